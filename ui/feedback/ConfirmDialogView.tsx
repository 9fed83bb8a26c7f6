// The confirmation dialog: its own modal window, so it covers the toast and the screens.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { makeStyles, useColors } from '../theme';
import { PressScale } from '../visuals';
import { DIALOG_DIM, DIALOG_MAX_W, dialogLook } from './looks';
import { answerDialog, type ConfirmOptions } from './store';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

/**
 * Draws whatever the store holds as its dialog and keeps no open flag of its own. Each button
 * hands the dialog and a choice to answerDialog, which clears the store, and the null that then
 * comes back as the prop makes the modal fade out. The component has to stay mounted with a null
 * dialog, or there would be nothing left to fade.
 */
export function ConfirmDialogView({ dialog }: { dialog: ConfirmOptions | null }) {
  const c = useColors();
  const s = useStyles();
  // Keeps drawing the last dialog while the window fades out.
  const [shown, setShown] = useState(dialog);
  // Setting state during render makes React run this component again before it draws the children.
  // The second pass finds dialog and shown equal, so it stops there. The comparison is by
  // reference: a new options object with the same texts counts as a new dialog. Null is skipped,
  // which leaves the last dialog in place for the fade.
  if (dialog && dialog !== shown) setShown(dialog);

  // After an answer dialog is null while shown still holds dialog A, so d is A and the fading card
  // keeps its title and labels. An open dialog wins over the kept one.
  const d = dialog ?? shown;
  // Nothing has been asked since mounting. This return stands below the hooks because React needs
  // them called in the same order on every render.
  if (!d) return null;
  const look = dialogLook(d);
  // Shared by the system back action, the backdrop and the cancel button. During the fade d is no
  // longer the store's dialog, so a late tap ends in answerDialog's early return and runs no
  // callback.
  const cancel = () => answerDialog(d, 'cancel');

  // The backdrop is a sibling drawn before the card, not its parent, so a tap on an empty part of
  // the card does not bubble into cancel. The backdrop is left out of accessibility, and the
  // cancel button gives the same answer there.
  return (
    <Modal
      visible={dialog !== null}
      accessibilityLabel={d.title}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={cancel}
    >
      <View style={s.dim}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} testID="dialog-backdrop" />
        <View style={s.card} accessibilityViewIsModal>
          <View style={[s.tile, { backgroundColor: c[look.tone] }]}>
            <Icon name={look.icon} size={28} color={hue.white} />
          </View>
          <Text style={s.title} accessibilityRole="header">
            {d.title}
          </Text>
          {look.message ? <Text style={s.message}>{look.message}</Text> : null}
          <PressScale
            onPress={() => answerDialog(d, 'confirm')}
            accessibilityRole="button"
            accessibilityLabel={look.confirmLabel}
            wrapStyle={s.full}
            style={[s.btn, { backgroundColor: c[look.tone], borderColor: c[look.tone] }]}
          >
            <Text style={[s.label, { color: hue.white }]} numberOfLines={1}>
              {look.confirmLabel}
            </Text>
          </PressScale>
          {look.extraLabel ? (
            <PressScale
              onPress={() => answerDialog(d, 'extra')}
              accessibilityRole="button"
              accessibilityLabel={look.extraLabel}
              wrapStyle={s.full}
              style={[s.btn, s.outlined]}
            >
              <Text style={[s.label, { color: c[look.extraColor] }]} numberOfLines={1}>
                {look.extraLabel}
              </Text>
            </PressScale>
          ) : null}
          <PressScale
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={look.cancelLabel}
            wrapStyle={s.full}
            style={s.plain}
          >
            <Text style={[s.label, { color: c.muted }]} numberOfLines={1}>
              {look.cancelLabel}
            </Text>
          </PressScale>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the 24 padding up to its cap: a 320 wide window gives 272, a 500
 * wide one stops at 360. The 1.5 border sits in the shared button style, so the filled and the
 * outlined button have equal outer sizes. The filled one paints its border in its own fill colour.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    dim: { flex: 1, backgroundColor: DIALOG_DIM, alignItems: 'center', justifyContent: 'center', padding: 24 },
    card: {
      width: '100%',
      maxWidth: DIALOG_MAX_W,
      backgroundColor: c.card,
      borderRadius: 22,
      padding: 20,
      alignItems: 'center',
      gap: 10,
      shadowColor: hue.black,
      shadowOpacity: 0.25,
      shadowRadius: 20,
      shadowOffset: { width: 0, height: 10 },
      elevation: 12,
    },
    tile: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
    title: { color: c.text, fontSize: font.heading, fontWeight: '800', textAlign: 'center' },
    message: { color: c.muted, fontSize: font.hint, lineHeight: 20, textAlign: 'center' },
    full: { alignSelf: 'stretch' },
    btn: {
      minHeight: 50,
      borderRadius: 14,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 18,
    },
    outlined: { backgroundColor: 'transparent', borderColor: c.border },
    plain: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: font.button, fontWeight: '800' },
  }),
);
