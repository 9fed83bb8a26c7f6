// Reasons for hiding the tab bar: the bar stays hidden while any screen holds one.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

export type TabBarHiddenState = { reasons: ReadonlySet<string> };

export const tabBarHiddenStore = createStore<TabBarHiddenState>()(() => ({ reasons: new Set<string>() }));

const hiddenOf = (s: TabBarHiddenState) => s.reasons.size > 0;

export function isTabBarHidden(): boolean {
  return hiddenOf(tabBarHiddenStore.getState());
}

/** Sets or clears one named reason; listeners hear only a flip between shown and hidden. */
export function setTabBarHidden(reason: string, hidden: boolean): void {
  const { reasons } = tabBarHiddenStore.getState();
  if (reasons.has(reason) === hidden) return;
  const next = new Set(reasons);
  if (hidden) next.add(reason);
  else next.delete(reason);
  tabBarHiddenStore.setState({ reasons: next });
}

export function subscribeTabBarHidden(listener: (hidden: boolean) => void): () => void {
  return tabBarHiddenStore.subscribe((s, prev) => {
    const now = hiddenOf(s);
    if (now !== hiddenOf(prev)) listener(now);
  });
}

/** True while any reason is set; the store is read again on subscribing, so no flip is lost. */
export function useTabBarHidden(): boolean {
  return useStore(tabBarHiddenStore, hiddenOf);
}

/** Tests only: no reasons. */
export function resetTabBarHiddenForTests(): void {
  tabBarHiddenStore.setState(tabBarHiddenStore.getInitialState(), true);
}
