/*
 * Must pass: ui may take a type from core's session.
 */
import type { User } from '../core/session';
export const none: User | null = null;
