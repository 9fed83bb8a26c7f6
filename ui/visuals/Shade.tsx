import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useColors } from '../theme/ThemeProvider';
import { shadeGradient } from './shadeGradient';

type Props = {
  /** Opacity at the inner edge, 0..1. */
  from: number;
  /** Opacity at the parent's edge, 0..1. */
  to: number;
  height: number;
  /** At the parent's top edge; else at its bottom edge. */
  top?: boolean;
};

/** A transparent-to-dark gradient over a photo's edge, so text on it stays readable. */
export const Shade = memo(function Shade({ from, to, height, top = false }: Props) {
  const { shade } = useColors();
  const style = useMemo((): ViewStyle => {
    const gradient = shadeGradient(shade, from, to, top);
    const paint =
      Platform.OS === 'web' ? ({ backgroundImage: gradient } as ViewStyle) : { experimental_backgroundImage: gradient };
    return { height, ...(top ? { top: 0 } : { bottom: 0 }), ...paint };
  }, [shade, from, to, height, top]);
  return <View pointerEvents="none" style={[styles.layer, style]} />;
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
});
