// Builds the demo service: the API under /api, pictures, legal pages and the web build.
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { AttemptLimit, OneAtATime } from './attempts';
import { authHook } from './auth';
import { compressReplies } from './compress';
import type { Attempts, Ctx } from './context';
import { type Db, openDb } from './db';
import { errorHandler, frameworkErrors } from './errors';
import { HttpError, bodyObject, pathId } from './http';
import { Outbox } from './letters';
import { Records } from './records';
import { resetDatabase } from './reset-db';
import activeTourRoutes from './routes/activeTour';
import accountRoutes from './routes/account';
import authRoutes from './routes/auth';
import cityRoutes from './routes/cities';
import cityStatsRoutes from './routes/cityStats';
import companionRoutes from './routes/companions';
import deviceRoutes from './routes/device';
import hotelRoutes from './routes/hotel';
import mapAssetRoutes from './routes/mapAssets';
import placeRoutes from './routes/places';
import reviewRoutes from './routes/reviews';
import roomSearchRoutes from './routes/roomSearch';
import tourActionRoutes from './routes/tourActions';
import tourFeedRoutes from './routes/tourFeed';
import savedTourRoutes from './routes/savedTours';
import tourRoutes from './routes/tours';
import supportRoutes, { addSupportMessage } from './routes/support';
import uploadRoutes from './routes/uploads';
import verifyEmailRoutes from './routes/verifyEmail';
import { securityHeaders } from './security';
import { isSeeded, seed } from './seed';
import { Sessions } from './sessions';
import { dropUpload } from './uploads';
import { rowsOfUser } from './userRows';
import { DEFAULT_LIMITS, type Limits } from './settings';
import webRoutes from './web';

/**
 * Two levels up from demo-service/src. Moving this file to another depth would shift this root and
 * both default folders derived from it.
 */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_DATA_DIR = path.join(REPO_ROOT, 'demo-service', 'data');
export const DEFAULT_WEB_DIR = path.join(REPO_ROOT, 'dist');

export type ServerOptions = {
  dataDir?: string;
  webDir?: string;
  /** Test-only endpoints under /__test (reset, telemetry rows). */
  testHooks?: boolean;
  logger?: boolean;
  /** Attempt limits and session lifetime; the defaults where left out. */
  limits?: Partial<Limits>;
  /** The clock of the limits and the sessions (tests move it). */
  now?: () => number;
  /** The web origin that links in letters point to (http://localhost:8080 when left out). */
  publicOrigin?: string;
};

const HOUR = 3_600_000;

/**
 * The support window is fixed at this length and the upload window at an hour; `Limits` sets only
 * how many fit in them.
 */
const MINUTE = 60_000;

/**
 * All the counters share one clock, so a test that moves `now` moves every window together.
 * `signInQueue` is the one member that counts nothing, which is why buildServer picks the counters
 * out by class.
 */
function attemptLogs(l: Limits, now: () => number): Attempts {
  return {
    signInByAccount: new AttemptLimit(l.signInFailsPerAccount, l.attemptWindowMs, now),
    signInByClient: new AttemptLimit(l.signInFailsPerClient, l.attemptWindowMs, now),
    signInQueue: new OneAtATime(),
    registerByClient: new AttemptLimit(l.registerPerClient, l.attemptWindowMs, now),
    resetByClient: new AttemptLimit(l.resetPerClient, l.attemptWindowMs, now),
    pinByUser: new AttemptLimit(l.pinFailsPerUser, l.pinWindowMs, now),
    reportsByClient: new AttemptLimit(l.reportsPerClient, l.reportWindowMs, now),
    reportsByInstall: new AttemptLimit(l.reportsPerInstall, l.reportWindowMs, now),
    supportByUser: new AttemptLimit(l.supportPerMinute, MINUTE, now),
    uploads: new AttemptLimit(l.uploadsPerHour, HOUR, now),
  };
}

// The Expo dev server and other local pages may call the API from the browser.
const LOCAL_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

/**
 * Opens and, if needed, seeds the database at once, but does not listen: the caller starts the app
 * and must close it, which also stops the sweep and closes the database. Throws StartupError for a
 * data folder it cannot start on.
 */
export function buildServer(opts: ServerOptions = {}): FastifyInstance & { db: Db } {
  const dataDir = path.resolve(opts.dataDir ?? DEFAULT_DATA_DIR);
  const db = openDb(dataDir);
  if (!isSeeded(db)) seed(db);
  const now = opts.now ?? (() => Date.now());
  // The later spread wins: `{ registerPerClient: 3 }` changes that limit and leaves the 15-minute
  // window. `signInSlowAfter` has no default and may stay undefined; guardedCheck then takes a
  // fifth of `signInFailsPerClient`, 20 for the default 100.
  const limits: Limits = { ...DEFAULT_LIMITS, ...opts.limits };
  const sessions = new Sessions(db, limits.sessionIdleMs, now);
  const attempts = attemptLogs(limits, now);
  const outbox = new Outbox();
  // Trailing slashes go, so a path that begins with a slash can be appended without doubling it.
  const publicOrigin = (opts.publicOrigin ?? 'http://localhost:8080').replace(/\/+$/, '');
  // The route modules share this one object, so the test reset must empty the counters and the
  // outbox in place; replacing them would leave the routes with the old ones.
  const ctx: Ctx = {
    db,
    records: new Records(db),
    dataDir,
    uploadsDir: path.join(dataDir, 'uploads'),
    sessions,
    attempts,
    limits,
    outbox,
    publicOrigin,
  };
  const webDir = opts.webDir ?? DEFAULT_WEB_DIR;

  // Every counter, for the hourly sweep and the test reset.
  const counters = Object.values(attempts).filter((c): c is AttemptLimit => c instanceof AttemptLimit);
  // With `trustProxy` off, `req.ip` is the address of the connection and X-Forwarded-For is
  // ignored; behind a reverse proxy all clients would appear under the proxy's address. The body
  // limit is 262,144 bytes unless a route sets its own.
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: 256 * 1024,
    trustProxy: false,
    // A body that trickles in is not waited for forever.
    requestTimeout: 300_000,
    frameworkErrors,
  });
  securityHeaders(app, path.resolve(webDir));
  compressReplies(app);

  // Hooks of one kind run in the order they are added. This one comes before the session hook
  // because a browser's preflight carries no Authorization header, and because a later error reply
  // then already has the header that lets the page read it.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (typeof origin === 'string' && LOCAL_ORIGIN.test(origin)) {
      // The reply names the caller's own origin, so it differs between origins; `Vary` keeps a
      // cache from handing one origin's copy to another.
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      // Sending and returning the reply ends the request here: neither the session hook nor a
      // route sees a preflight from a local page.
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
  app.addHook('onRequest', authHook(sessions));

  // Every value arrives as a string, and of a repeated field the last one stays: `a=1&a=2` becomes
  // `{ a: '2' }`.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });
  // Multipart bodies are read only by the upload routes (uploads.ts); anything else here is 415 at once.
  app.setErrorHandler(errorHandler);

  // Fastify runs this function while the app gets ready, after buildServer has returned, so an
  // error in a route module shows up in `ready` or `listen`. The child instance inherits the
  // hooks, the form parser and the error handler set above.
  app.register(async (api) => {
    await authRoutes(api, ctx);
    await accountRoutes(api, ctx);
    await cityRoutes(api, ctx);
    await cityStatsRoutes(api, ctx);
    await placeRoutes(api, ctx);
    await roomSearchRoutes(api, ctx);
    await reviewRoutes(api, ctx);
    await deviceRoutes(api, ctx);
    await hotelRoutes(api, ctx);
    await tourFeedRoutes(api, ctx);
    await uploadRoutes(api, ctx);
    await tourRoutes(api, ctx);
    await tourActionRoutes(api, ctx);
    await activeTourRoutes(api, ctx);
    await savedTourRoutes(api, ctx);
    await companionRoutes(api, ctx);
    await verifyEmailRoutes(api, ctx);
    await supportRoutes(api, ctx);
    await mapAssetRoutes(api);
    if (opts.testHooks) {
      // Runs on the open database, so the server need not restart. The sign-in queue is not among
      // the counters, and checks already waiting in it go on.
      api.post('/__test/reset', async () => {
        resetDatabase(db);
        for (const counter of counters) counter.reset();
        outbox.clear();
        return { ok: true };
      });
      api.get('/__test/telemetry', async (req) => {
        // A repeated `kind` arrives as an array, matches none of the three names and gets the 422
        // as well.
        const kind = (req.query as Record<string, unknown>).kind;
        if (kind !== 'hello' && kind !== 'action' && kind !== 'error')
          throw new HttpError(422, 'kind: hello, action или error');
        return (
          db
            .prepare('SELECT id, install_id, user_id, body, created_at FROM telemetry WHERE kind = ? ORDER BY id')
            .all(kind) as Record<string, unknown>[]
        ).map((r) => ({ ...r, body: JSON.parse(r.body as string) }));
      });
      // No moderator runs in the demo: a road accepts or rejects the photo waiting.
      api.post('/__test/avatar', async (req) => {
        const { email, verdict } = (req.body ?? {}) as Record<string, unknown>;
        // The current avatar is read before the update, which overwrites the only record of which
        // old file to drop.
        const u = db.prepare('SELECT id, avatar, avatar_pending FROM users WHERE email = ?').get(email) as
          { id: number; avatar: string | null; avatar_pending: string | null } | undefined;
        if (!u?.avatar_pending || (verdict !== 'accept' && verdict !== 'reject'))
          throw new HttpError(404, 'Нет фото на проверке');
        if (verdict === 'accept') {
          // SQL takes the right-hand sides from the row as it was, so `avatar` gets the waiting
          // photo although the same statement clears it. With avatar A and B waiting, the row ends
          // with B and nothing waiting, and A is then dropped.
          db.prepare(
            'UPDATE users SET avatar = avatar_pending, avatar_pending = NULL, avatar_rejected = 0 WHERE id = ?',
          ).run(u.id);
          dropUpload(db, ctx.uploadsDir, u.avatar);
        } else {
          // A rejection leaves the current avatar alone; only the waiting photo is dropped, after
          // the row has stopped naming it.
          db.prepare('UPDATE users SET avatar_pending = NULL, avatar_rejected = 1 WHERE id = ?').run(u.id);
          dropUpload(db, ctx.uploadsDir, u.avatar_pending);
        }
        return { ok: true };
      });
      // A reply of the support team in a user's thread.
      api.post('/__test/support-reply', async (req) => {
        const { email, text } = (req.body ?? {}) as Record<string, unknown>;
        // `pluck` gives the bare id instead of a row, or undefined when no user has exactly this
        // address; unlike the verify road below, nothing is trimmed.
        const id = db.prepare('SELECT id FROM users WHERE email = ?').pluck().get(email) as number | undefined;
        if (!id || typeof text !== 'string' || !text) throw new HttpError(404, 'Нет такого пользователя');
        return addSupportMessage(db, id, text, null, true);
      });
      // Every row that still names a user, by table and column.
      api.get('/__test/user-rows', async (req) => {
        const id = Number((req.query as Record<string, unknown>).id);
        // A missing id becomes NaN and an empty one 0, so both are refused here, as is 1.5.
        if (!Number.isSafeInteger(id) || id < 1) throw new HttpError(422, 'id: целое положительное число');
        return rowsOfUser(db, id);
      });
      // What the record-only calls stored: promotion clicks, phone calls and booking clicks.
      api.get('/__test/counters', async () => ({
        promo_clicks: db.prepare('SELECT promo_id, user_id, created_at FROM promo_clicks ORDER BY id').all(),
        place_events: db.prepare('SELECT place_id, kind, user_id, created_at FROM place_events ORDER BY id').all(),
        visits: db
          .prepare('SELECT user_id, place_id, source, created_at FROM visited_places ORDER BY created_at, place_id')
          .all(),
      }));
      // A tour's state for the roads: whether it was completed and who has it as the active tour.
      api.get('/__test/tours/:id', async (req) => {
        const id = pathId((req.params as Record<string, unknown>).id, 'Тур не найден');
        const tour = db.prepare('SELECT id, user_id, completed FROM tours WHERE id = ?').get(id) as
          Record<string, unknown> | undefined;
        if (!tour) throw new HttpError(404, 'Тур не найден');
        // Several users may have the same tour active, so this is a list, empty when nobody has.
        const activeFor = db.prepare('SELECT id FROM users WHERE active_tour_id = ? ORDER BY id').pluck().all(id);
        // The column holds a number; the spread comes first so that the boolean replaces it.
        return { ...tour, completed: !!tour.completed, active_for: activeFor };
      });
      // The newest letter the service would have mailed, to that address when given.
      api.get('/__test/letters/last', async (req) => {
        const to = (req.query as Record<string, unknown>).to;
        const letter = outbox.last(typeof to === 'string' ? to : undefined);
        if (!letter) throw new HttpError(404, 'Писем нет');
        return letter;
      });
      // Marks an address verified as its link would.
      api.post('/__test/verify-email', async (req) => {
        const email = bodyObject(req.body).email;
        // A value that is not a string never reaches the update. `changes` counts matched rows, so
        // an address already verified succeeds again.
        const done =
          typeof email === 'string' &&
          db.prepare('UPDATE users SET email_verified = 1 WHERE email = ?').run(email.trim()).changes === 1;
        if (!done) throw new HttpError(404, 'Нет такого пользователя');
        return { ok: true };
      });
    }
    await webRoutes(api, ctx, webDir);
  });

  // Expired sessions and spent attempts go at start and then every hour.
  const sweep = () => {
    // `userOf` refuses an expired session by itself; this removes the rows whose tokens nobody
    // presents again.
    sessions.prune();
    for (const counter of counters) counter.prune();
  };
  // The interval first fires after an hour, so the start needs its own call.
  sweep();
  const sweeper = setInterval(sweep, HOUR);
  // Without this the timer alone would keep the process alive.
  sweeper.unref();

  app.addHook('onClose', async () => {
    // The timer stops before the database closes, or a later sweep would run its statements on a
    // closed one.
    clearInterval(sweeper);
    db.close();
  });
  // The same app object with the handle attached, for tests that query it directly; it is unusable
  // once the app has closed.
  return Object.assign(app, { db });
}
