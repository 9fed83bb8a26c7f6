// The companions family of the service. Screens never build paths.
import { api } from '../../core/api';
import { positiveId } from '../../core/ids';
import type { Companion, CompanionInvite } from './records';

export type CompanionsReply = { items: Companion[]; incoming: CompanionInvite[] };

// Ids go into paths later (edit, remove, accept): only positive integers pass.
const withId = <T extends { id: unknown }>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((x) => x && typeof x === 'object' && positiveId((x as T).id) !== null && typeof (x as T).id === 'number') as T[]) : [];

export async function fetchCompanions(): Promise<CompanionsReply> {
  const reply = await api.get<{ items?: unknown; incoming?: unknown } | null>('/companions');
  return { items: withId<Companion>(reply?.items), incoming: withId<CompanionInvite>(reply?.incoming) };
}

/** The companions who can go on a trip: own profiles and linked accounts, in the service's order. */
export function travelling(items: readonly Companion[]): Companion[] {
  return items.filter((c) => c.status === 'local' || c.status === 'accepted');
}
