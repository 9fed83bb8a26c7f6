// What the service sends about hotel rooms, read as sent.

/** GET "/nfc/{code}/info": what a room code stands for. */
export type NfcTagInfo = {
  hotel?: string;
  room?: string;
  cover?: string | null;
  /** Any JSON value; read with `isOn`. */
  services?: unknown;
};

/** The service's loose flag: off when missing, null, false, 0 or the empty text, on otherwise. */
export function isOn(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
