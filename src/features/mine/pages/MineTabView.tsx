import { lazy } from 'react';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { lazyVariants, type TemplateSlot } from '@/ui/theme/switch/variants';

// The "/user" tab: the mine page of the site's template, the default page for the others.

const templatePages = () => import('./TemplateMinePages');
const defaultPages = () => import('./DefaultMinePages');

const MINE_VARIANTS = lazyVariants<TemplateSlot, object>({
  '4': () => templatePages().then((m) => ({ default: m.Template4MinePage })),
  '9': () => templatePages().then((m) => ({ default: m.Template9MinePage })),
  '80': () => templatePages().then((m) => ({ default: m.Template80MinePage })),
  '86': () => defaultPages().then((m) => ({ default: m.Template86MinePage })),
});

const MineTabPage = lazy(() => defaultPages().then((m) => ({ default: m.MineTabPage })));

export function MineTabView() {
  return <TemplateSwitch variants={MINE_VARIANTS} fallback={MineTabPage} />;
}

export default MineTabView;
