/*
 * Checks the two pure rules behind the profile form, when Save is offered and what it sends, by
 * calling them directly without rendering.
 */
import { hasChanges, profileBody } from './profileForm';

const stored = { full_name: 'Анна', birth_date: '1990-05-17' };

it.each([
  ['the same name and date', 'Анна', '1990-05-17', stored, false],
  ['the name with spaces around it', '  Анна ', '1990-05-17', stored, false],
  ['a new name', 'Аня', '1990-05-17', stored, true],
  ['spaces only', '   ', '1990-05-17', stored, true],
  ['a new date', 'Анна', '1991-01-01', stored, true],
  ['a field that reports no date (a future pick)', 'Анна', null, stored, false],
  ['a first date', 'Анна', '1991-01-01', { full_name: 'Анна', birth_date: null }, true],
  ['nothing stored, nothing typed', '', null, { full_name: null as unknown as string, birth_date: null }, false],
])('%s: changed %s', (_, name, birth, user, changed) => {
  // The rows differ from the stored user in one respect at a time, so a failing row names the
  // broken comparison.
  expect(hasChanges(name, birth, user)).toBe(changed);
});

it('sends the trimmed name, and the date only when the field holds one', () => {
  expect(profileBody(' Аня ', '1991-01-01')).toEqual({ full_name: 'Аня', birth_date: '1991-01-01' });
  // The keys are checked apart because toEqual ignores properties that are undefined.
  expect(Object.keys(profileBody('Аня', '1991-01-01'))).toEqual(['full_name', 'birth_date']);
  expect(profileBody('Аня', null)).toEqual({ full_name: 'Аня' });
});
