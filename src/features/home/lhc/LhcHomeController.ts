/*
 * Fills the draw header's state in two steps: the recommendation list replaces the built-in tab
 * ids, then the first tab's draw is fetched and split into balls and a countdown. applyLotteryIds
 * has to run before loadLotteryNumber, because the request uses the id it has just written. Draw
 * results are published through runInAction, since code after an await no longer runs inside an
 * action. A null answer ends the work quietly and a parse error is logged; either way, values not
 * yet replaced stay as they were.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { fetchLotteryNumber, LhcLotteryNumberModel } from '@/features/drawResults/lhcHeader/lhcLotteryNumber';
import { type TabItem, tabItem } from '@/features/drawResults/tabItem';
import {
  HomeRecommendCategoryModel,
  type HomeRecommendGameModel,
} from '@/features/lottery/models/homeRecommend';
import type { LhcBallInfo } from '@/navigation/enums';
import { AppLogger } from '@/platform/log/LogUtil';
import { GameRepository } from '../GameRepository';
import { DrawTimeUtil } from './drawTime';

export interface LhcHomeDeps {
  /** The home recommendation list: network first, the stored copy on failure; null when both fail. */
  fetchHomeRecommend(): Promise<unknown[] | null>;
  /** The latest draw of a Mark Six lottery; null when the request or its read fails. */
  getLotteryNumber(gameId: number, gameName: string): Promise<LhcLotteryNumberModel | null>;
  now(): number;
}

/**
 * The repository is created on the first fetch and kept in this closure, so later fetches of the
 * same controller reuse it.
 */
function defaultDeps(): LhcHomeDeps {
  let games: GameRepository | null = null;
  return {
    fetchHomeRecommend: () => {
      games ??= new GameRepository();
      return games.fetchHomeRecommend();
    },
    getLotteryNumber: fetchLotteryNumber,
    now: () => Date.now(),
  };
}

/**
 * Null and "" must give an empty list here: ''.split(',') would give one empty entry, and a draw
 * without numbers would then show one blank ball.
 */
const split = (text: string | null): string[] => (text === null || text === '' ? [] : text.split(','));

/** The two Mark Six tabs and the first tab's latest draw, for the community pages' draw header. */
export class LhcHomeController {
  tabs: TabItem[] = [
    tabItem({ label: '澳门六合彩', name: 'zkamlhc1', gameId: '235' }),
    tabItem({ label: '香港六合彩', name: 'lhc', gameId: '70' }),
  ];
  lotteries: HomeRecommendGameModel[] = [];
  lotteryNumber: LhcLotteryNumberModel = LhcLotteryNumberModel.empty();
  balls: LhcBallInfo[] = [];
  /**
   * A snapshot taken when the draw is loaded; nothing in this class counts it down. It is negative
   * when the end time has already passed.
   */
  secondsToDraw = 0;
  private readonly deps: LhcHomeDeps;

  constructor(deps: Partial<LhcHomeDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      tabs: observable.ref,
      lotteryNumber: observable.ref,
      balls: observable.ref,
      secondsToDraw: observable,
    });
  }

  onInit(): void {
    void this.load();
  }

  /** The recommendation list's lottery ids, then the first tab's draw. */
  async load(): Promise<void> {
    try {
      const list = await this.deps.fetchHomeRecommend();
      // Without a list no draw is requested either, although the built-in ids would allow it.
      if (!list) return;
      const categories = list.map((c) => HomeRecommendCategoryModel.fromJson(c));
      // Only the "lottery" category counts, because another category may hold the same code under
      // a different id. If it is absent, the empty list leaves the built-in ids in force.
      this.lotteries = categories.find((c) => c.category === 'lottery')?.games ?? [];
    } catch (e) {
      AppLogger.error(e);
      return;
    }
    this.applyLotteryIds(this.lotteries);
    const first = this.tabs[0];
    await this.loadLotteryNumber(first?.gameId || '0', first?.name ?? '');
  }

  /** Each tab takes the id of the first lottery of its code; the tab records change in place. */
  applyLotteryIds(lotteries: readonly HomeRecommendGameModel[]): void {
    if (this.tabs.length === 0 || lotteries.length === 0) return;
    for (const tab of this.tabs) {
      // A code that is not in the list, or one listed without an id, keeps the tab's present id.
      const id = lotteries.find((l) => l.name === tab.name)?.id;
      if (id !== null && id !== undefined) tab.gameId = id;
    }
  }

  async loadLotteryNumber(lotteryId: string, lotteryCode: string): Promise<void> {
    // The whole text is tested first because parseInt stops at the first non-digit and would ask
    // for lottery 23 when given "23a".
    if (!/^[+-]?\d+$/.test(lotteryId)) {
      AppLogger.error(new RangeError(`lottery id is not a decimal integer: ${lotteryId}`));
      return;
    }
    const draw = await this.deps.getLotteryNumber(Number.parseInt(lotteryId, 10), lotteryCode);
    if (!draw) return;
    // Published before the texts are parsed, so a draw with a bad time or short lists still shows
    // its other fields while the old balls remain.
    runInAction(() => (this.lotteryNumber = draw));
    try {
      // A missing end time becomes "0", which reads as 0 seconds. An end time of 21:00:00 read at
      // 20:59:00 gives 60.
      const seconds = DrawTimeUtil.secondsUntil(draw.endtime || '0', this.deps.now());
      runInAction(() => (this.secondsToDraw = seconds));
      const numbers = split(draw.numbers);
      const colours = split(draw.numColor);
      const zodiacs = split(draw.numSx);
      // Surplus colours or zodiacs are ignored, but a shortage would leave balls with undefined
      // fields. The throw lands in the catch below, after secondsToDraw has already been set.
      if (colours.length < numbers.length || zodiacs.length < numbers.length) {
        throw new RangeError(
          `draw has ${numbers.length} numbers, ${colours.length} colours, ${zodiacs.length} zodiacs`,
        );
      }
      const balls = numbers.map((number, i) => ({ number, color: colours[i], zodiac: zodiacs[i] }));
      runInAction(() => (this.balls = balls));
    } catch (e) {
      AppLogger.error(e);
    }
  }

  onClose(): void {}
}
