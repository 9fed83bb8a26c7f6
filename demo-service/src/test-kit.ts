// Shared by the service's tests: a fresh service on a temporary data folder.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { encodePng } from './images';
import { type ServerOptions, buildServer } from './server';
import { DEMO_EMAIL, GUEST_EMAIL, demoPassword } from './seed';

/**
 * Derived from what startService returns, so a helper added there reaches the tests without a
 * second declaration.
 */
export type TestService = Awaited<ReturnType<typeof startService>>;

/** Limits no test meets by accident; a test of the limits lowers them itself. */
const ROOMY = {
  signInFailsPerAccount: 1000,
  signInFailsPerClient: 1000,
  registerPerClient: 1000,
  resetPerClient: 1000,
  uploadsPerHour: 1000,
  reportsPerClient: 100_000,
  reportsPerInstall: 100_000,
  supportPerMinute: 1000,
};

/**
 * The two folders and the hooks switch are left out of the options because the function sets them
 * itself. Whoever calls it must call close, or the temporary folders stay behind.
 */
export async function startService(opts: Omit<ServerOptions, 'dataDir' | 'webDir' | 'testHooks'> = {}) {
  // mkdtempSync adds a random suffix, so services started side by side never share data.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-svc-'));
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-web-'));
  fs.writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  fs.writeFileSync(path.join(webDir, '.plenvo-build.json'), '{"secret":true}');
  fs.mkdirSync(path.join(webDir, '_expo'));
  fs.writeFileSync(path.join(webDir, '_expo', 'app.js'), 'console.log(1)');
  // The order of the spreads matters. A test that passes limits { supportPerMinute: 2 } changes
  // that one and keeps the roomy rest; with ROOMY spread last its value would be lost.
  const app = buildServer({ ...opts, dataDir, webDir, testHooks: true, limits: { ...ROOMY, ...opts.limits } });
  await app.ready();

  /** One request; `from` is the client's address (127.0.0.1 when left out). */
  const call = (
    method: InjectOptions['method'],
    url: string,
    opts: {
      token?: string;
      body?: unknown;
      headers?: Record<string, string>;
      payload?: string | Buffer;
      from?: string;
    } = {},
  ) => {
    // Copied, so that adding the token below does not change the caller's object.
    const headers: Record<string, string> = { ...opts.headers };
    // Set after the caller's own headers, so a token replaces an authorization given there in the
    // same lower-case spelling. Without a token nothing is added.
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    const init: InjectOptions = { method, url, headers, remoteAddress: opts.from ?? '127.0.0.1' };
    // An object is sent as JSON by inject. The test is against undefined, so a null body is still
    // passed on.
    if (opts.body !== undefined) init.payload = opts.body as InjectOptions['payload'];
    // Raw bytes or a ready string, for forms and uploads; wins when a body is given as well.
    if (opts.payload !== undefined) init.payload = opts.payload;
    return app.inject(init);
  };

  // The sign-in route is sent a form, not JSON, and the e-mail travels in the field "username".
  // URLSearchParams does the escaping.
  const login = async (email = DEMO_EMAIL, password = demoPassword()) => {
    const res = await call('POST', '/api/auth/login', {
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ username: email, password }).toString(),
    });
    // Failing here shows the status and body of the real cause instead of a puzzling 401 later in
    // the test.
    if (res.statusCode !== 200) throw new Error(`login ${res.statusCode}: ${res.body}`);
    return res.json().access_token as string;
  };

  let registered = 0;
  /** A fresh account of its own (an address of its own unless `over` names one); signed in. */
  const register = async (over: Record<string, unknown> = {}) => {
    // Raised before the first await, so registrations started together still get different
    // addresses: user1, user2 and so on. The count belongs to one service, whose data folder
    // starts out fresh.
    registered += 1;
    const res = await call('POST', '/api/auth/register', {
      body: validRegistration({ email: `user${registered}@example.ru`, ...over }),
    });
    if (res.statusCode !== 201) throw new Error(`register ${res.statusCode}: ${res.body}`);
    const { access_token: token, user } = res.json() as { access_token: string; user: { id: number; email: string } };
    return { token, id: user.id, email: user.email };
  };

  return {
    app,
    dataDir,
    call,
    login,
    register,
    // Relies on the default password, so the guest signs in with the same one as the demo account.
    loginGuest: () => login(GUEST_EMAIL),
    close: async () => {
      // The app is closed first, so that it is done with its folders before they are removed.
      await app.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
      fs.rmSync(webDir, { recursive: true, force: true });
    },
  };
}

/** The reply's JSON, once its status is the expected one (200 unless given). */
export const ok = <T>(res: LightMyRequestResponse, code = 200): T => {
  assert.equal(res.statusCode, code, res.body);
  return res.json() as T;
};

/**
 * Left as unknown because its shape varies; callers that expect a list of entries cast it
 * themselves.
 */
export const detail = (res: LightMyRequestResponse) => (res.json() as { detail: unknown }).detail;

/**
 * A new object each time, with the overrides last. A field overridden with undefined disappears
 * from the JSON, which is a way to send a registration without it.
 */
export const validRegistration = (over: Record<string, unknown> = {}) => ({
  email: 'new@example.ru',
  password: 'Secret123',
  full_name: 'Новый Путешественник',
  ref_code: null,
  consent_terms: true,
  consent_pd: true,
  marketing: false,
  birth_date: '1995-03-08',
  ...over,
});

/** A tour request as the builder sends it, legs in the service's form; dates off season. */
export const tourRequest = (
  legs: { city_id: number; nights: number; hotel: boolean; trips: { day: number; city_id: number }[] }[],
  over: Record<string, unknown> = {},
) => ({
  city_id: legs[0]?.city_id,
  budget: 1,
  adults: 2,
  children_ages: [],
  date_from: '2027-03-10',
  meals_per_day: 2,
  activities_per_day: 2,
  attraction_ids: [],
  tag_ids: [],
  exclude_tag_ids: [],
  budget_mode: 'manual',
  hotel_pct: 60,
  food_pct: 20,
  ent_pct: 20,
  rooms: 1,
  pets: false,
  priority: 'comfort',
  visited_mode: 'any',
  include_hotel: true,
  require_booking: false,
  require_available: false,
  legs,
  ...over,
});
/** A tiny real PNG. */
export const png = () => encodePng(2, 2, new Uint8Array(12));

/** An upload's body: one file part (the field "file" unless said otherwise). */
export function multipart(file: Buffer, filename = 'photo.png', field = 'file') {
  // slice(2) drops the leading "0." of the random number, leaving hex digits. The boundary must
  // not occur inside the file, or the part would end early.
  const boundary = '----plenvo' + Math.random().toString(16).slice(2);
  // Joined as buffers because PNG bytes are not valid UTF-8 and would be damaged by passing
  // through a string.
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`,
    ),
    file,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  // Shaped to be spread into the options of call, next to the token. The header has to name the
  // same boundary as the payload.
  return { headers: { 'content-type': `multipart/form-data; boundary=${boundary}` }, payload };
}
