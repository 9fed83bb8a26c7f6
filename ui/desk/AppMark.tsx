// The app's icon in the wide-screen header and the install hint.
import { Image } from 'expo-image';
import { memo } from 'react';

const ICON = require('../../assets/icon.png');

export const AppMark = memo(function AppMark({ size, radius }: { size: number; radius: number }) {
  return (
    <Image source={ICON} style={{ width: size, height: size, borderRadius: radius }} accessibilityIgnoresInvertColors />
  );
});
