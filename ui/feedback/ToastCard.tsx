// The one toast: a card above the screens and the tab bar; touches beside it pass through.
import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons';
import { makeStyles, useColors } from '../theme';
import { TOAST_BOTTOM, TOAST_MAX_W, TOAST_RISE, TOAST_SIDE, toastLook } from './looks';
import type { ToastMessage } from './store';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  toast: ToastMessage;
  /** 0 hidden .. 1 shown. */
  appear: Animated.Value;
  /**
   * Called for a tap anywhere on the card, icon and texts included.
   */
  onPress: () => void;
};

/**
 * Draws the toast and keeps no time: the parent runs appear up and down, and that one value drives
 * both opacity and position. The card therefore stays mounted until the parent drops it, which has
 * to come after the fade-out.
 */
export function ToastCard({ toast, appear, onPress }: Props) {
  const c = useColors();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const look = toastLook(toast.kind);
  // Maps appear to a downward shift: 0 gives 24, 0.5 gives 12 and 1 gives 0. The memo keeps one
  // interpolation for as long as appear is the same value.
  const rise = useMemo(() => appear.interpolate({ inputRange: [0, 1], outputRange: [TOAST_RISE, 0] }), [appear]);

  // With a bottom inset of 34 the card's lower edge sits 126 above the bottom of the parent. The
  // spoken label joins both texts, as in "Сохранено. Тур добавлен". A missing or empty message
  // leaves the title alone, in the label and on the card.
  return (
    <View pointerEvents="box-none" style={[s.place, { bottom: insets.bottom + TOAST_BOTTOM }]}>
      <Animated.View style={[s.wrap, { opacity: appear, transform: [{ translateY: rise }] }]}>
        <Pressable
          onPress={onPress}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          accessibilityLabel={toast.message ? `${toast.title}. ${toast.message}` : toast.title}
          style={s.card}
        >
          <Icon name={look.icon} size={22} color={c[look.color]} />
          <View style={s.texts}>
            <Text style={s.title}>{toast.title}</Text>
            {toast.message ? <Text style={s.message}>{toast.message}</Text> : null}
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The card takes the width between the side margins up to 480: a 360 wide screen gives 328, a 1000
 * wide one gives 480, centred. The texts take what the icon leaves, so a long message wraps inside
 * the card.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    place: { position: 'absolute', left: TOAST_SIDE, right: TOAST_SIDE, alignItems: 'center' },
    wrap: { width: '100%', maxWidth: TOAST_MAX_W },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 16,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      shadowColor: hue.black,
      shadowOpacity: 0.18,
      shadowRadius: 14,
      shadowOffset: { width: 0, height: 6 },
      elevation: 8,
    },
    texts: { flex: 1 },
    title: { color: c.text, fontSize: font.body, fontWeight: '800' },
    message: { color: c.muted, fontSize: font.note, marginTop: 2, lineHeight: 18 },
  }),
);
