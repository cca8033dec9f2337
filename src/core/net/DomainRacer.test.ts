/*
 * Races scripted domains under fake timers and checks which one wins, what is printed and what is
 * aborted. The first suite drives the race through a `get` that takes its delay from a table keyed
 * by URL; the second hands it early probes whose outcome is preset or set by hand. Elapsed times
 * come from the faked clock or from literal numbers, so they are exact to the millisecond. Where
 * an answer is delayed, a test has to start the race, advance the timers and only then await the
 * result, because nothing moves the clock by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainRacer, type EarlyOutcome } from './DomainRacer';

/** Each candidate answers after its delay (null: fails at once; a number < 0: fails after -n ms). */
function racer(delays: Record<string, number | null>, lines: string[] = []) {
  // Keys are the whole URL, domain plus path: candidate 'a' raced with '/p' looks up 'a/p'. Being
  // a spy, it also lets tests count the requests and read the signal each was given.
  const get = vi.fn(
    (url: string, signal: AbortSignal) =>
      new Promise<void>((resolve, reject) => {
        const d = delays[url];
        // A URL missing from the table is refused just like null, so an unexpected request counts
        // as a failure instead of leaving the race hanging.
        if (d === null || d === undefined) return reject(new Error('refused'));
        const t = setTimeout(() => (d < 0 ? reject(new Error('404')) : resolve()), Math.abs(d));
        // The race knows a cancelled request by the name AbortError and prints no failure line for
        // it.
        signal.addEventListener('abort', () => {
          clearTimeout(t);
          reject(Object.assign(new Error('canceled'), { name: 'AbortError' }));
        });
      }),
  );
  // Since `now` is given and `arrivedAt` is not, the racer asks no resource timing, and answers
  // are timed by the faked clock alone.
  return { r: new DomainRacer({ get, now: () => Date.now(), print: (l) => lines.push(l) }), get, lines };
}

// Faking the timers also fakes Date, so Date.now() moves exactly as far as a test advances it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DomainRacer', () => {
  it('all-empty candidates: nothing, no request', async () => {
    const { r, get } = racer({});
    expect(await r.race(['', ''], '/p')).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('an answer under 500 ms wins at once and the cancelled ones print nothing', async () => {
    const lines: string[] = [];
    const { r } = racer({ 'a/p': 2000, 'b/p': 499 }, lines);
    const p = r.race(['a', 'b'], '/p');
    // At 499 ms b is below the limit of 500, so it wins while a still has 1501 ms to go; a's timer
    // is cleared by the abort.
    await vi.advanceTimersByTimeAsync(499);
    expect(await p).toBe('b');
    expect(lines.some((l) => l.startsWith('❌'))).toBe(false);
  });

  it('500 ms is not a fast hit: the race waits for the others', async () => {
    const { r } = racer({ 'a/p': 500, 'b/p': 3000 });
    let result: string | null | undefined;
    void r.race(['a', 'b'], '/p').then((v) => (result = v));
    await vi.advanceTimersByTimeAsync(600);
    expect(result).toBeUndefined();
    // 600 + 2400 = 3000 ms, when b answers too. Only then are both candidates finished, and 500
    // beats 3000.
    await vi.advanceTimersByTimeAsync(2400);
    expect(result).toBe('a');
  });

  it('900, 700, 700: the earlier of the equal answers wins', async () => {
    const { r } = racer({ a: 900, b: 700, c: 700 });
    const p = r.race(['a', 'b', 'c'], '');
    // Timers due at the same moment fire in the order they were set, so b is recorded before c,
    // and the stable sort keeps b ahead at 700 each.
    await vi.advanceTimersByTimeAsync(900);
    expect(await p).toBe('b');
  });

  it('an answer is timed by its arrival, not by when a busy main thread got to it', async () => {
    const lines: string[] = [];
    const get = (url: string) => new Promise<void>((r) => setTimeout(r, url === 'a/p' ? 640 : 3000));
    const r = new DomainRacer({
      get,
      now: () => Date.now(),
      print: (l) => lines.push(l),
      allowed: () => true,
      // The callback for a runs at 640 ms but its answer was in at 186; the earlier of the two
      // counts. Timed at 640, a would be no fast hit and the race would wait for b until 3000.
      arrivedAt: (url, sentAt) => (url === 'a/p' ? sentAt + 186 : null),
    });
    const p = r.race(['a', 'b'], '/p');
    await vi.advanceTimersByTimeAsync(640);
    expect(await p).toBe('a');
    expect(lines).toContain('✅ a — 186ms');
  });

  it('every candidate failing (a 404 too): nothing', async () => {
    const lines: string[] = [];
    const { r } = racer({ a: null, b: -10 }, lines);
    const p = r.race(['a', 'b'], '');
    // a is refused at once and b fails at 10 ms. That makes two of two finished with no timing
    // collected, so the choice among the timings yields null.
    await vi.advanceTimersByTimeAsync(10);
    expect(await p).toBeNull();
    expect(lines).toContain('❌ 所有接口均不可用');
  });
});

/** An early probe sent at `sentAt`; settle it with `end`, or pass an outcome to have it in already. */
function probe(url: string, sentAt: number, outcome: EarlyOutcome | null = null) {
  // Stays a no-op when an outcome is passed in, as `settled` is then resolved from the start.
  let settle: (o: EarlyOutcome) => void = () => {};
  const aborts: unknown[] = [];
  const p = {
    url,
    sentAt,
    outcome,
    settled: outcome ? Promise.resolve(outcome) : new Promise<EarlyOutcome>((r) => (settle = r)),
    // Only records the reason and leaves the probe unsettled, so tests can count the aborts.
    abort: (reason?: unknown) => aborts.push(reason),
    end: (o: EarlyOutcome) => {
      // The race reads `outcome` once, when it starts, and otherwise waits for `settled`, so both
      // have to be set.
      p.outcome = o;
      settle(o);
    },
    aborts,
  };
  return p;
}
const ok = (at: number): EarlyOutcome => ({ ok: true, at, error: '', cancelled: false });
const refused = (at: number): EarlyOutcome => ({ ok: false, at, error: 'Failed to fetch', cancelled: false });

describe('DomainRacer with the page head’s early probes', () => {
  it('takes answers already in by their arrival, timed from their own send, and sends nothing for them', async () => {
    const lines: string[] = [];
    const { r, get } = racer({}, lines);
    // b answered first (at 300, 200 ms after its send); a, listed first, answered later
    const a = probe('a', 100, ok(350));
    const b = probe('b', 100, ok(300));
    // By arrival b comes first: 300 - 100 = 200 ms, a fast hit. a, at 350 - 100 = 250, would be
    // fast too but is never looked at, so it gets no line, just its abort.
    expect(await r.race(['a', 'b'], '', [a, b])).toBe('b');
    expect(get).not.toHaveBeenCalled();
    expect(lines).toEqual(['✅ b — 200ms', '🚀 快速命中 ==>>: b (200ms)，中断其他请求']);
    expect(a.aborts).toHaveLength(1);
  });

  it('times in whole milliseconds, cut, not rounded: 499.6 ms is a fast hit, by a probe or its own request', async () => {
    const lines: string[] = [];
    const { r } = racer({}, lines);
    expect(await r.race(['a'], '', [probe('a', 100, ok(599.6))])).toBe('a');
    // The racer reads the clock twice for its own request, at the send and at the answer: 499.6 is
    // cut to 499. Rounded to 500 it would be no fast hit.
    const clock = [1000, 1499.6];
    const own = new DomainRacer({
      get: () => Promise.resolve(),
      // sent at 1000, answered at 1499.6
      now: () => clock.shift() ?? 0,
      print: (l) => lines.push(l),
      allowed: () => true,
    });
    expect(await own.race(['b'], '')).toBe('b');
    expect(lines).toEqual([
      '✅ a — 499ms',
      '🚀 快速命中 ==>>: a (499ms)，中断其他请求',
      '✅ b — 499ms',
      '🚀 快速命中 ==>>: b (499ms)，中断其他请求',
    ]);
  });

  it('decides as the race would: no fast hit at 500 ms, a failure counted, the fastest once all are in', async () => {
    const { r } = racer({});
    const a = probe('a', 0, ok(700));
    const b = probe('b', 0, refused(10));
    const c = probe('c', 0);
    let result: string | null | undefined;
    void r.race(['a', 'b', 'c'], '', [a, b, c]).then((v) => (result = v));
    // Advancing by 0 lets pending promise callbacks run. By now b's failure and a's 700 ms are
    // counted, two of three, so nothing is decided yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBeUndefined();
    // c completes the count with 600 ms, which beats a's 700.
    c.end(ok(600));
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toBe('c');
  });

  it('a pending probe that answers fast wins and aborts the requests the race sent itself', async () => {
    const { r, get } = racer({ 'x/p': 3000 });
    const slow = probe('y/p', 0);
    const fast = probe('z/p', 0);
    // Probes are matched by URL, not by position: they are given in reverse here, and only x,
    // which has none, costs a request.
    const race = r.race(['x', 'y', 'z'], '/p', [fast, slow]);
    expect(get).toHaveBeenCalledTimes(1);
    fast.end(ok(150));
    expect(await race).toBe('z');
    expect((get.mock.calls[0][1] as AbortSignal).aborted).toBe(true);
    expect(slow.aborts).toHaveLength(1);
  });

  it('probes of other URLs are aborted and the race sends its own requests', async () => {
    const { r, get } = racer({ 'a/p': 100 });
    // The probe asked 'a' but the race asks 'a/p', so its 50 ms answer must not count.
    const other = probe('a', 0, ok(50));
    const race = r.race(['a'], '/p', [other]);
    await vi.advanceTimersByTimeAsync(100);
    expect(await race).toBe('a');
    expect(get).toHaveBeenCalledWith('a/p', expect.anything());
    expect(other.aborts).toEqual(['not raced']);
  });

  it('a candidate the build does not allow takes no probe, and the probe is aborted', async () => {
    const get = vi.fn();
    // With the only candidate filtered out the race ends before any request, yet it still has to
    // abort the probes it was handed.
    const r = new DomainRacer({ get, print: () => {}, allowed: (d) => d.startsWith('https://') });
    const plain = probe('http://a', 0, ok(10));
    expect(await r.race(['http://a'], '', [plain])).toBeNull();
    expect(plain.aborts).toEqual(['not raced']);
  });
});
