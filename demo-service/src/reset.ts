// npm run demo:reset: the sample data again; accounts, reviews and uploads made since are dropped.
import fs from 'node:fs';
import path from 'node:path';
import { openDb } from './db';
import { resetDatabase } from './reset-db';
import { DEFAULT_DATA_DIR } from './server';

const dir = path.resolve(process.env.DEMO_DATA_DIR || DEFAULT_DATA_DIR);
const db = openDb(dir);
resetDatabase(db);
db.close();
fs.rmSync(path.join(dir, 'uploads'), { recursive: true, force: true });
console.log(`Демо-база пересоздана: ${dir}`);
