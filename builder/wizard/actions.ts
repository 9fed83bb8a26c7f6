// Moves that a step asks of the wizard frame (which owns the scroll view).
import { createContext, useContext } from 'react';

export type WizardActions = {
  /** Shows a step from the summary; "Готово — к итогу" then brings the user back. */
  openFromSummary: (step: number) => void;
};

export const WizardActionsContext = createContext<WizardActions>({ openFromSummary: () => undefined });

export const useWizardActions = () => useContext(WizardActionsContext);
