/*
 * Renders the plan view, the day pager and a candidate row, and checks them through the texts and
 * buttons a user would meet. Plans and items come from shared builders, with the fields that
 * matter to a case overridden. Callbacks are jest mocks, so a press is judged by what it reports
 * to the host. Expected amounts are spelled with no-break spaces, and changing the money format
 * would break those lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { planItem, planOf } from '../../testing/plan';
import { CandidateRow } from '../rows/CandidateRow';
import type { Candidate } from '../types';
import { DayPager } from './DayPager';
import { EditablePlan, type EditablePlanProps } from './EditablePlan';

const item = planItem;
const plan = planOf;
/**
 * A function, so each test gets fresh mocks and no call counts carry over.
 */
const calls = (): EditablePlanProps => ({
  rec: plan([]),
  onRemove: jest.fn(),
  onReplaceHotel: jest.fn(),
  onReplaceRoom: jest.fn(),
  onAddRoom: jest.fn(),
  onReplaceItem: jest.fn(),
  onPickAlternative: jest.fn(),
  onAddPlace: jest.fn(),
  onOpenPlace: jest.fn(),
});

test('the dormant plan view: a room card with its price box, badges and alternatives, and the day pages', () => {
  // The two price lines add up to 21300 while planned_cost is 21000, so a total computed from the
  // lines would be caught. The alternatives cover a cheaper room and one at the same cost.
  const room = item({
    place_id: 5,
    kind: 'hotel',
    name: 'Бухта',
    day: null,
    nights: 3,
    room_id: 7,
    room_name: 'Улучшенный',
    room_capacity: 2,
    room_extra_beds: 1,
    extra_beds_used: 2,
    instant_book: true,
    planned_cost: 21000,
    score: 70,
    score_components: [{ key: 'price', label: 'Цена', points: 20, max: 30, detail: 'дёшево' }],
    price_lines: [
      { label: 'Проживание', detail: '3 ночи', amount: 16800 },
      { label: 'Доп. места', detail: null, amount: 4500 },
    ],
    alternatives: [
      { room_id: 8, room_name: 'Стандарт', room_image: null, note: 'До 2 гостей', delta: -1500, planned_cost: 19500, extra_beds_used: 0 },
      { room_id: 9, room_name: 'Люкс', room_image: null, note: 'До 4 гостей', delta: 0, planned_cost: 21000, extra_beds_used: 0 },
    ],
  });
  // The day 4 item lies past the last page on purpose.
  const p = { ...calls(), rec: plan([room, item({ day: 2 }), item({ place_id: 3, name: 'Поздний', day: 4 })]) };
  render(<EditablePlan {...p} />);
  expect(screen.getByText('Отель · Бухта')).toBeTruthy();
  expect(screen.getByText('Вместимость: до 2 (+1 доп.) чел.')).toBeTruthy();
  expect(screen.getByText('Нужно доп. место ×2 — гостей больше, чем спальных мест')).toBeTruthy();
  expect(screen.getByText('Можно забронировать сразу')).toBeTruthy();
  // The total is the item's cost, whatever the lines add up to.
  expect(screen.getByText('Итого за проживание')).toBeTruthy();
  // At least two, because the alternative with room_id 9 costs 21000 as well as the room itself.
  expect(screen.getAllByText('21\u00A0000 ₽').length).toBeGreaterThanOrEqual(2);
  // The minus is U+2212, not a hyphen, so the text must be matched by its escape.
  expect(screen.getByText('\u22121\u00A0500 ₽')).toBeTruthy();
  expect(screen.getByText('=')).toBeTruthy();
  // The explanation is folded at first; pressing its heading opens it for the next check.
  fireEvent.press(screen.getByText('Почему выбрано · 70 баллов ▾'));
  expect(screen.getByText('Итог — средний процент по критериям выше.')).toBeTruthy();
  fireEvent.press(screen.getByText('Стандарт'));
  // The item must come back as the same room that was passed in; the alternative is told by its
  // id.
  expect(p.onPickAlternative).toHaveBeenCalledWith(room, expect.objectContaining({ room_id: 8 }));

  expect(screen.getByText('Программа по дням')).toBeTruthy();
  // Matched by its start, since the title's text goes on with a space and the nested count.
  expect(screen.getByText(/^День 1/)).toBeTruthy();
  expect(screen.getByText('из 3')).toBeTruthy();
  // Day 4 of a three-night plan has no page.
  expect(screen.queryByText('Поздний')).toBeNull();
  fireEvent.press(screen.getByText('+ Добавить место в день 2'));
  // The button on page 2 reports day 2 although the pager still stands on day 1.
  expect(p.onAddPlace).toHaveBeenCalledWith(2);
});

test('no hotel items: "+ Выбрать отель"; includeHotel false hides the lodging', () => {
  const p = calls();
  const { rerender } = render(<EditablePlan {...p} />);
  fireEvent.press(screen.getByText('+ Выбрать отель'));
  expect(p.onReplaceHotel).toHaveBeenCalled();
  // The plan now does hold a hotel item, so the missing section can be due to the flag alone.
  rerender(<EditablePlan {...p} includeHotel={false} rec={plan([item({ kind: 'hotel', room_name: 'X' })])} />);
  expect(screen.queryByText('Проживание')).toBeNull();
});

// The number fills %i and the text fills %s in the test's name; the callback takes just the
// number.
test.each([
  [1, 'one page, both arrows off, no dots'],
  [0, 'no pages at all'],
])('a pager of %i nights: %s', (nights) => {
  render(<DayPager rec={plan([], nights)} onReplace={jest.fn()} onRemove={jest.fn()} onOpen={jest.fn()} onAdd={jest.fn()} />);
  // One night without items and zero nights show the same sentence, by different paths: an empty
  // page, and the early return.
  expect(screen.getByText('На этот день пока ничего не выбрано.')).toBeTruthy();
  if (nights === 0) {
    expect(screen.queryByText(/^День/)).toBeNull();
    return;
  }
  // The arrows hold an icon and no text, so they are found by their accessibility label.
  expect(screen.getByRole('button', { name: 'Предыдущий день' }).props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByRole('button', { name: 'Следующий день' }).props.accessibilityState).toMatchObject({ disabled: true });
  // The dots carry the labels "День 1" and so on, so a missing button of that name means no dots.
  expect(screen.queryByRole('button', { name: 'День 1' })).toBeNull();
});

test('a candidate row: details or take it, and the points toggled', () => {
  // A restaurant has no room. The component's max of 0 checks that the points print as "3/0"
  // rather than being divided.
  const cand: Candidate = {
    place: { id: 4, city_id: 1, name: 'Шторм', type: 'restaurant', rating: 4.4, avg_check: 1800 },
    room: null,
    planned_cost: 3600,
    score: 72,
    score_components: [{ key: 'price', label: 'Цена', points: 3, max: 0 }],
    tag_status: [{ name: 'Морепродукты', matched: true }],
  };
  const onPick = jest.fn();
  const onOpenPlace = jest.fn();
  const { rerender } = render(<CandidateRow cand={cand} isHotel={false} onPick={onPick} onOpenPlace={onOpenPlace} />);
  expect(screen.getByText('Ресторан  ★ 4.4')).toBeTruthy();
  expect(screen.getByText('чек ~1\u00A0800 ₽')).toBeTruthy();
  expect(screen.getByText('Морепродукты')).toBeTruthy();
  fireEvent.press(screen.getByText('Подробнее'));
  expect(onOpenPlace).toHaveBeenCalledWith(4, 'Шторм');
  fireEvent.press(screen.getByText('Выбрать'));
  // Exactly one call, so pressing "Подробнее" before did not pick the candidate.
  expect(onPick).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Баллы · 72 ▾'));
  expect(screen.getByText('3/0')).toBeTruthy();
  fireEvent.press(screen.getByText('Скрыть баллы ▲'));
  expect(screen.queryByText('3/0')).toBeNull();

  // Without onOpenPlace there is no separate "Выбрать" button and a press on the row itself picks.
  // Without components there is no points toggle.
  rerender(<CandidateRow cand={{ ...cand, score_components: [] }} isHotel={false} onPick={onPick} />);
  expect(screen.queryByText('Выбрать')).toBeNull();
  expect(screen.queryByText(/^Баллы/)).toBeNull();
  fireEvent.press(screen.getByText('Шторм'));
  // The same mock as before the rerender: one pick from the button and one from the row.
  expect(onPick).toHaveBeenCalledTimes(2);
});
