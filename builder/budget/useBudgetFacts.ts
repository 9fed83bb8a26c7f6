// What the budget views read of the form and the estimate, as plain values, so a view
// redraws only when one of them changes.
import { useShallow } from 'zustand/react/shallow';

import { derive } from '../form/state';
import { useBuilder } from '../form/store';
import { minBudgetMessage, minBudgetParts } from '../form/texts';

export function useBudgetFacts() {
  return useBuilder(
    useShallow((st) => {
      const d = derive(st, st.estimate);
      return {
        budget: st.budget,
        budgetNumber: d.budgetNumber,
        budgetInvalid: d.budgetInvalid,
        minBudget: d.minBudget,
        low: d.low,
        totalNights: d.totalNights,
        hotelNights: d.hotelNights,
        includeHotel: d.includeHotel,
        hasEstimate: st.estimate !== null,
        noHotel: st.estimate?.no_hotel === true,
        message: minBudgetMessage(d.totalNights, d.minBudget),
        parts: minBudgetParts(st.estimate),
      };
    }),
  );
}

export type BudgetFacts = ReturnType<typeof useBudgetFacts>;
