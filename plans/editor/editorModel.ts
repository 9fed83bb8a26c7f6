// The plan editor's rules as plain functions: what it derives from its state on each render,
// the texts it shows and the bodies it sends.
import type { TourParams } from '../../builder/types';
import { isMultiCity, isNoBudget, routeLabel } from '../../core/tourModel';
import { plural } from '../../core/plural';
import { recomputeItem, saveItem } from '../planItems';
import type { PlanItem, RecomputeItem, SaveItem, TourPlan } from '../../core/tours/records';
import type { TourResultParams } from '../records';
import { fmtRange } from '../widgets/planHotelEntry';

/** The route parameters that stay as they came for the life of the screen. */
export type EditorOpening = {
  editingId: number | null;
  includeHotel: boolean;
  custom: boolean;
  fromDraft: boolean;
  stay: TourResultParams['stay'] | null;
  /** JSON of [items, title, request] as the screen opened. */
  snapshot: string;
};

export const DEFAULT_TITLE = 'Мой тур';

export function snapshotOf(items: readonly PlanItem[], title: string, request: TourParams): string {
  return JSON.stringify([items, title, request]);
}

export function openingOf(p: TourResultParams, items: readonly PlanItem[]): EditorOpening {
  return {
    editingId: p.editingId ?? null,
    includeHotel: p.includeHotel === true,
    custom: p.custom === true,
    fromDraft: p.fromDraft === true,
    stay: p.stay ?? null,
    snapshot: snapshotOf(items, p.title, p.params),
  };
}

/** A new plan and a plan from the draft are unsaved from the start; an edited tour only once it changed. */
export function isUnsaved(o: EditorOpening, plan: TourPlan, title: string, request: TourParams): boolean {
  if (o.editingId === null || o.fromDraft) return true;
  return snapshotOf(plan.items, title, request) !== o.snapshot;
}

/** The request's own hotel flag, else the one the editor was opened with. */
export function hotelFlag(request: TourParams, o: Pick<EditorOpening, 'includeHotel'>): boolean {
  return typeof request.include_hotel === 'boolean' ? request.include_hotel : o.includeHotel;
}

export function isNoBudgetPlan(request: TourParams, o: Pick<EditorOpening, 'custom'>): boolean {
  return o.custom || isNoBudget(request.budget);
}

/** The editor's own day count: the plan's days (else nights + 1), at least 2. */
export function editorDayCount(plan: Pick<TourPlan, 'days' | 'nights'>): number {
  return Math.max(2, plan.days ?? plan.nights + 1);
}

const isPlace = (i: PlanItem) => i.kind !== 'hotel';

export type PlanCounts = {
  rooms: PlanItem[];
  foodCount: number;
  activityCount: number;
  cover: string | null;
  multi: boolean;
};

/** What the page shows of the plan's items; worked out again only when the plan changes. */
export function planCounts(plan: TourPlan): PlanCounts {
  const rooms = plan.items.filter((i) => i.kind === 'hotel');
  return {
    rooms,
    foodCount: plan.items.filter((i) => i.kind === 'restaurant').length,
    activityCount: plan.items.filter((i) => i.kind === 'attraction' || i.kind === 'entertainment').length,
    cover: rooms[0]?.cover_image || plan.items.find((i) => i.cover_image)?.cover_image || null,
    multi: isMultiCity(plan.legs),
  };
}

/** "2 взр.", "2 взр. + 1 реб.", "2 взр. + 5 дет.": "реб." for the one and few forms, "дет." for many. */
export function guestsLabel(adults: number, children: number): string {
  const head = `${adults} взр.`;
  if (children <= 0) return head;
  return `${head} + ${children} ${plural(children, 'реб.', 'реб.', 'дет.')}`;
}

/** Route, dates and guests, each only when there is something to say, joined by " · ". */
export function editorSubtitle(plan: TourPlan, request: TourParams, cityName: string): string {
  const route = isMultiCity(plan.legs) ? routeLabel(plan.legs, cityName) : cityName;
  const dates = fmtRange(request.date_from, request.date_to);
  const guests = guestsLabel(request.adults, request.children_ages.length);
  return [route, dates, guests].filter((part) => part !== '').join(' · ');
}

export function shownTitle(title: string): string {
  return title.trim() || DEFAULT_TITLE;
}

export function saveLabel(saving: boolean, signedIn: boolean, editing: boolean): string {
  if (saving) return 'Сохранение…';
  if (!signedIn) return 'Войти и сохранить';
  return editing ? 'Сохранить изменения' : 'Сохранить тур';
}

export type BannerParts = {
  /** The service's warning, for a budgeted plan. */
  warning: string | null;
  /** "Показать варианты под запрос". */
  offerUnconfirmed: boolean;
  /** The empty programme box; `withRooms` adds "Подобрали проживание. ". */
  empty: { withRooms: boolean } | null;
};

export function bannerParts(plan: TourPlan, request: TourParams, noBudget: boolean): BannerParts {
  const hasRooms = plan.items.some((i) => i.kind === 'hotel');
  return {
    warning: !noBudget && plan.message ? plan.message : null,
    offerUnconfirmed: request.require_available === true && !noBudget && !hasRooms,
    empty: plan.items.some(isPlace) ? null : { withRooms: hasRooms },
  };
}

export const hasBanner = (b: BannerParts) => b.warning !== null || b.offerUnconfirmed || b.empty !== null;

export function recomputeBody(
  request: TourParams,
  items: readonly PlanItem[],
): TourParams & { items: RecomputeItem[] } {
  return { ...request, items: items.map(recomputeItem) };
}

export type SaveBody = TourParams & { title: string; is_published: false; items: SaveItem[] };

export function saveBody(request: TourParams, title: string, items: readonly PlanItem[]): SaveBody {
  return { ...request, title: shownTitle(title), is_published: false, items: items.map(saveItem) };
}

/** People the estimate divides by: the plan's own count, else adults and children. */
export function planPeople(plan: Pick<TourPlan, 'people' | 'adults' | 'children_ages'>): number {
  return plan.people || plan.adults + plan.children_ages.length;
}
