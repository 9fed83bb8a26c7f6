// What the web page's install hint says, by variant, and how long a close keeps it away.
import type { GlyphName } from '../icons/Icon';

export type HintVariant = string;

export const HINT_KEY = 'plenvo_install_hint_until';
export const HINT_PAUSE_MS = 604800000;

export type HintPart = { text: string } | { chip: GlyphName };

export function hintTexts(variant: HintVariant, fromHomeIcon: boolean): { title: string; text: string } {
  if (variant === 'ios' || variant === 'ios-inapp') {
    return {
      title: 'Plenvo всегда под рукой',
      text: 'Добавьте значок на рабочий стол — откроется как обычное приложение.',
    };
  }
  return {
    title: 'Есть приложение для Android',
    text: fromHomeIcon
      ? 'Это веб-версия. Приложение удобнее — с уведомлениями; этот значок потом можно удалить.'
      : 'С уведомлениями и обновлениями. Уже установлено — откроется, нет — покажем, как скачать.',
  };
}

/** Numbered steps for the iPhone variants; null where the card shows the open-app button. */
export function hintSteps(variant: HintVariant): HintPart[][] | null {
  if (variant === 'ios-inapp') {
    return [
      [{ text: 'Нажмите' }, { chip: 'ellipsis-horizontal' }, { text: 'вверху или внизу экрана' }],
      [{ text: 'Выберите «Открыть в Safari»' }],
      [{ text: 'В Safari: «Поделиться» → «На экран „Домой“»' }],
    ];
  }
  if (variant === 'ios') {
    return [
      [{ text: 'Нажмите' }, { chip: 'share-outline' }, { text: '«Поделиться» внизу экрана' }],
      [{ text: 'Выберите' }, { chip: 'add-circle-outline' }, { text: '«На экран „Домой“»' }],
      [{ text: 'Нажмите «Добавить» — готово' }],
    ];
  }
  return null;
}

/** Opens the Android app, or its download page on the service's web origin when it is not installed. */
export function appIntentLink(webOrigin: string): string {
  const fallback = encodeURIComponent(`${webOrigin}/app`);
  return `intent://#Intent;scheme=plenvo;package=ru.plenvo.app;S.browser_fallback_url=${fallback};end`;
}

/** The stored value a close writes: the hint stays away for a week. */
export function hintClosedUntil(nowMs: number): string {
  return String(nowMs + HINT_PAUSE_MS);
}
