// The one check of every free text a user sets (names, e-mails, reviews, messages…): other users see
// these texts, so nothing in them may steer a terminal, a log line or the direction of the text around.
import { invalid } from './http';

export type TextRule = {
  /** The field's name in messages ("Имя"). */
  label: string;
  /** Most characters allowed. */
  max: number;
  /** Line breaks allowed (written as "\n"; "\r\n" is taken as one). */
  multiline?: boolean;
};

// Control characters (category Cc) but the newline, which a multi-line text may hold.
const CONTROL_SINGLE = /\p{Cc}/u;
const CONTROL_MULTI = /[^\P{Cc}\n]/u;
// Embeddings, overrides and isolates turn the text around it, the author's name into someone else's.
const BIDI = /[\u202A-\u202E\u2066-\u2069]/;
// Half of a UTF-16 pair on its own is no character at all.
const LONE_SURROGATE = /\p{Cs}/u;
// Unicode's own line and paragraph breaks, which break a one-line text as CR and LF would.
const LINE_BREAKS = /[\u2028\u2029]/;
// In a one-line text (a name, an e-mail, a title) every format character is refused: zero-width
// spaces and joiners, direction marks, tag characters, interlinear annotation. "Ив\u200bан" would
// look exactly like "Иван".
const FORMAT = /\p{Cf}/u;
// More than a few combining marks on one letter stack into a smear over the lines around it.
export const MAX_MARKS_PER_LETTER = 3;
const MARK_PILE = new RegExp(`[\\p{Mn}\\p{Me}]{${MAX_MARKS_PER_LETTER + 1}}`, 'u');
// Anything that draws ink: not a blank, not a format or ignorable mark, not a lone combining mark.
const VISIBLE = /[^\p{White_Space}\p{Default_Ignorable_Code_Point}\p{Cc}\p{Cf}\p{Mn}\p{Me}\u2800]/u;

type Obj = Record<string, unknown>;

/**
 * The field `key` of a body as a clean text: NFC, trimmed; null when absent or when it holds no
 * visible character. Refused with 422: not a text, too long, or control and direction characters;
 * in a one-line text also format characters (Cf) and more than a few combining marks on a letter.
 * With `required` (the message), an absent or empty value is refused instead of giving null.
 */
export function userText(o: Obj, key: string, rule: TextRule & { required: string }): string;
export function userText(o: Obj, key: string, rule: TextRule): string | null;
export function userText(o: Obj, key: string, rule: TextRule & { required?: string }): string | null {
  const v = o[key];
  const empty = () => {
    if (rule.required) throw invalid(key, rule.required);
    return null;
  };
  if (v === undefined || v === null) return empty();
  if (typeof v !== 'string') throw invalid(key, `${rule.label}: ожидался текст`);
  const text = cleanText(v, key, rule);
  return text === null ? empty() : text;
}

/** The text check on its own, for a value that does not come from a body field. */
export function cleanText(raw: string, key: string, rule: TextRule): string | null {
  const tooLong = () => invalid(key, `${rule.label}: не длиннее ${rule.max} символов`);
  if (raw.length > rule.max) throw tooLong();
  const text = rule.multiline ? raw.replace(/\r\n/g, '\n') : raw;
  const control = rule.multiline ? CONTROL_MULTI : CONTROL_SINGLE;
  if (
    control.test(text) ||
    BIDI.test(text) ||
    LONE_SURROGATE.test(text) ||
    (!rule.multiline && LINE_BREAKS.test(text))
  ) {
    throw invalid(key, `${rule.label}: недопустимые символы (управляющие или меняющие направление текста)`);
  }
  const out = text.normalize('NFC').trim();
  if (out.length > rule.max) throw tooLong();
  // Nothing visible at all is an empty value, as before; invisible characters among visible ones are refused.
  if (!VISIBLE.test(out)) return null;
  if (!rule.multiline && (FORMAT.test(out) || MARK_PILE.test(out))) {
    throw invalid(key, `${rule.label}: недопустимые символы (невидимые или лишние надстрочные знаки)`);
  }
  return out;
}
