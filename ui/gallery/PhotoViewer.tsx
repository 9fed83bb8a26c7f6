// One photo over the whole screen on a dark backdrop, pinch-zoomable, until closed.
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { memo, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../icons/Icon';
import { createZoomTracker, takesTouch, type Zoom } from './zoom';
import { hue } from '../theme/tokens';

type Props = {
  /** Full URL of the photo; the viewer is open exactly while it is set. */
  uri?: string | null;
  onClose: () => void;
  /** A tap on the photo itself closes too (where no zoom is expected of a tap). */
  tapCloses?: boolean;
};

const CLOSE_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export const PhotoViewer = memo(function PhotoViewer({ uri, onClose, tapCloses = false }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={!!uri}
      accessibilityLabel="Фото"
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <StatusBar style="light" />
      <View style={s.backdrop}>
        {/* A new photo starts at its own size. */}
        {uri ? <ZoomArea key={uri} uri={uri} onClose={onClose} tapCloses={tapCloses} /> : null}
        <Pressable
          onPress={onClose}
          hitSlop={CLOSE_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={[s.close, { top: insets.top + 10 }]}
        >
          <Icon name="close" size={24} color={hue.white} />
        </Pressable>
      </View>
    </Modal>
  );
});

function ZoomArea({ uri, onClose, tapCloses }: { uri: string; onClose: () => void; tapCloses: boolean }) {
  const win = useWindowDimensions();
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    tx: new Animated.Value(0),
    ty: new Animated.Value(0),
  }));

  const responder = useMemo(() => {
    const tracker = createZoomTracker(() => Dimensions.get('window'));
    const show = (z: Zoom) => {
      values.scale.setValue(z.scale);
      values.tx.setValue(z.tx);
      values.ty.setValue(z.ty);
    };
    const touches = (e: GestureResponderEvent) => e.nativeEvent.touches;
    const claims = (e: GestureResponderEvent, g: PanResponderGestureState) =>
      takesTouch(touches(e).length, tracker.current().scale > 1, g.dx, g.dy);
    // Capture: a second finger or a drag of the zoomed photo wins over the taps below.
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => touches(e).length >= 2,
      onMoveShouldSetPanResponderCapture: claims,
      onPanResponderGrant: (e) => show(tracker.touch(touches(e))),
      onPanResponderMove: (e) => show(tracker.touch(touches(e))),
      onPanResponderRelease: () => show(tracker.end()),
      onPanResponderTerminate: () => show(tracker.end()),
      onPanResponderTerminationRequest: () => false,
    });
  }, [values]);

  return (
    <Animated.View
      {...responder.panHandlers}
      testID="photo-zoom"
      style={[
        StyleSheet.absoluteFill,
        s.center,
        { transform: [{ translateX: values.tx }, { translateY: values.ty }, { scale: values.scale }] },
      ]}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="photo-backdrop" />
      {/* The photo's frame takes its own taps, so only the dark area above and below closes; unless
          a tap anywhere is to close, when the taps go through it to the dark area beneath. */}
      <View
        onStartShouldSetResponder={() => !tapCloses}
        pointerEvents={tapCloses ? 'none' : 'auto'}
        style={{ width: win.width, height: win.height * 0.8 }}
        testID="photo-frame"
      >
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="contain" transition={150} />
      </View>
    </Animated.View>
  );
}

const s = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.94)' },
  center: { alignItems: 'center', justifyContent: 'center' },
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
