/*
 * Lists the replies around the member's posts as cards, loaded once by a controller that gets its
 * request as a function. A card has two targets: its body opens the post, and its button opens the
 * comment thread. Each card shows the reply first and, below it, the member's own text that it
 * belongs to.
 */
import { observer } from 'mobx-react-lite';
import { ActivityRepository } from '@/features/promo/lucky/ActivityRepository';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { useController, useRegistered } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { siteImageUrl } from '@/ui/kit/image/ResourceUrlUtil';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import type { MyDynamics } from '../models';
import { LhcMyReplyController } from '../user/LhcUserProfileController';
import './social.css';
import { clickOnKeys } from '@/ui/kit/a11y/press';

/**
 * `content` is shown as the reply and `toContent` as the member's words. Missing fields become
 * empty texts, and a post without an alias opens under the "forum" category.
 */
function ReplyCard({ r }: { r: MyDynamics }) {
  return (
    <div
      className="social-card"
      data-testid="reply-card"
      role="button"
      tabIndex={0}
      onKeyDown={clickOnKeys}
      onClick={() =>
        void NavUtil.toNamed(RouteNames.postDetailPath, {
          arguments: { postId: r.cid ?? '', title: '论坛详情', category: r.alias ?? 'forum', from: 'forum' },
          preventDuplicates: false,
        })
      }
    >
      <div className="social-card__head">
        <span className="social-card__avatar">
          {ImageUtil.network(r.headImg ?? '', { width: 44, height: 44, fit: 'cover' })}
        </span>
        <span>{r.nickname ?? ''}</span>
      </div>
      <div>{`回复：${r.content ?? ''}`}</div>
      <div className="social-card__quote">{`我：${r.toContent ?? ''}`}</div>
      <div className="social-card__foot">
        <span>{r.name ?? ''}</span>
        <button
          type="button"
          className="social-card__reply"
          data-testid="reply-thread"
          onClick={(e) => {
            // The button sits inside the clickable card. Without this the click would bubble up
            // and open the post detail as well as the thread.
            e.stopPropagation();
            // The thread needs two ids: `cid` names the post and `rid` the reply whose answers are
            // shown.
            void NavUtil.toNamed(RouteNames.comment, {
              arguments: { commentId: r.cid, replyPId: r.rid },
              preventDuplicates: false,
            });
          }}
        >
          <MaterialIcon name="chat_bubble_outline" size={22} />
          回复
        </button>
      </div>
    </div>
  );
}

/** "我的动态": the member's replies and what they answered. */
const MyHistoryPage = observer(function MyHistoryPage() {
  // no loading view: until the answer the page is the empty state
  const c = useController(
    () => {
      // Made inside the factory, so the repository is created along with the controller and not on
      // every render.
      const repository = new ActivityRepository();
      // The controller receives only this function, so it depends on the request and not on the
      // repository class.
      return new LhcMyReplyController(() => repository.getMyReplyPost());
    },
    (made) => made.load(),
  );
  // Makes the same instance that this page draws available through the container.
  useRegistered(LhcMyReplyController, c);
  return (
    <div className="social-page" data-testid="page-my-replies" style={{ background: '#f2f2f2' }}>
      <CommonAppBar title="我的动态" />
      <div className="social-page__body">
        {c.replies.length === 0 ? (
          <div className="social-wait" data-testid="my-replies-empty" style={{ color: '#6e6e6e' }}>
            {ImageUtil.network(siteImageUrl('images/lhc/search_noData'), { width: 300 })}
            <div>暂时没有查到哦!</div>
          </div>
        ) : (
          c.replies.map((r, _i) => <ReplyCard key={r.rid ?? ''} r={r} />)
        )}
      </div>
    </div>
  );
});

export default MyHistoryPage;
