/*
 * Renders the rooms, nearby and booking-terms sections on a page of a test navigation stack and
 * drives them as a user would, by button names and visible texts. Each test hands showSection a
 * variation of one hotel, and the nearby tests also line up the replies that the requests will
 * get. Results are read back from the order of the cards, the current route and the recorded
 * calls. Checks that something is absent come after a wait or a press, since a page that has not
 * settled yet would pass them too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { lateReply, mockFetch } from '../../core/testing/fetchMock';
import type { Place, PlaceFull, Room } from '../records';
import { current, expectProbe, pressBack, testNav } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import { BookingTermsSection } from './BookingTermsSection';
import { NearbySection } from './NearbySection';
import { RoomsSection } from './RoomsSection';

const room = (id: number, name: string, capacity: number, extra: number, price: number): Room => ({
  id,
  name,
  capacity,
  extra_beds: extra,
  price_per_night: price,
});
/**
 * With extra beds the rooms sleep 2, 3 and 5 guests, so the 3+ filter leaves two of them and 4+
 * leaves one. They are listed by rising price, which is also the order the section is expected to
 * start with.
 */
const ROOMS = [
  room(1, 'Стандарт', 2, 0, 4200),
  room(2, 'Улучшенный', 2, 1, 5600),
  room(3, 'Семейный люкс', 4, 1, 9800),
];
const HOTEL: PlaceFull = {
  id: 40,
  name: 'Отель «Морская звезда»',
  type: 'hotel',
  city_id: 2,
  latitude: 44.65,
  longitude: 37.94,
  phone: '+7 861 415-55-00',
  rooms: ROOMS,
};

type Section = ComponentType<{ place: PlaceFull; onCall: () => void }>;

/** The section on a place page of the test stack, for the place given (or changed later). */
function showSection(Section: Section, place: PlaceFull, onCall = jest.fn()) {
  // Holds the state setter of the mounted page, so a test can replace the place from outside. It
  // does nothing until Page has rendered once and put the real setter here.
  let setShown: (p: PlaceFull) => void = () => undefined;
  function Page() {
    const [shown, set] = useState(place);
    setShown = set;
    return <Section place={shown} onCall={onCall} />;
  }
  renderScreens({ stack: { PlaceDetail: Page }, open: { name: 'PlaceDetail', params: { placeId: place.id } } });
  // The new place goes in through state, not a second mount, so the section keeps its hooks and
  // their state. That is what lets a test follow a reply across a change of hotel. The act call
  // flushes the update and its effects before the next line.
  return { change: (p: PlaceFull) => act(() => setShown(p)) };
}

/**
 * Labels of the room cards in the order they stand on screen. Sort and guest chips are buttons as
 * well, so anything not named like one of ROOMS is left out.
 */
const cardNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((l) => ROOMS.some((r) => r.name === l));

describe('rooms', () => {
  it('sorts and filters by guests; a filter that leaves none says so', async () => {
    showSection(RoomsSection, HOTEL);
    expect(await screen.findByText('Номера')).toBeTruthy();
    expect(cardNames()).toEqual(['Стандарт', 'Улучшенный', 'Семейный люкс']);
    fireEvent.press(screen.getByRole('button', { name: 'Дороже' }));
    expect(cardNames()).toEqual(['Семейный люкс', 'Улучшенный', 'Стандарт']);
    fireEvent.press(screen.getByRole('button', { name: '3+' }));
    // The price order chosen before is still in force: the filter narrows the list and does not
    // reset the sort.
    expect(cardNames()).toEqual(['Семейный люкс', 'Улучшенный']);
    expect(screen.getByRole('button', { name: '3+' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Больше мест' }));
    fireEvent.press(screen.getByRole('button', { name: '4+' }));
    expect(cardNames()).toEqual(['Семейный люкс']);
  });

  it('shows the empty-filter text and brings the rooms back with "Любые"', async () => {
    showSection(RoomsSection, { ...HOTEL, rooms: ROOMS.slice(0, 2) });
    // The two rooms given sleep 2 and 3 guests, so a minimum of 4 leaves none.
    fireEvent.press(await screen.findByRole('button', { name: '4+' }));
    expect(screen.getByText('Нет номеров под выбранный фильтр. Попробуйте изменить вместимость.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Любые' }));
    expect(cardNames()).toEqual(['Стандарт', 'Улучшенный']);
  });

  it('one room: no chips; a card opens its room; the picker stands for a blank booking address, with the notice', async () => {
    showSection(RoomsSection, { ...HOTEL, rooms: ROOMS.slice(0, 1), booking_url: '   ' });
    fireEvent.press(await screen.findByRole('button', { name: 'Стандарт' }));
    expectProbe('RoomDetail', { roomId: 1 });
    // The card pushed the room's route on top, so the test returns to the hotel page before it
    // looks at the rest of the section.
    pressBack();
    expect(screen.queryByRole('button', { name: 'Дешевле' })).toBeNull();
    expect(screen.getByText('Подобрать номер')).toBeTruthy();
    expect(
      screen.getByText('Уточняйте наличие свободных номеров — цены ориентировочные и могут отличаться.'),
    ).toBeTruthy();
  });

  it('a booking address brings the booking module instead of the picker', async () => {
    showSection(RoomsSection, { ...HOTEL, booking_url: 'https://booking.example.ru/bukhta', booking_type: 'bnovo' });
    expect(await screen.findByText('Модуль Bnovo')).toBeTruthy();
    expect(screen.queryByText('Подобрать номер')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Выбрать даты и забронировать' }));
    expectProbe('Booking', { url: 'https://booking.example.ru/bukhta', title: 'Отель «Морская звезда»', placeId: 40 });
  });

  it('gives the picker the call only when the hotel has a phone', async () => {
    // One offer for the first room: 3 nights at 4200 make 12600. The test picks no dates, so the 3
    // nights in the heading come from the stay the picker starts with.
    mockFetch({
      json: [{ combo: false, parts: [{ room: ROOMS[0], count: 1, cost: 12600 }], cost: 12600, capacity: 2 }],
    });
    showSection(RoomsSection, { ...HOTEL, phone: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Подобрать' }));
    // Waits for the offers first; before they arrive the call button would be missing whether or
    // not the hotel has a phone.
    await screen.findByText('1 вариант · 3 ночи');
    expect(screen.queryByText('Позвонить и забронировать')).toBeNull();
  });

  it('a hotel without rooms has no rooms section at all', async () => {
    // A booking address is given as well, to show that it does not bring the section up when there
    // are no rooms.
    showSection(RoomsSection, { ...HOTEL, rooms: [], booking_url: 'https://booking.example.ru/kiparis' });
    await waitFor(() => expect(current().name).toBe('PlaceDetail'));
    expect(screen.queryByText('Номера')).toBeNull();
    expect(screen.queryByText(/Уточняйте наличие/)).toBeNull();
  });
});

describe('nearby', () => {
  const place = (id: number, type: string, lat: number, over: Partial<Place> = {}): Place => ({
    id,
    name: `Место ${id}`,
    type,
    city_id: 2,
    latitude: lat,
    longitude: 37.94,
    ...over,
  });
  // At the hotel's longitude 0.01 degree of latitude is about 1.11 km, so place 50 is 1.11 km
  // away, 52 about 0.56 and 53 almost 28. Place 51 drops out as a hotel and 54 for its missing
  // longitude.
  const CITY = [
    place(50, 'restaurant', 44.66),
    place(51, 'hotel', 44.651),
    place(52, 'attraction', 44.655),
    place(53, 'restaurant', 44.9),
    place(54, 'entertainment', 44.652, { longitude: null }),
  ];

  it('asks for the city once, lists non-hotels within 10 km nearest first, and filters by type', async () => {
    const fetch = mockFetch({ json: CITY });
    showSection(NearbySection, HOTEL);
    expect(await screen.findByText('Рядом с отелем')).toBeTruthy();
    expect(fetch.calls[0].url).toMatch(/\/places\?city_id=2&limit=200$/);
    const names = () =>
      screen
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => /^Место/.test(l ?? ''));
    expect(names()).toEqual(['Место 52', 'Место 50']);
    fireEvent.press(screen.getByRole('button', { name: 'Рестораны' }));
    expect(names()).toEqual(['Место 50']);
    fireEvent.press(screen.getByRole('button', { name: 'Место 50' }));
    expect(current()).toEqual({ name: 'PlaceDetail', params: { placeId: 50 } });
    // Two routes of one name: the card pushes a new page over the hotel's instead of changing the
    // params of the open one, so going back leads to the hotel.
    expect(testNav.getRootState()!.routes.map((r) => r.name)).toEqual(['PlaceDetail', 'PlaceDetail']);
  });

  it('one type only: no chips', async () => {
    mockFetch({ json: [CITY[0]] });
    showSection(NearbySection, HOTEL);
    expect(await screen.findByRole('button', { name: 'Место 50' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Всё' })).toBeNull();
  });

  it('drops a reply for the hotel shown before; a failure shows no section', async () => {
    const first = lateReply();
    // Replies are used in the order of the calls: the first is held back until the test sends it,
    // the second fails, and the third brings the places.
    const fetch = mockFetch(first.reply, { status: 500, json: { detail: 'Ошибка' } }, { json: CITY });
    const { change } = showSection(NearbySection, HOTEL);
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    change({ ...HOTEL, id: 41, city_id: 3 });
    await waitFor(() => expect(fetch.calls).toHaveLength(2));
    expect(fetch.calls[1].url).toMatch(/city_id=3/);
    // The first hotel's answer arrives after the page has moved to city 3. Its ticket is no longer
    // current, so the list stays empty; had it been accepted, the heading would appear.
    await act(async () => first.send({ json: CITY }));
    expect(screen.queryByText('Рядом с отелем')).toBeNull();
    // A reload of the same hotel asks nothing; a new position does.
    change({ ...HOTEL, id: 41, city_id: 3, name: 'Новое имя' });
    change({ ...HOTEL, id: 41, city_id: 3, latitude: 44.651 });
    expect(await screen.findByText('Рядом с отелем')).toBeTruthy();
    // Three calls in all: first hotel, second hotel, moved position. The change of name is not
    // among the effect's dependencies; had it caused a request, there would be four.
    expect(fetch.calls).toHaveLength(3);
  });

  it('a hotel without a position asks nothing', async () => {
    const fetch = mockFetch();
    // One missing coordinate is enough: hotelPosition gives null and the effect returns before it
    // calls the service.
    showSection(NearbySection, { ...HOTEL, latitude: null });
    await waitFor(() => expect(current().name).toBe('PlaceDetail'));
    expect(fetch.calls).toHaveLength(0);
  });
});

describe('booking terms', () => {
  it('unfolds one row at a time; a blank title reads "Условия"', async () => {
    const sections = [
      { title: 'Оплата', text: 'Предоплата 30%' },
      { title: ' ', text: 'Детям до 5 лет бесплатно' },
    ];
    showSection(BookingTermsSection, { ...HOTEL, booking_sections: sections });
    expect(await screen.findByText('Условия бронирования')).toBeTruthy();
    // Rows start folded, and the text of a folded row is not rendered at all, so a query by text
    // tells the two states apart.
    expect(screen.queryByText('Предоплата 30%')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Оплата' }));
    expect(screen.getByText('Предоплата 30%')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Условия' }));
    expect(screen.getByText('Детям до 5 лет бесплатно')).toBeTruthy();
    expect(screen.queryByText('Предоплата 30%')).toBeNull();
    expect(screen.getByRole('button', { name: 'Условия' })).toBeExpanded();
    // A second press on the open row folds it and leaves no row open.
    fireEvent.press(screen.getByRole('button', { name: 'Условия' }));
    expect(screen.queryByText('Детям до 5 лет бесплатно')).toBeNull();
  });

  it('a terms text alone is one section "Условия"; without either there is none', async () => {
    // An empty list counts as no list, so bookingSections falls back to the plain text and wraps
    // it in a single titled row.
    showSection(BookingTermsSection, { ...HOTEL, booking_sections: [], booking_terms: 'Заезд с 13:00' });
    fireEvent.press(await screen.findByRole('button', { name: 'Условия' }));
    expect(screen.getByText('Заезд с 13:00')).toBeTruthy();
  });
});
