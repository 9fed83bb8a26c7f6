/*
 * Takes both state tables one step at a time, each case from a phase of its own. Events that don't
 * fit the phase are tried too: they must leave it as it is.
 */
import {
  listStep,
  rowStep,
  takesNewItems,
  type ListEvent,
  type ListPhase,
  type RowEvent,
  type RowPhase,
} from './holdStates';

describe('a row hold', () => {
  // A lift must not end a drag: the touch's end reports one as well, and leaving "dragging" there
  // would make the later release do nothing, so its effect would be lost.
  it.each<[RowPhase, RowEvent, RowPhase, string | null]>([
    ['rest', 'touchStart', 'holding', null],
    ['holding', 'fire', 'armed', 'arm'],
    ['holding', 'slip', 'rest', null],
    ['holding', 'lift', 'rest', null],
    ['armed', 'lift', 'rest', 'disarm'],
    ['armed', 'grant', 'dragging', 'grant'],
    ['dragging', 'lift', 'dragging', null],
    ['dragging', 'release', 'rest', 'release'],
    ['rest', 'fire', 'rest', null],
    ['rest', 'grant', 'rest', null],
    ['armed', 'slip', 'armed', null],
  ])('%s + %s → %s (%s)', (phase, event, next, effect) => {
    expect(rowStep(phase, event)).toEqual({ phase: next, effect });
  });
});

describe('a list drag', () => {
  it.each<[ListPhase, ListEvent, ListPhase]>([
    ['idle', 'arm', 'armed'],
    ['armed', 'disarm', 'idle'],
    ['armed', 'grant', 'dragging'],
    ['dragging', 'release', 'settling'],
    ['settling', 'settled', 'idle'],
    ['idle', 'grant', 'idle'],
    ['dragging', 'disarm', 'dragging'],
  ])('%s + %s → %s', (phase, event, next) => {
    expect(listStep(phase, event)).toBe(next);
  });

  it('takes new items only outside a drag and its settle', () => {
    // An armed list still takes items, as no row has moved yet.
    expect((['idle', 'armed', 'dragging', 'settling'] as const).map(takesNewItems)).toEqual([true, true, false, false]);
  });
});
