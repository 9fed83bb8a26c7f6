// The profile form's rules: what counts as a change and what a save sends.
import type { User } from '../../core/session/types';

type Stored = Pick<User, 'full_name' | 'birth_date'>;

/**
 * "Сохранить" is offered for a new name (compared trimmed) or a new birth date. A field that
 * reports no date (a day in the future is picked) is no change: it never clears a stored date.
 */
export function hasChanges(name: string, birth: string | null, user: Stored): boolean {
  if (name.trim() !== (user.full_name ?? '').trim()) return true;
  return birth !== null && birth !== (user.birth_date ?? null);
}

/** The body of PATCH /auth/me: the trimmed name, and the birth date only when the field holds one. */
export function profileBody(name: string, birth: string | null): { full_name: string; birth_date?: string } {
  return birth ? { full_name: name.trim(), birth_date: birth } : { full_name: name.trim() };
}
