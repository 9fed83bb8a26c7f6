// One own tour in the list: cover with its badge, delete button, title and cities; dates, length,
// party and price; the hotel line with place counters; the button that makes it the active tour.
import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { Shade } from '../../ui/visuals/Shade';
import type { TourSummary } from '../../plans/feed/feedRecords';
import {
  badgeOf,
  citiesLine,
  countersOf,
  hotelLine,
  isPast,
  lengthLine,
  tripDates,
  type BadgeKind,
} from './routesRules';
import type { RoutesStyles } from './routesStyles';
import { hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

export type TourCardProps = {
  tour: TourSummary;
  /**
   * Position in the list, used only to stagger the fade-in.
   */
  index: number;
  active: boolean;
  activating: boolean;
  /**
   * Handed down by the screen so that the cards agree on the day. It is also what makes a memoized
   * card redraw when the date changes.
   */
  todayIso: string;
  desk: boolean;
  styles: RoutesStyles;
  onOpen: (tour: TourSummary) => void;
  onDelete: (tour: TourSummary) => void;
  onAction: (tour: TourSummary) => void;
};

/**
 * The record type demands an icon for each badge kind, so a new kind does not compile until it
 * gets one here.
 */
const BADGE_ICON: Record<BadgeKind, GlyphName> = { active: 'navigate', past: 'checkmark', new: 'sparkles' };
const PAST_GROUND = 'rgba(0,0,0,0.55)';

/**
 * The list recycles its rows, so one mounted card may be given another tour. The card keeps no
 * state of its own and derives what it shows from props; `recyclingKey` on the image does the same
 * for the picture, so the former tour's cover is not left standing while the next one loads.
 */
export const TourCard = memo(function TourCard({
  tour,
  index,
  active,
  activating,
  todayIso,
  desk,
  styles: s,
  onOpen,
  onDelete,
  onAction,
}: TourCardProps) {
  const c = useColors();
  // The shade is tied to the cover as well: it darkens the lower part of a photo behind the title
  // and is not needed without one.
  const cover = mediaUrl(tour.cover_image);
  // "Новый" is read against the clock of the card's drawing.
  const badge = badgeOf(tour, active ? tour.id : null, Date.now(), todayIso);
  // Being active wins over being past, as it does in `badgeOf`. An active tour that is marked
  // completed thus keeps the active badge and the button that opens the route.
  const past = !active && isPast(tour, todayIso);
  // The dark ground is the fallback for the past badge. It is also what comes out when there is no
  // badge, but then nothing is drawn with it.
  const ground = badge?.kind === 'active' ? c.success : badge?.kind === 'new' ? c.primary : PAST_GROUND;
  // Only the wording and icon are chosen here; what the press does is decided by `onAction` in the
  // screen, which looks at the id alone. A past tour therefore goes through the same date sheet as
  // an upcoming one, and only the active tour opens the route.
  const action = active
    ? { text: 'Открыть маршрут', icon: 'arrow-forward' as const }
    : past
      ? { text: 'Поехать снова', icon: 'refresh' as const }
      : { text: 'Сделать актуальным', icon: 'navigate' as const };
  // A tour without counts gives an empty array, and then the counter block is left out of the
  // hotel line.
  const counters = countersOf(tour);

  // The delay grows by 50 per card and stops at the ninth: index 3 waits 150, while index 8 and
  // index 40 both wait 400. Without the cap a card far down the list would stay invisible for
  // seconds after being scrolled to. Delete and action are pressables inside the pressable card,
  // so a press on them does not open the tour.
  return (
    <FadeIn delay={Math.min(index, 8) * 50} style={desk ? s.cardDesk : null}>
      <Pressable
        onPress={() => onOpen(tour)}
        accessibilityRole="button"
        accessibilityLabel={tour.title}
        style={[s.card, active ? s.cardActive : null]}
      >
        <View style={s.cover}>
          {cover ? (
            <Image
              source={{ uri: cover }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              recyclingKey={String(tour.id)}
              accessibilityLabel=""
            />
          ) : null}
          {cover ? <Shade from={0} to={0.72} height={110} /> : null}
          <View style={s.coverTop}>
            {badge ? (
              <View style={[s.badge, { backgroundColor: ground }]}>
                <Icon name={BADGE_ICON[badge.kind]} size={13} color={hue.white} />
                <Text style={s.badgeText}>{badge.text}</Text>
              </View>
            ) : (
              <View />
            )}
            <Pressable
              onPress={() => onDelete(tour)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Удалить тур"
              style={s.remove}
            >
              <Icon name="trash-outline" size={18} color={c.overlayText} />
            </Pressable>
          </View>
          <View style={s.coverBottom}>
            <Text style={s.cardTitle} numberOfLines={2}>
              {tour.title}
            </Text>
            <Text style={s.cardCities} numberOfLines={1}>
              {citiesLine(tour)}
            </Text>
          </View>
        </View>
        <View style={s.body}>
          <View style={s.bodyRow}>
            <View>
              <Text style={s.dates}>{tripDates(tour.date_from ?? '', tour.date_to ?? '')}</Text>
              <Text style={s.length}>{lengthLine(tour)}</Text>
            </View>
            <Text style={s.price}>{`≈ ${money(tour.total_cost)}`}</Text>
          </View>
          <View style={s.hotelRow}>
            <Icon name="bed-outline" size={16} color={c.muted} />
            <Text style={s.hotelText} numberOfLines={2}>
              {hotelLine(tour)}
            </Text>
            {counters.length ? (
              <View style={s.counters}>
                {counters.map((k) => (
                  <View key={k.key} style={s.counter} accessible accessibilityLabel={`${k.label}: ${k.count}`}>
                    <Icon name={k.icon} size={14} color={c.muted} />
                    <Text style={s.counterText}>{k.count}</Text>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
          <Pressable
            onPress={() => onAction(tour)}
            disabled={activating}
            accessibilityRole="button"
            accessibilityLabel={action.text}
            accessibilityState={{ disabled: activating, busy: activating }}
            style={[s.action, past ? s.actionAgain : null]}
          >
            {activating ? (
              <ActivityIndicator size="small" color={past ? c.text : hue.white} />
            ) : (
              <>
                <Icon name={action.icon} size={18} color={past ? c.text : hue.white} />
                <Text style={[s.actionText, past ? s.actionTextAgain : null]}>{action.text}</Text>
              </>
            )}
          </Pressable>
        </View>
      </Pressable>
    </FadeIn>
  );
});
