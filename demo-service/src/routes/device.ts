// What the app reports and registers: telemetry, push tokens; and what it asks at start.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { optionalUser, requireUser } from '../auth';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import { HttpError, bodyObject, invalid, optBool, optString, pathId, reqString } from '../http';

type Q = Record<string, unknown>;
type Obj = Record<string, unknown>;

const KIND = /^[a-z_]{1,40}$/;

/** Telemetry fields kept as sent, each checked for type and length. */
function pickFields(body: Obj, spec: Record<string, number | 'bool'>): Obj {
  const out: Obj = {};
  for (const [key, max] of Object.entries(spec)) {
    out[key] = max === 'bool' ? optBool(body, key, false) : optString(body, key, max);
  }
  return out;
}

/** The most a telemetry body may weigh: every field at its longest still fits. */
export const REPORT_BODY_LIMIT = 64 * 1024;

export default async function deviceRoutes(app: FastifyInstance, { db, attempts, limits }: Ctx) {
  const insTelemetry = db.prepare(
    'INSERT INTO telemetry (kind, install_id, user_id, body, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const storedBytesQ = db.prepare('SELECT COALESCE(SUM(length(CAST(body AS BLOB))), 0) FROM telemetry').pluck();
  const oldestQ = db.prepare('SELECT id, length(CAST(body AS BLOB)) AS size FROM telemetry ORDER BY id LIMIT 500');
  const dropUpTo = db.prepare('DELETE FROM telemetry WHERE id <= ?');
  // The bodies' weight, kept as rows come; read again from the table before any rotation (a reset empties it).
  let storedBytes = storedBytesQ.get() as number;

  /** Past the cap the oldest rows go, down to nine tenths of it, so a flood cannot grow the database. */
  const rotate = () => {
    storedBytes = storedBytesQ.get() as number;
    const target = limits.telemetryMaxBytes * 0.9;
    while (storedBytes > target) {
      const rows = oldestQ.all() as { id: number; size: number }[];
      if (!rows.length) break;
      let last = 0;
      for (const r of rows) {
        last = r.id;
        storedBytes -= r.size;
        if (storedBytes <= target) break;
      }
      dropUpTo.run(last);
    }
  };

  // The route's own checks come first; the allowance is spent only by a report that would be stored.
  const record = (kind: string, req: FastifyRequest, fields: Obj) => {
    attempts.reportsByClient.spend(req.ip);
    if (typeof fields.install_id === 'string' && fields.install_id) attempts.reportsByInstall.spend(fields.install_id);
    const body = JSON.stringify(fields);
    insTelemetry.run(kind, fields.install_id ?? null, req.userId ?? null, body, nowIso());
    storedBytes += Buffer.byteLength(body);
    if (storedBytes > limits.telemetryMaxBytes) rotate();
    return { ok: true };
  };
  const small = { bodyLimit: REPORT_BODY_LIMIT };

  app.post('/api/telemetry/hello', small, async (req) =>
    record(
      'hello',
      req,
      pickFields(bodyObject(req.body), {
        platform: 20,
        app_version: 40,
        update_id: 80,
        install_id: 64,
        runtime_version: 40,
        update_created_at: 40,
        os_version: 32,
        device: 120,
      }),
    ),
  );

  app.post('/api/telemetry/action', small, async (req) => {
    const body = bodyObject(req.body);
    const kind = reqString(body, 'kind', 40);
    if (!KIND.test(kind)) throw invalid('kind', 'kind: латинские буквы и «_»');
    return record('action', req, { kind, install_id: optString(body, 'install_id', 64) });
  });

  app.post('/api/telemetry/error', small, async (req) => {
    const body = bodyObject(req.body);
    reqString(body, 'message', 4000, 'message');
    return record(
      'error',
      req,
      pickFields(body, {
        platform: 20,
        app_version: 40,
        update_id: 80,
        message: 4000,
        stack: 20000,
        component_stack: 20000,
        fatal: 'bool',
        screen: 80,
        install_id: 64,
      }),
    );
  });

  const versionQ = db.prepare('SELECT * FROM app_version WHERE id = 1');
  app.get('/api/app-version', async () => {
    const v = versionQ.get() as Obj | undefined;
    if (!v) throw new HttpError(404, 'Нет сведений о версии');
    const out: Obj = { latest: v.latest, min: v.min, url: v.url, notes: v.notes };
    if (v.notice_id) out.update_notice = { id: v.notice_id, message: v.notice_message };
    return out;
  });

  app.post('/api/support/push-token', async (req) => {
    const userId = requireUser(req);
    const body = bodyObject(req.body);
    const token = reqString(body, 'token', 256).trim();
    if (!token) throw invalid('token', 'token: пустое значение');
    const fcm = optString(body, 'fcm_token', 4096);
    db.prepare(
      `INSERT INTO push_tokens (token, user_id, fcm_token, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, fcm_token = excluded.fcm_token, updated_at = excluded.updated_at`,
    ).run(token, userId, fcm, nowIso());
    return { ok: true };
  });

  // Knowing the token is what allows switching it off, signed in or not.
  app.delete('/api/support/push-token', async (req) => {
    const token = reqString(bodyObject(req.body), 'token', 256).trim();
    db.prepare('DELETE FROM push_tokens WHERE token = ?').run(token);
    return { ok: true };
  });

  app.post('/api/push/opened/:id', async (req) => {
    const id = pathId((req.params as Q).id, 'Рассылка не найдена');
    attempts.reportsByClient.spend(req.ip);
    db.prepare('INSERT INTO push_opens (campaign_id, user_id, created_at) VALUES (?, ?, ?)').run(
      id,
      optionalUser(req),
      nowIso(),
    );
    return { ok: true };
  });
}
