// Cold starts in headless Chromium: a new browser per run (empty cache), times from navigation start.
import { CHROMIUM_ARGS } from '../chromium.mjs';
import { median } from './stats.mjs';

// Runs before the page's own scripts. The marks:
// - paint: the first contentful paint (the page's own markup counts);
// - script: the bundle's first statement, which assigns __BUNDLE_START_TIME__ (caught by a setter);
// - loaded: the bundle has run to its end (DOMContentLoaded waits for deferred scripts);
// - render: the first change of #root's children after that, i.e. React's first commit;
// - drawn: #root holds visible text, taken at the next animation frame (the cold-start figure).
const PROBE = `(() => {
  const marks = { script: null, render: null };
  window.__benchMarks = marks;
  Object.defineProperty(window, '__BUNDLE_START_TIME__', {
    configurable: true,
    get() { return undefined; },
    set(v) {
      if (marks.script === null) marks.script = performance.now();
      Object.defineProperty(window, '__BUNDLE_START_TIME__', { value: v, writable: true, configurable: true });
    },
  });
  new MutationObserver((list, obs) => {
    if (marks.script === null) return;
    if (list.some((m) => m.target.id === 'root' && m.type === 'childList')) {
      marks.render = performance.now();
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  window.__benchDrawn = new Promise((resolve) => {
    const check = () => {
      const root = document.getElementById('root');
      if (root && root.innerText && root.innerText.trim()) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})();`;

async function once(chromium, executablePath, url) {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.addInitScript(PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.evaluate(() => window.__benchDrawn);
    // The paint entry is queued once the frame is presented, which can come after the drawn mark.
    const paint = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const fcp = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (fcp) resolve(fcp.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(null), 2000);
        }),
    );
    const { script, render, loaded } = await page.evaluate(() => ({
      ...window.__benchMarks,
      loaded: performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart ?? null,
    }));
    return { paint, script, loaded, render, drawn };
  } finally {
    await browser.close();
  }
}

/**
 * Cold starts of each target, interleaved so the machine's load falls on all alike:
 * one warm-up each (the service's first-request costs), then `runs` rounds.
 */
export async function coldStarts(executablePath, targets, runs) {
  const { chromium } = await import('@playwright/test');
  for (const t of targets) await once(chromium, executablePath, t.url);
  const out = new Map(targets.map((t) => [t.id, []]));
  for (let i = 0; i < runs; i++) {
    for (const t of targets) out.get(t.id).push(await once(chromium, executablePath, t.url));
  }
  return out;
}

/** Medians of each mark over the runs. */
export function split(samples) {
  const of = (k) => {
    const xs = samples.map((s) => s[k]).filter((x) => typeof x === 'number');
    return xs.length ? median(xs) : null;
  };
  return { paint: of('paint'), script: of('script'), loaded: of('loaded'), render: of('render'), drawn: of('drawn') };
}
