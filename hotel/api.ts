// The hotel guest's calls to the service. Room codes are outside input: one encoded segment each.
import { api } from '../core/api';
import { positiveId, seg } from '../core/ids';
import type { NfcTagInfo } from './records';

export function tagInfo(code: string): Promise<NfcTagInfo> {
  return api.get<NfcTagInfo>(`/nfc/${seg(code)}/info`);
}

export async function unlockRoom(code: string, pin: string): Promise<void> {
  await api.post(`/nfc/${seg(code)}/unlock`, { pin });
}

export async function leaveStay(id: unknown): Promise<void> {
  const stayId = positiveId(id);
  if (stayId === null) throw new Error('Не получилось');
  await api.del(`/me/hotel-stays/${seg(stayId)}`);
}
