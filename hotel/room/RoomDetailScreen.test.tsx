/*
 * Renders the room page in a test navigator with fake network routes and a fixed clock, then
 * drives it through labels and buttons as a guest would. The first group covers loading, layout
 * and the bottom bar; the second covers the stay-price calculator. Requests are counted as well as
 * results, since several cases are about a request that must not be sent. Replies held back with
 * `lateReply` let a test look at the page while it waits or change something before the answer
 * comes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { RoomFull } from '../../catalog/records';
import { expectProbe } from '../../core/testing/renderScreen';
import { renderScreens } from '../../catalog/testing/renderScreens';
import { saveToken } from '../../core/api/token';
import { resetSessionForTests } from '../../core/session/store';
import { lateReply, mockFetchRoutes, type Route } from '../../core/testing/fetchMock';
import { RoomDetailScreen } from './RoomDetailScreen';

/**
 * Prices are grouped with a non-breaking space; an ordinary space in the expected text would not
 * match.
 */
const NBSP = '\u00A0';

/**
 * Has every optional part filled in, so a test removes just what it is about. The season dates
 * carry the year 2000 although the clock stands in 2027, so a season has to be matched by month
 * and day; the second one ends before it starts, which means it runs over New Year.
 */
const ROOM: RoomFull = {
  id: 7,
  name: 'Улучшенный с балконом',
  place_id: 3,
  place_name: 'Отель «Бухта»',
  city_id: 1,
  capacity: 2,
  extra_beds: 1,
  extra_bed_price: 1500,
  price_per_night: 5600,
  area: 24,
  rooms_count: 1,
  beds: 3,
  images: [{ url: '/media/room-1.png' }, { url: '/media/room-2.png' }],
  amenities: ['Wi-Fi', 'Балкон'],
  description: 'Светлый номер с балконом.',
  prices: [
    { id: 1, date_from: '2000-06-01', date_to: '2000-08-31', price: 7840 },
    { id: 2, date_from: '2000-12-25', date_to: '2000-01-08', price: 8960 },
  ],
  place_cover: '/media/hotel.png',
  place_rating: 4.63,
  place_reviews_count: 3,
  place_address: 'ул. Луначарского, 12',
  place_description: 'Семейный отель.',
  place_tags: ['Бассейн'],
  place_phone: '+7 861 410-20-30',
  place_booking_url: 'https://booking.example.ru/bukhta',
};

/**
 * One entry of the price search reply. A null id stands for an offer without a room, which the
 * page has to skip; `planned_cost` is the figure it shows.
 */
const candidate = (roomId: number | null, cost: number) => ({
  place: { id: 3, name: 'Отель «Бухта»' },
  room: roomId === null ? null : { id: roomId, name: 'x', capacity: 2 },
  planned_cost: cost,
  score: 50,
  score_components: [],
});

/**
 * Each round lets pending promise callbacks run inside `act`, and several rounds are needed
 * because a reply passes through a chain of promises before it reaches the screen. The fake clock
 * is not moved.
 */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Opens the page for room 7 and hands back the fetch mock for counting requests. A list of replies
 * is used up in order, one for each request. The title passed in is deliberately unlike the room's
 * name, so a test finding the name knows it came from the reply.
 */
async function open(room: Route | Route[], routes: Record<string, Route | Route[]> = {}) {
  const f = mockFetchRoutes({ 'GET /rooms/7': room, ...routes });
  renderScreens({
    stack: { RoomDetail: RoomDetailScreen },
    open: { name: 'RoomDetail', params: { roomId: 7, title: 'ignored' } },
  });
  await flush();
  return f;
}

/**
 * The button changes its name once a price shows, so both names are accepted. While a price is
 * being asked it has a third name, and this helper finds nothing.
 */
const showPrice = () => fireEvent.press(screen.getByRole('button', { name: /^(Показать цену|Пересчитать)$/ }));
/**
 * Takes the day labels in full, such as "15 янв 2027". Passing the same day twice gives a stay of
 * no nights.
 */
async function pickDates(from: string, to: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Даты:/ }));
  fireEvent.press(screen.getByLabelText(from));
  fireEvent.press(screen.getByLabelText(to));
  fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
  await flush();
}

// The default stay dates and the current season both depend on today, so the clock is fixed before
// the page is drawn. The session is reset and the token cleared, so each test starts signed out
// whatever the one before it did.
beforeEach(async () => {
  // Today is 3 January 2027: the New Year season is current.
  jest.useFakeTimers({ now: new Date(2027, 0, 3, 12) });
  resetSessionForTests();
  await saveToken(null);
});
afterEach(() => jest.useRealTimers());

describe('room page', () => {
  // The first reply is held back to look at the page before any data, then sent as a failure. The
  // second request must come from the button, so the count goes from one to two.
  it('shows the skeleton until the room arrives; a failed load says so with the way back, and "Повторить" brings the room', async () => {
    const late = lateReply();
    const f = await open([late.reply, { json: ROOM }]);
    expect(f.of('GET /rooms/7')).toHaveLength(1);
    expect(screen.queryByText('Улучшенный с балконом')).toBeNull();
    late.send({ status: 500, json: { detail: 'Ошибка' } });
    await flush();
    expect(screen.queryByText('Номер')).toBeNull();
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flush();
    expect(f.of('GET /rooms/7')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Улучшенный с балконом' })).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
  });

  // With the id -1 the page keeps waiting rather than reporting an error, and no path under
  // "/rooms" is called.
  it('a room id that cannot be one asks nothing and keeps the skeleton', async () => {
    const f = mockFetchRoutes({});
    renderScreens({
      stack: { RoomDetail: RoomDetailScreen },
      open: { name: 'RoomDetail', params: { roomId: -1, title: 'x' } },
    });
    await flush();
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
    expect(f.calls.filter((c) => c.path.startsWith('/rooms'))).toHaveLength(0);
  });

  // The expected texts follow from `ROOM`: a rating of 4.63 is shown as 4.6, two guests and one
  // extra bed give "2+1", and the extra bed is for the third guest. On 3 January only the season
  // from 25 December to 8 January is current, hence exactly one "сейчас".
  it('lays out the room: price, hotel card, facts, extra bed, sections and seasons with the current one', async () => {
    await open({ json: ROOM });
    expect(screen.getAllByText('Улучшенный с балконом').length).toBeGreaterThan(0);
    expect(screen.getByText(`5${NBSP}600 ₽ за ночь`)).toBeTruthy();
    expect(screen.getByText('Номер в отеле')).toBeTruthy();
    expect(screen.getByText('4.6 · 3 отзыва')).toBeTruthy();
    expect(screen.getByText('Об отеле, другие номера и отзывы')).toBeTruthy();
    expect(screen.getByLabelText('2+1 гостей')).toBeTruthy();
    expect(screen.getByLabelText('1 комната')).toBeTruthy();
    expect(screen.getByText(`Доступно доп. место — +1${NBSP}500 ₽ за ночь`)).toBeTruthy();
    expect(screen.getByText('Светлый номер с балконом.')).toBeTruthy();
    expect(screen.getByText('Балкон')).toBeTruthy();
    expect(screen.getByText('1 июн — 31 авг')).toBeTruthy();
    expect(screen.getByText('25 дек — 8 янв')).toBeTruthy();
    expect(screen.getAllByText('сейчас')).toHaveLength(1);
    expect(screen.getByText(`Цена за ночь. В остальные даты — 5${NBSP}600 ₽.`)).toBeTruthy();
    expect(screen.getByText(`+1${NBSP}500 ₽ за ночь · для 3-го гостя`)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Номер в отеле Отель «Бухта»' }));
    expectProbe('PlaceDetail', { placeId: 3, title: 'Отель «Бухта»' });
  });

  // No extra beds takes away both the fact line and the calculator's switch.
  it('a bare room shows none of the optional sections', async () => {
    await open({ json: { ...ROOM, description: null, amenities: [], prices: [], extra_beds: 0 } });
    for (const text of ['Описание', 'Удобства', 'Цены по сезонам', 'С дополнительным местом'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/Доступно доп. место/)).toBeNull();
  });

  // The last row uses an empty phone and the second a null one: both count as no phone.
  it.each([
    ['booking and phone', {}, ['Позвонить', 'Забронировать']],
    ['booking only', { place_phone: null }, ['Забронировать']],
    ['phone only', { place_booking_url: null }, ['Позвонить']],
    ['neither', { place_phone: '', place_booking_url: null }, []],
  ])('bottom bar with %s', async (_name, over, buttons) => {
    await open({ json: { ...ROOM, ...over } });
    // Filters a fixed list, so the result tells which buttons are there, not their order on the
    // screen.
    const shown = ['Позвонить', 'Забронировать'].filter((b) => screen.queryByRole('button', { name: b }) !== null);
    expect(shown).toEqual(buttons);
  });

  it('"Забронировать" opens the booking page of the hotel', async () => {
    await open({ json: ROOM });
    fireEvent.press(screen.getByRole('button', { name: 'Забронировать' }));
    expectProbe('Booking', { url: 'https://booking.example.ru/bukhta', title: 'Отель «Бухта»', placeId: 3 });
  });

  // Holding back the count shows the order: no dialling until the reply is in. The reply is then a
  // failure, and the call goes ahead all the same.
  it('a call is counted first, then the dialler gets the phone with its spaces; a failed count still dials', async () => {
    const order: string[] = [];
    const count = lateReply();
    // Records the link instead of opening it; `void` makes the mock resolve to nothing rather than
    // to the array's new length.
    const dial = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void order.push(url));
    const f = await open({ json: ROOM }, { 'POST /places/3/call': count.reply });
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    await flush();
    expect(f.of('POST /places/3/call')).toHaveLength(1);
    expect(dial).not.toHaveBeenCalled();
    count.send({ status: 500, json: { detail: 'нет' } });
    await flush();
    expect(order).toEqual(['tel:+7 861 410-20-30']);
    dial.mockRestore();
  });
});

describe('stay-price calculator', () => {
  // The list mixes another room, an offer without a room and two offers for room 7. The page shows
  // 16800, the first match, and not the cheaper 99 after it.
  it('asks for the stay of this hotel, keys in order, and shows the first price of this room', async () => {
    const f = await open(
      { json: ROOM },
      {
        'POST /tours/candidates': {
          json: [candidate(8, 100), candidate(null, 1), candidate(7, 16800), candidate(7, 99)],
        },
      },
    );
    showPrice();
    await flush();
    const [call] = f.of('POST /tours/candidates');
    // Compared as text, so the order of the keys counts as well. The default stay starts a week
    // after today, 10 January, and lasts three nights; the adults are the room's capacity of two.
    expect(call.body).toBe(
      '{"city_id":1,"budget":1000000,"adults":2,"children_ages":[],"date_from":"2027-01-10","date_to":"2027-01-13","meals_per_day":2,"budget_mode":"auto","kind":"hotel","hotel_place_id":3,"only_place_id":3,"limit":200}',
    );
    expect(screen.getByText('Проживание, 3 ноч.')).toBeTruthy();
    expect(screen.getByText(`16${NBSP}800 ₽`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Пересчитать' })).toBeTruthy();
  });

  // Two replies are queued: one without room 7, then a failure whose message must replace the
  // earlier notice. The same-day stay is stopped before any request, so the count stays at two.
  it('without this room says there are no places; a failure shows its message; the same day asks nothing', async () => {
    const f = await open(
      { json: ROOM },
      {
        'POST /tours/candidates': [{ json: [candidate(8, 100)] }, { status: 422, json: { detail: 'Отель не найден' } }],
      },
    );
    showPrice();
    await flush();
    expect(screen.getByText('Нет мест на выбранные даты — попробуйте другие.')).toBeTruthy();
    showPrice();
    await flush();
    expect(screen.getByText('Отель не найден')).toBeTruthy();
    expect(screen.queryByText('Нет мест на выбранные даты — попробуйте другие.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Показать цену' })).toBeTruthy();

    await pickDates('15 янв 2027', '15 янв 2027');
    showPrice();
    await flush();
    expect(screen.getByText('Проверьте даты')).toBeTruthy();
    expect(screen.getByText('Дата выезда должна быть позже даты заезда.')).toBeTruthy();
    expect(f.of('POST /tours/candidates')).toHaveLength(2);
  });

  // Switching the bed on with no price on the page sends nothing. It is switched off again so that
  // the first request is for two adults; switching it on under a shown price then asks at once for
  // three.
  it('the extra bed asks again at once only while a price shows; new dates clear it', async () => {
    const f = await open({ json: ROOM }, { 'POST /tours/candidates': { json: [candidate(7, 16800)] } });
    const extra = () => screen.getByLabelText('С дополнительным местом');
    fireEvent(extra(), 'valueChange', true);
    await flush();
    expect(f.of('POST /tours/candidates')).toHaveLength(0);
    fireEvent(extra(), 'valueChange', false);
    showPrice();
    await flush();
    // Replaces the reply for later requests, so the new sum can only come from the second one.
    f.on('POST /tours/candidates', { json: [candidate(7, 21300)] });
    fireEvent(extra(), 'valueChange', true);
    await flush();
    const calls = f.of('POST /tours/candidates');
    expect(calls.map((c) => (c.json as { adults: number }).adults)).toEqual([2, 3]);
    expect(screen.getByText('Проживание, 3 ноч. + доп. место')).toBeTruthy();
    expect(screen.getByText(`21${NBSP}300 ₽`)).toBeTruthy();

    // New dates only clear the price; the request count stays at two until the button is pressed.
    await pickDates('15 янв 2027', '17 янв 2027');
    expect(screen.queryByText(/^Проживание/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Показать цену' })).toBeTruthy();
    expect(f.of('POST /tours/candidates')).toHaveLength(2);
  });

  // Changing the dates frees the button straight away, and the answer for the old dates, arriving
  // afterwards, must not bring a price back.
  it('a reply for dates changed meanwhile is not shown', async () => {
    const late = lateReply();
    await open({ json: ROOM }, { 'POST /tours/candidates': late.reply });
    showPrice();
    await flush();
    expect(screen.getByRole('button', { name: 'Считаем…' })).toBeDisabled();
    await pickDates('15 янв 2027', '17 янв 2027');
    late.send({ json: [candidate(7, 16800)] });
    await flush();
    expect(screen.queryByText(/^Проживание/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Показать цену' })).toBeEnabled();
  });

  // Saving a token changes the session while the request is still out. The late answer is dropped,
  // and the button must not stay stuck in its waiting state.
  it('a sign-in while the price is asked ends the wait without a stale price', async () => {
    const late = lateReply();
    await open({ json: ROOM }, { 'POST /tours/candidates': late.reply });
    showPrice();
    await flush();
    await act(async () => {
      await saveToken('fresh-token');
    });
    late.send({ json: [candidate(7, 16800)] });
    await flush();
    expect(screen.queryByText(/^Проживание/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Показать цену' })).toBeEnabled();
  });
});
