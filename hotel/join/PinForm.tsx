// The room PIN of a signed-in guest: four digits, checked as soon as the fourth is typed.
import { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { PIN_LENGTH, isFullPin } from './pin';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The field is controlled: it shows `pin` as the parent hands it back, so letters dropped by the
 * parent disappear from the field too. `onChangePin` gets the text as typed, not yet reduced to
 * digits.
 */
type Props = {
  pin: string;
  checking: boolean;
  message: string;
  onChangePin: (text: string) => void;
  onSubmit: () => void;
};

// The one-time-code hint under its name on each platform.
const OTP_HINT = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

/**
 * The ref is passed through to the text field itself, so the parent can focus or blur it.
 * `onSubmit` is tied to the button alone; a check that starts with the last digit has to come from
 * the parent's `onChangePin`. The button needs a full PIN and no check under way: "123" leaves it
 * disabled, "1234" enables it until `checking` turns true. The field stays editable during a
 * check, so `pin` may change before the answer arrives.
 */
export const PinForm = forwardRef<TextInput, Props>(function PinForm(
  { pin, checking, message, onChangePin, onSubmit },
  ref,
) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.box}>
      <Text style={s.label}>Код номера</Text>
      <Text style={s.hint}>
        Его сообщают на ресепшене при заселении. Код нужен, чтобы заказы и сообщения из номера видел только его гость.
      </Text>
      <TextInput
        ref={ref}
        value={pin}
        onChangeText={onChangePin}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        autoFocus
        placeholder="••••"
        placeholderTextColor={c.muted}
        accessibilityLabel="Код номера"
        textContentType="oneTimeCode"
        autoComplete={OTP_HINT}
        style={s.input}
      />
      {message ? <Text style={s.message}>{message}</Text> : null}
      <Button
        title={checking ? 'Проверяем…' : 'Подключить номер'}
        icon="checkmark"
        disabled={checking || !isFullPin(pin)}
        onPress={onSubmit}
        style={s.button}
      />
    </View>
  );
});

/**
 * The wide letter spacing sets the few digits apart, so they read as separate places rather than
 * as one number.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { marginTop: 20 },
    label: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    hint: { color: c.muted, fontSize: font.label, lineHeight: 20, marginTop: 6 },
    input: {
      marginTop: 14,
      height: 64,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: c.border,
      backgroundColor: c.card,
      color: c.text,
      fontSize: font.display,
      fontWeight: '800',
      letterSpacing: 14,
      textAlign: 'center',
    },
    message: { marginTop: 10, color: c.danger, fontSize: font.label, lineHeight: 20, textAlign: 'center' },
    button: { marginTop: 16 },
  }),
);
