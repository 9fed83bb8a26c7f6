import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PriceDisclaimer } from './PriceDisclaimer';

it('PriceDisclaimer shows the same notice; a style reaches only its box', () => {
  const text = 'Уточняйте наличие свободных номеров — цены ориентировочные и могут отличаться.';
  const { rerender } = render(<PriceDisclaimer />);
  const plain = StyleSheet.flatten(screen.getByText(text).parent!.parent!.props.style);
  rerender(<PriceDisclaimer style={{ marginTop: 12 }} />);
  const box = StyleSheet.flatten(screen.getByText(text).parent!.parent!.props.style);
  expect(box).toEqual({ ...plain, marginTop: 12 });
});
