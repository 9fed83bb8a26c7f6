// A stack page holding a form: its header, the keyboard kept off the fields, the content scrolling,
// and an optional action held at the bottom.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles, spacing } from '../theme/styles';
import { PageHeader } from './PageHeader';

export type FormPageProps = {
  title: string;
  onBack: () => void;
  /** A control at the header's right. */
  headerRight?: ReactNode;
  /** Extra looks of the scrolling content (added to the standard side and top spacing). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Without fields to type in, the page needs no keyboard avoidance. */
  keyboard?: boolean;
  /** The main action, held under the content. */
  bottom?: ReactNode;
  /** Sheets and windows the page opens, laid over it. */
  overlays?: ReactNode;
  children: ReactNode;
};

export function FormPage({
  title,
  onBack,
  headerRight,
  contentStyle,
  keyboard = true,
  bottom,
  overlays,
  children,
}: FormPageProps) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const scroll = (
    <ScrollView
      style={plain.fill}
      contentContainerStyle={[s.body, contentStyle, { paddingBottom: (bottom ? 0 : insets.bottom) + spacing * 2 }]}
      keyboardShouldPersistTaps={keyboard ? 'handled' : undefined}
    >
      {children}
    </ScrollView>
  );
  const action = bottom ? <View style={[s.bottom, { paddingBottom: insets.bottom + 12 }]}>{bottom}</View> : null;
  return (
    <View style={s.page}>
      <PageHeader title={title} onBack={onBack} right={headerRight} />
      {keyboard ? (
        <KeyboardAvoidingView style={plain.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {scroll}
          {action}
        </KeyboardAvoidingView>
      ) : (
        <>
          {scroll}
          {action}
        </>
      )}
      {overlays}
    </View>
  );
}

const plain = StyleSheet.create({
  fill: { flex: 1 },
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    body: { paddingHorizontal: spacing, paddingTop: 8 },
    bottom: {
      paddingHorizontal: spacing,
      paddingTop: 12,
      backgroundColor: c.card,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
  }),
);
