/*
 * Must pass: ui may import the dates module of core.
 */
import { today } from '../core/dates';
export const kit = today;
