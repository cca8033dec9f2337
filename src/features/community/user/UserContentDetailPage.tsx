/*
 * Shows a single post that an opener passes as the first route argument, on the opener's profile
 * controller when one comes second and otherwise on its own. The start callback selects the post
 * on that controller, and all drawing then reads the controller's selected post. Follow, like and
 * favourite each send the wanted state to the controller and, only on success, patch the selected
 * post so that the observer redraws. The draw above the post comes from a separate home
 * controller, while the body height, the squeeze switch and the drawer are local state.
 */
import { Popup } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { blockTrialAccount } from '@/features/auth/ConvertUtil';
import { HomeUserHeader } from '@/features/home/blocks/HomeUserHeader';
import { LhcHomeController } from '@/features/home/lhc/LhcHomeController';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { useHandedOrOwn } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { templateBackgroundColor } from '@/ui/theme';
import { CommentGlyph, HeartGlyph, LikeGlyph } from '../detail/postBarGlyphs';
import { LhcdocContentList } from '../models';
import { LhcTabsController } from '../tab/LhcTabsController';
import { LhcUserProfileController } from './LhcUserProfileController';
import { handedProfile } from './sharedProfile';
import { UserContentDrawHeader } from './UserContentDrawHeader';
import '../detail/detail.css';
import '../posts/posts.css';

/**
 * The registration check comes first, so the service is not asked for before it exists; an
 * unregistered service simply counts as signed out.
 */
const loggedIn = () => container.isRegistered(GlobalService) && GlobalService.to.isAppLogin;

/** Runs `action` for a signed-in, non-trial member; others are told or sent to the login. */
function member(action: () => unknown): void {
  // The trial check runs before the login check: when it returns true the action is dropped
  // without a move to the login page.
  if (blockTrialAccount()) return;
  if (!loggedIn()) {
    void NavUtil.toNamed(RouteNames.login);
    return;
  }
  // The result is not handed back, so a follow-up such as patching the post after a successful
  // call has to happen inside the action itself.
  void action();
}

/** The draw's home controller, registered by the community's tab controller when none is yet. */
function drawHome(): LhcHomeController {
  // Must run before the lookup in the next line, which expects the home controller to be
  // registered.
  LhcTabsController.ensure();
  return container.find(LhcHomeController);
}

/**
 * Takes the first entry of the argument list. Null is tested apart because its typeof is also
 * "object"; anything that is no object gives an empty post, so the page can read fields without a
 * null check on the post. The cast checks no field.
 */
function readPost(args: unknown): LhcdocContentList {
  const v = Array.isArray(args) ? args[0] : undefined;
  return v !== null && typeof v === 'object' ? (v as LhcdocContentList) : LhcdocContentList.empty();
}

/** One post of a member's list, with the poster, the draw, the body and a bar to comment, like and keep. */
const UserContentDetailPage = observer(function UserContentDetailPage() {
  const route = useRoute();
  // Read once on mount, so a later render cannot swap the controller.
  const [handed] = useState(() => handedProfile(route.arguments));
  // started with the controller the commit settles on (a render that waits is thrown away with its own)
  const c = useHandedOrOwn(
    handed,
    () => new LhcUserProfileController(),
    (target) => {
      // The post is selected before the request starts, so the page can show it without waiting
      // for the profile.
      target.selectPost(readPost(route.arguments));
      void target.loadProfile();
    },
  );
  // Height of the body box in pixels. It is 100 until the HTML view reports its content height,
  // then that height plus 15, capped at 2000: a report of 300 gives 315, and one of 1990 gives
  // 2000.
  const [bodyHeight, setBodyHeight] = useState(100);
  // The function itself is passed, not its result, so React calls it on the first render only and
  // the same home controller is kept afterwards.
  const [home] = useState(drawHome);
  // Kept here and passed down with its setter, so the header's switch and its balls act on one
  // shared value.
  const [squeezeOn, setSqueezeOn] = useState(false);
  const [drawer, setDrawer] = useState(false);
  // Decides both the menu button and the popup below, so the button is not shown without the
  // drawer it opens.
  const signedIn = loggedIn();
  // The handlers below close over the post of this render; a patch takes effect in them through
  // the redraw that follows it.
  const p = c.selectedPost;
  // The follow state is compared as text: "1" means following, and null or any other value counts
  // as not following.
  const following = p.isFollow === '1';
  // the composer needs the post: opened bare it has nothing to reply to and closes itself
  const comment = () =>
    member(() =>
      NavUtil.toNamed('/postContentReply', {
        arguments: { postId: p.cid ?? '', onSuccess: () => {} },
        preventDuplicates: false,
      }),
    );
  return (
    <div
      className="post-page"
      data-testid="page-user-content"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar
        title="论坛详情"
        actions={
          signedIn
            ? [
                <button
                  key="menu"
                  type="button"
                  className="posts-bar-button content-menu"
                  aria-label="菜单"
                  data-testid="content-menu"
                  onClick={() => setDrawer(true)}
                >
                  {ImageUtil.asset('menu_btn_white.png', { width: 30, height: 30 })}
                </button>,
              ]
            : []
        }
      />
      <div className="post-poster">
        {p.headImg ? (
          <button
            type="button"
            className="post-poster__avatar"
            aria-label="返回"
            onClick={() => NavUtil.backToPortrait()}
          >
            {ImageUtil.network(p.headImg, { width: 90, height: 90, fit: 'cover' })}
          </button>
        ) : (
          <span className="content-avatar-empty" />
        )}
        <div className="post-poster__who">
          <span className="post-poster__name">{p.nickname ?? ''}</span>
          <div className="post-poster__time">楼主 {p.createTime ?? ''}</div>
        </div>
        <button
          type="button"
          className="post-poster__tip"
          aria-label="打赏"
          onClick={() => blockTrialAccount()}
        >
          {ImageUtil.asset('redBag_1.png', { width: 60 })}
        </button>
        <div className="post-poster__buttons">
          <button
            type="button"
            className="post-poster__button post-poster__button--gold"
            data-testid="content-follow"
            onClick={() =>
              member(async () => {
                // The call takes the state to reach, not a toggle: a followed poster sends 0, any
                // other sends 1.
                const flag = following ? 0 : 1;
                // Patched only when the call reports success, so a refused follow leaves the
                // button as it was. The flag is stored as text because the button's test compares
                // with "1"; a numeric 1 would read as not following.
                if (await c.setFollow(p.uid ?? '', flag)) c.patchSelected({ isFollow: String(flag) });
              })
            }
          >
            {following ? '取消关注' : '关注楼主'}
          </button>
          <button
            type="button"
            className="post-poster__button post-poster__button--gold"
            onClick={() => NavUtil.backToPortrait()}
          >
            历史帖子
          </button>
        </div>
      </div>
      <div className="post-scroll post-scroll--content app-light-surface">
        <UserContentDrawHeader home={home} squeezeOn={squeezeOn} onSqueeze={setSqueezeOn} />
        <h1 className="post-title" data-testid="content-title">
          {p.title ?? ''}
        </h1>
        {p.fullContent ? (
          <div className="post-body" style={{ height: bodyHeight }}>
            <PromotionHtmlView
              key={p.cid ?? ''}
              html={p.fullContent}
              minHeight={50}
              lockScroll
              testId="content-body-html"
              onHeightChanged={(h) => setBodyHeight(Math.min(h + 15, 2000))}
            />
          </div>
        ) : null}
        {(p.contentPic ?? []).map((pic, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the post's pictures, in order
          <div key={i} className="post-picture">
            {ImageUtil.network(String(pic), { width: 520, fit: 'contain' })}
          </div>
        ))}
        <div className="post-updated">最后更新时间：{p.createTime ?? ''}</div>
        <div className="post-comments__header">全部评论</div>
        <div className="post-loading" style={{ paddingTop: 10 }}>
          {ImageUtil.asset('pl.png', { width: 400 })}
          <div>还没有评论，你的机会来了！</div>
          <div>没有更多了</div>
        </div>
      </div>
      <div className="post-bar post-bar--gold" data-testid="content-bar">
        {ImageUtil.asset('yhj.png', { width: 50, className: 'post-bar__pic' })}
        <button type="button" className="post-bar__field" onClick={comment}>
          说点什么...
        </button>
        <button
          type="button"
          className={`post-bar__icon${Number(p.isLike) === 1 ? ' post-bar__icon--on' : ''}`}
          aria-label="点赞"
          onClick={() =>
            member(async () => {
              // Going through Number lets both 1 and "1" count as liked; null becomes 0 and
              // undefined NaN, so either of them leads to a like with flag 1.
              const flag = Number(p.isLike) === 1 ? 0 : 1;
              // Here the flag is stored as a number, unlike the follow and favourite flags, and
              // the Number test above accepts it.
              if (await c.setLike(p.cid ?? '', flag)) c.patchSelected({ isLike: flag });
            })
          }
        >
          <LikeGlyph size={26} />
          {p.likeNum !== null && <sup>{p.likeNum}</sup>}
        </button>
        <button type="button" className="post-bar__icon" aria-label="评论" onClick={comment}>
          <CommentGlyph size={26} />
          {p.replyCount !== null && p.replyCount !== undefined && <sup>{String(p.replyCount)}</sup>}
        </button>
        <button
          type="button"
          className={`post-bar__icon${p.isFav === '1' ? ' post-bar__icon--on' : ''}`}
          aria-label="收藏"
          onClick={() =>
            member(async () => {
              // A favourite of "1" asks for 0, everything else for 1, by the same text comparison
              // that fills the heart.
              const flag = p.isFav === '1' ? 0 : 1;
              // Converted to text before it is stored, since the heart and the next tap both
              // compare with "1".
              if (await c.setFavourite(p.cid ?? '', flag)) c.patchSelected({ isFav: String(flag) });
            })
          }
        >
          <HeartGlyph filled={p.isFav === '1'} size={26} />
        </button>
      </div>
      {signedIn && (
        <Popup
          visible={drawer}
          position="right"
          onMaskClick={() => setDrawer(false)}
          bodyStyle={{ width: '50%', height: '100%' }}
        >
          <div className="content-drawer app-light-surface" data-testid="content-drawer">
            <HomeUserHeader onLeave={() => setDrawer(false)} />
          </div>
        </Popup>
      )}
    </div>
  );
});

export default UserContentDetailPage;
