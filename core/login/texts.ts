// Fixed texts of the sign-in screen.
import type { GlyphName } from '../../ui/icons/Icon';
import { linkRefCode } from '../linkValues';

export type LoginMode = 'login' | 'register';
export type Outcome = 'applied' | 'ok' | 'invalid';

export const INTENT_NOTES: Record<string, string> = {
  'save-tour': 'Войдите, чтобы сохранить и опубликовать собранный тур — он не потеряется.',
  like: 'Войдите, чтобы сохранять понравившиеся заведения в избранное.',
};

export function intentNote(intent: unknown): string | null {
  return typeof intent === 'string' && Object.hasOwn(INTENT_NOTES, intent) ? INTENT_NOTES[intent] : null;
}

/**
 * The venue's referral code as the screen shows and sends it: trimmed, upper case; '' without one or
 * for a value outside the form of a code. Whether a code is valid is the service's call: a refused one
 * comes back as the "invalid" outcome.
 */
export function referralCode(param: unknown): string {
  return linkRefCode(typeof param === 'string' ? param.trim() : null)?.toUpperCase() ?? '';
}

export const GREETING: Record<LoginMode, { icon: GlyphName; title: string; sub: string }> = {
  login: {
    icon: 'person',
    title: 'С возвращением!',
    sub: 'Войдите, чтобы сохранять туры и вести поездку по дням.',
  },
  register: {
    icon: 'person-add',
    title: 'Создайте аккаунт',
    sub: 'Пара полей — и можно собирать и сохранять туры.',
  },
};

export const OUTCOMES: Record<Outcome, { icon: GlyphName; tone: 'success' | 'danger'; title: string; text: string }> = {
  applied: {
    icon: 'gift',
    tone: 'success',
    title: 'Промокод применён!',
    text: 'Спасибо! Заведение, которое вас пригласило, получит бонус. Вы уже вошли в аккаунт.',
  },
  ok: {
    icon: 'checkmark',
    tone: 'success',
    title: 'Добро пожаловать!',
    text: 'Регистрация прошла успешно, вы вошли в аккаунт.',
  },
  invalid: {
    icon: 'alert-circle',
    tone: 'danger',
    title: 'Вы зарегистрированы',
    text: 'Аккаунт создан, вы вошли. Но промокод заведения не распознан — проверьте код и попросите заведение выдать актуальный.',
  },
};

export const LOGIN_FAILED = 'Не удалось войти';
export const FORGOT_NEEDS_EMAIL = 'Введите email выше, затем нажмите «Забыли пароль?»';
export const FORGOT_SENT_TITLE = 'Письмо отправлено';
export const FORGOT_SENT_TEXT = 'Если аккаунт существует, ссылка для сброса пароля придёт на email. Проверьте «Спам».';
export const FORGOT_FAILED = 'Не удалось отправить письмо';

/** A pending action runs this long after the screen closes. */
export const PENDING_DELAY_MS = 150;
