// Tour planning, open to everyone: the minimum budget of a request and its recommended plan.
import type { FastifyInstance } from 'fastify';
import { optionalUser } from '../auth';
import type { Ctx } from '../context';
import { createPricing } from '../pricing';
import { createPlanner } from '../recommend';
import { parseTourParams } from '../tour-params';

export default async function tourRoutes(app: FastifyInstance, { db }: Ctx) {
  const pricing = createPricing(db);
  const recommend = createPlanner(db);

  app.post('/api/tours/min-budget', async (req) => pricing.minBudget(parseTourParams(db, req.body)));

  // Not stored: saving a plan is the tours family's.
  app.post('/api/tours/recommend', async (req) => recommend(parseTourParams(db, req.body), optionalUser(req)));
}
