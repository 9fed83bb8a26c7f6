// The wide-screen catalogue's floating header: when it hides, how high it stands, its button's text.

/** The header's height until it is first measured. */
export const DESK_HEADER_H = 118;
/** Scrolled further than this, the header gives way to its button. */
export const HIDE_FROM = 40;
export const HIDE_MS = 180;

export function headerHidden(scrollY: number, panelOpen: boolean): boolean {
  return !panelOpen && scrollY > HIDE_FROM;
}

/** A new measure counts only while the filter panel is closed. */
export function nextHeaderHeight(held: number, measured: number, panelOpen: boolean): number {
  return panelOpen || !(measured > 0) ? held : measured;
}

export function filtersButtonLabel(activeCount: number): string {
  return activeCount > 0 ? `Поиск и фильтры · ${activeCount}` : 'Поиск и фильтры';
}
