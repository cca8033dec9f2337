import { afterEach, describe, expect, it, vi } from 'vitest';
import { homePromoSlot } from '@/features/home/homePromoSlot';
import { withHomePromo } from './homeViews';

// the floats' module stands in for itself: its whole feature tree would be compiled for one identity check,
// which on a busy machine takes longer than any test may wait
const floatsModule = vi.hoisted(() => ({ default: { floats: true } }));
vi.mock('@/features/promo/lucky/floats/PromotionFloats', () => floatsModule);

afterEach(() => {
  homePromoSlot.current = null;
});

describe('the home views', () => {
  it('arrive with the promotion pieces they draw handed to the home', async () => {
    const views = await withHomePromo(() => Promise.resolve('views'))();
    expect(views).toBe('views');
    // the entry's own view comes after the first screen's largest paint, behind a boundary of its own
    expect(typeof homePromoSlot.current?.PromotionEntry).toBe('function');
    const floats = await homePromoSlot.current?.loadFloats();
    expect(floats?.default).toBe(floatsModule.default);
  });
});
