/*
 * Checks the route store through its exported actions and a selector, with no React rendering.
 * Each test builds its own store with createRouteStore, so no state passes between them.
 */
import {
  closeAddPlace,
  createRouteStore,
  enterEdit,
  leaveEdit,
  openAddPlace,
  setPageHeight,
  stopsOf,
} from './routeStore';
import type { RouteStop } from '../stops';

describe('route screen store', () => {
  it('keeps the heights record while a page reports the height it has, and replaces it on a change', () => {
    const store = createRouteStore(320);
    setPageHeight(store, 'd1', 400);
    const held = store.getState().heights;
    // Writing 400 over a held 400 must skip setState: toBe compares identity, so a copied record
    // with equal numbers would fail.
    setPageHeight(store, 'd1', 400);
    expect(store.getState().heights).toBe(held);
    setPageHeight(store, 'd2', 300);
    expect(store.getState().heights).toEqual({ d1: 400, d2: 300 });
  });

  it('switches the edit mode and the add sheet', () => {
    const store = createRouteStore(320);
    enterEdit(store);
    openAddPlace(store, 3);
    expect(store.getState()).toMatchObject({ editing: true, addDay: 3 });
    leaveEdit(store);
    closeAddPlace(store);
    expect(store.getState()).toMatchObject({ editing: false, addDay: null });
  });

  it('reads a page without stops (or no page) as one same empty list', () => {
    const store = createRouteStore(320);
    const stop = { key: 'p1' } as RouteStop;
    store.setState({ byPage: new Map([['d1', [stop]]]) });
    const s = store.getState();
    expect(stopsOf(s, 'd1')).toEqual([stop]);
    // A key missing from the map and an undefined key both reach one shared constant. A fresh
    // array per call would look like a change to a component selecting this slice.
    expect(stopsOf(s, 'd2')).toBe(stopsOf(s, undefined));
  });
});
