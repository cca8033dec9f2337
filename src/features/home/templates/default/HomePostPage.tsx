import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PromotionHtmlView } from '@/features/web/PromotionHtmlView';
import { started } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { useController } from '@/platform/useController';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { HomePostDetailController } from './HomePostDetailController';

/** One HTML text full-screen under a title bar; each open page has its own controller and text. */
export const HomePostPage = observer(function HomePostPage() {
  const route = useRoute();
  const controller = useController(() => new HomePostDetailController(route.arguments), started);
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
