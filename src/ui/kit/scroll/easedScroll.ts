import { onAnimationFrames } from '@/platform/animationFrame';

/** The point of a cubic Bézier easing (from (0,0) to (1,1)) at the time fraction `t`. */
function cubicEase(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // solve the curve's x(s) = t by bisection, then read its y(s)
    let lo = 0;
    let hi = 1;
    for (let k = 0; k < 30; k++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The ease-in-out curve (0.42, 0, 0.58, 1): slow at both ends. */
export const easeInOut = cubicEase(0.42, 0, 0.58, 1);

/** Brings `el` back to its top in `ms` along the ease-in-out curve, a step a frame; returns its cancel. */
export function scrollToTopEased(el: HTMLElement, ms: number): () => void {
  const from = el.scrollTop;
  let start: number | null = null;
  const stop = onAnimationFrames((now) => {
    start ??= now;
    const x = Math.min(1, (now - start) / ms);
    el.scrollTop = from * (1 - easeInOut(x));
    if (x >= 1) stop();
  });
  return stop;
}

/** Moves `el` sideways to `left` in `ms` along the ease-in-out curve, a step a frame; returns its cancel. */
export function scrollLeftEased(el: HTMLElement, left: number, ms: number): () => void {
  const from = el.scrollLeft;
  let start: number | null = null;
  const stop = onAnimationFrames((now) => {
    start ??= now;
    const x = Math.min(1, (now - start) / ms);
    el.scrollLeft = from + (left - from) * easeInOut(x);
    if (x >= 1) stop();
  });
  return stop;
}

/** Moves `el` down or up to `top` in `ms` along the ease-in-out curve, then calls `done`; returns its cancel. */
export function scrollTopEased(el: HTMLElement, top: number, ms: number, done: () => void): () => void {
  const from = el.scrollTop;
  let start: number | null = null;
  const stop = onAnimationFrames((now) => {
    start ??= now;
    const x = Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * easeInOut(x);
    if (x >= 1) {
      stop();
      done();
    }
  });
  return stop;
}
