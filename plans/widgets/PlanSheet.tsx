// The bottom sheet of the plan screens (estimate, accommodation, title, menu): a sliding modal
// over a dimmed screen that rises above the keyboard. The screen decides when it is open.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/icons/Icon';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import { Text } from '../../ui/kit/Text';

/**
 * The sheet is controlled: it has no open state and stays up until the parent changes `visible`.
 */
type Props = {
  visible: boolean;
  title: string;
  /**
   * Called from the backdrop, the close button and the system's request to close, such as
   * Android's back button. The parent must answer it by clearing `visible`.
   */
  onClose: () => void;
  /**
   * Placed inside a vertical ScrollView, so content taller than the sheet scrolls while the title
   * stays put.
   */
  children?: ReactNode;
  styles: PlanStyles;
  colors: ColorSet;
  /** A tall sheet of fixed height. */
  full?: boolean;
};

const CLOSE_SLOP = 10;

/**
 * The backdrop comes before the sheet, which is therefore drawn over it and takes its own touches.
 * Taps on buttons in the body work while the keyboard is up, because the ScrollView lets handled
 * taps through.
 */
export function PlanSheet({ visible, title, onClose, children, styles: st, colors: c, full }: Props) {
  // The bottom inset is added to a padding of 14: an inset of 34 gives 48, and a device without
  // one keeps 14.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      accessibilityLabel={title}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={st.sheetLayer}>
        <Pressable style={st.sheetBackdrop} onPress={onClose} accessible={false} testID="plan-sheet-backdrop" />
        <View style={[st.sheet, full ? st.sheetFull : null, { paddingBottom: insets.bottom + 14 }]}>
          <View style={st.sheetHandle} />
          <View style={st.sheetHead}>
            <Text style={st.sheetTitle} numberOfLines={2}>
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={CLOSE_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              style={st.sheetClose}
            >
              <Icon name="close" size={20} color={c.text} />
            </Pressable>
          </View>
          <ScrollView
            style={full ? st.sheetBodyFull : st.sheetBody}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
