// In the browser a screen reader cannot be told apart (the platform always answers yes), so the
// first use of the keyboard, or a focus moving into the page, stands for it.
export function onAssistiveUse(cb: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const fire = () => {
    stop();
    cb();
  };
  const stop = () => {
    document.removeEventListener('keydown', fire, true);
    document.removeEventListener('focusin', fire, true);
  };
  document.addEventListener('keydown', fire, true);
  document.addEventListener('focusin', fire, true);
  return stop;
}
