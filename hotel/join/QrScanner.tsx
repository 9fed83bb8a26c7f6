// The camera scanner of the join screen: QR codes only, one room code handed over per showing.
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openAppSettings } from '../../core/device/openSettings';
import { codeFromUrl } from '../../core/stays/code';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Shown under the guide when the scanned text yields no room code; scanning goes on meanwhile.
 */
export const FOREIGN_QR = 'Это не QR-код номера Plenvo. Наведите камеру на код в номере.';

/**
 * Drawn under the frame, and also the modal's accessibility label unless camera access is known to
 * be missing.
 */
const GUIDE = 'Наведите камеру на QR-код в номере';
/**
 * Kept outside the component so that each render passes the camera the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The scanner does not hide itself: after `onCode` or `onClose` the parent has to set `visible` to
 * false. `onClose` serves the close button, the cancel button and the system's own request to
 * close, such as Android's back button.
 */
type Props = {
  visible: boolean;
  onClose: () => void;
  onCode: (code: string) => void;
};

export function QrScanner({ visible, onClose, onCode }: Props) {
  // Null until the permission state is known; the body shows a spinner for that time.
  const [permission, requestPermission] = useCameraPermissions();
  const [hint, setHint] = useState('');
  // A ref, not state: one camera frame after another may report the same code before a redraw.
  const read = useRef(false);
  const s = useStyles();
  const insets = useSafeAreaInsets();

  // Each showing starts afresh: no code read yet, no hint.
  const [shown, setShown] = useState(false);
  // State is set during the render, so React renders again before anything is painted and a hint
  // from the last showing never flashes up. Setting `shown` to `visible` makes the condition false
  // on that second pass, which ends the loop.
  if (shown !== visible) {
    setShown(visible);
    if (visible) setHint('');
  }

  // Asked once per showing, with the state known at that moment; later the button asks.
  const permissionRef = useRef(permission);
  // Runs after every render and stands before the effect below, because effects of one component
  // run in the order they are declared: the ref is already fresh when that one reads it.
  useEffect(() => {
    permissionRef.current = permission;
  });
  // `permission` is left out of the dependencies on purpose of the ref: a refusal changes it, and
  // listing it would bring the system prompt up again at once. If the state is still null when the
  // scanner opens, nothing is asked here and the button does it later.
  useEffect(() => {
    if (!visible) return;
    read.current = false;
    const p = permissionRef.current;
    if (p && !p.granted && p.canAskAgain) requestPermission().catch(() => undefined);
  }, [visible, requestPermission]);

  // A foreign code leaves `read` false, so the guest can move on to the right one without
  // reopening. A room code closes the gate: if three frames report it, the first calls `onCode`
  // and the other two return at the top.
  const onScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (read.current) return;
      const code = codeFromUrl(data);
      if (!code) {
        setHint(FOREIGN_QR);
        return;
      }
      // Set before the call, so the gate is already shut whatever `onCode` does.
      read.current = true;
      onCode(code);
    },
    [onCode],
  );

  // The outcome is not used here: the hook updates `permission`, and the redraw picks the matching
  // body. A rejected request leaves the page as it was.
  const ask = useCallback(() => {
    requestPermission().catch(() => undefined);
  }, [requestPermission]);

  let body;
  if (!permission) {
    body = (
      <View style={s.center}>
        <ActivityIndicator color={ON_CAMERA} accessibilityLabel="Загрузка" />
      </View>
    );
  } else if (permission.granted) {
    // With `box-none` the overlay takes no touches itself. The close button comes after it, so it
    // lies on top, and the inset keeps it below the status bar.
    body = (
      <View style={styles.fill}>
        <CameraView style={styles.fill} facing="back" barcodeScannerSettings={QR_ONLY} onBarcodeScanned={onScanned} />
        <View style={styles.overlay} pointerEvents="box-none">
          <View style={styles.frame} />
          <Text style={styles.guide}>{GUIDE}</Text>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
        <IconButton
          icon="close"
          label="Закрыть"
          variant="primary"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 12 }]}
        />
      </View>
    );
  } else {
    // When the system will no longer prompt, asking again would do nothing, so the button leads to
    // the settings instead.
    body = (
      <View style={[s.ask, { paddingTop: insets.top + spacing, paddingBottom: insets.bottom + spacing }]}>
        <View style={s.askIcon}>
          <Icon name="camera-outline" size={34} color={ON_CAMERA} />
        </View>
        <Text style={s.askTitle} accessibilityRole="header">
          Нужен доступ к камере
        </Text>
        <Text style={s.askText}>
          Камера нужна только чтобы прочитать QR-код в номере. Снимки никуда не сохраняются. Также можно открыть обычную
          камеру телефона и навести её на QR-код.
        </Text>
        {permission.canAskAgain ? (
          <Button title="Разрешить камеру" icon="camera" onPress={ask} style={s.askButton} />
        ) : (
          <Button title="Открыть настройки" icon="settings-outline" onPress={openAppSettings} style={s.askButton} />
        )}
        <Button title="Отмена" variant="ghost" onPress={onClose} style={s.cancel} />
      </View>
    );
  }

  return (
    <Modal
      visible={visible}
      accessibilityLabel={permission && !permission.granted ? 'Нужен доступ к камере' : GUIDE}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={s.page}>{body}</View>
    </Modal>
  );
}

const FRAME = 250;
// The camera's own colours, the same in every theme.
const CAMERA_GROUND = hue.black;
/**
 * Used in the component above, which works because the function body runs only after the whole
 * module has been loaded.
 */
const ON_CAMERA = hue.white;

/**
 * The frame is only a drawing to aim by: no scan region is passed to the camera.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderWidth: 4,
    borderColor: ON_CAMERA,
    borderRadius: 28,
    backgroundColor: 'transparent',
  },
  guide: { marginTop: 20, color: ON_CAMERA, fontSize: font.body, fontWeight: '700', textAlign: 'center' },
  hint: { marginTop: 10, color: ON_CAMERA, fontSize: font.label, textAlign: 'center', opacity: 0.9 },
  close: { position: 'absolute', right: 16 },
});

/**
 * `ask` paints the theme's background over the black page, so black shows only behind the spinner
 * and the camera.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: CAMERA_GROUND },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    ask: { flex: 1, backgroundColor: c.bg, paddingHorizontal: 24, justifyContent: 'center', alignItems: 'stretch' },
    askIcon: {
      alignSelf: 'center',
      width: 72,
      height: 72,
      borderRadius: 22,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 18,
    },
    askTitle: { color: c.text, fontSize: font.title, fontWeight: '800', textAlign: 'center' },
    askText: { color: c.muted, fontSize: font.body, lineHeight: 21, textAlign: 'center', marginTop: 10 },
    askButton: { marginTop: 24 },
    cancel: { marginTop: 8 },
  }),
);
