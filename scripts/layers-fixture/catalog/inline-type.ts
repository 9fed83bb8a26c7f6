/*
 * Must fail: an inline `type` import from plans still counts for catalog.
 */
import { type Plan } from '../plans/plan';
export const none: Plan | null = null;
