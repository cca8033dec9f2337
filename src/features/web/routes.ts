import { RouteNames } from '@/app/routeNames';
import type { RouteDef } from '@/platform/navigator';
import { MessagePage } from './MessagePage';

/** "/message": no guard, no binding; the page makes and registers its own controller. */
export const messageRoute: RouteDef = { name: RouteNames.message, page: MessagePage };

export const webRoutes: RouteDef[] = [messageRoute];
