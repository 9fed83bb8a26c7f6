// The service's one scoring module: how well a place fits a request, criterion by criterion.
// The recommendation, the candidates, recompute and replan all score through it.
// score = round(mean of points / max × 100) over the components, so the app can explain it.
import type { Db } from './db';

export type ScoreComponent = { key: string; label: string; points: number; max: number; detail: string };
export type TagMatch = { name: string; matched: boolean };
export type Scored = { score: number; score_components: ScoreComponent[]; tag_status: TagMatch[] };

/** Whole roubles as the app writes them: groups of three split by a no-break space. */
export function rub(n: number): string {
  return `${String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00A0')} ₽`;
}

const km = (n: number) => `${n.toFixed(1).replace('.', ',')} км`;

/** Great-circle distance in km. */
export function distanceKm(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Price points: full at half the allowance or less, half at the allowance, none from twice it. */
export function pricePoints(cost: number, allowance: number): number {
  if (cost <= 0) return 30;
  if (allowance <= 0) return 0;
  const r = cost / allowance;
  if (r <= 0.5) return 30;
  if (r <= 1) return Math.round(30 - 30 * (r - 0.5));
  if (r <= 2) return Math.round(15 - 15 * (r - 1));
  return 0;
}

export type PlaceFacts = {
  id: number;
  city_id: number;
  tagIds: number[];
  /** 0 when the place has no rating. */
  rating: number;
  lat: number | null;
  lng: number | null;
};

export type ScoreInput = {
  /** What the item costs the party. */
  cost: number;
  /** What the request's share allows for it. */
  allowance: number;
  /** Hotels only: the extra beds the party needs. */
  extraBeds?: number;
  /** The hotel the user lives in (or the plan's hotel), for places of its city. */
  anchor?: PlaceFacts | null;
  /** Replaces the price line's explanation (a room compared with the plan's current one). */
  priceDetail?: string;
};

export function createScoring(db: Db, requestedTags: readonly number[]) {
  const tagNameQ = db.prepare<[number], string>('SELECT name FROM tags WHERE id = ?').pluck();
  const asked = [...new Set(requestedTags)]
    .map((id) => ({ id, name: tagNameQ.get(id) }))
    .filter((t): t is { id: number; name: string } => !!t.name);

  return (place: PlaceFacts, input: ScoreInput): Scored => {
    const matched = asked.filter((t) => place.tagIds.includes(t.id));
    const components: ScoreComponent[] = [
      asked.length
        ? {
            key: 'interests',
            label: 'Интересы',
            points: Math.round((40 * matched.length) / asked.length),
            max: 40,
            detail: `Совпало ${matched.length} из ${asked.length}`,
          }
        : { key: 'interests', label: 'Интересы', points: 20, max: 40, detail: 'Интересы не заданы' },
      {
        key: 'price',
        label: 'Цена',
        points: pricePoints(input.cost, input.allowance),
        max: 30,
        detail:
          input.priceDetail ?? (input.cost > 0 ? `${rub(input.cost)} при лимите ${rub(input.allowance)}` : 'Бесплатно'),
      },
      place.rating > 0
        ? {
            key: 'rating',
            label: 'Рейтинг',
            points: Math.round((30 * Math.min(5, place.rating)) / 5),
            max: 30,
            detail: `${String(place.rating).replace('.', ',')} из 5`,
          }
        : { key: 'rating', label: 'Рейтинг', points: 15, max: 30, detail: 'Оценок пока нет' },
    ];
    if (input.extraBeds !== undefined) {
      components.push(
        input.extraBeds > 0
          ? { key: 'fit', label: 'Вместимость', points: 10, max: 20, detail: `Нужно доп. мест: ${input.extraBeds}` }
          : { key: 'fit', label: 'Вместимость', points: 20, max: 20, detail: 'Всем хватает мест' },
      );
    }
    const a = input.anchor;
    if (a && a.city_id === place.city_id && a.lat != null && a.lng != null && place.lat != null && place.lng != null) {
      const d = distanceKm({ lat: a.lat, lng: a.lng }, { lat: place.lat, lng: place.lng });
      const points = d <= 1 ? 20 : d >= 10 ? 0 : Math.round(20 * (1 - (d - 1) / 9));
      components.push({ key: 'near', label: 'Рядом с отелем', points, max: 20, detail: `${km(d)} от отеля` });
    }
    const mean = components.reduce((sum, c) => sum + c.points / c.max, 0) / components.length;
    return {
      score: Math.round(mean * 100),
      score_components: components,
      tag_status: asked.map((t) => ({ name: t.name, matched: place.tagIds.includes(t.id) })),
    };
  };
}

export type Scorer = ReturnType<typeof createScoring>;
