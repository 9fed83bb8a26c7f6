// The one client of the service: JSON calls, the form sign-in and file uploads.
import { API_BASE } from '../config';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './deadlines';
import { ApiError, BAD_REPLY, errMessage, NetworkError, noteDuration } from './errors';
import { appendFile } from './filePart';
import { formEncode } from './form';
import { noteReply } from './refused';
import { loadToken } from './token';

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
type Headers = Record<string, string>;

/**
 * Marks a call made without a body argument. Neither null nor undefined could serve, since both
 * are bodies a caller may pass and both are sent as the JSON text null.
 */
const NO_BODY = Symbol('no body');

/**
 * Runs one exchange with the service under a deadline: the request is aborted when it
 * passes, and the call fails then even if the HTTP layer ignores the abort.
 */
function timed<T>(ms: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // The abort makes the exchange fail too, with a NetworkError not marked as timed out. That
      // failure has to pass through more promise steps than the direct reject below, so the race
      // settles with the timed-out one.
      controller.abort();
      reject(new NetworkError(true));
    }, ms);
  });
  // Whichever settles first decides the result. The timer is cleared on success and on failure, so
  // a finished call is not aborted later.
  return Promise.race([exchange(controller.signal), deadline])
    .catch((e: unknown) => {
      // The elapsed time is stored against this very error object, so the same object must be
      // rethrown for durationOf to find it.
      noteDuration(e, Date.now() - started);
      throw e;
    })
    .finally(() => clearTimeout(timer));
}

// The HTTP layer's own texts are English and technical: a lost connection, before
// or during the reply, reads the same to the user.
async function send(url: string, init: RequestInit): Promise<Response> {
  try {
    // The await matters: returning the bare promise would let its rejection slip past this catch.
    return await fetch(url, init);
  } catch {
    throw new NetworkError();
  }
}

async function readText(res: Response): Promise<string> {
  try {
    return await res.text();
  } catch {
    throw new NetworkError();
  }
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Stays a SyntaxError, so callers can tell it from an ApiError, but carries the user-facing
    // text.
    throw new SyntaxError(BAD_REPLY);
  }
}

async function authHeaders(): Promise<Headers> {
  const token = await loadToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

async function request<T>(path: string, method: Method, body: unknown = NO_BODY): Promise<T> {
  const headers = await authHeaders();
  // init holds the same headers object, so the Content-Type added below still reaches the request,
  // and noteReply later sees what was sent.
  const init: RequestInit = { method, headers };
  if (body !== NO_BODY) {
    headers['Content-Type'] = 'application/json';
    // JSON.stringify(undefined) gives no text at all, so an explicit undefined is sent as null.
    init.body = JSON.stringify(body === undefined ? null : body);
  }
  return timed(REQUEST_TIMEOUT_MS, async (signal) => {
    const res = await send(`${API_BASE}/api${path}`, { ...init, signal });
    // Runs before any return or throw, so listeners hear of a refused token before the caller gets
    // its ApiError.
    noteReply(res.status, headers);
    if (res.status === 204) return undefined as T;
    const text = await readText(res);
    const value = text === '' ? null : parse(text);
    // Comes after parsing because the message is taken from the body; an error reply with an empty
    // body has value null and reads "Ошибка <status>".
    if (res.status < 200 || res.status > 299) throw new ApiError(res.status, errMessage(value, res.status));
    return value as T;
  });
}

/** Replies of the uploads and of the sign-in: any body, empty included, must be JSON. */
async function strictReply<T>(res: Response): Promise<T> {
  const value = parse(await readText(res));
  if (res.status < 200 || res.status > 299) throw new ApiError(res.status, errMessage(value, res.status));
  return value as T;
}

function fileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1) || 'photo.jpg';
}

async function uploadTo<T>(path: string, uri: string): Promise<T> {
  const headers = await authHeaders();
  const form = new FormData();
  // Done before timed starts, so reading the file does not use up the upload's deadline.
  await appendFile(form, 'file', uri, fileName(uri));
  return timed(UPLOAD_TIMEOUT_MS, async (signal) => {
    const res = await send(`${API_BASE}${path}`, { method: 'POST', headers, body: form, signal });
    noteReply(res.status, headers);
    return strictReply<T>(res);
  });
}

function withBody(args: unknown[]): unknown {
  // Counts arguments instead of testing the value, which keeps post(path) apart from post(path,
  // undefined).
  return args.length > 0 ? args[0] : NO_BODY;
}

export const api = {
  get: <T = unknown>(path: string) => request<T>(path, 'GET'),
  post: <T = unknown>(path: string, ...body: [unknown?]) => request<T>(path, 'POST', withBody(body)),
  patch: <T = unknown>(path: string, ...body: [unknown?]) => request<T>(path, 'PATCH', withBody(body)),
  put: <T = unknown>(path: string, ...body: [unknown?]) => request<T>(path, 'PUT', withBody(body)),
  del: <T = unknown>(path: string, ...body: [unknown?]) => request<T>(path, 'DELETE', withBody(body)),
  // Upload paths carry their own /api prefix, while request adds it for the calls above.
  uploadSupport: <T = { url: string }>(uri: string) => uploadTo<T>('/api/uploads/support', uri),
  uploadReview: <T = { url: string }>(uri: string) => uploadTo<T>('/api/uploads/review', uri),
  uploadAvatar: <T = unknown>(uri: string) => uploadTo<T>('/api/auth/me/avatar', uri),
  // Skips both authHeaders and noteReply: a 401 here means wrong credentials and must not be
  // reported as a refused session token.
  login: <T = unknown>(username: string, password: string): Promise<T> =>
    timed(REQUEST_TIMEOUT_MS, async (signal) => {
      const res = await send(`${API_BASE}/api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: formEncode([
          ['username', username],
          ['password', password],
        ]),
        signal,
      });
      return strictReply<T>(res);
    }),
};
