// Travel companions: the signed-in user's own list and the invitations sent to them.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { isIntList, parseJson } from '../http';

type Row = Record<string, unknown>;

/** One companion as the app reads it; a linked account lends its age, interests and picture. */
export function companionJson(c: Row) {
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
    // Only a profile the user keeps has interests they may set; an account keeps its own.
    prefs_editable: c.status === 'local',
  };
}

export default async function companionRoutes(app: FastifyInstance, { db }: Ctx) {
  const itemsQ = db.prepare(
    `SELECT c.*, u.id AS linked_id, u.birth_date AS linked_birth_date, u.pref_tag_ids AS linked_tag_ids, u.avatar AS linked_avatar
     FROM companions c LEFT JOIN users u ON u.id = c.linked_user_id
     WHERE c.owner_id = ? ORDER BY c.id`,
  );
  const incomingQ = db.prepare(
    `SELECT c.id, o.full_name AS from_name, o.email AS from_email, o.avatar AS from_avatar
     FROM companions c JOIN users o ON o.id = c.owner_id
     WHERE c.status = 'pending' AND c.email = ? AND c.owner_id <> ? ORDER BY c.id`,
  );
  const meQ = db.prepare<[number], { email: string; email_verified: number }>('SELECT email, email_verified FROM users WHERE id = ?');

  app.get('/api/companions', async (req) => {
    const userId = requireUser(req);
    const me = meQ.get(userId)!;
    return {
      items: (itemsQ.all(userId) as Row[]).map(companionJson),
      incoming: (incomingQ.all(me.email, userId) as Row[]).map((r) => ({ ...r, needs_verify: !me.email_verified })),
    };
  });
}
