// A personal list loaded on every focus: the shown list stays while the request runs, a failure reads as empty.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useLatest } from '../../core/latest';

export function useFocusList<T>(load: () => Promise<T[]>): [T[] | null, Dispatch<SetStateAction<T[] | null>>] {
  const [items, setItems] = useState<T[] | null>(null);
  const latest = useLatest();
  useFocusEffect(
    useCallback(() => {
      // Only the newest load applies: a slow older reply never replaces a fresher list.
      const ticket = latest.begin();
      load().then(
        (list) => {
          if (ticket.current()) setItems(list);
        },
        () => {
          if (ticket.current()) setItems([]);
        },
      );
    }, [latest, load]),
  );
  return [items, setItems];
}
