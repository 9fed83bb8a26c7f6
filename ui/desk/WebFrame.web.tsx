// A page in a browser frame that talks to this one by window messages: it gets `init` once it
// says it is ready, and its text messages go up through `onMessage`.
import { useEffect, useRef } from 'react';

import { createFrameHost, safeFrameSrc, type FrameHost } from './frameHost';
import type { WebFrameProps } from './WebFrame';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' } as const;

export function WebFrame({ src, srcDoc, onMessage, init, sandbox, title = 'Plenvo' }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Kept across input changes: whether the page said it is ready outlives a new `init`.
  const hostRef = useRef<FrameHost | null>(null);

  useEffect(() => {
    hostRef.current ??= createFrameHost(() => frame.current?.contentWindow);
    const host = hostRef.current;
    host.update(init, onMessage);
    if (!host.listening()) return;
    const listener = (event: MessageEvent) => host.handle(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [init, onMessage]);

  return (
    <iframe
      ref={frame}
      src={srcDoc ? undefined : safeFrameSrc(src)}
      srcDoc={srcDoc}
      title={title}
      sandbox={sandbox}
      allow="geolocation; payment"
      referrerPolicy="strict-origin-when-cross-origin"
      style={FRAME_STYLE}
    />
  );
}
