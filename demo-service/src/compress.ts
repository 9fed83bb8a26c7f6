// The API's JSON replies compressed for clients that accept it (brotli, else gzip), as the web
// build's files are. Only reads: a reply to a sign-in, or one carrying a room's codes, is never
// compressed beside text the caller chose (the BREACH kind of guess by reply size).
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { addVary, pickEncoding, type Encoding } from './static';

/** Below this a reply fits in one packet anyway. */
export const MIN_COMPRESSED_BYTES = 1024;

const SECRET_PATHS = /^\/api\/(?:auth|nfc)\//;

/** Whether a reply to this request may be compressed; the body's type and size decide the rest. */
export function compressible(method: string, url: string): boolean {
  return method === 'GET' && url.startsWith('/api/') && !SECRET_PATHS.test(url);
}

export function compressReplies(app: FastifyInstance) {
  app.addHook('onSend', async (req, reply, payload) => {
    if (!compressible(req.method, req.url) || reply.hasHeader('content-encoding')) return payload;
    if (!/^application\/json\b/i.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    const body = Buffer.isBuffer(payload) ? payload : Buffer.from(payload);
    if (body.length < MIN_COMPRESSED_BYTES) return payload;
    // Caches keep the plain and the compressed reply apart, whichever this client gets.
    addVary(reply, 'Accept-Encoding');
    const encoding = pickEncoding(req.headers['accept-encoding'], ['br', 'gzip']);
    if (!encoding) return payload;
    const out = encodeBody(body, encoding);
    reply.header('Content-Encoding', encoding).header('Content-Length', out.length);
    return out;
  });
}

/** Made per reply: a low brotli quality costs well under a millisecond for the largest list. */
export function encodeBody(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? zlib.brotliCompressSync(body, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
      })
    : zlib.gzipSync(body, { level: 6 });
}
