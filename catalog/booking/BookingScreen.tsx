// One web page inside the app under a header of its own: back, the title, open in the browser.
// Opening it for a place counts a booking click.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../shell/navigation/routes';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { sendBookingClick } from './api';
import { BookingPage } from './BookingPage';
import { isWebAddress } from './webAddress';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Everything is optional, even the object itself, so the screen checks each value at run time
 * instead of relying on the route's declared type.
 */
type Params = Partial<RootStackParamList['Booking']> | undefined;

/** The address as given, to the browser or an app that claims it; anything else goes nowhere. */
function openOutside(url: unknown): void {
  // The check also narrows unknown to string for openURL. The address passed on is untrimmed.
  if (!isWebAddress(url)) return;
  // openURL rejects when the system can't open the address; the empty catch keeps that from
  // becoming an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Two flags decide the body: failed picks the notice or the page, and loading lays a spinner over
 * the page. BookingPage changes them only through onLoadEnd and onFailed, while the header stays
 * the same in either case.
 */
export function BookingScreen() {
  const c = useColors();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'Booking'>>().params as Params;
  const url = typeof params?.url === 'string' ? params.url : '';
  // Trimming only decides whether there is a title: "  " gives the default, while " Отель " is
  // shown with its blanks.
  const title = typeof params?.title === 'string' && params.title.trim() !== '' ? params.title : 'Бронирование';
  const web = isWebAddress(url);

  const [loading, setLoading] = useState(web);
  // Only web addresses are ever loaded; anything else shows the notice at once.
  const [failed, setFailed] = useState(!web);

  // One click per opening of the screen, on its first display.
  const counted = useRef(false);
  const placeId = params?.placeId;
  useEffect(() => {
    // The loose comparison covers both null and undefined. Other values go on to sendBookingClick,
    // which sends nothing when positiveId yields null.
    if (counted.current || placeId == null) return;
    // Set before sending, so if the effect runs again, say for a changed placeId, this screen
    // instance doesn't count a second click.
    counted.current = true;
    sendBookingClick(placeId);
  }, [placeId]);

  // Empty dependencies keep both handlers the same between renders, so the memoised BookingPage
  // isn't rendered again when only loading changes.
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // Setting failed unmounts the web view. Nothing here sets it back to false, so the notice stays
  // for as long as this screen instance lives.
  const onFailed = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);
  // Shared by the header's button and the notice's button, so both open the same address under the
  // same check.
  const outside = useCallback(() => openOutside(url), [url]);

  return (
    <View style={s.screen}>
      <View style={[s.header, { paddingTop: insets.top + 6 }]}>
        <IconButton icon="chevron-back" label="Назад" onPress={() => navigation.goBack()} />
        <Text style={s.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <IconButton icon="open-outline" label="Открыть в браузере" onPress={outside} />
      </View>
      {failed ? (
        <View style={s.notice}>
          <Icon name="cloud-offline-outline" size={40} color={c.muted} />
          <Text style={s.noticeText}>Не удалось открыть модуль бронирования.</Text>
          <Button title="Открыть в браузере" icon="open-outline" variant="secondary" onPress={outside} />
        </View>
      ) : (
        <View style={s.page}>
          <BookingPage url={url} onLoadEnd={onLoadEnd} onFailed={onFailed} />
          {loading ? (
            <View style={s.spinner} pointerEvents="none" testID="booking-spinner">
              <ActivityIndicator size="large" color={c.primary} />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The spinner is pinned to all four edges of the page area, so it covers the web view without
 * taking space from it; with pointerEvents set to none, touches still reach the page below.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      paddingBottom: 8,
      backgroundColor: c.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    title: { flex: 1, textAlign: 'center', color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    page: { flex: 1 },
    spinner: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
    noticeText: { color: c.text, fontSize: font.body, textAlign: 'center' },
  }),
);
