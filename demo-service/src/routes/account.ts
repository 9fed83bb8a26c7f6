// The account's own settings: the profile, the password, marketing consent and deletion.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hashPassword, requireUser, verifyPassword } from '../auth';
import type { Ctx } from '../context';
import { eraseUser } from '../erase';
import { HttpError, bodyObject, idList, invalid, isIsoDate, reqBool, reqString, todayIso } from '../http';
import { loadUser, userJson } from '../records';
import { userText } from '../text';
import { dropUpload } from '../uploads';
import { guardedCheck } from '../signInGuard';
import { accountKey, client, passwordProblem } from './auth';

/**
 * Lets a signed-in user change or remove their own account. The handlers take the id from
 * requireUser, check the input and then write to that user's row. Where the answer is the profile,
 * the row is read again after the write, so the reply shows what is stored. Changing the password
 * and deleting the account first pass checkPassword, which runs through the same guard as the
 * login route.
 */
type Row = Record<string, unknown>;

export default async function accountRoutes(app: FastifyInstance, { db, sessions, attempts, limits, uploadsDir }: Ctx) {
  // A session can outlive its user, so a missing row is answered as an expired session and not as
  // a 404.
  const user = (id: number): Row => {
    const u = loadUser(db, id);
    if (!u) throw new HttpError(401, 'Сессия истекла, войдите снова');
    return u;
  };

  /** The user's password, checked like a sign-in: guesses through a stolen session count the same way. */
  const checkPassword = async (req: FastifyRequest, u: Row, password: string, wrong: string) => {
    // The stored e-mail goes through the same accountKey as a typed one at login, so both routes
    // count against one key. The verification is handed over as a function and does not start
    // until the guard calls it.
    const ok = await guardedCheck(attempts, limits, accountKey(String(u.email)), client(req), () =>
      verifyPassword(password, u.password_hash as string),
    );
    // 403 and not 401: the session is still valid, just the password typed is wrong.
    if (!ok) throw new HttpError(403, wrong);
  };

  const PROFILE_KEYS = ['full_name', 'birth_date'];

  app.patch('/api/auth/me', async (req) => {
    const userId = requireUser(req);
    const body = bodyObject(req.body);
    // One unexpected key refuses the whole request before any write: a body with full_name and
    // email fails on email, and the name stays as it was.
    const other = Object.keys(body).find((k) => !PROFILE_KEYS.includes(k));
    if (other) throw invalid(other, `${other}: это поле не меняется здесь`);
    const fullName = userText(body, 'full_name', { label: 'Имя', max: 100, required: 'Введите имя' });
    // The result is dropped on purpose: the call is here for its 401, because an UPDATE that
    // matches no row raises no error.
    user(userId);
    // A missing birth_date leaves the stored date alone, while an explicit null clears it, so the
    // test is for the key and not for its value.
    if (Object.hasOwn(body, 'birth_date')) {
      const birth = body.birth_date;
      // Dates written YYYY-MM-DD sort as text in calendar order, which is why isIsoDate has to
      // pass before the comparisons. Both bounds are inclusive: 1900-01-01 and today are accepted,
      // 1899-12-31 is not.
      if (
        birth !== null &&
        (typeof birth !== 'string' || !isIsoDate(birth) || birth < '1900-01-01' || birth > todayIso())
      ) {
        throw invalid('birth_date', 'Проверьте дату рождения');
      }
      db.prepare('UPDATE users SET full_name = ?, birth_date = ? WHERE id = ?').run(fullName, birth, userId);
    } else {
      db.prepare('UPDATE users SET full_name = ? WHERE id = ?').run(fullName, userId);
    }
    return userJson(user(userId));
  });

  // The photo waiting for moderation goes first; without one, the accepted photo.
  app.delete('/api/auth/me/avatar', async (req) => {
    const userId = requireUser(req);
    const u = user(userId);
    const column = u.avatar_pending ? 'avatar_pending' : 'avatar';
    // Read before the UPDATE empties the column, as dropUpload needs the old value afterwards.
    const photo = u[column];
    // The column name comes from the two above, never from the request.
    db.prepare(`UPDATE users SET ${column} = NULL WHERE id = ?`).run(userId);
    dropUpload(db, uploadsDir, photo);
    return userJson(user(userId));
  });

  app.post('/api/auth/change-password', async (req) => {
    const userId = requireUser(req);
    const body = bodyObject(req.body);
    const oldPassword = reqString(body, 'old_password', 128, 'Текущий пароль');
    const newPassword = reqString(body, 'new_password', 128, 'Новый пароль');
    // Judged before the current password is checked, so a new password that breaks the rule does
    // not use up a guess.
    const problem = passwordProblem(newPassword);
    if (problem) throw invalid('new_password', problem);
    await checkPassword(req, user(userId), oldPassword, 'Неверный текущий пароль');
    // Hashed ahead of the transaction, whose callback is synchronous and cannot wait for a
    // promise.
    const hash = await hashPassword(newPassword);
    // Every session ends, this one too; the reply carries the one that replaces it.
    const token = db.transaction(() => {
      // No changed row means the user was removed while the hash was being computed; null then
      // becomes the 401 below and no session is created.
      if (db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, userId).changes === 0) return null;
      // Has to come before sessions.create, or the new session would end with the old ones.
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
    // Missing and null city_ids both end as NULL in the column, so a request with opt_in alone
    // also clears cities chosen earlier.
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
    // Throws on a wrong password, so eraseUser is not reached.
    await checkPassword(req, user(userId), password, 'Неверный пароль');
    eraseUser(db, uploadsDir, userId);
    return reply.code(204).send();
  });
}
