import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';
import { TemplateSwitch } from '@/ui/theme/switch/TemplateSwitch';
import { lazyVariants, type TemplateSlot } from '@/ui/theme/switch/variants';

// The activity tab and "/activity": template 78's own page, the promotions list for the others.

const VARIANTS = lazyVariants<TemplateSlot, object>({
  '78': () => import('./Template78ActivityPage'),
});

const PromotionListPage = retryingLazy(() => import('../PromotionListPage'));

function ActivityTabView() {
  return <TemplateSwitch variants={VARIANTS} fallback={PromotionListPage} />;
}

export default ActivityTabView;
