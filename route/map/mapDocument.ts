// The city map page as one HTML text: the library from the service (the CDN if a file fails),
// the pins in a data block, and the page's own script. Nothing in it is taken as markup from a
// place: names travel as JSON and are put into the labels as text.
import type { MapPoint } from '../../ui/desk/mapPoint';
import { LEAFLET_CDN, LEAFLET_CSS_SRI, LEAFLET_JS_SRI, MAP_SCRIPT, MAP_SCRIPT_HASH } from './mapScript';

/** The library's first source on the service's origin. */
export const VENDOR_PATH = '/vendor/leaflet-1.9.4/';
export const TILE_PATH = '/tiles/{z}/{x}/{y}.png';

/** JSON that cannot end the element it stands in. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** For attribute values: the five characters that could end or change them. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The page's own rules: scripts and styles from the two library sources and its own, pictures from the service. */
export function mapPolicy(base: string): string {
  const sources = `${base}${VENDOR_PATH} ${LEAFLET_CDN}`;
  return [
    "default-src 'none'",
    `script-src ${sources} ${MAP_SCRIPT_HASH}`,
    `style-src ${sources} 'unsafe-inline'`,
    `img-src ${base} data:`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

const STYLE = `html,body,#map{margin:0;padding:0;width:100%;height:100%;background:#EEF1EC}
.plenvo-pin,.plenvo-pin>div{position:relative;width:18px;height:18px}
.plenvo-pin .dot{position:absolute;left:0;top:0;box-sizing:border-box;width:18px;height:18px;border-radius:50%;border:3px solid #fff;box-shadow:0 1px 3px rgba(0,0,0,.35);transition:transform .15s}
.plenvo-pin .dot b{display:none;color:#fff;font:700 12px/20px -apple-system,Roboto,sans-serif;text-align:center}
.plenvo-pin.sel .dot{transform:scale(1.35)}
.plenvo-pin.plan .dot{left:-3px;top:-3px;width:24px;height:24px;border-width:2px}
.plenvo-pin.plan .dot b{display:block}
.plenvo-pin .lbl{position:absolute;left:24px;top:0;max-width:160px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis;padding:1px 6px;border-radius:6px;background:#fff;color:#1F2A30;font:700 11.5px/16px -apple-system,Roboto,sans-serif;box-shadow:0 1px 2px rgba(0,0,0,.2)}
.plenvo-pin.sel .lbl{background:#3E7FA0;color:#fff}
.plenvo-far .plenvo-pin .lbl{display:none}
.plenvo-far .plenvo-pin.sel .lbl,.plenvo-far .plenvo-pin.plan .lbl{display:block}
.plenvo-pin.lft .lbl{left:auto;right:24px}
.plenvo-pin.nolbl .lbl{display:none!important}`;

/** The whole document for these pins; `base` is the service's web origin. */
export function buildMapDocument(points: readonly MapPoint[], base: string): string {
  const data = scriptJson({ points, tiles: `${base}${TILE_PATH}` });
  const vendor = escapeHtml(`${base}${VENDOR_PATH}`);
  return `<!DOCTYPE html>
<html lang="ru"><head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeHtml(mapPolicy(base))}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${STYLE}</style>
<script type="application/json" id="plenvo-data">${data}</script>
<script>${MAP_SCRIPT}</script>
<link rel="stylesheet" href="${vendor}leaflet.css" integrity="${LEAFLET_CSS_SRI}" crossorigin="anonymous" data-second="yes" data-file="leaflet.css">
<script src="${vendor}leaflet.js" integrity="${LEAFLET_JS_SRI}" crossorigin="anonymous" data-second="yes" data-file="leaflet.js"></script>
</head><body><div id="map"></div></body></html>`;
}
