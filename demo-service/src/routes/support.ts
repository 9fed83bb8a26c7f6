// The support chat: the user's thread with the support team.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import type { Db } from '../db';
import { nowIso } from '../db';
import { HttpError, bodyObject, invalid } from '../http';
import { userText } from '../text';
import { isOwnUpload } from '../uploads';

type Row = { id: number; text: string; attachment: string | null; is_from_admin: number; created_at: string };

const messageJson = (r: Row) => ({
  id: r.id,
  text: r.text,
  attachment: r.attachment,
  is_from_admin: !!r.is_from_admin,
  created_at: r.created_at,
});

/** A message in a user's thread; from the support team when `fromAdmin`. */
export function addSupportMessage(db: Db, userId: number, text: string, attachment: string | null, fromAdmin: boolean) {
  const id = Number(
    db
      .prepare(
        'INSERT INTO support_messages (user_id, text, attachment, is_from_admin, created_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(userId, text, attachment, fromAdmin ? 1 : 0, nowIso()).lastInsertRowid,
  );
  return messageJson(
    db
      .prepare('SELECT id, text, attachment, is_from_admin, created_at FROM support_messages WHERE id = ?')
      .get(id) as Row,
  );
}

export const TOO_MANY_MESSAGES = 'Слишком много сообщений подряд. Подождите немного.';

export default async function supportRoutes(app: FastifyInstance, { db, attempts }: Ctx) {
  const unread = db
    .prepare('SELECT COUNT(*) FROM support_messages WHERE user_id = ? AND is_from_admin = 1 AND read_at IS NULL')
    .pluck();
  const thread = db.prepare(
    'SELECT id, text, attachment, is_from_admin, created_at FROM support_messages WHERE user_id = ? ORDER BY id',
  );
  const markRead = db.prepare(
    'UPDATE support_messages SET read_at = ? WHERE user_id = ? AND is_from_admin = 1 AND read_at IS NULL',
  );

  app.get('/api/support/unread', async (req) => ({ unread: unread.get(requireUser(req)) as number }));

  // Reading the thread reads the support team's replies.
  app.get('/api/support/messages', async (req) => {
    const userId = requireUser(req);
    const rows = db.transaction(() => {
      const all = thread.all(userId) as Row[];
      markRead.run(nowIso(), userId);
      return all;
    })();
    return rows.map(messageJson);
  });

  app.post('/api/support/messages', async (req) => {
    const userId = requireUser(req);
    const body = bodyObject(req.body);
    const text = userText(body, 'text', { label: 'Сообщение', max: 4000, multiline: true }) ?? '';
    const attachment = body.attachment ?? null;
    if (attachment !== null && typeof attachment !== 'string')
      throw invalid('attachment', 'attachment: ожидался адрес изображения');
    // Only an image this user uploaded for the chat: nothing of anyone else's, nothing from outside.
    if (attachment !== null && !isOwnUpload(db, attachment, userId, 'support'))
      throw new HttpError(403, 'Можно прикрепить только своё изображение');
    if (!text && attachment === null) throw invalid('text', 'Напишите сообщение или прикрепите изображение');
    // A person's typing pace; a script posting thousands would make the thread too heavy to read.
    attempts.supportByUser.spend(String(userId), TOO_MANY_MESSAGES);
    return addSupportMessage(db, userId, text, attachment, false);
  });
}
