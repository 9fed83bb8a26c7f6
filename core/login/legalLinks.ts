// Legal documents live on the service's web origin and open in the browser.
import * as WebBrowser from 'expo-web-browser';

import { API_BASE } from '../config';
import { reportError } from '../telemetry';

export type LegalSlug = 'terms' | 'consent' | 'privacy' | 'marketing';

export function legalUrl(slug: LegalSlug): string {
  return `${API_BASE}/legal/${slug}`;
}

export function openLegal(slug: LegalSlug): void {
  WebBrowser.openBrowserAsync(legalUrl(slug)).catch((e: unknown) => {
    void reportError(e);
  });
}
