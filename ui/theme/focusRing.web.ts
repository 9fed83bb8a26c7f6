// The web build's keyboard focus ring: an outline in the theme's accent that follows the control's corners
// (an outline takes the element's border radius). A text field drawn without a frame of its own inside a
// rounded row gives its ring to that row, so the ring is never a rectangle inside the rounded shape.
const STYLE_ID = 'plenvo-focus-ring';
const HOST = 'data-focus-host';
const MOVED = 'data-focus-moved';

const CSS = `
:focus-visible { outline: 2px solid var(--plenvo-focus, #3e7fa0); outline-offset: 2px; }
[${HOST}] { outline: 2px solid var(--plenvo-focus, #3e7fa0); outline-offset: 2px; }
[${MOVED}]:focus-visible { outline: none; }
`;

/** How far up a framed row is looked for around a frameless field. */
const HOST_DEPTH = 3;

const framed = (el: Element) => {
  const st = getComputedStyle(el);
  return (
    parseFloat(st.borderTopWidth) > 0 ||
    (st.backgroundColor !== 'rgba(0, 0, 0, 0)' && parseFloat(st.borderTopLeftRadius) > 0)
  );
};

const isField = (el: Element) => el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

const radiusOf = (el: Element) => parseFloat(getComputedStyle(el).borderTopLeftRadius) || 0;

/**
 * Where a focused element's ring is drawn instead of on itself, if anywhere: for a frameless text field, the
 * rounded row around it; for a square control whose one child paints the rounded shape, that child.
 */
function ringHost(target: HTMLElement): HTMLElement | null {
  if (isField(target)) {
    if (framed(target)) return null;
    let el = target.parentElement;
    for (let i = 0; el && i < HOST_DEPTH; i++, el = el.parentElement) {
      if (framed(el) && radiusOf(el) > 0) return el;
    }
    return null;
  }
  if (radiusOf(target) > 0 || target.children.length !== 1) return null;
  const child = target.children[0] as HTMLElement;
  const a = target.getBoundingClientRect();
  const b = child.getBoundingClientRect();
  const same = Math.abs(a.width - b.width) <= 1 && Math.abs(a.height - b.height) <= 1;
  return same && radiusOf(child) > 0 ? child : null;
}

let installed = false;

function install() {
  installed = true;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
  document.addEventListener('focusin', (e) => {
    const field = e.target;
    if (!(field instanceof HTMLElement) || !field.matches(':focus-visible')) return;
    const host = ringHost(field);
    if (!host) return;
    host.setAttribute(HOST, '');
    field.setAttribute(MOVED, '');
    field.addEventListener(
      'focusout',
      () => {
        host.removeAttribute(HOST);
        field.removeAttribute(MOVED);
      },
      { once: true },
    );
  });
}

export function paintFocusRing(accent: string): void {
  if (typeof document === 'undefined') return;
  if (!installed) install();
  document.documentElement.style.setProperty('--plenvo-focus', accent);
}
