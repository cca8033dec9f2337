/*
 * Loads the draws of one lottery and counts down to its next close. `onInit` takes the lottery
 * from the route argument, looks it up by route id if the game mark is absent, and then loads. A
 * successful load replaces the draws and restarts the countdown, whose end triggers another load,
 * so the two keep each other going until `onClose`. Choosing a day changes the dates that later
 * loads send.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import { Disposables, type Disposer } from '@/platform/disposables';
import { AllNextIssueData, GameLotteryDataModel } from './models/drawHall';
import { documentForeground, type ForegroundSource } from './ports/appLifecycle';
import { type DrawHallApi, defaultDrawHallApi } from './ports/gameApi';
import { defaultLotteryUi, type LotteryUi } from './ports/ui';

export interface LotteryDataDeps {
  api?: DrawHallApi;
  ui?: LotteryUi;
  foreground?: ForegroundSource;
  /** The route argument "data": the lottery as the draw hall listed it. */
  routeArguments?: unknown;
  /** The route's lottery id, which finds the lottery when a link opened the page with an empty record. */
  routeId?: string;
  now?: () => Date;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The device's date 24 hours ago, "yyyy-MM-dd". */
function yesterdayText(now: Date): string {
  const d = new Date(now.getTime() - 24 * 3600 * 1000);
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** The draws of one lottery, today or yesterday, and the countdown to the next close. */
export class LotteryDataController {
  routeIssue: AllNextIssueData | null = null;
  readonly dayTabs = ['今天', '昨天'];
  selectedDay = 0;
  secondsToClose = 0;
  /**
   * Stops the running countdown; null while none runs.
   */
  countdownTimer: Disposer | null = null;
  isLoading = true;
  lotteryData: GameLotteryDataModel = GameLotteryDataModel.empty();
  /**
   * Null for today, and equal to `endDate` for yesterday. Both are left out of `makeObservable`,
   * as they only feed the request.
   */
  startDate: string | null = null;
  endDate: string | null = null;

  private readonly disposables = new Disposables();
  private readonly api: DrawHallApi;
  private readonly ui: LotteryUi;
  private readonly foreground: ForegroundSource;
  private readonly routeArguments: unknown;
  private readonly routeId: string;
  private readonly now: () => Date;

  constructor(deps: LotteryDataDeps = {}) {
    this.api = deps.api ?? defaultDrawHallApi;
    this.ui = deps.ui ?? defaultLotteryUi;
    this.foreground = deps.foreground ?? documentForeground;
    this.routeArguments = deps.routeArguments;
    this.routeId = deps.routeId ?? '';
    this.now = deps.now ?? (() => new Date());
    makeObservable(this, {
      routeIssue: observable.ref,
      selectedDay: observable,
      secondsToClose: observable,
      isLoading: observable,
      lotteryData: observable.ref,
    });
  }

  onInit(): void {
    this.disposables.add(this.foreground(() => void this.loadLotteryData({ isLoading: false })));
    const data = isJsonObject(this.routeArguments) ? this.routeArguments.data : undefined;
    // Anything but an object counts as no record, which leaves the lookup by route id.
    const issue =
      data === undefined || data === null
        ? null
        : isJsonObject(data)
          ? AllNextIssueData.fromJson(data)
          : null;
    runInAction(() => (this.routeIssue = issue));
    void this.start();
  }

  private async start(): Promise<void> {
    // Tests the game mark and not the record, because an empty record from a link gives a
    // `routeIssue` without a mark.
    if (!this.routeIssue?.gameMark && this.routeId !== '') {
      const found = await this.findLottery(this.routeId);
      // The page may have closed during the lookup; going on would send a request for it.
      if (this.disposables.disposed) return;
      if (found) runInAction(() => (this.routeIssue = found));
    }
    await this.loadLotteryData();
  }

  /** The draw hall's record of a lottery id, or null when the hall does not list it or does not answer. */
  private async findLottery(id: string): Promise<AllNextIssueData | null> {
    const res = await this.api.allNextIssue();
    const byKey = isJsonObject(res.rawData) ? res.rawData.allNextIssueData : undefined;
    if (!isJsonObject(byKey)) return null;
    for (const value of Object.values(byKey)) {
      const record = isJsonObject(value) ? AllNextIssueData.tryFromJson(value) : null;
      if (record?.gameId === id) return record;
    }
    return null;
  }

  onClose(): void {
    this.disposables.disposeAll();
    this.countdownTimer = null;
  }

  async loadLotteryData(opts: { isLoading?: boolean } = {}): Promise<void> {
    // Reloads from the countdown or the foreground pass false, so the page does not fall back to
    // its loading state.
    runInAction(() => (this.isLoading = opts.isLoading ?? true));
    try {
      const res = await this.api.lotteryData({
        gameMark: this.routeIssue?.gameMark ?? null,
        startDate: this.startDate,
        endDate: this.endDate,
      });
      // The early returns keep the earlier draws and countdown; `finally` still clears the loading
      // flag.
      if (res.code === 1) {
        this.ui.toast(res.msg);
        return;
      }
      if (!isJsonObject(res.rawData)) throw new TypeError('the answer holds no data map');
      // The map is keyed by game mark, as in `{ pk1050: {...} }`, but the first value is taken
      // whatever its key.
      const first = Object.values(res.rawData)[0];
      if (!isJsonObject(first)) throw new TypeError('the data map holds no lottery');
      if (Object.keys(first).length === 0) return;
      const data = GameLotteryDataModel.fromJson(first);
      const server = data.serverTime ?? 0;
      if (typeof server !== 'number' || !Number.isInteger(server))
        throw new TypeError('serverTime is not an integer');
      // One action, so observers see the new draws together with their count. Both times come from
      // the answer, so the device clock plays no part: 160 - 100 gives 60 seconds.
      runInAction(() => {
        this.lotteryData = data;
        this.secondsToClose = (data.next?.timestamp ?? 0) - server;
      });
      this.startCountdown();
    } catch (e) {
      this.ui.toast(e instanceof Error ? e.message : String(e));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  startCountdown(): void {
    // Ends the previous interval first; two at once would take off two seconds per second.
    this.countdownTimer?.();
    this.countdownTimer = this.disposables.interval(() => {
      if (this.secondsToClose > 0) {
        runInAction(() => (this.secondsToClose -= 1));
        return;
      }
      // Stopped before reloading, or each further tick at 0 would send another request while the
      // answer is on its way.
      this.countdownTimer?.();
      this.countdownTimer = null;
      void this.loadLotteryData({ isLoading: false });
    }, 1000);
  }

  selectDay(index: number): void {
    if (index === this.selectedDay) return;
    const day = index === 0 ? null : yesterdayText(this.now());
    runInAction(() => {
      this.selectedDay = index;
      // Emptied with the tab change, so one day's draws are not shown under the other day's tab.
      this.lotteryData = GameLotteryDataModel.empty();
    });
    // Must precede the load, which reads both dates as soon as it is called.
    this.startDate = day;
    this.endDate = day;
    void this.loadLotteryData();
  }
}
