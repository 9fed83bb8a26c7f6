import type { PageMode, PagePalette } from './pageAddress';

export type RoomPageProps = {
  url: string;
  /** The filter: true for addresses that load inside the page. */
  allow: (url: string) => boolean;
  /** Addresses the page wanted that do not load inside. */
  onOutside: (url: string) => void;
  onLoad: () => void;
  onError: () => void;
  /** Message texts of the in-room page itself. */
  onMessage: (text: string) => void;
  onCanGoBack: (canGoBack: boolean) => void;
};

export type RoomPageHandle = {
  goBack(): void;
  applyTheme(mode: PageMode, palette: PagePalette): void;
};
