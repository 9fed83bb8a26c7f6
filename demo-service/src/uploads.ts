// The one place a multipart body is read: an encapsulated scope for the upload routes. The token and
// the user's hourly allowance are checked before the body is read, and only a few bodies are held at once.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { requireUser } from './auth';
import type { Ctx } from './context';
import { HttpError, invalid, tooMany } from './http';
import type { Db } from './db';
import { nowIso } from './db';
import { MIME, boundaryOf, imageKind, parseMultipart } from './multipart';

export const UPLOAD_LIMIT = 8 * 1024 * 1024;
/** Upload bodies being read at one time, all users together: at most this many times the limit in memory. */
export const UPLOADS_AT_ONCE = 8;

declare module 'fastify' {
  interface FastifyRequest {
    /** Set on an upload that holds one of the places for a body being read. */
    uploadSlot?: boolean;
  }
}

/** Registers `routes` in a scope of their own, where multipart bodies up to `UPLOAD_LIMIT` are accepted. */
export async function uploadScope(
  app: FastifyInstance,
  { attempts }: Ctx,
  routes: (scope: FastifyInstance) => void | Promise<void>,
) {
  let reading = 0;
  await app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
      (_req, body, done) => done(null, body),
    );
    scope.addHook('onRequest', async (req, reply) => {
      const user = String(requireUser(req));
      if (attempts.uploads.blocked(user))
        throw tooMany(attempts.uploads.retryAfterMs(user), 'Слишком много загрузок. Попробуйте позже.');
      if (reading >= UPLOADS_AT_ONCE)
        throw new HttpError(503, 'Сервис занят, повторите загрузку через минуту', { 'Retry-After': '10' });
      attempts.uploads.fail(user);
      reading++;
      req.uploadSlot = true;
      // Freed however the request ends: answered, refused while reading, or dropped by the client.
      reply.raw.once('close', () => {
        if (req.uploadSlot) reading--;
        req.uploadSlot = false;
      });
    });
    await routes(scope);
  });
}

/** The picture of an upload's "file" part, checked by its bytes; 422 or 415 otherwise. */
export function uploadedImage(contentType: string | undefined, body: unknown) {
  const boundary = boundaryOf(contentType);
  if (!boundary || !Buffer.isBuffer(body))
    throw new HttpError(422, 'Ожидалась форма multipart/form-data с полем «file»');
  const file = parseMultipart(body, boundary).find((p) => p.name === 'file' && p.filename !== null);
  if (!file || file.data.length === 0) throw invalid('file', 'Файл не выбран');
  const kind = imageKind(file.data);
  if (!kind) throw new HttpError(415, 'Можно загрузить только фото (JPEG, PNG, WebP, GIF, HEIC)');
  return { kind, data: file.data };
}

/** The media path of a stored upload; its group is the file name. */
export const UPLOAD_PATH = /^\/media\/uploads\/([a-f0-9]{32}\.(?:jpg|png|webp|gif|heic))$/;

/** The stored file name of a media path of our uploads, or null for anything else. */
export function uploadName(mediaPath: unknown): string | null {
  const m = typeof mediaPath === 'string' ? UPLOAD_PATH.exec(mediaPath) : null;
  return m ? m[1] : null;
}

/** Whether a media path is one of this user's uploads for this purpose. */
export function isOwnUpload(db: Db, mediaPath: unknown, userId: number, purpose: string): boolean {
  const name = uploadName(mediaPath);
  return (
    !!name &&
    !!db
      .prepare('SELECT 1 FROM uploads WHERE file_name = ? AND user_id = ? AND purpose = ?')
      .pluck()
      .get(name, userId, purpose)
  );
}

/** Writes a checked picture under a random name of ours and records it; gives its media path. */
export function storeUpload(
  db: Db,
  uploadsDir: string,
  userId: number,
  purpose: string,
  image: { kind: string; data: Buffer },
): string {
  // Nothing of the sender's file name reaches the disk.
  const name = `${crypto.randomBytes(16).toString('hex')}.${image.kind}`;
  fs.mkdirSync(uploadsDir, { recursive: true });
  fs.writeFileSync(path.join(uploadsDir, name), image.data);
  db.prepare('INSERT INTO uploads (user_id, purpose, file_name, mime, size, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(
    userId,
    purpose,
    name,
    MIME[image.kind],
    image.data.length,
    nowIso(),
  );
  return `/media/uploads/${name}`;
}

/** Removes an upload of ours named by its media path: the file and its record. Other paths are left. */
export function dropUpload(db: Db, uploadsDir: string, mediaPath: unknown): void {
  const name = uploadName(mediaPath);
  if (!name) return;
  db.prepare('DELETE FROM uploads WHERE file_name = ?').run(name);
  fs.rmSync(path.join(uploadsDir, path.basename(name)), { force: true });
}
