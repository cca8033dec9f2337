import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NavigatorView } from '@/platform/NavigatorView';
import { OverlayHost } from '@/ui/kit/dialog';
import { installThemeCss, ThemeController } from '@/ui/theme';
import { appBootstrap } from './AppBootstrap';
import { NoNetworkView } from './NoNetworkView';
import { SilentBoundary } from './SilentBoundary';

const NoNetworkLayer = observer(function NoNetworkLayer() {
  return appBootstrap.noNetworkShown ? <NoNetworkView /> : null;
});

/** The top of the view tree: the site's look, the page stack, the overlays and the no-network notice. */
export function AppRoot() {
  useEffect(() => {
    appBootstrap.overlayReady = true;
    return installThemeCss(ThemeController.to());
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <SilentBoundary>
        <NavigatorView />
      </SilentBoundary>
      <SilentBoundary>
        <OverlayHost />
        <NoNetworkLayer />
      </SilentBoundary>
    </ConfigProvider>
  );
}
