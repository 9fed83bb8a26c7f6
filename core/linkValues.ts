// Values that arrive in links from outside, kept only in the forms the app can use: a code that could
// never be accepted is not shown on the sign-in screen, and no unbounded text travels into a page.

/** A venue's referral code: what venues hand out. */
const REF_CODE = /^[A-Za-z0-9_-]{1,32}$/;

export const SHARE_MAX = 256;
// C0 and C1 controls, DEL, and the embeddings, overrides and isolates that turn text around.
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/;

/** The referral code of a "ref/:refCode" link: 1 to 32 Latin letters, digits, "-" or "_"; null otherwise. */
export function linkRefCode(value: unknown): string | null {
  return typeof value === 'string' && REF_CODE.test(value) ? value : null;
}

/** The "share" value of a tour link: up to 256 characters, none of them a control; null otherwise or when empty. */
export function linkShareToken(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && value.length <= SHARE_MAX && !CONTROL.test(value) ? value : null;
}
