/*
 * Keeps one open flag that ties an icon button to a modal card. Pressing the icon sets the flag;
 * the backdrop, the system back request and the card's own button all clear it through the same
 * callback. The styles come from a hook that follows the current colour set, and the card enters
 * through the spring animation of Pop.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { makeStyles } from '../theme/styles';
import { useColors } from '../theme/ThemeProvider';
import { Pop } from './Pop';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  /**
   * Used three times: as the card's heading, as the modal's accessibility label and, after a
   * prefix, as the icon button's label.
   */
  title: string;
  text: string;
  /** Look of the button. */
  style?: StyleProp<ViewStyle>;
  /** Glyph size, px. */
  size?: number;
};

/**
 * Widens the touch area without changing the layout: the default 20 px glyph, with no extra
 * padding, responds over 40 by 40 px.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** A small "i" button that opens a short explanation in a centred card. */
export function InfoTip({ title, text, style, size = 20 }: Props) {
  const c = useColors();
  const s = useStyles();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  // The card is rendered only while open is true. Pop starts its spring on mount, so removing the
  // card on close is what makes the entrance play again at the next opening; keeping it mounted
  // would show it already settled.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={HIT}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={`Пояснение: ${title}`}
      >
        <Icon name="information-circle-outline" size={size} color={c.primary} />
      </Pressable>
      <Modal
        visible={open}
        accessibilityLabel={title}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <Pressable style={s.backdrop} onPress={close} accessible={false} testID="infotip-backdrop">
          {open && (
            <Pop style={s.popWrap}>
              {/* Taps on the card stay on the card. */}
              <Pressable style={s.card} onPress={noop} accessible={false}>
                <View style={s.head}>
                  <View style={s.badge}>
                    <Icon name="information" size={18} color={hue.white} />
                  </View>
                  <Text style={s.title}>{title}</Text>
                </View>
                <Text style={s.text}>{text}</Text>
                <Pressable style={s.button} onPress={close} accessibilityRole="button">
                  <Text style={s.buttonLabel}>Понятно</Text>
                </Pressable>
              </Pressable>
            </Pop>
          )}
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Gives the card's Pressable a handler of its own, so the card takes the touch and the backdrop's
 * close doesn't run. Being declared below the component is fine, since it is read only at render,
 * after the module has loaded.
 */
const noop = () => {};

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.45)',
      padding: 28,
      alignItems: 'center',
      justifyContent: 'center',
    },
    popWrap: { width: '100%', maxWidth: 380 },
    card: { width: '100%', backgroundColor: c.card, borderRadius: 20, padding: 18 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
    badge: {
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { flex: 1, fontSize: font.subheading, fontWeight: '800', color: c.text },
    text: { fontSize: font.body, lineHeight: 22, color: c.text },
    button: {
      marginTop: 16,
      height: 46,
      borderRadius: 14,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonLabel: { color: hue.white, fontSize: font.body, fontWeight: '800' },
  }),
);
