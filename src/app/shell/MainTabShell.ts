import { action, makeObservable, observable } from 'mobx';
import { UserApi } from '@/core/net/staticApis';
import { GlobalService } from '@/core/session/GlobalService';
import { MainTabController, type TabEntry } from '@/navigation/shell/MainTabController';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';

/** The shell's page view as the controller drives it. */
export interface PageView {
  jumpToPage(index: number): void;
}

export interface MainTabDeps {
  /** The configuration's "mobileMenu"; null when absent. */
  mobileMenu(): readonly TabEntry[] | null;
  /** The expert-plan switch of game "1": its "gameArr" list, null when the answer had none. */
  expertGameList(): Promise<readonly unknown[] | null>;
  now(): number;
  /** Waits between checks for the page view (16 ms). */
  wait(ms: number): Promise<void>;
  log(line: string): void;
}

const TAP_WINDOW_MS = 100;
const JUMP_POLL_MS = 16;

function defaultDeps(): MainTabDeps {
  return {
    mobileMenu: () =>
      container.isRegistered(GlobalService) ? (GlobalService.to.config.mobileMenu ?? null) : null,
    expertGameList: async () => {
      const res = await UserApi.fetchExpertSwitch({ gameId: '1' });
      const data = res.data as { gameArr?: unknown } | null | undefined;
      return Array.isArray(data?.gameArr) ? data.gameArr : null;
    },
    now: () => Date.now(),
    wait: (ms) => new Promise((r) => setTimeout(r, ms)),
    log: (line) => LogUtil.d(line),
  };
}

/** The bottom-tab shell: the current tab, jumps of its page view, and the last touch of the bar. */
export class MainTabShell extends MainTabController {
  static get shell(): MainTabShell {
    return container.find(MainTabController) as MainTabShell;
  }

  currentPath = '/home';
  /** The page the page view shows. */
  page = 0;
  queuedPage: number | null = null;
  private queuedJump: Promise<void> | null = null;
  private view: PageView | null = null;
  private lastTapTime: number | null = null;
  private closed = false;
  private readonly deps: MainTabDeps;

  constructor(deps: Partial<MainTabDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable<MainTabShell, 'setPage'>(this, {
      currentPath: observable,
      page: observable,
      setCurrentPath: action,
      setPage: action,
    });
  }

  get isAttached(): boolean {
    return this.view !== null;
  }

  /** The shell's page view attaches itself while it is mounted; returns the detacher. */
  attach(view: PageView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  setCurrentPath(path: string): void {
    this.currentPath = path;
  }

  private setPage(index: number): void {
    this.page = index;
  }

  /** Makes the tab with that path current; "/" means "/home", an unknown path shows the first page. */
  switchTab(path: string): void {
    const p = path === '/' ? '/home' : path;
    this.deps.log(`path ==>>>> ${p}`);
    this.setCurrentPath(p);
    const found = (this.deps.mobileMenu() ?? []).findIndex((e) => e.path === p);
    const index = Math.max(0, found);
    this.deps.log(`userPage ===> ${index} `);
    this.deps.log(`pageControllers ==>> ${this.isAttached}`);
    if (this.view) this.jump(index);
    else this.queueJump(index);
  }

  /** Makes a tapped tab current: its path, then its page when the page view is there. */
  showTab(path: string, index: number): void {
    this.setCurrentPath(path);
    if (this.view) this.jump(index);
  }

  queueJump(index: number): void {
    this.queuedPage = index;
    this.queuedJump ??= this.runQueuedJump();
  }

  private async runQueuedJump(): Promise<void> {
    try {
      for (;;) {
        if (this.closed) return;
        if (this.view) break;
        await this.deps.wait(JUMP_POLL_MS);
      }
      if (this.queuedPage !== null) {
        this.jump(this.queuedPage);
        this.queuedPage = null;
      }
    } finally {
      this.queuedJump = null;
    }
  }

  private jump(index: number): void {
    this.setPage(index);
    this.view?.jumpToPage(index);
  }

  markTapped(): void {
    this.lastTapTime = this.deps.now();
  }

  /** True within 100 ms of the last touch of the tab bar. */
  get recentlyTapped(): boolean {
    return this.lastTapTime !== null && this.deps.now() - this.lastTapTime < TAP_WINDOW_MS;
  }

  async expertPlanAvailable(): Promise<boolean> {
    try {
      const list = await this.deps.expertGameList();
      return (list?.length ?? 0) > 0;
    } catch {
      return false;
    }
  }

  onClose(): void {
    this.closed = true;
    this.view = null;
  }
}
