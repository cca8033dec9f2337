import { type ComponentProps, createElement } from 'react';
import { homePromoSlot } from '@/features/home/homePromoSlot';
import { afterLargestPaint } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';
import { retryingLazy } from '@/ui/kit/placeholder/retryingLazy';

type EntryProps = ComponentProps<
  typeof import('@/features/promo/activities/promotions/PromotionEntry').PromotionEntry
>;

// the promotions' views, the floats and their data come after the first banner: the first screen draws none
const LateEntry = retryingLazy(() =>
  afterLargestPaint()
    .then(() => import('@/features/promo/activities/promotions/PromotionEntry'))
    .then((m) => ({ default: m.PromotionEntry })),
);

function PromotionEntry(props: EntryProps) {
  return createElement(LateEntry, props);
}

/** Hands the home the promotions feature's pieces it draws. */
export function installHomePromo(): void {
  homePromoSlot.current = {
    startActivity: () =>
      void afterLargestPaint()
        .then(() => import('@/features/promo/lucky/ActivityController'))
        .then((m) => void m.ActivityController.ensure())
        .catch((error: unknown) => LogUtil.w('activity data not started', error)),
    loadFloats: () => afterLargestPaint().then(() => import('@/features/promo/lucky/floats/PromotionFloats')),
    PromotionEntry,
  };
}
