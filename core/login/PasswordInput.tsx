/*
 * Renders a password box whose text belongs to the parent, while the choice to reveal it is kept
 * inside. Typing goes out through onChangeText and returns as value; the eye button flips only the
 * local flag, which drives secureTextEntry, the icon and the spoken label together.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { fieldLook } from './fieldLook';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the accessibility label, so a field without it has no spoken name from here.
   */
  placeholder?: string;
  /** Adds to the field's frame. */
  style?: StyleProp<ViewStyle>;
  /** Autofill hint: "new-password" where a password is set. */
  autoComplete?: TextInputProps['autoComplete'];
};

/**
 * Widens the touch area of the 20-point icon to about 36 points each way (8 + 20 + 8) without
 * changing the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** A password field with a show/hide switch; hidden at first. */
export const PasswordInput = memo(function PasswordInput({
  value,
  onChangeText,
  placeholder,
  style,
  autoComplete,
}: Props) {
  const c = useColors();
  const s = useStyles();
  // Starts hidden again on each mount. The icon shows the present state (open eye while visible),
  // whereas the spoken label names what a press will do.
  const [shown, setShown] = useState(false);
  return (
    <View style={[s.frame, style]}>
      <TextInput
        style={s.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={c.muted}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
      />
      <Pressable
        onPress={() => setShown((v) => !v)}
        hitSlop={HIT}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Скрыть пароль' : 'Показать пароль'}
      >
        <Icon name={shown ? 'eye' : 'eye-off'} size={20} color={c.muted} />
      </Pressable>
    </View>
  );
});

/**
 * Takes its frame and input styles from fieldLook, so a change there alters this field and
 * IconField alike.
 */
const useStyles = makeStyles((c) => StyleSheet.create(fieldLook(c)));
