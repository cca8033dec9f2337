import { afterEach, describe, expect, it } from 'vitest';
import { homePromoSlot } from '@/features/home/homePromoSlot';
import { PromotionEntry } from '@/features/promo/activities/promotions/PromotionEntry';
import { withHomePromo } from './homeViews';

afterEach(() => {
  homePromoSlot.current = null;
});

describe('the home views', () => {
  it('arrive with the promotion pieces they draw handed to the home', async () => {
    const views = await withHomePromo(() => Promise.resolve('views'))();
    expect(views).toBe('views');
    expect(homePromoSlot.current?.PromotionEntry).toBe(PromotionEntry);
    const floats = await homePromoSlot.current?.loadFloats();
    expect(typeof floats?.default).toBe('object');
  });
});
