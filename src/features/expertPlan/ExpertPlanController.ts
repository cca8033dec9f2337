/*
 * Holds the state of the expert plan screen and loads it in a chain: the switch settles the game
 * and its code areas, the issue gives the play names and countdowns, and then plans, ranks and
 * plays load side by side. When both countdowns run out the issue is asked for again, which
 * restarts the later part of the chain. A separate poll repeats the plan request while the first
 * plan is still pending. Call onInit once to start and onClose to end; timers belong to one
 * disposables set, and the observable fields change inside actions so observing views redraw.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { serverTimeMillisOrZero } from '@/core/net/serverTime';
import {
  type ExpertGame,
  ExpertGameModel,
  type ExpertPlanItem,
  type ExpertRank,
} from '@/features/lottery/bet/models';
import { ExpertSwitchModel } from '@/features/lottery/models/gameRecords';
import type { Lottery } from '@/features/lottery/models/lotteryRecords';
import { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import type { Play } from '@/features/lottery/models/playOdds';
import { Disposables, type Disposer } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { StringUtil } from '@/ui/kit/text/StringUtil';
import {
  defaultExpertPlanApi,
  type ExpertPlanApi,
  type ExpertSession,
  globalExpertSession,
  type PlanListQuery,
} from './expertPorts';
import { EMPTY_PLAY_NAME, type PlayNameItem, PlayNameLists } from './playNames';

/**
 * Everything is optional: the defaults serve the real screen, while tests pass their own api and
 * session.
 */
export interface ExpertPlanDeps {
  api?: ExpertPlanApi;
  session?: ExpertSession;
  /** The lottery the screen was opened for; none from the shell's menu or tab. */
  lottery?: Lottery | null;
}

/**
 * How often, in milliseconds, the plans are asked for again while the first one is pending.
 */
export const POLL_MS = 5000;
/**
 * The wait in milliseconds between both countdowns reaching 0 and the next issue request.
 */
export const RELOAD_AFTER_MS = 3000;

/**
 * These types get one blue fill whatever the number; racing types are coloured per number, and
 * other types are white.
 */
const BLUE_BALL_TYPES = new Set(['cqssc', 'gd11x5', 'fc3d', 'gdkl10', 'qxc', 'bjkl8']);
const WHITE = '#ffffff';
const DARK_TEXT = '#333333';

/** A number's text for a request; a number is written as text, anything else is left out. */
export function textOrNull(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' ? String(v) : null;
}

/** The fill of a predicted number's ball or chip, by game type; null for a racing number outside 1 to 10. */
export function expertBallFill(gameType: string | null, number: string): string | null {
  const type = gameType ?? '';
  if (type === 'xyft' || type === 'pk10') return StringUtil.pk10BallColor(number)?.toCss() ?? null;
  return BLUE_BALL_TYPES.has(type) ? '#63a0d9' : WHITE;
}

/** White on the coloured balls; dark on a white or missing fill, so the number always reads. */
export function expertBallText(gameType: string | null, number: string): string {
  const fill = expertBallFill(gameType, number);
  return fill === null || fill === WHITE ? DARK_TEXT : WHITE;
}

/**
 * The expert plan screen: for one game, whether plans and automatic following are on, the current issue
 * with its close and draw countdowns, the plans and the ranking for the chosen play name and plan type,
 * and the game's plays by name for the follow bets.
 */
export class ExpertPlanController {
  /** The game whose switch is asked; "1" until a game is chosen. */
  currentGameId = '1';
  /**
   * A null name means that no game is known yet, and the title bar then shows nothing to tap.
   */
  selectedGame: ExpertGame = { gameName: null, gameId: null };
  games: ExpertGame[] = [];
  planEnabled = 1;
  autoFollowStatus = 0;
  codeAreas: string[] = [];
  selectedCodeArea = '';
  playNames: PlayNameItem[] = [];
  selectedPlayName: PlayNameItem = EMPTY_PLAY_NAME;
  nextIssue: GameNextIssueModel = GameNextIssueModel.empty();
  secondsToClose = 0;
  secondsToDraw = 0;
  plans: ExpertPlanItem[] = [];
  ranks: ExpertRank[] = [];
  /**
   * Keyed by tab name followed directly by play name; stays empty when there is no session token.
   */
  playsByName: ReadonlyMap<string, Play> = new Map();
  readonly tabTitles = ['跟单计划', '专家排名'] as const;
  tabIndex = 0;
  isLoading = true;
  /**
   * Read only by the poll interval, not by views, so it is left out of the observables.
   */
  plansPending = false;

  /**
   * "1" also stands for no game chosen; this flag tells the two apart, so a game whose own id is "1" (or
   * that has none) is asked once more and then kept, instead of the switch being asked without end.
   */
  private gameChosen = false;
  private countdownTimer: Disposer | null = null;
  private reloadTimer: Disposer | null = null;
  private readonly disposables = new Disposables();
  private readonly api: ExpertPlanApi;
  private readonly session: ExpertSession;
  private readonly lottery: Lottery | null;

  constructor(deps: ExpertPlanDeps = {}) {
    this.api = deps.api ?? defaultExpertPlanApi;
    this.session = deps.session ?? globalExpertSession;
    this.lottery = deps.lottery ?? null;
    // Records and lists are observed by reference, so they must be replaced whole; changing one in
    // place would not redraw anything.
    makeObservable<ExpertPlanController>(this, {
      selectedGame: observable.ref,
      games: observable.ref,
      planEnabled: observable,
      autoFollowStatus: observable,
      codeAreas: observable.ref,
      selectedCodeArea: observable,
      playNames: observable.ref,
      selectedPlayName: observable.ref,
      nextIssue: observable.ref,
      secondsToClose: observable,
      secondsToDraw: observable,
      plans: observable.ref,
      ranks: observable.ref,
      playsByName: observable.ref,
      tabIndex: observable,
      isLoading: observable,
    });
  }

  /**
   * The lottery is applied before the switch is requested, since loadSwitch reads currentGameId
   * and gameChosen straight away.
   */
  onInit(): void {
    if (this.lottery) {
      const id = this.lottery.id ?? '';
      this.currentGameId = id;
      // "1" is the backend's mark for no game: the switch then names the game to show
      this.gameChosen = id !== '1';
      runInAction(() => (this.selectedGame = { gameName: this.lottery?.shortName ?? '', gameId: id }));
    }
    this.session.refreshBalance();
    void this.loadSwitch();
    // The interval runs for the whole life of the screen and does nothing on a tick unless plans
    // are pending.
    this.disposables.interval(() => {
      if (this.plansPending) void this.loadPlans();
    }, POLL_MS);
  }

  onClose(): void {
    this.plansPending = false;
    this.disposables.disposeAll();
    this.countdownTimer = null;
    this.reloadTimer = null;
  }

  /**
   * Runs at most twice per call: without a chosen game it takes the first one listed, marks it
   * chosen and asks again for that game's own settings. For example, opened with no lottery and
   * "50" listed first, it asks for "1" and then "50".
   */
  async loadSwitch(): Promise<void> {
    const res = await this.api.expertSwitch(this.currentGameId);
    // The screen may have closed during the request; going on would start a countdown after its
    // timers were released.
    if (this.disposables.disposed) return;
    const model = res.data ?? ExpertSwitchModel.empty();
    const games = model.gameArr ?? [];
    runInAction(() => (this.games = games));
    if (!this.gameChosen) {
      const first = games[0];
      if (!first) return;
      this.gameChosen = true;
      // A game without an id is asked for as "1"; gameChosen is already set, so the second pass
      // does not choose again.
      this.currentGameId = first.gameId || '1';
      runInAction(() => (this.selectedGame = ExpertGameModel.copy(first)));
      await this.loadSwitch();
      return;
    }
    const codeAreas = model.codeArea ?? [];
    runInAction(() => {
      this.planEnabled = model.enable ?? 0;
      this.autoFollowStatus = model.autoFollowStatus ?? 0;
      this.codeAreas = codeAreas;
      // The code area returns to the first one whenever the switch is loaded, since another game
      // may offer different ones.
      this.selectedCodeArea = codeAreas[0] ?? '';
    });
    if (codeAreas.length === 0) {
      LogUtil.w(`expert switch of game ${this.currentGameId} lists no code area`);
      return;
    }
    if (this.planEnabled === 1) await this.loadNextIssue();
  }

  /**
   * Also the target of the reload timer, so it runs once per draw as well as after a game change.
   */
  async loadNextIssue(): Promise<void> {
    const res = await this.api.nextIssue(this.selectedGame.gameId ?? '');
    const issue = res.data;
    if (!issue || this.disposables.disposed) return;
    try {
      runInAction(() => {
        this.nextIssue = issue;
        this.playNames = PlayNameLists.forGameType(issue.gameType ?? '');
        const chosen = this.selectedPlayName;
        // Only an empty choice is filled in, so the user's play name survives the reload at each
        // new issue; changeGame empties it to get the new game's first name.
        if (!chosen.name && !chosen.position) this.selectedPlayName = this.playNames[0];
      });
      // Not awaited, so the countdown starts without waiting for the lists. The issue and play
      // name must already be set, because the list requests are built from them.
      void this.reloadPlanViews();
      const server = serverTimeMillisOrZero(issue.serverTime);
      runInAction(() => {
        // Both times are measured against the server's clock in the same answer, so a wrong device
        // clock does not matter. Server time 12:00:00 and close time 12:00:02 give 2.
        this.secondsToClose = Math.trunc((serverTimeMillisOrZero(issue.curCloseTime) - server) / 1000);
        this.secondsToDraw = Math.trunc((serverTimeMillisOrZero(issue.curOpenTime) - server) / 1000);
      });
      this.startCountdown();
    } catch (e) {
      LogUtil.e('expert plan issue not applied', e);
    }
  }

  /**
   * Stops the previous countdown and any waiting reload first, so two issues loaded in a row
   * cannot count down twice as fast or reload twice.
   */
  private startCountdown(): void {
    this.countdownTimer?.();
    this.reloadTimer?.();
    this.reloadTimer = null;
    const stop = this.disposables.interval(() => this.tick(stop), 1000);
    this.countdownTimer = stop;
  }

  private tick(stop: Disposer): void {
    // A draw time already past at load leaves this negative; the timer ends here without a reload,
    // which avoids asking for the same stale issue again and again.
    if (this.secondsToDraw < 0) {
      stop();
      return;
    }
    runInAction(() => {
      if (this.secondsToClose > 0) this.secondsToClose -= 1;
      if (this.secondsToDraw > 0) this.secondsToDraw -= 1;
    });
    // Each countdown stops at 0 by itself, so the later of the two decides when the reload is
    // scheduled.
    if (this.secondsToClose < 1 && this.secondsToDraw < 1) {
      stop();
      this.reloadTimer = this.disposables.timeout(() => void this.loadNextIssue(), RELOAD_AFTER_MS);
    }
  }

  reloadPlanViews(): Promise<unknown> {
    return Promise.all([this.loadPlans(), this.loadRanks(), this.loadPlays()]);
  }

  /**
   * Built afresh for each request from the current game, issue, code area and play name, so these
   * must be set before a list is loaded.
   */
  private listQuery(): PlanListQuery {
    return {
      gameId: this.selectedGame.gameId ?? '',
      actionNo: textOrNull(this.nextIssue.curIssue),
      preIssue: this.nextIssue.preIssue ?? '',
      yc_length: this.selectedCodeArea,
      position: this.selectedPlayName.position ?? '',
    };
  }

  async loadPlans(): Promise<void> {
    const res = await this.api.plans(this.listQuery());
    const plans = res.list ?? [];
    runInAction(() => {
      this.isLoading = false;
      // An empty answer keeps the plans on screen and leaves the pending flag as it was, so a
      // running poll goes on.
      if (plans.length === 0) return;
      this.plans = plans;
      // the backend has not figured the first plan yet: asked again until it has
      this.plansPending = plans[0].winning === '0' || plans[0].netAmount === '0';
    });
  }

  async loadRanks(): Promise<void> {
    // The ranking takes the same query without the current issue number.
    const { actionNo: _, ...query } = this.listQuery();
    const res = await this.api.ranks(query);
    if (res.code !== 0) LogUtil.w(`expert rank not loaded: ${res.msg}`);
    runInAction(() => (this.ranks = res.list ?? []));
  }

  async loadPlays(): Promise<void> {
    // Plays are needed only for follow bets, so without a token the request is skipped and the map
    // stays as it is.
    if (!this.session.hasToken) return;
    const res = await this.api.playOdds(this.selectedGame.gameId ?? '');
    const odds = res.data;
    if (res.code !== 0 || !odds) return;
    // Flattens tabs, groups and plays into one map; a name pair that occurs twice keeps the last
    // play.
    const map = new Map<string, Play>();
    for (const tab of odds.playOdds ?? [])
      for (const group of tab.playGroups ?? [])
        for (const play of group.plays ?? []) map.set(`${tab.name ?? ''}${play.name ?? ''}`, play);
    runInAction(() => (this.playsByName = map));
  }

  /**
   * An unknown position keeps the current play name, but the lists are still loaded again. Plays
   * do not depend on the play name, so they are not.
   */
  selectPlayName(position: string): void {
    const item = this.playNames.find((p) => p.position === position);
    runInAction(() => {
      this.isLoading = true;
      if (item) this.selectedPlayName = item;
    });
    void this.loadPlans();
    void this.loadRanks();
  }

  selectCodeArea(code: string): void {
    runInAction(() => {
      this.isLoading = true;
      this.selectedCodeArea = code;
    });
    void this.loadPlans();
    void this.loadRanks();
  }

  selectTab(index: number): void {
    runInAction(() => (this.tabIndex = index));
  }

  changeGame(game: ExpertGame): void {
    // Picking the game already shown does nothing, so its play name and code area are kept.
    if (game.gameId === this.selectedGame.gameId) return;
    this.currentGameId = game.gameId || '1';
    // Set before loadSwitch, so a picked game whose id is "1" is kept and not replaced by the
    // first one listed.
    this.gameChosen = true;
    runInAction(() => {
      this.selectedGame = ExpertGameModel.copy(game);
      this.selectedPlayName = EMPTY_PLAY_NAME;
      this.isLoading = true;
    });
    void this.loadSwitch();
  }

  ballColor(number: string): string | null {
    return expertBallFill(this.nextIssue.gameType, number);
  }

  ballTextColor(number: string): string {
    return expertBallText(this.nextIssue.gameType, number);
  }
}
