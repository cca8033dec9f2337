/*
 * Loads levels, credits log, missions and salary into MobX fields for the views, and carries out
 * what their buttons ask: taking or claiming a mission, exchanging credits, claiming salary,
 * bringing game money back. `reload` starts three loads that run independently, and each drops an
 * answer arriving after the controller was closed. The header fields are copies of the global user
 * record, renewed by a reaction and a periodic timer. Actions that must not run twice set a busy
 * mark before their first await and clear it in `finally`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import { isNoAnswer } from '@/core/net/noAnswer';
import { GlobalService } from '@/core/session/GlobalService';
import { RealGameWalletRepository } from '@/features/funds/records/data/RealGameWalletRepository';
import { storedAuthToken } from '@/features/funds/records/data/storedAuth';
import { homeGameCategoriesShared } from '@/features/home/HomeGamesController';
import { levelProgress } from '@/features/profile/levelProgress';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { AppLogger } from '@/platform/log/LogUtil';
import { NOT_A_NUMBER } from '@/ui/kit/text/amountField';
import { PeriodicTimerRegistry } from '@/ui/kit/timer';
import {
  type CreditsExchangeResultModel,
  type CreditsLogModel,
  type Mission,
  type MissionCategoryModel,
  type MissionModel,
  Mission as MissionReader,
  type TaskLevelModel,
} from './models';
import { NewSalaryModel } from './salaryModels';
import { NO_ANSWER, TaskRepository } from './TaskRepository';
import {
  activeCategoriesOf,
  categoryTarget,
  DATE_FILTER_DAYS,
  filterCreditsLog,
  fourDecimals,
  groupMissions,
  type LotteryGame,
  type MissionTarget,
  missionTarget,
  subgroupMissionsOf,
} from './taskRules';
import { defaultTaskNav, defaultTaskUi, type TaskNav, type TaskUi } from './taskUi';

const REFRESH_MS = 5000;
const TRANSFER_OUT_ASK = '真人游戏正在进行或有余额未转出，是否需要额度转出?';

/**
 * Everything here is optional: what is left out falls back to the app's own service in the
 * constructor. The clock and the random source can be passed in so that results depending on them
 * can be repeated.
 */
export interface TaskCenterDeps {
  global?: GlobalService;
  repository?: TaskRepository;
  wallets?: RealGameWalletRepository;
  ui?: TaskUi;
  nav?: TaskNav;
  /** The login token of the stored login; null leaves the key out. */
  token?: () => string | null;
  now?: () => number;
  random?: () => number;
  /** The lottery category's games of the home, null when the home games never loaded. */
  lotteryGames?: () => readonly LotteryGame[] | null;
}

/** The games of the home's lottery category: its url names "lottery/list", or, without url, "彩票". */
function homeLotteryGames(): readonly LotteryGame[] | null {
  // Null covers both no categories at all and none that is the lottery's. The name is compared
  // only when there is no url: a category called "彩票" with some other url does not match.
  const categories = homeGameCategoriesShared;
  if (categories.length === 0) return null;
  const c = categories.find((x) =>
    x.url === null || x.url === '' ? x.name === '彩票' : x.url.includes('lottery/list'),
  );
  return c ? c.list : null;
}

/**
 * A function, so that each use gets an object of its own.
 */
const emptyLog = (): CreditsExchangeResultModel => ({ total: null, list: null, code: null, msg: null });

/**
 * The task centre's state and actions, shared by its page, tab views, popups and the member cards. It lives
 * while some view uses it: `acquire` and `release` count the users, and the last release removes it.
 */
export class TaskCenterController {
  /**
   * Looks the controller up without counting a user, so it does nothing to keep it alive.
   */
  static get to(): TaskCenterController {
    return container.find(TaskCenterController);
  }

  /** The registered controller, or a new one registered and started. */
  static ensure(): TaskCenterController {
    // Callers are not counted here; a view that relies on the controller staying has to use
    // `acquire` and pair it with `release`.
    if (container.isRegistered(TaskCenterController)) return container.find(TaskCenterController);
    const c = new TaskCenterController();
    // Registered before it is started, so whatever `onInit` sets off already finds this instance
    // and does not build a second one.
    container.put(TaskCenterController, c);
    c.onInit();
    return c;
  }

  /** `ensure`, counted as one more user until `release`. */
  static acquire(): TaskCenterController {
    const c = TaskCenterController.ensure();
    c.users += 1;
    return c;
  }

  readonly realGameWalletRepository: RealGameWalletRepository;
  readonly taskRepository: TaskRepository;
  readonly dateFilterDays = DATE_FILTER_DAYS;

  isLoading = false;
  selectedCategoryId = 0;
  selectedCategoryName = '';
  categoryFlags = observable.map<string, boolean>([['', false]]);
  exchangeMoneyText = '确认兑换';
  categories: MissionCategoryModel[] = [];
  activeCategories: MissionCategoryModel[] = [];
  dateFilter = '全部日期';
  levelGrade = '';
  levelTitle = '';
  nextLevelGrade = '';
  userName = '';
  balanceText = '';
  creditsBalance = '';
  avatar = '';
  creditsRate = '';
  /**
   * Credits to exchange: 0 means nothing entered, NaN a text that is no number. `exchangeCredits`
   * checks for both.
   */
  exchangeAmount = 0;
  levelProgress = '';
  nextLevelScore = '0';
  totalScore = '0';
  salary: NewSalaryModel = NewSalaryModel.empty();
  levels: TaskLevelModel[] = [];
  /**
   * The log as loaded, unfiltered; `creditsLog` below is derived from it and can be rebuilt at any
   * time.
   */
  creditsLogResult: CreditsExchangeResultModel = emptyLog();
  creditsLog: CreditsLogModel[] = [];
  missions: Mission[] = [];
  subgroupMissions: Mission[] = [];
  /**
   * Not observable itself: views follow `missionGroups`, the one entry of it that `showSortGroup`
   * or a new mission list picks.
   */
  missionGroupsBySort: Mission[][][] = [];
  missionGroups: Mission[][] = [];
  groupExpanded = observable.map<string, boolean>();
  /** Ids of the missions whose button request is under way. */
  busyMissions = observable.set<string>();
  /**
   * These three flags both lock their action against a second call and let a view disable its
   * button meanwhile.
   */
  exchanging = false;
  claimingSalary = false;
  transferring = false;

  private users = 0;
  /**
   * Never goes back to false. Code after an await checks it, since the controller may have been
   * removed in the meantime.
   */
  private closed = false;
  private refreshTimer: { cancel(): void } | null = null;
  private readonly disposables = new Disposables();
  private readonly global: GlobalService;
  private readonly ui: TaskUi;
  private readonly nav: TaskNav;
  private readonly token: () => string | null;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly games: () => readonly LotteryGame[] | null;

  constructor(deps: TaskCenterDeps = {}) {
    this.global = deps.global ?? GlobalService.to;
    this.taskRepository = deps.repository ?? new TaskRepository();
    this.realGameWalletRepository = deps.wallets ?? new RealGameWalletRepository();
    this.ui = deps.ui ?? defaultTaskUi;
    this.nav = deps.nav ?? defaultTaskNav;
    this.token = deps.token ?? storedAuthToken;
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    this.games = deps.lotteryGames ?? homeLotteryGames;
    // Lists and models are observed by reference, so they have to be replaced whole; pushing into
    // one of them would not redraw a view. The type argument is there to let the private
    // `setMissions` be named.
    makeObservable<TaskCenterController, 'setMissions'>(this, {
      isLoading: observable,
      selectedCategoryId: observable,
      selectedCategoryName: observable,
      exchangeMoneyText: observable,
      categories: observable.ref,
      activeCategories: observable.ref,
      dateFilter: observable,
      levelGrade: observable,
      levelTitle: observable,
      nextLevelGrade: observable,
      userName: observable,
      balanceText: observable,
      creditsBalance: observable,
      avatar: observable,
      creditsRate: observable,
      exchangeAmount: observable,
      levelProgress: observable,
      nextLevelScore: observable,
      totalScore: observable,
      salary: observable.ref,
      levels: observable.ref,
      creditsLogResult: observable.ref,
      creditsLog: observable.ref,
      missions: observable.ref,
      subgroupMissions: observable.ref,
      missionGroups: observable.ref,
      exchanging: observable,
      claimingSalary: observable,
      transferring: observable,
      refreshUserFields: action,
      refreshBalances: action,
      filterCreditsLog: action,
      showSortGroup: action,
      selectCategory: action,
      setDateFilter: action,
      setExchange: action,
      toggleGroup: action,
      setMissions: action,
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * `reload` fills the header fields right away, so the reaction is needed only for later
   * replacements of the user.
   */
  onInit(): void {
    this.reload();
    this.startRefreshTimer();
    // the header follows the user record whenever it is replaced
    this.disposables.reaction(
      () => this.global.user,
      () => this.refreshUserFields(),
    );
  }

  /**
   * Marks the controller closed first, so that requests still on their way find the mark when they
   * return; then stops the timer and the reaction.
   */
  onClose(): void {
    this.closed = true;
    this.refreshTimer?.cancel();
    this.disposables.disposeAll();
  }

  /** One user less; the last one removes the controller (and its timer). */
  release(): void {
    // Two acquires give 2: the first release leaves 1 and returns, the second reaches 0 and goes
    // on to remove. The lower bound keeps a surplus release from making the count negative, which
    // would swallow a later user.
    this.users = Math.max(0, this.users - 1);
    if (this.users > 0) return;
    // The identity test matters when another controller has been registered since: a late release
    // of the old one must not delete its successor.
    if (container.isPrepared(TaskCenterController) && container.find(TaskCenterController) === this)
      container.delete(TaskCenterController);
  }

  reload(): void {
    runInAction(() => {
      this.isLoading = true;
    });
    this.refreshUserFields();
    this.loadAll();
  }

  /**
   * Nothing is awaited, so the caller goes on before any data is there, and one load failing does
   * not hold up the others.
   */
  loadAll(): void {
    void this.loadLevelsAndLog();
    void this.loadMissions();
    void this.loadSalary();
  }

  /**
   * Copies the user record into plain texts with a default for each, so a logged-out state (null
   * user) clears the header instead of leaving the last user's values.
   */
  refreshUserFields(): void {
    const user = this.global.user;
    const rate = this.global.config.missionBili;
    this.creditsRate = rate === null || rate === undefined ? '' : String(rate);
    this.levelGrade = user?.curLevelGrade ?? '';
    this.levelTitle = user?.curLevelTitle ?? '';
    this.nextLevelGrade = user?.nextLevelGrade ?? '';
    this.totalScore = user?.taskRewardTotal ?? '0';
    this.nextLevelScore =
      user?.nextLevelInt === null || user?.nextLevelInt === undefined ? '0' : String(user.nextLevelInt);
    this.userName = user?.usr ?? '';
    this.avatar = user?.avatar ?? '';
    // Money and credits are shown with four decimals: "12.5" becomes "12.5000", and a missing
    // value counts as "0".
    this.balanceText = fourDecimals(user?.balance ?? '0');
    this.creditsBalance = fourDecimals(user?.taskReward ?? '0');
    this.updateLevelProgress();
  }

  updateLevelProgress(): void {
    // Has its own action because the method can also be called from outside `refreshUserFields`.
    runInAction(() => {
      this.levelProgress = levelProgress(this.global.user);
    });
  }

  /** Asks for the user again; the fields take the answer on a later call. */
  refreshBalances(): void {
    void this.global.refreshUserInfoQuiet();
    // Still the record from before the request. When the answer replaces it, the reaction set up
    // in `onInit` copies the new values.
    const user = this.global.user;
    this.balanceText = fourDecimals(user?.balance ?? '0');
    this.creditsBalance = fourDecimals(user?.taskReward ?? '0');
  }

  startRefreshTimer(): void {
    // A second start replaces the running timer; otherwise two would tick side by side and only
    // the newer could be cancelled.
    this.refreshTimer?.cancel();
    // in the app-wide list, so the page's back arrow stops it with the others
    this.refreshTimer = PeriodicTimerRegistry.periodic(REFRESH_MS, () => {
      if (this.closed) return;
      this.refreshBalances();
      this.refreshUserFields();
    });
  }

  /**
   * The two requests run one after the other, so failing levels also skip the log, and the
   * filtered list stays as it was. The error is logged and not thrown, which lets
   * `exchangeCredits` await this without a catch.
   */
  async loadLevelsAndLog(): Promise<void> {
    try {
      const levels = await this.taskRepository.rest.taskLevels<TaskLevelModel>();
      if (this.closed) return;
      runInAction(() => {
        this.levels = levels.data ?? [];
      });
      const log = await this.taskRepository.rest.creditsLog<CreditsExchangeResultModel>({
        token: this.token(),
      });
      if (this.closed) return;
      runInAction(() => {
        this.creditsLogResult = log.data ?? emptyLog();
      });
    } catch (e) {
      AppLogger.error(e);
      return;
    }
    // Uses the filter chosen by now, so a choice made while the log was loading is respected.
    this.filterCreditsLog();
  }

  filterCreditsLog(): void {
    // Works from the full loaded list, never from the previous result; going from a narrow filter
    // back to a wide one thus needs no request.
    this.creditsLog = filterCreditsLog(this.creditsLogResult.list ?? [], this.dateFilter, this.now());
  }

  setDateFilter(label: string): void {
    this.dateFilter = label;
    this.filterCreditsLog();
  }

  async loadMissions(): Promise<void> {
    const sent = this.taskRepository.rest.taskCenter<MissionModel>({ token: this.token() });
    runInAction(() => {
      this.isLoading = false;
    });
    let answer: Awaited<typeof sent>;
    try {
      answer = await sent;
    } catch (e) {
      // The missions already shown stay, and the categories are not asked for, as they depend on
      // the mission list.
      AppLogger.error(e);
      return;
    }
    if (this.closed) return;
    // Must come before the categories: `loadCategories` picks the active ones by looking at
    // `this.missions`.
    this.setMissions(answer.data?.missions ?? []);
    await this.loadCategories();
  }

  private setMissions(list: Mission[]): void {
    if (list.length > 0) {
      // Grouped once per list. The first sort is shown to begin with, and the others wait for
      // `showSortGroup`.
      this.missionGroupsBySort = groupMissions(list);
      this.missionGroups = this.missionGroupsBySort[0] ?? [];
      this.subgroupMissions = subgroupMissionsOf(list);
    } else {
      this.subgroupMissions = [];
    }
    this.missions = list;
  }

  async loadCategories(): Promise<void> {
    runInAction(() => this.categoryFlags.clear());
    const list = await this.taskRepository.categories(this.token());
    if (this.closed) return;
    runInAction(() => {
      this.categories = list ?? [];
      this.activeCategories = activeCategoriesOf(this.categories, this.missions);
      // A category without an id is kept under the key "0".
      for (const c of this.activeCategories) this.categoryFlags.set(c.id ?? '0', false);
      const first = this.activeCategories[0];
      // The first active category becomes the selected one: id "12" gives 12. With no category, or
      // an id that is no number, the selection is 0 with an empty or given name.
      const id = Number.parseInt(first?.id ?? '', 10);
      this.selectedCategoryId = Number.isNaN(id) ? 0 : id;
      this.selectedCategoryName = first?.sortName ?? '';
    });
  }

  async loadSalary(): Promise<void> {
    const salary = await this.taskRepository.salaryList(this.token());
    if (this.closed) return;
    runInAction(() => {
      this.isLoading = false;
      // A load without a result clears the salary instead of keeping the old one.
      this.salary = salary ?? NewSalaryModel.empty();
    });
  }

  /** One claim at a time; the salary is read again whatever the outcome. */
  async claimSalary(bonsId: string): Promise<void> {
    // No await lies between this test and setting the flag, so two taps in a row cannot both get
    // through.
    if (this.claimingSalary) return;
    runInAction(() => {
      this.claimingSalary = true;
    });
    try {
      await this.taskRepository.claimSalary(bonsId);
      await this.loadSalary();
    } finally {
      runInAction(() => {
        this.claimingSalary = false;
      });
    }
  }

  setExchange(amount: number, moneyText: string): void {
    // Stored unchecked, NaN included; the checks wait until the exchange is asked for.
    this.exchangeAmount = amount;
    this.exchangeMoneyText = moneyText;
  }

  /** Sends `exchangeAmount` once; nothing for 0 or while one is under way. */
  async exchangeCredits(): Promise<void> {
    if (this.exchanging) return;
    // Needs a test of its own: NaN is not equal to 0, so it would slip past the next check and be
    // sent.
    if (Number.isNaN(this.exchangeAmount)) {
      this.ui.showFor(NOT_A_NUMBER, 3);
      return;
    }
    if (this.exchangeAmount === 0) {
      this.ui.showFor('请输入积分', 3);
      return;
    }
    runInAction(() => {
      this.exchanging = true;
    });
    try {
      const code = await this.taskRepository.exchangeCredits(this.token(), this.exchangeAmount);
      if (this.closed) return;
      // With any other code nothing is read back. The entered amount is kept in every case.
      if (code === 0 || code === NO_ANSWER) {
        // an exchange without an answer may have been made: the log and the user show what happened
        await this.loadLevelsAndLog();
        this.refreshBalances();
      }
    } finally {
      runInAction(() => {
        this.exchanging = false;
      });
    }
  }

  selectCategory(id: string | null, name: string | null): void {
    // A missing id or one that is no number selects -1, "7" selects 7.
    const n = Number.parseInt(id ?? '-1', 10);
    this.selectedCategoryId = Number.isNaN(n) ? -1 : n;
    this.selectedCategoryName = name ?? '';
  }

  showSortGroup(index: number): void {
    // An index without a group shows an empty list.
    this.missionGroups = this.missionGroupsBySort[index] ?? [];
  }

  toggleGroup(name: string): void {
    // A name not in the map counts as collapsed, so its first toggle expands it.
    this.groupExpanded.set(name, !(this.groupExpanded.get(name) ?? false));
  }

  showMissionDesc(text: string): void {
    this.ui.messageDialog(text);
  }

  lotteryGames(): readonly LotteryGame[] | null {
    return this.games();
  }

  /** The button of a mission row: take it, claim its reward, or lead to it. One request per mission at once. */
  async onMissionAction(mission: Mission): Promise<void> {
    AppLogger.info(`item.msg  :  ${JSON.stringify(MissionReader.toJson(mission))}`);
    const mid = mission.id ?? '';
    // Without an id the request could not name the mission, and the busy mark would have no key.
    if (mid === '') return;
    const status = mission.status;
    // Only these three states have a request behind them; any other, null included, ends here.
    if (status !== '0' && status !== '1' && status !== '3') return;
    // Marked per mission, so different missions can be under way together while a second tap on
    // the same one is ignored.
    if (this.busyMissions.has(mid)) return;
    runInAction(() => this.busyMissions.add(mid));
    try {
      const rest = this.taskRepository.rest;
      const args = { token: this.token(), mid };
      if (status === '0') {
        const r = await rest.taskGet(args);
        // Shown whatever the code is: the backend's message explains the result, and confirming
        // leads to the task.
        this.ui.messageDialog(r.msg, () => this.openMissionTarget(mission));
      } else if (status === '1') {
        const r = await rest.taskReward(args);
        // Success stays silent in this state; only a refusal is shown, and confirming it leads to
        // where the task can be done.
        if (r.code !== 0) this.ui.messageDialog(r.msg, () => this.openMissionTarget(mission));
      } else {
        const r = await rest.taskReward(args);
        // Runs before the code is looked at, so the lists are fresh after a refusal as well.
        this.reload();
        if (r.code !== 0) this.ui.alert(r.msg, () => this.openCategoryTarget(mission));
      }
    } catch (e) {
      // a claim that got no answer may have been paid: the lists show what happened, nothing is re-sent
      if (isNoAnswer(e)) this.reload();
      else this.ui.showFor(e instanceof Error ? e.message : String(e), 3);
    } finally {
      // Released on every path, errors too; otherwise the mission's button would stay dead until
      // the controller is rebuilt.
      runInAction(() => this.busyMissions.delete(mid));
    }
  }

  openMissionTarget(mission: Mission): void {
    this.go(missionTarget(mission, this.lotteryGames(), this.random));
  }

  /** Closes the current page and opens the category's page; a category without one stays put. */
  openCategoryTarget(mission: Mission): void {
    // Worked out before going back, since a category without a target must leave the current page
    // open.
    const target = categoryTarget(mission);
    if (target === null) return;
    this.nav.back();
    this.go(target);
  }

  private go(target: MissionTarget): void {
    switch (target.kind) {
      case 'lottery':
        // A lottery target with an empty id opens nothing.
        if (target.id !== '') this.nav.openLottery(target.id);
        return;
      case 'route':
        this.nav.toNamed(target.route, target.args);
        return;
      case 'recommendedIncome':
        this.nav.openRecommendedIncome();
        return;
      default:
        return;
    }
  }

  /** The balance's refresh: offers to bring live-game money back when the backend says some is left. */
  async promptTransferOut(): Promise<void> {
    // Stays false when the check fails, so an error ends in a plain balance refresh and no
    // question is asked.
    let needed = false;
    try {
      const r = await this.realGameWalletRepository.checkTransferStatus();
      needed = isJsonObject(r.data) && r.data.needToTransferOut === true;
    } catch (e) {
      AppLogger.error(e);
    }
    // Both the site's switch and the backend's answer have to be exactly true before the user is
    // asked.
    if (this.global.config.switchAutoTransfer === true && needed) {
      this.ui.confirm(TRANSFER_OUT_ASK, () => void this.transferOutAll());
    } else {
      this.refreshBalances();
    }
  }

  /** Brings every game wallet's money back once; "转出成功" only when the backend says so. */
  async transferOutAll(): Promise<boolean> {
    if (this.transferring) return false;
    runInAction(() => {
      this.transferring = true;
    });
    try {
      const r = await this.realGameWalletRepository.autoTransferOut();
      // A null result counts as a failure. It has no message either, so the caller learns of it
      // only through the returned false.
      const ok = r !== null && r.code === 0;
      // Also after a refusal, before any toast, so the refresh does not depend on the outcome.
      this.refreshBalances();
      if (ok) this.ui.toast('转出成功');
      else if (r !== null && r.msg !== '') this.ui.toast(r.msg);
      return ok;
    } finally {
      runInAction(() => {
        this.transferring = false;
      });
    }
  }
}
