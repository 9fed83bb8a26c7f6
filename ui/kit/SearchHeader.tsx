// The top of a searching sheet: its title (and a line under it), the close control (and a back
// one), then the search field with its clear control.
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { useColors } from '../theme/ThemeProvider';
import { makeStyles, radius, spacing } from '../theme/styles';
import { font } from '../theme/tokens';
import { RoundButton, type RoundGround } from './RoundButton';
import { Text } from './Text';

/** The parts' looks; a look given replaces the default one whole. */
export type SearchHeaderLooks = Partial<
  Record<'head' | 'headText' | 'title' | 'subtitle' | 'field' | 'input', StyleProp<ViewStyle | TextStyle>>
>;

/**
 * The caller owns the search text: the field shows value and reports edits through onChangeText,
 * so typing has no lasting effect unless the new text comes back as value.
 */
export type SearchHeaderProps = {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still builds the two-line block.
   */
  subtitle?: string;
  onClose: () => void;
  /** A back control before the title. */
  onBack?: () => void;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also the field's accessible name, which stays when typed text hides the placeholder.
   */
  placeholder: string;
  /** The clear control's name. */
  clearLabel?: string;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** The close and back controls: a disc of 36 on this ground, their glyph this size. */
  controlGround?: RoundGround;
  controlGlyph?: number;
  /**
   * Since a look is not merged with its default, a title or headText given here must bring its own
   * flex: 1 to keep the close control at the right edge.
   */
  looks?: SearchHeaderLooks;
};

/**
 * Memoised on its props, so a looks object built inline by the parent causes a render each time
 * the parent renders.
 */
export const SearchHeader = memo(function SearchHeader({
  title,
  subtitle,
  onClose,
  onBack,
  value,
  onChangeText,
  placeholder,
  clearLabel = 'Очистить',
  autoFocus,
  returnKeyType,
  onSubmitEditing,
  controlGround = 'none',
  controlGlyph = 22,
  looks = {},
}: SearchHeaderProps) {
  const s = useStyles();
  const c = useColors();
  // Shared by back and close so the two match. The slop of 10 on each side makes a 36 disc answer
  // touches over 56.
  const control = { size: 36, glyph: controlGlyph, ground: controlGround, hitSlop: 10 } as const;
  // Built once and placed in one of two spots: straight in the row when there is no subtitle, or
  // inside the headText column above it.
  const heading = (
    <Text style={looks.title ?? s.title} accessibilityRole="header">
      {title}
    </Text>
  );
  // Clearing goes through onChangeText with an empty string, the same path as typing, and does not
  // call onSubmitEditing. The clear control is drawn only while value is non-empty, so it
  // disappears once the caller passes the emptied text back.
  return (
    <>
      <View style={looks.head ?? s.head}>
        {onBack ? <RoundButton icon="chevron-back" label="Назад" onPress={onBack} {...control} /> : null}
        {subtitle === undefined ? (
          heading
        ) : (
          <View style={looks.headText ?? s.headText}>
            {heading}
            <Text style={looks.subtitle ?? s.subtitle}>{subtitle}</Text>
          </View>
        )}
        <RoundButton icon="close" label="Закрыть" onPress={onClose} {...control} />
      </View>
      <View style={looks.field ?? s.field}>
        <Icon name="search" size={18} color={c.muted} />
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={c.muted}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={looks.input ?? s.input}
        />
        {value ? (
          <Pressable
            onPress={() => onChangeText('')}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
          >
            <Icon name="close-circle" size={18} color={c.muted} />
          </Pressable>
        ) : null}
      </View>
    </>
  );
});

/**
 * In the row, flex: 1 on the title, or on headText when there is a subtitle, takes the free width
 * and pushes the close control to the far side.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing,
      paddingTop: spacing,
      paddingBottom: 8,
    },
    headText: { flex: 1 },
    title: { flex: 1, color: c.text, fontSize: font.titleLarge, fontWeight: '800' },
    subtitle: { fontSize: font.footnote, color: c.muted, marginTop: 2 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginHorizontal: spacing,
      marginBottom: 8,
      paddingHorizontal: 12,
      borderRadius: radius.md,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    input: { flex: 1, minHeight: 46, color: c.text, fontSize: font.bodyLarge },
  }),
);
