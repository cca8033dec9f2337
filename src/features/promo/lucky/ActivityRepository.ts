import type { ModelLike } from '@/core/model';
import { isJsonObject } from '@/core/model';
import type { ApiListResponse } from '@/core/net/ApiListResponse';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil, type RequestOptions } from '@/core/net/HttpUtil';
import { RestApiClient } from '@/core/net/RestApiClient';
import { RestResult } from '@/core/net/RestResult';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import { AppLogger } from '@/platform/log/LogUtil';
import { DialogUtil } from '@/ui/kit/dialog';
import { LoadingUtil } from '@/ui/kit/toast';
import {
  type ActivitySettingsModel,
  type ApplyWinListModel,
  type ApplyWinLogDetailModel,
  type ApplyWinLogListModel,
  GoldenEggListModel,
  type PromotionBonusResultModel,
  type PromotionBoxResultModel,
  type PromotionNoticeListModel,
  type PromotionRecordsData,
  type PromotionSubListModel,
  type PromotionTurntableModel,
  type PromotionTurntableWinModel,
  RedBagDetailModel,
  ScratchListModel,
  type ScratchLogModel,
  TurntableListModel,
} from './models';

/** The promotion turntable's calls: verb, action, the record its data is read as, whether a refusal toasts. */
const PROMOTION_CALLS = {
  list: [FetchType.GET, 'promotionTurntableList', 'PromotionTurntableModel', false],
  notices: [FetchType.GET, 'promotionTurntableNoticeList', 'PromotionNoticeListModel', false],
  records: [FetchType.GET, 'promotionTurntableMyRecord', 'PromotionRecordsData', false],
  subordinates: [FetchType.GET, 'promotionTurntableSubList', 'PromotionSubListModel', true],
  spin: [FetchType.POST, 'promotionTurntableWin', 'PromotionTurntableWinModel', true],
  box: [FetchType.POST, 'promotionTurntableWinBox', 'PromotionBoxResultModel', true],
  claim: [FetchType.POST, 'promotionTurntableBonus', 'PromotionBonusResultModel', true],
} as const;
type PromotionCall = keyof typeof PROMOTION_CALLS;

export const PROMOTION_NO_ANSWER = '网络异常，结果未知，请稍后查看记录';

/** What a draw that never got an answer reads as: a failed answer, never an error. */
const REQUEST_FAILED = '网络环境异常，请切换网络后再次尝试';

/** The smash answers that stand in for one that never came. */
const unanswered = new WeakSet<RestResult<unknown>>();

/** Whether a smash's answer is the stand-in for one that never came (the smash may still have counted). */
export const wasUnanswered = (res: RestResult<unknown>): boolean => unanswered.has(res);

/** Told when a promotion draw, box or claim got no answer: it may have counted all the same. */
export interface PromotionAnswerWatch {
  unanswered?: () => void;
}

export type HttpRequest = <T>(
  type: FetchType,
  path: string,
  opts?: RequestOptions<T>,
) => Promise<ApiResponse<T>>;

export interface ActivitySession {
  /** The session token, "" when nobody is logged in. */
  token(): string;
  /** The "API-SID" of the stored login; null (the parameter is left out) without one. */
  loginToken(): string | null;
}

export interface ActivityRepositoryDeps {
  rest?: RestApiClient;
  request?: HttpRequest;
  storage?: StorageUtil;
  session?: ActivitySession;
  toast?: (text: string) => void;
  showLoadingFor?: (text: string, seconds: number) => void;
}

const defaultSession: ActivitySession = {
  token: () => GlobalService.to.token,
  loginToken: () => currentAuth().apiSid ?? null,
};

/** A picture for the bonus application: its bytes and the path it was picked from. */
export interface PickedPicture {
  readonly path: string;
  readonly blob: Blob;
}

/**
 * The lucky games', red bags', promotion turntable's and bonus applications' backend calls. Nothing is
 * thrown to a caller: failures come back as null, an empty list, a stored copy or a failed answer.
 */
export class ActivityRepository {
  readonly rest: RestApiClient;
  private readonly request: HttpRequest;
  private readonly storage: StorageUtil;
  private readonly session: ActivitySession;
  private readonly toast: (text: string) => void;
  private readonly showLoadingFor: (text: string, seconds: number) => void;

  constructor(deps: ActivityRepositoryDeps = {}) {
    this.rest = deps.rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.request = deps.request ?? HttpUtil.request;
    this.storage = deps.storage ?? StorageUtil.instance;
    this.session = deps.session ?? defaultSession;
    this.toast = deps.toast ?? ((t) => void DialogUtil.toast(t));
    this.showLoadingFor =
      deps.showLoadingFor ?? ((t, s) => void LoadingUtil.showLoadingFor(t, { seconds: s }));
  }

  private get token(): string {
    return this.session.token();
  }

  private get loginToken(): string | null {
    return this.session.loginToken();
  }

  /** A stored copy read as the model; a stored null or a copy that no longer reads counts as none. */
  private stored<T>(key: string, m: ModelLike<T>): T | null {
    const json = this.storage.readJson(key);
    if (!isJsonObject(json)) return null;
    try {
      return m.fromJson(json);
    } catch {
      return null;
    }
  }

  /** The first activity of the list, cached; an empty list or a failure gives the stored copy. */
  private async firstCached<T>(
    call: () => Promise<ApiListResponse<T>>,
    key: string,
    m: ModelLike<T>,
    logErrors: boolean,
  ): Promise<T | null> {
    try {
      const res = await call();
      const list = res.data;
      if (list !== null && list.length === 0) return this.stored(key, m);
      const first = list?.[0] ?? null;
      this.storage.writeJson(key, first === null ? null : m.toJson(first));
      return first;
    } catch (e) {
      if (logErrors) AppLogger.error(e);
      return this.stored(key, m);
    }
  }

  getGoldenEggList(): Promise<GoldenEggListModel | null> {
    return this.firstCached(
      () => this.rest.goldenEggList<GoldenEggListModel>({ token: this.token }),
      StorageKeys.localSiteActivityGoldenEggList,
      GoldenEggListModel,
      true,
    );
  }

  getTurntableList(): Promise<TurntableListModel | null> {
    return this.firstCached(
      () => this.rest.turntableList<TurntableListModel>({ token: this.token }),
      StorageKeys.localSiteActivityTurntableList,
      TurntableListModel,
      false,
    );
  }

  private async rows(call: () => Promise<ApiListResponse<unknown>>): Promise<unknown[]> {
    try {
      return (await call()).data ?? [];
    } catch (e) {
      AppLogger.error(e);
      return [];
    }
  }

  getGoldenEggLog(activityId: string | null): Promise<unknown[]> {
    return this.rows(() => this.rest.goldenEggLog({ token: this.loginToken, activityId }));
  }

  getTurntableLog(activityId: string | null): Promise<unknown[]> {
    return this.rows(() => this.rest.turntableLog({ token: this.loginToken, activityId }));
  }

  private async orNull<T>(call: () => Promise<T>): Promise<T | null> {
    try {
      return await call();
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  /** A smash that gets no answer reads as a failed answer, so the game can say so. */
  async goldenEggWin(activityId: string | null): Promise<RestResult<unknown>> {
    const res = await this.orNull(() => this.rest.goldenEggWin({ token: this.token, activityId }));
    if (res) return res;
    const none = RestResult.fromJson({ code: -1, msg: REQUEST_FAILED });
    unanswered.add(none);
    return none;
  }

  turntableWin(activityId: string | null): Promise<RestResult<unknown> | null> {
    return this.orNull(() => this.rest.turntableWin({ token: this.loginToken, activityId }));
  }

  getRedBag(id: string | null): Promise<RestResult<string> | null> {
    return this.orNull(() => this.rest.getRedBag<string>({ token: this.loginToken, id }));
  }

  async getRedBagDetail(): Promise<RedBagDetailModel | null> {
    const res = await this.orNull(() => this.rest.redBagDetail<RedBagDetailModel>({ token: this.token }));
    return res?.data ?? null;
  }

  /** The raw data of the last answer that read is kept; a failed load or an unreadable one gives it. */
  async getRedBagRainDetail(): Promise<RedBagDetailModel | null> {
    const key = StorageKeys.localSiteActivityRedBagRainDetail;
    try {
      const res = await this.rest.redBagRainDetail({ token: this.token });
      const raw = res.rawData ?? null;
      const detail = raw === null ? null : RedBagDetailModel.fromJson(raw);
      this.storage.writeJson(key, raw);
      return detail;
    } catch (e) {
      AppLogger.error(e);
      return this.stored(key, RedBagDetailModel);
    }
  }

  redBagRainGo(id: string): Promise<RestResult<unknown> | null> {
    return this.orNull(() => this.rest.redBagRainGo({ token: this.token, id }));
  }

  redBagRainBonusGet(id: string): Promise<RestResult<unknown> | null> {
    return this.orNull(() => this.rest.redBagRainBonusGet({ token: this.loginToken, id }));
  }

  async getScratchList(): Promise<ScratchListModel | null> {
    const key = StorageKeys.localSiteActivityScratchList;
    try {
      const res = await this.rest.scratchList<ScratchListModel>({ token: this.loginToken });
      const raw = res.rawData ?? null;
      if (raw !== null && res.data === null) throw new TypeError('scratch list not read');
      this.storage.writeJson(key, raw);
      return res.data;
    } catch (e) {
      AppLogger.error(e);
      return this.stored(key, ScratchListModel);
    }
  }

  async getScratchLog(activityId: string | null): Promise<ScratchLogModel | null> {
    const res = await this.orNull(() =>
      this.rest.scratchLog<ScratchLogModel>({ token: this.loginToken, activityId }),
    );
    return res?.data ?? null;
  }

  scratchWin(scratchId: string | null): Promise<RestResult<unknown> | null> {
    return this.orNull(() => this.rest.scratchWin({ token: this.loginToken, scratchId }));
  }

  async getActivitySettings(): Promise<ActivitySettingsModel | null> {
    const res = await this.orNull(() => this.rest.activitySettings<ActivitySettingsModel>());
    return res?.data ?? null;
  }

  // --- promotion turntable ------------------------------------------------------------------------------

  private async promotion<T>(
    call: PromotionCall,
    activityId?: string | null,
    watch: PromotionAnswerWatch = {},
  ): Promise<ApiResponse<T>> {
    const [verb, action, model, toastRefusal] = PROMOTION_CALLS[call];
    const params: Record<string, unknown> = { token: this.token };
    if (activityId !== undefined) params.activityId = activityId;
    const res = await this.request<T>(
      verb,
      `c=activity&a=${action}`,
      verb === FetchType.GET ? { params, model } : { data: params, model },
    );
    // a draw, box or claim without an answer may have gone through: the reloaded counts and records tell
    if (toastRefusal && res.code !== 0) this.toast(res.noAnswer ? PROMOTION_NO_ANSWER : res.msg);
    if (res.noAnswer) watch.unanswered?.();
    return res;
  }

  async getPromotionTurntableList(): Promise<PromotionTurntableModel | null> {
    return (await this.promotion<PromotionTurntableModel>('list')).data;
  }

  async getPromotionTurntableNoticeList(activityId: string | null): Promise<PromotionNoticeListModel | null> {
    return (await this.promotion<PromotionNoticeListModel>('notices', activityId)).data;
  }

  /** The member's records: the data is a list. */
  async getPromotionTurntableMyRecord(activityId: string | null): Promise<PromotionRecordsData[] | null> {
    return (await this.promotion<PromotionRecordsData>('records', activityId)).list;
  }

  async getPromotionTurntableSubList(activityId: string | null): Promise<PromotionSubListModel | null> {
    return (await this.promotion<PromotionSubListModel>('subordinates', activityId)).data;
  }

  async promotionTurntableWin(
    activityId: string | null,
    watch?: PromotionAnswerWatch,
  ): Promise<PromotionTurntableWinModel | null> {
    return (await this.promotion<PromotionTurntableWinModel>('spin', activityId, watch)).data;
  }

  async promotionTurntableWinBox(
    activityId: string | null,
    watch?: PromotionAnswerWatch,
  ): Promise<PromotionBoxResultModel | null> {
    return (await this.promotion<PromotionBoxResultModel>('box', activityId, watch)).data;
  }

  async promotionTurntableBonus(
    activityId: string | null,
    watch?: PromotionAnswerWatch,
  ): Promise<PromotionBonusResultModel | null> {
    return (await this.promotion<PromotionBonusResultModel>('claim', activityId, watch)).data;
  }

  // --- bonus applications and the member's replies --------------------------------------------------------

  /**
   * The application with its pictures as one multipart form; the answer's message shows for 2 s. The
   * envelope comes back whole: a refusal keeps the form, and one without an answer is never re-sent.
   */
  async applyWin(
    amount: string,
    pictures: readonly PickedPicture[],
    id: string,
    userComment: string,
  ): Promise<ApiResponse<unknown>> {
    const files = pictures.map(
      (p) => new File([p.blob], p.path.slice(p.path.lastIndexOf('/') + 1), { type: 'image/jpeg' }),
    );
    const data: Record<string, unknown> = { token: this.loginToken, id, userComment, amount, imgCode: '' };
    // an empty list of parts would fail the parameter encryption and send the set empty
    if (files.length > 0) data['files[]'] = files;
    const res = await this.request(FetchType.POST, 'c=activity&a=applyWin', {
      headers: { 'Content-Type': 'multipart/form-data' },
      data,
    });
    this.showLoadingFor(res.msg, 2);
    return res;
  }

  async getApplyWinLog({
    page = 1,
    rows = 15,
  }: {
    page?: number;
    rows?: number;
  } = {}): Promise<ApplyWinLogListModel | null> {
    const res = await this.orNull(() =>
      this.rest.applyWinLog<ApplyWinLogListModel>({ token: this.loginToken, page, rows }),
    );
    return res?.data ?? null;
  }

  async getApplyWinLogDetail(id: string | null): Promise<ApplyWinLogDetailModel | null> {
    const res = await this.orNull(() =>
      this.rest.applyWinLogDetail<ApplyWinLogDetailModel>({ token: this.loginToken, id }),
    );
    return res?.data ?? null;
  }

  async getApplyWinList(): Promise<ApplyWinListModel | null> {
    const res = await this.request<ApplyWinListModel>(FetchType.GET, 'c=activity&a=applyWinListNew', {
      params: { token: this.loginToken, page: 1, rows: 999 },
      model: 'ApplyWinListModel',
    });
    return res.data;
  }

  /** The member's community replies: the rows (JSON maps) for the community's own reader. */
  async getMyReplyPost(): Promise<Record<string, unknown>[]> {
    return (await this.rows(() => this.rest.myReplyPost({ token: this.token }))).filter(isJsonObject);
  }
}
