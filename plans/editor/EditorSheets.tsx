// The plan editor's own sheets: the estimate and the title field.
import { memo, useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { useStore } from 'zustand';

import { PriceDisclaimer } from '../../catalog/PriceDisclaimer';
import { Button } from '../../ui/kit/Button';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import { BudgetCard } from '../widgets/BudgetCard';
import { PlanSheet } from '../widgets/PlanSheet';
import { hotelFlag, isNoBudgetPlan, planCounts, planPeople, type EditorOpening } from './editorModel';
import type { EditorStore } from './editorStore';

type Props = { store: EditorStore; opening: EditorOpening; styles: PlanStyles; colors: ColorSet };

/**
 * Shows the cost breakdown of the current plan. It stays subscribed to the plan while open, so an
 * edit that arrives then updates the figures in place.
 */
export const EstimateSheet = memo(function EstimateSheet({ store, opening, styles: st, colors }: Props) {
  const open = useStore(store, (s) => s.estimateOpen);
  const plan = useStore(store, (s) => s.plan);
  const request = useStore(store, (s) => s.request);
  const close = () => store.setState({ estimateOpen: false });
  // The counting is skipped while the sheet is closed. The null also keeps the budget card from
  // being rendered, so plan edits cost little here until the sheet opens.
  const counts = open ? planCounts(plan) : null;
  return (
    <PlanSheet visible={open} title="Смета тура" onClose={close} styles={st} colors={colors}>
      {counts ? (
        <View style={st.sheetGap}>
          <BudgetCard
            breakdown={plan.breakdown}
            budget={plan.budget}
            noBudget={isNoBudgetPlan(request, opening)}
            includeHotel={hotelFlag(request, opening)}
            withinBudget={plan.within_budget}
            people={planPeople(plan)}
            nights={plan.nights}
            foodCount={counts.foodCount}
            entCount={counts.activityCount}
            styles={st}
            colors={colors}
          />
          <PriceDisclaimer />
        </View>
      ) : null}
    </PlanSheet>
  );
});

/** The text being typed lives here, so typing re-renders this sheet only. */
export const TitleSheet = memo(function TitleSheet({ store, styles: st, colors: c }: Omit<Props, 'opening'>) {
  const open = useStore(store, (s) => s.titleOpen);
  const [text, setText] = useState('');
  // Copies the title in when the sheet opens. It uses `getState` and not a subscription, so a
  // title changed in the store meanwhile does not overwrite what is being typed.
  useEffect(() => {
    if (open) setText(store.getState().title);
  }, [open, store]);
  // Closing this way drops the typed text: the stored title is untouched, and the next opening
  // copies it in again.
  const close = () => store.setState({ titleOpen: false });
  // Runs from both the keyboard's done key and the button. "  Море  " is stored as "Море"; text of
  // spaces only closes the sheet and keeps the old title, so the title cannot become blank here.
  const done = () => {
    const trimmed = text.trim();
    store.setState(trimmed ? { title: trimmed, titleOpen: false } : { titleOpen: false });
  };
  return (
    <PlanSheet visible={open} title="Название тура" onClose={close} styles={st} colors={c}>
      <View style={st.sheetGap}>
        <TextInput
          value={text}
          onChangeText={setText}
          autoFocus
          style={st.titleInput}
          placeholder="Мой тур"
          placeholderTextColor={c.muted}
          accessibilityLabel="Название тура"
          returnKeyType="done"
          onSubmitEditing={done}
          maxLength={120}
        />
        <Button title="Готово" icon="checkmark" onPress={done} />
      </View>
    </PlanSheet>
  );
});
