/*
 * Opens the draw-results site in a web frame after clearing the site's cookies. The address and
 * the clearing are both settled in state initialisers during the first render, in that order,
 * before the frame is mounted. From then on the frame feeds the load bar with its progress and the
 * bottom menu acts on its controller for going back and reloading.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AppDefine } from '@/core/session/AppDefine';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { clearSiteCookies } from '@/platform/webFrame/siteCookies';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { siteCode } from '../webEnv';
import { showToasterMessage, signedFirstLoadHeaders } from '../webViewConventions';
import { LoadProgressBar, WebMenuBar } from './webPageChrome';
import { DRAW_SITE_TITLE, drawSiteAddress } from './webPageRules';

/**
 * On this site the title bar is taken out of the layout and laid over the top of the page.
 */
const BEHIND_BAR_SITE = 'f178';

/**
 * A missing or non-text path becomes null, which lets drawSiteAddress fall back to its default
 * path. An empty text is still a text: it is passed on and does not select the default.
 */
function urlPathOf(raw: unknown): string | null {
  const v = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>).urlPath : undefined;
  return typeof v === 'string' ? v : null;
}

/** "/lotteryWebsite": the draw-results site, from a clean start each time it opens. */
const LotteryWebsitePage = observer(function LotteryWebsitePage() {
  const route = useRoute();
  // Fixed for the life of the page, so a later render cannot send the frame elsewhere in the
  // middle of a visit.
  const [url] = useState(() => drawSiteAddress(AppDefine.lotteryRequestUrl, urlPathOf(route.arguments)));
  // a login made inside the results site must not survive a new visit
  const [ready] = useState(() => {
    // Runs while rendering, not in an effect: an effect here would run only after the frame had
    // mounted, and its first request could still carry the old cookies.
    try {
      clearSiteCookies();
    } catch (e) {
      // A failed clearing is only logged. The initialiser goes on to return true, so the site
      // opens either way.
      LogUtil.d('🔶 Failed to clear or load: ', e, '\n', e instanceof Error ? e.stack : '');
    }
    LogUtil.d(`🔶 Cleared cookies & cache, loading 1111 ${url}`);
    return true;
  });
  const [progress, setProgress] = useState(0);
  const frame = useRef<WebFrameController | null>(null);
  // An overlaid bar takes no room, so a spacer of the top safe area plus px(9) stands in for it
  // and keeps the load bar and frame from starting at the very top.
  const behindBar = siteCode() === BEHIND_BAR_SITE;

  return (
    <div
      data-testid="page-lottery-website"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // the results site's own white, whatever the template: its red menu bar reads on it
        background: '#ffffff',
      }}
    >
      <div style={behindBar ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } : undefined}>
        <CommonAppBar title={DRAW_SITE_TITLE} />
      </div>
      {behindBar && <div style={{ height: `calc(env(safe-area-inset-top, 0px) + ${px(9)})` }} />}
      <LoadProgressBar progress={progress} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {ready && (
          <WebFrame
            source={{ url }}
            firstLoadHeaders={signedFirstLoadHeaders}
            title={DRAW_SITE_TITLE}
            channels={['Toaster']}
            style={{ position: 'absolute', inset: 0 }}
            onCreated={(c) => {
              frame.current = c;
            }}
            onPageStarted={(u) => LogUtil.print(`🔶 Page started: ${u}`)}
            onPageFinished={(u) => LogUtil.d(`🔶 Page finished: ${u}`)}
            onUrlChange={(u) => LogUtil.print(`🔶 URL changed to: ${u}`)}
            onProgress={setProgress}
            onChannelMessage={(channel, text) => {
              if (channel === 'Toaster') showToasterMessage(text);
            }}
          />
        )}
      </div>
      <WebMenuBar
        height={100}
        iconSize={45}
        onExit={() => {
          // Uses up the frame's own history first, one step per tap, and closes the route when
          // none is left or the frame has not been created.
          if (frame.current?.canGoBack()) frame.current.goBack();
          else nav.back();
        }}
        onReload={() => frame.current?.reload()}
      />
    </div>
  );
});

export default LotteryWebsitePage;
