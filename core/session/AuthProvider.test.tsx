/*
 * Draws useAuth through a small probe component, outside and inside the provider, against the real
 * session store. The stored token leads through the restore to a user, and signing out leads back
 * to none. The second mount starts no restore, because the flag for it belongs to the module and
 * outlives the unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { saveToken } from '../api/token';
import { mockFetch } from '../testing/fetchMock';
import { AuthProvider, useAuth } from './AuthProvider';
import { logout } from './store';

jest.mock('../prefs/store', () => ({
  ...jest.requireActual('../prefs/store'),
  syncPrefsWithServer: jest.fn(async () => undefined),
}));

function Who() {
  const auth = useAuth();
  return <Text>{auth === null ? 'вне' : auth.user ? auth.user.full_name : 'гость'}</Text>;
}

it('gives nothing outside the provider', () => {
  render(<Who />);
  expect(screen.getByText('вне')).toBeTruthy();
});

it('restores once on first display and redraws when the user arrives and leaves', async () => {
  await saveToken('t');
  const f = mockFetch({ json: { id: 1, full_name: 'Анна', pref_tag_ids: null } });
  const tree = render(
    <AuthProvider>
      <Who />
    </AuthProvider>,
  );
  expect(screen.getByText('гость')).toBeTruthy();
  expect(await screen.findByText('Анна')).toBeTruthy();
  tree.unmount();
  render(
    <AuthProvider>
      <Who />
    </AuthProvider>,
  );
  await act(() => logout());
  expect(screen.getByText('гость')).toBeTruthy();
  // The one request is the restore's: neither the second mount nor logout sends any.
  expect(f.fn).toHaveBeenCalledTimes(1);
});
