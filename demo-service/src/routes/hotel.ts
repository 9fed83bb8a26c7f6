// Hotel guests: what a room code stands for, joining a room with its PIN, the guest's stays.
import crypto from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { requireUser, verifyPassword } from '../auth';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import { HttpError, bodyObject, invalid, pathId, tooMany } from '../http';
import { pageNonce, roomMissingHtml, roomPageHtml, roomRulesHtml, sendRoomHtml } from '../roomPage';

type Q = Record<string, unknown>;
type CodeRow = {
  code: string;
  place_id: number;
  room_id: number | null;
  label: string;
  pin_hash: string;
  services: number;
  active: number;
};

const CODE = /^[A-Z0-9]{4,16}$/;
export const TAG_NOT_FOUND = 'Метка не найдена';
export const TOO_MANY_PINS = 'Слишком много попыток. Попробуйте позже или спросите код на ресепшене.';
export const WRONG_PIN = 'Неверный код номера. Проверьте его или спросите на ресепшене.';

export function roomCode(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const code = raw.toUpperCase();
  return CODE.test(code) ? code : null;
}

export default async function hotelRoutes(app: FastifyInstance, { db, attempts }: Ctx) {
  const findCode = db.prepare<[string], CodeRow>('SELECT * FROM room_codes WHERE code = ? AND active = 1');
  const activeCode = (raw: unknown): CodeRow => {
    const code = roomCode(raw);
    const row = code ? findCode.get(code) : undefined;
    if (!row) throw new HttpError(404, TAG_NOT_FOUND);
    return row;
  };

  app.get('/api/nfc/:code/info', async (req) => {
    const row = activeCode((req.params as Q).code);
    const info = db
      .prepare(
        `SELECT p.name AS hotel, (SELECT url FROM room_images ri WHERE ri.room_id = ? ORDER BY ri.sort_order, ri.id LIMIT 1) AS cover
         FROM places p WHERE p.id = ?`,
      )
      .get(row.room_id, row.place_id) as { hotel: string; cover: string | null };
    const out: Record<string, unknown> = { hotel: info.hotel, room: row.label, services: row.services === 1 };
    if (info.cover) out.cover = info.cover;
    return out;
  });

  app.post('/api/nfc/:code/unlock', async (req) => {
    const userId = requireUser(req);
    const row = activeCode((req.params as Q).code);
    const pin = bodyObject(req.body).pin;
    if (typeof pin !== 'string' || !/^[0-9]{4}$/.test(pin)) throw invalid('pin', 'Код номера — четыре цифры');
    if (row.services !== 1) throw new HttpError(409, 'Этот отель пока не подключил сервисы в номере');
    // Wrong PINs count per user, address and room: never for the room as a whole, so other people's
    // guesses cannot lock the guest out. Checks in flight count too, so parallel guesses cannot all pass.
    const pins = attempts.pinByUser;
    const key = `${userId}\n${req.ip}\n${row.code}`;
    if (!pins.begin(key)) throw tooMany(pins.retryAfterMs(key), TOO_MANY_PINS);
    let right = false;
    try {
      // scrypt and a constant-time comparison, as for passwords.
      right = !!row.pin_hash && (await verifyPassword(pin, row.pin_hash));
    } finally {
      pins.end(key, !right);
    }
    if (!right) throw new HttpError(403, WRONG_PIN);
    pins.clear(key);
    // One stay per user and room: joining again keeps the stay and its token.
    db.prepare(
      'INSERT INTO hotel_stays (user_id, code, token, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (user_id, code) DO NOTHING',
    ).run(userId, row.code, crypto.randomBytes(24).toString('base64url'), nowIso());
    const stay = db.prepare('SELECT id FROM hotel_stays WHERE user_id = ? AND code = ?').get(userId, row.code) as {
      id: number;
    };
    return { id: stay.id };
  });

  // The in-room page checks its stay token here: it came in the page's fragment, it goes in a header.
  app.get('/api/nfc/:code/guest', async (req, reply) => {
    const row = activeCode((req.params as Q).code);
    const token = req.headers['x-stay-token'];
    const stay =
      typeof token === 'string' && token.length <= 128
        ? db.prepare('SELECT id FROM hotel_stays WHERE code = ? AND token = ?').get(row.code, token)
        : undefined;
    reply.header('Cache-Control', 'no-store');
    if (!stay) throw new HttpError(403, 'Нет доступа к сервисам номера');
    return { ok: true };
  });

  const pageData = (raw: unknown) => {
    const code = roomCode(raw);
    const row = code ? findCode.get(code) : undefined;
    if (!row) return null;
    const hotel = db.prepare('SELECT name FROM places WHERE id = ?').get(row.place_id) as { name: string };
    return { code: row.code, hotel: hotel.name, room: row.label };
  };

  // "/n/<code>" without app=1 is the join link and opens the app itself.
  app.get('/n/:code', async (req, reply) => {
    if ((req.query as Q).app !== '1') return reply.callNotFound();
    const nonce = pageNonce();
    const data = pageData((req.params as Q).code);
    return data
      ? sendRoomHtml(reply, 200, nonce, roomPageHtml(nonce, data))
      : sendRoomHtml(reply, 404, nonce, roomMissingHtml(nonce));
  });

  app.get('/n/:code/rules', async (req, reply) => {
    const nonce = pageNonce();
    const data = pageData((req.params as Q).code);
    return data
      ? sendRoomHtml(reply, 200, nonce, roomRulesHtml(nonce, data))
      : sendRoomHtml(reply, 404, nonce, roomMissingHtml(nonce));
  });

  app.delete('/api/me/hotel-stays/:id', async (req, reply) => {
    const userId = requireUser(req);
    const id = pathId((req.params as Q).id, 'Номер не найден');
    // Another user's stay is as unknown as a missing one; its token stops working with the row.
    const gone = db.prepare('DELETE FROM hotel_stays WHERE id = ? AND user_id = ?').run(id, userId);
    if (gone.changes === 0) throw new HttpError(404, 'Номер не найден');
    return reply.code(204).send();
  });

  app.get('/api/me/hotel-stays', async (req) =>
    db
      .prepare(
        `SELECT s.id, s.code, s.token, p.id AS place_id, p.city_id, p.name AS hotel, c.label AS room, r.name AS room_type,
         p.cover_image AS cover,
         (SELECT url FROM room_images ri WHERE ri.room_id = c.room_id ORDER BY ri.sort_order, ri.id LIMIT 1) AS room_cover
         FROM hotel_stays s JOIN room_codes c ON c.code = s.code JOIN places p ON p.id = c.place_id LEFT JOIN rooms r ON r.id = c.room_id
         WHERE s.user_id = ? ORDER BY s.created_at DESC, s.id DESC`,
      )
      .all(requireUser(req)),
  );
}
