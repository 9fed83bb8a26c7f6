/*
 * Covers the button bar's rules as a table of states, then the progress text and the pure helpers
 * of the desktop frame. Each table row patches one ready state, so it names only what differs from
 * it.
 */
import { primaryButton, progressText } from './steps';
import { deskRouteLine, deskSteps, frameHeight } from './wizard/frame';

/**
 * Blocks no step by itself. The step is left out, so each row has to give its own.
 */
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
  ['step 1 without a city', { step: 0, legCount: 0, routeBlocked: true }, 'Выберите город', undefined, true],
  ['step 1, past date', { step: 0, routeBlocked: true }, 'Далее', undefined, true],
  ['step 1 ready', { step: 0 }, 'Далее', 'arrow-forward', false],
  ['step 2, empty budget', { step: 1, budgetNumber: 0 }, 'Далее', undefined, true],
  ['step 2, below the minimum', { step: 1, low: true }, 'Далее', undefined, true],
  ['step 3 never blocks', { step: 2, budgetNumber: 0, low: true }, 'Далее', 'arrow-forward', false],
  ['back to the summary', { step: 2, returnToSummary: true }, 'Готово — к итогу', 'checkmark', false],
  [
    'back to the summary, blocked',
    { step: 0, returnToSummary: true, routeBlocked: true },
    'Готово — к итогу',
    undefined,
    true,
  ],
  ['calculation, empty budget', { step: 3, budgetNumber: 0 }, 'Рассчитать тур', 'sparkles', false],
  ['calculation, invalid budget', { step: 3, budgetInvalid: true }, 'Рассчитать тур', 'sparkles', true],
  ['calculation running', { step: 3, busy: true }, 'Подбираем…', undefined, true],
])('%s', (_, patch, title, icon, disabled) => {
  // Only the title, icon and disabled flag are compared; the button's action is not checked here.
  expect(primaryButton({ ...base, ...patch })).toMatchObject({ title, icon, disabled });
});

test('progress and the dormant frame cores', () => {
  expect([0, 1, 2, 3].map(progressText)).toEqual(['25%', '50%', '75%', '100%']);
  // The summary's 900 doesn't raise the result while the flag is false; with true it does.
  expect(frameHeight({ header: 80.2, body: 500, bar: 70, summary: 900 }, false)).toBe(655);
  expect(frameHeight({ header: 80, body: 500, bar: 70, summary: 900 }, true)).toBe(1020);
  // The current step is 1 and the route is blocked, so step 0 gets no checkmark although it lies
  // behind. It can still be pressed, which lets the user go back to it, while the steps ahead
  // cannot.
  const blocked = deskSteps(1, { ...base, routeBlocked: true });
  expect(blocked.map((e) => e.icon)).toEqual([
    'ellipse-outline',
    'radio-button-on',
    'ellipse-outline',
    'ellipse-outline',
  ]);
  expect(blocked.map((e) => e.pressable)).toEqual([true, false, false, false]);
  expect(deskSteps(2, base).map((e) => e.icon)[0]).toBe('checkmark-circle');
  // Four nights read as five days, and with empty dates the line holds just the cities and the
  // length.
  expect(
    deskRouteLine({
      cityNames: ['А', 'Б'],
      totalNights: 4,
      dateFrom: '',
      endDate: '',
      includeHotel: true,
      rooms: 1,
      adults: 1,
      children: 0,
      maxStep: 0,
    }),
  ).toBe('А → Б · 5 дней');
});
