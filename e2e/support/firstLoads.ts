import type { Page, Request } from 'playwright-core';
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

/**
 * A backend request as the sandbox reads it: "module/action" and its decrypted parameters (without what
 * differs between two sendings of the same request); null for anything that is not an API request.
 */
export function requestKey(r: Request): { action: string; key: string } | null {
  if (r.method() === 'OPTIONS') return null;
  const url = new URL(r.url());
  const m = /^\/v2\/([^/]+)\/([^/]+)$/.exec(url.pathname);
  if (!m) return null;
  const headers = r.headers();
  const desKey = headers.deskey ?? '';
  let query = pairsToParams(queryPairs(url.search.slice(1)));
  if (isEncryptedSet(query)) query = undoDoubleEncoding(query);
  let body: Params = {};
  const text = r.postData() ?? '';
  const type = headers['content-type'] ?? '';
  try {
    if (text !== '' && type.includes('json')) body = JSON.parse(text) as Params;
    else if (text !== '' && type.includes('x-www-form-urlencoded')) body = pairsToParams(queryPairs(text));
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
}

/**
 * Watches a tab's backend requests for one sent again while the same one (same action, same decrypted
 * parameters) still waits for its answer, each told under the window (a route) it happened in.
 */
export class RepeatWatch {
  readonly repeats: string[] = [];
  /** Every action seen in each window, for the report. */
  readonly seen = new Map<string, Set<string>>();
  private readonly flying = new Map<Request, Flight>();
  private window = '';
  private told = 0;
  private allowed: (action: string) => number = () => 1;

  constructor(page: Page) {
    page.on('request', (r) => {
      const k = requestKey(r);
      if (!k) return;
      const set = this.seen.get(this.window) ?? new Set<string>();
      set.add(k.action);
      this.seen.set(this.window, set);
      const same = [...this.flying.values()].filter((f) => f.key === k.key).length;
      if (same >= this.allowed(k.action))
        this.repeats.push(`${this.window}: ${k.action} sent ${same + 1} times at once (${k.key})`);
      this.flying.set(r, k);
    });
    const land = (r: Request) => void this.flying.delete(r);
    page.on('requestfinished', land);
    page.on('requestfailed', land);
  }

  /** The actions sent again since the last call. */
  takeRepeated(): string[] {
    const out = [...new Set(this.repeats.slice(this.told).map((r) => r.split(': ')[1]?.split(' ')[0] ?? ''))];
    this.told = this.repeats.length;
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
 * fetched (a request, a script, a picture), so a journey can wait until a page has loaded what it loads.
 */
export async function installQuietProbe(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let waiting = 0;
    let frames = 0;
    const w = window as unknown as { __quiet?: (n: number) => boolean };
    const proto = XMLHttpRequest.prototype;
    const openOf = proto.open;
    const send = proto.send;
    // where each backend request was sent from, told beside a repeat
    const sends: { path: string; stack: string }[] = [];
    const paths = new WeakMap<XMLHttpRequest, string>();
    proto.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      paths.set(this, String(args[1] ?? ''));
      return (openOf as (...a: unknown[]) => void).apply(this, args);
    } as typeof proto.open;
    (window as unknown as { __sendsOf?: (action: string) => string[] }).__sendsOf = (action) =>
      sends.filter((x) => x.path.includes(`/v2/${action}`)).map((x) => x.stack);
    proto.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
      sends.push({ path: paths.get(this) ?? '', stack: new Error().stack ?? '' });
      if (sends.length > 400) sends.shift();
      waiting += 1;
      frames = 0;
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

/** Where the page sent `action` from, newest last: the stacks of its last sendings. */
export function sendersOf(page: Page, action: string): Promise<string[]> {
  return page.evaluate(
    (a) => (window as unknown as { __sendsOf?: (action: string) => string[] }).__sendsOf?.(a).slice(-3) ?? [],
    action,
  );
}
