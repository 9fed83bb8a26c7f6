// Tells when the page is read by a screen reader, which moves through content without scrolling.
import { AccessibilityInfo } from 'react-native';

/** Calls `cb` once a screen reader is (or turns) on; returns the function that stops listening. */
export function onAssistiveUse(cb: () => void): () => void {
  let live = true;
  Promise.resolve(AccessibilityInfo.isScreenReaderEnabled()).then(
    (on) => {
      if (live && on) cb();
    },
    () => undefined,
  );
  const sub = AccessibilityInfo.addEventListener('screenReaderChanged', (on) => {
    if (on) cb();
  });
  return () => {
    live = false;
    sub?.remove();
  };
}
