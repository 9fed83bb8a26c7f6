// Builds the demo service: the API under /api, pictures, legal pages and the web build.
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { authHook } from './auth';
import type { Ctx } from './context';
import { type Db, openDb } from './db';
import { HttpError } from './http';
import { Records } from './records';
import { resetDatabase } from './reset-db';
import authRoutes from './routes/auth';
import cityRoutes from './routes/cities';
import deviceRoutes, { UPLOAD_LIMIT } from './routes/device';
import hotelRoutes, { pinLimits } from './routes/hotel';
import placeRoutes from './routes/places';
import reviewRoutes from './routes/reviews';
import { isSeeded, seed } from './seed';
import webRoutes from './web';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, 'demo-service', 'data');
export const DEFAULT_WEB_DIR = path.join(REPO_ROOT, 'dist');

export type ServerOptions = {
  dataDir?: string;
  webDir?: string;
  /** Test-only endpoints under /__test (reset, telemetry rows). */
  testHooks?: boolean;
  logger?: boolean;
};

// The Expo dev server and other local pages may call the API from the browser.
const LOCAL_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

export function buildServer(opts: ServerOptions = {}): FastifyInstance & { db: Db } {
  const dataDir = path.resolve(opts.dataDir ?? DEFAULT_DATA_DIR);
  const db = openDb(dataDir);
  if (!isSeeded(db)) seed(db);
  const ctx: Ctx = { db, records: new Records(db), dataDir, uploadsDir: path.join(dataDir, 'uploads') };

  const limits = pinLimits();
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 256 * 1024, trustProxy: false });

  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      if (req.method === 'OPTIONS') {
        return reply
          .code(204)
          .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
          .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
          .header('Access-Control-Max-Age', '600')
          .send();
      }
    }
  });
  app.addHook('onRequest', authHook(db));

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT }, (_req, body, done) => done(null, body));

  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    if (err instanceof HttpError) return reply.code(err.status).send({ detail: err.detail });
    const status = (err as FastifyError).statusCode;
    if (status && status >= 400 && status < 500) {
      const detail = status === 413 ? 'Слишком большой запрос' : status === 415 ? 'Неподдерживаемый тип данных' : 'Неверный запрос';
      return reply.code(status === 400 ? 422 : status).send({ detail: [{ msg: `${detail}: ${err.message}` }] });
    }
    req.log.error(err);
    return reply.code(500).send({ detail: 'Внутренняя ошибка сервиса' });
  });

  app.register(async (api) => {
    await authRoutes(api, ctx);
    await cityRoutes(api, ctx);
    await placeRoutes(api, ctx);
    await reviewRoutes(api, ctx);
    await deviceRoutes(api, ctx);
    await hotelRoutes(api, ctx, limits);
    if (opts.testHooks) {
      api.post('/__test/reset', async () => {
        resetDatabase(db);
        limits.user.reset();
        limits.room.reset();
        return { ok: true };
      });
      api.get('/__test/telemetry', async (req) => {
        const kind = (req.query as Record<string, unknown>).kind;
        if (kind !== 'hello' && kind !== 'action' && kind !== 'error') throw new HttpError(422, 'kind: hello, action или error');
        return (db.prepare('SELECT id, install_id, user_id, body, created_at FROM telemetry WHERE kind = ? ORDER BY id').all(kind) as Record<string, unknown>[]).map(
          (r) => ({ ...r, body: JSON.parse(r.body as string) }),
        );
      });
      // What the record-only calls stored: promotion clicks, phone calls and booking clicks.
      api.get('/__test/counters', async () => ({
        promo_clicks: db.prepare('SELECT promo_id, user_id, created_at FROM promo_clicks ORDER BY id').all(),
        place_events: db.prepare('SELECT place_id, kind, user_id, created_at FROM place_events ORDER BY id').all(),
      }));
    }
    await webRoutes(api, ctx, opts.webDir ?? DEFAULT_WEB_DIR);
  });

  app.addHook('onClose', async () => {
    db.close();
  });
  return Object.assign(app, { db });
}
