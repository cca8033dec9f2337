import { action, makeObservable, observable, reaction } from 'mobx';
import { restGate } from '@/core/net/restGate';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { LogUtil } from '@/platform/log/LogUtil';

/** The waits between the retries of a start that found no API domain: 3 s, doubling, at most a minute. */
export const DOMAIN_RETRY_WAITS_MS = [3000, 6000, 12000, 24000, 48000, 60000] as const;

export interface ApiDomainRetryDeps {
  /** Calls `listener` when the start-up's domain selection has ended; returns the unsubscribe. */
  onStartEnded(listener: () => void): () => void;
  /** The start found an API domain that gave the configuration. */
  hasApiDomain(): boolean;
  /** The backend closed the site for the run (regional restriction): no domain will make it work. */
  siteClosed(): boolean;
  selectDomainsAndLoad(): Promise<unknown>;
  /** The home data, loaded again once a domain has been found. */
  reloadHome(): void;
  setTimer(fn: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

function defaultDeps(reloadHome: () => void): ApiDomainRetryDeps {
  return {
    onStartEnded: (listener) =>
      reaction(
        () => GlobalService.to.loading,
        (loading) => {
          if (!loading) listener();
        },
        { fireImmediately: true },
      ),
    hasApiDomain: () =>
      (SiteTable.current.lotteryRequestUrl ?? '') !== '' && GlobalService.to.apiDomainAnswered,
    siteClosed: () => !restGate.isOpen,
    selectDomainsAndLoad: () => GlobalService.to.selectDomainsAndLoad(),
    reloadHome,
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  };
}

/**
 * A start whose app information or domain race failed keeps the fallback the start-up chose (the site's
 * own address, often none, or one that does not answer either) and would show an empty home for the whole
 * run. While there is no API domain that answered, the selection runs again after a growing wait, or at
 * once when the member taps the notice.
 */
export class ApiDomainRetry {
  /** No API domain: the root view shows the retry notice. */
  missing = false;
  private attempt = 0;
  private timer: unknown = null;
  private running = false;
  private unsubscribe: (() => void) | null = null;
  private readonly deps: ApiDomainRetryDeps;

  constructor(deps: Partial<ApiDomainRetryDeps> & Pick<ApiDomainRetryDeps, 'reloadHome'>) {
    this.deps = { ...defaultDeps(deps.reloadHome), ...deps };
    makeObservable<ApiDomainRetry, 'setMissing'>(this, { missing: observable, setMissing: action });
  }

  watch(): void {
    this.unsubscribe ??= this.deps.onStartEnded(() => this.check());
  }

  /** Runs the selection now (a tap on the notice); a run already going is not doubled. */
  retryNow(): void {
    this.cancelTimer();
    if (this.running) return;
    this.running = true;
    void this.deps
      .selectDomainsAndLoad()
      .catch((e: unknown) => LogUtil.w('domain selection retry failed', e))
      .then(() => {
        this.running = false;
        const found = this.deps.hasApiDomain();
        this.check();
        if (found) this.deps.reloadHome();
      });
  }

  private check(): void {
    if (this.deps.hasApiDomain() || this.deps.siteClosed()) {
      this.setMissing(false);
      this.attempt = 0;
      this.cancelTimer();
      return;
    }
    this.setMissing(true);
    if (this.timer !== null || this.running) return;
    const wait = DOMAIN_RETRY_WAITS_MS[Math.min(this.attempt, DOMAIN_RETRY_WAITS_MS.length - 1)];
    this.attempt += 1;
    this.timer = this.deps.setTimer(() => {
      this.timer = null;
      this.retryNow();
    }, wait);
  }

  private setMissing(missing: boolean): void {
    this.missing = missing;
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.deps.clearTimer(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.cancelTimer();
  }
}
