// Code split off the start-up bundle (screens, the recycling list) comes through here.
import { Platform } from 'react-native';

type WithErrorUtils = { ErrorUtils?: unknown };

// On the web the code that split chunks share is a chunk of its own, which the page names (a meta
// tag the build puts in place of its script tag) but does not load at start: the first screen needs
// none of it. It is loaded, once, before the first split chunk.
let shared: Promise<void> | null = null;
let sharedDone = false;

function sharedChunk(): Promise<void> | null {
  if (sharedDone || typeof document === 'undefined') return null;
  const src = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (!src) return null;
  if (!shared) {
    shared = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => {
        sharedDone = true;
        resolve();
      };
      script.onerror = () => {
        // Not kept: the next load (a retry) asks again.
        script.remove();
        shared = null;
        reject(new Error(`Не удалось загрузить ${src}`));
      };
      document.head.appendChild(script);
    });
  }
  return shared;
}

/**
 * The bundler first tries the split module synchronously (it may already be on the page) and,
 * when it is not, fetches its chunk. With a global error handler present that first try is
 * reported as a fatal "unknown module" error although it is caught and expected, so the handler
 * is out of sight for that moment only.
 */
function quietly<T>(load: () => Promise<T>): Promise<T> {
  const g = globalThis as WithErrorUtils;
  const utils = g.ErrorUtils;
  g.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    g.ErrorUtils = utils;
  }
}

/** Starts `load` (an `import()`); on the web after the shared chunk, when that is not yet loaded. */
export function startLoad<T>(load: () => Promise<T>): Promise<T> {
  if (Platform.OS !== 'web') return load();
  const before = sharedChunk();
  return before ? before.then(() => quietly(load)) : quietly(load);
}
