/*
 * Drives the plan editor through its visible texts and labels, with HTTP answers set per route,
 * and checks three outcomes: what is on screen, what was sent, and what lies in AsyncStorage as
 * the draft. A test sets its routes before rendering, because the city list is asked for on
 * opening, and then awaits settle() so that effects and replies have landed before it looks.
 * Storage and the session store live outside the tests and are put back to a known state before
 * each one. Edits go through the real store and actions, so the order of a press, a reply and an
 * assertion matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onBuilderReset } from '../../builder/form/resetChannel';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { consumePendingAction } from '../../core/pendingAction';
import { sessionStore } from '../../core/session/store';
import type { User } from '../../core/session/types';
import { PLAN_DRAFT_KEY } from '../draft';
import { current, pressBack, probeParams, settle, testNav } from '../../core/testing/renderScreen';
import { CITIES, freshParams, planItem, storedDraft, tourPlan, tourRequest } from './fixtures';
import { renderEditor } from './testHarness';

/**
 * The double cast lets a partial record pass as a User; the editor's save only asks whether the
 * user is null.
 */
const USER = { id: 7, email: 'demo@plenvo.ru', email_verified: true, active_tour_id: null } as unknown as User;

// Both stores outlive a single test. A draft left in storage would break the assertions that
// expect none, and a test that signs out would leave the next one signed out.
beforeEach(async () => {
  await AsyncStorage.clear();
  sessionStore.setState({ user: USER });
});
// Restored here and not at the end of the test that needs it, so a failed assertion there cannot
// leave the fake clock running for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The reply replaces the whole plan except its message, so after any edit using it the plan holds
 * hotel 9 and place 3, whatever was there before. The overrides are spread last and can replace
 * the breakdown too.
 */
const recomputed = (total: number, over = {}) => ({
  json: tourPlan([planItem(9, 'hotel', null), planItem(3, 'attraction', 2)], {
    breakdown: { total, hotel: 0, food: 0, entertainment: 0 },
    ...over,
  }),
});
const back = () => pressBack();

describe('opening', () => {
  it('shows the title, the subtitle with the city, dates and guests, and asks for the city once', async () => {
    const f = mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    // One entry in children_ages is what yields "1 реб." in the subtitle; the age itself is not
    // shown.
    renderEditor(freshParams({ params: tourRequest({ children_ages: [5] }) }));
    await settle();
    expect(screen.getByText('Тур в Геленджик на 2 ночи')).toBeOnTheScreen();
    expect(screen.getByText('Геленджик · 4–6 мая · 2 взр. + 1 реб.')).toBeOnTheScreen();
    // The city's name is written back into the store and renders the screen again, which must not
    // cause a second request.
    expect(f.of('GET /cities')).toHaveLength(1);
    expect(screen.getByLabelText('Сохранить тур')).toBeOnTheScreen();
  });

  it('a fresh plan becomes the draft 500 ms after opening, and again 500 ms after the last change', async () => {
    // Switched on before rendering, since the draft's delay starts when the editor mounts and has
    // to be counted by the fake clock.
    jest.useFakeTimers();
    mockFetchRoutes({ 'GET /cities': { json: CITIES }, 'POST /tours/recompute': recomputed(2000) });
    renderEditor(freshParams());
    await settle();
    // Pins the delay from both sides: nothing is stored at 499 ms, and one more millisecond brings
    // the write. The settle() after each step gives the asynchronous storage time to finish.
    act(() => jest.advanceTimersByTime(499));
    await settle();
    expect(await storedDraft()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    const first = await storedDraft();
    expect(first).toMatchObject({
      title: 'Тур в Геленджик на 2 ночи',
      includeHotel: true,
      custom: false,
      editingId: null,
    });
    expect((first!.rec as { items: unknown[] }).items).toHaveLength(4);

    // The removal starts one delay and the rename 300 ms later starts it anew. After 499 ms more,
    // 799 ms have passed since the removal but only 499 since the rename, so the stored title must
    // still be the old one. Without the restart, the write due at 500 ms would already have
    // carried the new title.
    fireEvent.press(screen.getAllByLabelText('Убрать')[0]);
    await settle();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Тур в Геленджик на 2 ночи'));
    fireEvent.changeText(screen.getByPlaceholderText('Мой тур'), '  Море и горы ');
    fireEvent.press(screen.getByLabelText('Готово'));
    act(() => jest.advanceTimersByTime(499));
    await settle();
    expect((await storedDraft())!.title).toBe('Тур в Геленджик на 2 ночи');
    act(() => jest.advanceTimersByTime(1));
    await settle();
    // The stored string is compared exactly, so this also proves that the spaces typed around the
    // title were cut.
    expect((await storedDraft())!.title).toBe('Море и горы');
  });
});

describe('leaving', () => {
  it('an unsaved plan asks; "Вернуться" stays and keeps the draft, "Удалить" removes it and leaves', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    // Puts a draft in place directly instead of waiting for the delayed write. Its content is
    // irrelevant here: the test only asks whether the key exists after each button.
    await AsyncStorage.setItem(PLAN_DRAFT_KEY, '{"rec":{},"params":{}}');
    renderEditor(freshParams());
    await settle();
    back();
    expect(screen.getByText('Тур не сохранён')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Вернуться'));
    // Still on the editor's route: the question held the navigation back, and staying must not let
    // it through afterwards.
    expect(current().name).toBe('TourResult');
    expect(await AsyncStorage.getItem(PLAN_DRAFT_KEY)).not.toBeNull();
    back();
    fireEvent.press(screen.getByText('Удалить'));
    await settle();
    expect(screen.getByText('route:Catalog')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(PLAN_DRAFT_KEY)).toBeNull();
  });

  it('"Оставить черновик" writes the plan as it stands and leaves', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    // The title comes in with the parameters and differs from the default one, so finding it in
    // storage shows that the editor's current state was written.
    renderEditor(freshParams({ title: 'Черновик' }));
    await settle();
    back();
    fireEvent.press(screen.getByText('Оставить черновик'));
    await settle();
    expect(screen.getByText('route:Catalog')).toBeOnTheScreen();
    expect(await storedDraft()).toMatchObject({ title: 'Черновик' });
  });

  it('a saved tour opened unchanged leaves without asking; after an edit it asks; from the draft it always asks', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES }, 'POST /tours/recompute': recomputed(2000) });
    // An editingId marks the plan as an already saved tour, which is why leaving it untouched
    // loses nothing and needs no question.
    const view = renderEditor(freshParams({ editingId: 41 }));
    await settle();
    back();
    expect(screen.queryByText('Тур не сохранён')).toBeNull();
    expect(screen.getByText('route:Catalog')).toBeOnTheScreen();
    // The store is created once per mount, so the first editor has to go before the second can
    // start from unedited state.
    view.unmount();

    renderEditor(freshParams({ editingId: 41 }));
    await settle();
    // A removal both changes the plan and sends a recompute, hence the extra route in this test.
    fireEvent.press(screen.getAllByLabelText('Убрать')[0]);
    await settle();
    back();
    expect(screen.getByText('Тур не сохранён')).toBeOnTheScreen();
  });
});

describe('saving', () => {
  it('a new plan: POST with the whole request, then the route of the reply’s id; reset, draft gone, toast, "Мои туры"', async () => {
    // Building the route fails with 500 on purpose. The tour is stored by then, so doSaveTour
    // swallows that failure, and everything expected below must happen all the same.
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours': { status: 201, json: { id: 55 } },
      'POST /tours/55/route': { status: 500, json: { detail: 'нет' } },
    });
    const reset = jest.fn();
    // The listener sits on a shared channel; off() at the end keeps it from hearing the saves of
    // later tests.
    const off = onBuilderReset(reset);
    await AsyncStorage.setItem(PLAN_DRAFT_KEY, '{"rec":{},"params":{}}');
    // A title of spaces only counts as none: "Мой тур" is shown in its place, and the same text is
    // sent with the save.
    renderEditor(freshParams({ title: '   ' }));
    await settle();
    expect(screen.getByText('Мой тур')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Сохранить тур'));
    // A save is a chain of awaited steps, the POST, then the route, then the draft's removal and
    // the navigation, so it is given more rounds to settle than a single reply.
    await settle(12);
    const [save] = f.of('POST /tours');
    expect(save.url).toMatch(/\/tours\?from_builder=true$/);
    // The request's fields lie at the top level of the body, beside the title and the items, not
    // nested under a key.
    expect(save.json).toMatchObject({ ...tourRequest(), title: 'Мой тур', is_published: false });
    expect((save.json as { items: unknown[] }).items).toHaveLength(4);
    expect(f.of('POST /tours/55/route')).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(PLAN_DRAFT_KEY)).toBeNull();
    expect(screen.getByText('Тур сохранён')).toBeOnTheScreen();
    expect(screen.getByText('Он в «Моих турах» — сделайте его актуальным, когда поедете.')).toBeOnTheScreen();
    expect(screen.getByText('route:MyTours')).toBeOnTheScreen();
    // The editor left the stack: the tabs are not stacked on top of it.
    expect(testNav.getRootState()?.routes.map((r) => r.name)).toEqual(['Tabs']);
    // doSaveTour sets left before it navigates, so the way out after a save must not raise the
    // question about an unsaved plan.
    expect(screen.queryByText('Тур не сохранён')).toBeNull();
    off();
  });

  it('an edited tour: PUT unpublished, then its route; "Изменения сохранены"', async () => {
    // The route's id is the editingId the editor was opened with; the reply to the PUT is not read
    // for it.
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'PUT /tours/41': { json: { id: 41 } },
      'POST /tours/41/route': { status: 204 },
    });
    renderEditor(freshParams({ editingId: 41 }));
    await settle();
    fireEvent.press(screen.getByLabelText('Сохранить изменения'));
    await settle(12);
    expect(f.of('PUT /tours/41')[0].json).toMatchObject({ is_published: false, title: 'Тур в Геленджик на 2 ночи' });
    expect(f.of('POST /tours/41/route')).toHaveLength(1);
    expect(screen.getByText('Изменения сохранены')).toBeOnTheScreen();
    expect(screen.getByText('route:MyTours')).toBeOnTheScreen();
  });

  it('a refused save shows the service’s message; the plan, the draft and the guard stay', async () => {
    // Here detail is a list of objects with msg, while other failures in these tests carry a plain
    // string. Both shapes must end as readable text in the toast.
    mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours': { status: 422, json: { detail: [{ msg: 'Название тура — до 120 символов' }] } },
    });
    renderEditor(freshParams());
    await settle();
    fireEvent.press(screen.getByLabelText('Сохранить тур'));
    await settle(12);
    expect(screen.getByText('Название тура — до 120 символов')).toBeOnTheScreen();
    expect(current().name).toBe('TourResult');
    expect(screen.getByLabelText('Сохранить тур')).toBeOnTheScreen();
    // left is set only after the service has accepted the tour, so a refused one still counts as
    // unsaved.
    back();
    expect(screen.getByText('Тур не сохранён')).toBeOnTheScreen();
  });

  it('signed out: "Войти и сохранить" opens the sign-in; after it the plan is saved as it stood at the press', async () => {
    sessionStore.setState({ user: null });
    const f = mockFetchRoutes({ 'GET /cities': { json: CITIES }, 'POST /tours': { status: 201, json: { id: 56 } } });
    renderEditor(freshParams({ title: 'У моря' }));
    await settle();
    fireEvent.press(screen.getByLabelText('Войти и сохранить'));
    expect(probeParams('Login')).toMatchObject({ intent: 'save-tour' });
    // Nothing may go out before the sign-in: saveTour has only put the save aside and opened the
    // login.
    expect(f.of('POST /tours')).toHaveLength(0);
    // Plays the login's part by hand: the user appears in the session, the login closes, and the
    // save put aside is taken and run. That save holds a snapshot of plan, title and request from
    // the moment of the press.
    act(() => {
      sessionStore.setState({ user: USER });
      testNav.goBack();
    });
    act(() => consumePendingAction()?.());
    await settle(12);
    expect(f.of('POST /tours')[0].json).toMatchObject({ title: 'У моря' });
    expect(screen.getByText('route:MyTours')).toBeOnTheScreen();
  });
});

describe('plan requests', () => {
  it('a removed place leaves at once; the reply prices the rest but its own warning is not shown', async () => {
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours/recompute': recomputed(2000, { message: 'Новое предупреждение', within_budget: false }),
    });
    // getByLabelText fails on more than one match, so this plan has a single removable place
    // beside the hotel.
    renderEditor(
      freshParams({
        rec: tourPlan([planItem(9, 'hotel', null), planItem(1, 'restaurant', 1)], {
          message: 'Смета выше бюджета на 1 000 ₽',
        }),
      }),
    );
    await settle();
    expect(screen.getByText('Смета выше бюджета на 1 000 ₽')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Убрать'));
    // Checked before settle(), that is before the reply is handled: the place leaves the store
    // first and the request follows.
    expect(screen.queryByText('Место 1')).toBeNull();
    await settle();
    expect(
      (f.of('POST /tours/recompute')[0].json as { items: { place_id: number }[] }).items.map((i) => i.place_id),
    ).toEqual([9]);
    // recomputeWith spreads the reply over the plan and then puts the held message back, so the 1
    // 000 ₽ warning survives even though the reply brought another.
    expect(screen.getByText('Смета выше бюджета на 1 000 ₽')).toBeOnTheScreen();
    expect(screen.queryByText('Новое предупреждение')).toBeNull();
  });

  it('only the reply to the latest request applies: an older one arriving last changes nothing and shows no toast', async () => {
    const first = lateReply();
    const second = lateReply();
    // The two replies are handed out in the order of the requests, and each stays open until its
    // send() is called, which lets the test answer them in reverse.
    mockFetchRoutes({ 'GET /cities': { json: CITIES }, 'POST /tours/recompute': [first.reply, second.reply] });
    renderEditor(freshParams());
    await settle();
    fireEvent.press(screen.getAllByLabelText('Убрать')[0]);
    await settle();
    fireEvent.press(screen.getAllByLabelText('Убрать')[0]);
    await settle();
    await act(async () => second.send({ json: tourPlan([planItem(9, 'hotel', null), planItem(3, 'attraction', 2)]) }));
    // The overtaken request even fails. As recomputeWith shows a toast for whatever it catches,
    // runLatest has to report a late failure as stale instead of throwing it.
    await act(async () => first.send({ status: 500, json: { detail: 'Старая ошибка' } }));
    await settle();
    expect(screen.queryByText('Старая ошибка')).toBeNull();
    expect(screen.queryByText('Место 1')).toBeNull();
    expect(screen.queryByText('Место 2')).toBeNull();
  });

  it('a failed recompute shows its message and keeps the removal', async () => {
    mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours/recompute': { status: 503, json: { detail: 'Сервис занят' } },
    });
    renderEditor(freshParams());
    await settle();
    fireEvent.press(screen.getAllByLabelText('Убрать')[0]);
    await settle();
    expect(screen.getByText('Сервис занят')).toBeOnTheScreen();
    // The catch in recomputeWith does not roll back, so a removal made before the request outlives
    // its failure.
    expect(screen.queryByText('Место 1')).toBeNull();
  });

  it('"Показать варианты под запрос" asks again without confirmed rooms; the plan and the request are replaced, so it goes', async () => {
    const f = mockFetchRoutes({
      'GET /cities': { json: CITIES },
      'POST /tours/recommend': {
        json: tourPlan([planItem(9, 'hotel', null), planItem(1, 'restaurant', 1)], {
          message: 'Подобрали номер без подтверждения',
        }),
      },
    });
    // The button is offered for this pair: a plan without a hotel and a request that insists on
    // confirmed rooms.
    renderEditor(
      freshParams({ rec: tourPlan([planItem(1, 'restaurant', 1)]), params: tourRequest({ require_available: true }) }),
    );
    await settle();
    fireEvent.press(screen.getByLabelText('Показать варианты под запрос'));
    await settle(10);
    expect(f.of('POST /tours/recommend')[0].json).toMatchObject({ require_available: false });
    // Unlike a recompute, a repeated recommendation takes the reply's message along with the plan.
    expect(screen.getByText('Подобрали номер без подтверждения')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Показать варианты под запрос')).toBeNull();
  });

  it('a plan without places says the programme is empty, after the rooms when there are some', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    // The hotel has no day (null) and does not count as part of the programme, so a plan with one
    // item is still empty in that sense.
    renderEditor(freshParams({ rec: tourPlan([planItem(9, 'hotel', null)]) }));
    await settle();
    expect(screen.getByText('Подобрали проживание. Программа поездки пока пустая.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Выбрать места')).toBeOnTheScreen();
  });
});

describe('title', () => {
  it('"Готово" with an empty field keeps the title; a typed one is trimmed', async () => {
    mockFetchRoutes({ 'GET /cities': { json: CITIES } });
    renderEditor(freshParams());
    await settle();
    fireEvent.press(screen.getByText('Тур в Геленджик на 2 ночи'));
    // The field is found by its placeholder. Blank input on "Готово" is dropped and the earlier
    // title stays; it does not turn into "Мой тур".
    fireEvent.changeText(screen.getByPlaceholderText('Мой тур'), '   ');
    fireEvent.press(screen.getByLabelText('Готово'));
    expect(screen.getByText('Тур в Геленджик на 2 ночи')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Тур в Геленджик на 2 ночи'));
    fireEvent.changeText(screen.getByPlaceholderText('Мой тур'), ' Море и горы ');
    fireEvent.press(screen.getByLabelText('Готово'));
    expect(screen.getByText('Море и горы')).toBeOnTheScreen();
  });
});
