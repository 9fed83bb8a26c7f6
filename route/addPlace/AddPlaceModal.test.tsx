/*
 * Renders the sheet against a queue of canned fetch replies and checks both what it asks the
 * server for and what it draws. The first group covers loading: the request bodies, the fallback
 * to the city's places, retrying, and answers that arrive too late. The second covers the rows,
 * distances, sorts, filters and the callbacks. Replies are handed out in the order of the
 * requests, so each test must queue them in kind order: restaurants, attractions, entertainment,
 * then the fallback if one is expected.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Candidate, CandidatePlace } from '../../builder/candidates/types';
import { mockFetch, type Reply } from '../../core/testing/fetchMock';
import { tour } from '../testing/fixtures';
import { AddPlaceModal, type AddPlaceModalProps } from './AddPlaceModal';
import type { DistanceAnchor } from './filters';

/**
 * The latitude grows by 0.01° per id, about 1.1 km, so place 1 lies some 1.1 km north of the hotel
 * anchor and place 2 some 2.2 km.
 */
const place = (id: number, over: Partial<CandidatePlace> = {}): CandidatePlace => ({
  id,
  city_id: 3,
  name: `Место ${id}`,
  type: 'restaurant',
  latitude: 44.56 + id / 100,
  longitude: 38.08,
  ...over,
});
/**
 * Score drives the default order and planned cost the price, so tests set just these two and leave
 * the rest empty.
 */
const cand = (p: CandidatePlace, score = 0, planned_cost = 0): Candidate => ({
  place: p,
  room: null,
  planned_cost,
  score,
  score_components: [],
});

/**
 * The hotel comes first and is therefore the anchor chosen on opening. "Меня" lies 0.12° to the
 * east, roughly 9.5 km at this latitude, which puts every fixture place beyond the 1 km radius.
 */
const ANCHORS: DistanceAnchor[] = [
  { key: 'hotel', label: 'Отеля', from: 'от отеля', coords: { lat: 44.56, lng: 38.08 } },
  { key: 'last', label: 'Места дня', from: 'от «Маяк»', coords: { lat: 44.7, lng: 38.08 } },
  { key: 'me', label: 'Меня', from: 'от вас', coords: { lat: 44.56, lng: 38.2 } },
];

// Fake timers let the list's own deferred layout passes run inside act.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 6, 12, 0) }));
// Timers still waiting are run inside act before real ones return, so a list layout pass can't
// spill over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Opens the sheet for day 2 with place 1 already in the route. The props are returned so a test
 * can check the mocks or render again with one prop changed.
 */
function open(over: Partial<AddPlaceModalProps> = {}) {
  const props: AddPlaceModalProps = {
    tour: tour(),
    hotelPlaceId: 77,
    day: 2,
    dayLabel: '6 мая',
    inRouteIds: new Set([1]),
    anchors: ANCHORS,
    onPick: jest.fn(),
    onClose: jest.fn(),
    ...over,
  };
  const view = render(<AddPlaceModal {...props} />);
  return { props, view };
}

/**
 * Keeps the candidate requests and parses their bodies; the fallback request to the places address
 * is left out.
 */
const bodies = (calls: { url: string; body: unknown }[]) =>
  calls.filter((c) => c.url.endsWith('/api/tours/candidates')).map((c) => JSON.parse(String(c.body)));

/**
 * Each argument answers one request, in order; an empty array is a successful answer with no
 * candidates.
 */
function threeLists(...lists: Candidate[][]): Reply[] {
  return lists.map((json) => ({ json }));
}

describe('AddPlaceModal loading', () => {
  it('asks for three kinds at once with the tour body and joins them in kind order', async () => {
    const f = mockFetch(
      ...threeLists(
        [cand(place(1), 10)],
        [cand(place(2, { type: 'attraction' }), 90)],
        [cand(place(3, { type: 'entertainment' }), 50)],
      ),
    );
    open();
    expect(screen.getByText('Загрузка…')).toBeOnTheScreen();
    await screen.findByText('Место 2');
    const sent = bodies(f.calls);
    // The order of the bodies shows that the kinds are requested in a fixed order, which the
    // queued replies depend on.
    expect(sent.map((b) => b.kind)).toEqual(['restaurant', 'attraction', 'entertainment']);
    expect(sent[0]).toEqual({
      city_id: 3,
      budget: 30000,
      adults: 2,
      children_ages: [],
      date_from: '2027-05-05',
      date_to: '2027-05-08',
      hotel_place_id: 77,
      limit: 200,
      day: 2,
      kind: 'restaurant',
    });
    // The comparison above ignores key order, so the order in the JSON text is checked apart from
    // it.
    expect(Object.keys(sent[0])).toEqual([
      'city_id',
      'budget',
      'adults',
      'children_ages',
      'date_from',
      'date_to',
      'hotel_place_id',
      'limit',
      'day',
      'kind',
    ]);
    // A fourth call would mean the fallback ran although candidates had come back.
    expect(f.calls).toHaveLength(3);
  });

  // Zero, a missing value and text are each sent as 1, while a very large number passes through
  // unchanged.
  it.each([
    ['0', 0, 1],
    ['missing', undefined, 1],
    ['not a number', 'много', 1],
    ['a tour without budget', 100000000, 100000000],
  ])('sends budget %s as the service can score it', async (_, budget, sent) => {
    const f = mockFetch(...threeLists([cand(place(1))], [], []));
    open({ tour: tour({ budget: budget as number }), hotelPlaceId: null });
    await screen.findByText('Место 1');
    const [body] = bodies(f.calls);
    expect(body.budget).toBe(sent);
    // Without a hotel or legs the keys must be absent from the body, not sent as null.
    expect(body).not.toHaveProperty('hotel_place_id');
    expect(body).not.toHaveProperty('legs');
  });

  it('falls back to the day city list only after all three answered empty or failed, without hotels', async () => {
    // Day 2 is where the second leg starts, so the fallback has to ask for city 9, although the
    // tour's own city is 3.
    const legs = [
      {
        city_id: 3,
        city_name: 'Геленджик',
        nights: 1,
        hotel: true,
        start_day: 1,
        date_from: '2027-05-05',
        date_to: '2027-05-06',
      },
      {
        city_id: 9,
        city_name: 'Сочи',
        nights: 2,
        hotel: true,
        start_day: 2,
        date_from: '2027-05-06',
        date_to: '2027-05-08',
      },
    ];
    // One empty answer, one server error and one network failure together yield no candidates. The
    // fourth reply is the city list, whose hotel must be filtered out.
    const f = mockFetch({ json: [] }, { status: 500, json: { detail: 'Ошибка' } }, new Error('offline'), {
      json: [place(5, { name: 'Пляж', type: 'attraction' }), place(6, { type: 'hotel', name: 'Отель' })],
    });
    open({ tour: tour({ legs }) });
    await screen.findByText('Пляж');
    expect(screen.queryByText('Отель')).toBeNull();
    expect(f.calls[3].url).toMatch(/\/api\/places\?city_id=9&limit=200$/);
    // Legs go out reduced to city, nights and hotel, with an empty list of trips added; names and
    // dates stay behind.
    expect(bodies(f.calls)[0].legs).toEqual([
      { city_id: 3, nights: 1, hotel: true, trips: [] },
      { city_id: 9, nights: 2, hotel: true, trips: [] },
    ]);
  });

  it('says the load failed, never "Ничего не найдено.", when the fallback fails too; "Повторить" asks again', async () => {
    // Two full rounds are queued: three empty lists and a failing fallback, then three empty lists
    // and a fallback with one place for the retry.
    mockFetch(
      { json: [] },
      { json: [] },
      { json: [] },
      { status: 503, json: { detail: 'Сервис недоступен' } },
      ...threeLists([], [], []),
      { json: [place(5, { name: 'Маяк' })] },
    );
    open();
    await screen.findByText('Сервис недоступен');
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
    expect(screen.queryByText('Ничего не найдено.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await screen.findByText('Маяк');
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
  });

  it('keeps the old list until a newer load answers, and drops the stale one', async () => {
    let release: (v: unknown) => void = () => {};
    const f = mockFetch(...threeLists([cand(place(1, { name: 'Первый' }))], [], []));
    const { props, view } = open();
    await screen.findByText('Первый');
    // The next load's replies: slow ones for a superseded load, then the newest.
    const slow = new Promise((r) => {
      release = r;
    });
    // Applies to the next fetch alone, the first request of the load for hotel 78, and holds it
    // until release is called.
    f.fn.mockImplementationOnce(async () => {
      await slow;
      return { status: 200, text: async () => JSON.stringify([cand(place(2, { name: 'Устаревший' }))]) } as Response;
    });
    view.rerender(<AddPlaceModal {...props} hotelPlaceId={78} />);
    // The list must not give way to the loading text while the load for hotel 78 is still pending.
    expect(screen.getByText('Первый')).toBeOnTheScreen();
    f.push({ json: [] }, { json: [] });
    f.push(...threeLists([cand(place(3, { name: 'Новый' }))], [], []));
    view.rerender(<AddPlaceModal {...props} hotelPlaceId={79} />);
    await screen.findByText('Новый');
    // The held answer arrives after the newer list is drawn. Running it inside act lets any
    // resulting update land before the check.
    await act(async () => release(null));
    expect(screen.queryByText('Устаревший')).toBeNull();
  });

  it('applies nothing after it closed', async () => {
    let release: (v: unknown) => void = () => {};
    const f = mockFetch();
    // Each request stores its own resolver in release, so the variable holds that of the latest
    // one. The test passes if an answer after unmounting raises nothing.
    f.fn.mockImplementation(async () => {
      await new Promise((r) => {
        release = r;
      });
      return { status: 200, text: async () => '[]' } as Response;
    });
    const { view } = open();
    view.unmount();
    await act(async () => release(null));
  });
});

describe('AddPlaceModal filters and rows', () => {
  // Scores 40, 80, 90 and 20 give the default order Маяк, Далёкий ресторан, Кафе у моря, Аквапарк.
  // The last has no coordinates, so it has no distance.
  const candidates = () =>
    threeLists(
      [
        cand(place(1, { name: 'Кафе у моря', reviews_avg: 4.64, reviews_count: 2 }), 40, 1500),
        cand(place(4, { name: 'Далёкий ресторан', latitude: 45.5 }), 80),
      ],
      [cand(place(2, { name: 'Маяк', type: 'attraction', ticket_price_adult: 300 }), 90)],
      [cand(place(3, { name: 'Аквапарк', type: 'entertainment', latitude: null, longitude: null }), 20)],
    );

  // FlashList recycles its rows, so the drawn order is read from the list's data.
  const names = () => {
    // With no list on screen, as when nothing matches, the query returns an empty array and so
    // does names.
    const lists = screen.UNSAFE_queryAllByType(FlashList);
    return lists.length ? (lists[0].props.data as { c: Candidate }[]).map((r) => r.c.place.name) : [];
  };

  it('draws the heading, anchors, kind chips and row lines', async () => {
    mockFetch(...candidates());
    open();
    await screen.findByText('Маяк');
    expect(screen.getByText('Добавить место')).toBeOnTheScreen();
    expect(screen.getByText('6 мая')).toBeOnTheScreen();
    [
      'Все',
      'Рестораны',
      'Места',
      'Досуг',
      'Отеля',
      'Места дня',
      'Меня',
      'Любое',
      'до 1 км',
      'до 3 км',
      'до 10 км',
      'Открыто сейчас',
    ].forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
    // The 4.64 average is rounded to 4.6, and the thousands in the price are split by a
    // non-breaking space.
    expect(screen.getByText('Ресторан · ★ 4.6 · 1\u00A0500 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Уже в маршруте')).toBeOnTheScreen();
    expect(screen.getByText('1.1 км · 15 мин пешком от отеля')).toBeOnTheScreen();
    expect(names()).toEqual(['Маяк', 'Далёкий ресторан', 'Кафе у моря', 'Аквапарк']);
  });

  it('switches the anchor, sorts and filters, then resets keeping the anchor and sort', async () => {
    mockFetch(...candidates());
    open();
    await screen.findByText('Маяк');
    fireEvent.press(screen.getByText('Меня'));
    expect(screen.getAllByText(/км от вас$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Ближе'));
    // From "Меня" the café is about 9.6 km away and Маяк about 9.8; the place without coordinates
    // goes last.
    expect(names()).toEqual(['Кафе у моря', 'Маяк', 'Далёкий ресторан', 'Аквапарк']);
    fireEvent.press(screen.getByText('Дешевле'));
    // Маяк has a planned cost of 0 but a ticket of 300, so it comes after the two places with
    // neither and before the café at 1500.
    expect(names()).toEqual(['Далёкий ресторан', 'Аквапарк', 'Маяк', 'Кафе у моря']);
    fireEvent.press(screen.getByText('Рестораны'));
    expect(names()).toEqual(['Далёкий ресторан', 'Кафе у моря']);
    // The leading spaces and capitals must not matter: "мор" is found inside "Кафе у моря".
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), '  МОР');
    expect(names()).toEqual(['Кафе у моря']);
    fireEvent.press(screen.getByText('до 1 км'));
    expect(screen.getByText('В радиусе 1 км ничего нет.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Сбросить фильтры'));
    // Kind, search and radius are cleared, so all four places return, still sorted by price.
    expect(names()).toEqual(['Далёкий ресторан', 'Аквапарк', 'Маяк', 'Кафе у моря']);
    expect(screen.getByRole('button', { name: 'Меня' })).toHaveProp('accessibilityState', { selected: true });
  });

  it('without anchors offers no distances, radius, "Открыто сейчас" nor "Ближе"', async () => {
    mockFetch(...candidates());
    open({ anchors: [], dayLabel: '' });
    await screen.findByText('Маяк');
    // An empty label falls back to the day number.
    expect(screen.getByText('День 2')).toBeOnTheScreen();
    ['Расстояние от', 'Любое', 'Открыто сейчас', 'Ближе'].forEach((t) => expect(screen.queryByText(t)).toBeNull());
    expect(screen.queryByText(/пешком/)).toBeNull();
  });

  it('hands a tapped place back, also one already in the route, and closes by its button', async () => {
    mockFetch(...candidates());
    const { props } = open();
    await screen.findByText('Маяк');
    // Place 1 is in the route already and must still be handed back when tapped.
    fireEvent.press(screen.getByText('Кафе у моря'));
    expect(props.onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 1, name: 'Кафе у моря' }));
    fireEvent.press(screen.getAllByLabelText('Закрыть')[0]);
    expect(props.onClose).toHaveBeenCalled();
  });

  it('empties the search with its clear button', async () => {
    mockFetch(...candidates());
    open();
    await screen.findByText('Маяк');
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), 'нет такого');
    // With no radius set, the general wording is shown instead of the one naming kilometres.
    expect(screen.getByText('Ничего не найдено.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Очистить поиск'));
    await waitFor(() => expect(names()).toHaveLength(4));
  });
});
