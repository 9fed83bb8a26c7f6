/*
 * Renders the city sheet with two fixed cities and checks its rows, search and failure state by
 * the roles, labels and texts a user meets. The tests mount it through `show`, which returns the
 * mock callbacks and a rerender function. `search` and `chosen` query the screen on each call, so
 * they stay right after a rerender. A pick reaches just the mock: the sheet's visibility changes
 * when a test passes `visible` itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CityPicker } from './CityPicker';
import type { City } from './records';

const CITIES: City[] = [
  { id: 1, name: 'Геленджик', region: 'Краснодарский край' },
  { id: 2, name: 'Кабардинка', region: 'Краснодарский край' },
];

/**
 * Given props override the defaults. A rerender lays its change over the props of the first
 * render, not over the previous rerender, so `{ selectedId: 99 }` still has `allowAll` on.
 */
function show(props: Partial<Parameters<typeof CityPicker>[0]> = {}) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const all = { visible: true, cities: CITIES, onPick, onClose, ...props };
  const utils = render(<CityPicker {...all} />);
  return { onPick, onClose, rerender: (p: Partial<typeof all>) => utils.rerender(<CityPicker {...all} {...p} />) };
}

const search = () => screen.getByPlaceholderText('Начните вводить город');
/**
 * Returns the labels of all selected rows, so a second row marked by mistake would fail the
 * comparison.
 */
const chosen = () => screen.queryAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel);

it('offers "Все города" only with an empty query; a tap picks none', () => {
  const { onPick } = show({ allowAll: true, selectedId: null, title: 'Туры в городе' });
  expect(screen.getByRole('header', { name: 'Туры в городе' })).toBeTruthy();
  expect(chosen()).toEqual(['Все города']);
  fireEvent.press(screen.getByRole('button', { name: 'Все города' }));
  expect(onPick).toHaveBeenCalledWith(null);
  fireEvent.changeText(search(), 'кабар');
  expect(screen.queryByRole('button', { name: 'Все города' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Кабардинка' }));
  expect(onPick).toHaveBeenLastCalledWith(2);
});

it('an empty list with "Все города" shows both the row and "Такого города пока нет"', () => {
  show({ cities: [], allowAll: true });
  expect(screen.getByRole('button', { name: 'Все города' })).toBeTruthy();
  expect(screen.getByText('Такого города пока нет')).toBeTruthy();
});

it('marks the chosen city only; an unknown id marks nothing', () => {
  const { rerender } = show({ selectedId: 2, allowAll: true });
  expect(chosen()).toEqual(['Кабардинка']);
  // 99 is not null, so the "Все города" row, though shown, stays unmarked too.
  rerender({ selectedId: 99 });
  expect(chosen()).toEqual([]);
});

it('the clear button and a new opening empty the search', () => {
  const { rerender } = show();
  expect(screen.getByRole('header', { name: 'Куда смотрим?' })).toBeTruthy();
  fireEvent.changeText(search(), 'сочи');
  expect(screen.getByText('Такого города пока нет')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Очистить' }));
  expect(search().props.value).toBe('');
  fireEvent.changeText(search(), 'гел');
  // The search is emptied on the change from hidden to visible, so the sheet has to be rendered
  // hidden in between.
  rerender({ visible: false });
  rerender({ visible: true });
  expect(search().props.value).toBe('');
  expect(['Геленджик', 'Кабардинка'].map((n) => screen.getByRole('button', { name: n }))).toHaveLength(2);
});

it('a list that failed to load says so with its retry, not "Такого города пока нет"', () => {
  const onRetry = jest.fn();
  show({ cities: [], allowAll: true, failure: { text: 'Нет связи с сервером', onRetry } });
  expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
  expect(screen.queryByText('Такого города пока нет')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
