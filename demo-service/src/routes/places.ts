// Places: lists, the full page, the user's marks and the counters.
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../auth';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import {
  HttpError,
  bodyObject,
  invalid,
  isIsoDate,
  notFound,
  optString,
  pathId,
  queryInt,
  reqBool,
  reqInt,
  reqString,
} from '../http';
import { roomOptions } from '../rooms';

type Q = Record<string, unknown>;
type Row = Record<string, unknown>;

/**
 * The only values the type filter accepts; the 422 message is built from the same list, so a new
 * entry shows up in both.
 */
const TYPES = ['hotel', 'restaurant', 'attraction', 'entertainment'];

/**
 * Keys are the sort names a client may send, values are raw ORDER BY text. Each one ends on p.id,
 * so ties always come out in the same order and LIMIT cuts at a stable point.
 */
const ORDER: Record<string, string> = {
  // Own reviews first, then the outside rating; equal ratings keep the catalogue order.
  rating:
    'COALESCE((SELECT AVG(rating) FROM reviews r WHERE r.place_id = p.id), p.yandex_rating, 0) DESC, p.sort_order, p.id',
  name: 'p.name COLLATE NOCASE, p.id',
  new: 'p.id DESC',
};

export default async function placeRoutes(app: FastifyInstance, { db, records, attempts }: Ctx) {
  const placeQ = db.prepare('SELECT * FROM places WHERE id = ?');
  // Turns a raw path id into the place row or throws not found. Handlers call it before they
  // write, so marks and events are stored only for a place that exists.
  const place = (raw: unknown): Row => {
    const p = placeQ.get(pathId(raw, 'Место не найдено')) as Row | undefined;
    if (!p) throw notFound('Место не найдено');
    return p;
  };

  // One statement per sort order; the ORDER BY text comes from the fixed table above, never from the request.
  const listSql = (order: string) =>
    db.prepare(
      `SELECT p.* FROM places p WHERE (? IS NULL OR p.city_id = ?) AND (? IS NULL OR p.type = ?) ORDER BY ${order} LIMIT ?`,
    );
  // The empty key holds the order used when no sort is asked for. The other keys are those of
  // ORDER, so a sort name that passed the check below always finds its statement.
  const listQ = new Map([
    ['', listSql('p.city_id, p.type, p.sort_order, p.id')],
    ...Object.entries(ORDER).map(([key, order]) => [key, listSql(order)] as const),
  ]);

  app.get('/api/places', async (req) => {
    const q = req.query as Q;
    const city = queryInt(q.city_id, 'city_id', 1, 2147483647, null);
    const type = q.type === undefined || q.type === '' ? null : q.type;
    if (type !== null && (typeof type !== 'string' || !TYPES.includes(type))) {
      throw new HttpError(422, [{ loc: ['query', 'type'], msg: `type: одно из ${TYPES.join(', ')}` }]);
    }
    const limit = queryInt(q.limit, 'limit', 1, 200, 50)!;
    const sort = q.sort === undefined || q.sort === '' ? null : q.sort;
    // Object.hasOwn refuses inherited names such as "constructor", which have no statement in
    // listQ. The typeof test comes first because a repeated query parameter can arrive as an
    // array.
    if (sort !== null && (typeof sort !== 'string' || !Object.hasOwn(ORDER, sort))) {
      throw new HttpError(422, [{ loc: ['query', 'sort'], msg: `sort: одно из ${Object.keys(ORDER).join(', ')}` }]);
    }
    // City and type are bound twice, once for the IS NULL test and once for the comparison. City
    // 3, no type and limit 20 bind 3, 3, null, null, 20, and the null lets every type through.
    const rows = listQ.get(sort ?? '')!.all(city, city, type, type, limit) as Row[];
    const userId = optionalUser(req);
    return rows.map((p) => records.placeList(p, userId));
  });

  // The router prefers a fixed segment to a parameter, so "saved" is not taken for an :id.
  app.get('/api/places/saved', async (req) => {
    const userId = requireUser(req);
    const rows = db
      .prepare(
        'SELECT p.* FROM saved_places s JOIN places p ON p.id = s.place_id WHERE s.user_id = ? ORDER BY s.created_at DESC',
      )
      .all(userId) as Row[];
    return rows.map((p) => records.placeList(p, userId));
  });

  app.get('/api/places/:id', async (req) => records.placeFull(place((req.params as Q).id), optionalUser(req)));

  app.post('/api/places/:id/save', async (req) => {
    const userId = requireUser(req);
    const p = place((req.params as Q).id);
    // A toggle: the delete also tells whether a mark existed. One row removed answers saved false;
    // none removed inserts the mark and answers saved true, so a request sent twice ends where it
    // began.
    const del = db.prepare('DELETE FROM saved_places WHERE user_id = ? AND place_id = ?').run(userId, p.id);
    if (del.changes === 0)
      db.prepare('INSERT INTO saved_places (user_id, place_id, created_at) VALUES (?, ?, ?)').run(
        userId,
        p.id,
        nowIso(),
      );
    return { saved: del.changes === 0 };
  });

  // Unlike save, this sets the state named in the body, so repeating the request leaves the same
  // result.
  app.put('/api/places/:id/visited', async (req) => {
    const userId = requireUser(req);
    const p = place((req.params as Q).id);
    const body = bodyObject(req.body);
    const visited = reqBool(body, 'visited');
    const source = optString(body, 'source', 32);
    if (visited) {
      // A new mark of a place visited before keeps its first date and takes the flow it came from now.
      db.prepare(
        `INSERT INTO visited_places (user_id, place_id, source, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (user_id, place_id) DO UPDATE SET source = COALESCE(excluded.source, visited_places.source)`,
      ).run(userId, p.id, source, nowIso());
    } else {
      // The first date goes with the row, so marking the place again later starts with a new one.
      db.prepare('DELETE FROM visited_places WHERE user_id = ? AND place_id = ?').run(userId, p.id);
    }
    const hasReview = !!db
      .prepare('SELECT 1 FROM reviews WHERE user_id = ? AND place_id = ?')
      .pluck()
      .get(userId, p.id);
    return { visited, has_review: hasReview };
  });

  for (const kind of ['call', 'booking-click']) {
    app.post(`/api/places/:id/${kind}`, async (req) => {
      // The place is resolved before the allowance is spent, so a request for an unknown place
      // costs nothing.
      const p = place((req.params as Q).id);
      // Written without a sign-in: limited per address like telemetry.
      attempts.reportsByClient.spend(req.ip);
      db.prepare('INSERT INTO place_events (place_id, kind, user_id, created_at) VALUES (?, ?, ?, ?)').run(
        p.id,
        kind,
        optionalUser(req),
        nowIso(),
      );
      return { ok: true };
    });
  }

  app.post('/api/places/:id/room-options', async (req) => {
    const p = place((req.params as Q).id);
    if (p.type !== 'hotel') throw notFound('Это не отель');
    const body = bodyObject(req.body);
    const adults = reqInt(body, 'adults', 1, 20, 'Гостей');
    const from = reqString(body, 'date_from', 10, 'Дата заезда');
    const to = reqString(body, 'date_to', 10, 'Дата выезда');
    if (!isIsoDate(from)) throw invalid('date_from', 'Дата заезда: ГГГГ-ММ-ДД');
    if (!isIsoDate(to)) throw invalid('date_to', 'Дата выезда: ГГГГ-ММ-ДД');
    // Date-only strings parse as UTC midnight, so clock changes cannot skew the count: the 10th to
    // the 13th gives 259200000 / 86400000 = 3. The format checks must come first, since NaN would
    // pass both comparisons below.
    const nights = (Date.parse(to) - Date.parse(from)) / 86400000;
    // The same day gives 0 and reversed dates a negative number; both stop here. Exactly 60 nights
    // still passes the next check.
    if (nights < 1) throw invalid('date_to', 'Выезд должен быть позже заезда');
    if (nights > 60) throw invalid('date_to', 'Не больше 60 ночей');
    return roomOptions(db, p.id as number, adults, null, from, to, (r) => records.roomList(r));
  });
}
