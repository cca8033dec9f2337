import { action, makeObservable, observable, runInAction } from 'mobx';
import { toIntOrNull } from '@/core/model';
import type { RestResult } from '@/core/net/RestResult';
import { currentAuth } from '@/core/session/GlobalService';
import type { LhcBallInfo } from '@/navigation/enums';
import { AppLogger, LogUtil } from '@/platform/log/LogUtil';
import { LhcdocRepository } from '../data/LhcdocRepository';
import { wholeDrawBalls } from '../LhcdocController';
import { type LhcdocCommentModel, LhcdocPostModel, LhcLotteryNumberModel } from '../models';
import { LikeCountModel } from './LikeCountModel';

const COMMENT_ROWS = 100;
export const NEED_NICKNAME = '请先设置昵称后发帖';
export const TIP_UNCONFIRMED = '网络异常，打赏结果未确认，请稍后查看余额';

/** The dialogs and notices a post's actions show. */
export interface PostDetailUi {
  toast(text: string): void;
  showSuccess(text?: string): void;
  showError(text?: string): void;
  showLoading(): void;
  dismiss(): void;
  /** The alert with one "确认" that a tap outside does not close; resolves once it is closed. */
  alert(content: string): Promise<void>;
  /** The forum nickname dialog; resolves with the name confirmed, or null when it is cancelled. */
  askNickname(): Promise<string | null>;
  refreshBalance(): void;
}

export interface PostDetailDeps {
  repository?: LhcdocRepository;
  ui?: PostDetailUi;
  /** The stored login's "API-SID". */
  sid?: () => string;
}

const storedSid = (): string => currentAuth().apiSid ?? '';

/** One opened community post: its detail, comments page by page, draw and the member's actions on it. */
export class PostDetailController {
  postId = '';
  routeTitle = '';
  from = '';
  category = '';
  extra = '';
  post: LhcdocPostModel = LhcdocPostModel.empty();
  readonly repository: LhcdocRepository;
  comments: LhcdocCommentModel[] = [];
  commentPage = 1;
  commentTotal = 0;
  loadingMore = false;
  hasMore = true;
  drawInfo: LhcLotteryNumberModel = LhcLotteryNumberModel.empty();
  drawBalls: LhcBallInfo[] = [];
  private readonly ui: PostDetailUi;
  private readonly sid: () => string;
  private detailSerial = 0;
  private commentSerial = 0;

  constructor(deps: PostDetailDeps & { ui: PostDetailUi }) {
    this.repository = deps.repository ?? new LhcdocRepository();
    this.ui = deps.ui;
    this.sid = deps.sid ?? storedSid;
    makeObservable(this, {
      routeTitle: observable,
      post: observable.ref,
      comments: observable.ref,
      commentTotal: observable,
      loadingMore: observable,
      hasMore: observable,
      drawInfo: observable.ref,
      drawBalls: observable.ref,
      readArguments: action,
    });
  }

  /** The route's map: "postId", "title", "from", "category", "extra" (a missing key is empty). */
  readArguments(args: unknown): void {
    const map = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : null;
    if (!map) return;
    const text = (k: string) => (typeof map[k] === 'string' ? (map[k] as string) : '');
    this.postId = text('postId');
    this.routeTitle = text('title');
    this.from = text('from');
    this.category = text('category');
    this.extra = text('extra');
  }

  /** Adopts a post the opener already holds, without a request. */
  adoptPost(post: LhcdocPostModel): void {
    runInAction(() => {
      this.post = post;
      this.postId = post.id ?? '';
    });
  }

  loadPage(): Promise<void> {
    const work: Promise<void>[] = [];
    if (this.postId !== '') work.push(this.loadDetail());
    work.push(this.loadComments());
    return Promise.all(work).then(() => undefined);
  }

  async loadDetail(): Promise<void> {
    const mine = ++this.detailSerial;
    const post = await this.repository.contentDetail(this.postId);
    // a reload that fails keeps the post on screen
    if (mine !== this.detailSerial || !post) return;
    runInAction(() => (this.post = post));
    LogUtil.info(`postDetail.value__ ${post.content ?? ''}`);
    await this.loadDraw(post.baomaId ?? '');
  }

  async loadComments(loadMore = false): Promise<void> {
    if (loadMore && (this.loadingMore || !this.hasMore)) return;
    const mine = ++this.commentSerial;
    const pageNo = loadMore ? this.commentPage + 1 : 1;
    if (loadMore) runInAction(() => (this.loadingMore = true));
    else {
      this.commentPage = 1;
      runInAction(() => (this.hasMore = true));
    }
    try {
      const r = await this.repository.contentReplyList(this.postId, pageNo);
      // a refresh started meanwhile owns the list
      if (mine !== this.commentSerial) return;
      runInAction(() => {
        if (loadMore && r === null) return; // a failed further page keeps the list and may be tried again
        const list = r?.list ?? [];
        if (loadMore) {
          this.comments = [...this.comments, ...list];
          this.commentPage = pageNo;
        } else this.comments = list;
        if (r) this.commentTotal = r.total;
        this.hasMore = list.length >= COMMENT_ROWS;
      });
    } finally {
      if (loadMore) runInAction(() => (this.loadingMore = false));
    }
  }

  async loadDraw(baomaId: string): Promise<void> {
    if (!/^[+-]?\d+$/.test(baomaId.trim())) return;
    const draw = await this.repository.getLotteryNumber(Number.parseInt(baomaId.trim(), 10));
    if (!draw) return;
    const balls = wholeDrawBalls(draw);
    // a draw missing colours or zodiacs is stored, but its balls would show blanks: the old ones stay
    if (balls === null)
      AppLogger.error(new Error(`draw ${draw.issue ?? ''}: fewer colours or zodiacs than numbers`));
    runInAction(() => {
      this.drawInfo = draw;
      if (balls !== null) this.drawBalls = balls;
    });
  }

  /** The floor of the comment at `index`: the newest is the highest, and no two repeat. */
  floorNumber(index: number): number {
    return Math.max(Math.max(this.commentTotal, this.comments.length) - index, 1);
  }

  private toastCodeOne(r: { code: number; msg: string } | null): void {
    if (r?.code === 1 && r.msg !== '') this.ui.toast(r.msg);
  }

  // the list envelope of these actions reads a map answer as 400: the server's own code decides

  async followPoster(uid: string, follow: boolean): Promise<boolean> {
    const r = await this.repository.followPoster(follow ? 1 : 0, uid, this.sid());
    this.toastCodeOne(r && { code: r.serverCode, msg: r.msg });
    return r?.serverCode === 0;
  }

  async doFavorites(id: string, favourite: boolean): Promise<boolean> {
    const r = await this.repository.doFavorites(favourite ? 1 : 0, id, this.sid());
    this.toastCodeOne(r && { code: r.serverCode, msg: r.msg });
    return r?.serverCode === 0;
  }

  async likePost(id: string, like: boolean, type: 1 | 2): Promise<LikeCountModel> {
    const r = await this.repository.likePost(like ? 1 : 0, id, type);
    this.toastCodeOne(r && { code: r.serverCode, msg: r.msg });
    return LikeCountModel.fromListResponse(r);
  }

  /** Likes or unlikes the post, then shows the new count (or reloads it when the answer has none). */
  async togglePostLike(): Promise<void> {
    const liked = this.post.isLike === 1;
    const r = await this.likePost(this.post.id ?? '', !liked, 1);
    if (!r.success) return;
    if (r.likeNum === null) {
      await this.loadDetail();
      return;
    }
    runInAction(() => {
      this.post = LhcdocPostModel.create({ ...this.post, isLike: liked ? 0 : 1, likeNum: r.likeNum });
    });
  }

  /** Likes or unlikes the comment at `index`. */
  async likeComment(index: number): Promise<void> {
    const c = this.comments[index];
    if (!c) return;
    const liked = c.isLike === 1;
    const r = await this.likePost(c.id ?? '', !liked, 2);
    if (!r.success) return;
    let likeNum = r.likeNum;
    if (likeNum === null) {
      const n = toIntOrNull(c.likeNum ?? '0');
      if (n === null) return;
      likeNum = String(n + (liked ? -1 : 1));
    }
    runInAction(() => {
      const i = this.comments.indexOf(c);
      if (i < 0) return;
      const next = [...this.comments];
      next[i] = { ...c, isLike: liked ? 0 : 1, likeNum };
      this.comments = next;
    });
  }

  tipContent(id: string, amount: string): Promise<RestResult | null> {
    return this.repository.tipContent(amount, id, this.sid());
  }

  /**
   * Pays a tip of `amount`, the field's text as it stands (the backend judges it); true when it was
   * accepted. A tip without an answer may have been made: it is never sent again ("unconfirmed" closes the
   * dialog too), the member is told to look at the balance.
   */
  async payTip(amount: string): Promise<boolean | 'unconfirmed'> {
    this.ui.showLoading();
    const r = await this.tipContent(this.post.id ?? '', amount);
    this.ui.dismiss();
    this.ui.refreshBalance();
    if (r === null) {
      this.ui.toast(TIP_UNCONFIRMED);
      return 'unconfirmed';
    }
    this.toastCodeOne(r);
    if (r.code !== 0) return false;
    this.ui.showSuccess('打赏成功');
    return true;
  }

  vote(id: string, animalFlag: number): Promise<RestResult | null> {
    return this.repository.vote(animalFlag, id, this.sid());
  }

  /** Votes for `animalFlag` (0 does nothing); true when it was taken, after the post is reloaded. */
  async submitVote(animalFlag: number): Promise<boolean> {
    if (animalFlag === 0) return false;
    const r = await this.vote(this.post.id ?? '', animalFlag);
    if (r === null) return false;
    // a refusal with code 1 shows its message twice: the toast and the error notice
    this.toastCodeOne(r);
    if (r.code !== 0) {
      this.ui.showError(r.msg || undefined);
      return false;
    }
    this.ui.showSuccess(r.msg || undefined);
    await this.loadPage();
    return true;
  }

  /** Sends a reply; true when it was accepted. Without a forum nickname it asks for one and answers false. */
  async postContentReply(cid: string, rid: string, toUid: string, content: string): Promise<boolean> {
    AppLogger.info(
      `=== postContentReply 請求參數 === cid: ${cid}, rid: ${rid}, toUid: ${toUid}, content: ${content}`,
    );
    const r = await this.repository.postContentReply(cid, content, rid, toUid, this.sid());
    if (!r) return false;
    AppLogger.info(
      `=== postContentReply 回覆 === code: ${r.code}, msg: ${r.msg}, data: ${JSON.stringify(r.toJson())}`,
    );
    if (r.msg === NEED_NICKNAME) {
      void this.bindNickname();
      return false;
    }
    if (r.code === 0) {
      await this.ui.alert(r.msg || '回复成功！');
      return true;
    }
    this.ui.toast(r.msg);
    return false;
  }

  private async bindNickname(): Promise<void> {
    const name = await this.ui.askNickname();
    if (name !== null) await this.repository.setNickname(name);
  }
}
