/*
 * Drives HomeRecovery on fake timers with refetch stubs that report their own outcome, so each
 * failed fetch schedules the next wait. The pending timers belong to tasks, which is disposed
 * before real timers return.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Disposables } from '@/platform/disposables';
import { HomeRecovery, RECOVERY_WAITS_MS } from './HomeRecovery';

let tasks: Disposables;
beforeEach(() => {
  vi.useFakeTimers();
  tasks = new Disposables();
});
afterEach(() => {
  tasks.disposeAll();
  vi.useRealTimers();
});

it('fetches a missing section again after 2 s, then waits twice as long, and stops once it loaded', async () => {
  const recovery = new HomeRecovery(tasks);
  // Lowered before each report: 2 becomes 1, 0, then -1, so two refetches fail and the third
  // reports loaded.
  let failuresLeft = 2;
  const refetch = vi.fn(async () => {
    failuresLeft -= 1;
    recovery.report('rankings', failuresLeft < 0, refetch);
  });
  recovery.report('rankings', false, refetch);

  await vi.advanceTimersByTimeAsync(RECOVERY_WAITS_MS[0] - 1);
  expect(refetch).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(refetch).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(RECOVERY_WAITS_MS[1] - 1);
  expect(refetch).toHaveBeenCalledTimes(1);
  await vi.advanceTimersByTimeAsync(1);
  await vi.advanceTimersByTimeAsync(RECOVERY_WAITS_MS[2]);
  expect(refetch).toHaveBeenCalledTimes(3);
  expect(recovery.missingSections).toEqual([]);
  // The loaded report emptied the missing map and stopped the timer, so ten more minutes bring no
  // fourth call.
  await vi.advanceTimersByTimeAsync(10 * RECOVERY_WAITS_MS[5]);
  expect(refetch).toHaveBeenCalledTimes(3);
});

it('fetches at once when shown, and never waits more than a minute', async () => {
  const recovery = new HomeRecovery(tasks);
  const refetch = vi.fn(async () => recovery.report('posts', false, refetch));
  recovery.report('posts', false, refetch);
  // Cancels the pending 2 s timer without raising the attempt count, so the failed fetch it starts
  // waits 2 s again.
  recovery.onShown();
  expect(refetch).toHaveBeenCalledTimes(1);
  // 2 + 4 + 8 + 16 + 32 s, then a minute each time
  await vi.advanceTimersByTimeAsync(62000);
  expect(refetch).toHaveBeenCalledTimes(6);
  await vi.advanceTimersByTimeAsync(3 * 60000);
  expect(refetch).toHaveBeenCalledTimes(9);
});
