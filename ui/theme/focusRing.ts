// Keyboard focus rings are a web matter; the phone draws none.
export function paintFocusRing(_accent: string): void {}
