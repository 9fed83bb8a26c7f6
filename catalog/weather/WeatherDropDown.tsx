// The weather on a wide screen: a 420-wide panel that fades in under the pill; a tap anywhere
// else, or the system back, closes it.
import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { makeStyles } from '../../ui/theme/styles';
import { dropDownFrame } from './dropDown';
import type { WeatherAnchor } from './WeatherSheet';
import { hue } from '../../ui/theme/tokens';

/**
 * `anchor` is required here: the panel has no place of its own without it.
 */
type Props = { visible: boolean; anchor: WeatherAnchor; onClose: () => void; label: string; children: ReactNode };

/**
 * The closing layer comes before the panel, so the panel lies on top and a tap within its bounds
 * doesn't reach the layer.
 */
export const WeatherDropDown = memo(function WeatherDropDown({ visible, anchor, onClose, label, children }: Props) {
  const s = useStyles();
  // The hook renders again when the window is resized, so the height limit follows the window; the
  // top and left follow `anchor` alone.
  const { height } = useWindowDimensions();
  const frame = dropDownFrame(anchor, height);
  return (
    <Modal visible={visible} accessibilityLabel={label} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
      />
      <View style={[s.panel, frame]} testID="weather-drop-down">
        {children}
      </View>
    </Modal>
  );
});

/**
 * Position, width and height limit are missing here on purpose of layout: `frame` supplies them,
 * and `absolute` makes its top and left count from the modal's corner.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      padding: 20,
      borderRadius: 20,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      shadowColor: hue.black,
      shadowOpacity: 0.18,
      shadowRadius: 24,
      shadowOffset: { width: 0, height: 8 },
    },
  }),
);
