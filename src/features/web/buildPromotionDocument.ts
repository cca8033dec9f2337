import { sha256Hex } from '@/platform/digests';
import { sanitizeHtml } from '@/ui/kit/html/sanitizeHtml';

/** The fixed document around an operator HTML fragment, with its style rules and page scripts. */

export interface PromotionDocumentOptions {
  readonly html?: string | null;
  readonly imageWidth?: string | null;
  readonly rootStyle?: string | null;
  readonly extraStyle?: string | null;
  readonly lockScroll?: boolean;
  /** Template "81" shows images contained instead of at `imageWidth`. */
  readonly template81?: boolean;
  /** The smallest content height the document reports. */
  readonly minHeight?: number;
}

// the member may pinch to zoom inside a promotion as on any page
const VIEWPORT = 'width=device-width, initial-scale=1.0';

/** Full-height boxes of the fragment grow with their content; justified text is left as written. */
export function cleanFragment(html: string): string {
  return html
    .replace(/height:\s+100%/g, 'height: auto;')
    .split('text-align: justify;')
    .join('');
}

const ROOT_FONT_SCRIPT = `(function () {
  function setRem() {
    var docEl = document.documentElement;
    var width = docEl.clientWidth || window.innerWidth;
    if (!width) return;
    if (width > 750) width = 750;
    docEl.style.setProperty('font-size', width / 10 + 'px', 'important');
  }
  setRem();
  window.addEventListener('onorientationchange' in window ? 'orientationchange' : 'resize', setRem, false);
  document.addEventListener('DOMContentLoaded', setRem, false);
  window.addEventListener('pageshow', function (e) { if (e.persisted) setRem(); }, false);
})();`;

/** Every anchor or image-map area tap goes to the app on "Print"; the click that follows a touchend is dropped. */
const ANCHOR_INTERCEPTOR_SCRIPT = `(function () {
  if (window.__zqmAnchorInterceptorInstalled) return;
  window.__zqmAnchorInterceptorInstalled = true;
  window.__zqmLastAnchorHref = '';
  window.__zqmLastAnchorTime = 0;
  function onAnchor(e) {
    var el = e.target;
    while (el && el !== document && el.tagName !== 'A' && el.tagName !== 'AREA') el = el.parentNode;
    if (!el || el === document) return;
    var attr = el.getAttribute('href') || '';
    // a relative href as written (the app's dispatchers read it), an absolute one as the browser reads it
    var url = /^[a-z][a-z0-9+.-]*:/i.test(attr) ? el.href || attr : attr || el.href;
    if (!attr && !url) return;
    var now = Date.now();
    if (url === window.__zqmLastAnchorHref && now - window.__zqmLastAnchorTime < 500) {
      e.preventDefault();
      e.stopPropagation();
      return;
    }
    window.__zqmLastAnchorHref = url;
    window.__zqmLastAnchorTime = now;
    e.preventDefault();
    e.stopPropagation();
    if (window.Print && window.Print.postMessage) window.Print.postMessage(url);
  }
  document.addEventListener('click', onAnchor, true);
  document.addEventListener('touchend', onAnchor, true);
})();`;

const LOCK_SCROLL_SCRIPT = `(function () {
  var app = document.getElementById('app');
  function reset() {
    window.scrollTo(0, 0);
    document.documentElement.scrollTop = 0;
    document.body.scrollTop = 0;
    if (document.scrollingElement) document.scrollingElement.scrollTop = 0;
    if (app) app.scrollTop = 0;
  }
  reset();
  function stop(e) { e.preventDefault(); reset(); }
  document.addEventListener('touchmove', stop, { capture: true, passive: false });
  document.addEventListener('wheel', stop, { capture: true, passive: false });
  document.addEventListener('scroll', reset, true);
  window.addEventListener('scroll', reset);
})();`;

const TOP_SCROLL_SCRIPT = `(function () {
  var app = document.getElementById('app');
  if (!app) return;
  app.addEventListener('scroll', function () { if (app.scrollTop === 0) console.log('滚动到了顶部'); });
})();`;

function styleBlock(o: PromotionDocumentOptions): string {
  const rootStyle = o.rootStyle ?? '';
  const img = o.template81
    ? 'img { max-width: 100% !important; height: auto !important; object-fit: contain !important; }'
    : `img { max-width: 100%; height: auto !important; width: ${o.imageWidth ?? '100%'}; }`;
  const rules = [
    '* { margin: 0; padding: 0; max-width: 100% !important; box-sizing: border-box; }',
    '*, *::before, *::after { box-sizing: border-box; border-width: 0; border-style: solid; }',
    `html { margin: 0; padding: 0; font-size: 37.5px; ${rootStyle} }`,
    `body { font-size: 14px; ${rootStyle} }`,
    'table { width: 100% !important; border-collapse: collapse; border-spacing: 0; }',
    'img { max-width: 100% !important; }',
    o.extraStyle ?? '',
    'body { width: 100% !important; -webkit-user-select: none; -moz-user-select: none; -ms-user-select: none; user-select: none; }',
    img,
    '#app { width: 100% !important; }',
    '.vl-full-page { display: block !important; }',
    '.vl-icon { display: none !important; }',
  ];
  if (o.lockScroll) {
    rules.push(
      'html, body { overflow: hidden !important; overscroll-behavior: none !important; -webkit-overflow-scrolling: auto !important; }',
      '#app { overflow: hidden !important; overscroll-behavior: none !important; }',
    );
  }
  return `<style>\n${rules.filter((r) => r !== '').join('\n')}\n</style>`;
}

/** The CSP source of an inline script, as the browser hashes it. */
function scriptHashSource(script: string): string {
  const hex = sha256Hex(script);
  let bytes = '';
  for (let i = 0; i < hex.length; i += 2)
    bytes += String.fromCharCode(Number.parseInt(hex.slice(i, i + 2), 16));
  return `'sha256-${btoa(bytes)}'`;
}

/**
 * The document's own policy, on top of the page's that a `srcdoc` frame inherits (and that the development
 * server does not set): only the document's own scripts run, nothing is re-based, posted or embedded.
 */
function documentPolicy(scripts: readonly string[]): string {
  const hashes = scripts.map(scriptHashSource).join(' ');
  return `script-src ${hashes}; object-src 'none'; base-uri 'none'; form-action 'none'`;
}

export function buildPromotionDocument(o: PromotionDocumentOptions): string {
  const body = [o.lockScroll ? LOCK_SCROLL_SCRIPT : '', TOP_SCROLL_SCRIPT].filter((s) => s !== '').join('\n');
  const policy = documentPolicy([ROOT_FONT_SCRIPT, ANCHOR_INTERCEPTOR_SCRIPT, HEIGHT_REPORT_SCRIPT, body]);
  const minHeight = Math.max(0, Math.trunc(o.minHeight ?? 0) || 0);
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${policy}">`,
    `<meta name="viewport" content="${VIEWPORT}">`,
    `<script>${ROOT_FONT_SCRIPT}</script>`,
    `<script>${ANCHOR_INTERCEPTOR_SCRIPT}</script>`,
    styleBlock(o),
    '</head>',
    `<body data-min-height="${minHeight}">`,
    // the clean-up reads the style text as the operator wrote it; the one HTML policy then applies to it, so
    // a caller's fragment never brings a script, form or overlay along
    `<div id="app">${sanitizeHtml(cleanFragment(o.html ?? ''))}</div>`,
    `<script>${HEIGHT_REPORT_SCRIPT}</script>`,
    `<script>${body}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * Reports the content height on "Print" as "HEIGHT:<px>": once every image is done (at once without
 * images), and 200 ms and 800 ms after the load (the second only when it grew). The smallest height is
 * the body's `data-min-height`, so the script text, and the hash the page policy allows it by, is fixed.
 */
const HEIGHT_REPORT_SCRIPT = `(function () {
  var app = document.getElementById('app');
  if (!app) return;
  var min = Math.trunc(Number(document.body.getAttribute('data-min-height'))) || 0;
  function height() {
    return Math.max(app.scrollHeight || 0, app.offsetHeight || 0, document.body.scrollHeight || 0, min);
  }
  function post(h) { if (window.Print && window.Print.postMessage) window.Print.postMessage('HEIGHT:' + h); }
  window.addEventListener('load', function () {
    setTimeout(function () {
      var first = height();
      if (first > 0) post(first);
      setTimeout(function () { var second = height(); if (second > first) post(second); }, 600);
    }, 200);
  });
  var images = document.images;
  var total = images.length;
  if (total === 0) {
    post(Math.max(app.scrollHeight, document.body.scrollHeight || 0, min));
    return;
  }
  var done = 0;
  function finished() {
    done += 1;
    console.log('[图片加载] ' + done + '/' + total);
    if (done < total) return;
    setTimeout(function () { post(height()); }, 100);
  }
  for (var i = 0; i < total; i++) {
    (function (img) {
      // a picture that does not come keeps its box but shows no broken-picture mark
      function hide() { img.style.visibility = 'hidden'; }
      if (img.complete) {
        // already done: a broken one refuses to decode (a picture without a size of its own decodes)
        if (img.naturalWidth === 0 && img.decode) img.decode().catch(hide);
        finished();
        return;
      }
      var counted = false;
      function once() { if (counted) return; counted = true; finished(); }
      img.addEventListener('load', once);
      img.addEventListener('error', function () { hide(); once(); });
    })(images[i]);
  }
})();`;
