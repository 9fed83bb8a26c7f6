// The introduction's screenshots, one per theme variant and shot.
import type { ShotKey, ShotVariant } from './shots';

/**
 * The paths are written out because the bundler resolves `require` from literal strings; they
 * can't be built from the keys. The Record type makes a missing variant or shot a compile error.
 */
export const SHOT_IMAGES: Readonly<Record<ShotVariant, Readonly<Record<ShotKey, number>>>> = {
  light: {
    home: require('../../assets/onboarding/light-home.jpg'),
    b1: require('../../assets/onboarding/light-b1.jpg'),
    res: require('../../assets/onboarding/light-res.jpg'),
    act: require('../../assets/onboarding/light-act.jpg'),
  },
  dark: {
    home: require('../../assets/onboarding/dark-home.jpg'),
    b1: require('../../assets/onboarding/dark-b1.jpg'),
    res: require('../../assets/onboarding/dark-res.jpg'),
    act: require('../../assets/onboarding/dark-act.jpg'),
  },
};
