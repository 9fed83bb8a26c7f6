// npm run demo:reset: the sample data again; accounts, reviews and uploads made since are dropped.
import fs from 'node:fs';
import path from 'node:path';
import { StartupError, openDb } from './db';
import { resetDatabase } from './reset-db';
import { DEFAULT_DATA_DIR } from './server';

const dir = path.resolve(process.env.DEMO_DATA_DIR || DEFAULT_DATA_DIR);
try {
  // Also where the database file is gone and old uploads remain: those go with it.
  const db = openDb(dir, { fresh: true });
  resetDatabase(db);
  db.close();
  fs.rmSync(path.join(dir, 'uploads'), { recursive: true, force: true });
  console.log(`Демо-база пересоздана: ${dir}`);
} catch (e) {
  console.error(e instanceof StartupError ? e.message : String(e));
  process.exit(2);
}
