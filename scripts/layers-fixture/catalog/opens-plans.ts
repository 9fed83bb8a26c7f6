/*
 * Must fail: catalog may not import a value from plans.
 */
import { plan } from '../plans/plan';
export const p = plan;
