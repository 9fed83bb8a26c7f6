// Who goes: choosing companions fills in the travellers. Pure.
import { kidAge, type Companion } from '../companions/records';

type Party = { adults: number; childAges: number[]; goingIds: number[] };

const MAX_ADULTS = 20;
const MAX_CHILDREN = 10;

/** Ticks or unticks a companion and adjusts the adults and children's ages. */
export function toggleGoing(party: Party, listed: readonly Companion[], c: Companion): Party {
  const age = kidAge(c);
  const going = party.goingIds.includes(c.id);
  // Only listed companions count as going.
  const anyGoing = listed.some((l) => party.goingIds.includes(l.id));
  let { adults } = party;
  let childAges = [...party.childAges];
  if (!going && !anyGoing) {
    if (age === null) {
      adults = 2;
      childAges = [];
    } else {
      adults = 1;
      childAges = [age];
    }
  } else if (going) {
    if (age === null) adults = Math.max(1, adults - 1);
    else {
      const at = childAges.indexOf(age);
      childAges.splice(at >= 0 ? at : childAges.length - 1, 1);
    }
  } else if (age === null) adults = Math.min(MAX_ADULTS, adults + 1);
  else if (childAges.length < MAX_CHILDREN) childAges.push(age);
  const goingIds = going ? party.goingIds.filter((id) => id !== c.id) : [...party.goingIds, c.id];
  return { adults, childAges, goingIds };
}

/** More children are appended at age 5; fewer are dropped from the end. */
export function setChildCount(ages: readonly number[], n: number): number[] {
  if (n <= ages.length) return ages.slice(0, Math.max(0, n));
  return [...ages, ...Array.from({ length: n - ages.length }, () => 5)];
}
