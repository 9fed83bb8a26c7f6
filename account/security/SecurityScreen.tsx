// The security screen: the e-mail and its verification, the password change, account deletion.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { saveToken } from '../../core/api/token';
import { PasswordInput } from '../../core/login/PasswordInput';
import { PasswordRequirements } from '../../core/login/PasswordRequirements';
import { passwordValid } from '../../core/login/password';
import { refreshUser } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import { toast } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { changePassword, sendVerifyMail } from '../api';
import { DeleteAccountButton } from './DeleteAccountButton';
import { font } from '../../ui/theme/tokens';
import { FormPage } from '../../ui/kit/FormPage';
import { Text } from '../../ui/kit/Text';

/**
 * Shown only while the address is unverified; exported so its presence can be checked by the same
 * text.
 */
export const VERIFY_TEXT =
  'Подтвердите почту — так мы сможем присылать письма о бронях и помочь вернуть доступ к аккаунту.';

/** "Сохранить" of the password form: no save running, a current password, a valid new one. */
export function canSavePassword(current: string, next: string, saving: boolean): boolean {
  // The current password only has to be non-empty, since whether it is right is for the service to
  // say; the rules apply to the new one. So 'old' with 'abcdefg1' passes, and with 'abcdef1' it
  // does not.
  return !saving && current.length > 0 && passwordValid(next);
}

/**
 * The letter and the password change are separate flows with their own flags, so one can run while
 * the other does. The parent keeps the form's state, while the deletion row looks after its own.
 */
export function SecurityScreen() {
  const navigation = useNavigation();
  const user = useUser();
  const c = useColors();
  const s = useStyles();

  // Rendering state of the letter button; the lock itself is `busy.current.mail`.
  const [sending, setSending] = useState(false);
  // Opening and closing only swaps the row for the form. The texts live outside the form, so they
  // survive until a successful change empties them.
  const [formOpen, setFormOpen] = useState(false);
  // Both passwords stay in this screen's state and go only into the request body.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  // Belongs to the password form alone; failures of the letter are shown as toasts.
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  // Locks that take effect at once, before `sending` and `saving` are rendered. One field for each
  // request, so a letter on its way does not hold up a password change.
  const busy = useRef({ mail: false, pw: false });

  // Must stay below the hooks, which React needs in the same order on every render. It also
  // empties the screen as soon as the session loses its user, as after a deletion.
  if (!user) return null;
  const email = user.email;

  const sendMail = async () => {
    // Catches a second press that arrives before the button has been drawn as disabled.
    if (busy.current.mail) return;
    busy.current.mail = true;
    setSending(true);
    try {
      await sendVerifyMail();
      // Names the address of the render in which the button was pressed, even if the record
      // changes during the request.
      toast('Письмо отправлено', `Откройте ссылку из письма на ${email}. Проверьте и «Спам».`, 'success');
    } catch (e) {
      // Only a non-empty message of a real Error is passed on; anything else gives a toast with
      // the heading alone.
      toast('Не удалось отправить', e instanceof Error && e.message ? e.message : undefined, 'info');
    } finally {
      // Released after success too, so another letter can be asked for; limiting how often is left
      // to the service's reply.
      busy.current.mail = false;
      setSending(false);
    }
  };

  const savePw = async () => {
    // Passes `false` for `saving` because the ref has just answered that question, and more
    // promptly than the state. The rest repeats the button's own condition.
    if (busy.current.pw || !canSavePassword(current, next, false)) return;
    busy.current.pw = true;
    // Removes the message of the last attempt, so it does not stand there while the new one is
    // running.
    setError('');
    setSaving(true);
    try {
      // null means that the change succeeded without a new token in the reply; the stored one is
      // then left as it is.
      let token: string | null;
      // Only the request is inside this try: a refusal ends here with the form open and both texts
      // kept. Everything after it deals with a password that has already changed.
      try {
        token = await changePassword(current, next);
      } catch (e) {
        setError(e instanceof Error && e.message ? e.message : 'Не удалось');
        // The finally below still runs, so the form can be sent again.
        return;
      }
      // The new token is in memory from the first moment of saveToken on; a failed write to the
      // device's store does not undo a change the service has made.
      if (token) await saveToken(token).catch(() => undefined);
      // Reached only after success. Unlike "Отмена", this empties both texts, so the next opening
      // begins with blank fields.
      setFormOpen(false);
      setCurrent('');
      setNext('');
      toast('Готово', 'Пароль изменён.', 'success');
    } finally {
      // Lock and visible state end together, on success as well as on the early return.
      busy.current.pw = false;
      setSaving(false);
    }
  };

  // With no earlier screen in the history there is nothing to go back to, so the profile tab is
  // opened instead of leaving the press without effect.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'Profile' });
  };

  // Only `true` counts as verified; a null or absent `email_verified` shows the red badge and the
  // send button. "Сохранить" is governed by canSavePassword with the rendered `saving`, and savePw
  // checks again when pressed.
  return (
    <FormPage title="Безопасность" onBack={back}>
      <Caption>Почта</Caption>
      <View style={s.card}>
        <View style={s.line}>
          <Icon name="mail-outline" size={20} color={c.primary} />
          <Text style={s.email} numberOfLines={1}>
            {email}
          </Text>
        </View>
        {user.email_verified === true ? (
          <View style={s.badge}>
            <Icon name="checkmark-circle" size={16} color={c.success} />
            <Text style={[s.badgeText, { color: c.success }]}>Почта подтверждена</Text>
          </View>
        ) : (
          <>
            <View style={s.badge}>
              <Icon name="alert-circle" size={16} color={c.danger} />
              <Text style={[s.badgeText, { color: c.danger }]}>Почта не подтверждена</Text>
            </View>
            <Text style={s.hint}>{VERIFY_TEXT}</Text>
            <View style={s.buttons}>
              <Button
                title={sending ? '…' : 'Отправить письмо со ссылкой'}
                icon="send"
                size="sm"
                disabled={sending}
                onPress={() => void sendMail()}
              />
              <Button title="Уже подтвердили — обновить" variant="ghost" size="sm" onPress={() => void refreshUser()} />
            </View>
          </>
        )}
      </View>

      <Caption>Пароль</Caption>
      <View style={s.card}>
        {formOpen ? (
          <View style={s.form}>
            <PasswordInput
              value={current}
              onChangeText={setCurrent}
              placeholder="Текущий пароль"
              autoComplete="current-password"
            />
            <PasswordInput value={next} onChangeText={setNext} placeholder="Новый пароль" autoComplete="new-password" />
            <PasswordRequirements password={next} />
            {error ? <Text style={s.error}>{error}</Text> : null}
            <View style={s.pair}>
              <Button
                title="Отмена"
                variant="secondary"
                size="sm"
                onPress={() => {
                  // Leaves `current` and `next` alone, so reopening the form shows what was typed
                  // before.
                  setFormOpen(false);
                  // The error goes, though, since it belongs to the attempt and would otherwise
                  // greet the user on the next opening.
                  setError('');
                }}
                style={s.half}
              />
              <Button
                title={saving ? '…' : 'Сохранить'}
                size="sm"
                disabled={!canSavePassword(current, next, saving)}
                onPress={() => void savePw()}
                style={s.half}
              />
            </View>
          </View>
        ) : (
          <Pressable
            onPress={() => setFormOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Сменить пароль"
            style={({ pressed }) => [s.line, s.pressRow, pressed && s.pressed]}
          >
            <Icon name="key-outline" size={20} color={c.primary} />
            <Text style={s.rowLabel}>Сменить пароль</Text>
            <Icon name="chevron-forward" size={18} color={c.subtle} />
          </Pressable>
        )}
      </View>

      <Caption>Аккаунт</Caption>
      <View style={[s.card, s.flush]}>
        <DeleteAccountButton row />
      </View>
    </FormPage>
  );
}

/**
 * Declared outside the screen so its identity stays the same between renders; a component created
 * inside would be mounted anew each time.
 */
function Caption({ children }: { children: ReactNode }) {
  const s = useStyles();
  return <Text style={s.caption}>{children}</Text>;
}

/**
 * `flush` follows `card` in the style array and cancels its padding, because the deletion row
 * brings its own; hiding the overflow keeps that row within the rounded corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    caption: {
      marginTop: 20,
      marginBottom: 8,
      marginLeft: 4,
      fontSize: font.footnote,
      fontWeight: '800',
      letterSpacing: 0.6,
      color: c.muted,
      textTransform: 'uppercase',
    },
    card: {
      padding: 14,
      gap: 10,
      borderRadius: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    flush: { padding: 0, overflow: 'hidden' },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    email: { flex: 1, fontSize: font.bodyLarge, fontWeight: '600', color: c.text },
    badge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    badgeText: { fontSize: font.label, fontWeight: '700' },
    hint: { fontSize: font.label, lineHeight: 20, color: c.muted },
    buttons: { gap: 6, alignItems: 'flex-start' },
    form: { gap: 10 },
    error: { fontSize: font.label, color: c.danger },
    pair: { flexDirection: 'row', gap: 10 },
    half: { flex: 1 },
    pressRow: { minHeight: 30 },
    pressed: { opacity: 0.6 },
    rowLabel: { flex: 1, fontSize: font.bodyLarge, fontWeight: '600', color: c.text },
  }),
);
