/**
 * The main thread's work before a page's largest paint, from a Lighthouse run's trace: what the first screen
 * costs the phone's CPU, which the simulated timings spread over the network's waits.
 */
import { MainThreadTasks } from 'lighthouse/core/computed/main-thread-tasks.js';
import { ProcessedTrace } from 'lighthouse/core/computed/processed-trace.js';

export interface TaskSpan {
  /** ms from the navigation's start */
  readonly startTime: number;
  readonly endTime: number;
  /** set on a task run inside another: its time is already the outer one's */
  readonly parent?: unknown;
}

/** The time of the top-level tasks begun before `untilMs`; one that runs past it counts up to it. */
export function taskTimeBefore(tasks: readonly TaskSpan[], untilMs: number): number {
  let sum = 0;
  for (const t of tasks)
    if (!t.parent && t.startTime < untilMs) sum += Math.max(0, Math.min(t.endTime, untilMs) - t.startTime);
  return sum;
}

/**
 * The page's main-thread time before the largest paint the run observed, scaled by the simulated CPU
 * slowdown (the run's own thread ran unthrottled); undefined when the trace has no such paint.
 */
export async function mainThreadBeforePaint(
  traceEvents: readonly unknown[],
  observedPaintTs: number | undefined,
  slowdown: number,
): Promise<number | undefined> {
  if (observedPaintTs === undefined) return undefined;
  const trace = { traceEvents } as never;
  const context = { computedCache: new Map() } as never;
  const [tasks, processed] = await Promise.all([
    MainThreadTasks.request(trace, context),
    ProcessedTrace.request(trace, context),
  ]);
  const until = (observedPaintTs - processed.timestamps.timeOrigin) / 1000;
  return taskTimeBefore(tasks, until) * slowdown;
}
