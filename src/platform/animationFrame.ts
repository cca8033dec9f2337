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
