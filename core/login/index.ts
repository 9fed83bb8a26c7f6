export { LoginScreen } from './LoginScreen';
export { LegalConsent } from './LegalConsent';
export { PasswordInput } from './PasswordInput';
export { PasswordRequirements } from './PasswordRequirements';
export { passwordChecks, passwordValid, type PasswordChecks } from './password';
export type { ConsentReport } from './validation';
