/*
 * Drives the companion sheet through its labels and texts, as a user would, and checks the
 * requests that leave it. Each test queues replies with mockFetch, opens the sheet in one of its
 * modes (local, invite or edit), presses buttons, lets pending promises run with settle, then
 * compares the recorded calls and the visible texts. The two callbacks are shared by all tests and
 * cleared before each one, and the clock is fixed so that date checks do not depend on the day of
 * the run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lateReply, mockFetch, type Call } from '../../core/testing/fetchMock';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { CompanionSheet } from './CompanionSheet';
import { companion } from './fixture';
import type { Companion } from './records';
import type { CompanionSheetValue } from './sheetForm';

// Маша by default: a child with a birth date and two interests.
const masha = (over: Partial<Companion> = {}): Companion =>
  companion(7, { name: 'Маша', relation: 'child', birth_date: '2018-03-05', tag_ids: [3, 4], ...over });

const onClose = jest.fn();
const onDone = jest.fn();

/**
 * Kept apart from the rendering so that a test can rerender the same tree with another sheet
 * value; null closes the sheet. The notification host stands beside it so that screen queries also
 * find the toasts.
 */
function sheetTree(sheet: CompanionSheetValue) {
  return (
    <>
      <CompanionSheet sheet={sheet} onClose={onClose} onDone={onDone} />
      <NotificationHost />
    </>
  );
}

function open(sheet: CompanionSheetValue) {
  return render(sheetTree(sheet));
}

/**
 * Awaits five resolved promises in a row, enough for the chained steps of a request to finish,
 * inside act so that their state updates are rendered. It does not advance the fake timers.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Reduces a call to what the tests compare. The path loses everything up to and including "/api",
 * so ".../api/companions/7" becomes "/companions/7". Parsing keeps the body's keys in the order
 * they were sent, which the order checks rely on.
 */
const sent = (call: Call) => ({
  method: call.method,
  path: call.url.replace(/^.*\/api/, ''),
  body: call.body === undefined ? undefined : JSON.parse(String(call.body)),
});

/**
 * Opens a date box by its label, then presses the entry by its text; the entry must be the only
 * element on screen with exactly that text.
 */
function choose(box: string, entry: string) {
  fireEvent.press(screen.getByLabelText(box));
  fireEvent.press(screen.getByText(entry));
}

beforeEach(() => {
  // Noon on 5 May 2026 is "now" for the whole suite; the future date test counts on it.
  jest.useFakeTimers({ now: new Date('2026-05-05T12:00:00+03:00') });
  onClose.mockClear();
  onDone.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a new profile', () => {
  it('starts as a child, refuses a blank name and sends the trimmed name with the chosen date', async () => {
    const f = mockFetch({ status: 201, json: { id: 9 } });
    open({ mode: 'local' });
    expect(screen.getByText('Новый спутник')).toBeTruthy();
    expect(screen.getByLabelText('Ребёнок')).toBeSelected();
    expect(screen.getByText('Дата рождения')).toBeTruthy();
    expect(screen.getByText('Предпочтения')).toBeTruthy();
    expect(screen.getByText('Выбрать')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Имя'), '   ');
    // The button is pressed with only spaces typed, so a check for an empty string alone would let
    // this name through.
    fireEvent.press(screen.getByLabelText('Добавить'));
    expect(screen.getByText('Введите имя.')).toBeTruthy();
    // Checked without settling, because the refusal happens before any request is made.
    expect(f.calls).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Имя'), '  Петя ');
    // Day 14, June and 2019 must come out as "2019-06-14", with the month as a two-digit number.
    choose('День', '14');
    choose('Месяц', 'Июнь');
    choose('Год', '2019');
    fireEvent.press(screen.getByLabelText('Добавить'));
    // The earlier message goes away on the valid press itself, not when the reply comes.
    expect(screen.queryByText('Введите имя.')).toBeNull();
    await settle();
    expect(f.calls.map(sent)).toEqual([
      {
        method: 'POST',
        path: '/companions',
        body: { name: 'Петя', relation: 'child', birth_date: '2019-06-14', tag_ids: [] },
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sent(f.calls[0]).body)).toEqual(['name', 'relation', 'birth_date', 'tag_ids']);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('labels the date optional for every relation but a child', () => {
    open({ mode: 'local' });
    fireEvent.press(screen.getByLabelText('Друг'));
    expect(screen.getByLabelText('Друг')).toBeSelected();
    expect(screen.getByText('Дата рождения (необязательно)')).toBeTruthy();
  });
});

describe('an invitation', () => {
  it('sends the trimmed address, a blank name as null and shows its toast', async () => {
    const f = mockFetch({ status: 201, json: {} });
    open({ mode: 'invite' });
    expect(screen.getByText('Добавить по почте')).toBeTruthy();
    expect(screen.getByText('Имя (необязательно)')).toBeTruthy();
    expect(screen.queryByText('Предпочтения')).toBeNull();
    // An invitation starts as a spouse, unlike a new profile, which starts as a child.
    expect(screen.getByLabelText('Супруг(а)')).toBeSelected();
    fireEvent.changeText(screen.getByLabelText('Почта'), '  anna@plenvo.ru ');
    fireEvent.press(screen.getByLabelText('Отправить приглашение'));
    await settle();
    // The name and the date were left untouched, and both are sent as explicit nulls rather than
    // left out.
    expect(f.calls.map(sent)).toEqual([
      {
        method: 'POST',
        path: '/companions/invite',
        body: { email: 'anna@plenvo.ru', relation: 'spouse', name: null, birth_date: null },
      },
    ]);
    expect(Object.keys(sent(f.calls[0]).body)).toEqual(['email', 'relation', 'name', 'birth_date']);
    expect(screen.getByText('Приглашение отправлено')).toBeTruthy();
    expect(
      screen.getByText(
        'Если у человека есть аккаунт Plenvo, он получит уведомление. Появится у вас, когда подтвердит.',
      ),
    ).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // In turn: no dot in the domain, a space in the name part, nothing before the @, a dot right
  // after it, no @ at all, and an empty field.
  it.each(['anna@mail', 'an na@mail.ru', '@mail.ru', 'anna@.ru', 'anna mail.ru', ''])(
    'refuses %p and sends nothing',
    (email) => {
      const f = mockFetch();
      open({ mode: 'invite' });
      fireEvent.changeText(screen.getByLabelText('Почта'), email);
      fireEvent.press(screen.getByLabelText('Отправить приглашение'));
      expect(screen.getByText('Введите почту, например anna@mail.ru.')).toBeTruthy();
      expect(f.calls).toHaveLength(0);
    },
  );

  it('shows the service refusal in the sheet and keeps the input', async () => {
    mockFetch({ status: 409, json: { detail: 'Приглашение на эту почту уже отправлено' } });
    open({ mode: 'invite' });
    // Two @ signs pass the form's own check, so this address reaches the service and the refusal
    // shown is the service's.
    fireEvent.changeText(screen.getByLabelText('Почта'), 'a@b@c.d');
    fireEvent.press(screen.getByLabelText('Отправить приглашение'));
    await settle();
    expect(screen.getByText('Приглашение на эту почту уже отправлено')).toBeTruthy();
    // The typed address stays in the field, so the user can correct it instead of starting again.
    expect(screen.getByLabelText('Почта')).toHaveDisplayValue('a@b@c.d');
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('an existing companion', () => {
  // The three bodies differ by case. A date is sent as birth_date; without one, clear_birth_year
  // takes its place, even though this companion has a birth year. With prefs_editable false,
  // tag_ids is left out altogether.
  it.each([
    [
      'with a date and own interests',
      masha(),
      { name: 'Маша', relation: 'child', birth_date: '2018-03-05', tag_ids: [3, 4] },
    ],
    [
      'without a date',
      masha({ birth_date: null, birth_year: 2017 }),
      { name: 'Маша', relation: 'child', clear_birth_year: true, tag_ids: [3, 4] },
    ],
    [
      'linked to an account',
      masha({
        name: 'Сергей',
        relation: 'spouse',
        birth_date: '1988-01-02',
        status: 'accepted',
        email: 'guest@plenvo.ru',
        prefs_editable: false,
      }),
      { name: 'Сергей', relation: 'spouse', birth_date: '1988-01-02' },
    ],
  ])('%s: the PATCH body in its order', async (_, c, body) => {
    const f = mockFetch({ status: 200, json: {} });
    open({ mode: 'edit', c });
    expect(screen.getByText(c.name)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Сохранить'));
    await settle();
    expect(f.calls.map(sent)).toEqual([{ method: 'PATCH', path: '/companions/7', body }]);
    // The expected objects above are therefore written in sending order; reordering their keys
    // would fail this line.
    expect(Object.keys(sent(f.calls[0]).body)).toEqual(Object.keys(body));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('hides the interests of an account that keeps its own, and says so', () => {
    open({ mode: 'edit', c: masha({ status: 'accepted', email: 'guest@plenvo.ru', prefs_editable: false }) });
    expect(
      screen.getByText('Аккаунт guest@plenvo.ru в Plenvo — предпочтения этот человек настраивает сам.'),
    ).toBeTruthy();
    // Anchored at the start and case-sensitive: it would catch the interests row with or without a
    // count, but not the note above, which has the word in lower case mid-sentence.
    expect(screen.queryByText(/^Предпочтения/)).toBeNull();
    expect(screen.getByLabelText('Убрать из спутников')).toBeTruthy();
    // Resending is offered for pending and declined invitations, not for an accepted one.
    expect(screen.queryByLabelText('Отправить приглашение ещё раз')).toBeNull();
  });

  it('a future birth date leaves the form without one, so the save clears it', async () => {
    const f = mockFetch({ status: 200, json: {} });
    open({ mode: 'edit', c: masha() });
    // The date starts as 5 March 2018. With 2026 it is 5 March 2026, still past; December then
    // moves it to 5 December 2026, after the fixed clock.
    choose('Год', '2026');
    choose('Месяц', 'Декабрь');
    fireEvent.press(screen.getByLabelText('Сохранить'));
    await settle();
    // The old date is not kept: the save asks the service to clear it.
    expect(sent(f.calls[0]).body).toEqual({ name: 'Маша', relation: 'child', clear_birth_year: true, tag_ids: [3, 4] });
  });

  it('a new profile opened after editing one with a date starts empty', async () => {
    const f = mockFetch({ status: 201, json: {} });
    // A friend is edited first so that the child selected later can only come from a reset form.
    const view = open({ mode: 'edit', c: masha({ relation: 'friend' }) });
    expect(screen.getByText('марта')).toBeTruthy();
    // Closes the sheet and opens it again in the same mounted tree, where leftover state could
    // survive; a fresh render would prove nothing.
    view.rerender(sheetTree(null));
    view.rerender(sheetTree({ mode: 'local' }));
    expect(screen.getByLabelText('Имя')).toHaveDisplayValue('');
    expect(screen.getByText('Месяц')).toBeTruthy();
    expect(screen.queryByText('марта')).toBeNull();
    expect(screen.getByLabelText('Ребёнок')).toBeSelected();
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Петя');
    fireEvent.press(screen.getByLabelText('Добавить'));
    await settle();
    // A new profile without a date sends birth_date as null, whereas an edit sends
    // clear_birth_year.
    expect(sent(f.calls[0]).body).toEqual({ name: 'Петя', relation: 'child', birth_date: null, tag_ids: [] });
  });
});

describe('busy, resend and remove', () => {
  it('while a save runs every button is disabled and the main one reads "…"; a failure shows its message', async () => {
    // The reply is held back until late.send, which keeps the save running while the buttons are
    // examined.
    const late = lateReply();
    const f = mockFetch(late.reply);
    open({ mode: 'edit', c: masha({ status: 'pending', email: 'oleg@example.ru', name: 'Олег' }) });
    expect(
      screen.getByText(
        'Ждём, когда oleg@example.ru подтвердит приглашение. Долго нет ответа — проверьте почту: возможно, человек зарегистрирован с другой.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Сохранить'));
    // The main button's label itself changes to "…", so it can no longer be found as "Сохранить".
    expect(screen.getByLabelText('…')).toBeDisabled();
    expect(screen.getByLabelText('Отправить приглашение ещё раз')).toBeDisabled();
    expect(screen.getByLabelText('Отменить приглашение')).toBeDisabled();
    await settle();
    expect(f.calls).toHaveLength(1);
    // With an empty body there is no detail to show, so the message falls back to the status
    // number.
    await act(async () => late.send({ status: 500, body: '' }));
    await settle();
    expect(screen.getByText('Ошибка 500')).toBeTruthy();
    expect(screen.getByLabelText('Сохранить')).toBeEnabled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a lost connection shows the connection message', async () => {
    mockFetch(new Error('offline'));
    open({ mode: 'edit', c: masha() });
    fireEvent.press(screen.getByLabelText('Сохранить'));
    await settle();
    // The error's own text, "offline", is replaced by a message for the user.
    expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
  });

  it('resends an invitation and names the address in the toast', async () => {
    const f = mockFetch({ status: 200, json: {} });
    open({ mode: 'edit', c: masha({ status: 'declined', email: 'irina@example.ru', name: 'Ирина' }) });
    expect(screen.getByText('Приглашение отклонено. Можно отправить ещё раз.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Отправить приглашение ещё раз'));
    await settle();
    // The resend carries no body; the companion's id in the path is all it sends.
    expect(f.calls.map(sent)).toEqual([{ method: 'POST', path: '/companions/7/resend', body: undefined }]);
    expect(screen.getByText('Отправили ещё раз')).toBeTruthy();
    expect(screen.getByText('Письмо — на irina@example.ru.')).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // All three end in the same DELETE and differ only in wording: a pending one cancels the
  // invitation, while an accepted one also warns that the link disappears on both sides.
  it.each([
    [
      'pending',
      masha({ status: 'pending', email: 'oleg@example.ru', name: 'Олег' }),
      'Отменить приглашение',
      'Отменить приглашение?',
      'Отменить',
      null,
    ],
    [
      'accepted',
      masha({ status: 'accepted', name: 'Сергей', prefs_editable: false }),
      'Убрать из спутников',
      'Убрать Сергей?',
      'Убрать',
      'Связь общая: вы пропадёте и из спутников у этого человека.',
    ],
    ['local', masha(), 'Убрать из спутников', 'Убрать Маша?', 'Убрать', null],
  ])('%s: the removal asks first, then deletes', async (_, c, button, title, confirm, message) => {
    const f = mockFetch({ status: 204 });
    open({ mode: 'edit', c });
    fireEvent.press(screen.getByLabelText(button));
    expect(screen.getByText(title)).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/Связь общая/)).toBeNull();
    expect(screen.getByLabelText('Отмена')).toBeTruthy();
    // Opening the question must not send anything; the request belongs to the confirming press.
    expect(f.calls).toHaveLength(0);
    // Labels match in full, so "Убрать" finds the confirming button and not "Убрать из спутников"
    // in the sheet.
    fireEvent.press(screen.getByLabelText(confirm));
    // Looked up before settling: the sheet's button stays enabled right after the confirmation,
    // unlike during a save.
    expect(screen.getByLabelText(button)).toBeEnabled();
    await settle();
    expect(f.calls.map(sent)).toEqual([{ method: 'DELETE', path: '/companions/7', body: undefined }]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a failed removal is an error toast and the sheet stays', async () => {
    mockFetch({ status: 404, json: { detail: 'Спутник не найден' } });
    open({ mode: 'edit', c: masha() });
    fireEvent.press(screen.getByLabelText('Убрать из спутников'));
    fireEvent.press(screen.getByLabelText('Убрать'));
    await settle();
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.getByText('Спутник не найден')).toBeTruthy();
    // The sheet's title is still there, so the failure did not close it.
    expect(screen.getByText('Маша')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a late success of an earlier opening does not close the next one', async () => {
    const late = lateReply();
    mockFetch(late.reply);
    const view = open({ mode: 'edit', c: masha() });
    fireEvent.press(screen.getByLabelText('Сохранить'));
    // The sheet closes while the save is unanswered, then opens as an invitation before the reply
    // arrives.
    view.rerender(sheetTree(null));
    view.rerender(sheetTree({ mode: 'invite' }));
    await act(async () => late.send({ status: 200, json: {} }));
    await settle();
    expect(onDone).not.toHaveBeenCalled();
    // The earlier save must not leave the new opening busy either.
    expect(screen.getByLabelText('Отправить приглашение')).toBeEnabled();
  });
});

describe('interests', () => {
  it('the editor takes the current choice, and its save only replaces the form ids', async () => {
    // Replies are given for the tags, their groups and one further request. The last is never
    // asked for, as the list of paths below shows.
    const f = mockFetch(
      {
        status: 200,
        json: [
          { id: 3, name: 'Природа', group_id: 1 },
          { id: 4, name: 'Музеи', group_id: 1 },
          { id: 5, name: 'История', group_id: 1 },
        ],
      },
      { status: 200, json: [{ id: 1, name: 'Чем заняться', category: 'activity' }] },
      { status: 200, json: {} },
    );
    open({ mode: 'edit', c: masha() });
    // The count comes from the two ids the companion already has, 3 and 4; choosing id 5 in the
    // editor makes it 3.
    fireEvent.press(screen.getByLabelText('Предпочтения · 2'));
    await settle();
    expect(screen.getByText('Предпочтения: Маша')).toBeTruthy();
    expect(screen.getByText('Что любит этот человек — учтём, когда он едет с вами.')).toBeTruthy();
    fireEvent.press(screen.getByText('История'));
    // The editor's own button comes after the sheet's.
    fireEvent.press(screen.getAllByLabelText('Сохранить')[1]);
    await settle();
    // No PATCH appears: the editor's save hands the ids back to the form, and they would leave
    // only with the sheet's own save.
    expect(f.calls.map((c) => sent(c).path)).toEqual(['/tags', '/tags/groups']);
    expect(screen.getByText('Предпочтения · 3')).toBeTruthy();
    expect(screen.getByText('Изменить')).toBeTruthy();
  });
});
