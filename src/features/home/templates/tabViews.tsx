import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { lazyVariants, TemplateSwitch } from '@/ui/theme';
import { DEFAULT_HOME_LOADER, HOME_LOADERS } from './homePageLoaders';

// The home tab, as the shell's tab page table plugs it in. The default home page and the hall tabs are
// not imported here: in the home views' chunk, every site's home waited for them.

const HOME_VARIANTS = lazyVariants(HOME_LOADERS);
const DEFAULT_HOME = retryingLazy(DEFAULT_HOME_LOADER);

/** The home tab: the page of the site's template, the default home page for the others. */
export function HomeTabPage() {
  return <TemplateSwitch variants={HOME_VARIANTS} fallback={DEFAULT_HOME} />;
}
