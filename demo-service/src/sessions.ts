// Session tokens: random, stored only as their SHA-256, gone after a stretch without use.
import crypto from 'node:crypto';
import type { Db } from './db';

/** A use moves the expiry only when the last recorded one is older than this: one write a minute at most. */
const TOUCH_EVERY_MS = 60_000;

// Only a hash of a token is stored, so a copy of the database gives no sessions away.
export function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export class Sessions {
  private insert;
  private find;
  private touch;
  private drop;
  private dropIdle;
  private dropUser;

  constructor(
    db: Db,
    private readonly idleMs: number,
    private readonly now: () => number,
  ) {
    this.insert = db.prepare(
      'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    );
    this.find = db.prepare<[string], { user_id: number; last_used_at: string }>(
      'SELECT user_id, last_used_at FROM sessions WHERE token_hash = ?',
    );
    this.touch = db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ? AND last_used_at < ?');
    this.drop = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
    this.dropIdle = db.prepare('DELETE FROM sessions WHERE last_used_at < ?');
    this.dropUser = db.prepare('DELETE FROM sessions WHERE user_id = ?');
  }

  private iso(ms: number): string {
    return new Date(ms).toISOString();
  }

  create(userId: number): string {
    const token = crypto.randomBytes(32).toString('base64url');
    const now = this.iso(this.now());
    this.insert.run(tokenHash(token), userId, now, now);
    return token;
  }

  /** The user of a live session, or undefined for a token that is unknown or has expired. */
  userOf(token: string): number | undefined {
    const hash = tokenHash(token);
    const row = this.find.get(hash);
    if (!row) return undefined;
    const now = this.now();
    if (row.last_used_at < this.iso(now - this.idleMs)) {
      this.drop.run(hash);
      return undefined;
    }
    this.touch.run(this.iso(now), hash, this.iso(now - TOUCH_EVERY_MS));
    return row.user_id;
  }

  /** Ends every session of the user (a new password, a deleted account). */
  endAll(userId: number): void {
    this.dropUser.run(userId);
  }

  /** Deletes every expired session; gives how many. */
  prune(): number {
    return this.dropIdle.run(this.iso(this.now() - this.idleMs)).changes;
  }
}
