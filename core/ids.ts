// Outside input (links, notification data, stored JSON, service values) on its way into a path.

/** A positive integer id, or null for anything else ("12a", "-1", 1.5, "", null). */
export function positiveId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[0-9]{1,15}$/.test(value)) {
    const n = Number(value);
    return n > 0 ? n : null;
  }
  return null;
}

/** One path segment, encoded. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A query string from its pairs in order; missing values are left out, the rest encoded. */
export function query(pairs: [string, string | number | boolean | null | undefined][]): string {
  const parts = pairs
    .filter(([, v]) => v !== null && v !== undefined && v !== '')
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}
