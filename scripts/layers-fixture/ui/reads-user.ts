/*
 * Must fail: ui may not import a value from core's session.
 */
import { user } from '../core/session';
export const u = user;
