// The sheet in which the traveller picks a place for one day of the active route: candidates
// that suit the tour, narrowed by kind, name, distance, radius and opening, in four sorts.
// It stores nothing; a pick goes back to the route screen.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CandidatePlace } from '../../builder/candidates/types';
import { useRead } from '../../core/query/client';
import { useUserId } from '../../core/query/keys';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { failureText, LOAD_FAILED, loadPhase } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FlashList } from '../../ui/lists';
import { AddPlaceRow } from './AddPlaceRow';
import { addCandidatesQuery } from '../queries';
import type { AddTour } from './candidates';
import {
  filterRows,
  filtersActive,
  KIND_CHIPS,
  measureRows,
  NO_FILTERS,
  RADIUS_CHIPS,
  resetFilters,
  SORTS,
  type AddFilters,
  type AddRow,
  type DistanceAnchor,
} from './filters';
import { font, hue } from '../../ui/theme/tokens';
import { Chip } from '../../ui/kit/Chip';
import { SearchHeader } from '../../ui/kit/SearchHeader';
import { Text } from '../../ui/kit/Text';

/**
 * What the route screen supplies. The hotel may be null, an empty dayLabel falls back to the day's
 * number, and an empty list of anchors removes the distance block and the "near" sort. Places in
 * inRouteIds are marked but can still be picked.
 */
export type AddPlaceModalProps = {
  tour: AddTour;
  hotelPlaceId: number | null;
  day: number;
  dayLabel: string;
  inRouteIds: ReadonlySet<number>;
  anchors: readonly DistanceAnchor[];
  onPick: (place: CandidatePlace) => void;
  onClose: () => void;
};

/**
 * Keys not listed here, such as "last", get the flag icon where the anchors are drawn.
 */
const ANCHOR_ICON: Record<string, GlyphName> = { hotel: 'bed', me: 'locate' };

/**
 * Candidates pass through two steps, measuring from the chosen anchor and then filtering and
 * sorting, and the outcome goes to the list. Filters and anchor are local state, so they start
 * afresh each time the sheet is mounted.
 */
export function AddPlaceModal({
  tour,
  hotelPlaceId,
  day,
  dayLabel,
  inRouteIds,
  anchors,
  onPick,
  onClose,
}: AddPlaceModalProps) {
  const s = useStyles();
  const c = useColors();
  const insets = useSafeAreaInsets();
  // User, tour, hotel and day shape the query, so a change in the hotel, for instance, starts
  // another load while the earlier list stays on screen.
  const read = useRead(addCandidatesQuery(useUserId(), tour, hotelPlaceId, day));
  // Null means no list has arrived yet, which must stay distinct from an empty list: the first
  // shows loading or failure, the second "nothing found".
  const candidates = read.data ?? null;
  const [filters, setFilters] = useState<AddFilters>(NO_FILTERS);
  // Chosen once, when the sheet opens; later anchor lists keep the choice.
  const [anchorKey, setAnchorKey] = useState<string | null>(() => anchors[0]?.key ?? null);
  // The parent may pass a new onPick on each render. Reading it from a ref keeps onRowPick, and
  // with it renderItem, from changing each time.
  const pick = useRef(onPick);
  useLayoutEffect(() => {
    pick.current = onPick;
  });

  // If the chosen anchor is missing from a later list, this becomes null and distances disappear.
  // The key itself is kept, so the choice returns along with the anchor.
  const anchor = anchors.find((a) => a.key === anchorKey) ?? null;
  // Taken out as plain numbers so the memo below compares values; a new coords object with the
  // same position then doesn't cause every row to be measured again.
  const lat = anchor?.coords.lat;
  const lng = anchor?.coords.lng;
  // Measuring is kept apart from filtering, so typing in the search or tapping a chip reuses the
  // distances already worked out.
  const rows = useMemo(
    () => (candidates ? measureRows(candidates, lat !== undefined && lng !== undefined ? { lat, lng } : null) : null),
    [candidates, lat, lng],
  );
  // Null passes through unfiltered, so the list area can still tell "not loaded" from "nothing
  // matches".
  const shown = useMemo(() => (rows ? filterRows(rows, filters) : null), [rows, filters]);

  // Merges into the latest filters, so a patch such as { radius: 3 } leaves kind, search and sort
  // as they were, even with several updates in a row.
  const set = useCallback((patch: Partial<AddFilters>) => setFilters((f) => ({ ...f, ...patch })), []);
  const onRowPick = useCallback((place: CandidatePlace) => pick.current(place), []);
  const from = anchor?.from ?? null;
  // Its identity changes with the anchor's wording or the set of route places, both of which the
  // rows display.
  const renderItem = useCallback(
    ({ item }: { item: AddRow }) => (
      <AddPlaceRow row={item} from={from} inRoute={inRouteIds.has(item.c.place.id)} onPick={onRowPick} />
    ),
    [from, inRouteIds, onRowPick],
  );

  // Sorting by nearness needs a point to measure from, so that option is left out without an
  // anchor.
  const sorts = anchor ? SORTS : SORTS.filter((o) => o.sort !== 'near');
  const sub = dayLabel || `День ${day}`;

  // The sheet is visible for as long as this component is mounted; the parent hides it by
  // unmounting. In the list area the order of the branches matters: failure is shown only when
  // there is no list at all, so a failed reload leaves earlier rows in place. A radius of 0 means
  // no limit, hence the kilometre wording appears above 0 only. The reset button is offered when
  // filters are active, as an empty result without them can't be helped by resetting. The list
  // gets inRouteIds as extraData so rows redraw when the set changes but the data doesn't.
  return (
    <SheetHost
      label="Добавить место"
      visible
      onClose={onClose}
      avoidKeyboard
      style={[s.sheet, { paddingBottom: insets.bottom + 8 }]}
    >
      <SearchHeader
        title="Добавить место"
        subtitle={sub}
        onClose={onClose}
        value={filters.search}
        onChangeText={(search) => set({ search })}
        placeholder="Поиск по названию"
        clearLabel="Очистить поиск"
        returnKeyType="search"
        controlGround="bg"
        looks={{ head: s.head, headText: s.headText, title: s.title, subtitle: s.sub, field: s.search, input: s.input }}
      />

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={s.rowScroll}
        contentContainerStyle={s.chips}
      >
        {KIND_CHIPS.map((k) => (
          <FilterChip key={k.kind} label={k.label} on={filters.kind === k.kind} onPress={() => set({ kind: k.kind })} />
        ))}
      </ScrollView>

      {anchors.length > 0 ? (
        <View style={s.block}>
          <Text style={s.blockTitle}>Расстояние от</Text>
          <View style={s.segments}>
            {anchors.map((a) => {
              // Compared with the stored key, so tapping a segment moves the highlight and the
              // distances together.
              const on = a.key === anchorKey;
              return (
                <Pressable
                  key={a.key}
                  onPress={() => setAnchorKey(a.key)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: on }}
                  style={[s.segment, on ? s.segmentOn : null]}
                >
                  <Icon name={ANCHOR_ICON[a.key] ?? 'flag'} size={15} color={on ? hue.white : c.primary} />
                  <Text style={[s.segmentText, on ? s.onText : null]} numberOfLines={1}>
                    {a.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={s.chips}
          >
            {RADIUS_CHIPS.map((r) => (
              <FilterChip
                key={r.km}
                label={r.label}
                on={filters.radius === r.km}
                onPress={() => set({ radius: r.km })}
              />
            ))}
            <View style={s.divider} />
            <FilterChip
              label="Открыто сейчас"
              icon="time-outline"
              on={filters.openNow}
              onPress={() => set({ openNow: !filters.openNow })}
            />
          </ScrollView>
        </View>
      ) : null}

      <View style={s.sorts}>
        <Icon name="swap-vertical" size={16} color={c.muted} />
        {sorts.map((o) => {
          const on = filters.sort === o.sort;
          // Each sort has a 2 px bottom border that is transparent until selected; only its colour
          // changes, so the row doesn't shift.
          return (
            <Pressable
              key={o.sort}
              onPress={() => set({ sort: o.sort })}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[s.sort, on ? { borderBottomColor: c.primary } : null]}
            >
              <Text style={[s.sortText, on ? { color: c.primary } : null]}>{o.label}</Text>
            </Pressable>
          );
        })}
      </View>

      <View style={s.list}>
        {shown === null && loadPhase(read) === 'failed' ? (
          <StateView
            variant="error"
            title={LOAD_FAILED}
            subtitle={failureText(read)}
            onRetry={() => void read.refetch()}
          />
        ) : shown === null ? (
          <Text style={s.note}>Загрузка…</Text>
        ) : shown.length === 0 ? (
          <View style={s.empty}>
            <Icon name="search-outline" size={30} color={c.muted} />
            <Text style={s.note}>
              {filters.radius > 0 ? `В радиусе ${filters.radius} км ничего нет.` : 'Ничего не найдено.'}
            </Text>
            {filtersActive(filters) ? (
              <Button title="Сбросить фильтры" variant="secondary" size="sm" onPress={() => setFilters(resetFilters)} />
            ) : null}
          </View>
        ) : (
          <FlashList
            data={shown}
            renderItem={renderItem}
            keyExtractor={keyOf}
            extraData={inRouteIds}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          />
        )}
      </View>
    </SheetHost>
  );
}

/**
 * Place ids serve as row keys, so they have to be unique within the list. Defined outside the
 * component, the function stays the same between renders.
 */
const keyOf = (r: AddRow) => String(r.c.place.id);

/**
 * Gives the kind, radius and opening chips one size and text style. It holds no state: whether it
 * is on comes from the filters.
 */
function FilterChip({
  label,
  on,
  onPress,
  icon,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  icon?: GlyphName;
}) {
  const s = useStyles();
  return <Chip label={label} on={on} onPress={onPress} icon={icon} style={s.chip} textStyle={s.chipText} />;
}

/**
 * The list takes the height left over from the sheet's 90%, which gives FlashList the bounded
 * space it needs to scroll. rowScroll has flexGrow 0 because a horizontal ScrollView would
 * otherwise stretch vertically and take part of that space. The chip radius of 17 is half its
 * height of 34, making the ends round. Hidden overflow on segments clips the selected fill to the
 * rounded corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    sheet: { height: '90%', maxHeight: '90%' },
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginBottom: 10 },
    headText: { flex: 1 },
    title: { fontSize: font.title, fontWeight: '800', color: c.text },
    sub: { fontSize: font.footnote, color: c.muted, marginTop: 2 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 44,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    input: { flex: 1, fontSize: font.body, color: c.text, paddingVertical: 0 },
    rowScroll: { flexGrow: 0, marginTop: 10 },
    chips: { gap: 8, alignItems: 'center', paddingRight: 8 },
    chip: { height: 34, paddingVertical: 0, paddingHorizontal: 14, borderRadius: 17 },
    chipText: { fontSize: font.note },
    onText: { color: hue.white },
    block: { marginTop: 12, gap: 8 },
    blockTitle: { fontSize: font.caption, fontWeight: '700', color: c.muted, textTransform: 'uppercase' },
    segments: { flexDirection: 'row', borderRadius: 12, borderWidth: 1, borderColor: c.border, overflow: 'hidden' },
    segment: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 36 },
    segmentOn: { backgroundColor: c.primary },
    segmentText: { fontSize: font.note, fontWeight: '600', color: c.primary },
    divider: { width: StyleSheet.hairlineWidth, height: 22, backgroundColor: c.border },
    sorts: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 12, marginBottom: 4 },
    sort: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    sortText: { fontSize: font.note, fontWeight: '600', color: c.muted },
    list: { flex: 1, marginTop: 4 },
    note: { fontSize: font.label, color: c.muted, textAlign: 'center', paddingVertical: 16 },
    empty: { alignItems: 'center', paddingTop: 24, gap: 4 },
  }),
);
