/*
 * Shows the posts of one member, whose uid is the first route argument, through the profile
 * controller that an opener may pass as the second. The start callback asks the controller in use
 * to load that member's history, and the observer redraws from its loading flag and history list.
 * Tapping a card pushes the post detail route with the post's id and category.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { RouteNames } from '@/navigation/routeNames';
import { useRoute } from '@/platform/routeContext';
import { useHandedOrOwn } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { templateBackgroundColor } from '@/ui/theme';
import { ForumPostCard } from './ForumPostCard';
import { LhcUserProfileController } from './LhcUserProfileController';
import { firstText, handedProfile } from './sharedProfile';

/** "历史帖子": every post of one member; a card opens the post. */
const LhcdocHistoryContentPage = observer(function LhcdocHistoryContentPage() {
  const route = useRoute();
  // The initialisers read the route arguments once, so the controller and the uid stay the same
  // for as long as the page is mounted.
  const [handed] = useState(() => handedProfile(route.arguments));
  const [uid] = useState(() => firstText(route.arguments));
  const c = useHandedOrOwn(
    handed,
    () => new LhcUserProfileController(),
    (target) => {
      // Without a text as first argument the uid is "" and no request starts; the page then shows
      // whatever list the controller already holds.
      if (uid !== '') void target.loadHistory(uid);
    },
  );
  // A history without a list counts as empty, so it ends in the picture-only state once loading is
  // off.
  const list = c.history.list ?? [];
  return (
    <div
      className="forum-user-page"
      data-testid="page-history-posts"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar title="历史帖子" />
      <div className="forum-user-page__body">
        {c.loading ? (
          <div className="forum-user-wait">
            {ImageUtil.asset('pl.png', { width: 400 })}
            <div>正在加载，请稍等！</div>
          </div>
        ) : list.length > 0 ? (
          list.map((p) => (
            <ForumPostCard
              key={p.cid ?? ''}
              post={p}
              withPeriods
              variant="history"
              onTap={() =>
                void NavUtil.toNamed(RouteNames.postDetailPath, {
                  arguments: {
                    postId: p.cid ?? '',
                    title: '论坛详情',
                    category: p.alias ?? 'forum',
                    from: 'forum',
                  },
                  preventDuplicates: false,
                })
              }
            />
          ))
        ) : (
          <div className="forum-user-wait" data-testid="history-empty">
            {ImageUtil.asset('pl.png', { width: 400 })}
          </div>
        )}
      </div>
    </div>
  );
});

export default LhcdocHistoryContentPage;
