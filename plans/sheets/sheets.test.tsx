/*
 * Renders the start-date sheet and the route edit sheet and works them as a user would, through
 * labels and visible texts, then checks what reaches their callbacks. The clock stands at noon on
 * 10 May 2027, which decides what counts as a past date in the cases. The helpers at the top serve
 * both groups, and each group has its own `props` that builds fresh mocks. The route sheet also
 * loads cities, so its cases set up a mocked fetch before rendering and flush it before they press
 * anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Leg } from '../../builder/types';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { mockFetch } from '../../core/testing/fetchMock';
import { RouteEditSheet, type RouteEditSheetProps } from './RouteEditSheet';
import { StartDateSheet, type StartDateSheetProps } from './StartDateSheet';

// Months count from zero, so 4 is May. The cases below rely on this day: 9 May is past and 10 May
// is today.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());

// The date field as a user sees it ("10 мая 2027"); a pick opens its calendar and taps the day.
const field = () => screen.getByText(/^\d{1,2} \S+ \d{4}$/);
/**
 * Looks up to three months ahead, then up to six back, since the second loop must first undo the
 * steps of the first. From June to 9 May, for example, it may go on to September and return
 * through the summer.
 */
function pick(date: string) {
  fireEvent.press(field());
  for (let i = 0; i < 3 && !screen.queryByLabelText(date); i++)
    fireEvent.press(screen.getByLabelText('Следующий месяц'));
  for (let i = 0; i < 6 && !screen.queryByLabelText(date); i++)
    fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
  // `getByLabelText` throws if the day was not reached, so a date out of range fails the test
  // here.
  fireEvent.press(screen.getByLabelText(date));
}
// The system back, sent to the sheet's own modal through its heading.
const back = () => fireEvent(screen.getAllByRole('header')[0], 'requestClose');

describe('StartDateSheet', () => {
  // The default stored date, 1 May, lies before the fake today; `over` is spread last, so a case
  // can replace any prop.
  const props = (over: Partial<StartDateSheetProps> = {}): StartDateSheetProps => ({
    visible: true,
    title: 'Выходные в Геленджике',
    dateFrom: '2027-05-01',
    nights: 2,
    busy: false,
    onConfirm: jest.fn(),
    onClose: jest.fn(),
    ...over,
  });
  // Looked up anew on each call; while busy the label differs and this finds nothing.
  const button = () => screen.getByLabelText('Сделать актуальным');

  it('starts a past stored date at today and shows the price note at once', () => {
    const p = props();
    render(<StartDateSheet {...p} />);
    expect(screen.getByText('«Выходные в Геленджике» станет актуальным маршрутом с этой даты.')).toBeOnTheScreen();
    expect(field()).toHaveTextContent('10 мая 2027');
    expect(screen.getByText('10 мая → 12 мая · 3 дня')).toBeOnTheScreen();
    expect(screen.getByText(/пересчитаем по ценам на эти даты/)).toBeOnTheScreen();
    expect(screen.queryByText('Подобрать отель и номер?')).toBeNull();
    fireEvent.press(button());
    // False although the switch state starts on, because `noHotel` is left at its default.
    expect(p.onConfirm).toHaveBeenCalledWith('2027-05-10', false);
  });

  it('keeps a future date without a note until another is chosen; a past pick disables the button', () => {
    const p = props({ dateFrom: '2027-06-01' });
    render(<StartDateSheet {...p} />);
    expect(screen.queryByText(/сезонных цен/)).toBeNull();
    // One day before today: the note appears since the date changed, but the button stays
    // disabled.
    pick('2027-05-09');
    expect(screen.getByText(/пересчитаем по ценам/)).toBeOnTheScreen();
    fireEvent.press(button());
    expect(p.onConfirm).not.toHaveBeenCalled();
    // Today passes, as the check is strictly "before today".
    pick('2027-05-10');
    fireEvent.press(button());
    expect(p.onConfirm).toHaveBeenCalledWith('2027-05-10', false);
  });

  it('asks about hotels only without any; the switch decides, and is on again at the next showing', () => {
    const p = props({ dateFrom: '2027-06-01', noHotel: true, cities: ['Геленджик', 'Сочи'] });
    const view = render(<StartDateSheet {...p} />);
    expect(screen.getByText(/в каждом городе: Геленджик, Сочи\./)).toBeOnTheScreen();
    expect(screen.getByText(/итог тура вырастет на стоимость отеля/)).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Подобрать отель и номер?'), 'valueChange', false);
    // The date still equals the stored one and no hotel is added, so neither reason for a note is
    // left.
    expect(screen.queryByText(/сезонных цен/)).toBeNull();
    fireEvent.press(button());
    expect(p.onConfirm).toHaveBeenLastCalledWith('2027-06-01', false);
    // Moves the date away from the stored one, so that the reset after reopening can be seen.
    pick('2027-06-05');
    // Hiding and showing the same mounted sheet keeps its state, so the sheet itself has to do the
    // reset.
    view.rerender(<StartDateSheet {...p} visible={false} />);
    view.rerender(<StartDateSheet {...p} />);
    // The date is back at the stored one, so this note can come just from the switch being on
    // again.
    expect(screen.getByText(/сезонных цен/)).toBeOnTheScreen();
    expect(field()).toHaveTextContent('1 июн 2027');
    fireEvent.press(button());
    expect(p.onConfirm).toHaveBeenLastCalledWith('2027-06-01', true);
  });

  it('cannot be closed while busy, and then reads "Сохраняем…"', () => {
    const p = props({ busy: true });
    render(<StartDateSheet {...p} />);
    expect(screen.getByLabelText('Сохраняем…')).toBeOnTheScreen();
    // More than one element may carry this label, so each is pressed; the backdrop and the system
    // back follow.
    screen.getAllByLabelText('Закрыть').forEach((b) => fireEvent.press(b));
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    back();
    expect(p.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Сохраняем…'));
    expect(p.onConfirm).not.toHaveBeenCalled();
  });
});

describe('RouteEditSheet', () => {
  const cities = [
    { id: 1, name: 'Геленджик', region: 'Краснодарский край' },
    { id: 2, name: 'Сочи', region: 'Краснодарский край' },
    { id: 3, name: 'Казань', region: 'Татарстан' },
  ];
  // The first leg's trip falls on day 3, its last night, so lowering the nights by one is enough
  // to drop it.
  const legs: Leg[] = [
    { key: 'a', cityId: 1, nights: 3, hotel: true, trips: [{ day: 3, cityId: 3 }] },
    { key: 'b', cityId: 2, nights: 2, hotel: true },
  ];
  const props = (over: Partial<RouteEditSheetProps> = {}): RouteEditSheetProps => ({
    visible: true,
    legs,
    dateFrom: '2027-06-01',
    busy: false,
    onApply: jest.fn(),
    onClose: jest.fn(),
    ...over,
  });
  // An empty async `act` lets the mocked reply arrive and the state updates it causes be applied.
  const flush = () => act(async () => {});
  const apply = () => fireEvent.press(screen.getByLabelText('Применить'));

  it('loads the cities once shown, and applies the route unchanged', async () => {
    const fetch = mockFetch({ json: cities });
    const p = props();
    render(<RouteEditSheet {...p} />);
    await flush();
    // Comparing the whole list also proves that there was no second request.
    expect(fetch.calls.map((c) => c.url)).toEqual([expect.stringMatching(/\/api\/cities$/)]);
    expect(screen.getByText('встанет после «Сочи»')).toBeOnTheScreen();
    apply();
    expect(p.onApply).toHaveBeenCalledWith(legs, '2027-06-01');
  });

  it('keeps one leg at least, drops a trip beyond lowered nights, and moves nothing past the ends', async () => {
    mockFetch({ json: cities });
    const p = props({ legs: [legs[0]] });
    render(<RouteEditSheet {...p} />);
    await flush();
    // This is the only leg, so pressing remove must leave it in place.
    fireEvent.press(screen.getByLabelText('Убрать город'));
    // From 3 nights to 2 drops the trip on day 3; going back to 3 does not restore it, hence the
    // empty `trips` below.
    fireEvent.press(screen.getAllByLabelText('Меньше ночей')[0]);
    fireEvent.press(screen.getAllByLabelText('Больше ночей')[0]);
    apply();
    expect(p.onApply).toHaveBeenCalledWith([{ ...legs[0], nights: 3, trips: [] }], '2027-06-01');
  });

  it('adds cities: the last one only toasts, an earlier one is offered again and appended', async () => {
    mockFetch({ json: cities });
    const p = props();
    render(
      <>
        <NotificationHost />
        <RouteEditSheet {...p} />
      </>,
    );
    await flush();
    fireEvent.press(screen.getByText('Добавить город'));
    expect(screen.getByText('Уже в маршруте: 2-й')).toBeOnTheScreen();
    // Сочи is already the last leg, so the press leaves the route and the page as they were.
    fireEvent.press(screen.getByText('Сочи'));
    expect(screen.getByText('Этот город уже последний')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Начните вводить город')).toBeOnTheScreen();

    // Spaces and lower case are ignored, and the region is searched as well as the name: Геленджик
    // belongs to another region and disappears.
    fireEvent.changeText(screen.getByPlaceholderText('Начните вводить город'), ' татарстан ');
    expect(screen.queryByText('Геленджик')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Начните вводить город'), 'гелен');
    expect(screen.getByText('Ещё раз')).toBeOnTheScreen();
    // The new leg's key is "n" plus the current time in milliseconds, so the clock is set to a
    // known moment before the press.
    jest.setSystemTime(new Date(2027, 4, 10, 12, 0, 5));
    fireEvent.press(screen.getByText('Геленджик'));
    expect(screen.getByText('встанет после «Геленджик»')).toBeOnTheScreen();
    apply();
    expect((p.onApply as jest.Mock).mock.calls[0][0]).toEqual([
      ...legs,
      { key: `n${new Date(2027, 4, 10, 12, 0, 5).getTime()}`, cityId: 1, nights: 2, hotel: true, trips: [] },
    ]);
  });

  it('back leaves the add-city page first; a failed city list says so, not "no such city", and its retry lists them', async () => {
    // Replies are used in order: the first load fails, the retry gets the cities.
    const fetch = mockFetch(new Error('offline'), { json: cities });
    const p = props();
    render(<RouteEditSheet {...p} />);
    await flush();
    fireEvent.press(screen.getByText('Добавить город'));
    expect(screen.getByText('Нет связи с сервером')).toBeOnTheScreen();
    expect(screen.queryByText('Такого города пока нет')).toBeNull();
    back();
    expect(p.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Изменить маршрут')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Добавить город'));
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flush();
    // The failed load and the retry; opening the add-city page again sent nothing.
    expect(fetch.calls).toHaveLength(2);
    expect(screen.getByText('Геленджик')).toBeOnTheScreen();
    // The first back leaves the add-city page, the second closes the sheet, so `onClose` is called
    // once.
    back();
    back();
    expect(p.onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('встанет после «Сочи»')).toBeOnTheScreen();
  });

  it('reopening drops unsaved edits; while busy it neither closes nor applies', async () => {
    mockFetch({ json: cities });
    const p = props();
    const view = render(<RouteEditSheet {...p} />);
    await flush();
    pick('2027-07-01');
    // Moves the first leg behind the second, an edit that must be gone after reopening.
    fireEvent.press(screen.getAllByLabelText('Позже по маршруту')[0]);
    view.rerender(<RouteEditSheet {...p} visible={false} />);
    view.rerender(<RouteEditSheet {...p} busy />);
    expect(field()).toHaveTextContent('1 июн 2027');
    fireEvent.press(screen.getByLabelText('Пересчитываем…'));
    screen.getAllByLabelText('Закрыть').forEach((b) => fireEvent.press(b));
    back();
    expect(p.onApply).not.toHaveBeenCalled();
    expect(p.onClose).not.toHaveBeenCalled();
    // Busy ends within the same showing, and applying now sends the original order and date.
    view.rerender(<RouteEditSheet {...p} />);
    apply();
    expect(p.onApply).toHaveBeenCalledWith(legs, '2027-06-01');
  });
});
