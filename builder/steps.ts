// The wizard's four steps and the rules of its button bar.
import type { GlyphName } from '../ui/icons/Icon';
import type { Derived } from './form/state';

export type StepKey = 'place' | 'budget' | 'distribution' | 'final';
export type Step = { key: StepKey; title: string; sub: string };

/**
 * The position in this list is the step number. stepBlocks and primaryButton compare against 0 and
 * 1 directly, so reordering the entries means changing those too.
 */
export const STEPS: readonly Step[] = [
  {
    key: 'place',
    title: 'Куда едем?',
    sub: 'Когда начинаем, один или несколько городов: сколько дней в каждом и нужен ли там отель.',
  },
  { key: 'budget', title: 'Бюджет и гости', sub: 'Сколько готовы потратить на всю поездку и кто едет.' },
  { key: 'distribution', title: 'Как делим бюджет', sub: 'Выберите готовый вариант или задайте доли сами.' },
  {
    key: 'final',
    title: 'Что посмотреть',
    sub: 'Отметьте места, если хотите, проверьте сводку и запускайте расчёт.',
  },
];

export const LAST_STEP = STEPS.length - 1;

type BlockInput = Pick<Derived, 'routeBlocked' | 'budgetNumber' | 'low'> & { legCount: number };

/** Whether a step keeps the user from going on; the last step has its own rule. */
export function stepBlocks(step: number, d: BlockInput): boolean {
  if (step === 0) return d.legCount === 0 || d.routeBlocked;
  // Written as a negated "greater than" so that NaN blocks as well as 0.
  if (step === 1) return !(d.budgetNumber > 0) || d.low;
  return false;
}

export type PrimaryAction = 'recommend' | 'toFinal' | 'next';
export type PrimaryButton = { title: string; icon?: GlyphName; disabled: boolean; action: PrimaryAction };

type PrimaryInput = BlockInput &
  Pick<Derived, 'budgetInvalid'> & { step: number; busy: boolean; returnToSummary: boolean };

/**
 * Works out the whole state of the button from plain values. The last step is decided first, by
 * its own conditions; the others share stepBlocks, and returnToSummary changes only the title,
 * icon and action, not whether the user may go on.
 */
export function primaryButton(d: PrimaryInput): PrimaryButton {
  if (d.step === LAST_STEP) {
    // An empty budget alone doesn't disable the calculation, unlike on step 1. A calculation
    // already running does, which prevents a second press.
    return {
      title: d.busy ? 'Подбираем…' : 'Рассчитать тур',
      icon: d.busy ? undefined : 'sparkles',
      disabled: d.busy || d.budgetInvalid || d.low || d.routeBlocked,
      action: 'recommend',
    };
  }
  const blocks = stepBlocks(d.step, d);
  if (d.returnToSummary) {
    return { title: 'Готово — к итогу', icon: blocks ? undefined : 'checkmark', disabled: blocks, action: 'toFinal' };
  }
  // The title asks for a city only when there are no legs; a route blocked for another reason
  // keeps "Далее", disabled.
  return {
    title: d.step === 0 && d.legCount === 0 ? 'Выберите город' : 'Далее',
    icon: blocks ? undefined : 'arrow-forward',
    disabled: blocks,
    action: 'next',
  };
}

/** "25%" … "100%" for steps 0 … 3. */
export function progressText(step: number): string {
  // The step counts from 0, so 1 is added: step 2 gives 3 / 4, "75%".
  return `${Math.round(((step + 1) / STEPS.length) * 100)}%`;
}
