import axios, { type AxiosInstance } from 'axios';
import { domainAllowed } from '@/config/transportPolicy';
import { LogUtil } from '@/platform/log/LogUtil';

/** One successful answer of a race. */
export interface DomainTiming {
  readonly domain: string;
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
}

/** An answer under this many milliseconds ends the race at once. */
export const FAST_HIT_MS = 500;
const TIMEOUT_MS = 5000;

function defaultGet(client: AxiosInstance): RaceGet {
  return (url, signal) => client.get(url, { signal, responseType: 'text' });
}

/** Picks the quickest working domain: the first answer under 500 ms, else the fastest once all are done. */
export class DomainRacer {
  private readonly get: RaceGet;
  private readonly now: () => number;
  private readonly print: (line: string) => void;
  private readonly allowed: (domain: string) => boolean;

  constructor(opts: DomainRacerOptions = {}) {
    this.get = opts.get ?? defaultGet(axios.create({ timeout: TIMEOUT_MS }));
    this.now = opts.now ?? (() => performance.now());
    this.print = opts.print ?? ((line) => LogUtil.info(line));
    this.allowed = opts.allowed ?? ((d) => domainAllowed(d));
  }

  /** One of the candidates unchanged, or null when none answered. Never fails. */
  race(candidates: readonly string[], path: string): Promise<string | null> {
    const list = candidates.filter((c) => c !== '' && this.allowed(c));
    if (list.length < candidates.filter((c) => c !== '').length) LogUtil.w('non-https domains dropped');
    if (list.length === 0) return Promise.resolve(null);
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
      for (const domain of list) {
        const start = this.now();
        let request: Promise<unknown>;
        try {
          request = this.get(domain + path, abort.signal);
        } catch (e) {
          request = Promise.reject(e);
        }
        request.then(
          () => {
            const ms = Math.round(this.now() - start);
            this.print(`✅ ${domain} — ${ms}ms`);
            timings.push({ domain, ms });
            if (ms < FAST_HIT_MS && !decided) {
              abort.abort(`快速命中: ${domain} (${ms}ms)`);
              this.print(`🚀 快速命中 ==>>: ${domain} (${ms}ms)，中断其他请求`);
              decide(domain);
              return;
            }
            oneDone();
          },
          (e: unknown) => {
            if (
              abort.signal.aborted &&
              (axios.isCancel(e) || (e as { name?: string })?.name === 'AbortError')
            )
              return;
            if (abort.signal.aborted && decided) return;
            this.print(`❌ ${domain} — 失败: ${e instanceof Error ? e.message : String(e)}`);
            oneDone();
          },
        );
      }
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
