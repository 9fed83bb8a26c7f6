import { Platform } from 'react-native';

/** The web has no native animation driver; everywhere else animations run on the display thread. */
export const useNative = Platform.OS !== 'web';
