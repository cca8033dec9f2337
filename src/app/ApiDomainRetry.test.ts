/*
 * Drives the domain retry on fake time, with a run counter in place of the real domain selection.
 * A helper builds a watched retry that finds a domain, or sees its site closed, after a given
 * number of runs, and hands back a trigger for the end of the start. The cases fire that trigger,
 * advance the clock, and read the notice flag and the number of selections.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ApiDomainRetry, DOMAIN_RETRY_WAITS_MS } from './ApiDomainRetry';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Both limits count selection runs: 0 holds from the start, 1 once the first retry has run, and
 * infinity never.
 */
function make(domainAfterRuns: number, closedAfterRuns = Number.POSITIVE_INFINITY) {
  let runs = 0;
  let ended: () => void = () => {};
  const reloadHome = vi.fn();
  const selectDomainsAndLoad = vi.fn(async () => {
    runs += 1;
  });
  const retry = new ApiDomainRetry({
    onStartEnded: (l) => {
      ended = l;
      return () => {};
    },
    hasApiDomain: () => runs >= domainAfterRuns,
    siteClosed: () => runs >= closedAfterRuns,
    selectDomainsAndLoad,
    reloadHome,
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  });
  retry.watch();
  return { retry, reloadHome, selectDomainsAndLoad, startEnds: () => ended() };
}

it('a start without a domain shows the notice and retries after 3 s, then 6 s, until one is found', async () => {
  const { retry, reloadHome, selectDomainsAndLoad, startEnds } = make(2);
  startEnds();
  expect(retry.missing).toBe(true);
  await vi.advanceTimersByTimeAsync(DOMAIN_RETRY_WAITS_MS[0]);
  expect(selectDomainsAndLoad).toHaveBeenCalledTimes(1);
  expect(retry.missing).toBe(true);
  // The second wait starts when the first retry has ended, so 5999 ms later there is still one
  // run.
  await vi.advanceTimersByTimeAsync(DOMAIN_RETRY_WAITS_MS[1] - 1);
  expect(selectDomainsAndLoad).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(selectDomainsAndLoad).toHaveBeenCalledTimes(2);
  expect(retry.missing).toBe(false);
  expect(reloadHome).toHaveBeenCalledOnce();
  // Ten more minutes bring no run, because a found domain leaves no timer pending.
  await vi.advanceTimersByTimeAsync(10 * DOMAIN_RETRY_WAITS_MS[5]);
  expect(selectDomainsAndLoad).toHaveBeenCalledTimes(2);
});

it('a tap on the notice retries at once, once however often it is tapped', async () => {
  const { retry, selectDomainsAndLoad, startEnds } = make(1);
  startEnds();
  retry.retryNow();
  // The first tap's selection is still pending here, so this call returns at the running check.
  retry.retryNow();
  await vi.advanceTimersByTimeAsync(0);
  expect(selectDomainsAndLoad).toHaveBeenCalledTimes(1);
  expect(retry.missing).toBe(false);
});

it('a start that found its domain shows nothing and retries nothing', async () => {
  const { retry, selectDomainsAndLoad, startEnds } = make(0);
  startEnds();
  await vi.advanceTimersByTimeAsync(DOMAIN_RETRY_WAITS_MS[5]);
  expect(retry.missing).toBe(false);
  expect(selectDomainsAndLoad).not.toHaveBeenCalled();
});

it('a site the backend closed for the run shows no notice and is not retried, from the start or a retry', async () => {
  // With 0 the first check already sees the closed site; with 1 the retry at 3 s runs and the
  // check after it ends the series.
  for (const closedAfter of [0, 1]) {
    const { retry, selectDomainsAndLoad, startEnds } = make(Number.POSITIVE_INFINITY, closedAfter);
    startEnds();
    await vi.advanceTimersByTimeAsync(10 * DOMAIN_RETRY_WAITS_MS[5]);
    expect(retry.missing).toBe(false);
    expect(selectDomainsAndLoad).toHaveBeenCalledTimes(closedAfter);
    retry.dispose();
  }
});
