// Latest reply wins: a load that a newer one supersedes, or that was sent for a
// session that has since signed out or changed, applies nothing.
import { useEffect, useState } from 'react';

import { tokenEpoch } from './api/token';

export type Ticket = {
  /** True while this is the newest request and the session it was sent for still holds. */
  current(): boolean;
  /**
   * True once a newer request began or the loads were cancelled. A ticket that is not current
   * but not superseded lost only its session: a load may be sent again for the new one.
   */
  superseded(): boolean;
};

export type Latest = {
  begin(): Ticket;
  /** Makes every ticket handed out so far stale (a screen closing, a filter cleared). */
  cancel(): void;
};

export function createLatest(): Latest {
  let seq = 0;
  return {
    begin() {
      const mine = ++seq;
      const session = tokenEpoch();
      return { current: () => mine === seq && session === tokenEpoch(), superseded: () => mine !== seq };
    },
    cancel() {
      seq += 1;
    },
  };
}

export type InOrder = {
  /** A ticket for a request sent now. */
  begin(): InOrderTicket;
};

export type InOrderTicket = {
  /**
   * Call when the reply arrives: true (and now the newest applied) unless a reply to a later
   * request was applied first or the session it was sent for has changed.
   */
  take(): boolean;
};

/**
 * For loads that repeat (polls), whose replies apply in the order they arrive, except one older
 * than the newest applied: a slow reply never undoes a fresher one, and none starves the others.
 */
export function createInOrder(): InOrder {
  let sent = 0;
  let applied = 0;
  return {
    begin() {
      const mine = ++sent;
      const session = tokenEpoch();
      return {
        take() {
          if (mine <= applied || session !== tokenEpoch()) return false;
          applied = mine;
          return true;
        },
      };
    },
  };
}

/**
 * Runs `load` as the newest request; resolves with its value only if still current,
 * otherwise with `undefined` and `stale: true`. Failures of a stale load are swallowed.
 */
export async function runLatest<T>(
  latest: Latest,
  load: () => Promise<T>,
): Promise<{ stale: false; value: T } | { stale: true }> {
  const ticket = latest.begin();
  try {
    const value = await load();
    return ticket.current() ? { stale: false, value } : { stale: true };
  } catch (e) {
    if (ticket.current()) throw e;
    return { stale: true };
  }
}

/** One `Latest` for the life of a component; its requests go stale when it unmounts. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.cancel(), [latest]);
  return latest;
}
