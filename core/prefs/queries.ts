// The tag catalogue on the query layer. Tags are the same for everyone: one shared read each.
import { useRead } from '../query/client';
import { publicKey } from '../query/keys';
import { fetchTagGroups, fetchTags, type Tag, type TagGroup } from './tags';

export const tagKeys = {
  tags: () => publicKey('tags'),
  groups: () => publicKey('tags', 'groups'),
};

// Asked anew by each screen that is created (or catalogue load), the cached copy shown meanwhile.
export function useTags() {
  return useRead<Tag[]>({ queryKey: tagKeys.tags(), queryFn: fetchTags, staleTime: 0 });
}

export function useTagGroups() {
  return useRead<TagGroup[]>({ queryKey: tagKeys.groups(), queryFn: fetchTagGroups, staleTime: 0 });
}
