// The candidate exchange and the saved places the picker narrows by.
import { api } from '../../core/api/client';
import { positiveId } from '../../core/ids';
import type { Candidate, CandidateQuery } from './types';

/** Entries without a place with a usable id are left out. */
export async function fetchCandidates(query: CandidateQuery): Promise<Candidate[]> {
  const reply = await api.post<unknown>('/tours/candidates', query);
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (c) => c && typeof c === 'object' && positiveId((c as Candidate).place?.id) !== null,
  ) as Candidate[];
}

/** The ids of the places the user saved. */
export async function fetchSavedIds(): Promise<Set<number>> {
  const reply = await api.get<unknown>('/places/saved');
  const ids = Array.isArray(reply) ? reply.map((p) => positiveId((p as { id?: unknown })?.id)) : [];
  return new Set(ids.filter((id): id is number => id !== null));
}
