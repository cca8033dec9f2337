import { GlobalService } from '@/core/session/GlobalService';
import { loginRouteFor } from '@/navigation/loginRoute';
import { container } from '@/platform/container';
import type { Guard } from '@/platform/navigator';

/** The session token the login guard reads at each opening; "" when no one is logged in. */
export type TokenSource = () => string;

const sessionToken: TokenSource = () => (container.isRegistered(GlobalService) ? GlobalService.to.token : '');

/** Sends a route opened without a session token to the login page, which opens it after the login. */
export class LoginGuard implements Guard {
  constructor(private readonly token: TokenSource = sessionToken) {}

  redirect(route: string): string | null {
    return this.token() === '' ? loginRouteFor(route) : null;
  }
}

/** Lets every route through (its place in the table is kept for the log of guarded routes). */
export class RouteLogGuard implements Guard {
  redirect(_route: string): string | null {
    return null;
  }
}

/** Lets every route through. */
export class EmptyRouteGuard implements Guard {
  redirect(_route: string): string | null {
    return null;
  }
}
