// What both kinds of bar button share: the touch with its tab semantics, and the label.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type Insets, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type TouchProps = {
  label: string;
  focused: boolean;
  onPress: () => void;
  hitSlop: Insets;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A bar button's touch area: a tab named by its label, selected while focused. */
export function TabTouch({ label, focused, onPress, hitSlop, style, children }: TouchProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      style={style}
    >
      {children}
    </Pressable>
  );
}

type LabelProps = {
  label: string;
  focused: boolean;
  /** The focused look (colour and weight); at rest the bar's icon colour. */
  on: StyleProp<TextStyle>;
  rest: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

/** A button's label: one line, shrinking to fit, system font scaling capped. */
export function TabLabel({ label, focused, on, rest, style }: LabelProps) {
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      maxFontSizeMultiplier={1.1}
      style={[styles.label, style, focused ? on : rest]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: font.badge, fontWeight: '600', letterSpacing: -0.2 },
});
