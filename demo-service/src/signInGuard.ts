// Password checks that guessing cannot get past and that a stranger cannot turn against the owner.
import type { Attempts } from './context';
import { tooMany } from './http';
import type { Limits } from './settings';
import { signInDelayMs } from './settings';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `check` (a password hash) for `account` from address `ip`, or refuses with 429.
 * Failures count per account and address together, so failures from elsewhere never refuse the owner,
 * and per address across accounts, where a growing wait comes before the refusal. One account's checks
 * from one address run one at a time, so parallel guesses are all counted and parallel right passwords
 * are never refused; across accounts the address counts its checks in flight as well.
 */
export function guardedCheck(
  attempts: Attempts,
  limits: Limits,
  account: string,
  ip: string,
  check: () => Promise<boolean>,
): Promise<boolean> {
  const key = `${account}\n${ip}`;
  const { signInByAccount: byAccount, signInByClient: byClient } = attempts;
  return attempts.signInQueue.run(key, async () => {
    if (byAccount.blocked(key)) throw tooMany(byAccount.retryAfterMs(key));
    if (!byClient.begin(ip)) throw tooMany(byClient.retryAfterMs(ip));
    let failed = true;
    try {
      const slowAfter = limits.signInSlowAfter ?? Math.max(1, Math.floor(limits.signInFailsPerClient / 5));
      const wait = signInDelayMs(byClient.count(ip), slowAfter, limits.signInSlowStepMs);
      if (wait) await sleep(wait);
      failed = !(await check());
      if (failed) byAccount.fail(key);
      return !failed;
    } finally {
      byClient.end(ip, failed);
    }
  });
}
