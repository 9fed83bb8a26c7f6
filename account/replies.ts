// Readers of the service's replies: whatever comes back, the screens get well-formed values.
import { positiveId } from '../core/ids';
import type { CompanionCounts, LegalDoc, SupportMessage } from './records';

/** The number of entries of a list reply; anything else counts 0. */
export function lengthOf(reply: unknown): number {
  return Array.isArray(reply) ? reply.length : 0;
}

/** The `unread` field of GET /support/unread as a whole number, else 0. */
export function unreadOf(reply: unknown): number {
  const n = reply && typeof reply === 'object' ? (reply as { unread?: unknown }).unread : undefined;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/** Companions and incoming invitations from GET /companions. */
export function companionCountsOf(reply: unknown): CompanionCounts {
  const o = reply && typeof reply === 'object' ? (reply as { items?: unknown; incoming?: unknown }) : {};
  return { companions: lengthOf(o.items), incoming: lengthOf(o.incoming) };
}

const isDoc = (v: unknown): v is LegalDoc =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as LegalDoc).slug === 'string' &&
  (v as LegalDoc).slug !== '' &&
  typeof (v as LegalDoc).title === 'string';

/** The documents of GET /legal, or null when the reply should not replace the list shown. */
export function legalDocsOf(reply: unknown): LegalDoc[] | null {
  if (!Array.isArray(reply)) return null;
  const docs = reply.filter(isDoc).map((d) => ({ slug: d.slug, title: d.title }));
  return docs.length ? docs : null;
}

/** The messages of a chat reply that can be bubbles: a usable id and a date; anything but a list gives none. */
export function supportMessagesOf(reply: unknown): SupportMessage[] {
  if (!Array.isArray(reply)) return [];
  const out: SupportMessage[] = [];
  for (const m of reply) {
    if (!m || typeof m !== 'object') continue;
    const o = m as Record<string, unknown>;
    const id = positiveId(o.id);
    if (id == null || typeof o.created_at !== 'string') continue;
    out.push({
      id,
      text: typeof o.text === 'string' ? o.text : null,
      attachment: typeof o.attachment === 'string' && o.attachment ? o.attachment : null,
      is_from_admin: o.is_from_admin === true,
      created_at: o.created_at,
    });
  }
  return out;
}
