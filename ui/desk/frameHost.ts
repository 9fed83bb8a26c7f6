// The hosting side of the map frame's window messages, apart from the page element.
import { readFrameMessage } from './frameMessages';

type PostTarget = { postMessage(message: unknown, targetOrigin: string): void };
type MessageLike = { source: unknown; data: unknown };

export type FrameHost = {
  /** A window message arrived at the hosting page. */
  handle(event: MessageLike): void;
  /** The frame's current inputs; a changed `init` reaches a ready page at once. */
  update(init: object | undefined, onMessage: ((text: string) => void) | undefined): void;
  /** Whether there is anything to listen for. */
  listening(): boolean;
};

export function createFrameHost(frameWindow: () => PostTarget | null | undefined): FrameHost {
  let ready = false;
  let init: object | undefined;
  let onMessage: ((text: string) => void) | undefined;

  const post = () => {
    const w = frameWindow();
    // The sandboxed page has an opaque origin, so no narrower target can be named; only pins go.
    if (w && init) w.postMessage(init, '*');
  };

  return {
    handle(event) {
      const msg = readFrameMessage(event, frameWindow());
      if (!msg) return;
      if (msg.kind === 'ready') {
        ready = true;
        post();
      } else {
        onMessage?.(msg.text);
      }
    },
    update(nextInit, nextOnMessage) {
      onMessage = nextOnMessage;
      const changed = nextInit !== init;
      init = nextInit;
      if (ready && changed) post();
    },
    listening: () => !!(init || onMessage),
  };
}

/** Frames load only the app's own pages (a path on this origin) or http(s) addresses. */
export function safeFrameSrc(src: string | undefined): string | undefined {
  if (!src) return undefined;
  if (src.startsWith('/') && !src.startsWith('//')) return src;
  return /^https?:\/\//i.test(src) ? src : undefined;
}
