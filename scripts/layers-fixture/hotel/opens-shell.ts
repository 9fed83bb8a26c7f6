/*
 * Must fail: hotel may not import a value from shell.
 */
import { app } from '../shell/app';
export const a = app;
