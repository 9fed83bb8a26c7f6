import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';

import {
  login,
  logout,
  refreshUser,
  register,
  restoreSession,
  sessionStore,
  setActiveTourId,
  type SessionState,
} from './store';
import type { AuthState, User } from './types';

const InsideProvider = createContext(false);

let restoreStarted = false;

/** Holds the session for the whole app; restores it once per process. */
export function AuthProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (restoreStarted) return;
    restoreStarted = true;
    void restoreSession();
  }, []);
  return <InsideProvider.Provider value>{children}</InsideProvider.Provider>;
}

const ops = { login, register, logout, refreshUser, setActiveTourId };

/** The signed-in user alone; redraws only when it changes. */
export function useUser(): User | null {
  return useStore(sessionStore, selectUser);
}

const selectUser = (s: SessionState) => s.user;

/** The session for any screen; nothing outside the provider. */
export function useAuth(): AuthState | null {
  const inside = useContext(InsideProvider);
  const user = useUser();
  return useMemo(() => (inside ? { user, ...ops } : null), [inside, user]);
}

/** Tests only. */
export function resetRestoreForTests(): void {
  restoreStarted = false;
}
