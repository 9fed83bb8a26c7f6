// The candidate picker: another hotel and its room, one more room, another room, a place to
// add or a place instead of one. It asks the service for scored candidates, narrows and
// orders them, and hands the pick to its opener, which closes it.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useUser } from '../../../core/session/AuthProvider';
import { Icon } from '../../../ui/icons/Icon';
import { failureText, LOAD_FAILED, loadPhase } from '../../../ui/kit/loadPhase';
import { StateView } from '../../../ui/kit/StateView';
import { makeStyles, radius } from '../../../ui/theme/styles';
import { useColors } from '../../../ui/theme/ThemeProvider';
import { useDesk } from '../../../ui/desk/switches';
import { FlashList, type FlashListRef } from '../../../ui/lists';
import type { PlaceKind, PlanItem } from '../../../core/tours/records';
import type { TourParams } from '../../types';
import { useCandidates, useSavedIds } from '../queries';
import { CandidateRow } from '../rows/CandidateRow';
import { HotelPickCard } from '../rows/HotelPickCard';
import { useRowStyles } from '../rows/rowStyles';
import type { Candidate } from '../types';
import {
  amenityChoices,
  candidateList,
  candidateQuery,
  emptyText,
  hotelInView,
  hotelList,
  hotelOffers,
  openingKind,
  pickerHint,
  pickerTitle,
  rowKey,
  searchPlaceholder,
  stageOf,
  tagChoices,
  type HotelOffer,
  type PickerMode,
  type SortKey,
} from './model';
import { PickerChoices } from './PickerChoices';
import { usePickerDrag } from './usePickerDrag';
import { useRefocus } from './useRefocus';
import { font } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

export type PickerModalProps = {
  /**
   * Decides which of the pick callbacks runs, and with the kind and the chosen hotel which stage
   * is shown.
   */
  mode: PickerMode;
  day?: number | null;
  initialKind?: PlaceKind | null;
  /**
   * The plan item to be replaced. In `replaceRoom` and `replaceItem` a pick without it does
   * nothing.
   */
  target?: PlanItem | null;
  /**
   * Goes into the request as it was at opening; a change while the picker is open sends nothing.
   */
  params: Partial<TourParams>;
  hotelPlaceId: number | null;
  hotelCost: number;
  /**
   * Closes from the backdrop, the grab bar, the cross and a drag, and from the system back unless
   * a replacement hotel's rooms are showing.
   */
  onClose: () => void;
  /**
   * The pick callbacks are optional, and one that isn't given makes its pick a no-op. None of them
   * closes the picker; the opener does that, so it can keep the sheet up while it works.
   */
  onPickHotelRoom?: (c: Candidate) => void;
  onAddRoom?: (c: Candidate) => void;
  onReplaceRoom?: (target: PlanItem, c: Candidate) => void;
  onPickPlace?: (c: Candidate, day: number | null | undefined) => void;
  onReplaceItem?: (target: PlanItem, c: Candidate) => void;
  onOpenRoom?: (roomId: number, roomName: string) => void;
  onOpenPlace?: (placeId: number, placeName: string) => void;
};

/**
 * A shared constant instead of `[]` in place: a new array at each drawing would rerun every memo
 * that depends on the candidates while there is no data.
 */
const NO_CANDIDATES: Candidate[] = [];
const NO_IDS: ReadonlySet<number> = new Set();

/**
 * A list row is either a hotel's offer or a single candidate. The `undefined` on the opposite
 * field lets a test of `offer` settle the type of both.
 */
type Entry = { offer: HotelOffer; cand?: undefined } | { cand: Candidate; offer?: undefined };

/**
 * One request brings all candidates of a kind. Choosing a hotel, searching, filtering and sorting
 * then work on that reply in memory; only another kind or a retry asks again. Choices live in
 * state here, while stage, hotel in view and entries are derived at each drawing, so they can't
 * drift apart.
 */
export function PickerModal(p: PickerModalProps) {
  const s = useStyles();
  const rs = useRowStyles();
  const c = useColors();
  const desk = useDesk();
  const focused = useIsFocused();
  const signedIn = useUser() !== null;
  const list = useRef<FlashListRef<Entry>>(null);
  // A ref, since scrolling mustn't redraw the picker. It outlives the hidden modal, which lets
  // `useRefocus` bring the list back to its place.
  const scrollY = useRef(0);

  const [kind, setKind] = useState<PlaceKind>(() => openingKind(p.mode, p.target, p.initialKind));
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<SortKey>('score');
  const [savedOnly, setSavedOnly] = useState(false);
  const [minCapacity, setMinCapacity] = useState(0);
  const [amenities, setAmenities] = useState<string[]>([]);
  const [tagIds, setTagIds] = useState<number[]>([]);
  // Null shows the hotel cards in `replaceHotel`; an id moves on to that hotel's rooms.
  const [chosenHotel, setChosenHotel] = useState<number | null>(null);
  // Gets `onClose` itself and not `requestClose`, so pulling the sheet down closes it even from a
  // hotel's rooms, where the system back goes one step back.
  const drag = usePickerDrag(p.onClose);

  // The request goes out at opening and at each change of kind; changes of the inputs while
  // open send nothing, so they are read once, at the first drawing.
  const [opening] = useState(() => ({
    params: p.params,
    hotelPlaceId: p.hotelPlaceId,
    hotelCost: p.hotelCost,
    day: p.day,
    target: p.target,
  }));
  // `opening` keeps its identity for the picker's life, so only a change of kind builds a new
  // query.
  const query = useMemo(
    () => candidateQuery(opening.params, kind, opening.hotelPlaceId, opening.hotelCost, opening.day, opening.target),
    [kind, opening],
  );
  // One read per kind: a reply for an earlier kind never lists in this one.
  const candidates = useCandidates(query);
  const cands = candidates.data ?? NO_CANDIDATES;

  // Asked once at opening; signed out there are none to ask for. Its failure leaves the set empty.
  const [askSaved] = useState(signedIn);
  const savedIds = useSavedIds(askSaved).data ?? NO_IDS;

  useRefocus(focused, drag.offset, list, scrollY);

  const phase = loadPhase(candidates);
  // Worked out, not stored: `replaceHotel` gives hotels while none is chosen and rooms once hotel
  // 4 is, `addRoom` gives rooms at once, and a restaurant gives places.
  const stage = stageOf(kind, p.mode, chosenHotel);
  // The hotel whose rooms are listed. With null, `candidateList` takes the rooms of all hotels in
  // the reply.
  const inView = hotelInView(p.mode, p.hotelPlaceId, chosenHotel);
  const offers = useMemo(() => hotelOffers(cands), [cands]);
  // Outside the rooms stage there is no amenity row, so nothing is collected. The list follows the
  // hotel in view and offers only choices that belong to it.
  const amenityList = useMemo(() => (stage === 'rooms' ? amenityChoices(cands, inView) : []), [cands, stage, inView]);
  const tagList = useMemo(() => tagChoices(cands), [cands]);
  const filters = { savedOnly, savedIds, search, sort, minCapacity, amenities, tagIds };
  // Built anew at each drawing, so a typed letter or a pressed chip takes effect without another
  // request. Hotels are grouped into offers first and filtered after; rooms and places are
  // filtered directly.
  const entries: Entry[] =
    stage === 'hotels'
      ? hotelList(offers, filters).map((offer) => ({ offer }))
      : candidateList(cands, stage, inView, kind, filters).map((cand) => ({ cand }));
  // Null means that no hotel is chosen; an empty string means that one is chosen but isn't among
  // the candidates at the moment. The title needs the difference to tell the two stages apart.
  const chosenName = chosenHotel === null ? null : (cands.find((x) => x.place.id === chosenHotel)?.place.name ?? '');

  // Cards and rooms share one list, which would otherwise keep the cards' scroll position and open
  // the rooms partway down. `scrollY` is reset with it, so a return from a pushed page doesn't
  // restore the old position.
  const chooseHotel = useCallback((id: number) => {
    setChosenHotel(id);
    scrollY.current = 0;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);
  // Amenities and capacity were chosen for one hotel's rooms. Kept, they could empty the next
  // hotel's list through an amenity that has no chip there to switch it off. Search, sort and the
  // saved switch stay as they are.
  const backToHotels = useCallback(() => {
    setChosenHotel(null);
    setAmenities([]);
    setMinCapacity(0);
  }, []);
  // Tags come from the candidates of one kind, so a tag kept across kinds could filter by
  // something no chip shows. Pressing the current kind again keeps them. The updater supplies the
  // current kind, so the callback needs no dependencies and stays the same for the memoised
  // choices.
  const changeKind = useCallback((next: PlaceKind) => {
    setKind((now) => {
      if (now !== next) setTagIds([]);
      return next;
    });
  }, []);
  // `addRoom` and `replaceRoom` show rooms too, but they have no hotel cards to go back to, so the
  // arrow and the step back belong to `replaceHotel` alone.
  const inHotelRooms = p.mode === 'replaceHotel' && stage === 'rooms';
  // Serves the system back only; the visible ways to close call `onClose` directly.
  const requestClose = () => (inHotelRooms ? backToHotels() : p.onClose());

  // Hands the candidate to the one callback of the mode, with the target first where something is
  // replaced. `addPlace` adds the day, so a pick for day 3 arrives as the candidate and 3.
  const pick = (cand: Candidate) => {
    if (p.mode === 'replaceHotel') p.onPickHotelRoom?.(cand);
    else if (p.mode === 'addRoom') p.onAddRoom?.(cand);
    else if (p.mode === 'replaceRoom') p.target && p.onReplaceRoom?.(p.target, cand);
    else if (p.mode === 'addPlace') p.onPickPlace?.(cand, p.day);
    else p.target && p.onReplaceItem?.(p.target, cand);
  };

  // Pressing select on a hotel card picks nothing yet: it moves to that hotel's rooms, and the
  // pick comes from a room's row. The card's price and score are passed apart from its candidate,
  // because the candidate is the cheapest room and the best score may belong to another one.
  const renderItem = ({ item }: { item: Entry }) =>
    item.offer ? (
      <HotelPickCard
        cand={item.offer.cand}
        minCost={item.offer.minCost}
        score={item.offer.bestScore}
        styles={rs}
        onOpen={() => p.onOpenPlace?.(item.offer.cand.place.id, item.offer.cand.place.name)}
        onSelect={() => chooseHotel(item.offer.cand.place.id)}
      />
    ) : (
      <CandidateRow
        cand={item.cand}
        isHotel={stage === 'rooms'}
        onPick={() => pick(item.cand)}
        onOpenRoom={p.onOpenRoom}
        onOpenPlace={p.onOpenPlace}
      />
    );

  // On a desk the size is fixed by the styles; elsewhere the height comes from the drag, which
  // expands and collapses the sheet.
  const sheetSize = desk ? s.deskSheet : { height: drag.height };
  const title = pickerTitle(p.mode, p.day, p.mode === 'replaceHotel' ? chosenName : null);

  // The modal follows the focus because it would otherwise cover a page pushed from it; hiding it
  // keeps all state. The backdrop comes before the sheet and so lies under it. Drag handlers sit
  // on the header alone, which leaves vertical moves over the list to scrolling. Loading and
  // failure are tested before the empty list, since both also have no entries and would read as
  // nothing found.
  return (
    <Modal
      visible={focused}
      accessibilityLabel={title}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={requestClose}
    >
      <KeyboardAvoidingView
        style={[s.layer, desk && s.deskLayer]}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={p.onClose} accessible={false} testID="picker-backdrop">
          <View style={s.dim} />
        </Pressable>
        <Animated.View style={[s.sheet, sheetSize, { transform: [{ translateY: drag.offset }] }]}>
          <View {...drag.dragHandlers}>
            <Pressable
              onPress={p.onClose}
              style={s.grab}
              hitSlop={{ top: 10, bottom: 6, left: 60, right: 60 }}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
            >
              <View style={s.grabBar} />
            </Pressable>
            <View style={s.titleRow}>
              {inHotelRooms ? (
                <Pressable onPress={backToHotels} hitSlop={8} accessibilityRole="button" accessibilityLabel="Назад">
                  <Icon name="arrow-back" size={22} color={c.text} />
                </Pressable>
              ) : null}
              <Text style={s.title} numberOfLines={1} accessibilityRole="header">
                {title}
              </Text>
              <Pressable
                onPress={() => drag.setExpanded((v) => !v)}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={drag.expanded ? 'Свернуть' : 'Развернуть'}
              >
                <Icon name={drag.expanded ? 'chevron-down' : 'chevron-up'} size={22} color={c.muted} />
              </Pressable>
              <Pressable onPress={p.onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel="Закрыть окно">
                <Text style={s.cross}>✕</Text>
              </Pressable>
            </View>
          </View>
          <Text style={s.hint}>{pickerHint(stage)}</Text>
          <View style={s.search}>
            <Icon name="search" size={17} color={c.muted} />
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder={searchPlaceholder(stage)}
              accessibilityLabel={searchPlaceholder(stage)}
              placeholderTextColor={c.muted}
              style={s.searchInput}
            />
          </View>
          <PickerChoices
            stage={stage}
            mode={p.mode}
            kind={kind}
            onKind={changeKind}
            savedOnly={savedOnly}
            onSavedOnly={setSavedOnly}
            minCapacity={minCapacity}
            onMinCapacity={setMinCapacity}
            amenityList={amenityList}
            amenities={amenities}
            onAmenities={setAmenities}
            tagList={tagList}
            tagIds={tagIds}
            onTagIds={setTagIds}
            sort={sort}
            onSort={setSort}
          />
          {phase === 'skeleton' ? (
            <Text style={s.empty}>Загрузка…</Text>
          ) : phase === 'failed' ? (
            <StateView
              variant="error"
              title={LOAD_FAILED}
              subtitle={failureText(candidates)}
              onRetry={() => void candidates.refetch()}
            />
          ) : entries.length === 0 ? (
            <Text style={s.empty}>{emptyText(stage, savedOnly)}</Text>
          ) : (
            <FlashList
              ref={list}
              data={entries}
              keyExtractor={(e) => (e.offer ? `h${e.offer.cand.place.id}` : rowKey(e.cand, stage))}
              renderItem={renderItem}
              extraData={stage}
              keyboardShouldPersistTaps="handled"
              onScroll={(e) => {
                // Reported about every 32 ms, so the kept position can trail a fast scroll
                // slightly.
                scrollY.current = e.nativeEvent.contentOffset.y;
              }}
              scrollEventThrottle={32}
              contentContainerStyle={{ paddingBottom: drag.bottomInset + 8 }}
            />
          )}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `layer` holds the sheet at the bottom edge and `deskLayer` centres it, so the desk styles have
 * to come later in their style lists. The sheet's `maxHeight` keeps it within the layer when the
 * iOS keyboard padding leaves less room than the dragged height.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    deskLayer: { justifyContent: 'center', alignItems: 'center', padding: 24 },
    dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
    sheet: {
      maxHeight: '100%',
      paddingHorizontal: 16,
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      backgroundColor: c.card,
    },
    deskSheet: { width: '100%', maxWidth: 820, height: '86%', borderRadius: 22 },
    grab: { alignSelf: 'center', paddingTop: 8, paddingBottom: 10, paddingHorizontal: 24 },
    grabBar: { width: 42, height: 5, borderRadius: 3, backgroundColor: c.border },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 4 },
    title: { flex: 1, color: c.text, fontSize: font.heading, fontWeight: '800' },
    cross: { color: c.muted, fontSize: font.heading, fontWeight: '700' },
    hint: { color: c.muted, fontSize: font.caption, lineHeight: 16, marginBottom: 8 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      minHeight: 42,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
    },
    searchInput: { flex: 1, minWidth: 0, color: c.text, fontSize: font.body, paddingVertical: 8 },
    empty: { color: c.muted, fontSize: font.label, textAlign: 'center', paddingVertical: 24 },
  }),
);
