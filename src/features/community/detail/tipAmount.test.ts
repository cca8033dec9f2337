/*
 * Checks the random roll of the tip amount and the count that leads the field to it. Each counter
 * gets a callback that collects its texts and frames made from fake timers, so a test moves the
 * clock and then reads what was shown, in order. The cases cover a full count, amounts shown
 * without one, and a count replaced midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeOutCubic, rollTip, TIP_COUNT_MS, TipAmountCounter } from './tipAmount';

// frames driven by fake timers, one every 16 ms
const timerFrames = (tick: (now: number) => void) => {
  const id = setInterval(() => tick(Date.now()), 16);
  return () => clearInterval(id);
};

describe('the tip amount', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('rolls from 3 up to 20 and counts to its rounded target, decelerating, then stops', () => {
    expect([rollTip(() => 0), rollTip(() => 0.999999)].map((x) => x.toFixed(2))).toEqual(['3.00', '20.00']);
    const shown: string[] = [];
    const counter = new TipAmountCounter((t) => shown.push(t), timerFrames);
    counter.set(4.201, '12.50');
    // The count's clock starts at its first frame, 16 ms in, so it ends at 16 + 27 × 16 = 448 ms,
    // inside the 520 ms advanced here.
    vi.advanceTimersByTime(TIP_COUNT_MS + 100);
    expect(shown.at(-1)).toBe('4.20');
    const values = shown.map(Number);
    expect(values.every((v, i) => i === 0 || v <= values[i - 1])).toBe(true);
    // ease-out: more than half the way is gone by a third of the time
    expect(easeOutCubic(1 / 3)).toBeGreaterThan(0.5);
    const count = shown.length;
    vi.advanceTimersByTime(1000);
    expect(shown.length).toBe(count);
  });

  it.each([
    ['no number in the field', 'abc', 7.456, '7.46'],
    ['a difference below a cent', '5.00', 5.004, '5.00'],
  ])('shows the amount at once with %s', (_, current, x, out) => {
    const shown: string[] = [];
    // No timer is advanced, so the text must come from set itself and not from a frame.
    new TipAmountCounter((t) => shown.push(t), timerFrames).set(x, current);
    expect(shown).toEqual([out]);
  });

  it('a new roll stops the running count, which never writes again', () => {
    const shown: string[] = [];
    const counter = new TipAmountCounter((t) => shown.push(t), timerFrames);
    counter.set(19, '3.00');
    vi.advanceTimersByTime(100);
    counter.set(6, shown.at(-1) ?? '');
    vi.advanceTimersByTime(TIP_COUNT_MS + 100);
    expect(shown.at(-1)).toBe('6.00');
    expect(shown.filter((t) => t === '19.00')).toEqual([]);
  });
});
