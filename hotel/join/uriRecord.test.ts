/*
 * Checks the two pure steps of joining a room: turning a tag's payload bytes into a link, and
 * reducing typed text to a PIN. Both are tables of input and expected text, with no device or
 * screen involved.
 */
import { decodeUriPayload } from './uriRecord';
import { isFullPin, pinDigits } from './pin';

const bytes = (code: number, rest: string) => [code, ...Array.from(Buffer.from(rest, 'utf8'))];

describe('URI record payloads', () => {
  test.each([
    [bytes(0x04, 'plenvo.ru/n/ab12cd'), 'https://plenvo.ru/n/ab12cd'],
    [bytes(0x03, 'localhost:8080/n/GELBAY102'), 'http://localhost:8080/n/GELBAY102'],
    [bytes(0x02, 'plenvo.ru/n/X1Y2'), 'https://www.plenvo.ru/n/X1Y2'],
    [bytes(0x00, 'plenvo://n/ROOM1'), 'plenvo://n/ROOM1'],
    [bytes(0x05, '+78612000000'), 'tel:+78612000000'],
    [bytes(0x23, 'x'), 'urn:nfc:x'],
    // A code past the table adds no prefix.
    [bytes(0x7f, 'plenvo.ru/n/ROOM'), 'plenvo.ru/n/ROOM'],
    [bytes(0x04, 'отель.рф/n/AB12'), 'https://отель.рф/n/AB12'],
    [[0x04], 'https://'],
    [[], ''],
    [null, ''],
  ])('%j → %s', (payload, uri) => {
    expect(decodeUriPayload(payload)).toBe(uri);
  });
});

describe('the PIN field', () => {
  // "1234 5" loses the space first and the fifth digit after. The Arabic-Indic three in "٣4x" is
  // dropped, as only ASCII digits count.
  test.each([
    ['1234', '1234'],
    ['12a34', '1234'],
    ['1234 5', '1234'],
    ['٣4x', '4'],
    ['abc', ''],
    ['', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(pinDigits(typed)).toBe(kept);
  });

  test('only four digits make a PIN', () => {
    expect([isFullPin('1234'), isFullPin('123'), isFullPin('12345'), isFullPin('12a4')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
