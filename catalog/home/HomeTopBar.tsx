// The bar over the top of the home that fades in as the hero scrolls away.
import { memo, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { degrees, SUNNY, weatherIcon, type Weather } from '../weather/weatherRules';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Values from the screen's title hand-over come in as animated styles, so the fade runs without
 * redrawing the bar.
 */
type Props = {
  cityName: string;
  /**
   * Null leaves out the chip only; the city name stays centred because the two are placed
   * independently.
   */
  weather: Weather | null;
  /**
   * Safe-area inset. The bar is this plus 50 high, so an inset of 47 gives 97; the screen passes
   * the same sum to `useFlowTitle`.
   */
  top: number;
  /** Past 230 of scroll its controls react; before that touches pass to the hero. */
  live: boolean;
  headerRef: RefObject<View | null>;
  onHeaderLayout: () => void;
  opacity: Animated.AnimatedInterpolation<number>;
  titleStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onPickCity: () => void;
  onWeather: () => void;
};

/**
 * The memo helps only while the screen passes stable callbacks, which it makes with `useCallback`.
 */
export const HomeTopBar = memo(function HomeTopBar({
  cityName,
  weather,
  top,
  live,
  headerRef,
  onHeaderLayout,
  opacity,
  titleStyle,
  onPickCity,
  onWeather,
}: Props) {
  const c = useColors();
  const s = useStyles();
  // `collapsable={false}` keeps the outer view in the native tree, so `headerRef` can be measured.
  // When live, `box-none` lets the two buttons react while touches on the empty part go through to
  // the page; opacity alone would not stop an invisible bar from catching them.
  return (
    <Animated.View
      ref={headerRef}
      onLayout={onHeaderLayout}
      collapsable={false}
      pointerEvents={live ? 'box-none' : 'none'}
      style={[s.bar, { height: top + 50, paddingTop: top, opacity }]}
    >
      <Animated.View style={[s.middle, titleStyle]}>
        <Pressable
          onPress={onPickCity}
          accessibilityRole="button"
          accessibilityLabel="Выбрать город"
          style={s.title}
          hitSlop={6}
        >
          <Text style={s.titleText} numberOfLines={1}>
            {cityName}
          </Text>
          <Icon name="chevron-down" size={16} color={c.text} />
        </Pressable>
      </Animated.View>
      {weather ? (
        <Pressable
          onPress={onWeather}
          accessibilityRole="button"
          accessibilityLabel="Погода на неделю"
          style={s.chip}
          hitSlop={6}
        >
          <Icon name={weatherIcon(weather.icon)} size={16} color={weather.icon === 'sunny' ? SUNNY : c.text} />
          <Text style={s.chipText}>{degrees(weather.temp)}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
});

/**
 * The title keeps 70 free on both sides, so a long name is cut before it reaches the chip and
 * stays centred. The chip's bottom of 9 centres its 32 in the 50 row: (50 - 32) / 2.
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
      backgroundColor: c.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    middle: {
      position: 'absolute',
      left: 70,
      right: 70,
      bottom: 0,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
    titleText: { color: c.text, fontSize: font.subheading, fontWeight: '800', flexShrink: 1 },
    chip: {
      position: 'absolute',
      right: 12,
      bottom: 9,
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      borderRadius: 16,
      backgroundColor: c.bg,
    },
    chipText: { color: c.text, fontSize: font.label, fontWeight: '800' },
  }),
);
