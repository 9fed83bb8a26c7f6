// Scrolls a list (offset) or a plain scroll view (y), animated; nothing without a view.

export type ScrollableLike =
  | {
      scrollToOffset?: (p: { offset: number; animated?: boolean }) => void;
      scrollTo?: (p: { x?: number; y?: number; animated?: boolean }) => void;
    }
  | null
  | undefined;

export function scrollToY(view: ScrollableLike, y: number): void {
  if (!view) return;
  if (typeof view.scrollToOffset === 'function') view.scrollToOffset({ offset: y, animated: true });
  else if (typeof view.scrollTo === 'function') view.scrollTo({ y, animated: true });
}
