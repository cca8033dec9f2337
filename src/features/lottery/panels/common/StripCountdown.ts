import { makeObservable, observable, runInAction } from 'mobx';
import { Disposables } from '@/platform/disposables';

/** "closeCountdown" as whole seconds: a number or a text of digits; anything else is 0. */
export function countdownSeconds(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** mm:ss, with hh: in front from one hour on. */
function stripClockText(s: number): string {
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor(s / 60) - hours * 60;
  const seconds = s % 60;
  return `${hours >= 1 ? `${two(hours)}:` : ''}${two(minutes)}:${two(seconds)}`;
}

/**
 * The close countdown of one long-dragon strip: ticks once at start and then every second, says
 * "开奖中" and calls `onEnd` once when it runs out. It never restarts; a new issue is a new strip.
 */
export class StripCountdown {
  secondsLeft: number;
  label = '';
  private readonly disposables = new Disposables();
  private stopTimer: (() => void) | null = null;

  constructor(
    closeCountdown: unknown,
    private readonly onEnd: () => void,
  ) {
    this.secondsLeft = countdownSeconds(closeCountdown);
    makeObservable(this, { secondsLeft: observable, label: observable });
  }

  get active(): boolean {
    return this.secondsLeft > 0;
  }

  start(): void {
    if (this.stopTimer || this.disposables.disposed) return;
    this.stopTimer = this.disposables.interval(() => this.tick(), 1000);
    this.tick();
  }

  tick(): void {
    if (this.secondsLeft < 1) {
      this.stopTimer?.();
      this.stopTimer = () => {};
      this.onEnd();
      runInAction(() => (this.label = '开奖中'));
      return;
    }
    runInAction(() => {
      this.secondsLeft -= 1;
      this.label = stripClockText(this.secondsLeft);
    });
  }

  onClose(): void {
    this.disposables.disposeAll();
  }
}
