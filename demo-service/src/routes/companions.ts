// Travel companions: the signed-in user's own list and the invitations sent to them, profiles the user
// keeps, invitations by e-mail and their answers. Only the owner changes a row, only the invited user
// answers it; anything else is 404, as for a row that is not there.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { nowIso } from '../db';
import {
  HttpError,
  bodyObject,
  idList,
  invalid,
  isIntList,
  isIsoDate,
  parseJson,
  pathId,
  todayIso,
  tooMany,
} from '../http';
import { sendLetter, sinceLastLetter } from '../letters';
import { loadUser } from '../records';
import { userText } from '../text';

/**
 * Keeps users' companion lists and carries an invitation from sending to answer. A row belongs to
 * its owner and its status says what it is: 'local' for a profile without an account, 'pending'
 * for an invitation, then 'accepted' or 'declined'. The invited user is matched by e-mail until
 * acceptance fills in linked_user_id and gives both sides a row pointing at the other. Steps that
 * belong together, such as a letter and its row or the two sides of a link, share a transaction.
 */
type Row = Record<string, unknown>;

/**
 * The values a request may send. One added here needs a partner in MIRROR, or the other side of an
 * accepted invitation gets 'other'.
 */
export const RELATIONS = ['spouse', 'child', 'parent', 'sibling', 'friend', 'other'] as const;
// How the invited person sees the one who invited them.
const MIRROR: Record<string, string> = {
  spouse: 'spouse',
  child: 'parent',
  parent: 'child',
  sibling: 'sibling',
  friend: 'friend',
  other: 'other',
};
// The sheet's rule: non-blank, "@", non-blank, ".", non-blank.
const EMAIL = /^\S+@\S+\.\S+$/;
/**
 * Holds no `required` text because an invitation may leave the name out; the routes for which it
 * is mandatory add their own.
 */
const NAME = { label: 'Имя', max: 100 };
const NOT_FOUND = 'Спутник не найден';
const INVITE_NOT_FOUND = 'Приглашение не найдено';
/**
 * Shortest wait before the resend route writes to the same address again: one minute.
 */
export const RESEND_GAP_MS = 60_000;
/** Invitation letters a user may send in an hour. */
export const INVITES_PER_HOUR = 20;

/** Only a profile the user keeps has interests they may set; an account keeps its own. */
const prefsEditable = (status: unknown) => status === 'local';

/** One companion as the app reads it; a linked account lends its age, interests and picture. */
export function companionJson(c: Row) {
  // The status alone is not enough. The LEFT JOIN yields no linked_id when the linked user's row
  // is gone, and the companion is then shown with the values in its own row.
  const linked = c.status === 'accepted' && c.linked_id != null;
  return {
    id: c.id,
    name: c.name,
    relation: c.relation,
    birth_date: (linked ? c.linked_birth_date : c.birth_date) ?? null,
    birth_year: linked ? null : (c.birth_year ?? null),
    tag_ids: parseJson(linked ? c.linked_tag_ids : c.tag_ids, isIntList, []),
    status: c.status,
    email: c.status === 'local' ? null : (c.email ?? null),
    avatar: linked ? (c.linked_avatar ?? null) : null,
    prefs_editable: prefsEditable(c.status),
  };
}

function relationOf(body: Row): string {
  const v = body.relation;
  if (typeof v !== 'string' || !(RELATIONS as readonly string[]).includes(v))
    throw invalid('relation', 'Кем приходится: выберите одно из значений списка');
  return v;
}

/** A real past date or none. */
function birthDateOf(body: Row): string | null {
  // Missing and null both give null, so a caller cannot tell "not sent" from "remove it"; the
  // PATCH route uses clear_birth_year for removal.
  const v = body.birth_date;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string' || !isIsoDate(v) || v < '1900-01-01' || v > todayIso()) {
    throw invalid('birth_date', 'Дата рождения: настоящая дата не позже сегодняшней');
  }
  return v;
}

/**
 * The caller passes the message, so a malformed id reads the same as a row that is not found.
 */
const idOf = (req: FastifyRequest, what: string) => pathId((req.params as { id?: unknown }).id, what);

export default async function companionRoutes(app: FastifyInstance, { db, outbox, publicOrigin }: Ctx) {
  // Common start of the list and the single-item query, so both give companionJson the same
  // columns. The join is a LEFT JOIN to keep rows that have no linked account.
  const select = `SELECT c.*, u.id AS linked_id, u.birth_date AS linked_birth_date, u.pref_tag_ids AS linked_tag_ids, u.avatar AS linked_avatar
     FROM companions c LEFT JOIN users u ON u.id = c.linked_user_id`;
  const itemsQ = db.prepare(`${select} WHERE c.owner_id = ? ORDER BY c.id`);
  const itemQ = db.prepare(`${select} WHERE c.id = ?`);
  const ownQ = db.prepare('SELECT * FROM companions WHERE id = ? AND owner_id = ?');
  // Matches by address because linked_user_id is still null on a pending row. An invitation sent
  // before the person registered is therefore found as well.
  const incomingQ = db.prepare(
    `SELECT c.id, o.full_name AS from_name, o.email AS from_email, o.avatar AS from_avatar
     FROM companions c JOIN users o ON o.id = c.owner_id
     WHERE c.status = 'pending' AND c.email = ? AND c.owner_id <> ? ORDER BY c.id`,
  );
  // An invitation is the inviter's row; the invited user finds it by their own address.
  const invitationQ = db.prepare(
    `SELECT c.*, o.full_name AS owner_name, o.email AS owner_email FROM companions c JOIN users o ON o.id = c.owner_id
     WHERE c.id = ? AND c.status = 'pending' AND c.email = ? AND c.owner_id <> ?`,
  );
  // Covers pending, accepted and declined rows. Local profiles are left out: they stand for people
  // without an account and are stored with no e-mail.
  const byEmailQ = db.prepare(
    "SELECT * FROM companions WHERE owner_id = ? AND email = ? AND status <> 'local' ORDER BY id LIMIT 1",
  );
  const tagIdsQ = db.prepare('SELECT id FROM tags').pluck();
  const insert = db.prepare(
    `INSERT INTO companions (owner_id, name, relation, birth_date, birth_year, tag_ids, status, email, linked_user_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Counts letters and not companion rows, so resending uses up the same hourly allowance as a
  // first invitation.
  const invitesLastHourQ = db
    .prepare("SELECT COUNT(*) FROM letters WHERE user_id = ? AND kind = 'companion_invite' AND created_at > ?")
    .pluck();
  const oldestInviteQ = db
    .prepare("SELECT MIN(created_at) FROM letters WHERE user_id = ? AND kind = 'companion_invite' AND created_at > ?")
    .pluck();

  // Loads the user afresh, so the e-mail, name and email_verified used by the routes are the
  // current ones.
  const me = (userId: number) => {
    const user = loadUser(db, userId);
    if (!user) throw new HttpError(401, 'Сессия истекла, войдите снова');
    return user as Row & { email: string; full_name: string; email_verified: number };
  };
  const own = (req: FastifyRequest, userId: number) => {
    const row = ownQ.get(idOf(req, NOT_FOUND), userId) as Row | undefined;
    if (!row) throw new HttpError(404, NOT_FOUND);
    return row;
  };
  // Reads the row back through the join, so a reply has the same shape as a list entry. Expects
  // the id of an existing row, such as one just written or found by own.
  const item = (id: unknown) => companionJson(itemQ.get(id) as Row);

  function tagsOf(body: Row): number[] {
    // Null gives an empty list just as a missing field does. The PATCH route tests for undefined
    // itself, so there null empties the stored tags and a missing field keeps them.
    if (body.tag_ids === undefined || body.tag_ids === null) return [];
    const ids = idList(body, 'tag_ids');
    const known = new Set(tagIdsQ.all() as number[]);
    const unknown = ids.filter((id) => !known.has(id));
    if (unknown.length) throw invalid('tag_ids', `Неизвестные теги: ${unknown.join(', ')}`);
    return ids;
  }

  /** The invitation letter; the demo records it and sends nothing. */
  function inviteLetter(userId: number, from: string, to: string): void {
    // Start of a sliding hour, as ISO text in UTC, which sorts in time order and can be compared
    // with created_at in SQL.
    const since = new Date(Date.now() - 3_600_000).toISOString();
    // With 19 letters in the past hour the 20th still goes out; with 20 the next one is refused.
    if ((invitesLastHourQ.get(userId, since) as number) >= INVITES_PER_HOUR) {
      // Free again once the oldest invitation of the hour is an hour old.
      const oldest = Date.parse(oldestInviteQ.get(userId, since) as string);
      // If the oldest letter is 50 minutes old, 3,600,000 less 3,000,000 leaves 600,000 ms, a wait
      // of ten minutes.
      throw tooMany(oldest + 3_600_000 - Date.now(), 'Слишком много приглашений. Попробуйте позже.');
    }
    sendLetter(db, outbox, publicOrigin, {
      userId,
      kind: 'companion_invite',
      to,
      subject: `${from} приглашает вас в спутники в Plenvo`,
      text: () =>
        `${from} приглашает вас в спутники: вы будете видеть друг друга в семье, а ваши предпочтения будут учитываться в общих поездках.\n` +
        `Приглашение ждёт в приложении Plenvo, в разделе «Семья и спутники». Нет аккаунта — зарегистрируйтесь с этой почтой: ${publicOrigin}/`,
    });
  }

  app.get('/api/companions', async (req) => {
    const user = me(requireUser(req));
    // Invitations are listed even while the user's address is unconfirmed. needs_verify tells the
    // app that accepting will be refused until it is confirmed.
    return {
      items: (itemsQ.all(user.id) as Row[]).map(companionJson),
      incoming: (incomingQ.all(user.email, user.id) as Row[]).map((r) => ({
        ...r,
        needs_verify: !user.email_verified,
      })),
    };
  });

  // A profile without an account.
  app.post('/api/companions', async (req, reply) => {
    const userId = requireUser(req);
    const body = bodyObject(req.body);
    const name = userText(body, 'name', { ...NAME, required: 'Введите имя' });
    const relation = relationOf(body);
    const birth = birthDateOf(body);
    const tags = tagsOf(body);
    // The year is taken from the date, so 1990-05-17 also stores 1990. The two nulls after 'local'
    // are the e-mail and the linked user, which a profile without an account does not have.
    const id = insert.run(
      userId,
      name,
      relation,
      birth,
      birth ? Number(birth.slice(0, 4)) : null,
      JSON.stringify(tags),
      'local',
      null,
      null,
      nowIso(),
    ).lastInsertRowid;
    reply.code(201);
    return item(id);
  });

  app.post('/api/companions/invite', async (req, reply) => {
    const userId = requireUser(req);
    const body = bodyObject(req.body);
    const email = userText(body, 'email', { label: 'Почта', max: 255, required: 'Введите почту' });
    if (!EMAIL.test(email)) throw invalid('email', 'Проверьте почту: например, anna@mail.ru');
    const relation = relationOf(body);
    const name = userText(body, 'name', NAME);
    const birth = birthDateOf(body);
    const user = me(userId);
    // Compared in lower case, so a different spelling of the user's own address is caught too.
    if (email.toLowerCase() === user.email.toLowerCase()) throw invalid('email', 'Нельзя пригласить самого себя');
    // Pending and accepted rows are refused by the next two checks, so an earlier row that gets
    // past them is a declined one.
    const earlier = byEmailQ.get(userId, email) as Row | undefined;
    if (earlier?.status === 'pending') throw new HttpError(409, 'Приглашение на эту почту уже отправлено');
    if (earlier?.status === 'accepted') throw new HttpError(409, 'Этот человек уже в ваших спутниках');
    const birthYear = birth ? Number(birth.slice(0, 4)) : null;
    const id = db.transaction(() => {
      // Comes first because it throws when the hourly limit is reached; the transaction then ends
      // with no companion added or changed.
      inviteLetter(userId, user.full_name, email);
      // A declined invitation to the same address is sent again rather than kept twice.
      if (earlier) {
        db.prepare(
          "UPDATE companions SET name = ?, relation = ?, birth_date = ?, birth_year = ?, status = 'pending' WHERE id = ?",
        ).run(name ?? email, relation, birth, birthYear, earlier.id);
        // The old row is reused, so the companion keeps its id.
        return earlier.id;
      }
      // Without a name the address stands in for it until acceptance puts the account's name
      // there. Tags start empty, as an invited person sets their own interests.
      return insert.run(userId, name ?? email, relation, birth, birthYear, '[]', 'pending', email, null, nowIso())
        .lastInsertRowid;
    })();
    reply.code(201);
    return item(id);
  });

  app.patch('/api/companions/:id', async (req) => {
    const userId = requireUser(req);
    const row = own(req, userId);
    const body = bodyObject(req.body);
    const name = userText(body, 'name', { ...NAME, required: 'Введите имя' });
    const relation = relationOf(body);
    const clear = body.clear_birth_year;
    if (clear !== undefined && clear !== null && typeof clear !== 'boolean')
      throw invalid('clear_birth_year', 'clear_birth_year: ожидалось true или false');
    const birth = birthDateOf(body);
    // A new date and a request to clear it contradict each other, so neither is applied.
    if (birth && clear === true)
      throw invalid('clear_birth_year', 'Укажите дату рождения или clear_birth_year, но не то и другое');
    // Tests for undefined, so even a null tag_ids is refused for a companion who is not a local
    // profile.
    if (body.tag_ids !== undefined && !prefsEditable(row.status))
      throw new HttpError(403, 'Предпочтения этот человек настраивает сам');
    const tags = body.tag_ids === undefined ? null : tagsOf(body);

    db.transaction(() => {
      db.prepare('UPDATE companions SET name = ?, relation = ? WHERE id = ?').run(name, relation, row.id);
      // Date and year change together so that they agree: a new date sets both, clear_birth_year
      // empties both, and with neither the stored values stay.
      if (birth)
        db.prepare('UPDATE companions SET birth_date = ?, birth_year = ? WHERE id = ?').run(
          birth,
          Number(birth.slice(0, 4)),
          row.id,
        );
      else if (clear === true)
        db.prepare('UPDATE companions SET birth_date = NULL, birth_year = NULL WHERE id = ?').run(row.id);
      // An empty array is truthy, so [] is written and clears the tags; null, meaning the field
      // was not sent, skips the update.
      if (tags) db.prepare('UPDATE companions SET tag_ids = ? WHERE id = ?').run(JSON.stringify(tags), row.id);
    })();
    return item(row.id);
  });

  // A link is shared: removing it removes the other side's row too.
  app.delete('/api/companions/:id', async (req, reply) => {
    const userId = requireUser(req);
    const row = own(req, userId);
    db.transaction(() => {
      db.prepare('DELETE FROM companions WHERE id = ?').run(row.id);
      // A pending or declined row has no counterpart and goes alone. For an accepted one the ids
      // are swapped: deleting user 5's row linked to 8 also deletes user 8's row linked to 5.
      if (row.status === 'accepted' && row.linked_user_id != null) {
        db.prepare("DELETE FROM companions WHERE owner_id = ? AND linked_user_id = ? AND status = 'accepted'").run(
          row.linked_user_id,
          userId,
        );
      }
    })();
    return reply.code(204).send();
  });

  app.post('/api/companions/:id/resend', async (req, reply) => {
    const userId = requireUser(req);
    const row = own(req, userId);
    if (row.status === 'accepted') throw new HttpError(409, 'Приглашение уже принято');
    // A declined invitation may be sent again, and like a pending one it ends up as 'pending'.
    if (row.status !== 'pending' && row.status !== 'declined')
      throw new HttpError(409, 'Это профиль без аккаунта: приглашать некого');
    const email = row.email as string;
    // Milliseconds since the last invitation letter from this user to this address, or null if
    // there was none.
    const since = sinceLastLetter(db, userId, 'companion_invite', email);
    if (since !== null && since < RESEND_GAP_MS) {
      // Rounded up so that the client does not come back too early: 45,500 ms after the last
      // letter, 14,500 ms remain and the answer is 15 seconds.
      const wait = Math.max(1, Math.ceil((RESEND_GAP_MS - since) / 1000));
      reply.header('Retry-After', String(wait));
      throw new HttpError(429, `Приглашение только что отправлено. Повторить можно через ${wait} с.`);
    }
    const user = me(userId);
    db.transaction(() => {
      // The hourly limit applies here too. When it throws, the status stays as it was.
      inviteLetter(userId, user.full_name, email);
      db.prepare("UPDATE companions SET status = 'pending' WHERE id = ?").run(row.id);
    })();
    return { ok: true };
  });

  const invitation = (req: FastifyRequest, user: Row & { email: string }) => {
    const row = invitationQ.get(idOf(req, INVITE_NOT_FOUND), user.email, user.id) as
      (Row & { owner_name: string; owner_email: string }) | undefined;
    // One 404 covers an invitation meant for another address, one already answered and the user's
    // own.
    if (!row) throw new HttpError(404, INVITE_NOT_FOUND);
    return row;
  };

  // Both sides become each other's companions, each with the other account's name.
  app.post('/api/companions/:id/accept', async (req) => {
    const user = me(requireUser(req));
    const inv = invitation(req, user);
    // The invitation was matched by address alone, so the user has to have confirmed that the
    // address is theirs before a link is made.
    if (!user.email_verified) throw new HttpError(403, 'Подтвердите почту, чтобы принять приглашение');
    db.transaction(() => {
      const taken = db
        .prepare(
          "UPDATE companions SET status = 'accepted', linked_user_id = ?, name = ?, email = ? WHERE id = ? AND status = 'pending'",
        )
        .run(user.id, user.full_name, user.email, inv.id);
      // The UPDATE asks for 'pending' once more, so an invitation can be taken once. Throwing here
      // rolls the transaction back and no second row is written.
      if (taken.changes !== 1) throw new HttpError(404, INVITE_NOT_FOUND);
      // An invitation of their own the other way becomes the same link.
      const mine = byEmailQ.get(user.id, inv.owner_email) as Row | undefined;
      // If both had invited each other, this user's own row, pending or declined, is turned into
      // the accepted one. It keeps the relation they chose, and no duplicate is added.
      if (mine) {
        db.prepare(
          "UPDATE companions SET status = 'accepted', linked_user_id = ?, name = ?, email = ? WHERE id = ?",
        ).run(inv.owner_id, inv.owner_name, inv.owner_email, mine.id);
      } else {
        // The relation is turned round: someone invited as 'child' gets the inviter as 'parent'.
        // Birth date and tags stay empty because companionJson reads them from the linked account.
        insert.run(
          user.id,
          inv.owner_name,
          MIRROR[inv.relation as string] ?? 'other',
          null,
          null,
          '[]',
          'accepted',
          inv.owner_email,
          inv.owner_id,
          nowIso(),
        );
      }
    })();
    return { ok: true };
  });

  app.post('/api/companions/:id/decline', async (req) => {
    const user = me(requireUser(req));
    const inv = invitation(req, user);
    // The row is kept, so the inviter sees the refusal in their list and can send the invitation
    // again.
    db.prepare("UPDATE companions SET status = 'declined' WHERE id = ? AND status = 'pending'").run(inv.id);
    return { ok: true };
  });
}
