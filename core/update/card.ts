// What the update card says for an offer.
import type { UpdateOffer } from './offer';
import type { GlyphName } from '../../ui/icons/Icon';

/**
 * Ready to draw: `AppUpdateModal` shows the strings as they are and leaves the footer out when it
 * is null.
 */
export type CardLook = {
  icon: GlyphName;
  title: string;
  text: string;
  action: string;
  footer: string | null;
  /** Whether "Позже" and the system back may close the card. */
  closable: boolean;
};

export function cardLook(offer: UpdateOffer): CardLook {
  if (offer.kind === 'ota') {
    // `||` rather than `??`, so an empty message gets the standard text too.
    return {
      icon: 'sparkles',
      title: 'Обновление готово',
      text: offer.message || 'Мы улучшили приложение. Обновить сейчас — это займёт пару секунд.',
      action: 'Обновить',
      footer: null,
      closable: true,
    };
  }
  // `critical` changes the title and takes away closing. The footer names the version even when
  // notes replace the text that mentions it.
  return {
    icon: 'cloud-download',
    title: offer.critical ? 'Требуется обновление' : 'Доступна новая версия',
    text: offer.notes || `Установите версию ${offer.version}, чтобы получить новые возможности.`,
    action: 'Скачать обновление',
    footer: `Версия ${offer.version}`,
    closable: !offer.critical,
  };
}
