// Travel companions as the service keeps them, the relation table and the age helpers
// that every companion view uses.
import { ageFrom } from '../../core/birthDate';
import { plural } from '../../core/plural';
import type { GlyphName } from '../../ui/icons';
import { hue } from '../../ui/theme/tokens';

export type CompanionStatus = 'local' | 'pending' | 'declined' | 'accepted';

export type Companion = {
  id: number;
  name: string;
  relation: string;
  birth_date: string | null;
  birth_year: number | null;
  tag_ids: number[];
  status: CompanionStatus;
  email: string | null;
  avatar: string | null;
  prefs_editable: boolean;
};

export type CompanionInvite = {
  id: number;
  from_name: string;
  from_email: string | null;
  from_avatar: string | null;
  needs_verify: boolean;
};

export type Relation = { value: string; label: string; icon: GlyphName; color: string };

export const RELATIONS: readonly Relation[] = [
  { value: 'spouse', label: 'Супруг(а)', icon: 'heart', color: hue.relationSpouse },
  { value: 'child', label: 'Ребёнок', icon: 'happy', color: hue.relationChild },
  { value: 'parent', label: 'Родитель', icon: 'home', color: hue.relationParent },
  { value: 'sibling', label: 'Брат или сестра', icon: 'people', color: hue.relationSibling },
  { value: 'friend', label: 'Друг', icon: 'person', color: hue.relationFriend },
  { value: 'other', label: 'Другое', icon: 'person-outline', color: hue.relationOther },
];

/** The relation's entry; anything outside the table reads as "other". */
export function relationOf(value: string | null | undefined): Relation {
  return RELATIONS.find((r) => r.value === value) ?? RELATIONS[RELATIONS.length - 1];
}

/** Full years from the birth date, else from the birth year; none without either. */
export function ageOf(birthYear: number | null | undefined, birthDate: string | null | undefined): number | null {
  return ageFrom(birthDate, birthYear);
}

export function ageLabel(n: number): string {
  return `${n} ${plural(n, 'год', 'года', 'лет')}`;
}

/** A companion's age as a child (0..17), or none for an adult. */
export function kidAge(c: Pick<Companion, 'birth_year' | 'birth_date' | 'relation'>): number | null {
  const age = ageOf(c.birth_year, c.birth_date);
  if (age === null) return c.relation === 'child' ? 5 : null;
  if (age < 18) return Math.max(0, age);
  return null;
}
