/*
 * Drives the companions screen as a user would, with HTTP replies faked per route and a session
 * put straight into the store. A test sets its routes first, then renders, lets pending work
 * settle, and checks visible texts, labels and the number of requests sent. Where the state
 * between request and reply matters, the reply is held back with lateReply and sent by hand. The
 * hooks give each test a fixed clock, a token and a user, and reset the session afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { saveToken } from '../../core/api/token';
import { START_YEAR } from '../../core/birthDate/birthDate';
import type { User } from '../../core/session/types';
import { resetSessionForTests, sessionStore } from '../../core/session/store';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { renderScreen, settle } from '../../core/testing/renderScreen';
import { CompanionsScreen } from './CompanionsScreen';
import { companion } from './fixture';
import type { CompanionInvite } from './records';

/**
 * The cast allows a partial record. The address matters: the verification test expects it inside
 * the texts on screen.
 */
const USER = { id: 1, email: 'demo@plenvo.ru', email_verified: true, full_name: 'Демо' } as User;

const invite = (id: number, from_name: string, needs_verify = false): CompanionInvite => ({
  id,
  from_name,
  from_email: `${id}@plenvo.ru`,
  from_avatar: null,
  needs_verify,
});

/**
 * Call it after mockFetchRoutes, since the screen sends its first request once rendered.
 */
function renderCompanions() {
  renderScreen({ screens: { Companions: CompanionsScreen }, stack: ['Companions'], start: 'Companions', alone: true });
}

/**
 * Limits queries to one companion's row, so a status chip is checked against the right person. It
 * throws if the label is absent or found twice.
 */
const row = (name: string) => within(screen.getByLabelText(name));
/**
 * Two invitations carry the same button labels; scoping by test id keeps a press on the intended
 * card.
 */
const card = (id: number) => within(screen.getByTestId(`invite-${id}`));

// The pinned date keeps expected ages from drifting with the calendar. Token and user are both
// set, so a test starts signed in unless it undoes them.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-05-05T12:00:00+03:00') });
  await saveToken('t');
  sessionStore.setState({ user: USER });
});
afterEach(() => {
  resetSessionForTests();
  jest.useRealTimers();
});

describe('the list', () => {
  // The reply is held, so the heading, the intro and the spinner are checked before any data
  // exists. The empty text is looked for only after an empty list has arrived.
  it('with nobody yet: intro, the empty text after the spinner, both options, no invitations', async () => {
    const load = lateReply();
    mockFetchRoutes({ 'GET /companions': load.reply });
    renderCompanions();
    expect(screen.getByText('Семья и спутники')).toBeTruthy();
    expect(screen.getByText('С кем вы ездите?')).toBeTruthy();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    await act(async () => load.send({ json: { items: [], incoming: [] } }));
    await settle();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(screen.getByText('Пока никого. Добавьте жену, детей, родителей или друзей — ниже.')).toBeTruthy();
    expect(screen.getByLabelText('Добавить профиль')).toBeTruthy();
    expect(screen.getByLabelText('Добавить по почте')).toBeTruthy();
    expect(screen.queryByText('Вас приглашают')).toBeNull();
  });

  // Маша, born 2017-11-20, is 8 on 2026-05-05: the years differ by 9, but the birthday is still
  // ahead. Her three tag ids give the count of interests.
  it('meta lines join relation, age and interests; chips follow the status', async () => {
    mockFetchRoutes({
      'GET /companions': {
        json: {
          items: [
            companion(1, { name: 'Маша', relation: 'child', birth_date: '2017-11-20', tag_ids: [1, 2, 3] }),
            companion(2, { name: 'Нина Петровна', relation: 'parent', birth_year: START_YEAR - 70 }),
            companion(3, { name: 'Олег', status: 'pending', email: 'oleg@example.ru' }),
            companion(4, { name: 'Ирина', relation: 'sibling', status: 'declined', email: 'irina@example.ru' }),
            companion(5, { name: 'Сергей', relation: 'spouse', status: 'accepted', prefs_editable: false }),
            companion(6, { name: 'Дядя Ваня', relation: 'uncle' }),
          ],
          incoming: [],
        },
      },
    });
    renderCompanions();
    await settle();
    expect(screen.getByText('Ребёнок · 8 лет · предпочтений: 3')).toBeTruthy();
    expect(screen.getByText('Родитель · 70 лет')).toBeTruthy();
    // A string must match the whole text, so 'Друг' does not also find 'Другое'. It comes from
    // Олег, created without a relation; 'uncle' is shown as 'Другое'.
    expect(screen.getByText('Друг')).toBeTruthy();
    expect(screen.getByText('Другое')).toBeTruthy();
    expect(row('Олег').getByText('Ждём подтверждения')).toBeTruthy();
    expect(row('Ирина').getByText('Приглашение отклонено')).toBeTruthy();
    expect(row('Сергей').getByText('В Plenvo')).toBeTruthy();
    // No status was passed for Маша, so none of the three chip texts may appear in her row.
    expect(row('Маша').queryByText(/Ждём|отклонено|В Plenvo/)).toBeNull();
  });

  // An array of replies is used up in order: the first request fails with 500, the retry gets the
  // list.
  it('a failed first load shows its message and a retry, not the empty text; the retry lists them', async () => {
    const f = mockFetchRoutes({
      'GET /companions': [
        { status: 500, json: { detail: 'Сервис недоступен' } },
        { json: { items: [companion(1, { name: 'Маша' })], incoming: [] } },
      ],
    });
    renderCompanions();
    await settle();
    // Accepts more than one match, because the message may be drawn in several places at once.
    expect(screen.getAllByText('Сервис недоступен').length).toBeGreaterThan(0);
    expect(screen.queryByText('Пока никого. Добавьте жену, детей, родителей или друзей — ниже.')).toBeNull();
    // Adding a profile works even though the list failed, and opening the sheet sends no second
    // list request: the count stays at 1 until the retry.
    fireEvent.press(screen.getByLabelText('Добавить профиль'));
    expect(screen.getByText('Новый спутник')).toBeTruthy();
    expect(f.of('GET /companions')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await settle();
    expect(screen.getByText('Маша')).toBeTruthy();
    expect(f.of('GET /companions')).toHaveLength(2);
  });

  // beforeEach has already signed in, so both the token and the user are cleared before rendering.
  // The route exists, yet the count must be 0: the request is not sent at all, rather than sent
  // and refused.
  it('signed out it draws nothing and asks nothing', async () => {
    await saveToken(null);
    sessionStore.setState({ user: null });
    const f = mockFetchRoutes({ 'GET /companions': { status: 401, json: { detail: 'Требуется вход' } } });
    renderCompanions();
    await settle();
    expect(f.of('GET /companions')).toHaveLength(0);
    expect(screen.queryByText('Семья и спутники')).toBeNull();
  });

  // Covers the whole path: form, POST, closed sheet, reload. Петя is in the second list reply
  // only, so seeing him proves the list was fetched again.
  it('after a save in the sheet it closes and the list is loaded again', async () => {
    const f = mockFetchRoutes({
      'GET /companions': [
        { json: { items: [], incoming: [] } },
        { json: { items: [companion(9, { name: 'Петя', relation: 'child' })], incoming: [] } },
      ],
      'POST /companions': { status: 201, json: {} },
    });
    renderCompanions();
    await settle();
    fireEvent.press(screen.getByLabelText('Добавить профиль'));
    fireEvent.changeText(screen.getByLabelText('Имя'), 'Петя');
    fireEvent.press(screen.getByLabelText('Добавить'));
    await settle();
    // Only the name was typed. The other values are the defaults of a new profile: relation
    // 'child', no birth date, no interests.
    expect(f.of('POST /companions')[0].json).toEqual({
      name: 'Петя',
      relation: 'child',
      birth_date: null,
      tag_ids: [],
    });
    expect(screen.queryByText('Новый спутник')).toBeNull();
    expect(f.of('GET /companions')).toHaveLength(2);
    expect(screen.getByText('Петя')).toBeTruthy();
  });

  // The first user's list is held back while the session moves to user 2, whose own request gets
  // an empty list. The late reply then brings Чужой, who must not appear.
  it('a reply for a user since replaced applies nothing', async () => {
    const load = lateReply();
    const f = mockFetchRoutes({ 'GET /companions': [load.reply, { json: { items: [], incoming: [] } }] });
    renderCompanions();
    await settle();
    // The token changes before the user, so the reload set off by the new user already finds the
    // new token.
    await act(async () => saveToken('другой'));
    act(() => sessionStore.setState({ user: { ...USER, id: USER.id + 1 } }));
    await settle();
    await act(async () => load.send({ json: { items: [companion(1, { name: 'Чужой' })], incoming: [] } }));
    await settle();
    expect(screen.queryByText('Чужой')).toBeNull();
    expect(screen.getByText('Пока никого. Добавьте жену, детей, родителей или друзей — ниже.')).toBeTruthy();
    expect(f.of('GET /companions')).toHaveLength(2);
  });
});

describe('invitations', () => {
  // Both answers are held and finished one after the other, to show that the locks are separate.
  // The list route is a single reply served for each request, so both invitations stay listed
  // after the reloads.
  it('each card stays locked only while its own answer runs', async () => {
    const a = lateReply();
    const b = lateReply();
    const f = mockFetchRoutes({
      'GET /companions': { json: { items: [], incoming: [invite(11, 'Анна Смирнова'), invite(12, 'Игорь')] } },
      'POST /companions/11/accept': a.reply,
      'POST /companions/12/decline': b.reply,
    });
    renderCompanions();
    await settle();
    expect(screen.getByText('Вас приглашают')).toBeTruthy();
    expect(screen.getByText('11@plenvo.ru')).toBeTruthy();
    const anna = card(11);
    const igor = card(12);
    fireEvent.press(anna.getByLabelText('Принять'));
    // Checked right after the press, with nothing awaited: the lock must be in place before the
    // request ends, and it covers both buttons of the card.
    expect(anna.getByLabelText('Принять')).toBeDisabled();
    expect(anna.getByLabelText('Отклонить')).toBeDisabled();
    expect(igor.getByLabelText('Принять')).toBeEnabled();
    fireEvent.press(igor.getByLabelText('Отклонить'));
    expect(igor.getByLabelText('Отклонить')).toBeDisabled();

    await act(async () => a.send({ json: {} }));
    await settle();
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(screen.getByText('Анна Смирнова теперь в ваших спутниках.')).toBeTruthy();
    // The second answer still runs: its card stays locked, so a tap cannot send it twice.
    expect(igor.getByLabelText('Принять')).toBeDisabled();
    expect(igor.getByLabelText('Отклонить')).toBeDisabled();
    // The reload still lists invitation 11, so its card remains and shows that its lock was
    // released.
    expect(anna.getByLabelText('Принять')).toBeEnabled();

    await act(async () => b.send({ json: {} }));
    await settle();
    expect(screen.getByText('Приглашение отклонено')).toBeTruthy();
    expect(igor.getByLabelText('Отклонить')).toBeEnabled();
    expect(f.of('POST /companions/11/accept')).toHaveLength(1);
    expect(f.of('POST /companions/12/decline')).toHaveLength(1);
    // Three loads: the first one and one after each of the two answers.
    expect(f.of('GET /companions')).toHaveLength(3);
  });

  // The server's detail text must reach the user, and the card must unlock so that the answer can
  // be tried again.
  it('a failed answer is a toast and the buttons come back', async () => {
    mockFetchRoutes({
      'GET /companions': { json: { items: [], incoming: [invite(11, 'Анна Смирнова')] } },
      'POST /companions/11/accept': { status: 403, json: { detail: 'Подтвердите почту, чтобы принять приглашение' } },
    });
    renderCompanions();
    await settle();
    fireEvent.press(screen.getByLabelText('Принять'));
    await settle();
    expect(screen.getByText('Подтвердите почту, чтобы принять приглашение')).toBeTruthy();
    expect(screen.getByLabelText('Принять')).toBeEnabled();
  });

  // Two conditions meet here: the user's address is unverified, and invitation 11 asks for
  // verification. Invitation 12 does not, so it can be accepted from the start.
  it('an unverified address first asks for the letter; a verified record turns it into the answer', async () => {
    sessionStore.setState({ user: { ...USER, email_verified: false } });
    const f = mockFetchRoutes({
      'GET /companions': {
        json: { items: [], incoming: [invite(11, 'Анна Смирнова', true), invite(12, 'Игорь', false)] },
      },
      'POST /auth/verify-email/send': [
        { json: { ok: true } },
        { status: 429, json: { detail: 'Письмо уже отправлено. Новое можно запросить через 59 с.' } },
      ],
      'GET /auth/me': { json: { ...USER, email_verified: true } },
    });
    renderCompanions();
    await settle();
    const anna = card(11);
    expect(anna.getByText('Чтобы принять, подтвердите почту demo@plenvo.ru — откройте ссылку из письма.')).toBeTruthy();
    expect(anna.queryByLabelText('Принять')).toBeNull();
    // No verification needed for this one.
    expect(card(12).getByLabelText('Принять')).toBeEnabled();

    fireEvent.press(anna.getByLabelText('Отправить письмо'));
    await settle();
    expect(screen.getByText('Письмо отправлено')).toBeTruthy();
    expect(screen.getByText('Откройте ссылку из письма на demo@plenvo.ru. Проверьте и «Спам».')).toBeTruthy();
    // The second press gets the 429 reply, whose text is shown as it came.
    fireEvent.press(anna.getByLabelText('Отправить письмо'));
    await settle();
    expect(screen.getByText('Письмо уже отправлено. Новое можно запросить через 59 с.')).toBeTruthy();

    fireEvent.press(anna.getByLabelText('Обновить'));
    await settle();
    expect(f.of('GET /auth/me')).toHaveLength(1);
    // Refreshing reads the user once and the list a second time. The list still says needs_verify
    // for invitation 11, so the accept button comes back because of the verified user record.
    expect(f.of('GET /companions')).toHaveLength(2);
    expect(anna.getByLabelText('Принять')).toBeEnabled();
    expect(anna.queryByLabelText('Отправить письмо')).toBeNull();
  });
});
