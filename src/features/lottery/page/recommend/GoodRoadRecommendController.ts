/*
 * Holds what the recommendation page shows and keeps it current with two timers. Opening loads the
 * recommended types and the lottery groups, joins them, picks a lottery and calls reloadLottery,
 * which asks for the issue and the odds and then the road. An accepted issue starts the countdown;
 * its end asks for the next issue and road, while a stale answer is asked again later. State
 * changes pass through set, which does nothing once the controller is closed, and the requests
 * read the current lottery's id when they start.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { textOf, toIntOrNull } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { serverTimeMillisOrZero } from '@/core/net/serverTime';
import { GameApi, SystemApi } from '@/core/net/staticApis';
import { currentSiteCode } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { configValueText } from '@/core/session/siteConfig/configReaders';
import { SiteFeatureRules } from '@/features/funds/deposit/SiteFeatureRules';
import { Disposables, type Disposer } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { type CardData, RoadBetUtil } from '../../bet/RoadBetUtil';
import { chipAmountsOf, type GameChipListModel } from '../../models/gameRecords';
import { type Lottery, LotteryGroupGamesModel, LotteryModel } from '../../models/lotteryRecords';
import { GameNextIssueModel } from '../../models/nextIssue';
import {
  type CurrentPlayGroup,
  type GamePlayOddsModel,
  GamePlayOddsModel as OddsModel,
} from '../../models/playOdds';
import type { SystemRoadRecommendTypesModel } from '../../models/roadModels';
import {
  type GameRoadModel,
  gameRoadModelToJson,
  GameRoadModel as RoadModel,
} from '../../models/trendRecords';

/** What the page asks of the backend and the storage; every call answers an envelope. */
export interface RecommendApi {
  chipList(): Promise<ApiResponse<GameChipListModel>>;
  roadRecommendTypes(): Promise<ApiResponse<SystemRoadRecommendTypesModel>>;
  lotteryGroupGames(): Promise<ApiResponse<LotteryGroupGamesModel>>;
  nextIssue(id: string): Promise<ApiResponse<GameNextIssueModel>>;
  playOdds(id: string): Promise<ApiResponse<GamePlayOddsModel>>;
  road(id: string): Promise<ApiResponse<GameRoadModel>>;
  /**
   * The groups as JSON text, or null when none are stored, in which case lotteryGroupGames is
   * asked.
   */
  cachedLotteryGroups(): Promise<string | null>;
}

const defaultRecommendApi: RecommendApi = {
  chipList: () => GameApi.chipList() as Promise<ApiResponse<GameChipListModel>>,
  roadRecommendTypes: () =>
    SystemApi.roadRecommendTypes() as Promise<ApiResponse<SystemRoadRecommendTypesModel>>,
  lotteryGroupGames: () => GameApi.lotteryGroupGames() as Promise<ApiResponse<LotteryGroupGamesModel>>,
  nextIssue: (id) => GameApi.nextIssue({ id }) as Promise<ApiResponse<GameNextIssueModel>>,
  playOdds: (id) => GameApi.playOdds({ id }) as Promise<ApiResponse<GamePlayOddsModel>>,
  road: (id) => GameApi.road({ id }) as Promise<ApiResponse<GameRoadModel>>,
  cachedLotteryGroups: () => StorageUtil.instance.readAsync(StorageKeys.lotteryGroupList),
};

/**
 * A missing value becomes the given default, while a value that is present but not a whole number
 * becomes null, so callers can tell the two apart.
 */
const wholeOr = (t: unknown, missing: number): number | null => {
  if (t === null || t === undefined) return missing;
  return toIntOrNull(t);
};

export interface RecommendDeps {
  api?: RecommendApi;
  /** "roadRecommendLotteryType" of the site configuration. */
  defaultLotteryId?: () => unknown;
  siteCode?: () => string;
}

/**
 * The good-road recommendation page's own state: recommendation groups, the current lottery, its odds,
 * road cards, issue and close countdown (1 s tick, 2 s retry of a stale issue), and the picked lines.
 * Nothing that arrives after `onClose` changes the page or starts a timer.
 */
export class GoodRoadRecommendController {
  /**
   * Its id goes into the issue, odds and road requests, so it must be set before reloadLottery
   * runs.
   */
  lottery: Lottery;
  lotteryGroups: LotteryGroupGamesModel[] = [];
  recommendTypes: SystemRoadRecommendTypesModel[] = [];
  recommendGroups: LotteryGroupGamesModel[] = [];
  chooserOpen = false;
  roadData: GameRoadModel = RoadModel.empty();
  playOdds: GamePlayOddsModel = OddsModel.empty();
  roadCards: CardData[] = [];
  /**
   * Replaced as a whole on each change; the observable tracks the reference, so pushing into the
   * array would not redraw the page.
   */
  selectedLines: CurrentPlayGroup[] = [];
  nextIssue: GameNextIssueModel = GameNextIssueModel.empty();
  secondsToClose = 0;
  secondsToDraw = 0;
  /**
   * True from the start; loadRoad is what lowers it, with or without data.
   */
  loading = true;
  drawing = false;
  chipAmounts: number[] = [];
  /**
   * Not observable, as it only decides whether an accepted issue may start the tick.
   */
  hidden = false;

  private tickTimer: Disposer | null = null;
  private retryTimer: Disposer | null = null;
  /**
   * Owns both timers and doubles as the closed flag, so disposing it stops them and blocks later
   * changes in one step.
   */
  private readonly disposables = new Disposables();
  private readonly api: RecommendApi;
  private readonly defaultLotteryId: () => unknown;
  private readonly siteCode: () => string;

  constructor(
    private readonly openedWith: Lottery | null,
    deps: RecommendDeps = {},
  ) {
    this.api = deps.api ?? defaultRecommendApi;
    this.defaultLotteryId = deps.defaultLotteryId ?? (() => null);
    this.siteCode = deps.siteCode ?? currentSiteCode;
    this.lottery = openedWith ?? LotteryModel.empty();
    makeObservable(this, {
      lottery: observable.ref,
      lotteryGroups: observable.ref,
      recommendTypes: observable.ref,
      recommendGroups: observable.ref,
      chooserOpen: observable,
      roadData: observable.ref,
      playOdds: observable.ref,
      roadCards: observable.ref,
      selectedLines: observable.ref,
      nextIssue: observable.ref,
      secondsToClose: observable,
      secondsToDraw: observable,
      loading: observable,
      drawing: observable,
      chipAmounts: observable.ref,
    });
  }

  private get closed(): boolean {
    return this.disposables.disposed;
  }

  /**
   * Assigns the values inside one action, so observers see them change together. Code that runs
   * after an await can call it without its own check, since a closed controller ignores it.
   */
  private set(values: Partial<GoodRoadRecommendController>): void {
    if (this.closed) return;
    runInAction(() => Object.assign(this, values));
  }

  private get id(): string {
    return this.lottery.id ?? '';
  }

  onInit(): void {
    void this.loadChips();
    void this.loadRecommendTypes();
  }

  onClose(): void {
    this.cancelTick();
    this.cancelRetry();
    this.disposables.disposeAll();
  }

  async loadChips(): Promise<void> {
    const res = await this.api.chipList();
    if (res.data) this.set({ chipAmounts: chipAmountsOf(res.data) });
  }

  /**
   * The types are stored before the groups are built, because buildRecommendGroups reads both.
   */
  async loadRecommendTypes(): Promise<void> {
    const res = await this.api.roadRecommendTypes();
    LogUtil.warning(`models ==>> ${(res.list ?? []).length}`);
    this.set({ recommendTypes: res.list ?? [] });
    const cached = await this.api.cachedLotteryGroups();
    // set would ignore a closed controller anyway, but buildRecommendGroups would still send
    // requests.
    if (this.closed) return;
    if (cached !== null) {
      try {
        const list: unknown = JSON.parse(cached);
        // A stored array is used as it is, without the filters below, and the network is not
        // asked. Text that fails to parse, or parses to something else, falls through to the
        // request.
        if (Array.isArray(list)) {
          this.set({ lotteryGroups: list.map((g) => LotteryGroupGamesModel.fromJson(g)) });
          this.buildRecommendGroups();
          return;
        }
      } catch (e) {
        LogUtil.w('cached lottery groups unreadable', e);
      }
    }
    const groups = await this.api.lotteryGroupGames();
    const list = groups.list ?? [];
    // Without groups there is nothing to match the recommended ids against, so no lottery is
    // chosen here.
    if (list.length === 0) return;
    const shown = SiteFeatureRules.filterElevenFiveGames(
      list.filter((g) => g.name !== '其他'),
      this.siteCode(),
    );
    this.set({ lotteryGroups: shown });
    this.buildRecommendGroups();
  }

  /**
   * Swaps each recommended item for the full record with the same id from the groups, then settles
   * the page's lottery and loads it. An id found in no group gets a bare record with the id and
   * the short name, so the item still shows in the chooser.
   */
  buildRecommendGroups(): void {
    const all = this.lotteryGroups.flatMap((g) => g.lotteries ?? []);
    const recommendGroups = this.recommendTypes.map((t) =>
      LotteryGroupGamesModel.create({
        name: t.groupName,
        lotteries:
          t.list === null
            ? null
            : t.list.map((item) => {
                // Lottery ids are text and the comparison is strict, so the item's id is turned
                // into text first.
                const id = textOf(item.id ?? null);
                return all.find((l) => l.id === id) ?? LotteryModel.create({ id, title: item.shortName });
              }),
      }),
    );
    const setting = this.defaultLotteryId();
    const configured = configValueText(setting);
    // The lottery the page was opened with wins, then the configured one, then '70'. Opened with
    // 50 and configured 60, it looks for 50.
    const wanted = this.openedWith?.id ?? (configured !== '' ? configured : '70');
    // Must come before reloadLottery, which takes the id from this lottery. An id the groups lack
    // ends in the empty lottery.
    this.set({ recommendGroups, lottery: all.find((l) => l.id === wanted) ?? LotteryModel.empty() });
    void this.reloadLottery(false);
  }

  /**
   * Clears the picked lines, since they belong to the odds being replaced. With reset the
   * placeholder shows again until loadRoad ends.
   */
  async reloadLottery(reset: boolean): Promise<void> {
    // Runs up to its first await before the lines below clear nextIssue, so the clearing cannot
    // wipe the new answer.
    void this.loadNextIssue();
    this.set({
      selectedLines: [],
      nextIssue: GameNextIssueModel.empty(),
      ...(reset ? { loading: true } : {}),
    });
    const res = await this.api.playOdds(this.id);
    if (res.data) {
      this.set({ playOdds: res.data });
      await this.loadRoad();
    }
  }

  private cancelTick(): void {
    this.tickTimer?.();
    this.tickTimer = null;
  }

  private cancelRetry(): void {
    this.retryTimer?.();
    this.retryTimer = null;
  }

  /**
   * Keeps at most one retry waiting: a new one replaces the old, so overlapping loads don't
   * multiply the requests.
   */
  private retryIn2s(run: () => void): void {
    this.cancelRetry();
    if (this.closed) return;
    this.retryTimer = this.disposables.timeout(() => {
      this.retryTimer = null;
      run();
    }, 2000);
  }

  /**
   * Sorts an answer into one of three: stale (asked again, not shown), out of step with the
   * previous issue (shown and asked again), or fresh (shown). A missing answer ends quietly, and
   * one without curIssue skips both checks and is shown.
   */
  async loadNextIssue(): Promise<void> {
    const res = await this.api.nextIssue(this.id);
    if (this.closed) return;
    const data = res.data;
    if (!data) return;
    if (data.curIssue !== null && data.curIssue !== undefined) {
      const open = serverTimeMillisOrZero(data.curOpenTime);
      const server = serverTimeMillisOrZero(data.serverTime ?? '0');
      // Stale means that the draw time has been reached on the server's clock, or that the answer
      // is for another lottery, as when the choice changed while the request was out.
      if (server >= open || data.id !== this.lottery.id) {
        const stale = textOf(data.curIssue);
        this.retryIn2s(() => {
          void this.loadNextIssue().then(() => {
            // Compares the stale issue with the one on screen after the retry. If 101 is shown and
            // the retry brings nothing newer, drawing is set; if it brings 102, the two differ and
            // nothing happens.
            if (stale === textOf(this.nextIssue.curIssue ?? null)) this.set({ drawing: true });
          });
        });
        return;
      }
      const cur = wholeOr(data.curIssue, 0) ?? 0;
      const pre = wholeOr(data.preIssue, 0);
      // Issue 101 expects 100 before it. A missing previous issue counts as 0, which fits issue 1;
      // an unreadable one always asks again.
      if (pre === null || cur - 1 !== pre) this.retryIn2s(() => void this.loadNextIssue());
    }
    const server = serverTimeMillisOrZero(data.serverTime);
    // One second less than the real distance, because the tick that finds 0 comes one second after
    // the count reaches it. With 5 s left the count starts at 4, four ticks bring it to 0, and the
    // fifth, at the close itself, loads the next issue.
    const secondsToClose = Math.trunc((serverTimeMillisOrZero(data.curCloseTime) - server) / 1000) - 1;
    const secondsToDraw = Math.trunc((serverTimeMillisOrZero(data.curOpenTime) - server) / 1000) - 1;
    LogUtil.warning(`openTimeNumber ==>>> ${secondsToClose}`);
    // Without this a second interval would run beside the first and the count would drop by two
    // each second.
    this.cancelTick();
    this.set({ nextIssue: data, secondsToClose, secondsToDraw, drawing: secondsToClose < 0 });
    // An answer that arrives while hidden fills the fields but starts no tick. A count already at
    // 0 or below makes the first tick, one second on, ask again.
    if (!this.hidden) this.tickTimer = this.disposables.interval(() => this.tick(), 1000);
  }

  /**
   * Both counts go down together, but only until the close: 4 and 59 become 0 and 55, and the draw
   * count then stands still.
   */
  tick(): void {
    if (this.secondsToClose > 0) {
      this.set({
        secondsToDraw: this.secondsToDraw > 0 ? this.secondsToDraw - 1 : this.secondsToDraw,
        secondsToClose: this.secondsToClose - 1,
      });
      return;
    }
    // Stopped first, or each further second would send both requests again while the answer is
    // out.
    this.cancelTick();
    this.set({ drawing: true });
    void this.loadNextIssue();
    void this.loadRoad();
  }

  async loadRoad(): Promise<void> {
    const res = await this.api.road(this.id);
    if (res.data) {
      const cards = RoadBetUtil.buildRoadCards(this.lottery, gameRoadModelToJson(res.data));
      this.set({ roadData: res.data, loading: false, roadCards: cards });
    } else {
      // An empty answer also ends the loading state, so the page shows its empty text and not the
      // placeholder.
      this.set({ roadData: RoadModel.empty(), loading: false, roadCards: [] });
    }
  }

  /**
   * The page went out of sight: its timers stop. Back in sight it starts afresh (the countdown would
   * be stale), as a return to the app does.
   */
  setHidden(hidden: boolean): void {
    // A repeated value is ignored, so two "visible" events in a row cause one reload.
    if (hidden === this.hidden || this.closed) return;
    this.hidden = hidden;
    if (hidden) {
      this.cancelTick();
      this.cancelRetry();
      return;
    }
    this.onAppResumed();
  }

  /**
   * Starts the requests first and then blanks the issue and road; their answers arrive only after
   * this method has returned, so they are not wiped.
   */
  onAppResumed(): void {
    void this.reloadLottery(true);
    this.set({
      nextIssue: GameNextIssueModel.empty(),
      roadData: RoadModel.empty(),
      loading: true,
      roadCards: [],
    });
  }

  toggleChooser(): void {
    this.set({ chooserOpen: !this.chooserOpen });
  }

  /**
   * Changes the lottery alone; the issue, odds and road are asked for in confirmChooser.
   */
  chooseLottery(lottery: Lottery): void {
    this.set({ lottery });
  }

  confirmChooser(): void {
    void this.reloadLottery(true);
    this.set({ chooserOpen: false });
  }

  setSelectedLines(lines: CurrentPlayGroup[]): void {
    this.set({ selectedLines: lines });
  }

  /**
   * This text is a line's identity: isSelected and toggleRoadLine compare it with curItme, and the
   * bet dialog shows it.
   */
  lineLabel(card: CardData, betType: string): string {
    return `${card.playName}-${RoadBetUtil.resultLabel(card.playName, betType)}`;
  }

  isSelected(card: CardData, betType: string): boolean {
    const label = this.lineLabel(card, betType);
    return this.selectedLines.some((l) => l.curItme === label);
  }

  toggleRoadLine(card: CardData, betType: string): void {
    const label = this.lineLabel(card, betType);
    const found = RoadBetUtil.findRoadPlay(
      card.playName,
      betType,
      this.lottery.gameType ?? '',
      this.playOdds.playOdds ?? [],
    );
    // No matching play in the loaded odds, for instance before they arrive, makes the tap do
    // nothing.
    if (!found) return;
    // The copied group carries just the found play, so plays[0] is the one the bet is on, and the
    // loaded odds stay untouched.
    const line = { curItme: label, data: { ...found.playGroup, plays: [found.play] } };
    const has = this.selectedLines.some((l) => l.curItme === label);
    this.set({
      selectedLines: has
        ? this.selectedLines.filter((l) => l.curItme !== label)
        : [...this.selectedLines, line],
    });
  }
}
