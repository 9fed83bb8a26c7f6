// The plan style sheet: built once per colour set by the plan screens and handed, with the
// colours, to every plan widget as `styles` and `colors`.
import { makeStyles } from '../ui/theme/styles';
import type { ColorSet } from '../ui/theme/types';
import { budgetLooks } from './looks/budgetLooks';
import { cardLooks } from './looks/cardLooks';
import { editorLooks } from './looks/editorLooks';
import { hotelLooks } from './looks/hotelLooks';
import { layoutLooks } from './looks/layoutLooks';
import { sheetLooks } from './looks/sheetLooks';

export function planStyleSheet(c: ColorSet) {
  return {
    ...cardLooks(c),
    ...hotelLooks(c),
    ...budgetLooks(c),
    ...sheetLooks(c),
    ...layoutLooks(c),
    ...editorLooks(c),
  };
}

export type PlanStyles = ReturnType<typeof planStyleSheet>;

export const usePlanStyles = makeStyles(planStyleSheet);
