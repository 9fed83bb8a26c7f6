// On the web the recycling list comes as a chunk of its own (about 80 KB, 25 KB gzipped), fetched
// once the page has settled after start (`prefetchLists`), or at the first draw of a list before that. Until it has
// come, a list draws nothing; its screen's own loading form usually still stands then.
import type * as Lists from '@shopify/flash-list';
import { useEffect, useState, type ComponentType } from 'react';

import { startLoad } from '../../core/chunks';

export type { FlashListProps, FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';

let lists: typeof Lists | null = null;
let loading: Promise<typeof Lists> | null = null;

function load(): Promise<typeof Lists> {
  if (!loading) {
    loading = startLoad(() => import('@shopify/flash-list')).then((m) => (lists = m));
    loading.catch(() => (loading = null));
  }
  return loading;
}

/** After the page's load and a quiet moment: the first screen's own requests go first. */
const SETTLE_MS = 2000;

/** Fetches the list's chunk once the page has settled; called once at start. */
export function prefetchLists(): void {
  if (typeof window === 'undefined') return;
  const later = () => setTimeout(() => void load().catch(() => undefined), SETTLE_MS);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

function useLists(): typeof Lists | null {
  const [, setCame] = useState(lists !== null);
  useEffect(() => {
    if (lists) return;
    let live = true;
    load().then(
      () => live && setCame(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return lists;
}

export const FlashList = function FlashList(props: object) {
  const Real = useLists()?.FlashList as ComponentType<object> | undefined;
  return Real ? <Real {...props} /> : null;
} as typeof Lists.FlashList;

export const AnimatedFlashList = function AnimatedFlashList(props: object) {
  const Real = useLists()?.AnimatedFlashList as ComponentType<object> | undefined;
  return Real ? <Real {...props} /> : null;
} as typeof Lists.AnimatedFlashList;
