/*
 * Runs the whole security screen over a faked fetch, with a session user set before each
 * rendering. The tests act through visible labels, then check the screen, the request bodies, and
 * the stored token or the session user. Replies queued with `once` are used up in order, so one
 * test can go through a failure and a retry, while a held reply allows a look at the screen in
 * mid-request. canSavePassword is also checked directly, as a plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { loadToken } from '../../core/api/token';
import { getUser, resetSessionForTests } from '../../core/session/store';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { settle } from '../../core/testing/renderScreen';
import { makeUser, setSession } from '../testing/users';
import { renderAccount } from '../testing/renderAccount';
import { canSavePassword, SecurityScreen, VERIFY_TEXT } from './SecurityScreen';
import { OWNER_TEXT } from './DeleteAccountButton';

let svc: ReturnType<typeof mockFetchRoutes>;

/**
 * Call it after setSession, so that the screen's first render already has the user the test is
 * about.
 */
async function showSecurity() {
  renderAccount({ stack: { Security: SecurityScreen }, start: 'Security' });
  await settle();
}

// Token, session and recorded calls outlive a single test, so all three start afresh; otherwise a
// token saved by one test could satisfy another.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionForTests();
  svc = mockFetchRoutes({}, { unlisted: { status: 404, json: { detail: 'Не найдено' } } });
});

it('shows nothing without a user', async () => {
  // An explicit null session: the heading must be missing too, not just the cards.
  await setSession(null);
  await showSecurity();
  expect(screen.queryByText('Безопасность')).toBeNull();
});

describe('e-mail', () => {
  it('shows the verified badge alone', async () => {
    await setSession(makeUser({ email_verified: true }));
    await showSecurity();
    expect(screen.getByText('Почта подтверждена')).toBeOnTheScreen();
    // The explanation and the send button belong to the unverified state, so neither may remain
    // beside the badge.
    expect(screen.queryByText(VERIFY_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Отправить письмо со ссылкой' })).toBeNull();
  });

  it('sends the letter, then says where it went; a failure is an information toast', async () => {
    await setSession(makeUser({ email_verified: false }));
    await showSecurity();
    // Keeps the first reply open until `send`, which makes the state between press and answer
    // testable.
    const held = lateReply();
    // Two replies in a row: the held one answers the first press, the 429 the second.
    svc.once('POST /auth/verify-email/send', held.reply, { status: 429, json: { detail: 'Не чаще раза в минуту' } });
    fireEvent.press(screen.getByRole('button', { name: 'Отправить письмо со ссылкой' }));
    // The title is replaced by dots during the request, so the button has to be looked up by that
    // name.
    expect(screen.getByRole('button', { name: '…' })).toBeDisabled();
    held.send({ json: { ok: true } });
    await settle();
    expect(screen.getByText('Письмо отправлено')).toBeOnTheScreen();
    expect(screen.getByText('Откройте ссылку из письма на anna@example.ru. Проверьте и «Спам».')).toBeOnTheScreen();
    // The request carries no body at all; the address appears only in the message shown to the
    // user.
    expect(svc.of('POST /auth/verify-email/send')[0].json).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Отправить письмо со ссылкой' }));
    await settle();
    expect(screen.getByText('Не удалось отправить')).toBeOnTheScreen();
    expect(screen.getByText('Не чаще раза в минуту')).toBeOnTheScreen();
    // A failure must free the button as well, or the letter could not be asked for again.
    expect(screen.getByRole('button', { name: 'Отправить письмо со ссылкой' })).not.toBeDisabled();
  });

  it('"Уже подтвердили — обновить" refreshes the record, and the card turns verified', async () => {
    await setSession(makeUser({ email_verified: false }));
    await showSecurity();
    // The screen was drawn with an unverified user, so the change can only come from this later
    // reply.
    svc.on('GET /auth/me', { json: makeUser({ email_verified: true }) });
    fireEvent.press(screen.getByRole('button', { name: 'Уже подтвердили — обновить' }));
    await settle();
    expect(screen.getByText('Почта подтверждена')).toBeOnTheScreen();
  });
});

describe('password', () => {
  // The new password needs eight characters with a letter and a digit: 'abcdef1' has seven,
  // 'abcdefgh' no digit, '12345678' no letter. Cyrillic letters count, so 'абвгдеж1' passes.
  it.each([
    ['', 'abcdefg1', false],
    ['old', 'abcdefg1', true],
    ['old', 'абвгдеж1', true],
    ['old', 'abcdef1', false],
    ['old', 'abcdefgh', false],
    ['old', '12345678', false],
  ])('current %j, new %j: save enabled %s', (current, next, enabled) => {
    expect(canSavePassword(current, next, false)).toBe(enabled);
    // A running save blocks even the pairs that are valid.
    expect(canSavePassword(current, next, true)).toBe(false);
  });

  // The texts have spaces at their ends on purpose: trimming anywhere on the way to the request
  // would show up in the compared body.
  async function openForm() {
    fireEvent.press(screen.getByRole('button', { name: /Сменить пароль/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Текущий пароль'), ' Old pass1 ');
    fireEvent.changeText(screen.getByPlaceholderText('Новый пароль'), 'Newpass12 ');
  }

  it('"Отмена" closes the form and keeps both texts for the next opening', async () => {
    await setSession(makeUser());
    await showSecurity();
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByPlaceholderText('Текущий пароль')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Сменить пароль/ }));
    // The fields were unmounted by "Отмена", so the text can only have come from the state of the
    // screen.
    expect(screen.getByPlaceholderText('Текущий пароль')).toHaveProp('value', ' Old pass1 ');
    expect(screen.getByPlaceholderText('Новый пароль')).toHaveProp('value', 'Newpass12 ');
  });

  it('sends both passwords as typed and stores the new token from the reply', async () => {
    await setSession(makeUser());
    await showSecurity();
    svc.once('POST /auth/change-password', { json: { access_token: 'fresh-token' } });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    // The exact body, including the spaces and the service's own field names.
    expect(svc.of('POST /auth/change-password')[0].json).toEqual({
      old_password: ' Old pass1 ',
      new_password: 'Newpass12 ',
    });
    // Read from storage, not from the screen: the token of the reply must replace the one the
    // session began with.
    expect(await loadToken()).toBe('fresh-token');
    expect(screen.getByText('Пароль изменён.')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Текущий пароль')).toBeNull();
    // Texts are emptied with the form.
    fireEvent.press(screen.getByRole('button', { name: /Сменить пароль/ }));
    expect(screen.getByPlaceholderText('Текущий пароль')).toHaveProp('value', '');
  });

  it('keeps the token without one in the reply, and shows a failure under the form', async () => {
    await setSession(makeUser());
    await showSecurity();
    // The first attempt is refused; the second succeeds with an empty object, that is, without a
    // token.
    svc.once('POST /auth/change-password', { status: 403, json: { detail: 'Неверный текущий пароль' } }, { json: {} });
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    expect(screen.getByText('Неверный текущий пароль')).toBeOnTheScreen();
    // The form keeps its text after a refusal, so the second press below can send it without
    // typing again.
    expect(screen.getByPlaceholderText('Текущий пароль')).toHaveProp('value', ' Old pass1 ');
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await settle();
    // Success without a new token must leave the stored one alone, not clear it.
    expect(await loadToken()).toBe('token-1');
    expect(screen.getByText('Готово')).toBeOnTheScreen();
  });
});

describe('account deletion', () => {
  // This finds the row of the screen; the sheet's own red button has a different name, so the two
  // lookups do not clash.
  const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Удалить аккаунт' }));

  it('warns an owner about the venue', async () => {
    await setSession(makeUser({ role: 'owner' }));
    await showSecurity();
    openSheet();
    // Compared with the exported constant, so rewording the warning does not break the test.
    expect(screen.getByText(OWNER_TEXT)).toBeOnTheScreen();
  });

  it('sends nothing without a password, shows the service message on a failure, stays signed in', async () => {
    await setSession(makeUser());
    await showSecurity();
    openSheet();
    expect(screen.queryByText(OWNER_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Удалить навсегда' }));
    // No settle is needed: the empty field is found before anything asynchronous starts.
    expect(screen.getByText('Введите пароль')).toBeOnTheScreen();
    // An empty list of calls covers every route, so it also shows that merely opening the screen
    // asks the service for nothing.
    expect(svc.calls).toEqual([]);

    svc.once('POST /auth/me/delete', { status: 403, json: { detail: 'Неверный пароль' } });
    fireEvent.changeText(screen.getByPlaceholderText('Пароль для подтверждения'), 'wrong pass');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить навсегда' }));
    await settle();
    expect(screen.getByText('Неверный пароль')).toBeOnTheScreen();
    // A refused deletion must not end the session.
    expect(getUser()).not.toBeNull();

    // Reopening empties the password and the error.
    fireEvent.press(screen.getByRole('button', { name: 'Оставить аккаунт' }));
    // The component stays mounted between the two openings, so the cleared fields are the work of
    // opening, not of a new mount.
    openSheet();
    expect(screen.queryByText('Неверный пароль')).toBeNull();
    expect(screen.getByPlaceholderText('Пароль для подтверждения')).toHaveProp('value', '');
  });

  it('signs out after a deletion and says so', async () => {
    await setSession(makeUser());
    await showSecurity();
    openSheet();
    // Held back to catch the button in its disabled state before the deletion is confirmed.
    const held = lateReply();
    svc.once('POST /auth/me/delete', held.reply);
    fireEvent.changeText(screen.getByPlaceholderText('Пароль для подтверждения'), ' Pass word1');
    fireEvent.press(screen.getByRole('button', { name: 'Удалить навсегда' }));
    expect(screen.getByRole('button', { name: 'Удаляем…' })).toBeDisabled();
    // A 204 has no body, so success must not depend on reading one.
    held.send({ status: 204 });
    await settle();
    // The leading and the inner space arrive unchanged.
    expect(svc.of('POST /auth/me/delete')[0].json).toEqual({ password: ' Pass word1' });
    expect(getUser()).toBeNull();
    expect(await loadToken()).toBeNull();
    expect(screen.getByText('Аккаунт удалён')).toBeOnTheScreen();
    // The toast is still visible while the screen behind it is gone, because without a user it
    // draws nothing.
    expect(screen.queryByText('Безопасность')).toBeNull();
  });
});
