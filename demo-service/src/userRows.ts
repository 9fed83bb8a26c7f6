// Every row that refers to a user, found from the schema itself: each column that references
// users(id), and each `user_id` column without such a reference. Table names come from sqlite_master.
import type { Db } from './db';

/** `onDelete`: what the reference does when the user goes ("CASCADE", "SET NULL", …); null without one. */
export type UserColumn = { table: string; column: string; onDelete: string | null };

const quote = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function userColumns(db: Db): UserColumn[] {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .pluck()
    .all() as string[];
  const out: UserColumn[] = [];
  for (const table of tables) {
    const refs = (
      db.prepare(`PRAGMA foreign_key_list(${quote(table)})`).all() as {
        table: string;
        from: string;
        on_delete: string;
      }[]
    ).filter((fk) => fk.table === 'users');
    for (const fk of refs) out.push({ table, column: fk.from, onDelete: fk.on_delete });
    const columns = (db.prepare(`PRAGMA table_info(${quote(table)})`).all() as { name: string }[]).map((c) => c.name);
    if (table !== 'users' && columns.includes('user_id') && !refs.some((fk) => fk.from === 'user_id'))
      out.push({ table, column: 'user_id', onDelete: null });
  }
  return out;
}

/** How many rows of each table still name the user (tables with none left out). */
export { quote };

export function rowsOfUser(db: Db, userId: number): Record<string, number> {
  const out: Record<string, number> = {};
  if (db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId)) out.users = 1;
  for (const { table, column } of userColumns(db)) {
    const n = (
      db.prepare(`SELECT COUNT(*) AS n FROM ${quote(table)} WHERE ${quote(column)} = ?`).get(userId) as { n: number }
    ).n;
    if (n > 0) out[`${table}.${column}`] = n;
  }
  return out;
}
