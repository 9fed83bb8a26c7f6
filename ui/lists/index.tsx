// The recycling list, evaluated at its first draw rather than at start: the package (about 80 KB with
// its benchmark helpers) serves screens that the first screen never shows. Same components, same props.
import type * as Lists from '@shopify/flash-list';
import type { ComponentType } from 'react';

export type { FlashListProps, FlashListRef, ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';

let lists: typeof Lists | null = null;
// A require at first use is the point: an import would evaluate the package with this module.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (): typeof Lists => (lists ??= require('@shopify/flash-list') as typeof Lists);

export const FlashList = function FlashList(props: object) {
  const Real = load().FlashList as ComponentType<object>;
  return <Real {...props} />;
} as typeof Lists.FlashList;

export const AnimatedFlashList = function AnimatedFlashList(props: object) {
  const Real = load().AnimatedFlashList as ComponentType<object>;
  return <Real {...props} />;
} as typeof Lists.AnimatedFlashList;

/** The package is in the app's one bundle here: nothing to fetch ahead. */
export function prefetchLists(): void {}
