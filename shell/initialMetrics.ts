// The window's size and insets before the first render, so the root provider draws the tree at once.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
