// The picker's reads on the query layer: scored candidates (per query and user) and the saved places.
import { useRead } from '../../core/query/client';
import { userKey, useUserId } from '../../core/query/keys';
import { fetchCandidates, fetchSavedIds } from './api';
import type { CandidateQuery } from './types';

export const candidateKeys = {
  candidates: (userId: number, query: CandidateQuery) => userKey(userId, 'candidates', query as never),
  savedIds: (userId: number) => userKey(userId, 'places', 'saved', 'ids'),
};

/** Asked at each opening and each change of kind; the list shown before stays while it is asked again. */
export function useCandidates(query: CandidateQuery) {
  const userId = useUserId();
  return useRead({
    queryKey: candidateKeys.candidates(userId, query),
    queryFn: () => fetchCandidates(query),
    staleTime: 0,
  });
}

/** The ids of the user's saved places; nothing is asked while signed out. */
export function useSavedIds(enabled: boolean) {
  const userId = useUserId();
  return useRead({
    queryKey: candidateKeys.savedIds(userId),
    queryFn: fetchSavedIds,
    enabled: enabled && userId !== 0,
    staleTime: 0,
  });
}
