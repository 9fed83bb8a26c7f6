/*
 * Drives the finder with fake timers and hand-answered requests, so each test decides both when a
 * wait ends and in which order replies arrive. A typical test starts the finder, ticks to let the
 * range request out, answers it, answers the search that follows, and then checks the store and
 * the recorded requests. Those records are arrays in order of sending, so an index picks out an
 * older request to be answered late. The clock is fixed before each test because the opening dates
 * depend on it.
 */
import type { RoomOption } from '../../catalog/records';
import { createFinder, type FinderRequests, type RangeReply } from './finderEngine';
import type { Conditions, CostLimits } from './finderRules';

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void };
/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Equal arguments give deeply equal offers, so a test can compare the store with a freshly built
 * offer(900).
 */
const offer = (cost: number, id = 1): RoomOption => ({
  combo: false,
  parts: [{ room: { id, name: 'Стандарт', capacity: 2, price_per_night: 1 }, count: 1, cost }],
  cost,
  capacity: 2,
  place: { id: 9, name: 'Отель' },
});

/** Every request waits until the test answers it. */
function setup() {
  const ranges: { body: Conditions; reply: Deferred<RangeReply> }[] = [];
  const searches: { body: Conditions & CostLimits; reply: Deferred<RoomOption[]> }[] = [];
  const requests: FinderRequests = {
    hotels: jest.fn(async () => [
      {
        tags: [
          { id: 2, name: 'Парковка' },
          { id: 1, name: 'Бассейн' },
        ],
      },
    ]),
    range: jest.fn((_city, body) => {
      // The body is recorded as it was sent and the promise left pending, so a test can see that a
      // request went out before choosing its outcome.
      const reply = deferred<RangeReply>();
      ranges.push({ body, reply });
      return reply.promise;
    }),
    search: jest.fn((_city, body) => {
      const reply = deferred<RoomOption[]>();
      searches.push({ body, reply });
      return reply.promise;
    }),
  };
  const toast = jest.fn();
  const animate = jest.fn();
  const finder = createFinder(5, { requests, toast, animate });
  const state = () => finder.store.getState();
  // The async form also lets promise callbacks run between timers. Even tick(0) therefore fires a
  // 0 ms timer and lets settled replies reach the store.
  const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
  /** Answers the last range request and lets the search it starts go out. */
  const answerRange = async (min: number | null, max: number | null) => {
    // Takes the newest request; to answer an older one a test resolves ranges[0] itself.
    ranges[ranges.length - 1].reply.resolve({ min_night: min, max_night: max });
    await tick();
  };
  const answerSearch = async (results: RoomOption[], i = searches.length - 1) => {
    searches[i].reply.resolve(results);
    await tick();
  };
  return { finder, state, ranges, searches, toast, animate, tick, answerRange, answerSearch };
}

beforeEach(() => {
  // The month counts from zero, so this is noon on 3 March 2027, local time. The first test's stay
  // of 10 to 13 March follows from it.
  jest.useFakeTimers({ now: new Date(2027, 2, 3, 12, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('room finder timers and races', () => {
  it('opens with the range asked at once, then searches with the bounds unnarrowed', async () => {
    const t = setup();
    t.finder.start();
    expect(t.state().loading).toBe(true);
    // The opening wait is 0 ms but still a timer, so no range request exists until this tick.
    await t.tick(0);
    expect(t.ranges).toHaveLength(1);
    // Comparing the JSON text fixes the order of the keys as well as their values.
    expect(JSON.stringify(t.ranges[0].body)).toBe(
      '{"adults":2,"children":0,"rooms":null,"date_from":"2027-03-10","date_to":"2027-03-13","tag_ids":[]}',
    );
    expect(t.state().amenities.map((a) => a.name)).toEqual(['Бассейн', 'Парковка']);

    await t.answerRange(145, 460);
    // The bounds widen to whole hundreds: 145 goes down to 100 and 460 up to 500. With no earlier
    // narrowing the range takes both ends, so the search below carries null limits.
    expect(t.state().bounds).toEqual({ min: 100, max: 500 });
    expect(t.state().range).toEqual({ low: 100, high: 500 });
    expect(t.searches).toHaveLength(1);
    expect(t.searches[0].body).toMatchObject({ min_cost: null, max_cost: null });
    expect(Object.keys(t.searches[0].body)).toEqual([
      'adults',
      'children',
      'rooms',
      'date_from',
      'date_to',
      'tag_ids',
      'min_cost',
      'max_cost',
    ]);

    await t.answerSearch([offer(900)]);
    expect(t.animate).toHaveBeenCalledTimes(1);
    expect(t.state()).toMatchObject({ results: [offer(900)], loading: false });
    // Nothing is searched twice for the same range.
    await t.tick(1000);
    expect(t.searches).toHaveLength(1);
  });

  it('asks one range for quick changes, 350 ms after the last', async () => {
    const t = setup();
    t.finder.start();
    await t.tick(0);
    await t.answerRange(100, 500);
    await t.answerSearch([]);
    t.finder.setAdults(3);
    await t.tick(200);
    t.finder.setAdults(4);
    await t.tick(200);
    t.finder.setAdults(5);
    // The changes fall at 0, 200 and 400 ms, each restarting the wait. The last one ends at 750
    // ms, and this tick stops at 749.
    await t.tick(349);
    expect(t.ranges).toHaveLength(1);
    await t.tick(1);
    expect(t.ranges).toHaveLength(2);
    expect(t.ranges[1].body.adults).toBe(5);
    // The same value again is no change.
    t.finder.setAdults(5);
    await t.tick(400);
    expect(t.ranges).toHaveLength(2);
  });

  it('searches a narrowed range 200 ms after the thumb is let go, never while held, never again for the searched range', async () => {
    const t = setup();
    t.finder.start();
    // Comes before the opening timer has fired, so it replaces that run and still waits 0 ms. It
    // also makes the stay two nights, which the cost limits below rely on.
    t.finder.setDates('2027-03-10', '2027-03-12');
    await t.tick(0);
    await t.answerRange(100, 500);
    await t.answerSearch([offer(800)]);

    t.finder.setDragging(true);
    t.finder.setPrice(200, 500);
    t.finder.setPrice(200, 400);
    await t.tick(1000);
    expect(t.searches).toHaveLength(1);
    t.finder.setDragging(false);
    await t.tick(199);
    expect(t.searches).toHaveLength(1);
    await t.tick(1);
    // The slider holds prices per night while the search takes costs for the stay: 200 × 2 = 400
    // and 400 × 2 = 800.
    expect(t.searches[1].body).toMatchObject({ min_cost: 400, max_cost: 800 });
    await t.answerSearch([offer(700)]);

    // Let go where the last search was: nothing.
    t.finder.setDragging(true);
    t.finder.setPrice(300, 400);
    // Passing through 300 leaves no trace: on release the range is again 200 to 400, whose key
    // equals searchedKey, so no wait starts.
    t.finder.setPrice(200, 400);
    t.finder.setDragging(false);
    await t.tick(1000);
    expect(t.searches).toHaveLength(2);

    // Only the narrowed end is sent.
    t.finder.setPrice(100, 400);
    await t.tick(200);
    // The low end is back on its bound of 100 and goes out as null; the high end is still 400 × 2.
    expect(t.searches[2].body).toMatchObject({ min_cost: null, max_cost: 800 });
  });

  it('keeps a narrowing, held in the new bounds; equal to them it counts as none', async () => {
    const t = setup();
    t.finder.start();
    await t.tick(0);
    await t.answerRange(100, 500);
    await t.answerSearch([]);
    t.finder.setPrice(200, 400);
    await t.tick(200);
    await t.answerSearch([]);
    t.finder.setChildren(1);
    await t.tick(350);
    await t.answerRange(300, 400);
    expect(t.state().range).toEqual({ low: 300, high: 400 });
    // 200 to 400 held within 300 to 400 becomes 300 to 400. Both ends now sit on the bounds, so no
    // limit is sent.
    expect(t.searches[2].body).toMatchObject({ children: 1, min_cost: null, max_cost: null });
    await t.answerSearch([]);
    t.finder.setChildren(2);
    await t.tick(350);
    await t.answerRange(100, 900);
    // Because the range equalled the old bounds, it counts as unnarrowed and both ends follow the
    // new ones; the earlier 200 to 400 is not restored.
    expect(t.state().range).toEqual({ low: 100, high: 900 });
  });

  it('an empty range beats a search still under way', async () => {
    const t = setup();
    t.finder.start();
    await t.tick(0);
    await t.answerRange(100, 500);
    // The first search is deliberately left unanswered here, so that it is still pending when the
    // empty range arrives.
    t.finder.toggleTag(1);
    await t.tick(350);
    expect(t.ranges[1].body.tag_ids).toEqual([1]);
    await t.answerRange(null, null);
    expect(t.state()).toMatchObject({ bounds: null, range: null, results: [], loading: false, searchedKey: '' });
    // Answers the first search late. Its ticket was cancelled by the empty range, so neither the
    // results nor the animation may follow.
    await t.answerSearch([offer(900)], 0);
    expect(t.state().results).toEqual([]);
    expect(t.animate).not.toHaveBeenCalled();
  });

  it('a replaced range run ignores its reply; the search applied last is the one started last', async () => {
    const t = setup();
    t.finder.start();
    await t.tick(0);
    t.finder.setRooms(2);
    await t.tick(350);
    // The first run's reply comes after the second was sent.
    t.ranges[0].reply.resolve({ min_night: 100, max_night: 200 });
    await t.tick();
    expect(t.searches).toHaveLength(0);
    await t.answerRange(300, 600);
    expect(t.state().bounds).toEqual({ min: 300, max: 600 });
    expect(t.searches[0].body.rooms).toBe(2);
  });

  it('a stay of no nights asks nothing and shows no search yet', async () => {
    const t = setup();
    t.finder.start();
    await t.tick(0);
    await t.answerRange(100, 500);
    await t.answerSearch([offer(900)]);
    t.finder.setAdults(3);
    await t.tick(350);
    await t.answerRange(100, 500);
    // A search is under way and a range run waits when the dates fall on one day.
    t.finder.setDates('2027-03-10', '2027-03-12');
    // Same-day dates cancel the wait begun one line earlier, which is why the count of range
    // requests stays at 2.
    t.finder.setDates('2027-03-10', '2027-03-10');
    await t.tick(1000);
    expect(t.ranges).toHaveLength(2);
    expect(t.state()).toMatchObject({ bounds: null, range: null, results: null, loading: false });
    // Index 1 is the search for three adults, still pending when the stay dropped to no nights.
    // Its reply must not turn null into a list.
    await t.answerSearch([offer(1)], 1);
    expect(t.state().results).toBeNull();
    t.finder.setDates('2027-03-10', '2027-03-11');
    await t.tick(350);
    expect(t.ranges).toHaveLength(3);
  });

  it('reports failures in an information toast; the earlier results stay', async () => {
    const t = setup();
    t.finder.start();
    await t.tick(0);
    // An Error's own message is shown; the later rejection with a bare string falls back to the
    // general advice.
    t.ranges[0].reply.reject(new Error('Нет связи с сервером'));
    await t.tick();
    expect(t.toast).toHaveBeenLastCalledWith('Не удалось подобрать', 'Нет связи с сервером');
    expect(t.state().loading).toBe(false);
    t.finder.setAdults(1);
    await t.tick(350);
    await t.answerRange(100, 500);
    await t.answerSearch([offer(900)]);
    t.finder.setPrice(200, 500);
    await t.tick(200);
    t.searches[1].reply.reject('?');
    await t.tick();
    expect(t.toast).toHaveBeenLastCalledWith('Не удалось подобрать', 'Попробуйте ещё раз.');
    expect(t.state()).toMatchObject({ results: [offer(900)], loading: false });
  });

  it('leaving cancels what waits and drops what arrives', async () => {
    const t = setup();
    t.finder.start();
    await t.tick(0);
    await t.answerRange(100, 500);
    t.finder.setAdults(3);
    t.finder.stop();
    await t.answerSearch([offer(900)]);
    await t.tick(1000);
    expect(t.ranges).toHaveLength(1);
    expect(t.state().results).toBeNull();
    // Mounted again (a strict-mode remount), it asks once more.
    t.finder.start();
    // The opening 0 ms wait was spent in the first run and stop() does not restore it, so the
    // restart waits the full 350 ms. The conditions are unchanged since the stop, yet they are
    // asked again because stop() forgets the asked key.
    await t.tick(350);
    expect(t.ranges).toHaveLength(2);
  });
});
