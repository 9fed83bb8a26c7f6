export const PIN_LENGTH = 4;

/** The PIN field keeps digits only, the first four. */
export function pinDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

export function isFullPin(pin: string): boolean {
  return /^[0-9]{4}$/.test(pin);
}
