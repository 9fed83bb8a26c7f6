/*
 * Renders the plan's cards, sheet and chip and checks them as a user meets them, by visible text,
 * accessibility labels and presses. The item factory supplies plan data and the hotel helper
 * renders a HotelCard with mock handlers, which it returns for checking calls. The cases
 * concentrate on what changes with props: read-only mode, the number of rooms, a missing score and
 * a tour without a budget. Text queries given a string match the whole text, so a changed
 * separator or sign breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../ui/theme/palettes';
import { money } from '../../ui/theme/money';
import { planStyleSheet } from '../planStyles';
import type { PlanItem } from '../../core/tours/records';
import { BudgetCard } from './BudgetCard';
import { HotelCard, type HotelCardProps } from './HotelCard';
import { ParamsCard } from './ParamsCard';
import { PlanItemCard } from './PlanItemCard';
import { PlanSheet } from './PlanSheet';
import { SmetaChip } from './SmetaChip';

/**
 * One style sheet serves all the renders, built from the same palette the colour checks compare
 * with.
 */
const st = planStyleSheet(colors);

/**
 * The defaults describe a hotel room with no day and no score. Tests of other places must override
 * kind, and those that need the score pill must set both the score and its components.
 */
const item = (over: Partial<PlanItem>): PlanItem => ({
  place_id: 5,
  kind: 'hotel',
  name: 'Бухта',
  cover_image: null,
  rating: 4.8,
  day: null,
  nights: 3,
  room_id: 1,
  room_name: 'Стандарт',
  room_capacity: 2,
  room_extra_beds: 1,
  instant_book: true,
  planned_cost: 12000,
  note: null,
  score: null,
  score_components: [],
  ...over,
});

/**
 * Renders and returns the props, so a test can check the very mocks the card received.
 * onRemoveHotel is left out on purpose of the defaults: its absence is what sends the hotel's
 * remove button to onRemove.
 */
function hotel(rooms: PlanItem[], over: Partial<HotelCardProps> = {}) {
  const props: HotelCardProps = {
    rooms,
    nights: 3,
    styles: st,
    colors,
    onReplaceHotel: jest.fn(),
    onReplaceRoom: jest.fn(),
    onRemove: jest.fn(),
    onAddRoom: jest.fn(),
    onOpen: jest.fn(),
    onPickAlt: jest.fn(),
    ...over,
  };
  render(<HotelCard {...props} />);
  return props;
}

describe('HotelCard', () => {
  // With one room the hotel button is the only way to remove it, so the room has no button of its
  // own.
  it('one room: header, capacity line, no room remove; "Убрать отель" falls back to that room', () => {
    const only = item({});
    const p = hotel([only]);
    expect(screen.getByText('Проживание · ★ 4.8')).toBeOnTheScreen();
    expect(screen.getByText('3 ночи · 1 номер')).toBeOnTheScreen();
    expect(screen.getByText('до 2 (+1 доп.) чел. · бронь сразу')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Убрать номер')).toBeNull();
    fireEvent.press(screen.getByLabelText('Убрать отель'));
    // The handler gets the room item itself, not an id or the press event.
    expect(p.onRemove).toHaveBeenCalledWith(only);
    fireEvent.press(screen.getByText('Заменить отель'));
    fireEvent.press(screen.getByLabelText('Добавить номер'));
    expect(p.onReplaceHotel).toHaveBeenCalledTimes(1);
    expect(p.onAddRoom).toHaveBeenCalledTimes(1);
  });

  it('two rooms: each room has its remove button; the group price and a missing name', () => {
    // The empty name and capacity test the fallback label "Номер"; the price makes the group total
    // 12000 + 8000 = 20000.
    const second = item({ room_id: 2, room_name: null, room_capacity: null, planned_cost: 8000 });
    const p = hotel([item({}), second], { onRemoveHotel: jest.fn() });
    expect(screen.getByText('3 ночи · 2 номера')).toBeOnTheScreen();
    expect(screen.getByText(money(20000))).toBeOnTheScreen();
    expect(screen.getByText('Номер')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Убрать номер')).toHaveLength(2);
    // The second button is pressed, so a handler bound to the first room would fail the next
    // check.
    fireEvent.press(screen.getAllByLabelText('Убрать номер')[1]);
    expect(p.onRemove).toHaveBeenCalledWith(second);
    fireEvent.press(screen.getByLabelText('Убрать отель'));
    expect(p.onRemoveHotel).toHaveBeenCalledTimes(1);
    // The count is still 1 from the room's button above: once onRemoveHotel is given, the hotel
    // button no longer reaches onRemove as well.
    expect(p.onRemove).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByText('Заменить номер')[0]);
    expect(p.onReplaceRoom).toHaveBeenCalledWith(expect.objectContaining({ room_id: 1 }));
  });

  it('alternatives: signs and colours, and a pick', () => {
    // The price difference and the full price agree with the room's own 12000, so 7 is cheaper, 8
    // dearer and 9 the same.
    const alt = (room_id: number, delta: number) => ({
      room_id,
      room_name: `Вариант ${room_id}`,
      room_image: null,
      note: 'вид на море',
      delta,
      planned_cost: 12000 + delta,
      extra_beds_used: 0,
    });
    const room = item({ alternatives: [alt(7, -1500), alt(8, 800), alt(9, 0)] });
    const p = hotel([room]);
    // The alternatives start folded; pressing the line with their count opens them, and the checks
    // below depend on that press.
    expect(screen.queryByText('Вариант 7')).toBeNull();
    fireEvent.press(screen.getByText('Другие номера в этом отеле · 3'));
    // The minus is the typographic U+2212, not a hyphen, and must match exactly. Only a saving is
    // coloured as success; a dearer or equal price stays muted.
    expect(screen.getByText(`\u2212${money(1500)}`)).toHaveStyle({ color: colors.success });
    expect(screen.getByText(`+${money(800)}`)).toHaveStyle({ color: colors.muted });
    expect(screen.getByText('=')).toHaveStyle({ color: colors.muted });
    fireEvent.press(screen.getByText('Вариант 8'));
    // The pick passes the room being replaced along with the chosen alternative, because the
    // handler needs to know which room to change.
    expect(p.onPickAlt).toHaveBeenCalledWith(room, expect.objectContaining({ room_id: 8 }));
  });

  it('read-only: no edit controls, the room still opens', () => {
    // Two rooms matter here: a single room has no remove button even when editable, so only with
    // two does its absence show the effect of readOnly.
    const p = hotel([item({ alternatives: [] }), item({ room_id: 2 })], { readOnly: true });
    expect(screen.queryByText('Заменить отель')).toBeNull();
    expect(screen.queryByText('Заменить номер')).toBeNull();
    expect(screen.queryByLabelText('Убрать номер')).toBeNull();
    // Both rooms carry the same name, hence the query for several matches and the first one taken.
    fireEvent.press(screen.getAllByText('Стандарт')[0]);
    expect(p.onOpen).toHaveBeenCalledTimes(1);
  });
});

describe('PlanItemCard', () => {
  // The zero rating and zero price are deliberate edge cases. Score and components are both
  // filled, so a missing pill in read-only mode cannot be blamed on missing data.
  const place = item({
    kind: 'restaurant',
    name: 'Причал',
    rating: 0,
    planned_cost: 0,
    note: 'вид на бухту',
    tag_status: [{ name: 'Море', matched: true }],
    score: 70,
    score_components: [{ key: 'k', label: 'Цена', points: 1, max: 2 }],
  });

  it('read-only: no remove, replace or score, while tags, note and a free price show', () => {
    render(<PlanItemCard item={place} index={1} last styles={st} colors={colors} readOnly onOpen={jest.fn()} />);
    // A rating of 0 leaves the kicker without a star; the exact match would fail if one were
    // added.
    expect(screen.getByText('Ресторан')).toBeOnTheScreen();
    // The rail number counts from one, so index 1 shows 2.
    expect(screen.getByText('2')).toBeOnTheScreen();
    // A price of zero is printed, not hidden as if it were missing.
    expect(screen.getByText(money(0))).toBeOnTheScreen();
    expect(screen.getByText(/вид на бухту/)).toBeOnTheScreen();
    expect(screen.getByText('Море')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Убрать')).toBeNull();
    expect(screen.queryByText('Заменить')).toBeNull();
    expect(screen.queryByText('70')).toBeNull();
  });

  it('editable: remove, replace and open reach their handlers; the rail hides while reordering', () => {
    const h = { onRemove: jest.fn(), onReplace: jest.fn(), onOpen: jest.fn() };
    // The same handlers go to the second render, which changes only the item's rating and the
    // reordering flag on the mounted card.
    const { rerender } = render(
      <PlanItemCard
        item={{ ...place, rating: 4.5 }}
        index={0}
        last={false}
        styles={st}
        colors={colors}
        draggable
        {...h}
      />,
    );
    expect(screen.getByText('Ресторан · ★ 4.5')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Убрать'));
    fireEvent.press(screen.getByText('Заменить'));
    fireEvent.press(screen.getByText('Причал'));
    // Exact counts show that a press on remove or replace does not open the place too.
    expect([h.onRemove, h.onReplace, h.onOpen].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(screen.getByText('1')).toBeOnTheScreen();
    rerender(
      <PlanItemCard item={place} index={0} last={false} styles={st} colors={colors} draggable reordering {...h} />,
    );
    // The number 1 was found just before, so its absence now comes from reordering.
    expect(screen.queryByText('1')).toBeNull();
  });
});

describe('score pill and breakdown', () => {
  const components = [{ key: 'price', label: 'Цена', points: 18, max: 25, detail: 'дешевле среднего' }];

  it('an editable card opens and closes the breakdown from its pill', () => {
    const place = item({ kind: 'restaurant', day: 1, score: 72, score_components: components });
    render(
      <PlanItemCard
        item={place}
        index={0}
        last
        styles={st}
        colors={colors}
        onRemove={jest.fn()}
        onReplace={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    // The breakdown starts closed. The pill keeps the same label in both states, so one query
    // finds it for opening and for closing.
    expect(screen.queryByText('18/25')).toBeNull();
    fireEvent.press(screen.getByLabelText('Совпадение 72%'));
    expect(screen.getByText('Цена')).toBeOnTheScreen();
    expect(screen.getByText('18/25')).toBeOnTheScreen();
    expect(screen.getByText('дешевле среднего')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Совпадение 72%'));
    expect(screen.queryByText('18/25')).toBeNull();
  });

  // Each row removes one half of the data and keeps the other, showing that the pill needs both a
  // score and at least one component.
  it.each([
    ['no score', { score: null, score_components: components }],
    ['no components', { score: 72, score_components: [] }],
  ])('a card with %s draws no pill', (_, over) => {
    render(
      <PlanItemCard
        item={item({ kind: 'museum', day: 1, ...over })}
        index={0}
        last
        styles={st}
        colors={colors}
        onRemove={jest.fn()}
        onReplace={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    // Only the start of the label is matched, so a pill with any percentage would be caught.
    expect(screen.queryByLabelText(/^Совпадение/)).toBeNull();
  });

  // Read-only mode differs between the cards: the place card drops its score, while the hotel
  // header keeps it and can still unfold it.
  it('the hotel header keeps its pill and breakdown when read-only', () => {
    hotel([item({ score: 91, score_components: components })], { readOnly: true });
    fireEvent.press(screen.getByLabelText('Совпадение 91%'));
    expect(screen.getByText('18/25')).toBeOnTheScreen();
  });
});

describe('plan sheets and chips', () => {
  // The parent owns the open state. The sheet only reports the wish to close, so the title is
  // still there after three requests and goes when visible turns false.
  it('PlanSheet asks to close by backdrop, button and back, and stays open until told', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <PlanSheet visible title="Смета тура" onClose={onClose} styles={st} colors={colors}>
        <></>
      </PlanSheet>,
    );
    fireEvent.press(screen.getByTestId('plan-sheet-backdrop'));
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // The system back reaches the sheet's modal.
    fireEvent(screen.getByText('Смета тура'), 'requestClose');
    // Three calls for three ways out, so none of them reports twice.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Смета тура')).toBeOnTheScreen();
    rerender(<PlanSheet visible={false} title="Смета тура" onClose={onClose} styles={st} colors={colors} />);
    expect(screen.queryByText('Смета тура')).toBeNull();
  });

  it('ParamsCard lays five rows two to a line, with no edit chip or empty subtitle', () => {
    // Five is odd on purpose, leaving the last line with a single cell.
    const rows = ['Даты', 'Гости', 'Бюджет', 'Города', 'Ночи'].map((label) => ({
      icon: 'calendar-outline' as const,
      label,
      value: '—',
    }));
    render(<ParamsCard title="Параметры" subtitle="" rows={rows} styles={st} colors={colors} />);
    const cells = screen.getAllByTestId('params-cell');
    expect(cells).toHaveLength(5);
    // The fifth cell also keeps half the width and does not stretch across its line.
    cells.forEach((cell) => expect(cell).toHaveStyle({ width: '50%' }));
    expect(screen.queryByText('Изменить')).toBeNull();
  });

  it('SmetaChip shows the total and opens the estimate', () => {
    const onPress = jest.fn();
    render(<SmetaChip total={45000} within={false} onPress={onPress} styles={st} />);
    // The press goes through the accessibility label, which stays free of the amount shown in the
    // text.
    fireEvent.press(screen.getByLabelText('Смета тура'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText(`Смета ${money(45000)}`)).toBeOnTheScreen();
  });

  // Both rows give the same plan, 10000 over its budget, so the differences come from noBudget
  // alone.
  test.each([
    [false, 'Сверх бюджета', true],
    [true, 'свой тур — без бюджета', false],
  ])('BudgetCard noBudget %p', (noBudget, line, bar) => {
    render(
      <BudgetCard
        breakdown={{ total: 60000, hotel: 30000, food: 20000, entertainment: 10000 }}
        budget={50000}
        includeHotel
        withinBudget={false}
        people={2}
        nights={3}
        foodCount={2}
        entCount={3}
        styles={st}
        colors={colors}
        noBudget={noBudget}
      />,
    );
    // The over-budget wording can stand in more than one place on the card, so a query for a
    // single match would throw.
    expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    expect(!!screen.queryByTestId('budget-marker')).toBe(bar);
    // Without a budget the two averages remain and the remainder tile is gone.
    expect(screen.getAllByText(/^(На человека|В день|Остаток|Сверх бюджета)$/).length).toBe(noBudget ? 2 : 4);
  });
});
