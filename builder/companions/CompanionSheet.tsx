// The sheet of the companions screen: a new profile, an invitation by e-mail, or an existing
// companion to edit, invite again or remove. It reports success; its owner closes it.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../core/api/errors';
import { BirthDateField } from '../../core/birthDate/BirthDateField';
import { confirmDialog, toastError, toastSuccess } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { fieldLook } from '../../core/login/fieldLook';
import { PrefsEditor } from '../../core/prefs/PrefsEditor';
import { addCompanion, inviteCompanion, removeCompanion, resendInvite, updateCompanion } from './api';
import { PlainButton } from './PlainButton';
import { RelationChips } from './RelationChips';
import {
  birthDateLabel,
  canResend,
  EMAIL_EXAMPLE,
  EMAIL_MAX,
  initialForm,
  mainButton,
  NAME_EXAMPLE,
  NAME_MAX,
  prefsEditable,
  prefsRow,
  prefsTitle,
  removeLabel,
  removeQuestion,
  saveCall,
  sheetTitle,
  statusHint,
  type CompanionSheetValue,
  type OpenSheet,
  type SaveCall,
} from './sheetForm';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * A null sheet means closed. onDone is called after a successful save, repeated invitation or
 * removal; onClose is what the host gets for dismissal.
 */
export type CompanionSheetProps = {
  sheet: CompanionSheetValue;
  onClose: () => void;
  onDone: () => void;
};

/**
 * Narrows by kind: with 'invite' and 'add' ruled out, the remaining call carries the id of the
 * record to update. Failures are not caught here, they reach the catch in run.
 */
function send(call: SaveCall): Promise<void> {
  if (call.kind === 'invite') return inviteCompanion(call.body);
  if (call.kind === 'add') return addCompanion(call.body);
  return updateCompanion(call.id, call.body);
}

export function CompanionSheet({ sheet, onClose, onDone }: CompanionSheetProps) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // Every opening gets a form of its own (the birth-date field keeps its boxes otherwise), and
  // the last one stays drawn while the sheet slides away.
  const [shown, setShown] = useState<{ sheet: OpenSheet; n: number } | null>(() => (sheet ? { sheet, n: 1 } : null));
  // Setting state during render makes React render again at once, before any child sees the old
  // form. The identity check ends that loop, so the owner must keep one object for the whole
  // opening: a new object remounts the form and drops what was typed. Counting: the first opening
  // gets n = 1, closing leaves it at 1, the next object gets 2.
  if (sheet && sheet !== shown?.sheet) setShown({ sheet, n: (shown?.n ?? 0) + 1 });
  const openingRef = useRef(0);
  // Runs after each commit, so the ref holds the number of the form now on screen. Requests
  // started by an older form read it when they finish, long after their own props were fixed.
  useLayoutEffect(() => {
    openingRef.current = shown?.n ?? 0;
  });

  // Label and visibility follow the live prop, while the form inside follows shown, which outlives
  // it. The key turns a new opening number into a fresh mount.
  return (
    <SheetHost
      label={sheet === null ? '' : sheetTitle(sheet)}
      visible={sheet !== null}
      onClose={onClose}
      avoidKeyboard
      style={[s.sheet, { paddingBottom: insets.bottom + 12 }]}
    >
      {shown ? (
        <SheetForm key={shown.n} sheet={shown.sheet} opening={shown.n} openingRef={openingRef} onDone={onDone} />
      ) : null}
    </SheetHost>
  );
}

/**
 * opening is fixed for the life of one mounted form, since it is also the key; openingRef is
 * shared and moves on. Comparing the two tells whether this form is still the current one.
 */
type FormProps = {
  sheet: OpenSheet;
  opening: number;
  openingRef: { current: number };
  onDone: () => void;
};

const INVITE_SENT = 'Если у человека есть аккаунт Plenvo, он получит уведомление. Появится у вас, когда подтвердит.';

/**
 * Holds the draft and turns it into a request. save and resend go through run, which locks the
 * buttons and shows failures inside the form; remove goes its own way through a confirmation.
 */
function SheetForm({ sheet, opening, openingRef, onDone }: FormProps) {
  const c = useColors();
  const s = useStyles();
  // Reads the sheet at mount only. Later edits live in this state, so switching to another
  // companion depends on the remount by key.
  const [form, setForm] = useState(() => initialForm(sheet));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [prefsOpen, setPrefsOpen] = useState(false);
  // The editor reads the tag catalogue when it mounts: only once the interests are asked for.
  const [prefsUsed, setPrefsUsed] = useState(false);
  // The state copy changes at the next render, so two quick taps could both read busy as false.
  // The ref changes at once and stops the second one.
  const busyRef = useRef(false);
  const companion = sheet.mode === 'edit' ? sheet.c : null;
  const invite = sheet.mode === 'invite';
  const hint = companion ? statusHint(companion) : null;
  // Merges into the latest form rather than the one captured at render, so two fields patched in
  // one batch do not overwrite each other.
  const patch = useCallback((p: Partial<typeof form>) => setForm((f) => ({ ...f, ...p })), []);

  // A reply for an earlier opening of the sheet closes nothing of the present one.
  const done = useCallback(() => {
    // Example: opening 1 sends a request, the user opens another sheet (2), then the reply
    // arrives. 2 !== 1, so onDone is not called. Closing without reopening leaves the number at 1,
    // and onDone still fires.
    if (openingRef.current === opening) onDone();
  }, [openingRef, opening, onDone]);

  // The promise returned here does not reject on failed work, which is why callers may drop it
  // with void. done is reached only if work resolves; after a failure the sheet stays with its
  // message, and finally unlocks it for another try.
  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await work();
        done();
      } catch (e) {
        setError(messageOf(e, 'Не удалось'));
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [done],
  );

  // The busy check comes before the error is cleared, so a tap during a running request changes
  // nothing. A form that saveCall turns down yields an error text and no request.
  const save = useCallback(() => {
    if (busyRef.current) return;
    setError('');
    const call = saveCall(sheet, form);
    if ('error' in call) {
      setError(call.error);
      return;
    }
    // The toast comes before run calls done, so the sender is told about the invitation even if
    // another sheet has been opened meanwhile.
    void run(async () => {
      await send(call);
      if (call.kind === 'invite') toastSuccess('Приглашение отправлено', INVITE_SENT);
    });
  }, [sheet, form, run]);

  // Shares the lock with save: while it runs, the main and removal buttons are disabled too.
  const resend = useCallback(() => {
    if (!companion) return;
    void run(async () => {
      await resendInvite(companion.id);
      toastSuccess('Отправили ещё раз', companion.email ? `Письмо — на ${companion.email}.` : undefined);
    });
  }, [companion, run]);

  // A removal shows no busy state; its failure is a toast and the sheet stays.
  const remove = useCallback(() => {
    if (!companion) return;
    confirmDialog({
      ...removeQuestion(companion),
      onConfirm: () => {
        // The two-argument then keeps the failure toast for the request alone: an exception thrown
        // by done would not be reported as a failed removal.
        removeCompanion(companion.id).then(done, (e: unknown) => toastError(messageOf(e, '')));
      },
    });
  }, [companion, done]);

  const main = mainButton(sheet, busy);
  const prefs = prefsRow(form.tagIds.length);

  // The title and the buttons sit outside the ScrollView, so they stay in view while a long form
  // scrolls. Interests chosen in PrefsEditor go into the draft only; they are sent with the main
  // button.
  return (
    <View style={s.body}>
      <Text style={s.title} numberOfLines={1} accessibilityRole="header">
        {sheetTitle(sheet)}
      </Text>
      <ScrollView style={s.scroll} contentContainerStyle={s.scrollBody} keyboardShouldPersistTaps="handled">
        {hint ? <Text style={s.hint}>{hint}</Text> : null}
        {invite ? (
          <>
            <Text style={s.label}>Почта</Text>
            <View style={s.field}>
              <TextInput
                style={s.input}
                value={form.email}
                onChangeText={(email) => patch({ email })}
                placeholder={EMAIL_EXAMPLE}
                placeholderTextColor={c.subtle}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
                maxLength={EMAIL_MAX}
                accessibilityLabel="Почта"
              />
            </View>
            <Text style={s.note}>
              Почта, с которой человек зарегистрирован в Plenvo. Нет аккаунта — добавьте его как простой профиль.
            </Text>
          </>
        ) : null}
        <Text style={s.label}>{invite ? 'Имя (необязательно)' : 'Имя'}</Text>
        <View style={s.field}>
          <TextInput
            style={s.input}
            value={form.name}
            onChangeText={(name) => patch({ name })}
            placeholder={invite ? 'Как подписать у вас' : `Например, ${NAME_EXAMPLE}`}
            placeholderTextColor={c.subtle}
            maxLength={NAME_MAX}
            accessibilityLabel="Имя"
          />
        </View>
        <Text style={s.label}>Кем приходится</Text>
        <RelationChips value={form.relation} onChange={(relation) => patch({ relation })} />
        <Text style={s.label}>{birthDateLabel(form.relation)}</Text>
        <BirthDateField value={form.birthDate} onChange={(birthDate) => patch({ birthDate })} />
        <Text style={s.note}>По возрасту конструктор считает детей и подбирает подходящие места.</Text>
        {!invite && prefsEditable(sheet) ? (
          <Pressable
            onPress={() => {
              // Never set back to false: after the first press the editor stays mounted, and
              // prefsOpen alone shows or hides it.
              setPrefsUsed(true);
              setPrefsOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={prefs.label}
            style={({ pressed }) => [s.prefs, pressed ? s.pressed : null]}
          >
            <Icon name="heart" size={18} color={c.primary} />
            <Text style={s.prefsLabel} numberOfLines={1}>
              {prefs.label}
            </Text>
            <Text style={s.prefsAction}>{prefs.action}</Text>
            <Icon name="chevron-forward" size={16} color={c.muted} />
          </Pressable>
        ) : null}
        {error ? <Text style={s.error}>{error}</Text> : null}
      </ScrollView>
      <Button title={main.title} icon={main.icon} onPress={save} disabled={busy} style={s.main} />
      {companion && canResend(companion) ? (
        <PlainButton title="Отправить приглашение ещё раз" onPress={resend} disabled={busy} />
      ) : null}
      {companion ? <PlainButton title={removeLabel(companion)} onPress={remove} disabled={busy} danger /> : null}
      {prefsUsed ? (
        <PrefsEditor
          visible={prefsOpen}
          initial={form.tagIds}
          onClose={() => setPrefsOpen(false)}
          onSave={(tagIds) => patch({ tagIds })}
          title={prefsTitle(form.name)}
          sub="Что любит этот человек — учтём, когда он едет с вами."
        />
      ) : null}
    </View>
  );
}

/**
 * The sheet is capped at 90% of the height. body and scroll may shrink but scroll does not grow,
 * so a short form keeps the sheet low and a long one scrolls.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    sheet: { maxHeight: '90%' },
    body: { flexShrink: 1 },
    title: { color: c.text, fontSize: font.title, fontWeight: '800', marginTop: 4, marginBottom: 8 },
    scroll: { flexGrow: 0, flexShrink: 1 },
    scrollBody: { paddingBottom: 12 },
    hint: {
      color: c.muted,
      fontSize: font.label,
      lineHeight: 20,
      backgroundColor: c.bg,
      borderRadius: 12,
      padding: 12,
      marginBottom: 4,
    },
    label: { color: c.text, fontSize: font.label, fontWeight: '700', marginTop: 14, marginBottom: 8 },
    field: fieldLook(c).frame,
    input: fieldLook(c).input,
    note: { color: c.muted, fontSize: font.footnote, lineHeight: 18, marginTop: 6 },
    prefs: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginTop: 16,
      paddingHorizontal: 14,
      minHeight: 50,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.border,
    },
    pressed: { backgroundColor: c.bg },
    prefsLabel: { flex: 1, color: c.text, fontSize: font.body, fontWeight: '600' },
    prefsAction: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    error: { color: c.danger, fontSize: font.label, lineHeight: 20, marginTop: 12 },
    main: { marginTop: 8 },
  }),
);
