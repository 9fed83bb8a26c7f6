/*
 * Renders the rail, the title hook and the top bar, feeds them the layout and scroll values a
 * device would send, and reads back what they pass on. Rail tests send the sizes of the rail, its
 * content and its cards, then look at the scroll view's snap offsets. Title and bar tests move an
 * `Animated.Value` and read the interpolated styles. The numbers follow from the formulas in
 * `snapPoints` and `flowTitle`, applied here through real components.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, ScrollView, View } from 'react-native';

import { ScrollTopBar } from './ScrollTopBar';
import { SnapRail } from './SnapRail';
import { useFlowTitle } from './useFlowTitle';

/**
 * `SnapRail` reads only `x` and `width`; the other two fields complete the event.
 */
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 200 } } });
/**
 * An interpolation has no public way to read its current value, so this uses the internal getter.
 */
const valueOf = (v: unknown) => (v as { __getValue(): number }).__getValue();

describe('SnapRail', () => {
  // `extra` follows the cards as further children, which lets a test mix in entries that are not
  // elements.
  function rail(widths: number[], extra: React.ReactNode = null) {
    return (
      <SnapRail>
        {widths.map((w, i) => (
          <View key={`c${i}`} testID={`card-${i}`} style={{ width: w }} />
        ))}
        {extra}
      </SnapRail>
    );
  }

  // Snap points come from layout events and land as the scroll view's props: no user path to either.
  function measure(cards: [number, number][]) {
    // The content is 956 wide: the last card ends at 640 + 300, plus 16 of padding. In a 400 px
    // rail that leaves 556 to scroll. The offsets come back as a function because they must be
    // read from the props of the latest render.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'layout', layout(0, 400));
    fireEvent(scroll, 'contentSizeChange', 956, 200);
    cards.forEach(([x, w], i) => fireEvent(screen.getByTestId(`card-${i}`), 'layout', layout(x, w)));
    return () => screen.UNSAFE_getByType(ScrollView).props.snapToOffsets;
  }

  it('stops with each card centred, and drops entries that are not cards', () => {
    render(rail([300, 300, 300], [null, false, 'текст']));
    const snaps = measure([
      [16, 300],
      [328, 300],
      [640, 300],
    ]);
    // Centring the first card would need 16 + 150 - 200 = -34, clamped to 0; the second gives 278;
    // the third gives 590, clamped to 556.
    expect(snaps()).toEqual([0, 278, 556]);
    expect(screen.queryByText('текст')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      decelerationRate: 'fast',
    });
  });

  it('a card that changes width moves its snap point', () => {
    render(rail([300, 300, 300]));
    const snaps = measure([
      [16, 300],
      [328, 300],
      [640, 300],
    ]);
    // The second card's centre is now 328 + 100 = 428, and 428 - 200 = 228. The changed width
    // makes `recordCard` return true, which brings the new offsets.
    fireEvent(screen.getByTestId('card-1'), 'layout', layout(328, 200));
    expect(snaps()).toEqual([0, 228, 556]);
  });

  it('a rail whose cards fit scrolls freely', () => {
    render(rail([100]));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'layout', layout(0, 400));
    // Content of 132 is narrower than the 400 px rail, so the list of offsets is empty and the
    // prop is left out.
    fireEvent(scroll, 'contentSizeChange', 132, 200);
    fireEvent(screen.getByTestId('card-0'), 'layout', layout(16, 100));
    expect(screen.UNSAFE_getByType(ScrollView).props.snapToOffsets).toBeUndefined();
  });
});

describe('useFlowTitle', () => {
  it('measures the title and the bar, then hands over around D', () => {
    const scrollY = new Animated.Value(0);
    // The bar's guess comes first, the title's second: D = 250 - 100 = 150, and the background is
    // opaque from D - 4 = 146.
    const { result } = renderHook(() => useFlowTitle(scrollY, 100, 250));
    // Before measuring, the guesses give D = 150.
    act(() => scrollY.setValue(146));
    expect(valueOf(result.current.bgOpacity)).toBe(1);

    // The offset must be set before the title is measured, because the hook adds it to the
    // measured window position.
    act(() => scrollY.setValue(40));
    const title = { measureInWindow: (cb: (...n: number[]) => void) => cb(0, 260, 300, 40) };
    const bar = { measureInWindow: (cb: (...n: number[]) => void) => cb(0, 40, 390, 50) };
    // The refs have no mounted views in this test, so objects with just the one method used are
    // put in by hand.
    Object.assign(result.current.titleRef, { current: title });
    Object.assign(result.current.headerRef, { current: bar });
    act(() => {
      result.current.onTitleLayout();
      result.current.onHeaderLayout();
    });
    // Title top 260 + 40 scrolled = 300, bar bottom 90: D = 210.
    const at = (y: number) => {
      act(() => scrollY.setValue(y));
      const r = result.current;
      return [
        valueOf(r.bgOpacity),
        valueOf(r.bigTitleStyle.opacity),
        valueOf(r.headerTitleStyle.opacity),
        valueOf(r.headerTitleStyle.transform[0].translateY),
      ];
    };
    // At D - 70 the background is only about to start, and the other three have not begun.
    expect(at(140)).toEqual([0, 1, 0, 16]);
    // The large title is halfway through 204 to 232. The small one is 6 px into its 26 px fade,
    // and its shift has covered 6 of 32 px: 16 - 3 = 13.
    expect(at(218)).toEqual([1, 0.5, expect.closeTo(6 / 26, 5), 13]);
    // D + 34 is the end of the longest range, the shift, so the hand-over is complete.
    expect(at(244)).toEqual([1, 0, 1, 0]);
  });

  it('a failed measurement keeps the previous value', () => {
    const scrollY = new Animated.Value(0);
    const { result } = renderHook(() => useFlowTitle(scrollY, 100, 250));
    Object.assign(result.current.headerRef, {
      current: { measureInWindow: (cb: (...n: number[]) => void) => cb(0, NaN, 0, 0) },
    });
    act(() => result.current.onHeaderLayout());
    act(() => scrollY.setValue(146));
    expect(valueOf(result.current.bgOpacity)).toBe(1);
  });
});

describe('ScrollTopBar', () => {
  // The fade runs from 90 to 120, so 105 is halfway; at 300 the clamp holds the opacity at 1.
  it('fades in over the 30 px before "from" and lets touches through', () => {
    const scrollY = new Animated.Value(0);
    render(<ScrollTopBar title="Профиль" scrollY={scrollY} from={120} />);
    expect(screen.getByText('Профиль').props.numberOfLines).toBe(1);
    expect(screen.root).toHaveProp('pointerEvents', 'none');
    expect(screen.root).toHaveStyle({ opacity: 0, zIndex: 20 });
    act(() => scrollY.setValue(105));
    expect(screen.root).toHaveStyle({ opacity: 0.5 });
    act(() => scrollY.setValue(300));
    expect(screen.root).toHaveStyle({ opacity: 1 });
  });
});
