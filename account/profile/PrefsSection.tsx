// The section "Предпочтения": the interests and, for a signed-in user, companions and invitations.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';

import { useRead, useReadClient } from '../../core/query/client';
import { usePrefs } from '../../core/prefs/store';
import { useUser } from '../../core/session/AuthProvider';
import { companionCountsQuery } from '../queries';
import { PrefsEditor } from '../../core/prefs/PrefsEditor';
import type { CompanionCounts } from '../records';
import { Row } from './Row';
import { Section } from './Section';

const NO_COMPANIONS: CompanionCounts = { companions: 0, incoming: 0 };
const NO_TAGS: number[] = [];

export function prefsLabel(n: number): string {
  return n > 0 ? `Мои предпочтения · ${n}` : 'Мои предпочтения';
}

export const PrefsSection = memo(function PrefsSection() {
  const navigation = useNavigation();
  const user = useUser();
  const focused = useIsFocused();
  const tagIds = usePrefs((p) => p?.tagIds ?? NO_TAGS);
  const [editing, setEditing] = useState(false);
  // The editor loads the tag catalogue when it mounts: not before it is first asked for.
  const [editorMounted, setEditorMounted] = useState(false);
  const client = useReadClient();
  const read = companionCountsQuery(user?.id ?? 0);
  // An observer only: the asking is the effect's. Another user is another key.
  const counts = useRead({ ...read, enabled: false }).data ?? NO_COMPANIONS;

  // On focus and on each new record while focused; a blur drops the read under way. A failure
  // leaves the row's numbers as they were: it has no place to tell it.
  useEffect(() => {
    if (!focused || !user) return;
    const { queryKey } = companionCountsQuery(user.id);
    client.prefetchQuery({ ...companionCountsQuery(user.id), staleTime: 0 }).catch(() => undefined);
    return () => void client.cancelQueries({ queryKey, exact: true });
  }, [focused, user, client]);

  return (
    <Section title="Предпочтения">
      <Row
        icon="heart-outline"
        label={prefsLabel(tagIds.length)}
        onPress={() => {
          setEditorMounted(true);
          setEditing(true);
        }}
        last={!user}
      />
      {user ? (
        <Row
          icon="people-outline"
          label="Семья и спутники"
          count={counts.companions}
          badge={counts.incoming}
          onPress={() => navigation.navigate('Companions')}
          last
        />
      ) : null}
      {editorMounted ? <PrefsEditor visible={editing} initial={tagIds} onClose={() => setEditing(false)} /> : null}
    </Section>
  );
});
