// The wide-screen city cover: 460 high, its rows inset to the content column, the larger name
// with a shadow and the tagline; the weather pill hands its rectangle to the drop-down.
import { Image } from 'expo-image';
import { memo, useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { mediaUrl } from '../../../core/api/media';
import type { CoachRegistry } from '../../../ui/coach/useCoachRegistry';
import { makeStyles } from '../../../ui/theme/styles';
import { Shade } from '../../../ui/visuals/Shade';
import { heroInset } from '../../desk/deskRules';
import type { City } from '../../records';
import type { WeatherAnchor } from '../../weather/WeatherSheet';
import type { Weather } from '../../weather/weatherRules';
import { HeroTopRow } from '../HeroTopRow';
import { heroCover, regionLine } from '../homeModel';
import { font, hue } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * Height of the cover without the top offset; the hero adds `top` to it, so the visible part below
 * that offset stays 460.
 */
export const DESK_HERO_H = 460;
const WHITE = hue.white;
/**
 * Darkens the left side, where the texts stand, and is fully clear from 65% of the width on, so
 * the right part of the picture keeps its colours.
 */
const SIDE_DARK = 'linear-gradient(to right, rgba(0,0,0,0.5) 0%, rgba(0,0,0,0.3) 35%, rgba(0,0,0,0) 65%)';
/**
 * The gradient goes under a different style key on the web and on native; the cast lets one
 * constant serve both.
 */
const SIDE_STYLE = (
  Platform.OS === 'web' ? { backgroundImage: SIDE_DARK } : { experimental_backgroundImage: SIDE_DARK }
) as ViewStyle;

type Props = {
  city: City;
  weather: Weather | null;
  isDark: boolean;
  /**
   * Added both to the hero's height and to the top row's offset, so the two move together.
   */
  top: number;
  coach: CoachRegistry;
  onPickCity: () => void;
  onHints: () => void;
  onWeather: (anchor: WeatherAnchor) => void;
};

export const DeskHero = memo(function DeskHero({
  city,
  weather,
  isDark,
  top,
  coach,
  onPickCity,
  onHints,
  onWeather,
}: Props) {
  const s = useStyles();
  // The width is 0 until the first layout event, so the first draw takes its inset from
  // heroInset(0) and the next one from the real width.
  const [width, setWidth] = useState(0);
  // Rounding keeps sub-pixel changes from causing a redraw: 1279.6 and 1280.2 both store 1280, and
  // setting an equal number changes nothing.
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width)), []);
  const inset = heroInset(width);
  const pill = useRef<View>(null);
  // The pill is measured at the moment of the press, in window coordinates, so the anchor is right
  // after a scroll or resize. The result comes through a callback, and when the pill isn't mounted
  // onWeather isn't called at all.
  const openWeather = useCallback(() => {
    pill.current?.measureInWindow((x, y, w, h) => onWeather({ x, y, w, h }));
  }, [onWeather]);
  // With no url the picture and both shades are left out, and the white texts stand on the hero's
  // own primaryDark background.
  const url = mediaUrl(heroCover(city, isDark));
  // May be empty, when the city has no region or country and the weather no description; the row
  // is then not drawn.
  const line = regionLine(city, weather);
  return (
    <View style={[s.hero, { height: DESK_HERO_H + top }]} onLayout={onLayout}>
      {url ? (
        <>
          <Image
            source={{ uri: url }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={200}
            priority="high"
            accessibilityLabel=""
          />
          <Shade from={0} to={0.75} height={380} />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, SIDE_STYLE]} />
        </>
      ) : null}
      <HeroTopRow
        cityName={city.name}
        weather={weather}
        coach={coach}
        onPickCity={onPickCity}
        onHints={onHints}
        onWeather={openWeather}
        style={{ top: top + 16, left: inset, right: inset }}
        weatherRef={pill}
      />
      <View style={[s.bottom, { left: inset, right: inset }]}>
        <Text style={s.title} numberOfLines={1} accessibilityRole="header">
          {city.name}
        </Text>
        {line ? (
          <Text style={s.region} numberOfLines={1}>
            {line}
          </Text>
        ) : null}
        <Text style={s.tagline}>
          Отели, рестораны, что посмотреть и развлечения — с ценами и отзывами. Соберите поездку под свой бюджет за пару
          минут.
        </Text>
      </View>
    </View>
  );
});

/**
 * Shared by the title and the region line, to keep them readable over a bright picture.
 */
const SHADOW = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 2 }, textShadowRadius: 12 };

/**
 * The texts end 120 above the hero's bottom edge because HomeDesk pulls its row of tiles 76 up
 * into the hero; that leaves a gap of 44. Change one of these numbers and the other needs a look.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    hero: { overflow: 'hidden', backgroundColor: c.primaryDark },
    bottom: { position: 'absolute', bottom: 120 },
    title: { color: WHITE, fontSize: font.banner, fontWeight: '900', ...SHADOW },
    region: { color: 'rgba(255,255,255,0.92)', fontSize: font.heading, marginTop: 6, ...SHADOW },
    tagline: { color: 'rgba(255,255,255,0.9)', fontSize: font.bodyLarge, lineHeight: 23, marginTop: 14, maxWidth: 560 },
  }),
);
