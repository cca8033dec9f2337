import { makeObservable, observable, runInAction } from 'mobx';
import { isJsonObject, toIntOrNull } from '@/core/model';
import { LhcdocRepository } from '../data/LhcdocRepository';
import { LikeCountModel } from '../detail/LikeCountModel';
import { LhcdocCommentModel } from '../models';

const ROWS = 100;

/** The main comment handed over: the comment itself, or a map that reads as one. */
function readMainComment(v: unknown): LhcdocCommentModel | null {
  if (!isJsonObject(v)) return null;
  try {
    return LhcdocCommentModel.fromJson(v) as LhcdocCommentModel;
  } catch {
    return null;
  }
}

/** The rows of "/comment": one comment and the replies listed under it, page by page. */
export class CommentReplyController {
  contentId = '';
  page = 1;
  replies: LhcdocCommentModel[] = [];
  total = 0;
  loadingMore = false;
  hasMore = true;
  loaded = false;
  mainComment: LhcdocCommentModel | null = null;

  constructor(
    readonly repository: LhcdocRepository = new LhcdocRepository(),
    private readonly toast: (text: string) => void = () => {},
  ) {
    makeObservable(this, {
      replies: observable.ref,
      total: observable,
      loadingMore: observable,
      hasMore: observable,
      loaded: observable,
      mainComment: observable.ref,
    });
  }

  readArguments(args: unknown): void {
    const m = isJsonObject(args) ? args : {};
    this.contentId = typeof m.commentId === 'string' ? m.commentId : '';
    this.mainComment = readMainComment(m.mainComment);
  }

  /** The reply rows: the main comment is shown above them, never among them; a reply without "id" stays. */
  get rows(): LhcdocCommentModel[] {
    const mainId = this.mainComment?.id ?? '';
    return this.replies.filter((r) => r.id === null || r.id === undefined || r.id !== mainId);
  }

  async loadReplies(loadMore = false): Promise<void> {
    if (loadMore && (this.loadingMore || !this.hasMore)) return;
    const p = loadMore ? this.page + 1 : 1;
    runInAction(() => {
      if (loadMore) this.loadingMore = true;
      else this.hasMore = true;
    });
    try {
      const r = await this.repository.contentReplyList(this.contentId, p);
      runInAction(() => {
        // a failed further page keeps the list and may be tried again
        if (loadMore && r === null) return;
        const rows = r?.list ?? [];
        this.replies = loadMore ? [...this.replies, ...rows] : rows;
        this.page = p;
        if (r) this.total = r.total;
        this.hasMore = rows.length >= ROWS;
      });
    } finally {
      runInAction(() => {
        if (loadMore) this.loadingMore = false;
        this.loaded = true;
      });
    }
  }

  async likeComment(id: string, likeFlag: number): Promise<LikeCountModel> {
    const r = await this.repository.likePost(likeFlag, id, 2);
    if (r?.serverCode === 1 && r.msg !== '') this.toast(r.msg);
    return LikeCountModel.fromListResponse(r);
  }

  /** Likes or unlikes the main comment. */
  async toggleMainLike(): Promise<void> {
    const c = this.mainComment;
    if (!c) return;
    const liked = c.isLike === 1;
    const r = await this.likeComment(c.id ?? '', liked ? 0 : 1);
    if (!r.success) return;
    const old = toIntOrNull(c.likeNum ?? '0') ?? 0;
    const likeNum = r.likeNum ?? String(liked ? Math.max(old - 1, 0) : old + 1);
    runInAction(() => (this.mainComment = { ...c, isLike: liked ? 0 : 1, likeNum }));
  }

  /** Whom the reply bar answers: the main comment, else the first listed. */
  replyTarget(): { rid: string; toUid: string } {
    const to = this.mainComment ?? this.replies[0] ?? null;
    return { rid: to?.id ?? '', toUid: to?.uid ?? '' };
  }
}
