/*
 * Shows one comment handed over in the route arguments, the replies to it and a bar that leads on
 * to the reply page. The controller first takes the arguments and then requests the first page;
 * its observable fields drive what is drawn, so the markup follows when replies arrive or a like
 * is counted. Scrolling near the end asks the controller for the next page, and a tap on the reply
 * bar passes the controller's reply target to the next route. The login state decides both whether
 * the menu button is there and where the reply bar leads.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { blockTrialAccount } from '@/features/auth/ConvertUtil';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { hideKeyboardOnOutsideTap } from '@/platform/keyboard';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { AppGlyph } from '@/ui/kit/widget/AppGlyph';
import { CommentText, LikeGroup, LoadMoreFooter, NO_NAME } from '../detail/CommentSection';
import { MenuButton } from '../detail/OnceButton';
import { openProfile } from '../detail/postActions';
import type { LhcdocCommentModel } from '../models';
import { CommentReplyController } from './CommentReplyController';
import '../detail/detail.css';
import './comment.css';

/**
 * The registration is checked first, so `GlobalService.to` is not read while no session service is
 * registered; that case counts as logged out.
 */
const loggedIn = () => container.isRegistered(GlobalService) && GlobalService.to.isAppLogin;

/**
 * The picture doubles as the button to the writer's profile. `size` is both width and height: 50
 * for the main comment, 40 for a reply.
 */
function Avatar({ c, size }: { c: LhcdocCommentModel; size: number }) {
  return (
    <button
      type="button"
      className="comment-page__avatar"
      aria-label="主页"
      onClick={() => openProfile(c.uid)}
    >
      {ImageUtil.network(c.headImg ?? '', { width: size, height: size, fit: 'cover' })}
    </button>
  );
}

/** "评论详情": one comment, the replies listed under it, and the bar to reply. */
const CommentPage = observer(function CommentPage() {
  const route = useRoute();
  const c = useController(
    () => new CommentReplyController(undefined, (t) => void LoadingUtil.toast(t)),
    (made) => {
      // The order matters: `loadReplies` sends `contentId`, which is '' until the arguments have
      // been read, so a request made first would ask without the comment's id.
      made.readArguments(route.arguments);
      void made.loadReplies();
    },
  );
  const list = useRef<HTMLDivElement | null>(null);
  const main = c.mainComment;
  // A getter, computed anew on each render from `replies` and `mainComment`; reading it here,
  // inside the observer, is what ties the list to both.
  const rows = c.rows;
  const openReply = () => {
    // This check comes before the login check: when it returns true the tap ends here, with no
    // step to the login page.
    if (blockTrialAccount()) return;
    if (!loggedIn()) {
      void NavUtil.toNamed(RouteNames.login);
      return;
    }
    // `contentId` is the `commentId` the page was opened with, passed on under the name `postId`.
    // `replyTarget` adds `rid` and `toUid` from the main comment, or from the first loaded reply
    // if none was handed over; both are '' when there is neither.
    void NavUtil.toNamed('/postContentReply', {
      arguments: { postId: c.contentId, ...c.replyTarget() },
      preventDuplicates: false,
    });
  };
  return (
    <div
      className="post-page"
      data-testid="page-comment"
      onPointerDown={(e) => hideKeyboardOnOutsideTap(e.target)}
    >
      <CommonAppBar title="评论详情" actions={loggedIn() ? [<MenuButton key="m" />] : []} />
      <div
        className="post-scroll app-light-surface"
        ref={list}
        onScroll={() => {
          const el = list.current;
          // The next page is asked for within 200 px of the end: with 2000 px of content in a 600
          // px view, from a scrollTop of 1200 on. Scroll events come in bursts, but
          // `loadReplies(true)` returns at once while a further page is loading or none is left,
          // so a burst starts one request.
          if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 200) void c.loadReplies(true);
        }}
      >
        {main && (
          <div className="comment-page__main" data-testid="main-comment">
            <div className="comment-page__line">
              <Avatar c={main} size={50} />
              <b className="comment-page__name">{main.nickname || NO_NAME}</b>
            </div>
            <div className="comment-page__line">
              <div className="comment-page__content">
                <CommentText text={main.content} />
                <span className="comment-page__time">{main.actionTime ?? ''}</span>
              </div>
              <LikeGroup
                liked={main.isLike === 1}
                count={main.likeNum}
                onTap={() => void c.toggleMainLike()}
                glyph={<AppGlyph font="WebSymbols" code={0xe801} size={20} />}
              />
            </div>
          </div>
        )}
        {rows.map((r) => (
          <div key={r.id ?? ''} className="comment-page__reply" data-testid="reply-row">
            <div className="comment-page__line">
              <Avatar c={r} size={40} />
              <span className="comment-page__reply-name">{r.nickname || NO_NAME}</span>
            </div>
            <div className="comment-page__indent">
              <div className="comment-page__time">{r.actionTime ?? ''}</div>
              <CommentText text={r.content} />
            </div>
          </div>
        ))}
        {c.loaded && (main || rows.length > 0) && (
          <div className="comment-page__footer" data-testid="comment-footer">
            <div className="comment-page__band" data-testid="comment-footer-band" />
            <div className="comment-page__load">
              <LoadMoreFooter loadingMore={c.loadingMore} hasMore={c.hasMore} />
            </div>
            <div className="comment-page__bottom-line">我是有底线的</div>
          </div>
        )}
      </div>
      <div className="post-bar post-bar--field-only">
        {ImageUtil.asset('yhj.png', { width: 50, className: 'post-bar__pic' })}
        <button
          type="button"
          className="post-bar__field"
          data-testid="comment-reply-field"
          onClick={openReply}
        >
          说点什么...
        </button>
      </div>
    </div>
  );
});

export default CommentPage;
