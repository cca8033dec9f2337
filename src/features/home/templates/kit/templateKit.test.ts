/*
 * Covers the rules the home templates share: which blocks a site configuration switches on, how
 * high the game blocks are, and what a tap on an external game leads to. The switch tests build a
 * configuration from raw JSON and pass it to the rule functions, because a number and the same
 * digit as text can give opposite answers. The height tests compare numbers alone. The
 * external-game tests combine a game, a person and a configuration, then compare the returned list
 * of actions, so no navigation or launch is performed.
 */
import { describe, expect, it } from 'vitest';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { RealGameModel } from '@/features/funds/deposit/models/gameWallets';
import type { Person } from '@/navigation/links/testSession';
import { fixture } from '@/navigation/links/testSession';
import type { HomeSession } from '../../homeActions';
import { categoryTabPicture } from '../template_9/HomeGameCategoryPager';
import { realGameRows } from '../template_83/Template83HomePage';
import {
  categoryGridHeight,
  categoryPagerHeight,
  categoryTabsPageHeight,
  centredOffset,
  hotLotteryPageHeight,
  menuStripBoxHeightFor,
  menuStripHeight,
  officialCreditPageHeight,
  template0PageHeight,
  template76PageHeight,
  template85PageHeight,
  template86GamesHeight,
} from './templateHeights';
import { decideRealGame } from './templateParts';
import { showsCategoryTabs, showsPromotions, showsRanking, showsTrial } from './templateRules';

/**
 * The cast lets a case supply a value of any JSON type, which the switch tests rely on to tell 1
 * from "1".
 */
const config = (json: Record<string, unknown>) => SiteConfigModel.create(json as Partial<SiteConfigModel>);

describe('configuration switches keep their JSON type', () => {
  // The trial button needs the number 1; the text "1" and a missing key both hide it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['guestSwitch 1', { guestSwitch: 1 }, true],
    ['guestSwitch "1"', { guestSwitch: '1' }, false],
    ['guestSwitch absent', {}, false],
  ])('"试玩" with %s: %s', (_, json, shown) => expect(showsTrial(config(json))).toBe(shown));

  // Template 0 shows promotions for the text "1" but not for the number 1. Template 9 works the
  // other way round: it shows them by default, and the text "0" hides them while the number 0 does
  // not. Loosening either comparison would flip one of these rows.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['0', 'the text "1"', { m_promote_pos: '1' }, true],
    ['0', 'the number 1', { m_promote_pos: 1 }, false],
    ['85', 'absent', {}, false],
    ['86', 'the number 1', { m_promote_pos: 1 }, false],
    ['9', 'absent', {}, true],
    ['9', 'the text "0"', { m_promote_pos: '0' }, false],
    ['9', 'the number 0', { m_promote_pos: 0 }, true],
  ])('promotions on template %s with %s: %s', (t, _, json, shown) =>
    expect(showsPromotions(t, config(json))).toBe(shown),
  );

  // The same value can mean opposite things: the text "0" hides the ranking on template 0 but
  // shows it on 83, 85 and 86, where the number 0 hides it. An undefined value in the table
  // becomes a configuration without the key, which shows the ranking on template 0 and hides it on
  // 85.
  it.each<[string, unknown, boolean]>([
    ['0', '0', false],
    ['0', 0, true],
    ['0', undefined, true],
    ['81', '2', true],
    ['85', undefined, false],
    ['85', 0, false],
    ['85', '0', true],
    ['83', '0', true],
    ['83', 0, false],
    ['86', '0', true],
    ['86', 0, false],
  ])('ranking on template %s with %j: %s', (t, v, shown) =>
    expect(showsRanking(t, config(v === undefined ? {} : { rankingListSwitch: v }))).toBe(shown),
  );

  // Both conditions are varied separately: one category fails even with the switch on, and two
  // categories fail when the switch is false or absent.
  it('category tabs need several categories and the boolean true', () => {
    expect(showsCategoryTabs(config({ mobileHomeGameTypeSwitch: true }), 2)).toBe(true);
    expect(showsCategoryTabs(config({ mobileHomeGameTypeSwitch: true }), 1)).toBe(false);
    expect(showsCategoryTabs(config({ mobileHomeGameTypeSwitch: false }), 2)).toBe(false);
    expect(showsCategoryTabs(config({}), 2)).toBe(false);
  });
});

describe('game block heights', () => {
  // The 540-wide screen less 35 is split into three tiles, and dividing by 0.944 turns a tile's
  // width into its height, about 178.32.
  const row9 = (540 - 35) / 3 / 0.944;
  // The heights are computed while the table is built, so an exception in one of them stops the
  // whole file from being collected instead of failing a single case. Spacing differs by block:
  // template 80 counts 79 for each of several rows, so 7 games give 4 x 79 = 316, whereas template
  // 0 puts its gap of 10 between rows only, so 5 rows have 4 gaps.
  it.each<[string, number, number]>([
    ['template 9, 7 games on 3 columns', categoryPagerHeight(7, 'a001'), 3 * row9],
    ['template 9, 2 games', categoryPagerHeight(2, 'a001'), 155 / 1.02],
    ['template 9, 2 games on a 4-column site', categoryPagerHeight(2, 'f036c'), 135],
    ['template 76, fewer than a row', template76PageHeight(2, 'a001'), 110 / 0.75],
    ['template 76, 7 games', template76PageHeight(7, 'a001'), 3 * (375 / 3 / 0.75)],
    ['template 80, 2 games', hotLotteryPageHeight(2), 74],
    ['template 80, 3 games', hotLotteryPageHeight(3), 158],
    ['template 80, 7 games', hotLotteryPageHeight(7), 316],
    ['official page, empty', officialCreditPageHeight(0), 74],
    ['official page, 7 games', officialCreditPageHeight(7), 302],
    // mended: three tiles make two rows also where the menus have four columns
    ['official page, 3 games', officialCreditPageHeight(3), 151],
    ['official page, 2 games: one row', officialCreditPageHeight(2), 74],
    ['template 0, 13 games', template0PageHeight(13, 'a001'), 10 + 5 * (500 / 3) + 4 * 10],
    [
      'template 0, 13 games on f036c (12 shown)',
      template0PageHeight(13, 'f036c'),
      10 + 4 * (500 / 3) + 3 * 10,
    ],
    ['template 85, 7 lottery tiles', template85PageHeight('彩票', 7, 'a001', false), 3 * 130 + 2 * 8],
  ])('%s', (_, got, want) => expect(got).toBeCloseTo(want, 6));

  // mended: the pages take the rows their grid draws, so no tile is cut off
  it.each<[string, number, number]>([
    [
      'a "视讯" category draws large two-column tiles',
      categoryGridHeight('视讯', 3, 'a001', 520),
      2 * 0.7 * 260,
    ],
    [
      '20 "热门" games on f036c: 12 shown in four rows of three',
      categoryGridHeight('热门', 20, 'f036c', 520),
      4 * 128,
    ],
    ['a category without games', categoryGridHeight('彩票', 0, 'a001', 520), 0],
    ['template 83, 5 games with the tab row', menuStripHeight(5, true), 74 + 10 + 2 * 100 + 8],
    ['template 83, 5 games without it', menuStripHeight(5, false), 10 + 2 * 100 + 8],
    [
      'tabs: one "真人" game on a two-column page',
      categoryTabsPageHeight('真人', 1, 'd192', 518),
      (502 / 2) * 0.74,
    ],
    ['tabs: 7 lottery games, three columns of 128', categoryTabsPageHeight('彩票', 7, 'd192', 518), 3 * 128],
    [
      'tabs: 3 "视讯" games keep their two large rows',
      categoryTabsPageHeight('视讯', 3, 'f036c', 518),
      2 * 0.7 * 259,
    ],
    [
      'tabs: 20 "热门" on f036c keep four rows of three',
      categoryTabsPageHeight('热门', 20, 'f036c', 518),
      4 * 128,
    ],
    [
      'template 83 box, switch absent: rows x 108 + 45',
      menuStripBoxHeightFor(16, true, undefined, false),
      4 * 108 + 45,
    ],
    [
      'template 83 box, switch true: the tab row is not cut',
      menuStripBoxHeightFor(16, true, true, true),
      74 + 10 + 4 * 100 + 3 * 8,
    ],
    [
      'template 83 box, one "真人" game under the tab row',
      menuStripBoxHeightFor(1, true, true, true),
      74 + 10 + 100,
    ],
    [
      'template 83 box, switch false: the last row is not cut',
      menuStripBoxHeightFor(16, true, false, false),
      10 + 4 * 100 + 3 * 8,
    ],
    ['template 83 box, no categories', menuStripBoxHeightFor(0, false, true, false), 0],
    ['template 86, 13 games (12 shown)', template86GamesHeight(13, true), 3 * 108 + 95],
    ['template 86, 5 games', template86GamesHeight(5, true), 2 * 108 + 95],
    ['template 86, no categories and no switch', template86GamesHeight(0, false), 0],
  ])('%s', (_, got, want) => expect(got).toBeCloseTo(want, 6));

  it('centres a tab, as near as the strip allows', () => {
    // The tab's left edge is relative to the current scroll position: 0 + 300 + 100 / 2 - 400 / 2
    // = 150.
    expect(centredOffset(0, 300, 100, 400, 1000)).toBe(150);
    // The target is 20 + 50 - 200 = -130, which is held at the start of the strip.
    expect(centredOffset(0, 20, 100, 400, 1000)).toBe(0);
    // The target is 900 + 350 + 50 - 200 = 1100, which is held at the largest offset, 1000.
    expect(centredOffset(900, 350, 100, 400, 1000)).toBe(1000);
  });

  it('a selected tab shows its selectedLogo when the field is there, even empty', () => {
    // A null selectedLogo falls back to the logo, while an empty one is kept and yields no
    // picture. An unselected tab keeps its own empty logo and does not borrow the selected one.
    const c = { logo: 'l.png', selectedLogo: null } as never;
    expect(categoryTabPicture(c, true)).toBe('l.png');
    expect(categoryTabPicture({ logo: 'l.png', selectedLogo: '' } as never, true)).toBe('');
    expect(categoryTabPicture({ logo: '', selectedLogo: 's.png' } as never, false)).toBe('');
  });
});

describe('external games', () => {
  // The defaults pass both the trial and the popup checks, so a case overrides just the fields it
  // is about.
  const game = (over: Record<string, unknown>) =>
    RealGameModel.fromJson({
      id: '9',
      category: 'fish',
      title: '捕鱼',
      isPopup: 0,
      supportTrial: 1,
      ...over,
    });
  // Passing null leaves switchAutoTransfer out of the configuration, which is a different case
  // from false.
  const session = (who: Person, switchAutoTransfer: boolean | null = true): HomeSession => ({
    ...fixture(who),
    appConfig: () => null,
    config: () => config(switchAutoTransfer === null ? {} : { switchAutoTransfer }),
  });

  // The order of the checks matters: trial refusal, popup, login, launch. The first case sets both
  // isPopup and supportTrial so that two checks apply, and the refusal must win. The text "0"
  // counts as a popup because the check is a strict comparison with the number 0.
  it.each<[string, Person, Record<string, unknown>, unknown]>([
    [
      'a trial account meets the trial dialog before the popup',
      'trial',
      { isPopup: 1, supportTrial: 0 },
      [{ kind: 'trialDialog', title: '该游戏暂未开启试玩', content: '请先登录' }],
    ],
    [
      'a popup game opens its types without a login',
      'visitor',
      { isPopup: 1 },
      [{ kind: 'open', route: '/realGameTypes', args: ['9', '捕鱼'] }],
    ],
    [
      'the text "0" is not the number 0',
      'visitor',
      { isPopup: '0' },
      [{ kind: 'open', route: '/realGameTypes', args: ['9', '捕鱼'] }],
    ],
    ['a visitor logs in first', 'visitor', {}, [{ kind: 'open', route: '/login' }]],
    [
      'a trial account may play a trial game',
      'trial',
      { supportTrial: 1 },
      [expect.objectContaining({ kind: 'launch' })],
    ],
  ])('%s', (_, who, over, want) => expect(decideRealGame(game(over), session(who))).toEqual(want));

  it('launches straight away unless the automatic transfer is switched off', () => {
    const launch = (flag: boolean | null) =>
      decideRealGame(game({ gameCode: 'fish_9' }), session('member', flag))[0];
    // Only an explicit false asks for the transfer before the launch; an absent switch behaves
    // like true.
    expect(launch(false)).toMatchObject({ kind: 'launch', transferInFirst: true });
    expect(launch(null)).toMatchObject({ transferInFirst: false });
    expect(launch(true)).toMatchObject({
      transferInFirst: false,
      game: { id: '9', gameId: '9', category: 'fish', gameCode: 'fish_9' },
    });
  });

  it('five games make two rows of four slots, the second with one game', () => {
    const rows = realGameRows([1, 2, 3, 4, 5].map((i) => game({ id: String(i) })));
    // Reading a missing game as null makes the padding visible: the last row keeps four slots, so
    // a lone game stays in the first one.
    expect(rows.map((r) => r.map((g) => g?.id ?? null))).toEqual([
      ['1', '2', '3', '4'],
      ['5', null, null, null],
    ]);
  });
});
