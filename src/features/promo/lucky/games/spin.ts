import { nextFrame } from '@/platform/animationFrame';

export type FrameScheduler = (cb: (now: number) => void) => () => void;

/** A cubic Bézier easing with end points (0, 0) and (1, 1), solved for x by Newton steps. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  const slope = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= (at(x1, x2, t) - x) / d;
    }
    return at(y1, y2, Math.min(1, Math.max(0, t)));
  };
}

/** The wheels' stop: fast at first, settling gently. */
const easeOutStop = cubicBezier(0.22, 1, 0.36, 1);

/**
 * Turns an angle (radians) evenly while a draw is out, then eases it onto a stop angle. Frames come
 * from the scheduler; `stop()` releases them.
 */
export class Spinner {
  angle: number;
  private cancel: (() => void) | null = null;

  constructor(
    private readonly onAngle: (angle: number) => void,
    start = 0,
    private readonly frame: FrameScheduler = nextFrame,
  ) {
    this.angle = start;
  }

  /** Turns at `speed` radians per millisecond (negative for counter-clockwise). */
  loop(speed: number): void {
    this.stop();
    let last: number | null = null;
    const step = (now: number) => {
      if (last !== null) this.set(this.angle + speed * (now - last));
      last = now;
      this.cancel = this.frame(step);
    };
    this.cancel = this.frame(step);
  }

  /** Eases from the current angle to `to` over `ms`; `done` runs at the end. */
  easeTo(to: number, ms: number, done?: () => void, easing: (t: number) => number = easeOutStop): void {
    this.stop();
    const from = this.angle;
    let start: number | null = null;
    const step = (now: number) => {
      if (start === null) start = now;
      const k = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
      this.set(from + (to - from) * easing(k));
      if (k < 1) this.cancel = this.frame(step);
      else {
        this.cancel = null;
        done?.();
      }
    };
    this.cancel = this.frame(step);
  }

  /** Stands at `to` at once, without easing. */
  jumpTo(to: number): void {
    this.stop();
    this.set(to);
  }

  get running(): boolean {
    return this.cancel !== null;
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private set(a: number): void {
    this.angle = a;
    this.onAngle(a);
  }
}
