// The companions list on the query layer: one read per user.
import { useRead } from '../../core/query/client';
import { userKey, useUserId } from '../../core/query/keys';
import { fetchCompanions } from './api';

export const companionKeys = {
  list: (userId: number) => userKey(userId, 'companions'),
  // The builder's own copy: its reply is dropped when the builder loses focus, which must not
  // cancel the companions screen's load opened from it.
  builder: (userId: number) => userKey(userId, 'companions', 'builder'),
};

/** The user's companions and invitations; nothing is asked while signed out or while `enabled` is off. */
export function useCompanions(enabled = true, key: (userId: number) => readonly unknown[] = companionKeys.list) {
  const userId = useUserId();
  return useRead({ queryKey: key(userId), queryFn: fetchCompanions, enabled: enabled && userId !== 0, staleTime: 0 });
}
