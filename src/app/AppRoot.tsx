import { useEffect } from 'react';
import { i18n } from '@/i18n';
import { NavigatorView } from '@/platform/NavigatorView';
import { nav } from '@/platform/navigator';
import { appPages, initialRoute } from './AppPages';
import { SilentBoundary } from './SilentBoundary';

nav.setRoutes(appPages);

export function AppRoot() {
  useEffect(() => {
    nav.onUnknownRoute = () => {
      // The kit's toast lands with the shared UI kit; until then the navigator keeps the stack as it was.
      void i18n.t('pageNotFound');
    };
    nav.start(initialRoute);
  }, []);
  return (
    <SilentBoundary>
      <NavigatorView />
    </SilentBoundary>
  );
}
