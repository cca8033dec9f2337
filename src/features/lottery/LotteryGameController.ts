import { makeObservable, observable, runInAction } from 'mobx';
import { textOf, toNumberOrNull } from '@/core/model';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { SiteFeatureRules } from '@/features/funds/deposit/SiteFeatureRules';
import { container } from '@/platform/container';
import { Disposables, type Disposer } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import type { Color } from '@/ui/kit/text';
import { BallStyleController } from './BallStyleController';
import { isCustomOddsPlay, isInstantLottery } from './bet/orderBuilder';
import type { PanelSpec } from './bet/panelContract';
import { panelForGameType } from './bet/panelForGameType';
import { buildPlayPanelRegistry, type PlayPanelEntry } from './bet/panelRegistry';
import { type BetFlow, type BetFlowHost, type BetOrder, defaultBetFlow, newBetOrder } from './betFlow';
import { LotteryDrawClock } from './LotteryDrawClock';
import { LotteryRoomTabs } from './LotteryRoomTabs';
import {
  DICE_NUMBER_COLOURS,
  LotteryUtil,
  liveDrawSettings,
  RACING_NUMBER_COLOURS,
  skinNumberColours,
} from './LotteryUtil';
import { chipAmountsOf, ExpertSwitchModel, expertListsLottery } from './models/gameRecords';
import { Lottery, LotteryGroupGamesModel } from './models/lotteryRecords';
import { GameNextIssueModel } from './models/nextIssue';
import {
  type GamePlayOddsModel,
  GamePlayOddsModel as OddsModel,
  type Play,
  type PlayGroup,
  PlayGroupModel,
  PlayModel,
  type PlayOdd,
  PlayOddModel,
} from './models/playOdds';
import type { LongDragonModel } from './models/roadModels';
import { type GameLotteryHistoryModel, GameRoadModel } from './models/trendRecords';
import {
  EXPERT_TAB_CODE,
  rebatedOdds,
  rebatedOddsOnLoad,
  rebateTabs,
  shapeOdds,
  withExpertTab,
} from './oddsShaping';
import {
  type SideMenuHandle,
  type SpecialNumberPanelState,
  SpinState,
  type TabPosition,
  TextFieldModel,
  ViewKey,
} from './pageState';
import {
  type ChatAry,
  type ChatGetTokenModel,
  type ChatMessageRecord,
  roomListsLottery,
  roomNameText,
} from './ports/chatPort';
import { defaultLotteryGameApi, type LotteryGameApi, needsTransferOut } from './ports/gameApi';
import { RoomPasswordStore } from './ports/roomPasswords';
import { globalLotterySession, type LotterySession } from './ports/session';
import { defaultLotteryUi, type LotteryPageViews, type LotteryUi, noPageViews } from './ports/ui';

/** The route a lottery page is opened with. */

/** Bringing game-hall money back went out without an answer: it may have moved. */
export const TRANSFER_OUT_NO_ANSWER = '网络异常，结果未知，请稍后查看余额';
export interface LotteryRoute {
  readonly name: string;
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
}

/** The navigation the lottery page uses. */
export interface LotteryNav {
  readonly route: LotteryRoute;
  toNamed(name: string, opts?: { parameters?: Record<string, string>; arguments?: unknown }): void;
  back(): void;
  /** Closes every route above the first one. */
  closeAboveFirst(): void;
  /** The address shows this route name from now on; the page stays as it is. */
  showAddress?(name: string): void;
}

export const defaultLotteryNav: LotteryNav = {
  get route() {
    return { name: nav.currentRoute, parameters: nav.parameters, arguments: nav.arguments };
  },
  toNamed(name, opts) {
    if (nav.currentRoute === name) return;
    nav.toNamed(name, opts).catch((e: unknown) => LogUtil.w('route not opened', name, e));
  },
  back: () => nav.back(),
  closeAboveFirst: () => nav.until(() => false),
  showAddress: (name) => nav.showTopAddress(name),
};

export interface LotteryGameDeps {
  api?: LotteryGameApi;
  session?: LotterySession;
  storage?: StorageUtil;
  ballStyle?: BallStyleController;
  nav?: LotteryNav;
  ui?: LotteryUi;
  roomPasswords?: RoomPasswordStore;
  betFlow?: BetFlow;
}

const LIVE_DRAW_GROUP = '301';
const RACING_GAME = 'gfffdwc';

function argument(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
}

/**
 * The lottery a route opens: its "id" parameter, else the segment of a "/lottery/<id>" name. A page
 * opened by the name alone ("/lottery/50", as every link and typed address does) may not see the segment
 * among its parameters, and would otherwise fall back to the first lottery of the first group.
 */
export function routeLotteryIdOf(route: LotteryRoute): string | null {
  const id = route.parameters.id;
  if (id !== undefined && id !== '') return id;
  const segment = /^\/lottery\/([^/?#]+)$/.exec(route.name)?.[1];
  return segment ?? id ?? null;
}

function findBallStyle(): BallStyleController {
  if (!container.isRegistered(BallStyleController)) {
    container.lazyPut(
      BallStyleController,
      () => {
        const b = new BallStyleController();
        b.onInit();
        return b;
      },
      { fenix: true },
    );
  }
  return container.find(BallStyleController);
}

/**
 * The state of one open lottery page: the lottery and its switch, the issue with its countdowns, the
 * odds before and after the member's rebate, the selection and amounts, the page tabs with the lottery's
 * chat room, and the small side panels. The issue clock (`drawClock`) and the tabs with the room entry
 * (`roomTabs`) are pieces of their own, each holding its timers; every timer and watcher is released in
 * `onClose`.
 */
export class LotteryGameController implements BetFlowHost {
  static get to(): LotteryGameController {
    return container.find(LotteryGameController);
  }

  // lottery and lottery switch
  routeLotteryId: string | null;
  currentLottery: Lottery = Lottery.empty();
  selectedLotteryId = '';
  lotteryGroups: LotteryGroupGamesModel[] = [];
  expandedGroupIndex = 0;
  currentLotteryGroup: LotteryGroupGamesModel = LotteryGroupGamesModel.empty();
  pageLoading = true;

  // issue, countdowns and draw data: `drawClock`'s, read through the accessors below
  /** The issue with its countdowns and the draws around it. */
  readonly drawClock: LotteryDrawClock;
  historyExpanded = false;
  hasLotteryRule = false;

  // odds, rebate and expert plans
  baseOdds: GamePlayOddsModel = OddsModel.empty();
  shownOdds: GamePlayOddsModel = OddsModel.empty();
  rebateRatio = 0;
  currentPlayOdd: PlayOdd = PlayOddModel.empty();
  selectedPlayOddIndex = -1;
  oddsLoading = true;
  /** Why the plays could not be loaded (shown with a retry while no plays are shown); null when they were. */
  oddsError: string | null = null;
  expertSwitch: ExpertSwitchModel = ExpertSwitchModel.empty();
  expertPlanAvailable = false;

  // selection, amounts and chips
  currentPlayCode = '';
  selectedGroups: (PlayGroup | null)[] = [];
  previousSelectedGroups: (PlayGroup | null)[] = [];
  selectedGroupCount = 0;
  readonly playsByCode = new Map<string, Play[]>();
  lmaResult: number[][] = [];
  countFromCombinations = false;
  betCount = 0;
  unitAmount = 0;
  totalMoney = 0;
  readonly amountInput = new TextFieldModel();
  readonly batchAmountInput = new TextFieldModel();
  lineAmountInputs: TextFieldModel[] = [];
  readonly auxInput = new TextFieldModel();
  chipAmounts: number[] = [];
  chipBarShown = false;
  selectionDebounceTimer: Disposer | null = null;
  readonly specialNumberPanelKey = new ViewKey<SpecialNumberPanelState>();
  betOrder: BetOrder = newBetOrder();
  sharedBetParams: Record<string, unknown> = {};
  followedChatMessage: ChatMessageRecord | null = null;
  currentPlay: Play = PlayModel.empty();

  // page tabs and chat room (`roomTabs`, read through the accessors below), and the side panels
  /** The page's tabs and the entry into the lottery's chat room. */
  readonly roomTabs: LotteryRoomTabs;
  readonly chatRoomViewKey = new ViewKey();
  readonly sideMenuKey = new ViewKey<SideMenuHandle>();
  liveDrawUrl = '';
  liveDrawShown = false;
  /** Raised by the chat room's "会员中心" tile when the room stands in this page. */
  memberCentreFlag = false;
  liveDrawProgress = 0;
  customOddsBannerShown = true;
  panelExpanded = true;
  readonly colorsByNumber10: ReadonlyMap<number, Color>;
  readonly colorsByNumber6: ReadonlyMap<number, Color>;
  readonly refreshSpin: SpinState;
  readonly walletRefreshSpin: SpinState;

  /** The page's own views (room picker, password dialog, sheets); installed by the page. */
  views: LotteryPageViews = noPageViews;

  private readonly disposables = new Disposables();
  private readonly api: LotteryGameApi;
  private readonly session: LotterySession;
  private transferringOut = false;
  private readonly storage: StorageUtil;
  private readonly ballStyle: BallStyleController;
  private readonly navigation: LotteryNav;
  private readonly ui: LotteryUi;
  private readonly roomPasswords: RoomPasswordStore;
  private readonly betFlow: BetFlow;

  constructor(deps: LotteryGameDeps = {}) {
    this.api = deps.api ?? defaultLotteryGameApi;
    this.session = deps.session ?? globalLotterySession;
    this.storage = deps.storage ?? StorageUtil.instance;
    this.ballStyle = deps.ballStyle ?? findBallStyle();
    this.navigation = deps.nav ?? defaultLotteryNav;
    this.ui = deps.ui ?? defaultLotteryUi;
    this.roomPasswords = deps.roomPasswords ?? new RoomPasswordStore();
    this.betFlow = deps.betFlow ?? defaultBetFlow(this.ui);

    this.routeLotteryId = routeLotteryIdOf(this.navigation.route);
    this.drawClock = new LotteryDrawClock(
      {
        lotteryId: () => this.currentLottery.id,
        onBetArea: () => this.pageTabController.index === 0,
        afterIssueAsked: () => {
          this.refreshSpin.stop();
          this.set({ pageLoading: false });
        },
        onIssue: (issue) => this.ballStyle.setCurrentIssue(issue),
        onDrawn: () => void this.loadPlayOdds(),
      },
      this.api,
      this.session,
      this.ui,
    );
    this.roomTabs = new LotteryRoomTabs(
      {
        lotteryId: () => this.lotteryIdText,
        views: () => this.views,
        sharedBetArgument: () => argument(this.navigation.route.arguments, 'betData'),
        reloadForSharedBet: (message) =>
          this.loadLotteryGroups({ followChat: true, chatMessage: message, force: true }),
        takeOrder: (order) => this.set({ betOrder: order }),
        openLogin: () => this.navigation.toNamed('/login'),
      },
      this.api,
      this.session,
      this.ui,
      this.roomPasswords,
    );
    this.refreshSpin = new SpinState(this.disposables);
    this.walletRefreshSpin = new SpinState(this.disposables);
    this.colorsByNumber10 = skinNumberColours(RACING_NUMBER_COLOURS);
    this.colorsByNumber6 = skinNumberColours(DICE_NUMBER_COLOURS);

    makeObservable<this>(this, {
      currentLottery: observable.ref,
      selectedLotteryId: observable,
      lotteryGroups: observable.ref,
      expandedGroupIndex: observable,
      currentLotteryGroup: observable.ref,
      pageLoading: observable,
      historyExpanded: observable,
      memberCentreFlag: observable,
      hasLotteryRule: observable,
      shownOdds: observable.ref,
      rebateRatio: observable,
      currentPlayOdd: observable.ref,
      selectedPlayOddIndex: observable,
      oddsLoading: observable,
      oddsError: observable,
      expertSwitch: observable.ref,
      expertPlanAvailable: observable,
      currentPlayCode: observable,
      selectedGroups: observable.shallow,
      previousSelectedGroups: observable.shallow,
      selectedGroupCount: observable,
      lmaResult: observable.ref,
      countFromCombinations: observable,
      betCount: observable,
      unitAmount: observable,
      totalMoney: observable,
      lineAmountInputs: observable.ref,
      chipAmounts: observable.ref,
      chipBarShown: observable,
      betOrder: observable.ref,
      sharedBetParams: observable.ref,
      currentPlay: observable.ref,
      liveDrawUrl: observable,
      liveDrawShown: observable,
      liveDrawProgress: observable,
      customOddsBannerShown: observable,
      panelExpanded: observable,
    });
    this.amountInput.addListener(() => this.parseUnitAmount());
    this.batchAmountInput.addListener(() => this.applyBatchAmount());
  }

  get nextIssue(): GameNextIssueModel {
    return this.drawClock.nextIssue;
  }
  set nextIssue(issue: GameNextIssueModel) {
    this.drawClock.nextIssue = issue;
  }
  get secondsToClose(): number {
    return this.drawClock.secondsToClose;
  }
  set secondsToClose(seconds: number) {
    this.drawClock.secondsToClose = seconds;
  }
  get secondsToDraw(): number {
    return this.drawClock.secondsToDraw;
  }
  set secondsToDraw(seconds: number) {
    this.drawClock.secondsToDraw = seconds;
  }
  get drawHistory(): GameLotteryHistoryModel {
    return this.drawClock.drawHistory;
  }
  set drawHistory(history: GameLotteryHistoryModel) {
    this.drawClock.drawHistory = history;
  }
  get longDragonList(): LongDragonModel[] {
    return this.drawClock.longDragonList;
  }
  set longDragonList(list: LongDragonModel[]) {
    this.drawClock.longDragonList = list;
  }
  get roadData(): GameRoadModel {
    return this.drawClock.roadData;
  }
  set roadData(road: GameRoadModel) {
    this.drawClock.roadData = road;
  }

  get tabTitles(): string[] {
    return this.roomTabs.tabTitles;
  }
  get pageTabTitles(): string[] {
    return this.roomTabs.pageTabTitles;
  }
  get pageTabController(): TabPosition {
    return this.roomTabs.pageTabController;
  }
  get betMode(): number {
    return this.roomTabs.betMode;
  }
  set betMode(mode: number) {
    this.roomTabs.betMode = mode;
  }
  get chatToken(): ChatGetTokenModel {
    return this.roomTabs.chatToken;
  }
  set chatToken(token: ChatGetTokenModel) {
    this.roomTabs.chatToken = token;
  }
  get chatRoom(): ChatAry {
    return this.roomTabs.chatRoom;
  }
  set chatRoom(room: ChatAry) {
    this.roomTabs.chatRoom = room;
  }
  get showTopTab(): boolean {
    return this.roomTabs.showTopTab;
  }
  set showTopTab(shown: boolean) {
    this.roomTabs.showTopTab = shown;
  }

  /** The id of the lottery shown, else the route's, else "". */
  get lotteryIdText(): string {
    return this.currentLottery.id ?? this.routeLotteryId ?? '';
  }

  private set(values: Partial<LotteryGameController>): void {
    runInAction(() => Object.assign(this, values));
  }

  /** The chat room in this page leaves for the member centre. */
  openMemberCentre(): void {
    this.set({ memberCentreFlag: true });
  }

  // --- start-up and shutdown ----------------------------------------------------------------------------

  onInit(): void {
    const args = this.navigation.route.arguments;
    void argument(args, 'isSeparatePages');
    if (this.session.siteCode === 'f175') this.set({ chipBarShown: true });
    void this.loadChatToken();
    void this.loadChips();
    void this.loadLotteryRule();
    this.roomTabs.start();
    void this.loadCachedLotteryData();
    this.debounced(
      () => this.selectedGroups.length,
      () => this.set({ selectedGroupCount: this.selectedGroups.length }),
      0,
    );
    this.debounced(
      () => this.secondsToClose,
      (s) => {
        if (s <= 0 && this.pageTabController.index === 0) this.ui.dismissTop();
      },
      800,
    );
    this.syncBallStyleLottery();
    void this.loadLotteryGroups();
  }

  onClose(): void {
    this.drawClock.dispose();
    this.stopSelectionTimer();
    this.roomTabs.dispose();
    this.disposables.disposeAll();
  }

  private debounced<T>(expr: () => T, effect: (value: T) => void, ms: number): void {
    let pending: Disposer | null = null;
    this.disposables.reaction(expr, (value) => {
      pending?.();
      pending = this.disposables.timeout(() => effect(value), ms);
    });
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this.disposables.disposed) return;
      this.disposables.timeout(resolve, ms);
    });
  }

  async loadLotteryRule(): Promise<void> {
    const res = await this.api.lotteryRule(this.lotteryIdText);
    this.set({ hasLotteryRule: res.data !== null && res.data !== undefined });
  }

  syncBallStyleLottery(): void {
    this.ballStyle.setCurrentLotteryId(this.lotteryIdText);
  }

  // --- lottery groups and switching ---------------------------------------------------------------------

  /** The route's lottery in the groups: the first group listing it, else the first lottery of the first group. */
  private routeLottery(groups: readonly LotteryGroupGamesModel[]): { lottery: Lottery; groupIndex: number } {
    const id = this.routeLotteryId;
    const groupIndex = groups.findIndex((g) => (g.lotteries ?? []).some((l) => l.id === id));
    if (groupIndex >= 0) {
      const lottery = (groups[groupIndex].lotteries ?? []).find((l) => l.id === id) as Lottery;
      return { lottery, groupIndex };
    }
    return { lottery: groups[0]?.lotteries?.[0] ?? Lottery.empty(), groupIndex: -1 };
  }

  private shownGroups(list: readonly LotteryGroupGamesModel[]): LotteryGroupGamesModel[] {
    return SiteFeatureRules.filterElevenFiveGames([...list], this.session.siteCode);
  }

  async loadLotteryGroups(
    opts: { followChat?: boolean; chatMessage?: ChatMessageRecord | null; force?: boolean } = {},
  ): Promise<void> {
    const { followChat = false, chatMessage = null, force = false } = opts;
    if (this.routeLotteryId === this.currentLottery.id && !force) {
      if (followChat) await this.followSharedBet(chatMessage);
      return;
    }
    if (this.session.token === '') return;
    this.set({ pageLoading: true });
    if (this.currentLottery.gameType === RACING_GAME) this.toggleLiveDraw(true);
    this.set({ oddsError: null });
    const res = await this.api.lotteryGroupGames();
    const list = res.list ?? [];
    if (list.length === 0) {
      // nothing to bet on: say why with a retry, instead of a spinner over an empty page
      this.set({ pageLoading: false, oddsLoading: false, oddsError: res.msg });
      return;
    }
    const shown = this.shownGroups(list);
    this.storage.writeJson(
      StorageKeys.lotteryGroupList,
      shown.map((g) => LotteryGroupGamesModel.toJson(g)),
    );
    LogUtil.d(`lotteryId ==>> ${this.routeLotteryId}`);
    const { lottery } = this.routeLottery(list);
    this.set({ lotteryGroups: shown, currentLottery: lottery });
    this.syncBallStyleLottery();
    this.set({
      expandedGroupIndex: this.routeLottery(shown).groupIndex,
      selectedLotteryId: lottery.id ?? '',
    });
    this.session.setCurrentLotteryId(this.routeLotteryId ?? '');
    this.drawClock.stop();
    this.stopSelectionTimer();
    void this.loadPlayOdds({ reset: true, followBet: followChat, chatMessage });
    void this.loadLongDragon();
    void this.loadExpertSwitch();
    void this.loadNextIssue();
    this.set({ pageLoading: false });
  }

  async loadCachedLotteryData(id?: string | null): Promise<void> {
    const lotteryId = id ?? this.currentLottery.id ?? this.routeLotteryId;
    LogUtil.d(`select.value.id ==>> ${this.currentLottery.id} lotteryId ==>>> ${this.routeLotteryId}`);
    const oddsRead = this.storage.readAsync(StorageKeys.lotteryPlayOdds(lotteryId ?? 'null')).then((text) => {
      if (text === null) return;
      try {
        const json: unknown = JSON.parse(text);
        // the size only: the console keeps its lines, and the whole answer stayed on the heap at each opening
        LogUtil.d('ddddd=>>>>', `${text.length} characters`);
        const odds = OddsModel.fromJson(json);
        this.set({ shownOdds: odds, oddsLoading: false });
        const tabs = odds.playOdds ?? [];
        if (tabs.length === 0) throw new Error('no odds blocks');
        if (tabs[0].code === EXPERT_TAB_CODE) {
          if (tabs.length < 2) throw new Error('only the expert-plan block');
          this.set({ selectedPlayOddIndex: 1, currentPlayOdd: tabs[1] });
        } else {
          this.set({ selectedPlayOddIndex: 0, currentPlayOdd: tabs[0] });
        }
        this.set({ pageLoading: false });
      } catch (e) {
        LogUtil.d(`error ==> ${e instanceof Error ? e.message : String(e)}`);
      }
    });
    const groupsRead = this.storage.readAsync(StorageKeys.lotteryGroupList).then((text) => {
      if (text === null) return;
      try {
        const list: unknown = JSON.parse(text);
        if (!Array.isArray(list)) return;
        const groups = list.map((g) => LotteryGroupGamesModel.fromJson(g));
        this.set({ lotteryGroups: groups });
        if (this.currentLottery.id === null) this.set({ currentLottery: this.routeLottery(groups).lottery });
      } catch {
        // a cache that does not read leaves the page as it is
      }
    });
    await Promise.all([oddsRead, groupsRead]);
  }

  selectLottery(idText: string, lottery: Lottery): void {
    this.set({ selectedLotteryId: idText, betOrder: newBetOrder(), currentLottery: lottery });
    this.syncBallStyleLottery();
    if ((this.chatToken.chatAry ?? []).length > 0)
      this.set({ chatRoom: this.roomTabs.roomOfLottery(lottery.id ?? '') });
    runInAction(() => this.tabTitles.splice(1, 1, roomNameText(this.chatRoom)));
    this.session.setCurrentLotteryId(lottery.id ?? '');
    this.set({
      selectedPlayOddIndex: -1,
      lmaResult: [],
      betCount: 0,
      countFromCombinations: false,
      currentPlayOdd: PlayOddModel.empty(),
      shownOdds: OddsModel.empty(),
      nextIssue: GameNextIssueModel.empty(),
      longDragonList: [],
      roadData: GameRoadModel.empty(),
      historyExpanded: false,
      betMode: 0,
      showTopTab: roomListsLottery(this.chatRoom, lottery.id ?? ''),
      customOddsBannerShown: true,
    });
    this.ballStyle.setFlag(false);
    this.batchAmountInput.setText('');
    this.ballStyle.setCurrentIssue(GameNextIssueModel.empty());
    void this.loadCachedLotteryData(lottery.id);
    this.resetSelection();
    void this.loadNextIssue();
    this.closeSideMenu();
    void this.loadHistory();
    void this.loadLongDragon();
    void this.loadPlayOdds({ reset: true });
    this.openLiveDrawIfNeeded();
    this.showLotteryAddress(lottery.id ?? null);
  }

  /** A lottery page's address names the lottery it shows, so a reload or a shared link opens that one. */
  private showLotteryAddress(id: string | null): void {
    const own = this.navigation.route.name;
    if (!own.startsWith('/lottery/')) return;
    this.navigation.showAddress?.(id ? `/lottery/${id}` : own);
  }

  openLiveDrawIfNeeded(): void {
    const groupIs301 = textOf(this.currentLotteryGroup.id ?? null) === LIVE_DRAW_GROUP;
    LogUtil.d(`select.value.gameType____${groupIs301}`);
    if (this.currentLottery.gameType === RACING_GAME || groupIs301) this.toggleLiveDraw(true);
  }

  toggleLotteryGroup(index: number, group: LotteryGroupGamesModel): void {
    if (index === this.expandedGroupIndex) this.set({ expandedGroupIndex: -1 });
    else this.set({ expandedGroupIndex: index, currentLotteryGroup: group });
  }

  resetForRoute(): void {
    this.set({
      shownOdds: OddsModel.empty(),
      historyExpanded: false,
      nextIssue: GameNextIssueModel.empty(),
      lmaResult: [],
      betCount: 0,
      countFromCombinations: false,
    });
    this.resetSelection();
    this.closeSideMenu();
    const { lottery, groupIndex } = this.routeLottery(this.lotteryGroups);
    this.set({
      expandedGroupIndex: groupIndex,
      currentLottery: lottery,
      selectedLotteryId: this.routeLotteryId ?? '',
    });
    this.session.setCurrentLotteryId(this.routeLotteryId ?? '');
    this.drawClock.stop();
    this.stopSelectionTimer();
    void this.loadPlayOdds({ reset: true });
    void this.loadHistory();
    void this.loadLongDragon();
    void this.loadExpertSwitch();
    void this.loadNextIssue();
    this.set({ pageLoading: false });
    this.showLotteryAddress(this.routeLotteryId ?? null);
  }

  // --- page actions -------------------------------------------------------------------------------------

  goBack(): void {
    if (this.navigation.route.name === '/') this.navigation.closeAboveFirst();
    else this.navigation.back();
  }

  openSideMenu(): void {
    this.ui.dismissKeyboard();
    this.sideMenuKey.current?.open();
  }

  closeSideMenu(): void {
    this.ui.dismissKeyboard();
    this.sideMenuKey.current?.close();
  }

  private openWebPage(url: string): void {
    this.navigation.toNamed('/webview', {
      parameters: { url: JSON.stringify(url), title: this.currentLottery.title ?? '', hideHeader: '' },
    });
  }

  openResultsWebPage(): void {
    LogUtil.d(`select_____${Lottery.toText(this.currentLottery)}`);
    const url =
      this.currentLottery.gameType === RACING_GAME
        ? liveDrawSettings.racingResultsUrl
        : LotteryUtil.resultsPageUrl(this.session.lotteryRequestUrl, this.currentLottery.id);
    LogUtil.d(`url____${url}`);
    this.openWebPage(url);
  }

  openVerifyPage(): void {
    this.openWebPage(this.nextIssue.verifUrl ?? '');
  }

  toggleLiveDraw(show?: boolean): void {
    const url = LotteryUtil.liveDrawPageUrl(
      this.currentLottery.gameType,
      this.session.lotteryRequestUrl,
      this.currentLottery.id,
      this.session.sitePrefix,
    );
    this.set({ liveDrawUrl: url });
    if (this.ballStyle.isNewBetStyle) {
      this.views.showLiveDrawOverlay(url);
      return;
    }
    this.set({ liveDrawShown: show ?? !this.liveDrawShown });
  }

  /** The inline live draw's load, 0 to 100. */
  onLiveDrawProgress(percent: number): void {
    this.set({ liveDrawProgress: Math.min(100, Math.max(0, percent)) });
  }

  closeLiveDraw(): void {
    this.set({ liveDrawUrl: '', liveDrawShown: false, liveDrawProgress: 0 });
  }

  toggleHistory(): void {
    this.set({ historyExpanded: !this.historyExpanded });
    if (this.historyExpanded) void this.loadHistory();
  }

  showRecentResultsSheet(): void {
    this.views.showRecentResultsSheet(this.currentLottery.id ?? '', this.currentLottery.gameType ?? '');
  }

  async pullRefresh(showIndicator = true): Promise<void> {
    if (this.refreshSpin.running) return;
    if (showIndicator) {
      this.refreshSpin.repeat();
      await this.wait(2000);
    }
    try {
      await this.loadNextIssue({ silent: true });
    } finally {
      if (showIndicator) this.refreshSpin.stop();
    }
  }

  onBalanceRefreshTap(): void {
    this.walletRefreshSpin.forward();
    void this.checkTransferOut();
  }

  async checkTransferOut(): Promise<void> {
    const res = await this.api.checkTransferStatus();
    if (this.session.config.switchAutoTransfer === true && needsTransferOut(res)) {
      this.ui.confirm('真人游戏正在进行或有余额未转出，是否需要额度转出?', () => void this.transferOutAll());
      this.walletRefreshSpin.stop();
    }
  }

  async transferOutAll(): Promise<void> {
    // a money move goes once at a time, whatever the prompt lets through
    if (this.transferringOut) return;
    this.transferringOut = true;
    try {
      const res = await this.api.autoTransferOut();
      if (res === null) this.ui.toast(TRANSFER_OUT_NO_ANSWER);
      else if (res.code === 0) this.ui.shortToast('转出成功');
      else this.ui.toast(res.msg.trim() === '' ? '转出失败' : res.msg);
    } finally {
      this.transferringOut = false;
    }
    // whatever the answer, the page shows the balance as the backend now holds it
    this.session.refreshBalance();
  }

  randomPick(): void {
    this.session.setRandomPickSignal(crypto.randomUUID());
    this.ballStyle.setFlag(true);
  }

  togglePanelExpanded(): void {
    this.set({ panelExpanded: !this.panelExpanded });
  }

  toggleChipBar(): void {
    this.set({ chipBarShown: !this.chipBarShown });
  }

  async loadChips(): Promise<void> {
    const res = await this.api.chipList();
    if (res.data) this.set({ chipAmounts: chipAmountsOf(res.data) });
  }

  async loadExpertSwitch(): Promise<void> {
    const res = await this.api.expertSwitch(this.currentLottery.id ?? '');
    const model = res.data ?? ExpertSwitchModel.empty();
    LogUtil.d(
      `专家跟单开关___${ExpertSwitchModel.toJson(model) ? JSON.stringify(ExpertSwitchModel.toJson(model)) : ''}`,
    );
    const listed = expertListsLottery(model, this.currentLottery.id);
    this.set({ expertSwitch: model, expertPlanAvailable: listed });
    // the odds often answer first: the expert-plan tab joins them now, and the selection follows its tab
    const tabs = this.baseOdds.playOdds ?? [];
    if (listed && tabs.length > 0 && tabs[0].code !== EXPERT_TAB_CODE) {
      this.baseOdds = withExpertTab(this.baseOdds);
      if (this.selectedPlayOddIndex < 0) this.set({ shownOdds: this.baseOdds });
      else this.refreshShownOddsForSelectedTab();
    }
  }

  // --- chat room entry ----------------------------------------------------------------------------------

  loadChatToken(keepTabTitles = false): Promise<void> {
    return this.roomTabs.loadChatToken(keepTabTitles);
  }

  showChatRoomPicker(order: BetOrder): void {
    this.roomTabs.showChatRoomPicker(order);
  }

  /** The room entry of the picker. */
  enterRoom(room: ChatAry, order: BetOrder | null): Promise<void> {
    return this.roomTabs.enterRoom(room, order);
  }

  enterPasswordRoom(room: ChatAry, order: BetOrder | null): Promise<void> {
    return this.roomTabs.enterPasswordRoom(room, order);
  }

  get onTabChanged(): () => void {
    return this.roomTabs.onTabChanged;
  }

  // --- issue and countdown ------------------------------------------------------------------------------

  async loadNextIssue(opts: { silent?: boolean } = {}): Promise<void> {
    if (!opts.silent) this.set({ pageLoading: true });
    this.drawClock.loadNextIssue();
  }

  loadHistory(): Promise<void> {
    return this.drawClock.loadHistory();
  }

  loadRoad(): Promise<void> {
    return this.drawClock.loadRoad();
  }

  loadLongDragon(): Promise<void> {
    return this.drawClock.loadLongDragon();
  }

  // --- odds, play groups and rebate ---------------------------------------------------------------------

  /** The retry of a failed load: the lottery list when the route's lottery never arrived, else its plays. */
  async retryLoad(): Promise<void> {
    if (this.currentLottery.id !== this.routeLotteryId) await this.loadLotteryGroups({ force: true });
    else await this.loadPlayOdds({ reset: true });
  }

  async loadPlayOdds(
    opts: { reset?: boolean; followBet?: boolean; chatMessage?: ChatMessageRecord | null } = {},
  ): Promise<void> {
    const { reset = false, followBet = false, chatMessage = null } = opts;
    if (reset) {
      if (this.shownOdds.game === null) this.set({ oddsLoading: true });
      this.pageTabController.moveTo(0);
    }
    const lotteryId = this.currentLottery.id;
    LogUtil.warning(`select.value.id ==>${lotteryId}`);
    this.set({ oddsError: null });
    const res = await this.api.playOdds(lotteryId ?? '');
    if (!res.data) {
      // without plays the bet area would stay a spinner, then blank: say why and offer a retry
      this.set({ oddsLoading: false, oddsError: res.msg });
      return;
    }
    const model = shapeOdds(res.data, this.currentLottery.gameType);
    LogUtil.warning(this.currentLottery.gameType);
    const expertFirst = expertListsLottery(this.expertSwitch, this.currentLottery.id);
    const shown = expertFirst ? withExpertTab(model) : model;
    this.set({ shownOdds: shown });
    this.storage.writeJson(
      StorageKeys.lotteryPlayOdds(lotteryId ?? this.routeLotteryId ?? 'null'),
      OddsModel.toJson(shown),
    );
    this.baseOdds = shown;
    if (followBet) await this.followSharedBet(chatMessage);
    this.applyLoadedRebate(reset, expertFirst);
    if (!model.playOdds) return;
    this.set({ pageLoading: false, oddsLoading: false });
    if (followBet) {
      LogUtil.d(`betData____${JSON.stringify(this.betOrder)}`);
    } else if (reset) {
      const first = model.playOdds[0];
      if (first) this.onPlayGroupTap(expertFirst ? 1 : 0, first);
    }
  }

  /**
   * The rebate of a fresh load: the first tab (the second behind the expert-plan tab) in whole percent.
   * The reload after a draw keeps the tab the member selected: a selected tab that is not that one keeps
   * the ratio it shows, at the buttons' rule, instead of losing it while "退水" still shows the ratio.
   */
  private applyLoadedRebate(reset: boolean, expertFirst: boolean): void {
    const tabs = this.baseOdds.playOdds ?? [];
    try {
      const first = tabs[expertFirst ? 1 : 0];
      if (!first) throw new RangeError('no tab to rebate');
      let shown = rebateTabs(this.baseOdds, first.code, this.rebateRatio, rebatedOddsOnLoad);
      const selected = reset ? null : this.selectedLoadedTab();
      if (selected && selected.code !== first.code)
        shown = rebateTabs(shown, selected.code, this.rebateRatio, rebatedOdds);
      this.set({ shownOdds: shown });
    } catch (e) {
      LogUtil.error(`eeee =>>> ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  onPlayGroupTap(index: number, tab: PlayOdd): void {
    if (tab.code === EXPERT_TAB_CODE) {
      this.navigation.toNamed('/expertPlan', {
        arguments: this.currentLottery,
        parameters: { data: JSON.stringify(Lottery.toJson(this.currentLottery)) },
      });
      return;
    }
    const groupIs301 = textOf(this.currentLotteryGroup.id ?? null) === LIVE_DRAW_GROUP;
    if (this.currentLottery.gameType !== RACING_GAME && !groupIs301) this.closeLiveDraw();
    this.set({
      shownOdds: this.baseOdds,
      rebateRatio: 0,
      lmaResult: [],
      betCount: 0,
      countFromCombinations: false,
      selectedPlayOddIndex: index,
      currentPlayOdd: tab,
      totalMoney: 0,
    });
    this.ballStyle.setFlag(false);
    runInAction(() => {
      this.selectedGroups.splice(0);
      this.previousSelectedGroups.splice(0);
    });
    this.auxInput.setText('');
  }

  adjustRebate(step: number, opts: { absolute?: boolean } = {}): void {
    let ratio: number;
    if (opts.absolute) {
      ratio = step;
    } else {
      ratio = this.rebateRatio + step * 0.01;
      if (step === -1) ratio = Math.max(0, ratio);
      else ratio = Math.min(10, ratio);
    }
    this.set({ rebateRatio: ratio });
    this.refreshShownOddsForSelectedTab();
  }

  /**
   * The selected tab in the loaded odds, found by its code where it has one: a reload may put the
   * expert-plan tab in front of it (its switch often answers after the first load), which moves it.
   * The index follows the tab.
   */
  private selectedLoadedTab(): PlayOdd | null {
    const tabs = this.baseOdds.playOdds ?? [];
    if (this.selectedPlayOddIndex < 0) return null;
    const code = this.currentPlayOdd.code;
    const at = code === null || code === undefined ? -1 : tabs.findIndex((t) => t.code === code);
    if (at < 0) return tabs[this.selectedPlayOddIndex] ?? null;
    if (at !== this.selectedPlayOddIndex) this.set({ selectedPlayOddIndex: at });
    return tabs[at];
  }

  /** The shown odds rebuilt from the loaded ones for the selected tab; nothing without a selected tab. */
  refreshShownOddsForSelectedTab(): void {
    const tab = this.selectedLoadedTab();
    if (!tab) return;
    this.set({ shownOdds: rebateTabs(this.baseOdds, tab.code, this.rebateRatio, rebatedOdds) });
  }

  applyChip(index: number): void {
    if (index === -1) {
      this.amountInput.setText('');
      return;
    }
    const amount = this.chipAmounts[index];
    if (amount !== undefined) this.amountInput.setText(String(Math.trunc(amount)));
  }

  sumLineAmounts(): number {
    const sum = this.lineAmountInputs.reduce((acc, f) => acc + (toNumberOrNull(f.text) ?? 0), 0);
    this.set({ totalMoney: sum });
    return sum;
  }

  async betCustomPlayOdds(): Promise<void> {
    this.set({ currentPlayCode: 'TM' });
    const tm = (this.shownOdds.playOdds ?? []).find((t) => t.code === 'TM');
    LogUtil.d(`list ==>> ${tm ? PlayOddModel.toText(tm) : 'null'}`);
    const panel = this.specialNumberPanelKey.current;
    const subTab = panel ? (panel.subTabNames[panel.selectedIndex] ?? '特码B') : '特码B';
    const custom = this.nextIssue.customPlayOdds;
    let picked: PlayGroup = PlayGroupModel.empty();
    for (const group of tm?.playGroups ?? []) {
      const play = (group.plays ?? []).find((p) => p.alias === subTab && isCustomOddsPlay(p, custom));
      if (play) picked = { ...group, plays: [{ ...play, odds: custom?.odds ?? play.odds }] };
    }
    runInAction(() => this.selectedGroups.splice(0, this.selectedGroups.length, picked));
    await this.confirmBet();
  }

  // --- selection and the bet flow -----------------------------------------------------------------------

  parseUnitAmount(): void {
    this.set({ unitAmount: toNumberOrNull(this.amountInput.text) ?? 0 });
  }

  private stopSelectionTimer(): void {
    this.selectionDebounceTimer?.();
    this.selectionDebounceTimer = null;
  }

  /** Empties the selection; the panels are told group by group on the next turns. */
  clearSelection(): void {
    this.stopSelectionTimer();
    this.set({ betCount: 0, totalMoney: 0 });
    runInAction(() => this.selectedGroups.splice(0));
    this.selectionDebounceTimer = this.disposables.interval(() => {
      const last = this.selectedGroups[this.selectedGroups.length - 1];
      if (this.selectedGroups.length === 0) {
        this.stopSelectionTimer();
        this.session.setCurrentPlayGroup(PlayGroupModel.empty());
        return;
      }
      this.session.setCurrentPlayGroup(last);
      runInAction(() => this.selectedGroups.pop());
    }, 0);
    this.ballStyle.setFlag(false);
  }

  resetSelection(): void {
    this.set({ currentPlayCode: '' });
    LogUtil.warning(`selection: ${this.selectedGroups.length}`);
    this.clearSelection();
  }

  resetBetInput(): void {
    this.resetSelection();
    this.ui.dismissKeyboard();
    this.amountInput.setText('');
    this.ballStyle.setFlag(false);
  }

  confirmBet(opts: { repeat?: boolean } = {}): Promise<void> {
    return this.betFlow.confirmBet(this, { repeat: opts.repeat ?? false });
  }

  submitBet(): Promise<void> {
    return this.betFlow.submitBet(this);
  }

  /**
   * The chat tab's handler of a bet shared in its room: the page turns to the bet area and to the shared
   * lottery, and, when told to follow, follows the bet once that lottery's odds are in. A message naming
   * no lottery leaves the page on its own.
   */
  followChatBet(message: ChatMessageRecord | null, follow = false): void {
    const betUrl = message?.betUrl;
    const gameId =
      typeof betUrl === 'object' && betUrl !== null ? (betUrl as Record<string, unknown>).gameId : undefined;
    if (message !== null && gameId !== undefined && gameId !== null) {
      runInAction(() => (this.routeLotteryId = textOf(gameId)));
      void this.loadLotteryGroups({ followChat: follow, chatMessage: message });
    }
    this.pageTabController.moveTo(0);
    runInAction(() => (this.betMode = 0));
  }

  followSharedBet(message: ChatMessageRecord | null): Promise<void> {
    this.followedChatMessage = message;
    return this.betFlow.followSharedBet(this, message);
  }

  /** The colour of the current ball style: the bet dialogs' confirm buttons. */
  get ballStyleColor(): Color | null {
    return this.ballStyle.currentStyle?.color ?? null;
  }

  private panelRegistry: ReadonlyMap<string, PlayPanelEntry> | null = null;

  /** Play code to panel entry; built on first read, its lottery-id keys then stay as they were. */
  get playPanelRegistry(): ReadonlyMap<string, PlayPanelEntry> {
    this.panelRegistry ??= buildPlayPanelRegistry(this);
    return this.panelRegistry;
  }

  /** What the bet area shows for an odds block; null for the empty box. */
  panelForGameType(playOdd: PlayOdd): PanelSpec | null {
    return panelForGameType(this, () => this.playPanelRegistry, playOdd);
  }

  computeTotalMoney(): void {
    this.betFlow.computeTotalMoney(this);
  }

  applyBatchAmount(): void {
    this.betFlow.applyBatchAmount(this);
  }

  /**
   * Betting on a periodic lottery is closed once the close countdown has run out while the draw is still
   * ahead; with both countdowns at 0 the backend decides. A bet without an issue to carry is never sent.
   * An instant-draw lottery draws when the bet arrives and never closes.
   */
  isIssueClosed(): boolean {
    if (isInstantLottery(this.currentLottery)) return false;
    const noIssue = this.nextIssue.curIssue === null || this.nextIssue.curIssue === undefined;
    if (noIssue || (this.secondsToDraw >= 1 && this.secondsToClose <= 0)) {
      this.ui.toast('当前期已封盘，请等待下一期');
      return true;
    }
    return false;
  }
}
