// Photos for reviews and for the support chat, stored under names of our own.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import { MIME } from '../multipart';
import { uploadScope, uploadedImage } from '../uploads';

export default async function uploadRoutes(app: FastifyInstance, ctx: Ctx) {
  const { db, uploadsDir } = ctx;
  const insUpload = db.prepare('INSERT INTO uploads (user_id, purpose, file_name, mime, size, created_at) VALUES (?, ?, ?, ?, ?, ?)');
  await uploadScope(app, ctx, (scope) => {
    for (const purpose of ['review', 'support']) {
      scope.post(`/api/uploads/${purpose}`, async (req) => {
        const userId = requireUser(req);
        const { kind, data } = uploadedImage(req.headers['content-type'], req.body);
        // The stored name is ours; nothing of the sender's file name reaches the disk.
        const name = `${crypto.randomBytes(16).toString('hex')}.${kind}`;
        fs.mkdirSync(uploadsDir, { recursive: true });
        fs.writeFileSync(path.join(uploadsDir, name), data);
        insUpload.run(userId, purpose, name, MIME[kind], data.length, nowIso());
        return { url: `/media/uploads/${name}` };
      });
    }
  });
}
