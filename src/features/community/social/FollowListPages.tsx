/*
 * Draws the follow and fans pages of a given poster on top of the profile controller. Both pages
 * take the poster's uid and the starting tab from the route arguments, and write the uid into the
 * controller before anything loads. The follow page then loads and lists the posters; the fans
 * page only shows a placeholder.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { useStart } from '@/platform/useController';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { LhcUserProfileController } from '../user/LhcUserProfileController';
import { openProfile, tabArg, textArg } from './FollowPage';
import { LoadingBlock, PlaceholderPicture, PosterRow, SegmentTabs } from './socialParts';

const GOLD = '#BFA46D';

/** The profile page's controller, or one these pages register for the profile pages after them. */
function useProfileController(): LhcUserProfileController {
  // The initializer runs once per mount, so the page keeps the same controller across renders. A
  // controller put here is not removed by these pages, so it stays registered after they close.
  const [c] = useState(() =>
    container.isRegistered(LhcUserProfileController)
      ? container.find(LhcUserProfileController)
      : container.put(LhcUserProfileController, new LhcUserProfileController()),
  );
  return c;
}

/**
 * Arguments are read by position: ["20001", "1"] sets the uid to 20001 and opens tab 1. A missing
 * tab gives 0.
 */
function useArgs(c: LhcUserProfileController): [number, (i: number) => void] {
  const route = useRoute();
  const [tab, setTab] = useState(() => tabArg(textArg(route.arguments, 1)));
  // `useState` serves as a step that runs once during the first render. An effect would run later
  // and could let the load start with the previous uid.
  useState(() =>
    runInAction(() => {
      c.uid = textArg(route.arguments, 0);
    }),
  );
  return [tab, setTab];
}

/** "我的关注" of a poster: the posters they follow. */
export const FollowListPage = observer(function FollowListPage() {
  const c = useProfileController();
  const [tab, setTab] = useArgs(c);
  useStart(c, () => {
    void c.loadFavouritesAndFollows();
  });
  const posters = c.follows.list ?? [];
  return (
    <div className="social-page" data-testid="page-follow-list">
      <CommonAppBar title="我的关注" />
      <SegmentTabs labels={['关注专家', '关注帖子']} index={tab} onChange={setTab} accent={GOLD} />
      <div className="social-page__body">
        {c.loading ? (
          <LoadingBlock />
        ) : tab === 1 ? (
          <PlaceholderPicture />
        ) : (
          posters.map((p, _i) => (
            <PosterRow
              key={p.posterUid ?? ''}
              poster={p}
              accent={GOLD}
              onOpen={() => openProfile(p.posterUid)}
              onUnfollow={async () => {
                // The change is awaited before the list is read again; reloading at once could
                // bring back the poster just dropped.
                await c.setFollow(p.posterUid ?? '', 0);
                void c.loadFollows();
              }}
            />
          ))
        )}
      </div>
    </div>
  );
});

/** "我的关注" with the fans tabs: a placeholder that loads nothing. */
export const FunsListPage = observer(function FunsListPage() {
  // The controller may be shared with a profile page, so the loading block can appear here
  // although this page starts no load itself.
  const c = useProfileController();
  const [tab, setTab] = useArgs(c);
  return (
    <div className="social-page" data-testid="page-funs-list">
      <CommonAppBar title="我的关注" />
      <SegmentTabs labels={['我的关注', '帖子粉丝']} index={tab} onChange={setTab} accent={GOLD} />
      <div className="social-page__body">{c.loading ? <LoadingBlock /> : <PlaceholderPicture />}</div>
    </div>
  );
});
