// What the web build may do with the in-room page's frame. On the service's own origin the app
// reaches into the frame (theme call, history, links); a page of another origin is closed to it,
// so there the theme waits for the next load's fragment and links are the page's own.

type FrameWindowLike = { location: { href: string } };

/** The frame's window when its page is of this origin, else null (cross-origin access throws). */
export function sameOriginWindow<W extends FrameWindowLike>(win: W | null | undefined): W | null {
  if (!win) return null;
  try {
    return typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

type MessageLike = { source: unknown; origin: string; data: unknown };

/** A message's text when it comes from the frame's own window on the service's origin. */
export function frameMessageText(event: MessageLike, frameWindow: unknown, serviceOrigin: string): string | null {
  if (!frameWindow || event.source !== frameWindow || event.origin !== serviceOrigin) return null;
  return typeof event.data === 'string' ? event.data : null;
}
