// Profile editing: the name, the birth date and the photo.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { messageOf } from '../../core/api/errors';
import { BirthDateField } from '../../core/birthDate/BirthDateField';
import { refreshUser } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import { confirmDialog, toast, toastError } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { rgba } from '../../ui/theme/colorMath';
import { useColors } from '../../ui/theme/ThemeProvider';
import { Avatar } from '../../ui/visuals/Avatar';
import { pickPhoto } from '../../core/device/photoPicker';
import { removeAvatar, saveProfile, uploadAvatar } from '../api';
import { shownPhoto } from '../photo';
import { hasChanges, profileBody } from './profileForm';
import { font, hue } from '../../ui/theme/tokens';
import { FormPage } from '../../ui/kit/FormPage';
import { Text } from '../../ui/kit/Text';

export const PHOTO_RULES =
  'Фото появляется сразу, модератор проверяет его позже. Нельзя: непристойное и жестокое, запрещённое законом, чужие фото без согласия, реклама и контакты.';

/**
 * Returns as soon as the dialog is asked for; nothing is deleted until it is confirmed. The screen
 * is not told directly: the refreshed record makes the photo disappear.
 */
function removePhoto(): void {
  confirmDialog({
    title: 'Удалить фото профиля?',
    confirmLabel: 'Удалить',
    danger: true,
    icon: 'trash-outline',
    onConfirm: () => {
      // Both handlers are given to one then, so the error toast is for a rejected removeAvatar and
      // not for a refresh that fails after the photo is gone. An empty message is passed as
      // undefined, which leaves the toast with its title alone.
      removeAvatar().then(
        () => refreshUser(),
        (e: unknown) => toastError(e instanceof Error && e.message ? e.message : undefined),
      );
    },
  });
}

/**
 * The session's user holds the stored values, and name and birth hold the edits. Saving and
 * uploading both write to the service first and then call refreshUser; the new record comes back
 * through useUser and resets the fields or changes the photo.
 */
export function EditProfileScreen() {
  const navigation = useNavigation();
  const user = useUser();
  const c = useColors();
  const s = useStyles();

  // The user gives only the first value here; later records reach the fields through the
  // comparison of seen and stored below.
  const [name, setName] = useState(user?.full_name ?? '');
  const [birth, setBirth] = useState<string | null>(user?.birth_date ?? null);
  // A new name or date in the record (any refresh) sets the fields back to it; edits are dropped then.
  const stored = `${user?.full_name ?? ''}\n${user?.birth_date ?? ''}`;
  // The stored values the fields were last set from, joined into one string so that a refresh
  // giving a new user object with the same name and date counts as no change and keeps the edits.
  const [seen, setSeen] = useState(stored);
  // Done during render, so the old values are not shown first and replaced after. Setting seen is
  // what ends it: after 'Анна\n1990-05-17' becomes 'Аня\n1990-05-17', the next pass finds both
  // equal and skips the block.
  if (seen !== stored) {
    setSeen(stored);
    setName(user?.full_name ?? '');
    setBirth(user?.birth_date ?? null);
  }
  const [saving, setSaving] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, while state is seen only at the next render, so two quick presses
  // cannot both start a request. The flags are separate because a save and an upload may run at
  // the same time.
  const busy = useRef({ save: false, upload: false });

  // The photo's state is the service's: read it once when the screen first shows.
  useEffect(() => {
    void refreshUser();
  }, []);

  // Must stay below the hooks: the user can disappear while the screen is mounted, and React needs
  // the same hooks on each render.
  if (!user) return null;
  const photo = shownPhoto(user);
  // False during a save, which disables the button along with its '…' title.
  const changed = !saving && hasChanges(name, birth, user);

  const save = async () => {
    if (busy.current.save) return;
    setError('');
    // A name of spaces counts as a change when a name is stored, so the press gets this far and is
    // answered here without a request.
    if (!name.trim()) {
      setError('Введите имя.');
      return;
    }
    busy.current.save = true;
    setSaving(true);
    try {
      // The inner try covers saveProfile alone, so only its failure is written under the form. The
      // fields keep their edits for another attempt, and the return still passes through the outer
      // finally.
      try {
        await saveProfile(profileBody(name, birth));
      } catch (e) {
        setError(messageOf(e, 'Не удалось'));
        return;
      }
      // Awaited before the toast, so the button stays blocked until the refresh is done. The
      // service may store something other than what was typed, and the fields take its version.
      await refreshUser();
      toast('Сохранено', undefined, 'success');
    } finally {
      busy.current.save = false;
      setSaving(false);
    }
  };

  const choosePhoto = async () => {
    if (busy.current.upload) return;
    // Taken before the library opens, so a second press while the user is choosing is ignored. The
    // visible uploading state starts only once there is a photo to send.
    busy.current.upload = true;
    try {
      let picked;
      try {
        picked = await pickPhoto({ square: true, quality: 0.85 });
      } catch (e) {
        toastError(messageOf(e, 'Не удалось загрузить фото'));
        return;
      }
      // Denied access is explained, while a cancelled choice below ends silently. Only after both
      // checks does picked have a uri.
      if (picked.kind === 'denied') {
        toast('Нет доступа', 'Разрешите доступ к фото, чтобы выбрать снимок.', 'info');
        return;
      }
      if (picked.kind === 'cancelled') return;
      setUploading(true);
      try {
        await uploadAvatar(picked.uri);
      } catch (e) {
        toastError(messageOf(e, 'Не удалось загрузить фото'));
        return;
      }
      // Brings in the pending photo; until then the screen still shows the photo from the old
      // record.
      await refreshUser();
      toast('Фото отправлено на проверку', 'Обычно это быстро. Пока его видите только вы.', 'success');
    } finally {
      // Runs on every way out, including a denial, a cancelled choice and a failure; otherwise the
      // photo buttons would stop responding.
      busy.current.upload = false;
      setUploading(false);
    }
  };

  // When no screen lies beneath this one, going back leads to the Profile tab instead of doing
  // nothing.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'Profile' });
  };

  return (
    <FormPage title="Мой профиль" onBack={back} contentStyle={s.body}>
      <Pressable
        onPress={() => void choosePhoto()}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel="Сменить фото профиля"
        accessibilityState={{ disabled: uploading, busy: uploading }}
        style={s.avatar}
      >
        <Avatar uri={photo} name={user.full_name} size={112} />
        <View style={s.badge}>
          {uploading ? (
            <ActivityIndicator size="small" color={hue.white} />
          ) : (
            <Icon name="camera" size={18} color={hue.white} />
          )}
        </View>
      </Pressable>
      {user.avatar_rejected && !photo ? (
        <View style={[s.rejected, { backgroundColor: rgba(c.danger, 0.1) }]}>
          <Icon name="alert-circle" size={18} color={c.danger} />
          <Text style={[s.rejectedText, { color: c.danger }]}>Прошлое фото не прошло проверку и удалено</Text>
        </View>
      ) : null}
      <View style={s.photoButtons}>
        <Button
          title={photo ? 'Сменить фото' : 'Загрузить фото'}
          icon="image-outline"
          size="sm"
          disabled={uploading}
          onPress={() => void choosePhoto()}
        />
        {photo ? <Button title="Удалить" variant="ghost" size="sm" disabled={uploading} onPress={removePhoto} /> : null}
      </View>
      <Text style={s.rules}>{PHOTO_RULES}</Text>

      <Text style={s.label}>Имя</Text>
      <TextInput
        style={s.input}
        value={name}
        onChangeText={setName}
        placeholder="Как к вам обращаться"
        placeholderTextColor={c.muted}
        maxLength={100}
        autoComplete="name"
        accessibilityLabel="Имя"
      />
      <Text style={s.label}>Дата рождения</Text>
      <BirthDateField value={birth} onChange={setBirth} />
      <Text style={s.hint}>Нужен, чтобы в общих поездках с семьёй правильно учитывать возраст.</Text>
      {error ? <Text style={[s.error, { color: c.danger }]}>{error}</Text> : null}
      <Button
        title={saving ? '…' : 'Сохранить'}
        icon="checkmark"
        disabled={!changed}
        onPress={() => void save()}
        style={s.save}
      />

      <Pressable
        onPress={() => navigation.navigate('Security')}
        accessibilityRole="button"
        style={({ pressed }) => [s.link, { backgroundColor: rgba(c.primary, pressed ? 0.16 : 0.08) }]}
      >
        <Icon name="shield-checkmark-outline" size={20} color={c.primary} />
        <Text style={[s.linkText, { color: c.primary }]}>Почта, пароль и удаление аккаунта — в «Безопасности»</Text>
      </Pressable>
    </FormPage>
  );
}

/**
 * The badge is 34 wide with a radius of 17, so it is a circle, and its border in the page's
 * background colour separates it from the photo it overlaps.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { paddingTop: 12 },
    avatar: { alignSelf: 'center', marginBottom: 12 },
    badge: {
      position: 'absolute',
      right: 2,
      bottom: 2,
      width: 34,
      height: 34,
      borderRadius: 17,
      borderWidth: 2,
      borderColor: c.bg,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rejected: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      alignSelf: 'center',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 12,
      marginBottom: 10,
    },
    rejectedText: { fontSize: font.label, fontWeight: '600', flexShrink: 1 },
    photoButtons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
    rules: { marginTop: 10, fontSize: font.footnote, lineHeight: 18, color: c.muted, textAlign: 'center' },
    label: { marginTop: 20, marginBottom: 8, fontSize: font.label, fontWeight: '700', color: c.text },
    input: {
      minHeight: 50,
      paddingHorizontal: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      color: c.text,
      fontSize: font.bodyLarge,
    },
    hint: { marginTop: 8, fontSize: font.footnote, lineHeight: 18, color: c.muted },
    error: { marginTop: 12, fontSize: font.label },
    save: { marginTop: 20 },
    link: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 20, padding: 14, borderRadius: 14 },
    linkText: { flex: 1, fontSize: font.label, fontWeight: '600' },
  }),
);
