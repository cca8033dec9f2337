import { makeObservable, observable, runInAction } from 'mobx';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import type { LotteryHistoryItem } from '@/features/lottery/models/trendRecords';
import { defaultLotteryGameApi, type LotteryGameApi } from '@/features/lottery/ports/gameApi';
import { LogUtil } from '@/platform/log/LogUtil';
import { formatOpenTime, pairLabels, sortNumbersKeepLast } from './resultOrder';

export interface DateTabItem {
  dateId: number | null;
  dateStr: string | null;
}

/** Games whose history is asked for without a day. */
const NO_DATE = new Set(['lhc', 'ofclvn_hochiminhvip', 'qxc']);
const MARK_SIX = new Set(['lhc', 'hklslhc']);
const PAGE_ROWS = 50;

const pad2 = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The list's footer: more can be loaded, or the last page has come. */
class ResultsRefreshState {
  canLoadMore = true;
  /** Counts the completed pull-down refreshes. */
  refreshes = 0;

  constructor() {
    makeObservable(this, { canLoadMore: observable, refreshes: observable });
  }

  loadComplete(): void {
    runInAction(() => (this.canLoadMore = true));
  }
  loadNoData(): void {
    runInAction(() => (this.canLoadMore = false));
  }
  resetNoData(): void {
    this.loadComplete();
  }
  refreshCompleted(): void {
    runInAction(() => (this.refreshes += 1));
  }
}

export type ResultsApi = Pick<LotteryGameApi, 'lotteryGroupGames' | 'lotteryHistory'>;

export interface LotteryResultDeps {
  api?: ResultsApi;
  now?: () => Date;
  /** The route argument: a lottery id text selects that lottery first. */
  routeArgument?: unknown;
}

/** The draws of one lottery and day, fifty a page, in drop order or in size order. */
export class LotteryResultController {
  page = 1;
  redBalls: string[] | null = null;
  greenBalls: string[] | null = null;
  blueBalls: string[] | null = null;
  readonly refreshController = new ResultsRefreshState();
  dropOrder = true;
  loading = true;
  lotteryId = '';
  lotteryName = '';
  gameType = '';
  selectedDate: DateTabItem = { dateId: null, dateStr: null };
  results: LotteryHistoryItem[] = [];
  lotteries: Lottery[] = [];
  dateTabs: DateTabItem[] = [];

  private readonly api: ResultsApi;
  private readonly now: () => Date;
  private readonly routeArgument: unknown;
  /** Rows shown in size order, each with the row as drawn. */
  private readonly asDrawn = new WeakMap<LotteryHistoryItem, LotteryHistoryItem>();
  /** Changes with every fresh list, so answers for an older list are dropped. */
  private listEpoch = 0;
  private refreshing = 0;
  private closed = false;

  constructor(deps: LotteryResultDeps = {}) {
    this.api = deps.api ?? defaultLotteryGameApi;
    this.now = deps.now ?? (() => new Date());
    this.routeArgument = deps.routeArgument;
    makeObservable(this, {
      redBalls: observable.ref,
      greenBalls: observable.ref,
      blueBalls: observable.ref,
      dropOrder: observable,
      loading: observable,
      lotteryId: observable,
      lotteryName: observable,
      gameType: observable,
      selectedDate: observable.ref,
      results: observable.ref,
      lotteries: observable.ref,
      dateTabs: observable.ref,
    });
  }

  onInit(): void {
    if (typeof this.routeArgument === 'string')
      runInAction(() => (this.lotteryId = this.routeArgument as string));
    this.buildDateTabs();
  }

  /** After the page's first frame. */
  onReady(): void {
    void this.loadLotteries();
  }

  onClose(): void {
    this.closed = true;
  }

  buildDateTabs(): void {
    const now = this.now().getTime();
    const tabs = Array.from({ length: 7 }, (_, j) => ({
      dateId: j,
      dateStr: dayText(new Date(now - j * 24 * 3600 * 1000)),
    }));
    runInAction(() => {
      this.dateTabs = tabs;
      this.selectedDate = tabs[0];
    });
  }

  async loadLotteries(): Promise<void> {
    const res = await this.api.lotteryGroupGames();
    if (this.closed) return;
    const groups = res.list ?? [];
    if (groups.length === 0) return;
    const lotteries = groups.flatMap((g) => (g.lotteries ?? []).filter((l) => l.enable === '1'));
    runInAction(() => (this.lotteries = lotteries));
    if (this.lotteryId !== '') {
      for (const l of lotteries) {
        if (l.id === this.lotteryId) this.takeNames(l);
      }
    } else {
      const chosen = lotteries.find((l) => l.id === '70') ?? lotteries[0];
      if (!chosen) return;
      runInAction(() => (this.lotteryId = chosen.id ?? ''));
      this.takeNames(chosen);
    }
    await this.loadResults(true);
  }

  private takeNames(l: Lottery): void {
    runInAction(() => {
      this.lotteryName = l.shortName ?? '';
      this.gameType = l.gameType ?? '';
    });
  }

  /**
   * One page of draws. A refresh starts from page 1 and replaces the list; otherwise the page is appended.
   * The page number moves on only when a page came; an answer for another lottery or day, or for a list
   * refreshed since, is dropped. Gives false when the request failed.
   */
  async loadResults(refresh: boolean): Promise<boolean> {
    // a page asked for while a fresh list is on its way would belong to the old list
    if (!refresh && this.refreshing > 0) return true;
    if (refresh) {
      this.listEpoch += 1;
      this.page = 1;
    }
    const epoch = this.listEpoch;
    const page = this.page;
    const lotteryId = this.lotteryId;
    const date = NO_DATE.has(this.gameType) ? null : this.selectedDate.dateStr;
    if (refresh) this.refreshing += 1;
    const res = await this.api
      .lotteryHistory({ id: lotteryId, date, rows: String(PAGE_ROWS), page })
      .finally(() => {
        if (refresh) this.refreshing -= 1;
      });
    if (this.closed || epoch !== this.listEpoch || lotteryId !== this.lotteryId) return true;
    const data = res.data ?? null;
    const failed = !res.isSuccess || data === null;
    // a page that did not come can be asked for again
    if (failed && !refresh) return false;
    if (!failed) this.page = page + 1;
    const list = data?.list ?? [];
    const rows = this.dropOrder ? list : list.map((r) => this.toSizeOrder(r));
    runInAction(() => {
      this.redBalls = data?.redBalls ?? null;
      this.greenBalls = data?.greenBalls ?? null;
      this.blueBalls = data?.blueBalls ?? null;
      if (refresh) {
        this.results = rows;
        this.loading = false;
      } else if (rows.length > 0) {
        this.results = [...this.results, ...rows];
      }
    });
    if (list.length >= PAGE_ROWS) this.refreshController.loadComplete();
    else this.refreshController.loadNoData();
    if (refresh) this.refreshController.refreshCompleted();
    return !failed;
  }

  selectLottery(id: string): void {
    runInAction(() => {
      this.loading = true;
      this.lotteryId = id;
    });
    const l = this.lotteries.find((x) => x.id === id);
    if (l) this.takeNames(l);
    runInAction(() => {
      if (NO_DATE.has(this.gameType) && this.dateTabs[0]) this.selectedDate = this.dateTabs[0];
      if (MARK_SIX.has(this.gameType)) this.dropOrder = true;
    });
    void this.loadResults(true);
  }

  selectDate(dateId: number): void {
    const tab = this.dateTabs[dateId];
    if (!tab) return;
    runInAction(() => {
      this.loading = true;
      this.selectedDate = tab;
    });
    void this.loadResults(true);
  }

  refreshResults(): Promise<boolean> {
    if (!this.refreshController.canLoadMore) this.refreshController.resetNoData();
    return this.loadResults(true);
  }

  loadMoreResults(): Promise<boolean> {
    return this.loadResults(false);
  }

  /**
   * Drop order gives back every row shown sorted as it was drawn; size order sorts the numbers (the last
   * kept last) and carries each label with its number. A row whose labels do not match its numbers in
   * count keeps its labels.
   */
  setDropOrder(value: boolean): void {
    if (value === this.dropOrder) return;
    const rows = value
      ? this.results.map((r) => this.asDrawn.get(r) ?? r)
      : this.results.map((r) => this.toSizeOrder(r));
    runInAction(() => {
      this.dropOrder = value;
      this.results = rows;
    });
  }

  private toSizeOrder(row: LotteryHistoryItem): LotteryHistoryItem {
    if (this.asDrawn.has(row) || !row.num) return row;
    const num = sortNumbersKeepLast(row.num);
    let result = row.result;
    if (row.result) {
      try {
        result = pairLabels(row.num, row.result, num);
      } catch (e) {
        LogUtil.w(`draw ${row.issue ?? ''}: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    const sorted: LotteryHistoryItem = {
      ...row,
      oldNum: row.num,
      num,
      oldResult: result === row.result ? row.oldResult : row.result,
      result,
    };
    this.asDrawn.set(sorted, row);
    return sorted;
  }

  readonly formatOpenTime = formatOpenTime;
  readonly sortNumbersKeepLast = sortNumbersKeepLast;
  readonly pairLabels = pairLabels;
}
