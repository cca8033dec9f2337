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
  return { action, key: `${action} ${JSON.stringify(sorted(params))}` };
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
    const send = proto.send;
    proto.send = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['send']>) {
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
