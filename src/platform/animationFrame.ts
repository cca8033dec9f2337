/** Runs `cb` with the frame time before the next paint; returns its cancel. Falls back to a 16 ms timer. */
export function nextFrame(cb: (now: number) => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => cb(Date.now()), 16);
  return () => clearTimeout(id);
}

/** Runs `tick` with the time of each display frame until the returned stop is called. */
export function onAnimationFrames(tick: (now: number) => void): () => void {
  let id = 0;
  let stopped = false;
  const step = (now: number) => {
    if (stopped) return;
    tick(now);
    if (!stopped) id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(id);
  };
}

/**
 * `nextFrame`, or after `ms` when no frame comes first: a hidden page gets no frames, and work queued for
 * one must not wait for the page to show again.
 */
export function nextFrameWithin(ms: number, cb: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancelFrame();
    clearTimeout(timer);
    cb();
  };
  const cancelFrame = nextFrame(once);
  const timer = setTimeout(once, ms);
  return () => {
    done = true;
    cancelFrame();
    clearTimeout(timer);
  };
}
