import { onAnimationFrames } from '@/platform/animationFrame';
import { amountValue } from '@/ui/kit/amount/amountEdit';

export const TIP_COUNT_MS = 420;

/** A roll of the tip dialog: from 3 up to (not including) 20. */
export const rollTip = (random: () => number = Math.random): number => random() * 17 + 3;

/** A number as the amount field shows it: two decimals. */
const amountText = (x: number): string => x.toFixed(2);

/** The ease-out curve of the count, cubic-bezier(0.215, 0.61, 0.355, 1). */
export function easeOutCubic(t: number): number {
  const p = [0.215, 0.61, 0.355, 1] as const;
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // solve x(s) = t for the curve's parameter by bisection, then read y(s)
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (at(p[0], p[2], mid) < t) lo = mid;
    else hi = mid;
  }
  return at(p[1], p[3], (lo + hi) / 2);
}

/**
 * The tip amount field's count towards a new amount. Each new target stops a running count first; a count
 * ends on its exact target.
 */
export class TipAmountCounter {
  private stop: (() => void) | null = null;

  constructor(
    private readonly show: (text: string) => void,
    private readonly frames: (tick: (now: number) => void) => () => void = onAnimationFrames,
  ) {}

  /** Puts `x` (rounded to cents) into the field, counting from `current` when `animate`. */
  set(x: number, current: string, animate = true): void {
    const target = Number(amountText(x));
    const start = amountValue(current) ?? target;
    this.cancel();
    if (!animate || Math.abs(start - target) < 0.005) {
      this.show(amountText(target));
      return;
    }
    let began: number | null = null;
    this.stop = this.frames((now) => {
      began ??= now;
      const t = Math.min((now - began) / TIP_COUNT_MS, 1);
      if (t >= 1) {
        this.cancel();
        this.show(amountText(target));
        return;
      }
      this.show(amountText(start + (target - start) * easeOutCubic(t)));
    });
  }

  cancel(): void {
    this.stop?.();
    this.stop = null;
  }
}
