/*
 * Draws a post's comments from a PostDetailController and turns taps into calls on it.
 * CommentSection reads the controller's observable list and paging flags and gives each comment to
 * a CommentRow, which takes its floor from the controller and its reply preview from replyPreview.
 * Liked state lives in the controller alone: a like replaces its list there, and the observers
 * draw again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import type { LhcdocCommentModel, LhcdocReplyModel } from '../models';
import { EmojiText } from '../posts/emoji/EmojiText';
import type { PostDetailController } from './PostDetailController';
import { gated, openProfile } from './postActions';
import { LikeGlyph } from './postBarGlyphs';

/**
 * Used wherever a nickname is null or empty, since both uses test with ||. A reply preview adds "
 * :" to it, a comment row does not.
 */
export const NO_NAME = '昵称已被禁用';

/** A comment's or reply's text: emoji tags drawn, anything else as plain text. */
export function CommentText({ text }: { text: string | null }) {
  const t = text ?? '';
  // One "[em_" anywhere sends the whole text to EmojiText, so "好[em_12]" goes there and "好" stays
  // a plain span. Null has become '' by now and gives an empty span.
  return t.includes('[em_') ? <EmojiText text={t} /> : <span className="post-comment__text">{t}</span>;
}

/** The replies shown under a comment: the first three, then how many there are. */
export function replyPreview(c: LhcdocCommentModel): {
  shown: LhcdocReplyModel[];
  /**
   * Null for three replies or fewer. The number comes from the comment's replyCount, not from the
   * list: four replies here with a replyCount of 12 read "查看全部12条回复 >".
   */
  more: string | null;
  /**
   * Counts the replies in the list itself, so it can differ from the number in `more`. An empty
   * list gives "0回复", a null one plain "回复".
   */
  pill: string;
} {
  const list = c.secReplyList;
  return {
    shown: (list ?? []).slice(0, 3),
    more: list && list.length > 3 ? `查看全部${c.replyCount ?? ''}条回复 >` : null,
    pill: list ? `${list.length}回复` : '回复',
  };
}

/**
 * Keeps no state: `liked` and `count` must come back changed from the caller after onTap. The
 * count is a string, and '0' is truthy, so it needs its own test to be hidden like null and ''.
 */
export function LikeGroup({
  liked,
  count,
  onTap,
  glyph = <LikeGlyph size={20} />,
}: {
  liked: boolean;
  count: string | null;
  onTap: () => void;
  glyph?: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`post-like${liked ? ' post-like--on' : ''}`}
      data-testid="comment-like"
      aria-pressed={liked}
      onClick={(e) => {
        // The button sits inside a clickable comment row; without this a like would open the
        // comment page as well.
        e.stopPropagation();
        onTap();
      }}
    >
      {glyph} {count && count !== '0' ? count : ''}
    </button>
  );
}

/**
 * An observer of its own because floorNumber reads the controller's total and list length during
 * render: a changed total must renumber the rows even when their comments are the same objects.
 */
const CommentRow = observer(function CommentRow({
  c,
  index,
  controller,
}: {
  c: LhcdocCommentModel;
  /**
   * The position in controller.comments, unfiltered and in the same order: both floorNumber and
   * likeComment look the comment up by it.
   */
  index: number;
  controller: PostDetailController;
}) {
  const preview = replyPreview(c);
  const open = () =>
    void NavUtil.toNamed(RouteNames.comment, {
      arguments: {
        commentId: controller.postId,
        replyPId: c.id ?? '',
        mainComment: c,
        // Without an argument loadComments asks for page 1 and replaces the list, so with 150
        // comments loaded a successful reply brings the list back to the first 100 at most.
        onSuccess: () => void controller.loadComments(),
      },
      preventDuplicates: false,
    });
  return (
    <div
      className="post-comment"
      data-testid="comment-row"
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={clickOnKeys}
    >
      <div className="post-comment__main">
        <span
          className="post-comment__avatar"
          onClick={(e) => {
            // Keeps the tap on the avatar from also reaching the row, which would open the comment
            // page over the profile.
            e.stopPropagation();
            openProfile(c.uid);
          }}
          onKeyDown={clickOnKeys}
          role="button"
          tabIndex={0}
        >
          {ImageUtil.network(c.headImg ?? '', { width: 50, height: 50, fit: 'cover' })}
        </span>
        <div className="post-comment__body">
          <div className="post-comment__line">
            <span className="post-comment__floor" data-testid="comment-floor">
              {controller.floorNumber(index)}
            </span>
            <span className="post-comment__name">{c.nickname || NO_NAME}</span>
          </div>
          <div className="post-comment__time">{c.actionTime ?? ''}</div>
          <CommentText text={c.content} />
        </div>
        <LikeGroup
          liked={c.isLike === 1}
          count={c.likeNum}
          onTap={() => gated('like', () => controller.likeComment(index))}
        />
      </div>
      <ReplyPreviewList preview={preview} />
    </div>
  );
});

/** A comment's "N条回复" pill and the first replies under it. */
export function ReplyPreviewList({ preview }: { preview: ReturnType<typeof replyPreview> }) {
  // Nothing in here handles a tap, not even the "查看全部" line: inside a comment row the click
  // bubbles up and opens the comment page.
  return (
    <>
      <span className="post-comment__pill">{preview.pill}</span>
      <div className="post-comment__replies">
        {preview.shown.map((r) => (
          <div key={r.id ?? ''} className="post-reply">
            <div className="post-reply__line">
              {ImageUtil.network(r.headImg ?? '', { width: 30, height: 30, fit: 'cover' })}
              <span className="post-reply__name">{r.nickname || `${NO_NAME} :`}</span>
              <span className="post-reply__time">{r.actionTime ?? ''}</span>
            </div>
            <CommentText text={r.content} />
          </div>
        ))}
        {preview.more && <div className="post-reply__more">{preview.more}</div>}
      </div>
    </>
  );
}

/** The end of a comment list: a progress circle while more load, else whether more may come. */
export function LoadMoreFooter({ loadingMore, hasMore }: { loadingMore: boolean; hasMore: boolean }) {
  // Tested first because hasMore stays true while a further page is on its way.
  if (loadingMore) return <LoadingRing size={24} testId="comment-footer-loading" />;
  // hasMore is judged by the size of the last page: exactly 100 comments still invite another
  // pull, and only the empty page that follows changes the text to "没有更多了".
  return <>{hasMore ? '上拉加载更多' : '没有更多了'}</>;
}

/** "全部评论": every comment loaded so far, and whether more may come. */
export const CommentSection = observer(function CommentSection({
  controller,
}: {
  controller: PostDetailController;
}) {
  // The controller observes this array by reference, so the section redraws when a new array is
  // assigned; pushing into the old one would show nothing.
  const list = controller.comments;
  return (
    <section className="post-comments" data-testid="comment-section">
      <div className="post-comments__header">全部评论</div>
      {list.length === 0 ? (
        <div className="post-comments__empty" data-testid="comments-empty">
          {ImageUtil.asset('pl.png', { width: 400 })}
          <div>还没有评论，你的机会来了！</div>
        </div>
      ) : (
        list.map((c, i) => <CommentRow key={c.id ?? i} c={c} index={i} controller={controller} />)
      )}
      {list.length > 0 && (
        <div className="post-comments__footer" data-testid="comment-footer">
          <LoadMoreFooter loadingMore={controller.loadingMore} hasMore={controller.hasMore} />
        </div>
      )}
    </section>
  );
});
