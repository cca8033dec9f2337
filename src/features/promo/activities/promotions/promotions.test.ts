/*
 * Covers the promotions code from the HTML handed to the view up to the controller. The first
 * groups feed literal values to the pure functions for cleaning, links, taps and grouping. The
 * controller tests replace storage, fetching and the frame wait with fakes, so they can compare a
 * stored copy with a fetched answer. The last group checks the classic box's fill.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PromotionListModel, ZKPromoteModel } from '@/features/home/promotionModels';
import { setLogSink } from '@/platform/log/LogUtil';
import { hexColor } from '@/ui/theme/color';
import { classicListColour } from './classicListColour';
import { PromotionListController, storedPromotions } from './PromotionListController';
import { cleanPromotionHtml, detailHtml, groupPromotions, hasMoreLink, promotionTap } from './promotionHtml';

describe('cleanPromotionHtml', () => {
  it.each([
    [null, ''],
    ['  <p>活动</p>  ', '<p>活动</p>'],
    ['<p><img src="a.png"></p>  \n', '<p><img src="a.png"></p>'],
    ['<P>\n<IMG SRC="a.png">\n</P>', '<P>\n<IMG SRC="a.png">\n</P>'],
    ['<p>活动</p><p>&nbsp;</p><p><br/></p>', '<p>活动</p>'],
    ['<p>活动</p><P> \u00A0 </P><p><BR></p>', '<p>活动</p>'],
    ['<p>活动</p><p>尾</p>', '<p>活动</p><p>尾</p>'],
    ['<img src="a.png"><p>说明</p><p></p>', '<img src="a.png"><p>说明</p>'],
  ])('%j → %j', (input, expected) => {
    expect(cleanPromotionHtml(input)).toBe(expected);
  });
});

describe('the "more" link', () => {
  it.each([
    [{ linkCategory: 0, linkUrl: '' }, false],
    [{ linkCategory: 0 }, false], // an absent address counts as empty
    [{ linkUrl: '' }, true], // an absent category is not 0
    [{ linkCategory: 2, linkUrl: '' }, true],
    [{ linkCategory: 0, linkUrl: 'https://x.example/a' }, true],
  ])('%j → %s', (p, expected) => {
    expect(hasMoreLink(p)).toBe(expected);
  });

  // The detail page compares the address with the empty string alone, so null and undefined earn
  // the link here, while `hasMoreLink` treats them as empty.
  it.each([
    [{ content: '<p>x</p>', linkUrl: 'https://x' }, true],
    [{ content: '<p>x</p>', linkUrl: null }, true], // an absent address counts as not empty here
    [{ content: '<p>x</p>' }, true],
    [{ content: '<p>x</p>', linkUrl: '' }, false],
  ])('the detail page: %j → a link %s', (p, expected) => {
    // The marker address occurs in the "more" anchor and nowhere in these contents, so finding it
    // proves the link is there.
    expect(detailHtml(p, false).includes('zqm')).toBe(expected);
  });

  it.each([
    ['page', { linkUrl: 'https://x' }, 'detail'],
    ['popup', { linkUrl: '' }, 'dialog'],
    ['', { linkUrl: '' }, 'dialog'],
    ['slide', { linkUrl: '' }, 'toggle'],
    ['slide', {}, 'toggle'], // never a web page of "null"
    ['slide', { linkUrl: 'https://x' }, 'webview'],
  ])('a tap in style %j on %j → %s', (style, p, expected) => {
    expect(promotionTap(style, p)).toBe(expected);
  });
});

/**
 * Holds just the fields that grouping and toggling need; the cast covers the rest.
 */
const promo = (id: string, category: string | null): ZKPromoteModel =>
  ({ promoteId: id, category, isShow: false }) as ZKPromoteModel;
const cat = (id: string | null, name: string) => ({ id, name, sort: 0 });

describe('groupPromotions', () => {
  it('"全部" holds all; a category without promotions gets no tab; an unknown category only "全部"', () => {
    const list = [promo('1', '1'), promo('2', '3'), promo('3', '9'), promo('4', '1')];
    // Category 2 has no promotion and loses its tab; promotion 3 names category 9, which is not in
    // the list, and stays under "全部" alone.
    const { categories, groups } = groupPromotions(list, [cat('1', 'a'), cat('2', 'b'), cat('3', 'c')]);
    expect(categories.map((c) => c.name)).toEqual(['全部', 'a', 'c']);
    // Groups line up with the tabs by position: "全部", then "a" with 1 and 4, then "c" with 2.
    expect(groups.map((g) => g.map((p) => p.promoteId))).toEqual([['1', '2', '3', '4'], ['1', '4'], ['2']]);
  });

  it('an empty list gives "全部" with an empty group; repeated ids keep one tab per group', () => {
    expect(groupPromotions([], [cat('1', 'a')])).toEqual({
      categories: [{ id: '0', name: '全部', sort: 0 }],
      groups: [[]],
    });
    // The second category with id 1 is dropped before grouping, which leaves "全部" and "a", two
    // tabs for two groups.
    const twice = groupPromotions([promo('1', '1')], [cat('1', 'a'), cat('1', 'b')]);
    expect(twice.categories).toHaveLength(twice.groups.length);
  });
});

/**
 * Builds new promotion objects on each call, so a toggle in one test cannot show up in another.
 * `over` replaces whole fields.
 */
const model = (over: Partial<PromotionListModel> = {}): PromotionListModel =>
  ({
    list: [promo('1', '1'), promo('2', '2')],
    showCategory: true,
    style: 'slide',
    mHomePromoteLimit: '1',
    mHomePromoteCount: '3',
    newCategories: [cat('1', 'a'), cat('2', 'b')],
    ...over,
  }) as PromotionListModel;

describe('PromotionListController', () => {
  // `afterFrame` resolves at once, so no test depends on a real frame, and `fetch` is returned to
  // let the tests count requests.
  const make = (stored: unknown, fetched: PromotionListModel | null) => {
    const fetch = vi.fn(async () => fetched);
    const c = new PromotionListController({ readStored: () => stored, fetch, afterFrame: async () => {} });
    return { c, fetch };
  };

  it.each([
    ['no copy', null],
    ['the text null', 'null'],
    ['a copy that does not read', { list: 'not a list' }],
    ['a text that is not JSON', '{oops'],
  ])(
    '%s: waits for the answer, asks once more in the background, and leaves the placeholder',
    async (_, stored) => {
      // The text rows reach the controller as null, as if nothing were stored; the raw text itself
      // is tried on `storedPromotions` in the next line.
      const { c, fetch } = make(typeof stored === 'string' ? null : stored, model());
      expect(storedPromotions(stored)).toBeNull();
      await c.loadPromotions();
      // One request is the answer the page waits for, the other is the background refresh.
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(c.isLoading).toBe(false);
      expect(c.categories.map((k) => k.name)).toEqual(['全部', 'a', 'b']);
    },
  );

  it('a readable copy shows at once; the answer only refreshes the copy', async () => {
    // The copy says "page" and the answer "slide", so the style checked below tells which of the
    // two is shown.
    const { c, fetch } = make({ list: [], style: 'page', showCategory: false, newCategories: [] }, model());
    await c.loadPromotions();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(c.style).toBe('page');
    // An empty list still yields the one group of "全部".
    expect(c.groups).toEqual([[]]);
  });

  it('logs the groups themselves, each promotion in its text form', async () => {
    const lines: string[] = [];
    // `setLogSink` returns the sink it replaces, and the `finally` puts it back even when loading
    // throws, so later tests do not log into `lines`.
    const before = setLogSink((r) => lines.push(r.message));
    try {
      const { c } = make({ list: [{ promoteId: '7', category: '1' }], newCategories: [cat('1', 'a')] }, null);
      await c.loadPromotions();
    } finally {
      setLogSink(before);
    }
    const line = lines.find((l) => l.includes('listData_____')) ?? '';
    const one = 'ZKPromoteModel{clsName: ZKPromoteModel, promoteId: 7,';
    // Expects two inner lists with one promotion each: the group of "全部" and that of category 1.
    expect(line).toMatch(/listData_____\[\[ZKPromoteModel\{[^\]]*\}\], \[ZKPromoteModel\{[^\]]*\}\]\]$/);
    // The promotion is printed once per group, so its opening text occurs twice and splits the
    // line into three parts.
    expect(line.split(one)).toHaveLength(3);
  });

  it('nothing stored and no answer: loading ends with no tabs and no groups', async () => {
    const { c } = make(null, null);
    await c.loadPromotions();
    expect(c.isLoading).toBe(false);
    expect(c.categories).toEqual([]);
    // With no model applied, the style is still the controller's initial one.
    expect(c.style).toBe('popup');
  });

  it('in the "slide" style opening one promotion closes the others; a second tap closes it', () => {
    const { c } = make(null, null);
    // Applies the model directly, so neither storage nor the fake fetch takes part.
    c.applyPromotions(model());
    // The first group is "全部", which holds both promotions although they belong to different
    // categories.
    const [a, b] = c.groups[0];
    c.togglePromotion(a);
    c.togglePromotion(b);
    // The flags are read from the same two objects taken before the taps, so toggling has to
    // change the promotions in place.
    expect([a.isShow, b.isShow]).toEqual([false, true]);
    c.togglePromotion(b);
    expect(b.isShow).toBe(false);
  });
});

describe('the classic promotions box', () => {
  // The first row needs both the trimming and the lower case to match its site. Where the mode's
  // box colour is used, hex F4 is 15 × 16 + 4 = 244 and hex 20 is 32. Template "9" gets that
  // colour even on a light blue site.
  it.each([
    ['0', ' F058a ', hexColor('#F4F4F4'), 'rgb(178, 205, 224)'],
    ['0', 't002', null, 'rgb(178, 205, 224)'],
    ['9', 'f058a', hexColor('#F4F4F4'), 'rgba(244, 244, 244, 0.5)'],
    ['0', 'd192', hexColor('#202020'), 'rgba(32, 32, 32, 0.5)'],
    ['0', 'd192', null, undefined],
  ])('template %s on %j fills with %s', (template, site, box, fill) => {
    expect(classicListColour(template, site, box)).toBe(fill);
  });
});
