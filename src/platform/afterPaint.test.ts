/*
 * Drives `afterNextPaint` by hand: frame callbacks are collected in `frames` and run by the test,
 * while the tasks posted behind them run for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterPaint';

const frames: FrameRequestCallback[] = [];
const task = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  frames.length = 0;
});

describe('after the next paint', () => {
  it('runs in a task after the frame, and not at all once cancelled before or after the frame', async () => {
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // Cancelling takes nothing out of `frames`, so the early callback is still called below and
    // has to stop at its own flag.
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const ran: string[] = [];
    afterNextPaint(1000, () => ran.push('kept'));
    const early = afterNextPaint(1000, () => ran.push('before the frame'));
    const late = afterNextPaint(1000, () => ran.push('after the frame'));
    early();
    for (const f of frames.splice(0)) f(0);
    // not inside the frame's own callbacks
    expect(ran).toEqual([]);
    late();
    await task();
    await task();
    expect(ran).toEqual(['kept']);
  });
});
