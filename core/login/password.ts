// The app's one password rule: at least 8 characters, a letter and a digit.

export type PasswordChecks = {
  /** At least 8 UTF-16 code units; no upper bound. */
  len: boolean;
  /** A Latin letter or a letter of the basic Russian alphabet (Ё/ё included). */
  letter: boolean;
  /** A digit 0-9. */
  digit: boolean;
};

const LETTER = /[A-Za-zА-Яа-яЁё]/;
const DIGIT = /[0-9]/;

export function passwordChecks(password: string): PasswordChecks {
  return {
    len: password.length >= 8,
    letter: LETTER.test(password),
    digit: DIGIT.test(password),
  };
}

export function passwordValid(password: string): boolean {
  const c = passwordChecks(password);
  return c.len && c.letter && c.digit;
}

/** Checklist rows under a new password, in the order shown. */
export const PASSWORD_RULES: readonly { key: keyof PasswordChecks; label: string }[] = [
  { key: 'len', label: 'Не менее 8 символов' },
  { key: 'letter', label: 'Буква' },
  { key: 'digit', label: 'Цифра' },
];
