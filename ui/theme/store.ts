// Theme state outside React: one store per provider, so a fresh provider starts from
// the defaults, and the latest mounted one is readable by non-React code.
import { createStore, type StoreApi } from 'zustand/vanilla';

import { readKey, writeKey } from '../../core/device/storage';
import type { Scheme } from './deviceScheme';
import { DEFAULT_PALETTE, isPaletteId, paletteById } from './palettes';
import type { ThemeMode, ThemeState } from './types';

export const MODE_KEY = 'plenvo_theme_mode';
export const PALETTE_KEY = 'plenvo_palette';

export const THEME_MODES: readonly ThemeMode[] = ['light', 'dark', 'system'];

export function isThemeMode(v: unknown): v is ThemeMode {
  return typeof v === 'string' && (THEME_MODES as readonly string[]).includes(v);
}

export type ThemeStore = StoreApi<ThemeState> & {
  setScheme(scheme: Scheme): void;
  setClassicLight(on: boolean): void;
  /** Reads the stored choices once; a choice made meanwhile wins over the stored one. */
  restore(): Promise<void>;
};

type Raw = { mode: ThemeMode; paletteId: string; scheme: Scheme; classicLight: boolean };

function derive(raw: Raw, setMode: ThemeState['setMode'], setPalette: ThemeState['setPalette']): ThemeState {
  const palette = paletteById(raw.classicLight ? 'classic' : raw.paletteId);
  const isDark = !raw.classicLight && (raw.mode === 'dark' || (raw.mode === 'system' && raw.scheme === 'dark'));
  return {
    colors: isDark ? palette.dark : palette.light,
    mode: raw.classicLight ? 'light' : raw.mode,
    isDark,
    setMode,
    paletteId: palette.id,
    setPalette,
  };
}

function sameLook(a: ThemeState, b: ThemeState): boolean {
  return a.mode === b.mode && a.paletteId === b.paletteId && a.isDark === b.isDark && a.colors === b.colors;
}

export function createThemeStore(init: { scheme: Scheme; classicLight?: boolean }): ThemeStore {
  const raw: Raw = {
    mode: 'system',
    paletteId: DEFAULT_PALETTE,
    scheme: init.scheme,
    classicLight: !!init.classicLight,
  };
  let modeTouched = false;
  let paletteTouched = false;
  let restoring: Promise<void> | null = null;

  const update = (patch: Partial<Raw>) => {
    Object.assign(raw, patch);
    const next = derive(raw, setMode, setPalette);
    // Same look, same object: readers redraw only on a visible change.
    if (sameLook(next, api.getState())) return;
    api.setState(next, true);
  };

  function setMode(mode: ThemeMode) {
    modeTouched = true;
    update({ mode });
    void writeKey(MODE_KEY, mode);
  }

  function setPalette(id: string) {
    paletteTouched = true;
    update({ paletteId: id });
    void writeKey(PALETTE_KEY, id);
  }

  const api = createStore<ThemeState>()(() => derive(raw, setMode, setPalette));

  return {
    ...api,
    setScheme: (scheme) => update({ scheme }),
    setClassicLight: (on) => update({ classicLight: on }),
    restore() {
      restoring ??= Promise.all([
        readKey(MODE_KEY).then((v) => {
          if (!modeTouched && isThemeMode(v)) update({ mode: v });
        }),
        readKey(PALETTE_KEY).then((v) => {
          if (!paletteTouched && isPaletteId(v)) update({ paletteId: v });
        }),
      ]).then(() => undefined);
      return restoring;
    },
  };
}

const noop = () => {};

/** What readers outside any provider see: "space" light, setters that do nothing. */
export const FIXED_THEME: ThemeState = derive(
  { mode: 'system', paletteId: DEFAULT_PALETTE, scheme: 'light', classicLight: false },
  noop,
  noop,
);

export const fixedStore: ThemeStore = {
  ...createStore<ThemeState>()(() => FIXED_THEME),
  setScheme: noop,
  setClassicLight: noop,
  restore: () => Promise.resolve(),
};

let active: ThemeStore | null = null;

export function setActiveStore(store: ThemeStore | null): void {
  active = store;
}

export function activeStore(): ThemeStore | null {
  return active;
}

/** The theme of the mounted provider, for code outside React (else the fixed default). */
export function currentTheme(): ThemeState {
  return (active ?? fixedStore).getState();
}
