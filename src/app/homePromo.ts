import { homePromoSlot } from '@/features/home/homePromoSlot';
import { PromotionEntry } from '@/features/promo/activities/promotions/PromotionEntry';
import { ActivityController } from '@/features/promo/lucky/ActivityController';

/** Hands the home the promotions feature's pieces it draws. */
export function installHomePromo(): void {
  homePromoSlot.current = {
    startActivity: () => void ActivityController.ensure(),
    loadFloats: () => import('@/features/promo/lucky/floats/PromotionFloats'),
    PromotionEntry,
  };
}
