/*
 * Tests the name-to-view registry on its own, without rendering: registrations are called by hand
 * as React would call them, and the cleanup they return plays the part of a view going away.
 */
import type { View } from 'react-native';

import { createCoachRegistry } from './useCoachRegistry';

/**
 * A bare object is enough, since the registry only stores views and compares them by identity.
 */
const view = (name: string) => ({ name }) as unknown as View;

describe('coach registry', () => {
  it('hands out the same registration for a name every time', () => {
    const r = createCoachRegistry();
    expect(r.ref('save')).toBe(r.ref('save'));
    expect(r.ref('save')).not.toBe(r.ref('help'));
  });

  it('records a shown view and forgets it when it goes away', () => {
    const r = createCoachRegistry();
    const v = view('a');
    const cleanup = r.ref('save')(v);
    expect(r.get('save')).toBe(v);
    if (typeof cleanup === 'function') cleanup();
    expect(r.get('save')).toBeUndefined();
  });

  it('keeps a newer view under the name when the older one goes away', () => {
    const r = createCoachRegistry();
    const older = r.ref('grip')(view('old'));
    const newer = view('new');
    r.ref('grip')(newer);
    // The old cleanup runs after the new view took the name, so it must leave the entry alone.
    if (typeof older === 'function') older();
    expect(r.get('grip')).toBe(newer);
  });
});
