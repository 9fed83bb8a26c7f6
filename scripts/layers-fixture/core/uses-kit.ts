/*
 * Must pass: core may import ui, and no cycle forms here.
 */
import { kit } from '../ui/kit';
export const k = kit;
