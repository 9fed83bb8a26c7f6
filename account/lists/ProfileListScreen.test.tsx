/*
 * Drives the one screen that shows liked tours, own tours, saved places or reviews, depending on
 * its list parameter. Each test sets the service's replies, signs a user in, renders the screen
 * and checks the cards, chips, dialogs and requests. Replies can be held back to look at the state
 * between a request and its answer, and a visit to another page and back triggers a reload. Two
 * rules run through the tests: a failure does not pass for an empty list, and a failed removal
 * leaves the item in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_CONNECTION } from '../../core/api/errors';
import { getUser, resetSessionForTests } from '../../core/session/store';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { expectProbe, pressBack, settle, testNav } from '../../core/testing/renderScreen';
import { makeUser, setSession } from '../testing/users';
import { renderAccount } from '../testing/renderAccount';
import { ProfileListScreen } from './ProfileListScreen';

/**
 * Made anew before each test, so routes and recorded calls do not carry over.
 */
let svc: ReturnType<typeof mockFetchRoutes>;

/**
 * A tour in the service's shape; over is spread last and wins. Two adults and one child give the 3
 * that the own-tours test looks for, and in_routes is on by default.
 */
const tour = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `Тур ${id}`,
  city_name: 'Сочи',
  city_names: ['Сочи'],
  adults: 2,
  children_count: 1,
  nights: 2,
  total_cost: 45000,
  likes_count: 4,
  views_count: 10,
  date_from: '2027-05-03',
  date_to: '2027-05-05',
  in_routes: true,
  ...over,
});

/**
 * A saved restaurant in city 1, which the /cities reply names Сочи.
 */
const place = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `Место ${id}`,
  type: 'restaurant',
  city_id: 1,
  avg_check: 1500,
  tags: [],
  ...over,
});

/**
 * place_id is 100 more than the review's id, so a screen that opened a place by the review's id
 * would be caught: review 2 must lead to place 102.
 */
const review = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  rating: 5,
  text: `Отзыв ${id}`,
  photo: null,
  created_at: '2027-03-07T12:00:00Z',
  place_id: 100 + id,
  place_name: `Кафе ${id}`,
  place_cover: null,
  place_type: 'restaurant',
  ...over,
});

/**
 * The user is set before the render, and tests about the active tour pass their own. The list
 * parameter alone selects what the screen shows; the title is the same throughout.
 */
async function show(list: string, user = makeUser()) {
  await setSession(user);
  renderAccount({ stack: { ProfileList: ProfileListScreen }, start: 'ProfileList', params: { list, title: 'Список' } });
  await settle();
}

/** Leaves the list for another page and comes back: a new focus. */
async function refocus() {
  await act(async () => testNav.navigate('PlaceDetail', { placeId: 1 }));
  pressBack();
  await settle();
}

/**
 * Presses the dialog's button. The name is matched in full, so the cards' "Удалить тур" and
 * "Удалить отзыв" are not candidates.
 */
const confirm = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Удалить' }));
  await settle();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionForTests();
  svc = mockFetchRoutes({}, { unlisted: { status: 404, json: { detail: 'Не найдено' } } });
  // Only saved places need these names. Id 9, used by one of the tests, is left out so that its
  // city has no name.
  svc.on('GET /cities', {
    json: [
      { id: 1, name: 'Сочи' },
      { id: 2, name: 'Казань' },
    ],
  });
});

describe('tours', () => {
  it('shows the skeleton until the first reply, then the cards; a reload keeps them until its reply', async () => {
    // Held back so that the skeleton can be seen before any data arrives.
    const first = lateReply();
    svc.once('GET /tours/liked', first.reply);
    await show('liked');
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(6);
    await act(async () => first.send({ json: [tour(1, { author_name: 'Команда Plenvo' })] }));
    await settle();
    expect(screen.getByText('Тур 1')).toBeOnTheScreen();
    expect(screen.getByText('Автор: Команда Plenvo')).toBeOnTheScreen();
    // The tour has in_routes set, yet the liked list shows no such pill; the own list does.
    expect(screen.queryByText('В маршрутах')).toBeNull();

    const second = lateReply();
    svc.once('GET /tours/liked', second.reply);
    await refocus();
    // Coming back into focus sends a second request, and the old card stays up while that one is
    // open.
    expect(svc.of('GET /tours/liked')).toHaveLength(2);
    expect(screen.getByText('Тур 1')).toBeOnTheScreen();
    // A failed reload keeps what was shown: it never reads as an empty list.
    await act(async () => second.send({ status: 500, json: { detail: 'Сбой' } }));
    await settle();
    expect(screen.getByText('Тур 1')).toBeOnTheScreen();
    expect(screen.queryByText('Нет понравившихся')).toBeNull();
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();

    // An empty list that was really received does replace the cards, unlike the failure before it.
    svc.once('GET /tours/liked', { json: [] });
    await refocus();
    expect(screen.getByText('Нет понравившихся')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Смотреть туры' }));
    expect(screen.getByText('route:Feed')).toBeOnTheScreen();
  });

  it.each([
    ['liked', 'GET /tours/liked', [tour(1)], 'Тур 1', 'Нет понравившихся'],
    ['mine', 'GET /tours/mine', [tour(1)], 'Тур 1', 'Пока нет туров'],
    ['saved', 'GET /places/saved', [place(1)], 'Место 1', 'Ничего не сохранено'],
    ['reviews', 'GET /reviews/mine', [review(1)], 'Кафе 1', 'Отзывов пока нет'],
  ])(
    '%s: a failed first load says so with "Повторить", never the empty text; the retry recovers',
    async (list, route, items, shown, emptyText) => {
      // The single failing reply is used up by the first load, so the retry gets the lasting one.
      svc.once(route, { status: 500, json: { detail: 'Сервис недоступен' } });
      svc.on(route, { json: items });
      await show(list);
      expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
      expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
      // The empty text would claim that there are no items, which a failed load cannot know.
      expect(screen.queryByText(emptyText)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
      await settle();
      expect(svc.of(route)).toHaveLength(2);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText('Не удалось загрузить')).toBeNull();
    },
  );

  it('groups by the first city with chips in Russian order; a card opens its tour', async () => {
    // Three ways to find a city: tour 1 takes the first of its city_names, tour 2 has none and
    // falls back to city_name, and tour 3 has neither and goes under "Без города".
    svc.on('GET /tours/liked', {
      json: [
        tour(1, { city_names: ['Сочи', 'Адлер'] }),
        tour(2, { city_names: [], city_name: 'Анапа' }),
        tour(3, { city_names: [], city_name: '' }),
      ],
    });
    await show('liked');
    expect(screen.getByText('Сочи → Адлер')).toBeOnTheScreen();
    // Other buttons share the screen; only labels ending in a comma and a number are chips with a
    // count.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((l: string) => /, \d+$/.test(l));
    // "Все" leads, and the rest follow the alphabet rather than the order of the tours, with "Без
    // города" sorted among the cities.
    expect(labels).toEqual(['Все, 3', 'Анапа, 1', 'Без города, 1', 'Сочи, 1']);
    fireEvent.press(screen.getByRole('button', { name: 'Анапа, 1' }));
    expect(screen.queryByText('Тур 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Тур 2' }));
    expectProbe('TourDetail', { tourId: 2 });
  });

  it('own tours: dates, pills, and deleting the active one clears the active tour', async () => {
    // The first tour lies within one month and the second crosses into another, which gives the
    // short and the long form of the dates checked below.
    svc.on('GET /tours/mine', {
      json: [tour(1), tour(2, { title: 'Море', date_from: '2027-04-30', date_to: '2027-05-02' })],
    });
    svc.on('DELETE /tours/2', { status: 204 });
    await show('mine', makeUser({ active_tour_id: 2 }));
    expect(screen.getByText('3–5 мая')).toBeOnTheScreen();
    expect(screen.getByText('30 апреля – 2 мая')).toBeOnTheScreen();
    expect(screen.getByText('Актуальный')).toBeOnTheScreen();
    // Both tours have in_routes set, but the active one carries "Актуальный" instead, so one pill
    // is left.
    expect(screen.getAllByText('В маршрутах')).toHaveLength(1);
    // Adults and children together.
    expect(screen.getAllByText('3')).toHaveLength(2);

    // Index 1 is the second card, the active tour, so the dialog adds the sentence about losing
    // the active route.
    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить тур' })[1]);
    expect(
      screen.getByText('«Море» удалится насовсем, и он перестанет быть актуальным маршрутом. Отменить это нельзя.'),
    ).toBeOnTheScreen();
    await confirm();
    expect(svc.of('DELETE /tours/2')).toHaveLength(1);
    // The test sets no route for the user's record, so the null comes from the client's own
    // session and not from a refresh.
    expect(getUser()?.active_tour_id).toBeNull();
    // GET /tours/mine would still list this tour; the card goes because the screen drops it
    // itself.
    expect(screen.queryByText('Море')).toBeNull();
    expect(screen.getByText('Тур удалён')).toBeOnTheScreen();
  });

  it('a failed deletion keeps the tour and shows why; an inactive tour gets the short message', async () => {
    svc.on('GET /tours/mine', { json: [tour(1)] });
    svc.on('DELETE /tours/1', { status: 500, body: '' });
    // The active tour 9 is not the one being deleted, so the dialog leaves out the part about the
    // active route and the session's value stays 9.
    await show('mine', makeUser({ active_tour_id: 9 }));
    fireEvent.press(screen.getByRole('button', { name: 'Удалить тур' }));
    expect(screen.getByText('«Тур 1» удалится насовсем. Отменить это нельзя.')).toBeOnTheScreen();
    await confirm();
    expect(screen.getByText('Тур 1')).toBeOnTheScreen();
    // The reply has no body to take a reason from, so the status number stands in.
    expect(screen.getByText('Ошибка 500')).toBeOnTheScreen();
    expect(getUser()?.active_tour_id).toBe(9);
  });
});

describe('saved places', () => {
  it('city and kind chips, a city without a name, and the grid by kind', async () => {
    // Two restaurants, a hotel and an attraction; the attraction's city has no name.
    svc.on('GET /places/saved', {
      json: [
        place(1),
        place(2, { type: 'hotel', price_from: 5000 }),
        place(3, { city_id: 9, type: 'attraction', ticket_price_adult: 0 }),
        place(4),
      ],
    });
    await show('saved');
    expect(svc.of('GET /cities')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Все города' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Город' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Все, 4' })).toBeOnTheScreen();
    // A kind with no saved places gets no chip.
    expect(screen.queryByRole('button', { name: /^Развлечения/ })).toBeNull();
    const names = screen.getAllByRole('button', { name: /^Место/ }).map((b) => b.props.accessibilityLabel);
    // The grid goes by kind, the hotel, then the restaurants, then the attraction, and keeps the
    // service's order within a kind: 1 before 4.
    expect(names).toEqual(['Место 2', 'Место 1', 'Место 4', 'Место 3']);
    expect(screen.getByText('Отель · Сочи')).toBeOnTheScreen();
    expect(screen.getByText('Стоит посетить')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Город' }));
    // Choosing a city recounts the kind chips: of the four places only number 3 belongs to this
    // one.
    expect(screen.getByRole('button', { name: 'Все, 1' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Место/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Место 3' }));
    expectProbe('PlaceDetail', { placeId: 3, title: 'Место 3' });
    pressBack();
    await settle();
    // The return reloads the places but not the city names, which were already fetched.
    expect(svc.of('GET /places/saved')).toHaveLength(2);
    expect(svc.of('GET /cities')).toHaveLength(1);
  });

  // The reply states whether the place is saved now. So a successful reply with saved true means
  // that the removal did not happen, and the place comes back just as after an error.
  it.each([
    ['taken out', { json: { saved: false } }, false, 'Убрано из сохранённых'],
    ['failing', { status: 500, json: { detail: 'Сбой сети' } }, true, 'Сбой сети'],
    ['saved again elsewhere', { json: { saved: true } }, true, 'Не удалось'],
  ])('the heart, %s', async (_, reply, back, toastText) => {
    svc.on('GET /places/saved', { json: [place(1), place(2), place(3, { type: 'hotel' })] });
    const late = lateReply();
    svc.on('POST /places/1/save', late.reply);
    await show('saved');
    // Hearts in the grid's order: Место 3 (the hotel), Место 1, Место 2.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Убрать из сохранённых' })[1]));
    // The place leaves the grid at the press, before the service has answered.
    expect(screen.queryByRole('button', { name: 'Место 1' })).toBeNull();
    await act(async () => late.send(reply));
    await settle();
    expect(screen.getByText(toastText)).toBeOnTheScreen();
    // A place put back joins the end of its kind, so Место 1 now follows Место 2, though it came
    // first in the reply.
    const order = screen.queryAllByRole('button', { name: /^Место/ }).map((b) => b.props.accessibilityLabel);
    // Put back at the end of its kind.
    expect(order).toEqual(back ? ['Место 3', 'Место 2', 'Место 1'] : ['Место 3', 'Место 2']);
  });

  // Without the fallback the choice would point at a chip that no longer exists and the grid would
  // be empty, although a restaurant is still saved.
  it('a chosen kind whose places are gone falls back to all', async () => {
    svc.on('GET /places/saved', { json: [place(1), place(2, { type: 'hotel' })] });
    svc.on('POST /places/2/save', { json: { saved: false } });
    await show('saved');
    fireEvent.press(screen.getByRole('button', { name: 'Отели, 1' }));
    // With the hotels chosen only one heart is on the screen, so a single match is enough.
    fireEvent.press(screen.getByRole('button', { name: 'Убрать из сохранённых' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Все, 1' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Место 1' })).toBeOnTheScreen();
  });
});

describe('reviews', () => {
  it('the summary, the card, and deleting down to the empty state', async () => {
    // Ratings 5 and 4 give the average 4.5 below. The second review has no place type, so its card
    // shows the date alone.
    svc.on('GET /reviews/mine', { json: [review(1), review(2, { rating: 4, place_type: null, text: '' })] });
    svc.on('DELETE /reviews/1', { status: 204 });
    svc.on('DELETE /reviews/2', { status: 204 });
    // A list name the screen does not know shows the reviews.
    await show('anything');
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('отзыва')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.getByText('Ресторан · 7 марта 2027')).toBeOnTheScreen();
    // Text is matched in full, so this finds only the card without a type and not the one that
    // begins with "Ресторан".
    expect(screen.getByText('7 марта 2027')).toBeOnTheScreen();
    expect(screen.getByLabelText('Оценка 4 из 5')).toBeOnTheScreen();

    fireEvent.press(screen.getAllByRole('button', { name: 'Открыть место' })[1]);
    expectProbe('PlaceDetail', { placeId: 102, title: 'Кафе 2' });
    pressBack();
    await settle();

    fireEvent.press(screen.getAllByRole('button', { name: 'Удалить отзыв' })[0]);
    expect(screen.getByText('Отзыв о «Кафе 1» пропадёт, рейтинг заведения пересчитается.')).toBeOnTheScreen();
    await confirm();
    expect(screen.getByText('Отзыв удалён')).toBeOnTheScreen();
    // The summary follows what is left: the noun changes from "отзыва" for two to "отзыв" for one,
    // and the average becomes 4.0. The service's list still holds both reviews, so this is worked
    // out without a reload.
    expect(screen.getByText('отзыв')).toBeOnTheScreen();
    expect(screen.getByText('4.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить отзыв' }));
    await confirm();
    // Removing the last review switches the screen to the empty state, with no average of zero
    // reviews to show.
    expect(screen.getByText('Отзывов пока нет')).toBeOnTheScreen();
  });

  it('a deletion without a connection keeps the review and says so', async () => {
    svc.on('GET /reviews/mine', { json: [review(1)] });
    // An Error in place of a reply makes the request itself fail, which is reported as a missing
    // connection rather than with a status number.
    svc.on('DELETE /reviews/1', new Error(''));
    await show('reviews');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить отзыв' }));
    await confirm();
    expect(screen.getByText(NO_CONNECTION)).toBeOnTheScreen();
    expect(screen.getByText('Кафе 1')).toBeOnTheScreen();
  });
});
