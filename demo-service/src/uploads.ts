// The one place a multipart body is read: an encapsulated scope for the upload routes. The token and
// the user's hourly allowance are checked before the body is read, and only a few bodies are held at once.
import type { FastifyInstance } from 'fastify';
import { requireUser } from './auth';
import type { Ctx } from './context';
import { HttpError, invalid, tooMany } from './http';
import { boundaryOf, imageKind, parseMultipart } from './multipart';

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
export async function uploadScope(app: FastifyInstance, { attempts }: Ctx, routes: (scope: FastifyInstance) => void | Promise<void>) {
  let reading = 0;
  await app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (_req, body, done) => done(null, body));
    scope.addHook('onRequest', async (req, reply) => {
      const user = String(requireUser(req));
      if (attempts.uploads.blocked(user)) throw tooMany(attempts.uploads.retryAfterMs(user), 'Слишком много загрузок. Попробуйте позже.');
      if (reading >= UPLOADS_AT_ONCE) throw new HttpError(503, 'Сервис занят, повторите загрузку через минуту', { 'Retry-After': '10' });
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
  if (!boundary || !Buffer.isBuffer(body)) throw new HttpError(422, 'Ожидалась форма multipart/form-data с полем «file»');
  const file = parseMultipart(body, boundary).find((p) => p.name === 'file' && p.filename !== null);
  if (!file || file.data.length === 0) throw invalid('file', 'Файл не выбран');
  const kind = imageKind(file.data);
  if (!kind) throw new HttpError(415, 'Можно загрузить только фото (JPEG, PNG, WebP, GIF, HEIC)');
  return { kind, data: file.data };
}
