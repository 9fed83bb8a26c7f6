// Deleting an account: the user and everything of theirs, rows and files. Counters and telemetry
// keep their rows without the user id.
import fs from 'node:fs';
import path from 'node:path';
import type { Db } from './db';
import { uploadName } from './uploads';
import { quote, userColumns } from './userRows';

/** Rows that only count something: they stay, anonymous. */
const KEEP_ANONYMOUS = new Set(['telemetry', 'push_opens', 'promo_clicks', 'place_events']);

export function eraseUser(db: Db, uploadsDir: string, userId: number): void {
  const files = new Set<string>(
    db.prepare('SELECT file_name FROM uploads WHERE user_id = ?').pluck().all(userId) as string[],
  );
  const user = db.prepare('SELECT avatar, avatar_pending FROM users WHERE id = ?').get(userId) as
    { avatar: unknown; avatar_pending: unknown } | undefined;
  // Only our own uploads, never anything outside their folder.
  for (const p of [user?.avatar, user?.avatar_pending]) {
    const name = uploadName(p);
    if (name) files.add(name);
  }

  db.transaction(() => {
    for (const { table, column, onDelete } of userColumns(db)) {
      if (onDelete === 'CASCADE') continue;
      // Rows the user's own deletion would not take with it (no reference, or one that keeps the row).
      const sql = KEEP_ANONYMOUS.has(table)
        ? `UPDATE ${quote(table)} SET ${quote(column)} = NULL WHERE ${quote(column)} = ?`
        : `DELETE FROM ${quote(table)} WHERE ${quote(column)} = ?`;
      db.prepare(sql).run(userId);
    }
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
  })();

  for (const name of files) fs.rmSync(path.join(uploadsDir, path.basename(name)), { force: true });
}
