// The tall cover of the chosen city: city pill, hints and weather on top; name and region below.
import { Image } from 'expo-image';
import { memo, useLayoutEffect, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import type { CoachRegistry } from '../../ui/coach/useCoachRegistry';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { Shade } from '../../ui/visuals/Shade';
import { warmPicture } from '../../ui/visuals/warmPicture';
import type { City } from '../records';
import type { Weather } from '../weather/weatherRules';
import { HeroTopRow } from './HeroTopRow';
import { heroCover, regionLine } from './homeModel';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The height without the top inset. The hero adds that inset, so with a top of 47 it is 337 tall,
 * and code that works with its real height must add it too.
 */
export const HERO_H = 290;

/**
 * Not taken from the theme's text colour: these texts lie on a shaded picture or a coloured fill
 * in light and dark alike.
 */
const WHITE = hue.white;

type Props = {
  city: City;
  weather: Weather | null;
  isDark: boolean;
  /**
   * The inset above the content: it lengthens the hero and its upper shade and moves the top row
   * down by the same amount.
   */
  top: number;
  coach: CoachRegistry;
  titleRef: RefObject<View | null>;
  onTitleLayout: () => void;
  /**
   * Applied to the title's wrapper alone, so an animation moves the city's name while the region
   * line stays put.
   */
  titleStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  onPickCity: () => void;
  onHints: () => void;
  onWeather: () => void;
};

/**
 * The cover depends on the city and the theme, the line under the name on the city and the
 * weather. The title's wrapper carries the ref and the layout callback, which let the parent
 * measure where the name stands.
 */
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
  // Recomputed when the theme changes, as a city's cover may differ between light and dark; a new
  // address also warms the new picture through the effect below.
  const url = mediaUrl(heroCover(city, isDark));
  const line = regionLine(city, weather);
  // The cover is the largest thing on the first screen: asked for before the rails' pictures.
  useLayoutEffect(() => warmPicture(url), [url]);
  // The picture and its shades come first so the row and the title are drawn over them; without a
  // picture both shades are left out and the dark background remains. The upper shade reaches top
  // + 90, well past the row, which starts at top + 10 and is 36 high. The title's view keeps
  // collapsable off so that it exists natively and can be measured.
  return (
    <View style={[s.hero, { height: HERO_H + top }]}>
      {url ? (
        <>
          {/* Decorative: the city's name is the title over it. Shown as soon as it arrives, without a fade. */}
          <Image
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="high"
            loading="eager"
            accessibilityLabel=""
          />
          <Shade top from={0} to={0.45} height={top + 90} />
          <Shade from={0} to={0.72} height={210} />
        </>
      ) : null}
      <HeroTopRow
        cityName={city.name}
        weather={weather}
        coach={coach}
        onPickCity={onPickCity}
        onHints={onHints}
        onWeather={onWeather}
        style={{ top: top + 10, left: 16, right: 16 }}
      />
      <View style={s.bottom}>
        <Animated.View ref={titleRef} onLayout={onTitleLayout} style={titleStyle} collapsable={false}>
          <Text style={s.title} numberOfLines={1} accessibilityRole="header">
            {city.name}
          </Text>
        </Animated.View>
        {line ? (
          <Text style={s.region} numberOfLines={2}>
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

/**
 * One sheet for both the hero and the button for picking a city. The hero hides its overflow so
 * the cover cannot spill past its height.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    hero: { overflow: 'hidden', backgroundColor: c.primaryDark },
    bottom: { position: 'absolute', left: 16, right: 16, bottom: 40 },
    title: { color: WHITE, fontSize: font.cover, fontWeight: '900' },
    region: { color: 'rgba(255,255,255,0.9)', fontSize: font.body, marginTop: 4 },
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
    pickText: { color: WHITE, fontSize: font.bodyLarge, fontWeight: '800' },
  }),
);
