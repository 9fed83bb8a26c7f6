// The documents the profile offers, their icons and their pages.
import { API_BASE } from '../../core/config';
import { seg } from '../../core/ids';
import type { GlyphName } from '../../ui/icons/Icon';
import type { LegalDoc } from '../records';

/** Shown until the service supplies a list of its own. */
export const DEFAULT_LEGAL_DOCS: readonly LegalDoc[] = [
  { slug: 'offer', title: 'Публичная оферта' },
  { slug: 'terms', title: 'Пользовательское соглашение' },
  { slug: 'privacy', title: 'Политика конфиденциальности' },
  { slug: 'consent', title: 'Согласие на обработку персональных данных' },
];

export const LEGAL_ICONS: Readonly<Record<string, GlyphName>> = {
  offer: 'document-text-outline',
  terms: 'reader-outline',
  privacy: 'shield-checkmark-outline',
  consent: 'finger-print-outline',
  marketing: 'pricetags-outline',
};

export function legalIcon(slug: string): GlyphName {
  return Object.hasOwn(LEGAL_ICONS, slug) ? LEGAL_ICONS[slug] : 'document-outline';
}

/** The document's page; the slug comes from the service and stays one path segment. */
export function legalDocUrl(slug: string): string {
  return `${API_BASE}/legal/${seg(slug)}`;
}
