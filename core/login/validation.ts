// What the registration form checks before it sends anything, in this order.
import { passwordValid } from './password';

export type ConsentReport = {
  terms: boolean;
  pd: boolean;
  marketing: boolean;
  /** Terms and personal data both given: registration may go ahead. */
  ok: boolean;
};

export const NO_CONSENTS: ConsentReport = { terms: false, pd: false, marketing: false, ok: false };

export const REGISTER_ERRORS = {
  birthDate: 'Укажите дату рождения: день, месяц и год.',
  password: 'Пароль: не короче 8 символов, буквы и цифры.',
  terms: 'Для регистрации примите пользовательское соглашение.',
  pd: 'Для регистрации нужно согласие на обработку персональных данных',
} as const;

/** The first failing check's text, or null when the registration may be sent. */
export function registrationError(form: {
  birthDate: string | null;
  password: string;
  consents: ConsentReport;
}): string | null {
  if (!form.birthDate) return REGISTER_ERRORS.birthDate;
  if (!passwordValid(form.password)) return REGISTER_ERRORS.password;
  if (!form.consents.terms) return REGISTER_ERRORS.terms;
  if (!form.consents.pd) return REGISTER_ERRORS.pd;
  return null;
}

/** The main button may be pressed: sign-in always; registration with consents and a valid password. */
export function canSubmit(
  mode: 'login' | 'register',
  busy: boolean,
  password: string,
  consents: ConsentReport,
): boolean {
  if (busy) return false;
  if (mode === 'login') return true;
  return consents.ok && passwordValid(password);
}

export function consentReport(terms: boolean, pd: boolean, marketing: boolean): ConsentReport {
  return { terms, pd, marketing, ok: terms && pd };
}
