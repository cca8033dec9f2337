import { makeObservable, observable, runInAction } from 'mobx';
import { textOf } from '@/core/model';
import type { BetReportItemModel } from '@/features/profile/betRecordModels';
import { defaultRecordApi, type RecordApi } from './recordApi';

/** "/lotteryBetDetail": one day's bets summed per lottery. */
export class LotteryBetDetailController {
  readonly day: string;
  rows: BetReportItemModel[] = [];
  /** The list opens refreshing itself. */
  refreshing = true;
  private closed = false;

  constructor(
    args: unknown,
    private readonly api: RecordApi = defaultRecordApi,
  ) {
    this.day = args === undefined || args === null ? '' : textOf(args);
    makeObservable(this, { rows: observable.ref, refreshing: observable });
  }

  /** The load of the page's start, and the list's own first refresh beside it. */
  async onReady(): Promise<void> {
    await Promise.all([this.load(), this.refresh()]);
  }

  /** A failed answer empties the list. */
  async load(): Promise<void> {
    const res = await this.api.lotteryDayStat(this.day);
    if (this.closed) return;
    runInAction(() => (this.rows = res.list ?? []));
  }

  async refresh(): Promise<void> {
    runInAction(() => (this.refreshing = true));
    await this.load();
    runInAction(() => (this.refreshing = false));
  }

  onClose(): void {
    this.closed = true;
  }
}
