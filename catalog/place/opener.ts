// The one way the place page hands an address to the system (dialler, maps, browser).
import { Linking } from 'react-native';

/** Opens the address; nothing is reported when nothing on the device can open it. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
