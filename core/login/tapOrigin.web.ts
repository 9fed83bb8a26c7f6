// A phone's browser moves a tap that lands near a link onto the link ("touch adjustment"): the target and the
// click's point become the link's, so a tap on the plain words or the blank end of a row would open the
// document. Only the pointerdown keeps the point where the finger really went down.
let lastDown: { x: number; y: number } | null = null;
let listening = false;

function listen() {
  listening = true;
  document.addEventListener('pointerdown', (e) => (lastDown = { x: e.clientX, y: e.clientY }), true);
  // A press by keyboard is where the focus is.
  document.addEventListener('keydown', () => (lastDown = null), true);
}

/** Starts listening before the first press can come. */
export function watchTaps(): void {
  if (typeof document !== 'undefined' && !listening) listen();
}

/** Whether the last pointer went down outside the boxes of the element a click was delivered to. */
export function pressedElsewhere(pressed: unknown): boolean {
  if (!lastDown || !(pressed instanceof Element)) return false;
  const { x, y } = lastDown;
  return !Array.from(pressed.getClientRects()).some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom);
}
