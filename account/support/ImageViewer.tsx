// An attachment over the whole screen; a tap anywhere, the cross or back closes it.
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/icons';

/**
 * Holds no state of its own: the modal is open exactly while `uri` is a non-empty string, and each
 * way of closing only calls `onClose`. The owner must answer by setting `uri` to null, or the
 * picture stays up.
 */
export const ImageViewer = memo(function ImageViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // The cross comes after the full-screen backdrop so that it lies on top and takes its own taps;
  // with `hitSlop` 12 its 40-wide circle answers over 64. The image is rendered only with a `uri`,
  // so the source is never null.
  return (
    <Modal visible={!!uri} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <StatusBar style="light" />
      <Pressable style={s.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel="Закрыть изображение">
        {uri ? <Image source={{ uri }} style={s.image} contentFit="contain" /> : null}
      </Pressable>
      <Pressable
        onPress={onClose}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        style={[s.close, { top: insets.top + 10 }]}
      >
        <Icon name="close" size={24} color="#FFFFFF" />
      </Pressable>
    </Modal>
  );
});

const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.94)', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.14)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
