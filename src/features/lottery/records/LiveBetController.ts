import Big from 'big.js';
import { makeObservable, observable, runInAction } from 'mobx';
import type { LotteryBetItemModel } from '@/features/profile/betRecordModels';
import type { GameBetStat } from '@/navigation/enums';
import { BetStatus, defaultRecordApi, type RecordApi } from './recordApi';
import { decimalOf } from './recordNumbers';

/**
 * One row per lottery, in the order each lottery first appears; the name is that of its latest bet. Amounts
 * are summed in decimal, and one that is not a number counts as 0 instead of failing the whole list.
 */
export function groupByGame(bets: readonly LotteryBetItemModel[]): GameBetStat[] {
  const groups = new Map<string, { name: string; count: number; sum: Big }>();
  for (const bet of bets) {
    const key = bet.gameId ?? '';
    const amount = decimalOf(bet.betAmount ?? '0.00');
    const g = groups.get(key);
    if (g) {
      g.name = bet.gameName ?? '';
      g.count += 1;
      g.sum = g.sum.plus(amount);
    } else {
      groups.set(key, { name: bet.gameName ?? '', count: 1, sum: new Big(amount) });
    }
  }
  return [...groups].map(([gameId, g]) => ({
    gameId,
    gameName: g.name,
    betCount: g.count,
    betAmount: Number(g.sum.toString()),
  }));
}

/** "/lotteryLiveBet": the waiting bets of every lottery, summed per lottery. */
export class LiveBetController {
  rows: GameBetStat[] = [];
  loading = true;
  private closed = false;
  private seq = 0;

  constructor(private readonly api: RecordApi = defaultRecordApi) {
    makeObservable(this, { rows: observable.ref, loading: observable });
  }

  onReady(): Promise<void> {
    return this.load();
  }

  /**
   * Only the first page: at most 999 waiting bets are summed. A failed answer keeps the rows; an answer
   * without bets empties them, since the member's last waiting bets were settled or cancelled (kept rows
   * would list bets that are no longer waiting).
   */
  async load(): Promise<void> {
    const mine = ++this.seq;
    const res = await this.api.history({ page: 1, status: BetStatus.waiting });
    if (this.closed || mine !== this.seq) return;
    runInAction(() => {
      if (res.data) this.rows = groupByGame(res.data.list ?? []);
      this.loading = false;
    });
  }

  refresh(): Promise<void> {
    return this.load();
  }

  /** Back from one lottery's bets: reload with the loading picture, since bets may have been cancelled. */
  reload(): Promise<void> {
    runInAction(() => (this.loading = true));
    return this.load();
  }

  onClose(): void {
    this.closed = true;
  }
}
