/*
 * Checks that the price notice keeps its wording and that a caller's `style` is laid over the
 * box's own style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PriceDisclaimer } from './PriceDisclaimer';

it('PriceDisclaimer shows the same notice; a style reaches only its box', () => {
  const text = 'Уточняйте наличие свободных номеров — цены ориентировочные и могут отличаться.';
  // The notice's box: the drawn view around the text (past the text components).
  const box = () => {
    let node = screen.getByText(text).parent;
    while (node && typeof node.type !== 'string') node = node.parent;
    return StyleSheet.flatten(node!.props.style);
  };
  const { rerender } = render(<PriceDisclaimer />);
  const plain = box();
  rerender(<PriceDisclaimer style={{ marginTop: 12 }} />);
  // Spreading `plain` first shows that the margin is added while the box's own padding, border and
  // colours remain.
  expect(box()).toEqual({ ...plain, marginTop: 12 });
});
