// Draws the app icon (a white route arrow on the brand blue) into assets/, without any image library.
import fs from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

const BLUE = [0x3e, 0x7f, 0xa0];
const WHITE = [0xff, 0xff, 0xff];

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(pixel(x, y), 1 + x * 4);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The arrow, in a 0..1 square: a navigation pointer leaning to the upper right.
const ARROW = [
  [0.78, 0.22],
  [0.56, 0.8],
  [0.47, 0.53],
  [0.2, 0.44],
];

function inPolygon(x, y, poly) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Samples 4×4 points per pixel: cover(u, v) tells what a point in 0..1 shows. */
function draw(size, cover) {
  return png(size, (x, y) => {
    let r = 0,
      g = 0,
      b = 0,
      a = 0;
    for (let sy = 0; sy < 4; sy++) {
      for (let sx = 0; sx < 4; sx++) {
        const c = cover((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size);
        if (!c) continue;
        r += c[0];
        g += c[1];
        b += c[2];
        a += 1;
      }
    }
    return a ? [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / 16) * 255)] : [0, 0, 0, 0];
  });
}

function scaled(poly, scale) {
  return poly.map(([x, y]) => [0.5 + (x - 0.5) * scale, 0.5 + (y - 0.5) * scale]);
}

const full = (scale) => (u, v) => (inPolygon(u, v, scaled(ARROW, scale)) ? WHITE : BLUE);
const glyphOnly = (scale) => (u, v) => (inPolygon(u, v, scaled(ARROW, scale)) ? WHITE : null);

const out = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets');
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(path.join(out, 'icon.png'), draw(1024, full(0.8)));
// Android crops the adaptive foreground to a circle: keep the arrow inside the safe zone.
fs.writeFileSync(path.join(out, 'adaptive-icon.png'), draw(1024, glyphOnly(0.55)));
fs.writeFileSync(path.join(out, 'favicon.png'), draw(64, full(0.8)));
console.log('assets/icon.png, assets/adaptive-icon.png, assets/favicon.png');
