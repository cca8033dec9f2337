import { RouteNames } from '@/navigation/routeNames';

/** Where a guarded route sends a visitor without a session: the login page, told where to go next. */
export function loginRouteFor(route: string): string {
  return `${RouteNames.login}?${new URLSearchParams({ next: route }).toString()}`;
}
