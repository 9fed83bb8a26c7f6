/*
 * Checks the choice of a screen's face from the state of one read, and the text shown for a
 * failure. Each row builds a read from the same idle base, changes only the fields it is about,
 * and names the expected phase.
 */
import { ApiError, NetworkError } from '../../core/api/errors';
import { failureText, loadPhase, type Loadable } from './loadPhase';

/**
 * The base has no data, no error and no fetch under way; alone it would give "skeleton".
 */
const q = (over: Partial<Loadable<number[]>>): Loadable<number[]> => ({
  data: undefined,
  error: null,
  fetchStatus: 'idle',
  refetch: () => undefined,
  ...over,
});
const isEmpty = (d: number[]) => d.length === 0;

// The rows pin the order of the checks: data wins over an error, a running fetch over an old
// error, and 404 counts as not-found only with the flag set.
test.each([
  ['first load', q({ fetchStatus: 'fetching' }), false, 'skeleton'],
  ['data', q({ data: [1] }), false, 'data'],
  ['data kept while a refetch fails', q({ data: [1], error: new NetworkError() }), false, 'data'],
  ['real empty reply', q({ data: [] }), false, 'empty'],
  ['failure is never empty', q({ error: new NetworkError() }), false, 'failed'],
  ['retry pressed', q({ error: new NetworkError(), fetchStatus: 'fetching' }), false, 'skeleton'],
  ['offline before any reply', q({ fetchStatus: 'paused' }), false, 'failed'],
  ['404 with a not-found text', q({ error: new ApiError(404, 'Нет') }), true, 'notFound'],
  ['404 without one', q({ error: new ApiError(404, 'Нет') }), false, 'failed'],
  ['500 is no not-found', q({ error: new ApiError(500, 'Ошибка 500') }), true, 'failed'],
])('%s', (_, query, knowsNotFound, phase) => {
  expect(loadPhase(query, isEmpty, knowsNotFound)).toBe(phase);
});

test('the failure reads as its own message, offline as no connection', () => {
  // An error brings its own message; a paused read has no error, so the no-connection text stands
  // in.
  expect(failureText(q({ error: new ApiError(500, 'Ошибка 500') }))).toBe('Ошибка 500');
  expect(failureText(q({ fetchStatus: 'paused' }))).toBe('Нет связи с сервером');
});
