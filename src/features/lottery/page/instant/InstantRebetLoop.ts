import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { Disposables, type Disposer } from '@/platform/disposables';
import { type UserInstantBet, UserInstantBetModel } from '../../bet/models/betOrder';

const REBET_SECONDS = 4;

export interface InstantLoopDeps {
  post(request: Record<string, unknown>): Promise<ApiResponse<unknown>>;
  refreshBalance(): void;
  /** A refused re-bet: its message, shown as a toast that also closes the dialog. */
  refuse(message: string): void;
}

/** Whether the instant bet won: a bonus above 0 (missing or unreadable counts as 0). */
export function instantWon(bonus: string | null): boolean {
  const n = bonus === null || bonus.trim() === '' ? 0 : Number(bonus);
  return Number.isFinite(n) && n > 0;
}

/**
 * The automatic re-bet of an instant draw: while on, counts 4 s, posts the same bet again and shows
 * its draw; a refused re-bet ends the loop. At most one countdown runs; nothing runs after `onClose`.
 */
export class InstantRebetLoop {
  data: UserInstantBet;
  autoRebet = false;
  countdown = REBET_SECONDS;
  private timer: Disposer | null = null;
  private readonly disposables = new Disposables();

  constructor(
    first: UserInstantBet,
    private readonly request: Readonly<Record<string, unknown>>,
    private readonly deps: InstantLoopDeps,
  ) {
    this.data = first;
    makeObservable(this, { data: observable.ref, autoRebet: observable, countdown: observable });
  }

  /** The band's text: shown while the loop is on and the count has started. */
  get bandText(): string {
    return this.autoRebet && this.countdown !== REBET_SECONDS ? `倒计时：${this.countdown}秒` : '';
  }

  toggleAutoRebet(): void {
    if (this.disposables.disposed) return;
    runInAction(() => (this.autoRebet = !this.autoRebet));
    if (this.autoRebet) {
      this.restartCountdown();
    } else {
      runInAction(() => (this.countdown = REBET_SECONDS));
      this.stopTimer();
    }
  }

  restartCountdown(): void {
    this.stopTimer();
    if (!this.autoRebet || this.disposables.disposed) return;
    this.timer = this.disposables.interval(() => this.onTick(), 1000);
  }

  private stopTimer(): void {
    this.timer?.();
    this.timer = null;
  }

  onTick(): void {
    runInAction(() => (this.countdown -= 1));
    if (this.countdown <= 0) {
      runInAction(() => (this.countdown = REBET_SECONDS));
      this.stopTimer();
      void this.rebet();
    }
  }

  async rebet(): Promise<void> {
    const res = await this.deps.post({ ...this.request });
    if (this.disposables.disposed) return;
    if (res.code !== 0) {
      this.deps.refuse(res.msg);
      return;
    }
    const raw = res.rawData ?? res.data ?? {};
    const next = UserInstantBetModel.tryFromJson(raw) ?? UserInstantBetModel.empty();
    this.deps.refreshBalance();
    runInAction(() => (this.data = next));
    if (this.autoRebet) this.restartCountdown();
  }

  onClose(): void {
    this.disposables.disposeAll();
  }
}
