// Sends one file of the web build: the precompressed copy the client accepts, cache rules by kind of file.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// The export step writes these beside the originals (scripts/precompress.mjs), brotli first by preference.
const ENCODINGS = [
  { name: 'br', ext: '.br' },
  { name: 'gzip', ext: '.gz' },
] as const;
export type Encoding = (typeof ENCODINGS)[number]['name'];

/** The q-value the Accept-Encoding header gives `name` (0 when refused or not named). */
function qualityOf(header: string, name: string): number {
  let star: number | null = null;
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    let q = 1;
    for (const p of params) {
      const m = /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(p);
      if (m) q = Number(m[1]);
    }
    if (!Number.isFinite(q) || q < 0) q = 0;
    const t = token.trim();
    if (t === name || (name === 'gzip' && t === 'x-gzip')) return Math.min(q, 1);
    if (t === '*') star = Math.min(q, 1);
  }
  return star ?? 0;
}

/** The best of the offered encodings that the header accepts: highest q, brotli on a tie; null for none. */
export function pickEncoding(header: string | undefined, offered: readonly Encoding[]): Encoding | null {
  if (!header) return null;
  let best: Encoding | null = null;
  let bestQ = 0;
  for (const { name } of ENCODINGS) {
    if (!offered.includes(name)) continue;
    const q = qualityOf(header, name);
    if (q > bestQ) {
      best = name;
      bestQ = q;
    }
  }
  return best;
}

function sizeOf(file: string): number | null {
  try {
    const st = fs.statSync(file);
    return st.isFile() ? st.size : null;
  } catch {
    return null;
  }
}

/** Adds a field to Vary, keeping those set before (the CORS hook's Origin). */
export function addVary(reply: FastifyReply, field: string) {
  const had = reply.getHeader('vary');
  const list = typeof had === 'string' && had ? had.split(',').map((v) => v.trim()) : [];
  if (!list.some((v) => v.toLowerCase() === field.toLowerCase())) list.push(field);
  reply.header('Vary', list.join(', '));
}

/** Sends `file` (inside `root`): hashed bundles and assets immutable, everything else asked afresh. */
export function sendStatic(req: FastifyRequest, reply: FastifyReply, root: string, file: string) {
  const rel = path.relative(root, file);
  const hashed = rel.startsWith(`_expo${path.sep}`) || rel.startsWith(`assets${path.sep}`);
  reply.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  reply.type(TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');

  const copies = ENCODINGS.filter((e) => sizeOf(file + e.ext) !== null);
  // A file with copies differs by the client's Accept-Encoding: caches must keep them apart.
  if (copies.length) addVary(reply, 'Accept-Encoding');
  const encoding = pickEncoding(
    req.headers['accept-encoding'],
    copies.map((e) => e.name),
  );
  const sent = encoding ? file + ENCODINGS.find((e) => e.name === encoding)!.ext : file;
  if (encoding) reply.header('Content-Encoding', encoding);
  const size = sizeOf(sent);
  if (size !== null) reply.header('Content-Length', size);
  return reply.send(fs.createReadStream(sent));
}
