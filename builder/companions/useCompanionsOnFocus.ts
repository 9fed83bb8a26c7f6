// The builder's companions: asked on each focus and on a change of user while focused.
// Signed out the list is empty; a failure keeps the list; a reply after focus loss is dropped.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { runLatest, useLatest } from '../../core/latest';
import { useUser } from '../../core/session/AuthProvider';
import type { BuilderStore } from '../form/store';
import { fetchCompanions, travelling } from './api';

export function useCompanionsOnFocus(store: BuilderStore): void {
  const userId = useUser()?.id ?? null;
  const latest = useLatest();
  useFocusEffect(
    useCallback(() => {
      if (userId === null) {
        store.setState({ companions: [] });
        return undefined;
      }
      runLatest(latest, fetchCompanions).then(
        (r) => {
          if (!r.stale) store.setState({ companions: travelling(r.value.items) });
        },
        () => undefined,
      );
      return () => latest.cancel();
    }, [userId, store, latest]),
  );
}
