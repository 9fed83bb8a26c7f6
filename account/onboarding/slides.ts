// The four slides of the introduction, in order.
import type { ShotKey } from './shots';

export type IntroSlide = { shot: ShotKey; title: string; text: string };

/**
 * A slide's position here is its page number in pageAt, and the first entry also decides which
 * picture the web fetches ahead.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    shot: 'home',
    title: 'Всё о городе на главной',
    text: 'Погода на неделю, отели, рестораны и места. «Собрать тур» подберёт поездку под бюджет, «Карта» покажет всё рядом.',
  },
  {
    shot: 'b1',
    title: 'Тур под ваш бюджет',
    text: 'Укажите даты, город, бюджет и кто едет — конструктор сам разложит деньги на отель, еду и развлечения.',
  },
  {
    shot: 'res',
    title: 'Готовый план по дням',
    text: 'Отель, номер и места на каждый день со сметой. Не подошло место — «Заменить», порядок меняется перетаскиванием.',
  },
  {
    shot: 'act',
    title: 'Маршрут в поездке',
    text: 'Сделайте тур актуальным: отмечайте посещённые места и стройте маршрут в навигаторе.',
  },
];

/** The page a pager offset stands for: the nearest whole page. */
export function pageAt(offsetX: number, pageWidth: number): number {
  // Written as a negation so that a NaN width gives page 0, as a zero or negative one does.
  if (!(pageWidth > 0)) return 0;
  // Offsets past either end are clamped: 5000 / 390 rounds to 13 and becomes 3, a negative offset
  // becomes 0.
  return Math.max(0, Math.min(INTRO_SLIDES.length - 1, Math.round(offsetX / pageWidth)));
}
