import type { Page } from 'playwright-core';
import {
  decryptMap,
  isEncryptedSet,
  type Params,
  pairsToParams,
  queryPairs,
  undoDoubleEncoding,
} from '../../sandbox/src/protocol/params';

/** What changes from one sending of the same request to the next: the markers, the session and the sign. */
const VOLATILE = new Set(['sign', 'checkSign', 'is_encrypt', 'token']);

const sorted = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(sorted)
    : typeof v === 'object' && v !== null
      ? Object.fromEntries(
          Object.keys(v)
            .sort()
            .map((k) => [k, sorted((v as Params)[k])]),
        )
      : v;

function opened(set: Params, desKey: string): Params {
  if (!isEncryptedSet(set)) return set;
  try {
    return decryptMap(set, desKey);
  } catch {
    return set;
  }
}

/** A backend request as the page handed it to the browser. */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | null;
}

/**
 * A backend request as the sandbox reads it: "module/action" and its decrypted parameters (without what
 * differs between two sendings of the same request); null for anything that is not an API request.
 */
function requestKey(r: SentRequest): { action: string; key: string } | null {
  if (r.method.toUpperCase() === 'OPTIONS') return null;
  const url = new URL(r.url);
  const m = /^\/v2\/([^/]+)\/([^/]+)$/.exec(url.pathname);
  if (!m) return null;
  const desKey = r.headers.deskey ?? '';
  let query = pairsToParams(queryPairs(url.search.slice(1)));
  if (isEncryptedSet(query)) query = undoDoubleEncoding(query);
  let body: Params = {};
  const text = r.body ?? '';
  const type = r.headers['content-type'] ?? '';
  try {
    if (text !== '' && type.includes('json')) body = JSON.parse(text) as Params;
    else if (text !== '' && type.includes('x-www-form-urlencoded')) body = pairsToParams(queryPairs(text));
    else if (text !== '') body = { unread: text };
  } catch {
    body = { unread: text };
  }
  const params: Params = { ...opened(query, desKey), ...opened(body, desKey) };
  for (const k of VOLATILE) delete params[k];
  const action = `${m[1]}/${m[2]}`;
  // the same request to another host is another request (the domain race asks every host at once)
  return { action, key: `${url.host} ${action} ${JSON.stringify(sorted(params))}` };
}

interface Flight {
  key: string;
  action: string;
  stack: string;
}

/** A request sent again while the same one still waited, with where both were sent from. */
export interface Repeat {
  readonly action: string;
  readonly senders: readonly string[];
}

/**
 * Watches a tab's backend requests for one sent again while the same one (same action, same decrypted
 * parameters) still waits for its answer, each told under the window (a route) it happened in. The page
 * itself tells each sending and each answer's end (its "loadend"), in the order the app saw them: a
 * request the app sends after it has read the previous answer is never counted as sent at once, and one
 * sent before that always is, however the browser's own network events are ordered.
 */
export class RepeatWatch {
  readonly repeats: string[] = [];
  /** Every action seen in each window, for the report. */
  readonly seen = new Map<string, Set<string>>();
  private readonly flying = new Map<string, Flight>();
  private readonly found: Repeat[] = [];
  private document = '';
  private window = '';
  private told = 0;
  private allowed: (action: string) => number = () => 1;

  /** A watch told by `page` of every backend request of its main frame, from its next document on. */
  static async on(page: Page): Promise<RepeatWatch> {
    const watch = new RepeatWatch();
    await page.exposeBinding('__repeatSent', (_source, id: string, r: SentRequest, stack: string) =>
      watch.sent(id, r, stack),
    );
    await page.exposeBinding('__repeatLanded', (_source, id: string) => watch.landed(id));
    return watch;
  }

  /** The page sent request `id` ("document:number"). */
  sent(id: string, r: SentRequest, stack = ''): void {
    // a new document: the old one's requests went with it, answered or not
    const document = id.slice(0, id.lastIndexOf(':'));
    if (document !== this.document) {
      this.document = document;
      this.flying.clear();
    }
    const k = requestKey(r);
    if (!k) return;
    const set = this.seen.get(this.window) ?? new Set<string>();
    set.add(k.action);
    this.seen.set(this.window, set);
    const same = [...this.flying.values()].filter((f) => f.key === k.key);
    if (same.length >= this.allowed(k.action)) {
      this.repeats.push(`${this.window}: ${k.action} sent ${same.length + 1} times at once (${k.key})`);
      this.found.push({ action: k.action, senders: [...same.map((f) => f.stack), stack] });
    }
    this.flying.set(id, { ...k, stack });
  }

  /** Request `id` has its answer, or has failed. */
  landed(id: string): void {
    this.flying.delete(id);
  }

  /** The requests sent again since the last call. */
  takeRepeated(): Repeat[] {
    const out = this.found.slice(this.told);
    this.told = this.found.length;
    return out;
  }

  /** Requests from now on belong to `name`; `allowed` says how many of an action may wait at once. */
  open(name: string, allowed: (action: string) => number = () => 1): void {
    this.window = name;
    this.allowed = allowed;
  }
}

/**
 * Counts, in the page, the backend requests waiting for their answer and the frames since anything was
 * fetched (a request, a script, a picture), so a journey can wait until a page has loaded what it loads;
 * tells a `RepeatWatch` of the page (made before) of each request and its answer.
 */
export async function installQuietProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let waiting = 0;
    let frames = 0;
    const w = window as unknown as {
      __quiet?: (n: number) => boolean;
      __quietRestart?: () => void;
      __repeatSent?: (id: string, r: unknown, stack: string) => unknown;
      __repeatLanded?: (id: string) => unknown;
    };
    const proto = XMLHttpRequest.prototype;
    const openOf = proto.open;
    const headerOf = proto.setRequestHeader;
    const send = proto.send;
    interface Opened {
      method: string;
      url: string;
      headers: Record<string, string>;
      id: string | null;
    }
    const opened = new WeakMap<XMLHttpRequest, Opened>();
    // the main frame tells the watch of each sending and each answer, as the app sees them
    const top = window === window.top;
    const documentId = Math.random().toString(36).slice(2);
    let sent = 0;
    const land = (o: Opened) => {
      if (top && o.id !== null) void w.__repeatLanded?.(o.id);
      o.id = null;
    };
    const bodyText = (body: unknown, headers: Record<string, string>): string | null => {
      if (body === null || body === undefined) return null;
      if (typeof body === 'string') return body;
      if (body instanceof URLSearchParams) return body.toString();
      if (body instanceof FormData) {
        headers['content-type'] = 'application/x-www-form-urlencoded';
        const pairs = new URLSearchParams();
        for (const [k, v] of body.entries()) pairs.append(k, typeof v === 'string' ? v : `[file ${v.name}]`);
        return pairs.toString();
      }
      return `[${Object.prototype.toString.call(body)}]`;
    };
    proto.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const o: Opened = {
        method: String(args[0] ?? 'GET'),
        url: new URL(String(args[1] ?? ''), location.href).href,
        headers: {},
        id: null,
      };
      if (!opened.has(this)) {
        // before the app's own handlers: the answer lands before the app can act on it
        this.addEventListener('readystatechange', () => {
          const now = opened.get(this);
          if (now && this.readyState === XMLHttpRequest.DONE) land(now);
        });
        this.addEventListener('loadend', () => {
          const now = opened.get(this);
          if (now) land(now);
        });
      }
      opened.set(this, o);
      return (openOf as (...a: unknown[]) => void).apply(this, args);
    } as typeof proto.open;
    proto.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
      const o = opened.get(this);
      if (o) o.headers[name.toLowerCase()] = value;
      return headerOf.call(this, name, value);
    };
    proto.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
      const o = opened.get(this);
      waiting += 1;
      frames = 0;
      if (o) {
        sent += 1;
        o.id = `${documentId}:${sent}`;
        if (top) {
          // where it was sent from, told beside a repeat: deep enough to reach the page that asked
          const limit = Error.stackTraceLimit;
          Error.stackTraceLimit = 40;
          const stack = new Error().stack ?? '';
          Error.stackTraceLimit = limit;
          const headers = { ...o.headers };
          const body = bodyText(args[0], headers);
          void w.__repeatSent?.(o.id, { method: o.method, url: o.url, headers, body }, stack);
        }
      }
      this.addEventListener(
        'loadend',
        () => {
          waiting -= 1;
          frames = 0;
        },
        { once: true },
      );
      return send.apply(this, args);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (...args: Parameters<typeof fetch>) => {
      waiting += 1;
      frames = 0;
      return fetchOf(...args).finally(() => {
        waiting -= 1;
        frames = 0;
      });
    };
    new PerformanceObserver(() => {
      frames = 0;
    }).observe({ type: 'resource', buffered: false });
    const tick = () => {
      frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    w.__quiet = (n) => waiting === 0 && frames >= n;
    // a page reached in the same document counts its quiet from its opening, not from the page before
    w.__quietRestart = () => {
      frames = 0;
    };
  });
}

/** Waits until nothing is fetched for `frames` frames and no request waits for its answer. */
export async function waitQuiet(page: Page, frames = 30, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (n) => (window as unknown as { __quiet?: (n: number) => boolean }).__quiet?.(n) === true,
    frames,
    { timeout, polling: 'raf' },
  );
}
