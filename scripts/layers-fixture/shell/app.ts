/*
 * Must pass: shell gathers values from account, catalog, core, hotel and ui.
 */
import { profile } from '../account/profile';
import { home } from '../catalog/home';
import { user } from '../core/session';
import { room } from '../hotel/room';
import { kit } from '../ui/kit';
export type RouteName = 'Tabs';
export const app = [profile, home, user, room, kit];
