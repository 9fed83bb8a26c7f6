// The hotel's in-room page, framed by the app (web) or shown in its web view (phone). The stay token
// and the theme come in the fragment, so they never reach a server log; the page checks the token
// with the service and only then offers the services.
import crypto from 'node:crypto';
import type { FastifyReply } from 'fastify';
import { escapeHtml } from './legal';

/**
 * Callers pass these values raw: the builders below escape the hotel and room for HTML, and encode
 * the code wherever it enters an address.
 */
export type RoomPageData = { code: string; hotel: string; room: string };

/**
 * Make one nonce per response and pass that same value to the HTML builder and to `sendRoomHtml`.
 * If the header and the tags disagree, the browser drops both the styles and the script.
 */
export function pageNonce(): string {
  // 16 random bytes become 24 base64 characters, all of them allowed in a policy nonce and in a
  // quoted attribute.
  return crypto.randomBytes(16).toString('base64');
}

/** No caching, no referrer, only its own scripts and styles, framed only by its own origin. */
export function sendRoomHtml(reply: FastifyReply, status: number, nonce: string, html: string) {
  // The policy starts from nothing and opens only what the pages use. `connect-src 'self'` is what
  // lets the token check be fetched, and the nonces admit the inline style and script blocks. An
  // `onclick` or `style` attribute in the markup would not run or apply, so handlers are attached
  // from the script.
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .header('X-Content-Type-Options', 'nosniff')
    .header('X-Frame-Options', 'SAMEORIGIN')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; img-src 'self' data:; connect-src 'self'; ` +
        "frame-ancestors 'self'; base-uri 'none'; form-action 'none'",
    )
    .type('text/html; charset=utf-8')
    .send(html);
}

/**
 * The colours are defaults that the script overrides on the root element. A palette key must be
 * lower-case letters and digits after `--`, so `--pad-b` and `--pad-t` cannot be set by it; they
 * come from the fragment's `b` and `st`. The last rule keeps `hidden` stronger than a class that
 * sets its own `display`.
 */
const STYLE = `
:root{--bg:#F4F6FA;--card:#FFFFFF;--text:#1D2430;--muted:#6B7585;--line:#E3E7EE;--pri:#3E7FA0;--pri2:#3E7FA022;--pad-b:24px;--pad-t:0px}
*{box-sizing:border-box}
html,body{margin:0;background:var(--bg);color:var(--text);font-family:system-ui,-apple-system,sans-serif;line-height:1.45}
main{padding:16px 16px var(--pad-b)}
h1{font-size:22px;margin:4px 0 2px}
.muted{color:var(--muted)}
.card{background:var(--card);border:1px solid var(--line);border-radius:18px;padding:16px;margin-top:14px}
.grid{display:grid;grid-template-columns:1fr 1fr 1fr;gap:10px;margin-top:14px}
button,.link{font:inherit;border:0;border-radius:14px;padding:14px 12px;background:var(--pri2);color:var(--text);font-weight:700;text-align:center;cursor:pointer;text-decoration:none;display:block}
.primary{background:var(--pri);color:#fff;width:100%;margin-top:14px}
.links{display:flex;gap:10px;margin-top:14px}.links .link{flex:1}
.inner{position:fixed;inset:0;background:var(--bg);padding:calc(var(--pad-t) + 12px) 16px var(--pad-b);overflow:auto}
[hidden]{display:none!important}
`;

/**
 * Only the title is escaped here. Body and script go in as they are, so the caller must escape
 * every value it puts there. The script stands at the end of the body because it looks up elements
 * as soon as it runs.
 */
function shell(nonce: string, title: string, body: string, script = ''): string {
  return `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="referrer" content="no-referrer"><title>${escapeHtml(title)}</title><style nonce="${nonce}">${STYLE}</style></head>
<body>${body}${script ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`;
}

/**
 * Each entry is a key, a title and its lines. The key joins a button's `data-open` to a section's
 * `data-view` and also goes into the history state and the address, unescaped, so keep it unique
 * and in plain letters.
 */
const INNER: [string, string, string[]][] = [
  ['food', 'Еда в номер', ['Завтрак в номер — 650 ₽', 'Суп дня — 390 ₽', 'Чай и выпечка — 290 ₽']],
  ['cleaning', 'Уборка', ['Уборка сейчас', 'Уборка после 14:00', 'Замена полотенец']],
  ['desk', 'Ресепшн', ['Поздний выезд', 'Такси до вокзала', 'Вопрос администратору']],
];

// Runs in the page: fragment, theme, the token check, inner pages and the messages to the app.
const SCRIPT = `(function(){
var root=document.documentElement,body=document.body,code=body.getAttribute('data-code');
var q=new URLSearchParams(location.hash.slice(1));
function post(msg){var t=JSON.stringify(msg);if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(t);else if(window.parent!==window)window.parent.postMessage(t,'*');}
window.applyAppTheme=function(mode,palette){root.setAttribute('data-mode',mode==='dark'?'dark':'light');
if(palette&&typeof palette==='object')Object.keys(palette).forEach(function(k){if(/^--[a-z0-9]+$/.test(k)&&typeof palette[k]==='string')root.style.setProperty(k,palette[k]);});};
try{var c=q.get('c');window.applyAppTheme(q.get('m')||'light',c?JSON.parse(c):{});}catch(e){}
function px(k){var n=parseInt(q.get(k)||'',10);return isFinite(n)&&n>=0&&n<1000?n:0;}
root.style.setProperty('--pad-b',(px('b')||24)+'px');root.style.setProperty('--pad-t',px('st')+'px');
var views=document.querySelectorAll('[data-view]');
function show(view){var open=false;views.forEach(function(v){var on=v.getAttribute('data-view')===view;v.hidden=!on;open=open||on;});return open;}
function render(){var view=(history.state&&history.state.view)||null;post({type:'plenvo:page',open:show(view)});}
document.querySelectorAll('[data-open]').forEach(function(b){b.addEventListener('click',function(){
history.pushState({view:b.getAttribute('data-open')},'',location.pathname+'?app=1&view='+b.getAttribute('data-open')+location.hash);render();});});
document.querySelectorAll('[data-close]').forEach(function(b){b.addEventListener('click',function(){history.back();});});
window.addEventListener('popstate',render);
var route=document.getElementById('route');route.addEventListener('click',function(){post({type:'plenvo:route'});});
var t=q.get('t');
if(t)fetch('/api/nfc/'+encodeURIComponent(code)+'/guest',{headers:{'X-Stay-Token':t},cache:'no-store',referrerPolicy:'no-referrer'})
.then(function(r){return r.ok?r.json():null;}).then(function(g){if(!g)return;document.getElementById('guest').hidden=false;document.getElementById('nostay').hidden=true;}).catch(function(){});
})();`;

/**
 * The page starts on the `nostay` notice with `guest` hidden. The script swaps them only after a
 * successful answer to the token check; with no `t` in the fragment, a refusal or a network
 * failure, the notice stays.
 */
export function roomPageHtml(nonce: string, d: RoomPageData): string {
  // A click on `food` pushes a history entry and shows the section with that key, hiding the other
  // two. The back button goes through history as well, so the phone's own back gesture closes a
  // section in the same way.
  const inner = INNER.map(
    ([key, title, items]) => `<section class="inner" data-view="${key}" hidden>
<button data-close>Назад</button><h1>${escapeHtml(title)}</h1>
${items.map((i) => `<div class="card">${escapeHtml(i)}</div>`).join('')}</section>`,
  ).join('');
  // The script finds `nostay`, `guest` and `route` by id. It attaches the `route` listener without
  // a null check and before the token check, so removing that button would stop the script and
  // leave guests on the notice.
  const body = `<main>
<div class="muted">Номер ${escapeHtml(d.room)}</div><h1>${escapeHtml(d.hotel)}</h1>
<p class="muted" id="nostay">Сервисы номера доступны гостю в приложении Plenvo, во вкладке «Отель».</p>
<div id="guest" hidden>
<div class="grid">${INNER.map(([key, title]) => `<button data-open="${key}">${escapeHtml(title)}</button>`).join('')}</div>
<button class="primary" id="route">Маршрут на день</button>
<div class="links"><a class="link" href="/n/${encodeURIComponent(d.code)}/rules">Правила проживания</a><a class="link" href="https://example.org/">Сайт отеля</a></div>
</div></main>${inner}`;
  // The script reads the code from this attribute to build the address of the token check. The
  // search text must match the body tag in `shell` exactly, or the attribute is silently left out.
  return shell(nonce, d.hotel, body, SCRIPT).replace('<body>', `<body data-code="${escapeHtml(d.code)}">`);
}

/**
 * Going back through history returns to the room page's own entry with its fragment, so the token
 * and theme are still there. A plain link to that page would lose them.
 */
export function roomRulesHtml(nonce: string, d: RoomPageData): string {
  return shell(
    nonce,
    'Правила проживания',
    `<main><button id="back">Назад</button><h1>Правила проживания</h1><div class="muted">${escapeHtml(d.hotel)}</div>
<div class="card">Заезд с 14:00, выезд до 12:00.</div><div class="card">Тишина с 23:00 до 8:00.</div></main>`,
    `document.getElementById('back').addEventListener('click',function(){history.back();});`,
  );
}

/**
 * Takes no room data, so the page reads the same for an unknown tag and a disabled one. The nonce
 * is still needed for the styles.
 */
export function roomMissingHtml(nonce: string): string {
  return shell(
    nonce,
    'Номер не найден',
    '<main><h1>Номер не найден</h1><p class="muted">Такой метки нет или она отключена. Спросите на ресепшене.</p></main>',
  );
}
