/*
 * Drives the whole plan editor through its visible controls and checks two things: what is sent to
 * the plan service and what stays on the screen. Each test lists its replies with
 * `mockFetchRoutes`, renders the editor, lets pending work settle, and then presses buttons by
 * label or text. The candidate picker is replaced by a probe that records its props in
 * `mockPicker` and, when pressed, reports the candidate held in `mockPick`. Those two holders, the
 * session and the storage are shared between tests and are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Candidate } from '../../builder/candidates/types';
import { sessionStore } from '../../core/session/store';
import type { User } from '../../core/session/types';
import type { TourLeg } from '../../core/tourModel';
import { mockFetchRoutes } from '../../core/testing/fetchMock';
import { settle, testNav } from '../../core/testing/renderScreen';
import { CITIES, freshParams, planItem, tourPlan, tourRequest } from './fixtures';
import { renderEditor } from './testHarness';

// The picker is the builder's: here a probe that shows what it was given and picks on demand.
const mockPicker: { current: Record<string, unknown> | null } = { current: null };
/**
 * The candidate the probe reports on its next press; it has to be set before `picker-pick` is
 * pressed. Jest lifts `jest.mock` above the imports and lets its factory use outer variables only
 * when their names begin with `mock`, so the prefix of both holders matters.
 */
const mockPick: { next: Candidate | null } = { next: null };
jest.mock('../../builder/candidates/picker/PickerModal', () => {
  // The module's other exports stay real; only the modal component is swapped.
  const actual = jest.requireActual('../../builder/candidates/picker/PickerModal');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...actual,
    PickerModal: (p: Record<string, unknown>) => {
      // Written on every render, so it holds the latest props. It is not emptied when the picker
      // goes away, which is why the tests judge closing by the `picker:` text and not by this
      // holder.
      mockPicker.current = p;
      const pick = () => {
        const c = mockPick.next!;
        // Looks the callback up by name at press time, so a prop the editor did not pass fails the
        // test with an error instead of being skipped.
        const call = (name: string, ...args: unknown[]) => (p[name] as (...a: unknown[]) => void)(...args);
        // Each mode reports through its own callback. The two replace modes for a room or a place
        // pass the old item first; the last branch, used for `addPlace`, passes the candidate
        // together with the day.
        if (p.mode === 'replaceHotel') call('onPickHotelRoom', c);
        else if (p.mode === 'addRoom') call('onAddRoom', c);
        else if (p.mode === 'replaceRoom') call('onReplaceRoom', p.target, c);
        else if (p.mode === 'replaceItem') call('onReplaceItem', p.target, c);
        else call('onPickPlace', c, p.day);
      };
      return (
        <Pressable onPress={pick} accessibilityRole="button" accessibilityLabel="picker-pick">
          <Text>{`picker:${String(p.mode)}`}</Text>
        </Pressable>
      );
    },
  };
});

const USER = { id: 7, email: 'demo@plenvo.ru', email_verified: true, active_tour_id: null } as unknown as User;
beforeEach(async () => {
  await AsyncStorage.clear();
  // The tests run as a signed-in user who has no active tour.
  sessionStore.setState({ user: USER });
  mockPicker.current = null;
  mockPick.next = null;
});

/**
 * The dates are the same whatever the start day, so legs built here differ only in city, start
 * day, nights and the hotel flag.
 */
const leg = (city_id: number, city_name: string, start_day: number, nights: number, hotel = true): TourLeg => ({
  city_id,
  city_name,
  nights,
  hotel,
  start_day,
  date_from: '2027-05-04',
  date_to: '2027-05-08',
  trips: [],
});
const restaurant = (id: number): Candidate => ({
  place: { id, city_id: 1, name: `Новое ${id}`, type: 'restaurant' },
  room: null,
  planned_cost: 700,
  score: 70,
  score_components: [],
});
/**
 * A null room id builds a hotel candidate with no room, the case the editor has to refuse.
 */
const roomOf = (placeId: number, roomId: number | null): Candidate => ({
  place: { id: placeId, city_id: 1, name: `Отель ${placeId}`, type: 'hotel' },
  room: roomId === null ? null : { id: roomId, name: `Номер ${roomId}`, capacity: 2 },
  planned_cost: 9000,
  score: 80,
  score_components: [],
});
/**
 * The items of one recompute request. `n` is an index for `at`, so the default -1 reads the latest
 * request; with no such request this throws.
 */
const sentItems = (f: ReturnType<typeof mockFetchRoutes>, n = -1) =>
  (
    f.of('POST /tours/recompute').at(n)!.json as {
      items: { place_id: number; room_id: number | null; day: number | null }[];
    }
  ).items;

describe('picker openers and results', () => {
  it('"Заменить" opens the picker for the place; the pick takes its slot and is sent, the picker closed', async () => {
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours/recompute': { json: tourPlan([planItem(9, 'hotel', null)]) },
    });
    renderEditor(freshParams());
    await settle();
    // Index 0 is the button of the first place on day 1, place 1, as the target below confirms.
    fireEvent.press(screen.getAllByLabelText('Заменить')[0]);
    expect(mockPicker.current).toMatchObject({
      mode: 'replaceItem',
      day: 1,
      hotelPlaceId: 9,
      hotelCost: 1000,
      target: { place_id: 1 },
    });
    mockPick.next = restaurant(50);
    fireEvent.press(screen.getByLabelText('picker-pick'));
    await settle();
    // Place 50 stands exactly where place 1 stood; the hotel and the other places keep their
    // order.
    expect(sentItems(f).map((i) => i.place_id)).toEqual([9, 50, 2, 3]);
    expect(screen.queryByText('picker:replaceItem')).toBeNull();
  });

  it('the day page’s add button and the banner’s "Выбрать места" open "addPlace" for their day', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    // A plan with a hotel and no places has an empty programme, which is what makes the banner
    // offer its button.
    renderEditor(freshParams({ rec: tourPlan([planItem(9, 'hotel', null)]) }));
    await settle();
    fireEvent.press(screen.getByLabelText('Выбрать места'));
    expect(mockPicker.current).toMatchObject({ mode: 'addPlace', day: 1, initialKind: undefined });
    // The callback is called directly and not through `fireEvent`, so `act` is needed to apply the
    // state change before the next press.
    act(() => (mockPicker.current!.onClose as () => void)());
    fireEvent.press(screen.getAllByLabelText('Добавить место')[1]);
    // The same mode opens from both buttons, but the day page also suggests a kind, while the
    // banner leaves it undefined.
    expect(mockPicker.current).toMatchObject({ mode: 'addPlace', day: 2, initialKind: 'restaurant' });
  });

  it('a hotel candidate without a room leaves the picker open and sends nothing', async () => {
    const f = mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    renderEditor(freshParams());
    await settle();
    fireEvent.press(screen.getByLabelText('Изменить проживание'));
    fireEvent.press(screen.getByText('Заменить отель'));
    // `day` is undefined because a one-city hotel belongs to the whole trip and not to a day.
    expect(mockPicker.current).toMatchObject({ mode: 'replaceHotel', day: undefined, hotelPlaceId: 9 });
    mockPick.next = roomOf(8, null);
    fireEvent.press(screen.getByLabelText('picker-pick'));
    await settle();
    // Refusing the candidate must not close the picker, so the user can choose another one; the
    // request count below shows that the plan was left alone.
    expect(screen.getByText('picker:replaceHotel')).toBeOnTheScreen();
    expect(f.of('POST /tours/recompute')).toHaveLength(0);
  });
});

describe('the hotel block and sheet', () => {
  // Two rooms of the same hotel, place 9, told apart only by room ids 91 and 92. Room 91 offers
  // room 93 as its alternative, and one restaurant remains when the hotel goes.
  const twoRooms = () =>
    freshParams({
      rec: tourPlan([
        planItem(9, 'hotel', null, {
          room_id: 91,
          room_name: 'Стандарт',
          alternatives: [
            {
              room_id: 93,
              room_name: 'Люкс',
              room_image: null,
              note: 'до 4 гостей',
              delta: 5000,
              planned_cost: 6000,
              extra_beds_used: 0,
            },
          ],
        }),
        planItem(9, 'hotel', null, { room_id: 92, room_name: 'Улучшенный' }),
        planItem(1, 'restaurant', 1),
      ]),
    });

  it('"Убрать отель" takes every room of the group in one edit and closes the sheet', async () => {
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours/recompute': { json: tourPlan([planItem(1, 'restaurant', 1)]) },
    });
    renderEditor(twoRooms());
    await settle();
    fireEvent.press(screen.getByLabelText('Изменить проживание'));
    fireEvent.press(screen.getByLabelText('Убрать отель'));
    await settle();
    // One request for two rooms proves that they leave in a single edit; removing them one by one
    // would send two.
    expect(f.of('POST /tours/recompute')).toHaveLength(1);
    expect(sentItems(f).map((i) => i.place_id)).toEqual([1]);
    expect(screen.queryByText('Заменить отель')).toBeNull();
  });

  // The service answers 503, so no reply can supply a new plan and what the sheet shows afterwards
  // is the editor's own state.
  it('an alternative is sent and the sheet stays; one room of two goes and the sheet stays', async () => {
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours/recompute': { status: 503, json: { detail: 'Позже' } },
    });
    renderEditor(twoRooms());
    await settle();
    fireEvent.press(screen.getByLabelText('Изменить проживание'));
    fireEvent.press(screen.getByText('Другие номера в этом отеле · 1'));
    fireEvent.press(screen.getByText('Люкс'));
    await settle();
    // The chosen room 93 takes the place of 91, and 92 is sent unchanged in second position.
    expect(
      sentItems(f)
        .filter((i) => i.place_id === 9)
        .map((i) => i.room_id),
    ).toEqual([93, 92]);
    expect(screen.getByText('Заменить отель')).toBeOnTheScreen();
    // Two rooms are listed at the time of the press, so the sheet's check for a last room does not
    // close it.
    fireEvent.press(screen.getAllByLabelText('Убрать номер')[0]);
    await settle();
    expect(screen.getByText('Заменить отель')).toBeOnTheScreen();
  });

  // With a single room both ways of removing close the sheet before the edit starts, so the result
  // does not hang on a recompute reply, and none is listed.
  it('removing the only room from the sheet closes it', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    renderEditor(freshParams());
    await settle();
    fireEvent.press(screen.getByLabelText('Изменить проживание'));
    fireEvent.press(screen.getByLabelText('Убрать отель'));
    await settle();
    expect(screen.queryByText('Заменить отель')).toBeNull();
  });

  it('in stay mode the bed button leads to the hotel tab, through the leave guard', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    // The `stay` puts the editor in stay mode at the very hotel the plan holds, place 9.
    renderEditor(freshParams({ stay: { placeId: 9, cityId: 1, hotel: 'Бухта', room: '101' } }));
    await settle();
    expect(screen.queryByLabelText('Изменить проживание')).toBeNull();
    fireEvent.press(screen.getByLabelText('Вы живёте здесь · «Мой отель»'));
    // The hotel tab is not reached at once: the unsaved plan brings up the question first, and
    // only the confirmed "Удалить" lets the navigation go on.
    expect(screen.getByText('Тур не сохранён')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Удалить'));
    await settle();
    expect(screen.getByText('route:Hotel')).toBeOnTheScreen();
  });

  it('across cities: "Выбрать отель в <город>" on a leg with none; no block on a leg without a wanted hotel', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    // The first leg starts on day 1 and wants a hotel; the second starts on day 3 and does not.
    // Their 2 + 2 nights make the 4 nights and 5 days of the plan, which has places but no rooms.
    const legs = [leg(1, 'Геленджик', 1, 2), leg(2, 'Сочи', 3, 2, false)];
    renderEditor(
      freshParams({
        rec: tourPlan([planItem(1, 'restaurant', 1), planItem(2, 'restaurant', 3)], { legs, nights: 4, days: 5 }),
      }),
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Выбрать отель в Геленджик'));
    // The leg's start day is passed, and with no hotel chosen the picker gets a null place and a
    // cost of 0.
    expect(mockPicker.current).toMatchObject({ mode: 'replaceHotel', day: 1, hotelPlaceId: null, hotelCost: 0 });
    act(() => (mockPicker.current!.onClose as () => void)());
    // No native layout pass happens under test, so the tab strip is given its size by hand before
    // a day is picked.
    fireEvent(screen.getByTestId('day-tabs'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } },
    });
    // With 4 May as day 1, 6 May is day 3, the first day of the leg that wants no hotel, so the
    // block disappears.
    fireEvent.press(screen.getByText('6 мая'));
    await settle();
    expect(screen.queryByLabelText(/Выбрать отель/)).toBeNull();
  });
});

describe('route change', () => {
  it('a budgeted plan replans with the old legs and takes the reply whole, warning included', async () => {
    // The reply differs from the opened plan in its hotels, legs and nights, and its message
    // should appear as the banner's warning.
    const reply = tourPlan([planItem(9, 'hotel', 1), planItem(7, 'hotel', 3)], {
      legs: [leg(1, 'Геленджик', 1, 2), leg(2, 'Сочи', 3, 2)],
      nights: 4,
      message: 'Смета выше бюджета на 3 000 ₽',
    });
    const f = mockFetchRoutes({ 'GET /cities': { json: CITIES }, 'POST /tours/replan': { json: reply } });
    renderEditor(freshParams());
    await settle();
    fireEvent.press(screen.getByLabelText('Изменить маршрут'));
    await settle();
    fireEvent.press(screen.getByLabelText('Применить'));
    await settle(10);
    const body = f.of('POST /tours/replan')[0].json as { old_legs: unknown[]; items: unknown[]; legs: unknown[] };
    // The old legs travel beside the new ones in `legs`. All four items go along: the hotel and
    // the three places.
    expect(body.old_legs).toEqual([]);
    expect(body.items).toHaveLength(4);
    // A sent leg has just these four keys; its city name, start day and dates are left out.
    expect(body.legs).toEqual([{ city_id: 1, nights: 2, hotel: true, trips: [] }]);
    expect(screen.getByText('Маршрут обновлён')).toBeOnTheScreen();
    expect(screen.getByText('Нетронутые дни остались как были, новые — подобрали.')).toBeOnTheScreen();
    expect(screen.getByText('Смета выше бюджета на 3 000 ₽')).toBeOnTheScreen();
  });

  it('a failed route change of a plan without budget shows only the error and keeps the sheet and the request', async () => {
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours/recompute': { status: 422, json: { detail: 'Город не найден' } },
    });
    // `custom` with this budget opens a plan without a budget, whose route change goes through
    // recompute and not through replan.
    renderEditor(freshParams({ custom: true, params: tourRequest({ budget: 100000000 }) }));
    await settle();
    fireEvent.press(screen.getByLabelText('Изменить маршрут'));
    await settle();
    fireEvent.press(screen.getByLabelText('Применить'));
    await settle(10);
    // A single request: the failure is not retried, and the error text comes from the reply's
    // `detail`.
    expect(f.of('POST /tours/recompute')).toHaveLength(1);
    expect(screen.getByText('Город не найден')).toBeOnTheScreen();
    expect(screen.queryByText('Маршрут обновлён')).toBeNull();
    // The sheet is still open with its button, so the change can be tried again without entering
    // it anew.
    expect(screen.getByLabelText('Применить')).toBeOnTheScreen();
    expect(testNav.getCurrentRoute()?.name).toBe('TourResult');
  });
});

describe('days of a plan without budget', () => {
  // One place on each of three days and no hotel, so any shift of days shows directly in the sent
  // items.
  const custom = (items = [planItem(1, 'restaurant', 1), planItem(2, 'restaurant', 2), planItem(3, 'attraction', 3)]) =>
    freshParams({ custom: true, params: tourRequest({ budget: 100000000 }), rec: tourPlan(items) });

  it('removing a day with places asks; on confirm the later places move up and the trip ends a day earlier', async () => {
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours/recompute': { status: 503, json: { detail: 'Позже' } },
    });
    renderEditor(custom());
    await settle();
    fireEvent(screen.getByTestId('day-tabs'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } },
    });
    // The long press on the first day's tab brings up the delete buttons, including the one for
    // day 2.
    fireEvent(screen.getByText('4 мая'), 'longPress');
    fireEvent.press(screen.getByLabelText('Удалить день 2'));
    // Day 2 holds a place, so the removal waits for an answer; the request is sent after
    // "Удалить".
    expect(screen.getByText('Удалить день 2?')).toBeOnTheScreen();
    expect(screen.getByText('Места этого дня уберутся из тура, следующие дни сдвинутся.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Удалить'));
    await settle();
    const sent = f.of('POST /tours/recompute')[0].json as {
      date_to: string;
      items: { place_id: number; day: number }[];
    };
    // Three days from 4 May end on 6 May; with one day fewer the trip ends on 5 May.
    expect(sent.date_to).toBe('2027-05-05');
    // Place 2 goes with its day, place 3 moves from day 3 to day 2, and place 1, before the gap,
    // stays on day 1.
    expect(sent.items.map((i) => [i.place_id, i.day])).toEqual([
      [1, 1],
      [3, 2],
    ]);
  });
});
