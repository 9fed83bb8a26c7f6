// The service's tag catalogue: the records and their two reads. A failure is the caller's to show.
import { api } from '../api/client';
import { BAD_REPLY } from '../api/errors';

export type Tag = {
  id: number;
  name: string;
  /** "food", "hotel" or "activity"; missing or empty means other. */
  category?: string | null;
  group_id?: number | null;
};

export type TagGroup = { id: number; name: string; category: string };

function hasId(v: unknown): boolean {
  if (typeof v !== 'object' || v === null) return false;
  const id = (v as { id?: unknown }).id;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

/** Entries without a usable id are left out; anything but a list is a bad reply. */
async function fetchList<T>(path: string): Promise<T[]> {
  const reply = await api.get<unknown>(path);
  if (!Array.isArray(reply)) throw new Error(BAD_REPLY);
  return reply.filter(hasId) as T[];
}

export function fetchTags(): Promise<Tag[]> {
  return fetchList<Tag>('/tags');
}

export function fetchTagGroups(): Promise<TagGroup[]> {
  return fetchList<TagGroup>('/tags/groups');
}
