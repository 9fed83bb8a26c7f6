// A city's weather in detail: now, and each forecast day with its range on the week's scale.
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDesk } from '../../ui/desk/switches';
import { Icon } from '../../ui/icons/Icon';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { loadWeatherDropDown } from '../desk/deskLoads';
import { lazyDesk } from '../desk/lazyDesk';
import { dayDate, dayLabel, degrees, partsLine, rangeBars, SUNNY, weatherIcon, type Weather } from './weatherRules';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** The weather pill's rectangle in the window; the wide-screen drop-down hangs under it. */
export type WeatherAnchor = { x: number; y: number; w: number; h: number };

/**
 * `weather` may be absent: the heading still shows, above an empty list.
 */
type Props = {
  visible: boolean;
  cityName: string;
  weather: Weather | null | undefined;
  onClose: () => void;
  /** Only the wide-screen layout passes one. */
  anchor?: WeatherAnchor | null;
};

/**
 * Shared by the track's style and the bar's arithmetic, so the bar stays in scale with its track:
 * a `left` of 0.25 and a `width` of 0.5 give 14 and 28.
 */
const TRACK_W = 56;

/**
 * Created once at module level. Made inside the render, it would be a new component type each
 * time, and React would remount the panel.
 */
const WeatherDropDown = lazyDesk(loadWeatherDropDown);

/**
 * One text for both the heading and the label of the surrounding modal or sheet, so what is read
 * aloud matches what is seen.
 */
const weatherTitle = (cityName: string) => `Погода · ${cityName}`;

/**
 * Picks the container and puts the same content in either one. The drop-down needs both the wide
 * layout and an anchor; a wide screen without an anchor still gets the sheet. Crossing from one to
 * the other remounts the content, which loses no data because it keeps only values derived from
 * its props.
 */
export const WeatherSheet = memo(function WeatherSheet({ visible, cityName, weather, onClose, anchor }: Props) {
  const s = useStyles();
  const desk = useDesk();
  if (desk && anchor) {
    return (
      <WeatherDropDown visible={visible} anchor={anchor} onClose={onClose} label={weatherTitle(cityName)}>
        <WeatherContent cityName={cityName} weather={weather} />
      </WeatherDropDown>
    );
  }
  return (
    <SheetHost visible={visible} onClose={onClose} label={weatherTitle(cityName)} dim={0.45} style={s.sheet}>
      <WeatherContent cityName={cityName} weather={weather} />
    </SheetHost>
  );
});

/**
 * Each part drops out by itself when its data is missing: the current block without a temperature,
 * the description or the parts line when empty. The heading always stays.
 */
function WeatherContent({ cityName, weather }: { cityName: string; weather: Weather | null | undefined }) {
  const c = useColors();
  const s = useStyles();
  // Memoized for the fallback: a fresh `[]` at each render would count as a change and make `bars`
  // be worked out again every time.
  const daily = useMemo(() => weather?.daily ?? [], [weather]);
  // Scaled over all the days together, so bars can be compared between rows. The rows read
  // `bars[i]` unchecked, so there must be one entry for each day, in the same order.
  const bars = useMemo(() => rangeBars(daily), [daily]);
  // `!= null` rules out both null and undefined but keeps a temperature of 0, which a plain truth
  // test would hide. Without a temperature the whole current block goes, even if a description
  // came.
  const now = weather?.temp != null ? weather : null;
  const parts = now ? partsLine(now) : '';
  // Only the 'sunny' icon has a colour of its own; the others take the one passed in, which is the
  // text colour in the current block and the muted one in the rows.
  const tone = (icon: string | null | undefined, other: string) => (icon === 'sunny' ? SUNNY : other);

  return (
    <>
      <Text style={s.heading} accessibilityRole="header">
        {weatherTitle(cityName)}
      </Text>
      {now ? (
        <View style={s.now}>
          <Icon name={weatherIcon(now.icon)} size={40} color={tone(now.icon, c.text)} />
          <Text style={s.temp}>{degrees(now.temp)}</Text>
          <View style={s.nowText}>
            {now.description ? (
              <Text style={s.description} numberOfLines={1}>
                {now.description}
              </Text>
            ) : null}
            {parts ? (
              <Text style={s.parts} numberOfLines={1}>
                {parts}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
      <ScrollView style={s.list}>
        {daily.map((d, i) => (
          <View key={`${i}:${d.date}`} style={[s.row, i > 0 ? s.line : null]} testID="weather-day">
            <View style={s.dayCol}>
              <Text style={s.dayName} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
                {dayLabel(i, d.date)}
              </Text>
              <Text style={s.dayDate}>{dayDate(d.date)}</Text>
            </View>
            <Icon name={weatherIcon(d.icon)} size={22} color={tone(d.icon, c.muted)} />
            <Text style={s.dayText} numberOfLines={1}>
              {d.text ?? ''}
            </Text>
            <Text style={s.tmin}>{degrees(d.tmin)}</Text>
            <View style={s.track}>
              <View style={[s.fill, { left: bars[i].left * TRACK_W, width: bars[i].width * TRACK_W }]} />
            </View>
            <Text style={s.tmax}>{degrees(d.tmax)}</Text>
          </View>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The day, temperature and track columns have fixed widths and the day's text takes what is left,
 * so the tracks line up from row to row. The list has `flexGrow: 0`, so a short forecast doesn't
 * stretch it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    sheet: { maxHeight: '88%' },
    heading: {
      color: c.muted,
      fontSize: font.footnote,
      fontWeight: '800',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
    },
    now: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 14, marginBottom: 8 },
    temp: { color: c.text, fontSize: font.temperature, fontWeight: '900' },
    nowText: { flex: 1, gap: 2 },
    description: { color: c.text, fontSize: font.body, fontWeight: '700' },
    parts: { color: c.muted, fontSize: font.footnote },
    list: { marginTop: 8, flexGrow: 0 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
    line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    dayCol: { width: 112 },
    dayName: { color: c.text, fontSize: font.body, fontWeight: '800' },
    dayDate: { color: c.muted, fontSize: font.caption, marginTop: 2 },
    dayText: { flex: 1, color: c.muted, fontSize: font.footnote },
    tmin: { width: 30, textAlign: 'right', color: c.muted, fontSize: font.label },
    track: { width: TRACK_W, height: 6, borderRadius: 3, backgroundColor: c.border, overflow: 'hidden' },
    fill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 3, backgroundColor: c.primary },
    tmax: { width: 30, color: c.text, fontSize: font.label, fontWeight: '800' },
  }),
);
