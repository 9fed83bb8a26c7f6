/*
 * Must pass: route may import plans, which leads on to builder.
 */
import { plan } from '../plans/plan';
export const tab = plan;
