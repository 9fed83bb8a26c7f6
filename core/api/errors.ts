export const NO_CONNECTION = 'Нет связи с сервером';
export const BAD_REPLY = 'Сервер прислал непонятный ответ';
export const FILE_UNREADABLE = 'Не удалось прочитать файл';

/** A reply outside 200-299. Its message is shown as it stands. */
export class ApiError extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
    // No type name of its own in front of the message in reports.
    this.name = 'Error';
    Object.setPrototypeOf(this, ApiError.prototype);
  }
}

/** No reply: the connection failed or was lost, or the request ran out of time. */
export class NetworkError extends Error {
  /** The client gave up waiting; the user's own retry is the next attempt. */
  readonly timedOut: boolean;

  constructor(timedOut = false) {
    super(NO_CONNECTION);
    this.timedOut = timedOut;
    this.name = 'Error';
    Object.setPrototypeOf(this, NetworkError.prototype);
  }
}

// How long the failed call took, for the layer's retry budget; kept beside the error, not on it.
const took = new WeakMap<object, number>();

/** Notes how long a failed call ran before it failed. */
export function noteDuration(e: unknown, ms: number): void {
  if (typeof e === 'object' && e !== null) took.set(e, ms);
}

/** How long the failed call ran, when the client noted it. */
export function durationOf(e: unknown): number | undefined {
  return typeof e === 'object' && e !== null ? took.get(e) : undefined;
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

function entryText(entry: unknown): string {
  if (entry && typeof entry === 'object' && 'msg' in entry) return String((entry as { msg: unknown }).msg);
  return String(entry);
}

/** The message of an error reply: `detail` text, joined list entries, or "Ошибка <status>". */
export function errMessage(body: unknown, status: number): string {
  const detail = body && typeof body === 'object' ? (body as { detail?: unknown }).detail : undefined;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail)) {
    const joined = detail.map(entryText).join('; ');
    if (joined) return joined;
  }
  return `Ошибка ${status}`;
}

/** A failure's own message, or the caller's fallback when it carries none. */
export function messageOf(e: unknown, fallback: string): string {
  if (e instanceof Error && e.message) return e.message;
  return fallback;
}
