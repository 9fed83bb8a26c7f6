/*
 * Must fail: account may not import a value from hotel.
 */
import { room } from '../hotel/room';
export const r = room;
