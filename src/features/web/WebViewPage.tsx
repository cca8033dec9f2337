import { observer } from 'mobx-react-lite';
import { type CSSProperties, useContext, useRef, useState } from 'react';
import { WEBVIEW_FRAME_ALLOW, WebViewPageController } from '@/features/web/WebViewPageController';
import { LogUtil } from '@/platform/log/LogUtil';
import { RouteContext } from '@/platform/routeContext';
import type { FrameAddress } from '@/platform/webFrame/addressPolicy';
import { OutsideAddressView } from '@/platform/webFrame/OutsideAddressView';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { colorVar } from '@/ui/theme';
import { siteCode } from './webEnv';
import { safeRunJavaScript, showToasterMessage, signedFirstLoadHeaders } from './webViewConventions';

/** The height of the page's own header that "hideHeader" "1" moves off the screen. */
const HIDDEN_HEADER_HEIGHT = 48;
const PROGRESS_HEIGHT = 5;
/** On this site the body lies behind the title bar, below a gap of the status bar plus 5. */
const BEHIND_BAR_SITE = 'f178';
const PROMOTE_REWRITE_SITE = 'f169';
const CHANNELS = ['Toaster'] as const;

/** The address as the page loads it: the controller's cleaned address, with the site's own path fix. */
export function webViewAddress(controller: WebViewPageController, site: string): FrameAddress | null {
  const address = controller.address;
  if (!address) {
    LogUtil.d('rawUrl==>');
    return null;
  }
  const url =
    site === PROMOTE_REWRITE_SITE
      ? address.url.replaceAll('mobile/#/promoteDetail', 'm/#/promote-detail')
      : address.url;
  LogUtil.d(`rawUrl==>${url}`);
  return { ...address, url };
}

export interface WebViewPageProps {
  /** Made from the route's parameters when not given: a stacked "/webview" has its own. */
  controller?: WebViewPageController;
}

/** "/webview": one page with the app's session handed over as cookies when it is one of the site's. */
export const WebViewPage = observer(function WebViewPage(props: WebViewPageProps) {
  const route = useContext(RouteContext);
  const [controller] = useState(() => props.controller ?? new WebViewPageController(route?.parameters ?? {}));
  const [address] = useState(() => webViewAddress(controller, siteCode()));
  const frame = useRef<WebFrameController | null>(null);

  // built afresh each time: the session may have changed since the last load event; false on a foreign page
  const handOverSession = (): boolean => {
    const script = controller.injectSession();
    if (script === null) return false;
    void safeRunJavaScript(frame.current, script);
    return true;
  };
  const sessionScript = controller.injectSession();

  const behindBar = siteCode() === BEHIND_BAR_SITE;
  const hideHeader = controller.hideHeader === '1';
  const frameStyle: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    top: hideHeader ? px(-HIDDEN_HEADER_HEIGHT) : 0,
    height: hideHeader ? `calc(100% + ${px(HIDDEN_HEADER_HEIGHT)})` : '100%',
  };

  return (
    <div
      data-testid="page-webview"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'transparent',
      }}
    >
      <div style={behindBar ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } : undefined}>
        <CommonAppBar title={controller.title} />
      </div>
      {behindBar && (
        <div
          data-testid="webview-status-gap"
          style={{ height: `calc(env(safe-area-inset-top, 0px) + ${px(5)})` }}
        />
      )}
      <div data-testid="webview-progress" style={{ height: px(PROGRESS_HEIGHT), flexShrink: 0 }}>
        <div
          data-testid="webview-progress-bar"
          style={{
            width: `${controller.progress * 100}%`,
            height: '100%',
            borderRadius: px(3),
            background: colorVar('primary', '#e53935'),
            transition: 'width 50ms',
          }}
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {controller.outsideUrl !== null ? (
          <OutsideAddressView url={controller.outsideUrl} />
        ) : (
          <WebFrame
            source={{ url: address?.url ?? '' }}
            firstLoadHeaders={signedFirstLoadHeaders}
            style={frameStyle}
            title={controller.title}
            channels={CHANNELS}
            allow={WEBVIEW_FRAME_ALLOW}
            userScripts={sessionScript === null ? [] : [sessionScript]}
            onCreated={(c) => {
              frame.current = c;
              handOverSession();
            }}
            onPageStarted={handOverSession}
            onProgress={(percent) => {
              controller.setProgress(percent / 100);
              handOverSession();
            }}
            onPageFinished={() => {
              if (handOverSession()) {
                frame.current?.runJavaScriptReturningResult(' document.cookie').catch(() => {});
              }
            }}
            onChannelMessage={(channel, text) => {
              if (channel === 'Toaster') showToasterMessage(text);
            }}
          />
        )}
      </div>
    </div>
  );
});
