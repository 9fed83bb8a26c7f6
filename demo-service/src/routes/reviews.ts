// Reviews: one per user and place; only the author changes or deletes it.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import { isOwnUpload } from '../uploads';
import { HttpError, bodyObject, invalid, notFound, optString, pathId, reqInt } from '../http';
import { userText } from '../text';

type Q = Record<string, unknown>;

export const REPORT_REASONS = ['spam', 'abuse', 'false', 'personal', 'other'];

/**
 * Stops before WHERE so that each caller adds its own condition. The list and the answer to a
 * posted review share it and so have the same fields.
 */
const PLACE_FORM = `SELECT r.id, r.rating, r.text, r.photo, r.created_at, u.full_name AS author_name, u.avatar AS author_avatar
  FROM reviews r JOIN users u ON u.id = r.user_id`;

export default async function reviewRoutes(app: FastifyInstance, { db }: Ctx) {
  const placeExists = db.prepare('SELECT 1 FROM places WHERE id = ?').pluck();
  // Checks that the place exists and returns its id, so listing an unknown place answers not found
  // instead of an empty array.
  const placeId = (raw: unknown) => {
    const id = pathId(raw, 'Место не найдено');
    if (!placeExists.get(id)) throw notFound('Место не найдено');
    return id;
  };

  app.get('/api/places/:id/reviews', async (req) =>
    db
      .prepare(`${PLACE_FORM} WHERE r.place_id = ? ORDER BY r.created_at DESC, r.id DESC`)
      .all(placeId((req.params as Q).id)),
  );

  app.post('/api/places/:id/reviews', async (req) => {
    const userId = requireUser(req);
    const pid = placeId((req.params as Q).id);
    const body = bodyObject(req.body);
    const rating = reqInt(body, 'rating', 1, 5, 'Оценка');
    const text = userText(body, 'text', { label: 'Текст', max: 4000, multiline: true });
    const photo = optString(body, 'photo', 200, 'Фото');
    // A null photo skips the ownership check and is stored as it is, which removes the photo of an
    // earlier review.
    if (photo !== null) {
      // Only a photo this user uploaded here; no outside addresses end up on the page.
      if (!isOwnUpload(db, photo, userId, 'review')) throw invalid('photo', 'Фото: загрузите его через приложение');
    }
    // One value for both times, so they are equal on a first review. On a conflict only updated_at
    // changes: an edited review keeps its position in the place's list but moves to the top of the
    // author's own.
    const now = nowIso();
    // Depends on a unique key over place_id and user_id. Rating, text and photo are all replaced,
    // so a client that edits one must send the others too.
    db.prepare(
      `INSERT INTO reviews (place_id, user_id, rating, text, photo, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (place_id, user_id) DO UPDATE SET rating = excluded.rating, text = excluded.text, photo = excluded.photo, updated_at = excluded.updated_at`,
    ).run(pid, userId, rating, text, photo, now, now);
    // Read back by place and user, because the update path inserts no row whose new id could be
    // used.
    return db.prepare(`${PLACE_FORM} WHERE r.place_id = ? AND r.user_id = ?`).get(pid, userId);
  });

  app.get('/api/reviews/mine', async (req) =>
    db
      .prepare(
        `SELECT r.id, r.rating, r.text, r.photo, r.created_at, p.id AS place_id, p.name AS place_name, p.cover_image AS place_cover, p.type AS place_type
         FROM reviews r JOIN places p ON p.id = r.place_id WHERE r.user_id = ? ORDER BY r.updated_at DESC, r.id DESC`,
      )
      .all(requireUser(req)),
  );

  const reviewQ = db.prepare('SELECT id, user_id FROM reviews WHERE id = ?');
  // Loads the owner along with the id, so the handlers below can compare it with the signed-in
  // user.
  const review = (raw: unknown) => {
    const r = reviewQ.get(pathId(raw, 'Отзыв не найден')) as { id: number; user_id: number } | undefined;
    if (!r) throw notFound('Отзыв не найден');
    return r;
  };

  app.delete('/api/reviews/:id', async (req, reply) => {
    const userId = requireUser(req);
    const r = review((req.params as Q).id);
    // A missing review has already answered not found, so 403 here means that it exists and
    // belongs to someone else.
    if (r.user_id !== userId) throw new HttpError(403, 'Можно удалить только свой отзыв');
    db.prepare('DELETE FROM reviews WHERE id = ?').run(r.id);
    return reply.code(204).send();
  });

  app.post('/api/reviews/:id/report', async (req) => {
    const userId = requireUser(req);
    const r = review((req.params as Q).id);
    const body = bodyObject(req.body);
    const reason = body.reason;
    // The type test guards includes, as the body may hold any JSON value here.
    if (typeof reason !== 'string' || !REPORT_REASONS.includes(reason))
      throw invalid('reason', 'Выберите причину жалобы');
    const comment = userText(body, 'comment', { label: 'Комментарий', max: 1000, multiline: true });
    // Comes after the body checks, so a bad reason on one's own review is answered as invalid, not
    // with 403.
    if (r.user_id === userId) throw new HttpError(403, 'Нельзя пожаловаться на свой отзыв');
    // A second report by the same user replaces the first.
    db.prepare(
      `INSERT INTO review_reports (review_id, user_id, reason, comment, created_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (review_id, user_id) DO UPDATE SET reason = excluded.reason, comment = excluded.comment, created_at = excluded.created_at`,
    ).run(r.id, userId, reason, comment, nowIso());
    return { ok: true };
  });
}
