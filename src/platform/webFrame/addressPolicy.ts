/**
 * Which kind of frame an address gets, decided by its origin alone.
 *
 * - `document`: HTML we build ourselves, in a sandboxed `srcdoc` frame (opaque origin).
 * - `site`: a page of the site's own origin (the app's origin): a same-origin frame in which we may inject
 *   styles and scripts, hand over the session cookies and offer the page channels.
 * - `foreign`: any other origin: loaded as it is, with nothing of ours.
 */
export type FrameMode = 'document' | 'site' | 'foreign';

export interface FrameAddress {
  readonly mode: 'site' | 'foreign';
  /** The absolute address to load. */
  readonly url: string;
}

/** What the host does for a frame of each mode. */
export interface FrameCapabilities {
  /** Session cookies may be written for the page. */
  readonly session: boolean;
  /** Our scripts and styles may run in the page. */
  readonly injectScripts: boolean;
  /** The page channels ("Toaster", "Print") exist in the page. */
  readonly channels: boolean;
  /** The current address and the history of the frame can be read and driven. */
  readonly history: boolean;
  /** The value of the frame's `sandbox` attribute; null for none. */
  readonly sandbox: string | null;
  /** Whether the "open in the browser" fallback is offered when the page does not load. */
  readonly externalFallback: boolean;
}

export const FRAME_CAPABILITIES: Readonly<Record<FrameMode, FrameCapabilities>> = {
  // No same-origin, top navigation, popups or forms: the HTML can only talk to us through the channels.
  document: {
    session: false,
    injectScripts: true,
    channels: true,
    history: false,
    sandbox: 'allow-scripts',
    externalFallback: false,
  },
  // Our own origin: the page could reach the app anyway; top navigation stays closed.
  site: {
    session: true,
    injectScripts: true,
    channels: true,
    history: true,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads',
    externalFallback: false,
  },
  foreign: {
    session: false,
    injectScripts: false,
    channels: false,
    history: false,
    sandbox:
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals',
    externalFallback: true,
  },
};

/** The origins whose pages are the site's own; by default only the origin the app is served from. */
export interface SiteOrigins {
  readonly appOrigin: string;
  readonly extra?: readonly string[];
}

function isSiteOrigin(origin: string, origins: SiteOrigins): boolean {
  return origin === origins.appOrigin || (origins.extra ?? []).includes(origin);
}

/**
 * The frame for an address, or null when it must not load. Only http(s) addresses and site-relative paths
 * ("/mobile/...", resolved against the app's origin) load; "javascript:", "data:", other schemes, bare
 * relative texts and malformed addresses are dropped. A path that the URL parser reads as another host
 * ("//host", "/\\host") resolves to that host and so is foreign.
 */
export function resolveFrameAddress(
  text: string | null | undefined,
  origins: SiteOrigins,
): FrameAddress | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    if (trimmed.startsWith('/')) url = new URL(trimmed, origins.appOrigin);
    else if (/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) url = new URL(trimmed);
    else return null;
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return { mode: isSiteOrigin(url.origin, origins) ? 'site' : 'foreign', url: url.href };
}

/** The app's own origin, where the browser tells it; empty elsewhere. */
export function currentAppOrigin(): string {
  try {
    return typeof location === 'undefined' ? '' : location.origin;
  } catch {
    return '';
  }
}
