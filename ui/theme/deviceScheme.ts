// The device's colour scheme; a light scheme or none reported counts as light.
import { Appearance } from 'react-native';

export type Scheme = 'light' | 'dark';

const toScheme = (s: string | null | undefined): Scheme => (s === 'dark' ? 'dark' : 'light');

export function readScheme(): Scheme {
  return toScheme(Appearance.getColorScheme());
}

/** Calls `fn` on every change of the device's scheme; returns the unsubscribe. */
export function onSchemeChange(fn: (scheme: Scheme) => void): () => void {
  const sub = Appearance.addChangeListener(({ colorScheme }) => fn(toScheme(colorScheme)));
  return () => sub.remove();
}
