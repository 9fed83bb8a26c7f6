// The system share sheet, with the clipboard where there is none (most desktop browsers) or it
// fails. A cancel by the user is an answer, not a failure: nothing is copied then.
import { Share } from 'react-native';

import { toast, toastError } from '../../ui/feedback/store';
import { copyText } from './clipboard';

export const LINK_COPIED = 'Ссылка скопирована';
export const SHARE_FAILED = 'Не удалось поделиться';

export type ShareContent = { title?: string; message: string; url?: string };

/** A browser's share sheet closed by the user rejects with an AbortError. */
const cancelled = (e: unknown) => e instanceof Error && e.name === 'AbortError';

export async function shareOrCopy(content: ShareContent): Promise<void> {
  const { title, message, url } = content;
  try {
    await Share.share(
      url ? { title, message, url } : { title, message },
      title ? { dialogTitle: title, subject: title } : {},
    );
    return;
  } catch (e) {
    if (cancelled(e)) return;
  }
  if (await copyText(message)) toast(LINK_COPIED);
  else toastError(SHARE_FAILED);
}

export function shareSheet(title: string, message: string): Promise<void> {
  return shareOrCopy({ title, message });
}
