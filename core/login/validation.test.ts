/*
 * Pins the registration rules through hand-built forms, with no screen rendered. consentReport
 * builds the consents, registrationError names the first failing check, and canSubmit decides
 * whether the main button may be pressed. A row in the first table passes the checks that come
 * before the one it names, which proves their order.
 */
import { canSubmit, consentReport, NO_CONSENTS, registrationError, REGISTER_ERRORS } from './validation';

const all = consentReport(true, true, false);

describe('registration checks', () => {
  it.each([
    [
      'no birth date first, whatever else fails',
      { birthDate: null, password: '', consents: NO_CONSENTS },
      REGISTER_ERRORS.birthDate,
    ],
    [
      'then the password',
      { birthDate: '2000-01-01', password: 'short', consents: NO_CONSENTS },
      REGISTER_ERRORS.password,
    ],
    [
      'then the terms',
      { birthDate: '2000-01-01', password: 'abcdefg1', consents: consentReport(false, true, true) },
      REGISTER_ERRORS.terms,
    ],
    [
      'then personal data',
      { birthDate: '2000-01-01', password: 'abcdefg1', consents: consentReport(true, false, true) },
      REGISTER_ERRORS.pd,
    ],
    ['all given', { birthDate: '2000-01-01', password: 'abcdefg1', consents: all }, null],
  ])('%s', (_name, form, error) => {
    expect(registrationError(form)).toBe(error);
  });

  it('reports ok only with terms and personal data; marketing never changes it', () => {
    expect(consentReport(true, false, true).ok).toBe(false);
    expect(consentReport(false, true, true).ok).toBe(false);
    expect(consentReport(true, true, false).ok).toBe(true);
  });

  // 'abcdefg' has seven characters and no digit, so it fails where 'abcdefg1' passes. A missing
  // birth date does not hold the button back: canSubmit never receives it, and registrationError
  // reports it.
  it.each([
    ['login', false, '', NO_CONSENTS, true],
    ['login', true, '', NO_CONSENTS, false],
    ['register', false, 'abcdefg1', NO_CONSENTS, false],
    ['register', false, 'abcdefg', all, false],
    ['register', false, 'abcdefg1', all, true],
    ['register', true, 'abcdefg1', all, false],
  ] as const)('button in %s mode, busy %s, password %j', (mode, busy, password, consents, enabled) => {
    expect(canSubmit(mode, busy, password, consents)).toBe(enabled);
  });
});
