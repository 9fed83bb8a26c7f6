/*
 * Runs the stop actions against a real route store whose outside ties are replaced by fakes. The
 * first group checks which page finishing a day leads to; the second checks that a visited mark
 * shows at once, and what the server's later answer may still change. The progress written through
 * the fake edit tie is read back from the store.
 */
import { sendVisited } from '../../catalog/api';
import { EMPTY_PROGRESS, type ActiveProgress } from '../progress';
import type { DayPage } from '../stops';
import { stop, tour } from '../testing/fixtures';
import { user } from '../testing/routeScreen';
import { createRouteStore, type RouteTies } from './routeStore';
import { dayDone, toggleVisited } from './stopActions';

jest.mock('../../catalog/api', () => ({ sendVisited: jest.fn(), countCall: jest.fn() }));

const page = (key: string, day: number | null): DayPage => ({ key, day, label: key }) as DayPage;

/**
 * Given ties are spread last, so a test can override a single one, such as goToPage.
 */
function storeWith(ties: Partial<RouteTies> = {}) {
  const store = createRouteStore(320);
  let held: ActiveProgress = EMPTY_PROGRESS;
  store.setState({
    tour: tour(),
    user: user(),
    progress: held,
    stops: [stop('a', { place_id: 11 })],
    ties: {
      ...store.getState().ties,
      // The store's default edit does nothing and returns false. This one applies the change to
      // the held progress, publishes it and reports success, so marks become visible in the state.
      edit: (change) => {
        held = change(held);
        store.setState({ progress: held });
        return true;
      },
      ...ties,
    },
  });
  return store;
}

describe('the day done', () => {
  const pages = [page('d1', 1), page('d2', 2), page('d3', 3), page('other', null)];
  // In the second row d2 is absent from the map and reads as empty, and d3's only stop c is
  // visited, so the jump lands on index 3. In the last row the dayless page has no stops either,
  // so there is no jump.
  it.each([
    ['the next day with a stop left', { d1: ['a'], d2: ['b'] }, ['a'], 1],
    [
      'past an empty and a finished day, to the stops without a day',
      { d1: ['a'], d3: ['c'], other: ['d'] },
      ['a', 'c'],
      3,
    ],
    ['nowhere when every later day is finished', { d1: ['a'], d3: ['c'] }, ['a', 'c'], null],
  ] as [string, Record<string, string[]>, string[], number | null][])('goes on to %s', (_, days, visited, to) => {
    const goToPage = jest.fn();
    const store = storeWith({ goToPage });
    const byPage = new Map(Object.entries(days).map(([k, keys]) => [k, keys.map((key) => stop(key))]));
    // visited is set by hand, since nothing in this store derives it from progress.
    store.setState({ pages, visited: new Set(visited), byPage });
    dayDone(store, pages[0]);
    if (to === null) expect(goToPage).not.toHaveBeenCalled();
    else expect(goToPage).toHaveBeenCalledWith(to);
  });
});

describe('a visited mark', () => {
  it.each([
    ['a reply', (settle: Settle) => settle.answer({ has_review: false })],
    ['a failure', (settle: Settle) => settle.fail(new Error('offline'))],
  ])('is kept at once, and %s after the screen went away changes nothing more', async (_, end) => {
    const settle = {} as Settle;
    // The promise's own resolve and reject are kept in settle, so the test decides when the
    // request ends, here after the screen has closed.
    jest
      .mocked(sendVisited)
      .mockReturnValue(
        new Promise((answer, fail) => Object.assign(settle, { answer, fail })) as ReturnType<typeof sendVisited>,
      );
    const store = storeWith();
    toggleVisited(store, 'a');
    expect(store.getState().progress?.visited).toEqual(['a']);
    expect(sendVisited).toHaveBeenCalledWith(11, true, 'route');
    store.setState({ closed: true });
    end(settle);
    // Pending promise callbacks run before a zero timer fires, so the action has handled the
    // outcome by the next line.
    await new Promise((r) => setTimeout(r, 0));
    // Neither put back nor offered a review.
    expect(store.getState().progress?.visited).toEqual(['a']);
    // In the failure row a kept mark means no rollback; in the reply row has_review is false,
    // which would bring up the offer on an open screen.
    expect(store.getState().reviewPlace).toBeNull();
  });

  it('offers the review while the screen is there', async () => {
    jest.mocked(sendVisited).mockResolvedValue({ has_review: false } as Awaited<ReturnType<typeof sendVisited>>);
    const store = storeWith();
    toggleVisited(store, 'a');
    await new Promise((r) => setTimeout(r, 0));
    // The id is the stop's place_id, 11, not its key "a".
    expect(store.getState().reviewPlace).toEqual({ id: 11, name: 'Стоп a' });
  });
});

type Settle = { answer: (v: unknown) => void; fail: (e: unknown) => void };
