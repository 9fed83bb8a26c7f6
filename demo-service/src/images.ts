// Placeholder pictures drawn here as PNGs: a tinted sky, a sun and hills. No image comes from outside.
import zlib from 'node:zlib';

export const SCENES = [
  'city',
  'hotel',
  'restaurant',
  'attraction',
  'entertainment',
  'dish',
  'room',
  'promo',
  'avatar',
] as const;
export type Scene = (typeof SCENES)[number];

/**
 * Base hue in degrees for each scene. The Record type makes a scene without a hue fail type
 * checking.
 */
const HUES: Record<Scene, number> = {
  city: 205,
  hotel: 265,
  restaurant: 20,
  attraction: 150,
  entertainment: 320,
  dish: 40,
  room: 230,
  promo: 350,
  avatar: 185,
};

/**
 * Built once at load: entry n is what byte n leaves after eight shift-and-XOR steps of the
 * reflected CRC-32, so crc32 needs only one lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; without >>> 0 a CRC with its top bit set would be
  // negative and writeUInt32BE would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the CRC covers the type and the
 * data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Takes the hue in degrees and the other two as fractions from 0 to 1. For hsl(0, 1, 0.5), a is
 * 0.5 and f(0), f(8), f(4) give 255, 0, 0: pure red.
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Expects width * height * 3 bytes, row after row from the top, with no padding.
 */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each PNG row starts with a filter byte, 0 meaning unfiltered, so a row 48 pixels wide takes
    // 145 bytes.
    raw[y * (width * 3 + 1)] = 0;
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    sig,
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function drawScene(scene: Scene, n: number): Buffer {
  const square = scene === 'avatar' || scene === 'dish';
  const w = square ? 320 : 640;
  const h = square ? 320 : 400;
  const hue = (HUES[scene] + n * 37) % 360;
  const top = hsl(hue, 0.55, 0.72);
  const bottom = hsl((hue + 30) % 360, 0.5, 0.45);
  const hill = hsl((hue + 180) % 360, 0.35, 0.35);
  const sun = hsl(45, 0.95, 0.7);
  // The sun's centre lies between 0.2 and 0.79 of the width: for n = 1 it is 0.33, about 211 of
  // 640 pixels.
  const sx = w * (0.2 + ((n * 13) % 60) / 100);
  const sy = h * 0.3;
  const sr = h * 0.11;
  const px = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++) {
    const t = y / (h - 1);
    for (let x = 0; x < w; x++) {
      let c: [number, number, number] = [
        top[0] + (bottom[0] - top[0]) * t,
        top[1] + (bottom[1] - top[1]) * t,
        top[2] + (bottom[2] - top[2]) * t,
      ];
      if ((x - sx) ** 2 + (y - sy) ** 2 < sr * sr) c = sun;
      // The ridge stays between 0.60 and 0.76 of the height. Since y grows downwards, a larger y
      // is below it and belongs to the hill.
      const ridge = h * (0.68 + 0.08 * Math.sin((x / w) * Math.PI * (2 + (n % 3)) + n));
      if (y > ridge) c = hill;
      const i = (y * w + x) * 3;
      px[i] = c[0];
      px[i + 1] = c[1];
      px[i + 2] = c[2];
    }
  }
  return encodePng(w, h, px);
}

/**
 * Only names that pass the checks in placeholder become keys, so at most 9 * 99 = 891 pictures are
 * held.
 */
const cache = new Map<string, Buffer>();

/** The picture for a name "<scene>-<n>.png", or null for any other name. */
export function placeholder(name: string): Buffer | null {
  const m = /^([a-z]+)-([1-9][0-9]?)\.png$/.exec(name);
  if (!m || !(SCENES as readonly string[]).includes(m[1])) return null;
  let png = cache.get(name);
  if (!png) {
    png = drawScene(m[1] as Scene, Number(m[2]));
    cache.set(name, png);
  }
  return png;
}

/**
 * Wraps whole numbers from 0 up into the 1 to 99 that placeholder accepts: 0 gives 1, 98 gives 99
 * and 99 gives 1 again.
 */
export const ph = (scene: Scene, n: number) => `/media/ph/${scene}-${(n % 99) + 1}.png`;

let icon: Buffer | null = null;

/** A small round mark for the browser tab, when the web build brings no icon of its own. */
export function favicon(): Buffer {
  if (icon) return icon;
  const size = 48;
  const px = new Uint8Array(size * size * 3).fill(255);
  const [r, g, b] = hsl(205, 0.7, 0.45);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if ((x - 23.5) ** 2 + (y - 23.5) ** 2 < 23 * 23) {
        const i = (y * size + x) * 3;
        px[i] = r;
        px[i + 1] = g;
        px[i + 2] = b;
      }
    }
  }
  icon = encodePng(size, size, px);
  return icon;
}
