/*
 * Drives the room picker through its rendered screen, with fetch replaced by prepared replies and
 * the clock held at a fixed morning, so the default dates are the same on each run. Small builders
 * make rooms and offers, and setup renders the picker beside the notification host, which lets
 * toasts be found as text. The cases follow a search from request to offers, then the ways it can
 * end otherwise: bad dates, an empty reply, a stale reply and failures. The last group checks
 * which picture an offer falls back to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { lateReply, mockFetch } from '../../core/testing/fetchMock';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import type { Room, RoomOption } from '../records';
import { HotelRoomPicker } from './HotelRoomPicker';

/**
 * The overrides are spread last, so a field given in over wins over the defaults.
 */
const room = (id: number, name: string, over: Partial<Room> = {}): Room => ({
  id,
  name,
  capacity: 2,
  extra_beds: 0,
  price_per_night: 4000,
  ...over,
});
/**
 * Capacity grows with count, so two balcony rooms for 2 give 4, but cost is taken as the total and
 * is not multiplied.
 */
const single = (r: Room, cost: number, count = 1): RoomOption => ({
  combo: false,
  parts: [{ room: r, count, cost }],
  cost,
  capacity: r.capacity * count,
});

/**
 * The one room here with a picture of its own; the others exercise the fallbacks.
 */
const STANDARD = room(11, 'Стандарт', { images: [{ url: '/media/std.jpg' }] });
const BALCONY = room(12, 'Улучшенный с балконом', { extra_beds: 1 });
const SUITE = room(13, 'Семейный люкс', { capacity: 4, extra_beds: 1 });

function setup(props: { onCall?: () => void } = {}) {
  const onOpenRoom = jest.fn();
  render(
    <>
      <HotelRoomPicker place={{ id: 7, cover_image: '/media/hotel.jpg' }} onOpenRoom={onOpenRoom} {...props} />
      <NotificationHost />
    </>,
  );
  // Matches the button by all its titles, before, during and after a search, so the same helper
  // can start a repeated one.
  const search = () => fireEvent.press(screen.getByRole('button', { name: /^Подобрать|^Подбираем/ }));
  return { onOpenRoom, search };
}

// Months count from 0, so 4 is May: the clock stands at 5 May 2026, 10:00 local time. nextTick and
// setImmediate stay real, so work queued through them runs without advancing the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 4, 5, 10, 0), doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

it('first search: the default stay a week ahead for three nights and two guests, keys in order', async () => {
  const fetch = mockFetch({ json: [single(STANDARD, 12600), single(BALCONY, 16800, 2)] });
  const { search, onOpenRoom } = setup();
  // A week after 5 May is 12 May, and three nights more give 15 May.
  expect(screen.getByText('12 мая — 15 мая')).toBeTruthy();
  search();
  // Checked before anything is awaited, while the request is still running.
  expect(screen.getByRole('button', { name: 'Подбираем…' })).toBeDisabled();
  await screen.findByText('2 варианта · 3 ночи');
  expect(fetch.calls[0].url).toMatch(/\/places\/7\/room-options$/);
  expect(fetch.calls[0].method).toBe('POST');
  // Compared as text, not as a parsed object, so a changed key order or an extra key fails the
  // test.
  expect(fetch.calls[0].body).toBe('{"adults":2,"date_from":"2026-05-12","date_to":"2026-05-15"}');
  expect(screen.getAllByText('Дешевле всего')).toHaveLength(1);
  // The thousands separator is a no-break space; an ordinary space would not match.
  expect(screen.getByText('12\u00A0600 ₽ за 3 ночи')).toBeTruthy();
  expect(screen.getByText('2 × Улучшенный с балконом')).toBeTruthy();
  // The line speaks of one room: capacity 2 and one extra bed, even though the offer holds two
  // such rooms.
  expect(screen.getByText('до 2 (+1 доп.) гостей в номере')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Подобрать заново' })).toBeEnabled();
  // Setup passed no onCall here, so the offers end without the call button.
  expect(screen.queryByText('Позвонить и забронировать')).toBeNull();
  fireEvent.press(screen.getByText('2 × Улучшенный с балконом'));
  expect(onOpenRoom).toHaveBeenCalledWith(12);
});

it('a combination lists its parts, each opening its room; one offer carries no mark; the call button follows', async () => {
  // The totals agree with the parts: 29400 + 25200 = 54600, and one suite for 4 plus two standard
  // rooms for 2 make 8 guests.
  const combo: RoomOption = {
    combo: true,
    parts: [
      { room: SUITE, count: 1, cost: 29400 },
      { room: STANDARD, count: 2, cost: 25200 },
    ],
    cost: 54600,
    capacity: 8,
  };
  mockFetch({ json: [combo] });
  const onCall = jest.fn();
  const { search, onOpenRoom } = setup({ onCall });
  search();
  await screen.findByText('1 вариант · 3 ночи');
  expect(screen.queryByText('Дешевле всего')).toBeNull();
  expect(screen.getByText('Сочетание номеров · на 8 гостей')).toBeTruthy();
  expect(screen.getByText('54\u00A0600 ₽ за 3 ночи')).toBeTruthy();
  // A part's line leaves out the suite's extra bed and shows the part's own cost, not the total.
  expect(screen.getByText('до 4 гостей · 29\u00A0400 ₽')).toBeTruthy();
  fireEvent.press(screen.getByText('2 × Стандарт'));
  expect(onOpenRoom).toHaveBeenCalledWith(11);
  fireEvent.press(screen.getByRole('button', { name: 'Позвонить и забронировать' }));
  expect(onCall).toHaveBeenCalled();
});

it('the same day as check-in and check-out: "Проверьте даты" and no request', () => {
  const fetch = mockFetch();
  const { search } = setup();
  fireEvent.press(screen.getByRole('button', { name: /^Даты:/ }));
  // Pressing one day twice sets both ends of the range to it, which makes zero nights.
  fireEvent.press(screen.getByLabelText('20 мая 2026'));
  fireEvent.press(screen.getByLabelText('20 мая 2026'));
  fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
  search();
  expect(screen.getByText('Проверьте даты')).toBeTruthy();
  expect(screen.getByText('Дата выезда должна быть позже даты заезда.')).toBeTruthy();
  // The picker returns before it calls fetch, so nothing may be recorded.
  expect(fetch.calls).toHaveLength(0);
});

it('keeps the guests within 1 to 20', () => {
  setup();
  // Functions, not stored elements: each call looks the button up again and sees its current
  // disabled state.
  const minus = () => screen.getByRole('button', { name: 'Меньше гостей' });
  const plus = () => screen.getByRole('button', { name: 'Больше гостей' });
  fireEvent.press(minus());
  expect(screen.getByLabelText('Гостей: 1')).toBeTruthy();
  expect(minus()).toBeDisabled();
  // Starts from 1, so 19 presses reach 20 exactly.
  for (let i = 1; i < 20; i += 1) fireEvent.press(plus());
  expect(screen.getByLabelText('Гостей: 20')).toBeTruthy();
  expect(plus()).toBeDisabled();
  expect(minus()).toBeEnabled();
});

it('an empty reply shows the box; a change of guests clears it and the title', async () => {
  mockFetch({ json: [] });
  const { search } = setup();
  search();
  await screen.findByText(
    'На эти даты для 2 гостей свободных номеров нет. Попробуйте другие даты или уточните в отеле.',
  );
  expect(screen.getByRole('button', { name: 'Подобрать заново' })).toBeTruthy();
  // Going from 2 guests to 1 sets the offers back to null, which removes the box and also returns
  // the button to its first title.
  fireEvent.press(screen.getByRole('button', { name: 'Меньше гостей' }));
  expect(screen.queryByText(/свободных номеров нет/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Подобрать' })).toBeTruthy();
});

it('drops a reply whose conditions changed while it ran', async () => {
  // Holds the reply back until send is called, which leaves time to change the guests in between.
  const late = lateReply();
  mockFetch(late.reply);
  const { search } = setup();
  search();
  fireEvent.press(screen.getByRole('button', { name: 'Больше гостей' }));
  await act(async () => late.send({ json: [single(STANDARD, 12600)] }));
  expect(screen.queryByText(/вариант/)).toBeNull();
  // The stale reply shows nothing, yet its arrival still ends the busy state.
  expect(screen.getByRole('button', { name: 'Подобрать' })).toBeEnabled();
});

it('a failure toasts its message and keeps the offers shown before', async () => {
  // One entry for each of the three searches, in order: offers, a server error with its own
  // message, then a lost connection.
  mockFetch(
    { json: [single(STANDARD, 12600), single(SUITE, 29400)] },
    { status: 500, json: { detail: 'Сервис занят' } },
    new TypeError('Failed to fetch'),
  );
  const { search } = setup();
  search();
  await screen.findByText('2 варианта · 3 ночи');
  search();
  await screen.findByText('Сервис занят');
  expect(screen.getByText('Не удалось подобрать')).toBeTruthy();
  expect(screen.getByText('2 варианта · 3 ночи')).toBeTruthy();
  // A press on a disabled button does nothing, so the third search must wait until the second has
  // let go of it.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Подобрать заново' })).toBeEnabled());
  search();
  await screen.findByText('Нет связи с сервером');
  expect(screen.getByText('2 варианта · 3 ночи')).toBeTruthy();
});

it.each([
  ['the room\u2019s own', '/media/hotel.jpg', STANDARD, /\/media\/std\.jpg$/],
  ['else the hotel cover', '/media/hotel.jpg', BALCONY, /\/media\/hotel\.jpg$/],
  ['else the bed', null, BALCONY, null],
] as const)('pictures: %s', async (_, cover, r, uri) => {
  // The cost of 1 plays no part here; only the room and the cover decide the picture.
  mockFetch({ json: [single(r, 1)] });
  render(<HotelRoomPicker place={{ id: 7, cover_image: cover }} onOpenRoom={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Подобрать' }));
  await screen.findByText('1 вариант · 3 ночи');
  // A picture has no text or role to find it by: look for what is drawn from a source.
  const images = screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && n.props.source?.uri != null, {
    deep: true,
  });
  if (uri) expect(images[0].props.source.uri).toMatch(uri);
  else {
    expect(images).toHaveLength(0);
    expect(screen.getByTestId('room-placeholder')).toBeTruthy();
  }
});
