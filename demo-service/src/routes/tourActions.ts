// A visitor's copy of a tour to a start date, making an own tour the active tour, and deleting one.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { bodyObject, invalid, isIsoDate } from '../http';
import { TourEdits, ownTour } from '../tourEdits';
import { TourRecords } from '../tourRecord';
import { shareOf, visibleTour } from '../tourStore';

type Q = Record<string, unknown>;

export default async function tourActionRoutes(app: FastifyInstance, { db }: Ctx) {
  const records = new TourRecords(db);
  const edits = new TourEdits(db);
  const tourQ = db.prepare('SELECT * FROM tours WHERE id = ?');

  app.post('/api/tours/:id/copy', async (req) => {
    const userId = requireUser(req);
    // Copying goes by visibility, not ownership: the source may be someone else's tour, and a
    // share token in the query is taken into account.
    const tour = visibleTour(db, (req.params as Q).id, userId, shareOf(req.query));
    const body = bodyObject(req.body);
    // The date is required here: a missing or null date_from fails the typeof test, whereas
    // activation accepts both.
    if (typeof body.date_from !== 'string' || !isIsoDate(body.date_from))
      throw invalid('date_from', 'Дата начала: ГГГГ-ММ-ДД');
    const id = edits.copy(tour, userId, body.date_from);
    return records.tour(db.prepare('SELECT * FROM tours WHERE id = ?').get(id) as Q, userId);
  });

  app.post('/api/tours/:id/activate', async (req) => {
    const userId = requireUser(req);
    const tour = ownTour(db, (req.params as Q).id, userId);
    const body = bodyObject(req.body);
    const from = body.date_from;
    // Undefined and null both mean that no date was given; anything else has to be an ISO date
    // string.
    if (from !== undefined && from !== null && (typeof from !== 'string' || !isIsoDate(from)))
      throw invalid('date_from', 'Дата начала: ГГГГ-ММ-ДД');
    const addHotels = body.add_hotels;
    // Unlike date_from, an explicit null is refused here, since its typeof is 'object'. Leaving
    // the field out counts as false.
    if (addHotels !== undefined && typeof addHotels !== 'boolean')
      throw invalid('add_hotels', 'add_hotels: ожидалось true или false');
    edits.activate(tour, userId, typeof from === 'string' ? from : null, addHotels === true);
    // The row is read again because the one loaded above predates the activation.
    return records.tour(tourQ.get(tour.id) as Q, userId);
  });

  // The tour and its items, likes and route go; it stops being anyone's active tour.
  app.delete('/api/tours/:id', async (req, reply) => {
    const userId = requireUser(req);
    const tour = ownTour(db, (req.params as Q).id, userId);
    // Both statements take effect or neither does. The update clears the tour for every user who
    // has it active, not just the owner, and runs first so that no user row points at the tour
    // when it is deleted.
    db.transaction(() => {
      db.prepare('UPDATE users SET active_tour_id = NULL WHERE active_tour_id = ?').run(tour.id);
      db.prepare('DELETE FROM tours WHERE id = ?').run(tour.id);
    })();
    reply.code(204);
  });
}
