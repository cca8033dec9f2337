import { computed, makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import type { RestApiClient } from '@/core/net/RestApiClient';
import { GameApi, SystemApi } from '@/core/net/staticApis';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { StorageKeys, StoredItem } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { AppInfoApi, SystemRepository } from '@/core/session/SystemRepository';
import { tabItem } from '@/features/drawResults/tabItem';
import type { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import { RealGameWalletRepository } from '@/features/funds/records/data/RealGameWalletRepository';
import { PromotionListModel } from '@/features/home/promotionModels';
import type { GameItemModel, HomeCreditInfoModel } from '@/features/lottery/models';
import type { GameTypsEnum } from '@/navigation/enums';
import { homeControllerKey } from '@/navigation/rootControllerKeys';
import { afterFirstScreen } from '@/platform/afterFirstScreen';
import { nextTask } from '@/platform/afterPaint';
import { container } from '@/platform/container';
import { Disposables } from '@/platform/disposables';
import { afterLargestPaint, largestPaintDrawn } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { sanitizerReady } from '@/ui/kit/html/loadedSanitizer';
import { GameRepository } from './GameRepository';
import { HomeCommunity } from './HomeCommunity';
import { HomeGamesController, provideHomeGames, readAdList } from './HomeGamesController';
import type { HomeUi } from './homeUiPort';
import { nullHomeUi } from './homeUiPort';
import {
  type AdItemModel,
  BannerListModel,
  type HomeGameCategoryModel,
  HomeGamesModel,
  NoticeLatestModel,
  RankingItemModel,
  type SliderBanner,
  VersionGetApiInfoModel,
} from './models';
import {
  buildMarqueeHtml,
  buildRankingHtml,
  type HomeSiteMessage,
  hasPopupNotices,
  isUsableStoredNotices,
  messagesToShow,
  popsAfterLoad,
  popupAllowed,
  popupTypeOf,
  readMessageList,
} from './noticeRules';
import { reloadsFor, type StampReload } from './stampRules';
import { type F165HomeMenuItem, f165HomeMenuItems } from './templates/template_78/f165HomeItems';

const VERSION_POLL_MS = 5000;
const MESSAGE_POLL_MS = 60_000;

/** Reloads owned by other areas (the activity data); each owner registers its part. */
export type ExternalReload = Exclude<
  StampReload,
  | 'fetchNotices'
  | 'fetchHomeGames'
  | 'fetchPromotions'
  | 'fetchHomeAds'
  | 'fetchBanners'
  | 'loadCommunityHome'
>;
const externalReloads: Partial<Record<ExternalReload, () => unknown>> = {};

export function registerHomeReloads(part: Partial<Record<ExternalReload, () => unknown>>): void {
  Object.assign(externalReloads, part);
}

export interface HomeShortcutItem {
  id: string;
  name: string;
  icon: string;
}

export interface HomeControllerDeps {
  global?: GlobalService;
  storage?: StorageUtil;
  system?: SystemRepository;
  games?: GameRepository;
  rest?: RestApiClient;
  ui?: HomeUi;
  apiVersions?: () => Promise<ApiResponse>;
  /** Creates and registers the home games controller (its first registration loads its cache). */
  registerHomeGames?: () => void;
  /** The guest login of the login area: its token pair, or null. */
  guestLogin?: () => Promise<{ apiSid: string | null; apiToken: string | null } | null>;
  siteCode?: () => string;
  /** Resolves once the first screen's largest paint is on the screen; what it does not draw waits for it. */
  afterLargestPaint?: () => Promise<void>;
  /** The home has drawn its first content with its banners known. */
  largestPaintDrawn?: () => void;
}

/** Everything the home pages show, loaded cache first and refreshed by the server's version stamps. */
export class HomeController {
  static readonly typeKey = homeControllerKey;
  static find(): HomeController {
    return container.find(HomeController);
  }

  /** The blue look's fixed home entries, made on first read. */
  get f165MenuItems(): F165HomeMenuItem[] {
    this.f165Items ??= f165HomeMenuItems(this);
    return this.f165Items;
  }

  lotteryTabs = [
    tabItem({ label: '澳门六合彩', name: 'zkamlhc1', alias: 'UAa73tW9' }),
    tabItem({ label: '香港六合彩', name: 'lhc', alias: 'e8DfoOzJ' }),
  ];
  selectedTabIndex = 0;
  lotteryTabIndex = 0;
  notices: NoticeLatestModel = NoticeLatestModel.empty();
  banners: SliderBanner[] = [];
  homeAds: AdItemModel[] = [];
  homeGames: HomeGamesModel = HomeGamesModel.empty();
  /** Whether the home games have answered (from the store or the server, or failed). */
  homeGamesAnswered = false;
  /** The home ads are read from the store or answered (or failed): until then their block keeps its place. */
  homeAdsKnown = false;
  gameCategories: HomeGameCategoryModel[] = [];
  selectedCategoryIndex = 0;
  rankings: RankingItemModel[] = [];
  rankingHtml = '';
  promotions: PromotionListModel = PromotionListModel.empty();
  onlineUserCount = 0;
  onlineSwitch = 0;
  xgLottery: HomeCreditInfoModel | null = null;
  xgLotteryGroups: GameItemModel[][] = [];
  realGames: RealGameModel[] = [];
  gameType: GameTypsEnum = 'none';
  versionStamps: VersionGetApiInfoModel = VersionGetApiInfoModel.empty();
  needTransferOut = false;
  hasNewMessage = false;
  messageDialogShowing = false;
  newMessages: HomeSiteMessage[] = [];
  showBackToTop = false;
  atBottom = false;
  scrolledPast1060 = false;
  scrolling = false;
  sectionScrollOffset = 0;
  balanceSpinning = false;
  /** The "更多" entry's action; the blue-look home page sets it while it lives. */
  moreMenuCallback: (() => void) | null = null;
  private f165Items: F165HomeMenuItem[] | null = null;
  readonly shortcutItems: readonly HomeShortcutItem[];
  readonly isSiteF070: boolean;
  readonly community: HomeCommunity;

  readonly global: GlobalService;
  readonly storage: StorageUtil;
  readonly system: SystemRepository;
  readonly games: GameRepository;
  readonly rest: RestApiClient;
  readonly wallet: RealGameWalletRepository;
  readonly ui: HomeUi;
  private readonly disposables = new Disposables();
  private scrollStop: (() => void) | null = null;
  private readonly deps: HomeControllerDeps;
  private started = false;

  constructor(deps: HomeControllerDeps = {}) {
    this.deps = deps;
    this.global = deps.global ?? GlobalService.to;
    this.storage = deps.storage ?? StorageUtil.instance;
    this.system = deps.system ?? new SystemRepository({ global: this.global, storage: this.storage });
    this.games = deps.games ?? new GameRepository({ storage: this.storage });
    this.rest = deps.rest ?? this.games.rest;
    this.wallet = new RealGameWalletRepository(this.rest);
    this.ui = deps.ui ?? nullHomeUi;
    this.isSiteF070 = this.siteCode.includes('f070');
    this.shortcutItems = [
      { id: '2', name: '下载APP', icon: 'xiazai' },
      ...[this.siteCode.includes('f062') ? '六合图库' : '聊天室'].map((t) => ({
        id: t,
        name: t,
        icon: 'liaotian',
      })),
      { id: '26', name: '历史开奖', icon: 'jilu' },
    ];
    this.community = new HomeCommunity(this);
    makeObservable(this, {
      lotteryTabs: observable.ref,
      selectedTabIndex: observable,
      lotteryTabIndex: observable,
      notices: observable.ref,
      marqueeHtml: computed,
      banners: observable.ref,
      homeAds: observable.ref,
      homeGames: observable.ref,
      homeGamesAnswered: observable,
      homeAdsKnown: observable,
      gameCategories: observable.ref,
      selectedCategoryIndex: observable,
      rankings: observable.ref,
      rankingHtml: observable,
      promotions: observable.ref,
      onlineUserCount: observable,
      onlineSwitch: observable,
      xgLottery: observable.ref,
      xgLotteryGroups: observable.ref,
      realGames: observable.ref,
      gameType: observable,
      versionStamps: observable.ref,
      needTransferOut: observable,
      hasNewMessage: observable,
      messageDialogShowing: observable,
      newMessages: observable.ref,
      showBackToTop: observable,
      atBottom: observable,
      scrolledPast1060: observable,
      scrolling: observable,
      sectionScrollOffset: observable,
      balanceSpinning: observable,
    });
  }

  get siteCode(): string {
    return this.deps.siteCode?.() ?? SiteTable.siteCode;
  }

  get template(): string {
    const t = this.global.config.mobileTemplateCategory;
    return t === null || t === undefined ? '' : String(t);
  }

  get loggedIn(): boolean {
    return this.global.isAppLogin;
  }

  /** Timers and workers are registered here and released by `onClose`. */
  get tasks(): Disposables {
    return this.disposables;
  }

  // --- lifecycle ----------------------------------------------------------------------------------------

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void Promise.resolve().then(() => this.community.restoreTemplate86Tabs());
    this.disposables.reaction(
      () => this.global.token,
      (token) => this.onToken(token),
    );
    void this.loadHome();
    // the notices' sanitiser, once the first screen is drawn unless a notice asked for it earlier
    void afterFirstScreen()
      .then(sanitizerReady)
      .catch((error: unknown) => LogUtil.w('HTML sanitiser not loaded', error));
    if (this.template === '86') {
      runInAction(() => {
        this.lotteryTabs = [
          tabItem({ label: '澳门规律', name: 'amgl', alias: 'amgl' }),
          tabItem({ label: '全民竞猜', name: 'qmjc', alias: 'qmjc' }),
        ];
        this.selectedTabIndex = 0;
      });
    } else {
      const s = this.siteCode;
      if (!(s === 'f036c' || s.includes('f056') || s.includes('f070'))) {
        runInAction(() => {
          this.lotteryTabs = [
            ...this.lotteryTabs,
            tabItem({ label: '澳门十点半', name: 'lhc', alias: 'mo5BjdeT' }),
          ];
        });
      }
    }
    this.disposables.reaction(
      () => this.global.isAppLogin,
      (v) => {
        if (v) this.onLogin();
      },
    );
    this.disposables.interval(() => void this.checkNewMessages(), MESSAGE_POLL_MS);
    const stored = this.storage.read(StorageKeys.versionGetApiInfo);
    if (stored === null || stored === '') {
      void this.checkApiVersions();
    } else {
      let parsed: VersionGetApiInfoModel | null = null;
      try {
        parsed = VersionGetApiInfoModel.tryFromJson(JSON.parse(stored));
      } catch {
        parsed = null;
      }
      runInAction(() => (this.versionStamps = parsed ?? VersionGetApiInfoModel.empty()));
    }
    this.startVersionPolling();
  }

  private showFirstContent: () => void = () => {};
  private readonly firstContent = new Promise<void>((resolve) => {
    this.showFirstContent = resolve;
  });

  /** The home page's first content is on the screen (its page calls it once drawn). */
  markFirstContent(): void {
    this.showFirstContent();
    this.firstContentShown = true;
    this.maybeDrawn();
  }

  private firstContentShown = false;
  private bannersKnown = false;

  // the first banner, when there is one, claims the largest paint as it mounts with the banners
  private maybeDrawn(): void {
    if (this.firstContentShown && this.bannersKnown) (this.deps.largestPaintDrawn ?? largestPaintDrawn)();
  }

  private afterLargestPaint(): Promise<void> {
    return (this.deps.afterLargestPaint ?? afterLargestPaint)();
  }

  /** The 5 s stamp check; the controller lives for the run and releases the timer when it closes. */
  startVersionPolling(): void {
    this.disposables.interval(() => void this.checkApiVersions(), VERSION_POLL_MS);
  }

  onClose(): void {
    this.disposables.disposeAll();
    this.scrollStop?.();
  }

  // --- loads --------------------------------------------------------------------------------------------

  /** (Re)loads all home data; the loads run side by side and end in any order. */
  loadHome(): Promise<void> {
    if (this.siteCode === 'f070b' && this.lotteryTabs.length >= 2) {
      runInAction(() => {
        const tabs = [...this.lotteryTabs];
        tabs[0] = { ...tabs[0], alias: '2eXNBtZz' };
        tabs[1] = { ...tabs[1], alias: '9S1c2n0s' };
        this.lotteryTabs = tabs;
      });
    }
    LogUtil.print('进入首页');
    const all: Promise<unknown>[] = [
      this.loadBanners().finally(() => {
        this.bannersKnown = true;
        this.maybeDrawn();
      }),
    ];
    // the community home lifts the page's loading cover first, at once; its request waits with the rest
    this.community.liftLoadingCover();
    // the rest, in its order, once the first banner has painted: the first screen's largest paint needs
    // none of it, and what it would ask and parse meanwhile shares the banner's link and thread
    const rest = this.afterLargestPaint().then(() => {
      const later: Promise<unknown>[] = [];
      // each load starts, and builds and signs its request, a task after the one before, in this order:
      // started together they were one long task
      let turn: Promise<void> = Promise.resolve();
      const ask = (load: () => Promise<unknown>) => {
        later.push(turn.then(load));
        turn = turn.then(nextTask);
      };
      ask(() => this.loadOnlineCount());
      ask(() => this.community.loadCommunityHome(true));
      if (this.loggedIn) ask(() => this.logGameHallMenu());
      ask(() => this.loadHomeGames());
      ask(() => this.loadHomeAds());
      ask(() => {
        LogUtil.d(`弹窗是否弹出 ==>>>> ${this.template} ${popupTypeOf(this.global.config)}`);
        return this.getNotice();
      });
      const s = this.siteCode;
      if (!(this.template === '86' || s.includes('f062a') || s.includes('f062c'))) {
        ask(() =>
          this.community.loadLhcContentList(this.lotteryTabs[this.selectedTabIndex]?.alias ?? null, 1),
        );
      }
      // the credit lottery list shows on template 83's home alone: elsewhere it waits for the first content
      if (this.template === '83') ask(() => this.loadXgLottery());
      else void this.firstContent.then(() => this.loadXgLottery()).catch(() => undefined);
      ask(() => this.loadRealGames());
      ask(async () => this.registerHomeGames());
      ask(() => this.loadRankings());
      ask(() => this.loadPromotions());
      return Promise.allSettled(later);
    });
    all.push(rest);
    return Promise.allSettled(all).then(() => undefined);
  }

  private registerHomeGames(): void {
    if (this.deps.registerHomeGames) {
      this.deps.registerHomeGames();
      return;
    }
    provideHomeGames(
      () => new HomeGamesController({ storage: this.storage, system: this.system, games: this.games }),
    );
  }

  private menuAsk: Promise<void> | null = null;

  // a second home load while the first's ask is out (a login during the start) joins it
  private logGameHallMenu(): Promise<void> {
    this.menuAsk ??= this.askGameHallMenu().finally(() => {
      this.menuAsk = null;
    });
    return this.menuAsk;
  }

  private async askGameHallMenu(): Promise<void> {
    try {
      LogUtil.d('gameHallMenu', await SystemApi.gameHallMenu());
    } catch (e) {
      LogUtil.d('gameHallMenu failed', e);
    }
  }

  async loadBanners(): Promise<void> {
    const text = this.storage.read(StorageKeys.localSiteSystemBanners);
    if (text === null || text === '') return this.fetchBanners();
    let model: BannerListModel;
    try {
      model = BannerListModel.fromJson(JSON.parse(text));
    } catch (e) {
      LogUtil.w('banner报错==>>', e);
      return;
    }
    if (model.list === null) {
      runInAction(() => (this.banners = []));
      return;
    }
    if (model.list.length === 0) return this.fetchBanners();
    runInAction(() => (this.banners = model.list ?? []));
    this.prefetchFirstBanner(this.banners);
  }

  async fetchBanners(): Promise<void> {
    const model = BannerListModel.tryFromJson(await this.system.getBanners());
    const list = model?.list ?? [];
    this.prefetchFirstBanner(list);
    // drawn in a task of its own: drawn in the answer's, the picture's request waited for that work
    await nextTask();
    runInAction(() => (this.banners = list));
  }

  // the first screen's largest picture: fetched as soon as its address is known, before the home is drawn
  private prefetchFirstBanner(list: readonly SliderBanner[]): void {
    const pic = list[0]?.pic;
    if (pic) this.ui.prefetchPicture?.(pic);
  }

  private onlineCountAsked: Promise<void> | null = null;

  /** One request at a time: the home's loads and template 0's own start both ask for the count. */
  loadOnlineCount(): Promise<void> {
    this.onlineCountAsked ??= this.fetchOnlineCount().finally(() => {
      this.onlineCountAsked = null;
    });
    return this.onlineCountAsked;
  }

  private async fetchOnlineCount(): Promise<void> {
    const r = await HttpUtil.request(FetchType.GET, 'c=system&a=onlineCount');
    if (r.code !== 0 || !isJsonObject(r.data)) {
      LogUtil.w('獲取在線人數失敗: ', r.msg);
      return;
    }
    const d = r.data;
    const int = (v: unknown) =>
      typeof v === 'number' ? Math.trunc(v) : Number.parseInt(String(v ?? 0), 10) || 0;
    runInAction(() => {
      this.onlineSwitch = int(d.onlineSwitch);
      this.onlineUserCount = int(d.onlineUserCount);
    });
  }

  async loadHomeGames(): Promise<void> {
    const stored = this.storage.readJson(StorageKeys.localSiteGameHomeGames);
    if (stored === null) return this.fetchHomeGames();
    const model = HomeGamesModel.tryFromJson(stored);
    if (model) this.applyHomeGames(model);
    // an unreadable store is refreshed by the stamps; the page does not wait for it
    else runInAction(() => (this.homeGamesAnswered = true));
  }

  async fetchHomeGames(): Promise<void> {
    const model = await this.games.fetchHomeGames();
    this.applyHomeGames(model);
  }

  private applyHomeGames(model: HomeGamesModel | null): void {
    runInAction(() => {
      this.homeGames = model ?? HomeGamesModel.empty();
      this.gameCategories = model?.icons ?? [];
      this.homeGamesAnswered = true;
    });
  }

  async loadHomeAds(): Promise<void> {
    const stored = this.storage.readJson(StorageKeys.localSiteSystemHomeAds);
    if (stored === null) return this.fetchHomeAds();
    const list = readAdList(stored);
    runInAction(() => {
      if (list) this.homeAds = list;
      this.homeAdsKnown = true;
    });
  }

  async fetchHomeAds(): Promise<void> {
    // cleared and filled together on the answer: a stamp reload of a drawn home does not blink the block
    const list = readAdList(await this.system.getHomeAds());
    runInAction(() => {
      this.homeAds = list ?? [];
      this.homeAdsKnown = true;
    });
  }

  async loadXgLottery(): Promise<void> {
    const r = await GameApi.xgLottery<HomeCreditInfoModel>();
    const data = r.data;
    if (!data) return;
    const sort = (g: GameItemModel) => Number.parseInt(String(g.sortWns ?? ''), 10);
    const all = data.all ?? [];
    runInAction(() => {
      this.xgLottery = data;
      this.xgLotteryGroups = [all.filter((g) => sort(g) < 17), all.filter((g) => sort(g) >= 17)];
    });
  }

  async loadRealGames(): Promise<void> {
    const list = await this.games.fetchRealGames();
    if (Array.isArray(list)) runInAction(() => (this.realGames = list));
  }

  async loadRankings(): Promise<void> {
    const stored = this.storage.readJson(StorageKeys.rankList);
    if (stored === null) return this.fetchRankings();
    const list = isJsonObject(stored) && Array.isArray(stored.list) ? stored.list : [];
    this.applyRankings(list.map((e) => RankingItemModel.tryFromJson(e)).filter((e) => e !== null));
    this.disposables.timeout(() => void this.fetchRankings(), 2000);
  }

  async fetchRankings(): Promise<void> {
    const list = await this.system.rankingList();
    this.applyRankings((list ?? []).map((e) => RankingItemModel.tryFromJson(e)).filter((e) => e !== null));
  }

  private applyRankings(list: RankingItemModel[]): void {
    runInAction(() => {
      this.rankings = list;
      this.rankingHtml = buildRankingHtml(list);
    });
  }

  /** The stored copy; a stored null or a copy that no longer reads asks the network. */
  async loadPromotions(): Promise<void> {
    const model = PromotionListModel.tryFromJson(
      this.storage.readJson(StorageKeys.localSiteSystemPromotions),
    );
    if (model === null) return this.fetchPromotions();
    runInAction(() => (this.promotions = model));
  }

  async fetchPromotions(): Promise<void> {
    // the repository hands back the record its reader made
    const model = (await this.system.getPromotions()) as PromotionListModel | null;
    if (model) runInAction(() => (this.promotions = model));
  }

  // --- notices and messages -----------------------------------------------------------------------------

  /** The home start: the stored copy when it has scroll and popup notices, else the network. */
  async getNotice(): Promise<void> {
    const stored = NoticeLatestModel.tryFromJson(this.storage.readJson(StorageKeys.localSiteNoticeLatest));
    if (!isUsableStoredNotices(stored)) {
      runInAction(() => (this.notices = NoticeLatestModel.empty()));
      return this.fetchNotices();
    }
    runInAction(() => (this.notices = stored as NoticeLatestModel));
    this.popAfterLoad();
  }

  async fetchNotices(): Promise<void> {
    const token = this.global.token;
    const answer = NoticeLatestModel.tryFromJson(await this.system.noticeLatest(token === '' ? null : token));
    runInAction(() => (this.notices = answer ?? NoticeLatestModel.empty()));
    if (hasPopupNotices(answer)) this.popAfterLoad();
  }

  // the popup's settings are the site's: a start that has not heard its configuration yet holds the
  // bundled one, so the rule is applied once the start's own is in
  private popAfterLoad(): void {
    this.global.afterConfig(() => {
      if (popsAfterLoad(popupTypeOf(this.global.config), this.loggedIn)) this.showNoticeDialog();
      else LogUtil.d('🔔 getNotice - 未登入，等待登入後彈出');
    });
  }

  /** The scroll notices for the notice list, as sent. */
  get marqueeHtml(): string {
    return buildMarqueeHtml(this.notices);
  }

  showNoticeDialog(): void {
    const pending = this.global.configPending();
    if (pending) {
      void pending.then(() => this.showNoticeDialog());
      return;
    }
    if (!popupAllowed(this.notices, this.global.config)) return;
    LogUtil.d(`弹窗模版 ==>>>> ${this.template}`);
    this.ui.showNoticePopup(this.notices, this.template);
  }

  showNoticeDetailDialog(): void {
    this.ui.showNoticeList(this.marqueeHtml);
  }

  private onToken(token: string): void {
    if (token === '') return;
    this.global.afterConfig(() => this.popAfterToken());
  }

  private popAfterToken(): void {
    const t = this.global.config.popup_type;
    if (t === null || t === undefined || String(t) !== '1') return;
    if (hasPopupNotices(this.notices)) {
      this.showNoticeDialog();
      return;
    }
    this.disposables.timeout(() => {
      if (hasPopupNotices(this.notices)) this.showNoticeDialog();
    }, 500);
  }

  private onLogin(): void {
    void this.global.refreshBalance();
    void this.afterLargestPaint().then(() => this.onLoginLater());
  }

  private onLoginLater(): void {
    void this.checkNeedTransferOut();
    void this.community.loadLhcContentList(this.lotteryTabs[this.selectedTabIndex]?.alias ?? null, 1);
    void this.logGameHallMenu();
    this.global.afterConfig(() => {
      if (popupTypeOf(this.global.config) === '1') this.disposables.timeout(() => void this.getNotice(), 300);
    });
    void this.checkNewMessages();
  }

  async checkNewMessages(): Promise<void> {
    const token = this.global.token;
    if (!this.loggedIn || token === '') return;
    if (this.storage.readJson(StoredItem.isDialogNotify) === false) return;
    let list: HomeSiteMessage[];
    try {
      const r = await this.rest.msgList({ token });
      if (r.code !== 0) return;
      list = readMessageList(r.rawData);
    } catch (e) {
      LogUtil.w('msgList failed', e);
      return;
    }
    if (list.length === 0) return;
    const shown = messagesToShow(list);
    runInAction(() => (this.hasNewMessage = shown.length > 0));
    if (shown.length > 0) this.showNewMessages(shown);
  }

  showNewMessages(messages: HomeSiteMessage[]): void {
    if (!this.hasNewMessage || this.messageDialogShowing) return;
    runInAction(() => {
      this.messageDialogShowing = true;
      this.newMessages = messages;
    });
    this.markMessagesRead(messages);
    this.disposables.timeout(() => {
      const list = this.siteCode === 'f058a' ? this.newMessages.slice(0, 1) : this.newMessages;
      this.ui.showNewMessages(list, () =>
        runInAction(() => {
          this.messageDialogShowing = false;
          this.hasNewMessage = false;
        }),
      );
    }, 0);
  }

  private markMessagesRead(messages: readonly HomeSiteMessage[]): void {
    const token = this.global.token;
    for (const m of messages) {
      this.rest.readMsg({ token, id: m.id ?? '' }).catch((e: unknown) => LogUtil.w('readMsg failed', e));
    }
  }

  // --- version stamps -----------------------------------------------------------------------------------

  /** One stamp check: reload exactly the data sets whose stamp changed. A failed check changes nothing. */
  async checkApiVersions(): Promise<void> {
    const r = await (this.deps.apiVersions ?? AppInfoApi.apiVersions)();
    // no stamps read: every set that had one reloads, and the next good check reloads them all again
    const fresh =
      (r.code === 0 ? VersionGetApiInfoModel.tryFromJson(r.rawData) : null) ?? VersionGetApiInfoModel.empty();
    for (const reload of reloadsFor(this.versionStamps, fresh, this.global.token !== ''))
      this.runReload(reload);
    runInAction(() => (this.versionStamps = fresh));
    this.storage.writeJson(StorageKeys.versionGetApiInfo, VersionGetApiInfoModel.toJson(fresh));
  }

  private runReload(reload: StampReload): void {
    const own: Partial<Record<StampReload, () => Promise<unknown>>> = {
      loadSystemConfig: () => this.system.loadSystemConfig(),
      fetchNotices: () => this.fetchNotices(),
      fetchHomeGames: () => this.fetchHomeGames(),
      fetchPromotions: () => this.fetchPromotions(),
      fetchHomeAds: () => this.fetchHomeAds(),
      loadRightMenu: () => this.global.loadRightMenu(),
      fetchBanners: () => this.fetchBanners(),
      loadCommunityHome: () => this.community.loadCommunityHome(false),
    };
    const run = own[reload] ?? externalReloads[reload as ExternalReload];
    if (!run) {
      LogUtil.d(`stamp reload ${reload}: no owner registered`);
      return;
    }
    // a check at the start finds every stamp new: its reloads come after the first banner
    const done = this.afterLargestPaint()
      .then(run)
      .catch((e: unknown) => LogUtil.w(`stamp reload ${reload} failed`, e))
      .finally(() => this.pendingReloads.delete(done));
    this.pendingReloads.add(done);
  }

  private readonly pendingReloads = new Set<Promise<unknown>>();

  /** Settles when the reloads that stamp checks started so far have ended (tests wait on it). */
  async reloadsSettled(): Promise<void> {
    while (this.pendingReloads.size > 0) await Promise.all([...this.pendingReloads]);
  }

  // --- small actions ------------------------------------------------------------------------------------

  setLotteryTabIndex(index: number): void {
    runInAction(() => (this.lotteryTabIndex = index));
  }

  setGameType(type: GameTypsEnum): void {
    LogUtil.print(`类型 ${type}`);
    runInAction(() => (this.gameType = type));
  }

  loadLhcContentList(alias: string | null, page: number): Promise<void> {
    return this.community.loadLhcContentList(alias, page);
  }

  selectRecommendTab(index: number): void {
    this.community.selectRecommendTab(index);
  }

  /** The home pages' "试玩" buttons. */
  async tryPlay(auth: { running(): boolean; clearRunning(): void } | null = null): Promise<void> {
    if (this.global.token === '') auth?.clearRunning();
    if (auth?.running()) return;
    this.ui.showLoading();
    const answer = (await this.deps.guestLogin?.()) ?? null;
    this.ui.dismissLoading();
    if (!answer) {
      this.ui.toast('登录失败');
      return;
    }
    this.global.saveLogin({ apiSid: answer.apiSid, apiToken: answer.apiToken } as Parameters<
      GlobalService['saveLogin']
    >[0]);
    this.ui.toast(answer.apiSid ? '登录成功' : '登录失败');
  }

  /** Scroll of the home page; `atEnd` is null while the content's extent is not measured. */
  onScroll(offset: number, atEnd: boolean | null): void {
    runInAction(() => {
      this.showBackToTop = offset > 200;
      this.atBottom = atEnd === true;
      if (this.siteCode === 'f036c' || this.siteCode === 'f070') this.scrolledPast1060 = offset >= 1060;
      this.scrolling = true;
    });
    this.scrollStop?.();
    this.scrollStop = this.disposables.timeout(() => runInAction(() => (this.scrolling = false)), 200);
  }

  /** The header height and the laid-out height of the first game section, from the page's measurement. */
  setSectionHeights(header: number, firstSection: number): void {
    if (this.gameCategories.length === 0) return;
    const extra = this.template === '85' && firstSection > 0 ? 20 : 0;
    runInAction(() => {
      this.sectionScrollOffset = Math.max(header, 0) + (firstSection > 0 ? firstSection + extra : 0);
    });
  }

  // --- game wallets -------------------------------------------------------------------------------------

  /** Sets the flag that shows the home's transfer-out prompt when a game wallet holds money. */
  async checkNeedTransferOut(): Promise<void> {
    if (await this.transferOutNeeded()) runInAction(() => (this.needTransferOut = true));
  }

  /** Whether a game wallet holds money to bring back (false for a trial account or an unread answer). */
  async transferOutNeeded(): Promise<boolean> {
    if (this.global.user?.isTest === true || this.global.token === '') return false;
    if (this.global.systemConfig?.switchAutoTransfer !== true) return false;
    try {
      const r = await this.wallet.checkTransferStatus();
      const data = r.data ?? r.rawData;
      if (!isJsonObject(data) || typeof data.needToTransferOut !== 'boolean')
        throw new TypeError('no transfer flag');
      return data.needToTransferOut;
    } catch (e) {
      LogUtil.w('needToTransferOut error: ', e);
      return false;
    }
  }

  clearNeedTransferOut(): void {
    runInAction(() => (this.needTransferOut = false));
  }

  async transferOutGameBalance(): Promise<boolean> {
    const r = await this.wallet.autoTransferOut();
    const ok = r?.code === 0;
    await this.global.refreshBalance();
    if (ok) this.ui.toast('转出成功');
    return ok;
  }

  /** The balance refresh of the template pages: spin, refresh, transfer check, stop. */
  async refreshBalanceWithSpin(): Promise<void> {
    runInAction(() => (this.balanceSpinning = true));
    await this.global.refreshBalance();
    await this.checkNeedTransferOut();
    runInAction(() => (this.balanceSpinning = false));
  }
}
