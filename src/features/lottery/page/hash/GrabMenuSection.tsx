/*
 * Renders a fixed list of routes as buttons and reports through callbacks. The owner decides
 * whether the menu is mounted, and navigation goes through a small interface that a caller can
 * replace.
 */
import { LogUtil } from '@/platform/log/LogUtil';
import { nav } from '@/platform/navigator';
import './grabMenu.css';

const GRAB_MENU_ENTRIES: readonly (readonly [label: string, route: string])[] = [
  ['发起抢单', '/grabCreate'],
  ['抢单记录', '/grabHistory'],
  ['使用教程', '/grabCourse'],
];

export interface GrabMenuNav {
  currentRoute(): string;
  open(route: string): void;
}

const defaultNav: GrabMenuNav = {
  currentRoute: () => nav.currentRoute,
  // Nobody awaits the navigation, so a failure is caught and logged here and does not become an
  // unhandled rejection.
  open: (route) => void nav.toNamed(route).catch((e: unknown) => LogUtil.w('grab page not opened', e)),
};

/** The hash-lottery page's drop-down of the grab-order pages; an entry tap first hides the menu. */
export function GrabMenuSection({
  onMenuVisible,
  navigator = defaultNav,
}: {
  onMenuVisible: (visible: boolean) => void;
  navigator?: GrabMenuNav;
}) {
  return (
    <div className="home-grab-menu" data-testid="grab-menu">
      {GRAB_MENU_ENTRIES.map(([label, route]) => (
        <button
          key={route}
          type="button"
          className="home-grab-menu__entry"
          onClick={() => {
            // Hiding comes before the route check, so tapping the entry of the page already open
            // still closes the menu.
            onMenuVisible(false);
            if (navigator.currentRoute() !== route) navigator.open(route);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
