/*
 * Checks the reaction helpers `ever`, `once`, `debounce` and `interval` and the `Disposables`
 * collector against one shared MobX box. A test writes the box through `set`, moves a faked clock
 * forward and compares what the callbacks recorded in `seen`. The fake timers must be in place
 * before a helper starts its timeout, and the box is back at 0 before each test.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Disposables } from '@/platform/disposables';
import { debounce, ever, interval, once } from '@/platform/workers';

const box = observable.box(0);
/**
 * Reactions run before `set` returns, so a test may look at `seen` right after it.
 */
const set = (v: number) => runInAction(() => box.set(v));

beforeEach(() => {
  vi.useFakeTimers();
  set(0);
});
afterEach(() => vi.useRealTimers());

describe('workers', () => {
  it('ever reports each change, not the starting value, until disposed', () => {
    const seen: number[] = [];
    const stop = ever(
      () => box.get(),
      (v) => seen.push(v),
    );
    set(1);
    // The same value again: the reaction compares results and stays quiet, so 1 is recorded once.
    set(1);
    set(2);
    stop();
    set(3);
    expect(seen).toEqual([1, 2]);
  });

  it('once reports the first change only', () => {
    const seen: number[] = [];
    once(
      () => box.get(),
      (v) => seen.push(v),
    );
    set(5);
    set(6);
    expect(seen).toEqual([5]);
  });

  it('debounce reports the latest value after the changes stop', () => {
    const seen: number[] = [];
    const stop = debounce(
      () => box.get(),
      (v) => seen.push(v),
      300,
    );
    set(1);
    vi.advanceTimersByTime(200);
    set(2);
    // The change to 2 at 200 ms restarted the 300 ms wait, which now ends at 500; this stops at
    // 499.
    vi.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([2]);
    set(3);
    stop();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([2]);
  });

  it('interval reports at most once per window, with the latest value', () => {
    const seen: number[] = [];
    const stop = interval(
      () => box.get(),
      (v) => seen.push(v),
      1000,
    );
    set(1);
    vi.advanceTimersByTime(400);
    set(2);
    set(3);
    expect(seen).toEqual([]);
    // 400 + 600 closes the window that the change to 1 opened; 2 and 3 only replaced the value to
    // report.
    vi.advanceTimersByTime(600);
    expect(seen).toEqual([3]);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([3]);
    set(4);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([3, 4]);
    set(5);
    stop();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([3, 4]);
  });
});

describe('Disposables', () => {
  it('releases reactions, timers, intervals and listeners together', () => {
    const d = new Disposables();
    const seen: string[] = [];
    d.reaction(
      () => box.get(),
      (v) => seen.push(`r${v}`),
    );
    d.timeout(() => seen.push('timeout'), 100);
    d.interval(() => seen.push('tick'), 50);
    const target = new EventTarget();
    d.listen(target, 'ping', () => seen.push('ping'));

    vi.advanceTimersByTime(50);
    target.dispatchEvent(new Event('ping'));
    set(1);
    // At 50 ms the 100 ms timeout is still pending, so neither it nor `r2` may show up later.
    d.disposeAll();
    vi.advanceTimersByTime(1000);
    target.dispatchEvent(new Event('ping'));
    set(2);
    expect(seen).toEqual(['tick', 'ping', 'r1']);
  });

  it('releases anything added after disposeAll at once', () => {
    const d = new Disposables();
    d.disposeAll();
    const late = vi.fn();
    d.add(late);
    // A collector already released runs the late disposer itself instead of keeping it.
    expect(late).toHaveBeenCalledTimes(1);
    const fired = vi.fn();
    d.timeout(fired, 10);
    d.interval(fired, 10);
    vi.advanceTimersByTime(100);
    expect(fired).not.toHaveBeenCalled();
  });

  it('a disposer released early is not run again', () => {
    const d = new Disposables();
    const release = vi.fn();
    const early = d.add(release);
    early();
    d.disposeAll();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
