// Reasons for hiding the tab bar: the bar stays hidden while any screen holds one.
import { useSyncExternalStore } from 'react';

type Listener = (hidden: boolean) => void;

const reasons = new Set<string>();
const listeners = new Set<Listener>();

export function isTabBarHidden(): boolean {
  return reasons.size > 0;
}

/** Sets or clears one named reason; listeners hear only a flip between shown and hidden. */
export function setTabBarHidden(reason: string, hidden: boolean): void {
  const was = reasons.size > 0;
  if (hidden) reasons.add(reason);
  else reasons.delete(reason);
  const now = reasons.size > 0;
  if (was !== now) listeners.forEach((l) => l(now));
}

export function subscribeTabBarHidden(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while any reason is set; the store is read again on subscribing, so no flip is lost. */
export function useTabBarHidden(): boolean {
  return useSyncExternalStore(subscribeTabBarHidden, isTabBarHidden, isTabBarHidden);
}

/** Tests only: no reasons, no listeners. */
export function resetTabBarHiddenForTests(): void {
  reasons.clear();
  listeners.clear();
}
