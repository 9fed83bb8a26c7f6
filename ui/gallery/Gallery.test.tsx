/*
 * Renders the pager and feeds it made-up scroll events, then reads the page back from the counter
 * text and from the position of the long dot. The two are drawn separately from one index, so
 * checking both shows that they agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Gallery } from './Gallery';

const W = Dimensions.get('window').width;
/**
 * Two photos give /media/p1.jpg and /media/p2.jpg.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `/media/p${i + 1}.jpg`);

/**
 * Takes pages, fractions included, and turns them into an offset: 1.5 stands for halfway between
 * the second and third photo. The handler reads the horizontal offset and none of the sizes.
 */
function scrollTo(pages: number) {
  fireEvent.scroll(screen.getByTestId('gallery-pager'), {
    nativeEvent: {
      contentOffset: { x: pages * W, y: 0 },
      contentSize: { width: W * 5, height: 240 },
      layoutMeasurement: { width: W, height: 240 },
    },
  });
}

/**
 * The pattern matches both kinds of dot in drawn order, so the result is the zero-based page, or
 * -1 when no dot is marked.
 */
function currentDot(): number {
  const dots = [...screen.getAllByTestId(/gallery-dot/)];
  return dots.findIndex((d) => d.props.testID === 'gallery-dot-current');
}

describe('Gallery', () => {
  it('shows only the placeholder block without photos', () => {
    render(<Gallery urls={[]} height={300} />);
    expect(screen.getByTestId('gallery-empty')).toBeTruthy();
    expect(screen.queryByTestId('gallery-pager')).toBeNull();
  });

  it('shows a single photo without dots or counter', () => {
    render(<Gallery urls={photos(1)} />);
    expect(screen.getByTestId('gallery-pager')).toBeTruthy();
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.queryAllByTestId(/gallery-dot/)).toHaveLength(0);
  });

  // The page turns at the halfway point: 1.49 still reads as the second photo, 1.5 as the third.
  // Seven pages is past the end and stays on the fifth.
  it.each([
    [0, '1 / 5', 0],
    [2, '3 / 5', 2],
    [1.49, '2 / 5', 1],
    [1.5, '3 / 5', 2],
    [7, '5 / 5', 4],
  ])('scrolled %d pages in reads "%s" with dot %i long', (pages, text, dot) => {
    render(<Gallery urls={photos(5)} />);
    scrollTo(pages);
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentDot()).toBe(dot);
  });

  // Index 4 does not fit three photos and becomes 2. The scroll to page 1 then shows that later
  // events count from the new length.
  it('keeps the counter within the photos when the list shrinks, and pages on from there', () => {
    const { rerender } = render(<Gallery urls={photos(5)} />);
    scrollTo(4);
    expect(screen.getByText('5 / 5')).toBeTruthy();
    rerender(<Gallery urls={photos(3)} />);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(currentDot()).toBe(2);
    scrollTo(1);
    expect(screen.getByText('2 / 3')).toBeTruthy();
  });

  // The shrink lowered the stored index from 4 to 2, and growing back does not restore it. A clamp
  // for display alone would read "5 / 5" here.
  it('stays on the photo shown when a shrunk list grows back', () => {
    const { rerender } = render(<Gallery urls={photos(5)} />);
    scrollTo(4);
    rerender(<Gallery urls={photos(3)} />);
    rerender(<Gallery urls={photos(5)} />);
    expect(screen.getByText('3 / 5')).toBeTruthy();
  });
});
