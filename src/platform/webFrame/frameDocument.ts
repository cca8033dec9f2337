/**
 * What the host puts inside the HTML documents it shows in sandboxed `srcdoc` frames: the page channels,
 * and the popup catcher, both speaking to the app through `postMessage` only.
 */

/** Marks every message of the frame protocol, both ways. */
const FRAME_MESSAGE_MARK = '__webFrame';

/** Messages a document frame posts to its owner. */
export type FrameToHostMessage =
  | { readonly kind: 'channel'; readonly name: string; readonly text: string; readonly tap: boolean }
  | { readonly kind: 'navigate'; readonly url: string; readonly tap: boolean };

/** Reads a message posted by a frame; null for anything that is not a well-formed frame message. */
export function readFrameMessage(data: unknown): FrameToHostMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m[FRAME_MESSAGE_MARK] !== 1) return null;
  switch (m.kind) {
    case 'channel':
      // channel text is plain text: anything else is dropped, never interpreted
      return typeof m.name === 'string' && typeof m.text === 'string'
        ? { kind: 'channel', name: m.name, text: m.text, tap: m.tap === true }
        : null;
    case 'navigate':
      return typeof m.url === 'string' ? { kind: 'navigate', url: m.url, tap: m.tap === true } : null;
    default:
      return null;
  }
}

/** How long after a tap inside a frame a message of the frame still counts as the tap's. */
const TAP_FRESH_MS = 1500;

/**
 * Whether the window has a fresh tap of the member (a tap inside a frame counts for the frames around it);
 * a browser that cannot tell leaves it to the frame's own report.
 */
export function tapIsFresh(win: Pick<Window, 'navigator'>): boolean {
  const activation = win.navigator?.userActivation;
  return activation === undefined ? true : activation.isActive;
}

const CHANNEL_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/**
 * The script that runs first in a document frame. It defines one `Name.postMessage(text)` object per channel
 * and turns `window.open` into a navigation request. It runs nothing it is sent: the page's policy has no
 * eval, so a document carries its own scripts.
 */
export function documentShimScript(channels: readonly string[]): string {
  const names = channels.filter((n) => CHANNEL_NAME.test(n));
  return `(function () {
  if (window.__webFrameShim) return;
  window.__webFrameShim = true;
  var host = window.parent;
  function post(message) {
    message.${FRAME_MESSAGE_MARK} = 1;
    try { host.postMessage(message, '*'); } catch (e) {}
  }
  var lastTap = 0;
  ['pointerup', 'touchend', 'click', 'keydown'].forEach(function (type) {
    window.addEventListener(type, function (e) { if (e.isTrusted) lastTap = Date.now(); }, true);
  });
  function tapped() { return Date.now() - lastTap < ${TAP_FRESH_MS}; }
  ${JSON.stringify(names)}.forEach(function (name) {
    window[name] = { postMessage: function (text) { post({ kind: 'channel', name: name, text: String(text), tap: tapped() }); } };
  });
  window.open = function (url) {
    post({ kind: 'navigate', url: url === undefined || url === null ? '' : String(url), tap: tapped() });
    return null;
  };
})();`;
}

/** A script text made safe to sit inside a `<script>` element of an HTML document. */
export function inlineScript(script: string): string {
  return `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

/**
 * The document as the frame gets it: the shim first in the head, before any script of the document. No
 * `<base>`: the frame inherits the app's policy, which allows none; link scripts read the written href.
 */
export function prepareFrameDocument(html: string, channels: readonly string[]): string {
  const head = inlineScript(documentShimScript(channels));
  const open = /<head\b[^>]*>/i.exec(html);
  if (open) {
    const at = open.index + open[0].length;
    return `${html.slice(0, at)}${head}${html.slice(at)}`;
  }
  return `${head}${html}`;
}
