// A search input with its glyph and, while it holds text, a clear button.
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../ui/icons/Icon';
import { makeStyles } from '../ui/theme/styles';
import { useColors } from '../ui/theme/ThemeProvider';
import { font } from '../ui/theme/tokens';

/**
 * Widens the touch area of the 18-wide icon by 8 on each side, to 34 (8 + 18 + 8), without
 * changing the layout.
 */
const CLEAR_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The caller owns the text: what is typed goes out through `onChange` and must come back as
 * `value`, or the field won't keep it.
 */
type Props = { value: string; onChange: (text: string) => void; placeholder: string; style?: StyleProp<ViewStyle> };

/**
 * The placeholder doubles as the accessibility label, so the field keeps a name once text hides
 * the placeholder. Clearing calls `onChange('')`, the same path as typing, so the caller needs no
 * separate handler.
 */
export const SearchField = memo(function SearchField({ value, onChange, placeholder, style }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={[s.box, style]}>
      <Icon name="search" size={18} color={c.muted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={c.subtle}
        style={s.input}
        autoCorrect={false}
        returnKeyType="search"
      />
      {value ? (
        <Pressable
          onPress={() => onChange('')}
          hitSlop={CLEAR_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Очистить"
        >
          <Icon name="close-circle" size={18} color={c.subtle} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The vertical padding sits on the input, not the box, so a tap near the top or bottom edge still
 * lands on the input.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    input: { flex: 1, paddingVertical: 11, color: c.text, fontSize: font.bodyLarge },
  }),
);
