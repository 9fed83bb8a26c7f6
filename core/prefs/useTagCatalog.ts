// The service's tags and groups for one survey or editor, read once when it is created.
import { useEffect, useState } from 'react';

import { loadTagGroups, loadTags, type Tag, type TagGroup } from './tags';

export type TagCatalog = { loading: boolean; tags: Tag[]; groups: TagGroup[] };

export function useTagCatalog(): TagCatalog {
  const [catalog, setCatalog] = useState<TagCatalog>({ loading: true, tags: [], groups: [] });
  useEffect(() => {
    let alive = true;
    // Each load reads a failure as an empty list, so both always end.
    void Promise.all([loadTags(), loadTagGroups()]).then(([tags, groups]) => {
      if (alive) setCatalog({ loading: false, tags, groups });
    });
    return () => {
      alive = false;
    };
  }, []);
  return catalog;
}
