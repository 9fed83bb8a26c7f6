// The in-room page in a browser frame. Messages count only from the frame's window on the
// service's origin. While the frame shows a page of this origin, its links and window.open pass
// the same filter as on the phone and the theme goes straight to its applyAppTheme; a page of
// another origin cannot be reached into (see frameAccess).
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import { API_BASE } from '../../core/config';
import { frameMessageText, sameOriginWindow } from './frameAccess';
import type { RoomPageHandle, RoomPageProps } from './roomPageTypes';

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  flexGrow: 1,
  display: 'block',
  background: 'transparent',
} as const;
const SERVICE_ORIGIN = new URL(API_BASE).origin;
// Served from the service's own origin, the frame's page is always reachable; an unreachable one
// is then the browser's own error page, of no origin.
const SAME_ORIGIN = typeof window !== 'undefined' && window.location.origin === SERVICE_ORIGIN;

type PageWindow = Window & { applyAppTheme?: (mode: string, palette: object) => void };

export const RoomPageView = forwardRef<RoomPageHandle, RoomPageProps>(function RoomPageView(
  { url, allow, onOutside, onLoad, onError, onMessage, onCanGoBack },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const own = useCallback(() => sameOriginWindow(frame.current?.contentWindow as PageWindow | null), []);

  useImperativeHandle(ref, () => ({
    goBack: () => own()?.history.back(),
    applyTheme: (mode, palette) => {
      const win = own();
      if (typeof win?.applyAppTheme === 'function') win.applyAppTheme(mode, palette);
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const text = frameMessageText(event, frame.current?.contentWindow, SERVICE_ORIGIN);
      if (text !== null) onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  const handleLoad = useCallback(() => {
    const win = own();
    if (!win && SAME_ORIGIN) {
      onError();
      return;
    }
    if (win) {
      // A load outside the filter (a redirect, a form) goes to the system and the page steps back.
      if (!allow(win.location.href)) {
        onOutside(win.location.href);
        win.history.back();
        return;
      }
      guard(win, allow, onOutside);
    }
    // The browser keeps the frame's history in its own; the app has no back button of its own to feed.
    onCanGoBack(false);
    onLoad();
  }, [allow, onCanGoBack, onError, onLoad, onOutside, own]);

  return (
    <iframe
      ref={frame}
      src={url}
      title="Сервисы отеля"
      referrerPolicy="no-referrer"
      onLoad={handleLoad}
      onError={onError}
      style={FRAME_STYLE}
    />
  );
});

/** Links and new windows of a same-origin page: inside when the filter allows, else to the system. */
function guard(win: Window, allow: (url: string) => boolean, onOutside: (url: string) => void): void {
  const doc = win.document;
  doc.addEventListener(
    'click',
    (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      const href = link.href;
      if (allow(href)) {
        if (link.target && link.target !== '_self') {
          event.preventDefault();
          win.location.assign(href);
        }
        return;
      }
      event.preventDefault();
      onOutside(href);
    },
    true,
  );
  win.open = ((target?: string | URL) => {
    const href = target === undefined ? '' : new URL(String(target), win.location.href).href;
    if (href && allow(href)) win.location.assign(href);
    else if (href) onOutside(href);
    return null;
  }) as Window['open'];
}
