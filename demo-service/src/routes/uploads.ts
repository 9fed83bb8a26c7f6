// Photos for reviews, the support chat and the profile, stored under names of our own.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { HttpError } from '../http';
import { loadUser, userJson } from '../records';
import { dropUpload, storeUpload, uploadScope, uploadedImage } from '../uploads';

export default async function uploadRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db, uploadsDir } = ctx;
  await uploadScope(app, ctx, (scope) => {
    for (const purpose of ['review', 'support']) {
      scope.post(`/api/uploads/${purpose}`, async (req) => {
        const userId = requireUser(req);
        return {
          url: storeUpload(db, uploadsDir, userId, purpose, uploadedImage(req.headers['content-type'], req.body)),
        };
      });
    }

    // A new profile photo waits for moderation; it replaces a photo still waiting, never the accepted one.
    scope.post('/api/auth/me/avatar', async (req) => {
      const userId = requireUser(req);
      const image = uploadedImage(req.headers['content-type'], req.body);
      const before = loadUser(db, userId);
      if (!before) throw new HttpError(401, 'Сессия истекла, войдите снова');
      const url = storeUpload(db, uploadsDir, userId, 'avatar', image);
      db.prepare('UPDATE users SET avatar_pending = ?, avatar_rejected = 0 WHERE id = ?').run(url, userId);
      dropUpload(db, uploadsDir, before.avatar_pending);
      return userJson(loadUser(db, userId)!);
    });
  });
}
