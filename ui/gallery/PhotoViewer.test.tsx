/*
 * Checks when the full-screen photo viewer is open, what closes it and how a pinch scales the
 * photo. The closing tests press rendered elements and watch `onClose`; the viewer doesn't hide
 * itself, because its visibility follows `uri`. The pinch test calls the zoom view's PanResponder
 * handlers with hand-built touches, then reads the scale from the rendered style. Those handlers
 * share one tracker per mounted photo, so the grant has to come before the moves and the release
 * last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PhotoViewer } from './PhotoViewer';

const URI = 'https://example.test/media/dish.jpg';

describe('PhotoViewer', () => {
  it('is closed while there is no photo', () => {
    render(<PhotoViewer uri={null} onClose={jest.fn()} />);
    expect(screen.queryByTestId('photo-frame')).toBeNull();
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Закрыть'))],
    ['a tap on the dark area', () => fireEvent.press(screen.getByTestId('photo-backdrop'))],
    // The hardware back reaches the viewer's modal.
    ['the hardware back button', () => fireEvent(screen.getByLabelText('Закрыть'), 'requestClose')],
  ])('closes by %s', async (_, close) => {
    const onClose = jest.fn();
    render(<PhotoViewer uri={URI} onClose={onClose} />);
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open on a tap on the photo itself', () => {
    const onClose = jest.fn();
    render(<PhotoViewer uri={URI} onClose={onClose} />);
    const frame = screen.getByTestId('photo-frame');
    // The backdrop is a sibling of the frame, not its parent, so a press fired here finds no
    // `onClose` on its way up.
    fireEvent.press(frame);
    // The responder negotiation has no event to fire: ask the frame's answer directly.
    expect(frame.props.onStartShouldSetResponder()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lets a tap on the photo through to the dark area when any tap closes', () => {
    render(<PhotoViewer uri={URI} onClose={jest.fn()} tapCloses />);
    const frame = screen.getByTestId('photo-frame');
    expect(frame.props.onStartShouldSetResponder()).toBe(false);
    expect(frame.props.pointerEvents).toBe('none');
  });
});

describe('PhotoViewer pinch', () => {
  // PanResponder skips a move whose `mostRecentTimeStamp` it has already handled, so every event
  // gets a higher stamp.
  let stamp = 0;
  const touchEvent = (points: [number, number][]) => ({
    nativeEvent: { touches: points.map(([pageX, pageY]) => ({ pageX, pageY })) },
    touchHistory: {
      touchBank: [],
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: ++stamp,
    },
  });
  // The style may be one object or an array, so an array is merged first. The transform also holds
  // two translations, hence the search for the entry with a scale.
  const scaleOf = () => {
    const style = screen.getByTestId('photo-zoom').props.style;
    const flat = Array.isArray(style) ? Object.assign({}, ...style.flat()) : style;
    return flat.transform.find((t: { scale?: number }) => t.scale !== undefined).scale;
  };

  it('zooms with two fingers up to 3× and back, and a second finger takes over from a tap', () => {
    render(<PhotoViewer uri={URI} onClose={jest.fn()} />);
    // The pinch claims the touch only with two fingers, so the testing library's touch events skip it: call its handlers.
    const zoom = screen.getByTestId('photo-zoom');
    expect(zoom.props.onStartShouldSetResponderCapture(touchEvent([[150, 400]]))).toBe(false);
    expect(
      zoom.props.onStartShouldSetResponderCapture(
        touchEvent([
          [150, 400],
          [250, 400],
        ]),
      ),
    ).toBe(true);

    act(() =>
      zoom.props.onResponderGrant(
        touchEvent([
          [150, 400],
          [250, 400],
        ]),
      ),
    );
    act(() =>
      zoom.props.onResponderMove(
        touchEvent([
          [100, 400],
          [300, 400],
        ]),
      ),
    );
    // From 100 px apart to 200: 1 × 200 / 100 = 2.
    expect(scaleOf()).toBe(2);
    act(() =>
      zoom.props.onResponderMove(
        touchEvent([
          [0, 400],
          [500, 400],
        ]),
      ),
    );
    // 500 px against the 100 px at the grant would give 5, so the upper limit holds it at 3.
    expect(scaleOf()).toBe(3);
    act(() =>
      zoom.props.onResponderMove(
        touchEvent([
          [195, 400],
          [205, 400],
        ]),
      ),
    );
    act(() => zoom.props.onResponderRelease(touchEvent([])));
    // 10 px apart would give 0.1, which is raised to 1 before the release settles the photo at
    // rest.
    expect(scaleOf()).toBe(1);
  });
});
