// Tests only: a signed-in user, and the session set for one.
import { act } from '@testing-library/react-native';

import { saveToken } from '../../core/api/token';
import { sessionStore } from '../../core/session/store';
import type { User } from '../../core/session/types';

export const TEST_USER: User = {
  id: 7,
  email: 'anna@example.ru',
  email_verified: true,
  full_name: 'Анна Петрова',
  birth_date: '1990-05-17',
  avatar: null,
  avatar_pending: null,
  avatar_rejected: false,
  marketing_opt_in: false,
  marketing_city_ids: null,
  active_tour_id: null,
  role: 'user',
  pref_tag_ids: [],
};

export function makeUser(over: Partial<User> = {}): User {
  return { ...TEST_USER, ...over };
}

/** Signs the given user in (a stored token too), or out. */
export async function setSession(user: User | null, token = 'token-1'): Promise<void> {
  await act(async () => {
    await saveToken(user ? token : null);
    sessionStore.setState({ user });
  });
}
