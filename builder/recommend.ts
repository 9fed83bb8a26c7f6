// "Рассчитать тур": the checks, the request, the stay put into the plan, the title, and the
// plan editor opened with it. The form is read once, when the calculation starts.
import { api } from '../core/api/client';
import { messageOf } from '../core/api/errors';
import { cityAcc, daysLabel, nightsLabel } from '../core/tourModel';
import { toast, toastError } from '../ui/feedback/store';
import type { BuilderStay, Leg, MinBudgetEstimate, TourParams } from './types';
import type { PlanItem, TourPlan } from '../core/tours/records';
import type { TourResultParams } from '../plans/records';
import { buildParams, type ParamsContext } from './form/params';
import { derive, type BuilderForm } from './form/state';
import type { BuilderStore } from './form/store';
import { minBudgetMessage } from './form/texts';
import { quoted } from '../core/quote';

type Check = { title: string; text?: string };

/** The first check that fails, in the order the user is told about them; none when all pass. */
export function recommendCheck(
  form: Pick<BuilderForm, 'legs' | 'dateFrom' | 'budget' | 'shares' | 'childAges'>,
  estimate: MinBudgetEstimate | null,
): Check | null {
  const d = derive(form, estimate);
  if (form.legs.length === 0) return { title: 'Выберите город' };
  if (!(d.budgetNumber > 0)) return { title: 'Проверьте бюджет', text: 'Укажите бюджет больше нуля.' };
  if (d.low) return { title: 'Бюджет меньше минимума', text: minBudgetMessage(d.totalNights, d.minBudget) };
  if (d.datePast) return { title: 'Проверьте дату', text: 'Дата начала поездки уже прошла.' };
  if (form.childAges.some((a) => a < 0 || a > 17))
    return { title: 'Проверьте возраст детей', text: 'Возраст ребёнка должен быть от 0 до 17.' };
  return null;
}

/** In stay mode the plan's hotels give way to the one the user lives in, first in the list. */
export function withStay(plan: TourPlan, stay: BuilderStay): TourPlan {
  const item: PlanItem = {
    place_id: stay.placeId,
    kind: 'hotel',
    name: stay.hotel,
    cover_image: stay.cover ?? null,
    rating: 0,
    day: null,
    nights: plan.nights,
    room_id: null,
    planned_cost: 0,
    note: 'Вы уже живёте здесь',
    room_name: stay.roomType ? `${stay.room} · ${stay.roomType}` : stay.room,
    room_image: stay.roomCover ?? null,
    score: null,
    score_components: [],
  };
  return { ...plan, items: [item, ...plan.items.filter((i) => i.kind !== 'hotel')] };
}

/** "Отдых рядом с «…»", "Кабардинка → Геленджик, 6 дней" or "Тур в Кабардинку на 3 ночи". */
export function planTitle(
  plan: TourPlan,
  legs: readonly Leg[],
  cityName: (id: number) => string,
  stay: BuilderStay | null,
): string {
  if (stay) return `Отдых рядом с ${quoted(stay.hotel)}`;
  if (legs.length > 1) return `${legs.map((l) => cityName(l.cityId)).join(' → ')}, ${daysLabel(plan.nights)}`;
  return `Тур в ${cityAcc(cityName(legs[0].cityId))} на ${nightsLabel(plan.nights)}`;
}

export function postRecommend(body: TourParams): Promise<TourPlan> {
  return api.post<TourPlan>('/tours/recommend', body);
}

type Run = {
  context: ParamsContext;
  open: (params: TourResultParams) => void;
  post?: (body: TourParams) => Promise<TourPlan>;
};

/** One calculation at a time: `busy` holds the button while the request runs. */
export async function recommend(store: BuilderStore, { context, open, post = postRecommend }: Run): Promise<void> {
  const s = store.getState();
  if (s.busy) return;
  const failed = recommendCheck(s, s.estimate);
  if (failed) {
    toast(failed.title, failed.text);
    return;
  }
  const d = derive(s, s.estimate);
  const params = buildParams(s, context, d.budgetNumber);
  const cityName = (id: number) => s.cities.find((c) => c.id === id)?.name ?? '';
  store.setState({ busy: true });
  try {
    const reply = await post(params);
    const rec = s.stay ? withStay(reply, s.stay) : reply;
    open({
      rec,
      params,
      title: planTitle(rec, s.legs, cityName, s.stay),
      editingId: s.editingId,
      includeHotel: d.includeHotel,
      ...(s.stay ? { stay: s.stay } : {}),
    });
  } catch (e) {
    toastError(messageOf(e, 'Не удалось подобрать'));
  } finally {
    store.setState({ busy: false });
  }
}
