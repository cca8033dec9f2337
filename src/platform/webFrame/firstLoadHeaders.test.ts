// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { frameHeadersScope } from './firstLoadHeaders';

const ORIGIN = 'https://site.example';
const PAGE = `${ORIGIN}/open_prize/video/cqssc/index.html?gameId=1`;
const SIGNED = { 'x-auth-uu': 'u-1', 'x-auth-ts': '1700000000', 'x-auth-sign': 'abc' };

type Listener = (event: unknown) => void;

/** The shipped worker, run in a stand-in worker scope on ORIGIN. */
function startWorker() {
  // Keeps one handler per event type, so the tests can fire `message` and `fetch` by hand.
  const listeners = new Map<string, Listener>();
  const scope = {
    location: new URL(`${ORIGIN}/frame-headers-sw.js`),
    addEventListener: (type: string, fn: Listener) => listeners.set(type, fn),
    skipWaiting: () => Promise.resolve(),
  };
  // Requests the worker passes to `fetch`, in order; nothing reaches the network.
  const sent: Request[] = [];
  const fetchStub = (r: Request) => {
    sent.push(r);
    return Promise.resolve(new Response('ok'));
  };
  const source = readFileSync(new URL('../../../public/frame-headers-sw.js', import.meta.url), 'utf8');
  // The parameters named `self` and `fetch` shadow the globals inside the script, so its handlers
  // register on `scope` and its requests end in `fetchStub`.
  new Function('self', 'fetch', source)(scope, fetchStub);

  // The reply is read as soon as the handler returns, so the worker has to answer on the port
  // synchronously; a later answer would show up as undefined.
  const hand = (data: unknown): unknown => {
    let answer: unknown;
    listeners.get('message')?.({ data, ports: [{ postMessage: (m: unknown) => (answer = m) }] });
    return answer;
  };
  /** The request the worker sent for this load, or null where it left the load to the browser. */
  const load = async (url: string, init: { mode?: string; destination?: string; method?: string } = {}) => {
    let answered: Promise<Response> | null = null;
    // A plain object, because the `Request` constructor throws for mode `navigate` and offers no
    // way to set `destination`.
    const request = {
      url,
      mode: init.mode ?? 'navigate',
      destination: init.destination ?? 'iframe',
      method: init.method ?? 'GET',
      headers: new Headers({ accept: 'text/html' }),
      referrer: `${ORIGIN}/`,
      cache: 'default',
    };
    listeners.get('fetch')?.({ request, respondWith: (p: Promise<Response>) => (answered = p) });
    // A handler that never calls `respondWith` leaves the load to the browser, which is reported
    // as null.
    if (!answered) return null;
    // Waits for the worker's response, so that its request is already in `sent` when the last
    // entry is read.
    await answered;
    return sent.at(-1) ?? null;
  };
  return { hand, load };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the frame worker', () => {
  it('adds the handed headers to that address’s first frame load only, keeping the browser’s own', async () => {
    const worker = startWorker();
    expect(worker.hand({ type: 'frameHeaders', url: PAGE, headers: SIGNED })).toEqual({ held: true });
    const first = await worker.load(PAGE);
    expect(first?.url).toBe(PAGE);
    expect(first?.method).toBe('GET');
    // Comparing the full set shows both that the browser's `accept` survived and that nothing
    // beyond the signed headers was added.
    expect(Object.fromEntries(first?.headers ?? [])).toEqual({ accept: 'text/html', ...SIGNED });
    // a reload, or a second frame on it, goes as the browser sends it
    expect(await worker.load(PAGE)).toBeNull();
  });

  it.each([
    ['with its fragment', `${ORIGIN}/mobile/#/lottery-hall`],
    ['as it goes out, without the fragment', `${ORIGIN}/mobile/`],
  ])('takes a page of the site’s web app by its address %s', async (_, requested) => {
    // The headers are handed over under the address with its fragment in both rows; only the
    // requested form differs. The second load returning null shows that either form uses up the
    // same single entry.
    const worker = startWorker();
    worker.hand({ type: 'frameHeaders', url: `${ORIGIN}/mobile/#/lottery-hall`, headers: SIGNED });
    expect((await worker.load(requested))?.headers.get('x-auth-sign')).toBe('abc');
    expect(await worker.load(requested)).toBeNull();
  });

  // Each row departs from the expected frame load in one respect. `PAGE` ends in its query, so the
  // extra slash makes it `?gameId=1/`: the path is unchanged, yet the address no longer matches.
  it.each([
    ['another address (one "/" more)', `${PAGE}/`, {}],
    ['the same page of another origin', PAGE.replace(ORIGIN, 'https://other.example'), {}],
    ['the app’s own page load', PAGE, { destination: 'document' }],
    ['a request the page makes', PAGE, { mode: 'cors', destination: '' }],
    ['a form post in the frame', PAGE, { method: 'POST' }],
  ])('leaves %s to the browser, and the held headers for the frame', async (_, url, init) => {
    const worker = startWorker();
    worker.hand({ type: 'frameHeaders', url: PAGE, headers: SIGNED });
    expect(await worker.load(url, init)).toBeNull();
    // The load that did not match must not use up the entry, so the real frame load still gets its
    // headers.
    expect((await worker.load(PAGE))?.headers.get('x-auth-sign')).toBe('abc');
  });

  // Every refusal still gets an answer, `held: false`, even for a null message, so the sender is
  // not left waiting. The two loads afterwards confirm that nothing was stored under either
  // address.
  it.each([
    [
      'an address of another origin',
      { type: 'frameHeaders', url: 'https://other.example/p', headers: SIGNED },
    ],
    ['headers that are not texts', { type: 'frameHeaders', url: PAGE, headers: { 'x-auth-ts': 1 } }],
    ['another message', { type: 'other', url: PAGE, headers: SIGNED }],
    ['no message', null],
  ])('refuses to hold %s', async (_, data) => {
    const worker = startWorker();
    expect(worker.hand(data)).toEqual({ held: false });
    expect(await worker.load('https://other.example/p')).toBeNull();
    expect(await worker.load(PAGE)).toBeNull();
  });

  it('drops headers the frame did not use within half a minute', async () => {
    // Only `Date` is faked, so promises settle as usual while the clock the worker reads can be
    // moved.
    vi.useFakeTimers({ toFake: ['Date'] });
    const worker = startWorker();
    worker.hand({ type: 'frameHeaders', url: PAGE, headers: SIGNED });
    // Exactly 30,000 ms, so the limit itself already counts as too late.
    vi.advanceTimersByTime(30_000);
    expect(await worker.load(PAGE)).toBeNull();
  });
});

describe('frameHeadersScope', () => {
  // The scope is the page's folder unless that folder also holds the app:
  // `/open_prize/video/cqssc/` leaves an app at `/` outside, while for `/live.html` the folder
  // would be `/`, so the scope narrows to the page's own address. Null means no scope can be
  // given: the page is the app's own document (its fragment is ignored), has another origin, or is
  // not an absolute address.
  it.each([
    ['a page in a folder of its own', PAGE, `${ORIGIN}/`, `${ORIGIN}/open_prize/video/cqssc/`],
    ['a page beside the app', `${ORIGIN}/live.html`, `${ORIGIN}/`, `${ORIGIN}/live.html`],
    [
      'a page in the app’s folder',
      `${ORIGIN}/m/live.html`,
      `${ORIGIN}/m/index.html`,
      `${ORIGIN}/m/live.html`,
    ],
    ['the app’s own document', `${ORIGIN}/index.html`, `${ORIGIN}/index.html#/home`, null],
    ['a page of another origin', 'https://other.example/live.html', `${ORIGIN}/`, null],
    ['no address', 'live.html', `${ORIGIN}/`, null],
  ])('%s', (_, page, app, scope) => {
    expect(frameHeadersScope(page, app)).toBe(scope);
  });
});
