// The three screens' walkthroughs. Each ends on the screen's help button, which opens it again.
import type { GlyphName } from '../icons/Icon';

/**
 * One card of a walkthrough. A target is looked up by plain string when its step begins, so a
 * misspelt name gives no type error: the step just appears with no spotlight and its card at 30 %
 * of the height. A step with no target at all is shown the same way.
 */
export type CoachStep = {
  /** Name under which the screen registered the control this step points at. */
  target?: string;
  /** Glyph shown in a small circle before the title. */
  icon?: GlyphName;
  /**
   * Also read out as the accessibility label of the whole overlay while the step is shown.
   */
  title: string;
  text: string;
};

/**
 * One object shared by the three sets, so a change here shows on every screen. The set tests look
 * for this title on the last step of each.
 */
const HELP_STEP: CoachStep = {
  target: 'help',
  icon: 'help',
  title: 'Подсказка всегда рядом',
  text: 'Эта кнопка снова покажет обучение.',
};

/**
 * Array order is the order of the tour, and the counter takes its total from the length, here 1/8
 * to 8/8. The sets are constants at module level for a reason: the spotlight compares the array by
 * identity, so one rebuilt on every render would keep beginning the step anew.
 */
export const PLAN_COACH: readonly CoachStep[] = [
  {
    target: 'route',
    icon: 'git-branch-outline',
    title: 'Изменить маршрут',
    text: 'Начало поездки, города и сколько дней в каждом — всё здесь. План пересчитается сам.',
  },
  {
    target: 'smeta',
    icon: 'wallet-outline',
    title: 'Смета',
    text: 'Сколько стоит поездка и как делится бюджет: проживание, еда, развлечения.',
  },
  { target: 'hotel', icon: 'bed-outline', title: 'Проживание', text: 'Поменять отель или номер, добавить ещё номер.' },
  {
    target: 'replace',
    icon: 'swap-horizontal',
    title: 'Заменить место',
    text: 'Подберём другое место на этот же слот — с баллом, насколько оно вам подходит.',
  },
  { target: 'remove', icon: 'close', title: 'Убрать место', text: 'Крестик на фото убирает место из дня.' },
  {
    target: 'grip',
    icon: 'reorder-two',
    title: 'Поменять порядок',
    text: 'Удерживайте карточку и тяните вверх или вниз — так меняется порядок мест в дне.',
  },
  {
    target: 'save',
    icon: 'save-outline',
    title: 'Сохранить',
    text: 'Тур появится во вкладке «Мои туры» — оттуда его можно сделать актуальным и идти по дням.',
  },
  HELP_STEP,
];

/**
 * A control may not be registered yet when its step comes up, as with weather that is still
 * loading. That step then stays without a spotlight until the user moves on, even if the view
 * appears meanwhile; coming back to the step looks the name up again.
 */
export const CITY_COACH: readonly CoachStep[] = [
  {
    target: 'city',
    icon: 'location',
    title: 'Город',
    text: 'Нажмите, чтобы выбрать другой город. Это можно сделать и из верхней строки, когда листаете вниз.',
  },
  {
    target: 'weather',
    icon: 'partly-sunny',
    title: 'Погода на неделю',
    text: 'Сейчас и на 7 дней вперёд: днём, вечером, ночью и разброс температур по дням.',
  },
  { target: 'map', icon: 'map-outline', title: 'Карта', text: 'Все места города на карте: что рядом и как добраться.' },
  {
    target: 'build',
    icon: 'compass',
    title: 'Собрать тур',
    text: 'Даты, гости и бюджет — конструктор подберёт отель, еду и развлечения по дням.',
  },
  {
    target: 'route',
    icon: 'navigate',
    title: 'Ваш маршрут',
    text: 'Когда тур актуальный — здесь отсчёт до поездки и день поездки. Нажмите, чтобы открыть маршрут.',
  },
  {
    target: 'cats',
    icon: 'grid-outline',
    title: 'Места города',
    text: 'Отели, рестораны, что посмотреть и развлечения — полный список с фильтрами.',
  },
  HELP_STEP,
];

/**
 * The names grip and route are also used in the plan's set with other texts. They don't clash,
 * because a name is looked up only in the registry handed to the overlay. Renaming a target means
 * changing it here, where the view is registered, and in the list the set tests expect.
 */
export const ROUTE_COACH: readonly CoachStep[] = [
  {
    target: 'visited',
    icon: 'checkmark-circle-outline',
    title: 'Отмечайте места',
    text: 'Были на месте — нажмите «Посетил». Прогресс поездки вверху вырастет.',
  },
  {
    target: 'grip',
    icon: 'reorder-two',
    title: 'Порядок и лишние места',
    text: 'Зажмите карточку — карточки закачаются: тяните, чтобы поменять порядок, крестик убирает место. «Готово» — выйти.',
  },
  {
    target: 'buildRoute',
    icon: 'map',
    title: 'Маршрут на день',
    text: 'Откроет карты с маршрутом по местам дня, где вы ещё не были: отмеченные «Посетил» пропускаются.',
  },
  {
    target: 'route',
    icon: 'git-branch-outline',
    title: 'Изменить маршрут',
    text: 'Начало поездки, города и дни. Отметки о посещении сохранятся.',
  },
  {
    target: 'share',
    icon: 'share-social',
    title: 'Поделиться',
    text: 'Отправьте маршрут друзьям — ссылкой или картинкой.',
  },
  {
    target: 'finish',
    icon: 'checkmark-done',
    title: 'Завершить поездку',
    text: 'Финишный флаг — когда поездка окончена. Тур перестанет быть актуальным, отметки о посещении сохранятся.',
  },
  HELP_STEP,
];
