// The account's own settings: the password, marketing consent and deletion.
import type { FastifyInstance } from 'fastify';
import type { AttemptLimit } from '../attempts';
import { hashPassword, requireUser, verifyPassword } from '../auth';
import type { Ctx } from '../context';
import { eraseUser } from '../erase';
import { HttpError, bodyObject, idList, invalid, reqBool, reqString, tooMany } from '../http';
import { loadUser, userJson } from '../records';
import { passwordProblem } from './auth';

type Row = Record<string, unknown>;

export default async function accountRoutes(app: FastifyInstance, { db, sessions, attempts, uploadsDir }: Ctx) {
  const user = (id: number): Row => {
    const u = loadUser(db, id);
    if (!u) throw new HttpError(401, 'Сессия истекла, войдите снова');
    return u;
  };

  /**
   * The user's password, checked like a sign-in: guesses through a stolen session count against
   * the same account limit, taken before the slow hash; a right password gives its attempt back.
   */
  const checkPassword = async (u: Row, password: string, wrong: string) => {
    const log: AttemptLimit = attempts.signInByAccount;
    const account = String(u.email).toLowerCase();
    if (!log.take(account)) throw tooMany(log.retryAfterMs(account));
    if (!(await verifyPassword(password, u.password_hash as string))) throw new HttpError(403, wrong);
    log.forgive(account);
  };

  app.post('/api/auth/change-password', async (req) => {
    const userId = requireUser(req);
    const body = bodyObject(req.body);
    const oldPassword = reqString(body, 'old_password', 128, 'Текущий пароль');
    const newPassword = reqString(body, 'new_password', 128, 'Новый пароль');
    const problem = passwordProblem(newPassword);
    if (problem) throw invalid('new_password', problem);
    await checkPassword(user(userId), oldPassword, 'Неверный текущий пароль');
    const hash = await hashPassword(newPassword);
    // Every session ends, this one too; the reply carries the one that replaces it.
    const token = db.transaction(() => {
      if (db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId).changes === 0) return null;
      sessions.endAll(userId);
      db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(userId);
      return sessions.create(userId);
    })();
    if (!token) throw new HttpError(401, 'Сессия истекла, войдите снова');
    return { access_token: token, token_type: 'bearer' };
  });

  app.put('/api/auth/me/marketing', async (req) => {
    const userId = requireUser(req);
    const body = bodyObject(req.body);
    const optIn = reqBool(body, 'opt_in');
    let cityIds: number[] | null = null;
    if (body.city_ids !== null && body.city_ids !== undefined) {
      // In the order chosen, each city once.
      cityIds = idList(body, 'city_ids', 100);
      const known = new Set(db.prepare('SELECT id FROM cities').pluck().all() as number[]);
      const unknown = cityIds.filter((id) => !known.has(id));
      if (unknown.length) throw invalid('city_ids', `Неизвестные города: ${unknown.join(', ')}`);
    }
    user(userId);
    db.prepare('UPDATE users SET marketing_opt_in = ?, marketing_city_ids = ? WHERE id = ?').run(
      optIn ? 1 : 0,
      cityIds === null ? null : JSON.stringify(cityIds),
      userId,
    );
    return userJson(user(userId));
  });

  app.post('/api/auth/me/delete', async (req, reply) => {
    const userId = requireUser(req);
    const password = reqString(bodyObject(req.body), 'password', 128, 'Пароль');
    await checkPassword(user(userId), password, 'Неверный пароль');
    eraseUser(db, uploadsDir, userId);
    return reply.code(204).send();
  });
}
