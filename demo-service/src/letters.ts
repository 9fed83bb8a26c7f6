// Letters the service would mail. The demo sends none: each is recorded in the database, where a one-use
// token is kept only as its hash, and its full text, link included, stays in memory for the test hook,
// as a mail catcher would hold it.
import crypto from 'node:crypto';
import { tokenHash } from './sessions';
import type { Db } from './db';
import { nowIso } from './db';

export type LetterKind = 'verify_email' | 'companion_invite';

export type Letter = {
  id: number;
  kind: LetterKind;
  to: string;
  subject: string;
  text: string;
  link: string | null;
  created_at: string;
};

/** Letters kept in memory at most; older ones are forgotten first. */
const KEPT = 200;

export class Outbox {
  private letters: Letter[] = [];

  add(letter: Letter): void {
    this.letters.push(letter);
    if (this.letters.length > KEPT) this.letters.shift();
  }

  /** The newest letter, to that address when given (without regard to case). */
  last(to?: string): Letter | null {
    const want = to?.toLowerCase();
    for (let i = this.letters.length - 1; i >= 0; i--) {
      if (want === undefined || this.letters[i].to.toLowerCase() === want) return this.letters[i];
    }
    return null;
  }

  clear(): void {
    this.letters = [];
  }
}

type Draft = { userId: number; kind: LetterKind; to: string; subject: string; text: (link: string | null) => string };

/** Records a letter; with `link` (a path on the web origin) it carries a fresh one-use token valid for `ttlMs`. */
export function sendLetter(
  db: Db,
  outbox: Outbox,
  origin: string,
  draft: Draft,
  link?: { path: string; ttlMs: number },
): Letter {
  const now = nowIso();
  let token: string | null = null;
  let url: string | null = null;
  if (link) {
    token = crypto.randomBytes(32).toString('base64url');
    url = `${origin}${link.path}?token=${token}`;
  }
  const text = draft.text(url);
  const expires = link ? new Date(Date.now() + link.ttlMs).toISOString() : null;
  const id = Number(
    db
      .prepare(
        'INSERT INTO letters (user_id, kind, to_email, subject, token_hash, expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(draft.userId, draft.kind, draft.to, draft.subject, token ? tokenHash(token) : null, expires, now)
      .lastInsertRowid,
  );
  const letter: Letter = {
    id,
    kind: draft.kind,
    to: draft.to,
    subject: draft.subject,
    text,
    link: url,
    created_at: now,
  };
  outbox.add(letter);
  return letter;
}

/** Milliseconds since the user's newest letter of that kind (to that address when given), or null. */
export function sinceLastLetter(db: Db, userId: number, kind: LetterKind, to?: string): number | null {
  const row = (
    to === undefined
      ? db.prepare('SELECT MAX(created_at) AS at FROM letters WHERE user_id = ? AND kind = ?').get(userId, kind)
      : db
          .prepare('SELECT MAX(created_at) AS at FROM letters WHERE user_id = ? AND kind = ? AND to_email = ?')
          .get(userId, kind, to)
  ) as { at: string | null };
  return row.at ? Date.now() - Date.parse(row.at) : null;
}

/** The letter a link's token belongs to, spending the token: unknown, used or expired gives null. */
export function takeToken(db: Db, kind: LetterKind, token: string): { user_id: number; to_email: string } | null {
  if (!/^[A-Za-z0-9_-]{20,100}$/.test(token)) return null;
  const row = db
    .prepare('SELECT id, user_id, to_email, expires_at, used_at FROM letters WHERE token_hash = ? AND kind = ?')
    .get(tokenHash(token), kind) as
    { id: number; user_id: number; to_email: string; expires_at: string | null; used_at: string | null } | undefined;
  if (!row || row.used_at || !row.expires_at || Date.parse(row.expires_at) <= Date.now()) return null;
  // Spent only if no other request spent it in between.
  const spent = db.prepare('UPDATE letters SET used_at = ? WHERE id = ? AND used_at IS NULL').run(nowIso(), row.id);
  return spent.changes === 1 ? { user_id: row.user_id, to_email: row.to_email } : null;
}
