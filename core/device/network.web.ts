// Whether the browser has a connection.
export function watchOnline(listener: (online: boolean) => void): () => void {
  // Without a window that takes listeners there is nothing to watch, so the unsubscribe does
  // nothing.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  // The events report changes alone, so a start without a connection is told here, before the
  // unsubscribe is returned.
  if (typeof navigator !== 'undefined' && navigator.onLine === false) listener(false);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
