// A visited mark pressed on a card inside a day list goes through the list, which scrolls on after
// it; a card on its own marks the stop directly.
import { createContext } from 'react';

export const VisitPressContext = createContext<((key: string) => void) | null>(null);
