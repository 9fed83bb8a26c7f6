/*
 * Checks the shade from numbers to view: first the eased stops, then the gradient text built from
 * them for either edge, and last the rendered layer that carries that text in its style.
 */
import { render } from '@testing-library/react-native';

import { colors } from '../theme/palettes';
import { Shade } from './Shade';
import { shadeGradient, shadeStops } from './shadeGradient';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('Shade', () => {
  it('has nine smoothstep stops', () => {
    // The second stop, worked through: t = 1/8 gives 0.015625 * 2.75 = 0.04297, hence '0.043', and
    // its position 12.5 rounds to 13.
    expect(shadeStops(0, 1)).toEqual([
      { position: 0, opacity: '0.000' },
      { position: 13, opacity: '0.043' },
      { position: 25, opacity: '0.156' },
      { position: 38, opacity: '0.316' },
      { position: 50, opacity: '0.500' },
      { position: 63, opacity: '0.684' },
      { position: 75, opacity: '0.844' },
      { position: 88, opacity: '0.957' },
      { position: 100, opacity: '1.000' },
    ]);
    // Equal ends leave nothing to ease, so the opacity is the same at each stop.
    expect(shadeStops(0.2, 0.2).every((s) => s.opacity === '0.200')).toBe(true);
  });

  it.each([
    [false, 'linear-gradient(to bottom, rgba(24,27,43,0.000) 0%'],
    [true, 'linear-gradient(to top, rgba(24,27,43,0.000) 0%'],
  ])('puts "from" at the inner edge (top %s)', (top, start) => {
    // Only the direction word changes with the edge; the stops keep their order.
    const g = shadeGradient('24,27,43', 0, 1, top);
    expect(g.startsWith(start)).toBe(true);
    expect(g.endsWith('rgba(24,27,43,1.000) 100%)')).toBe(true);
  });

  it('is an untouchable full-width layer pinned to its edge', () => {
    const { toJSON } = render(<Shade from={0} to={0.8} height={120} top />);
    const node = toJSON() as unknown as { props: { pointerEvents: string; style: unknown } };
    expect(node.props.pointerEvents).toBe('none');
    expect(flat(node.props.style)).toMatchObject({ position: 'absolute', left: 0, right: 0, top: 0, height: 120 });
    expect(flat(node.props.style).experimental_backgroundImage).toBe(shadeGradient(colors.shade, 0, 0.8, true));
  });
});
