// "Ссылка лучше скриншота": shares the route as a list of places by day or as the tour's link.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { useNative } from '../../ui/visuals/nativeDriver';
import { closesOnRelease, dragOffset, SHEET_IN_MS, SHEET_OFFSCREEN, SHEET_OUT_MS, takesDrag } from './shareSheet';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The sheet outlives its visible prop: a mounted flag keeps the modal in place until the closing
 * slide has finished. Two animated values are added to give its position, one for the opening and
 * closing slide and one for the finger's pull on the grab area. A long enough pull, the backdrop,
 * the cross and the system's back request all call the same onClose, and the caller then turns
 * visible off, which starts the slide out. The share buttons only report the choice and do not
 * close the sheet themselves.
 */
const TITLE = 'Ссылка лучше скриншота';

type Props = {
  visible: boolean;
  onClose: () => void;
  onShareList: () => void;
  onShareLink: () => void;
};

export const ShareSheet = memo(function ShareSheet({ visible, onClose, onShareList, onShareLink }: Props) {
  const s = useStyles();
  const c = useColors();
  const insets = useSafeAreaInsets();
  // Runs ahead of visible on no occasion and behind it on closing: it turns true with visible but
  // false only after the slide out.
  const [mounted, setMounted] = useState(visible);
  const [slide] = useState(() => new Animated.Value(SHEET_OFFSCREEN));
  const [drag] = useState(() => new Animated.Value(0));
  // The pan responder is created once and would keep the first onClose for good; through this ref
  // it reaches the latest one.
  const close = useRef(onClose);
  // Without a dependency list the effect runs after every render, so the ref is current before the
  // next gesture event.
  useEffect(() => {
    close.current = onClose;
  });

  // Present from the moment it is asked for; removed once it has slid away.
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    if (visible) {
      // Both values are reset on opening: a sheet closed by a pull leaves drag at its last offset,
      // and without the reset it would come to rest that far below its place.
      slide.setValue(SHEET_OFFSCREEN);
      drag.setValue(0);
      Animated.timing(slide, { toValue: 0, duration: SHEET_IN_MS, useNativeDriver: useNative }).start();
      return;
    }
    // From where it is: a pull that is under way stays added on top of the slide.
    const out = Animated.timing(slide, {
      toValue: SHEET_OFFSCREEN,
      duration: SHEET_OUT_MS,
      useNativeDriver: useNative,
    });
    // Reopening before the slide ends stops it through the cleanup, which reports finished as
    // false; without this test the stopped slide would unmount a sheet that has just been asked
    // for again.
    out.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => out.stop();
  }, [visible, slide, drag]);

  // Kept in state so that one responder serves every render; a new one made in mid-pull would lose
  // the gesture's progress.
  const [pull] = useState(() =>
    PanResponder.create({
      // A touch is not claimed at its start, so a tap still reaches the close button inside the
      // grab area. Only movement that takesDrag accepts turns it into a pull.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => takesDrag(g.dx, g.dy),
      onPanResponderMove: (_e, g) => drag.setValue(dragOffset(g.dy)),
      onPanResponderRelease: (_e, g) => {
        // On a closing release drag is left where the finger let go, so the sheet slides on from
        // there rather than jumping up first. A shorter pull springs back to 0.
        if (closesOnRelease(g.dy)) close.current();
        else Animated.spring(drag, { toValue: 0, bounciness: 2, useNativeDriver: useNative }).start();
      },
      // When the system or another view takes the gesture over, the sheet returns to its place and
      // never closes, however far it was pulled.
      onPanResponderTerminate: () =>
        Animated.spring(drag, { toValue: 0, bounciness: 2, useNativeDriver: useNative }).start(),
    }),
  );

  // Placed after all the hooks, which have to run in the same order whether or not the sheet is
  // present.
  if (!mounted) return null;
  // The offsets add up: with the slide at 0 and a pull of 40 the sheet sits 40 points low.
  const motion = { transform: [{ translateY: Animated.add(slide, drag) }] };
  // The modal's own visible is constantly on and its animation off, because mounting and the slide
  // value decide when it appears and how it moves.
  return (
    <Modal
      visible
      accessibilityLabel={TITLE}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={s.layer}>
        <Pressable style={s.backdrop} onPress={onClose} accessible={false} testID="share-backdrop" />
        <Animated.View style={[s.sheet, { paddingBottom: insets.bottom + 16 }, motion]} testID="share-sheet">
          <View style={s.grab} {...pull.panHandlers} testID="share-grab">
            <View style={s.grip} />
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={8}
              style={s.close}
            >
              <Icon name="close" size={20} color={c.text} />
            </Pressable>
          </View>
          <View style={s.icon}>
            <Icon name="share-social" size={26} color={c.primary} />
          </View>
          <Text style={s.title}>{TITLE}</Text>
          <Text style={s.text}>
            Отправьте другу маршрут списком мест по дням или ссылку — это удобнее, чем картинка.
          </Text>
          <Button title="Поделиться маршрутом" icon="list" onPress={onShareList} style={s.button} />
          <Button title="Поделиться ссылкой" icon="link" variant="ghost" onPress={onShareLink} style={s.button} />
        </Animated.View>
      </View>
    </Modal>
  );
});

/**
 * The layer pushes the sheet to the bottom edge, while the absolutely placed backdrop covers the
 * whole screen behind it and catches presses outside the sheet.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
    sheet: { backgroundColor: c.card, borderTopLeftRadius: 22, borderTopRightRadius: 22, paddingHorizontal: spacing },
    grab: { height: 40, alignItems: 'center', justifyContent: 'center' },
    grip: { width: 42, height: 5, borderRadius: 3, backgroundColor: c.border },
    close: {
      position: 'absolute',
      right: 0,
      top: 6,
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: {
      alignSelf: 'center',
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
    },
    title: { fontSize: font.title, fontWeight: '800', color: c.text, textAlign: 'center', marginTop: 12 },
    text: { fontSize: font.hint, color: c.muted, textAlign: 'center', marginTop: 6, lineHeight: 20 },
    button: { marginTop: 12 },
  }),
);
