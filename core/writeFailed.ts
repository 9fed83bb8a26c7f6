// A write the user would otherwise not see fail: its action as the title, the failure's own
// text (the service's reason, or the lost connection) below it.
import { toast } from '../ui/feedback';

export function toastWriteFailed(action: string, e: unknown): void {
  toast(action, e instanceof Error && e.message ? e.message : undefined, 'error');
}

export const LIKE_FAILED = 'Не удалось поставить лайк';
export const UNLIKE_FAILED = 'Не удалось убрать лайк';
export const SAVE_FAILED = 'Не удалось сохранить';
export const UNSAVE_FAILED = 'Не удалось убрать из сохранённых';
export const VISIT_FAILED = 'Не удалось отметить посещение';
export const UNVISIT_FAILED = 'Не удалось снять отметку';
export const SEND_FAILED = 'Не удалось отправить сообщение';
export const REVIEW_FAILED = 'Не удалось отправить отзыв';
