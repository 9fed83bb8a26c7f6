// The section "Предпочтения": the interests and, for a signed-in user, companions and invitations.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';

import { useLatest } from '../../core/latest';
import { usePrefs } from '../../core/prefs/store';
import { useUser } from '../../core/session/AuthProvider';
import { PrefsEditor } from '../../core/prefs/PrefsEditor';
import { fetchCompanionCounts } from '../api';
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
  const [counts, setCounts] = useState(NO_COMPANIONS);
  const latest = useLatest();

  // On focus and on each new record while focused. A blur, a sign-out or another load first
  // makes the reply stale, and so does another session (the ticket holds the one it began in).
  useEffect(() => {
    if (!focused || !user) {
      latest.cancel();
      return;
    }
    const ticket = latest.begin();
    fetchCompanionCounts().then(
      (next) => {
        if (ticket.current()) setCounts(next);
      },
      () => undefined,
    );
  }, [focused, user, latest]);

  return (
    <Section title="Предпочтения">
      <Row icon="heart-outline" label={prefsLabel(tagIds.length)} onPress={() => {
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
