// One toast and one dialog for the whole app, raised from anywhere without a
// reference to the host. Until a host is mounted every call is dropped.
import { createStore } from 'zustand/vanilla';
import type { GlyphName } from '../icons/Icon';

export type ToastKind = 'info' | 'error' | 'success';

export type ToastMessage = {
  /** New per toast shown, so a repeated text still restarts the display. */
  id: number;
  title: string;
  message?: string;
  kind: ToastKind;
};

export type ConfirmOptions = {
  title: string;
  message?: string;
  icon?: GlyphName;
  danger?: boolean;
  confirmLabel?: string;
  cancelLabel?: string;
  extraLabel?: string;
  extraDanger?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
  onExtra?: () => void;
};

export type DialogChoice = 'confirm' | 'extra' | 'cancel';

export type FeedbackState = {
  toast: ToastMessage | null;
  dialog: ConfirmOptions | null;
};

type Emitters = {
  toast: ((t: ToastMessage) => void) | null;
  dialog: ((d: ConfirmOptions) => void) | null;
};

/** The slots of the mounted host. */
export const notificationEmitters: Emitters = { toast: null, dialog: null };

let counter = 0;

export const feedbackStore = createStore<FeedbackState>()(() => ({ toast: null, dialog: null }));

const set = (patch: Partial<FeedbackState>) => feedbackStore.setState(patch);

export function getFeedback(): FeedbackState {
  return feedbackStore.getState();
}

/** Fills both slots; the returned function empties them and forgets what was shown. */
export function attachHost(): () => void {
  const showToast = (t: ToastMessage) => set({ toast: t });
  const showDialog = (d: ConfirmOptions) => set({ dialog: d });
  notificationEmitters.toast = showToast;
  notificationEmitters.dialog = showDialog;
  return () => {
    if (notificationEmitters.toast === showToast) notificationEmitters.toast = null;
    if (notificationEmitters.dialog === showDialog) notificationEmitters.dialog = null;
    set({ toast: null, dialog: null });
  };
}

export function toast(title: string, message?: string, kind: ToastKind = 'info'): void {
  const show = notificationEmitters.toast;
  if (!show) return;
  counter += 1;
  show({ id: counter, title, message, kind });
}

export function toastError(message?: string): void {
  toast('Ошибка', message, 'error');
}

export function toastSuccess(title: string, message?: string): void {
  toast(title, message, 'success');
}

/** Replaces an open dialog at once; the replaced one's callbacks never run. */
export function confirmDialog(options: ConfirmOptions): void {
  notificationEmitters.dialog?.(options);
}

/** Removes the toast with this id; a newer toast is left alone. */
export function dismissToast(id: number): void {
  if (getFeedback().toast?.id === id) set({ toast: null });
}

/**
 * Closes `dialog` when it is still the open one, then runs the matching callback,
 * so a callback that opens another dialog shows it. A second answer to the same
 * dialog (a double tap during the fade) does nothing.
 */
export function answerDialog(dialog: ConfirmOptions, choice: DialogChoice): void {
  if (getFeedback().dialog !== dialog) return;
  set({ dialog: null });
  const run = choice === 'confirm' ? dialog.onConfirm : choice === 'extra' ? dialog.onExtra : dialog.onCancel;
  run?.();
}
