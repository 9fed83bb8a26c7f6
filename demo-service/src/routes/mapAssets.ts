// What the city map page loads from the service: the map library's published files, and the
// tiles, drawn here (pale land and a faint grid) so that nothing is fetched from outside.
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http';
import { encodePng } from '../images';

const VENDOR = '/vendor/leaflet-1.9.4';
const YEAR = 'public, max-age=31536000, immutable';
const TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
};

/** The library's files by their address under VENDOR: its stylesheet, its script and its images, nothing else. */
export function vendorFiles(): Map<string, string> {
  const dist = path.join(path.dirname(require.resolve('leaflet/package.json')), 'dist');
  const files = new Map<string, string>([
    ['leaflet.css', path.join(dist, 'leaflet.css')],
    ['leaflet.js', path.join(dist, 'leaflet.js')],
  ]);
  for (const name of fs.readdirSync(path.join(dist, 'images'))) {
    if (/^[a-z0-9-]+\.png$/.test(name)) files.set(`images/${name}`, path.join(dist, 'images', name));
  }
  return files;
}

export const TILE = 256;
export const MAX_ZOOM = 19;

/** A whole number in plain digits (no sign, no point), or null. */
function digits(text: string): number | null {
  return /^\d{1,7}$/.test(text) ? Number(text) : null;
}

/** The tile of z/x/y when all three name one (z 0-19, x and y inside the 2^z grid), else null. */
export function tileOf(z: string, x: string, file: string): { z: number; x: number; y: number } | null {
  const m = /^(\d{1,7})\.png$/.exec(file);
  const zn = digits(z);
  const xn = digits(x);
  const yn = m ? Number(m[1]) : null;
  if (zn === null || xn === null || yn === null || zn > MAX_ZOOM) return null;
  const side = 2 ** zn;
  return xn < side && yn < side ? { z: zn, x: xn, y: yn } : null;
}

/** Pale land with a faint grid; neighbouring tiles alternate a shade so that panning shows. */
export function drawTile(shade: 0 | 1): Buffer {
  const rgb = new Uint8Array(TILE * TILE * 3);
  const land = shade ? [236, 240, 233] : [240, 243, 237];
  for (let y = 0; y < TILE; y++) {
    for (let x = 0; x < TILE; x++) {
      const grid = x % 64 === 0 || y % 64 === 0;
      const i = (y * TILE + x) * 3;
      rgb[i] = grid ? land[0] - 10 : land[0];
      rgb[i + 1] = grid ? land[1] - 8 : land[1];
      rgb[i + 2] = grid ? land[2] - 10 : land[2];
    }
  }
  return encodePng(TILE, TILE, rgb);
}

export default async function mapAssetRoutes(app: FastifyInstance) {
  const files = vendorFiles();
  const contents = new Map<string, Buffer>();
  const tiles: Buffer[] = [];

  app.get(`${VENDOR}/*`, async (req, reply) => {
    const name = (req.params as { '*': string })['*'];
    const file = files.get(name);
    if (!file) throw new HttpError(404, 'Файл не найден');
    let body = contents.get(name);
    if (!body) {
      body = fs.readFileSync(file);
      contents.set(name, body);
    }
    // Read from a sandboxed page (an opaque origin) with its digest checked, so open to any origin.
    return reply
      .header('Access-Control-Allow-Origin', '*')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', YEAR)
      .type(TYPES[path.extname(name)])
      .send(body);
  });

  app.get('/tiles/:z/:x/:file', async (req, reply) => {
    const p = req.params as { z: string; x: string; file: string };
    const tile = tileOf(p.z, p.x, p.file);
    if (!tile) throw new HttpError(404, 'Нет такой плитки');
    const shade = ((tile.x + tile.y) % 2) as 0 | 1;
    tiles[shade] ??= drawTile(shade);
    return reply
      .header('Access-Control-Allow-Origin', '*')
      .header('Cache-Control', 'public, max-age=86400')
      .type('image/png')
      .send(tiles[shade]);
  });
}
