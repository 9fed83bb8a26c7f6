/*
 * Checks the map page as plain text: each test builds a document or a policy, or reads the script
 * constant, and compares strings, so no browser runs and no map is drawn. Expected tags and policy
 * parts are written out in full, while digests are recomputed from the script text and from the
 * installed leaflet package. A new library version or path therefore has to be changed here as
 * well as in the constants.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { buildMapDocument, escapeHtml, mapPolicy, scriptJson } from './mapDocument';
import { LEAFLET_CDN, LEAFLET_CSS_SRI, LEAFLET_JS_SRI, MAP_SCRIPT, MAP_SCRIPT_HASH } from './mapScript';

const BASE = 'https://api.plenvo.test';
/**
 * Gives the form an integrity attribute takes; a content policy needs the same text inside single
 * quotes.
 */
const sha256 = (data: string | Buffer) => `sha256-${createHash('sha256').update(data).digest('base64')}`;
/**
 * Reads the pins back out of the page. The pattern stops at the first less-than sign, so it
 * matches only while scriptJson keeps that character out of the block; otherwise exec gives null
 * and the test throws.
 */
const dataOf = (html: string) =>
  JSON.parse(/<script type="application\/json" id="plenvo-data">([^<]*)<\/script>/.exec(html)![1]);

describe('the map document', () => {
  it('carries a hostile name only as JSON that cannot end its element', () => {
    const name = '</script><img src=x onerror=alert(1)>"\'&';
    const html = buildMapDocument([{ id: 7, lat: 44.5, lng: 38, name, type: 'restaurant' }], BASE);
    expect(html).not.toContain('</script><img');
    expect(html).not.toContain('<img');
    // The page has three closing tags of its own: the data block, the inline script and the
    // library. A fourth would have come from the name.
    expect(html.match(/<\/script>/g)).toHaveLength(3);
    // JSON.parse turns the escapes back, so the name arrives exactly as it was given.
    expect(dataOf(html).points).toEqual([{ id: 7, lat: 44.5, lng: 38, name, type: 'restaurant' }]);
    // Replacing the less-than sign is enough, since no tag can begin without it; the greater-than
    // sign stays.
    expect(scriptJson({ a: '<b>' })).toBe('{"a":"\\u003cb>"}');
    // The ampersand has to be replaced first, or the one in a fresh &lt; would be escaped a second
    // time.
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });

  it('loads both library files from the service with their digests, and names the second source', () => {
    const html = buildMapDocument([], BASE);
    expect(html).toContain(
      `<link rel="stylesheet" href="${BASE}/vendor/leaflet-1.9.4/leaflet.css" integrity="${LEAFLET_CSS_SRI}" crossorigin="anonymous" data-second="yes" data-file="leaflet.css">`,
    );
    expect(html).toContain(
      `<script src="${BASE}/vendor/leaflet-1.9.4/leaflet.js" integrity="${LEAFLET_JS_SRI}" crossorigin="anonymous" data-second="yes" data-file="leaflet.js"></script>`,
    );
    expect(LEAFLET_CDN).toBe('https://unpkg.com/leaflet@1.9.4/dist/');
    // The copy that is refused falls back once, with the same digest and no credentials.
    expect(MAP_SCRIPT).toContain("again.integrity = el.getAttribute('integrity');");
    expect(MAP_SCRIPT).toContain("again.crossOrigin = 'anonymous';");
    expect(dataOf(html).tiles).toBe(`${BASE}/tiles/{z}/{x}/{y}.png`);
    expect(html).not.toMatch(/<base\b/);
  });

  it('names digests that match the published package files', () => {
    const dist = path.join(path.dirname(require.resolve('leaflet/package.json')), 'dist');
    // Read without an encoding, the file stays a Buffer and the digest covers its raw bytes, as
    // the browser's check does.
    expect(sha256(fs.readFileSync(path.join(dist, 'leaflet.css')))).toBe(LEAFLET_CSS_SRI);
    expect(sha256(fs.readFileSync(path.join(dist, 'leaflet.js')))).toBe(LEAFLET_JS_SRI);
    expect(require('leaflet/package.json').version).toBe('1.9.4');
  });

  it('lets only the two sources and its own script run, and pictures come only from the service', () => {
    expect(MAP_SCRIPT_HASH).toBe(`'${sha256(MAP_SCRIPT)}'`);
    // Split into a list, the directives are compared by text, number and order.
    expect(mapPolicy(BASE).split('; ')).toEqual([
      "default-src 'none'",
      `script-src ${BASE}/vendor/leaflet-1.9.4/ https://unpkg.com/leaflet@1.9.4/dist/ ${MAP_SCRIPT_HASH}`,
      `style-src ${BASE}/vendor/leaflet-1.9.4/ https://unpkg.com/leaflet@1.9.4/dist/ 'unsafe-inline'`,
      `img-src ${BASE} data:`,
      "base-uri 'none'",
      "form-action 'none'",
    ]);
    const html = buildMapDocument([], BASE);
    // The policy's single quotes stand as &#39; in the attribute, and the browser decodes them
    // before it reads the policy.
    expect(html).toContain(`<meta http-equiv="Content-Security-Policy" content="${escapeHtml(mapPolicy(BASE))}">`);
    // The inline script is exactly the hashed text.
    expect(html).toContain(`<script>${MAP_SCRIPT}</script>`);
  });

  it.each([
    [
      'colours by kind, others as a hotel',
      "var COLORS = { hotel: '#4F93B3', restaurant: '#C9824F', attraction: '#5E9479', entertainment: '#8C7BB5' };",
    ],
    ['unknown kind', "var OTHER = '#4F93B3';"],
    ['plan colour', "var PLAN = '#3E7FA0';"],
    ['max zoom', 'maxZoom: 19'],
    ['labels from zoom 13', 'map.getZoom() < 13'],
    ['fit padding', 'L.latLngBounds(all).pad(0.2)'],
    ['one pin', 'map.setView(all[0], 14)'],
    ['no pin', 'map.setView([55.75, 37.61], 4)'],
    ['pan above the card', 'p.y + 110'],
    ['stacking', 'm.sel ? 1000 : m.num ? 900 : 0'],
    ['plan line', "weight: 4, opacity: 0.85, dashArray: '2 9', lineCap: 'round'"],
    ['library wait', 'setTimeout(wait, 100)'],
    [
      'attribution',
      '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">\\u00a9 OpenStreetMap</a>',
    ],
    ['no prefix', 'setPrefix(false)'],
  ])('keeps its fixed value: %s', (_what, text) => {
    // A substring check on the source text: it holds the wording, spacing included, and doesn't
    // run the script.
    expect(MAP_SCRIPT).toContain(text);
  });
});
