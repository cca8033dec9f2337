/*
 * Shows a member's profile, addressed by the uid in the route parameters, on a controller that
 * this page creates. The start callback sets the uid and then loads the profile; counters, follow
 * button, tabs and post list are all drawn from that controller. The pages opened from here
 * receive the same controller in their arguments, so they work on shared state rather than on a
 * copy.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { blockTrialAccount } from '@/features/auth/ConvertUtil';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { LogUtil } from '@/platform/log/LogUtil';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { assetUrl, ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { templateBackgroundColor } from '@/ui/theme';
import { fallbackAvatar } from '../detail/PostDialogs';
import { ForumPostCard } from './ForumPostCard';
import { LhcUserProfileController } from './LhcUserProfileController';

/**
 * Drawn in this order as tabs. The alias goes to the controller when a tab is tapped and is
 * compared with its current alias to mark the selected tab, so it must match exactly.
 */
const PROFILE_CATEGORIES = [
  { alias: 'forum', label: '高手论坛' },
  { alias: 'gourmet', label: '极品发帖' },
] as const;

/**
 * Tests the registration first, so the service is read only once it exists.
 */
const loggedIn = () => container.isRegistered(GlobalService) && GlobalService.to.isAppLogin;
/**
 * Null and undefined become "", while a count of 0 still reads "0"; a plain truthiness test would
 * lose that zero.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** A member's profile: counters, follow, and their posts in two categories. */
const UserProfilePage = observer(function UserProfilePage() {
  const route = useRoute();
  // Comes from the named route parameters, unlike the two pages opened with an argument list. It
  // is fixed on mount and "" when absent, and it also serves as the key into the controller's
  // posts.
  const [uid] = useState(() => route.parameters?.uid ?? '');
  const c = useController(
    () => new LhcUserProfileController(),
    (made) => {
      // Must be set before the load, which gets no argument and can know the member only through
      // the controller.
      made.uid = uid;
      // Not awaited: the page renders at once and fills in as the controller changes.
      void made.loadProfile();
    },
  );
  const info = c.userInfo;
  // Undefined until the controller holds posts under this uid.
  const posts = c.userPosts.get(uid);
  // Three cases matter below: undefined draws neither message nor cards, an empty list draws the
  // "no posts" message, and a filled list draws the cards.
  const list = posts?.list;
  // Duplicates are allowed, so a route that is already open can be pushed again. The position of
  // each argument is a contract with the opened page: the history page, for one, expects the uid
  // first and the controller second.
  const open = (route: string, args: unknown[]) =>
    void NavUtil.toNamed(route, { arguments: args, preventDuplicates: false });
  // The trial check comes before the login check, and either one ends the call before anything is
  // sent.
  const toggleFollow = async () => {
    if (blockTrialAccount()) return;
    if (!loggedIn()) {
      void NavUtil.toNamed(RouteNames.login);
      return;
    }
    // A flag of 1 sends 0 and any other value sends 1. The result is not used here; the button's
    // label follows the controller's flag.
    await c.setFollow(uid, c.followFlag === 1 ? 0 : 1);
    // Reads the user info from the controller again, because the one captured by the render dates
    // from before the await.
    LogUtil.warning(`flow_status___${shown(c.userInfo.isFollow)}`);
  };
  // Null is passed on as null, an empty text is replaced by the fallback avatar, and any other
  // value is used as it is.
  const face = info.face === null ? null : info.face === '' ? fallbackAvatar() : info.face;
  return (
    <div
      className="forum-user-page"
      data-testid="page-user-profile"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar title="用户主页" />
      <div
        className="forum-user-page__body"
        style={{ background: `url("${assetUrl('assets/images/bc.png')}") top / 100% auto no-repeat` }}
      >
        <div className="forum-user-head">
          {ImageUtil.network(face, { width: 100, height: 100, fit: 'cover' })}
          <div>
            <div className="forum-user-head__name" data-testid="profile-name">
              {info.nickname ?? ''}
            </div>
            <div>等级：{info.levelName ?? ''}</div>
          </div>
        </div>
        <div className="forum-user-card">
          <div className="forum-user-counters">
            <button
              type="button"
              className="forum-user-counter"
              onClick={() => open('/followListPage', [uid, '0', c])}
            >
              {`${shown(info.followNum)}\n关注专家`}
            </button>
            <button
              type="button"
              className="forum-user-counter"
              onClick={() => open('/funsListPage', [uid, '0', c])}
            >
              {`${shown(info.fansNum)}\n关注粉丝`}
            </button>
            <button
              type="button"
              className="forum-user-counter"
              onClick={() => open('/followListPage', [uid, '1', c])}
            >
              {`${shown(info.favContentNum)}\n关注帖子`}
            </button>
            <button
              type="button"
              className="forum-user-counter"
              data-testid="profile-history"
              onClick={() => open(RouteNames.lhcdocHistoryContentPage, [uid, c])}
            >
              {`${shown(info.contentNum)}\n历史帖子`}
            </button>
          </div>
          <div className="forum-user-likes">
            <span className="forum-user-likes__count" data-testid="profile-likes">
              {ImageUtil.asset('hz.png', { width: 20, height: 20 })}
              获赞数: {shown(info.likeNum)}
            </span>
            <button
              type="button"
              className="forum-user-follow"
              data-testid="profile-follow"
              onClick={() => void toggleFollow()}
            >
              {c.followFlag === 1 ? '取消关注' : '+ 关注'}
            </button>
          </div>
        </div>
        <div className="forum-user-tabs" role="tablist">
          {PROFILE_CATEGORIES.map((t) => (
            <button
              key={t.alias}
              type="button"
              role="tab"
              aria-selected={c.postAlias === t.alias}
              className={`forum-user-tab${c.postAlias === t.alias ? ' forum-user-tab--on' : ''}`}
              onClick={() => c.selectCategory(t.alias)}
            >
              {t.label}
            </button>
          ))}
        </div>
        {c.postsLoading ? (
          <div className="forum-user-wait">
            {ImageUtil.asset('pl.png', { width: 400 })}
            <div>正在加载，请稍等！</div>
          </div>
        ) : list && list.length === 0 ? (
          <div className="forum-user-wait" data-testid="profile-no-posts">
            {ImageUtil.asset('pl.png', { width: 400 })}
            <div>还没有人发帖,你的机会来了!</div>
          </div>
        ) : (
          (list ?? []).map((p) => (
            <ForumPostCard
              key={p.cid ?? ''}
              post={p}
              variant="profile"
              onTap={() => {
                // Selected before the route opens, so the detail page finds the right post on the
                // shared controller from its first render.
                c.selectPost(p);
                // The detail page reads the post from the first entry and the controller from the
                // second; in another order it would create a controller of its own.
                open('/userContentDetailPage', [p, c]);
              }}
            />
          ))
        )}
      </div>
    </div>
  );
});

export default UserProfilePage;
