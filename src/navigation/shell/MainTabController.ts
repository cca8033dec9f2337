import { container } from '@/platform/container';

/** The fields of one bottom tab ("mobileMenu" entry) the shell reads; every field may be absent. */
export interface TabEntry {
  readonly path?: string | null;
  readonly name?: string | null;
  readonly url?: string | null;
  readonly icon?: string | null;
  readonly iconLogo?: string | null;
  readonly selectedLogo?: string | null;
  readonly iconHot?: string | null;
  readonly isHot?: string | null;
}

/**
 * The bottom-tab shell as the pages see it. The app registers its shell under this class in the
 * container (the tab shell's binding), so a page can turn tabs without depending on the app.
 */
export abstract class MainTabController {
  static get to(): MainTabController {
    return container.find(MainTabController);
  }

  /** The current tab's path ("/home" for "/"). */
  abstract readonly currentPath: string;
  /** The page the shell's page view shows. */
  abstract readonly page: number;
  abstract setCurrentPath(path: string): void;
  /** Makes the tab with that path current; "/" means "/home", an unknown path shows the first page. */
  abstract switchTab(path: string): void;
  /** Makes a tapped tab current: its path, then its page when the page view is there. */
  abstract showTab(path: string, index: number): void;
  /** Notes a touch of the tab bar. */
  abstract markTapped(): void;
  /** True within a moment of the last touch of the tab bar. */
  abstract readonly recentlyTapped: boolean;
  abstract expertPlanAvailable(): Promise<boolean>;
}
