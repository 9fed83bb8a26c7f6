// The support chat: the user's thread with the support team.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';

export default async function supportRoutes(app: FastifyInstance, { db }: Ctx) {
  const unread = db.prepare('SELECT COUNT(*) FROM support_messages WHERE user_id = ? AND is_from_admin = 1 AND read_at IS NULL').pluck();

  app.get('/api/support/unread', async (req) => ({ unread: unread.get(requireUser(req)) as number }));
}
