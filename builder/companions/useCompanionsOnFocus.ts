// The builder's companions: asked on each focus and on a change of user while focused.
// Signed out the list is empty; a failure keeps the list (the builder offers only those it has);
// a reply after focus loss is dropped.
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useReadClient } from '../../core/query/client';
import { useUserId } from '../../core/query/keys';
import type { BuilderStore } from '../form/store';
import { travelling } from './api';
import { companionKeys, useCompanions } from './queries';

export function useCompanionsOnFocus(store: BuilderStore): void {
  const client = useReadClient();
  const userId = useUserId();
  const focused = useIsFocused();
  const { data } = useCompanions(focused, companionKeys.builder);
  useEffect(() => {
    if (!focused) void client.cancelQueries({ queryKey: companionKeys.builder(userId), exact: true });
  }, [client, focused, userId]);
  useEffect(() => {
    if (userId === 0) store.setState({ companions: [] });
    else if (data) store.setState({ companions: travelling(data.items) });
  }, [userId, data, store]);
}
