// The mobile audit: Lighthouse's default settings (mobile form factor, simulated throttling) on the
// system's Chromium, against a page the demo service serves.
import { CHROMIUM_ARGS } from '../chromium.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

async function auditOnce(lighthouse, launch, chromePath, url) {
  const chrome = await launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS] });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      performance: lhr.categories.performance?.score ?? NaN,
      accessibility: lhr.categories.accessibility?.score ?? NaN,
      bestPractices: lhr.categories['best-practices']?.score ?? NaN,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      si: audit('speed-index'),
      failing: Object.values(lhr.audits)
        .filter(
          (a) =>
            a.score !== null &&
            a.score < 0.9 &&
            a.scoreDisplayMode !== 'informative' &&
            a.scoreDisplayMode !== 'notApplicable' &&
            a.scoreDisplayMode !== 'manual',
        )
        .map((a) => a.id),
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * `runs` audits of `url`; gives the one with the median performance score, as Lighthouse advises,
 * with the median of the accessibility scores in place of its own, and each run's scores.
 */
export async function mobileAudit(chromePath, url, runs) {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await auditOnce(lighthouse, launch, chromePath, url));
  const mid = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)];
  const sorted = [...all].sort((a, b) => a.performance - b.performance);
  const accessibility = all.map((r) => r.accessibility);
  return {
    median: { ...sorted[Math.floor((sorted.length - 1) / 2)], accessibility: mid(accessibility) },
    scores: all.map((r) => r.performance),
    accessibility,
  };
}
