// The map page in a sandboxed frame of the web build: scripts and popups only, messages taken
// only from that frame's window, calls sent to it as window messages.
import { forwardRef, memo, useEffect, useImperativeHandle, useRef } from 'react';

import { readFrameMessage } from '../../ui/desk/frameMessages';
import { planCall, selCall, type MapCall } from './mapBridge';
import type { MapViewHandle, MapViewProps } from './mapViewTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' } as const;

export const MapView = memo(
  forwardRef<MapViewHandle, MapViewProps>(function MapView({ html, onMessage }, ref) {
    const frame = useRef<HTMLIFrameElement>(null);
    const post = (call: MapCall) => {
      // The sandboxed page has an opaque origin, so no narrower target can be named.
      frame.current?.contentWindow?.postMessage(call, '*');
    };
    useImperativeHandle(
      ref,
      () => ({ sel: (id) => post(selCall(id)), plan: (ids, color) => post(planCall(ids, color)) }),
      [],
    );

    useEffect(() => {
      const listener = (event: MessageEvent) => {
        const msg = readFrameMessage(event, frame.current?.contentWindow);
        if (msg?.kind === 'text') onMessage(msg.text);
      };
      window.addEventListener('message', listener);
      return () => window.removeEventListener('message', listener);
    }, [onMessage]);

    return (
      <iframe
        ref={frame}
        srcDoc={html}
        title="Карта"
        sandbox="allow-scripts allow-popups"
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
        data-testid="map-frame"
      />
    );
  }),
);
