// The service's tags and groups for one survey or editor, asked for when it is created; both
// are needed, so the pair has data only when both replies are in, and fails when either fails.
import { useMemo } from 'react';

import type { Loadable } from '../../ui/kit/loadPhase';
import { useTagGroups, useTags } from './queries';
import type { Tag, TagGroup } from './tags';

export type TagCatalog = { tags: Tag[]; groups: TagGroup[] };

export function useTagCatalog(): Loadable<TagCatalog> {
  const tags = useTags();
  const groups = useTagGroups();
  const { refetch: refetchTags } = tags;
  const { refetch: refetchGroups } = groups;
  const data = useMemo(
    () => (tags.data && groups.data ? { tags: tags.data, groups: groups.data } : undefined),
    [tags.data, groups.data],
  );
  const refetch = useMemo(() => () => Promise.all([refetchTags(), refetchGroups()]), [refetchTags, refetchGroups]);
  const fetchStatus =
    tags.fetchStatus === 'fetching' || groups.fetchStatus === 'fetching'
      ? 'fetching'
      : tags.fetchStatus === 'paused' || groups.fetchStatus === 'paused'
        ? 'paused'
        : 'idle';
  return { data, error: tags.error ?? groups.error, fetchStatus, refetch };
}
