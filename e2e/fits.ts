// What a narrow screen must not do: push a control past the window's right edge, cut a label short or break
// a word inside. Rows that scroll sideways may run past the edge; that is what they are for.
import type { Page } from '@playwright/test';

/** The faults on what the page shows now, one line each. */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const faults: string[] = [];
    const name = (el: Element) => (el.textContent || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 40);
    const scrollsSideways = (el: Element) => {
      for (let up: Element | null = el.parentElement; up; up = up.parentElement) {
        const ox = getComputedStyle(up).overflowX;
        if ((ox === 'auto' || ox === 'scroll') && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= height) return false;
      for (let up: Element | null = el; up; up = up.parentElement) {
        const s = getComputedStyle(up);
        if (s.visibility === 'hidden' || s.opacity === '0') return false;
      }
      return true;
    };
    const root = document.querySelector('#root');
    if (!root) return ['no app'];
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (!shown(el)) continue;
      const r = el.getBoundingClientRect();
      const own = Array.from(el.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      if (r.right > width + 1 && r.left < width && !scrollsSideways(el)) {
        const interactive = el.matches(
          '[role=button],[role=link],[role=tab],[role=checkbox],[role=switch],input,textarea,a,button',
        );
        if (interactive || own.length)
          faults.push(`past the right edge (${Math.round(r.right)} > ${width}): ${name(el)}`);
      }
      if (!own.length) continue;
      const s = getComputedStyle(el);
      // A label of one line must show whole; a text of several lines that ends in "…" (a description, a list
      // of names) is made so.
      const oneLine = s.whiteSpace === 'nowrap' || s.webkitLineClamp === '1';
      if (oneLine && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1))
        faults.push(`cut: ${name(el)}`);
      for (const node of own) {
        const text = node.textContent!;
        for (const m of text.matchAll(/[\p{L}\p{N}]+/gu)) {
          const range = document.createRange();
          range.setStart(node, m.index!);
          range.setEnd(node, m.index! + m[0].length);
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((q) => q.width > 0)
              .map((q) => Math.round(q.top)),
          );
          if (tops.size > 1) faults.push(`word broken: ${m[0]} in ${name(el)}`);
        }
      }
    }
    return [...new Set(faults)];
  });
}
