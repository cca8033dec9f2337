import { afterEach, describe, expect, it } from 'vitest';
import { homePromoSlot } from '@/features/home/homePromoSlot';
import { withHomePromo } from './homeViews';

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
    expect(typeof floats?.default).toBe('object');
  });
});
