/*
 * Loads the lottery groups, flattens them through enabledLotteries and remembers the entry tapped
 * last. onInit starts the load without waiting for it, choose records a tap, and result is what
 * the chooser reads on confirming. Views follow the three fields through MobX.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { GameApi } from '@/core/net/staticApis';
import { LogUtil } from '@/platform/log/LogUtil';
import { type Lottery, type LotteryGroupGamesModel, LotteryModel } from '../../models/lotteryRecords';
import { enabledLotteries } from './enabledLotteries';
import '../../models';

export type LotteryGroupsCall = () => Promise<ApiResponse<LotteryGroupGamesModel>>;

async function fetchGroups(): Promise<ApiResponse<LotteryGroupGamesModel>> {
  return GameApi.lotteryGroupGames<LotteryGroupGamesModel>();
}

/** The chooser's lotteries: the enabled ones of every group, without the instant-draw ones. */
export class LotteryChoiceList {
  loading = true;
  lotteries: Lottery[] = [];
  chosen: Lottery = LotteryModel.empty();

  constructor(private readonly groups: LotteryGroupsCall = fetchGroups) {
    // With observable.ref only a new reference notifies, so the array and the chosen lottery are
    // replaced, not edited in place.
    makeObservable(this, {
      loading: observable,
      lotteries: observable.ref,
      chosen: observable.ref,
      choose: action,
    });
  }

  onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    let groups: LotteryGroupGamesModel[] | null = null;
    try {
      groups = (await this.groups()).list;
    } catch (e) {
      // Because the error ends here, load still resolves and onInit can drop its promise.
      LogUtil.w('lottery groups not loaded', e);
    }
    // Code after an await is outside the action, so both writes are wrapped together and observers
    // see them as one change.
    runInAction(() => {
      this.loading = false;
      if (groups && groups.length > 0)
        this.lotteries = LotteryChoiceList.dropInstantLotteries(enabledLotteries(groups));
    });
  }

  /** The instant-draw lotteries carry "mmc" in their code name. */
  static dropInstantLotteries(list: readonly Lottery[]): Lottery[] {
    return list.filter((l) => !(l.name ?? '').includes('mmc'));
  }

  choose(lottery: Lottery): void {
    this.chosen = lottery;
  }

  /** What "确定" closes with: the chosen lottery, or nothing before one was tapped. */
  get result(): Lottery | undefined {
    // The initial placeholder has no id, which is how "nothing tapped" is told apart.
    return this.chosen.id ? this.chosen : undefined;
  }
}
