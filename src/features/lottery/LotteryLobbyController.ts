/*
 * Loads the open issues, keeps them in a map by lottery key and counts each one down locally
 * between loads. The first load to run to its end starts the tick; a tick that finds a countdown
 * at zero starts the reload interval, and a tick that finds none stops it. Those reloads refresh
 * only the issues, while other loads also rebuild the groups and tabs. The load and the tick both
 * replace the map as a whole, since observers are notified by reference.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import { parseServerTimeMillis } from '@/core/net/serverTime';
import { Disposables, type Disposer } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { AllNextIssueData, type AllNextIssueModel } from './models/drawHall';
import type { LotteryGroup } from './models/lotteryRecords';
import { TabPosition } from './pageState';
import { documentForeground, type ForegroundSource } from './ports/appLifecycle';
import { type DrawHallApi, defaultDrawHallApi } from './ports/gameApi';

export interface LotteryLobbyDeps {
  api?: DrawHallApi;
  foreground?: ForegroundSource;
}

/**
 * The draw hall: every lottery with its open issue and a live countdown to its draw, in tabs by group
 * with "全部" first. Ticks every second; reloads every 5 s while a countdown stands at zero.
 */
export class LotteryLobbyController {
  groupsModel: AllNextIssueModel | null = null;
  issuesByKey = new Map<string, AllNextIssueData>();
  groupTabController = new TabPosition(0);
  /**
   * Null means the interval is not running; the load and the reload start check this to avoid a
   * second one.
   */
  tickTimer: Disposer | null = null;
  reloadTimer: Disposer | null = null;
  isLoading = false;

  private readonly disposables = new Disposables();
  private readonly api: DrawHallApi;
  private readonly foreground: ForegroundSource;

  constructor(deps: LotteryLobbyDeps = {}) {
    this.api = deps.api ?? defaultDrawHallApi;
    this.foreground = deps.foreground ?? documentForeground;
    // With observable.ref only an assignment notifies observers, so changing the map or the model
    // in place would go unseen.
    makeObservable(this, {
      groupsModel: observable.ref,
      issuesByKey: observable.ref,
      groupTabController: observable.ref,
      isLoading: observable,
    });
  }

  onInit(): void {
    this.disposables.add(this.foreground(() => this.onForeground()));
  }

  onReady(): void {
    void this.loadAllNextIssue();
  }

  onForeground(): void {
    LogUtil.print('=== App 回到前台 ===');
    void this.loadAllNextIssue();
  }

  /**
   * Clearing both handles after disposal keeps null meaning "not running" for the checks that
   * start the intervals.
   */
  onClose(): void {
    this.disposables.disposeAll();
    this.tickTimer = null;
    this.reloadTimer = null;
  }

  /**
   * With refreshOnly the groups and the tab controller are left as they are, so a background
   * reload does not reset the selected tab. Errors are swallowed here, which lets callers drop the
   * promise.
   */
  async loadAllNextIssue(opts: { refreshOnly?: boolean } = {}): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const res = await this.api.allNextIssue();
      runInAction(() => (this.isLoading = false));
      const raw = res.rawData;
      const byKey = isJsonObject(raw) ? raw.allNextIssueData : undefined;
      if (!isJsonObject(byKey)) return;
      // Starts from the stored map, so a lottery missing from this answer keeps its entry.
      const next = new Map(this.issuesByKey);
      try {
        for (const [key, value] of Object.entries(byKey)) {
          if (!isJsonObject(value)) continue;
          const record = AllNextIssueData.fromJson(value);
          const from = parseServerTimeMillis(record.serverTime);
          const to = parseServerTimeMillis(record.lotteryTime);
          // Both times come from the server, so the device clock plays no part: 12:00:00 to
          // 12:00:01.500 gives 1500 ms. An unreadable time gives 0, and a draw time already past
          // gives a negative value that the next tick turns into 0.
          const times = from === null || to === null ? 0 : to - from;
          // an issue that has not changed keeps its running countdown
          if ((next.get(key)?.issue ?? null) === record.issue) continue;
          // Reached only when the issue differs from the stored one. A new key without an issue
          // compares null with null and is therefore not added.
          next.set(key, { ...record, times });
        }
      } finally {
        // a record that does not read ends the load; the ones read before it are kept
        runInAction(() => (this.issuesByKey = next));
      }
      if (!opts.refreshOnly) {
        const all: LotteryGroup = { groupId: '-1', groupName: '全部', list: [...next.keys()] };
        const typed = res.data;
        // The new group goes in front of the server's own. Without a parsed model there are no
        // groups, and the tab count becomes 0.
        const model = typed ? { ...typed, lotteryGroups: [all, ...(typed.lotteryGroups ?? [])] } : null;
        runInAction(() => {
          this.groupsModel = model;
          this.groupTabController = new TabPosition(model?.lotteryGroups?.length ?? 0);
        });
      }
      if (this.tickTimer === null) this.tickTimer = this.disposables.interval(() => this.tick(), 1000);
    } catch {
      // the page keeps what it showed; the next reload, foreground return or pull tries again
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Anything at or below one second becomes 0, so 1500 goes to 500 and then to 0, never below.
   */
  private tick(): void {
    const next = new Map<string, AllNextIssueData>();
    let anyZero = false;
    for (const [key, r] of this.issuesByKey) {
      const times = (r.times ?? 0) > 1000 ? (r.times as number) - 1000 : 0;
      if (times === 0) anyZero = true;
      next.set(key, { ...r, times });
    }
    runInAction(() => (this.issuesByKey = next));
    if (anyZero) this.startReload();
    else this.stopReload();
  }

  /**
   * While a load is running nothing starts; a later tick tries again if a countdown is still at
   * zero. The first reload comes 5 s after the start, not at once.
   */
  private startReload(): void {
    if (this.isLoading || this.reloadTimer !== null) return;
    this.reloadTimer = this.disposables.interval(
      () => void this.loadAllNextIssue({ refreshOnly: true }),
      5000,
    );
  }

  private stopReload(): void {
    this.reloadTimer?.();
    this.reloadTimer = null;
  }
}
