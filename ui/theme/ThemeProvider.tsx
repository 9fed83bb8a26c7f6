import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { onSchemeChange, readScheme } from './deviceScheme';
import { paintFocusRing } from './focusRing';
import { activeStore, createThemeStore, fixedStore, setActiveStore, type ThemeStore } from './store';
import type { ColorSet, ThemeState } from './types';

const ThemeContext = createContext<ThemeStore>(fixedStore);

type Props = {
  children: ReactNode;
  /** The embedded builder's fixed look: "classic" light whatever is chosen. */
  classicLight?: boolean;
};

export function ThemeProvider({ children, classicLight = false }: Props) {
  const [store] = useState(() => createThemeStore({ scheme: readScheme(), classicLight }));

  useEffect(() => {
    store.setClassicLight(classicLight);
  }, [store, classicLight]);

  useEffect(() => {
    setActiveStore(store);
    // The scheme may have changed between the first render and this effect.
    store.setScheme(readScheme());
    const stop = onSchemeChange((s) => store.setScheme(s));
    void store.restore();
    return () => {
      stop();
      if (activeStore() === store) setActiveStore(null);
    };
  }, [store]);

  // The web's keyboard focus ring follows the accent of the colour set shown.
  useEffect(() => {
    paintFocusRing(store.getState().colors.primary);
    return store.subscribe((st, prev) => {
      if (st.colors.primary !== prev.colors.primary) paintFocusRing(st.colors.primary);
    });
  }, [store]);

  return <ThemeContext.Provider value={store}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeState {
  return useStore(useContext(ThemeContext));
}

/** The active colour set; redraws only when the set changes. */
export function useColors(): ColorSet {
  return useThemeSelect(selectColors);
}

export function useIsDark(): boolean {
  return useThemeSelect(selectDark);
}

/** A slice of the theme state; redraws only when the slice changes (by identity). */
export function useThemeSelect<T>(select: (s: ThemeState) => T): T {
  return useStore(useContext(ThemeContext), select);
}

const selectColors = (s: ThemeState) => s.colors;
const selectDark = (s: ThemeState) => s.isDark;
