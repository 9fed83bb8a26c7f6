import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  label: string;
  focused: boolean;
  /** The focused look (colour and weight); at rest the bar's icon colour. */
  on: StyleProp<TextStyle>;
  rest: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

/** A button's label: one line, shrinking to fit, system font scaling capped. */
export function TabLabel({ label, focused, on, rest, style }: Props) {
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
  label: { fontSize: 11, fontWeight: '600', letterSpacing: -0.2 },
});
