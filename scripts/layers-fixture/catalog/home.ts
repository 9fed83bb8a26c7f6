/*
 * Must pass: catalog may import values from core and ui.
 */
import { today } from '../core/dates';
import { user } from '../core/session';
import { kit } from '../ui/kit';
export const home = [today, user, kit];
