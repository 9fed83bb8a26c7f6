// The app's one host of toasts and the confirmation dialog, mounted after the navigation.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { useNative } from '../visuals/nativeDriver';
import { ConfirmDialogView } from './ConfirmDialogView';
import { TOAST_IN_MS, TOAST_OUT_MS, TOAST_SHOW_MS } from './looks';
import { attachHost, dismissToast, feedbackStore } from './store';
import { ToastCard } from './ToastCard';

export function NotificationHost() {
  const toast = useStore(feedbackStore, (s) => s.toast);
  const dialog = useStore(feedbackStore, (s) => s.dialog);
  const [appear] = useState(() => new Animated.Value(0));

  useEffect(() => attachHost(), []);

  const toastId = toast?.id;
  // Before paint: a toast replacing one still shown (or tapped away) must not flash at full opacity.
  useLayoutEffect(() => {
    if (toastId === undefined) return;
    // A new toast restarts from hidden, even when it interrupts a fade-out.
    appear.stopAnimation();
    appear.setValue(0);
    let anim = Animated.timing(appear, { toValue: 1, duration: TOAST_IN_MS, useNativeDriver: useNative });
    anim.start();
    const timer = setTimeout(() => {
      anim = Animated.timing(appear, { toValue: 0, duration: TOAST_OUT_MS, useNativeDriver: useNative });
      anim.start(({ finished }) => {
        if (finished) dismissToast(toastId);
      });
    }, TOAST_SHOW_MS);
    return () => {
      clearTimeout(timer);
      anim.stop();
    };
  }, [toastId, appear]);

  return (
    <>
      {toast ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <ToastCard toast={toast} appear={appear} onPress={() => dismissToast(toast.id)} />
        </View>
      ) : null}
      <ConfirmDialogView dialog={dialog} />
    </>
  );
}
