// The Hotel tab: the shown stay's in-room page under a header, and the bridge to that page.
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { builderStayOf } from '../../builder/stayOf';
import { messageOf } from '../../core/api/errors';
import { type HotelStay, refreshStays, useHotelStays } from '../../core/stays/store';
import { confirmDialog, toastError } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { setTabBarHidden } from '../../core/tabBarHidden';
import { leaveStay } from '../api';
import { roomPageBase } from '../roomPage';
import { HotelEmpty } from './HotelEmpty';
import { loadsInside, opensOutside, pageAddress, pageMode, pagePalette, readPageMessage } from './pageAddress';
import type { RoomPageHandle } from './roomPageTypes';
import { RoomPageView } from './RoomPageView';
import { StayChips } from './StayChips';
import { StayHeader } from './StayHeader';
import { shownIndex } from './stayRules';
import { quoted } from '../../core/quote';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

export const PAGE_FAILED = 'Не получилось загрузить сервисы отеля. Проверьте интернет.';

/**
 * openURL rejects when the system cannot open the address; the empty catch keeps that from
 * becoming an unhandled rejection.
 */
function openOutside(url: string): void {
  if (!opensOutside(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

export function HotelScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const stays = useHotelStays();
  const { colors, isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const s = useStyles();

  // A position in the list, not a stay id. If the second of two stays goes away, shownIndex brings
  // position 1 back to the one left.
  const [chosen, setChosen] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [pageOpen, setPageOpen] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const page = useRef<RoomPageHandle>(null);

  const index = shownIndex(chosen, stays.length);
  const stay: HotelStay | null = index < 0 ? null : stays[index];
  const mode = pageMode(isDark);
  // Memoized because the theme effect compares palettes by identity; a new object on each render
  // would call the page each time.
  const palette = useMemo(() => pagePalette(colors), [colors]);

  // The address is built again only for another stay, a new token or a reload; the theme and
  // insets of that moment go in, later changes reach the page by the theme call.
  const addressKey = stay ? `${stay.id}\n${stay.token}\n${reloads}` : null;
  const [address, setAddress] = useState<{ key: string | null; url: string | null }>({ key: null, url: null });
  // Setting state during render makes React render again before the children, so the new view does
  // not get the old address. The key comparison ends the loop.
  if (address.key !== addressKey) {
    setAddress({ key: addressKey, url: stay ? pageAddress(stay.code, stay.token, mode, palette, insets) : null });
  }
  // A new identity is a new page view with an empty history, loading afresh.
  const identity = stay ? `${stay.id}:${reloads}` : null;
  const [seenIdentity, setSeenIdentity] = useState(identity);
  // failed is left out on purpose: the error view outlasts a change of stay until a reload.
  if (seenIdentity !== identity) {
    setSeenIdentity(identity);
    setLoading(true);
    setPageOpen(false);
    setCanGoBack(false);
  }

  const base = stay ? roomPageBase(stay.code) : null;
  const allow = useCallback((url: string) => base !== null && loadsInside(url, base), [base]);

  // After a failure the page counts as closed whatever it last said, so the header, chips and tab
  // bar come back.
  const viewShown = !!stay && !failed;
  const open = pageOpen && viewShown;

  useFocusEffect(
    useCallback(() => {
      void refreshStays();
    }, []),
  );

  useEffect(() => {
    // The tab stays mounted when another one is focused, so the focus has to be part of the
    // condition.
    setTabBarHidden('hotel', open && focused);
  }, [open, focused]);
  // Kept apart with no dependencies, so it clears the flag just on unmount and not between two
  // changes.
  useEffect(() => () => setTabBarHidden('hotel', false), []);

  // Theme changes reach a page that exists; the next finished load brings the values then current.
  const theme = useRef({ mode, palette });
  // The first run finds equal values and sends nothing. The ref is updated even when no page is
  // mounted, which is how a later load gets the right theme.
  useEffect(() => {
    if (theme.current.mode === mode && theme.current.palette === palette) return;
    theme.current = { mode, palette };
    page.current?.applyTheme(mode, palette);
  }, [mode, palette]);

  // Reads the theme from the ref, so the callback stays the same across theme changes and still
  // sends the latest values.
  const onLoad = useCallback(() => {
    setLoading(false);
    page.current?.applyTheme(theme.current.mode, theme.current.palette);
  }, []);
  // Setting failed also unmounts the page view, so recovery needs a new one from reload.
  const onError = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);

  // The higher count changes both the address key and the identity: "7:0" becomes "7:1", giving a
  // new view and an address with the current theme.
  const reload = useCallback(() => {
    setFailed(false);
    setReloads((n) => n + 1);
  }, []);

  const choose = useCallback(
    (i: number) => {
      // Compared with the index on screen, which can differ from chosen after the list has shrunk.
      if (i === index) return;
      setChosen(i);
    },
    [index],
  );

  const toBuilder = useCallback(() => {
    if (stay) navigation.navigate('Tabs', { screen: 'Builder', params: { stay: builderStayOf(stay) } });
  }, [navigation, stay]);

  const onMessage = useCallback(
    (text: string) => {
      // A text that does not read as a known message matches neither branch and changes nothing.
      const msg = readPageMessage(text);
      if (msg?.type === 'route') toBuilder();
      else if (msg?.type === 'page') setPageOpen(msg.open);
    },
    [toBuilder],
  );

  const leave = useCallback(() => {
    if (!stay) return;
    confirmDialog({
      title: 'Отвязать номер?',
      message: `${quoted(stay.hotel)}, ${stay.room}. Чтобы снова заказывать и писать на ресепшн, понадобится код номера.`,
      icon: 'log-out-outline',
      danger: true,
      confirmLabel: 'Отвязать',
      cancelLabel: 'Отмена',
      // The order matters: the refresh runs after a successful delete and takes the stay out of
      // the store. If the delete fails, the toast shows and the stay remains.
      onConfirm: async () => {
        try {
          await leaveStay(stay.id);
          await refreshStays();
        } catch (e) {
          toastError(messageOf(e, ''));
        }
      },
    });
  }, [stay]);

  // System back walks the page's own history first.
  useFocusEffect(
    useCallback(() => {
      // Registered again when canGoBack changes, so the handler sees its current value, and
      // removed on blur. Returning false passes the press on to the next handler.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!canGoBack || !page.current) return false;
        page.current.goBack();
        return true;
      });
      return () => sub.remove();
    }, [canGoBack]),
  );

  // Comes after all the hooks, since React needs them to run in the same order with or without a
  // stay.
  if (!stay) {
    return (
      <View style={[s.page, { paddingTop: insets.top }]}>
        <HotelEmpty
          onNfc={() => navigation.navigate('HotelJoin', { mode: 'nfc' })}
          onQr={() => navigation.navigate('HotelJoin', { mode: 'qr' })}
        />
      </View>
    );
  }

  // The page view is keyed by identity, so another stay or a reload mounts a new one, while a new
  // token just changes its url.
  return (
    <View style={s.page}>
      {!open && <StayHeader stay={stay} top={insets.top} onRefresh={reload} onLeave={leave} />}
      {!open && stays.length > 1 && <StayChips stays={stays} shown={index} onChoose={choose} />}
      {failed ? (
        <View style={s.failed}>
          <Icon name="cloud-offline-outline" size={40} color={colors.muted} />
          <Text style={s.failedText}>{PAGE_FAILED}</Text>
          <Button title="Повторить" icon="refresh" onPress={reload} style={s.retry} />
        </View>
      ) : (
        <View style={styles.fill}>
          <RoomPageView
            key={identity ?? ''}
            ref={page}
            url={address.url ?? ''}
            allow={allow}
            onOutside={openOutside}
            onLoad={onLoad}
            onError={onError}
            onMessage={onMessage}
            onCanGoBack={setCanGoBack}
          />
          {loading && (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator color={colors.primary} size="large" accessibilityLabel="Загрузка" />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The spinner lies over the page and not in its place, because the page has to be mounted to load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.bg },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
    failedText: { marginTop: 12, color: c.muted, fontSize: font.body, lineHeight: 21, textAlign: 'center' },
    retry: { marginTop: 18 },
  }),
);
