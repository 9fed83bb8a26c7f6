// An outside page in a plain browser frame. The frame may run its own script and forms and open
// windows of its own, but never navigate the app away; the browser reports no load failure of a
// frame from another origin, so the header's open-outside button stays the way out.
import { memo } from 'react';

import type { BookingPageProps } from './pageTypes';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flexGrow: 1, display: 'block' } as const;
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export const BookingPage = memo(function BookingPage({ url, onLoadEnd }: BookingPageProps) {
  return <iframe src={url} title="Веб-страница" sandbox={SANDBOX} onLoad={onLoadEnd} style={FRAME_STYLE} />;
});
