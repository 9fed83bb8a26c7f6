// Errors in the service's wire form ({"detail": ...}) and input checks shared by the routes.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string | { msg: string; loc?: string[] }[],
    /** Sent with the error reply (Retry-After…). */
    readonly headers: Record<string, string> = {},
  ) {
    // Error needs a plain text, so the messages of a list are joined: entries "a" and "b" give "a;
    // b". The list itself stays in detail.
    super(typeof detail === 'string' ? detail : detail.map((d) => d.msg).join('; '));
  }
}

/**
 * Builds the error without throwing it; the caller has to throw.
 */
export const notFound = (what = 'Не найдено') => new HttpError(404, what);

export const TOO_MANY_ATTEMPTS = 'Слишком много попыток. Попробуйте позже.';

/** 429, with the seconds until the next attempt is let through. */
export function tooMany(retryAfterMs: number, detail = TOO_MANY_ATTEMPTS): HttpError {
  // Rounds up so that a client waiting the stated time does not come back too early: 899001 ms
  // gives 900. Zero or a negative rest still gives 1.
  return new HttpError(429, detail, { 'Retry-After': String(Math.max(1, Math.ceil(retryAfterMs / 1000))) });
}

/** 422 with a FastAPI-like list: one entry per bad field. */
export function invalid(field: string, msg: string): HttpError {
  return new HttpError(422, [{ loc: ['body', field], msg }]);
}

type Obj = Record<string, unknown>;

export function bodyObject(body: unknown): Obj {
  // A missing body counts as an empty object, so the field checks that follow can name the field
  // that is absent.
  if (body === undefined || body === null) return {};
  // Arrays need their own check because typeof calls them objects too.
  if (typeof body !== 'object' || Array.isArray(body)) throw new HttpError(422, 'Ожидался JSON-объект');
  return body as Obj;
}

/** A path id: a positive integer written in plain decimal. */
export function pathId(raw: unknown, what = 'Не найдено'): number {
  // Refuses 0, leading zeros, signs and forms such as 1e3, so each id has one spelling. A
  // malformed id gets the same 404 as a missing record.
  if (typeof raw !== 'string' || !/^[1-9][0-9]{0,9}$/.test(raw)) throw notFound(what);
  const n = Number(raw);
  // Ten digits can still be too large: 9999999999 passes the pattern and is stopped here by the
  // signed 32-bit maximum.
  if (!Number.isSafeInteger(n) || n > 2147483647) throw notFound(what);
  return n;
}

/** An optional query integer within bounds; absent or empty gives the fallback. */
export function queryInt(raw: unknown, name: string, min: number, max: number, fallback: number | null): number | null {
  // The fallback is returned as it is, without a check against min and max.
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^-?[0-9]{1,10}$/.test(raw))
    throw new HttpError(422, [{ loc: ['query', name], msg: `${name}: ожидалось целое число` }]);
  const n = Number(raw);
  if (n < min || n > max) throw new HttpError(422, [{ loc: ['query', name], msg: `${name}: от ${min} до ${max}` }]);
  return n;
}

export function reqString(o: Obj, key: string, max: number, label = key): string {
  const v = o[key];
  // Only the type is checked, so an empty string passes as present.
  if (typeof v !== 'string') throw invalid(key, `${label}: обязательное поле`);
  if (v.length > max) throw invalid(key, `${label}: не длиннее ${max} символов`);
  return v;
}

export function optString(o: Obj, key: string, max: number, label = key): string | null {
  const v = o[key];
  // Null and a missing key mean the same; an empty string is kept and does not become null.
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw invalid(key, `${label}: ожидался текст`);
  if (v.length > max) throw invalid(key, `${label}: не длиннее ${max} символов`);
  return v;
}

export function reqBool(o: Obj, key: string): boolean {
  const v = o[key];
  if (typeof v !== 'boolean') throw invalid(key, `${key}: ожидалось true или false`);
  return v;
}

export function optBool(o: Obj, key: string, fallback: boolean): boolean {
  const v = o[key];
  // Only an absent or null value takes the fallback; 0 or the text "false" is refused.
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw invalid(key, `${key}: ожидалось true или false`);
  return v;
}

export function reqInt(o: Obj, key: string, min: number, max: number, label = key): number {
  const v = o[key];
  // isInteger also rules out NaN and the infinities, and the text "5" is not converted.
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
    throw invalid(key, `${label}: целое число от ${min} до ${max}`);
  }
  return v;
}

export function idList(o: Obj, key: string, maxLen = 500): number[] {
  const v = o[key];
  // The length is checked before duplicates are removed, so 501 copies of one id are refused. An
  // empty list passes.
  if (!Array.isArray(v) || v.length > maxLen) throw invalid(key, `${key}: ожидался список id`);
  for (const x of v) {
    if (typeof x !== 'number' || !Number.isInteger(x) || x < 1)
      throw invalid(key, `${key}: id — положительные целые числа`);
  }
  // Keeps the first occurrence of each id in the order sent: [3, 1, 3] becomes [3, 1].
  return [...new Set(v as number[])];
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date written YYYY-MM-DD. */
export function isIsoDate(v: string): boolean {
  const m = ISO_DATE.exec(v);
  if (!m) return false;
  // Date.UTC rolls impossible days over instead of failing: 2027-02-30 becomes 2 March, so
  // comparing the parts below exposes it. Years 0000 to 0099 are mapped to the 1900s and fail the
  // same comparison.
  const d = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return d.getUTCFullYear() === +m[1] && d.getUTCMonth() === +m[2] - 1 && d.getUTCDate() === +m[3];
}

/**
 * Uses the process's local time zone, so around midnight the day can differ from the UTC one.
 */
export function todayIso(now = new Date()): string {
  const y = now.getFullYear();
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(now.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** Stored JSON read back defensively: a broken value gives the fallback. */
export function parseJson<T>(text: unknown, check: (v: unknown) => v is T, fallback: T): T {
  if (typeof text !== 'string') return fallback;
  try {
    const v: unknown = JSON.parse(text);
    // Valid JSON of the wrong shape counts as broken too: "{}" read with isIntList gives the
    // fallback. The fallback is handed back uncopied, so a caller that changes the result changes
    // it as well.
    return check(v) ? v : fallback;
  } catch {
    return fallback;
  }
}

/**
 * An empty list passes, and so do zero and negative numbers; idList is the stricter check for ids.
 */
export const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x));
export const isStringList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');
