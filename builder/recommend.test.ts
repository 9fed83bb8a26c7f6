/*
 * Tests the parts of the tour calculation that need no request: the checks made before it, the
 * stay placed into a returned plan, and the plan's title. The clock is fixed for every test, since
 * the date check compares the form with today.
 */
import { newLeg } from './form/actions';
import { defaultForm } from './form/state';
import { planTitle, recommendCheck, withStay } from './recommend';
import { planItem, planOf } from './testing/plan';

// Months count from 0, so this is 10 June 2026, and the rows dated 1 and 9 June are in the past.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) }));
afterEach(() => jest.useRealTimers());

const form = (patch: Partial<ReturnType<typeof defaultForm>> = {}) => ({
  ...defaultForm(),
  legs: [newLeg(1, 3)],
  ...patch,
});

// The empty-budget row also has a past date, which shows that the budget is checked first. A null
// estimate counts as a minimum of 0 and cannot fail that check. Three nights are told to the user
// as 4 days.
test.each([
  ['no leg', form({ legs: [] }), null, { title: 'Выберите город' }],
  [
    'an empty budget, even with a past date',
    form({ budget: '', dateFrom: '2026-06-01' }),
    null,
    { title: 'Проверьте бюджет', text: 'Укажите бюджет больше нуля.' },
  ],
  [
    'below the minimum',
    form({ budget: '20000' }),
    { min_budget: 42000 },
    { title: 'Бюджет меньше минимума', text: 'На 4 дня самый недорогой тур стоит 42\u00A0000 ₽' },
  ],
  [
    'a past date',
    form({ dateFrom: '2026-06-09' }),
    null,
    { title: 'Проверьте дату', text: 'Дата начала поездки уже прошла.' },
  ],
  [
    'a child of 18',
    form({ childAges: [3, 18] }),
    null,
    { title: 'Проверьте возраст детей', text: 'Возраст ребёнка должен быть от 0 до 17.' },
  ],
  ['all fine', form(), { min_budget: 42000 }, null],
])('the first failing check: %s', (_, f, estimate, out) => {
  expect(recommendCheck(f, estimate)).toEqual(out);
});

const plan = planOf;
const item = (place_id: number, kind: string) => planItem({ place_id, kind, name: `P${place_id}` });

test('in stay mode the stay is the one hotel, first, at no cost', () => {
  // Hotels sit in the middle and at the end, so the test shows that both go and the other items
  // keep their order.
  const out = withStay(plan([item(1, 'restaurant'), item(2, 'hotel'), item(3, 'attraction'), item(4, 'hotel')]), {
    placeId: 9,
    cityId: 1,
    hotel: 'Маяк',
    room: 'Люкс',
    roomType: 'С балконом',
    cover: '/c.png',
  });
  expect(out.items.map((i) => [i.place_id, i.kind])).toEqual([
    [9, 'hotel'],
    [1, 'restaurant'],
    [3, 'attraction'],
  ]);
  // The nights come from the plan, as the stay has none. room_image is null because this stay
  // gives no room cover.
  expect(out.items[0]).toMatchObject({
    name: 'Маяк',
    planned_cost: 0,
    nights: 3,
    day: null,
    room_id: null,
    rating: 0,
    note: 'Вы уже живёте здесь',
    room_name: 'Люкс · С балконом',
    cover_image: '/c.png',
    room_image: null,
  });
});

// A stay decides the title before the legs are looked at. Several legs are counted in days, 5
// nights making 6, and a single city in nights.
test.each([
  ['stay mode', [newLeg(1, 3)], { placeId: 9, cityId: 1, hotel: 'Маяк', room: '' }, 3, 'Отдых рядом с «Маяк»'],
  ['two legs', [newLeg(1, 3), newLeg(2, 2)], null, 5, 'Кабардинка → Геленджик, 6 дней'],
  ['one city, in the accusative', [newLeg(1, 3)], null, 3, 'Тур в Кабардинку на 3 ночи'],
])('title: %s', (_, legs, stay, nights, title) => {
  const names: Record<number, string> = { 1: 'Кабардинка', 2: 'Геленджик' };
  expect(planTitle(plan([], nights), legs, (id) => names[id], stay)).toBe(title);
});
