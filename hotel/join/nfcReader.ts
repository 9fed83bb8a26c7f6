// The NFC reader over the community module (needs a development build, not Expo Go).
import NfcManager, { NfcTech } from 'react-native-nfc-manager';

import type { NfcReader } from './nfcTypes';

export const nfcReader: NfcReader = {
  start: () => NfcManager.start(),
  hasNfc: () => NfcManager.isSupported(),
  isOn: () => NfcManager.isEnabled(),
  async firstRecordPayload() {
    await NfcManager.requestTechnology(NfcTech.Ndef);
    const tag = await NfcManager.getTag();
    const first = tag?.ndefMessage?.[0];
    return first ? Array.from(first.payload ?? []) : null;
  },
  cancel: () => NfcManager.cancelTechnologyRequest(),
};
