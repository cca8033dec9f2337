/**
 * The Lighthouse rows: Lighthouse (mobile, its default simulated throttling) on the production build served
 * compressed, as a site serves it, for the default site's home logged out and logged in, a lottery page, the
 * results page and the user tab. Each page runs in a fresh browser profile.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { navigation } from 'lighthouse';
import { type BrowserContext, chromium } from 'playwright-core';
import type { Plugin } from 'vite';
import { editAppBox } from '../e2e/support/appBoxEdit';
import { chromiumArgs, findChromium } from '../e2e/support/chromium';
import { BALL_COLOURS, THEME_COLOURS } from '../e2e/support/themeColours';
import type { SandboxControl } from '../sandbox/src/control';
import { BUDGETS, type Figure } from './figures';
import { mainThreadBeforePaint } from './mainThread';
import { LOTTERY_ROUTE, SELECTORS } from './selectors';

/**
 * One page to measure. The key ends up in the figures' keys (lh.home.lcp), in the names of kept
 * reports and in BENCH_LH_PAGES, so a new key changes all three.
 */
export interface LighthousePage {
  readonly key: string;
  readonly label: string;
  /**
   * Resolved against the served app's address, so a value that starts with # keeps the app's path
   * and only sets the fragment.
   */
  readonly hash: string;
  readonly loggedIn: boolean;
  /** A tab of the shell tapped once it paints (it has no address of its own). */
  readonly tab?: string;
  /** Held to the accessibility and best-practices budgets too. */
  readonly a11y: boolean;
}

/**
 * The order here is the order of the runs and of the rows in the section. Two entries may share an
 * address: the logged-in home and the user tab both open #/ and differ by the tap.
 */
export const LIGHTHOUSE_PAGES: readonly LighthousePage[] = [
  { key: 'home', label: 'home, logged out', hash: '#/', loggedIn: false, a11y: true },
  { key: 'homeIn', label: 'home, logged in', hash: '#/', loggedIn: true, a11y: false },
  {
    key: 'lottery',
    label: `lottery page (${LOTTERY_ROUTE})`,
    hash: LOTTERY_ROUTE,
    loggedIn: true,
    a11y: true,
  },
  {
    key: 'results',
    label: 'results page (#/lotteryResult)',
    hash: '#/lotteryResult',
    loggedIn: false,
    a11y: true,
  },
  {
    key: 'user',
    label: 'user tab ("我的", logged in)',
    hash: '#/',
    loggedIn: true,
    tab: '我的',
    a11y: false,
  },
];

/**
 * What one kind of request moved in a run: the transferred bytes summed, and the number of
 * requests, those without a known size included.
 */
interface ByteRow {
  readonly type: string;
  readonly bytes: number;
  readonly count: number;
}

/** A run of the floor page (bench/lighthouseFloor.ts). */
export interface FloorRow {
  readonly label: string;
  /**
   * Printed for a failed row too, where the error takes the place of the figures below.
   */
  readonly scriptBytes: number;
  readonly performance?: number;
  readonly lcpMs?: number;
  readonly fcpMs?: number;
  readonly error?: string;
}

/**
 * One run of one page, gathered in steps: readLhr fills the report's figures, runPage adds the
 * main-thread time, and runLighthouse adds the run's number, load and build. A run that failed
 * early has little more than its page and error, so an undefined figure means not measured and
 * must not be read as zero.
 */
export interface LighthouseResult {
  readonly page: LighthousePage;
  /** Set on the runs of the build measured beside this one (`--before <ref>`): the budgets hold this one only. */
  readonly build?: 'before';
  /** Which run of the page (1, 2, …) and the machine's load average (1 min) as it began. */
  readonly run?: number;
  /**
   * Kept to one decimal.
   */
  readonly load?: number;
  readonly error?: string;
  /**
   * The three scores are whole points from 0 to 100, not the fractions the report holds.
   */
  readonly performance?: number;
  readonly accessibility?: number;
  readonly bestPractices?: number;
  readonly lcpMs?: number;
  readonly tbtMs?: number;
  readonly cls?: number;
  readonly ttiMs?: number;
  readonly fcpMs?: number;
  readonly bytes?: number;
  /** Bytes of the requests done by the largest paint the run observed (unthrottled, so an upper bound of what it waited for). */
  readonly bytesBeforeLcp?: number;
  /**
   * Measured as the page really painted on this machine, so it is not comparable with lcpMs, which
   * is Lighthouse's simulated figure.
   */
  readonly observedLcpMs?: number;
  /** Main-thread time before the observed largest paint, at the simulated CPU's slowdown (the run's trace). */
  readonly mainThreadMs?: number;
  /** The scripts done by the observed largest paint: the start script's transfer size and the others'. */
  readonly scriptsByLcp?: { readonly start: number; readonly others: readonly number[] };
  /**
   * Sorted by bytes, the heaviest kind first.
   */
  readonly byType?: readonly ByteRow[];
  /** The largest files moved, with their transfer size. */
  readonly largest?: readonly { url: string; bytes: number; startMs: number }[];
  /** Failing accessibility audits: id, title, and whether it is only the contrast of listed theme colours. */
  readonly a11yFailures?: readonly { id: string; title: string; listed: boolean; items: number }[];
}

/**
 * Keyed by the extension with its dot. An extension not listed goes out as plain bytes, and since
 * the answers forbid type sniffing the browser will not guess a better type: a new kind of script
 * or sheet in the build needs a row here.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};
/** Already compressed: sent as they are. */
const PACKED = new Set(['.png', '.jpg', '.webp', '.gif', '.woff2', '.woff']);

/**
 * Serves the build's files as docs/deployment.md has a site serve them: brotli (or gzip) where the browser
 * takes it, hashed assets cached for a year, the page itself revalidated, with the headers the server adds.
 * Everything else (the site's pages and pictures) falls through to the preview's proxy.
 */
export function compressedStatic(outDir: string): Plugin {
  // Packed bodies by encoding and path, such as "br:" followed by the file's path, so both forms
  // of one file can be held. Nothing is ever dropped: a file changed on disk after it was packed
  // still goes out in its old packed form, so a new build needs a new plugin.
  const packed = new Map<string, Buffer>();
  // Synchronous, so a file is packed once even if two requests ask for it together. Only brotli is
  // filled ahead of time; a gzip body is made on the first request that needs it.
  const pack = (encoding: 'br' | 'gzip', file: string): Buffer => {
    const key = `${encoding}:${file}`;
    let cached = packed.get(key);
    if (!cached) {
      const raw = readFileSync(file);
      // Both use the highest level of their format. The transferred sizes the bench reports follow
      // from these two numbers, so changing them moves every byte figure.
      cached =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
          : gzipSync(raw, { level: 9 });
      packed.set(key, cached);
    }
    return cached;
  };
  // packed before the first request, as a site ships them: packing a start chunk at quality 11 on its
  // first request took over a second, which Lighthouse reads as the server's latency for every request
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  // Runs while the plugin is being created, so the build must already be in outDir by then;
  // reading a folder that does not exist throws.
  for (const file of walk(outDir)) if (!PACKED.has(extname(file))) pack('br', file);
  // Answers a GET or HEAD for a file that exists in the build and hands everything else on by
  // calling next, without having touched the response. All the checks therefore come before the
  // first header is set.
  const serve = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    // The query is cut off before decoding, so an encoded question mark inside a file name stays
    // part of the name. "/assets/a.js?v=1" becomes "/assets/a.js".
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // The app's routes live in the fragment, which a browser does not send, so the root is the one
    // path that has to be turned into the page.
    const rel = normalize(path === '/' ? '/index.html' : path);
    // Tested after normalising: "/assets/../index.html" has already become "/index.html" here and
    // is served. A name that merely contains two dots is handed on as well.
    if (rel.includes('..')) return next();
    const file = join(outDir, rel);
    // A folder is handed on too, since reading it as a file would throw.
    if (!existsSync(file) || !statSync(file).isFile()) return next();
    const ext = extname(file);
    const accepts = String(req.headers['accept-encoding'] ?? '');
    // Brotli wins when the browser names both. Null means the bytes go as they are on disk, either
    // because the format is compressed already or because the browser takes neither encoding.
    const encoding = PACKED.has(ext)
      ? null
      : accepts.includes('br')
        ? 'br'
        : accepts.includes('gzip')
          ? 'gzip'
          : null;
    // Only packed bodies come from memory; an unpacked one is read from disk on each request.
    const body = encoding === null ? readFileSync(file) : pack(encoding, file);
    if (encoding !== null) res.setHeader('Content-Encoding', encoding);
    // Set on unpacked answers as well, because the same address can give another body to a browser
    // that accepts other encodings.
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    // The body is a buffer, so this is the number of bytes sent after packing. A HEAD answer
    // carries the same number with no body.
    res.setHeader('Content-Length', body.length);
    // The year is right only for names that change with their content, which is why it is tied to
    // the assets folder. With no-cache the browser may keep a copy but has to ask before using it,
    // so a new build's page is picked up.
    res.setHeader(
      'Cache-Control',
      rel.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
    res.statusCode = 200;
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  return {
    name: 'bench-compressed-static',
    // Registered in the hook itself and not in a function returned from it. Vite then puts it
    // ahead of the preview's own handlers, which would otherwise serve these files without the
    // packing and headers above.
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
  };
}

/**
 * Runs `work` with the sandbox's dead API ports answering, and puts them back after. The bench's sandbox
 * keeps one port dead for the start-up's domain race, as the journeys' does; the Lighthouse rows stand for a
 * site served as docs/deployment.md says, whose domains are up, and the browser logs each request a dead
 * domain drops as an error, which Best Practices counts.
 */
export async function withLiveDomains<T>(
  control: Pick<SandboxControl, 'setPortLatency'>,
  latencies: readonly (number | null)[],
  work: () => Promise<T>,
): Promise<T> {
  // The positions of the dead ports: [0, null, 300] gives [1]. They come from the latencies the
  // caller passes, not from the control, so that list must describe the sandbox as it stands; the
  // live ports keep their latency.
  const dead = latencies.flatMap((latency, i) => (latency === null ? [i] : []));
  for (const i of dead) control.setPortLatency(i, 0);
  try {
    // The await matters: returning the bare promise would run the finally block at once and drop
    // the ports while the work was still going.
    return await work();
  } finally {
    // Runs after a failure too, so whatever the bench measures next meets the dead port again.
    for (const i of dead) control.setPortLatency(i, null);
  }
}

/** The contrast the accessibility journey accepts as the operator's choice: text on background pairs, and any text on a ball. */
export interface ListedColours {
  /** "#rrggbb on #rrggbb", lower case. */
  readonly pairs: ReadonlySet<string>;
  /**
   * Background colours, lower case. Text of any colour on one of them is accepted, so no
   * foreground is kept.
   */
  readonly balls: ReadonlySet<string>;
}

/** The pairs of e2e/support/themeColours.ts, the one list the journey and the bench share. */
export function listedThemeColours(): ListedColours {
  // Lower case on both sides: contrastColours lowers the finding's text before it reads the
  // colours, so a listed "#FFFFFF" would never match unless lowered here too.
  return {
    pairs: new Set(THEME_COLOURS.map((c) => `${c.fg.toLowerCase()} on ${c.bg.toLowerCase()}`)),
    balls: new Set(BALL_COLOURS.map((c) => c.toLowerCase())),
  };
}

/**
 * The part of a Lighthouse audit read here. A null score marks an audit that gave no verdict,
 * which is not the same as a score of 0.
 */
interface LhAudit {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode?: string;
  numericValue?: number;
  details?: { items?: Record<string, unknown>[] };
}
/**
 * The part of a Lighthouse report read here. Lighthouse's own result is cast to it in
 * lighthouseRun, so the compiler does not check these names against the library: a field renamed
 * there would simply read as undefined.
 */
interface Lhr {
  categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<string, LhAudit>;
  runtimeError?: { message: string };
  configSettings?: { throttling?: { cpuSlowdownMultiplier?: number } };
}

/** What the run observed (unthrottled): its largest paint from the navigation's start, and as a trace time. */
interface Observed {
  observedLargestContentfulPaint?: number;
  observedLargestContentfulPaintTs?: number;
}

/**
 * Every step is optional because a failed run may lack the metrics audit. Callers get undefined
 * and leave out the figures that depend on the observed paint.
 */
const observedMetrics = (lhr: Lhr) => lhr.audits.metrics?.details?.items?.[0] as Observed | undefined;

/** The colours of a contrast finding, as axe words them ("foreground color: #ffffff, background color: #549dc2"). */
function contrastColours(item: Record<string, unknown>): { fg: string; bg: string } | null {
  // Searches the whole finding as text, so it does not matter how deep the explanation sits. The
  // first match of each colour counts and it must have six hex digits; if either is missing the
  // result is null, which contrastListed takes as not listed.
  const text = JSON.stringify(item).toLowerCase();
  const fg = /foreground colou?r: (#[0-9a-f]{6})/.exec(text)?.[1];
  const bg = /background colou?r: (#[0-9a-f]{6})/.exec(text)?.[1];
  return fg && bg ? { fg, bg } : null;
}

/** A contrast failure is the operator's choice when each of its elements shows a listed pair (or a ball). */
function contrastListed(audit: LhAudit, listed: ListedColours): boolean {
  // The length check is needed because every() is true for an empty list: a contrast failure that
  // names no element would otherwise pass as accepted.
  const items = audit.details?.items ?? [];
  return (
    items.length > 0 &&
    items.every((item) => {
      // One unlisted element is enough to make the whole audit count. White on #549dc2 passes as a
      // pair, while white on #cccccc does not although white is a listed foreground.
      const c = contrastColours(item);
      return c !== null && (listed.pairs.has(`${c.fg} on ${c.bg}`) || listed.balls.has(c.bg));
    })
  );
}

/**
 * WebAssembly is told by its address and goes before the browser's own resource type; the name
 * must end in .wasm or be followed by a query. A request with no type is counted under Other.
 */
function typeOf(resourceType: string, url: string): string {
  if (/\.wasm(\?|$)/.test(url)) return 'WebAssembly';
  return resourceType || 'Other';
}

/**
 * Flattens one report into a result without touching the browser, so it can be tested on a
 * hand-made report. An audit the report lacks becomes undefined, not 0. The main-thread time is
 * not set here, as it needs the trace.
 */
export function readLhr(page: LighthousePage, lhr: Lhr, listed: ListedColours): LighthouseResult {
  const a = lhr.audits;
  const num = (id: string) => a[id]?.numericValue;
  // 0.94 becomes 94. The rounding also clears the floating-point remainder of the multiplication
  // (0.57 * 100 is slightly under 57). A null score becomes undefined, while a real 0 stays 0.
  const score = (id: string) => {
    const s = lhr.categories[id]?.score;
    return s === null || s === undefined ? undefined : Math.round(s * 100);
  };
  const requests = (a['network-requests']?.details?.items ?? []) as {
    url: string;
    transferSize?: number;
    resourceType?: string;
    networkRequestTime?: number;
    networkEndTime?: number;
  }[];
  // Splits the requests for the byte and script figures below. One that ended at or before this
  // moment counts as done; one with no end time is treated as ending at infinity and left out.
  // Without an observed paint those figures stay undefined.
  const observed = observedMetrics(lhr)?.observedLargestContentfulPaint;
  const byType = new Map<string, { bytes: number; count: number }>();
  for (const r of requests) {
    const t = typeOf(r.resourceType ?? '', r.url);
    const row = byType.get(t) ?? { bytes: 0, count: 0 };
    // A request without a transfer size adds nothing to the bytes but still counts as a request.
    row.bytes += r.transferSize ?? 0;
    row.count += 1;
    byType.set(t, row);
  }
  // Starts from the category's references, so a failing audit of another category is not counted.
  // Audits without a verdict and those not scored pass or fail are left out. The listed flag is
  // set for the contrast audit alone, so any other failure stays unlisted whatever its elements
  // show.
  const failures = (lhr.categories.accessibility?.auditRefs ?? [])
    .map((ref) => a[ref.id])
    .filter((x): x is LhAudit => !!x && x.score !== null && x.score < 1 && x.scoreDisplayMode === 'binary')
    .map((x) => ({
      id: x.id,
      title: x.title,
      listed: x.id === 'color-contrast' && contrastListed(x, listed),
      items: x.details?.items?.length ?? 0,
    }));
  // A report with a runtime error keeps whatever figures it holds beside the error; the readers
  // further on test the error first and count the run as failed.
  return {
    page,
    error: lhr.runtimeError?.message,
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    lcpMs: num('largest-contentful-paint'),
    tbtMs: num('total-blocking-time'),
    cls: num('cumulative-layout-shift'),
    ttiMs: num('interactive'),
    fcpMs: num('first-contentful-paint'),
    bytes: num('total-byte-weight'),
    observedLcpMs: observed,
    bytesBeforeLcp:
      observed === undefined
        ? undefined
        : requests
            .filter((r) => (r.networkEndTime ?? Number.POSITIVE_INFINITY) <= observed)
            .reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    scriptsByLcp: observed === undefined ? undefined : scriptsBy(requests, observed),
    byType: [...byType].map(([type, r]) => ({ type, ...r })).sort((x, y) => y.bytes - x.bytes),
    largest: requests
      // the query of an API call is its signed, encrypted payload: the path names it
      .map((r) => ({
        url: r.url.split('?')[0],
        bytes: r.transferSize ?? 0,
        startMs: Math.round(r.networkRequestTime ?? 0),
      }))
      .sort((x, y) => y.bytes - x.bytes)
      .slice(0, 8),
    a11yFailures: failures,
  };
}

/**
 * Splits the scripts finished by the given moment into the start script and the others. With the
 * moment at 700 ms, a start script of 140,000 bytes ending at 60 goes to start, one of 47,000
 * ending at 170 to others, and one ending at 900 to neither. The others keep the order of the
 * requests and are not summed, so each size is still known.
 */
function scriptsBy(
  requests: readonly { url: string; transferSize?: number; resourceType?: string; networkEndTime?: number }[],
  at: number,
): { start: number; others: number[] } {
  const done = requests.filter(
    (r) => r.resourceType === 'Script' && (r.networkEndTime ?? Number.POSITIVE_INFINITY) <= at,
  );
  // The name has to begin right after the assets folder: start-AbC123.js matches, lateStart-x1.js
  // does not.
  const isStart = (r: { url: string }) => /\/assets\/start-[^/]*\.js/.test(r.url);
  return {
    start: done.filter(isStart).reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    others: done.filter((r) => !isStart(r)).map((r) => r.transferSize ?? 0),
  };
}

/** The DevTools port a profile's browser listens on (it writes it once it is up). */
async function devtoolsPort(profile: string): Promise<number> {
  const file = join(profile, 'DevToolsActivePort');
  // 200 tries 50 ms apart, so about ten seconds before giving up.
  for (let i = 0; i < 200; i += 1) {
    if (existsSync(file)) {
      // The port is on the file's first line. A file that exists but is still empty gives
      // Number('') = 0, and text that is no number gives NaN; neither is above 0, so the loop
      // looks again.
      const port = Number(readFileSync(file, 'utf8').split('\n')[0]);
      if (port > 0) return port;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('the browser did not open its DevTools port');
}

/** Writes a login into the app's box from a document of the origin that does not run the app. */
async function storeLogin(
  context: BrowserContext,
  appUrl: string,
  token: Record<string, string>,
): Promise<void> {
  // Must finish before Lighthouse opens the app, and in the same context, whose storage the run
  // then shares. The page is closed again so that only Lighthouse's own page is at work during the
  // measurement.
  const page = await context.newPage();
  await editAppBox(page, appUrl, { user_token: token });
  await page.close();
}

/** The runs of each page the budgets hold. */
export const LIGHTHOUSE_RUNS = 3;

/**
 * Each page `runs` times in a row (the machine is shared: Lighthouse's simulated throttling still scales
 * the main thread's observed work, so a page measured three times shows how much of a figure is the load).
 * With `beforeUrl` (an earlier build, served the same way) each run of this build follows a run of that
 * one, so the two meet the same load.
 */
export async function runLighthouse(
  appUrl: string,
  session: () => Record<string, string>,
  listed: ListedColours,
  log: (line: string) => void,
  runs = LIGHTHOUSE_RUNS,
  beforeUrl?: string,
): Promise<LighthouseResult[]> {
  // Fills up page by page, then run by run, with the earlier build first in each pair. Runs are
  // awaited one at a time: two browsers at once would slow each other and spoil both sets of
  // figures.
  const results: LighthouseResult[] = [];
  // BENCH_LH_PAGES=home,results runs those pages alone (for working on one)
  const pick = process.env.BENCH_LH_PAGES?.split(',');
  // Without an address for the earlier build this list has one entry and each run stands alone.
  const builds: { url: string; build?: 'before' }[] = [
    ...(beforeUrl ? [{ url: beforeUrl, build: 'before' as const }] : []),
    { url: appUrl },
  ];
  // A key must match exactly, spaces included. The pages keep the order of LIGHTHOUSE_PAGES
  // whatever order the variable names them in.
  for (const page of LIGHTHOUSE_PAGES.filter((p) => !pick || pick.includes(p.key)))
    for (let run = 1; run <= runs; run += 1)
      for (const b of builds) {
        // The one-minute average, read before the browser starts, so it mostly shows what else the
        // machine was doing. 2.34 is kept as 2.3.
        const load = Math.round(loadavg()[0] * 10) / 10;
        const which = b.build ? ' (the build before)' : '';
        log(`lighthouse: ${page.label}${which}, run ${run} (load ${load} on ${cpus().length} cores)…`);
        const result = await runPage(page, b.url, session, listed);
        // Both builds of a pair get the same run number, so run 2 of the earlier build belongs
        // beside run 2 of this one.
        results.push({ ...result, run, load, ...(b.build ? { build: b.build } : {}) });
      }
  return results;
}

/** The median of each budgeted figure over a page's runs with a result, and the loads they ran at. */
interface MedianRow {
  readonly page: LighthousePage;
  readonly build?: 'before';
  /**
   * Runs that gave a result. The loads below cover the failed runs too, so that list can be longer
   * than this number.
   */
  readonly runs: number;
  readonly loads: readonly number[];
  readonly performance?: number;
  readonly lcpMs?: number;
  readonly tbtMs?: number;
  readonly cls?: number;
  readonly mainThreadMs?: number;
}

/**
 * The middle value of those present, or the mean of the middle two: 3000, undefined, 4300 gives
 * 3650. Nothing present gives undefined. Filtering makes a new array first, so sorting leaves the
 * caller's order alone, and the comparison function is needed because the default sort orders
 * numbers as text.
 */
function medianOf(values: readonly (number | undefined)[]): number | undefined {
  const xs = values.filter((v): v is number => v !== undefined).sort((a, b) => a - b);
  if (xs.length === 0) return undefined;
  const mid = xs.length >> 1;
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
}

/**
 * One row per page for one build, in the order the pages first appear. Leaving out the build
 * selects the runs of this build, which carry no mark.
 */
function medianRows(results: readonly LighthouseResult[], build?: 'before'): MedianRow[] {
  const mine = results.filter((r) => r.build === build);
  const pages = [...new Set(mine.map((r) => r.page.key))];
  return pages.map((key) => {
    const all = mine.filter((r) => r.page.key === key);
    // A run without a Performance score is left out of every median, even if it has other figures.
    // Each figure then has its own median, so the numbers of one row may come from different runs.
    const done = all.filter((r) => !r.error && r.performance !== undefined);
    // The page is taken from the first run, which exists because the key was found among these
    // same runs. An unknown load becomes NaN to keep its place in the list.
    return {
      page: all[0].page,
      build,
      runs: done.length,
      loads: all.map((r) => r.load ?? Number.NaN),
      performance: medianOf(done.map((r) => r.performance)),
      lcpMs: medianOf(done.map((r) => r.lcpMs)),
      tbtMs: medianOf(done.map((r) => r.tbtMs)),
      cls: medianOf(done.map((r) => r.cls)),
      mainThreadMs: medianOf(done.map((r) => r.mainThreadMs)),
    };
  });
}

/**
 * One run from a fresh browser to a finished result. It turns failures of the browser, the login
 * or Lighthouse into a result with an error instead of throwing, so one bad run does not end the
 * whole series.
 */
async function runPage(
  page: LighthousePage,
  appUrl: string,
  session: () => Record<string, string>,
  listed: ListedColours,
): Promise<LighthouseResult> {
  try {
    return await inLighthouseProfile(async (context, port) => {
      // The session is asked for anew on every logged-in run, and its login is stored before
      // Lighthouse navigates.
      if (page.loggedIn) await storeLogin(context, appUrl, session());
      const url = new URL(page.hash, appUrl).href;
      const tab = page.tab;
      // the user tab has no address: its run loads the home and taps the tab once the shell paints
      const requestor = tab
        ? async () => {
            // The wait starts before the open pages are looked through, so a page opened in
            // between is not missed. When a blank page is found this promise is left unused, and
            // its catch keeps the later timeout from surfacing as an unhandled rejection.
            const opened = context.waitForEvent('page', { timeout: 10_000 }).catch(() => null);
            // The last blank page is taken because a persistent profile's browser opens with a
            // blank page of its own, while the one wanted is the one opened later for the run.
            const target =
              context
                .pages()
                .filter((p) => p.url() === 'about:blank')
                .at(-1) ?? (await opened);
            if (!target) throw new Error('no page to drive');
            // Returns as soon as the navigation is committed; the wait for the shell on the next
            // line decides when the page is ready for the tap.
            await target.goto(url, { waitUntil: 'commit' });
            await target.locator(SELECTORS.shell).first().waitFor({ timeout: 60_000 });
            // The tab's text may appear more than once, so the match must be exact and visible,
            // and the last one is taken.
            const label = target.getByText(tab, { exact: true }).filter({ visible: true }).last();
            // a dialog the home opens for a member (a notice, new messages) covers the tab bar: the tap
            // then goes to the tab itself, as the run is about the tab's load, not the dialog
            await label.click({ timeout: 15_000 }).catch(() => label.dispatchEvent('click'));
          }
        : url;
      // All three categories are needed: lighthouseFigures reads a score from each and takes the
      // accessibility failures from the second.
      const ran = await lighthouseRun(port, requestor, ['performance', 'accessibility', 'best-practices']);
      const lhr = ran?.lhr;
      // BENCH_LH_REPORTS=dir keeps each page's whole report (its LCP element, long tasks, unused code)
      const keep = process.env.BENCH_LH_REPORTS;
      // Written before the result is read, so a report with a runtime error is kept as well. The
      // time in the name keeps the runs of one page apart.
      if (keep && lhr) {
        mkdirSync(keep, { recursive: true });
        writeFileSync(join(keep, `${page.key}-${Date.now()}.json`), JSON.stringify(lhr));
      }
      if (!ran) return { page, error: 'Lighthouse gave no result' };
      // The paint as a trace time, not as milliseconds from the navigation, because it is compared
      // with the events of the trace.
      const observed = observedMetrics(ran.lhr)?.observedLargestContentfulPaintTs;
      // A report without a slowdown counts the observed time as it is, that is times 1.
      const slowdown = ran.lhr.configSettings?.throttling?.cpuSlowdownMultiplier ?? 1;
      // A trace that cannot be read costs this one figure; the run keeps its scores and timings.
      const mainThreadMs = await mainThreadBeforePaint(ran.traceEvents, observed, slowdown).catch(
        () => undefined,
      );
      return { ...readLhr(page, ran.lhr, listed), mainThreadMs };
    });
  } catch (e) {
    // Only the first line is kept, since the message ends up in a cell of a Markdown table, which
    // a line break would split. Browser driver errors often go on with a log over several lines.
    return { page, error: (e as Error).message.split('\n')[0] };
  }
}

/** Runs `work` with a browser in a fresh profile that Lighthouse can drive through its DevTools port. */
export async function inLighthouseProfile<T>(
  work: (context: BrowserContext, port: number) => Promise<T>,
): Promise<T> {
  const executablePath = findChromium();
  // Raised before the temporary profile is made, so there is nothing to clean up. runPage turns it
  // into a failed run.
  if (!executablePath) throw new Error('no Chromium (set CHROMIUM_PATH)');
  const profile = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  let context: BrowserContext | null = null;
  try {
    // Port 0 lets the browser choose a free port, which it writes into the profile for
    // devtoolsPort to find. The null viewport turns off Playwright's own fixed page size, leaving
    // the screen emulation to Lighthouse.
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: [...chromiumArgs(), '--remote-debugging-port=0'],
      viewport: null,
    });
    // Awaited here and not just returned, because the finally block would otherwise close the
    // browser while the work was still using it.
    return await work(context, await devtoolsPort(profile));
  } finally {
    // The browser is closed before its profile is deleted, as it may still write there. A failure
    // to close is ignored so that the folder is removed anyway and an error from the work is not
    // replaced. The context is still null when the launch itself failed.
    await context?.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Lighthouse's mobile navigation run of `requestor` (an address, or a step that opens it). */
export async function lighthouseOf(
  port: number,
  requestor: string | (() => Promise<void>),
  categories: string[],
): Promise<Lhr | undefined> {
  // For callers that have no use for the trace; as below, undefined means Lighthouse gave no
  // result.
  return (await lighthouseRun(port, requestor, categories))?.lhr;
}

/** The same run with its trace. */
async function lighthouseRun(
  port: number,
  requestor: string | (() => Promise<void>),
  categories: string[],
): Promise<{ lhr: Lhr; traceEvents: readonly unknown[] } | undefined> {
  // With no page given, Lighthouse connects through the port and opens one itself. That is why a
  // step passed as the requestor has to look for the page it should drive.
  const flow = await navigation(undefined, requestor, {
    flags: { port, logLevel: 'error', output: 'json', onlyCategories: categories },
  });
  if (!flow?.lhr) return undefined;
  // A missing trace becomes an empty list, so the scores can still be used without it.
  const trace = (flow.artifacts as { Trace?: { traceEvents?: readonly unknown[] } } | undefined)?.Trace;
  return { lhr: flow.lhr as unknown as Lhr, traceEvents: trace?.traceEvents ?? [] };
}

/**
 * The run of each page the budgets hold: of its runs with a result, the one with the median Performance
 * score (the lower of the middle two for an even count); a page none of whose runs gave one, its last.
 */
export function heldRuns(results: readonly LighthouseResult[]): LighthouseResult[] {
  // Runs of the earlier build are dropped first, so they can neither be held nor shift the median.
  const mine = results.filter((r) => r.build === undefined);
  const pages = [...new Set(mine.map((r) => r.page.key))];
  return pages.map((key) => {
    const all = mine.filter((r) => r.page.key === key);
    // Filtering copies the list, so the sort leaves the run order of all intact, which the
    // fallback to the last run below relies on.
    const done = all
      .filter((r) => !r.error && r.performance !== undefined)
      .sort((a, b) => (a.performance ?? 0) - (b.performance ?? 0));
    // The index is 0 for one or two runs, 1 for three or four, 2 for five. The run is returned as
    // the same object, not a copy: lighthouseSection finds the held rows by identity.
    return done.length === 0 ? (all.at(-1) as LighthouseResult) : done[Math.floor((done.length - 1) / 2)];
  });
}

/**
 * Gives, for example, "load 2, 9, 4 on 15 cores", in run order, with a dash for a load that is not
 * known.
 */
const loadsText = (loads: readonly number[]) =>
  `load ${loads.map((l) => (Number.isNaN(l) ? '—' : String(l))).join(', ')} on ${cpus().length} cores`;

/**
 * Turns the runs into the figures the bench checks and prints, page by page. Performance, LCP, TBT
 * and CLS are medians over the runs and carry budgets on every page; the timings and byte counts
 * after them are for information. The accessibility and Best Practices rows have a budget only on
 * the pages marked for it.
 */
export function lighthouseFigures(all: readonly LighthouseResult[]): Figure[] {
  const medians = medianRows(all);
  return heldRuns(all).flatMap((r): Figure[] => {
    // the budgeted figures are each the median of the page's runs; the rest are of the held run
    const m = medians.find((x) => x.page.key === r.page.key);
    // Failed means that no run of the page gave a result. One failed run among others does not
    // blank the figures; the note then shows fewer runs than loads.
    const failed = !m || m.runs === 0;
    const note = failed
      ? `missing: ${r.error ?? 'no run gave a result'}`
      : `median of ${m.runs} runs, ${loadsText(m.loads)}`;
    // Two ways to a null value: this one, for the medians, when no run of the page gave a result,
    // and the next one, for the held run's own figures, when that run failed. Null keeps a missing
    // figure from looking like a measured 0.
    const med = (value: number | undefined) => (failed || value === undefined ? null : value);
    const at = (value: number | undefined) => (r.error || value === undefined ? null : value);
    // Values are rounded here, so the rounded number is the one handed on with its budget. An LCP
    // of 4304 ms becomes 4.3 s, and CLS keeps three places. Dividing bytes by 102.4, rounding and
    // dividing by 10 gives KiB with one decimal: 300,000 bytes become 293.
    const rows: Figure[] = [
      {
        key: `lh.${r.page.key}.performance`,
        label: `Lighthouse Performance, ${r.page.label}`,
        value: med(m?.performance === undefined ? undefined : Math.round(m.performance)),
        unit: 'points',
        budget: BUDGETS.lighthousePerformance,
        bound: 'atLeast',
        note,
        required: true,
      },
      {
        key: `lh.${r.page.key}.lcp`,
        label: `Lighthouse LCP, ${r.page.label}`,
        value: med(m?.lcpMs === undefined ? undefined : Math.round(m.lcpMs / 10) / 100),
        unit: 's',
        budget: BUDGETS.lcpS,
        bound: 'atMost',
        note,
        required: true,
      },
      {
        key: `lh.${r.page.key}.tbt`,
        label: `Lighthouse TBT, ${r.page.label}`,
        value: med(m?.tbtMs === undefined ? undefined : Math.round(m.tbtMs)),
        unit: 'ms',
        budget: BUDGETS.tbtMs,
        bound: 'atMost',
        note,
        required: true,
      },
      {
        key: `lh.${r.page.key}.cls`,
        label: `Lighthouse CLS, ${r.page.label}`,
        value: med(m?.cls === undefined ? undefined : Math.round(m.cls * 1000) / 1000),
        unit: 'count',
        budget: BUDGETS.cls,
        bound: 'atMost',
        note,
        required: true,
      },
      {
        key: `lh.${r.page.key}.tti`,
        label: `Lighthouse TTI, ${r.page.label}`,
        value: at(r.ttiMs === undefined ? undefined : Math.round(r.ttiMs / 10) / 100),
        unit: 's',
      },
      {
        key: `lh.${r.page.key}.bytesBeforeLcp`,
        label: `Lighthouse bytes done by the observed largest paint, ${r.page.label}`,
        value: at(r.bytesBeforeLcp === undefined ? undefined : Math.round(r.bytesBeforeLcp / 102.4) / 10),
        unit: 'KB',
        note: `KiB, compressed; observed LCP ${r.observedLcpMs === undefined ? '—' : Math.round(r.observedLcpMs)} ms (unthrottled)`,
      },
      {
        key: `lh.${r.page.key}.bytes`,
        label: `Lighthouse bytes moved, ${r.page.label}`,
        value: at(r.bytes === undefined ? undefined : Math.round(r.bytes / 102.4) / 10),
        unit: 'KB',
        note: 'KiB transferred (compressed), pictures included',
      },
    ];
    // Only failures outside the listed colours are counted and named in the note; the section's
    // own table still shows the listed ones.
    const failing = (r.a11yFailures ?? []).filter((f) => !f.listed);
    // On a page without the accessibility mark the budget is undefined and the row is not
    // required, so its numbers are shown but cannot fail the bench. The failure count is null for
    // a failed run, since 0 would read as a page with nothing failing.
    rows.push(
      {
        key: `lh.${r.page.key}.accessibility`,
        label: `Lighthouse Accessibility, ${r.page.label}`,
        value: at(r.accessibility),
        unit: 'points',
      },
      {
        key: `lh.${r.page.key}.a11yFailures`,
        label: `Lighthouse accessibility audits failing (listed theme contrast aside), ${r.page.label}`,
        value: r.error ? null : failing.length,
        unit: 'count',
        budget: r.page.a11y ? BUDGETS.accessibilityFailures : undefined,
        note: failing.map((f) => f.id).join(', '),
        required: r.page.a11y,
      },
      {
        key: `lh.${r.page.key}.bestPractices`,
        label: `Lighthouse Best Practices, ${r.page.label}`,
        value: at(r.bestPractices),
        unit: 'points',
        budget: r.page.a11y ? BUDGETS.lighthouseBestPractices : undefined,
        bound: 'atLeast',
        required: r.page.a11y,
      },
    );
    return rows;
  });
}

/**
 * 140,000 bytes print as 136.7 KiB. A dash stands for not measured, while 0 prints as 0.0 KiB; the
 * next line does the same for times, with 2290 ms as 2.29 s.
 */
const kib = (bytes: number | undefined) => (bytes === undefined ? '—' : `${(bytes / 1024).toFixed(1)} KiB`);
const secs = (ms: number | undefined) => (ms === undefined ? '—' : `${(ms / 1000).toFixed(2)} s`);

/** What the first load of the home carries and why; the sizes are brotli, as the bench serves them. */
const FIRST_LOAD_NOTES = [
  "What the first load no longer carries: the image cache's SQLite WebAssembly (about 284 KiB) is asked",
  "for after the first screen (the page's load and idle time), by a worker that opens the index off the",
  "page's thread; the icon fonts are cut at build time to the",
  "glyphs the sources name (`scripts/vite/iconSubset.ts`) and inlined into the start's sheet; antd-mobile",
  'is taken component by component (`scripts/vite/antdDeepImports.ts`), so its start chunk holds only the',
  'carousel, popup and pull to refresh the start and the home draw (66 KB gzip before, 39 KB now; through',
  "the library's index every component was reached from the home); the home's notice views and the HTML",
  "parser they bring load when a notice first shows, and the promotions' web view (its frame and the",
  'sanitiser) and their dialog when one first shows.',
  '',
  'What still loads before the home is drawn, and why it must:',
  '',
  '| file | brotli | why first |',
  '| --- | --- | --- |',
  "| start script | ~137 KiB | React and ReactDOM, MobX, axios with the request signing and encryption, the model kit and the site configuration models, the theme (the splash and the shell are drawn in the template's colours), the navigator and the route table (its rows and guards; the pages' imports are a table of their own, below): the splash and the bootstrap (domain race, app information, configuration) run from it |",
  '| start sheet | ~17 KiB | the global sheet and the used icon glyphs, inlined: the splash and the tab bar are drawn with them |',
  "| late start | ~26 KiB | the home controller and its models, the login and session hooks every answer can end in: the shell and the home cannot open without them (the models requests name by text come after the first banner, and the cashier's models and the member centre's headers with their pages) |",
  "| shared views | ~6 KiB | the few home views a lottery page, the results or the pages' table draw too: apart, those pages do not wait for the home views |",
  "| tab shell | ~10 KiB | the tab bar and its icons, the shell's look, the tab taps: the first screen is the shell |",
  "| home views (homeTabs) | ~27 KiB | the home tab's views, what two templates' home pages share, the activity floats' controller, the Mark Six draw header; each template's own page, the default home page and the hall tabs come in chunks of their own |",
  '| antd | ~28 KiB | the carousel of the banner, with the gesture and spring libraries it moves with |',
  "| overlay kit | ~15 KiB in ten small chunks | the toast and dialog the start-up's loading and error notices use |",
  "| the site's answers | ~90 KiB | configuration (the template and its tabs), banners, home games, the Mark Six card's lottery, notices, posts |",
  '',
  "Off the start path, asked for once the first screen is drawn (the page's load and idle time) or by",
  'their first use: i18next and the translation tables (~14 KiB; before the shell when the stored language',
  "is not Chinese, since no text drawn in Chinese goes through it), the table of the pages' imports",
  "(~7 KiB, `app/routes/pageLoaders.ts`; the start script carried every page's file list), the Mark Six",
  "community controller the community pages share, and each route binding's controllers, which load with",
  "their route's page (`bindingOnUse`, `app/routes/bindings.ts`). DOMPurify (~12 KiB) comes the same way",
  "(`ui/kit/html/loadedSanitizer.ts`): the notice list's text and the home's post blocks wait for it and",
  'show nothing unsanitised before it. So do the link dispatchers (`navigation/links/dispatchers.ts`; a',
  'tap made before they arrive opens once they are in, once), the cashier behind the deposit ports and the',
  'lottery ball styles.',
  '',
  "Pictures: the kit's image view fetches a picture below the fold once it is within a screen of its",
  "scroll box; a picture a carousel or pager cuts off, and the home's first banner (asked for as soon as",
  "the banners are known), fetch at once. The sandbox's pictures are drawn SVG for the 540 design, sent",
  'gzip-compressed. The largest paint of the home is the template picture behind it (the shell draws the',
  'same picture over the whole screen, and a picture that fills the screen does not count). The home page',
  'commits that picture alone and builds its blocks after that frame; its code is asked for in the',
  "shell's first commit, and the home tab is built once that code is in, so it never waits behind a",
  'suspended retry: what the largest paint waits on is the start-up before that commit (the code, the',
  'domain race, the configuration) and its main-thread work, not a picture. The blocks then come one per',
  'task, the top one first, so the thread answers a tap between them.',
  '',
  'The first banner first (`platform/largestPaint.ts`): a start on the home, a lottery page or the results',
  "holds a gate that opens once the page's largest paint is on the screen: the home's first banner (once",
  "the banners are known and the page has drawn, at the browser's own report of a largest paint after the",
  "picture loaded, or of the paints of the banner and the template's picture behind the page (their",
  '`elementtiming` names), or a second after it where neither comes; a failed picture or no banner, a frame',
  'after),',
  'the lottery page once its plays are drawn, the results once the draws are (each at the report of its',
  'paint, as the banner); when a page opens over the first one, or after 6 s without a report, it opens',
  "anyway. A frame's end is not its presentation: what the gate let go between the two shared the paint's",
  'link, and Lighthouse counted it. Until then only the shell, the start-up chain, the banners and that',
  "picture load; the rest of the home's loads, in their order (online count, community home, hall menu,",
  'home games, home ads, notices, content list, credit lotteries, external games, the home games',
  'controller, rankings, promotions; the ads block keeps its height until the ads are known), the stamp',
  "check's reloads, the login follow-ups, the other pictures (the image view keeps their boxes), the",
  "floats and their activity data, the promotions' and the notice popup's views, the toast and dialog",
  "kit, the carousels' springs and gestures (each draws its first page alone until then), and all that",
  "waited for the first screen (the pages' table, the link dispatchers, the cashier,",
  "the ball styles, the translator, SQLite) wait for it, and so do the home page's blocks under the one",
  'that holds the banners, their styles and layout (`markLargestPaintPlace`): in a round beside 04039b5b',
  '(three runs each, quiet), the main thread by the observed LCP read 691 to 660 ms on the logged-out',
  'home and 664 to 571 ms on the logged-in one. Beside 142baf6f, the build this work began from, the',
  "figure moves from round to round, the build before's most of all (1149 to 1497 ms on the logged-out",
  'home): eight rounds of the two homes on the app of 0934e687 to a847f9f3 (three runs each, quiet) read',
  '-43.5 to -53.7 % on the logged-out home, -49.9 % over all eight, and -51.3 to -57.3 % on the logged-in',
  'one, -55.1 % over all eight; four on this one (the run above among them) read -50.3 to -55.7 % and',
  '-50.0 to -57.9 %, -53.6 and -54.1 % over all four. The largest paint of the home, in each of 27 traced',
  'runs, is its',
  "template's picture (412 by 772, behind the page), not the first banner: its address takes the picture",
  'host the fetched configuration names, so it is drawn once that answer is in, beside the banner. A',
  'production build formats no info, config or',
  'warning log record unless something listens (the on-screen console, a sink set in its place, or a',
  "debugging tool that says so before the page loads); errors and the pages' plain prints are written.",
  '',
  'The early chunks (the late start, the shared views, the dialog bodies and the bundled configuration; the',
  "tab shell, antd and the home views on a start on the shell, and the template's home page once the",
  "configuration names it; a lottery page, every chunk it imports and the pages' table on a start on it)",
  'are preloaded from the page head, but only when',
  'the start chunk runs and asks for them (`window.__latePreloads`, `scripts/vite/startupHints.ts`), in',
  "one batch, largest first (a deeper page fetches the shell's after its own largest paint): the page head used to send",
  "them once the start chunk's bytes were in, which a browser does at about the same moment, but",
  'Lighthouse links a request to the script that asked for it, so it replayed them beside the start',
  'chunk, sharing its line (the start chunk ended 0.8 s later in its replay).',
  '',
  'Where the budgets are closest (the blocking time of the user tab and the home):',
  "Lighthouse's simulated load replays every request done by the observed largest paint at 1.6 Mbit/s with",
  'a 150 ms round trip, whether the paint needed it or not, shares the line evenly between the requests in',
  'flight (each preflight of a signed call among them, which it starts as soon as the page is in, for want',
  "of an initiator), and scales the main thread's work four times. In its replay of the home the start",
  'chunk ends near 2.3 s; the late start, antd, the shell and the home views (about 90 KiB, asked for in',
  "one batch, largest first) end near 3.6 s, the banners and the first banner's picture before them: the",
  "banner list is set a task after the banners' answer, so the picture's request no longer waits for the",
  "home's render, and the template's page is fetched with the banners ask. The lottery page's code and",
  'every chunk it imports are asked for from the page head with the late start. What that page shares',
  'with other pages is two chunks (`lotteryParts`, and `deepParts` for what the results page uses too;',
  '`pageShares` in `scripts/vite/chunkGraph.ts`), not some twenty of one or two KiB: the bench serves',
  "HTTP/1.1, and Lighthouse's replay gave each small chunk a round trip on one of six connections, so",
  "the page's first requests (the chat token, the chips, the rule, the lottery list) waited for the last",
  'of them (in one replay of each, the requests waited 34 s in all for a free connection before, 10 s',
  'after). Medians of three beside the build before, on a quiet machine: the lottery page 4.21 to 3.91 s,',
  'the results 3.60 to 3.46 s; the home and the user tab fetch neither chunk. The largest paint is',
  "within its budget on every page. The blocking time: the home's later loads start a task apart once the",
  "first banner has painted (building and signing their requests was one task), template 0's game pages",
  'draw three rows of tiles at once and the rest in later tasks, and its member centre builds its menu a',
  'task after its header and card. A store update is drawn at once (mobx-react-lite renders through',
  "`useSyncExternalStore`), and the answers' renders were the long tasks left: template 0's game section",
  "now draws the games' answer in a render that yields after it (its block's height still set in the",
  "answer's task), the pictures that waited for the first banner turn in a transition and read their",
  "boxes' styles only after the frame that draws them (read in the commit, the new page's whole style was",
  "worked out inside its task: about 10 ms of the member centre's two tasks of 23 ms in Lighthouse's own",
  'trace), the member centre builds its menu with one icon table (each entry built the whole table) and',
  'sends its two asks a task later, and the results page draws its fifty draws a dozen rows per task with',
  "the infinite scroll's footer under the last (the answer's task was 170 to 340 ms in Lighthouse's trace,",
  "most of it the list's style and layout read by that footer). Medians of three runs beside the build",
  'before, in rounds of their own: the user tab 268 to 131 ms and 254 to 159 ms, the logged-in home 161 to',
  '106 ms, the logged-out home 243 to 228 ms, the lottery page 322 to 224 ms, the results 257 to 70 ms.',
  "The user tab's runs of the build before show the login sheet, not the",
  "tab: the tap came before the start-up had asked for the stored login's member record, and was taken",
  "for a visitor's; it now waits for that record. The first layout in a fresh browser profile takes about",
  '70 ms for some forty boxes, where a warm one takes about 10, and it counts on every page: it is the',
  "machine's Chinese font being opened. On a blank page in a fresh Chromium of this machine, one line of",
  "Chinese in the app's font stack lays out in 33 ms and a regular and a bold line in 64 ms, where plain",
  'sans-serif text without a Chinese language takes 7 ms (the Noto Sans CJK SC faces of its font',
  "collection; a phone's system font is open before any page). The blocking time still moves from run to",
  'run: in the rounds above single runs read 251 to 663 ms on the results before its rows came in turn',
  "and 61 to 89 ms after, and 82 to 284 ms on the user tab. The lottery page's longest task is the odds'",
  "answer (two fifths of it deciphering the answer); its gate waits for it, Lighthouse's largest paint",
  'does not. That paint is a line of text (the lottery name in the title bar), drawn once the lottery',
  'list and the configuration have answered. On the Chromium this bench now runs (156; 150 before) the',
  'build before read 4.06 to 4.28 s, in two groups about one round trip apart (where a small chunk fell',
  "in the six connections' queue); the same code read 3.78 s on 150. The home's largest paint falls in two",
  'groups too, 3.61 and 3.76 s with the same requests done by it, in both builds: in the whole bench three',
  "of this build's six runs of the two homes read 3.75 to 3.76 s and none of the build before's; in a",
  "round of four each after it, one of the build before's and none of this one's.",
  "Where the lottery page's largest paint waited, in Lighthouse's replay of 23592e1c: the start chunk",
  "until about 2.25 s, the page's batch (fourteen scripts and six sheets, about 150 KiB) until about 3.6 s,",
  "and then the page's first asks (the chat token, the chips, the rule and the lottery list), one or two",
  "round trips more, as they went out from the page's code; the two groups were which of the start-up's",
  "small requests (the chat server's pings, the member record, the loading picture) ended before the paint",
  'in the run the replay is made of, and where the start chunk fell on a round trip. A start on a lottery',
  'page now sends those four asks itself as the API domain is chosen, from a small chunk first in the',
  "page's batch that also holds the page's own import (`features/lottery/ports/pageAhead.ts`,",
  '`app/routes/lotteryFirstPage.ts`; the page reads each answer once, with its own model), so they go out',
  "beside the batch and the pages' table (8 KiB) comes after the first screen; the chat server's pings",
  "wait for the first screen's largest paint; and the page head carries the entry chunk and the icon inline",
  'and links the manifest after that paint (`scripts/vite/inlineHead.ts`), three requests fewer beside the',
  'start chunk, which the replay mostly ends a round trip earlier. Beside 02bb7abb, run alternately (three',
  'runs each, loads 5 to 12 on 15 cores): the lottery page 4.06, 4.24 and 4.09 s before, 3.91, 3.72 and',
  '3.75 s after; the results 3.60 s to 3.45 s in each run; the logged-out home 3.79, 3.79, 3.68 to 3.55,',
  '3.55, 3.53 s in one round and 4.18, 3.67, 3.70 to 3.86, 3.96, 3.60 s in another; the logged-in home',
  '3.66, 3.71, 3.79 to 3.55, 3.56, 3.57 s; the user tab 3.15 s in each. On a quieter machine (load 2 to 3)',
  'the lottery page read 3.60 to 3.65 s a run. What still moves it is the replay itself: whether the',
  "start chunk ends on the earlier round trip (it does when the start-up's preflights found warm",
  'connections in the run replayed) and how the configuration shares the line with the batch. The start',
  'script carries the call of the asks and the manifest link, about 0.3 KB gzip.',
  'The floor',
  "below is the home's scripts, the start-up's request chain and the first banner on a page that does",
  'nothing else:',
  "its rows give what no change to the app's own work can win back.",
  '',
  "Lighthouse 12.2.3's trace gatherers fail on this Chromium (its RootCauses step), so the largest-paint",
  'element and layout-shift audits name no element; the bytes by the observed largest paint count every',
  "request done by then, the site's answers and chunks asked lazily included, so a slower run counts more.",
];

/**
 * spliceLighthouse finds the old section by the exact text of these two markers. If one is
 * reworded, a section already written with the old text is no longer recognised and a second one
 * is added beside it.
 */
const LIGHTHOUSE_START = '<!-- lighthouse rows: written by bench/lighthouse.ts -->';
const LIGHTHOUSE_END = '<!-- end of the lighthouse rows -->';

/** The section of docs/performance.md with the scores and the bytes moved per page. */
export function lighthouseSection(
  results: readonly LighthouseResult[],
  date: string,
  version: string,
  floor: readonly FloorRow[] = [],
): string {
  // Cells are joined as they are, so a text that contains a vertical bar would open a new column;
  // the audit titles below have theirs replaced for that reason.
  const row = (cells: string[]) => `| ${cells.join(' | ')} |`;
  // The second line, one group of dashes per cell, is what makes Markdown read the first as a
  // table header.
  const head = (cells: string[]) => [row(cells), row(cells.map(() => '---'))];
  // These are the very objects of the results list, which the "held" mark in the table of runs
  // depends on.
  const held = heldRuns(results);
  const cores = cpus().length;
  // The order is fixed: the medians or gains, the notes, one row per run, the floor, then the
  // bytes and audits of the held runs. Budgets and run counts in the text come from the constants,
  // so they follow a change there.
  const lines = [
    LIGHTHOUSE_START,
    `## Lighthouse (${date}, Lighthouse ${version}, mobile, its default simulated throttling)`,
    '',
    'Lighthouse with its mobile settings (a Moto G Power sized screen, 4x CPU, 150 ms round trip, 1.6 Mbit/s,',
    'simulated) on the production build served by the bench as a site serves it (packed with brotli before',
    'the first request, hashed assets cached, the headers of docs/deployment.md), each page in a fresh browser',
    "profile; logged-in pages have a sandbox login written into the app's box first. The user tab has no",
    `address of its own: its run loads the home and taps "我的" once the shell paints. Each page runs ${LIGHTHOUSE_RUNS}`,
    "times in a row, the machine's load average beside each run: the machine is shared, and the simulated",
    "throttling scales the main thread's observed work, so a loaded machine reads as a slower phone (TBT",
    `most of all). The budgets hold the median of each figure over the runs: Performance ≥ ${BUDGETS.lighthousePerformance},`,
    `LCP ≤ ${BUDGETS.lcpS} s, TBT ≤ ${BUDGETS.tbtMs} ms, CLS ≤ ${BUDGETS.cls} on each page; on the home, the lottery page and`,
    'the results page also no failing accessibility audit other than the contrast of the theme pairs',
    "`e2e/support/themeColours.ts` lists (the accessibility journey's list), and Best Practices ≥ 95 (of",
    'the run with the median Performance score). `npm run bench -- --only lighthouse --before <git ref>`',
    'also builds that commit and runs it before each run of this build, so both meet the same load: its',
    'rows are marked "before" and the gains table compares the medians. Its last column is the main',
    "thread's time (the trace's top-level tasks) from the commit of the page's document until the largest",
    'paint the run observed, times the simulated CPU slowdown: the work the first screen costs the phone,',
    "which the simulated timings spread over the network's waits. The renderer's tasks before that commit,",
    "letting go of the page it showed before, are left out: they are none of the page's, and took 10 to 72 ms",
    'of a run (unthrottled).',
    '',
    ...gainLines(results, head, row),
    ...FIRST_LOAD_NOTES,
    '',
    ...head([
      'page',
      'run (load)',
      'Performance',
      'LCP',
      'TBT',
      'CLS',
      'TTI',
      'FCP',
      'bytes moved',
      'by the observed LCP',
      'Accessibility',
      'Best Practices',
    ]),
    ...results.map((r) => {
      // Reads, for example, "2 (4.2 on 15), held", or "before, 2 (4.2 on 15)" for the earlier
      // build. The mark compares objects, so a copied result would lose it.
      const run = `${r.build ? 'before, ' : ''}${r.run ?? 1} (${r.load ?? '—'} on ${cores})${held.includes(r) ? ', held' : ''}`;
      // A failed row fills its remaining nine cells with blanks to keep the twelve columns of the
      // header.
      return r.error
        ? row([r.page.label, run, `failed: ${r.error}`, '', '', '', '', '', '', '', '', ''])
        : row([
            r.page.label,
            run,
            String(r.performance ?? '—'),
            secs(r.lcpMs),
            r.tbtMs === undefined ? '—' : `${Math.round(r.tbtMs)} ms`,
            r.cls === undefined ? '—' : r.cls.toFixed(3),
            secs(r.ttiMs),
            secs(r.fcpMs),
            kib(r.bytes),
            kib(r.bytesBeforeLcp),
            String(r.accessibility ?? '—'),
            String(r.bestPractices ?? '—'),
          ]);
    }),
    '',
    ...floorLines(floor, head, row),
    '### Bytes moved per page (transferred, compressed, the held run)',
    '',
  ];
  // A held run that failed is skipped here: it has no requests to list, and its error already
  // stands in the table of runs.
  for (const r of held) {
    if (r.error) continue;
    // File addresses are cut down to their path, since the host is only the bench's own server or
    // sandbox. A dash replaces each size or time the run did not give.
    lines.push(
      `**${r.page.label}**: ${kib(r.bytes)} in all, ${kib(r.bytesBeforeLcp)} done by the largest paint the run observed (${r.observedLcpMs === undefined ? '—' : Math.round(r.observedLcpMs)} ms, unthrottled)`,
      '',
      ...head(['kind', 'requests', 'bytes']),
      ...(r.byType ?? []).map((t) => row([t.type, String(t.count), kib(t.bytes)])),
      '',
      ...head(['largest files', 'bytes', 'asked at']),
      ...(r.largest ?? []).map((f) =>
        row([f.url.replace(/^https?:\/\/[^/]+/, ''), kib(f.bytes), `${f.startMs} ms`]),
      ),
      '',
    );
  }
  // The header is written even when no audit fails, so an empty table shows that the check was
  // made.
  lines.push('### Failing accessibility audits', '');
  lines.push(...head(['page', 'audit', 'elements', 'listed theme contrast']));
  // Lists every failure of the held runs, the accepted theme contrast too, with a column telling
  // the two apart. This makes the table longer than the count in the figures whenever a listed
  // contrast fails.
  for (const r of held)
    for (const f of r.a11yFailures ?? [])
      lines.push(
        row([
          r.page.label,
          `${f.id} (${f.title.replace(/\|/g, '/')})`,
          String(f.items),
          f.listed ? 'yes' : 'no',
        ]),
      );
  // The end marker has to be the last text of the section, because the next splice cuts exactly up
  // to it.
  lines.push('', LIGHTHOUSE_END);
  return lines.join('\n');
}

/** The main thread's time before the page's largest paint, as the 4x-slowed phone would take it. */
const MAIN_THREAD_COLUMN = 'main thread by the observed LCP (4x)';

/**
 * toFixed writes the minus itself, so only the plus is added: 12 gives "+12", -560.8 with no
 * digits gives "-561", and 0 stays without a sign.
 */
const signed = (x: number, digits: number) => `${x > 0 ? '+' : ''}${x.toFixed(digits)}`;

/** The medians of each page, and with a build measured before it, both side by side and the difference. */
function gainLines(
  results: readonly LighthouseResult[],
  head: (cells: string[]) => string[],
  row: (cells: string[]) => string,
): string[] {
  // Two separate sets of medians, so no run of one build can enter the other's.
  const now = medianRows(results);
  const before = medianRows(results, 'before');
  // With nothing measured for this build there is no table at all, even if the earlier build has
  // runs.
  if (now.length === 0) return [];
  const ms = (v: number | undefined) => (v === undefined ? '—' : `${Math.round(v)} ms`);
  // Five cells, one for each column from Performance to the main thread; the dashes for a page
  // without a result must stay the same in number. The fallback of 0 for the score is not reached,
  // as a row with runs always has one.
  const cells = (m: MedianRow | undefined) =>
    m === undefined || m.runs === 0
      ? ['—', '—', '—', '—', '—']
      : [
          String(Math.round(m.performance ?? 0)),
          secs(m.lcpMs),
          ms(m.tbtMs),
          m.cls === undefined ? '—' : m.cls.toFixed(3),
          ms(m.mainThreadMs),
        ];
  const loads = (m: MedianRow | undefined) => (m ? m.loads.join(', ') : '—');
  // Without an earlier build there is nothing to compare, so the medians stand alone in a table
  // with no build column.
  if (before.length === 0)
    return [
      '### Medians (the budgets hold these)',
      '',
      ...head(['page', 'runs (loads)', 'Performance', 'LCP', 'TBT', 'CLS', MAIN_THREAD_COLUMN]),
      ...now.map((m) => row([m.page.label, `${m.runs} (${loads(m)})`, ...cells(m)])),
      '',
    ];
  // This build minus the earlier one, so a gain is negative for times and layout shift but
  // positive for the score. The scale turns milliseconds into seconds for the LCP. The difference
  // is taken from the unrounded medians: 1574.4 and 1013.6 print as 1574 and 1014, yet the gain
  // reads -561.
  const delta = (
    a: number | undefined,
    b: number | undefined,
    scale: number,
    digits: number,
    unit: string,
  ) => (a === undefined || b === undefined ? '—' : `${signed((b - a) / scale, digits)}${unit}`);
  return [
    '### What the change gained: medians, the build before and this one, run alternately',
    '',
    ...head(['page', 'build', 'runs (loads)', 'Performance', 'LCP', 'TBT', 'CLS', MAIN_THREAD_COLUMN]),
    ...now.flatMap((m) => {
      // A page the earlier build has no runs for gets dashes in its row and in the gain. A page
      // only the earlier build was measured on does not appear, since the loop goes over this
      // build's pages.
      const b = before.find((x) => x.page.key === m.page.key);
      return [
        row([m.page.label, 'before', b ? `${b.runs} (${loads(b)})` : '—', ...cells(b)]),
        row([m.page.label, 'now', `${m.runs} (${loads(m)})`, ...cells(m)]),
        row([
          m.page.label,
          'gain',
          '',
          delta(b?.performance, m.performance, 1, 0, ''),
          delta(b?.lcpMs, m.lcpMs, 1000, 2, ' s'),
          delta(b?.tbtMs, m.tbtMs, 1, 0, ' ms'),
          delta(b?.cls, m.cls, 1, 3, ''),
          delta(b?.mainThreadMs, m.mainThreadMs, 1, 0, ' ms'),
        ]),
      ];
    }),
    '',
  ];
}

function floorLines(
  floor: readonly FloorRow[],
  head: (cells: string[]) => string[],
  row: (cells: string[]) => string,
): string[] {
  // No floor runs means no heading either, so the section does not show an empty table.
  if (floor.length === 0) return [];
  // The text is fixed and only the rows vary. Both kinds of row have five cells, with the error in
  // the Performance column of a failed one.
  return [
    '### The floor of the home (bench/lighthouseFloor.ts)',
    '',
    "Lighthouse, as above, on a page that does no work: it moves scripts of the held home run's sizes",
    "(incompressible) and makes the start-up's requests in their order: the two app-information calls, the",
    'server-time race over two domains, the configuration and the banners call, each cross-origin with a',
    "signing header (so a preflight each), then fetches the first banner's picture and draws it, the home's",
    'largest paint. Every call is XHR, as the app sends them: Lighthouse links an XHR to the request before',
    'it, where it runs `fetch` calls side by side. Whatever the code does, the home cannot score better with',
    'these bytes and this request chain.',
    '',
    ...head(['floor', 'scripts', 'Performance', 'LCP', 'FCP']),
    ...floor.map((f) =>
      f.error
        ? row([f.label, kib(f.scriptBytes), `failed: ${f.error}`, '', ''])
        : row([f.label, kib(f.scriptBytes), String(f.performance ?? '—'), secs(f.lcpMs), secs(f.fcpMs)]),
    ),
    '',
  ];
}

/** The page with its Lighthouse section replaced (or put before the budgets when it has none yet). */
export function spliceLighthouse(doc: string, section: string): string {
  // Either search gives -1 when the document has no such marker.
  const start = doc.indexOf(LIGHTHOUSE_START);
  const end = doc.indexOf(LIGHTHOUSE_END);
  // Both markers must be there and in this order. The cut runs from the start marker to just after
  // the end marker, and the new section brings its own pair, so repeated runs replace the section
  // in place without adding lines around it.
  if (start >= 0 && end > start)
    return doc.slice(0, start) + section + doc.slice(end + LIGHTHOUSE_END.length);
  // The match begins at the line break before the heading, so a blank line is left between the
  // section and the budgets. A document with neither the markers nor that heading gets the section
  // at its end.
  const at = doc.indexOf('\n## Budgets');
  return at >= 0 ? `${doc.slice(0, at)}\n${section}\n${doc.slice(at)}` : `${doc}\n${section}\n`;
}
