// One tag read: the room code on the tag, a message for the user, or nothing.
import { codeFromUrl } from '../../core/stays/code';
import type { NfcReader } from './nfcTypes';
import { decodeUriPayload } from './uriRecord';

export const NO_NFC = 'На этом телефоне нет NFC. Откройте ссылку с метки или QR-кода.';
export const NFC_OFF = 'Включите NFC в настройках телефона и попробуйте снова.';
export const NOT_OUR_TAG = 'Это не метка Plenvo. Приложите телефон к метке в номере.';

export type ScanOutcome = { code: string } | { message: string } | null;

/**
 * Reads one tag. A cancel, a tag pulled away or a refused request gives null (nothing to
 * show). The technology request is always cancelled at the end, so the next read can start.
 */
export async function readRoomTag(reader: NfcReader): Promise<ScanOutcome> {
  try {
    await reader.start();
    if (!(await reader.hasNfc())) return { message: NO_NFC };
    if (!(await reader.isOn())) return { message: NFC_OFF };
    const code = codeFromUrl(decodeUriPayload(await reader.firstRecordPayload()));
    return code ? { code } : { message: NOT_OUR_TAG };
  } catch {
    return null;
  } finally {
    try {
      await reader.cancel();
    } catch {
      // nothing was waiting
    }
  }
}
