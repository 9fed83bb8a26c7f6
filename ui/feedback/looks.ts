// Fixed timings and the looks of toasts and the dialog, apart from drawing.
import type { ColorSet } from '../theme/types';
import type { GlyphName } from '../icons/Icon';
import type { ConfirmOptions, ToastKind } from './store';

export const TOAST_IN_MS = 200;
export const TOAST_SHOW_MS = 3400;
export const TOAST_OUT_MS = 220;
/** The toast slides up from this far below its place. */
export const TOAST_RISE = 24;
/** Bottom edge of the toast above the bottom safe-area inset. */
export const TOAST_BOTTOM = 92;
export const TOAST_SIDE = 16;
export const TOAST_MAX_W = 480;
export const DIALOG_MAX_W = 360;
export const DIALOG_DIM = 'rgba(0,0,0,0.5)';

type ColorKey = keyof ColorSet;

const TOAST_LOOKS: Record<ToastKind, { icon: GlyphName; color: ColorKey }> = {
  info: { icon: 'information-circle', color: 'primary' },
  error: { icon: 'alert-circle', color: 'danger' },
  success: { icon: 'checkmark-circle', color: 'success' },
};

export function toastLook(kind: ToastKind): { icon: GlyphName; color: ColorKey } {
  return TOAST_LOOKS[kind] ?? TOAST_LOOKS.info;
}

export type DialogLook = {
  icon: GlyphName;
  /** Fill of the icon tile and the confirm button. */
  tone: ColorKey;
  confirmLabel: string;
  cancelLabel: string;
  /** Null when there is no third button. */
  extraLabel: string | null;
  extraColor: ColorKey;
  message: string | null;
};

export function dialogLook(o: ConfirmOptions): DialogLook {
  return {
    icon: o.icon ?? (o.danger ? 'warning' : 'help-circle'),
    tone: o.danger ? 'danger' : 'primary',
    confirmLabel: o.confirmLabel ?? 'OK',
    cancelLabel: o.cancelLabel ?? 'Отмена',
    extraLabel: o.extraLabel ? o.extraLabel : null,
    extraColor: o.extraDanger ? 'danger' : 'text',
    message: o.message ? o.message : null,
  };
}
