import type { AttemptLimit } from './attempts';
import type { Db } from './db';
import type { Outbox } from './letters';
import type { Records } from './records';
import type { Sessions } from './sessions';
import type { Limits } from './settings';

/** Attempt counters, each per key: a client address, an account, a user. */
export type Attempts = {
  signInByAccount: AttemptLimit;
  signInByClient: AttemptLimit;
  registerByClient: AttemptLimit;
  resetByClient: AttemptLimit;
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
