/*
 * Keeps one observable store for the promotional games and floats, filled from the backend and
 * read by the screens. A start, a token change or a home reload calls the load methods; each named
 * load goes through the shared rounds, and its answer lands in the fields through one guarded
 * setter. Draws, grabs and claims take a second path: a lock per kind, one request, a message or
 * result for the player, then usually a reload so counts and records match the backend. The Mark
 * Six countdown is driven by the float ads and keeps asking for the next issue by timer. After
 * closing, the disposed task set makes late answers fall away, so the order is init once, use,
 * close once.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject, textOf } from '@/core/model';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { RestApiClient } from '@/core/net/RestApiClient';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteFlags, SiteTable } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { SystemRepository } from '@/core/session/SystemRepository';
import { registerHomeReloads } from '@/features/home/HomeController';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';
import { AdItemModel, type FloatAdsData } from '@/features/home/models';
import { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import { container, started } from '@/platform/container';
import { Disposables, type Disposer } from '@/platform/disposables';
import { LogUtil } from '@/platform/log/LogUtil';
import { Rounds } from '@/platform/rounds';
import { ActivityRepository } from './ActivityRepository';
import { type ActivityUi, activityUi } from './activityUi';
import {
  ActivitySettingsModel,
  GoldenEggListModel,
  type InviteInfoModel,
  type PromotionBoxResultModel,
  type PromotionNoticeListModel,
  type PromotionRecordsData,
  type PromotionSubListModel,
  type PromotionTurntableModel,
  type PromotionTurntableWinModel,
  RedBagDetailModel,
  TurntableListModel,
  TurntableRecordModel,
  TutntableWinDataModel,
} from './models';

/** One falling bag of the red-bag rain; the rain game makes and moves them. */
export interface RedBagData {
  readonly key: string;
  /**
   * The mutable parts of a bag are this offset and the clicked mark. The bag list is observed by
   * reference only, so changing them on a bag notifies nobody until a new array is set.
   */
  translateY: number;
  readonly translateX: number;
  readonly rotation: number;
  /** The fall's window, as fractions of the rain's run. */
  readonly begin: number;
  readonly end: number;
  isClicked: boolean;
}

/**
 * The floats the screens may switch themselves. The scratch card has two fields: its list load
 * writes only scratchFloatVisible, while scratchFloatOpen belongs to the player, so a reload does
 * not reopen a card float that was closed.
 */
export type FloatFlag =
  | 'redBagFloatVisible'
  | 'rainFloatVisible'
  | 'taskFloatVisible'
  | 'wheelFloatVisible'
  | 'scratchFloatOpen'
  | 'eggFloatVisible'
  | 'promotionTurntableFloatVisible';

/**
 * The rain fields the game may write through setRain. The bonus amount is left out because it
 * comes from the backend's answer alone.
 */
type RainField =
  'rainStartCountdown' | 'rainGameCountdown' | 'rainBags' | 'rainPlaying' | 'rainFalling' | 'rainOver';

/** The rain id when the rain detail has none. */
const FALLBACK_RAIN_ID = '65';
/**
 * How long a finished countdown rests at 0 before the next issue is asked for.
 */
const ISSUE_PAUSE_MS = 5000;
/**
 * Used twice around a wheel draw: as the pause before the result is given out, and as the time the
 * result then stays shown.
 */
const DRAW_RESULT_WAIT_MS = 2000;
/**
 * Shown when a request brought back no answer at all. A refusal shows the backend's own message
 * instead; here the outcome is unknown, so the text must not say that the grab failed.
 */
export const GRAB_NO_ANSWER = '网络异常，结果未知，请稍后查看余额';
export const WHEEL_NO_ANSWER = '网络异常，结果未知，请稍后查看中奖记录';

/**
 * Every dependency is optional, and the constructor fills in the app's own one for whatever is
 * left out.
 */
export interface ActivityControllerDeps {
  global?: GlobalService;
  repository?: ActivityRepository;
  system?: SystemRepository;
  /** The team module's client ("c=team&a=inviteInfo"). */
  team?: RestApiClient;
  storage?: StorageUtil;
  ui?: ActivityUi;
  /** Site "f195" or template 85 with Mark Six style 11: the wheel and scratch lists load for visitors too. */
  visitorLists?: () => boolean;
  siteCode?: () => string;
  curIssue?: (id: string) => Promise<ApiResponse<GameNextIssueModel>>;
  floatGroupAds?: () => Promise<ApiResponse<FloatAdsData>>;
}

const curIssueOf = (id: string): Promise<ApiResponse<GameNextIssueModel>> =>
  HttpUtil.request<GameNextIssueModel>(FetchType.GET, 'c=game&a=curIssue', {
    params: { id },
    // the model itself, so the read does not depend on which module registered it first
    model: GameNextIssueModel,
  });

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** An amount still needed: a whole number above 0, or a text that spells one. */
function stillNeeded(v: unknown): boolean {
  // Numbers with a fraction, NaN and objects count as nothing needed. So 100 and " 50 " give true,
  // while 0, -5, 12.5, "0" and "12.5" give false.
  if (isInt(v)) return v > 0;
  return typeof v === 'string' && /^\s*\d+\s*$/.test(v) && Number.parseInt(v, 10) > 0;
}

/**
 * The lucky games' and red bags' state for the whole run: what the floats show, the wheel, the eggs, the
 * scratch card, the red bag and its rain, the promotion turntable, the float ads and the Mark Six close
 * countdown. Loads at start, on every login and on the home's version stamps; nothing it calls throws.
 */
export class ActivityController {
  static get instance(): ActivityController {
    return container.find(ActivityController);
  }

  /** The app-wide controller: the first home page puts it, later ones find it. */
  static ensure(): ActivityController {
    // A second controller would bring its own token reaction, timers and home reloads, so a
    // registered one is reused.
    if (container.isRegistered(ActivityController)) return container.find(ActivityController);
    return container.put(ActivityController, started(new ActivityController()));
  }

  settings: ActivitySettingsModel = ActivitySettingsModel.empty();
  redBagDetail: RedBagDetailModel | null = null;
  /**
   * Null means not decided yet. The first red-bag answer turns it into true or false, and later
   * loads leave it alone.
   */
  redBagFloatVisible: boolean | null = null;
  rainFloatVisible = false;
  taskFloatVisible = false;
  wheelFloatVisible = false;
  scratchFloatVisible = false;
  scratchFloatOpen = true;
  eggFloatVisible = false;
  promotionTurntableFloatVisible = false;
  goldenEggList: GoldenEggListModel = GoldenEggListModel.empty();
  turntable: TurntableListModel = TurntableListModel.empty();
  turntableRecords: TurntableRecordModel[] = [];
  turntableWinData: TutntableWinDataModel = TutntableWinDataModel.empty();
  turntableResultShown = false;
  floatAds: FloatAdsData | null = null;
  floatAdItems: AdItemModel[] = [];
  nextIssue: GameNextIssueModel = GameNextIssueModel.empty();
  /**
   * Seconds until the issue closes. It is 0 when the issue has closed, and -1 while the next issue
   * is being waited for.
   */
  issueCountdown = 0;
  rainStartCountdown = 5;
  rainGameCountdown = 10;
  rainBags: RedBagData[] = [];
  rainPlaying = false;
  rainFalling = false;
  rainOver = false;
  rainBonusAmount = '';
  promotionTurntableList: PromotionTurntableModel | null = null;
  promotionMarqueeLines: string[] = [];
  promotionRecords: PromotionRecordsData[] = [];
  inviteInfo: InviteInfoModel | null = null;
  promotionBoxResult: PromotionBoxResultModel | null = null;
  /** The money actions whose request is out; a second tap waits for the answer. */
  readonly inFlight = observable.set<string>();

  /**
   * This field and the three after it are not in the makeObservable list, so changing them redraws
   * nothing. They are assigned directly instead of through set, and code that fills them after a
   * wait has to check for disposal itself.
   */
  rainDetail: RedBagDetailModel | null = null;
  rainCanReplay = true;
  promotionNotices: PromotionNoticeListModel | null = null;
  promotionSubordinates: PromotionSubListModel | null = null;

  readonly global: GlobalService;
  readonly repository: ActivityRepository;
  readonly systemRepository: SystemRepository;
  readonly team: RestApiClient;
  private readonly storage: StorageUtil;
  private readonly ui: ActivityUi;
  private readonly visitorLists: () => boolean;
  private readonly siteCode: () => string;
  private readonly curIssue: (id: string) => Promise<ApiResponse<GameNextIssueModel>>;
  private readonly floatGroupAds: () => Promise<ApiResponse<FloatAdsData>>;
  private readonly tasks = new Disposables();
  /**
   * The start, a login, the home's stamps and the games each ask for the same loads, often while the
   * first ones still wait: each load runs one round at a time, a round asked for meanwhile once after it.
   */
  private readonly rounds = new Rounds(() => !this.tasks.disposed);
  private issueTimer: Disposer | null = null;
  /** Bumped by each countdown round, so an answer of an older round starts no timer. */
  private issueRound = 0;
  /**
   * Stays true after closing, so a closed controller cannot be started again.
   */
  private started = false;

  constructor(deps: ActivityControllerDeps = {}) {
    // The order matters: the default repositories below are built from this global service and the
    // storage, so both have to be set first.
    this.global = deps.global ?? GlobalService.to;
    this.storage = deps.storage ?? StorageUtil.instance;
    this.repository = deps.repository ?? new ActivityRepository({ storage: this.storage });
    this.systemRepository =
      deps.system ?? new SystemRepository({ global: this.global, storage: this.storage });
    // The address is read once, at construction. The visitor rule and the site code are functions
    // instead and are asked again at each load.
    this.team = deps.team ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.ui = deps.ui ?? activityUi;
    this.visitorLists = deps.visitorLists ?? (() => SiteFlags.isF195OrTemplate85Lhc11);
    this.siteCode = deps.siteCode ?? (() => SiteTable.siteCode);
    this.curIssue = deps.curIssue ?? curIssueOf;
    this.floatGroupAds =
      deps.floatGroupAds ?? (() => SystemRepository.floatGroupAds() as Promise<ApiResponse<FloatAdsData>>);
    // Models, lists and records use observable.ref: only replacing the whole value is noticed, so
    // a push into an array or a change inside a model reaches no observer. Flags, counts and texts
    // are compared by value.
    makeObservable(this, {
      settings: observable.ref,
      redBagDetail: observable.ref,
      redBagFloatVisible: observable,
      rainFloatVisible: observable,
      taskFloatVisible: observable,
      wheelFloatVisible: observable,
      scratchFloatVisible: observable,
      scratchFloatOpen: observable,
      eggFloatVisible: observable,
      promotionTurntableFloatVisible: observable,
      goldenEggList: observable.ref,
      turntable: observable.ref,
      turntableRecords: observable.ref,
      turntableWinData: observable.ref,
      turntableResultShown: observable,
      floatAds: observable.ref,
      floatAdItems: observable.ref,
      nextIssue: observable.ref,
      issueCountdown: observable,
      rainStartCountdown: observable,
      rainGameCountdown: observable,
      rainBags: observable.ref,
      rainPlaying: observable,
      rainFalling: observable,
      rainOver: observable,
      rainBonusAmount: observable,
      promotionTurntableList: observable.ref,
      promotionMarqueeLines: observable.ref,
      promotionRecords: observable.ref,
      inviteInfo: observable.ref,
      promotionBoxResult: observable.ref,
    });
  }

  private get token(): string {
    return this.global.token;
  }

  private get isTestAccount(): boolean {
    return this.global.user?.isTest === true;
  }

  /**
   * The common way to write observed fields. All values go in within one action, so observers see
   * them change together and never a half-updated state, for example a new wheel with the old
   * float flag. After disposal the write is dropped, which lets a load finish late without a check
   * of its own.
   */
  private set<K extends keyof this>(values: Pick<this, K>): void {
    if (this.tasks.disposed) return;
    runInAction(() => Object.assign(this, values));
  }

  // --- lifecycle ----------------------------------------------------------------------------------------

  onInit(): void {
    // A second run would register the reaction and the home reloads twice.
    if (this.started) return;
    this.started = true;
    // The first loads are called directly; the reaction below takes care of later token changes.
    this.loadMemberActivities();
    this.loadPublicActivities();
    this.tasks.reaction(
      () => this.global.token,
      (token) => this.onToken(token),
    );
    // The home keeps these callbacks and nothing here takes them back, so each one checks at call
    // time whether the controller is still open and does nothing once it is closed.
    const live = (run: () => unknown) => (): unknown => (this.tasks.disposed ? undefined : run());
    registerHomeReloads({
      loadSettings: live(() => this.loadActivitySettings()),
      loadTurntableList: live(() => this.loadTurntableList()),
      loadFloatAds: live(() => this.reloadFloatAdItems()),
      loadGoldenEggList: live(() => this.loadGoldenEggList()),
      loadScratchList: live(() => this.loadScratchList()),
      loadRedBagDetail: live(() => this.loadRedBagDetail()),
      loadRedBagRainDetail: live(() => this.loadRedBagRainDetail()),
    });
  }

  onClose(): void {
    // This ends the timers and the token reaction. Requests already out still finish, but their
    // answers are dropped by the disposed checks.
    this.tasks.disposeAll();
    this.issueTimer = null;
  }

  private onToken(token: string): void {
    // Any non-empty token reloads both groups; only an empty one clears. The wheel, the settings
    // and the float ads stay on logout, since they do not belong to a member.
    if (token !== '') {
      this.loadMemberActivities();
      this.loadPublicActivities();
      return;
    }
    // What belonged to the member who left goes with the session.
    this.set({
      rainFloatVisible: false,
      eggFloatVisible: false,
      taskFloatVisible: false,
      promotionTurntableFloatVisible: false,
      turntableRecords: [],
      promotionRecords: [],
      inviteInfo: null,
      redBagDetail: null,
    });
    this.rainDetail = null;
    this.promotionSubordinates = null;
  }

  // --- loads --------------------------------------------------------------------------------------------

  loadPublicActivities(): void {
    // The loads are independent and nobody waits for them, so a slow one does not hold back the
    // others.
    void this.loadRedBagDetail();
    void this.loadActivitySettings();
    void this.loadFloatAds();
  }

  loadMemberActivities(): void {
    LogUtil.warning('token_____');
    const visitorLists = this.visitorLists();
    // Where visitors may see the wheel and scratch card, both load before the token check;
    // elsewhere they load only after it. The two conditions exclude each other, so one call asks
    // for each list once.
    if (visitorLists) {
      void this.loadTurntable();
      void this.loadScratchList();
    }
    if (this.token === '') return;
    if (!visitorLists) {
      void this.loadTurntable();
      void this.loadScratchList();
    }
    void this.loadRainDetailIfMember();
    void this.loadCachedGoldenEggs();
    void this.loadPromotionTurntables();
  }

  loadActivitySettings(): Promise<void> {
    return this.rounds.run('settings', async () => {
      const settings = await this.repository.getActivitySettings();
      // A missing answer becomes the empty settings, so readers need no null check. The task float
      // is decided afterwards because it reads the settings just stored.
      this.set({ settings: settings ?? ActivitySettingsModel.empty() });
      this.updateTaskFloat();
    });
  }

  updateTaskFloat(): void {
    // This only switches the float on. Switching it off is left to logout and to the player's own
    // close. A trial account passes even without a token.
    if (this.settings.missionPopUpSwitch === '1' && (this.token !== '' || this.isTestAccount))
      this.set({ taskFloatVisible: true });
  }

  loadRedBagDetail(): Promise<void> {
    return this.rounds.run('redBagDetail', async () => {
      const detail = await this.repository.getRedBagDetail();
      this.set({ redBagDetail: detail });
      // Only the first answer decides. If the player closed the float, the value is false and the
      // reload after a grab does not bring it back, even when a red bag is there.
      if (this.redBagFloatVisible === null) this.set({ redBagFloatVisible: detail !== null });
      LogUtil.info(`response.msg  :  ${detail ? RedBagDetailModel.toText(detail) : 'null'}`);
    });
  }

  async loadRainDetailIfMember(): Promise<void> {
    // started with the home, before the start's member record says whether this is a trial account
    await this.global.whenLoginKnown();
    if (!this.isTestAccount) await this.loadRedBagRainDetail();
  }

  loadRedBagRainDetail(): Promise<void> {
    return this.rounds.run('redBagRainDetail', async () => {
      const detail = await this.repository.getRedBagRainDetail();
      if (this.tasks.disposed) return;
      this.rainDetail = detail;
      this.set({ rainFloatVisible: detail !== null });
    });
  }

  /** The wheel as held now decides the float and its records; the fresh list follows on its own. */
  async loadTurntable(): Promise<void> {
    // The request starts first but is not awaited yet, so the next line still reads the wheel of
    // the previous load. On the first run that is the empty model, and the float follows the real
    // list once it arrives.
    const loading = this.loadTurntableList();
    const wheel = this.turntable;
    if (wheel.id) void this.loadTurntableLog();
    this.set({ wheelFloatVisible: wheel.param?.visitorShow === '0' });
    await loading;
  }

  loadTurntableList(): Promise<void> {
    return this.rounds.run('turntableList', async () => {
      const wheel = (await this.repository.getTurntableList()) ?? TurntableListModel.empty();
      // A wheel shows its float when visitorShow is "0"; a missing answer or a missing param hides
      // it. The records are loaded after this line because their request needs the new wheel's id.
      this.set({ turntable: wheel, wheelFloatVisible: wheel.param?.visitorShow === '0' });
      if (wheel.id) await this.loadTurntableLog();
    });
  }

  loadTurntableLog(): Promise<void> {
    return this.rounds.run('turntableLog', async () => {
      await this.global.whenLoginKnown();
      if (!this.global.isAppLogin) return;
      // The id is read after the login wait, so it belongs to the wheel held at that moment, not
      // the one held when the load was asked for. Rows that cannot be parsed are dropped one by
      // one and the rest are kept.
      const rows = await this.repository.getTurntableLog(this.turntable.id);
      const records = rows
        .map((r) => TurntableRecordModel.tryFromJson(r))
        .filter((r): r is TurntableRecordModel => r !== null);
      this.set({ turntableRecords: records });
    });
  }

  private eggsVisible(egg: GoldenEggListModel | null): boolean {
    return egg?.param?.visitorShow === '0';
  }

  loadGoldenEggList(): Promise<void> {
    return this.rounds.run('goldenEggList', async () => {
      const egg = await this.repository.getGoldenEggList();
      this.set({ goldenEggList: egg ?? GoldenEggListModel.empty(), eggFloatVisible: this.eggsVisible(egg) });
    });
  }

  /** The stored eggs without a request; a stored null or an unreadable copy asks the backend. */
  async loadCachedGoldenEggs(): Promise<void> {
    // A readable stored copy ends the work here with no request. Fresh eggs then come from the
    // home's reload, which calls loadGoldenEggList directly.
    const json = this.storage.readJson(StorageKeys.localSiteActivityGoldenEggList);
    const egg = isJsonObject(json) ? GoldenEggListModel.tryFromJson(json) : null;
    if (egg === null) {
      await this.loadGoldenEggList();
      return;
    }
    this.set({ goldenEggList: egg, eggFloatVisible: this.eggsVisible(egg) });
  }

  loadScratchList(): Promise<void> {
    return this.rounds.run('scratchList', async () => {
      const list = await this.repository.getScratchList();
      const activities = list?.scratchList ?? null;
      // An empty list leaves the float as it was, while a missing list goes on with null and hides
      // it.
      if (activities !== null && activities.length === 0) return;
      const shown = activities?.[0]?.param?.visitorShow ?? null;
      const site = this.siteCode();
      // Only the first activity decides, and two sites read its flag the other way round. On f188
      // a visitorShow of "1" shows the float and "0" hides it; on a site other than these two, "0"
      // shows it and "1" hides it.
      const expected = site === 'f188' || site === 'f203' ? '1' : '0';
      this.set({ scratchFloatVisible: shown === expected });
    });
  }

  // --- float ads and the Mark Six countdown -------------------------------------------------------------

  loadFloatAds(): Promise<void> {
    return this.rounds.run('floatGroupAds', async () => {
      const groups = await this.floatGroupAds();
      this.set({ floatAds: groups.data });
      const stored = this.storage.readJson(StorageKeys.localSiteSystemFloatAds);
      // One unreadable entry rejects the whole stored list, and the ads are then asked from the
      // backend. After that check no null is left, which is what the cast below relies on.
      const items = Array.isArray(stored) ? stored.map((e) => AdItemModel.tryFromJson(e)) : null;
      if (items === null || items.some((i) => i === null)) {
        await this.reloadFloatAdItems();
        return;
      }
      const ads = items as AdItemModel[];
      this.set({ floatAdItems: ads });
      LogUtil.config(`data2 ==>>> ${JSON.stringify(stored)}`);
      this.followMarkSix(ads);
    });
  }

  reloadFloatAdItems(): Promise<void> {
    return this.rounds.run('floatAds', async () => {
      const ads = (await this.systemRepository.floatAds()) as AdItemModel[];
      this.set({ floatAdItems: ads });
      LogUtil.config('data===>>>{model?.toJson()}');
      this.followMarkSix(ads);
    });
  }

  private followMarkSix(ads: readonly AdItemModel[]): void {
    // The first Mark Six ad decides, and its linkPosition serves as the lottery id. Ads without
    // one leave a running countdown untouched.
    const lhc = ads.find((a) => a.lotteryGameType === 'lhc');
    if (lhc) void this.followIssueCountdown(lhc.linkPosition ?? '');
  }

  /** The lottery whose issue is being asked for now, if any. */
  private issueAsking: string | null = null;

  private cancelIssueTimer(): void {
    this.issueTimer?.();
    this.issueTimer = null;
  }

  /** Counts down to the close of the lottery's issue; one timer at a time, stopped for good by a refusal. */
  async followIssueCountdown(lotteryId: string): Promise<void> {
    // asked again while its issue is on the way (the float ads read twice): that answer serves both
    if (this.issueAsking === lotteryId) return;
    // The old timer goes before the request is sent, so a refusal or an answer without data leaves
    // nothing running.
    this.cancelIssueTimer();
    this.issueRound += 1;
    const round = this.issueRound;
    // Taken before the request, because the comparison below has to be with the issue known when
    // this round began.
    const remembered = this.nextIssue.curIssue ?? null;
    this.issueAsking = lotteryId;
    let res: Awaited<ReturnType<typeof this.curIssue>>;
    try {
      res = await this.curIssue(lotteryId);
    } finally {
      // A call for another lottery may have taken the mark meanwhile, and clearing it then would
      // let a duplicate request for that lottery through.
      if (this.issueAsking === lotteryId) this.issueAsking = null;
    }
    if (round !== this.issueRound || this.tasks.disposed) return;
    const issue = res.data;
    if (res.code !== 0 || issue === null) return;
    const left = this.secondsBetween(issue.curCloseTime ?? '', issue.serverTime ?? '');
    const again = () => void this.followIssueCountdown(lotteryId);
    // A different issue, or the first one, starts a new countdown. The same issue again means the
    // draw has not moved on, and the end of the method waits and asks once more.
    if (remembered === null || textOf(issue.curIssue ?? null) !== textOf(remembered)) {
      this.set({ nextIssue: issue });
      if (left > 0) {
        this.set({ issueCountdown: left });
        // With 2 seconds left the ticks give 1, then 0; the third tick finds 0, stops the interval
        // and starts the five-second pause. The next request therefore goes out about 8 seconds
        // after the start. The interval has to be cancelled before its handle is overwritten by
        // the pause's.
        this.issueTimer = this.tasks.interval(() => {
          if (this.issueCountdown >= 1) {
            this.set({ issueCountdown: this.issueCountdown - 1 });
            return;
          }
          this.cancelIssueTimer();
          this.issueTimer = this.tasks.timeout(() => {
            this.set({ issueCountdown: -1 });
            again();
          }, ISSUE_PAUSE_MS);
        }, 1000);
      } else {
        // The issue is new but already closed, so it is remembered at 0 and asked for again after
        // a second. If the same issue comes back then, the count turns to -1.
        this.set({ issueCountdown: 0 });
        this.issueTimer = this.tasks.timeout(again, 1000);
      }
      return;
    }
    // the backend has not moved on yet
    this.set({ issueCountdown: -1 });
    // At least one second passes between requests, even when the close time is already over: 30
    // seconds left waits 30 seconds, while 0 or -12 waits 1.
    this.issueTimer = this.tasks.timeout(again, Math.max(left, 1) * 1000);
  }

  /** Close minus server time in whole seconds; without a readable server time, against the phone's clock. */
  secondsBetween(closeTime: string, serverTime: string): number {
    // An empty or "0" close time means there is nothing to count. Otherwise a close at 12:00:00
    // against a server time of 11:58:30 gives 90, and a close already past gives a negative
    // number. An unreadable close time gives 0.
    if (closeTime === '' || closeTime === '0') return 0;
    const close = DrawTimeUtil.beijingTimeMillis(closeTime);
    const server = serverTime === '' ? null : DrawTimeUtil.beijingTimeMillis(serverTime);
    if (close !== null && server !== null) return Math.trunc((close - server) / 1000);
    return close === null ? 0 : DrawTimeUtil.secondsUntilBeijingTime(closeTime);
  }

  // --- promotion turntable ------------------------------------------------------------------------------

  private get promotionId(): string | null {
    return this.promotionTurntableList?.id ?? null;
  }

  loadPromotionTurntables(): Promise<void> {
    return this.rounds.run('promotionTurntableList', async () => {
      const p = await this.repository.getPromotionTurntableList();
      // The other turntable calls take their id from this list, so they send null until it has
      // loaded.
      this.set({ promotionTurntableList: p, promotionTurntableFloatVisible: p !== null });
    });
  }

  async loadPromotionNotices(): Promise<void> {
    const notices = await this.repository.getPromotionTurntableNoticeList(this.promotionId);
    if (this.tasks.disposed) return;
    this.promotionNotices = notices;
    const lines = (notices?.announcementList ?? []).map(
      (r) => `${r.username ?? ''} 幸运抽奖获得奖金 ${r.amount ?? ''};`,
    );
    this.set({ promotionMarqueeLines: lines });
  }

  async loadPromotionRecords(): Promise<void> {
    const rows = await this.repository.getPromotionTurntableMyRecord(this.promotionId);
    this.set({ promotionRecords: rows ?? [] });
  }

  async loadInviteInfo(): Promise<void> {
    try {
      const res = await this.team.inviteInfo<InviteInfoModel>({ token: this.token });
      this.set({ inviteInfo: res.data });
    } catch (e) {
      LogUtil.w('invite info not loaded', e);
    }
  }

  async loadSubordinates(): Promise<void> {
    const subs = await this.repository.getPromotionTurntableSubList(this.promotionId);
    if (!this.tasks.disposed) this.promotionSubordinates = subs;
  }

  /** Runs `action` unless the same kind is still waiting for its answer (then resolves with null). */
  private async once<T>(kind: string, action: () => Promise<T>): Promise<T | null> {
    // Nothing is awaited between this check and the add, so two quick taps cannot both get
    // through. The finally releases the kind even when the action throws; without it the button
    // would stay blocked for the whole run.
    if (this.inFlight.has(kind)) return null;
    runInAction(() => this.inFlight.add(kind));
    try {
      return await action();
    } finally {
      runInAction(() => this.inFlight.delete(kind));
    }
  }

  isBusy(kind: 'wheel' | 'promotionDraw' | 'promotionClaim' | 'promotionBox' | 'redBag' | 'rain'): boolean {
    return this.inFlight.has(kind);
  }

  reloadPromotionTurntable(): void {
    void this.loadPromotionTurntables();
    void this.loadPromotionRecords();
  }

  /** Reads the counts and records back after a draw, box or claim that got no answer: it may have counted. */
  private readBackIfUnanswered() {
    return { unanswered: () => this.reloadPromotionTurntable() };
  }

  /**
   * Null stands both for a draw without a win result and for a tap ignored because a draw was
   * still out, so a caller cannot tell the two apart.
   */
  drawPromotionTurntable(): Promise<PromotionTurntableWinModel | null> {
    return this.once('promotionDraw', async () => {
      const win = await this.repository.promotionTurntableWin(this.promotionId, this.readBackIfUnanswered());
      if (win) {
        this.ui.showClaimResult({
          isSuccess: true,
          isClaim: false,
          amount: win.winPrize?.prizeAmount ?? undefined,
        });
        this.reloadPromotionTurntable();
      }
      return win;
    });
  }

  async claimPromotionBonus(): Promise<void> {
    await this.once('promotionClaim', async () => {
      this.ui.showLoading();
      const res = await this.repository.promotionTurntableBonus(
        this.promotionId,
        this.readBackIfUnanswered(),
      );
      // Closed before the result is looked at, so the loading overlay also goes away when there is
      // no result.
      this.ui.dismissLoading();
      if (!res) return;
      // The amount is shown with four decimals: 1.5 becomes "1.5000", and a missing amount
      // "0.0000".
      this.ui.showClaimResult({ isSuccess: true, isClaim: true, amount: (res.amount ?? 0).toFixed(4) });
      this.reloadPromotionTurntable();
    });
  }

  async drawPromotionBox(): Promise<void> {
    await this.once('promotionBox', async () => {
      this.ui.showLoading();
      const res = await this.repository.promotionTurntableWinBox(
        this.promotionId,
        this.readBackIfUnanswered(),
      );
      // Stored even when null, so an unsuccessful box does not leave the previous box's prize on
      // screen.
      this.set({ promotionBoxResult: res });
      this.ui.dismissLoading();
      if (res) this.reloadPromotionTurntable();
    });
  }

  // --- wheel, red bag, rain -----------------------------------------------------------------------------

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.tasks.timeout(resolve, ms));
  }

  /** One wheel draw; its callback always hears the prize id, "0" for none. A tap during a draw is ignored. */
  async drawTurntable(onPrize: (prizeId: string) => void): Promise<void> {
    await this.once('wheel', async () => {
      try {
        const res = await this.repository.turntableWin(this.turntable.id);
        if (res && res.code === 0) {
          // The wheel's lock is held during this pause as well, so isBusy stays true and no second
          // draw can start before the prize is given out.
          await this.wait(DRAW_RESULT_WAIT_MS);
          // The typed data is preferred, then the raw body. If neither is an object, the empty one
          // leads to the empty win model and prize "0".
          const raw = isJsonObject(res.data) ? res.data : isJsonObject(res.rawData) ? res.rawData : {};
          this.set({
            turntableResultShown: true,
            turntableWinData: TutntableWinDataModel.tryFromJson(raw) ?? TutntableWinDataModel.empty(),
          });
          const id = raw.prizeId;
          onPrize(id === null || id === undefined ? '0' : textOf(id));
          // Hiding the result is not awaited, so the lock is released while the result is still
          // showing.
          this.tasks.timeout(() => this.set({ turntableResultShown: false }), DRAW_RESULT_WAIT_MS);
          void this.loadTurntableList();
          return;
        }
        this.showMessageDialog(res ? res.msg : WHEEL_NO_ANSWER);
        // a draw without an answer may have spent points: read them back
        if (res === null) void this.loadTurntableList();
        // A refused or unanswered draw waits just as long as a successful one before it reports
        // "0".
        await this.wait(DRAW_RESULT_WAIT_MS);
        onPrize('0');
      } catch (e) {
        LogUtil.w('wheel draw failed', e);
        onPrize('0');
      }
    });
  }

  async grabRedBag(id: string | null): Promise<void> {
    await this.once('redBag', async () => {
      const res = await this.repository.getRedBag(id);
      if (!res) {
        // the grab may have paid though its answer was lost: never sent again, the balance tells
        this.showMessageDialog(GRAB_NO_ANSWER);
        void this.loadRedBagDetail();
        return;
      }
      // Code 0 alone is no win: without an amount in data the player sees the backend's message
      // instead of a congratulation.
      if (res.code === 0 && res.data !== null && res.data !== '') {
        this.showMessageDialog(`恭喜您获得了${res.data}元红包`);
        void this.loadRedBagDetail();
        return;
      }
      this.showMessageDialog(res.msg);
    });
  }

  startRedBagRain({ replay = false }: { replay?: boolean } = {}): void {
    this.set({ rainBags: [] });
    // A trial account is sent to the login as well, even though it counts as logged in. The bags
    // are cleared before this check, so they go in either case.
    if (!this.global.isAppLogin || this.isTestAccount) {
      this.ui.openLogin();
      return;
    }
    // A replay starts from the game's own screen, so its playing and falling flags are left as
    // they are.
    if (!replay) this.set({ rainFalling: false, rainPlaying: false });
    // a game whose bonus does not come must not show the last game's
    this.set({ rainStartCountdown: 5, rainGameCountdown: 10, rainOver: false, rainBonusAmount: '' });
    // The || also replaces an empty id, which ?? would let through.
    const id = this.rainDetail?.id || FALLBACK_RAIN_ID;
    // the game's screens follow the answer through the controller's fields
    void this.once('rain', () => this.answerRainStart(id));
  }

  private async answerRainStart(id: string): Promise<void> {
    const res = await this.repository.redBagRainGo(id);
    if (res?.code !== 0) {
      this.ui.toast(res ? res.msg : GRAB_NO_ANSWER);
      return;
    }
    LogUtil.config(`redBagRainGo ${JSON.stringify(res.rawData)}`);
    const data = isJsonObject(res.rawData) ? res.rawData : {};
    const times = data.can_bonus_times;
    const bet = data.addValidBet;
    const deposit = data.addRecharge;
    if (times !== null && times !== undefined && times !== 0) {
      // Set before the bonus request, so the game can begin without waiting for the amount, which
      // arrives in its own field.
      this.set({ rainPlaying: true });
      // The count still includes the game now starting: 3 leaves room for a replay, 1 does not.
      this.rainCanReplay = times !== 1;
      const bonus = await this.repository.redBagRainBonusGet(id);
      LogUtil.config(`redBagRainBonusGet ${JSON.stringify(bonus?.rawData ?? null)}`);
      if (bonus?.code === 0) {
        const amount = isJsonObject(bonus.rawData) ? bonus.rawData.bonus_amount : undefined;
        this.set({ rainBonusAmount: amount === null || amount === undefined ? '0.1' : textOf(amount) });
      } else {
        this.ui.toast(bonus ? bonus.msg : GRAB_NO_ANSWER);
      }
      return;
    }
    this.rainCanReplay = false;
    // No chances left and nothing more to bet or deposit: only the backend's own tip can explain
    // why.
    if (times === 0 && deposit === 0 && bet === 0) {
      this.ui.toast(textOf(data.tip));
      return;
    }
    // Names just the parts still missing. A bet of 100 with a deposit of "50" names both, a bet of
    // 100 with a deposit of 0 only the bet, and with neither needed no message appears.
    const needBet = stillNeeded(bet);
    const needDeposit = stillNeeded(deposit);
    if (needBet && needDeposit) this.ui.toast(`您再投注${bet}、存款${deposit}即可再次参加活动!`);
    else if (needBet) this.ui.toast(`您再投注${bet}即可再次参加活动!`);
    else if (needDeposit) this.ui.toast(`您再存款${deposit}即可再次参加活动!`);
  }

  /** The floats' own switches: close badges, and the red-bag float while its page is open. */
  setFloat(key: FloatFlag, value: boolean): void {
    // The computed key widens the object's type to any string key, hence the cast; FloatFlag
    // already limits which fields can be named.
    this.set({ [key]: value } as Pick<this, FloatFlag>);
  }

  /** The rain game's own steps: its counts, flags and bags. */
  setRain(values: Partial<Pick<this, RainField>>): void {
    // Only the keys passed in are written, so the game can change one count and leave the rest. A
    // key passed with undefined would be written as undefined.
    this.set(values as Pick<this, RainField>);
  }

  setTurntableResultShown(shown: boolean): void {
    this.set({ turntableResultShown: shown });
  }

  showMessageDialog(text: string): void {
    this.ui.showMessage(text);
  }
}
