/*
 * Runs the header of a Mark Six draw page: it loads the selected lottery tab's draw, counts down
 * to its draw time and reveals the balls by timer. onInit sets the tabs and starts the 10 s poll,
 * while start matches the tabs' ids to the site's games before its first fetch. Answers pass
 * through loadDraw, which caches them by tab and hands the selected tab's draw to applyDraw, where
 * the displayed fields and the two short timers are renewed. selectTab takes the same path but
 * shows a cached draw first. After onClose the timers are gone and late answers are dropped.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { toIntOrNull } from '@/core/model';
import { parseServerTimeMillis } from '@/core/net/serverTime';
import { LotteryGameRepository } from '@/features/lottery/LotteryGameRepository';
import {
  HomeRecommendCategoryModel,
  type HomeRecommendGameModel,
} from '@/features/lottery/models/homeRecommend';
import type { LhcBallInfo } from '@/navigation/enums';
import { Disposables, type Disposer } from '@/platform/disposables';
import { AppLogger } from '@/platform/log/LogUtil';
import { secondsUntil } from '../drawClock';
import { type TabItem, tabItem } from '../tabItem';
import { LhcDrawModelExtension } from './LhcDrawModelExtension';
import { fetchLotteryNumber, LhcLotteryNumberModel } from './lhcLotteryNumber';

/** What the header needs of the home controller: the shared lottery-tab choice. */
export interface LhcHeaderHome {
  readonly lotteryTabIndex: number;
  setLotteryTabIndex(index: number): void;
  selectRecommendTab(index: number): void;
}

/**
 * getLotteryNumber has to resolve with null rather than reject: loadAllDraws joins the calls with
 * Promise.all, where one rejection would lose the other tabs' answers too.
 */
export interface LhcDrawHeaderDeps {
  /** The latest draw of a Mark Six lottery; null on any failure. */
  getLotteryNumber(gameId: number, gameName: string): Promise<LhcLotteryNumberModel | null>;
  /** The home recommendation categories, or null. */
  fetchHomeRecommend(): Promise<unknown[] | null>;
  home: LhcHeaderHome | null;
  siteCode: string;
  templateCategory: string;
}

export interface LhcDrawHeaderOptions {
  onTabChanged?: (index: number) => void;
  /**
   * Called from selectTab with the tab's alias2 and page 1; onInit does not call it for the
   * starting tab.
   */
  onLoadContent?: (alias: string, page: number) => void;
  /** The game id whose tab is selected at start. */
  gameId?: string;
}

/**
 * The name is the lasting key of a tab. The gameId is a starting value that reconcileGameIds may
 * replace, and onInit swaps alias2 for one site.
 */
const BUILT_IN_TABS: readonly TabItem[] = [
  tabItem({ label: '澳门六合彩', name: 'zkamlhc1', gameId: '235', alias: '-月-日', alias2: 'UAa73tW9' }),
  tabItem({ label: '香港六合彩', name: 'lhc', gameId: '70', alias: '-月-日', alias2: 'e8DfoOzJ' }),
];

export type BallsArea = 'spinner' | 'empty' | 'balls' | 'preparing' | 'status';

/**
 * Null or empty text gives no entries, whereas a bare split would give one empty entry and so one
 * blank ball.
 */
const split = (text: string | null): string[] => (text ? text.split(',') : []);

export function defaultLhcHeaderDeps(home: LhcHeaderHome | null, siteCode: string, templateCategory: string) {
  let games: LotteryGameRepository | null = null;
  return {
    getLotteryNumber: fetchLotteryNumber,
    fetchHomeRecommend: () => {
      // Built on the first request and kept for later ones.
      games ??= new LotteryGameRepository();
      return games.fetchHomeRecommend();
    },
    home,
    siteCode,
    templateCategory,
  } satisfies LhcDrawHeaderDeps;
}

/**
 * The Mark Six draw header's state: two lottery tabs, the draw of the selected one with its countdown, a
 * reload every 10 s (and every second while a draw is incomplete) and the balls revealed one by one.
 */
export class LhcDrawHeaderState {
  selectedIndex = 0;
  games: HomeRecommendGameModel[] = [];
  lotteryTabs: TabItem[] = [];
  isLoadingDraw = false;
  readonly builtInTabs: readonly TabItem[] = BUILT_IN_TABS;
  /**
   * How many balls count as shown, from the first. It can exceed balls.length for a moment when a
   * shorter draw follows a longer one.
   */
  revealedCount = 0;
  countdownTimer: Disposer | null = null;
  revealTimer: Disposer | null = null;
  currentDraw: LhcLotteryNumberModel = LhcLotteryNumberModel.empty();
  balls: LhcBallInfo[] = [];
  /**
   * Runs below zero once the draw time has passed; tick reloads at exactly 0, and decideBallsArea
   * reads a negative value as a draw that is due.
   */
  secondsToDraw = 0;
  ballToggle = false;
  isSwitching = true;
  /**
   * Same order and length as lotteryTabs once filled; null marks a tab without a draw.
   */
  drawsByTab: (LhcLotteryNumberModel | null)[] = [];
  pollTimer: Disposer | null = null;
  readonly isTemplate4: boolean;
  isDrawing = false;
  isOpening = false;

  private readonly disposables = new Disposables();
  private readonly deps: LhcDrawHeaderDeps;
  private readonly options: LhcDrawHeaderOptions;
  /** The home's own choice when no home controller is there (a community page). */
  private ownTabIndex = 0;
  /**
   * The arguments of the last applied draw, which tick repeats when it reloads.
   */
  private lastLoad: [string, string] = ['0', ''];

  constructor(deps: LhcDrawHeaderDeps, options: LhcDrawHeaderOptions = {}) {
    this.deps = deps;
    this.options = options;
    this.isTemplate4 = deps.templateCategory === '4';
    // The observable.ref fields notify on replacement only, so their arrays must be replaced, not
    // changed in place. The second type argument lets the private ownTabIndex be named here.
    makeObservable<LhcDrawHeaderState, 'ownTabIndex'>(this, {
      selectedIndex: observable,
      lotteryTabs: observable.ref,
      isLoadingDraw: observable,
      revealedCount: observable,
      currentDraw: observable.ref,
      balls: observable.ref,
      secondsToDraw: observable,
      ballToggle: observable,
      isSwitching: observable,
      drawsByTab: observable.ref,
      isDrawing: observable,
      isOpening: observable,
      ownTabIndex: observable,
    });
  }

  get usesLargeStyle(): boolean {
    const site = this.deps.siteCode;
    return ['f062a', 'f062c', 'f036c'].some((c) => site.includes(c));
  }

  /** The tab the home has chosen: the one highlighted. */
  get homeTabIndex(): number {
    return this.deps.home?.lotteryTabIndex ?? this.ownTabIndex;
  }

  get closed(): boolean {
    return this.disposables.disposed;
  }

  onInit(): void {
    // Copied, because the alias2 change below would otherwise write into the shared constant.
    const tabs = this.builtInTabs.map((t) => ({ ...t }));
    if (this.deps.siteCode === 'f070b') {
      tabs[0].alias2 = '2eXNBtZz';
      tabs[1].alias2 = '9S1c2n0s';
    }
    // An unknown gameId gives -1 from findIndex, which Math.max turns into the first tab. The
    // comparison uses the built-in ids, as the site's own ids are not known yet.
    let index = this.options.gameId
      ? Math.max(
          0,
          tabs.findIndex((t) => t.gameId === this.options.gameId),
        )
      : this.homeTabIndex;
    if (tabs.length === 0 || index < 0 || index >= tabs.length) index = 0;
    runInAction(() => {
      this.lotteryTabs = tabs;
      this.selectedIndex = index;
    });
    void this.start();
    // The tab is read anew on each run, so the poll follows a tab change or a replaced id without
    // a restart.
    this.pollTimer = this.disposables.interval(() => {
      const tab = this.lotteryTabs[this.selectedIndex];
      if (tab) void this.loadDraw(tab.gameId ?? '0', tab.name ?? '');
    }, 10_000);
  }

  onClose(): void {
    this.disposables.disposeAll();
    this.countdownTimer = null;
    this.revealTimer = null;
    this.pollTimer = null;
  }

  private async start(): Promise<void> {
    const list = await this.deps.fetchHomeRecommend();
    if (!list || this.closed) return;
    try {
      const categories = list.map((c) => HomeRecommendCategoryModel.fromJson(c));
      this.games = categories.find((c) => c.category === 'lottery')?.games ?? [];
    } catch (e) {
      AppLogger.error(e);
      this.games = [];
    }
    // Must come before the tab is read below, so that the first request carries the site's id.
    this.reconcileGameIds(this.games);
    const tab = this.lotteryTabs[this.selectedIndex];
    if (tab) await this.loadDraw(tab.gameId ?? '0', tab.name ?? '');
    await this.loadAllDraws();
  }

  /** Each tab takes the id of the site's game of its name. */
  reconcileGameIds(games: readonly HomeRecommendGameModel[]): void {
    if (this.lotteryTabs.length === 0 || games.length === 0) return;
    // Order and length stay as they are, so selectedIndex and the places in drawsByTab still fit.
    const tabs = this.lotteryTabs.map((t) => {
      const id = games.find((g) => g.name === t.name)?.id;
      return id === null || id === undefined ? t : { ...t, gameId: id };
    });
    runInAction(() => (this.lotteryTabs = tabs));
  }

  private fetch(gameId: string, name: string): Promise<LhcLotteryNumberModel | null> {
    const id = toIntOrNull(gameId);
    if (id === null) {
      AppLogger.error(new RangeError(`lottery id is not a whole number: ${gameId}`));
      return Promise.resolve(null);
    }
    return this.deps.getLotteryNumber(id, name);
  }

  async loadAllDraws(): Promise<void> {
    if (this.lotteryTabs.length === 0) return;
    // Promise.all keeps the order of the tabs, so each answer lands at its own tab's index.
    const answers = await Promise.all(
      this.lotteryTabs.map((t) => (t.gameId ? this.fetch(t.gameId, t.name ?? '') : Promise.resolve(null))),
    );
    if (this.closed) return;
    runInAction(() => (this.drawsByTab = answers));
  }

  async loadDraw(gameId: string, name: string): Promise<void> {
    const draw = await this.fetch(gameId, name);
    if (this.closed) return;
    runInAction(() => (this.isSwitching = false));
    if (!draw) {
      runInAction(() => (this.isLoadingDraw = false));
      return;
    }
    // every answer is kept at its tab's place, also before the other tabs' draws have come
    const i = this.lotteryTabs.findIndex((t) => t.name === name);
    if (i >= 0) {
      // A new array with one place per tab, since drawsByTab is still empty before the first
      // answer and is tracked by reference.
      const cache = this.lotteryTabs.map((_, k) => this.drawsByTab[k] ?? null);
      cache[i] = draw;
      runInAction(() => (this.drawsByTab = cache));
    }
    // The user may have changed tabs during the request; a late answer is then cached but not
    // shown. Names are compared because ids can change meanwhile.
    if (this.lotteryTabs[this.selectedIndex]?.name === name) this.applyDraw(draw, gameId, name);
  }

  applyDraw(draw: LhcLotteryNumberModel, gameId: string, name: string, startCountdown = true): void {
    runInAction(() => {
      // Takes the count of the old balls, so a reload of a finished seven-ball draw keeps all
      // seven shown instead of revealing them again.
      this.revealedCount = this.balls.length;
      this.currentDraw = draw;
    });
    this.lastLoad = [gameId, name];
    // Both timers stop before new ones start; otherwise each reload would add a countdown and
    // secondsToDraw would drop by more than one a second.
    this.countdownTimer?.();
    this.countdownTimer = null;
    this.revealTimer?.();
    this.revealTimer = null;
    const target = draw.openTime ?? draw.endtime ?? '0';
    try {
      const seconds = secondsUntil(target, draw.serverTime ?? '');
      const numbers = split(draw.numbers);
      const colours = split(draw.numColor);
      const zodiacs = split(draw.numSx);
      // A record without isFinish is treated as finished.
      const finish = draw.isFinish ?? 1;
      const auto = draw.auto;
      const elements = draw.fiveElements;
      runInAction(() => {
        this.secondsToDraw = seconds;
        // Other pairs, such as finish 1 with auto false, leave isDrawing as the previous draw set
        // it.
        if (finish === 0 && auto === false) this.isDrawing = true;
        else if (finish === 1 && auto !== false) this.isDrawing = false;
        this.isOpening = finish === 0 && auto !== false;
        this.balls = numbers.map((number, i) => ({
          number,
          color: colours[i] ?? '',
          zodiac: zodiacs[i] ?? '',
          fiveElement: elements ? (elements[i] ?? null) : null,
        }));
        // a draw in progress shows its balls again from the first
        if ((seconds < 0 || draw.lotteryStr !== '') && (elements?.length ?? 0) < 7) this.revealedCount = 0;
        this.isLoadingDraw = false;
      });
      this.startBallReveal(this.isDrawing ? 0 : 50);
      if (startCountdown) this.countdownTimer = this.disposables.interval(() => this.tick(), 1000);
    } catch (e) {
      AppLogger.error(e);
      runInAction(() => (this.isLoadingDraw = false));
    }
  }

  private tick(): void {
    const incomplete = (this.currentDraw.fiveElements?.length ?? 0) < 7;
    // The answer arrives after this tick's decrement, and its applyDraw starts a fresh countdown.
    // From 1: the first tick gives 0, the second asks for the draw and gives -1, the third stops
    // the timer. If no answer can be applied, the 10 s poll carries on.
    if ((this.secondsToDraw === 0 || incomplete) && !this.closed) void this.loadDraw(...this.lastLoad);
    if (this.secondsToDraw < 0) {
      this.countdownTimer?.();
      this.countdownTimer = null;
    }
    runInAction(() => (this.secondsToDraw -= 1));
  }

  startBallReveal(periodMs: number): void {
    this.revealTimer?.();
    // One ball per run; the run that finds no ball left ends the timer. Seven new balls at 50 ms
    // take seven runs to show and an eighth to stop.
    this.revealTimer = this.disposables.interval(() => {
      if (this.revealedCount < this.balls.length) {
        runInAction(() => (this.revealedCount += 1));
        return;
      }
      this.revealTimer?.();
      this.revealTimer = null;
    }, periodMs);
  }

  selectTab(index: number): void {
    const tab = this.lotteryTabs[index];
    if (!tab) return;
    const cached = this.drawsByTab[index] ?? null;
    runInAction(() => {
      this.isSwitching = true;
      this.selectedIndex = index;
      this.isLoadingDraw = cached === null;
      this.ownTabIndex = index;
    });
    this.deps.home?.setLotteryTabIndex(index);
    this.deps.home?.selectRecommendTab(index);
    this.options.onTabChanged?.(index);
    this.options.onLoadContent?.(tab.alias2 ?? '', 1);
    // No countdown for the cached draw, because the request on the next line starts one when its
    // answer is applied.
    if (cached) this.applyDraw(cached, tab.gameId ?? '0', tab.name ?? '', false);
    void this.loadDraw(tab.gameId ?? '0', tab.name ?? '');
  }

  /** "21:32开奖" from the cached draw's draw time; "开奖" without one. */
  drawTimeLabel(index: number): string {
    try {
      const open = this.drawsByTab[index]?.openTime;
      if (!open) return '开奖';
      const clock = open.split(' ')[1];
      if (clock === undefined) return '开奖';
      // "2024-05-01 21:32:15" gives the clock "21:32:15", of which the first two parts remain:
      // "21:32".
      return `${clock.split(':').slice(0, 2).join(':')}开奖`;
    } catch {
      return '开奖';
    }
  }

  /** "准备开奖中", the backend's status text, the balls, or nothing, for the balls area. */
  get ballsArea(): BallsArea {
    try {
      return this.decideBallsArea();
    } catch (e) {
      AppLogger.error(e);
      return 'balls';
    }
  }

  private decideBallsArea(): BallsArea {
    // The order of the tests matters: each return settles the area before the later ones are
    // asked. Balls already present stay in view during a load, so the spinner needs an empty list.
    if (this.isLoadingDraw && this.balls.length === 0) return 'spinner';
    const d = this.currentDraw;
    const reads = (t: string | null) => t !== null && parseServerTimeMillis(t.trim()) !== null;
    if (this.secondsToDraw === 0 && !reads(d.endtime) && !reads(d.openTime)) return 'empty';
    if (this.isOpening) return 'balls';
    const hasText = (d.lotteryStr ?? '') !== '';
    const hasNumber = (d.lhcdocLotteryNo ?? '') !== '';
    const status =
      LhcDrawModelExtension.isAwaitingNumbers(d, this.isDrawing) ||
      (!this.isDrawing && (this.secondsToDraw < 0 || hasText));
    if (!status) return 'balls';
    // With secondsToDraw at -3 and neither isOpening nor isDrawing set, no status text gives
    // "preparing", text with a lottery number gives "status", and text without one gives "balls".
    if (hasText && !hasNumber) return 'balls';
    return hasText ? 'status' : 'preparing';
  }

  setBallToggle(value: boolean): void {
    runInAction(() => (this.ballToggle = value));
  }
}
