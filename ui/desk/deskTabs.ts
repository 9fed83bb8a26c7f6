// The wide-screen header's tabs, what a press on one of them does, and the profile button's picture.
import type { TabName } from '../../shell/navigation/routes';
import type { GlyphName } from '../icons/Icon';

export type DeskTab = { tab: TabName; glyph: GlyphName; label: string };

const TABS: readonly DeskTab[] = [
  { tab: 'Catalog', glyph: 'business', label: 'Город и каталог' },
  { tab: 'Builder', glyph: 'compass', label: 'Конструктор тура' },
  { tab: 'ActiveTour', glyph: 'navigate', label: 'Мой маршрут' },
  { tab: 'MyTours', glyph: 'albums', label: 'Мои туры' },
  { tab: 'Feed', glyph: 'earth', label: 'Подборка' },
];

const HOTEL: DeskTab = { tab: 'Hotel', glyph: 'bed', label: 'Мой отель' };

/** "Мой отель" joins, last, while the user has a hotel stay; the feed stays. */
export function deskTabs(hasStays: boolean): readonly DeskTab[] {
  return hasStays ? [...TABS, HOTEL] : TABS;
}

export type DeskPress = { kind: 'again'; tab: TabName } | { kind: 'go'; screen: TabName };

/** The current tab chosen again scrolls it to the top; any other opens it. */
export function deskPress(tab: TabName, active: string | undefined): DeskPress {
  return tab === active ? { kind: 'again', tab } : { kind: 'go', screen: tab };
}

/** The pending avatar while it waits for review, else the approved one; an empty path is no picture. */
export function headerPicture(
  user: { avatar?: string | null; avatar_pending?: string | null } | null | undefined,
): string | null {
  return user?.avatar_pending || user?.avatar || null;
}
