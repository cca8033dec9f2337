/*
 * Checks the list's rules as plain functions, with no rendering: which action a tap leads to,
 * which links the popup may follow, and which category counts as in view. The tables pair each
 * input with its one expected outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ZKPromoteModel } from '@/features/home/promotionModels';
import { categoryInView, openPromotion, popupLinkItem } from './f165PromotionRules';

/**
 * The cast allows a promotion with two fields; the tap rules read just `linkUrl`.
 */
const promo = (linkUrl: string | null) => ({ title: 't', linkUrl }) as unknown as ZKPromoteModel;

describe('a tap on a promotion', () => {
  it.each<[string, string | null, string | null]>([
    ['page', 'https://x.example', 'openDetail'],
    ['popup', '', 'showPopup'],
    ['', 'https://x.example', 'showPopup'],
    ['slide', '', 'toggle'],
    ['slide', null, 'toggle'],
    ['slide', 'https://x.example/a', 'openWebView'],
    ['slide', 'HTTP://x.example/a', 'openWebView'],
    // anything but a web address is not opened as a web page
    ['slide', 'javascript:alert(1)', null],
    ['slide', '/mobile/#/bank', null],
  ])('style %j with link %j: %s', (style, link, expected) => {
    const act = { openDetail: vi.fn(), showPopup: vi.fn(), toggle: vi.fn(), openWebView: vi.fn() };
    openPromotion(promo(link), style, act);
    // Counts the calls of all four actions, so a second action fails the test too. An expected
    // null matches no name and therefore demands zero calls throughout.
    for (const [name, fn] of Object.entries(act)) expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it('keeps only web links for the popup to follow', () => {
    expect(popupLinkItem({ linkUrl: 'https://a.example' }).linkUrl).toBe('https://a.example');
    expect(popupLinkItem({ linkUrl: 'javascript:alert(1)' }).linkUrl).toBe('');
    expect(popupLinkItem({ linkUrl: '' }).linkUrl).toBe('');
  });
});

// The top edge counts as in view and the bottom edge does not: a top of 0 is found, while 900 lies
// past the view's 800.
describe('the category in view while scrolling', () => {
  it.each<[(number | null)[], number | null]>([
    [[-300, 120, 900], 1],
    [[0, 500, 900], 0],
    // inside a long block no top is in view: the mark stays
    [[-800, 1200], null],
    // a block not laid out is skipped
    [[null, 300], 1],
  ])('tops %j in a view 0..800: %j', (tops, found) => {
    expect(categoryInView(tops, 0, 800)).toBe(found);
  });
});
