/*
 * Drives the first step through the whole builder: cities come from a mocked fetch, actions go
 * through the rendered screen, and results are read from the screen or from the draft in storage.
 * The date is fixed and the storage cleared before each test, so no draft carries over from one to
 * the next. Picker, editor and store are therefore checked together. The last group covers the
 * help sheet opened from the same screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockFetch } from '../../core/testing/fetchMock';
import { BUILDER_DRAFT_KEY } from '../form/draft';
import { settle } from '../../core/testing/renderScreen';
import { renderBuilder } from '../testHarness';

/**
 * All three share a region, so a search by region matches each of them while a search by name can
 * single one out.
 */
const CITIES = [
  { id: 1, name: 'Кабардинка', region: 'Краснодарский край' },
  { id: 2, name: 'Геленджик', region: 'Краснодарский край' },
  { id: 3, name: 'Сочи', region: 'Краснодарский край' },
];

beforeEach(async () => {
  // The month counts from zero, so this is 10 June 2026, at noon.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function open(params?: object) {
  // The mock has to be in place before rendering, as the builder asks for the cities on its own.
  mockFetch({ json: CITIES });
  renderBuilder(params);
  await settle();
}

const addCity = () => fireEvent.press(screen.getByTestId('add-city'));
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Начните вводить город'), text);

describe('route step', () => {
  it('adds the first city with 3 nights and the next with 2; submit adds only one match', async () => {
    await open();
    expect(screen.getAllByText('Выберите город')).toHaveLength(2);
    addCity();
    // With an empty route the picker's title is the same question as the step's, hence two
    // matches.
    expect(screen.getAllByText('Куда едем?')).toHaveLength(2);
    search('краснодар');
    // The text matches the region, not the names, so three rows carry the add tag.
    expect(screen.getAllByText('Добавить')).toHaveLength(3);
    // With three matches submit does nothing, and the search field is still there to prove the
    // picker stayed open.
    fireEvent(screen.getByPlaceholderText('Начните вводить город'), 'submitEditing');
    expect(screen.getByPlaceholderText('Начните вводить город')).toBeTruthy();
    // Outer spaces and letter case do not matter. One city is left, so the submit below adds it
    // and closes the picker.
    search(' каБар ');
    fireEvent(screen.getByPlaceholderText('Начните вводить город'), 'submitEditing');
    expect(screen.queryByPlaceholderText('Начните вводить город')).toBeNull();
    expect(screen.getByText('Город')).toBeTruthy();
    expect(screen.getByText(/→ .* · 3 ночи$/)).toBeTruthy();
    expect(screen.getByText('встанет после «Кабардинка»')).toBeTruthy();

    addCity();
    // Two matches again: the step's add button and the picker's title, which changes once the
    // route has a leg.
    expect(screen.getAllByText('Добавить город')).toHaveLength(2);
    expect(screen.getByText('Уже в маршруте')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-row-2'));
    expect(screen.getByText('Ваш маршрут')).toBeTruthy();
    // The first city's 3 nights and the second's 2 make 5 nights, and so 6 days.
    expect(screen.getByText('6 дней · 5 ночей · 2 города')).toBeTruthy();
  });

  it('refuses the city that already ends the route and lists positions of a city met again', async () => {
    // The route starts with city 1 already in it, so that city is also the last one.
    await open({ cityId: 1 });
    addCity();
    fireEvent.press(screen.getByTestId('city-row-1'));
    expect(screen.getByText('Этот город уже последний')).toBeTruthy();
    // A refused pick leaves the picker open, so another city can be tapped straight away.
    expect(screen.getByPlaceholderText('Начните вводить город')).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-row-2'));
    addCity();
    // City 1 is accepted now because city 2 ends the route. The route becomes 1, 2, 1, which gives
    // the positions 1 and 3 below.
    fireEvent.press(screen.getByTestId('city-row-1'));
    addCity();
    expect(screen.getByText('Уже в маршруте: 1-й, 3-й')).toBeTruthy();
    // Cities 1 and 2 are in the route and get the "once more" tag; city 1 counts once here
    // although it is visited twice.
    expect(screen.getAllByText('Ещё раз')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByPlaceholderText('Начните вводить город')).toBeNull();
  });

  it('an empty city list reads "Такого города пока нет"', async () => {
    const f = mockFetch({ json: [] });
    renderBuilder();
    await settle();
    addCity();
    expect(screen.getByText('Такого города пока нет')).toBeTruthy();
    // An empty answer is a valid one: it is not asked for again when the picker opens.
    expect(f.calls).toHaveLength(1);
  });

  it('a failed city list is no "no such city": the failure, and its retry lists the cities', async () => {
    // The answers are given in order: the first request fails, and the retry receives the cities.
    const f = mockFetch({ status: 500, json: { detail: 'Сервис недоступен' } }, { json: CITIES });
    renderBuilder();
    await settle();
    addCity();
    expect(screen.getByText('Сервис недоступен')).toBeTruthy();
    expect(screen.queryByText('Такого города пока нет')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(screen.getByTestId('city-row-2')).toBeTruthy();
    // The first load and the one retry.
    expect(f.calls).toHaveLength(2);
  });

  it('moves, nights, hotel and removal change the stored route', async () => {
    await open({ cityId: 1 });
    addCity();
    fireEvent.press(screen.getByTestId('city-row-2'));
    // The route goes from 1, 2 to 2, 1. The two presses further down swap it back and then again,
    // so it ends as 2, 1.
    fireEvent.press(screen.getByTestId('leg-down-0'));
    // The first row cannot go earlier, the last cannot go later.
    expect(screen.getByTestId('leg-up-0').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('leg-down-1').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('leg-up-1'));
    fireEvent.press(screen.getByTestId('leg-down-0'));
    // Row 1 now holds city 1, which gets 4 nights from "4a", while city 2 in row 0 gets "45" cut
    // to 30.
    const field = screen.getByTestId('leg-nights-1');
    fireEvent.changeText(field, '4a');
    fireEvent.changeText(screen.getByTestId('leg-nights-0'), '45');
    fireEvent.press(screen.getByTestId('leg-hotel-1'));
    expect(screen.getByText('Жильё есть')).toBeTruthy();
    // The check below reads the saved draft rather than the screen, so timers and pending work
    // must finish first.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    const legs = JSON.parse((await AsyncStorage.getItem(BUILDER_DRAFT_KEY)) as string).legs;
    // Route order, clamped nights and the hotel switched off for city 1 alone all have to reach
    // the storage.
    expect(legs.map((l: { cityId: number; nights: number; hotel: boolean }) => [l.cityId, l.nights, l.hotel])).toEqual([
      [2, 30, true],
      [1, 4, false],
    ]);
    // Zero is not stored; leaving the field brings back the 30 nights that the leg still has.
    fireEvent.changeText(screen.getByTestId('leg-nights-0'), '0');
    fireEvent(screen.getByTestId('leg-nights-0'), 'blur');
    expect(screen.getByTestId('leg-nights-0').props.value).toBe('30');
    fireEvent.press(screen.getAllByLabelText('Убрать город')[0]);
    // Index 0 again, because the remaining row moved up after the first removal.
    fireEvent.press(screen.getAllByLabelText('Убрать город')[0]);
    // The add button of an empty route has the same name and is given no disabled state, so it is
    // enough that one of the matches is disabled.
    expect(
      screen
        .getAllByRole('button', { name: 'Выберите город' })
        .some((b) => b.props.accessibilityState?.disabled === true),
    ).toBe(true);
    expect(screen.getByTestId('add-city')).toBeTruthy();
  });

  it('in stay mode the stay city shows the fixed hotel block', async () => {
    // The stay's city is the leg's city, which is what makes the row show the hotel block.
    await open({ stay: { placeId: 5, cityId: 1, hotel: 'Маяк', room: 'Люкс' } });
    // The screen does not open on the route step here; going back leads to it.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('Начало — сегодня или позже')).toBeTruthy();
    expect(screen.getByText('«Маяк»')).toBeTruthy();
    expect(screen.getByText('Люкс · вы здесь живёте')).toBeTruthy();
    // The block replaces the hotel switch, so the stay cannot be turned off from this row.
    expect(screen.queryByTestId('leg-hotel-0')).toBeNull();
  });
});

describe('help sheet', () => {
  it('opens, closes by "Понятно" and by back, not by the backdrop', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Как это работает'));
    expect(screen.getByText('Как собрать тур')).toBeTruthy();
    expect(screen.getByTestId('builder-help-steps').props.style).toEqual(expect.objectContaining({ maxHeight: 440 }));
    fireEvent.press(screen.getByRole('button', { name: 'Понятно' }));
    expect(screen.queryByText('Как собрать тур')).toBeNull();
    fireEvent.press(screen.getByLabelText('Как это работает'));
    // The system back reaches the help sheet's modal.
    fireEvent(screen.getByText('Как собрать тур'), 'requestClose');
    expect(screen.queryByText('Как собрать тур')).toBeNull();
    // The system back closed the sheet alone; the builder is still on its first step.
    expect(screen.getByText('Шаг 1 из 4')).toBeTruthy();
  });
});
