// Who is signed in. Module-level so that non-screen code can read it too;
// screens read it through useAuth / useUser.
import { createStore } from 'zustand/vanilla';

import { toast } from '../../ui/feedback';
import { api, BAD_REPLY, isApiError, isCurrentToken, loadToken, onTokenRefused, saveToken, tokenEpoch } from '../api';
import { syncPrefsWithServer } from '../prefs/store';
import type { AuthReply, RegisterResult, User } from './types';

export type SessionState = { user: User | null };

/** Every change of the user record notifies, also one that keeps the id. */
export const sessionStore = createStore<SessionState>()(() => ({ user: null }));

export function getUser(): User | null {
  return sessionStore.getState().user;
}

export function subscribeUser(listener: () => void): () => void {
  return sessionStore.subscribe(() => listener());
}

function setUser(next: User | null): void {
  const prevId = getUser()?.id ?? null;
  sessionStore.setState({ user: next });
  // A new signed-in id (restore, sign-in, registration) reconciles the interests once.
  if (next && next.id !== prevId) void syncPrefsWithServer(next.pref_tag_ids ?? null).catch(() => undefined);
}

async function applyReply(reply: AuthReply | null | undefined): Promise<void> {
  // A reply without a token or a user must not pass for a sign-in (nor delete the stored token).
  if (!reply || typeof reply.access_token !== 'string' || !reply.access_token || typeof reply.user?.id !== 'number') {
    throw new Error(BAD_REPLY);
  }
  await saveToken(reply.access_token);
  setUser(reply.user);
}

export async function login(email: string, password: string): Promise<void> {
  const reply = await api.login<AuthReply>(email, password);
  await applyReply(reply);
}

export async function register(
  email: string,
  password: string,
  full_name: string,
  refCode: string | null = null,
  marketing = false,
  birth_date: string | null = null,
): Promise<RegisterResult> {
  const code = refCode?.trim() || null;
  const reply = await api.post<AuthReply>('/auth/register', {
    email,
    password,
    full_name,
    ref_code: code,
    consent_terms: true,
    consent_pd: true,
    marketing,
    birth_date,
  });
  await applyReply(reply);
  if (!code) return 'none';
  return reply.ref_applied === true ? 'applied' : 'invalid';
}

export async function logout(): Promise<void> {
  // Signed out on screen even when the store cannot be written: the token is gone from memory.
  try {
    await saveToken(null);
  } finally {
    setUser(null);
  }
}

export const SESSION_ENDED = 'Сессия истекла — войдите снова';

/**
 * The service refused the token a request carried. Only the token in use ends anything, so a
 * burst of refusals ends the session once, and a refusal of a token already replaced by a new
 * sign-in ends nothing. The toast waits one turn, so that it stands over the refused request's
 * own failure message.
 */
function tokenRefused(token: string): void {
  if (!isCurrentToken(token)) return;
  const shown = getUser() !== null;
  // saveToken empties the token at once; the stores follow.
  void logout().catch(() => undefined);
  // Nobody was shown signed in (a start-up restore): nothing to tell.
  if (shown) setTimeout(() => toast(SESSION_ENDED), 0);
}

onTokenRefused(tokenRefused);

type MeResult = { kind: 'user'; user: User } | { kind: 'refused' } | { kind: 'failed' } | { kind: 'stale' };

/**
 * GET /auth/me for the token stored now. `apply` runs at once with the outcome while
 * that token is still the stored one; a reply for a token since replaced is stale.
 */
async function fetchMe(apply: (r: MeResult) => void): Promise<MeResult> {
  const token = await loadToken();
  if (!token) return { kind: 'stale' };
  const epoch = tokenEpoch();
  let r: MeResult;
  try {
    const me = await api.get<User>('/auth/me');
    r = me && typeof me.id === 'number' ? { kind: 'user', user: me } : { kind: 'failed' };
  } catch (e) {
    r = isApiError(e) && (e.status === 401 || e.status === 403) ? { kind: 'refused' } : { kind: 'failed' };
  }
  if (tokenEpoch() !== epoch) return { kind: 'stale' };
  apply(r);
  return r;
}

const applyUser = (r: MeResult) => {
  if (r.kind === 'user') setUser(r.user);
};

export async function refreshUser(): Promise<void> {
  await fetchMe(applyUser);
}

export function setActiveTourId(id: number | null): void {
  const user = getUser();
  if (!user) return;
  setUser({ ...user, active_tour_id: id });
}

/** Waits before each attempt of the restore. */
export const RESTORE_WAITS = [0, 2000, 5000, 10000, 20000];

function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Restores the signed-in user from the stored token, retrying on the schedule. */
export async function restoreSession(): Promise<void> {
  if (!(await loadToken())) return;
  for (const ms of RESTORE_WAITS) {
    await wait(ms);
    const deleting: Promise<void>[] = [];
    const r = await fetchMe((outcome) => {
      applyUser(outcome);
      // Deleted at once, before a later sign-in can store a token of its own.
      if (outcome.kind === 'refused') deleting.push(saveToken(null));
    });
    await Promise.all(deleting);
    if (r.kind === 'user' || r.kind === 'refused') return;
    // A sign-out meanwhile leaves nothing to restore.
    if (r.kind === 'stale' && !(await loadToken())) return;
  }
}

/** Tests only: back to a fresh process. */
export function resetSessionForTests(): void {
  sessionStore.setState(sessionStore.getInitialState(), true);
}
