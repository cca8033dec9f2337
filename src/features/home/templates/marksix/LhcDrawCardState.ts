import { makeObservable, observable, runInAction } from 'mobx';
import { toIntOrNull } from '@/core/model';
import { formatCountdown, secondsUntil } from '@/features/drawResults/drawClock';
import { LhcLotteryNumberModel } from '@/features/drawResults/lhcHeader/lhcLotteryNumber';
import { type TabItem, tabItem } from '@/features/drawResults/tabItem';
import { HomeRecommendCategoryModel } from '@/features/lottery/models/homeRecommend';
import type { LhcBallInfo } from '@/navigation/enums';
import { Disposables, type Disposer } from '@/platform/disposables';
import { AppLogger } from '@/platform/log/LogUtil';

const REFRESH_MS = 10_000;
const TICK_MS = 1000;
const REVEAL_MS = 100;

export interface LhcDrawCardDeps {
  /** The latest draw of a Mark Six lottery; null on any failure. */
  getLotteryNumber(gameId: number, gameName: string): Promise<LhcLotteryNumberModel | null>;
  /** The stored home recommendation (a JSON list), or null. */
  cachedHomeRecommend(): unknown[] | null;
  fetchHomeRecommend(): Promise<unknown[] | null>;
  /** The home's selected content tab, which the card follows. */
  contentTabIndex(): number;
}

export interface LhcDrawCardOptions {
  /** Called when the user taps a tab, after the card has switched. */
  onTabChanged?: (index: number) => void;
}

const split = (text: string | null): string[] => (text === null || text === '' ? [] : text.split(','));

/** Entry i of a list that must have it. */
function at(list: readonly string[], i: number, what: string): string {
  if (i >= list.length) throw new RangeError(`the draw's ${what} list is shorter than its numbers`);
  return list[i];
}

/**
 * The Mark Six draw card: the latest draw of the shown tab, its balls revealed one by one, the countdown to
 * the next draw kept locally and re-synchronised from the server only when it must be, a reload every 10 s
 * and, once the countdown has run out, every second until the next draw's times arrive.
 */
export class LhcDrawCardState {
  tabs: TabItem[] = [
    tabItem({ label: '澳门六合彩', name: 'zkamlhc1', gameId: '235' }),
    tabItem({ label: '香港六合彩', name: 'lhc', gameId: '70' }),
  ];
  selectedTab = 0;
  draw: LhcLotteryNumberModel = LhcLotteryNumberModel.empty();
  balls: LhcBallInfo[] = [];
  revealedCount = 0;
  countdown = 0;
  coverSpecial = true;
  peekSwitch = true;

  private lastServerTime: string | null = null;
  private lastNumbers: string | null = null;
  private countdownTimer: Disposer | null = null;
  private revealTimer: Disposer | null = null;
  private readonly disposables = new Disposables();

  constructor(
    private readonly deps: LhcDrawCardDeps,
    private readonly options: LhcDrawCardOptions = {},
  ) {
    makeObservable(this, {
      tabs: observable.ref,
      selectedTab: observable,
      draw: observable.ref,
      balls: observable.ref,
      revealedCount: observable,
      countdown: observable,
      coverSpecial: observable,
      peekSwitch: observable,
    });
  }

  get closed(): boolean {
    return this.disposables.disposed;
  }

  /** The balls on show: the first `revealedCount`, never more than there are. */
  get shownBalls(): LhcBallInfo[] {
    return this.balls.slice(0, Math.min(this.revealedCount, this.balls.length));
  }

  get countdownText(): string {
    return formatCountdown(this.countdown);
  }

  onInit(): void {
    void this.loadShown({ firstLoad: true });
    this.disposables.reaction(
      () => this.deps.contentTabIndex(),
      (v) => {
        if (v < 0 || v >= this.tabs.length || v === this.selectedTab) return;
        runInAction(() => (this.selectedTab = v));
        this.forgetShownDraw();
        void this.loadShown({ tabSwitch: true });
      },
    );
    void this.loadTabGameIds();
    this.disposables.interval(() => void this.loadShown(), REFRESH_MS);
  }

  onClose(): void {
    this.disposables.disposeAll();
    this.countdownTimer = null;
    this.revealTimer = null;
  }

  private loadShown(flags: { firstLoad?: boolean; tabSwitch?: boolean } = {}): Promise<void> {
    const tab = this.tabs[this.selectedTab];
    return this.loadDraw(tab?.gameId ?? '0', tab?.name ?? '', flags);
  }

  async loadDraw(
    gameId: string,
    name: string,
    flags: { firstLoad?: boolean; tabSwitch?: boolean } = {},
  ): Promise<void> {
    const id = toIntOrNull(gameId);
    if (id === null) return;
    const answer = await this.deps.getLotteryNumber(id, name);
    if (this.closed || !answer) return;
    if (answer.serverTime === this.lastServerTime) return;
    // an answer for a tab the user has left is dropped
    const shown = this.tabs[this.selectedTab];
    if (shown?.name !== name || shown?.gameId !== gameId) return;
    this.apply(answer, flags);
  }

  private apply(answer: LhcLotteryNumberModel, flags: { firstLoad?: boolean; tabSwitch?: boolean }): void {
    try {
      this.lastServerTime = answer.serverTime;
      runInAction(() => {
        // the balls shown so far stay (a reveal under way goes on); a tab switch reveals its balls again
        this.revealedCount = flags.tabSwitch ? 0 : Math.min(this.revealedCount, this.balls.length);
        this.draw = answer;
      });
      this.stopCountdown();
      const d = secondsUntil(answer.endtime ?? '0', answer.serverTime ?? '');
      const resync = flags.firstLoad === true || flags.tabSwitch === true || this.countdown < 1 || d === 0;
      const numbers = split(answer.numbers);
      const colours = split(answer.numColor);
      const zodiacs = split(answer.numSx);
      const elements = answer.fiveElements;
      const balls = numbers.map((number, i) => ({
        number,
        color: at(colours, i, 'colour'),
        zodiac: at(zodiacs, i, 'zodiac'),
        fiveElement: elements ? at(elements, i, 'five-element') : null,
      }));
      const changed = answer.numbers !== this.lastNumbers;
      runInAction(() => {
        if (resync) this.countdown = d;
        this.balls = balls;
        if (formatCountdown(this.countdown) === '开奖中' && changed) this.revealedCount = 0;
      });
      if (changed) {
        this.lastNumbers = answer.numbers;
        this.startReveal();
      }
      this.countdownTimer = this.disposables.interval(() => this.tick(), TICK_MS);
    } catch (e) {
      AppLogger.error(e);
    }
  }

  private stopCountdown(): void {
    this.countdownTimer?.();
    this.countdownTimer = null;
  }

  private tick(): void {
    runInAction(() => (this.countdown -= 1));
    if (this.countdown > 0) return;
    this.stopCountdown();
    void this.loadShown();
  }

  /**
   * A new tab reveals its balls again, and its first answer counts even when the server's second is the
   * one of the last answer: that answer was another lottery's draw.
   */
  private forgetShownDraw(): void {
    this.lastNumbers = null;
    this.lastServerTime = null;
  }

  startReveal(): void {
    this.revealTimer?.();
    this.revealTimer = this.disposables.interval(() => {
      if (this.revealedCount < this.balls.length) {
        runInAction(() => (this.revealedCount += 1));
        return;
      }
      this.revealTimer?.();
      this.revealTimer = null;
    }, REVEAL_MS);
  }

  /** The tabs take the ids of the site's lotteries of their names, then the shown tab reloads. */
  async loadTabGameIds(): Promise<void> {
    let list: unknown[] | null = this.deps.cachedHomeRecommend();
    if (list === null) list = await this.deps.fetchHomeRecommend();
    if (this.closed || list === null) return;
    let games: { id: string | null; name: string | null }[] = [];
    try {
      const categories = list.map((c) => HomeRecommendCategoryModel.fromJson(c));
      games = categories.find((c) => c.category === 'lottery')?.games ?? [];
    } catch (e) {
      AppLogger.error(e);
    }
    this.applyGameIds(games);
    await this.loadShown();
  }

  applyGameIds(games: readonly { id: string | null; name: string | null }[]): void {
    if (this.tabs.length === 0 || games.length === 0) return;
    const tabs = this.tabs.map((t) => {
      const id = games.find((g) => g.name === t.name)?.id ?? '';
      return id === '' ? t : { ...t, gameId: id };
    });
    runInAction(() => (this.tabs = tabs));
  }

  selectTab(index: number): void {
    if (index < 0 || index >= this.tabs.length) return;
    runInAction(() => (this.selectedTab = index));
    this.forgetShownDraw();
    this.options.onTabChanged?.(index);
    void this.loadShown({ tabSwitch: true });
  }

  togglePeek(): void {
    if (this.balls.length === 0) return;
    runInAction(() => {
      this.peekSwitch = !this.peekSwitch;
      this.coverSpecial = this.peekSwitch;
    });
  }

  revealSpecial(): void {
    runInAction(() => (this.coverSpecial = false));
  }
}
