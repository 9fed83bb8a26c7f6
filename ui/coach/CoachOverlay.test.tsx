/*
 * Drives the coach overlay through a fake registry and fake timers, so both target positions and
 * time are in the test's hands. A test fills a table of boxes, renders the overlay, moves the
 * clock and reads the ring's and card's styles. Changing the table between clock steps moves a
 * target. Steps with no registered target show their card at once, which lets the navigation tests
 * run without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type View } from 'react-native';

import { CoachOverlay } from './CoachOverlay';
import type { CoachStep } from './steps';
import type { CoachRegistry } from './useCoachRegistry';

/**
 * The middle step has no target at all, which differs from a step whose target is named but not
 * registered.
 */
const STEPS: CoachStep[] = [
  { target: 'a', icon: 'location', title: 'Первый', text: 'Текст первого' },
  { title: 'Второй', text: 'Без цели' },
  { target: 'c', title: 'Третий', text: 'Текст третьего' },
];

type Box = { x: number; y: number; w: number; h: number };

/** A registry whose views report the boxes the test sets. */
function fakeRegistry(boxes: Record<string, Box | undefined>): CoachRegistry {
  return {
    ref: () => () => {},
    // The table is read at each call, so a test can move or add a target after rendering. A name
    // without a box counts as not registered.
    get: (name) => {
      if (!boxes[name]) return undefined;
      return {
        measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => {
          const b = boxes[name];
          if (b) cb(b.x, b.y, b.w, b.h);
        },
      } as unknown as View;
    },
  };
}

const win = Dimensions.get('window');

/**
 * Timer callbacks set state in the overlay, so the clock moves inside act and React has applied
 * the updates before the next expectation.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Gives null when there is no spotlight, so a test can assert its absence; cardStyle throws
 * instead if the card is not shown.
 */
function ring() {
  const r = screen.queryByTestId('coach-ring');
  return r ? StyleSheet.flatten(r.props.style) : null;
}

function cardStyle() {
  return StyleSheet.flatten(screen.getByTestId('coach-card').props.style);
}

// The clock is faked before each render, so timers started by the overlay's effects are already
// under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show(boxes: Record<string, Box | undefined>, steps: CoachStep[] = STEPS) {
  const onClose = jest.fn();
  const registry = fakeRegistry(boxes);
  const utils = render(<CoachOverlay visible steps={steps} onClose={onClose} registry={registry} />);
  const rerender = (visible: boolean) =>
    utils.rerender(<CoachOverlay visible={visible} steps={steps} onClose={onClose} registry={registry} />);
  return { onClose, rerender };
}

describe('CoachOverlay', () => {
  it('draws nothing while hidden or without steps', () => {
    const registry = fakeRegistry({});
    const { rerender } = render(<CoachOverlay visible={false} steps={STEPS} onClose={jest.fn()} registry={registry} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<CoachOverlay visible steps={[]} onClose={jest.fn()} registry={registry} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('walks forward and back through the steps with the counter and buttons', async () => {
    // With no boxes, no step waits for a measurement and the card is there after each press.
    const { onClose } = show({});
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(screen.getByText('Первый')).toBeTruthy();
    expect(screen.queryByText('Назад')).toBeNull();

    fireEvent.press(screen.getByText('Дальше'));
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByText('Назад'));
    expect(screen.getByText('1/3')).toBeTruthy();

    // A backdrop tap acts as the next button: two taps go from step 1 to step 3 without closing.
    fireEvent.press(screen.getByTestId('coach-backdrop'));
    fireEvent.press(screen.getByTestId('coach-backdrop'));
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.queryByText('Дальше')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Понятно'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Пропустить" on the first step', () => fireEvent.press(screen.getByText('Пропустить'))],
    // The system back reaches the overlay's modal.
    ['the system back action', () => fireEvent(screen.getByText('1/3'), 'requestClose')],
  ])('ends at once with %s', async (_, act_) => {
    // The event is fired on the counter text and climbs to the nearest ancestor that handles
    // requestClose.
    const { onClose } = show({});
    await act_();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the last step ends the tour', async () => {
    // The only step is also the last, so here the same backdrop tap closes.
    const { onClose } = show({}, [STEPS[1]]);
    fireEvent.press(screen.getByTestId('coach-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('holds the card until the target is measured 80 ms in, then spotlights it', async () => {
    show({ a: { x: 20, y: 100, w: 120, h: 44 } });
    expect(screen.queryByTestId('coach-card')).toBeNull();
    // 79 ms and then 1 more pin the delay exactly: the card is still held just before 80 and
    // present at it.
    await wait(79);
    expect(screen.queryByTestId('coach-card')).toBeNull();
    await wait(1);
    // The ring adds 6 on each side: 20 - 6 = 14, 100 - 6 = 94, 120 + 12 = 132 and 44 + 12 = 56.
    // The card starts 14 below the ring's lower edge, at 164.
    expect(ring()).toMatchObject({ left: 14, top: 94, width: 132, height: 56, borderRadius: 22 });
    expect(cardStyle()).toMatchObject({ top: 94 + 56 + 14, left: 16, right: 16 });
  });

  it('puts the card above a target in the lower half and rounds a square target', async () => {
    // The square of 56 gets a ring of 68, and a radius of 34 makes that a circle. Its top is at
    // the window height less 106, so the card's bottom offset is 106 + 14 = 120.
    show({ a: { x: 300, y: win.height - 100, w: 56, h: 56 } });
    await wait(80);
    expect(ring()).toMatchObject({ borderRadius: 34 });
    expect(cardStyle()).toMatchObject({ bottom: win.height - (win.height - 106) + 14 });
  });

  it('follows a moving target every 250 ms, and drops the spotlight while it is half off screen', async () => {
    const boxes: Record<string, Box> = { a: { x: 20, y: 100, w: 100, h: 40 } };
    show(boxes);
    await wait(80);
    expect(ring()).toMatchObject({ left: 14 });

    // The box now spans -60 to 40, so its centre is off screen at -10. The spotlight goes, and the
    // card falls back to 30% of the window height.
    boxes.a = { x: -60, y: 100, w: 100, h: 40 };
    await wait(250);
    expect(ring()).toBeNull();
    expect(cardStyle()).toMatchObject({ top: win.height * 0.3 });

    boxes.a = { x: 30, y: 100, w: 100, h: 40 };
    // Losing the spotlight does not end the polling: the next round finds the target again, with
    // the ring at 30 - 6 = 24.
    await wait(250);
    expect(ring()).toMatchObject({ left: 24 });
  });

  it('gives no spotlight to a target whose bottom is below the window', async () => {
    // The bottom edge is at the window height plus 10, just outside, though most of the target is
    // visible.
    show({ a: { x: 20, y: win.height - 30, w: 100, h: 40 } });
    await wait(80);
    expect(ring()).toBeNull();
    expect(screen.getByTestId('coach-card')).toBeTruthy();
  });

  it('shows a step whose target is not registered at once, without spotlight', async () => {
    // There is no wait here: the card must be present after the first render.
    show({}, [STEPS[2]]);
    expect(ring()).toBeNull();
    expect(cardStyle()).toMatchObject({ top: win.height * 0.3 });
  });

  it('keeps showing the card when the target registers only after its step began', async () => {
    const boxes: Record<string, Box | undefined> = {};
    const registry = fakeRegistry(boxes);
    const steps = [STEPS[2]];
    const { rerender } = render(<CoachOverlay visible steps={steps} onClose={jest.fn()} registry={registry} />);
    // The registry holds this same object, so from here on it reports the target as registered.
    // The step has already begun without one, and neither the re-render nor 500 ms may hide its
    // card or add a ring.
    boxes.c = { x: 20, y: 100, w: 100, h: 40 };
    rerender(<CoachOverlay visible steps={steps} onClose={jest.fn()} registry={registry} />);
    await wait(500);
    expect(screen.getByTestId('coach-card')).toBeTruthy();
    expect(ring()).toBeNull();
  });

  it('keeps the previous spotlight until the next target is measured', async () => {
    show({ a: { x: 20, y: 100, w: 100, h: 40 }, c: { x: 20, y: 300, w: 100, h: 40 } }, [STEPS[0], STEPS[2]]);
    await wait(80);
    fireEvent.press(screen.getByText('Дальше'));
    // Between the press and the measurement the old ring stays at 94 while the card is hidden; 80
    // ms later the ring is at 300 - 6 = 294 and the card returns.
    expect(ring()).toMatchObject({ top: 94 });
    expect(screen.queryByTestId('coach-card')).toBeNull();
    await wait(80);
    expect(ring()).toMatchObject({ top: 294 });
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('starts again from the first step when reopened', async () => {
    const many = [0, 1, 2, 3, 4, 5].map((i) => ({ title: `Шаг ${i + 1}`, text: '…' }));
    const { rerender } = show({}, many);
    // Four presses lead from step 1 to step 5, so a step kept across hiding would show as 5/6
    // after reopening.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByText('Дальше'));
    expect(screen.getByText('5/6')).toBeTruthy();
    rerender(false);
    rerender(true);
    expect(screen.getByText('1/6')).toBeTruthy();
  });
});
