// Query keys. A read whose reply may differ by user carries the signed-in user's id
// (0 for nobody), so a reply sent for another session never reaches a screen, and
// sign-out removes one user's cache by its prefix.
import type { QueryKey } from '@tanstack/react-query';

import { useUser } from '../session/AuthProvider';

export type KeyPart = string | number | boolean | null | undefined | readonly (string | number)[];

/** The scope of one user's reads; `userId` null or undefined is the signed-out scope. */
export function userScope(userId: number | null | undefined): QueryKey {
  return ['user', userId ?? 0];
}

/** A read whose reply depends on who asks. */
export function userKey(userId: number | null | undefined, ...parts: KeyPart[]): QueryKey {
  return [...userScope(userId), ...parts];
}

/** A read that is the same for everyone (the city list, the weather). */
export function publicKey(...parts: KeyPart[]): QueryKey {
  return ['public', ...parts];
}

/** The signed-in user's id for keys, 0 when signed out; redraws only when it changes. */
export function useUserId(): number {
  return useUser()?.id ?? 0;
}

/**
 * `placeholderData` of a user's read: on a sign-in the signed-out reply for the same thing stays
 * shown until the user's own arrives. Never across users, nor from another id or filter.
 */
export function keepFromSignedOut<T>(key: QueryKey) {
  return (prev: T | undefined, prevQuery?: { queryKey: QueryKey }): T | undefined => {
    const from = prevQuery?.queryKey;
    if (!from || from[0] !== 'user' || from[1] !== 0 || key[1] === 0 || from.length !== key.length) return undefined;
    return from.slice(2).every((part, i) => JSON.stringify(part) === JSON.stringify(key[i + 2])) ? prev : undefined;
  };
}

/**
 * `placeholderData` of a page whose earlier content stays until the next arrives (another id
 * included): within one user's reads, or from signed-out ones; never across users.
 */
export function keepWithinUser<T>(userId: number) {
  return (prev: T | undefined, prevQuery?: { queryKey: QueryKey }): T | undefined => {
    const from = prevQuery?.queryKey;
    return from?.[0] === 'user' && (from[1] === userId || from[1] === 0) ? prev : undefined;
  };
}
