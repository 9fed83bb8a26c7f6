// The candidate picker's rules: its modes, the request it sends, the stages it shows, and how
// it narrows and orders what came back. Pure.
import type { PlaceKind, PlanItem } from '../../../core/tours/records';
import type { TourParams } from '../../types';
import type { Candidate, CandidateQuery } from '../types';

/**
 * addRoom and replaceRoom stay inside the plan's hotel. replaceHotel picks a hotel first and then
 * a room in it, so it passes through two stages.
 */
export type PickerMode = 'replaceHotel' | 'addRoom' | 'replaceRoom' | 'replaceItem' | 'addPlace';
export type SortKey = 'score' | 'price' | 'rating';

/**
 * 'hotel' is a PlaceKind too, but it is left out here: openingKind gives it to the modes that deal
 * with lodging.
 */
export const PLACE_KINDS: readonly PlaceKind[] = ['restaurant', 'attraction', 'entertainment'];
/**
 * The value goes into Filters.minCapacity, where 0 switches the capacity test off.
 */
export const CAPACITIES: readonly { value: number; label: string }[] = [
  { value: 0, label: 'Любая вместимость' },
  { value: 2, label: '2+ места' },
  { value: 3, label: '3+ места' },
  { value: 4, label: '4+ места' },
];
export const SORTS: readonly { key: SortKey; label: string }[] = [
  { key: 'score', label: 'По баллу' },
  { key: 'price', label: 'Дешевле' },
  { key: 'rating', label: 'По рейтингу' },
];

/** The kind the sheet opens with. */
export function openingKind(
  mode: PickerMode,
  target: Pick<PlanItem, 'kind'> | null | undefined,
  initialKind?: PlaceKind | null,
): PlaceKind {
  // The replacement opens on the kind of the item being replaced. Without a target it falls back
  // to restaurants.
  if (mode === 'replaceItem') return (target?.kind as PlaceKind | undefined) ?? 'restaurant';
  if (mode === 'addPlace') return initialKind ?? 'restaurant';
  return 'hotel';
}

export const isRoomMode = (mode: PickerMode) => mode === 'addRoom' || mode === 'replaceRoom';

/** Every field of the plan's request, then the kind, the plan's hotel (null kept), its cost and the day. */
export function candidateQuery(
  params: Partial<TourParams>,
  kind: PlaceKind,
  hotelPlaceId: number | null,
  hotelCost: number,
  day: number | null | undefined,
  target: Pick<PlanItem, 'day'> | null | undefined,
): CandidateQuery {
  // An explicit day wins over the target's day. The ?? skips null and undefined alone, so a day of
  // 0 would still count as given. With day null and a target on day 2 the request carries day 2.
  const useDay = day ?? target?.day ?? null;
  // The params are spread first, so the fields named after them win over any of the same name.
  // With no day known the key is not added, rather than sent as null.
  return {
    ...params,
    kind,
    hotel_place_id: hotelPlaceId,
    hotel_cost: hotelCost,
    ...(useDay != null ? { day: useDay } : {}),
  };
}

export type Stage = 'hotels' | 'rooms' | 'places';

/**
 * The stage decides which filters candidateList applies and how rowKey builds its keys. In
 * replaceHotel with the hotel kind, chosenHotel null gives 'hotels', and choosing hotel 5 gives
 * 'rooms'. Room modes start at 'rooms' whatever was chosen.
 */
export function stageOf(kind: PlaceKind, mode: PickerMode, chosenHotel: number | null): Stage {
  if (kind !== 'hotel') return 'places';
  return isRoomMode(mode) || chosenHotel !== null ? 'rooms' : 'hotels';
}

/** In room mode the plan's hotel; else the hotel chosen in the sheet. */
export function hotelInView(mode: PickerMode, hotelPlaceId: number | null, chosenHotel: number | null): number | null {
  return isRoomMode(mode) ? hotelPlaceId : chosenHotel;
}

/**
 * cand is the cheapest room's candidate, while bestScore may come from another room of the same
 * hotel.
 */
export type HotelOffer = { cand: Candidate; minCost: number; bestScore: number };

/** One offer per hotel in order of first appearance: its cheapest room (the earlier on a tie) and best score. */
export function hotelOffers(cands: readonly Candidate[]): HotelOffer[] {
  // A Map keeps insertion order, which gives the order of first appearance. Costs 300, 200, 200
  // with scores 5, 9, 7 end as the second candidate, minCost 200 and bestScore 9.
  const byId = new Map<number, HotelOffer>();
  for (const c of cands) {
    const o = byId.get(c.place.id);
    if (!o) byId.set(c.place.id, { cand: c, minCost: c.planned_cost, bestScore: c.score });
    else {
      // The strict comparison keeps the earlier room on a tie. The offer is changed in place, so
      // the Map needs no second set.
      if (c.planned_cost < o.minCost) {
        o.cand = c;
        o.minCost = c.planned_cost;
      }
      o.bestScore = Math.max(o.bestScore, c.score);
    }
  }
  return [...byId.values()];
}

const uniq = <T, K>(items: readonly T[], key: (t: T) => K): T[] => {
  const seen = new Set<K>();
  // The comma expression records the key and then yields true, so the first item with a key stays
  // and later ones are dropped.
  return items.filter((t) => (seen.has(key(t)) ? false : (seen.add(key(t)), true)));
};

/** The amenities of the rooms of the hotel in view (of every room without one), first seen first. */
export function amenityChoices(cands: readonly Candidate[], hotel: number | null): string[] {
  const rooms = cands.filter((c) => hotel === null || c.place.id === hotel);
  return uniq(
    rooms.flatMap((c) => c.room?.amenities ?? []),
    (a) => a,
  );
}

export function tagChoices(cands: readonly Candidate[]): { id: number; name: string }[] {
  // Tags are the same when their ids match. The first one seen supplies the name.
  return uniq(
    cands.flatMap((c) => c.place.tags ?? []),
    (t) => t.id,
  ).map((t) => ({ id: t.id, name: t.name }));
}

/**
 * One set of filters serves the three stages. Each list function reads the part that applies to
 * it, so a choice left over from another stage does no harm.
 */
export type Filters = {
  savedOnly: boolean;
  savedIds: ReadonlySet<number>;
  /** As typed: not trimmed. */
  search: string;
  sort: SortKey;
  minCapacity: number;
  amenities: readonly string[];
  tagIds: readonly number[];
};

/**
 * Case is ignored on both sides. A candidate without a room is matched by its place name alone.
 */
const hasText = (c: Candidate, q: string) => {
  const text = q.toLowerCase();
  return c.place.name.toLowerCase().includes(text) || (c.room?.name ?? '').toLowerCase().includes(text);
};
/**
 * A place without a rating counts as 0 and so sinks to the end of the rating order.
 */
const ratingOf = (c: Candidate) => c.place.rating ?? 0;

/** A stable sort: ties keep the given order. */
function sortBy<T>(items: readonly T[], cmp: (a: T, b: T) => number): T[] {
  // The pairs carry each item's index for breaking ties. Since map builds a new array, the
  // caller's readonly list is not reordered.
  return items
    .map((t, i) => ({ t, i }))
    .sort((a, b) => cmp(a.t, b.t) || a.i - b.i)
    .map((x) => x.t);
}

export function hotelList(
  offers: readonly HotelOffer[],
  f: Pick<Filters, 'savedOnly' | 'savedIds' | 'search' | 'sort'>,
): HotelOffer[] {
  // The search sees the hotel's name and the name of its cheapest room, because that room's
  // candidate stands for the offer.
  const kept = offers.filter(
    (o) => (!f.savedOnly || f.savedIds.has(o.cand.place.id)) && (f.search === '' || hasText(o.cand, f.search)),
  );
  if (f.sort === 'price') return sortBy(kept, (a, b) => a.minCost - b.minCost);
  if (f.sort === 'rating') return sortBy(kept, (a, b) => ratingOf(b.cand) - ratingOf(a.cand));
  return sortBy(kept, (a, b) => b.bestScore - a.bestScore);
}

export function candidateList(
  cands: readonly Candidate[],
  stage: Stage,
  hotel: number | null,
  kind: PlaceKind,
  f: Filters,
): Candidate[] {
  // A candidate must pass every test. Amenities and tags combine as "all of them", and an empty
  // selection lets everything through. With minCapacity 3, a room for 2 is dropped, as is a hotel
  // candidate without a room, which counts as 0.
  const kept = cands.filter(
    (c) =>
      (!f.savedOnly || f.savedIds.has(c.place.id)) &&
      (stage !== 'rooms' || hotel === null || c.place.id === hotel) &&
      // Extra beds do not count.
      (kind !== 'hotel' || f.minCapacity === 0 || (c.room?.capacity ?? 0) >= f.minCapacity) &&
      (stage !== 'rooms' || f.amenities.every((a) => (c.room?.amenities ?? []).includes(a))) &&
      (stage !== 'places' || f.tagIds.every((id) => (c.place.tags ?? []).some((t) => t.id === id))) &&
      (f.search === '' || hasText(c, f.search)),
  );
  if (f.sort === 'price') return sortBy(kept, (a, b) => a.planned_cost - b.planned_cost);
  if (f.sort === 'rating') return sortBy(kept, (a, b) => ratingOf(b) - ratingOf(a));
  return sortBy(kept, (a, b) => b.score - a.score);
}

export function pickerTitle(mode: PickerMode, day: number | null | undefined, chosenHotelName: string | null): string {
  switch (mode) {
    case 'replaceHotel':
      // In replaceHotel the title follows the two stages: first the call to choose a hotel, then
      // the chosen hotel's name.
      return chosenHotelName === null ? 'Выберите отель' : `Номер · ${chosenHotelName}`;
    case 'addRoom':
      return 'Добавить номер';
    case 'replaceRoom':
      return 'Заменить номер';
    case 'replaceItem':
      return 'Выберите замену';
    default:
      return `Добавить место — день ${day ?? ''}`;
  }
}

export const pickerHint = (stage: Stage) =>
  stage === 'hotels'
    ? 'Выберите отель — затем подберёте номер в нём.'
    : 'Варианты отсортированы по баллу соответствия. Нажмите «Баллы», чтобы увидеть, из чего он сложился.';

export const searchPlaceholder = (stage: Stage) =>
  stage === 'hotels' ? 'Поиск по отелю…' : stage === 'rooms' ? 'Поиск по номеру…' : 'Поиск по названию…';

/**
 * The saved-only texts come before the general ones, since that filter can empty a list that
 * otherwise has matches.
 */
export function emptyText(stage: Stage, savedOnly: boolean): string {
  if (stage === 'hotels')
    return savedOnly ? 'Среди сохранённых нет отелей. Сохраняйте кнопкой ♡.' : 'Подходящих отелей нет.';
  if (savedOnly) return 'Среди сохранённых нет мест этого типа. Сохраняйте заведения кнопкой ♡.';
  return stage === 'rooms' ? 'Подходящих номеров нет.' : 'Ничего не найдено.';
}

/** A row's list key: the place, and in the room stage its room too. */
export const rowKey = (c: Candidate, stage: Stage) =>
  stage === 'rooms' ? `${c.place.id}-${c.room?.id ?? ''}` : String(c.place.id);
