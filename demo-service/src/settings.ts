// Limits of the service: defaults, and the DEMO_… variables that change them.

export type Limits = {
  /** Failed sign-ins per account (e-mail as typed) and client address together, within the attempt window. */
  signInFailsPerAccount: number;
  /** Failed sign-ins per client address, whatever the account, within the attempt window: high, for a shared network. */
  signInFailsPerClient: number;
  /** Failures of an address after which each of its sign-ins waits a little longer; a fifth of the limit when left out. */
  signInSlowAfter?: number;
  /** The wait added per failure past `signInSlowAfter` (at most `SLOWEST_SIGN_IN_MS`). */
  signInSlowStepMs: number;
  /** Registrations per client address within the attempt window. */
  registerPerClient: number;
  /** Password-reset requests per client address within the attempt window. */
  resetPerClient: number;
  attemptWindowMs: number;
  /** Wrong room PINs per user, address and room within the PIN window. */
  pinFailsPerUser: number;
  pinWindowMs: number;
  /** Anonymous reports (telemetry, error reports, record-only clicks) per client address in the report window. */
  reportsPerClient: number;
  /** Telemetry and error reports per install id in the report window. */
  reportsPerInstall: number;
  reportWindowMs: number;
  /** Bytes of telemetry kept; past it the oldest rows go. */
  telemetryMaxBytes: number;
  /** Support messages per user and minute. */
  supportPerMinute: number;
  /** Upload attempts per user and hour. */
  uploadsPerHour: number;
  /** A session unused this long is gone. */
  sessionIdleMs: number;
};

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const MB = 1024 * 1024;

/** The longest wait a sign-in is slowed by. */
export const SLOWEST_SIGN_IN_MS = 3000;

export const DEFAULT_LIMITS: Limits = {
  signInFailsPerAccount: 10,
  signInFailsPerClient: 100,
  signInSlowStepMs: 200,
  registerPerClient: 10,
  resetPerClient: 10,
  attemptWindowMs: 15 * MINUTE,
  pinFailsPerUser: 5,
  pinWindowMs: 15 * MINUTE,
  reportsPerClient: 600,
  reportsPerInstall: 60,
  reportWindowMs: MINUTE,
  telemetryMaxBytes: 64 * MB,
  supportPerMinute: 20,
  uploadsPerHour: 30,
  sessionIdleMs: 30 * DAY,
};

/** Each variable, the limit it sets and the unit it is written in. */
export const LIMIT_VARIABLES: [string, keyof Limits, number][] = [
  ['DEMO_SIGNIN_FAILS_PER_ACCOUNT', 'signInFailsPerAccount', 1],
  ['DEMO_SIGNIN_FAILS_PER_CLIENT', 'signInFailsPerClient', 1],
  ['DEMO_SIGNIN_SLOW_AFTER', 'signInSlowAfter', 1],
  ['DEMO_SIGNIN_SLOW_STEP_MS', 'signInSlowStepMs', 1],
  ['DEMO_REGISTER_PER_CLIENT', 'registerPerClient', 1],
  ['DEMO_RESET_PER_CLIENT', 'resetPerClient', 1],
  ['DEMO_ATTEMPT_WINDOW_MINUTES', 'attemptWindowMs', MINUTE],
  ['DEMO_PIN_FAILS_PER_USER', 'pinFailsPerUser', 1],
  ['DEMO_PIN_WINDOW_MINUTES', 'pinWindowMs', MINUTE],
  ['DEMO_REPORTS_PER_CLIENT', 'reportsPerClient', 1],
  ['DEMO_REPORTS_PER_INSTALL', 'reportsPerInstall', 1],
  ['DEMO_REPORT_WINDOW_MINUTES', 'reportWindowMs', MINUTE],
  ['DEMO_TELEMETRY_MAX_MB', 'telemetryMaxBytes', MB],
  ['DEMO_SUPPORT_PER_MINUTE', 'supportPerMinute', 1],
  ['DEMO_UPLOADS_PER_HOUR', 'uploadsPerHour', 1],
  ['DEMO_SESSION_DAYS', 'sessionIdleMs', DAY],
];

/** The limits the environment sets; a value that is not a positive whole number is refused. */
export function limitsFromEnv(env: Record<string, string | undefined>): Partial<Limits> {
  const out: Partial<Limits> = {};
  for (const [name, key, unit] of LIMIT_VARIABLES) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    if (!/^[1-9][0-9]{0,8}$/.test(raw))
      throw new Error(`${name}: ожидалось целое положительное число, получено «${raw}»`);
    out[key] = Number(raw) * unit;
  }
  return out;
}

/** How long a sign-in from an address with `fails` failures in the window waits before its check. */
export function signInDelayMs(fails: number, slowAfter: number, stepMs: number): number {
  return fails < slowAfter ? 0 : Math.min(SLOWEST_SIGN_IN_MS, (fails - slowAfter + 1) * stepMs);
}
