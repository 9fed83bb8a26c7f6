// A set of tag ids that remembers the order in which ids entered it.
import { useCallback, useMemo, useState } from 'react';

import { initialSelection, toggleId } from './tagGroups';

export function useSelection(initial: readonly number[] | null | undefined) {
  const [ids, setIds] = useState(() => initialSelection(initial));
  const toggle = useCallback((id: number) => setIds((cur) => toggleId(cur, id)), []);
  const reset = useCallback((next: readonly number[] | null | undefined) => setIds(initialSelection(next)), []);
  const selected = useMemo(() => new Set(ids), [ids]);
  return { ids, selected, toggle, reset };
}
