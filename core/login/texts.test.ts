import { intentNote, referralCode } from './texts';

describe('referral code from a link', () => {
  it.each([
    ['zvezda2027', 'ZVEZDA2027'],
    ['  abc-1_x ', 'ABC-1_X'],
    ['кофе7', 'КОФЕ7'],
    ['', ''],
    ['   ', ''],
    ['ab cd', ''],
    ['<b>x</b>', ''],
    ['a/../b', ''],
    ['x'.repeat(33), ''],
    [42, ''],
    [undefined, ''],
  ])('%j gives %j', (param, code) => {
    expect(referralCode(param)).toBe(code);
  });
});

describe('intent note', () => {
  it.each([
    ['like', 'Войдите, чтобы сохранять понравившиеся заведения в избранное.'],
    ['save-tour', 'Войдите, чтобы сохранить и опубликовать собранный тур — он не потеряется.'],
    ['other', null],
    ['toString', null],
    [undefined, null],
  ])('%j', (intent, note) => {
    expect(intentNote(intent)).toBe(note);
  });
});
