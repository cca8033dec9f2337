import type { ComponentType } from 'react';
import { type LoadedModule, loadedModule } from '@/platform/loadedModule';
import type { VariantLoader } from '@/ui/theme';
import { templateCategory } from '@/ui/theme/templateConfig';

// Kept apart from the tab views so the shell can ask for the template's page in its own first commit,
// without waiting for the tab views' chunk to be evaluated. A page already in renders at once: a plain
// lazy page suspends once anyway, and React then holds its reveal back for up to half a second.

export type HomeSlot = '0' | '4' | '9' | '76' | '78' | '80' | '81' | '83' | '85' | '86';

type PageModule = { default: ComponentType<object> };

const FETCHES: Record<HomeSlot, () => Promise<PageModule>> = {
  '0': () => import('./template_0/Template0HomePage'),
  '4': () => import('./template_4/Template4HomePage'),
  '9': () => import('./template_9/Template9HomePage'),
  '76': () => import('./template_76/Template76HomePage'),
  '78': () => import('./template_78/Template78HomePage'),
  '80': () => import('./template_80/Template80HomePage'),
  '81': () => import('./template_81/Template81HomePage'),
  '83': () => import('./template_83/Template83HomePage'),
  '85': () => import('./template_85/Template85HomePage'),
  '86': () => import('./template_86/Template86HomePage'),
};

const PAGES = Object.fromEntries(
  Object.entries(FETCHES).map(([slot, fetch]) => [slot, loadedModule(fetch)]),
) as Record<HomeSlot, LoadedModule<PageModule>>;

/** The default home page, for a template without a page of its own. */
const DEFAULT_PAGE = loadedModule<PageModule>(() => import('./default/NewHomePage'));

export const HOME_LOADERS = Object.fromEntries(
  Object.entries(PAGES).map(([slot, page]) => [slot, () => page.load()]),
) as Record<HomeSlot, VariantLoader<object>>;

export const DEFAULT_HOME_LOADER: VariantLoader<object> = () => DEFAULT_PAGE.load();

/**
 * Starts fetching the template's home page as soon as the configuration names the template: the tab
 * pages are built only after the shell's first paint, and the page's code would start only then. Settles
 * once the code is in, or could not be fetched (the page then shows its own retry).
 */
export function preloadHomePage(): Promise<void> {
  const key = templateCategory();
  const page = Object.hasOwn(PAGES, key) ? PAGES[key as HomeSlot] : DEFAULT_PAGE;
  return page.preload().then(
    () => undefined,
    () => undefined,
  );
}
