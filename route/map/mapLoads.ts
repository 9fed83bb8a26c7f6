// What the native map view lets through: the document stays inside, web links go to the system.
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mapLoadDecision } from './mapBridge';

/** Web links go to the system; the view stays on the map. */
export function allowMapLoad(req: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  const decision = mapLoadDecision(req.url);
  if (decision === 'outside') Linking.openURL(req.url).catch(() => undefined);
  return decision === 'inside';
}
