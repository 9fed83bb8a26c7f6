// The standard host of a DragSheet: a transparent window sliding in from the bottom,
// a dimmed backdrop, and the back button, all asking the same close as the grip.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesk } from '../desk/switches';
import { makeStyles } from '../theme/styles';
import { DragSheet } from './DragSheet';

export type SheetHostProps = {
  visible: boolean;
  onClose: () => void;
  /** The sheet's name for screen readers: its title, as shown. */
  label: string;
  /** While a save runs, back, backdrop, grip and pull are all ignored. */
  busy?: boolean;
  /** For sheets with a text field: the sheet rises above the keyboard. */
  avoidKeyboard?: boolean;
  /** The system back, when it is to do more than close (go back a page); it minds `busy` itself. */
  onBack?: () => void;
  /** Backdrop opacity, 0.4 by default. */
  dim?: number;
  /** Overrides of the standard look (colour, corners, spacing, maximum height). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function SheetHost({
  visible,
  onClose,
  label,
  busy,
  avoidKeyboard,
  onBack,
  dim = 0.4,
  style,
  children,
}: SheetHostProps) {
  const s = useStyles();
  const desk = useDesk();
  const insets = useSafeAreaInsets();
  const close = () => {
    if (!busy) onClose();
  };

  const layer = (
    <View style={[s.layer, desk ? s.centred : null]}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0,0,0,${dim})` }]}
        onPress={close}
        accessible={false}
        testID="sheet-backdrop"
      />
      <DragSheet onClose={close} style={[s.sheet, { paddingBottom: insets.bottom + 16 }, style]}>
        {children}
      </DragSheet>
    </View>
  );

  return (
    <Modal
      visible={visible}
      accessibilityLabel={label}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onBack ?? close}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior="padding" style={s.fill}>
          {layer}
        </KeyboardAvoidingView>
      ) : (
        layer
      )}
    </Modal>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    fill: { flex: 1 },
    layer: { flex: 1, justifyContent: 'flex-end' },
    centred: { justifyContent: 'center', padding: 24 },
    sheet: {
      backgroundColor: c.card,
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      paddingHorizontal: 16,
      paddingTop: 8,
      maxHeight: '88%',
    },
  }),
);
