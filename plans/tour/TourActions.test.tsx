/*
 * Exercises what a user can do on a tour page and checks the requests sent, the messages shown,
 * the session and the screen reached. Most cases go through `open`, which sets up the mocked
 * routes, renders the page and waits for it to load; they then press buttons and read the recorded
 * calls by route. Two groups of checks, on removing a day and changing the route, call the actions
 * directly on a store, with only the notification host rendered. The owner is signed in before
 * each case, and cases about visitors replace that user before opening the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import type { Candidate } from '../../builder/candidates/types';
import { getUser, sessionStore } from '../../core/session/store';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { money } from '../../ui/theme/money';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { createLatest } from '../../core/latest';
import { planItem, tourPlan } from '../editor/fixtures';
import { applyRoute, removeDay, type TourEnv } from './tourActions';
import { createTourPageStore, type TourPageStore } from './tourPageStore';
import { current, probeParams, settle } from '../../core/testing/renderScreen';
import { OWNER, TWO_CITY_LEGS, VISITOR, tourItem, tourOf } from './fixtures';
import { renderTour } from './testHarness';

// The picker is the builder's: here a probe that picks on demand.
const mockPick: { next: Candidate | null } = { next: null };
// Jest moves this call above the imports, and its factory may refer to an outer variable just when
// the name starts with "mock". For the same reason React Native is required inside the factory.
jest.mock('../../builder/candidates/picker/PickerModal', () => {
  // The module's other exports stay real; `PickerModal` alone is replaced.
  const actual = jest.requireActual('../../builder/candidates/picker/PickerModal');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    ...actual,
    PickerModal: (p: Record<string, unknown>) => {
      // Reads `mockPick.next` at the press, not at render, so a case can change the candidate
      // between two presses. It must be set before pressing.
      const pick = () => {
        const c = mockPick.next!;
        const call = (name: string, ...args: unknown[]) => (p[name] as (...a: unknown[]) => void)(...args);
        // Each mode has its own callback; any mode but the first two goes to `onReplaceRoom`,
        // which also needs the target.
        if (p.mode === 'replaceHotel') call('onPickHotelRoom', c);
        else if (p.mode === 'addRoom') call('onAddRoom', c);
        else call('onReplaceRoom', p.target, c);
      };
      return (
        <Pressable onPress={pick} accessibilityRole="button" accessibilityLabel="picker-pick">
          <Text>{`picker:${String(p.mode)}`}</Text>
        </Pressable>
      );
    },
  };
});

beforeEach(() => {
  sessionStore.setState({ user: OWNER });
  mockPick.next = null;
  // `spyOn` on a method already spied on returns the same spy, so earlier calls are cleared; a
  // case below reads the call at index 0.
  jest.spyOn(Share, 'share').mockClear().mockResolvedValue({ action: 'sharedAction' });
});

/**
 * The default recompute reply: a hotel without a day, a restaurant on day 1 and an attraction on
 * day 2. The parts add up to the total, 6000 + 1500 + 1500 = 9000, and that total is expected in
 * the shared message.
 */
const plan = (
  items = [planItem(9, 'hotel', null), planItem(1, 'restaurant', 1), planItem(3, 'attraction', 2)],
  over = {},
) => ({
  json: tourPlan(items, { breakdown: { total: 9000, hotel: 6000, food: 1500, entertainment: 1500 }, ...over }),
});
/**
 * A null `roomId` builds a candidate without a room, which the page has to ignore.
 */
const room = (placeId: number, roomId: number | null): Candidate => ({
  place: { id: placeId, city_id: 1, name: `Отель ${placeId}`, type: 'hotel' },
  room: roomId === null ? null : { id: roomId, name: `Номер ${roomId}`, capacity: 2 },
  planned_cost: 9000,
  score: 80,
  score_components: [],
});

/**
 * Returns the mocked fetch, whose recorded calls the cases read with `of` and `calls`.
 */
async function open(
  routes: Record<string, unknown> = {},
  tour = tourOf(),
  params: { tourId: unknown; share?: string } = { tourId: tour.id },
  opts = {},
) {
  // The routes have to be in place before rendering, as the page loads at once. The case's own are
  // spread last and may replace the recompute reply.
  const f = mockFetchRoutes({
    [`GET /tours/${tour.id}`]: { json: tour },
    'POST /tours/recompute': plan() as never,
    ...(routes as object),
  } as never);
  renderTour(params, opts);
  await settle();
  return f;
}
/**
 * A hand-made environment for calling an action without the page. Each call builds new `latest`
 * guards and navigation mocks, so just the store carries over between two actions.
 */
const envOf = (store: TourPageStore): TourEnv => ({
  store,
  plans: createLatest(),
  likes: createLatest(),
  share: null,
  user: () => OWNER,
  nav: { back: jest.fn(), openPlace: jest.fn(), openRoom: jest.fn(), openActive: jest.fn(), openEditor: jest.fn() },
});
const menu = (entry: string) => {
  fireEvent.press(screen.getByLabelText('Ещё'));
  fireEvent.press(screen.getByText(entry));
};
/**
 * Presses a button that sends a request and waits until its effects have settled.
 */
const confirm = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle();
};

describe('share and like', () => {
  // The second row has no token, so the link falls back to the tour's id, 12.
  it.each([
    ['its token', { share_token: 'tok-1' }, 'http://localhost:8080/t/tok-1'],
    ['its id without a token', {}, 'http://localhost:8080/t/12'],
  ])('shares five lines with the link by %s', async (_, over, link) => {
    await open({}, tourOf(over));
    fireEvent.press(screen.getByLabelText('Поделиться'));
    const [content] = (Share.share as jest.Mock).mock.calls[0];
    expect(content.title).toBe('Выходные в Геленджике');
    // The blank line before the link counts as one of the five lines.
    expect(content.message).toBe(
      `Выходные в Геленджике\nГеленджик · 3 дня, 2 ноч.\nСмета: ${money(9000)}\n\nОткрыть: ${link}`,
    );
  });

  it('a visitor’s heart: signed out a toast only; signed in the like with the share query, its reply shown, a failure kept and told', async () => {
    sessionStore.setState({ user: null });
    // The tour belongs to user 99, so the heart is a visitor's; the space in the share value shows
    // later whether it is encoded.
    let f = await open({}, tourOf({ user_id: 99 }), { tourId: 12, share: 'a b' });
    fireEvent.press(screen.getByLabelText('Нравится'));
    expect(await screen.findByText('Войдите во вкладке «Профиль», чтобы ставить лайки.')).toBeOnTheScreen();
    expect(f.of('POST /tours/12/like')).toHaveLength(0);

    // The first page is removed before the second is opened, or the lookups by label could find
    // two hearts.
    screen.unmount();
    sessionStore.setState({ user: VISITOR });
    // Replies come in order: the first press likes the tour, the second tries to take the like
    // back and gets a 500.
    f = await open(
      { 'POST /tours/12/like': [{ json: { liked: true, likes_count: 5 } }, { status: 500, json: {} }] },
      tourOf({ user_id: 99 }),
      { tourId: 12, share: 'a b' },
    );
    fireEvent.press(screen.getByLabelText('Нравится'));
    await settle();
    expect(f.of('POST /tours/12/like')[0].url).toMatch(/\/tours\/12\/like\?share=a%20b$/);
    expect(screen.getByLabelText('Нравится')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Нравится'));
    await settle();
    // The failed removal leaves the heart selected.
    expect(screen.getByLabelText('Нравится')).toBeSelected();
    expect(screen.getByText('Не удалось убрать лайк')).toBeOnTheScreen();
  });
});

describe('copy, go and edit', () => {
  const visitorTour = tourOf({ user_id: 99 });
  // Runs after the outer `beforeEach`, so the visitor replaces the owner set there.
  beforeEach(() => sessionStore.setState({ user: VISITOR }));

  it('a failed copy shows its toast only: no activation, no editor', async () => {
    const f = await open(
      { 'POST /tours/12/copy': { status: 500, json: { detail: 'Сервис недоступен' } } },
      visitorTour,
    );
    fireEvent.press(screen.getByText('Поехать по туру'));
    await confirm('Поехать с этой даты');
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(screen.queryByText('Когда начинаете?')).toBeNull();
    // Activation depends on the copy's reply, so after a failed copy no such request may be sent
    // to any tour.
    expect(f.calls.filter((c) => c.path.endsWith('/activate'))).toHaveLength(0);
    expect(current().name).toBe('TourDetail');
  });

  it('"Поехать по туру": the copy from the chosen date with the share query, its activation without a body, the route tab', async () => {
    // The copy has an id of its own, 40, which shows that the activation goes to the copy and not
    // to tour 12.
    const copy = tourOf({ id: 40, user_id: 8 });
    const f = await open(
      { 'POST /tours/12/copy': { json: copy }, 'POST /tours/40/activate': { json: copy } },
      visitorTour,
      { tourId: 12, share: 'tok' },
    );
    fireEvent.press(screen.getByText('Поехать по туру'));
    await confirm('Поехать с этой даты');
    const [sent] = f.of('POST /tours/12/copy');
    expect(sent.url).toMatch(/\?share=tok$/);
    // The clock is not faked here, so the date is checked by its shape.
    expect(sent.json).toEqual({ date_from: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    const [activation] = f.of('POST /tours/40/activate');
    // The date has already gone out with the copy request, and the share query belongs to that
    // request too.
    expect(activation.body).toBeUndefined();
    expect(activation.url).not.toContain('share');
    expect(getUser()?.active_tour_id).toBe(40);
    expect(probeParams('Tabs')).toMatchObject({ screen: 'ActiveTour' });
  });

  // Without a hotel its share is 0 and the rest is split 55 to 45; both rows add up to 100.
  it.each([
    ['with a hotel', tourOf(), { hotel_pct: 60, food_pct: 20, ent_pct: 20, include_hotel: true }],
    [
      'without one',
      tourOf({ items: [tourItem(1, 'restaurant', 1)] }),
      { hotel_pct: 0, food_pct: 55, ent_pct: 45, include_hotel: false },
    ],
  ])('the owner edits a tour %s: shares by the hotel, then the editor on it', async (_, tour, shares) => {
    // The group signs in a visitor before each case, so the owner has to be put back before
    // opening.
    sessionStore.setState({ user: OWNER });
    const f = await open({}, tour);
    menu('Редактировать тур');
    await settle();
    // Opening the page may recompute as well, so the last request is taken as the one sent by the
    // edit action.
    const [body] = f.of('POST /tours/recompute').slice(-1);
    expect(body.json).toMatchObject({ ...shares, city_id: 1, meals_per_day: 2, budget_mode: 'manual' });
    expect(probeParams('TourResult')).toMatchObject({
      editingId: 12,
      title: 'Выходные в Геленджике',
      includeHotel: shares.include_hotel,
    });
  });
});

describe('the owner’s changes', () => {
  it('make active with hotels asked: the date and flag sent, "Проживание подобрано", the route tab', async () => {
    const f = await open(
      { 'POST /tours/12/activate': { json: tourOf() } },
      tourOf({ items: [tourItem(1, 'restaurant', 1)] }),
    );
    fireEvent.press(screen.getByText('Сделать актуальным'));
    // With the sheet open the same text stands on the page and on the sheet's button; the last
    // match is the sheet's.
    fireEvent.press(screen.getAllByText('Сделать актуальным').at(-1)!);
    await settle();
    // The tour's one item is a restaurant, so the hotel question is asked, and its switch is on
    // unless changed.
    expect(f.of('POST /tours/12/activate')[0].json).toEqual({ date_from: expect.any(String), add_hotels: true });
    expect(screen.getByText('Проживание подобрано')).toBeOnTheScreen();
    expect(probeParams('Tabs')).toMatchObject({ screen: 'ActiveTour' });
  });

  // Day 1 has a restaurant in the plan shown. Day 3 has a place in the stored tour but none in
  // that plan, so it must get the shorter message.
  it.each([
    ['with places', 1, 'Места этого дня уберутся из тура, следующие дни сдвинутся на день раньше.'],
    ['without places', 3, 'Следующие дни сдвинутся на день раньше.'],
  ])(
    'removing a day %s asks with its message, counted on the plan shown, then sends the day',
    async (_, day, message) => {
      const f = mockFetchRoutes({
        'POST /tours/12/days': { json: tourOf() },
        'POST /tours/recompute': plan() as never,
      });
      // The host alone is enough: it shows the question and the toasts without the tour page.
      render(<NotificationHost />);
      const store = createTourPageStore();
      // The stored tour holds a place on day 3; the plan on screen does not.
      store.setState({
        tour: tourOf({ items: [tourItem(1, 'restaurant', 1), tourItem(4, 'museum', 3)] }),
        plan: plan().json,
      });
      // Not awaited, because the action goes on just after the question is answered below.
      act(() => removeDay(envOf(store), day));
      expect(screen.getByText(`Удалить день ${day}?`)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText('Оставить')).toBeOnTheScreen();
      await confirm('Удалить');
      expect(f.of('POST /tours/12/days')[0].json).toEqual({ action: 'remove', day });
    },
  );

  it('a route change sends the sheet’s legs with trips inside their nights; a failure keeps the sheet open, a success closes it', async () => {
    // The first attempt is refused with a 422 and the second succeeds, so one case covers both
    // outcomes.
    const f = mockFetchRoutes({
      'POST /tours/12/legs': [{ status: 422, json: { detail: 'Город не найден' } }, { json: tourOf() }],
      'POST /tours/recompute': plan() as never,
    });
    render(<NotificationHost />);
    const store = createTourPageStore();
    store.setState({ tour: tourOf(), plan: plan().json, routeOpen: true });
    // With 3 nights, trips may fall on days 2 and 3. Day 1 is too early and day 4 too late, so the
    // trip on day 2 is the one sent.
    const legs = [
      {
        key: 'r0-1',
        cityId: 1,
        nights: 3,
        hotel: true,
        trips: [
          { day: 1, cityId: 3 },
          { day: 2, cityId: 3 },
          { day: 4, cityId: 3 },
        ],
      },
    ];
    await act(() => applyRoute(envOf(store), legs, '2027-06-01'));
    expect(screen.getByText('Город не найден')).toBeOnTheScreen();
    // `applyingRoute` has to be false again after a failure, while the sheet stays open for
    // another try.
    expect(store.getState()).toMatchObject({ routeOpen: true, applyingRoute: false });
    await act(() => applyRoute(envOf(store), legs, '2027-06-01'));
    // Index 1 is the second attempt, which sends the same legs again.
    expect(f.of('POST /tours/12/legs')[1].json).toEqual({
      date_from: '2027-06-01',
      legs: [{ city_id: 1, nights: 3, hotel: true, trips: [{ day: 2, city_id: 3 }] }],
    });
    expect(store.getState()).toMatchObject({ routeOpen: false, applyingRoute: false });
    expect(screen.getByText('Маршрут обновлён')).toBeOnTheScreen();
  });

  it('hotels across two cities: a pick replaces only its leg’s rooms; a room-less pick is ignored; a second change waits for the first', async () => {
    const legs = TWO_CITY_LEGS;
    const items = [planItem(9, 'hotel', 1), planItem(8, 'hotel', 2), planItem(1, 'restaurant', 1)];
    // A reply held back until `saved.send`, so the save stays running while the case makes another
    // change.
    const saved = lateReply();
    const f = await open(
      { 'POST /tours/recompute': plan(items, { legs }) as never, 'PUT /tours/12': saved.reply as never },
      tourOf({ legs }),
    );
    fireEvent.press(screen.getByLabelText('Изменить проживание'));
    fireEvent.press(screen.getByText('Заменить отель'));
    // Without a room there is nothing to book into the tour, so the pick changes nothing and the
    // picker stays open.
    mockPick.next = room(7, null);
    fireEvent.press(screen.getByLabelText('picker-pick'));
    expect(screen.getByText('picker:replaceHotel')).toBeOnTheScreen();
    mockPick.next = room(7, 70);
    fireEvent.press(screen.getByLabelText('picker-pick'));
    await settle();
    expect(screen.queryByText('picker:replaceHotel')).toBeNull();
    const [put] = f.of('PUT /tours/12');
    // Hotel 7 takes the place of hotel 9 on day 1; hotel 8 of the other leg and the restaurant
    // keep their days.
    expect(
      (put.json as { items: { place_id: number; day: number | null }[] }).items.map((i) => [i.place_id, i.day]),
    ).toEqual([
      [7, 1],
      [8, 2],
      [1, 1],
    ]);
    // Compares the whole list of keys in order, so an extra, missing or moved field fails the
    // test.
    expect(Object.keys(put.json as object)).toEqual([
      'title',
      'is_published',
      'adults',
      'children_ages',
      'date_from',
      'date_to',
      'budget',
      'legs',
      'items',
    ]);

    // While that save runs, the sheet's changes wait.
    fireEvent.press(screen.getByLabelText('Изменить проживание'));
    // Pressed before the first save has been answered, so the count of PUT requests must stay at
    // one.
    fireEvent.press(screen.getByLabelText('Убрать отель'));
    await settle();
    expect(f.of('PUT /tours/12')).toHaveLength(1);
    // Lets the held save finish inside the case, so its updates do not land after the test has
    // ended.
    saved.send({ json: tourOf({ legs }) });
    await settle();
  });

  it('deleting the active tour clears it on the device, says "Тур удалён" and leaves; from a cold link for the city tab', async () => {
    // Makes tour 12 the active one, so the question has to mention it and the deletion has to
    // clear it.
    sessionStore.setState({ user: { ...OWNER, active_tour_id: 12 } });
    const f = await open({ 'DELETE /tours/12': { status: 204, body: '' } }, tourOf(), { tourId: 12 }, { alone: true });
    menu('Удалить тур');
    expect(
      screen.getByText(
        '«Выходные в Геленджике» удалится насовсем, и он перестанет быть актуальным маршрутом. Отменить это нельзя.',
      ),
    ).toBeOnTheScreen();
    await confirm('Удалить');
    expect(f.of('DELETE /tours/12')).toHaveLength(1);
    // The id is cleared in the session on the device; the 204 reply carries no user to take it
    // from.
    expect(getUser()?.active_tour_id).toBeNull();
    expect(screen.getByText('Тур удалён')).toBeOnTheScreen();
    expect(probeParams('Tabs')).toMatchObject({ screen: 'Catalog' });
  });
});
