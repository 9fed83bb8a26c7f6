export { FinishFlag, Icon, iconColor } from './Icon';
export { amenityIcon, tagIcon, typeIcon } from './choosers';
