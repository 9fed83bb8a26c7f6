// The route's header over the tour's picture: status chip, actions (or only "Выйти" in trip mode),
// the title, the route line with the visited count, and the progress bar. What it shows it reads
// from the route screen's store; its buttons are the store's actions.
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { routeLabel } from '../../core/tourModel';
import { coachTarget } from '../../ui/coach/useCoachRegistry';
import { FinishFlag, type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { Shade } from '../../ui/visuals/Shade';
import type { Tour } from '../../core/tours/records';
import { useNative } from '../../ui/visuals/nativeDriver';
import { rangeLabel } from '../dayLabels';
import { progressFigures } from '../stops';
import { useNow, type MinuteClock } from './clock';
import { showRouteSheet, showShare, useRouteKit, useRouteState } from './routeStore';
import { headerPicture, statusText } from './routeTexts';
import { finishTour } from './tourActions';
import { enterTrip, leaveTrip } from './useRouteChrome';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The outer component waits for a tour and mounts the inner one, which can then treat the tour as
 * present. The inner one works out visited figures from the stops and the visited marks, and
 * drives two animated values from them: a fade replayed for each new tour and a bar width that
 * follows the percentage. Trip mode swaps the row of actions for a single exit button and drops
 * the title. The status chip is a separate component so that a clock tick redraws the chip and
 * leaves the picture and buttons alone. Button presses call store actions directly, except for
 * back and help, which belong to the caller.
 */
export const HEADER_FADE_MS = 380;
/**
 * How long the progress bar takes to slide to a new percentage.
 */
export const BAR_MS = 500;

type Props = {
  clock: MinuteClock;
  topInset: number;
  /** Embedded on the phone: the walk button exists. */
  canWalk: boolean;
  /**
   * Left out, the back button is not drawn and the chip moves to the row's start.
   */
  onBack?: () => void;
  onHelp: () => void;
};

/** The header of the route screen's tour, read from its store. */
export const RouteHeader = memo(function RouteHeader(p: Props) {
  // Subscribing to the tour alone keeps this wrapper cheap. When the tour goes away the inner
  // header unmounts, and its animated values go with it.
  const tour = useRouteState((st) => st.tour);
  return tour ? <TourHeader {...p} tour={tour} /> : null;
});

/**
 * Takes the tour as a prop rather than from the store, so its hooks never have to handle null.
 */
function TourHeader(p: Props & { tour: Tour }) {
  const s = useStyles();
  const { store, coach } = useRouteKit();
  const { tour } = p;
  const stops = useRouteState((st) => st.stops);
  const visited = useRouteState((st) => st.visited);
  const tripMode = useRouteState((st) => st.tripMode);
  // Signed-out users are never owners: the first half of the test guards against a missing user
  // before the ids are compared. The selector returns a plain boolean, so other changes to the
  // user record cause no redraw. Ownership controls only the route-change button here.
  const owner = useRouteState((st) => !!st.user && st.user.id === tour.user_id);
  // Counted again only when the stops or the visited marks change; the fade and other redraws
  // reuse the last result. The same figures feed the count text and the bar, so the two always
  // agree.
  const figures = useMemo(() => progressFigures(stops, visited), [stops, visited]);
  // The lazy initialiser creates the animated value once per mount; a value made directly in the
  // body would be replaced on each render and lose its animation.
  const [fade] = useState(() => new Animated.Value(0));
  // Starts at the current percentage rather than 0, so a header that opens on a half-done route
  // shows the bar already at 50% instead of growing it from nothing.
  const [bar] = useState(() => new Animated.Value(figures.percent));
  // The picture is picked again only when the tour object changes. If no address comes out, the
  // image is left out and the header's dark primary background shows instead.
  const uri = mediaUrl(useMemo(() => headerPicture(tour), [tour]));

  // Keyed by the tour's id, not the tour object: editing the same tour leaves the header still,
  // while switching to another replays the entrance. The value is put back to 0 first because it
  // rests at 1 after the previous run, and there would be nothing to animate.
  useEffect(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: HEADER_FADE_MS, useNativeDriver: useNative }).start();
  }, [fade, tour.id]);

  // A visit that moves the figure from 40 to 60 slides the bar from 40% to 60% of the track. The
  // value drives a width, which the native driver cannot animate, so this one has to run in
  // JavaScript even where the fade runs natively.
  useEffect(() => {
    Animated.timing(bar, { toValue: figures.percent, duration: BAR_MS, useNativeDriver: false }).start();
  }, [bar, figures.percent]);

  // An empty range is dropped from the line below together with its separator, so no dangling dot
  // is left at the end.
  const range = rangeLabel(tour.date_from, tour.date_to);
  // The parts are joined in a fixed order: the trip-mode prefix, the route label, then the dates.
  // Outside trip mode with no dates only the route label remains. The tour's city name, or an
  // empty string, is handed over beside the legs.
  const line = `${tripMode ? 'В пути · ' : ''}${routeLabel(tour.legs, tour.city_name ?? '')}${range ? ` · ${range}` : ''}`;
  const motion = {
    opacity: fade,
    transform: [{ translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) }],
  };

  // The picture, the dimming layer and the shade are drawn before the content, so they lie beneath
  // it. They also sit outside the animated view: only the text, the buttons and the bar fade in
  // and rise by 8 points, while the background stays put.
  return (
    <View style={[s.header, { paddingTop: p.topInset + 10 }]} testID="route-header">
      {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      <View style={s.dim} pointerEvents="none" />
      <Shade from={0} to={0.7} height={140} />
      <Animated.View style={motion}>
        <View style={s.row}>
          {p.onBack ? <HeadButton s={s} icon="chevron-back" label="Назад" onPress={p.onBack} /> : null}
          <StatusChip tour={tour} clock={p.clock} />
          <View style={s.buttons}>
            {tripMode ? (
              <Pressable
                onPress={() => leaveTrip(store)}
                accessibilityRole="button"
                accessibilityLabel="Выйти из режима «В пути»"
                style={s.leave}
              >
                <Text style={s.leaveText}>Выйти</Text>
              </Pressable>
            ) : (
              <>
                {p.canWalk ? (
                  <HeadButton
                    s={s}
                    icon="walk"
                    label="Режим «В пути»: экран без меню"
                    onPress={() => enterTrip(store)}
                  />
                ) : null}
                <HeadButton
                  s={s}
                  icon="help"
                  label="Как пользоваться"
                  onPress={p.onHelp}
                  target={coachTarget(coach, 'help')}
                />
                <HeadButton
                  s={s}
                  icon="share-social"
                  label="Поделиться"
                  onPress={() => showShare(store, true)}
                  target={coachTarget(coach, 'share')}
                />
                {owner ? (
                  <HeadButton
                    s={s}
                    icon="git-branch-outline"
                    label="Изменить маршрут"
                    onPress={() => showRouteSheet(store, true)}
                    target={coachTarget(coach, 'route')}
                  />
                ) : null}
                <HeadButton
                  s={s}
                  label="Завершить поездку"
                  onPress={() => finishTour(store)}
                  target={coachTarget(coach, 'finish')}
                >
                  <FinishFlag size={20} color={hue.white} />
                </HeadButton>
              </>
            )}
          </View>
        </View>
        {!tripMode ? (
          <Text style={s.title} numberOfLines={1}>
            {tour.title}
          </Text>
        ) : null}
        <View style={s.lineRow}>
          <Icon name="location" size={14} color={hue.white} />
          <Text style={s.line} numberOfLines={1}>
            {line}
          </Text>
          <Text style={s.count}>
            <Text style={s.countStrong}>{figures.visited}</Text>
            {` из ${figures.total}`}
          </Text>
        </View>
        <View style={s.track}>
          <Animated.View
            style={[
              s.fill,
              { width: bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' }) },
            ]}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/** Only the chip reads the minute clock. */
function StatusChip({ tour, clock }: { tour: Tour; clock: MinuteClock }) {
  // Styles are fetched here again because the chip is a component of its own and gets none from
  // its parent.
  const s = useStyles();
  // This subscription redraws the chip on a tick, so the status can move on while the screen stays
  // open.
  const now = useNow(clock);
  // An unreadable start shows no chip rather than a day number it cannot know.
  const text = statusText(tour.date_from, tour.nights, now);
  // With no chip the buttons still keep to the right, since their automatic left margin takes up
  // the free space.
  if (text === null) return null;
  return (
    <View style={s.chip}>
      <View style={s.dot} />
      <Text style={s.chipText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

type HeadButtonProps = {
  /**
   * The header's own style object, passed down so that the buttons need no style hook of their
   * own.
   */
  s: ReturnType<typeof useStyles>;
  icon?: GlyphName;
  /**
   * Read out by screen readers; the buttons show only a glyph, so this is their only wording.
   */
  label: string;
  onPress: () => void;
  /**
   * Props that mark the button for the coach hints. They are spread last, so a key in them would
   * override the button's own.
   */
  target?: ReturnType<typeof coachTarget>;
  children?: ReactNode;
};

/**
 * Children take precedence over icon, which is how the finish button shows its flag; with neither,
 * the circle is empty. The hit area reaches 4 points past the 36-point circle on each side, 44 in
 * all.
 */
function HeadButton({ s, icon, label, onPress, target, children }: HeadButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={s.button}
      {...target}
    >
      {children ?? (icon ? <Icon name={icon} size={20} color={hue.white} /> : null)}
    </Pressable>
  );
}

/**
 * The track clips its overflow, so the fill keeps to the rounded ends at any width.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    header: { paddingHorizontal: spacing, paddingBottom: 14, backgroundColor: c.primaryDark, overflow: 'hidden' },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
    // When the chip and the buttons do not fit one line, the buttons take a second one at the right and the
    // chip keeps its whole text.
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
    buttons: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      height: 28,
      borderRadius: 14,
      backgroundColor: 'rgba(255,255,255,0.18)',
      flexShrink: 1,
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.accent },
    chipText: { color: hue.white, fontSize: font.meta, fontWeight: '700', flexShrink: 1 },
    button: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.18)',
    },
    leave: {
      height: 34,
      paddingHorizontal: 16,
      borderRadius: 17,
      justifyContent: 'center',
      backgroundColor: hue.white,
    },
    leaveText: { color: c.primary, fontWeight: '800', fontSize: font.label },
    title: { color: hue.white, fontSize: font.titleLarge, fontWeight: '800', marginTop: 14 },
    lineRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    line: { color: hue.white, fontSize: font.footnote, flex: 1, opacity: 0.92 },
    count: { color: hue.white, fontSize: font.footnote },
    countStrong: { fontWeight: '800' },
    track: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.25)', marginTop: 10, overflow: 'hidden' },
    fill: { height: 6, borderRadius: 3, backgroundColor: c.accent },
  }),
);
