// Security headers on every reply, and the content policy the web app runs under.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Who may show a reply in a frame: nobody, or the service's own pages (the in-room page, the map page). */
export type Framing = 'none' | 'self';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** `{ config: { framing: 'self' } }` on a route whose page the app frames. */
    framing?: Framing;
  }
}

const BUILD_STAMP = '.plenvo-build.json';

/** The digest of the map page's script as the app builds it (a test checks it against the app's text). */
export const MAP_SCRIPT_DIGEST = "'sha256-Io/llelef86ohWJXK465C85M/YtJtulNd3OpTXbLG5c='";
const LEAFLET_CDN = 'https://unpkg.com/leaflet@1.9.4/dist/';

/** The origin the web build was made to call, from its build stamp; null when unknown or not an http(s) origin. */
export function buildApiOrigin(webDir: string): string | null {
  try {
    const stamp: unknown = JSON.parse(fs.readFileSync(path.join(webDir, BUILD_STAMP), 'utf8'));
    const base = stamp && typeof stamp === 'object' ? (stamp as Record<string, unknown>).apiBase : null;
    if (typeof base !== 'string') return null;
    const url = new URL(base);
    // Only a bare origin goes into the header: nothing of it can add a directive.
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === base.replace(/\/+$/, '')
      ? url.origin
      : null;
  } catch {
    return null;
  }
}

/**
 * The policy of the service's HTML pages (the app, the legal pages): scripts only from the service's own
 * files, never inline; inline styles, which react-native-web and the font loader write at run time;
 * pictures and API calls from the service and the origin the build calls, and the blob: address of a
 * photo the user picked, read before its upload; framed pages from the service and any http(s) origin
 * (the in-app web page shows booking modules and outside reviews; its frame may not navigate the app).
 */
export function pagePolicy(apiOrigin: string | null, framing: Framing = 'none'): string {
  const api = apiOrigin ? ` ${apiOrigin}` : '';
  // The city map page runs in a frame made from a document text, which keeps this policy: its one
  // inline script by digest, and the map library's files from the service or, if those fail, the CDN.
  const library = `${apiOrigin ? ` ${apiOrigin}/vendor/leaflet-1.9.4/` : ''} ${LEAFLET_CDN}`;
  return [
    "default-src 'self'",
    `script-src 'self' ${MAP_SCRIPT_DIGEST}${library}`,
    `style-src 'self' 'unsafe-inline'${library}`,
    `img-src 'self' data: blob:${api}`,
    `connect-src 'self' blob:${api}`,
    `frame-src 'self'${api} http: https:`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    `frame-ancestors '${framing}'`,
  ].join('; ');
}

/** Any other reply (JSON, pictures, scripts) is never a page that loads things, nor framed. */
const otherPolicy = (framing: Framing) => `default-src 'none'; frame-ancestors '${framing}'`;

/** Sets the headers on one reply; `apiOrigin` is asked only for a page. */
export function setSecurityHeaders(
  req: FastifyRequest,
  reply: FastifyReply,
  apiOrigin: () => string | null = () => null,
) {
  const framing: Framing = req.routeOptions?.config?.framing === 'self' ? 'self' : 'none';
  // A route that sets one of these itself (a page with its own nonce policy) keeps its own.
  const set = (name: string, value: () => string) => {
    if (!reply.hasHeader(name)) reply.header(name, value());
  };
  set('X-Content-Type-Options', () => 'nosniff');
  set('Referrer-Policy', () => 'strict-origin-when-cross-origin');
  set('X-Frame-Options', () => (framing === 'self' ? 'SAMEORIGIN' : 'DENY'));
  set('Content-Security-Policy', () =>
    /^text\/html\b/i.test(String(reply.getHeader('content-type') ?? ''))
      ? pagePolicy(apiOrigin(), framing)
      : otherPolicy(framing),
  );
  if (isPersonal(req)) set('Cache-Control', () => 'no-store');
}

/**
 * Whether a reply may carry the caller's own data or a token: any API call with a token, and every
 * sign-in, registration and account reply. No cache, shared or the browser's own, keeps those.
 */
export function isPersonal(req: FastifyRequest): boolean {
  const url = req.url.split('?')[0];
  if (!/^[/\\]+api(?:[/\\]|$)/i.test(url)) return false;
  return req.headers.authorization !== undefined || /^[/\\]+api[/\\]+(?:auth|me|nfc)(?:[/\\]|$)/i.test(url);
}

/** The build's API origin, read again only when its stamp's time changes (a new build). */
export function buildOriginReader(webDir: string): () => string | null {
  let cached: { mtimeMs: number; origin: string | null } | null = null;
  return () => {
    let mtimeMs = -1;
    try {
      mtimeMs = fs.statSync(path.join(webDir, BUILD_STAMP)).mtimeMs;
    } catch {
      // No stamp: a build made by hand; only the page's own origin then.
    }
    if (cached?.mtimeMs !== mtimeMs) cached = { mtimeMs, origin: mtimeMs < 0 ? null : buildApiOrigin(webDir) };
    return cached.origin;
  };
}

/** Adds the headers to every reply of `app` that goes through its hooks, error replies included. */
export function securityHeaders(app: FastifyInstance, webDir: string) {
  const apiOrigin = buildOriginReader(webDir);
  app.addHook('onSend', async (req, reply, payload) => {
    setSecurityHeaders(req, reply, apiOrigin);
    return payload;
  });
}
