// Passwords (scrypt, off the event loop) and the bearer check.
import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './http';
import type { Sessions } from './sessions';

const SCRYPT_N = 16384;
const KEY_LEN = 64;

function scrypt(password: string, salt: Buffer, len: number, opts: crypto.ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    crypto.scrypt(password, salt, len, opts, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

const format = (salt: Buffer, key: Buffer) => `scrypt$${SCRYPT_N}$${salt.toString('base64')}$${key.toString('base64')}`;

/** Hashes in the thread pool, so other requests go on meanwhile. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return format(salt, await scrypt(password, salt, KEY_LEN, { N: SCRYPT_N }));
}

/** The same hash made in place: for seeding, never on a request's way. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  return format(salt, crypto.scryptSync(password, salt, KEY_LEN, { N: SCRYPT_N }));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, saltB64, keyB64] = stored.split('$');
  const cost = Number(n);
  if (scheme !== 'scrypt' || !saltB64 || !keyB64 || !Number.isInteger(cost) || cost < 2 || cost > 1 << 20) return false;
  const expected = Buffer.from(keyB64, 'base64');
  if (expected.length === 0) return false;
  const key = await scrypt(password, Buffer.from(saltB64, 'base64'), expected.length, {
    N: cost,
    maxmem: 256 * cost * 8 + 1024 * 1024,
  });
  return crypto.timingSafeEqual(key, expected);
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user's id: null without a token, undefined for a token that is unknown or expired. */
    userId: number | null | undefined;
  }
}

function bearer(req: FastifyRequest): string | null {
  const h = req.headers.authorization;
  if (typeof h !== 'string') return null;
  const m = /^Bearer\s+(\S+)$/i.exec(h.trim());
  return m ? m[1] : null;
}

export function authHook(sessions: Sessions) {
  return async (req: FastifyRequest, _reply: FastifyReply) => {
    const token = bearer(req);
    req.userId = token ? sessions.userOf(token) : null;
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
