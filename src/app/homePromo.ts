import { type ComponentProps, createElement, lazy, Suspense } from 'react';
import { homePromoSlot } from '@/features/home/homePromoSlot';
import { afterLargestPaint } from '@/platform/largestPaint';
import { LogUtil } from '@/platform/log/LogUtil';

type EntryProps = ComponentProps<
  typeof import('@/features/promo/activities/promotions/PromotionEntry').PromotionEntry
>;

// the promotions' views, the floats and their data come after the first banner: the first screen draws none
const LateEntry = lazy(() =>
  afterLargestPaint()
    .then(() => import('@/features/promo/activities/promotions/PromotionEntry'))
    .then((m) => ({ default: m.PromotionEntry })),
);

function PromotionEntry(props: EntryProps) {
  return createElement(Suspense, { fallback: null }, createElement(LateEntry, props));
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
