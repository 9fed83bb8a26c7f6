// The who-goes actions shared by the budget step and the guests sheet.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Companion } from '../companions/records';
import type { BuilderStore } from '../form/store';
import { toggleGoing } from './going';

/** Ticks or unticks a companion in the form. */
export function toggleCompanion(store: BuilderStore, c: Companion): void {
  store.setState((st) => toggleGoing(st, st.companions, c));
}

/** Who-goes add action: the guests sheet closes and the companions screen opens. */
export function useAddCompanion(store: BuilderStore): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    store.setState({ sheet: null });
    navigation.navigate('Companions');
  }, [store, navigation]);
}
