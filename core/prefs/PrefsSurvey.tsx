// Full-screen interest survey: up to three steps, then the choice is saved as the user's own.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesk } from '../../ui/desk/switches';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { LoadView } from '../../ui/kit/LoadView';
import { LOAD_FAILED, loadPhase } from '../../ui/kit/loadPhase';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { reportError } from '../telemetry';
import { GroupedChips, SearchBox, SearchResults } from './PrefsChips';
import { savePrefs } from './store';
import { isSearching, shownSteps } from './tagGroups';
import { useSelection } from './useSelection';
import { useTagCatalog, type TagCatalog } from './useTagCatalog';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * One shared object, so until data arrives tags and groups keep the same identity from render to
 * render and the memos built on them hold.
 */
const NO_TAGS: TagCatalog = { tags: [], groups: [] };

type Props = {
  visible: boolean;
  /** Ids that start selected; taken once, when the survey is created. */
  initial?: readonly number[] | null;
  /** Called after the survey saved. */
  onClose: () => void;
};

/** "Готово · выбрано 3", "Далее". */
export function mainLabel(last: boolean, count: number): string {
  const base = last ? 'Готово' : 'Далее';
  // Zero leaves the count out: mainLabel(false, 2) gives 'Далее · выбрано 2', mainLabel(false, 0)
  // just 'Далее'.
  return count > 0 ? `${base} · выбрано ${count}` : base;
}

/**
 * Ties together the catalogue load, the selection and the position in the steps. The selection
 * spans all steps, so moving between them or searching loses nothing, and finish is the only path
 * to onClose, whichever control was used.
 */
export function PrefsSurvey({ visible, initial, onClose }: Props) {
  const c = useColors();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const desk = useDesk();
  const win = useWindowDimensions();
  const catalog = useTagCatalog();
  const phase = loadPhase(catalog);
  // Empty lists here mean either no data yet or a service without tags; phase tells the two apart.
  const { tags, groups } = catalog.data ?? NO_TAGS;
  const { ids, selected, toggle } = useSelection(initial);
  const [stepIndex, setStepIndex] = useState(0);
  const [query, setQuery] = useState('');
  // A ref, because it has to change at once: two taps before the next render would both read an
  // old state value. Nothing on screen depends on it.
  const finishing = useRef(false);

  const steps = useMemo(() => shownSteps(tags), [tags]);
  // Keeps the position inside the list if that gets shorter: stepIndex 2 with two steps gives 1.
  // With no steps the inner max turns -1 into 0.
  const index = Math.min(stepIndex, Math.max(steps.length - 1, 0));
  const step = phase === 'data' ? steps[index] : undefined;
  // With no step, which is so while loading, after a failed load or when there are no tags to
  // show, the main button reads 'Готово' and finishes the survey instead of moving on.
  const last = !step || index === steps.length - 1;

  // Reached from the skip link, the last main button and the modal's close request, so each of
  // them saves what is chosen so far. A failed save is reported and the survey closes all the
  // same; the user is not held here.
  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    try {
      await savePrefs(ids);
    } catch (e) {
      void reportError(e);
    }
    // Released before closing, because the component can stay mounted and be shown again; left
    // set, finish would then return at once.
    finishing.current = false;
    onClose();
  }, [ids, onClose]);

  const next = () => {
    // A search covers all tags and hides the sections, so leaving it in place would cover the next
    // step. With a search open, one press both clears it and moves on.
    setQuery('');
    if (last) void finish();
    else setStepIndex(index + 1);
  };

  const back = () => {
    setQuery('');
    // Counts from the clamped index, not from stepIndex, so the first press back moves even when
    // the stored number lies past the end.
    setStepIndex(Math.max(index - 1, 0));
  };

  // The top bar and the foot stand outside LoadView, so skipping and the main button work while
  // the catalogue loads or after it failed. On a wide screen the box is at most 860 high and
  // leaves 48 free: a window of 700 gives 652. Elsewhere the safe-area insets pad the screen.
  return (
    <Modal
      visible={visible}
      accessibilityLabel={step?.title ?? (phase === 'failed' ? LOAD_FAILED : 'Загрузка…')}
      transparent={desk}
      animationType={desk ? 'fade' : 'slide'}
      onRequestClose={() => void finish()}
      statusBarTranslucent
    >
      {/* The wide-screen form is a box over a dimmed backdrop. */}
      <View style={desk ? s.deskLayer : s.fill}>
        <View
          style={
            desk
              ? [s.screen, s.deskBox, { maxHeight: Math.min(860, win.height - 48), paddingTop: 16, paddingBottom: 16 }]
              : [s.screen, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 12 }]
          }
        >
          <View style={s.top}>
            <View
              style={s.progress}
              accessibilityLabel={steps.length ? `Шаг ${index + 1} из ${steps.length}` : undefined}
            >
              {phase !== 'data'
                ? null
                : steps.map((st, i) => (
                    <View key={st.key} style={[s.segment, i <= index && s.segmentOn]} testID="progress-segment" />
                  ))}
            </View>
            <Pressable onPress={() => void finish()} accessibilityRole="button" hitSlop={8}>
              <Text style={s.skip}>Пропустить</Text>
            </Pressable>
          </View>

          <LoadView
            query={catalog}
            style={s.center}
            skeleton={
              <View style={s.center}>
                <ActivityIndicator color={c.primary} accessibilityLabel="Загрузка" />
              </View>
            }
          >
            {() =>
              step ? (
                <ScrollView style={s.fill} contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
                  <Text style={s.title}>{step.title}</Text>
                  <Text style={s.sub}>{`${step.sub} Можно выбрать несколько.`}</Text>
                  <SearchBox value={query} onChange={setQuery} />
                  {isSearching(query) ? (
                    <SearchResults tags={tags} query={query} selected={selected} onToggle={toggle} />
                  ) : (
                    <GroupedChips
                      tags={tags}
                      groups={groups}
                      categories={step.categories}
                      selected={selected}
                      onToggle={toggle}
                    />
                  )}
                </ScrollView>
              ) : (
                <View style={s.center}>
                  <Text style={s.ready}>Можно начинать!</Text>
                </View>
              )
            }
          </LoadView>

          <View style={s.foot}>
            {step && index > 0 ? (
              <Pressable style={s.back} onPress={back} accessibilityRole="button" accessibilityLabel="Назад">
                <Icon name="arrow-back" size={22} color={c.text} />
              </Pressable>
            ) : null}
            <Button title={mainLabel(last, ids.length)} onPress={next} style={s.fill} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * deskLayer's padding of 24 at top and bottom makes up the 48 taken off the window height for the
 * box.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    deskLayer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.55)',
      padding: 24,
    },
    deskBox: { width: '100%', maxWidth: 560, borderRadius: 22, overflow: 'hidden' },
    fill: { flex: 1 },
    top: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: spacing, paddingBottom: 12 },
    progress: { flex: 1, flexDirection: 'row', gap: 6 },
    segment: { flex: 1, height: 5, borderRadius: 3, backgroundColor: c.border },
    segmentOn: { backgroundColor: c.primary },
    skip: { color: c.muted, fontSize: font.body, fontWeight: '700' },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing },
    body: { paddingHorizontal: spacing, paddingBottom: 24, gap: 14 },
    title: { color: c.text, fontSize: font.headline, fontWeight: '800' },
    sub: { color: c.muted, fontSize: font.body, lineHeight: 21 },
    ready: { color: c.text, fontSize: font.title, fontWeight: '800', textAlign: 'center' },
    foot: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: spacing, paddingTop: 10 },
    back: {
      width: 50,
      height: 50,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
