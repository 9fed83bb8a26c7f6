// An icon font is loaded here, once, with its failure handled: the icon set's own component
// would load it on every mount and leave each failure (offline, say) uncaught on the page.
// Until the font is in, an icon keeps its place empty; a failed load is tried again when the
// next icon mounts or the browser is back online. On the web the font loader counts a font as
// loaded once its face rule is on the page, failed or not: after a failure the rule is taken
// away, so the next try fetches the file again, and only this gate says whether it is in.
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

type FontSource = Record<string, Font.FontSource>;

type Gate = { loading: boolean; ready: boolean; tried: boolean; listeners: Set<() => void> };

const gates = new Map<string, Gate>();

function gateOf(family: string): Gate {
  let gate = gates.get(family);
  if (!gate) {
    gate = { loading: false, ready: false, tried: false, listeners: new Set() };
    gates.set(family, gate);
  }
  return gate;
}

type OnlineTarget = { addEventListener?: (type: string, fn: () => void, opts?: { once: boolean }) => void };

function load(family: string, font: FontSource): void {
  const gate = gateOf(family);
  if (gate.ready || gate.loading) return;
  gate.loading = true;
  gate.tried = true;
  Font.loadAsync(font).then(
    () => {
      gate.loading = false;
      gate.ready = true;
      gate.listeners.forEach((fn) => fn());
    },
    () => {
      // The failed face goes, so the next load asks for the file again.
      Font.unloadAsync(family)
        .catch(() => undefined)
        .finally(() => {
          gate.loading = false;
          (globalThis as OnlineTarget).addEventListener?.('online', () => load(family, font), { once: true });
        });
    },
  );
}

/** In once this gate loaded it; before any load here, a font the app was built with counts too. */
export function fontReady(family: string): boolean {
  const gate = gateOf(family);
  return gate.ready || (!gate.tried && Font.isLoaded(family));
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
