// What the city map page loads from the service: the library's files and the drawn tiles;
// and the app's page policy, which must let the map page's own script run in its frame.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';
import { MAP_SCRIPT, MAP_SCRIPT_HASH } from '../../route/map/mapScript';
import { tileOf } from './routes/mapAssets';
import { pagePolicy } from './security';
import { type TestService, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

/**
 * Found through the installed package's package.json, so the served files are compared with the
 * copy this project really depends on.
 */
const dist = path.join(path.dirname(require.resolve('leaflet/package.json')), 'dist');

describe('the map library', () => {
  test('its two files and its images, as published, open to any origin and cached long', async () => {
    // Address, file on disk and content type. The patterns are anchored only at the start, so a
    // charset may follow.
    const cases: [string, string, RegExp][] = [
      ['leaflet.css', 'leaflet.css', /^text\/css/],
      ['leaflet.js', 'leaflet.js', /^text\/javascript/],
      ['images/marker-icon.png', 'images/marker-icon.png', /^image\/png/],
    ];
    for (const [url, file, type] of cases) {
      const res = await s.call('GET', `/vendor/leaflet-1.9.4/${url}`);
      assert.equal(res.statusCode, 200, url);
      assert.match(String(res.headers['content-type']), type, url);
      assert.equal(res.headers['access-control-allow-origin'], '*', url);
      assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
      // 31536000 seconds are 365 days.
      assert.match(String(res.headers['cache-control']), /max-age=31536000/, url);
      // Compares raw bytes, since decoding the PNG as text would alter it.
      assert.ok(res.rawPayload.equals(fs.readFileSync(path.join(dist, file))), url);
    }
  });

  test('nothing else is served there', async () => {
    // Other files of the same folder, ways to climb out of it, a bare folder, an empty name and
    // another letter case. %2F is an encoded slash: 'images%2F..%2Fleaflet.js' decodes to a path
    // leading back to a file that is served, and must be refused all the same.
    for (const url of [
      'leaflet-src.js',
      'leaflet.js.map',
      '../package.json',
      '..%2Fpackage.json',
      'images%2F..%2Fleaflet.js',
      'images/',
      '',
      'LEAFLET.JS',
    ]) {
      const res = await s.call('GET', `/vendor/leaflet-1.9.4/${url}`);
      assert.equal(res.statusCode, 404, url);
    }
  });
});

describe('the tiles', () => {
  test('a square PNG of pale land for every tile of the grid, the same bytes each time', async () => {
    // Zoom z has 2^z columns and rows, so 524287 is the last index at zoom 19, where there are
    // 524288.
    const urls = ['/tiles/0/0/0.png', '/tiles/4/9/5.png', '/tiles/19/524287/524287.png', '/tiles/14/9520/5700.png'];
    const bodies: Buffer[] = [];
    for (const url of urls) {
      const res = await s.call('GET', url);
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['content-type'], 'image/png', url);
      assert.equal(res.rawPayload.subarray(1, 4).toString('ascii'), 'PNG', url);
      // The width sits at byte 16: 8 bytes of signature, then 4 of chunk length and 4 of chunk
      // type come before it.
      assert.equal(res.rawPayload.readUInt32BE(16), 256, url);
      bodies.push(res.rawPayload);
    }
    assert.ok((await s.call('GET', urls[1])).rawPayload.equals(bodies[1]));
    // Pale land: the first row (a grid line) is still light.
    const idat = bodies[0].subarray(bodies[0].indexOf('IDAT') + 4);
    // The 16 bytes dropped are the checksum of the IDAT chunk (4) and the whole closing IEND chunk
    // (12). This holds while the image data is one chunk with only IEND after it.
    const raw = zlib.inflateSync(idat.subarray(0, idat.length - 16));
    // Byte 0 is the row's filter type and each pixel takes three bytes, so index 31 is the red of
    // the pixel at x = 10. It is a plain colour value only if the row is unfiltered.
    assert.ok(raw[1 + 3 * 10] > 220);
  });

  test('anything that names no tile is 404', async () => {
    // Zoom 20 is one above the highest zoom accepted earlier, and at zoom 4 the indexes end at 15,
    // so 16 fails as column and as row. The rest are a negative, a fraction, a wrong or missing
    // extension, a plus sign and a letter.
    const bad = [
      '/tiles/20/0/0.png',
      '/tiles/4/16/0.png',
      '/tiles/4/0/16.png',
      '/tiles/-1/0/0.png',
      '/tiles/1.5/0/0.png',
      '/tiles/4/1/1.jpg',
      '/tiles/4/1/1',
      '/tiles/4/+1/1.png',
      '/tiles/a/1/1.png',
    ];
    for (const url of bad) assert.equal((await s.call('GET', url)).statusCode, 404, url);
    // Zoom 3 has eight columns, 0 to 7, so 7 is the last tile and 8 is none.
    assert.deepEqual(tileOf('3', '7', '7.png'), { z: 3, x: 7, y: 7 });
    assert.equal(tileOf('3', '8', '7.png'), null);
  });
});

describe('the app’s page policy and the map frame', () => {
  test('names the map page’s own script by its digest and the two library sources, nothing wider', () => {
    // The browser hashes the exact text of the script, so after any edit, even of a blank, the
    // constant has to be renewed or the script won't run.
    assert.equal(MAP_SCRIPT_HASH, `'sha256-${createHash('sha256').update(MAP_SCRIPT).digest('base64')}'`);
    // Turns the policy text into a table from directive name to its list of sources.
    const directives = Object.fromEntries(
      pagePolicy('https://api.plenvo.ru')
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    // A source path that ends in a slash covers everything below it, so these two entries allow
    // the library's folder and not the whole host.
    assert.deepEqual(directives['script-src'], [
      "'self'",
      MAP_SCRIPT_HASH,
      'https://api.plenvo.ru/vendor/leaflet-1.9.4/',
      'https://unpkg.com/leaflet@1.9.4/dist/',
    ]);
    assert.deepEqual(directives['style-src'], [
      "'self'",
      "'unsafe-inline'",
      'https://api.plenvo.ru/vendor/leaflet-1.9.4/',
      'https://unpkg.com/leaflet@1.9.4/dist/',
    ]);
  });
});

describe('the one-day route of the map', () => {
  test('the short request without budget prices the chosen places on day 1, in their order', async () => {
    const cities = (await s.call('GET', '/api/cities')).json() as { id: number; name: string }[];
    const city = cities.find((c) => c.name === 'Кабардинка')!;
    const places = (
      (await s.call('GET', `/api/places?city_id=${city.id}&limit=200`)).json() as { id: number; type: string }[]
    ).filter((p) => p.type !== 'hotel');
    // Reversed on purpose: an answer that fell back to the catalogue's order would fail the
    // comparison at the end.
    const items = places
      .slice(0, 2)
      .reverse()
      .map((p) => ({ place_id: p.id, kind: p.type, day: 1 }));
    // One night, so two days. Meals, activities and all shares are zero and the hotel is off,
    // which leaves the two listed places as the whole expected plan.
    const body = {
      city_id: city.id,
      budget: 100000000,
      adults: 2,
      children_ages: [],
      date_from: '2027-03-10',
      date_to: '2027-03-11',
      meals_per_day: 0,
      activities_per_day: 0,
      tag_ids: [],
      exclude_tag_ids: [],
      budget_mode: 'manual',
      hotel_pct: 0,
      food_pct: 0,
      ent_pct: 0,
      include_hotel: false,
      items,
    };
    const res = await s.call('POST', '/api/tours/recompute', { body });
    assert.equal(res.statusCode, 200, res.body);
    const plan = res.json() as { items: { place_id: number; day: number | null }[] };
    // Compares pairs of place and day by position, so an added, dropped or moved item fails.
    assert.deepEqual(
      plan.items.map((i) => [i.place_id, i.day]),
      items.map((i) => [i.place_id, 1]),
    );
  });
});
