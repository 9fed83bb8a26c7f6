// The app's mark in the wide-screen header and the install hint.
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '../icons';
import { useColors } from '../theme';

export const AppMark = memo(function AppMark({ size, radius }: { size: number; radius: number }) {
  const c = useColors();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: c.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="compass" size={Math.round(size * 0.56)} color="#FFFFFF" />
    </View>
  );
});
