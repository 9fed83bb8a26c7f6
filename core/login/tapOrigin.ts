// Where the finger really went down, for a press the browser may have moved; the phone moves none.
export function pressedElsewhere(_pressed: unknown): boolean {
  return false;
}
export function watchTaps(): void {}
