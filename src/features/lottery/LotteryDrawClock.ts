import { makeObservable, observable, runInAction } from 'mobx';
import { configText } from '@/core/session/siteConfig/configReaders';
import { Disposables, type Disposer } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { ISSUE_RETRY_MS, issueCounters, issueVerdict } from './issueTiming';
import { GameNextIssueModel } from './models/nextIssue';
import type { LongDragonModel } from './models/roadModels';
import { copyHistory, GameLotteryHistoryModel, GameRoadModel } from './models/trendRecords';
import type { LotteryGameApi } from './ports/gameApi';
import type { LotterySession } from './ports/session';
import type { LotteryUi } from './ports/ui';

const hasIssueNumber = (issue: GameNextIssueModel) => issue.curIssue !== null && issue.curIssue !== undefined;

/** What the clock asks of the page it runs for. */
export interface DrawClockHost {
  /** The lottery shown; its issue, draws and roads are the ones asked for. */
  lotteryId(): string | null;
  /** True while the member is on the bet area, where a closed issue puts the keyboard away. */
  onBetArea(): boolean;
  /** Called once an issue is asked for, before its answer. */
  afterIssueAsked(): void;
  /** A new issue was taken. */
  onIssue(issue: GameNextIssueModel): void;
  /** The issue drew: the page reloads its plays. */
  onDrawn(): void;
}

/**
 * The lottery's issue with its close and draw countdowns, the retries of an issue still behind, and the
 * draws, roads and long dragons read around it. Its timers are its own, released by `dispose`.
 */
export class LotteryDrawClock {
  nextIssue: GameNextIssueModel = GameNextIssueModel.empty();
  secondsToClose = 0;
  secondsToDraw = 0;
  drawHistory: GameLotteryHistoryModel = GameLotteryHistoryModel.empty();
  longDragonList: LongDragonModel[] = [];
  roadData: GameRoadModel = GameRoadModel.empty();

  private readonly disposables = new Disposables();
  private countdownTimer: Disposer | null = null;
  private issueRetryTimer: Disposer | null = null;

  constructor(
    private readonly host: DrawClockHost,
    private readonly api: LotteryGameApi,
    private readonly session: LotterySession,
    private readonly ui: LotteryUi,
  ) {
    makeObservable<this>(this, {
      nextIssue: observable.ref,
      secondsToClose: observable,
      secondsToDraw: observable,
      drawHistory: observable.ref,
      longDragonList: observable.ref,
      roadData: observable.ref,
    });
  }

  private get lotteryId(): string {
    return this.host.lotteryId() ?? '';
  }

  private set(values: Partial<LotteryDrawClock>): void {
    runInAction(() => Object.assign(this, values));
  }

  dispose(): void {
    this.stop();
    this.disposables.disposeAll();
  }

  /** Stops the countdown and any pending retry; the issue shown stays. */
  stop(): void {
    this.countdownTimer?.();
    this.countdownTimer = null;
    this.issueRetryTimer?.();
    this.issueRetryTimer = null;
  }

  private armRetry(): void {
    this.issueRetryTimer?.();
    this.issueRetryTimer = this.disposables.timeout(() => {
      this.issueRetryTimer = null;
      this.ask(true);
    }, ISSUE_RETRY_MS);
  }

  loadNextIssue(): void {
    this.ask(false);
  }

  private ask(retry: boolean): void {
    const answer = this.api.nextIssue(this.lotteryId);
    this.host.afterIssueAsked();
    void answer.then((res) => this.onIssueAnswer(res.data, res.msg, retry));
  }

  private onIssueAnswer(issue: GameNextIssueModel | null, message: string, retry: boolean): void {
    if (this.disposables.disposed) return;
    if (!issue) {
      // a retry that fails again is not told again
      if (!retry) this.ui.toast(message);
      // with no countdown running (no issue yet, or the one just drawn) nothing else would ask again
      if (this.countdownTimer === null) this.armRetry();
      return;
    }
    const verdict = issueVerdict(issue, this.host.lotteryId());
    if (issue.curIssue !== null && issue.curIssue !== undefined) {
      LogUtil.warning(`开奖 ==>>> ${issue.curOpenTime} === ${issue.serverTime}`);
    }
    if (verdict === 'retry') {
      this.armRetry();
      return;
    }
    if (verdict === 'acceptAndRetry') this.armRetry();
    const { secondsToClose, secondsToDraw } = issueCounters(issue);
    this.set({ nextIssue: issue, secondsToClose, secondsToDraw });
    this.host.onIssue(issue);
    LogUtil.d(`openTimeNumber ==> ${secondsToDraw}`);
    void this.loadHistory();
    this.countdownTimer?.();
    this.countdownTimer = this.disposables.interval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsToDraw < 0 && !hasIssueNumber(this.nextIssue)) {
      // an answer without an issue has no draw to wait for: asking again would only bring it back
      this.countdownTimer?.();
      this.countdownTimer = null;
      return;
    }
    if (this.secondsToClose <= 0) {
      if (this.host.onBetArea()) this.ui.dismissKeyboard();
    } else {
      this.set({ secondsToClose: this.secondsToClose - 1 });
    }
    // an issue whose draw falls within this second counts as drawn: reload rather than stop on it
    if (this.secondsToDraw <= 0) {
      this.ui.dismissKeyboard();
      if (this.secondsToDraw < 0) this.set({ secondsToDraw: 0 });
    } else {
      this.set({ secondsToDraw: this.secondsToDraw - 1 });
    }
    if (this.secondsToClose <= 0 && this.secondsToDraw <= 0) {
      this.stop();
      this.disposables.timeout(() => this.reloadAfterDraw(), 300);
    }
  }

  private reloadAfterDraw(): void {
    LogUtil.d('倒计时结束，请求_____');
    this.loadNextIssue();
    void this.loadHistory();
    this.host.onDrawn();
    const config = this.session.config;
    if (configText(config, 'switchRoad') === '1') void this.loadRoad();
    if (configText(config, 'switchLong') === '1') void this.loadLongDragon();
  }

  async loadHistory(): Promise<void> {
    const res = await this.api.lotteryHistory({ id: this.host.lotteryId() });
    const data = res.data;
    const list = data?.list ?? [];
    if (!data || list.length === 0) {
      this.set({ drawHistory: GameLotteryHistoryModel.empty() });
      return;
    }
    this.set({
      drawHistory: list[0].issue === this.nextIssue.preIssue ? copyHistory(data, list.slice(1)) : data,
    });
  }

  async loadRoad(): Promise<void> {
    this.set({ roadData: GameRoadModel.empty() });
    const res = await this.api.road(this.lotteryId);
    if (res.data) this.set({ roadData: res.data });
  }

  async loadLongDragon(): Promise<void> {
    this.set({ longDragonList: [] });
    const answer = this.api.longDragon(this.lotteryId);
    void this.loadRoad();
    const res = await answer;
    this.set({ longDragonList: res.list ?? [] });
  }
}
