// The tall cover of the chosen city: city pill, hints and weather on top; name and region below.
import { Image } from 'expo-image';
import { memo, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrl } from '../../core/api';
import { coachTarget, type CoachRegistry } from '../../ui/coach';
import { Icon } from '../../ui/icons';
import { makeStyles } from '../../ui/theme';
import { Shade } from '../../ui/visuals';
import type { City } from '../records';
import { degrees, SUNNY_PILL, weatherIcon, type Weather } from '../weather/weatherRules';
import { heroCover, regionLine } from './homeModel';

export const HERO_H = 290;

const WHITE = '#fff';

type Props = {
  city: City;
  weather: Weather | null;
  isDark: boolean;
  top: number;
  coach: CoachRegistry;
  titleRef: RefObject<View | null>;
  onTitleLayout: () => void;
  titleStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onPickCity: () => void;
  onHints: () => void;
  onWeather: () => void;
};

export const HomeHero = memo(function HomeHero({
  city,
  weather,
  isDark,
  top,
  coach,
  titleRef,
  onTitleLayout,
  titleStyle,
  onPickCity,
  onHints,
  onWeather,
}: Props) {
  const s = useStyles();
  const url = mediaUrl(heroCover(city, isDark));
  const line = regionLine(city, weather);
  return (
    <View style={[s.hero, { height: HERO_H + top }]}>
      {url ? (
        <>
          <Image source={{ uri: url }} style={StyleSheet.absoluteFill} contentFit="cover" transition={200} priority="high" />
          <Shade top from={0} to={0.45} height={top + 90} />
          <Shade from={0} to={0.72} height={210} />
        </>
      ) : null}
      <View style={[s.topRow, { top: top + 10 }]}>
        <Pressable
          {...coachTarget(coach, 'city')}
          onPress={onPickCity}
          accessibilityRole="button"
          accessibilityLabel="Выбрать город"
          style={s.pill}
        >
          <Icon name="location" size={15} color={WHITE} />
          <Text style={s.pillText} numberOfLines={1}>
            {city.name}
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
        {weather ? (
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
        ) : null}
      </View>
      <View style={s.bottom}>
        <Animated.View ref={titleRef} onLayout={onTitleLayout} style={titleStyle} collapsable={false}>
          <Text style={s.title} numberOfLines={1} accessibilityRole="header">
            {city.name}
          </Text>
        </Animated.View>
        {line ? (
          <Text style={s.region} numberOfLines={1}>
            {line}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/** With no city chosen: the wide button that opens the picker. */
export function PickCityButton({ top, onPress }: { top: number; onPress: () => void }) {
  const s = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[s.pick, { marginTop: top + 16 }]}>
      <Icon name="search" size={18} color={WHITE} />
      <Text style={s.pickText}>Выберите город</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    hero: { overflow: 'hidden', backgroundColor: c.primaryDark },
    topRow: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 8 },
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
    pillText: { color: WHITE, fontSize: 15, fontWeight: '800', flexShrink: 1 },
    round: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.32)' },
    gap: { flex: 1 },
    bottom: { position: 'absolute', left: 16, right: 16, bottom: 40 },
    title: { color: WHITE, fontSize: 36, fontWeight: '900' },
    region: { color: 'rgba(255,255,255,0.9)', fontSize: 15, marginTop: 4 },
    pick: {
      marginHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      height: 52,
      borderRadius: 16,
      backgroundColor: c.primary,
    },
    pickText: { color: WHITE, fontSize: 16, fontWeight: '800' },
  }),
);
