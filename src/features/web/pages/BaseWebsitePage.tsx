/*
 * Shows one site address in a web frame under the app's own title bar and runs style scripts in
 * the page so that the site's bars stay hidden. The address is settled once at mount, from the
 * props or else from the route's arguments. The frame hands its controller to a ref, which the
 * title bar, the floating home button and the bottom menu all read; until then they act on null
 * and fall back to plain navigation or do nothing. Page events flow the other way: start, finish
 * and address changes rerun the styling, and progress feeds the load bar.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppDefine } from '@/core/session/AppDefine';
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { buttonProps } from '@/ui/kit/a11y/press';
import { ResourceUrlUtil } from '@/ui/kit/image';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { siteCode, templateIn } from '../webEnv';
import { safeRunJavaScript, showToasterMessage, signedFirstLoadHeaders } from '../webViewConventions';
import { webExitAction, webHomeAction } from './webNav';
import { LoadProgressBar, WebMenuBar } from './webPageChrome';
import {
  basePageAddress,
  HOME_ON_BACK_SITE,
  homeButtonPath,
  showsBottomBar,
  showsHomeButton,
} from './webPageRules';

const INJECTED_CSS_ID = 'injected-css';

/** Hides the site's own bars in an embedded page; a rerun replaces the rules of the one style element. */
const injectEmbeddedStyle = `(function () {
  var st = document.getElementById('${INJECTED_CSS_ID}');
  if (!st) { st = document.createElement('style'); st.id = '${INJECTED_CSS_ID}'; (document.head || document.documentElement).appendChild(st); }
  st.textContent = '.do{height:0 !important}.lottery-hall{padding-bottom:0 !important}.van-nav-bar{display:none !important}';
  window.isEmbeddedInApp = true;
})();`;

/**
 * Sets the two sizes inline on the first matching elements that exist at that moment. An element
 * the site adds later is missed here and depends on the style element's rules instead.
 */
const flattenBars = `(function () {
  var d = document.querySelector('.do'); if (d) d.style.height = '0';
  var h = document.querySelector('.lottery-hall'); if (h) h.style.paddingBottom = '0';
})();`;

export interface BaseWebsiteArgs {
  readonly url?: string;
  readonly navTitle?: string;
  readonly showBack?: boolean;
  readonly isHome?: boolean;
}

/**
 * Route arguments arrive untyped, so a field of the wrong type falls back to its default instead
 * of reaching the page. The two flags are strict: showBack is true unless it is exactly false, and
 * isHome is false unless it is exactly true, so { showBack: 0, isHome: 1 } gives true and false.
 */
function readArgs(raw: unknown): Required<BaseWebsiteArgs> {
  const m = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return {
    url: typeof m.url === 'string' ? m.url : '',
    navTitle: typeof m.navTitle === 'string' ? m.navTitle : '',
    showBack: m.showBack !== false,
    isHome: m.isHome === true,
  };
}

const CHANNELS = ['Toaster', 'Reply'] as const;

/** A site page with the site's bars hidden; "/baseWebsitePath" and the web tabs of the shell. */
export const BaseWebsitePage = observer(function BaseWebsitePage(props: { args?: BaseWebsiteArgs }) {
  const route = useRoute();
  // The state initialiser runs once, so new props or arguments on a later render change neither
  // the title nor the address; only a fresh mount does.
  const [args] = useState(() => readArgs(props.args ?? route.arguments));
  const [url] = useState(() => {
    LogUtil.d(`title ==>>> ${args.url}`);
    return basePageAddress(AppDefine.lotteryRequestUrl, args.url);
  });
  const [progress, setProgress] = useState(0);
  const frame = useRef<WebFrameController | null>(null);
  const disposed = useRef(false);
  useEffect(() => {
    // Set again on setup and not only in useRef: React's strict mode runs setup, cleanup and setup
    // on the same ref, and the flag would otherwise stay true and stop the styling.
    disposed.current = false;
    return () => {
      disposed.current = true;
    };
  }, []);

  // The bar rules compare the template with "81" and nothing else, so the others can all be passed
  // as an empty text.
  const look = { template: templateIn(['81']) ? '81' : '', site: siteCode() };
  const restyle = () => safeRunJavaScript(frame.current, injectEmbeddedStyle);
  const back = () => {
    // On the first route, or on this site, back means one step in the page's history and then the
    // home tab. Elsewhere it closes the route at once, whatever history the frame has.
    if (nav.currentRoute === '/' || look.site === HOME_ON_BACK_SITE) webHomeAction(frame.current);
    else nav.back();
  };

  return (
    <div
      data-testid="page-base-website"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        // white like the page's own web view, so the light menu bar's red reads on dark templates too
        background: '#ffffff',
      }}
    >
      <CommonAppBar title={args.navTitle} showBack={args.showBack} onBack={back} />
      <LoadProgressBar progress={progress} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <WebFrame
          source={{ url }}
          firstLoadHeaders={signedFirstLoadHeaders}
          title={args.navTitle}
          transparent={false}
          channels={CHANNELS}
          style={{ position: 'absolute', inset: 0 }}
          onCreated={(c) => {
            frame.current = c;
          }}
          onPageStarted={(u) => {
            LogUtil.print(`🔶 Page started: ${u}`);
            if (disposed.current) return;
            // The style element goes in first and the inline heights follow once that script has
            // settled. At page start the bars may not exist yet, which the rules cover and the
            // inline pass does not.
            void restyle().then(() => safeRunJavaScript(frame.current, flattenBars));
          }}
          onPageFinished={(u) => {
            LogUtil.print(`🔶 Page finished11111: ${u}`);
            if (!disposed.current) void restyle();
          }}
          onUrlChange={(u) => {
            void restyle();
            LogUtil.print(`🔶 URL changed to: ${u}`);
          }}
          onProgress={setProgress}
          onChannelMessage={(channel, text) => {
            // Texts on another channel, or arriving after the page has unmounted, are dropped so
            // that no toast appears over the next screen.
            if (channel !== 'Toaster' || disposed.current) return;
            try {
              showToasterMessage(text);
            } catch (e) {
              LogUtil.d('🔶 Toaster callback error: ', e, e instanceof Error ? e.stack : '');
            }
          }}
        />
        {showsHomeButton(look) && (
          <img
            {...buttonProps(() => webHomeAction(frame.current))}
            data-testid="web-home-button"
            alt="首页"
            src={ResourceUrlUtil.resourceUrl(homeButtonPath(look.site))}
            style={{ position: 'absolute', left: px(12), bottom: px(110), width: px(64), height: px(64) }}
          />
        )}
      </div>
      {showsBottomBar(look, args.navTitle, args.isHome) && (
        <WebMenuBar
          height={68}
          iconSize={35}
          onExit={() => webExitAction(frame.current)}
          onReload={() => frame.current?.reload()}
        />
      )}
    </div>
  );
});

export default BaseWebsitePage;
