/*
 * Table tests that feed referralCode and intentNote the loose values a link can carry and pin the
 * result: a code or '', a note or null.
 */
import { intentNote, referralCode } from './texts';

describe('referral code from a link', () => {
  it.each([
    ['zvezda2027', 'ZVEZDA2027'],
    ['  abc-1_x ', 'ABC-1_X'],
    // The service judges a code; the screen only keeps the form codes have and upper-cases it.
    ['кофе7', ''],
    ['ab.cd', ''],
    ['X'.repeat(33), ''],
    ['AB\u0000', ''],
    ['', ''],
    ['   ', ''],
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
    // 'toString' gives null because intentNote asks Object.hasOwn, so names inherited from
    // Object.prototype do not count.
    expect(intentNote(intent)).toBe(note);
  });
});
