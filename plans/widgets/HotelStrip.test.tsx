/*
 * Renders the hotel strip with small made-up entries and checks what is drawn, what a press calls
 * and what is kept in storage. The first group covers the plain strip, where rooms fold per hotel
 * and nothing needs awaiting. The second covers the collapsible strip, which reads its folded flag
 * from `AsyncStorage` after mounting, so those tests flush pending promises before they look at
 * the screen. Storage is emptied before each test, because a flag left by one would decide how the
 * next one opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { foldedKicker, STAY_COLLAPSED_KEY, type HotelStripEntry, type StripRoom } from './hotelStripEntry';
import { HotelStrip } from './HotelStrip';
import { MatchedTags } from './MatchedTags';

/**
 * `over` is spread last, so a test can even replace `onOpen` with undefined. Each call makes its
 * own mock, so press counts are not shared between rooms.
 */
const room = (n: number, over: Partial<StripRoom> = {}): StripRoom => ({
  key: `r${n}`,
  name: `Номер ${n}`,
  sub: `до 2 чел.`,
  onOpen: jest.fn(),
  ...over,
});

/**
 * The key is part of the name, so entry "a" is found on screen as "Отель a". Rooms are empty
 * unless a test gives some.
 */
const entry = (key: string, over: Partial<HotelStripEntry> = {}): HotelStripEntry => ({
  key,
  name: `Отель ${key}`,
  kicker: 'Проживание · 2 ночи',
  sub: '5–7 мая',
  rooms: [],
  onOpen: jest.fn(),
  ...over,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts back methods replaced with `spyOn`, so a spy set in one test does not leak into the next.
  jest.restoreAllMocks();
});

describe('HotelStrip', () => {
  it('draws nothing without entries, collapsible or not', () => {
    const { toJSON, rerender } = render(<HotelStrip entries={[]} />);
    expect(toJSON()).toBeNull();
    // Draws again in the same tree, so the collapsible variant must also end up with no output at
    // all, not an empty wrapper.
    rerender(<HotelStrip entries={[]} collapsible />);
    expect(toJSON()).toBeNull();
  });

  it('shows a hotel without rooms with its matched tags only, and opens it from the name', () => {
    const e = entry('a', {
      tags: [
        { name: 'Море', matched: true },
        { name: 'Спа', matched: false },
      ],
    });
    render(<HotelStrip entries={[e]} />);
    expect(screen.getByText('Море')).toBeOnTheScreen();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Спа')).toBeNull();
    expect(screen.queryByText('Ваш номер')).toBeNull();
    fireEvent.press(screen.getByText('Отель a'));
    expect(e.onOpen).toHaveBeenCalledTimes(1);
  });

  it('shows one room under "Ваш номер" and opens it', () => {
    const r = room(1);
    render(<HotelStrip entries={[entry('a', { rooms: [r] })]} />);
    expect(screen.getByText('Ваш номер')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Номер 1'));
    expect(r.onOpen).toHaveBeenCalledTimes(1);
  });

  it('folds three rooms into a summary row; unfolding one hotel leaves the other folded', () => {
    const spy = jest.spyOn(LayoutAnimation, 'configureNext');
    const rooms = [room(1), room(2), room(3)];
    render(
      <HotelStrip
        entries={[
          entry('a', { rooms, roomsSummary: '3 номера · 6 гостей' }),
          entry('b', { rooms: [room(4), room(5)] }),
        ]}
      />,
    );
    expect(screen.getByText('Ваши номера · 3')).toBeOnTheScreen();
    // A string matches the whole text, so this finds a separate element reading just "3", not the
    // heading checked above.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Номер 1, Номер 2, Номер 3')).toBeOnTheScreen();
    expect(screen.getByText('3 номера · 6 гостей')).toBeOnTheScreen();
    // The summary line contains this name but is not equal to it, so null here proves that the
    // single room rows are not drawn.
    expect(screen.queryByText('Номер 1')).toBeNull();

    // Both hotels carry this label. Index 0 is hotel "a", the first in drawing order.
    fireEvent.press(screen.getAllByLabelText('Показать номера')[0]);
    expect(spy).toHaveBeenCalled();
    expect(screen.getByText('Номер 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Свернуть номера')).toBeOnTheScreen();
    expect(screen.queryByText('Номер 4')).toBeNull();
    // One label is left, that of hotel "b", so the folded state is kept per hotel.
    expect(screen.getAllByLabelText('Показать номера')).toHaveLength(1);
  });

  it('a room without onOpen shows no chevron and takes no taps', () => {
    render(<HotelStrip entries={[entry('a', { rooms: [room(1, { onOpen: undefined })] })]} />);
    // A glyph has no text or role to find it by.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-forward' })).toHaveLength(0);
    expect(() => fireEvent.press(screen.getByText('Номер 1'))).not.toThrow();
  });
});

describe('HotelStrip collapsible', () => {
  // An async `act` lets settled promises run and applies the state updates they cause. Without it
  // the checks would run before the stored flag has been read.
  const flush = () => act(async () => {});

  test.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['a missing key', null, false],
    ['another value', 'yes', false],
  ])('a stored %s opens it folded: %p', async (_n, stored, folded) => {
    // For null nothing is written, so the key is really absent after the clearing in `beforeEach`.
    if (stored !== null) await AsyncStorage.setItem(STAY_COLLAPSED_KEY, stored);
    render(<HotelStrip entries={[entry('a'), entry('b')]} collapsible />);
    await flush();
    // The label names what a press will do, so a folded strip offers to show and an open one to
    // hide.
    expect(screen.getByLabelText(folded ? 'Показать проживание' : 'Скрыть проживание')).toBeOnTheScreen();
    // The names joined in one line appear only when folded, and `!!` turns the found element or
    // null into a boolean.
    expect(!!screen.queryByText('Отель a, Отель b')).toBe(folded);
  });

  it('stays open when the read fails, and stores each toggle', async () => {
    // Only the next read is rejected; the strip has to fall back to open without help from
    // storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const set = jest.spyOn(AsyncStorage, 'setItem');
    // Drops calls counted earlier, so the check below sees only writes made by the strip itself.
    set.mockClear();
    render(<HotelStrip entries={[entry('a', { sub: '5–7 мая' })]} collapsible />);
    await flush();
    expect(screen.getByText('Отель a')).toBeOnTheScreen();
    // A failed read must not write a default: storage changes only on a toggle.
    expect(set).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Скрыть проживание'));
    await flush();
    expect(set).toHaveBeenLastCalledWith(STAY_COLLAPSED_KEY, '1');
    expect(screen.getByLabelText('Показать проживание')).toBeOnTheScreen();
    expect(screen.getByText('Проживание · 2 ночи')).toBeOnTheScreen();
    expect(screen.getByText('5–7 мая')).toBeOnTheScreen();

    // While folded, pressing the name unfolds the strip, and "0" is stored.
    fireEvent.press(screen.getByText('Отель a'));
    await flush();
    expect(set).toHaveBeenLastCalledWith(STAY_COLLAPSED_KEY, '0');
    expect(screen.getByLabelText('Скрыть проживание')).toBeOnTheScreen();
  });

  test.each([
    [1, 'Проживание · 2 ночи'],
    [3, 'Проживание · 3 отеля'],
    [5, 'Проживание · 5 отелей'],
    [21, 'Проживание · 21 отелей'],
  ])('folded with %i hotels the kicker reads "%s"', (n, kicker) => {
    // Calls the function directly, without rendering. One hotel keeps its own kicker with the
    // nights; several are replaced by their count.
    expect(foldedKicker(Array.from({ length: n }, (_, i) => entry(String(i))))).toBe(kicker);
  });
});

describe('MatchedTags', () => {
  it('draws nothing when no item matched', () => {
    const { toJSON } = render(<MatchedTags items={[{ name: 'Спа', matched: false }]} />);
    expect(toJSON()).toBeNull();
  });
});
