// Cities, their weather, promotions and rooms.
import type { FastifyInstance } from 'fastify';
import { optionalUser } from '../auth';
import { cityList } from '../cityList';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import { HttpError, notFound, pathId, queryInt, todayIso } from '../http';
import { weatherFor } from '../weather';

/**
 * Answers catalogue reads that need no sign-in and records clicks on promotions. Ids in the path
 * go through pathId and a look-up, so a bad or unknown one ends in a 404. Room rows are shaped by
 * the shared records object, while promotions go out as the query returns them.
 */
type Q = Record<string, unknown>;

export default async function cityRoutes(app: FastifyInstance, { db, records, attempts }: Ctx) {
  const cityExists = db.prepare('SELECT 1 FROM cities WHERE id = ?').pluck();
  const cityId = (raw: unknown) => {
    const id = pathId(raw, 'Город не найден');
    if (!cityExists.get(id)) throw notFound('Город не найден');
    return id;
  };

  // The public lists are asked most of all: their statements are prepared once.
  const cities = cityList(db);
  // Both optional filters are bound twice, for the NULL test and for the comparison: with city 3
  // and no place the values are today, 3, 3, null, null, and the place condition holds for every
  // row. Without reviews AVG gives NULL, so the rating falls back to yandex_rating and then to 0.
  const promosQ = db.prepare(
    `SELECT pr.id, pr.title, pr.body, pr.image, pr.date_to, pr.place_id, p.name AS place_name, p.type AS place_type,
     p.cover_image AS place_cover,
     COALESCE((SELECT ROUND(AVG(rating), 1) FROM reviews r WHERE r.place_id = p.id), p.yandex_rating, 0) AS place_rating
     FROM promos pr JOIN places p ON p.id = pr.place_id
     WHERE pr.date_to >= ? AND (? IS NULL OR p.city_id = ?) AND (? IS NULL OR p.id = ?)
     ORDER BY pr.date_to, pr.id`,
  );

  app.get('/api/cities', async () => cities());

  // cityId throws before weatherFor is called, so no weather is looked up for an unknown city.
  app.get('/api/cities/:id/weather', async (req) => weatherFor(cityId((req.params as Q).id)));

  app.get('/api/cities/:id/rooms', async (req) => {
    const id = cityId((req.params as Q).id);
    // A missing limit becomes 20, which is why the result is taken as not null.
    const limit = queryInt((req.query as Q).limit, 'limit', 1, 200, 20)!;
    const rows = db
      .prepare(
        `SELECT r.*, p.name AS place_name FROM rooms r JOIN places p ON p.id = r.place_id
         WHERE p.city_id = ? ORDER BY r.price_per_night, r.id LIMIT ?`,
      )
      .all(id, limit) as Record<string, unknown>[];
    return rows.map((r) => records.roomList(r));
  });

  app.get('/api/rooms/:id', async (req) => {
    const room = db.prepare('SELECT * FROM rooms WHERE id = ?').get(pathId((req.params as Q).id, 'Номер не найден'));
    if (!room) throw notFound('Номер не найден');
    return records.roomFull(room as Record<string, unknown>);
  });

  // Current promotions only: those whose last day has not passed.
  app.get('/api/promos', async (req) => {
    const q = req.query as Q;
    const city = queryInt(q.city_id, 'city_id', 1, 2147483647, null);
    const place = queryInt(q.place_id, 'place_id', 1, 2147483647, null);
    // With both filters null the query would return the current promotions of all cities.
    if (city === null && place === null)
      throw new HttpError(422, [{ loc: ['query', 'city_id'], msg: 'Укажите city_id или place_id' }]);
    return promosQ.all(todayIso(), city, city, place, place);
  });

  app.post('/api/promos/:id/click', async (req) => {
    const id = pathId((req.params as Q).id, 'Акция не найдена');
    // Checked before the allowance is spent, so a click on an unknown promotion costs the caller
    // nothing.
    if (!db.prepare('SELECT 1 FROM promos WHERE id = ?').pluck().get(id)) throw notFound('Акция не найдена');
    // Written without a sign-in: limited per address like telemetry.
    attempts.reportsByClient.spend(req.ip);
    db.prepare('INSERT INTO promo_clicks (promo_id, user_id, created_at) VALUES (?, ?, ?)').run(
      id,
      optionalUser(req),
      nowIso(),
    );
    return { ok: true };
  });
}
