// The companions family of the service. Screens never build paths.
import { api } from '../../core/api/client';
import { positiveId, seg } from '../../core/ids';
import type { Companion, CompanionInvite } from './records';

export type CompanionsReply = { items: Companion[]; incoming: CompanionInvite[] };

// Ids go into paths later (edit, remove, accept): only positive integers pass.
const withId = <T extends { id: unknown }>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter(
        (x) => x && typeof x === 'object' && positiveId((x as T).id) !== null && typeof (x as T).id === 'number',
      ) as T[])
    : [];

export async function fetchCompanions(): Promise<CompanionsReply> {
  const reply = await api.get<{ items?: unknown; incoming?: unknown } | null>('/companions');
  return { items: withId<Companion>(reply?.items), incoming: withId<CompanionInvite>(reply?.incoming) };
}

/** The companions who can go on a trip: own profiles and linked accounts, in the service's order. */
export function travelling(items: readonly Companion[]): Companion[] {
  return items.filter((c) => c.status === 'local' || c.status === 'accepted');
}

export type NewCompanionBody = { name: string; relation: string; birth_date: string | null; tag_ids: number[] };
export type InviteBody = { email: string; relation: string; name: string | null; birth_date: string | null };
export type CompanionPatch = {
  name: string;
  relation: string;
  birth_date?: string;
  clear_birth_year?: true;
  tag_ids?: number[];
};

function companionPath(id: number, tail = ''): string {
  const ok = positiveId(id);
  if (ok === null) throw new Error('Спутник не найден');
  return `/companions/${seg(ok)}${tail}`;
}

export async function addCompanion(body: NewCompanionBody): Promise<void> {
  await api.post('/companions', body);
}

export async function inviteCompanion(body: InviteBody): Promise<void> {
  await api.post('/companions/invite', body);
}

export async function updateCompanion(id: number, body: CompanionPatch): Promise<void> {
  await api.patch(companionPath(id), body);
}

export async function removeCompanion(id: number): Promise<void> {
  await api.del(companionPath(id));
}

export async function resendInvite(id: number): Promise<void> {
  await api.post(companionPath(id, '/resend'));
}

export async function answerInvite(id: number, answer: 'accept' | 'decline'): Promise<void> {
  await api.post(companionPath(id, `/${answer}`));
}

/** The service mails the signed-in user a verification link. */
export async function sendVerifyEmail(): Promise<void> {
  await api.post('/auth/verify-email/send');
}
