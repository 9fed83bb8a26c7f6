/*
 * Covers the install hint's wording, steps, app link and closing period, all worked out from plain
 * arguments with no storage or clock involved.
 */
import { appIntentLink, hintClosedUntil, hintSteps, hintTexts } from './installHint';

describe('install hint', () => {
  // Only the two iPhone variants are matched by name, so an unknown one reads as Android. The home
  // icon flag changes the Android text alone.
  it.each([
    ['android', false, 'Есть приложение для Android', 'С уведомлениями'],
    ['android', true, 'Есть приложение для Android', 'Это веб-версия.'],
    ['something', false, 'Есть приложение для Android', 'С уведомлениями'],
    ['ios', false, 'Plenvo всегда под рукой', 'Добавьте значок'],
    ['ios-inapp', true, 'Plenvo всегда под рукой', 'Добавьте значок'],
  ])('%s (home icon %s) reads "%s"', (variant, flag, title, start) => {
    const t = hintTexts(variant, flag);
    expect(t.title).toBe(title);
    expect(t.text.startsWith(start)).toBe(true);
  });

  it('has three steps on iPhones and a button elsewhere', () => {
    expect(hintSteps('ios')).toHaveLength(3);
    expect(hintSteps('ios-inapp')?.[0]).toEqual([
      { text: 'Нажмите' },
      { chip: 'ellipsis-horizontal' },
      { text: 'вверху или внизу экрана' },
    ]);
    expect(hintSteps('android')).toBeNull();
  });

  it('builds the intent link with the encoded fallback page', () => {
    expect(appIntentLink('https://plenvo.ru')).toBe(
      'intent://#Intent;scheme=plenvo;package=ru.plenvo.app;S.browser_fallback_url=https%3A%2F%2Fplenvo.ru%2Fapp;end',
    );
  });

  // 1000 + 604800000 ms gives 604801000, returned as a string ready to be stored.
  it('keeps the hint away for 7 days', () => {
    expect(hintClosedUntil(1000)).toBe('604801000');
  });
});
