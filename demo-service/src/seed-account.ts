// Sample data of the account screens: more users, and the demo user's saved places, reviews and
// support thread. Only places of Геленджик and Сочи: the roads through Кабардинка start clean.
import type { Db } from './db';
import { nowIso } from './db';
import { ph } from './images';

export const UNVERIFIED_EMAIL = 'new@plenvo.ru';
export const OWNER_EMAIL = 'owner@plenvo.ru';
/** Their last photo failed moderation. */
export const REJECTED_EMAIL = 'rejected@plenvo.ru';
/** A photo waits for moderation; none was accepted before. */
export const PENDING_EMAIL = 'pending@plenvo.ru';

const DAY = 86_400_000;
const daysAgo = (n: number) => new Date(Date.now() - n * DAY).toISOString();

/** The demo user's saved places, one of each of three kinds, newest first. */
export const DEMO_SAVED = ['Гостевой дом «Маяк»', 'Ресторан «Белые ночи»', 'Дендрарий'];

export function seedAccounts(db: Db, demoId: number, passwordHash: string): void {
  const now = nowIso();
  const insUser = db.prepare(
    'INSERT INTO users (email, password_hash, full_name, email_verified, role, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  insUser.run(UNVERIFIED_EMAIL, passwordHash, 'Новый Пользователь', 0, 'user', now);
  insUser.run(OWNER_EMAIL, passwordHash, 'Владелец «Морской звезды»', 1, 'owner', now);
  insUser.run(REJECTED_EMAIL, passwordHash, 'Пётр', 1, 'user', now);
  insUser.run(PENDING_EMAIL, passwordHash, 'Мария', 1, 'user', now);
  db.prepare('UPDATE users SET avatar_rejected = 1 WHERE email = ?').run(REJECTED_EMAIL);
  db.prepare('UPDATE users SET avatar_pending = ? WHERE email = ?').run(ph('avatar', 5), PENDING_EMAIL);

  const place = (name: string) => {
    const id = db.prepare('SELECT id FROM places WHERE name = ?').pluck().get(name) as number | undefined;
    if (!id) throw new Error(`seed: no place ${name}`);
    return id;
  };
  const insSaved = db.prepare('INSERT INTO saved_places (user_id, place_id, created_at) VALUES (?, ?, ?)');
  DEMO_SAVED.forEach((name, i) => insSaved.run(demoId, place(name), daysAgo(i + 1)));

  const insReview = db.prepare(
    'INSERT INTO reviews (place_id, user_id, rating, text, photo, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const reviews: [string, number, string, string | null][] = [
    ['Дендрарий', 5, 'Гуляли полдня — пальмы, пруды с лебедями, канатная дорога наверх.', ph('attraction', 77)],
    ['Сафари-парк', 4, 'Детям понравилось, но в жару животные прячутся — лучше идти с утра.', null],
  ];
  reviews.forEach(([name, rating, text, photo], i) =>
    insReview.run(place(name), demoId, rating, text, photo, daysAgo(3 + i), daysAgo(3 + i)),
  );

  const insMessage = db.prepare(
    'INSERT INTO support_messages (user_id, text, attachment, is_from_admin, read_at, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  insMessage.run(demoId, 'Здравствуйте! Можно ли добавить в тур два города?', null, 0, null, daysAgo(2));
  insMessage.run(
    demoId,
    'Здравствуйте! Да: в конструкторе нажмите «Добавить город» на первом шаге.',
    null,
    1,
    null,
    daysAgo(1),
  );
}
