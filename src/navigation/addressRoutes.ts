import { RouteNames as R } from '@/navigation/routeNames';

/** The routes that load an address they are opened with; a login's `next` never leads to one. */
export const ADDRESS_ROUTES: ReadonlySet<string> = new Set([
  R.webview,
  R.webAppPage,
  R.baseWebsite,
  R.lotteryWebsite,
  R.onlineService,
  '/gameWebAppPage',
]);
