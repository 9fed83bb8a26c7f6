/*
 * Covers the wide-screen switch in its off state and the helpers that depend on it. The hooks are
 * rendered to show that they pass plain values through. The width rule and the enabled mouse
 * handlers take their inputs as arguments, so they are tested directly despite the switch.
 */
import { renderHook } from '@testing-library/react-native';

import { CONTENT_W, DESK_MIN, isDesk, mouseHoldProps, nextBoxWidth, useBoxWidth, useDesk } from './switches';

describe('wide-screen switches in this build', () => {
  it('are off', () => {
    expect(isDesk()).toBe(false);
    expect(renderHook(() => useDesk()).result.current).toBe(false);
    expect([DESK_MIN, CONTENT_W]).toEqual([1024, 1280]);
  });

  // With the switch off the argument itself is returned, not the held state, so a new width shows
  // on the same render.
  it('lay out by the given width, with no handler', () => {
    const { result, rerender } = renderHook(({ w }: { w: number }) => useBoxWidth(w), { initialProps: { w: 390 } });
    expect(result.current).toEqual([390, undefined]);
    rerender({ w: 412 });
    expect(result.current[0]).toBe(412);
  });

  it('give no mouse handlers when off', () => {
    expect(mouseHoldProps(false, { start: jest.fn(), move: jest.fn(), end: jest.fn() })).toEqual({});
  });
});

describe('nextBoxWidth', () => {
  // The measurement is rounded before comparing: 389.2 becomes 389, just 1 px off, so 390 stays.
  // 0.4 rounds to 0 and is ignored.
  it.each([
    [390, 600.4, 600],
    [390, 600.5, 601],
    [390, 391, 390],
    [390, 389.2, 390],
    [390, 392, 392],
    [390, 0, 390],
    [390, 0.4, 390],
  ])('held %d, measured %d → %d', (held, measured, out) => {
    expect(nextBoxWidth(held, measured)).toBe(out);
  });
});

describe('mouseHoldProps when on', () => {
  const hold = () => ({ start: jest.fn(), move: jest.fn(), end: jest.fn() });

  it('starts on the primary button only and ends on release or leave', () => {
    const h = hold();
    const p = mouseHoldProps(true, h);
    p.onMouseDown!({ nativeEvent: { button: 2, pageX: 1, pageY: 2 } });
    expect(h.start).not.toHaveBeenCalled();
    // An event without a button number counts as the primary button.
    p.onMouseDown!({ nativeEvent: { pageX: 10, pageY: 20 } });
    expect(h.start).toHaveBeenCalledWith(10, 20);
    p.onMouseMove!({ nativeEvent: { pageX: 12, pageY: 25 } });
    expect(h.move).toHaveBeenCalledWith(12, 25);
    // Release and leave each call `end` with no memory of the other, so a hold must accept being
    // ended twice.
    p.onMouseUp!({});
    p.onMouseLeave!({});
    expect(h.end).toHaveBeenCalledTimes(2);
  });
});
