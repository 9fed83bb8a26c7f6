/*
 * Checks the wide-screen and embedded-frame logic as plain functions, without rendering. The
 * reporter tests feed in measures and focus changes and compare the heights sent, in order. The
 * button tests pass the shared primary button through its wide-screen variant, as the two are
 * meant to be chained.
 */
import { primaryButton } from '../steps';
import { deskPrimary, deskShareTiles, frameReporter } from './frame';

describe('the embedded builder’s height reports', () => {
  // In the first case 80.2 + 500 + 70 + 4 = 654.2 is sent as 655, and the repeated body of 640
  // sends nothing. In the wide case the column wins first, 80 + 900 + 40 = 1020, then body and bar
  // do, 80 + 570 + 40 = 690.
  test.each([
    // [wide, the measures in order, the heights sent]
    [
      'phone: nothing until header, body and bar are known, then each change',
      false,
      [
        ['header', 80.2],
        ['body', 500],
        ['bar', 70],
        ['body', 640],
        ['body', 640],
        ['bar', 71.4],
      ],
      [655, 795, 796],
    ],
    [
      'wide: the summary column counts when it is taller than body and bar, plus 40',
      true,
      [
        ['summary', 900],
        ['header', 80],
        ['body', 500],
        ['bar', 70],
        ['summary', 400],
      ],
      [1020, 690],
    ],
    [
      'phone: the summary column never counts',
      false,
      [
        ['header', 10],
        ['bar', 50],
        ['body', 100],
        ['summary', 5000],
      ],
      [164],
    ],
  ] as const)('%s', (_, wide, measures, sent) => {
    const send = jest.fn();
    const r = frameReporter(wide, send);
    // Without focus the measures would be stored but never sent.
    r.focus(true);
    for (const [part, h] of measures) r.measure(part, h);
    expect(send.mock.calls.map((c) => c[0])).toEqual(sent);
  });

  test('only while focused; a return to the screen reports again', () => {
    const send = jest.fn();
    const r = frameReporter(false, send);
    r.measure('header', 100);
    r.measure('body', 300);
    r.measure('bar', 60);
    expect(send).not.toHaveBeenCalled();
    r.focus(true);
    r.focus(false);
    // Kept while unfocused, so the return reports 100 + 400 + 60 + 4 = 564. Each focus change also
    // forgets the last height sent, so an unchanged one would be reported again.
    r.measure('body', 400);
    r.focus(true);
    expect(send.mock.calls.map((c) => c[0])).toEqual([464, 564]);
  });
});

describe('the wide-screen summary and button', () => {
  test('the split tiles: three shares with a hotel, food and the rest without, each with its amount', () => {
    const shares = { hotel: 50, food: 30, ent: 20 };
    expect(deskShareTiles(true, shares, 60, 45000).map((t) => [t.label, t.pct, t.amount])).toEqual([
      ['Проживание', 50, 22500],
      ['Питание и кафе', 30, 13500],
      ['Развлечения', 20, 9000],
    ]);
    // The three shares are ignored without a hotel. 55% of 10001 is 5500.55 and 45% is 4500.45;
    // rounded to 5501 and 4500, they still add up to the budget.
    expect(deskShareTiles(false, shares, 55, 10001).map((t) => [t.label, t.pct, t.amount])).toEqual([
      ['Питание и кафе', 55, 5501],
      ['Развлечения', 45, 4500],
    ]);
  });

  // A state in which nothing blocks; each case below changes just what it is about.
  const base = {
    routeBlocked: false,
    budgetNumber: 60000,
    low: false,
    budgetInvalid: false,
    legCount: 1,
    busy: false,
    returnToSummary: false,
  };
  test.each([
    ['names the next step', { step: 0 }, 'Далее: Бюджет и гости', false],
    ['keeps "Выберите город"', { step: 0, legCount: 0, routeBlocked: true }, 'Выберите город', true],
    ['keeps the way back to the summary', { step: 1, returnToSummary: true }, 'Готово — к итогу', false],
    ['the last step wants a budget', { step: 3, budgetNumber: 0 }, 'Рассчитать тур', true],
    ['the last step wants a route', { step: 3, legCount: 0 }, 'Рассчитать тур', true],
    ['the last step ready', { step: 3 }, 'Рассчитать тур', false],
  ] as const)('%s', (_, patch, title, disabled) => {
    const d = { ...base, ...patch };
    // Just the exact title "Далее" is extended with the next step's name, so "Выберите город" and
    // "Готово — к итогу" pass through unchanged.
    expect(deskPrimary(primaryButton(d), d.step, d.legCount, d.budgetNumber)).toMatchObject({ title, disabled });
  });
});
