// The entry to account deletion and its sheet, which asks for the password.
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { messageOf } from '../../core/api/errors';
import { logout } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import { toast } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { deleteAccount } from '../api';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Exported like OWNER_TEXT, so that other modules can refer to the exact wording instead of
 * repeating it.
 */
export const DELETE_TEXT =
  'Удалятся безвозвратно: аккаунт, ваши туры и маршруты, отзывы и их фото, избранное, лайки и переписка с поддержкой.';
/**
 * Shown in addition to DELETE_TEXT, not in its place, and only for the role 'owner'.
 */
export const OWNER_TEXT = 'Вы владелец заведения: доступ к кабинету пропадёт, само заведение останется в каталоге.';

/** `row`: the security screen's row; otherwise a small centred link. */
export const DeleteAccountButton = memo(function DeleteAccountButton({ row = false }: { row?: boolean }) {
  // `c` serves the colours passed straight to icons and inline styles; the style sheet below gets
  // its own through makeStyles.
  const c = useColors();
  const s = useStyles();
  // The role only adds a warning to the sheet; the request is the same for everyone. Without a
  // user the comparison gives false.
  const owner = useUser()?.role === 'owner';
  // The sheet's host stays mounted under the button, and this flag alone shows or hides it.
  const [visible, setVisible] = useState(false);
  // The password lives here only: it goes into the request body and nowhere else.
  const [password, setPassword] = useState('');
  // One line for both kinds of failure: the empty field found here and the message of a refused
  // request. An empty string means no line is drawn.
  const [error, setError] = useState('');
  // For rendering only: it disables the red button and changes its title while the request runs.
  const [busy, setBusy] = useState(false);
  // The lock against a second request. A ref changes at once, while `busy` reaches the press
  // handler only with the next render, so two quick presses could both see it as false.
  const running = useRef(false);

  // Emptying happens on opening, not on closing, so whichever way the sheet was closed, the next
  // showing starts with no password and no old error.
  const open = () => {
    setPassword('');
    setError('');
    setVisible(true);
  };
  // Hides the sheet and nothing more: a request already sent goes on, and its success still ends
  // the session.
  const close = useCallback(() => setVisible(false), []);

  // Order matters here: check the field, take the lock, ask the service, and only after its
  // consent hide the sheet, end the session and tell the user.
  const del = async () => {
    if (running.current) return;
    setError('');
    // Only an empty field is refused. Spaces count as characters and nothing is trimmed, so ' Pass
    // word1' is sent exactly like that.
    if (!password) {
      setError('Введите пароль');
      return;
    }
    // Taken after the field check, because the return above lies outside the try: a lock taken
    // earlier would never be released by the finally.
    running.current = true;
    setBusy(true);
    try {
      // The inner try covers the request alone, so an error thrown later by logout is not reported
      // as a failed deletion.
      try {
        await deleteAccount(password);
      } catch (e) {
        // The sheet stays open with the typed text, so a mistyped password can be corrected and
        // sent again.
        setError(messageOf(e, 'Не удалось удалить аккаунт'));
        // Leaves before the sign-out, so the user stays signed in; the finally still runs and
        // frees the button.
        return;
      }
      // Hidden before the sign-out, which takes away the user that the surrounding screen is drawn
      // for.
      setVisible(false);
      await logout();
      // Raised through the toast store rather than this component's state, so the message can
      // outlive the screen that goes away with the session.
      toast('Аккаунт удалён', 'Ваши данные удалены. Спасибо, что были с нами.', 'info');
    } finally {
      // Runs after success, refusal and a throwing logout alike; the lock and the visible state
      // are released together.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="Удалить аккаунт"
        style={({ pressed }) => [row ? s.row : s.link, pressed && s.pressed]}
      >
        <Icon name="trash-outline" size={row ? 22 : 16} color={c.danger} />
        <Text style={[s.label, row ? s.rowLabel : null]}>Удалить аккаунт</Text>
        {row ? <Icon name="chevron-forward" size={18} color={c.subtle} /> : null}
      </Pressable>
      <SheetHost label="Удалить аккаунт?" visible={visible} onClose={close} avoidKeyboard>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.sheet}>
          <View style={s.circle}>
            <Icon name="trash" size={28} color={hue.white} />
          </View>
          <Text style={s.title} accessibilityRole="header">
            Удалить аккаунт?
          </Text>
          <Text style={s.text}>{DELETE_TEXT}</Text>
          {owner ? <Text style={[s.text, { color: c.danger }]}>{OWNER_TEXT}</Text> : null}
          <TextInput
            style={s.input}
            value={password}
            onChangeText={setPassword}
            placeholder="Пароль для подтверждения"
            accessibilityLabel="Пароль для подтверждения"
            placeholderTextColor={c.muted}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
          />
          {error ? <Text style={s.error}>{error}</Text> : null}
          <Button
            title={busy ? 'Удаляем…' : 'Удалить навсегда'}
            variant="danger"
            icon="trash-outline"
            disabled={busy}
            onPress={() => void del()}
            style={s.wide}
          />
          <Button title="Оставить аккаунт" variant="ghost" onPress={close} style={s.wide} />
        </ScrollView>
      </SheetHost>
    </>
  );
});

/**
 * `row` and `link` are the two alternative looks of the entry; `rowLabel` is laid over `label` and
 * stretches it, which pushes the chevron to the right edge.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 54,
      paddingHorizontal: 14,
      paddingVertical: 12,
    },
    link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
    pressed: { opacity: 0.6 },
    label: { fontSize: font.body, fontWeight: '700', color: c.danger },
    rowLabel: { flex: 1, fontSize: font.bodyLarge },
    sheet: { alignItems: 'center', gap: 12, paddingTop: 8, paddingBottom: 4 },
    circle: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: c.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { fontSize: font.dialogTitle, fontWeight: '800', color: c.text },
    text: { fontSize: font.body, lineHeight: 21, color: c.muted, textAlign: 'center' },
    input: {
      alignSelf: 'stretch',
      minHeight: 50,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
      color: c.text,
      fontSize: font.bodyLarge,
    },
    error: { fontSize: font.label, color: c.danger, textAlign: 'center' },
    wide: { alignSelf: 'stretch' },
  }),
);
