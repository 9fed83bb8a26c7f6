// npm run demo:reset: the sample data again, everything else dropped.
import { DEFAULT_DATA_DIR } from './server';
import { openDb } from './db';
import { resetDatabase } from './reset-db';

const dir = process.env.DEMO_DATA_DIR || DEFAULT_DATA_DIR;
const db = openDb(dir);
resetDatabase(db);
db.close();
console.log(`Демо-база пересоздана: ${dir}`);
