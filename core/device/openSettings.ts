// The app's own page in the phone's system settings, where refused permissions are granted again.
import { Linking } from 'react-native';

export function openAppSettings(): void {
  // The web build's Linking has no settings page.
  if (typeof Linking.openSettings !== 'function') return;
  Linking.openSettings().catch(() => undefined);
}
