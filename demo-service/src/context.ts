import type { AttemptLimit, OneAtATime } from './attempts';
import type { Db } from './db';
import type { Outbox } from './letters';
import type { Records } from './records';
import type { Sessions } from './sessions';
import type { Limits } from './settings';

/** Attempt counters, each per key: a client address, an account and address, a user, an install. */
export type Attempts = {
  /** Failed password checks per account and address. */
  signInByAccount: AttemptLimit;
  signInByClient: AttemptLimit;
  /** One account's password checks from one address, one at a time. */
  signInQueue: OneAtATime;
  registerByClient: AttemptLimit;
  resetByClient: AttemptLimit;
  /** Wrong room PINs per user, address and room. */
  pinByUser: AttemptLimit;
  reportsByClient: AttemptLimit;
  reportsByInstall: AttemptLimit;
  supportByUser: AttemptLimit;
  uploads: AttemptLimit;
};

/** What every route family gets from the server. */
export type Ctx = {
  db: Db;
  records: Records;
  dataDir: string;
  uploadsDir: string;
  sessions: Sessions;
  attempts: Attempts;
  limits: Limits;
  /** Letters the service would mail. */
  outbox: Outbox;
  /** The web origin that links in letters point to. */
  publicOrigin: string;
};
