// Liked tours, or the user's own ones: city chips, tour cards, and deleting an own tour.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { messageOf } from '../../core/api/errors';
import { setActiveTourId } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import { confirmDialog, toast, toastError } from '../../ui/feedback/store';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { useUserId } from '../../core/query/keys';
import { CardsSkeleton } from '../../ui/kit/skeletons';
import { failureText, LOAD_FAILED, loadPhase } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { rgba } from '../../ui/theme/colorMath';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { PressScale } from '../../ui/visuals/PressScale';
import { Shade } from '../../ui/visuals/Shade';
import { likedToursQuery } from '../queries';
import { ownToursQuery } from '../../route/queries';
import { daysLabel } from '../../core/tourModel';
import type { TourSummary } from '../../plans/feed/feedRecords';
import { deleteOwnTour } from '../api';
import { Chips } from './Chips';
import { EmptyState } from './EmptyState';
import { ALL, chosenOrAll, deleteTourMessage, shortRange, tourChips, tourGroup, tourRoute } from './listRules';
import { useFocusList } from './useFocusList';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * mine switches the card between an own tour and a liked one: it decides the second line, the
 * trash button and the room kept for it. active is passed for both lists.
 */
type CardProps = {
  tour: TourSummary;
  mine: boolean;
  active: boolean;
  onOpen: (id: number) => void;
  onDelete: (tour: TourSummary) => void;
};

/**
 * Without a color the pill keeps the translucent dark background of its style; a given color is
 * laid over it because later entries in a style array win.
 */
function Pill({ icon, label, color }: { icon?: GlyphName; label: string; color?: string }) {
  const s = useStyles();
  return (
    <View style={[s.pill, color ? { backgroundColor: color } : null]}>
      {icon ? <Icon name={icon} size={12} color={hue.white} /> : null}
      <Text style={s.pillText}>{label}</Text>
    </View>
  );
}

/**
 * Shows the number as it comes, so callers replace missing counts with 0 before passing them.
 */
function Counter({ icon, value }: { icon: GlyphName; value: number }) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.counter}>
      <Icon name={icon} size={14} color={c.muted} />
      <Text style={s.counterText}>{value}</Text>
    </View>
  );
}

/**
 * Memoised on shallow props. Since active is passed as a boolean and not as the active id, a
 * change of active tour alters that prop only on the cards that gain or lose the mark. The active
 * pill takes precedence over the routes pill, which appears on own tours only. Travellers are
 * adults plus children, with a missing child count read as 0, so 2 adults and null give 2.
 */
const TourCard = memo(function TourCard({ tour, mine, active, onOpen, onDelete }: CardProps) {
  const c = useColors();
  const s = useStyles();
  const cover = mediaUrl(tour.cover_image);
  // Own tours show their dates, liked ones their author. A liked tour without an author name gives
  // an empty string, and the card then leaves the row out altogether.
  const line = mine ? shortRange(tour.date_from, tour.date_to) : tour.author_name ? `Автор: ${tour.author_name}` : '';
  // The trash button is the card's sibling, so a screen reader reaches it on its own.
  return (
    <View>
      <PressScale
        scaleTo={0.98}
        onPress={() => onOpen(tour.id)}
        accessibilityRole="button"
        accessibilityLabel={tour.title}
        style={s.card}
      >
        <View style={s.band}>
          {cover ? (
            <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : (
            <Icon name="map-outline" size={36} color={c.muted} />
          )}
          <Shade from={0} to={0.55} height={90} />
          <View style={s.pills}>
            <Pill icon="calendar-outline" label={daysLabel(tour.nights)} />
            {active ? (
              <Pill label="Актуальный" color={c.success} />
            ) : mine && tour.in_routes ? (
              <Pill icon="navigate" label="В маршрутах" />
            ) : null}
          </View>
          <View style={s.route}>
            <Icon name="location" size={14} color={hue.white} />
            <Text style={s.routeText} numberOfLines={1}>
              {tourRoute(tour)}
            </Text>
          </View>
        </View>
        <View style={s.below}>
          <View style={s.texts}>
            <Text style={s.title} numberOfLines={2}>
              {tour.title}
            </Text>
            {line ? <Text style={s.line}>{line}</Text> : null}
            <View style={s.counters}>
              <Counter icon="people-outline" value={tour.adults + (tour.children_count ?? 0)} />
              <Counter icon="heart-outline" value={tour.likes_count ?? 0} />
              <Counter icon="eye-outline" value={tour.views_count ?? 0} />
            </View>
          </View>
          <View style={[s.side, mine && s.sideRoom]}>
            <Text style={s.cost}>{money(tour.total_cost)}</Text>
            <Text style={s.costLabel}>смета</Text>
          </View>
        </View>
      </PressScale>
      {mine ? (
        <Pressable
          onPress={() => onDelete(tour)}
          accessibilityRole="button"
          accessibilityLabel="Удалить тур"
          hitSlop={6}
          style={[s.trash, { backgroundColor: rgba(c.danger, 0.1) }]}
        >
          <Icon name="trash-outline" size={18} color={c.danger} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * One component serves both lists; mine picks the query, the empty state and the card's extras,
 * while loading, chips and filtering are shared. Hooks run before any early return so that their
 * order never changes.
 */
export function ToursList({ mine }: { mine: boolean }) {
  const navigation = useNavigation();
  const user = useUser();
  const s = useStyles();
  const userId = useUserId();
  // The condition chooses the argument, not the hook, so useFocusList is called on every render
  // whichever list is shown.
  const [q, setTours] = useFocusList(mine ? ownToursQuery(userId) : likedToursQuery(userId));
  const tours = q.data;
  // Holds the chip last pressed, which can outlive its group; the value to filter by is group,
  // worked out below.
  const [chosen, setChosen] = useState(ALL);
  // A missing user and a user without an active tour both become null, and the comparisons below
  // treat null as no active tour.
  const activeId = user?.active_tour_id ?? null;

  const onOpen = useCallback((tourId: number) => navigation.navigate('TourDetail', { tourId }), [navigation]);
  // Depends on activeId, so a change of active tour makes a new handler and renders the cards
  // again. Dropping it from the dependencies would let the dialog judge by an outdated id.
  const onDelete = useCallback(
    (tour: TourSummary) => {
      // Settled once, when the dialog opens, and used twice: for the wording of the warning and
      // for clearing the active tour after deletion. The user therefore gets what the message
      // announced.
      const wasActive = activeId != null && activeId === tour.id;
      confirmDialog({
        title: 'Удалить тур?',
        message: deleteTourMessage(tour.title, wasActive),
        confirmLabel: 'Удалить',
        danger: true,
        icon: 'trash',
        // The request starts only on confirmation. If it fails, neither the session nor the list
        // has been touched, and a toast is all that happens.
        onConfirm: () => {
          deleteOwnTour(tour.id).then(
            () => {
              // Runs only after the server has deleted the tour, so that the session doesn't go on
              // pointing to a tour that is gone. Deleting some other tour leaves the active one
              // alone.
              if (wasActive) setActiveTourId(null);
              // Filters the current list by id, so changes made to it while the request was
              // running are kept. An unloaded list stays undefined.
              setTours((list) => (list ? list.filter((t) => t.id !== tour.id) : list));
              toast('Тур удалён');
            },
            (e: unknown) => toastError(messageOf(e, 'Не удалось удалить')),
          );
        },
      });
    },
    [activeId, setTours],
  );

  // A failed load has no list to show, so it is handled before the skeleton, which would otherwise
  // stay on screen without a retry button.
  const phase = loadPhase(q, (l) => l.length === 0);
  if (phase === 'failed')
    return <StateView variant="error" title={LOAD_FAILED} subtitle={failureText(q)} onRetry={() => void q.refetch()} />;
  // From here on tours is a loaded array, though it may still be empty.
  if (!tours) return <CardsSkeleton />;
  // Tests the whole list, not the filtered one. The two variants send the user to different tabs:
  // own tours are made in the builder, liked ones are found in the feed.
  if (!tours.length) {
    return mine ? (
      <EmptyState
        icon="map-outline"
        title="Пока нет туров"
        text="Соберите первый тур в конструкторе — он появится здесь."
        action={{
          label: 'Создать тур',
          icon: 'add',
          onPress: () => navigation.navigate('Tabs', { screen: 'Builder' }),
        }}
      />
    ) : (
      <EmptyState
        icon="heart-outline"
        title="Нет понравившихся"
        text="Ставьте ♡ турам в ленте — они соберутся здесь."
        action={{
          label: 'Смотреть туры',
          icon: 'earth',
          onPress: () => navigation.navigate('Tabs', { screen: 'Feed' }),
        }}
      />
    );
  }

  // Chips are built from the tours at hand, so they change as tours are deleted; with no chips the
  // row is left out.
  const chips = tourChips(tours);
  // If deleting a tour removes the last one of the selected group, the stored choice no longer
  // matches a chip, and this check keeps the screen from filtering by it.
  const group = chosenOrAll(chosen, chips);
  // ALL stands for no filter and is handled apart, which passes the list through as it is. Any
  // other value keeps the tours whose tourGroup equals it, in their existing order.
  const shown = group === ALL ? tours : tours.filter((t) => tourGroup(t) === group);
  return (
    <ScrollView contentContainerStyle={s.list}>
      {chips.length ? <Chips items={chips} value={group} onChange={setChosen} /> : null}
      <View style={s.cards}>
        {shown.map((t, i) => (
          <FadeIn key={t.id} delay={i * 50}>
            <TourCard
              tour={t}
              mine={mine}
              active={activeId != null && t.id === activeId}
              onOpen={onOpen}
              onDelete={onDelete}
            />
          </FadeIn>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The trash button's place and the room under the cost belong together. The button starts 14 above
 * the card's bottom and is 36 high, so it ends at 50; the padding of 14 plus the room of 46 keeps
 * the cost label at 60, which leaves about 10 between them. A change to one of these sizes needs
 * the others checked. The band hides nothing itself: the card's hidden overflow rounds the cover's
 * corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    list: { paddingBottom: spacing * 2 },
    cards: { gap: 14, paddingHorizontal: spacing, paddingTop: 6 },
    card: {
      borderRadius: 18,
      overflow: 'hidden',
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    band: { height: 150, backgroundColor: c.border, alignItems: 'center', justifyContent: 'center' },
    pills: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', gap: 6 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      height: 24,
      borderRadius: 12,
      backgroundColor: 'rgba(0,0,0,0.45)',
    },
    pillText: { color: hue.white, fontSize: font.caption, fontWeight: '700' },
    route: {
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
    },
    routeText: { color: hue.white, fontSize: font.label, fontWeight: '700', flexShrink: 1 },
    below: { flexDirection: 'row', padding: 14, gap: 12 },
    texts: { flex: 1, gap: 4 },
    title: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    line: { fontSize: font.footnote, color: c.muted },
    counters: { flexDirection: 'row', gap: 14, marginTop: 4 },
    counter: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    counterText: { fontSize: font.footnote, color: c.muted, fontWeight: '600' },
    side: { alignItems: 'flex-end' },
    // Room under the cost for the trash button laid over the card.
    sideRoom: { paddingBottom: 46 },
    cost: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    costLabel: { fontSize: font.caption, color: c.muted },
    trash: {
      position: 'absolute',
      right: 14,
      bottom: 14,
      width: 36,
      height: 36,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
