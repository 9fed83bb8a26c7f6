// The active tour on the home: days to go, the day of the trip, or that it is over. A tap opens the route tab.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { useUser } from '../../core/session/AuthProvider';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { useActiveTour } from '../queries';
import { bannerCover, phaseTexts, routeLine, tripPhase } from './bannerModel';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Laid over the cover so that the white text stays readable on a bright picture. It is drawn
 * without a cover too, and then darkens the card's own colour.
 */
const VEIL = 'rgba(8,12,22,0.55)';
const WHITE = hue.white;

type Props = {
  /** Fills what its parent gives, with no margins of its own. */
  inline?: boolean;
  /** Shown in its place while there is no active tour. */
  empty?: ReactNode;
};

/**
 * The load depends on the signed-in user's active tour id and on the screen's focus; what comes
 * back is turned into a phase, and the phase decides the texts, the tile and the progress bar.
 * Without a tour, or without a phase for it, the empty node takes the banner's place.
 */
export const ActiveRouteBanner = memo(function ActiveRouteBanner({ inline = false, empty = null }: Props) {
  const navigation = useNavigation();
  // Focus is handed to the query along with the id, so a reply that lands after the screen lost
  // focus is dropped and coming back loads again.
  const focused = useIsFocused();
  const user = useUser();
  // No user and a user without an active tour both become null, one value for having nothing to
  // load.
  const tourId = user?.active_tour_id ?? null;
  // A failed load leaves the banner as it was (the active route tab tells the failure): it is only a shortcut.
  const reply = useActiveTour(tourId, focused).data;
  // The user and the id are checked again here, not just the reply. On sign-out the banner
  // therefore empties in the same render, whatever data the query still holds.
  const tour = user && tourId !== null ? (reply ?? null) : null;

  // Called before the early returns below, because hooks must run in the same order on every
  // render.
  const s = useStyles();
  if (!tour) return <>{empty}</>;
  const phase = tripPhase(tour);
  // A tour may load and still have no phase; phaseTexts needs one, so this case ends here.
  if (!phase) return <>{empty}</>;
  // The line serves twice: as the small heading and as the start of the spoken label, for example
  // "Вы в поездке: Выходные у моря".
  const texts = phaseTexts(phase);
  const cover = mediaUrl(bannerCover(tour));

  // Later siblings are drawn over earlier ones, so the cover, the veil and then the row of tile,
  // texts and arrow must keep this order. After the trip the tile holds a check mark in place of
  // the three texts. The bar is there only during the trip, with the phase's percent as its width:
  // 50 gives "50%". Inline, both the fade wrapper and the card need flex 1, or the card would not
  // fill its parent's height.
  return (
    <FadeIn style={inline ? s.inline : s.outer}>
      <Pressable
        onPress={() => navigation.navigate('Tabs', { screen: 'ActiveTour' })}
        accessibilityRole="button"
        accessibilityLabel={`${texts.line}: ${tour.title}`}
        style={({ pressed }) => [s.card, inline ? s.fill : null, pressed ? s.pressed : null]}
      >
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
            accessibilityLabel=""
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, s.veil]} />
        <View style={s.tile}>
          {phase.kind === 'after' ? (
            <Icon name="checkmark-done" size={28} color={WHITE} />
          ) : (
            <>
              <Text style={s.tileSmall}>{texts.top}</Text>
              <Text style={s.tileBig}>{texts.big}</Text>
              <Text style={s.tileSmall}>{texts.bottom}</Text>
            </>
          )}
        </View>
        <View style={s.body}>
          <Text style={s.kicker} numberOfLines={1}>
            {texts.line}
          </Text>
          <Text style={s.title} numberOfLines={2}>
            {tour.title}
          </Text>
          <Text style={s.route} numberOfLines={1}>
            {routeLine(tour)}
          </Text>
          {phase.kind === 'during' ? (
            <View style={s.track} testID="banner-progress">
              <View style={[s.progress, { width: `${phase.percent}%` }]} />
            </View>
          ) : null}
        </View>
        <View style={s.go}>
          <Icon name="arrow-forward" size={18} color={WHITE} />
        </View>
      </Pressable>
    </FadeIn>
  );
});

/**
 * The card's hidden overflow clips the cover and the veil to its rounded corners; the track does
 * the same for its fill. The primary background is what lies under the veil when there is no
 * cover.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    outer: { marginHorizontal: 16, marginTop: 10 },
    inline: { flex: 1 },
    card: {
      minHeight: 96,
      borderRadius: 20,
      overflow: 'hidden',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      backgroundColor: c.primary,
    },
    fill: { flex: 1 },
    pressed: { opacity: 0.92 },
    veil: { backgroundColor: VEIL },
    tile: {
      width: 64,
      height: 72,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.16)',
      borderWidth: 1,
      borderColor: 'rgba(255,255,255,0.3)',
    },
    tileSmall: { color: WHITE, fontSize: font.badge, fontWeight: '700' },
    tileBig: { color: WHITE, fontSize: font.hero, fontWeight: '900', lineHeight: 30 },
    body: { flex: 1, gap: 3 },
    kicker: {
      color: 'rgba(255,255,255,0.85)',
      fontSize: font.badge,
      fontWeight: '800',
      letterSpacing: 0.6,
      textTransform: 'uppercase',
    },
    title: { color: WHITE, fontSize: font.subheading, fontWeight: '900' },
    route: { color: 'rgba(255,255,255,0.9)', fontSize: font.footnote },
    track: { height: 4, borderRadius: 2, marginTop: 6, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.3)' },
    progress: { height: 4, borderRadius: 2, backgroundColor: WHITE },
    go: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.2)',
    },
  }),
);
