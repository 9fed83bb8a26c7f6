// Tour planning: the minimum budget of a request (open to everyone).
import type { FastifyInstance } from 'fastify';
import type { Ctx } from '../context';
import { createPricing } from '../pricing';
import { parseTourParams } from '../tour-params';

export default async function tourRoutes(app: FastifyInstance, { db }: Ctx) {
  const pricing = createPricing(db);

  app.post('/api/tours/min-budget', async (req) => pricing.minBudget(parseTourParams(db, req.body)));
}
