/*
 * Renders the hint without props and expects an empty tree, not a hidden card.
 */
import { render, screen } from '@testing-library/react-native';

import { WebInstallHint } from './WebInstallHint';

describe('WebInstallHint', () => {
  it('shows nothing in this build', () => {
    render(<WebInstallHint />);
    expect(screen.toJSON()).toBeNull();
  });
});
