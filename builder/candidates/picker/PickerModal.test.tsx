/*
 * Drives the whole picker through a test navigator and a mocked candidates route, and checks what
 * is on screen, what was sent and which callback ran. `open` stores the props, `Host` draws the
 * picker from them, and `settle` lets the mocked reply reach the screen before the next step.
 * Replies can be held back with `lateReply` to put them in a chosen order. `useRefocus` is also
 * tested by itself with fake timers, since its delay has to be hit to the millisecond.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { lateReply, mockFetchRoutes, type Route } from '../../../core/testing/fetchMock';
import { expectProbe, pressBack, renderScreen, testNav } from '../../../core/testing/renderScreen';
import type { PlanItem } from '../../../core/tours/records';
import type { Candidate } from '../types';
import { PickerModal, type PickerModalProps } from './PickerModal';
import { useRefocus } from './useRefocus';

/**
 * The navigator draws `Host` by its screen name, so the props reach it through this variable. It
 * has to be set before the screen is rendered; a later assignment alone redraws nothing.
 */
let props: PickerModalProps;

function Host() {
  return <PickerModal {...props} />;
}

/**
 * Starts from a `replaceHotel` picker with a fresh `onClose` mock and lays the test's changes over
 * it. The returned props give the test that mock to check.
 */
function open(over: Partial<PickerModalProps>) {
  props = {
    mode: 'replaceHotel',
    params: { city_id: 1, budget: 60000, adults: 2 },
    hotelPlaceId: null,
    hotelCost: 0,
    onClose: jest.fn(),
    ...over,
  };
  renderScreen({ screens: { Host }, stack: ['Host', 'Page'], start: 'Host', alone: true });
  return props;
}

/**
 * Six turns of the microtask queue let a chain of awaited promises finish inside `act`. No time
 * passes, so nothing that waits for a timer is done afterwards.
 */
const settle = async () => {
  await act(async () => {
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
};

/**
 * Scores grow with the hotel's id and the room's position: hotel 1 with two rooms gets 60 and 61,
 * hotel 3 gets 80 and 81. Sorting by score thus turns the reply's order around, which shows that
 * the sort ran.
 */
const hotel = (id: number, rooms: [number, number, number][]): Candidate[] =>
  rooms.map(([roomId, capacity, cost], i) => ({
    place: { id, city_id: 1, name: `Отель ${id}`, type: 'hotel' },
    room: { id: roomId, name: `Номер ${roomId}`, capacity },
    planned_cost: cost,
    score: 50 + id * 10 + i,
    score_components: [{ key: 'price', label: 'Цена', points: 20, max: 30 }],
  }));
const place = (id: number, type: string, tags: number[] = []): Candidate => ({
  place: { id, city_id: 1, name: `${type} ${id}`, type, tags: tags.map((t) => ({ id: t, name: `Тег ${t}` })) },
  room: null,
  planned_cost: 900,
  score: 60,
  score_components: [],
});
// The list settles on a timer of its own after a test's last step.
afterEach(async () => {
  // Waits 20 ms of real time inside `act`, so the late update belongs to the test that caused it.
  // A test that switches to fake timers has to switch back first, or this promise never resolves.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

// The system back, sent to the picker's modal from its backdrop (the heading sits in the drag handle).
const requestClose = () => fireEvent(screen.getByTestId('picker-backdrop'), 'requestClose');

describe('replaceHotel', () => {
  it('hotel cards, a hotel’s rooms, back to the cards, and a second back closes', async () => {
    const fetch = mockFetchRoutes({
      'POST /tours/candidates': {
        json: [
          ...hotel(1, [
            [11, 2, 9000],
            [12, 3, 8000],
          ]),
          ...hotel(2, [
            [21, 2, 7000],
            [22, 4, 12000],
          ]),
          ...hotel(3, [
            [31, 2, 6000],
            [32, 2, 6500],
          ]),
        ],
      },
    });
    const p = open({ hotelPlaceId: 5, hotelCost: 15000, day: 4 });
    // Checked before `settle`, while the reply is still on its way.
    expect(screen.getByText('Загрузка…')).toBeTruthy();
    await settle();
    expect(fetch.of('POST /tours/candidates')[0].json).toEqual({
      city_id: 1,
      budget: 60000,
      adults: 2,
      kind: 'hotel',
      hotel_place_id: 5,
      hotel_cost: 15000,
      day: 4,
    });
    expect(screen.getByText('Выберите отель')).toBeTruthy();
    // Best score first; each card with its cheapest room.
    expect(screen.getAllByText(/^Отель \d$/).map((t) => t.props.children)).toEqual(['Отель 3', 'Отель 2', 'Отель 1']);
    // Hotel 1's rooms cost 9000 and 8000, and the card names the lower.
    expect(screen.getByText('от 8\u00A0000 ₽ за проживание')).toBeTruthy();

    // The cards stand as hotels 3, 2, 1, so index 2 is hotel 1.
    fireEvent.press(screen.getAllByText('Выбрать номер →')[2]);
    expect(screen.getByText('Номер · Отель 1')).toBeTruthy();
    expect(screen.getByText('Номер 11')).toBeTruthy();
    expect(screen.queryByText('Номер 21')).toBeNull();
    // Room 11 sleeps two and drops out at three or more.
    fireEvent.press(screen.getByText('3+ места'));
    expect(screen.queryByText('Номер 11')).toBeNull();

    // The first system back only leaves the rooms for the cards.
    requestClose();
    expect(screen.getByText('Выберите отель')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Выбрать номер →')[2]);
    // Room 11 is listed again because going back cleared the capacity; the chip for any capacity
    // confirms it.
    expect(screen.getByText('Номер 11')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Любая вместимость' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The arrow returns to the cards, and the next system back closes. One call in total also
    // proves that the earlier back didn't close the picker.
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    requestClose();
    expect(p.onClose).toHaveBeenCalledTimes(1);
  });

  it('a room is picked by "Выбрать" when it can be opened; the sheet stays until its opener closes it', async () => {
    mockFetchRoutes({ 'POST /tours/candidates': { json: hotel(1, [[11, 2, 9000]]) } });
    const onPickHotelRoom = jest.fn();
    const onOpenRoom = jest.fn();
    open({ onPickHotelRoom, onOpenRoom });
    await settle();
    fireEvent.press(screen.getByText('Выбрать номер →'));
    fireEvent.press(screen.getByText('Подробнее о номере'));
    expect(onOpenRoom).toHaveBeenCalledWith(11, 'Номер 11');
    fireEvent.press(screen.getByText('Выбрать'));
    expect(onPickHotelRoom).toHaveBeenCalledWith(
      expect.objectContaining({ room: expect.objectContaining({ id: 11 }) }),
    );
    // The pick called no close, and the mock opener does nothing, so the rooms are still there.
    expect(screen.getByText('Номер · Отель 1')).toBeTruthy();
  });
});

describe('addPlace', () => {
  it('a kind change clears the tags and waits for its own reply; an earlier kind’s reply that comes last is dropped', async () => {
    // One held reply for each request, in the order the requests go out: restaurant, attraction,
    // entertainment.
    const [first, second, third] = [lateReply(), lateReply(), lateReply()];
    const fetch = mockFetchRoutes({ 'POST /tours/candidates': [first.reply, second.reply, third.reply] });
    const onPickPlace = jest.fn();
    open({ mode: 'addPlace', day: 3, onPickPlace });
    expect(screen.getByText('Добавить место — день 3')).toBeTruthy();
    await act(async () => first.send({ json: [place(1, 'restaurant', [7]), place(2, 'restaurant', [8])] }));
    await settle();
    // Only place 1 carries tag 7, so place 2 goes and the reset appears.
    fireEvent.press(screen.getByText('Тег 7'));
    expect(screen.queryByText('restaurant 2')).toBeNull();
    expect(screen.getByText('Сбросить ✕')).toBeTruthy();

    fireEvent.press(screen.getByText('Стоит посетить'));
    // The old kind's places must not stay listed under the new one, so loading shows again.
    expect(screen.getByText('Загрузка…')).toBeTruthy();
    expect(screen.queryByText('Сбросить ✕')).toBeNull();
    // Gives the second request time to go out before the third kind is chosen.
    await settle();
    fireEvent.press(screen.getByText('Развлечение'));
    await settle();
    expect(fetch.of('POST /tours/candidates').map((c) => (c.json as { kind: string }).kind)).toEqual([
      'restaurant',
      'attraction',
      'entertainment',
    ]);
    // The third request is answered before the second, so the attraction's reply arrives when its
    // kind is no longer chosen.
    await act(async () => third.send({ json: [place(5, 'entertainment')] }));
    await act(async () => second.send({ json: [place(6, 'attraction')] }));
    await settle();
    expect(screen.getByText('entertainment 5')).toBeTruthy();
    expect(screen.queryByText('attraction 6')).toBeNull();

    // Without a page to open, a tap on the row picks it for the day.
    fireEvent.press(screen.getByText('entertainment 5'));
    expect(onPickPlace).toHaveBeenCalledWith(expect.objectContaining({ place: expect.objectContaining({ id: 5 }) }), 3);
  });

  it('a failed request is told as a failure, not as the empty text, and its retry lists the places', async () => {
    // `fetch` rejects with a TypeError when the network is down, as opposed to a reply with an
    // error status.
    const f = mockFetchRoutes({ 'POST /tours/candidates': new TypeError('Network request failed') });
    open({ mode: 'addPlace', day: 1 });
    await settle();
    expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
    expect(screen.queryByText('Ничего не найдено.')).toBeNull();
    // From here the route answers, so the retry button can succeed.
    f.on('POST /tours/candidates', { json: [place(5, 'attraction')] });
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(screen.getByText('attraction 5')).toBeTruthy();
    // The opening request and the one from the button, with no further attempts between.
    expect(f.of('POST /tours/candidates')).toHaveLength(2);
  });
});

describe('picks by mode', () => {
  // Holds only the fields this test needs, hence the cast.
  const target = { place_id: 9, kind: 'attraction', day: 2 } as PlanItem;
  // The last column lists the arguments expected before the candidate; null means that the
  // callback must not run, as there is no item to replace.
  it.each([
    ['replaceItem with a target', { mode: 'replaceItem', target }, 'onReplaceItem', [target]],
    ['replaceItem without a target', { mode: 'replaceItem' }, 'onReplaceItem', null],
  ] as const)('%s', async (_, over, callback, args) => {
    const fetch = mockFetchRoutes({ 'POST /tours/candidates': { json: [place(5, 'attraction')] } });
    const cb = jest.fn();
    // A computed key loses its exact type, so the object is cast back to the props.
    open({ ...over, [callback]: cb } as Partial<PickerModalProps>);
    await settle();
    fireEvent.press(screen.getByText('attraction 5'));
    if (args) {
      expect(cb).toHaveBeenCalledWith(...args, expect.objectContaining({ place: expect.objectContaining({ id: 5 }) }));
      expect(fetch.of('POST /tours/candidates')[0].json).toMatchObject({
        kind: 'attraction',
        day: 2,
        hotel_place_id: null,
      });
    } else expect(cb).not.toHaveBeenCalled();
  });
});

test('back from a pushed page: at rest, and the list where it was 60 ms later unless the focus left first', () => {
  jest.useFakeTimers();
  // A sheet left 40 down, as after an unfinished drag.
  const offset = new Animated.Value(40);
  const list = { current: { scrollToOffset: jest.fn() } };
  const scrollY = { current: 300 };
  const { rerender } = renderHook(({ focused }: { focused: boolean }) => useRefocus(focused, offset, list, scrollY), {
    initialProps: { focused: false },
  });
  rerender({ focused: true });
  // `Animated.Value` has no public way to read its value at once, so the test looks at the private
  // field.
  expect((offset as unknown as { _value: number })._value).toBe(0);
  // Nothing at 59 ms and the scroll at 60 pin the delay exactly.
  act(() => jest.advanceTimersByTime(59));
  expect(list.current.scrollToOffset).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 300, animated: false });
  // Focus comes and goes before the 60 ms are over. The pending scroll has to be dropped, so the
  // count stays at the one call from before.
  rerender({ focused: false });
  rerender({ focused: true });
  rerender({ focused: false });
  act(() => jest.advanceTimersByTime(100));
  expect(list.current.scrollToOffset).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});

test('a page pushed from the sheet hides it; coming back finds the same stage and search', async () => {
  mockFetchRoutes({ 'POST /tours/candidates': { json: [place(1, 'restaurant'), place(2, 'restaurant')] } as Route });
  open({ mode: 'addPlace', day: 1, onOpenPlace: (id) => testNav.navigate('Page', { id }) });
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию…'), 'restaurant 2');
  // The search has left one row, so there is a single details button and it belongs to place 2.
  fireEvent.press(screen.getByText('Подробнее'));
  expectProbe('Page', { id: 2 });
  // The modal is visible only while its screen has focus.
  expect(screen.queryByPlaceholderText('Поиск по названию…')).toBeNull();
  pressBack();
  await settle();
  expect(screen.getByPlaceholderText('Поиск по названию…')).toBeOnTheScreen();
  // The picker stayed mounted under the page, so its search text is still in state.
  expect(screen.getByDisplayValue('restaurant 2')).toBeTruthy();
  expect(screen.queryByText('restaurant 1')).toBeNull();
});
