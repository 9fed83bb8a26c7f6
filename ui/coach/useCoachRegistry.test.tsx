/*
 * Tests the view registry twice over: first by calling registrations by hand, then through a
 * rendered screen where React attaches and detaches the refs. The second part also covers the
 * props that mark a view as a target.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { coachTarget, createCoachRegistry, useCoachRegistry, type CoachRegistry } from './useCoachRegistry';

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
    // The check narrows the type, as a registration may return nothing, which it does when given
    // null.
    if (typeof cleanup === 'function') cleanup();
    expect(r.get('save')).toBeUndefined();
  });

  it('keeps a newer view under the name when the older one goes away', () => {
    const r = createCoachRegistry();
    const older = r.ref('grip')(view('old'));
    const newer = view('new');
    r.ref('grip')(newer);
    if (typeof older === 'function') older();
    expect(r.get('grip')).toBe(newer);
  });
});

describe('coachTarget on real views', () => {
  // Shows or drops the target on demand, and hands its registry out during render so the test can
  // look inside.
  function Screen({ show, onRegistry }: { show: boolean; onRegistry: (r: CoachRegistry) => void }) {
    const coach = useCoachRegistry();
    onRegistry(coach);
    return <View>{show ? <View {...coachTarget(coach, 'save')} testID="save" /> : null}</View>;
  }

  it('registers a shown view, kept whole for measuring, and forgets it when it goes away', () => {
    let registry: CoachRegistry | undefined;
    // The registry is created once per mounted screen, so the second render hands over the same
    // one.
    const keep = (r: CoachRegistry) => (registry = r);
    const { rerender } = render(<Screen show onRegistry={keep} />);
    expect(screen.getByTestId('save').props.collapsable).toBe(false);
    expect(registry?.get('save')).toBeDefined();
    rerender(<Screen show={false} onRegistry={keep} />);
    // A null view is ignored by the registration, so forgetting depends on React running the
    // returned cleanup on removal.
    expect(registry?.get('save')).toBeUndefined();
  });

  it('attaches nothing without a registry', () => {
    // Empty props can still be spread onto a view, so a widget needs no check of its own.
    expect(coachTarget(undefined, 'save')).toEqual({});
  });
});
