// Interests on one page, in a bottom sheet: the user's own, or a companion's through onSave.
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { toastError } from '../../ui/feedback/store';
import { Button } from '../../ui/kit/Button';
import { LoadView } from '../../ui/kit/LoadView';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { messageOf } from '../api/errors';
import { GroupedChips, SearchBox, SearchResults } from './PrefsChips';
import { savePrefs } from './store';
import { isSearching, shownSteps } from './tagGroups';
import { useSelection } from './useSelection';
import { useTagCatalog } from './useTagCatalog';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  visible: boolean;
  /** The selection every opening starts from. */
  initial?: readonly number[] | null;
  /**
   * Called after a successful save and also handed to the sheet for its own ways of closing; the
   * caller then turns visible off.
   */
  onClose: () => void;
  /** Takes the ids instead of saving them as the user's own. */
  onSave?: (ids: number[]) => void | Promise<void>;
  title?: string;
  sub?: string;
};

export function PrefsEditor({
  visible,
  initial,
  onClose,
  onSave,
  title = 'Мои предпочтения',
  sub = 'По ним конструктор подбирает рестораны, отели и места.',
}: Props) {
  const c = useColors();
  const s = useStyles();
  const catalog = useTagCatalog();
  const { ids, selected, toggle, reset } = useSelection(initial);
  const [query, setQuery] = useState('');
  const [saving, setSaving] = useState(false);

  // Each opening, and a new initial set while open, starts again from the initial set.
  // Compared by content: a caller may hand a fresh array on every render.
  const openKey = visible ? (initial ?? []).join(',') : null;
  // The key last acted on. Null stands for closed, so closing is recorded too and reopening with
  // the same ids counts as a change: '1' to null to '1'.
  const [seenKey, setSeenKey] = useState<string | null>(null);
  // Adjusts state during render: React drops this output and renders again at once, before the old
  // chips can show. seenKey has to be set here, or the condition would hold on each pass and the
  // render would loop.
  if (openKey !== seenKey) {
    setSeenKey(openKey);
    // Tests for null, not truthiness: opening with an empty set gives '', which must still clear
    // the earlier selection and query.
    if (openKey !== null) {
      reset(initial);
      setQuery('');
    }
  }

  const tags = catalog.data?.tags;
  // Memoized so that typing or toggling keeps the same step.categories arrays, on which the
  // grouping in GroupedChips depends.
  const steps = useMemo(() => (tags ? shownSteps(tags) : []), [tags]);

  // A failed save leaves the sheet open with the selection as it was, ready for another try;
  // onClose is reached here only after success.
  const save = useCallback(async () => {
    setSaving(true);
    try {
      // await takes both forms of onSave: a plain return passes straight on, and a rejected
      // promise or a throw ends in the catch.
      if (onSave) await onSave(ids);
      else await savePrefs(ids);
    } catch (e) {
      setSaving(false);
      toastError(messageOf(e, 'Не удалось сохранить'));
      return;
    }
    // Cleared before closing because the component can stay mounted with visible off; left true,
    // the next opening would show a disabled button.
    setSaving(false);
    onClose();
  }, [ids, onSave, onClose]);

  return (
    <SheetHost label={title} visible={visible} onClose={onClose} busy={saving} avoidKeyboard style={s.sheet}>
      <Text style={s.title}>{title}</Text>
      <Text style={s.sub}>{sub}</Text>
      <SearchBox value={query} onChange={setQuery} />
      <ScrollView style={s.scroll} contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        <LoadView
          query={catalog}
          skeleton={<ActivityIndicator color={c.primary} style={s.spinner} accessibilityLabel="Загрузка" />}
        >
          {({ tags: all, groups }) =>
            isSearching(query) ? (
              <SearchResults tags={all} query={query} selected={selected} onToggle={toggle} />
            ) : (
              steps.map((step) => (
                <View key={step.key} style={s.step}>
                  <Text style={s.stepTitle}>{step.title}</Text>
                  <GroupedChips
                    tags={all}
                    groups={groups}
                    categories={step.categories}
                    selected={selected}
                    onToggle={toggle}
                  />
                </View>
              ))
            )
          }
        </LoadView>
      </ScrollView>
      <Button title={saving ? '…' : 'Сохранить'} onPress={save} disabled={saving} style={s.save} />
    </SheetHost>
  );
}

/**
 * scroll may shrink but not grow, so a short list keeps the sheet low, while a long one scrolls
 * within the 88% limit and leaves the save button in view.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    sheet: { maxHeight: '88%' },
    title: { color: c.text, fontSize: font.title, fontWeight: '800' },
    sub: { color: c.muted, fontSize: font.label, lineHeight: 19, marginTop: 4, marginBottom: 12 },
    scroll: { flexGrow: 0, flexShrink: 1, marginTop: 12 },
    body: { gap: 20, paddingBottom: 12 },
    spinner: { paddingVertical: 40 },
    step: { gap: 10 },
    stepTitle: { color: c.text, fontSize: font.lead, fontWeight: '800' },
    save: { marginTop: 12 },
  }),
);
