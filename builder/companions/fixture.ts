// Tests only: a companion with every field filled, a local friend without age data by default.
import type { Companion } from './records';

export function companion(id: number, patch: Partial<Companion> = {}): Companion {
  return {
    id,
    name: `C${id}`,
    relation: 'friend',
    birth_date: null,
    birth_year: null,
    tag_ids: [],
    status: 'local',
    email: null,
    avatar: null,
    prefs_editable: true,
    ...patch,
  };
}
