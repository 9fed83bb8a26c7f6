// Joining a hotel room: a code from a tag, a QR code or a link, then the room PIN.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';

import { messageOf } from '../../core/api/errors';
import { useUser } from '../../core/session/AuthProvider';
import { refreshStays, useHotelStays } from '../../core/stays/store';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { runLatest, useLatest } from '../../core/latest';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { tagInfo, unlockRoom } from '../api';
import { isOn, type NfcTagInfo } from '../records';
import { roomPageUrl } from '../roomPage';
import { JoinChooser } from './JoinChooser';
import { nfcReader } from './nfcReader';
import { PinForm } from './PinForm';
import { isFullPin, pinDigits } from './pin';
import { QrScanner } from './QrScanner';
import { RoomCard } from './RoomCard';
import { readRoomTag } from './scan';
import { font } from '../../ui/theme/tokens';
import { FormPage } from '../../ui/kit/FormPage';
import { Text } from '../../ui/kit/Text';

export const TAG_NOT_FOUND = 'Метка не найдена или отключена. Спросите на ресепшене.';
/**
 * Milliseconds between a failed check and the return of the focus to the PIN field.
 */
export const REFOCUS_MS = 50;

/**
 * The parameters can come from a link, so both values are unknown until checked.
 */
type Params = { mode?: unknown; code?: unknown } | undefined;
type Current = { code: string | null; gen: number };

/**
 * Anything but a non-empty string is no code. Codes are compared exactly with those of the stays,
 * so gelbay102 has to become GELBAY102 first.
 */
const upper = (v: unknown): string | null => (typeof v === 'string' && v ? v.toUpperCase() : null);

/**
 * Every source of a code, be it a link, a tag or the scanner, ends in the current code. A change
 * of code loads the room's info, and the info and the session decide what is shown: the chooser, a
 * wait, or the card with its next step. A correct PIN, or a room already among the stays, leads to
 * the Hotel tab.
 */
export function HotelJoinScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'HotelJoin'>>().params as Params;
  const user = useUser();
  const stays = useHotelStays();
  const c = useColors();
  const s = useStyles();

  // The current code with its generation: a new code (never the same one again) is a new
  // generation, and the info and the message belong to the generation they came for.
  const [current, setCurrent] = useState<Current>(() => ({ code: upper(params?.code), gen: 0 }));
  const code = current.code;
  const changeCode = useCallback((next: string) => {
    // For the same code the old object is returned, so the generation stays and the loaded info is
    // neither hidden nor asked for again.
    setCurrent((prev) => (prev.code === next ? prev : { code: next, gen: prev.gen + 1 }));
  }, []);
  const [loaded, setLoaded] = useState<{ gen: number; info: NfcTagInfo } | null>(null);
  // Info of an earlier generation simply stops matching: when the code changes, generation 0
  // becomes 1 and the old card disappears in the same render, with nothing to reset.
  const info = loaded?.gen === current.gen ? loaded.info : null;
  const [said, setSaid] = useState({ gen: current.gen, text: '' });
  const message = said.gen === current.gen ? said.text : '';
  const say = useCallback((gen: number, text: string) => setSaid({ gen, text }), []);

  const [pin, setPin] = useState('');
  const [checking, setChecking] = useState(false);
  const [reading, setReading] = useState(false);
  const [scannerShown, setScannerShown] = useState(params?.mode === 'qr');

  const latestInfo = useLatest();
  const pinRef = useRef<TextInput>(null);
  const mounted = useRef(true);
  // These refs guard against double starts. State would not do, since a callback sees the value of
  // its own render and two quick presses could both pass.
  const readingRef = useRef(false);
  const checkingRef = useRef(false);
  const refocus = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets a callback that has waited for a read or a reply know the generation on screen now, not
  // the one it was created with. The effect has no dependency list, so it runs after each render.
  const genRef = useRef(current.gen);
  useEffect(() => {
    genRef.current = current.gen;
  });

  useEffect(() => {
    // Set again on each run, because the cleanup below would otherwise leave it false if React ran
    // the effect a second time.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (refocus.current) clearTimeout(refocus.current);
      // A read left waiting would hold the reader and block the next one.
      if (readingRef.current) nfcReader.cancel().catch(() => undefined);
    };
  }, []);

  // A new link while the screen is open brings its code.
  const paramCode = upper(params?.code);
  const [seenParam, setSeenParam] = useState(paramCode);
  // State is set during render, so the old code is never painted with the new link. Recording the
  // seen parameter first ends the repetition, and a link without a code keeps the current one.
  if (seenParam !== paramCode) {
    setSeenParam(paramCode);
    if (paramCode) changeCode(paramCode);
  }

  // Only the reply for the code still current is applied.
  useEffect(() => {
    if (!code) return;
    const gen = current.gen;
    runLatest(latestInfo, () => tagInfo(code)).then(
      (r) => {
        // An empty reply becomes an empty object, since null would keep the spinner; the card then
        // appears without names.
        if (!r.stale) setLoaded({ gen, info: r.value ?? {} });
      },
      () => say(gen, TAG_NOT_FOUND),
    );
  }, [code, current.gen, latestInfo, say]);

  // A room already joined needs no PIN: its page is the Hotel tab.
  useEffect(() => {
    // Runs again when the list of stays changes, so stays that arrive after the code are noticed
    // as well.
    if (code && stays.some((st) => st.code === code)) navigation.navigate('Tabs', { screen: 'Hotel' });
  }, [code, stays, navigation]);

  const scan = useCallback(async () => {
    if (readingRef.current) return;
    // Marked before the first wait, so a second press during the read returns at once.
    readingRef.current = true;
    say(genRef.current, '');
    setReading(true);
    const outcome = await readRoomTag(nfcReader);
    readingRef.current = false;
    // Leaving the screen cancels the read, and its outcome then arrives here with nothing left to
    // update.
    if (!mounted.current) return;
    setReading(false);
    // A read ends in a code, in a message, or in nothing, as after a cancel, which leaves the
    // screen as it was.
    if (outcome && 'code' in outcome) changeCode(outcome.code);
    else if (outcome) say(genRef.current, outcome.message);
  }, [changeCode, say]);

  // Holds the parameters of the first render only. A link that comes later changes the code but
  // starts no tag read, and neither does a first link that already carries a code.
  const startedWith = useRef({ mode: params?.mode, code: paramCode });
  useEffect(() => {
    if (startedWith.current.mode === 'nfc' && !startedWith.current.code) void scan();
  }, [scan]);

  const unlock = useCallback(
    async (digits: string) => {
      // The field sends the PIN at its fourth digit and the form can submit it too; the ref keeps
      // the two from running a check at the same time.
      if (!code || !isFullPin(digits) || checkingRef.current) return;
      checkingRef.current = true;
      // Taken before the request, so a failure that comes after a change of code is not shown
      // under the new room.
      const gen = genRef.current;
      setChecking(true);
      say(gen, '');
      try {
        await unlockRoom(code, digits);
        // The stays are awaited before leaving, so that the Hotel tab opens with the refreshed
        // list.
        await refreshStays();
        if (mounted.current) navigation.navigate('Tabs', { screen: 'Hotel' });
      } catch (e) {
        if (!mounted.current) return;
        say(gen, messageOf(e, 'Не получилось'));
        setPin('');
        // The timer fires after the block below has ended the check. It is kept in a ref so that
        // closing the screen can clear it.
        refocus.current = setTimeout(() => pinRef.current?.focus(), REFOCUS_MS);
      } finally {
        // The guard is released on success, failure and a closed screen alike; the state is
        // touched only while the screen is mounted.
        checkingRef.current = false;
        if (mounted.current) setChecking(false);
      }
    },
    [code, navigation, say],
  );

  const onChangePin = useCallback(
    (text: string) => {
      const digits = pinDigits(text);
      setPin(digits);
      // The digits are passed on directly, because the state just set is not visible until the
      // next render.
      if (isFullPin(digits)) void unlock(digits);
    },
    [unlock],
  );

  const openPage = useCallback(() => {
    if (!code) return;
    // The type is checked because the reply may lack the name or hold something else; a general
    // title is used then.
    const title = typeof info?.hotel === 'string' && info.hotel ? info.hotel : 'Отель';
    navigation.navigate('Booking', { url: roomPageUrl(code), title });
  }, [code, info, navigation]);

  const onQrCode = useCallback(
    (next: string) => {
      // The scanner closes even when the code equals the current one and nothing else changes.
      setScannerShown(false);
      changeCode(next);
    },
    [changeCode],
  );

  const back = useCallback(() => {
    // With no screen behind this one there is nothing to go back to, so the catalog is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tabs', { screen: 'Catalog' });
  }, [navigation]);

  let body;
  // The order matters: a message without a code belongs to the chooser, and one with a code but no
  // info is a failed load, which replaces the spinner.
  if (!code) {
    body = <JoinChooser reading={reading} message={message} onNfc={scan} onQr={() => setScannerShown(true)} />;
  } else if (!info) {
    body = (
      <View style={s.wait}>
        {message ? (
          <Text style={s.notFound}>{message}</Text>
        ) : (
          <ActivityIndicator color={c.primary} accessibilityLabel="Загрузка" />
        )}
      </View>
    );
  } else {
    // Services are checked before the user, so a hotel without them offers only the day route,
    // signed in or not. The PIN form is left for a signed-in user in a hotel that has them.
    body = (
      <View>
        <RoomCard hotel={info.hotel} room={info.room} cover={info.cover} />
        {!isOn(info.services) ? (
          <View style={s.after}>
            <Text style={s.text}>
              Отель пока не подключил заказ еды, уборку и чат. Можно собрать маршрут на день — рестораны и места рядом.
            </Text>
            <Button title="Маршрут на день" icon="navigate" onPress={openPage} style={s.button} />
          </View>
        ) : user ? (
          <PinForm
            ref={pinRef}
            pin={pin}
            checking={checking}
            message={message}
            onChangePin={onChangePin}
            onSubmit={() => void unlock(pin)}
          />
        ) : (
          <View style={s.after}>
            <Text style={s.text}>
              Войдите в аккаунт — номер появится во вкладке «Отель», а ответы ресепшн будут приходить уведомлениями.
            </Text>
            <Button title="Войти" icon="log-in-outline" onPress={() => navigation.navigate('Login')} style={s.button} />
            <Button title="Продолжить без входа" variant="ghost" onPress={openPage} style={s.ghost} />
          </View>
        )}
      </View>
    );
  }

  // The scanner is passed as an overlay beside the body, so it can open whichever body is shown.
  return (
    <FormPage
      title="Подключить номер"
      onBack={back}
      contentStyle={s.body}
      overlays={<QrScanner visible={scannerShown} onClose={() => setScannerShown(false)} onCode={onQrCode} />}
    >
      {body}
    </FormPage>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { flexGrow: 1 },
    wait: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    notFound: { color: c.muted, fontSize: font.body, lineHeight: 21, textAlign: 'center' },
    after: { marginTop: 20 },
    text: { color: c.muted, fontSize: font.body, lineHeight: 21 },
    button: { marginTop: 16 },
    ghost: { marginTop: 8 },
  }),
);
