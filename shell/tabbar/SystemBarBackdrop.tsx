/*
 * Wraps a page and covers its bottom inset with a strip in the card colour. The strip is rendered
 * after the children, so it paints over page content that reaches that area, yet passes touches
 * through. With a zero inset only the wrapper remains.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../ui/theme/styles';

const useStripStyle = makeStyles((c) => StyleSheet.create({ strip: { backgroundColor: c.card } }).strip);

/** A stack page with the system navigation area under it coloured like the cards. */
export function SystemBarBackdrop({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  const strip = useStripStyle();
  return (
    <View style={styles.page}>
      {children}
      {bottom > 0 && <View testID="system-bar-backdrop" style={[styles.strip, strip, { height: bottom }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
