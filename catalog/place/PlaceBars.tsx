// Over the page: the top bar that fades in as the name scrolls away, the back and heart buttons,
// and the bottom bar with the price and the main action. The room page draws the same bars.
import { memo, type RefObject } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font } from '../../ui/theme/tokens';
import { RoundButton } from '../../ui/kit/RoundButton';
import { Text } from '../../ui/kit/Text';

/**
 * The bar keeps no scroll state of its own. The caller supplies the animated opacity and title
 * style, and gets the header's ref and layout event in return, so the fading is worked out
 * entirely outside.
 */
type TopProps = {
  name: string;
  /**
   * Height to leave free above the bar's content. With 47 the bar is 47 + 52 = 99 high and the
   * buttons start at 55.
   */
  top: number;
  headerRef: RefObject<View | null>;
  onHeaderLayout: () => void;
  opacity: Animated.AnimatedInterpolation<number>;
  titleStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /**
   * Undefined counts as not saved: the heart is an outline and its selected state is false.
   */
  saved?: boolean;
  onBack: () => void;
  /** Without it there is no heart button. */
  onSave?: () => void;
};

/**
 * The bar stays mounted even at opacity 0, and pointerEvents "none" lets touches through to the
 * page beneath it. The buttons are a separate layer above it, so they stay visible whatever the
 * opacity; "box-none" there makes the two buttons touchable but not the space between them.
 * collapsable={false} keeps Android from flattening the view away, which the ref needs in order to
 * point at a real native view.
 */
export const PlaceTopBar = memo(function PlaceTopBar({
  name,
  top,
  headerRef,
  onHeaderLayout,
  opacity,
  titleStyle,
  saved,
  onBack,
  onSave,
}: TopProps) {
  const c = useColors();
  const s = useStyles();
  return (
    <>
      <Animated.View
        ref={headerRef}
        onLayout={onHeaderLayout}
        collapsable={false}
        pointerEvents="none"
        style={[s.bar, { height: top + 52, paddingTop: top, opacity }]}
      >
        <Animated.Text style={[s.barTitle, titleStyle]} numberOfLines={1}>
          {name}
        </Animated.Text>
      </Animated.View>
      <View style={[s.buttons, { top: top + 8 }]} pointerEvents="box-none">
        <RoundButton icon="chevron-back" label="Назад" onPress={onBack} size={42} lift="bar" />
        {onSave ? (
          <RoundButton
            icon={saved ? 'heart' : 'heart-outline'}
            label={saved ? 'Убрать из сохранённых' : 'Сохранить'}
            onPress={onSave}
            size={42}
            lift="bar"
            tint={saved ? c.danger : c.text}
            accessibilityState={{ selected: !!saved }}
          />
        ) : null}
      </View>
    </>
  );
});

type BottomProps = {
  /**
   * Space to keep free under the bar's content, added to its own 14: a value of 34 gives a bottom
   * padding of 48.
   */
  bottom: number;
  value: string;
  label: string | null;
  /**
   * Null leaves out the main button; the price is drawn either way.
   */
  action: { title: string; icon?: 'call'; onPress: () => void } | null;
  /** A square call button before the action, for a page that offers both. */
  onCall?: () => void;
};

/**
 * The price takes all the width that the buttons leave, which pushes them to the right edge; its
 * value is cut to one line and does not grow the bar. The bar lies over the page, so the page has
 * to leave room at its end for the last of its content.
 */
export const PlaceBottomBar = memo(function PlaceBottomBar({ bottom, value, label, action, onCall }: BottomProps) {
  const s = useStyles();
  return (
    <View style={[s.bottom, { paddingBottom: bottom + 14 }]}>
      <View style={s.price}>
        <Text style={s.priceValue} numberOfLines={1}>
          {value}
        </Text>
        {label ? <Text style={s.priceLabel}>{label}</Text> : null}
      </View>
      {onCall ? <IconButton icon="call" label="Позвонить" size={50} onPress={onCall} /> : null}
      {action ? <Button title={action.title} icon={action.icon} onPress={action.onPress} style={s.action} /> : null}
    </View>
  );
});

/**
 * The title's side padding of 66 is tied to the buttons: 12 from the edge plus 42 of button makes
 * 54, and 12 more keep the centred name clear of them. A larger button needs a larger padding. The
 * zIndex of 21 over 20 keeps the buttons above the bar once it is opaque.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 20,
      justifyContent: 'center',
      paddingHorizontal: 66,
      backgroundColor: c.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    barTitle: { color: c.text, fontSize: font.subheading, fontWeight: '800', textAlign: 'center' },
    buttons: {
      position: 'absolute',
      left: 12,
      right: 12,
      zIndex: 21,
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    bottom: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingTop: 12,
      paddingHorizontal: 16,
      backgroundColor: c.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    price: { flex: 1 },
    priceValue: { color: c.text, fontSize: font.title, fontWeight: '900' },
    priceLabel: { color: c.muted, fontSize: font.footnote, marginTop: 1 },
    action: { minWidth: 168 },
  }),
);
