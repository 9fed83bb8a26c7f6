// The shown list on FlashList: the head (notice, or room finder and count), the cards, the empty form.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useUser } from '../../core/session/AuthProvider';
import { Icon } from '../../ui/icons/Icon';
import { CardsSkeleton } from '../../ui/kit/skeletons';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { FlashList } from '../../ui/lists';
import { PlaceCard } from '../cards/PlaceCard';
import type { Place } from '../records';
import { RoomFinderEntry } from '../RoomFinderEntry';
import { shownPlaces } from './catalogFilters';
import { clearAll, type CatalogStore } from './catalogStore';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** The first cards rise in one after another, 50 ms apart. */
const FADE_COUNT = 8;
/**
 * The delay is the index times this step, so card 0 starts at once and card 7, the last to fade,
 * after 350 ms.
 */
const FADE_STEP = 50;

export type CatalogListProps = {
  /**
   * The store belongs to the screen. The list reads it by subscription and writes to it only to
   * reset a relaxed result.
   */
  store: CatalogStore;
  hotels: boolean;
  onPlace: (p: Place) => void;
  onRoomFinder: () => void;
  onRetry: () => void;
  /** The wide-screen grid: columns, room above for the floating header, and the scroll offset. */
  columns?: number;
  /**
   * Zero counts as not set: the skeleton then keeps its own 16 of padding.
   */
  topInset?: number;
  onScrollY?: (y: number) => void;
};

/**
 * FlashList wants string keys. The ids must be unique within the list, or cells get mixed up.
 */
const keyOf = (p: Place) => String(p.id);
/**
 * FlashList reuses a cell only for items of the same type. Giving the fading cards their own type
 * keeps a cell from switching between the FadeIn tree and the plain one, so this bound must stay
 * the same as the one in renderItem.
 */
const typeOf = (_p: Place, index: number) => (index < FADE_COUNT ? 'fade' : 'card');

/**
 * Draws one of three forms: skeleton, error, or the list with its head. The memo pays off only
 * while the parent passes stable callbacks.
 */
export const CatalogList = memo(function CatalogList({
  store,
  hotels,
  onPlace,
  onRoomFinder,
  onRetry,
  columns = 1,
  topInset = 0,
  onScrollY,
}: CatalogListProps) {
  const s = useStyles();
  const signedIn = useUser() != null;
  // One selector per field, so a change elsewhere in the store, such as the sheet opening, does
  // not redraw the list.
  const loading = useStore(store, (st) => st.loading);
  const failed = useStore(store, (st) => st.failed);
  const places = useStore(store, (st) => st.places);
  const query = useStore(store, (st) => st.query);
  // The result has three parts: list is what gets drawn, filtered is what gets counted, and
  // relaxed says that nothing matched and list fell back to the whole category.
  const shown = useMemo(() => shownPlaces(places, query, signedIn, loading), [places, query, signedIn, loading]);

  // A new identity here makes the visible cells render again, so it changes only with onPlace, the
  // styles or the column count.
  const renderItem = useCallback(
    ({ item, index }: { item: Place; index: number }) => {
      const card = <PlaceCard place={item} onPress={() => onPlace(item)} />;
      return (
        <View style={columns > 1 ? s.gridCell : s.cell}>
          {index < FADE_COUNT ? <FadeIn delay={index * FADE_STEP}>{card}</FadeIn> : card}
        </View>
      );
    },
    [onPlace, s.cell, s.gridCell, columns],
  );
  // Merged into one plain object, where later keys win: the grid adds its side padding and the
  // inset while the bottom padding of 110 stays. The inset is applied only with more than one
  // column.
  const content = useMemo(
    () => (columns > 1 ? { ...s.content, ...s.grid, paddingTop: topInset } : s.content),
    [columns, topInset, s.content, s.grid],
  );
  // Stays undefined without a listener, which also leaves the throttle below unset. The phone's
  // list thus does no work on scroll.
  const onScroll = useMemo(
    () =>
      onScrollY
        ? (e: { nativeEvent: { contentOffset: { y: number } } }) => onScrollY(e.nativeEvent.contentOffset.y)
        : undefined,
    [onScrollY],
  );

  // The early returns must stay below the hooks above, since React needs the same hooks on each
  // render. Loading is tested first, so the skeleton wins over an error.
  if (loading) {
    return (
      <View style={[s.skeleton, topInset ? { paddingTop: topInset } : null]}>
        <CardsSkeleton />
      </View>
    );
  }
  if (failed) return <StateView variant="error" onRetry={onRetry} />;

  // The notice takes the place of both the room finder and the count. Its reset is clearAll, which
  // empties the search too; the filter foot uses clearFilters, which keeps it.
  const head = shown.relaxed ? (
    <RelaxedNotice onReset={() => clearAll(store)} />
  ) : (
    <View style={s.head}>
      {hotels ? (
        <RoomFinderEntry line="Укажите даты и гостей — покажем свободные номера" onPress={onRoomFinder} />
      ) : null}
      <Text style={s.found}>{`Найдено: ${shown.filtered.length}`}</Text>
    </View>
  );

  // The head is drawn for an empty list as well, so an empty category shows a count of 0 above the
  // empty form.
  return (
    <FlashList
      data={shown.list}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      ListHeaderComponent={head}
      ListEmptyComponent={
        <StateView icon="search-outline" title="Ничего не найдено" subtitle="Измените фильтры или поиск." />
      }
      contentContainerStyle={content}
      numColumns={columns}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
});

function RelaxedNotice({ onReset }: { onReset: () => void }) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.notice}>
      <Icon name="information-circle" size={22} color={c.star} />
      <View style={s.noticeText}>
        <Text style={s.noticeTitle}>По фильтрам ничего не нашлось</Text>
        <Text style={s.noticeSub}>Показываем все места этой категории.</Text>
      </View>
      <Pressable onPress={onReset} accessibilityRole="button" hitSlop={8}>
        <Text style={s.link}>Сбросить</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the grid, 8 on the container and 8 on each cell give 16 at the screen edge and 8 + 8 = 16
 * between neighbours, matching the 16 of the single column.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    skeleton: { paddingTop: 16 },
    content: { paddingBottom: 110 },
    cell: { paddingHorizontal: 16, paddingBottom: 16 },
    grid: { paddingHorizontal: 8 },
    gridCell: { paddingHorizontal: 8, paddingBottom: 16 },
    head: { padding: 16, paddingBottom: 12, gap: 12 },
    found: { color: c.muted, fontSize: font.label, fontWeight: '700' },
    notice: {
      margin: 16,
      padding: 14,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: c.star,
      backgroundColor: c.card,
    },
    noticeText: { flex: 1 },
    noticeTitle: { color: c.text, fontSize: font.body, fontWeight: '800' },
    noticeSub: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
    link: { color: c.primary, fontSize: font.label, fontWeight: '800' },
  }),
);
