/*
 * Must pass: builder may import from both catalog and ui.
 */
import { home } from '../catalog/home';
import { kit } from '../ui/kit';
export const wizard = [home, kit];
