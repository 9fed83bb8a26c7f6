/*
 * Checks two pure helpers of the companion sheet: the status line for each companion status, and
 * the shape test for an address.
 */
import { companion } from './fixture';
import { looksLikeEmail, statusHint } from './sheetForm';

describe('statusHint', () => {
  // `as const` keeps each status a literal type, which the fixture's patch requires.
  it.each([
    ['local', 'x@y.ru', null],
    [
      'pending',
      null,
      'Ждём, когда человек подтвердит приглашение. Долго нет ответа — проверьте почту: возможно, человек зарегистрирован с другой.',
    ],
    ['declined', 'x@y.ru', 'Приглашение отклонено. Можно отправить ещё раз.'],
    ['accepted', 'x@y.ru', 'Аккаунт x@y.ru в Plenvo — предпочтения этот человек настраивает сам.'],
    ['accepted', null, 'Аккаунт в Plenvo — предпочтения этот человек настраивает сам.'],
  ] as const)('%s with %p', (status, email, hint) => {
    expect(statusHint(companion(1, { status, email }))).toBe(hint);
  });
});

describe('looksLikeEmail', () => {
  it.each([
    ['anna@mail.ru', true],
    ['a@b@c.d', true],
    ['a.b@c.d.e', true],
    ['anna@mail', false],
    ['anna@.ru', false],
    ['an na@mail.ru', false],
  ])('%p → %p', (text, ok) => {
    expect(looksLikeEmail(text)).toBe(ok);
  });
});
