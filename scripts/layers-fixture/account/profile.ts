/*
 * Must pass: account may import a value from route.
 */
import { tab } from '../route/tab';
export const profile = tab;
