/*
 * Pins down the password rule through a table of inputs with their expected flags, plus one long
 * password. Each row goes through passwordChecks and passwordValid, so the two can't drift apart
 * unnoticed.
 */
import { passwordChecks, passwordValid } from './password';

describe('password rule', () => {
  // One visible character but two UTF-16 units, so three of them plus "a1" give 3 × 2 + 2 = 8 and
  // just meet the minimum.
  const astral = '😀';
  it.each([
    ['seven Latin letters and a digit', 'abcdefg1', { len: true, letter: true, digit: true }],
    ['six letters and a digit fail on length', 'abcdef1', { len: false, letter: true, digit: true }],
    ['eight digits fail on letter', '12345678', { len: true, letter: false, digit: true }],
    ['eight Cyrillic letters fail on digit', 'пароль-ё', { len: true, letter: true, digit: false }],
    ['Ё counts as a letter', 'ЁЁЁЁЁЁЁ1', { len: true, letter: true, digit: true }],
    ['accented Latin letters are not letters', 'éèêëàâä1', { len: true, letter: false, digit: true }],
    ['other Cyrillic letters are not letters', 'ґєіїўґє1', { len: true, letter: false, digit: true }],
    ['digits of other scripts are not digits', 'abcdefg١', { len: true, letter: true, digit: false }],
    ['astral characters count twice', `${astral.repeat(3)}a1`, { len: true, letter: true, digit: true }],
    ['empty', '', { len: false, letter: false, digit: false }],
  ])('%s', (_name, password, checks) => {
    expect(passwordChecks(password)).toEqual(checks);
    expect(passwordValid(password)).toBe(checks.len && checks.letter && checks.digit);
  });

  // Uses 501 characters, so adding a maximum below that would fail here.
  it('has no upper bound', () => {
    expect(passwordValid(`${'a'.repeat(500)}1`)).toBe(true);
  });
});
