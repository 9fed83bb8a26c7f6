// One error report as queued on the device; keys are the service's.
export type ErrorReport = {
  message: string;
  stack: string | null;
  component_stack: string | null;
  fatal: boolean;
  screen: string | null;
};

const MESSAGE_MAX = 2000;
const STACK_MAX = 20000;
const SCREEN_MAX = 60;
const HIDDEN = '***';

type ErrorLike = { name?: unknown; message: string; stack?: unknown };

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

function asError(value: unknown): ErrorLike {
  if (value instanceof Error) return value;
  if (typeof value === 'object' && value !== null && typeof (value as ErrorLike).message === 'string') {
    return value as ErrorLike;
  }
  return new Error(textOf(value));
}

// Secrets that can turn up in an error text: bearer tokens, and credentials or bodies
// written as key=value / "key": "value" (tokens, passwords, PINs, stay tokens).
const BEARER_RE = /Bearer\s+[^\s"',;]+/gi;
const SECRET_PAIR_RE =
  /(\b(?:[a-z_]*token|password|passwd|pass|pin|authorization|body)["']?\s*[:=]\s*["']?)([^\s"'&,;}]+)/gi;

/** The text with every known secret and every credential-looking value hidden. */
export function scrub(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const s of secrets) {
    if (s && s.length >= 4) out = out.split(s).join(HIDDEN);
  }
  return out.replace(BEARER_RE, `Bearer ${HIDDEN}`).replace(SECRET_PAIR_RE, `$1${HIDDEN}`);
}

function cutOrNull(value: unknown, max: number, secrets: readonly string[] = []): string | null {
  return typeof value === 'string' && value !== '' ? scrub(value, secrets).slice(0, max) : null;
}

export function buildReport(
  value: unknown,
  opts: { fatal?: boolean; componentStack?: string; screen?: string | null; secrets?: readonly string[] },
): ErrorReport {
  const err = asError(value);
  const secrets = opts.secrets ?? [];
  const name = typeof err.name === 'string' ? err.name : '';
  const msg = err.message !== '' ? err.message : textOf(value);
  const full = name && name !== 'Error' ? `${name}: ${msg}` : msg;
  return {
    message: scrub(full, secrets).slice(0, MESSAGE_MAX),
    stack: cutOrNull(err.stack, STACK_MAX, secrets),
    component_stack: cutOrNull(opts.componentStack, STACK_MAX, secrets),
    fatal: opts.fatal === true,
    screen: cutOrNull(opts.screen, SCREEN_MAX),
  };
}

function textOrNull(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

/** A stored entry field by field: a bad field keeps its default; one without a message is no report. */
function storedReport(v: unknown): ErrorReport | null {
  if (typeof v !== 'object' || v === null) return null;
  const r = v as Record<string, unknown>;
  if (typeof r.message !== 'string') return null;
  return {
    message: r.message,
    stack: textOrNull(r.stack),
    component_stack: textOrNull(r.component_stack),
    fatal: r.fatal === true,
    screen: textOrNull(r.screen),
  };
}

/** The stored queue, entry by entry; what cannot be a report is left out. */
export function parseQueue(text: string | null): ErrorReport[] {
  if (!text) return [];
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(raw)) return [];
  return raw.map(storedReport).filter((r): r is ErrorReport => r !== null);
}
