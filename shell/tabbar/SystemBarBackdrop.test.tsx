/*
 * Renders the backdrop inside a hand-fed safe-area context, with the bottom inset as the only
 * variable. The two cases sit on either side of the component's zero check: 24 gives a strip, 0
 * leaves only the page.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SystemBarBackdrop } from './SystemBarBackdrop';

/**
 * Filling the context directly gives useSafeAreaInsets these numbers without a provider measuring
 * a device.
 */
function page(bottom: number) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <SystemBarBackdrop>
        <Text>страница</Text>
      </SystemBarBackdrop>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('system-bar backdrop', () => {
  it('lays a strip of the inset height under the page, letting touches through', () => {
    page(24);
    expect(screen.getByText('страница')).toBeTruthy();
    expect(screen.getByTestId('system-bar-backdrop')).toHaveStyle({
      height: 24,
      pointerEvents: 'none',
      position: 'absolute',
    });
  });

  it('adds nothing on a device without a bottom inset', () => {
    page(0);
    expect(screen.getByText('страница')).toBeTruthy();
    expect(screen.queryByTestId('system-bar-backdrop')).toBeNull();
  });
});
