/*
 * Shows one page in a frame under a spinner and runs scripts in it as it loads. The frame hands
 * over its controller on creation, and the start and finish handlers read it from a ref: the first
 * sets the login cookie, the second adjusts the layout. Both do nothing unless the frame is in
 * site mode. Progress goes to the spinner and to the owner.
 */
import { useRef, useState } from 'react';
import { LogUtil } from '@/platform/log/LogUtil';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import type { WebFrameController } from '@/platform/webFrame/WebFrameController';
import { LoadingRing } from '@/ui/kit/button/Spinner';
import { globalService } from './webEnv';
import { loginCookieScript, safeRunJavaScript, signedFirstLoadHeaders } from './webViewConventions';

/** How the live-draw page recognises the app. */
function liveDrawUserAgent(own: string): string {
  return `FlutterApp FlutterApp ${own} isapp=true`;
}

/**
 * The first iframe gets a fixed height of 280px; a page without one just has its margin and
 * padding cleared.
 */
const LIVE_DRAW_LAYOUT_SCRIPT =
  "document.body.style.margin = '0'; document.body.style.padding = '0';" +
  " var f = document.getElementsByTagName('iframe')[0]; if (f) f.style.height = '280px';";

/** Only the address the view was made with may load; every other navigation is prevented. */
function liveDrawNavigation(requested: string, url: string): 'allow' | 'prevent' {
  // The strings must be equal to the character, so even an added slash or fragment is prevented.
  LogUtil.warning(`req___${requested}`);
  return requested === url ? 'allow' : 'prevent';
}

export interface LiveDrawWebViewProps {
  url: string;
  /** The page's load, 0 to 100. */
  onProgress?: (percent: number) => void;
}

/** The live-draw video page of the current lottery, in the owner's box. */
export function LiveDrawWebView({ url, onProgress }: LiveDrawWebViewProps) {
  const [progress, setProgress] = useState(0);
  // State keeps the address of the first render, so a changed url prop neither reloads the frame
  // nor widens the navigation check. An owner that wants another address has to mount the view
  // anew.
  const [firstUrl] = useState(url);
  const controller = useRef<WebFrameController | null>(null);

  const onPageStarted = () => {
    const ctrl = controller.current;
    // the session goes only to the site's own pages
    if (ctrl?.mode !== 'site') return;
    // The token just decides whether to run the script; it is not passed to it here.
    const apiToken = globalService()?.tokenPair.apiToken;
    if (!apiToken) return;
    void safeRunJavaScript(ctrl, loginCookieScript.margin());
  };

  const onPageFinished = async () => {
    const ctrl = controller.current;
    if (ctrl?.mode !== 'site') return;
    let height: unknown;
    try {
      // Read for the log line alone, but a failure ends the handler before the layout script runs.
      height = await ctrl.runJavaScriptReturningResult('document.documentElement.clientHeight');
    } catch {
      return;
    }
    try {
      await safeRunJavaScript(ctrl, LIVE_DRAW_LAYOUT_SCRIPT);
      LogUtil.warning(`height___${String(height)}`);
    } catch (e) {
      LogUtil.error(`err__${String(e)}`);
    }
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid="live-draw-web-view">
      <WebFrame
        source={{ url: firstUrl }}
        testId="live-draw-frame"
        // the page fills the owner's box: an iframe left to itself is 150 high
        style={{ height: '100%' }}
        userAgent={liveDrawUserAgent}
        firstLoadHeaders={signedFirstLoadHeaders}
        onCreated={(c) => {
          controller.current = c;
        }}
        onPageStarted={onPageStarted}
        onPageFinished={() => void onPageFinished()}
        onProgress={(p) => {
          // 100 percent becomes 1, which removes the spinner.
          setProgress(p / 100);
          onProgress?.(p);
        }}
        onNavigationRequest={(requested) => liveDrawNavigation(requested, firstUrl)}
      />
      {progress < 1 && (
        <div
          data-testid="live-draw-spinner"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <LoadingRing size={20} />
        </div>
      )}
    </div>
  );
}
