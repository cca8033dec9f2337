import { nextFrameWithin } from './animationFrame';

/**
 * Runs `cb` in a task of its own right after the next paint (or after `ms` on a hidden page); returns its
 * cancel. Work done here, and the render it causes, is not added to the frame's own task.
 */
export function afterNextPaint(ms: number, cb: () => void): () => void {
  let cancelled = false;
  let cancelTask: (() => void) | null = null;
  const cancelFrame = nextFrameWithin(ms, () => {
    if (cancelled) return;
    cancelTask = postTask(() => {
      if (!cancelled) cb();
    });
  });
  return () => {
    cancelled = true;
    cancelFrame();
    cancelTask?.();
  };
}

/** Runs `run` in a task of its own as soon as the thread is free; returns its cancel. */
export function postTask(run: () => void): () => void {
  if (typeof MessageChannel !== 'function') {
    const id = setTimeout(run, 0);
    return () => clearTimeout(id);
  }
  // a message runs as soon as the thread is free, where a zero timer may wait for its minimum delay
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/** Resolves in a task of its own, as soon as the thread is free. */
export const nextTask = (): Promise<void> => new Promise<void>((resolve) => postTask(resolve));
