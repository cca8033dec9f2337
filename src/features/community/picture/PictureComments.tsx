/*
 * Draws the comment section under a picture post and turns taps on it into navigation or
 * controller calls. The section reads the comment list and the loaded flag from the controller it
 * is given and hands each row its position and floor number. A row opens the comment route with
 * its whole comment; its avatar opens the commenter's profile, and its like goes back to the
 * controller by position. After a success on the comment route, the row asks the controller to
 * load the comments again.
 */
import { observer } from 'mobx-react-lite';
import { SiteFlags } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { LogUtil } from '@/platform/log/LogUtil';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { CommentText, LikeGroup, NO_NAME, ReplyPreviewList, replyPreview } from '../detail/CommentSection';
import { gated, openProfile } from '../detail/postActions';
import type { LhcdocController } from '../LhcdocController';
import type { LhcdocCommentModel } from '../models';

/**
 * `index` must be the row's position in `c.comments`, because the like toggle finds its comment by
 * it. `floor` is display only, and `type2` serves the log line alone.
 */
const CommentItem = observer(function CommentItem({
  c,
  comment,
  index,
  floor,
  type2,
}: {
  c: LhcdocController;
  comment: LhcdocCommentModel;
  index: number;
  floor: number;
  type2: string;
}) {
  const preview = replyPreview(comment);
  const open = () => {
    LogUtil.d(`_LhkPostDetailViewViewState, commentItemWidget, type2: ${type2}`);
    LogUtil.d(`_LhkPostDetailViewViewState, commentItemWidget, id: ${comment.id ?? ''}`);
    // `commentId` carries the chosen issue's id, not this comment's; the comment's own id travels
    // as `replyPId`.
    void NavUtil.toNamed(RouteNames.comment, {
      arguments: {
        commentId: c.selectedIssue.id ?? '',
        replyPId: comment.id ?? '',
        mainComment: comment,
        // The post id is read when the callback runs, not when the row is tapped, so the reload
        // follows whatever post the controller holds by then.
        onSuccess: () => void c.loadComments(c.postDetail.id ?? ''),
      },
      preventDuplicates: false,
    });
  };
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
          role="button"
          tabIndex={0}
          onKeyDown={clickOnKeys}
          onClick={(e) => {
            // The avatar sits inside the clickable row. Without this the same click would bubble
            // up and open the comment route as well.
            e.stopPropagation();
            openProfile(comment.uid);
          }}
        >
          {ImageUtil.network(comment.headImg ?? '', { width: 50, height: 50, fit: 'cover' })}
        </span>
        <div className="post-comment__body">
          <div className="post-comment__line">
            {SiteFlags.isF056b ? null : (
              <span
                className="post-comment__floor post-comment__floor--filled"
                data-testid="comment-floor"
              >{`${floor}楼`}</span>
            )}
            <span className="post-comment__name">{comment.nickname ?? NO_NAME}</span>
          </div>
          <div className="post-comment__time">{comment.actionTime ?? ''}</div>
          <CommentText text={comment.content} />
        </div>
        <LikeGroup
          liked={comment.isLike === 1}
          count={comment.likeNum}
          onTap={() => gated('like', () => c.toggleCommentLike(index))}
          glyph={<MaterialIcon name="favorite" size={20} />}
        />
      </div>
      <ReplyPreviewList preview={preview} />
    </div>
  );
});

/** "全部评论" of the chosen issue: one page, the highest floor first. */
export const PictureComments = observer(function PictureComments({
  c,
  type2,
}: {
  c: LhcdocController;
  type2: string;
}) {
  // Until the detail has loaded an empty list says nothing yet, so the section stays away instead
  // of showing the "no comments" hint too early.
  if (!c.detailLoaded) return null;
  // Floors are counted down from the length: three comments at positions 0, 1 and 2 show floors 3,
  // 2 and 1.
  const list = c.comments;
  return (
    <section className="post-comments" data-testid="comment-section">
      <div className="post-comments__header">全部评论</div>
      {list.length === 0 ? (
        <div className="picture-post__no-comments">
          {ImageUtil.asset('pl.png', { width: 300 })}
          <div>还没有评论，你的机会来了！</div>
        </div>
      ) : (
        list.map((comment, i) => (
          <CommentItem
            key={comment.id ?? i}
            c={c}
            comment={comment}
            index={i}
            floor={list.length - i}
            type2={type2}
          />
        ))
      )}
      <div className="post-comments__footer" data-testid="comment-footer">
        没有更多了
      </div>
    </section>
  );
});
