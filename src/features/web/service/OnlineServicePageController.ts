/*
 * Loads a settled-bet summary: two totals kept as text and a list of records. load sends the
 * stored token and replaces the three fields in one MobX action, so an observer never sees new
 * totals beside an old list.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ActionResultModel, ZKBetsRecordLongModel } from '@/features/profile/betRecordModels';
import { UserBalanceRepository } from '@/features/profile/UserBalanceRepository';
import '@/features/profile/betRecordModels';
import { LogUtil } from '@/platform/log/LogUtil';

/** The settled-bet summary the online-service page holds; the page never starts it. */
export class OnlineServicePageController {
  totalWinAmountText = '0';
  totalBetAmountText = '0';
  settledBets: ZKBetsRecordLongModel[] = [];

  constructor(
    private readonly repo: UserBalanceRepository = new UserBalanceRepository(),
    private readonly token: () => string | null = () => UserBalanceRepository.storedApiSid(),
  ) {
    makeObservable(this, {
      totalWinAmountText: observable,
      totalBetAmountText: observable,
      settledBets: observable.ref,
    });
  }

  /** A failed request keeps the fields as they were. */
  async load(): Promise<void> {
    try {
      const res = await this.repo.rest.ticketHistory<ActionResultModel>({ token: this.token() });
      const page = res.data?.data ?? null;
      runInAction(() => {
        // A reply without data is not a failure: page is null, and the fields go back to "0", "0"
        // and an empty list.
        this.totalWinAmountText = page?.totalWinAmount ?? '0';
        this.totalBetAmountText = page?.totalBetAmount ?? '0';
        this.settledBets = page?.list ?? [];
      });
    } catch (e) {
      LogUtil.w('settled bets not loaded', e);
    }
  }
}
