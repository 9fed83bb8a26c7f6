// The city-wide free-room search: the span of nightly prices, then the offers. Open to everyone.
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { notFound, pathId } from '../http';
import { createRoomSearch, parseConditions } from '../roomSearch';

type Q = Record<string, unknown>;

export default async function roomSearchRoutes(app: FastifyInstance, { db, records }: Ctx) {
  const cityExists = db.prepare('SELECT 1 FROM cities WHERE id = ?').pluck();
  // Turns the raw path value into the id of a row in cities, or throws. Both checks carry the same
  // message, so a caller can't tell by the text which one refused.
  const cityId = (raw: unknown) => {
    const id = pathId(raw, 'Город не найден');
    if (!cityExists.get(id)) throw notFound('Город не найден');
    return id;
  };
  const rooms = createRoomSearch(db, records);

  app.post('/api/cities/:id/room-options/range', async (req) => {
    const id = cityId((req.params as Q).id);
    // The city is checked before the body is parsed, so an unknown city wins over bad conditions.
    // This route passes false and the search below true.
    return rooms.range(id, parseConditions(db, req.body, false));
  });

  app.post('/api/cities/:id/room-options', async (req) => {
    const id = cityId((req.params as Q).id);
    return rooms.search(id, parseConditions(db, req.body, true));
  });
}
