/*
 * Exercises saving, loading and clearing the plan draft against AsyncStorage. A save or clear
 * returns before its write is done, so the tests wait with `flush` before they look at the store
 * again. Loading is awaited directly and has to resolve to null, not reject, for any text that
 * yields no usable draft. One full plan record serves all the tests, and storage and spies are
 * reset before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearPlanDraft, loadPlanDraft, PLAN_DRAFT_KEY, savePlanDraft, type PlanDraft } from './draft';
import type { TourPlan } from '../core/tours/records';

/**
 * `savePlanDraft` and `clearPlanDraft` hand back no promise to await. A zero timer fires only
 * after the promise steps already queued have run, which gives the write its chance to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Nested lists, nulls and the extra key `service_extra` are here so that the round trip shows a
 * plan is stored whole, not picked field by field.
 */
const rec = {
  city_id: 1,
  nights: 2,
  days: 3,
  adults: 2,
  children_ages: [7],
  people: 3,
  budget: 40000,
  within_budget: true,
  breakdown: { total: 100, hotel: 60, food: 30, entertainment: 10 },
  items: [
    {
      place_id: 5,
      kind: 'hotel',
      name: 'Бухта',
      cover_image: null,
      rating: 4.5,
      day: null,
      nights: 2,
      room_id: 3,
      room_name: 'Стандарт',
      room_image: null,
      room_capacity: 2,
      room_extra_beds: 1,
      instant_book: true,
      planned_cost: 60,
      note: null,
      extra_beds_used: 0,
      score: 81,
      score_components: [{ key: 'k', label: 'Цена', points: 1, max: 2, detail: 'д' }],
      tag_status: [{ name: 'Море', matched: true }],
      alternatives: [],
      price_lines: [{ label: 'Ночь', detail: null, amount: 30 }],
      service_extra: 'kept',
    },
  ],
  legs: null,
  message: 'Бюджет тесный',
} as unknown as TourPlan;
const params = { city_id: 1, budget: 40000 } as unknown as PlanDraft['params'];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('loadPlanDraft', () => {
  // The rows walk the early returns of `loadPlanDraft`: no text, a parse that throws, JSON that is
  // not an object, and an object whose `rec` or `params` is falsy.
  test.each([
    ['a missing key', null],
    ['broken JSON', '{"rec":'],
    ['JSON null', 'null'],
    ['a number', '5'],
    ['no params', JSON.stringify({ rec, title: 'x' })],
    ['a null rec', JSON.stringify({ rec: null, params })],
    ['a false params', JSON.stringify({ rec, params: false })],
  ])('gives null for %s', async (_n, text) => {
    if (text !== null) await AsyncStorage.setItem(PLAN_DRAFT_KEY, text);
    await expect(loadPlanDraft()).resolves.toBeNull();
  });

  it('gives null when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(loadPlanDraft()).resolves.toBeNull();
  });
});

describe('savePlanDraft', () => {
  it('round-trips a full plan key for key, keeps editingId and never stores the stay', async () => {
    // A fixed clock lets `savedAt` be compared exactly below.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // Held in a variable because TypeScript would reject the extra `stay` key in a literal passed
    // straight to `savePlanDraft`.
    const draft = {
      rec,
      params,
      title: 'Мой тур',
      includeHotel: true,
      custom: false,
      editingId: 42,
      stay: { placeId: 1 },
    };
    savePlanDraft(draft);
    await flush();
    const back = await loadPlanDraft();
    expect(back).toEqual({
      rec,
      params,
      title: 'Мой тур',
      includeHotel: true,
      custom: false,
      editingId: 42,
      savedAt: 1700000000000,
    });
    // `toEqual` overlooks keys that hold undefined; this asserts that the key itself is absent.
    expect(back).not.toHaveProperty('stay');
  });

  // There is no flush between the saves, so the second starts while the first may still be
  // pending. The null `editingId` survives JSON, where undefined would be dropped.
  it('keeps only the later of two saves', async () => {
    savePlanDraft({ rec, params, title: 'Первый', includeHotel: true, custom: false });
    savePlanDraft({ rec, params, title: 'Второй', includeHotel: false, custom: true, editingId: null });
    await flush();
    expect(await loadPlanDraft()).toMatchObject({
      title: 'Второй',
      includeHotel: false,
      custom: true,
      editingId: null,
    });
  });

  it('ignores a failing store, and clearing with nothing stored is harmless', async () => {
    // Only one `setItem` call is rejected. Nothing gets stored, so the clear below runs on an
    // empty key.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(() => savePlanDraft({ rec, params, title: 'x', includeHotel: true, custom: false })).not.toThrow();
    await flush();
    expect(() => clearPlanDraft()).not.toThrow();
    await flush();
    await expect(loadPlanDraft()).resolves.toBeNull();
  });

  it('clears a stored draft', async () => {
    savePlanDraft({ rec, params, title: 'x', includeHotel: true, custom: false });
    await flush();
    clearPlanDraft();
    await flush();
    await expect(loadPlanDraft()).resolves.toBeNull();
  });
});
