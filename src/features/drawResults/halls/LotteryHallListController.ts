import { makeObservable, observable, runInAction } from 'mobx';
import { LotteryGameRepository } from '@/features/lottery/LotteryGameRepository';
import type { LotteryGamesModel, LotteryGroupWithGamesModel } from '@/features/lottery/models';
import { UserBalanceRepository } from '@/features/profile/UserBalanceRepository';
import { container } from '@/platform/container';

/** The requests of the lottery halls; each answers null when the request fails. */
export interface HallSource {
  lotteryGroupGames(showIssueType: number): Promise<LotteryGroupWithGamesModel[] | null>;
  lotteryGames(): Promise<LotteryGamesModel[] | null>;
  /** The "unbalancedMoney" value of "c=ticket&a=lotteryData", of any kind; null on failure. */
  unbalancedMoney(): Promise<unknown>;
}

/** The app's requests, over the game repository (whose list answers arrive as typed records). */
export function defaultHallSource(
  repo: LotteryGameRepository = new LotteryGameRepository(),
  balances: UserBalanceRepository = new UserBalanceRepository(repo.rest),
): HallSource {
  return {
    lotteryGroupGames: async (showIssueType) =>
      (await repo.fetchLotteryGroupGames({ showIssueType })) as LotteryGroupWithGamesModel[] | null,
    lotteryGames: async () => (await repo.fetchLotteryGames()) as LotteryGamesModel[] | null,
    unbalancedMoney: () => balances.fetchUnbalancedMoney(),
  };
}

/** The lottery groups as the backend sends them, with the game list and the member's unsettled amount. */
export class LotteryHallListController {
  static find(): LotteryHallListController {
    return container.find(LotteryHallListController);
  }

  unsettledAmountText = '0.0';
  lotteryGroups: LotteryGroupWithGamesModel[] = [];
  lotteryGames: LotteryGamesModel[] = [];
  private closed = false;

  constructor(private readonly source: HallSource = defaultHallSource()) {
    makeObservable(this, {
      unsettledAmountText: observable,
      lotteryGroups: observable.ref,
      lotteryGames: observable.ref,
    });
  }

  onInit(): void {
    this.loadAll();
  }

  /** Three requests at once; each answer is stored when it arrives, a failed one keeps the old value. */
  loadAll(): void {
    void this.source.lotteryGroupGames(1).then((groups) => {
      if (groups && !this.closed) runInAction(() => (this.lotteryGroups = groups));
    });
    void this.source.unbalancedMoney().then((v) => {
      if (!this.closed) runInAction(() => (this.unsettledAmountText = typeof v === 'string' ? v : '0.0'));
    });
    void this.source.lotteryGames().then((games) => {
      if (games && !this.closed) runInAction(() => (this.lotteryGames = games));
    });
  }

  onClose(): void {
    this.closed = true;
  }
}
