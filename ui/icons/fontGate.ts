// An icon font is loaded here, once, with its failure handled: the icon set's own component
// would load it on every mount and leave each failure (offline, say) uncaught on the page.
// Until the font is in, an icon keeps its place empty; a failed load is tried again when the
// next icon mounts or the browser is back online.
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

type FontSource = Record<string, Font.FontSource>;

type Gate = { loading: boolean; ready: boolean; listeners: Set<() => void> };

const gates = new Map<string, Gate>();

function gateOf(family: string): Gate {
  let gate = gates.get(family);
  if (!gate) {
    gate = { loading: false, ready: false, listeners: new Set() };
    gates.set(family, gate);
  }
  return gate;
}

type OnlineTarget = { addEventListener?: (type: string, fn: () => void, opts?: { once: boolean }) => void };

function load(family: string, font: FontSource): void {
  const gate = gateOf(family);
  if (gate.ready || gate.loading) return;
  gate.loading = true;
  Font.loadAsync(font).then(
    () => {
      gate.loading = false;
      gate.ready = true;
      gate.listeners.forEach((fn) => fn());
    },
    () => {
      gate.loading = false;
      (globalThis as OnlineTarget).addEventListener?.('online', () => load(family, font), { once: true });
    },
  );
}

export function fontReady(family: string): boolean {
  return gateOf(family).ready || Font.isLoaded(family);
}

/** Whether the font is in; starts its load when it is not. */
export function useFontReady(family: string, font: FontSource): boolean {
  return useSyncExternalStore(
    (notify) => {
      const gate = gateOf(family);
      gate.listeners.add(notify);
      if (!fontReady(family)) load(family, font);
      return () => {
        gate.listeners.delete(notify);
      };
    },
    () => fontReady(family),
  );
}

/** Tests only. */
export function resetFontGatesForTests(): void {
  gates.clear();
}
