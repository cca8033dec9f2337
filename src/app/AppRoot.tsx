import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NoNetworkView } from '@/features/web/NoNetworkView';
import { NavigatorView } from '@/platform/NavigatorView';
import { sweepAbandonedRenders } from '@/platform/observerSweep';
import { OverlayHost } from '@/ui/kit/dialog/OverlayHost';
import { LoadFailedView } from '@/ui/kit/placeholder/EmptyViews';
import { AppTitleBar } from '@/ui/kit/titlebar/AppTitleBar';
import { ThemeController } from '@/ui/theme/ThemeController';
import { useThemeModeRebuild } from '@/ui/theme/ThemeModeNotifier';
import { installThemeCss } from '@/ui/theme/themeVars';
import { ApiDomainRetryNotice } from './ApiDomainRetryNotice';
import { appBootstrap } from './AppBootstrap';
import { SilentBoundary } from './SilentBoundary';

// before the first page mounts: an observer render that never commits would keep its page for the session
sweepAbandonedRenders();

const NoNetworkLayer = observer(function NoNetworkLayer() {
  if (appBootstrap.noNetworkShown) return <NoNetworkView />;
  const retry = appBootstrap.domainRetry;
  return retry.missing ? <ApiDomainRetryNotice onRetry={() => retry.retryNow()} /> : null;
});

const pageFailed = (retry: () => void) => (
  <div data-testid="page-render-failed">
    <AppTitleBar />
    <div style={{ height: 120 }} />
    <LoadFailedView message="" onRetry={retry} />
  </div>
);

/**
 * The top of the view tree: the site's look, the page stack, the overlays and the no-network notice; it
 * rebuilds when the theme mode notifier above it notifies.
 * antd-mobile's own locale is already Chinese, so no provider is needed (it would load the library here).
 */
export function AppRoot() {
  useThemeModeRebuild();
  useEffect(() => {
    appBootstrap.overlayReady = true;
    return installThemeCss(ThemeController.to());
  }, []);
  return (
    <>
      <SilentBoundary>
        <NavigatorView pageFallback={pageFailed} />
      </SilentBoundary>
      <SilentBoundary>
        <OverlayHost />
        <NoNetworkLayer />
      </SilentBoundary>
    </>
  );
}
