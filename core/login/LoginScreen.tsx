// Sign-in and registration, opened as a modal over whatever the user was doing.
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../shell/navigation/routes';
import { toast, toastError } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { useScrollToFocusedInput } from '../../ui/scroll/useScrollToFocusedInput';
import type { ScrollableLike } from '../../ui/scroll/scrollTo';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { messageOf } from '../api/errors';
import { useAuth } from '../session/AuthProvider';
import { BirthDateField } from '../birthDate/BirthDateField';
import { LegalConsent } from './LegalConsent';
import { LoginOutcome } from './LoginOutcome';
import { IconField, ModeSwitch, Note } from './parts';
import { PasswordInput } from './PasswordInput';
import { PasswordRequirements } from './PasswordRequirements';
import { dropPending, runPendingSoon } from './pendingRun';
import { requestPasswordReset } from './forgotPassword';
import {
  FORGOT_NEEDS_EMAIL,
  FORGOT_SENT_TEXT,
  FORGOT_SENT_TITLE,
  GREETING,
  intentNote,
  LOGIN_FAILED,
  referralCode,
  type LoginMode,
  type Outcome,
} from './texts';
import { canSubmit, NO_CONSENTS, registrationError, type ConsentReport } from './validation';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Keyed by what auth.register resolves to: 'none' becomes 'ok', while 'applied' and 'invalid' keep
 * their names. The `as const` keeps the values as literal types, so a looked-up value fits the
 * Outcome state.
 */
const OUTCOME_OF = { applied: 'applied', invalid: 'invalid', none: 'ok' } as const;

export function LoginScreen() {
  const c = useColors();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Login'>>();
  const auth = useAuth();

  // The route params may be undefined, hence the optional chaining. The initial mode below tests
  // the raw param, while the promo note and the register call use this processed value.
  const refCode = referralCode(params?.refCode);
  const note = intentNote(params?.intent);
  // A link with a code opens registration.
  const [mode, setMode] = useState<LoginMode>(
    (typeof params?.refCode === 'string' && params.refCode !== '') || params?.mode === 'register'
      ? 'register'
      : 'login',
  );
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');
  const [birthDate, setBirthDate] = useState<string | null>(null);
  const [consents, setConsents] = useState<ConsentReport>(NO_CONSENTS);
  // Bumped with every reset of the consents, so the boxes start unticked with them.
  const [consentRound, setConsentRound] = useState(0);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Null while the form is shown. Once registration sets it, the render returns LoginOutcome
  // instead of the form.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // Guards submit alongside the busy state. A state change reaches submit only through the next
  // render, so two quick taps could both read busy as false; the ref changes at once and stops the
  // second.
  const busyRef = useRef(false);
  // One reset request at a time: a second tap while it runs sends nothing.
  const forgotRef = useRef(false);

  const scrollRef = useRef<ScrollView>(null);
  // The scroll offset sits in a ref because it changes constantly while scrolling and nothing
  // drawn depends on it; state would re-render the whole form. onScroll writes it, and
  // useScrollToFocusedInput is handed the same ref.
  const scrollYRef = useRef(0);
  useScrollToFocusedInput(scrollRef as RefObject<ScrollableLike>, scrollYRef);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollYRef.current = e.nativeEvent.contentOffset.y;
  }, []);

  // However the screen goes away (system back, swipe), a held action is dropped.
  // After finishAndClose the slot is already empty.
  const alive = useRef(true);
  // Sets the flag again on mount because React's Strict Mode runs the cleanup and then the effect
  // once more in development. Without that line the ref would stay false and finishAndClose would
  // return early on a mounted screen.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      dropPending();
    };
  }, []);

  // With no screen beneath there is nothing to go back to, so the login route is replaced by
  // 'Tabs'. Replacing rather than pushing keeps login out of the back history.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Tabs'));
  }, [navigation]);

  // Ends a successful sign-in, and is also what LoginOutcome calls to continue. The held action is
  // started in the same turn as the navigation: the unmount cleanup drops whatever is still held,
  // so a call made after it would find nothing to run.
  const finishAndClose = useCallback(() => {
    // A sign-in that ends after the screen was closed must not close what lies beneath.
    if (!alive.current) return;
    goBack();
    runPendingSoon();
  }, [goBack]);

  // Leaving by the button means no sign-in took place, so the held action is given up before
  // navigating, without waiting for the unmount cleanup.
  const closeButton = useCallback(() => {
    dropPending();
    goBack();
  }, [goBack]);

  // Email, password, name and birth date survive the switch; consents and the error don't. The
  // consents and the round must change together: the new key remounts LegalConsent, and without it
  // the boxes could still look ticked while the state says NO_CONSENTS.
  const switchMode = useCallback((next: LoginMode) => {
    setMode(next);
    setConsents(NO_CONSENTS);
    setConsentRound((n) => n + 1);
    setError('');
  }, []);

  // Runs login or registration, depending on the mode. Login closes the screen itself, whereas
  // registration only stores an outcome and leaves closing to LoginOutcome. A failure of either
  // lands in the inline error and keeps the typed values for another try.
  const submit = async () => {
    if (busyRef.current || !auth) return;
    setError('');
    if (mode === 'register') {
      // Checked before the lock is taken, so the early return leaves busyRef false and the user
      // can correct the form and submit again.
      const problem = registrationError({ birthDate, password, consents });
      if (problem) {
        setError(problem);
        return;
      }
    }
    busyRef.current = true;
    setBusy(true);
    try {
      if (mode === 'login') {
        await auth.login(email.trim(), password);
        finishAndClose();
      } else {
        const result = await auth.register(email.trim(), password, name.trim(), refCode, consents.marketing, birthDate);
        setOutcome(OUTCOME_OF[result]);
      }
    } catch (e) {
      setError(messageOf(e, LOGIN_FAILED));
    } finally {
      // Released in finally so that a rejected request unlocks the form too; otherwise submit
      // would return at its first line from then on.
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Uses the email already typed in the form and has its own lock, so a running reset request
  // doesn't disable the main button.
  const forgot = async () => {
    if (forgotRef.current) return;
    // Trimming first makes an email of spaces only count as missing, so it gives the inline hint
    // and no request.
    const trimmed = email.trim();
    if (!trimmed) {
      setError(FORGOT_NEEDS_EMAIL);
      return;
    }
    setError('');
    forgotRef.current = true;
    try {
      // Request failures come back as sent: false with a message instead of a rejection, which is
      // why there is a finally here but no catch.
      const r = await requestPasswordReset(trimmed);
      if (r.sent) toast(FORGOT_SENT_TITLE, FORGOT_SENT_TEXT);
      else toastError(r.message);
    } finally {
      forgotRef.current = false;
    }
  };

  // Must stay below the hooks above: returning before one of them would change the number of hooks
  // between renders, which React rejects. LoginScreen itself stays mounted here, so alive is still
  // true when LoginOutcome calls finishAndClose.
  if (outcome) return <LoginOutcome outcome={outcome} onContinue={finishAndClose} />;

  const register = mode === 'register';
  const greeting = GREETING[mode];
  // Busy wins over the mode, so during a request the button shows "…" in both modes.
  const mainTitle = busy ? '…' : register ? 'Зарегистрироваться' : 'Войти';

  return (
    <View style={[s.screen, { paddingTop: insets.top }]}>
      <View style={s.topBar}>
        <Pressable style={s.close} onPress={closeButton} accessibilityRole="button" accessibilityLabel="Закрыть">
          <Icon name="close" size={20} color={c.text} />
        </Pressable>
        <Text style={s.brand}>Plenvo</Text>
      </View>
      <KeyboardAvoidingView style={s.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollRef}
          style={s.fill}
          contentContainerStyle={[s.body, { paddingBottom: insets.bottom + 24 }]}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={32}
        >
          <View style={s.greeting}>
            <View style={s.avatar}>
              <Icon name={greeting.icon} size={28} color={hue.white} />
            </View>
            <Text style={s.title}>{greeting.title}</Text>
            <Text style={s.sub}>{greeting.sub}</Text>
          </View>

          <ModeSwitch mode={mode} onChange={switchMode} />

          {note ? (
            <Note icon="information-circle" tone="primary">
              {note}
            </Note>
          ) : null}

          {register ? <IconField icon="person-outline" placeholder="Имя" value={name} onChangeText={setName} /> : null}

          {register ? (
            <View style={s.group}>
              <Text style={s.caption}>Дата рождения</Text>
              <BirthDateField value={birthDate} onChange={setBirthDate} />
            </View>
          ) : null}

          <IconField
            icon="mail-outline"
            placeholder="Email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
          />
          <PasswordInput value={password} onChangeText={setPassword} placeholder="Пароль" />

          {register ? <PasswordRequirements password={password} /> : null}

          {register && refCode ? (
            <Note icon="gift" tone="success">
              Промокод заведения <Text style={s.bold}>{refCode}</Text> применится при регистрации.
            </Note>
          ) : null}

          {register ? <LegalConsent key={consentRound} onChange={setConsents} /> : null}

          {error ? <Text style={s.error}>{error}</Text> : null}

          <Button title={mainTitle} onPress={submit} disabled={!canSubmit(mode, busy, password, consents)} />

          {register ? null : (
            <Button
              title="Забыли пароль?"
              icon="key-outline"
              variant="ghost"
              size="sm"
              onPress={forgot}
              style={s.forgot}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The form body takes the full width up to 560 and is centred beyond that: in an 800-wide window
 * it is 560 wide with 120 free on either side. The avatar's radius of 30 is half its 60 size,
 * which makes it a circle.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    fill: { flex: 1 },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: spacing,
      paddingVertical: 8,
    },
    close: {
      width: 38,
      height: 38,
      borderRadius: 12,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.card,
    },
    brand: { color: c.primary, fontSize: font.heading, fontWeight: '800' },
    body: { paddingHorizontal: spacing, paddingTop: 8, gap: 14, width: '100%', maxWidth: 560, alignSelf: 'center' },
    greeting: { alignItems: 'center', gap: 6, marginBottom: 4 },
    avatar: {
      width: 60,
      height: 60,
      borderRadius: 30,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 6,
    },
    title: { color: c.text, fontSize: font.titleLarge, fontWeight: '800', textAlign: 'center' },
    sub: { color: c.muted, fontSize: font.hint, lineHeight: 20, textAlign: 'center' },
    group: { gap: 6 },
    caption: { color: c.muted, fontSize: font.footnote, fontWeight: '700' },
    bold: { fontWeight: '800' },
    error: { color: c.danger, fontSize: font.label, lineHeight: 19 },
    forgot: { alignSelf: 'center' },
  }),
);
