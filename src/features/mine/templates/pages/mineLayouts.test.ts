/*
 * Checks three pure functions against tables of inputs, with no page or controller set up. The
 * tables show how a configured style overrides a site, how site codes decide where the style
 * doesn't, and which template gets no layout.
 */
import { describe, expect, it } from 'vitest';
import { memberCardTop, mineLayoutOf, template85HeaderPicture } from './mineLayouts';

describe('the layout of a template mine page', () => {
  // Null, "" and "0" count alike as no special style. For template 0, style "2" is tested first,
  // then site f006, then style "1" or the fund sites. That order matters because f006 is also in
  // the fund list: tested later, it would give memberFunds.
  it.each<[string, string, string | null, string | null]>([
    ['0', 'd192', null, 'memberGrid'],
    ['0', 'd192', '0', 'memberGrid'],
    ['0', 'd192', '1', 'memberFunds'],
    ['0', 'f169', null, 'memberFunds'],
    ['0', 'f058a', '', 'memberFunds'],
    ['0', 'f006', null, 'memberSiteFunds'],
    // the style wins over the site
    ['0', 'f006', '2', 'memberGroups'],
    ['0', 'd192', '2', 'memberGroups'],
    ['83', 'd192', null, 'template83Groups'],
    ['83', 'd192', '2', 'template83Groups'],
    ['76', 'd192', null, 'template76Compact'],
    ['76', 'd192', '1', 'template76Compact'],
    ['76', 'f006', '2', 'template76Groups'],
    ['81', 'd192', '0', 'template81List'],
    ['81', 'd192', '1', 'template81List'],
    ['81', 'f188', '2', 'template81Cards'],
    ['85', 'd192', null, 'template85Cards'],
    ['85', 'd192', '2', 'template85Cards'],
    ['78', 'd192', null, 'f165'],
    ['78', 'd192', '1', 'f165'],
    ['78', 'f006', '', 'f165'],
    ['78', 'f006', '2', 'template78Cards'],
    ['4', 'd192', '2', null],
  ])('template %s on %s with style %j: %s', (template, site, style, layout) => {
    expect(mineLayoutOf(template, site, style)).toBe(layout);
  });

  it('places the VIP card of the grouped member centre higher', () => {
    expect(memberCardTop('memberGroups')).toBe(150);
    expect(memberCardTop('memberGrid')).toBe(180);
    expect(memberCardTop('memberSiteFunds')).toBe(180);
  });

  // One match is enough for the blue picture: 85_11 on d192 matches by key, 85_0 on f036a by site,
  // and 85_0 on d192 by neither, so it falls back to template 81's picture.
  it.each([
    ['85_11', 'd192', 'app/template85/mine_header_bg_blue.png?v=1'],
    ['85_0', 'f036a', 'app/template85/mine_header_bg_blue.png?v=1'],
    ['85_0', 'd192', 'app/template81/mine_header_bg.png'],
  ])('template 85 header picture for %s on %s', (key, site, picture) => {
    expect(template85HeaderPicture(key, site)).toBe(picture);
  });
});
