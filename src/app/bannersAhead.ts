import type { GlobalService } from '@/core/session/GlobalService';
import { pageForPath } from '@/navigation/shell/tabPages';
import { LogUtil } from '@/platform/log/LogUtil';

export interface BannersAheadDeps {
  readonly global: Pick<GlobalService, 'config'>;
  readonly storedBanners: () => string | null;
  readonly getBanners: () => Promise<unknown>;
  /** The first banner's picture, into the image cache. */
  readonly prefetchPicture: (url: string) => void;
  /** The image cache's code, asked for with the banners so the picture goes out as they come in. */
  readonly warmPictures: () => void;
  /** The template's home page code, which the shell would ask for only once its own code is in. */
  readonly preloadHomePage: () => void;
}

function firstPic(answer: unknown): string | null {
  const list = (answer as { list?: unknown } | null)?.list;
  const pic = Array.isArray(list) ? (list[0] as { pic?: unknown } | undefined)?.pic : null;
  return typeof pic === 'string' && pic !== '' ? pic : null;
}

/**
 * On a start that opens on the shell whose first tab is the home (by the configuration at hand: the cached
 * one, else the bundled one): the template's home page code is asked for at once, and with no banners
 * stored (the home would fetch them) the banners and then the first banner's picture. The request waits for the API domain inside; the home's
 * own ask, made once its code and views are in, joins it as a shared read, or reads what it stored. The
 * first banner is the first screen's largest paint, and its request waited for all of that code.
 */
export function askBannersAhead(deps: BannersAheadDeps): void {
  const first = deps.global.config.mobileMenu?.[0];
  if (!first || pageForPath(first, { gameHall: '', template: '' }).kind !== 'home') return;
  deps.preloadHomePage();
  const stored = deps.storedBanners();
  if (stored !== null && stored !== '') return;
  deps.warmPictures();
  deps
    .getBanners()
    .then((answer) => {
      const pic = firstPic(answer);
      if (pic) deps.prefetchPicture(pic);
    })
    .catch((error: unknown) => LogUtil.w('banners asked ahead failed', error));
}
