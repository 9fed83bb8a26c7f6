// Saved tours: reading one by the visibility rule; saving a plan, changing a tour and building its
// route, each for a signed-in user, calls on one tour by the owner rule.
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../auth';
import type { Ctx } from '../context';
import { HttpError } from '../http';
import { createPlanPricer } from '../planner';
import { ownTour } from '../tourEdits';
import { storedLegs, TourRecords } from '../tourRecord';
import { createTourSaver } from '../tourSave';
import { shareOf, visibleTour, writeRouteCities } from '../tourStore';

type Q = Record<string, unknown>;

export default async function savedTourRoutes(app: FastifyInstance, { db }: Ctx) {
  const saver = createTourSaver(db, createPlanPricer(db));
  const records = new TourRecords(db);
  const tourQ = db.prepare('SELECT * FROM tours WHERE id = ?');
  const viewQ = db.prepare('UPDATE tours SET views_count = views_count + 1 WHERE id = ?');

  app.post('/api/tours', async (req, reply) => {
    const userId = requireUser(req);
    if ((req.query as Q).from_builder !== 'true')
      throw new HttpError(422, 'Тур сохраняется из конструктора: from_builder=true');
    const id = saver.create(userId, req.body);
    reply.code(201);
    return records.tour(tourQ.get(id) as Q, userId);
  });

  app.put('/api/tours/:id', async (req) => {
    const userId = requireUser(req);
    const tour = ownTour(db, (req.params as Q).id, userId);
    saver.update(tour, req.body);
    return records.tour(tourQ.get(tour.id) as Q, userId);
  });

  // The route of cities the tour's lists and filters go by, built again from its legs.
  app.post('/api/tours/:id/route', async (req, reply) => {
    const userId = requireUser(req);
    const tour = ownTour(db, (req.params as Q).id, userId);
    writeRouteCities(db, tour.id as number, storedLegs(tour));
    reply.code(204);
  });

  // Anyone may read a tour they can see (published, their own, or with its share token); a view by
  // someone other than the owner is counted.
  app.get('/api/tours/:id', async (req) => {
    const userId = optionalUser(req);
    const share = shareOf(req.query);
    const tour = visibleTour(db, (req.params as Q).id, userId, share);
    if (tour.user_id !== userId) viewQ.run(tour.id);
    return records.tour(tourQ.get(tour.id) as Q, userId, share);
  });
}
