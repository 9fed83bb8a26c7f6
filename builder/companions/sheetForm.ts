// The companion sheet's rules: what each opening starts from, the checks and bodies of a save,
// and the sheet's texts. Pure.
import type { ConfirmOptions } from '../../ui/feedback/store';
import type { GlyphName } from '../../ui/icons/Icon';
import type { CompanionPatch, InviteBody, NewCompanionBody } from './api';
import type { Companion } from './records';

export type CompanionSheetValue = { mode: 'local' } | { mode: 'invite' } | { mode: 'edit'; c: Companion } | null;
export type OpenSheet = Exclude<CompanionSheetValue, null>;

export type CompanionForm = {
  name: string;
  email: string;
  relation: string;
  birthDate: string | null;
  tagIds: number[];
};

export const EMAIL_EXAMPLE = 'anna@mail.ru';
export const NAME_EXAMPLE = 'Маша';
export const EMAIL_MAX = 255;
export const NAME_MAX = 100;

const companionOf = (sheet: OpenSheet): Companion | null => (sheet.mode === 'edit' ? sheet.c : null);

/** What every opening starts from: the companion's values, else an empty form. */
export function initialForm(sheet: OpenSheet): CompanionForm {
  const c = companionOf(sheet);
  return {
    name: c?.name ?? '',
    email: '',
    relation: c?.relation ?? (sheet.mode === 'local' ? 'child' : 'spouse'),
    birthDate: c?.birth_date ?? null,
    tagIds: c?.tag_ids ? [...c.tag_ids] : [],
  };
}

/** Interests may be set for a new profile and for a companion whose account does not keep its own. */
export function prefsEditable(sheet: OpenSheet): boolean {
  const c = companionOf(sheet);
  return c ? c.prefs_editable : true;
}

export function sheetTitle(sheet: OpenSheet): string {
  if (sheet.mode === 'invite') return 'Добавить по почте';
  if (sheet.mode === 'edit') return sheet.c.name;
  return 'Новый спутник';
}

/** Non-blank text, "@", non-blank text, ".", non-blank text: the whole address. */
export function looksLikeEmail(text: string): boolean {
  return /^\S+@\S+\.\S+$/.test(text);
}

export type SaveCall =
  | { kind: 'add'; body: NewCompanionBody }
  | { kind: 'invite'; body: InviteBody }
  | { kind: 'update'; id: number; body: CompanionPatch };

/** The call a save makes, or the error that stops it. */
export function saveCall(sheet: OpenSheet, form: CompanionForm): SaveCall | { error: string } {
  const name = form.name.trim();
  if (sheet.mode === 'invite') {
    const email = form.email.trim();
    if (!looksLikeEmail(email)) return { error: `Введите почту, например ${EMAIL_EXAMPLE}.` };
    return { kind: 'invite', body: { email, relation: form.relation, name: name || null, birth_date: form.birthDate } };
  }
  if (!name) return { error: 'Введите имя.' };
  if (sheet.mode === 'local') {
    return { kind: 'add', body: { name, relation: form.relation, birth_date: form.birthDate, tag_ids: form.tagIds } };
  }
  // Without a date the service is asked to forget the stored birth year as well.
  const body: CompanionPatch = form.birthDate
    ? { name, relation: form.relation, birth_date: form.birthDate }
    : { name, relation: form.relation, clear_birth_year: true };
  if (sheet.c.prefs_editable) body.tag_ids = form.tagIds;
  return { kind: 'update', id: sheet.c.id, body };
}

/** The line above the form for a companion with an account or an invitation. */
export function statusHint(c: Companion): string | null {
  if (c.status === 'local') return null;
  if (c.status === 'pending') {
    return `Ждём, когда ${c.email ?? 'человек'} подтвердит приглашение. Долго нет ответа — проверьте почту: возможно, человек зарегистрирован с другой.`;
  }
  if (c.status === 'declined') return 'Приглашение отклонено. Можно отправить ещё раз.';
  return c.email
    ? `Аккаунт ${c.email} в Plenvo — предпочтения этот человек настраивает сам.`
    : 'Аккаунт в Plenvo — предпочтения этот человек настраивает сам.';
}

export const canResend = (c: Companion): boolean => c.status === 'pending' || c.status === 'declined';

export const removeLabel = (c: Companion): string =>
  c.status === 'pending' ? 'Отменить приглашение' : 'Убрать из спутников';

/** The question before a removal; the caller adds what happens on confirmation. */
export function removeQuestion(c: Companion): ConfirmOptions {
  const pending = c.status === 'pending';
  return {
    title: pending ? 'Отменить приглашение?' : `Убрать ${c.name}?`,
    message: c.status === 'accepted' ? 'Связь общая: вы пропадёте и из спутников у этого человека.' : undefined,
    confirmLabel: pending ? 'Отменить' : 'Убрать',
    danger: true,
    icon: 'trash-outline',
  };
}

export function mainButton(sheet: OpenSheet, busy: boolean): { title: string; icon?: GlyphName } {
  if (busy) return { title: '…' };
  if (sheet.mode === 'invite') return { title: 'Отправить приглашение', icon: 'send' };
  return { title: sheet.mode === 'edit' ? 'Сохранить' : 'Добавить', icon: 'checkmark' };
}

export function prefsTitle(name: string): string {
  const trimmed = name.trim();
  return trimmed ? `Предпочтения: ${trimmed}` : 'Предпочтения спутника';
}

export const birthDateLabel = (relation: string): string =>
  relation === 'child' ? 'Дата рождения' : 'Дата рождения (необязательно)';

export function prefsRow(count: number): { label: string; action: string } {
  return count > 0
    ? { label: `Предпочтения · ${count}`, action: 'Изменить' }
    : { label: 'Предпочтения', action: 'Выбрать' };
}
