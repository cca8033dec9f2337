/*
 * Shows the title and HTML held by the route's controller, which must be registered in the
 * container before the page first renders. Being an observer, it redraws when the controller fills
 * in either one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { container } from '@/platform/container';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { HomePostDetailController } from './HomePostDetailController';

/** One HTML text full-screen under a title bar, from the controller its route registered. */
export const HomePostPage = observer(function HomePostPage() {
  const [controller] = useState(() => container.find(HomePostDetailController));
  // Random per mount and joined with the text's length: going from empty to 1200 characters
  // changes the suffix from _0 to _1200 and mounts a fresh HTML view.
  const [key] = useState(() => crypto.randomUUID());
  return (
    <div data-testid="page-home-post" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={controller.title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PromotionHtmlView
          key={`${key}_${controller.html.length}`}
          html={controller.html}
          minHeight={100}
          imageWidth="width: auto!important;"
          rootStyle="width: 100vw;overflow-x: hidden;"
          extraStyle="tr, table, td{ border-color: inherit; }"
          lockScroll={false}
        />
      </div>
    </div>
  );
});

export default HomePostPage;
