// The final step's texts: the summary's route and split lines and the interests hint. Pure.
import { plural } from '../../core/plural';
import type { BudgetShares, Leg } from '../types';
import { PRESETS } from '../split/shares';
import type { BuilderForm } from '../form/state';

/** "Кабардинка — 3 ночи; Геленджик — 2 ночи (без отеля), поездки: Сочи"; "не выбран" without legs. */
export function routeText(legs: readonly Leg[], cityName: (id: number) => string): string {
  if (legs.length === 0) return 'не выбран';
  return legs
    .map((leg) => {
      let part = `${cityName(leg.cityId)} — ${leg.nights} ${plural(leg.nights, 'ночь', 'ночи', 'ночей')}`;
      if (!leg.hotel) part += ' (без отеля)';
      const trips = leg.trips ?? [];
      if (trips.length) part += `, поездки: ${trips.map((t) => cityName(t.cityId)).join(', ')}`;
      return part;
    })
    .join('; ');
}

type SplitInput = Pick<BuilderForm, 'shares' | 'foodShare' | 'budgetMode' | 'preset'> & { includeHotel: boolean };

const sharesText = (s: BudgetShares) => `Отель ${s.hotel}% · еда ${s.food}% · развл. ${s.ent}%`;

/** The split line; with a hotel a chosen preset is named in "auto". */
export function splitText(f: SplitInput): string {
  if (!f.includeHotel) return `Еда ${f.foodShare}% · развлечения ${100 - f.foodShare}%`;
  const text = sharesText(f.shares);
  const preset = f.budgetMode === 'auto' ? PRESETS.find((p) => p.key === f.preset) : undefined;
  return preset ? `${preset.label}: ${text.toLowerCase()}` : text;
}

/** Whose interests the plan follows. */
export function interestsHint(goingNames: readonly string[], requestTagCount: number, storedTagCount: number): string {
  if (goingNames.length) {
    const count = requestTagCount > 0 ? ` (${requestTagCount})` : '';
    return `Учтём предпочтения: ваши и ${goingNames.join(', ')}${count}.`;
  }
  if (storedTagCount > 0) return `Учтём ваши предпочтения (${storedTagCount}) — их можно поменять в профиле.`;
  return 'Укажите предпочтения в профиле — подбор учтёт любимую кухню и отдых.';
}
