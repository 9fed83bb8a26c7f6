export { NotificationHost } from './NotificationHost';
export { confirmDialog, toast, toastError, toastSuccess } from './store';
export type { ConfirmOptions, ToastKind, ToastMessage } from './store';
