// The service's tag catalogue; a failed load reads as an empty list.
import { api } from '../api/client';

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

async function loadList<T>(path: string): Promise<T[]> {
  try {
    const reply = await api.get<unknown>(path);
    return Array.isArray(reply) ? (reply.filter(hasId) as T[]) : [];
  } catch {
    return [];
  }
}

export function loadTags(): Promise<Tag[]> {
  return loadList<Tag>('/tags');
}

export function loadTagGroups(): Promise<TagGroup[]> {
  return loadList<TagGroup>('/tags/groups');
}
