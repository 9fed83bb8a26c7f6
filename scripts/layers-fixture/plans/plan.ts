/*
 * Must pass: plans may import builder; `Plan` serves the inline type case.
 */
import { wizard } from '../builder/wizard';
export type Plan = { id: number };
export const plan = wizard;
