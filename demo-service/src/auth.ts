// Passwords (scrypt), session tokens and the bearer check.
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import { nowIso } from './db';
import { HttpError } from './http';

const SCRYPT_N = 16384;
const KEY_LEN = 64;

export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const key = crypto.scryptSync(password, salt, KEY_LEN, { N: SCRYPT_N });
  return `scrypt$${SCRYPT_N}$${salt.toString('base64')}$${key.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, n, saltB64, keyB64] = stored.split('$');
  const cost = Number(n);
  if (scheme !== 'scrypt' || !saltB64 || !keyB64 || !Number.isInteger(cost) || cost < 2 || cost > 1 << 20) return false;
  const expected = Buffer.from(keyB64, 'base64');
  if (expected.length === 0) return false;
  const key = crypto.scryptSync(password, Buffer.from(saltB64, 'base64'), expected.length, { N: cost, maxmem: 256 * cost * 8 + 1024 * 1024 });
  return crypto.timingSafeEqual(key, expected);
}

// Only a hash of a token is stored, so a copy of the database gives no sessions away.
export function tokenHash(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

export function newSession(db: Db, userId: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(tokenHash(token), userId, nowIso());
  return token;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user's id: null without a token, undefined for a token that is not known. */
    userId: number | null | undefined;
  }
}

function bearer(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(h.trim());
  return m ? m[1] : null;
}

export function authHook(db: Db) {
  const find = db.prepare<[string], { user_id: number }>('SELECT user_id FROM sessions WHERE token_hash = ?');
  return async (req: FastifyRequest, _reply: FastifyReply) => {
    const token = bearer(req);
    if (!token) {
      req.userId = null;
      return;
    }
    req.userId = find.get(tokenHash(token))?.user_id;
  };
}

/** The signed-in user, or 401. */
export function requireUser(req: FastifyRequest): number {
  if (req.userId === undefined) throw new HttpError(401, 'Сессия истекла, войдите снова');
  if (req.userId === null) throw new HttpError(401, 'Требуется вход');
  return req.userId;
}

/** The signed-in user or nobody; an unknown token on a public page counts as nobody. */
export function optionalUser(req: FastifyRequest): number | null {
  return req.userId ?? null;
}
