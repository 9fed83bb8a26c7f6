// What a companion row says under the name: relation, age, interests, and the status chip. Pure.
import type { ColorSet } from '../../ui/theme';
import { ageLabel, ageOf, relationOf, type Companion } from './records';
import { hue } from '../../ui/theme/tokens';

const PENDING_COLOR = hue.pending;

export function metaLine(c: Companion): string {
  const parts = [relationOf(c.relation).label];
  const age = ageOf(c.birth_year, c.birth_date);
  if (age !== null) parts.push(ageLabel(age));
  if (c.tag_ids.length > 0) parts.push(`предпочтений: ${c.tag_ids.length}`);
  return parts.join(' · ');
}

/** The chip under the meta line; a profile without an account has none. */
export function statusChip(status: Companion['status'], colors: ColorSet): { text: string; color: string } | null {
  if (status === 'pending') return { text: 'Ждём подтверждения', color: PENDING_COLOR };
  if (status === 'declined') return { text: 'Приглашение отклонено', color: colors.danger };
  if (status === 'accepted') return { text: 'В Plenvo', color: colors.success };
  return null;
}
