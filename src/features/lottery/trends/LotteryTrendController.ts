import { action, makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { Disposables } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import type { Lottery, LotteryGroupGamesModel } from '../models/lotteryRecords';
import type { GameLotteryHistoryModel, LotteryHistoryItem } from '../models/trendRecords';
import { defaultLotteryGameApi } from '../ports/gameApi';
import { enabledLotteries } from '../records/chooser/enabledLotteries';
import { buildTrendStatistics, emptyTrendChart, TREND_ROWS, type TrendChartModel } from './trendStatistics';

export interface TrendApi {
  lotteryHistory(id: string): Promise<ApiResponse<GameLotteryHistoryModel>>;
  lotteryGroupGames(): Promise<ApiResponse<LotteryGroupGamesModel>>;
}

const defaultTrendApi: TrendApi = {
  lotteryHistory: (id) => defaultLotteryGameApi.lotteryHistory({ id, rows: String(TREND_ROWS) }),
  lotteryGroupGames: () => defaultLotteryGameApi.lotteryGroupGames(),
};

export interface LotteryTrendDeps {
  api?: TrendApi;
  /** The route the trend page was opened from. */
  previousRoute?: string;
}

/** The lottery shown when the page was opened without one (the route's id is only the page's tag). */
const DEFAULT_LOTTERY_ID = '70';

const textField = (v: Record<string, unknown>, key: string): string =>
  typeof v[key] === 'string' ? (v[key] as string) : '';

/** The outcome of a refresh, as the page tells it. */
export type RefreshOutcome =
  { kind: 'rows' } | { kind: 'empty' } | { kind: 'failed'; message: string } | { kind: 'dropped' };

/** One trend page: the lottery shown, the picked position, the last 100 draws and the chart built of them. */
export class LotteryTrendController {
  readonly previousRoute: string;
  lotteryId = '';
  shortName = '';
  gameType = '';
  positionIndex = 0;
  loading = true;
  history: LotteryHistoryItem[] | null = null;
  chart: TrendChartModel = emptyTrendChart();
  /** The width the page lays its table out in; the six-column families share it. */
  layoutWidth = 540;

  private readonly api: TrendApi;
  private readonly disposables = new Disposables();

  constructor(deps: LotteryTrendDeps = {}) {
    this.api = deps.api ?? defaultTrendApi;
    this.previousRoute = deps.previousRoute ?? '';
    makeObservable(this, {
      lotteryId: observable,
      shortName: observable,
      gameType: observable,
      positionIndex: observable,
      loading: observable,
      chart: observable.ref,
      layoutWidth: observable,
      selectPosition: action,
      selectLottery: action,
      setLayoutWidth: action,
    });
  }

  onInit(routeArgument?: unknown): void {
    LogUtil.d(`建立 ===> ${this.previousRoute}`);
    if (isJsonObject(routeArgument)) {
      runInAction(() => {
        this.lotteryId = textField(routeArgument, 'id');
        this.shortName = textField(routeArgument, 'shortName');
        this.gameType = textField(routeArgument, 'gameType');
      });
    }
    // after the page's first frame
    this.disposables.timeout(() => void this.onReady(), 0);
  }

  async onReady(): Promise<void> {
    if (this.lotteryId !== '') await this.loadHistory(true);
    else await this.loadLotteryGroups();
  }

  async loadLotteryGroups(): Promise<void> {
    const res = await this.api.lotteryGroupGames();
    if (this.disposables.disposed) return;
    const all = enabledLotteries(res.list);
    const chosen = all.find((l) => l.id === DEFAULT_LOTTERY_ID) ?? all[0];
    if (!chosen) {
      runInAction(() => (this.loading = false));
      return;
    }
    runInAction(() => this.take(chosen));
    await this.loadHistory(true);
  }

  /** Loads the last draws of the lottery shown; an answer for a lottery since left is dropped. */
  async loadHistory(showLoading: boolean): Promise<RefreshOutcome> {
    const id = this.lotteryId;
    if (showLoading) runInAction(() => (this.loading = true));
    const res = await this.api.lotteryHistory(id);
    if (this.disposables.disposed || id !== this.lotteryId) return { kind: 'dropped' };
    const rows = res.data?.list ?? [];
    runInAction(() => {
      this.history = rows;
      if (rows.length > 0) this.rebuild();
      if (showLoading) this.loading = false;
    });
    if (rows.length > 0) return { kind: 'rows' };
    if (res.code !== 0) return { kind: 'failed', message: res.msg || '刷新失败' };
    return { kind: 'empty' };
  }

  selectPosition(index: number): void {
    this.positionIndex = index;
    if ((this.history ?? []).length > 0) this.rebuild();
  }

  selectLottery(lottery: Lottery): void {
    this.positionIndex = 0;
    this.take(lottery);
    this.chart = emptyTrendChart();
    // the rows held are the other lottery's: a position tapped before the answer builds nothing of them
    this.history = null;
    void this.loadHistory(true);
  }

  /** Reloads without the loading picture and resolves with what came of it. */
  refreshHistory(): Promise<RefreshOutcome> {
    return this.loadHistory(false);
  }

  setLayoutWidth(width: number): void {
    if (!(width > 0) || Math.abs(width - this.layoutWidth) < 0.5) return;
    this.layoutWidth = width;
    if ((this.history ?? []).length > 0) this.rebuild();
  }

  onClose(): void {
    this.disposables.disposeAll();
  }

  private take(l: Lottery): void {
    this.lotteryId = l.id ?? '';
    this.shortName = l.shortName ?? '';
    this.gameType = l.gameType ?? '';
  }

  /** A history that does not build keeps the chart shown. */
  private rebuild(): void {
    try {
      this.chart = buildTrendStatistics(
        this.positionIndex,
        this.gameType,
        this.history ?? [],
        this.layoutWidth,
      );
    } catch (e) {
      LogUtil.w('trend chart not built', e instanceof Error ? e.message : String(e));
    }
  }
}
