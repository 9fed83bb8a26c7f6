// Family and travel companions: invitations to answer, the list, and the ways to add someone.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { messageOf } from '../../core/api/errors';
import { useReloadOnFocus } from '../../core/query/refetch';
import { refreshUser } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import { toast, toastError, toastSuccess } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { failureText, LOAD_FAILED, loadPhase } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { AddOption } from './AddOption';
import { answerInvite, sendVerifyEmail } from './api';
import { CompanionRow } from './CompanionRow';
import { CompanionSheet } from './CompanionSheet';
import { InviteCard } from './InviteCard';
import type { Companion, CompanionInvite } from './records';
import { useCompanions } from './queries';
import type { CompanionSheetValue } from './sheetForm';
import { font } from '../../ui/theme/tokens';
import { FormPage } from '../../ui/kit/FormPage';
import { Text } from '../../ui/kit/Text';

/**
 * One shared array, so `incoming` keeps the same reference across renders while no reply is held;
 * a literal `[]` in the component would be a new value each time.
 */
const NO_INVITES: CompanionInvite[] = [];

/**
 * Joins the read, the sheet and the invitation answers. A saved sheet, a successful answer and the
 * card's refresh button all end in `load`, so the lists change through a new read and are never
 * edited in place here.
 */
export function CompanionsScreen() {
  const navigation = useNavigation();
  const user = useUser();
  const c = useColors();
  const s = useStyles();

  const list = useCompanions();
  const { data, error, errorUpdatedAt, refetch } = list;
  // The phase matters only while `companions` is null, where it tells a failed load from one still
  // running.
  const phase = loadPhase(list);
  // Null means no reply is held yet and leads to the spinner or the error view; an empty array is
  // a real answer and leads to the "nobody yet" text.
  const companions: Companion[] | null = data?.items ?? null;
  const incoming = data?.incoming ?? NO_INVITES;
  const [sheet, setSheet] = useState<CompanionSheetValue>(null);
  // Every invitation whose answer is on its way: each card stays locked until its own ends.
  const [answering, setAnswering] = useState<ReadonlySet<number>>(() => new Set());
  // The same ids as `answering`, but readable at once. State changes only with the next render, so
  // a second tap before it would still see the card as free.
  const answeringRef = useRef(new Set<number>());

  // Another user's lists never show (their reads are another key); the open sheet closes too.
  const userId = user?.id ?? null;
  // The user for whom the open sheet was last checked. Comparing during render, not in an effect,
  // lets React restart the render before the old sheet is shown to the new user. After the update
  // both values match, so this does not loop.
  const [listsOf, setListsOf] = useState(userId);
  if (listsOf !== userId) {
    setListsOf(userId);
    setSheet(null);
  }

  // A failed load is told by a toast too; the list held before stays. A failure the cache held
  // from an earlier visit is not told again.
  const [toldAt] = useState(errorUpdatedAt);
  // With a failure held from 1000, `toldAt` is 1000 and 1000 > 1000 stays silent; a new failure at
  // 5000 passes and is told. The time is a dependency too, so a repeated failure is told even if
  // the error object is the same.
  useEffect(() => {
    if (errorUpdatedAt > toldAt && error) toastError(messageOf(error, ''));
  }, [error, errorUpdatedAt, toldAt]);

  // Drops the promise, so callers can use it as a plain handler. Its identity follows `refetch`,
  // which keeps the callbacks built on it stable.
  const load = useCallback(() => void refetch(), [refetch]);
  // Asked at the first display by the read itself, and again on each return to the screen.
  useReloadOnFocus(load);

  // Sends one answer per invitation at a time, while different invitations may be answered in
  // parallel. The id is held from before the request until it ends, whatever the result.
  const answer = useCallback(
    async (invite: CompanionInvite, kind: 'accept' | 'decline') => {
      const ids = answeringRef.current;
      if (ids.has(invite.id)) return;
      // Must come before the first `await`: the check above works only if the id is already in the
      // set when the next tap arrives.
      ids.add(invite.id);
      // A copy is needed because React compares state by reference; passing the ref's own set
      // again would not cause a render.
      setAnswering(new Set(ids));
      try {
        // A rejection jumps to `catch`, so the success toast and the reload run only for an answer
        // that went through.
        await answerInvite(invite.id, kind);
        if (kind === 'accept') toastSuccess('Готово', `${invite.from_name} теперь в ваших спутниках.`);
        else toast('Приглашение отклонено');
        load();
      } catch (e) {
        toastError(messageOf(e, ''));
      } finally {
        // Runs after failure as well, so the card can be tried again.
        ids.delete(invite.id);
        setAnswering(new Set(ids));
      }
    },
    [load],
  );

  // The hooks below also run while nobody is signed in, so they need a string even then.
  const email = user?.email ?? '';
  // The text quotes the address, hence the dependency on `email`. The second handler takes the
  // rejection, so it does not go unhandled.
  const sendLetter = useCallback(() => {
    sendVerifyEmail().then(
      () => toastSuccess('Письмо отправлено', `Откройте ссылку из письма на ${email}. Проверьте и «Спам».`),
      (e: unknown) => toastError(messageOf(e, '')),
    );
  }, [email]);

  // Both start at once; neither is waited for.
  const refresh = useCallback(() => {
    // Whether a card asks for verification depends on the user's `email_verified` and on the
    // invitation's `needs_verify`, so both sources are asked again.
    void refreshUser();
    load();
  }, [load]);

  const closeSheet = useCallback(() => setSheet(null), []);
  // For a finished action in the sheet; a plain close skips the reload because nothing was
  // reported as done.
  const sheetDone = useCallback(() => {
    setSheet(null);
    load();
  }, [load]);
  // The sheet keeps the companion object as it was when tapped; a later reload of the list does
  // not replace it.
  const edit = useCallback((companion: Companion) => setSheet({ mode: 'edit', c: companion }), []);

  const back = useCallback(() => {
    // With no earlier screen in the history, going back would do nothing, so the Profile tab is
    // opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'Profile' });
  }, [navigation]);

  // Stays below every hook: an earlier return would change the number of hooks between signed-out
  // and signed-in renders, which React does not allow.
  if (!user) return null;

  // Only the user's half of the condition. Each card combines it with its own `needs_verify`, so
  // an unverified user can still answer an invitation that does not demand it.
  const mustVerify = !user.email_verified;

  // The error view needs both a failure and no held list; when a reload fails over a held list,
  // the rows stay. In a list of 3, the row with index 2 gets `last`.
  return (
    <FormPage
      title="Семья и спутники"
      onBack={back}
      keyboard={false}
      overlays={<CompanionSheet sheet={sheet} onClose={closeSheet} onDone={sheetDone} />}
    >
      <View style={s.intro}>
        <View style={s.introIcon}>
          <Icon name="people" size={22} color={c.primary} />
        </View>
        <View style={styles.fill}>
          <Text style={s.introTitle}>С кем вы ездите?</Text>
          <Text style={s.introText}>
            Добавьте семью и друзей — в конструкторе выберите, кто едет, и тур соберётся с учётом их возраста и
            предпочтений.
          </Text>
        </View>
      </View>

      {incoming.length > 0 ? (
        <>
          <Text style={s.section}>Вас приглашают</Text>
          {incoming.map((inv) => (
            <InviteCard
              key={inv.id}
              invite={inv}
              email={email}
              mustVerify={inv.needs_verify && mustVerify}
              locked={answering.has(inv.id)}
              onAnswer={answer}
              onSendLetter={sendLetter}
              onRefresh={refresh}
            />
          ))}
        </>
      ) : null}

      <Text style={s.section}>Ваши спутники</Text>
      {companions === null && phase === 'failed' ? (
        <StateView variant="error" title={LOAD_FAILED} subtitle={failureText(list)} onRetry={load} />
      ) : companions === null ? (
        <ActivityIndicator color={c.primary} style={s.spinner} accessibilityLabel="Загрузка" />
      ) : companions.length === 0 ? (
        <Text style={s.empty}>Пока никого. Добавьте жену, детей, родителей или друзей — ниже.</Text>
      ) : (
        <View style={s.group}>
          {companions.map((item, i) => (
            <CompanionRow key={item.id} c={item} last={i === companions.length - 1} onPress={edit} />
          ))}
        </View>
      )}

      <Text style={s.section}>Добавить</Text>
      <View style={s.options}>
        <AddOption
          icon="person-add"
          title="Добавить профиль"
          sub="Имя, возраст и предпочтения — аккаунт не нужен. Подходит для детей."
          onPress={() => setSheet({ mode: 'local' })}
        />
        <AddOption
          icon="mail"
          title="Добавить по почте"
          sub="Если у человека уже есть аккаунт Plenvo. Он появится у вас после того, как подтвердит."
          onPress={() => setSheet({ mode: 'invite' })}
        />
      </View>
    </FormPage>
  );
}

/**
 * Independent of the theme, so it is created once outside `useStyles`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    intro: {
      flexDirection: 'row',
      gap: 12,
      backgroundColor: c.card,
      borderRadius: 16,
      padding: 14,
      borderWidth: 1,
      borderColor: c.border,
    },
    introIcon: {
      width: 40,
      height: 40,
      borderRadius: 12,
      backgroundColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    introTitle: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800', marginBottom: 4 },
    introText: { color: c.muted, fontSize: font.label, lineHeight: 20 },
    section: { color: c.text, fontSize: font.subheading, fontWeight: '800', marginTop: 22, marginBottom: 10 },
    spinner: { marginVertical: 20 },
    empty: { color: c.muted, fontSize: font.hint, lineHeight: 21 },
    group: { borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: c.border, backgroundColor: c.card },
    options: { gap: 10 },
  }),
);
