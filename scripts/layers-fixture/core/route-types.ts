/*
 * Must pass: core may reach shell through a whole `import type`.
 */
import type { RouteName } from '../shell/app';
export const r: RouteName = 'Tabs';
