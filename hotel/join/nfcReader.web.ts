// Browsers have no NFC reader for pages: the join screen says so and offers the link or QR code.
import type { NfcReader } from './nfcTypes';

export const nfcReader: NfcReader = {
  start: async () => undefined,
  hasNfc: async () => false,
  isOn: async () => false,
  firstRecordPayload: async () => null,
  cancel: async () => undefined,
};
