import { isJsonObject, toIntOrNull } from '@/core/model';
import type { ApiListResponse } from '@/core/net/ApiListResponse';
import { RestApiClient } from '@/core/net/RestApiClient';
import type { RestResult } from '@/core/net/RestResult';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { StorageKeys } from '@/core/session/StorageKeys';
import { StorageUtil } from '@/core/session/StorageUtil';
import type { LoginRegPageInfoData } from '@/features/auth/models';
import { LhcdocCategoryModel } from '@/features/home/models';
import type { LhcMixBallModel, NumberCountItem } from '@/features/lottery/trends/historyModels';
import '@/features/lottery/trends/historyModels';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import {
  type GalleryGroupModel,
  type LhcdocBaomaListModel,
  type LhcdocCommentModel,
  type LhcdocContentDetailModel,
  type LhcdocContentList,
  type LhcdocFansPageModel,
  type LhcdocFollowPageModel,
  type LhcdocHomeModel,
  type LhcdocPostModel,
  type LhcdocUserInfoModel,
  type LhcGalleryListModel,
  LhcLotteryNumberModel,
} from '../models';

/** One page of a post's comments and the post's comment count. */
export interface CommentReplyPage {
  readonly list: LhcdocCommentModel[];
  readonly total: number;
}

export interface LhcdocRepositoryDeps {
  rest?: RestApiClient;
  storage?: StorageUtil;
  /** The session token, read at each call ("" without a login). */
  token?: () => string;
  showError?: (text: string) => void;
}

const sessionToken = (): string => (container.isRegistered(GlobalService) ? GlobalService.to.token : '');

/** The message of a failed request's answer, when the failure carried one. */
function answerMessage(e: unknown): string | null {
  const data = (e as { response?: { data?: unknown } } | null)?.response?.data;
  return isJsonObject(data) && typeof data.msg === 'string' && data.msg !== '' ? data.msg : null;
}

/** Categories from a stored answer (the list, or a map holding it); null when it is neither or does not read. */
export function readCategoryJson(stored: unknown): LhcdocCategoryModel[] | null {
  const list = Array.isArray(stored) ? stored : isJsonObject(stored) ? stored.list : null;
  if (!Array.isArray(list)) return null;
  try {
    return list.map((c) => LhcdocCategoryModel.fromJson(c) as LhcdocCategoryModel);
  } catch (e) {
    AppLogger.error(e);
    return null;
  }
}

/**
 * Every request of the community ("c=lhcdoc"). Each operation answers its data (whatever the answer's code)
 * or its envelope, and null after logging any failure; the repository keeps no state but its client.
 */
export class LhcdocRepository {
  readonly rest: RestApiClient;
  private readonly storage: StorageUtil;
  private readonly token: () => string;
  private readonly showError: (text: string) => void;

  constructor(deps: LhcdocRepositoryDeps = {}) {
    this.rest = deps.rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.storage = deps.storage ?? StorageUtil.instance;
    this.token = deps.token ?? sessionToken;
    this.showError = deps.showError ?? ((t) => void LoadingUtil.showError(t));
  }

  private async caught<T>(call: () => Promise<T>): Promise<T | null> {
    try {
      return await call();
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  private data<T>(call: () => Promise<{ data: T | null }>): Promise<T | null> {
    return this.caught(async () => (await call()).data);
  }

  contentList(
    alias: string,
    page: number,
    rows: number,
    opts: { pos?: number | null; sort?: string; uid?: string | null } = {},
  ): Promise<LhcdocBaomaListModel | null> {
    return this.data(() =>
      this.rest.contentList<LhcdocBaomaListModel>({
        key: alias,
        alias,
        page,
        rows,
        uid: opts.uid ?? null,
        pos: opts.pos ?? null,
        sort: opts.sort ?? '',
        token: this.token(),
      }),
    );
  }

  lhcForum2(): Promise<LhcdocHomeModel | null> {
    return this.data(() => this.rest.lhcForum2<LhcdocHomeModel>());
  }

  /** Without `gameName` the key is left out; an empty one is sent empty. */
  getLotteryNumber(gameId: number, gameName?: string): Promise<LhcLotteryNumberModel | null> {
    return this.caught(async () => {
      const r = await this.rest.lotteryNumber({ gameId, gameName: gameName ?? null });
      // the draw record is read here: an answer that does not read is no draw
      return isJsonObject(r.rawData) ? LhcLotteryNumberModel.fromJson(r.rawData) : null;
    });
  }

  fansList(): Promise<LhcdocFansPageModel | null> {
    return this.data(() => this.rest.fansList<LhcdocFansPageModel>({ token: this.token() }));
  }

  contentFansList(): Promise<LhcdocFansPageModel | null> {
    return this.data(() => this.rest.contentFansList<LhcdocFansPageModel>({ token: this.token() }));
  }

  /**
   * The categories; each answer is stored per site, and a failed request falls back on the stored copy
   * (null when there is none or it is no list).
   */
  async categoryList(): Promise<LhcdocCategoryModel[] | null> {
    try {
      const r = await this.rest.categoryList<LhcdocCategoryModel>();
      // an answer without data leaves the stored copy for the next failure
      if (r.rawData !== null && r.rawData !== undefined)
        void this.storage.write(StorageKeys.localSiteLhcdocCategoryList, JSON.stringify(r.rawData));
      return r.data;
    } catch (e) {
      AppLogger.error(e);
      return this.storedCategories();
    }
  }

  /** The stored category list, or null when none is stored or it does not read as a list. */
  storedCategories(): LhcdocCategoryModel[] | null {
    return readCategoryJson(this.storage.readJson(StorageKeys.localSiteLhcdocCategoryList));
  }

  historyContent(token: string, uid: string): Promise<LhcdocBaomaListModel | null> {
    return this.data(() => this.rest.historyContent<LhcdocBaomaListModel>({ token, uid }));
  }

  followList(token: string, uid: string): Promise<LhcdocFollowPageModel | null> {
    return this.data(() => this.rest.followList<LhcdocFollowPageModel>({ token, uid }));
  }

  favContentList(token: string, uid: string): Promise<LhcdocContentList[] | null> {
    return this.data(() => this.rest.favContentList<LhcdocContentList>({ token, uid }));
  }

  loginRegPageInfo(): Promise<LoginRegPageInfoData | null> {
    return this.data(() => this.rest.loginRegPageInfo<LoginRegPageInfoData>());
  }

  /** One page of 100 comments; the total is the answer's "total" as an integer (0 when it is none). */
  contentReplyList(contentId: string, page = 1): Promise<CommentReplyPage | null> {
    return this.caught(async () => {
      const r = await this.rest.contentReplyList<LhcdocCommentModel>({
        token: this.token(),
        contentId,
        page,
      });
      const raw = r.rawData;
      const total = isJsonObject(raw) ? (toIntOrNull(raw.total ?? 0) ?? 0) : 0;
      return { list: r.data ?? [], total };
    });
  }

  queryAssis(): Promise<LhcMixBallModel | null> {
    return this.data(() => this.rest.queryAssis<LhcMixBallModel>());
  }

  coldHot(): Promise<NumberCountItem[] | null> {
    return this.data(() => this.rest.coldHot<NumberCountItem>());
  }

  getLhcdocContentDetail(token: string): Promise<LhcdocContentDetailModel | null> {
    return this.data(() => this.rest.getLhcdocContentDetail<LhcdocContentDetailModel>({ token }));
  }

  tkList(
    alias: string,
    colorType: string,
    showFav: string,
    token: string,
  ): Promise<LhcGalleryListModel | null> {
    return this.data(() => this.rest.tkList<LhcGalleryListModel>({ token, alias, colorType, showFav }));
  }

  contentDetail(id: string): Promise<LhcdocPostModel | null> {
    return this.data(() => this.rest.contentDetail<LhcdocPostModel>({ token: this.token(), id }));
  }

  searchContent(
    alias: string,
    content: string,
    token: string,
    opts: { page?: number; rows?: number } = {},
  ): Promise<RestResult<LhcdocBaomaListModel> | null> {
    return this.caught(() =>
      this.rest.searchContent<LhcdocBaomaListModel>({
        token,
        alias,
        page: opts.page ?? 1,
        rows: opts.rows ?? 1000,
        content,
      }),
    );
  }

  getUserInfo(token: string, uid: string): Promise<LhcdocUserInfoModel | null> {
    return this.data(() => this.rest.lhcdocUserInfo<LhcdocUserInfoModel>({ uid, token }));
  }

  lhcNoList(token: string, type: string, type2: string): Promise<GalleryGroupModel | null> {
    return this.data(() => this.rest.lhcNoList<GalleryGroupModel>({ token, type, type2 }));
  }

  followPoster(followFlag: number, posterUid: string, token: string): Promise<ApiListResponse | null> {
    return this.caught(() => this.rest.followPoster({ posterUid, followFlag, token }));
  }

  doFavorites(favFlag: number, id: string, token: string): Promise<ApiListResponse | null> {
    return this.caught(() => this.rest.doFavorites({ id, favFlag, token }));
  }

  likePost(likeFlag: number, rid: string, type = 1): Promise<ApiListResponse | null> {
    return this.caught(() => this.rest.likePost({ rid, likeFlag, type, token: this.token() }));
  }

  /** A failed vote shows its own error ("操作失败" without a message) and answers null. */
  async vote(animalId: number, cid: string, token: string): Promise<RestResult | null> {
    try {
      return await this.rest.vote({ token, cid, animalId });
    } catch (e) {
      const msg = answerMessage(e);
      AppLogger.error(msg ?? e);
      this.showError(msg ?? '操作失败');
      return null;
    }
  }

  /** A tip: null means no answer came, so the tip may have been made; it is never sent again. */
  tipContent(amount: string, cid: string, token: string): Promise<RestResult | null> {
    return this.caught(() => this.rest.tipContent({ token, cid, amount }));
  }

  postContentReply(
    cid: string,
    content: string,
    rid: string,
    toUid: string,
    token: string,
  ): Promise<RestResult | null> {
    return this.caught(() => this.rest.postContentReply({ token, cid, rid, toUid, content }));
  }

  setNickname(nickname: string): Promise<RestResult | null> {
    return this.caught(() => this.rest.setNickname({ token: this.token(), nickname }));
  }
}
