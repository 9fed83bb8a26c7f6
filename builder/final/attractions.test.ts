/*
 * Checks how loaded places are merged into the form and how the watcher reloads them when the
 * route changes. The merge is tested as a plain function; the watcher runs on a real builder store
 * with a loader whose replies the test releases one by one, so it decides which load ends first.
 * Ticks are the delicate part: they are dropped only when it is certain that their place is gone.
 */
import type { Place } from '../../catalog/records';
import { lateReply } from '../../core/testing/fetchMock';
import { newLeg } from '../form/actions';
import { createBuilderStore } from '../form/store';
import { mergeAttractions, watchAttractions } from './attractions';

const P = (id: number, city_id: number): Place => ({ id, city_id, name: `P${id}`, type: 'attraction' });

describe('mergeAttractions', () => {
  it('keeps a failed city’s former places after the loaded ones, and every tick while it fails', () => {
    const before = [P(1, 10), P(2, 20)];
    const out = mergeAttractions(
      [
        { cityId: 10, places: [P(3, 10)] },
        { cityId: 20, places: null },
      ],
      before,
      [1, 2, 9],
    );
    // Tick 1 has no place in the new list and 9 never had one, yet both stay: while city 20 is
    // missing, the list cannot prove a tick stale.
    expect(out).toEqual({ attractions: [P(3, 10), P(2, 20)], failedCities: [20], attractionIds: [1, 2, 9] });
  });

  it('once every city loaded, only ticks still listed stay', () => {
    const out = mergeAttractions(
      [
        { cityId: 10, places: [P(3, 10)] },
        { cityId: 20, places: [P(2, 20)] },
      ],
      [],
      [1, 2, 3],
    );
    expect(out.attractionIds).toEqual([2, 3]);
    expect(out.failedCities).toEqual([]);
  });
});

describe('watchAttractions', () => {
  const flush = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it('asks every route city at once, a day trip’s city after its leg’s; a load overtaken by a change applies nothing', async () => {
    const store = createBuilderStore();
    const asked: number[] = [];
    const replies = new Map<number, ReturnType<typeof lateReply>>();
    // Replies are keyed by the order of the calls, from 1, not by city, since a city is asked
    // again after a change: 1 and 2 belong to the first load, 3 to 5 to the second. An Error sent
    // as a reply becomes a rejection.
    const load = (cityId: number) => {
      asked.push(cityId);
      const late = lateReply();
      replies.set(asked.length, late);
      return late.reply.then((r) => (r instanceof Error ? Promise.reject(r) : (r as { json: Place[] }).json));
    };
    const stop = watchAttractions(store, load);
    store.setState({ legs: [{ ...newLeg(10, 3), trips: [{ day: 2, cityId: 30 }] }] });
    expect(asked).toEqual([10, 30]);
    // The route changes before the first load settles: that load is dropped.
    store.setState((st) => ({ legs: [...st.legs, newLeg(20, 2)] }));
    expect(asked).toEqual([10, 30, 10, 30, 20]);
    replies.get(1)!.send({ json: [P(1, 10)] });
    replies.get(2)!.send({ json: [] });
    await flush();
    expect(store.getState().attractions).toEqual([]);
    replies.get(3)!.send({ json: [P(5, 10)] });
    replies.get(4)!.send({ json: [P(6, 30)] });
    replies.get(5)!.send(new Error('offline'));
    await flush();
    expect(store.getState().attractions).toEqual([P(5, 10), P(6, 30)]);
    expect(store.getState().failedCities).toEqual([20]);

    // An empty route drops places and ticks at once.
    store.setState({ attractionIds: [5] });
    store.setState({ legs: [] });
    expect(store.getState()).toMatchObject({ attractions: [], attractionIds: [], failedCities: [] });
    stop();
  });
});
