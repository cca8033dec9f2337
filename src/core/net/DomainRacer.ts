import axios, { type AxiosInstance } from 'axios';
import { domainAllowed } from '@/config/transportPolicy';
import { LogUtil } from '@/platform/log/LogUtil';

/** One successful answer of a race. */
export interface DomainTiming {
  readonly domain: string;
  /** Whole milliseconds from the send to the answer, cut as a stopwatch's are: 499.6 is a fast 499. */
  readonly ms: number;
}

/** Sends one GET; resolves on a 2xx answer, rejects otherwise (also when aborted). */
export type RaceGet = (url: string, signal: AbortSignal) => Promise<unknown>;

export interface DomainRacerOptions {
  get?: RaceGet;
  now?: () => number;
  print?: (line: string) => void;
  /** Which candidates this build may use at all (a production build: https only). */
  allowed?: (domain: string) => boolean;
  /** When the answer to a GET sent at `sentAt` was in, on the clock of `now`; null when not known. */
  arrivedAt?: (url: string, sentAt: number) => number | null;
}

/** How an early probe ended; `at` is when its answer was in, on the clock of `performance.now()`. */
export interface EarlyOutcome {
  readonly ok: boolean;
  readonly at: number;
  readonly error: string;
  /** Aborted by a race it belonged to (not by its timeout). */
  readonly cancelled: boolean;
}

/** A GET of a race's URL sent before the app ran (by the page head), which a race may take up as its own. */
export interface EarlyProbe {
  readonly url: string;
  /** `performance.now()` just before it was sent. */
  readonly sentAt: number;
  /** Null while it is out. */
  readonly outcome: EarlyOutcome | null;
  readonly settled: Promise<EarlyOutcome>;
  abort(reason?: unknown): void;
}

/** An answer under this many milliseconds ends the race at once. */
const FAST_HIT_MS = 500;
const TIMEOUT_MS = 5000;

/**
 * When the page's resource timing saw the answer to `url` (sent at `sentAt`) end: on a busy main thread
 * the answer's callback runs later, and timed by it a race picks whichever domain answered last before
 * the thread was free.
 */
function resourceArrival(url: string, sentAt: number): number | null {
  try {
    const entries = performance.getEntriesByName(new URL(url, location.href).href, 'resource');
    for (const e of entries) {
      const r = e as PerformanceResourceTiming;
      if (r.startTime >= sentAt - 1 && r.responseEnd > 0) return r.responseEnd;
    }
  } catch {
    // no resource timing here: the callback's time stands
  }
  return null;
}

function defaultGet(client: AxiosInstance): RaceGet {
  return (url, signal) => client.get(url, { signal, responseType: 'text' });
}

/** Picks the quickest working domain: the first answer under 500 ms, else the fastest once all are done. */
export class DomainRacer {
  private readonly get: RaceGet;
  private readonly now: () => number;
  private readonly print: (line: string) => void;
  private readonly allowed: (domain: string) => boolean;
  private readonly arrivedAt: (url: string, sentAt: number) => number | null;

  constructor(opts: DomainRacerOptions = {}) {
    this.get = opts.get ?? defaultGet(axios.create({ timeout: TIMEOUT_MS }));
    this.now = opts.now ?? (() => performance.now());
    this.print = opts.print ?? ((line) => LogUtil.info(line));
    this.allowed = opts.allowed ?? ((d) => domainAllowed(d));
    // resource timing runs on the clock of performance.now()
    this.arrivedAt = opts.arrivedAt ?? (opts.now ? () => null : resourceArrival);
  }

  /**
   * One of the candidates unchanged, or null when none answered. Never fails. A candidate whose URL an
   * early probe already asks takes that probe as its request, timed from its real send; probes left over
   * are aborted.
   */
  race(
    candidates: readonly string[],
    path: string,
    early: readonly EarlyProbe[] = [],
  ): Promise<string | null> {
    const list = candidates.filter((c) => c !== '' && this.allowed(c));
    if (list.length < candidates.filter((c) => c !== '').length) LogUtil.w('non-https domains dropped');
    const unclaimed = new Map<string, EarlyProbe>();
    for (const probe of early) if (!unclaimed.has(probe.url)) unclaimed.set(probe.url, probe);
    const dropUnclaimed = () => {
      for (const probe of unclaimed.values()) probe.abort('not raced');
    };
    if (list.length === 0) {
      dropUnclaimed();
      return Promise.resolve(null);
    }
    const abort = new AbortController();
    const timings: DomainTiming[] = [];
    let finished = 0;
    let decided = false;

    return new Promise<string | null>((resolve) => {
      const decide = (domain: string | null) => {
        if (decided) return;
        decided = true;
        resolve(domain);
      };
      const oneDone = () => {
        finished += 1;
        if (finished === list.length && !decided) decide(this.pickFastest(timings));
      };
      const answered = (domain: string, ms: number) => {
        this.print(`✅ ${domain} — ${ms}ms`);
        timings.push({ domain, ms });
        if (ms < FAST_HIT_MS && !decided) {
          abort.abort(`快速命中: ${domain} (${ms}ms)`);
          this.print(`🚀 快速命中 ==>>: ${domain} (${ms}ms)，中断其他请求`);
          decide(domain);
          return;
        }
        oneDone();
      };
      const failed = (domain: string, message: string, cancelled: boolean) => {
        if (abort.signal.aborted && (cancelled || decided)) return;
        this.print(`❌ ${domain} — 失败: ${message}`);
        oneDone();
      };
      const settleEarly = (domain: string, probe: EarlyProbe, o: EarlyOutcome) => {
        if (o.ok) answered(domain, Math.floor(o.at - probe.sentAt));
        else failed(domain, o.error, o.cancelled);
      };
      // answers already in are taken in the order they arrived, as they would have been one by one
      const alreadyIn: { domain: string; probe: EarlyProbe; outcome: EarlyOutcome }[] = [];
      for (const domain of list) {
        const probe = unclaimed.get(domain + path);
        if (probe) {
          unclaimed.delete(domain + path);
          abort.signal.addEventListener('abort', () => probe.abort(abort.signal.reason), { once: true });
          if (probe.outcome) alreadyIn.push({ domain, probe, outcome: probe.outcome });
          else void probe.settled.then((o) => settleEarly(domain, probe, o));
          continue;
        }
        const start = this.now();
        let request: Promise<unknown>;
        try {
          request = this.get(domain + path, abort.signal);
        } catch (e) {
          request = Promise.reject(e);
        }
        request.then(
          () => {
            const now = this.now();
            answered(domain, Math.floor(Math.min(now, this.arrivedAt(domain + path, start) ?? now) - start));
          },
          (e: unknown) =>
            failed(
              domain,
              e instanceof Error ? e.message : String(e),
              axios.isCancel(e) || (e as { name?: string })?.name === 'AbortError',
            ),
        );
      }
      dropUnclaimed();
      alreadyIn.sort((a, b) => a.outcome.at - b.outcome.at);
      // those in after a fast hit would have been aborted by it
      for (const a of alreadyIn) if (!decided) settleEarly(a.domain, a.probe, a.outcome);
    });
  }

  /** Decides from the collected timings: the smallest, earlier arrival first on a tie. */
  pickFastest(timings: readonly DomainTiming[]): string | null {
    if (timings.length === 0) {
      this.print('❌ 所有接口均不可用');
      return null;
    }
    const sorted = [...timings].sort((a, b) => a.ms - b.ms);
    for (const t of sorted) this.print(`📊 ${t.domain} — ${t.ms}ms`);
    this.print(`🚀 最快接口 ==>>: ${sorted[0].domain} (${sorted[0].ms}ms)`);
    return sorted[0].domain;
  }
}
