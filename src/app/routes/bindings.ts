import { Template0LoginController } from '@/app/login/Template0LoginController';
import { HomeMenuController } from '@/app/menu/HomeMenuController';
import { UserCenterQuickMenu } from '@/app/menu/UserCenterQuickMenu';
import { AppSettingsController } from '@/app/settings/AppSettingsController';
import { MainTabController } from '@/app/shell/MainTabController';
import { DomainPollingController, POLLING_STATUS } from '@/app/splash/DomainPollingController';
import { WebViewPageController } from '@/app/web/WebViewPageController';
import { registerAuth } from '@/features/auth/routes';
import { Template0SignupController } from '@/features/auth/Template0SignupController';
import type { ServiceType } from '@/platform/container';
import type { Binding, RouteParams } from './RouteTable';

/** A lazy registration; `tag` names the route parameter whose value tags it ("" when missing). */
export function lazyBinding<T>(
  type: ServiceType<T>,
  factory: (params: RouteParams) => T,
  opts: { fenix?: boolean; tag?: string } = {},
): Binding {
  return ({ container, params }) =>
    container.lazyPut(type, () => factory(params), {
      fenix: opts.fenix,
      tag: opts.tag === undefined ? undefined : (params[opts.tag] ?? ''),
    });
}

/** Builds the controller at once and hands it to the container (which keeps one already registered). */
export function putBinding<T>(
  type: ServiceType<T>,
  factory: (params: RouteParams) => T,
  opts: { tag?: string } = {},
): Binding {
  return ({ container, params }) => {
    container.put(type, factory(params), {
      tag: opts.tag === undefined ? undefined : (params[opts.tag] ?? ''),
    });
  };
}

export function bindAll(...bindings: readonly Binding[]): Binding {
  return (ctx) => {
    for (const b of bindings) b(ctx);
  };
}

/**
 * The initial binding and the binding of "/". The community controller joins it when its subsystem lands;
 * registering what is already registered changes nothing.
 */
export const RootBinding: Binding = bindAll(
  lazyBinding(MainTabController, () => new MainTabController(), { fenix: true }),
  () => registerAuth(),
);

export const Template0SignupBinding: Binding = lazyBinding(
  Template0SignupController,
  () => new Template0SignupController(),
);

export const SplashBinding: Binding = putBinding(
  DomainPollingController,
  () => new DomainPollingController(POLLING_STATUS),
);

export const AppSettingsBinding: Binding = lazyBinding(
  AppSettingsController,
  () => new AppSettingsController(),
);

export const HomeMenuBinding: Binding = lazyBinding(HomeMenuController, () => new HomeMenuController());

export const WebViewBinding: Binding = lazyBinding(
  WebViewPageController,
  (params) => new WebViewPageController(params),
);

export const Template0LoginBinding: Binding = lazyBinding(
  Template0LoginController,
  () => new Template0LoginController(),
);

export const NewHomeBinding: Binding = lazyBinding(UserCenterQuickMenu, () => new UserCenterQuickMenu());
