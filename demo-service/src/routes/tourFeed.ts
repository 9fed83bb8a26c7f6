// The feed of published tours, the like of a tour, and the signed-in user's own and liked tours.
import type { FastifyInstance } from 'fastify';
import { optionalUser, requireUser } from '../auth';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import { HttpError, queryInt } from '../http';
import { TourSummaries, shareOf, visibleTour } from '../tourStore';

type Q = Record<string, unknown>;

/**
 * Correlated on t.id, so it works only inside a query that aliases tours as t.
 */
const LIKES = '(SELECT COUNT(*) FROM tour_likes l WHERE l.tour_id = t.id)';

// ORDER BY texts come from this fixed table only, never from the request.
const ORDER: Record<string, string> = {
  new: 't.created_at DESC, t.id DESC',
  popular: 't.views_count DESC, t.id DESC',
  liked: `${LIKES} DESC, t.id DESC`,
  cheap: 't.total_cost ASC, t.id DESC',
  expensive: 't.total_cost DESC, t.id DESC',
};

export default async function tourFeedRoutes(app: FastifyInstance, { db }: Ctx) {
  const summaries = new TourSummaries(db);
  // Builds the feed statement for one ordering; the ordering is spliced into the text because a
  // bound parameter can't stand for an ORDER BY expression. A filter bound as null switches itself
  // off. Days are nights + 1, so a tour of 2 nights passes days_min = 3. People are adults plus
  // the length of the children's ages array: 2 adults with ages [5, 9] pass people = 4.
  const feedSql = (order: string) =>
    db.prepare(`SELECT t.* FROM tours t WHERE t.is_published = 1
      AND (@city IS NULL OR EXISTS (SELECT 1 FROM tour_cities c WHERE c.tour_id = t.id AND c.city_id = @city))
      AND (@people IS NULL OR t.adults + json_array_length(t.children_ages) >= @people)
      AND (@price IS NULL OR t.total_cost <= @price)
      AND (@days_min IS NULL OR t.nights + 1 >= @days_min)
      AND (@days_max IS NULL OR t.nights + 1 <= @days_max)
      ORDER BY ${order} LIMIT @limit`);
  // One statement per sort key is prepared at registration, so a request only picks one from the
  // map.
  const feedQ = new Map(Object.entries(ORDER).map(([key, order]) => [key, feedSql(order)] as const));

  app.get('/api/tours', async (req) => {
    const q = req.query as Q;
    const sort = q.sort === undefined || q.sort === '' ? 'new' : q.sort;
    // Object.hasOwn refuses inherited names such as "constructor", which a plain lookup would
    // find. Past this check the key is certain to be in feedQ, which is what the non-null
    // assertion below relies on.
    if (typeof sort !== 'string' || !Object.hasOwn(ORDER, sort)) {
      throw new HttpError(422, [{ loc: ['query', 'sort'], msg: `sort: одно из ${Object.keys(ORDER).join(', ')}` }]);
    }
    const params = {
      city: queryInt(q.city_id, 'city_id', 1, 2147483647, null),
      people: queryInt(q.people, 'people', 0, 1000, null),
      price: queryInt(q.price_max, 'price_max', 0, 2147483647, null),
      days_min: queryInt(q.days_min, 'days_min', 1, 1000, null),
      days_max: queryInt(q.days_max, 'days_max', 1, 1000, null),
      limit: queryInt(q.limit, 'limit', 1, 200, 50),
    };
    const userId = optionalUser(req);
    return (feedQ.get(sort)!.all(params) as Record<string, unknown>[]).map((t) => summaries.summary(t, userId));
  });

  // The id breaks ties between tours created at the same moment, keeping the order stable.
  const mineQ = db.prepare('SELECT * FROM tours WHERE user_id = ? ORDER BY created_at DESC, id DESC');
  app.get('/api/tours/mine', async (req) => {
    const userId = requireUser(req);
    return (mineQ.all(userId) as Record<string, unknown>[]).map((t) => summaries.summary(t, userId));
  });

  // The liked tours the user may still see (published or their own), the newest like first.
  const likedToursQ = db.prepare(`SELECT t.* FROM tour_likes l JOIN tours t ON t.id = l.tour_id
    WHERE l.user_id = @user AND (t.is_published = 1 OR t.user_id = @user) ORDER BY l.created_at DESC, t.id DESC`);
  app.get('/api/tours/liked', async (req) => {
    const userId = requireUser(req);
    return (likedToursQ.all({ user: userId }) as Record<string, unknown>[]).map((t) => summaries.summary(t, userId));
  });

  const likedQ = db.prepare('SELECT 1 FROM tour_likes WHERE tour_id = ? AND user_id = ?').pluck();
  const likeQ = db.prepare('INSERT INTO tour_likes (tour_id, user_id, created_at) VALUES (?, ?, ?)');
  const unlikeQ = db.prepare('DELETE FROM tour_likes WHERE tour_id = ? AND user_id = ?');
  const countQ = db.prepare('SELECT COUNT(*) FROM tour_likes WHERE tour_id = ?').pluck();
  // Reading the old state, writing the opposite and counting share one transaction, so the
  // returned count includes this change. With 3 likes and none from this user, the result is liked
  // true and 4; a second call gives false and 3.
  const flip = db.transaction((tourId: number, userId: number) => {
    // This is the new state, not the stored one: true when no like row was found.
    const liked = !likedQ.get(tourId, userId);
    if (liked) likeQ.run(tourId, userId, nowIso());
    else unlikeQ.run(tourId, userId);
    return { liked, likes_count: countQ.get(tourId) as number };
  });

  // The like flips: the request says nothing about the wanted state.
  app.post('/api/tours/:id/like', async (req) => {
    const userId = requireUser(req);
    // A share token in the query counts here. A like on someone else's unpublished tour is stored
    // and counted, but the liked list above leaves it out until the tour is published.
    const tour = visibleTour(db, (req.params as Q).id, userId, shareOf(req.query));
    return flip(tour.id as number, userId);
  });
}
