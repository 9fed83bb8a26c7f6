// The update notice: asks for the version record and offers an update as a modal card.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { cardLook } from './card';
import { checkForOffer, isHttpsUrl, type UpdateOffer } from './offer';
import { otaApply } from './ota';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * 600000 ms is ten minutes. Returns to the foreground trigger checks of their own and do not reset
 * this period.
 */
export const UPDATE_CHECK_MS = 600000;

/**
 * Holds at most one offer and draws it through `cardLook`; without one it renders nothing. Checks
 * run at mount, on each return to the foreground and on a timer, and the user's answer goes
 * through `onMain`, `close` or `onBack`.
 */
export function AppUpdateModal() {
  const s = useStyles();
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  const [busy, setBusy] = useState(false);
  // The same offer as the state, readable from the effect's callbacks. Those are created once and
  // would see the state of the first render for good.
  const offerRef = useRef<UpdateOffer | null>(null);
  // True once unmounted, so that a check or update still pending does not set state afterwards.
  const closed = useRef(false);

  // Ref and state must change together, so both are written here only. The stable identity keeps
  // the effect from running again, which would repeat the start check.
  const show = useCallback((next: UpdateOffer | null) => {
    offerRef.current = next;
    setOffer(next);
  }, []);

  useEffect(() => {
    // The ref outlives an effect cleanup, so a rerun of the effect has to clear it or every later
    // check would stop at once.
    closed.current = false;
    const check = async (start: boolean) => {
      if (offerRef.current || closed.current) return;
      const found = await checkForOffer(start);
      // Asked again after the await: a timer check and a foreground check can overlap, and the
      // first offer found stays.
      if (found && !offerRef.current && !closed.current) show(found);
    };
    void check(true);
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check(false);
    });
    // The timer is not stopped in the background; its ticks are skipped there instead.
    const timer = setInterval(() => {
      if (AppState.currentState === 'active') void check(false);
    }, UPDATE_CHECK_MS);
    return () => {
      closed.current = true;
      sub.remove();
      clearInterval(timer);
    };
  }, [show]);

  const look = offer ? cardLook(offer) : null;

  // Clearing `offerRef` through `show` is also what lets later checks ask the service again.
  const close = useCallback(() => {
    setBusy(false);
    show(null);
  }, [show]);

  const onBack = useCallback(() => {
    if (look?.closable && !busy) close();
  }, [look, busy, close]);

  // A download only opens the link and leaves the card as it is, even when opening fails. An
  // over-the-air update turns the card busy, which hides both buttons.
  const onMain = useCallback(async () => {
    if (!offer || busy) return;
    if (offer.kind === 'apk') {
      if (isHttpsUrl(offer.url)) void Linking.openURL(offer.url).catch(() => undefined);
      return;
    }
    // Only `close` resets this. When `otaApply` resolves, the spinner stays; when it rejects, the
    // card goes away without a message.
    setBusy(true);
    try {
      await otaApply();
    } catch {
      if (!closed.current) close();
    }
  }, [offer, busy, close]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!offer || !look) return null;

  return (
    <Modal
      transparent
      visible
      accessibilityLabel={look.title}
      animationType="fade"
      onRequestClose={onBack}
      statusBarTranslucent
    >
      <View style={s.backdrop}>
        <View style={s.card} accessibilityViewIsModal>
          <View style={s.badge}>
            <Icon name={look.icon} size={28} color={hue.white} />
          </View>
          <Text style={s.title} accessibilityRole="header">
            {look.title}
          </Text>
          <Text style={s.text}>{look.text}</Text>
          {busy ? (
            <View style={s.busy} accessibilityRole="progressbar" accessibilityLabel={look.action}>
              <ActivityIndicator color={hue.white} />
            </View>
          ) : (
            <Button title={look.action} variant="primary" onPress={onMain} style={s.main} />
          )}
          {look.closable && !busy ? (
            <Pressable onPress={close} accessibilityRole="button" style={s.later} hitSlop={8}>
              <Text style={s.laterText}>Позже</Text>
            </Pressable>
          ) : null}
          {look.footer ? <Text style={s.footer}>{look.footer}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: {
      width: '100%',
      maxWidth: 360,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      padding: 24,
      alignItems: 'center',
      backgroundColor: c.card,
      borderColor: c.border,
    },
    badge: {
      width: 56,
      height: 56,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
      backgroundColor: c.primary,
    },
    title: { fontSize: font.title, fontWeight: '800', textAlign: 'center', marginBottom: 8, color: c.text },
    text: { fontSize: font.body, lineHeight: 21, textAlign: 'center', marginBottom: 20, color: c.muted },
    main: { alignSelf: 'stretch' },
    busy: {
      alignSelf: 'stretch',
      minHeight: 48,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.6,
      backgroundColor: c.primary,
    },
    later: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 16 },
    laterText: { fontSize: font.body, fontWeight: '700', color: c.muted },
    footer: { marginTop: 12, fontSize: font.caption, color: c.subtle },
  }),
);
