/*
 * Renders the tour page against a table of fake HTTP replies and checks what it draws and what it
 * requests. A test sets the session, registers the replies for the tour load and the plan
 * recompute, renders, then waits for both to settle before looking at the screen. The session user
 * decides between the owner's and the visitor's controls, so a test that needs both unmounts,
 * changes the user and opens the page again. The hotel picker is replaced by a probe, so the
 * checks on it stop at the props the page hands over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sessionStore } from '../../core/session/store';
import { NO_BUDGET } from '../../core/tourModel';
import { money } from '../../ui/theme/money';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { planItem, tourPlan } from '../editor/fixtures';
import { probeParams, settle, testNav } from '../../core/testing/renderScreen';
import { OWNER, TWO_CITY_LEGS, VISITOR, tourItem, tourOf } from './fixtures';
import { renderTour } from './testHarness';

// The picker is the builder's: here a probe that shows what it was given.
const mockPicker: { current: Record<string, unknown> | null } = { current: null };
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name starts with "mock". That is why Text is required inside and why mockPicker is read at
// render time, when the constant already has its value. The spread of the actual module keeps its
// other exports real.
jest.mock('../../builder/candidates/picker/PickerModal', () => {
  const actual = jest.requireActual('../../builder/candidates/picker/PickerModal');
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    // The latest props are kept whole because the rendered text shows only the mode; the request
    // parameters can be checked no other way from the screen.
    PickerModal: (p: Record<string, unknown>) => {
      mockPicker.current = p;
      return <Text>{`picker:${String(p.mode)}`}</Text>;
    },
  };
});

// Both the session store and mockPicker live at module level and outlast a test, so a visitor or
// old picker props from one test would otherwise leak into the next.
beforeEach(() => {
  sessionStore.setState({ user: OWNER });
  mockPicker.current = null;
});

/**
 * The recompute answer: a hotel with no day, and one place on each of days 1 and 2. Overrides are
 * spread after the breakdown, so passing a breakdown replaces the whole object, not single sums.
 * By default 6000 + 1500 + 1500 gives the total of 9000.
 */
const planReply = (over = {}) => ({
  json: tourPlan(
    [
      planItem(9, 'hotel', null, { name: 'Отель «Бухта»' }),
      planItem(1, 'restaurant', 1, { name: 'Причал' }),
      planItem(3, 'attraction', 2, { name: 'Сафари-парк' }),
    ],
    {
      breakdown: { total: 9000, hotel: 6000, food: 1500, entertainment: 1500 },
      ...over,
    },
  ),
});

/**
 * Passing undefined for the params keeps the default, the tour's own id, which lets a test change
 * just the plan reply. The plan argument may also be a failure such as a 500.
 */
async function open(
  tour = tourOf(),
  params: { tourId: unknown; share?: string } = { tourId: tour.id },
  plan: object = planReply(),
) {
  // The replies have to be in place before the render, since mounting the page starts the load.
  // The GET key is built from tour.id, so params given by hand must name the same id or the
  // request finds no reply.
  const f = mockFetchRoutes({ [`GET /tours/${tour.id}`]: { json: tour }, 'POST /tours/recompute': plan as never });
  renderTour(params);
  await settle();
  return f;
}

const openEstimate = () => fireEvent.press(screen.getByLabelText('Смета'));
const openMenu = () => fireEvent.press(screen.getByLabelText('Ещё'));

describe('loading', () => {
  // The token holds the characters that would break a query string: unescaped, "a&b=c d" would be
  // cut at the ampersand and read as two parameters.
  it('a link with a text id and a share token: the token travels encoded, whole, and the plan is recomputed from the stored items', async () => {
    const tour = tourOf({ items: [tourItem(9, 'hotel', null, { extra_beds: 1 }), tourItem(1, 'restaurant', 1)] });
    const f = await open(tour, { tourId: '12', share: 'a&b=c d' });
    const [get] = f.of('GET /tours/12');
    // "&" becomes %26, "=" becomes %3D and the space %20. The closing $ also proves that nothing
    // follows the token in the address.
    expect(get.url).toMatch(/\/tours\/12\?share=a%26b%3Dc%20d$/);
    const [recompute] = f.of('POST /tours/recompute');
    expect(recompute.url).not.toContain('share');
    // An exact list of keys, in order: toMatchObject below tolerates extra fields, so this is the
    // check that catches one added to the request body.
    expect(Object.keys(recompute.json as object)).toEqual([
      'city_id',
      'budget',
      'adults',
      'children_ages',
      'date_from',
      'date_to',
      'legs',
      'items',
    ]);
    // The stored items are sent with defaults filled in: the hotel keeps its room 90 and one extra
    // bed on a null day, while the restaurant goes out with room_id null and extra_beds 0.
    expect(recompute.json).toMatchObject({
      city_id: 1,
      budget: 60000,
      legs: null,
      items: [
        { place_id: 9, kind: 'hotel', day: null, room_id: 90, extra_beds: 1 },
        { place_id: 1, kind: 'restaurant', day: 1, room_id: null, extra_beds: 0 },
      ],
    });
    expect(screen.getByText('Выходные в Геленджике')).toBeOnTheScreen();
    expect(screen.getByText('Причал')).toBeOnTheScreen();
  });

  // The text ids cover the loose cases: parseInt would read "12a" as 12, and "../auth" would
  // change the request path. The route table is empty and the call count must be 0, so the id has
  // to be refused before a request is made, even with a share token present.
  it.each([['12a'], ['../auth'], [null], [0], [-3], [1.5]])(
    'the id %p shows "Тур не найден" and sends nothing',
    async (tourId) => {
      const f = mockFetchRoutes({});
      renderTour({ tourId, share: 'tok' });
      await settle();
      expect(screen.getByText('Тур не найден')).toBeOnTheScreen();
      expect(screen.getByText('Возможно, автор удалил его или ссылка скопировалась не полностью.')).toBeOnTheScreen();
      expect(f.calls).toHaveLength(0);
    },
  );

  // Two mounts, because the button has two outcomes: with a screen beneath, it goes back to it;
  // with none, it navigates to the tabs and names the Catalog screen.
  it('a 404 shows "Тур не найден"; "На главную" goes back, or to the city tab from a cold link', async () => {
    mockFetchRoutes({ 'GET /tours/5': { status: 404, json: { detail: 'Тур не найден' } } });
    renderTour({ tourId: 5 });
    await settle();
    expect(screen.getByText('Возможно, автор удалил его или ссылка скопировалась не полностью.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('На главную'));
    expect(screen.getByText('route:Tabs')).toBeOnTheScreen();

    screen.unmount();
    mockFetchRoutes({ 'GET /tours/5': { status: 404, json: { detail: 'Тур не найден' } } });
    renderTour({ tourId: 5 }, { alone: true });
    await settle();
    fireEvent.press(screen.getByText('На главную'));
    expect(probeParams('Tabs')).toMatchObject({ screen: 'Catalog' });
  });

  // A thrown TypeError is how fetch reports a lost connection, and it gets a fixed text; the HTTP
  // failures show the detail sent by the server.
  it.each([
    ['no connection', new TypeError('Network request failed'), 'Нет связи с сервером'],
    ['a 500', { status: 500, json: { detail: 'Сервис недоступен' } }, 'Сервис недоступен'],
    ['a 403', { status: 403, json: { detail: 'Тур закрыт автором' } }, 'Тур закрыт автором'],
  ])(
    '%s is no "Тур не найден": the failure with a retry that brings the tour, and the way home',
    async (_, failure, text) => {
      const f = mockFetchRoutes({ 'GET /tours/12': failure as never, 'POST /tours/recompute': planReply() as never });
      renderTour({ tourId: 12 });
      await settle();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Тур не найден')).toBeNull();
      expect(screen.getByRole('button', { name: 'На главную' })).toBeOnTheScreen();
      // The reply is swapped before the press, so the retry meets a working service.
      f.on('GET /tours/12', { json: tourOf() });
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await settle();
      expect(screen.getByText('Выходные в Геленджике')).toBeOnTheScreen();
      // Exactly two: the failed load and the pressed retry. An automatic retry of the query would
      // raise the count.
      expect(f.of('GET /tours/12')).toHaveLength(2);
    },
  );

  // The recompute is an improvement on the stored data, not a condition for showing it: the sum on
  // the chip is then the tour's own total_cost, 4321.
  it('a failed recompute shows the plan built from the stored items and total, silently', async () => {
    await open(tourOf({ total_cost: 4321 }), undefined, { status: 500, json: { detail: 'Ошибка' } });
    expect(screen.getByText('Место 1')).toBeOnTheScreen();
    expect(screen.getByText(`Смета ${money(4321)}`)).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  // The replies to the recompute are used in the order of the calls: the first request is held
  // back and the second, for tour 13, is answered at once with 2222.
  it('a recompute of a tour no longer shown is dropped: the plan belongs to the loaded tour', async () => {
    const first = lateReply();
    const f = mockFetchRoutes({
      'GET /tours/12': { json: tourOf() },
      'GET /tours/13': { json: tourOf({ id: 13, title: 'Второй тур' }) },
      'POST /tours/recompute': [
        first.reply,
        planReply({ breakdown: { total: 2222, hotel: 0, food: 0, entertainment: 0 } }),
      ],
    });
    renderTour({ tourId: 12 });
    await settle();
    // Changing the params keeps the same screen mounted, so its store and guards carry over from
    // tour 12 to tour 13. A fresh render would not exercise the race.
    act(() => testNav.setParams({ tourId: 13 } as never));
    await settle();
    expect(screen.getByText(`Смета ${money(2222)}`)).toBeOnTheScreen();
    // The held answer arrives last, with 1111. If the latest arrival won, the chip would show tour
    // 12's sum under tour 13's title.
    first.send(planReply({ breakdown: { total: 1111, hotel: 0, food: 0, entertainment: 0 } }).json as never);
    await settle();
    // Confirms that both recomputes were really sent; without this the test could pass with no
    // late answer at all.
    expect(f.of('POST /tours/recompute')).toHaveLength(2);
    expect(screen.getByText('Второй тур')).toBeOnTheScreen();
    expect(screen.getByText(`Смета ${money(2222)}`)).toBeOnTheScreen();
  });
});

describe('owner and visitor', () => {
  // The same three days are told two ways: 4–6 May to the owner, "3 дня" to the visitor, who will
  // choose other dates for a copy.
  it('the owner sees dates and the owner controls; a visitor the length and the visitor controls', async () => {
    await open();
    expect(screen.getByText('Геленджик · 4–6 мая · 2 взр.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Изменить маршрут')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Нравится')).toBeNull();
    expect(screen.getByText('Сделать актуальным')).toBeOnTheScreen();
    openEstimate();
    expect(screen.getByText('Даты')).toBeOnTheScreen();
    expect(screen.getAllByText('4–6 мая · 2 ночи').length).toBeGreaterThan(0);
    openMenu();
    expect(screen.getByText('Редактировать тур')).toBeOnTheScreen();
    expect(screen.getByText('Удалить тур')).toBeOnTheScreen();

    screen.unmount();
    sessionStore.setState({ user: VISITOR });
    // The child is put in the plan reply as well as in the tour because the subtitle counts its
    // guests from the plan.
    await open(tourOf({ children_ages: [5] }), undefined, planReply({ children_ages: [5] }));
    expect(screen.getByText('Геленджик · 3 дня · 2 взр. + 1 реб.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Нравится')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Изменить маршрут')).toBeNull();
    expect(screen.getByText('Поехать по туру')).toBeOnTheScreen();
    openEstimate();
    expect(screen.getByText('Длительность')).toBeOnTheScreen();
    expect(screen.getByText('3 дня · 2 ночи — даты выберете сами')).toBeOnTheScreen();
    expect(screen.getByText('Автор: Команда Plenvo')).toBeOnTheScreen();
    openMenu();
    expect(screen.getByText('Собрать себе такой')).toBeOnTheScreen();
    expect(screen.queryByText('Удалить тур')).toBeNull();
  });

  // The active tour is matched by id 12. The second half opens the same tour with the plain owner,
  // which shows that the missing hotel button comes from active_tour_id and not from the fixture.
  it('the owner of the active tour changes no hotels here, while the other owner controls stay', async () => {
    sessionStore.setState({ user: { ...OWNER, active_tour_id: 12 } });
    await open();
    expect(screen.queryByLabelText('Изменить проживание')).toBeNull();
    expect(screen.getByLabelText('Изменить маршрут')).toBeOnTheScreen();
    expect(screen.getByText('Сделать актуальным')).toBeOnTheScreen();

    screen.unmount();
    sessionStore.setState({ user: OWNER });
    await open();
    fireEvent.press(screen.getByLabelText('Изменить проживание'));
    expect(screen.getByText('Заменить отель')).toBeOnTheScreen();
  });

  // The tour and the plan both carry the two legs but no hotel item, which is what brings up the
  // offer and adds the city to its label.
  it('an editable tour without rooms offers "Выбрать отель", in the day’s city across several cities; the picker asks with 60/20/20 and a hotel', async () => {
    const legs = TWO_CITY_LEGS;
    const tour = tourOf({ legs, items: [tourItem(1, 'restaurant', 1)] });
    await open(tour, undefined, { json: tourPlan([planItem(1, 'restaurant', 1)], { legs, budget: 60000 }) });
    fireEvent.press(screen.getByText('Выбрать отель в Геленджик'));
    expect(screen.getByText('picker:replaceHotel')).toBeOnTheScreen();
    // The mode is replaceHotel even though nothing is replaced, so the current hotel is given as
    // null with a cost of 0. The shares add up to 100, and include_hotel is true although the tour
    // itself has no hotel.
    expect(mockPicker.current).toMatchObject({
      day: 1,
      hotelPlaceId: null,
      hotelCost: 0,
      params: {
        city_id: 1,
        hotel_pct: 60,
        food_pct: 20,
        ent_pct: 20,
        include_hotel: true,
        budget_mode: 'manual',
        meals_per_day: 2,
        activities_per_day: 2,
      },
    });

    screen.unmount();
    sessionStore.setState({ user: VISITOR });
    await open(tour, undefined, { json: tourPlan([planItem(1, 'restaurant', 1)], { legs }) });
    // The pattern is anchored at the start only, so it rules out the label both with and without a
    // city.
    expect(screen.queryByText(/^Выбрать отель/)).toBeNull();
  });
});

describe('the estimate sheet', () => {
  // With people 0 the head count falls back to 2 adults + 1 child, and 9000 / 3 gives the 3000 per
  // person checked below. Dividing by people as sent would give no usable sum.
  it('a tour without a budget limit says so; a plan with people 0 divides by adults and children', async () => {
    await open(
      tourOf({ budget: NO_BUDGET, children_ages: [6] }),
      undefined,
      planReply({ budget: NO_BUDGET, people: 0, adults: 2, children_ages: [6] }),
    );
    openEstimate();
    expect(screen.getByText('свой тур, без ограничения')).toBeOnTheScreen();
    expect(screen.queryByText('В бюджете')).toBeNull();
    expect(screen.getByText(money(3000))).toBeOnTheScreen();
  });

  // Place 1 is «Причал» in the plan reply, yet its discount reads «Место 1», so the row is not
  // named from the recomputed plan. Place 77 is not among the plan's items and gets the general
  // word «Заведение»; it also has no text of its own.
  it('a hotel-made tour shows its hotel, description and discounts', async () => {
    sessionStore.setState({ user: null });
    const tour = tourOf({
      user_id: 99,
      from_hotel: 'Морская звезда',
      description: 'Три дня у моря',
      perks: [
        { place_id: 1, percent: 10, text: 'на всё меню' },
        { place_id: 77, percent: 5 },
      ],
    });
    await open(tour);
    openEstimate();
    expect(screen.getByText('Тур от отеля')).toBeOnTheScreen();
    expect(screen.getByText('Три дня у моря')).toBeOnTheScreen();
    expect(screen.getByText('Скидки для гостей отеля')).toBeOnTheScreen();
    expect(screen.getByText('−10%')).toBeOnTheScreen();
    expect(screen.getByText('Место 1')).toBeOnTheScreen();
    expect(screen.getByText('на всё меню')).toBeOnTheScreen();
    expect(screen.getByText('Заведение')).toBeOnTheScreen();
    expect(screen.getByText('От отеля «Морская звезда»')).toBeOnTheScreen();
    expect(screen.getByText(/Отсканируйте NFC-метку/)).toBeOnTheScreen();
  });

  // With no items and zero sums there is nothing to list, so the check is that the estimate sheet
  // still opens with its headings.
  it('a tour without items opens with empty days and its sheets', async () => {
    await open(tourOf({ items: [], total_cost: 0 }), undefined, {
      json: tourPlan([], { breakdown: { total: 0, hotel: 0, food: 0, entertainment: 0 } }),
    });
    openEstimate();
    expect(screen.getByText('Параметры тура')).toBeOnTheScreen();
    expect(screen.getByText('Курорт')).toBeOnTheScreen();
  });
});

describe('the main button and the copy', () => {
  // Both actions are offered to a signed-out viewer and refused on press, each with its own
  // message. The last check makes sure the date sheet did not open behind the message.
  it('signed out, "Поехать по туру" and "Собрать себе такой" ask to sign in', async () => {
    sessionStore.setState({ user: null });
    await open(tourOf({ user_id: 99 }));
    fireEvent.press(screen.getByText('Поехать по туру'));
    expect(await screen.findByText('Войдите во вкладке «Профиль», чтобы поехать по туру.')).toBeOnTheScreen();
    openMenu();
    fireEvent.press(screen.getByText('Собрать себе такой'));
    expect(await screen.findByText('Войдите во вкладке «Профиль», чтобы изменить тур под себя.')).toBeOnTheScreen();
    expect(screen.queryByText('Когда начинаете?')).toBeNull();
  });

  // One date sheet serves two actions: its button reads "Поехать с этой даты" or "Собрать с этой
  // даты" depending on which one opened it, hence closing it in between.
  it('a signed-in visitor picks the copy’s date; the owner the start date', async () => {
    sessionStore.setState({ user: VISITOR });
    await open(tourOf({ user_id: 99 }));
    fireEvent.press(screen.getByText('Поехать по туру'));
    expect(screen.getByText('Когда начинаете?')).toBeOnTheScreen();
    expect(screen.getByText('3 дня. Тур сохранится у вас на эти даты, цены проживания пересчитаем.')).toBeOnTheScreen();
    expect(screen.getByText('Поехать с этой даты')).toBeOnTheScreen();
    // More than one sheet may have a "Закрыть" control in the tree, so the last one is taken: the
    // page places the copy's date sheet after the estimate, menu and owner sheets.
    act(() => fireEvent.press(screen.getAllByLabelText('Закрыть').at(-1)!));
    openMenu();
    fireEvent.press(screen.getByText('Собрать себе такой'));
    expect(screen.getByText('Собрать с этой даты')).toBeOnTheScreen();

    screen.unmount();
    sessionStore.setState({ user: OWNER });
    await open();
    expect(screen.queryByText('Когда начинаете?')).toBeNull();
    fireEvent.press(screen.getByText('Сделать актуальным'));
    expect(screen.getByText('«Выходные в Геленджике» станет актуальным маршрутом с этой даты.')).toBeOnTheScreen();
    // The owner's button leads to the start-date sheet of the tour itself; the copy's button text
    // must not appear, since no copy is made.
    expect(screen.queryByText('Поехать с этой даты')).toBeNull();
  });
});
