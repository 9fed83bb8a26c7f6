// Verifying the signed-in user's e-mail: the letter with a one-use link, and the link's page.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { HttpError } from '../http';
import { servicePage } from '../legal';
import { sendLetter, sinceLastLetter, takeToken } from '../letters';
import { loadUser } from '../records';

export const VERIFY_PATH = '/verify-email';
export const LETTER_GAP_MS = 60_000;
/**
 * One day. The letter's text states this lifetime in words, so the two have to change together.
 */
const LINK_TTL_MS = 24 * 3_600_000;

export default async function verifyEmailRoutes(app: FastifyInstance, { db, outbox, publicOrigin }: Ctx) {
  app.post('/api/auth/verify-email/send', async (req, reply) => {
    const userId = requireUser(req);
    const user = loadUser(db, userId);
    if (!user) throw new HttpError(401, 'Сессия истекла, войдите снова');
    if (user.email_verified) throw new HttpError(409, 'Почта уже подтверждена');
    // A null result skips the waiting period altogether.
    const since = sinceLastLetter(db, userId, 'verify_email');
    if (since !== null && since < LETTER_GAP_MS) {
      // Rounded up so that the caller isn't told to return too early: 45,500 ms after the last
      // letter, 14,500 ms remain, which gives 15 seconds. The header and the message carry the
      // same number.
      const wait = Math.max(1, Math.ceil((LETTER_GAP_MS - since) / 1000));
      reply.header('Retry-After', String(wait));
      throw new HttpError(429, `Письмо уже отправлено. Новое можно запросить через ${wait} с.`);
    }
    const email = user.email as string;
    sendLetter(
      db,
      outbox,
      publicOrigin,
      {
        userId,
        kind: 'verify_email',
        to: email,
        subject: 'Подтвердите почту в Plenvo',
        // A function, because the link is not known here: it is handed in when the letter's text
        // is made.
        text: (link) =>
          `Здравствуйте! Чтобы подтвердить почту ${email} в Plenvo, откройте ссылку: ${link}\n` +
          'Ссылка действует сутки и открывается один раз. Если вы не просили письмо, просто удалите его.',
      },
      { path: VERIFY_PATH, ttlMs: LINK_TTL_MS },
    );
    return { ok: true };
  });

  // The link from the letter. The address is verified only while the account still has it.
  app.get(VERIFY_PATH, async (req, reply) => {
    const token = (req.query as Record<string, unknown>).token;
    // A missing or repeated token parameter is not a string and never reaches takeToken.
    const letter = typeof token === 'string' ? takeToken(db, 'verify_email', token) : null;
    const user = letter ? loadUser(db, letter.user_id) : undefined;
    // Set before the branch so that the failure and success pages both get them; no-store keeps
    // either page out of caches.
    reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store');
    // The address the letter went to is compared with the account's current one, ignoring case. If
    // the user changed it in between, the old link must not verify the new address. All the
    // failures get the same 410 page.
    if (!letter || !user || String(user.email).toLowerCase() !== letter.to_email.toLowerCase()) {
      return reply
        .code(410)
        .send(
          servicePage('Ссылка не действует', [
            'Ссылка устарела или уже открывалась. Запросите новое письмо в приложении Plenvo.',
          ]),
        );
    }
    // The user comes from the letter, not from a session, so the link also works in a browser
    // where nobody is signed in.
    db.prepare('UPDATE users SET email_verified = 1 WHERE id = ?').run(letter.user_id);
    return reply.send(
      servicePage('Почта подтверждена', [`Адрес ${letter.to_email} подтверждён. Вернитесь в приложение Plenvo.`]),
    );
  });
}
