/*
 * Checks which face LoadView shows for hand-made query objects, with no real request behind them.
 * One helper renders the view with fixed texts, so each test varies only the query and finds the
 * face by its text. The failure case also presses both buttons; the table covers the faces that
 * offer no retry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError, NetworkError } from '../../core/api/errors';
import type { Loadable } from './loadPhase';
import { LoadView } from './LoadView';

/**
 * notFound is given in every render, so a 404 takes its own face here instead of the failure one.
 */
const view = (query: Loadable<string[]>, back?: () => void) =>
  render(
    <LoadView
      query={query}
      skeleton={<Text>скелет</Text>}
      isEmpty={(d) => d.length === 0}
      empty={{ title: 'Ничего не сохранено' }}
      notFound={{ title: 'Тур не найден' }}
      back={back ? { title: 'На главную', onPress: back } : undefined}
    >
      {(d) => <Text>{d.join(', ')}</Text>}
    </LoadView>,
  );

it('a failure shows its message with a retry that asks again, and the way back', () => {
  const refetch = jest.fn();
  const back = jest.fn();
  view({ data: undefined, error: new NetworkError(), fetchStatus: 'idle', refetch }, back);
  expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
  expect(screen.getByText('Нет связи с сервером')).toBeOnTheScreen();
  expect(screen.queryByText('Ничего не сохранено')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  fireEvent.press(screen.getByRole('button', { name: 'На главную' }));
  // One call each shows that neither button sets off the other's handler.
  expect([refetch.mock.calls.length, back.mock.calls.length]).toEqual([1, 1]);
});

// Each row holds only what differs from the idle, dataless query below: "data" adds a one-item
// list, "empty" a list of length 0.
it.each([
  ['skeleton', { fetchStatus: 'fetching' }, 'скелет'],
  ['data', { data: ['Казань'] }, 'Казань'],
  ['empty', { data: [] }, 'Ничего не сохранено'],
  ['not found', { error: new ApiError(404, 'Нет') }, 'Тур не найден'],
])('%s', (_, over, text) => {
  view({ data: undefined, error: null, fetchStatus: 'idle', refetch: jest.fn(), ...over });
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Повторить' })).toBeNull();
});
