// On the web the introduction and the survey are a chunk of their own, fetched only when one is to show.
import { startLoad } from '../../core/chunks';

export function loadViews(): Promise<typeof import('./Introduction')> {
  return startLoad(() => import('./Introduction'));
}
