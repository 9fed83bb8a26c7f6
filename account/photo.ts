import type { User } from '../core/session/types';

/** The photo the user sees of themselves: a pending one before the accepted one. */
export function shownPhoto(user: Pick<User, 'avatar' | 'avatar_pending'>): string | null {
  return user.avatar_pending || user.avatar || null;
}
