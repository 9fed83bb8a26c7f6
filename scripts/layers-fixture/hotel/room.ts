/*
 * Must pass: hotel may import values from account and route.
 */
import { profile } from '../account/profile';
import { tab } from '../route/tab';
export const room = [profile, tab];
