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
