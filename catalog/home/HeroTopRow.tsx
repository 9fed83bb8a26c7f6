// The cover's top row: the city pill, the hints button and the weather pill.
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { type CoachRegistry, coachTarget } from '../../ui/coach/useCoachRegistry';
import { Icon } from '../../ui/icons/Icon';
import { degrees, SUNNY_PILL, weatherIcon, type Weather } from '../weather/weatherRules';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

const WHITE = hue.white;

type Props = {
  cityName: string;
  /**
   * Null until there is weather to show; the row then has no pill and leaves no hole for one.
   */
  weather: Weather | null;
  coach: CoachRegistry;
  onPickCity: () => void;
  onHints: () => void;
  onWeather: () => void;
  /**
   * Has to carry the offsets: the row is absolutely positioned and sets no top, left or right
   * itself.
   */
  style: StyleProp<ViewStyle>;
  /** The wide-screen cover measures the weather pill through this. */
  weatherRef?: RefObject<View | null>;
};

/**
 * The three buttons register with the coach under the names "city", "help" and "weather", so the
 * hints can point at them; a renamed key here must be renamed wherever the hints use it.
 */
export const HeroTopRow = memo(function HeroTopRow({
  cityName,
  weather,
  coach,
  onPickCity,
  onHints,
  onWeather,
  style,
  weatherRef,
}: Props) {
  // Built ahead of the return because it is placed in one of two ways below, bare or inside a
  // measured wrapper. Only the sunny icon gets its own colour; the others are white.
  const pill = weather ? (
    <Pressable
      {...coachTarget(coach, 'weather')}
      onPress={onWeather}
      accessibilityRole="button"
      accessibilityLabel="Погода на неделю"
      style={s.pill}
    >
      <Icon name={weatherIcon(weather.icon)} size={16} color={weather.icon === 'sunny' ? SUNNY_PILL : WHITE} />
      <Text style={s.pillText}>{degrees(weather.temp)}</Text>
    </Pressable>
  ) : null;
  // The empty flexible view takes up the free width and so pushes the hints and the weather to the
  // right edge. The wrapper with weatherRef sets collapsable to false, since Android may otherwise
  // drop a view that only wraps, leaving nothing to measure. Until there is weather the wrapper is
  // not mounted and the ref points at nothing.
  return (
    <View style={[s.topRow, style]}>
      <Pressable
        {...coachTarget(coach, 'city')}
        onPress={onPickCity}
        accessibilityRole="button"
        accessibilityLabel="Выбрать город"
        style={s.pill}
      >
        <Icon name="location" size={15} color={WHITE} />
        <Text style={s.pillText} numberOfLines={1}>
          {cityName}
        </Text>
        <Icon name="chevron-down" size={15} color={WHITE} />
      </Pressable>
      <View style={s.gap} />
      <Pressable
        {...coachTarget(coach, 'help')}
        onPress={onHints}
        accessibilityRole="button"
        accessibilityLabel="Подсказки"
        style={s.round}
      >
        <Icon name="help" size={18} color={WHITE} />
      </Pressable>
      {pill && weatherRef ? (
        <View ref={weatherRef} collapsable={false}>
          {pill}
        </View>
      ) : (
        pill
      )}
    </View>
  );
});

/**
 * A plain sheet, not a themed one: white on translucent black sits over a picture and is the same
 * in both themes. The pill stops at 230, and its text may shrink, so a long city name is cut short
 * and the chevron stays inside.
 */
const s = StyleSheet.create({
  topRow: { position: 'absolute', flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 230,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  pillText: { color: WHITE, fontSize: font.body, fontWeight: '800', flexShrink: 1 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.32)',
  },
  gap: { flex: 1 },
});
