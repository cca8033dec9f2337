/*
 * Loads the lottery games and groups, joins each lottery with its latest draw and publishes both
 * lists as MobX state. A load runs in sequence: games, site configuration, then groups.
 * "picTypeshow" decides whether games stay by type or are flattened into one entry. The reshaping
 * returns new records, so the observable references change by replacement.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { GlobalService, siteConfigPending } from '@/core/session/GlobalService';
import { configTextOnly } from '@/core/session/siteConfig/configReaders';
import type { LotteryGamesModel, LotteryGroupWithGamesModel } from '@/features/lottery/models';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { mergeDrawState, orderGroups, publishGames, regroupGames, withParentTypes } from './hallMerge';
import { defaultHallSource, type HallSource } from './LotteryHallListController';

const picTypeshowOfConfig = (): string =>
  container.isRegistered(GlobalService) ? configTextOnly(GlobalService.to.config, 'picTypeshow') : '';

/** The lottery groups with each lottery's latest draw, for the hall with notices. */
export class LotteryHallController {
  static find(): LotteryHallController {
    return container.find(LotteryHallController);
  }

  lotteryGroups: LotteryGroupWithGamesModel[] = [];
  lotteryGames: LotteryGamesModel[] = [];
  private closed = false;

  constructor(
    private readonly source: HallSource = defaultHallSource(),
    private readonly picTypeshow: () => string = picTypeshowOfConfig,
  ) {
    makeObservable(this, { lotteryGroups: observable.ref, lotteryGames: observable.ref });
  }

  onInit(): void {
    void this.loadData();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Games, then groups; a failed request keeps what the lists hold. */
  async loadData(): Promise<void> {
    try {
      const fetched = await this.source.lotteryGames();
      if (fetched === null) return;
      // Done before any flattening, which would lose the type each game came from.
      const games = withParentTypes(fetched);
      // grouped as the site's configuration says, which may answer after the games
      await siteConfigPending();
      const pic = this.picTypeshow();
      const groups = await this.source.lotteryGroupGames(1);
      // Nothing is awaited after this check, so no list is written once the controller is closed.
      if (this.closed) return;
      // Null covers two cases: the request failed, or no group besides "0" came back.
      const ordered = groups === null ? null : orderGroups(groups);
      if (pic === '1') {
        const published = publishGames(games, pic);
        runInAction(() => {
          if (ordered) this.lotteryGroups = ordered;
          this.lotteryGames = published;
          // When no new groups came, the draws are merged onto the groups already held.
          this.lotteryGroups = mergeDrawState(this.lotteryGames, this.lotteryGroups);
        });
        return;
      }
      if (ordered === null) {
        runInAction(() => (this.lotteryGames = publishGames(games, pic)));
        return;
      }
      // A game listed in two groups appears twice in the published entry.
      const published = publishGames(regroupGames(ordered, games), pic);
      runInAction(() => {
        this.lotteryGames = published;
        this.lotteryGroups = mergeDrawState(published, ordered);
      });
    } catch (e) {
      LogUtil.e('requestGameData error: ', e);
    }
  }
}
