// The city map page's own script. It is the same text in every document (the pins and the
// addresses come in the page's data block), so the content policies can name it by its hash.
// Plain ES5: the phone's web view may be old.

/** The two library files from the second source, with the digests both sources must match. */
export const LEAFLET_CDN = 'https://unpkg.com/leaflet@1.9.4/dist/';
/**
 * The browser hashes the stylesheet it fetched and refuses it when the digest differs; that
 * refusal raises the same error event as a failed request, so the page's script asks the second
 * source. The digest is copied to the new tag, so both sources must serve identical bytes. A test
 * recomputes it from the installed package, and a new library version means changing both digests
 * together with the address above and VENDOR_PATH. If neither stylesheet arrives, the map still
 * starts, because the script waits only for window.L and the map element.
 */
export const LEAFLET_CSS_SRI = 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=';
/**
 * As with the stylesheet, one digest guards both sources, but here the map depends on it. A script
 * tag added by the retry loads on its own time, so the page polls every 100 ms until window.L
 * exists. If both sources fail, the polling goes on and start never runs, so __sel and __plan are
 * never defined; the scripts built in mapBridge test for them first and then do nothing. The
 * policy's script-src has to list both source addresses, or the retry would be blocked before its
 * bytes were compared.
 */
export const LEAFLET_JS_SRI = 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=';

/**
 * Any edit here, even a space, changes the digest, and MAP_SCRIPT_HASH must follow or the policy
 * blocks the script. A backslash meant for the page is written twice. The script must stand after
 * the data block, which it parses at once, and before the library tags, so its error listener is
 * ready when they fail; it captures because such errors don't bubble. A tap selects, pans and
 * sends sel:7; a call to __sel does neither of the last two, so the sides don't echo each other.
 * Plan numbers are list positions: in [4, 99, 7] with no pin 99, pin 7 shows 3.
 */
export const MAP_SCRIPT = `(function () {
  'use strict';
  var CDN = ${JSON.stringify(LEAFLET_CDN)};
  var COLORS = { hotel: '#4F93B3', restaurant: '#C9824F', attraction: '#5E9479', entertainment: '#8C7BB5' };
  var OTHER = '#4F93B3';
  var PLAN = '#3E7FA0';
  var HEX = /^#[0-9a-fA-F]{6}$/;
  var data = JSON.parse(document.getElementById('plenvo-data').textContent);
  var map = null;
  var markers = {};
  var selected = 0;
  var line = null;
  var planColor = PLAN;
  // The view before a pin's tap moved the map, put back when the selection ends unless the user moved it since.
  var restore = null;

  // A library file that failed (unreachable, or not the expected bytes) is asked once more from the second source.
  document.addEventListener('error', function (e) {
    var el = e.target;
    if (!el || !el.getAttribute || el.getAttribute('data-second') !== 'yes') return;
    el.setAttribute('data-second', 'tried');
    var again = document.createElement(el.tagName === 'LINK' ? 'link' : 'script');
    var file = el.getAttribute('data-file');
    if (el.tagName === 'LINK') {
      again.rel = 'stylesheet';
      again.href = CDN + file;
    } else {
      again.src = CDN + file;
    }
    again.integrity = el.getAttribute('integrity');
    again.crossOrigin = 'anonymous';
    document.head.appendChild(again);
  }, true);

  function send(text) {
    var rn = window.ReactNativeWebView;
    if (rn && typeof rn.postMessage === 'function') rn.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage({ plenvo: text }, '*');
  }

  function wholeId(v) {
    var n = typeof v === 'number' ? v : typeof v === 'string' && /^[0-9]{1,15}$/.test(v) ? Number(v) : NaN;
    return n > 0 && Math.floor(n) === n ? n : 0;
  }

  function look(m) {
    var el = m.getElement();
    if (el) {
      (m.sel ? L.DomUtil.addClass : L.DomUtil.removeClass)(el, 'sel');
      (m.num ? L.DomUtil.addClass : L.DomUtil.removeClass)(el, 'plan');
    }
    m.parts.num.textContent = m.num ? String(m.num) : '';
    m.parts.dot.style.background = m.num ? planColor : m.color;
    m.setZIndexOffset(m.sel ? 1000 : m.num ? 900 : 0);
  }

  function select(id, pan) {
    var before = markers[selected];
    selected = id;
    if (before) {
      before.sel = false;
      look(before);
    }
    var m = markers[id];
    if (!m) {
      if (restore) {
        var back = restore;
        restore = null;
        map.setView(back.c, back.z, { animate: true });
      }
      labels();
      return;
    }
    m.sel = true;
    look(m);
    if (pan) {
      if (!restore) restore = { c: map.getCenter(), z: map.getZoom() };
      var p = map.latLngToContainerPoint(m.getLatLng());
      map.panTo(map.containerPointToLatLng([p.x, p.y + 110]), { animate: true });
    }
    labels();
  }

  function plan(ids, color) {
    if (typeof color === 'string' && HEX.test(color)) planColor = color;
    var list = Object.prototype.toString.call(ids) === '[object Array]' ? ids : [];
    var pts = [];
    var key;
    for (key in markers) if (Object.prototype.hasOwnProperty.call(markers, key)) markers[key].num = 0;
    for (var i = 0; i < list.length; i++) {
      var m = typeof list[i] === 'number' ? markers[wholeId(list[i])] : null;
      if (!m) continue;
      m.num = i + 1;
      pts.push(m.getLatLng());
    }
    for (key in markers) if (Object.prototype.hasOwnProperty.call(markers, key)) look(markers[key]);
    labels();
    if (line) map.removeLayer(line);
    line = null;
    if (pts.length >= 2) {
      line = L.polyline(pts, { color: planColor, weight: 4, opacity: 0.85, dashArray: '2 9', lineCap: 'round', interactive: false }).addTo(map);
    }
  }

  function rank(m) {
    return m.sel ? 0 : m.num ? m.num : 100000;
  }

  function overlaps(a, b) {
    return a.l < b.r && b.l < a.r && a.t < b.b && b.t < a.b;
  }

  // Labels give way to the pins: one that would cover a pin or an earlier label goes to the pin's left, or
  // is hidden; the selected pin, then the planned ones in their order, place theirs first.
  function labels() {
    var box = map.getContainer();
    var far = map.getZoom() < 13;
    (far ? L.DomUtil.addClass : L.DomUtil.removeClass)(box, 'plenvo-far');
    var size = map.getSize();
    var list = [];
    var key;
    for (key in markers) if (Object.prototype.hasOwnProperty.call(markers, key)) list.push(markers[key]);
    list.sort(function (a, b) {
      return rank(a) - rank(b);
    });
    var dots = [];
    for (var i = 0; i < list.length; i++) {
      var q = map.latLngToContainerPoint(list[i].getLatLng());
      list[i].at = q;
      dots.push({ l: q.x - 10, r: q.x + 10, t: q.y - 10, b: q.y + 10 });
    }
    var taken = [];
    function free(r) {
      if (r.l < 0 || r.r > size.x) return false;
      for (var j = 0; j < dots.length; j++) if (overlaps(r, dots[j])) return false;
      for (var k = 0; k < taken.length; k++) if (overlaps(r, taken[k])) return false;
      return true;
    }
    for (var n = 0; n < list.length; n++) {
      var m = list[n];
      var el = m.getElement();
      if (!el) continue;
      L.DomUtil.removeClass(el, 'lft');
      L.DomUtil.removeClass(el, 'nolbl');
      if (far && !m.sel && !m.num) continue;
      var w = m.parts.label.offsetWidth;
      var h = m.parts.label.offsetHeight || 18;
      var right = { l: m.at.x + 15, r: m.at.x + 15 + w, t: m.at.y - 9, b: m.at.y - 9 + h };
      var left = { l: m.at.x - 15 - w, r: m.at.x - 15, t: right.t, b: right.b };
      if (free(right)) taken.push(right);
      else if (free(left)) {
        L.DomUtil.addClass(el, 'lft');
        taken.push(left);
      } else if (m.sel) {
        if (right.r > size.x && left.l >= 0) {
          L.DomUtil.addClass(el, 'lft');
          taken.push(left);
        } else taken.push(right);
      } else L.DomUtil.addClass(el, 'nolbl');
    }
  }

  function pinParts(p, id) {
    var root = document.createElement('div');
    root.setAttribute('data-pin', String(id));
    var dot = document.createElement('span');
    dot.className = 'dot';
    var num = document.createElement('b');
    dot.appendChild(num);
    var label = document.createElement('span');
    label.className = 'lbl';
    // Text, never markup: a name is shown as it is written.
    label.textContent = typeof p.name === 'string' ? p.name : '';
    root.appendChild(dot);
    root.appendChild(label);
    return { root: root, dot: dot, num: num, label: label };
  }

  function start() {
    map = L.map('map', { zoomControl: true, attributionControl: true });
    map.attributionControl.setPrefix(false);
    L.tileLayer(data.tiles, {
      maxZoom: 19,
      attribution: '<a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener noreferrer">\\u00a9 OpenStreetMap</a>'
    }).addTo(map);
    var points = data.points;
    var all = [];
    for (var i = 0; i < points.length; i++) {
      var p = points[i];
      var id = wholeId(p.id);
      if (!id || typeof p.lat !== 'number' || typeof p.lng !== 'number') continue;
      var parts = pinParts(p, id);
      var icon = L.divIcon({ className: 'plenvo-pin', html: parts.root, iconSize: [18, 18], iconAnchor: [9, 9] });
      var m = L.marker([p.lat, p.lng], { icon: icon, keyboard: false, bubblingMouseEvents: false });
      m.pid = id;
      m.parts = parts;
      m.color = Object.prototype.hasOwnProperty.call(COLORS, p.type) ? COLORS[p.type] : OTHER;
      m.sel = false;
      m.num = 0;
      m.on('click', function (e) {
        if (e.originalEvent) L.DomEvent.stopPropagation(e.originalEvent);
        select(this.pid, true);
        send('sel:' + this.pid);
      });
      m.on('add', function () {
        look(this);
      });
      m.addTo(map);
      markers[id] = m;
      all.push([p.lat, p.lng]);
    }
    map.on('click', function () {
      select(0, false);
      send('sel:0');
    });
    map.on('zoomend moveend resize', labels);
    map.on('dragstart zoomstart', function () {
      restore = null;
    });
    if (all.length > 0) {
      map.fitBounds(L.latLngBounds(all).pad(0.2));
      if (all.length === 1) map.setView(all[0], 14);
    } else {
      map.setView([55.75, 37.61], 4);
    }
    labels();
    window.__sel = function (id) {
      select(wholeId(id), false);
    };
    window.__plan = function (ids, color) {
      plan(ids, color);
    };
    // The web build's host speaks by window messages, only from the frame's parent.
    window.addEventListener('message', function (e) {
      if (window.parent === window || e.source !== window.parent) return;
      var d = e.data;
      if (!d || typeof d !== 'object') return;
      if (d.plenvo_call === '__sel') window.__sel(d.id);
      else if (d.plenvo_call === '__plan') window.__plan(d.ids, d.color);
    });
  }

  // The library may come late (from the second source) or never: until then there is no map.
  function wait() {
    if (window.L && document.getElementById('map')) start();
    else setTimeout(wait, 100);
  }
  wait();
})();`;

/** The script's digest as a content-policy source; a test recomputes it from the text. */
export const MAP_SCRIPT_HASH = "'sha256-Io/llelef86ohWJXK465C85M/YtJtulNd3OpTXbLG5c='";
