import { makeObservable, observable, runInAction } from 'mobx';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { copyNextIssue, type GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import { defaultLotteryGameApi } from '@/features/lottery/ports/gameApi';
import { Disposables, type Disposer } from '@/platform/disposables';
import { secondsUntil } from '../drawClock';

export interface ChatBarApi {
  nextIssue(id: string): Promise<ApiResponse<GameNextIssueModel>>;
}

/** At most this many lotteries are shown. */
const MAX_LOTTERIES = 5;
const WATCHDOG_MS = 5000;
/** A lottery is asked again only after this long. */
const REFRESH_GAP_MS = 2000;

/** Seconds to the issue's close by the server's own clock; null when the answer cannot tell. */
function secondsToClose(issue: GameNextIssueModel): number | null {
  if (!issue.serverTime) return null;
  try {
    return secondsUntil(issue.curCloseTime ?? '0', issue.serverTime);
  } catch {
    return null;
  }
}

/** The chat room's draw bar: the next issue of each of the room's lotteries, counting down to its close. */
export class ChatDrawCountdownState {
  isExpanded = true;
  tickTimer: Disposer | null = null;
  retryTimer: Disposer | null = null;
  issues: GameNextIssueModel[] = [];
  readonly lastFetch = new Map<string, number>();

  private readonly disposables = new Disposables();

  constructor(
    private readonly lotteryIds: string | null,
    private readonly api: ChatBarApi = defaultLotteryGameApi,
    private readonly onToggle?: (expanded: boolean) => void,
  ) {
    makeObservable(this, { isExpanded: observable, issues: observable.ref });
  }

  onInit(): void {
    void this.loadIssues();
  }

  onClose(): void {
    this.disposables.disposeAll();
    this.tickTimer = null;
    this.retryTimer = null;
  }

  toggle(): void {
    this.onToggle?.(!this.isExpanded);
    runInAction(() => (this.isExpanded = !this.isExpanded));
  }

  /**
   * Asks the first five lotteries at once; the 5 s watchdog starts it again while no answer has brought an
   * open issue (answers that come late are still taken).
   */
  async loadIssues(): Promise<void> {
    const ids = this.lotteryIds ? this.lotteryIds.split(',') : [];
    this.stopTick();
    this.stopWatchdog();
    this.retryTimer = this.disposables.timeout(() => void this.loadIssues(), WATCHDOG_MS);
    if (ids.length === 0) return;
    const answers = await Promise.all(ids.slice(0, MAX_LOTTERIES).map((id) => this.api.nextIssue(id)));
    if (this.disposables.disposed) return;
    const kept: GameNextIssueModel[] = [];
    for (const a of answers) {
      const data = a.data ?? null;
      const seconds = data ? secondsToClose(data) : null;
      if (data && seconds !== null && seconds >= 1) kept.push(copyNextIssue(data, seconds));
    }
    // nothing open yet: the watchdog asks again
    if (kept.length === 0) return;
    this.stopWatchdog();
    runInAction(() => (this.issues = kept));
    this.stopTick();
    this.tickTimer = this.disposables.interval(() => this.tick(), 1000);
  }

  private stopTick(): void {
    this.tickTimer?.();
    this.tickTimer = null;
  }

  private stopWatchdog(): void {
    this.retryTimer?.();
    this.retryTimer = null;
  }

  private tick(): void {
    const next = this.issues.map((issue) => {
      const s = issue.closeTime ?? 0;
      if (s >= 2) return copyNextIssue(issue, s - 1);
      if (issue.closeTime !== null) this.disposables.timeout(() => void this.refreshIssue(issue), 2);
      return copyNextIssue(issue, 0);
    });
    runInAction(() => (this.issues = next));
  }

  /** One lottery's next issue again, at most once per 2 s per lottery. */
  async refreshIssue(issue: GameNextIssueModel): Promise<void> {
    const id = issue.id ?? '-1';
    const now = Date.now();
    const last = this.lastFetch.get(id);
    if (last !== undefined && now - last < REFRESH_GAP_MS) return;
    this.lastFetch.set(id, now);
    const res = await this.api.nextIssue(issue.id ?? '');
    if (this.disposables.disposed) return;
    const data = res.data ?? null;
    const seconds = data ? secondsToClose(data) : null;
    if (!data || seconds === null) return;
    const fresh = copyNextIssue(data, seconds);
    runInAction(() => (this.issues = this.issues.map((i) => (i.id === data.id ? fresh : i))));
  }
}
