// Tour planning, open to everyone: the minimum budget of a request, its recommended plan, the
// candidates, and the recompute and replan of a plan the app edited.
import type { FastifyInstance } from 'fastify';
import { optionalUser } from '../auth';
import { createCandidates, parseCandidateQuery } from '../candidates';
import type { Ctx } from '../context';
import { createPlanPricer, parsePlanInput } from '../planner';
import { createPricing } from '../pricing';
import { createPlanner } from '../recommend';
import { createReplan } from '../replan';
import { parseTourParams } from '../tour-params';

export default async function tourRoutes(app: FastifyInstance, { db, records }: Ctx) {
  const pricing = createPricing(db);
  const recommend = createPlanner(db);
  const candidates = createCandidates(db, records);
  const plans = createPlanPricer(db);
  const replan = createReplan(db);

  app.post('/api/tours/min-budget', async (req) => pricing.minBudget(parseTourParams(db, req.body)));

  // Not stored: saving a plan is the tours family's.
  app.post('/api/tours/recommend', async (req) => recommend(parseTourParams(db, req.body), optionalUser(req)));

  // The plan editor, the tour page, the route's add-place sheet and the room page ask the same way.
  app.post('/api/tours/candidates', async (req) => candidates(parseCandidateQuery(db, req.body), optionalUser(req)));

  // The app's items in their order, priced and scored again; the note says when the total is over the budget.
  app.post('/api/tours/recompute', async (req) => plans.plan(parsePlanInput(db, req.body)));

  // A budgeted plan with a new route: what the old route shares with it stays, the rest is planned afresh.
  app.post('/api/tours/replan', async (req) => replan(req.body, optionalUser(req)));
}
