/*
 * Fetches the daily reports and their totals for a date range worked out from an injected clock.
 * The first load and each refresh take the same path, and an answer that comes after onClose is
 * dropped. The separate dayOpens check lets the page decide whether a tap on a day leads anywhere.
 */
import type Big from 'big.js';
import { makeObservable, observable, runInAction } from 'mobx';
import type { DailyBetReportModel } from '@/features/profile/betRecordModels';
import { defaultRecordApi, type RecordApi, sevenDaysEnding } from './recordApi';
import { decimalOf, wholeOf } from './recordNumbers';

/** "/lotteryTickets": the last seven days, one row per day, with three totals. */
export class LotteryTicketsController {
  days: DailyBetReportModel[] = [];
  totalBetCount = 0;
  /**
   * Big values are immutable, so the totals are observed by reference and replaced whole.
   */
  totalWinAmount: Big = decimalOf(0);
  totalBetAmount: Big = decimalOf(0);
  private closed = false;

  constructor(
    private readonly api: RecordApi = defaultRecordApi,
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      days: observable.ref,
      totalBetCount: observable,
      totalWinAmount: observable.ref,
      totalBetAmount: observable.ref,
    });
  }

  onReady(): Promise<void> {
    return this.load();
  }

  /** A failed answer changes nothing. */
  async load(): Promise<void> {
    // The range is worked out anew on each load, so a refresh after midnight moves on to the new
    // day.
    const [start, end] = sevenDaysEnding(this.now());
    const res = await this.api.lotteryStatistics(start, end);
    const data = res.data;
    if (this.closed || !data) return;
    runInAction(() => {
      // An answer with data but no tickets clears the list, unlike an answer without data, which
      // returned above.
      this.days = data.tickets ?? [];
      this.totalBetCount = wholeOf(data.totalBetCount);
      this.totalWinAmount = decimalOf(data.totalWinAmount);
      this.totalBetAmount = decimalOf(data.totalBetAmount);
    });
  }

  refresh(): Promise<void> {
    return this.load();
  }

  onClose(): void {
    this.closed = true;
  }
}

/** A day opens its lotteries only when it has bets. */
export function dayOpens(day: DailyBetReportModel): boolean {
  // A count of 3 opens the day; a count of 0 does not.
  return wholeOf(day.betCount) > 0;
}
