/*
 * Picks the mine page for the active template and loads its code on demand. Each table entry
 * imports a module and hands one named page over as the default export, the shape a lazy component
 * needs. The switch gets this table together with the page to fall back on.
 */
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { lazyVariants, type TemplateSlot } from '@/ui/theme/switch/variants';

// The "/user" tab: the mine page of the site's template, the default page for the others.

const templatePages = () => import('./TemplateMinePages');
/**
 * Serves both the "86" entry and the fallback; a module imported twice is evaluated once, so they
 * share it.
 */
const defaultPages = () => import('./DefaultMinePages');
const memberPages = () => import('@/features/mine/templates/pages/MemberCentrePages');
const template81Pages = () => import('@/features/mine/templates/pages/Template81MinePages');

const MINE_VARIANTS = lazyVariants<TemplateSlot, object>({
  '0': () => memberPages().then((m) => ({ default: m.Template0MinePage })),
  '4': () => templatePages().then((m) => ({ default: m.Template4MinePage })),
  '76': () =>
    import('@/features/mine/templates/pages/Template76MinePage').then((m) => ({
      default: m.Template76MinePage,
    })),
  '78': () =>
    import('@/features/mine/templates/pages/Template78MinePage').then((m) => ({
      default: m.Template78MinePage,
    })),
  '81': () => template81Pages().then((m) => ({ default: m.Template81MinePage })),
  '83': () => memberPages().then((m) => ({ default: m.Template83MinePage })),
  '85': () => template81Pages().then((m) => ({ default: m.Template85MinePage })),
  '9': () => templatePages().then((m) => ({ default: m.Template9MinePage })),
  '80': () => templatePages().then((m) => ({ default: m.Template80MinePage })),
  '86': () => defaultPages().then((m) => ({ default: m.Template86MinePage })),
});

/**
 * Made once at module level: a lazy component created during render would be a new type each time
 * and remount the page.
 */
const MineTabPage = retryingLazy(() => defaultPages().then((m) => ({ default: m.MineTabPage })));

function MineTabView() {
  return <TemplateSwitch variants={MINE_VARIANTS} fallback={MineTabPage} />;
}

export default MineTabView;
