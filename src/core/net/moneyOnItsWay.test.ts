/*
 * Follows the note of a pending money request through a store and a clock given by the test.
 * whileMoneyOnItsWay writes the sending time and clears it on settling; readBackMoneyLeftOnItsWay
 * finds a note left behind and refreshes on a timer until the window closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@/platform/preferences';
import {
  MONEY_WINDOW_MS,
  READ_BACK_EVERY_MS,
  readBackMoneyLeftOnItsWay,
  whileMoneyOnItsWay,
} from './moneyOnItsWay';

/**
 * A new map per call keeps notes from passing between tests.
 */
const memoryStore = () => {
  const m = new Map<string, string>();
  const storage = {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, v),
    removeItem: (k: string) => void m.delete(k),
  } as unknown as Storage;
  return new Preferences(() => storage, 't.');
};

afterEach(() => {
  vi.useRealTimers();
});

describe('a money request left on its way by a reload', () => {
  it('is noted while on its way; its answer, or its failure, takes the note away', async () => {
    const store = memoryStore();
    let answer: (v: string) => void = () => {};
    // The fixed clock makes the note's value exactly 1000.
    const on = whileMoneyOnItsWay(
      () => new Promise<string>((r) => (answer = r)),
      store,
      () => 1000,
    );
    expect(store.getInt('moneyOnItsWay')).toBe(1000);
    answer('ok');
    await expect(on).resolves.toBe('ok');
    expect(store.getInt('moneyOnItsWay')).toBeNull();
    await expect(whileMoneyOnItsWay(() => Promise.reject(new Error('x')), store)).rejects.toThrow('x');
    expect(store.getInt('moneyOnItsWay')).toBeNull();
  });

  it('makes the next start read the balance back until the request is out of time, once', () => {
    // Must come before the note is written, so that Date.now and the timers advance together.
    vi.useFakeTimers();
    const store = memoryStore();
    // the document went away before the answer: the note stays
    void whileMoneyOnItsWay(
      () => new Promise(() => {}),
      store,
      () => Date.now(),
    );
    const refresh = vi.fn();
    const stop = readBackMoneyLeftOnItsWay(refresh, store);
    // the splash's retry starts again: no second reader
    expect(readBackMoneyLeftOnItsWay(refresh, store)).toBe(stop);
    vi.advanceTimersByTime(READ_BACK_EVERY_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Now 33 000 ms in, past the 30 000 ms window. Reaching the end also clears the module's
    // running reader, which the next test would otherwise get back.
    vi.advanceTimersByTime(MONEY_WINDOW_MS);
    const reads = refresh.mock.calls.length;
    expect(reads).toBeGreaterThan(2);
    vi.advanceTimersByTime(MONEY_WINDOW_MS);
    expect(refresh).toHaveBeenCalledTimes(reads);
    expect(store.getInt('moneyOnItsWay')).toBeNull();
  });

  it('reads nothing back without a note, or for one past its time', () => {
    vi.useFakeTimers();
    const store = memoryStore();
    const refresh = vi.fn();
    // Without a note the returned stop does nothing, but it can still be called.
    readBackMoneyLeftOnItsWay(refresh, store)();
    // One millisecond too old: the time left is -1, so the note is removed and no timer starts.
    store.setInt('moneyOnItsWay', Date.now() - MONEY_WINDOW_MS - 1);
    readBackMoneyLeftOnItsWay(refresh, store);
    vi.advanceTimersByTime(MONEY_WINDOW_MS);
    expect(refresh).not.toHaveBeenCalled();
    expect(store.getInt('moneyOnItsWay')).toBeNull();
  });
});
