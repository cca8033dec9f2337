import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { nav } from '@/platform/navigator';
import { useRoute } from '@/platform/routeContext';
import { WebFrame } from '@/platform/webFrame/WebFrame';
import { inertController, type WebFrameController } from '@/platform/webFrame/WebFrameController';
import { buttonProps } from '@/ui/kit/a11y/press';
import { TimedLoadingPlaceholder } from '@/ui/kit/placeholder';
import { px } from '@/ui/kit/size';
import { CommonAppBar } from '@/ui/kit/titlebar';
import { MaterialIcon } from '@/ui/kit/widget/MaterialIcon';
import { signedFirstLoadHeaders } from './webViewConventions';

/** The page's arguments by position: address, title, "返回" on the back control, title bar, header. */
interface WebAppArgs {
  readonly url: string;
  readonly title: string;
  readonly showBackText: boolean;
  readonly showTitleBar: boolean;
  readonly headerTitle: string;
  readonly showHeader: boolean;
}

/** A position that is there but empty counts as not "true"; a missing one takes its default. */
function webAppArgs(args: unknown): WebAppArgs | null {
  if (!Array.isArray(args)) return null;
  const at = (i: number, fallback: string): string => {
    if (i >= args.length) return fallback;
    const v = args[i];
    return v === null || v === undefined ? '' : String(v);
  };
  return {
    url: at(0, ''),
    title: at(1, ''),
    showBackText: at(2, 'true') === 'true',
    showTitleBar: at(3, 'true') === 'true',
    headerTitle: at(4, ''),
    showHeader: at(5, 'false') === 'true',
  };
}

/**
 * A finished load after one whose address held "#/home" closes the page; the home page itself stays.
 */
export function afterFinishedLoad(
  homeReached: boolean,
  url: string,
): { close: boolean; homeReached: boolean } {
  if (homeReached) return { close: true, homeReached };
  return { close: false, homeReached: url.includes('#/home') };
}

const HEADER_BLUE = 'rgb(96, 154, 197)';
const READY_DELAY_MS = 600;

/**
 * "/webAppPage": one of the site's web applications. It closes itself at the first finished load after
 * the web application has shown its home page ("#/home").
 */
const WebAppPage = observer(function WebAppPage() {
  const route = useRoute();
  const [args] = useState(() => webAppArgs(route.arguments));
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(true);
  const [closing, setClosing] = useState(false);
  const homeReached = useRef(false);
  const leaving = useRef(false);
  const frame = useRef<WebFrameController | null>(null);

  useEffect(() => {
    const t = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(t);
  }, []);

  const close = () => {
    leaving.current = true;
    setClosing(true);
    nav.back();
  };

  // nothing to open (a shared link, a reload): the page gives way to the one under it, or the home
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once, on opening
  useEffect(() => {
    if (!args && route.isTop) nav.back();
  }, []);

  // the system back steps through the page's own history first
  useEffect(
    () =>
      nav.interceptBack(() => {
        if (!route.isTop || leaving.current) return false;
        if (frame.current?.canGoBack()) {
          frame.current.goBack();
          return true;
        }
        return false;
      }),
    [route.isTop],
  );

  if (!args) return <div data-testid="page-web-app" />;
  const backControl = args.showBackText ? (
    <span {...buttonProps(close)} style={{ display: 'inline-flex', alignItems: 'center', color: '#ffffff' }}>
      {/* 0xE093 of the native toolkit's numbering: the iOS-style back arrow */}
      <MaterialIcon name="arrow_back_ios" size={30} color="#ffffff" />
      <span style={{ fontSize: px(24) }}>返回</span>
    </span>
  ) : undefined;

  return (
    <div
      data-testid="page-web-app"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--app-template-background, var(--app-page-bg, #ffffff))',
      }}
    >
      {args.showTitleBar && <CommonAppBar title={args.title} leading={backControl} />}
      {!closing && (
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            paddingTop: args.showTitleBar ? 0 : 'env(safe-area-inset-top, 0px)',
          }}
        >
          {ready && (
            <WebFrame
              source={{ url: args.url }}
              firstLoadHeaders={signedFirstLoadHeaders}
              inAppOnly
              title={args.title}
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
              onCreated={(c) => {
                frame.current = c;
                // no page comes (an address outside the site): nothing is loading under the notice
                if (c === inertController) setLoading(false);
              }}
              onPageStarted={() => setLoading(true)}
              onPageFinished={(url) => {
                const next = afterFinishedLoad(homeReached.current, url);
                if (next.close) {
                  close();
                  return;
                }
                setLoading(false);
                homeReached.current = next.homeReached;
              }}
            />
          )}
          {loading && (
            <div style={{ position: 'absolute', inset: 0 }}>
              <TimedLoadingPlaceholder loading />
            </div>
          )}
          {args.showHeader && (
            <div
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                height: px(60),
                background: HEADER_BLUE,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#ffffff',
                fontSize: px(28),
              }}
            >
              <span {...buttonProps(close, '返回')} style={{ position: 'absolute', left: px(10) }}>
                <MaterialIcon name="arrow_back" size={30} color="#ffffff" />
              </span>
              {args.headerTitle}
            </div>
          )}
        </div>
      )}
    </div>
  );
});

export default WebAppPage;
