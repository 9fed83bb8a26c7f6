// Tells open screens that the current tab was chosen again (the wide-screen header's re-press).

type Listener = (tab: string) => void;

const tabAgainListeners = new Set<Listener>();

/** Adds a listener; the returned function removes it (a second call does nothing). */
export function onTabAgain(listener: Listener): () => void {
  // A wrapper per call, so the same function added twice is removed once per owner.
  const entry: Listener = (tab) => listener(tab);
  tabAgainListeners.add(entry);
  return () => {
    tabAgainListeners.delete(entry);
  };
}

/** Calls every listener in the order added, synchronously. */
export function tabAgain(tab: string): void {
  [...tabAgainListeners].forEach((l) => l(tab));
}
