import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainRacer } from './DomainRacer';

/** Each candidate answers after its delay (null: fails at once; a number < 0: fails after -n ms). */
function racer(delays: Record<string, number | null>, lines: string[] = []) {
  const get = vi.fn(
    (url: string, signal: AbortSignal) =>
      new Promise<void>((resolve, reject) => {
        const d = delays[url];
        if (d === null || d === undefined) return reject(new Error('refused'));
        const t = setTimeout(() => (d < 0 ? reject(new Error('404')) : resolve()), Math.abs(d));
        signal.addEventListener('abort', () => {
          clearTimeout(t);
          reject(Object.assign(new Error('canceled'), { name: 'AbortError' }));
        });
      }),
  );
  return { r: new DomainRacer({ get, now: () => Date.now(), print: (l) => lines.push(l) }), get, lines };
}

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
    await vi.advanceTimersByTimeAsync(2400);
    expect(result).toBe('a');
  });

  it('900, 700, 700: the earlier of the equal answers wins', async () => {
    const { r } = racer({ a: 900, b: 700, c: 700 });
    const p = r.race(['a', 'b', 'c'], '');
    await vi.advanceTimersByTimeAsync(900);
    expect(await p).toBe('b');
  });

  it('every candidate failing (a 404 too): nothing', async () => {
    const lines: string[] = [];
    const { r } = racer({ a: null, b: -10 }, lines);
    const p = r.race(['a', 'b'], '');
    await vi.advanceTimersByTimeAsync(10);
    expect(await p).toBeNull();
    expect(lines).toContain('❌ 所有接口均不可用');
  });
});
