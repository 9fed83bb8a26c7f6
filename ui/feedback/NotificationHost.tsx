// Placeholder until toasts and dialogs land.
export function NotificationHost(): null {
  return null;
}
