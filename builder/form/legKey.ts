// Row identities for route legs: unique for the life of the process, even within one millisecond.
let counter = 0;

export function newLegKey(): string {
  counter += 1;
  return `leg-${Date.now().toString(36)}-${counter}`;
}
