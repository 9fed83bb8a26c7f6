// Reloads asked for by the screens whose Part says they reload then; none by default.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `reload` each time the screen is focused again (not on its first focus). */
export function useReloadOnFocus(reload: () => unknown, enabled = true): void {
  const seen = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      if (seen.current && enabled) void latest.current();
      seen.current = true;
    }, [enabled]),
  );
}

/** Runs `reload` each time the app comes back to the foreground. */
export function useReloadOnForeground(reload: () => unknown, enabled = true): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!enabled) return;
    let state = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (state !== 'active' && next === 'active') void latest.current();
      state = next;
    });
    return () => sub.remove();
  }, [enabled]);
}
