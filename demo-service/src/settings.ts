// Limits of the service: defaults, and the DEMO_… variables that change them.

export type Limits = {
  /** Failed sign-ins per account (e-mail as typed) within the attempt window. */
  signInFailsPerAccount: number;
  /** Failed sign-ins per client address within the attempt window. */
  signInFailsPerClient: number;
  /** Registrations per client address within the attempt window. */
  registerPerClient: number;
  /** Password-reset requests per client address within the attempt window. */
  resetPerClient: number;
  attemptWindowMs: number;
  /** Upload attempts per user and hour. */
  uploadsPerHour: number;
  /** A session unused this long is gone. */
  sessionIdleMs: number;
};

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export const DEFAULT_LIMITS: Limits = {
  signInFailsPerAccount: 10,
  signInFailsPerClient: 30,
  registerPerClient: 10,
  resetPerClient: 10,
  attemptWindowMs: 15 * MINUTE,
  uploadsPerHour: 30,
  sessionIdleMs: 30 * DAY,
};

/** Each variable, the limit it sets and the unit it is written in. */
export const LIMIT_VARIABLES: [string, keyof Limits, number][] = [
  ['DEMO_SIGNIN_FAILS_PER_ACCOUNT', 'signInFailsPerAccount', 1],
  ['DEMO_SIGNIN_FAILS_PER_CLIENT', 'signInFailsPerClient', 1],
  ['DEMO_REGISTER_PER_CLIENT', 'registerPerClient', 1],
  ['DEMO_RESET_PER_CLIENT', 'resetPerClient', 1],
  ['DEMO_ATTEMPT_WINDOW_MINUTES', 'attemptWindowMs', MINUTE],
  ['DEMO_UPLOADS_PER_HOUR', 'uploadsPerHour', 1],
  ['DEMO_SESSION_DAYS', 'sessionIdleMs', DAY],
];

/** The limits the environment sets; a value that is not a positive whole number is refused. */
export function limitsFromEnv(env: Record<string, string | undefined>): Partial<Limits> {
  const out: Partial<Limits> = {};
  for (const [name, key, unit] of LIMIT_VARIABLES) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    if (!/^[1-9][0-9]{0,8}$/.test(raw)) throw new Error(`${name}: ожидалось целое положительное число, получено «${raw}»`);
    out[key] = Number(raw) * unit;
  }
  return out;
}
