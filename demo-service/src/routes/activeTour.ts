// The active tour: reading it, finishing it, and the owner's day and route changes that the
// route tab and the tour page send. Every change answers with the whole tour.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { HttpError, bodyObject, invalid, isIsoDate } from '../http';
import { parseTourParams } from '../tour-params';
import { TourEdits, ownTour } from '../tourEdits';
import { TourRecords } from '../tourRecord';

type Q = Record<string, unknown>;

export default async function activeTourRoutes(app: FastifyInstance, { db }: Ctx) {
  const records = new TourRecords(db);
  const edits = new TourEdits(db);
  const activeQ = db.prepare('SELECT active_tour_id FROM users WHERE id = ?').pluck();
  const tourQ = db.prepare('SELECT * FROM tours WHERE id = ? AND user_id = ?');
  const fresh = (id: unknown, userId: number) => records.tour(tourQ.get(id, userId) as Q, userId);

  app.get('/api/tours/active', async (req) => {
    const userId = requireUser(req);
    const id = activeQ.get(userId);
    if (!id) return null;
    const tour = tourQ.get(id, userId) as Q | undefined;
    return tour ? records.tour(tour, userId) : null;
  });

  // Finishing: the tour stops being active and counts as completed.
  app.post('/api/tours/active/clear', async (req) => {
    const userId = requireUser(req);
    const id = activeQ.get(userId);
    db.transaction(() => {
      if (id) db.prepare('UPDATE tours SET completed = 1 WHERE id = ? AND user_id = ?').run(id, userId);
      db.prepare('UPDATE users SET active_tour_id = NULL WHERE id = ?').run(userId);
    })();
    return { ok: true };
  });

  app.post('/api/tours/:id/days', async (req) => {
    const userId = requireUser(req);
    const tour = ownTour(db, (req.params as Q).id, userId);
    const body = bodyObject(req.body);
    if (body.action === 'add') edits.addDay(tour);
    else if (body.action === 'remove') {
      const day = body.day;
      if (typeof day !== 'number' || !Number.isInteger(day)) throw invalid('day', 'day: номер дня тура');
      edits.removeDay(tour, day);
    } else throw invalid('action', 'action: add или remove');
    return fresh(tour.id, userId);
  });

  app.post('/api/tours/:id/legs', async (req) => {
    const userId = requireUser(req);
    const tour = ownTour(db, (req.params as Q).id, userId);
    const body = bodyObject(req.body);
    if (typeof body.date_from !== 'string' || !isIsoDate(body.date_from))
      throw invalid('date_from', 'Дата начала: ГГГГ-ММ-ДД');
    // The legs are checked as in every tour request: cities, nights 1 to 30, day trips from day 2.
    const stored = JSON.parse(String(tour.params ?? '{}')) as Q;
    const request = parseTourParams(db, {
      ...stored,
      budget: tour.budget,
      adults: tour.adults,
      date_from: body.date_from,
      legs: body.legs,
    });
    if (request.legs.length === 0) throw new HttpError(422, 'Маршрут: от 1 до 10 городов');
    edits.applyLegs(tour, body.date_from, request.legs);
    return fresh(tour.id, userId);
  });
}
