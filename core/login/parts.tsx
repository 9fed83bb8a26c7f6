// Small pieces of the sign-in form.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { fieldLook } from './fieldLook';
import type { LoginMode } from './texts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Limits callers to these TextInput props. The style, placeholder colour and autocorrection are
 * left out because IconField sets them itself.
 */
type FieldProps = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'autoCapitalize' | 'keyboardType' | 'autoComplete' | 'textContentType'
> & { icon: GlyphName };

/** A text field with a leading icon. */
export const IconField = memo(function IconField({ icon, ...input }: FieldProps) {
  const c = useColors();
  const s = useStyles();
  // The caller's props are spread first so that the fixed ones after them win; moving the spread
  // to the end would let a passed prop replace the shared look.
  return (
    <View style={s.frame}>
      <Icon name={icon} size={19} color={c.muted} />
      <TextInput {...input} style={s.input} placeholderTextColor={c.muted} autoCorrect={false} />
    </View>
  );
});

/**
 * The array order is the order on screen, left to right, and each mode doubles as the React key.
 */
const MODES: { mode: LoginMode; label: string }[] = [
  { mode: 'login', label: 'Вход' },
  { mode: 'register', label: 'Регистрация' },
];

/**
 * Holds no selection of its own: the highlight follows the mode prop, so it moves only once the
 * parent has accepted the change. A press on the part already selected calls onChange as well.
 */
export const ModeSwitch = memo(function ModeSwitch({
  mode,
  onChange,
}: {
  mode: LoginMode;
  onChange: (m: LoginMode) => void;
}) {
  const s = useStyles();
  return (
    <View style={s.switch}>
      {MODES.map((m) => {
        const on = m.mode === mode;
        return (
          <Pressable
            key={m.mode}
            style={[s.part, on && s.partOn]}
            onPress={() => onChange(m.mode)}
            accessibilityRole="button"
            aria-selected={on}
          >
            <Text style={[s.partText, on && s.partTextOn]}>{m.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/** A note with an icon on a light tint. */
export const Note = memo(function Note({
  icon,
  tone,
  children,
}: {
  icon: GlyphName;
  tone: 'primary' | 'success';
  /**
   * Rendered inside a Text, so strings and nested Text fit here, such as the bold promo code in
   * the registration note.
   */
  children: ReactNode;
}) {
  const c = useColors();
  const s = useStyles();
  const tint = tone === 'success' ? c.success : c.primary;
  // The tint is a separate layer behind the content because opacity applies to a whole view: set
  // on the note itself, its 0.1 would fade the icon and text too. The layer comes first so the
  // rest is drawn over it, and overflow: 'hidden' clips it to the rounded corners.
  return (
    <View style={[s.note, { borderColor: tint }]}>
      <View style={[StyleSheet.absoluteFill, s.noteTint, { backgroundColor: tint }]} />
      <Icon name={icon} size={18} color={tint} />
      <Text style={s.noteText}>{children}</Text>
    </View>
  );
});

/**
 * The spread supplies the frame and input styles that IconField uses. A later key with either name
 * would override the shared look for this file only.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    ...fieldLook(c),
    switch: {
      flexDirection: 'row',
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 14,
      padding: 4,
    },
    part: { flex: 1, minHeight: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    partOn: { backgroundColor: c.primary },
    partText: { color: c.text, fontSize: font.body, fontWeight: '700' },
    partTextOn: { color: hue.white },
    note: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: 10,
      borderWidth: 1,
      borderRadius: 12,
      padding: 12,
      overflow: 'hidden',
    },
    noteTint: { opacity: 0.1 },
    noteText: { flex: 1, color: c.text, fontSize: font.label, lineHeight: 19 },
  }),
);
