import type { Db } from './db';
import type { Records } from './records';

/** What every route family gets from the server. */
export type Ctx = {
  db: Db;
  records: Records;
  dataDir: string;
  uploadsDir: string;
};
