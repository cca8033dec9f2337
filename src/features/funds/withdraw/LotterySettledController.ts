/*
 * Loads today's settled lottery bets and their totals into observable fields for a page to show.
 * onInit calls load, which asks for one day and replaces the three fields together. onClose marks
 * the controller closed, so an answer arriving later is dropped.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ActionResultModel, ZKBetsRecordLongModel } from '@/features/profile/betRecordModels';
import { UserBalanceRepository } from '@/features/profile/UserBalanceRepository';
import { dayText } from '@/ui/kit/text/dayText';
import '@/features/profile/betRecordModels';
import { LogUtil } from '@/platform/log/LogUtil';

/** "/lottery/settled": today's settled lottery bets with their totals, loaded once. */
export class LotterySettledController {
  totalWinAmountText = '0';
  totalBetAmountText = '0';
  settledBets: ZKBetsRecordLongModel[] = [];
  private closed = false;

  constructor(
    private readonly repo: UserBalanceRepository = new UserBalanceRepository(),
    private readonly now: () => Date = () => new Date(),
    private readonly token: () => string | null = () => UserBalanceRepository.storedApiSid(),
  ) {
    makeObservable(this, {
      totalWinAmountText: observable,
      totalBetAmountText: observable,
      settledBets: observable.ref,
    });
  }

  onInit(): Promise<void> {
    return this.load();
  }

  todayText(): string {
    return dayText(this.now());
  }

  /** A failed request keeps the fields as they were. */
  async load(): Promise<void> {
    // Read once, so start and end date stay equal even if midnight passes.
    const today = this.todayText();
    try {
      const res = await this.repo.rest.ticketHistoryFiltered<ActionResultModel>({
        token: this.token(),
        startDate: today,
        endDate: today,
        category: 'lottery',
        status: 5,
      });
      if (this.closed) return;
      const page = res.data?.data ?? null;
      // After an await the code is outside any action, so the writes are wrapped. An answer
      // without data resets them to "0" and an empty list.
      runInAction(() => {
        this.totalWinAmountText = page?.totalWinAmount ?? '0';
        this.totalBetAmountText = page?.totalBetAmount ?? '0';
        this.settledBets = page?.list ?? [];
      });
    } catch (e) {
      LogUtil.w('settled bets not loaded', e);
    }
  }

  onClose(): void {
    this.closed = true;
  }
}
