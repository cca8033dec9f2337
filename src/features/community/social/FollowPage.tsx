/*
 * Lists the posters and the posts a member follows, and lets the member drop each of them. The
 * route arguments give the uid and the starting tab; the uid goes into a new controller, which
 * then loads both lists. Each unfollow waits for its request and then reloads only the list it
 * changed. The argument and profile helpers are exported for the sibling pages, so they treat
 * missing or odd input as an empty text or tab 0.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { SiteFlags } from '@/core/session/SiteTable';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { clickOnKeys } from '@/ui/kit/a11y/press';
import { NoDataWidget } from '@/ui/kit/placeholder';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LhcMyForumController } from '../user/LhcUserProfileController';
import { openFollowedPost } from './openFollowedPost';
import { LoadingBlock, PosterRow, SegmentTabs, UnfollowButton } from './socialParts';

/**
 * Keeps this controller apart from one registered under the same class without a tag.
 */
const FOLLOW_TAG = 'MyUpdateView';

/** A list of texts at `i`, or "" when the list or the item is missing. */
export const textArg = (args: unknown, i: number): string => {
  // A value that is not an array yields undefined here, as does an index past the end, and both
  // end as "". A number such as 1 becomes "1".
  const v = Array.isArray(args) ? args[i] : undefined;
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
};

/** The tab of a text: its decimal value, 0 for anything else. */
export const tabArg = (text: string): number => (/^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

export const openProfile = (uid: string | null | undefined) =>
  void NavUtil.toNamed(RouteNames.userProfilePage, {
    parameters: { uid: uid ?? '' },
    preventDuplicates: false,
  });

/**
 * The custom properties are tried from left to right, and the fixed red is used only when none of
 * them is set.
 */
const ACCENT = 'var(--app-accent, var(--app-template-primary, var(--app-primary, #e53935)))';

/** "我的关注": the posters and posts the member follows, each with "取消关注". */
const FollowPage = observer(function FollowPage() {
  const route = useRoute();
  const c = useController(
    () => new LhcMyForumController(),
    (made) => {
      // The uid has to be set before the load below, since the controller is given it in no other
      // way. `runInAction` makes the write a proper MobX action.
      runInAction(() => {
        made.uid = textArg(route.arguments, 0);
      });
      void made.loadFavouritesAndFollows();
    },
  );
  // Read once on mount, so later taps on the tabs are not overwritten by the route. "1" opens the
  // posts; "-1" or "abc" is not all digits and opens tab 0.
  const [tab, setTab] = useState(() => tabArg(textArg(route.arguments, 1)));
  // Registration happens in an effect, so a render that never mounts leaves nothing in the
  // container.
  useEffect(() => {
    container.put(LhcMyForumController, c, { tag: FOLLOW_TAG });
    // Another page may have put its own controller under this tag before this one closes. The
    // identity check keeps the cleanup from deleting that newer entry.
    return () => {
      if (
        container.isRegistered(LhcMyForumController, FOLLOW_TAG) &&
        container.find(LhcMyForumController, FOLLOW_TAG) === c
      )
        container.delete(LhcMyForumController, FOLLOW_TAG);
    };
  }, [c]);
  const accent = SiteFlags.isF056b ? 'var(--app-primary, #e53935)' : ACCENT;
  const posters = c.follows.list ?? [];
  return (
    <div
      className="social-page"
      data-testid="page-follow"
      style={{ background: 'var(--app-page-bg, transparent)' }}
    >
      <CommonAppBar title="我的关注" />
      <SegmentTabs labels={['关注专家', '关注帖子']} index={tab} onChange={setTab} accent={accent} />
      <div className="social-page__body">
        {c.loading ? (
          <LoadingBlock />
        ) : tab === 1 ? (
          c.favourites.length === 0 ? (
            <NoDataWidget />
          ) : (
            c.favourites.map((p, _i) => (
              <div key={p.cid ?? ''} className="social-row" data-testid="followed-post">
                <span
                  className="social-row__title"
                  role="button"
                  tabIndex={0}
                  onKeyDown={clickOnKeys}
                  onClick={() =>
                    openFollowedPost(p, (r, args) =>
                      NavUtil.toNamed(r, { arguments: args, preventDuplicates: false }),
                    )
                  }
                >
                  {p.title ?? ''}
                </span>
                <UnfollowButton
                  fill={accent}
                  onTap={async () => {
                    // Waits for the removal, so the reload that follows reads the list after the
                    // change. The reload itself is not awaited.
                    await c.removeFavourite(p.cid ?? '');
                    void c.loadFavourites();
                  }}
                />
              </div>
            ))
          )
        ) : posters.length === 0 ? (
          <NoDataWidget />
        ) : (
          posters.map((p, _i) => (
            <PosterRow
              key={p.posterUid ?? ''}
              poster={p}
              accent={accent}
              onOpen={() => openProfile(p.posterUid)}
              onUnfollow={async () => {
                // Same order as for posts, but only the posters are loaded again.
                await c.unfollow(p.posterUid ?? '');
                void c.loadFollows();
              }}
            />
          ))
        )}
      </div>
    </div>
  );
});

export default FollowPage;
