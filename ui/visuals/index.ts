export { Avatar, avatarLetter } from './Avatar';
export { Shade } from './Shade';
export { shadeGradient, shadeStops, type ShadeStop } from './shadeGradient';
export { FadeIn } from './FadeIn';
export { PressScale } from './PressScale';
export { Pop } from './Pop';
export { InfoTip } from './InfoTip';
export { animateLayout } from './animateLayout';
export { warmPicture } from './warmPicture';
