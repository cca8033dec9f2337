import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Disposables } from '@/platform/disposables';

const FRAME_MS = 16;

export interface RepeatingAnimationOptions {
  /** Milliseconds of one run, forward or back. */
  readonly duration?: number;
  readonly startDelayMs?: number;
  /** Milliseconds of rest at the start position between cycles. */
  readonly pause?: number;
  readonly index?: number;
  readonly onPhase?: (forward: boolean, index: number) => void;
}

/**
 * A value that runs 0 → 1 → 0, rests, and starts again, until disposed: after the start delay, forward
 * over `duration`, back over `duration`, rest for `pause`. `onPhase` hears true when a forward run starts
 * and false when the value reaches 1. At most one timer is pending; nothing runs after `dispose`.
 */
export class RepeatingAnimation {
  private readonly work = new Disposables();
  private pending: (() => void) | null = null;
  private stopRun: (() => void) | null = null;
  value = 0;

  constructor(
    private readonly options: () => RepeatingAnimationOptions,
    private readonly onValue: (value: number) => void,
  ) {}

  start(): void {
    this.wait(this.options().startDelayMs ?? 0, () => this.forward());
  }

  private wait(ms: number, then: () => void): void {
    this.pending?.();
    this.pending = this.work.timeout(() => {
      this.pending = null;
      then();
    }, ms);
  }

  private phase(forward: boolean): void {
    const o = this.options();
    o.onPhase?.(forward, o.index ?? 0);
  }

  private forward(): void {
    this.phase(true);
    this.run(1, () => {
      this.phase(false);
      this.run(0, () => {
        if (this.work.disposed) return;
        this.wait(this.options().pause ?? 600, () => this.forward());
      });
    });
  }

  private run(to: number, done: () => void): void {
    const from = this.value;
    const ms = this.options().duration ?? 400;
    const startedAt = Date.now();
    const step = () => {
      const t = ms <= 0 ? 1 : Math.min(1, (Date.now() - startedAt) / ms);
      this.value = from + (to - from) * t;
      this.onValue(this.value);
      if (t < 1) return;
      this.stopRun?.();
      this.stopRun = null;
      done();
    };
    this.stopRun = this.work.interval(step, FRAME_MS);
  }

  dispose(): void {
    this.work.disposeAll();
  }
}

export interface TimedAnimationWidgetProps extends RepeatingAnimationOptions {
  /** The child for the current value, 0 to 1. */
  readonly builder: (value: number) => ReactNode;
}

/**
 * A child rebuilt from a value that runs 0 → 1 → 0 in cycles (`RepeatingAnimation`), from the first mount
 * until the view goes; the latest options are read at each turn.
 */
export function TimedAnimationWidget({ builder, ...options }: TimedAnimationWidgetProps) {
  const [value, setValue] = useState(0);
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    const a = new RepeatingAnimation(() => latest.current, setValue);
    a.start();
    return () => a.dispose();
  }, []);
  return <>{builder(value)}</>;
}
