// Sign-in, registration, the current user, forgotten passwords and interest tags.
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { hashPassword, hashPasswordSync, requireUser, verifyPassword } from '../auth';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import {
  HttpError,
  bodyObject,
  idList,
  invalid,
  isIsoDate,
  optBool,
  optString,
  reqBool,
  reqString,
  todayIso,
} from '../http';
import { loadUser, userJson } from '../records';
import { tokenHash } from '../sessions';
import { guardedCheck } from '../signInGuard';
import { userText } from '../text';

/**
 * Runs the routes that hand out sessions, and a few that go with them. Login and registration both
 * end in sessions.create and answer with a token and the user's JSON. A login's password check
 * goes through guardedCheck, counted by account key and client address, while registration and
 * reset requests first spend from an allowance per client. passwordProblem, client and accountKey
 * are exported so that the account routes apply the same password rule and count under the same
 * keys.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the message to show, or null when the password will do. "abcdefg1" passes, "abcdef1" is
 * one character short and "12345678" has no letter. Ё and ё are listed separately because they lie
 * outside the А-Я and а-я ranges. The upper limit of 128 is not checked here: callers set it
 * through reqString.
 */
export function passwordProblem(pw: string): string | null {
  if (pw.length < 8 || !/[A-Za-zА-Яа-яЁё]/.test(pw) || !/[0-9]/.test(pw))
    return 'Пароль: не короче 8 символов, буквы и цифры.';
  return null;
}

// Same work for an unknown e-mail as for a wrong password, so timing does not tell which.
const DUMMY_HASH = hashPasswordSync(crypto.randomBytes(12).toString('hex'));

// The socket's address: the service sits behind no proxy, so no header is believed about it.
export const client = (req: FastifyRequest) => req.ip;

/** The account a password check counts against: the e-mail as typed, in any case. */
export const accountKey = (email: string) => email.trim().slice(0, 254).toLowerCase();

export default async function authRoutes(app: FastifyInstance, { db, sessions, attempts, limits }: Ctx) {
  // Shared by login, registration and the reset request.
  const byEmail = db.prepare('SELECT * FROM users WHERE email = ?');

  app.post('/api/auth/login', async (req) => {
    const body = bodyObject(req.body);
    // A field of the wrong type counts as empty and gets the same 422 as a missing one. The
    // password is not trimmed, since spaces can be part of it.
    const username = typeof body.username === 'string' ? body.username.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!username || !password)
      throw new HttpError(422, [{ loc: ['body', 'username'], msg: 'Введите email и пароль' }]);
    const user = byEmail.get(username) as Record<string, unknown> | undefined;
    // The key is made from the typed name and not from the row found, so tries at an address
    // without an account go through the guard too.
    const ok = await guardedCheck(attempts, limits, accountKey(username), client(req), async () => {
      const right = await verifyPassword(password, user ? (user.password_hash as string) : DUMMY_HASH);
      // The second half keeps a match against DUMMY_HASH from counting as a sign-in when there is
      // no user.
      return right && !!user;
    });
    // An unknown address and a wrong password share one answer. Testing user again also tells
    // TypeScript that it is defined below.
    if (!user || !ok) throw new HttpError(401, 'Неверный email или пароль');
    return { access_token: sessions.create(user.id as number), token_type: 'bearer', user: userJson(user) };
  });

  app.post('/api/auth/register', async (req, reply) => {
    // Spent before the body is read, so a request that fails validation has used up its share as
    // well.
    attempts.registerByClient.spend(client(req));
    const body = bodyObject(req.body);
    const email = userText(body, 'email', { label: 'Email', max: 254, required: 'Укажите email' });
    const password = reqString(body, 'password', 128, 'Пароль');
    const fullName = userText(body, 'full_name', { label: 'Имя', max: 120, required: 'Укажите имя' });
    const refRaw = optString(body, 'ref_code', 32, 'Промокод');
    const consentTerms = reqBool(body, 'consent_terms');
    const consentPd = reqBool(body, 'consent_pd');
    const marketing = optBool(body, 'marketing', false);
    // Ten characters is the exact length of YYYY-MM-DD.
    const birth = optString(body, 'birth_date', 10, 'Дата рождения');

    if (!EMAIL.test(email)) throw invalid('email', 'Проверьте email');
    const pwProblem = passwordProblem(password);
    if (pwProblem) throw invalid('password', pwProblem);
    if (!consentTerms) throw invalid('consent_terms', 'Для регистрации примите пользовательское соглашение.');
    if (!consentPd) throw invalid('consent_pd', 'Для регистрации нужно согласие на обработку персональных данных');
    // The birth date is optional, so null passes. A given one has the same bounds as in the
    // profile route, compared as text once the format is known to be right.
    if (birth !== null && (!isIsoDate(birth) || birth < '1900-01-01' || birth > todayIso())) {
      throw invalid('birth_date', 'Проверьте дату рождения');
    }
    // An early answer that spares a known address the cost of hashing.
    if (byEmail.get(email)) throw new HttpError(409, 'Пользователь с таким email уже зарегистрирован');

    // " ab12 " becomes "AB12", and a code of spaces alone becomes null.
    const refCode = refRaw?.trim().toUpperCase() || null;
    // An unknown code does not stop the registration: the user is stored without a place and the
    // reply says ref_applied false.
    const refPlace = refCode
      ? (db.prepare('SELECT id FROM places WHERE ref_code = ?').get(refCode) as { id: number } | undefined)
      : undefined;
    const hash = await hashPassword(password);
    // Asked again after the hashing: a registration of the same e-mail may have landed meanwhile.
    if (byEmail.get(email)) throw new HttpError(409, 'Пользователь с таким email уже зарегистрирован');
    // Nothing is awaited between the second look at the e-mail and this insert, so no other
    // request in this process can come between them. lastInsertRowid may be a bigint, hence
    // Number.
    const id = Number(
      db
        .prepare(
          'INSERT INTO users (email, password_hash, full_name, birth_date, marketing_opt_in, ref_place_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(email, hash, fullName, birth, marketing ? 1 : 0, refPlace?.id ?? null, nowIso()).lastInsertRowid,
    );
    reply.code(201);
    return {
      access_token: sessions.create(id),
      token_type: 'bearer',
      user: userJson(loadUser(db, id)!),
      ref_applied: !!refPlace,
    };
  });

  app.get('/api/auth/me', async (req) => {
    const user = loadUser(db, requireUser(req));
    // The session was accepted but its user is gone, so the client is told to sign in again.
    if (!user) throw new HttpError(401, 'Сессия истекла, войдите снова');
    return userJson(user);
  });

  // Always the same answer, so the form does not reveal who has an account.
  app.post('/api/auth/forgot-password', async (req) => {
    attempts.resetByClient.spend(client(req));
    const body = bodyObject(req.body);
    const email = reqString(body, 'email', 254, 'Email').trim();
    // Decided by the text alone, before the look-up, so this error says nothing about whether an
    // account exists.
    if (!EMAIL.test(email)) throw invalid('email', 'Проверьте email');
    const user = byEmail.get(email) as { id: number } | undefined;
    if (user) {
      // The demo sends no mail; the link's token is kept hashed like a session's.
      const token = crypto.randomBytes(32).toString('base64url');
      db.prepare('INSERT INTO password_resets (user_id, token_hash, created_at) VALUES (?, ?, ?)').run(
        user.id,
        tokenHash(token),
        nowIso(),
      );
    }
    return { ok: true };
  });

  app.put('/api/auth/me/prefs', async (req) => {
    const userId = requireUser(req);
    const ids = idList(bodyObject(req.body), 'tag_ids');
    // The ids are stored as JSON text, which a foreign key cannot check, so unknown tags have to
    // be refused here.
    const known = new Set(db.prepare('SELECT id FROM tags').pluck().all() as number[]);
    const unknown = ids.filter((id) => !known.has(id));
    if (unknown.length) throw invalid('tag_ids', `Неизвестные теги: ${unknown.join(', ')}`);
    // Replaces the whole earlier choice; nothing is merged.
    db.prepare('UPDATE users SET pref_tag_ids = ? WHERE id = ?').run(JSON.stringify(ids), userId);
    return userJson(loadUser(db, userId)!);
  });

  // The final id settles ties in sort_order, so tags come in the same order on repeated requests.
  const tagsQ = db.prepare('SELECT id, name, category, group_id FROM tags ORDER BY group_id, sort_order, id');
  const groupsQ = db.prepare('SELECT id, name, category FROM tag_groups ORDER BY sort_order, id');
  app.get('/api/tags', async () => tagsQ.all());
  app.get('/api/tags/groups', async () => groupsQ.all());
}
