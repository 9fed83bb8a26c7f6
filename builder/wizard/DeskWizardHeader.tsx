// The wide-screen header of the wizard (dormant in this build): the large step number, the
// step's title and sub line, the fresh-start link on every step, help and the list of steps.
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles, radius, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';
import { budgetNumber, derive } from '../form/state';
import { useBuilder } from '../form/store';
import { STEPS } from '../steps';
import { deskSteps } from './frame';

type Props = {
  onRestart: () => void;
  /**
   * Gets a zero-based index. Unlike the narrow header's segments, an entry may also lead forward.
   */
  onStep: (step: number) => void;
  help?: ReactNode;
};

/**
 * Reads the step and the flags from the store, works out what blocks each step, and lets deskSteps
 * turn that into icons and pressable entries. Moving and restarting are left to the caller.
 */
export function DeskWizardHeader({ onRestart, onStep, help }: Props) {
  const s = useStyles();
  const c = useColors();
  const step = useBuilder((st) => st.step);
  const editing = useBuilder((st) => st.editingId !== null);
  const restored = useBuilder((st) => st.draftRestored);
  // The selector builds a new object on each run. useShallow hands back the previous one while the
  // four fields are equal, which avoids needless renders and keeps the memo below effective.
  const blocks = useBuilder(
    useShallow((st) => {
      // The blocking rules need derived values as well as stored ones; the budget is stored as
      // text and becomes a number here.
      const d = derive(st, st.estimate);
      return {
        routeBlocked: d.routeBlocked,
        budgetNumber: budgetNumber(st.budget),
        low: d.low,
        legCount: st.legs.length,
      };
    }),
  );
  // Steps 0 and 1 are the ones that can hold back later entries. With a budget of 0 at step 1,
  // entry 0 stays open while entries 2 and 3 are shut. An earlier step that blocks shows an empty
  // circle instead of a tick.
  const entries = useMemo(() => deskSteps(step, blocks), [step, blocks]);
  // The step must be a valid index of STEPS, otherwise reading the title below throws.
  const current = STEPS[step];

  // The entries come from STEPS in the same order, one for one, so the index serves for the key,
  // the highlight and the press.
  return (
    <View style={s.header}>
      <View style={s.top}>
        <Text style={s.number}>{step + 1}</Text>
        <View style={s.titles}>
          <Text style={s.title} accessibilityRole="header">
            {editing ? 'Редактирование · ' : ''}
            {current.title}
          </Text>
          <Text style={s.sub}>{current.sub}</Text>
        </View>
        {restored || editing ? (
          <Pressable onPress={onRestart} accessibilityRole="button" hitSlop={8}>
            <Text style={s.restart}>Начать заново</Text>
          </Pressable>
        ) : null}
        {help}
      </View>
      <View style={s.steps}>
        {entries.map((e, i) => (
          <Pressable
            key={STEPS[i].key}
            style={s.entry}
            disabled={!e.pressable}
            onPress={() => onStep(i)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !e.pressable, selected: i === step }}
          >
            <Icon name={e.icon} size={18} color={i === step || e.icon === 'checkmark-circle' ? c.primary : c.muted} />
            <Text style={[s.entryText, i === step ? s.entryOn : null]}>{e.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The number's line height equals its box height, which centres it vertically. The titles take the
 * spare width, so a long one wraps instead of pushing the restart link out, and the step list
 * wraps onto more rows.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    header: { paddingHorizontal: spacing, paddingTop: 24, paddingBottom: 14, gap: 16, backgroundColor: c.bg },
    top: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    number: {
      width: 64,
      height: 64,
      borderRadius: radius.lg,
      textAlign: 'center',
      lineHeight: 64,
      fontSize: font.score,
      fontWeight: '900',
      color: c.primary,
      backgroundColor: c.card,
    },
    titles: { flex: 1, gap: 4 },
    title: { color: c.text, fontSize: font.display, fontWeight: '900' },
    sub: { color: c.muted, fontSize: font.body, lineHeight: 21 },
    restart: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    steps: { flexDirection: 'row', flexWrap: 'wrap', gap: 18 },
    entry: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
    entryText: { color: c.muted, fontSize: font.label, fontWeight: '700' },
    entryOn: { color: c.text },
  }),
);
