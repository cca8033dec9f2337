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

/**
 * The time of the top-level tasks begun before `untilMs` that run past `fromMs`; one that runs past
 * `untilMs` counts up to it.
 */
export function taskTimeBefore(tasks: readonly TaskSpan[], untilMs: number, fromMs = -Infinity): number {
  let sum = 0;
  for (const t of tasks)
    if (!t.parent && t.startTime < untilMs && t.endTime > fromMs)
      sum += Math.max(0, Math.min(t.endTime, untilMs) - t.startTime);
  return sum;
}

interface TraceEvent {
  readonly name?: string;
  readonly ts?: number;
  readonly args?: { readonly data?: { readonly isMainFrame?: boolean; readonly url?: string } };
}

/**
 * When the page's own document was committed (a trace time), if the trace says: the renderer's work before
 * it, letting go of the page it showed before, is none of the page's and moved by tens of milliseconds
 * from run to run.
 */
export function pageCommitTs(traceEvents: readonly unknown[], fromTs: number): number | undefined {
  for (const e of traceEvents as readonly TraceEvent[]) {
    const data = e.args?.data;
    if (e.name !== 'CommitLoad' || !data?.isMainFrame || e.ts === undefined || e.ts < fromTs) continue;
    if (data.url && !data.url.startsWith('about:')) return e.ts;
  }
  return undefined;
}

/**
 * The page's main-thread time before the largest paint the run observed, from its document's commit,
 * scaled by the simulated CPU slowdown (the run's own thread ran unthrottled); undefined when the trace has
 * no such paint.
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
  const origin = processed.timestamps.timeOrigin;
  const until = (observedPaintTs - origin) / 1000;
  const commit = pageCommitTs(traceEvents, origin);
  return taskTimeBefore(tasks, until, commit === undefined ? -Infinity : (commit - origin) / 1000) * slowdown;
}
