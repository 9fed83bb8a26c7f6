// The hotel guest's and the room screens' calls to the service. Room codes are outside input:
// one encoded segment each; ids go through `positiveId`.
import { idOf } from '../catalog/api';
import type { RoomFull, RoomOption } from '../catalog/records';
import { api } from '../core/api/client';
import { BAD_REPLY } from '../core/api/errors';
import { positiveId, seg } from '../core/ids';
import type { RangeReply } from './finder/finderEngine';
import type { Conditions, CostLimits } from './finder/finderRules';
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

/** The room page's record; anything without a usable id is a bad reply. */
export async function fetchRoom(roomId: number): Promise<RoomFull> {
  const room = await api.get<unknown>(`/rooms/${seg(idOf(roomId))}`);
  if (!room || typeof room !== 'object' || positiveId((room as { id?: unknown }).id) === null)
    throw new Error(BAD_REPLY);
  return room as RoomFull;
}

export async function fetchRoomRange(cityId: number, body: Conditions): Promise<RangeReply> {
  const reply = await api.post<unknown>(`/cities/${seg(idOf(cityId))}/room-options/range`, body);
  return reply && typeof reply === 'object' ? (reply as RangeReply) : {};
}

/** The city's offers; one without parts or a hotel id is left out. */
export async function fetchRoomOptions(cityId: number, body: Conditions & CostLimits): Promise<RoomOption[]> {
  const reply = await api.post<unknown>(`/cities/${seg(idOf(cityId))}/room-options`, body);
  if (!Array.isArray(reply)) throw new Error(BAD_REPLY);
  return reply.filter((o): o is RoomOption => {
    const offer = o as Partial<RoomOption> | null;
    return (
      !!offer &&
      Array.isArray(offer.parts) &&
      offer.parts.length > 0 &&
      positiveId(offer.place?.id) !== null &&
      offer.parts.every((p) => positiveId(p?.room?.id) !== null)
    );
  });
}
