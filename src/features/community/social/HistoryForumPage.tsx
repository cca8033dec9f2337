/*
 * Shows the posts published by the member whose uid comes with the route. The page uses the
 * registered forum controller if there is one, or else its own. An empty uid starts no load, and
 * the page then draws whatever history the controller already holds. Opening a post stores it on
 * the controller and also passes it along with the navigation.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NavUtil } from '@/navigation/NavUtil';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { useHandedOrOwn, useStart } from '@/platform/useController';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { CommonAppBar } from '@/ui/kit/titlebar/CommonAppBar';
import { templateBackgroundColor } from '@/ui/theme';
import { ForumPostCard } from '../user/ForumPostCard';
import { LhcMyForumController } from '../user/LhcUserProfileController';
import { firstText } from '../user/sharedProfile';
import './social.css';

/**
 * The member centre's forum controller; a page opened without it (a link, a reload) makes its own and
 * releases it when it closes.
 */
function useMyForumController(tag = ''): LhcMyForumController {
  // Looked up once on mount: if a controller is registered later, the page does not switch to it
  // halfway through.
  const [found] = useState(() =>
    container.isRegistered(LhcMyForumController, tag) ? container.find(LhcMyForumController, tag) : null,
  );
  return useHandedOrOwn(found, () => new LhcMyForumController());
}

/** "历史帖子": the posts a member published. */
const HistoryForumPage = observer(function HistoryForumPage() {
  const route = useRoute();
  const c = useMyForumController();
  // Held in state, so the uid stays the one the page was opened with even if the route arguments
  // change during a later render.
  const [uid] = useState(() => firstText(route.arguments));
  useStart(c, (target) => {
    if (uid !== '') target.loadHistory(uid);
  });
  // A controller without a history yet gives an empty list, which leads to the picture instead of
  // an error.
  const list = c.history.list ?? [];
  return (
    <div
      className="social-page"
      data-testid="page-history-forum"
      style={{ background: cssColor(templateBackgroundColor()) }}
    >
      <CommonAppBar title="历史帖子" />
      <div className="social-page__body">
        {c.loading ? (
          <div className="social-wait">正在加载，请稍等！</div>
        ) : list.length > 0 ? (
          list.map((p, _i) => (
            <ForumPostCard
              key={p.cid ?? ''}
              post={p}
              withPeriods
              pictures={false}
              onTap={() => {
                // Runs before the navigation, so the detail page already finds the selected post
                // on the controller when it opens.
                runInAction(() => {
                  c.selectedPost = p;
                });
                void NavUtil.toNamed('/userContentDetailPage', { arguments: [p], preventDuplicates: false });
              }}
            />
          ))
        ) : (
          <div className="social-wait" data-testid="history-forum-empty">
            {ImageUtil.network('/images/lhc/search_noData.png', { width: 300 })}
          </div>
        )}
      </div>
    </div>
  );
});

export default HistoryForumPage;
