export { FinishFlag, Icon, iconColor } from './Icon';
export type { GlyphName } from './Icon';
export { amenityIcon, tagIcon, typeIcon } from './choosers';
