// How the device's interests and the account's list are reconciled at sign-in.
export type InterestPrefs = { tagIds: number[]; asked: boolean };

export type PrefsSync =
  | { kind: 'none' }
  /** The account has no list yet: the device's answered set goes up. */
  | { kind: 'push'; tagIds: number[] }
  /** The account's list wins on the device. */
  | { kind: 'adopt'; tagIds: number[] };

export function reconcilePrefs(device: InterestPrefs, server: number[] | null | undefined): PrefsSync {
  if (!Array.isArray(server)) return device.asked ? { kind: 'push', tagIds: [...device.tagIds] } : { kind: 'none' };
  const same =
    device.asked && server.length === device.tagIds.length && server.every((id) => device.tagIds.includes(id));
  return same ? { kind: 'none' } : { kind: 'adopt', tagIds: [...server] };
}

function isTagId(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v) && v > 0;
}

/** The stored record, field by field: a bad field keeps its default. */
export function parsePrefs(text: string | null): InterestPrefs {
  let raw: unknown = null;
  try {
    raw = text ? JSON.parse(text) : null;
  } catch {
    raw = null;
  }
  const rec = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    tagIds: Array.isArray(rec.tagIds) ? rec.tagIds.filter(isTagId) : [],
    asked: typeof rec.asked === 'boolean' ? rec.asked : false,
  };
}
