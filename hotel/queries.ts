// The hotel screens' reads on the query layer. A room type is the same for everyone.
import { queryOptions } from '@tanstack/react-query';

import { publicKey } from '../core/query';
import { fetchRoom } from './api';

export function roomQuery(roomId: number) {
  return queryOptions({ queryKey: publicKey('room', roomId), queryFn: () => fetchRoom(roomId) });
}
