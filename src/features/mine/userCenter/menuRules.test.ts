/*
 * Checks the user centre's menu rules: how codes become types, which icon and label an entry gets,
 * what a trial account may open, and how site and template change the quick entries and column
 * count. The first groups call plain functions with literal values. The later ones set up a theme
 * before reading a table, because a table is fixed by its first read, and the theme is torn down
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userCenterTypeFromCode, type ZKUserCenterType } from '@/navigation/links/ZKUserCenterType';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { defaultIconFor, iconsTemplate9, menuColumnCount, quickEntriesForSite } from './MineMenuTables';
import { menuItemLabel, menuRowTitle, trialAllowedTypes, trialOpenTypes } from './menuRules';
import { newUserCenterItem } from './userCenterItem';

afterEach(() => teardownTheme());

describe('menu codes and items', () => {
  // Codes and types are not one to one: 47 and 70 both lead to the lottery hall, and a code
  // without a type gives null instead of failing.
  it.each<[number, ZKUserCenterType | null]>([
    [21, 'pendingOrder'],
    [41, 'fundConversion'],
    [47, 'lotteryHall'],
    [70, 'lotteryHall'],
    [49, null],
    [100, null],
    [108, null],
    [129, 'leaderboard'],
    [264, 'lottery'],
    [0, null],
  ])('code %i is %s', (code, type) => expect(userCenterTypeFromCode(code)).toBe(type));

  it('keeps an http logo, and puts the built-in icon of the type in place of any other', () => {
    const own = newUserCenterItem({ code: 'siteMessage', logo: 'https://cdn/x.png' });
    expect([own.logo, own.isDefaultLogo]).toEqual(['https://cdn/x.png', false]);
    // A logo that is not an http address is discarded, and isDefaultLogo records that the built-in
    // picture took its place.
    const relative = newUserCenterItem({ code: 'siteMessage', logo: 'site-logo' });
    expect([relative.logo, relative.isDefaultLogo]).toEqual(['assets/images/mine/items/message.svg', true]);
    const bare = newUserCenterItem();
    expect([bare.logo, bare.isDefaultLogo, bare.show]).toEqual([
      'assets/images/mine/items/deposit.svg',
      true,
      true,
    ]);
    // A type may have no built-in picture; the logo is then an empty string, not null.
    expect(newUserCenterItem({ code: 'grabOrder' }).logo).toBe('');
  });

  it('default icons: our own picture per code, the other-orders one for codes without, none for 102', () => {
    expect(defaultIconFor(1)).toBe('assets/images/mine/default/deposit.svg');
    // Zero, negative and null codes share the fallback picture with unlisted ones, so a caller
    // need not check the code first.
    for (const code of [7, 42, 0, -3, null])
      expect(defaultIconFor(code)).toBe('assets/images/mine/default/other_order.svg');
    expect(defaultIconFor(102)).toBe('');
  });
});

describe('labels', () => {
  // The agent flag chooses between 申请代理 and 推荐收益 whichever of the two agent names the entry
  // carries. The template matters for other names: 银行卡管理 is renamed on 9 and kept on 4.
  it.each<[string | null, boolean, string, string]>([
    ['成为代理', false, '0', '申请代理'],
    ['成为代理', true, '0', '推荐收益'],
    ['申请代理', true, '9', '推荐收益'],
    ['申请代理', false, '0', '申请代理'],
    ['银行卡管理', false, '9', '提款账户'],
    ['银行卡管理', false, '4', '银行卡管理'],
    ['优惠活动', false, '9', '活动大厅'],
    [null, false, '0', ''],
  ])('%s (agent %s) on template %s reads %s', (name, agent, template, title) => {
    expect(menuRowTitle(name, agent, template)).toBe(title);
    // menuItemLabel takes no template, so it can agree with the row title only where the renames
    // of template 9 are out of play.
    if (template !== '9') expect(menuItemLabel(name, agent)).toBe(title);
  });
});

describe('trial-open types', () => {
  it('open the listed entries to trial accounts, and the default menus all but the QQ service', () => {
    const closed: ZKUserCenterType[] = [
      'deposit',
      'withdrawal',
      'bankCardManagement',
      'securityCenter',
      'personalInfo',
      'fundDetails',
      'balanceConversion',
    ];
    // The length and the set size are checked together: a type listed twice in place of another
    // would keep the length at 47 but shrink the set. Opening a further type to trial accounts
    // means raising both numbers.
    expect(trialOpenTypes).toHaveLength(47);
    expect(new Set(trialOpenTypes).size).toBe(47);
    for (const t of closed) expect(trialOpenTypes).not.toContain(t);
    // Compared as sets, so order is free, but a type added to one list and not the other fails
    // here.
    expect(new Set(trialAllowedTypes)).toEqual(
      new Set(trialOpenTypes.filter((t) => t !== 'qqCustomerService')),
    );
  });
});

describe('quick entries by site', () => {
  // A function rather than a value, so the entries are read after the case has set up its site.
  // Joining code and name pins order, type and wording at once: F116 differs from d192 only in its
  // deposit label.
  const names = () => quickEntriesForSite().map((i) => `${i.code}:${i.name}`);
  it.each<[string, string[]]>([
    [
      'd192',
      [
        'balanceConversion:额度转换',
        'deposit:存款',
        'lotteryOrderRecord:未结注单',
        'fundDetails:交易记录',
        'securityCenter:设置中心',
      ],
    ],
    ['f065', ['securityCenter:设置中心']],
    [
      'f028',
      [
        'deposit:存款',
        'withdrawal:取款',
        'lotteryOrderRecord:未结注单',
        'fundDetails:交易记录',
        'securityCenter:设置中心',
      ],
    ],
    [
      'f036c',
      [
        'deposit:存款',
        'withdrawal:取款',
        'lotteryOrderRecord:未结注单',
        'fundDetails:交易记录',
        'securityCenter:设置中心',
      ],
    ],
    [
      'F116',
      [
        'balanceConversion:额度转换',
        'deposit:存取款',
        'lotteryOrderRecord:未结注单',
        'fundDetails:交易记录',
        'securityCenter:设置中心',
      ],
    ],
    [
      'f022',
      [
        'balanceConversion:额度转换',
        'deposit:存款',
        'lotteryOrderRecord:未结注单',
        'fundDetails:交易记录',
        'securityCenter:安全中心',
      ],
    ],
  ])('site %s', (siteCode, expected) => {
    setupTheme({ siteCode, staticBase: 'https://s' });
    expect(names()).toEqual(expected);
  });

  it('site f022 takes its own pictures', () => {
    setupTheme({ siteCode: 'f022', apiBase: 'https://api' });
    // The picture's address starts with the API base given above, so it depends on the theme being
    // set up before this read.
    expect(quickEntriesForSite()[0]!.logo).toBe('https://api/views/mobileTemplate/38/images/wdqb_f022.png');
  });

  it.each([
    ['f062a', 4],
    ['xf053b', 4],
    ['f036c', 4],
    ['f062b', 3],
  ])('site %s has %i menu columns', (siteCode, n) => {
    setupTheme({ siteCode });
    expect(menuColumnCount()).toBe(n);
  });
});

describe('made once', () => {
  it('a table keeps what held at its first read when the template changes later', () => {
    const theme = setupTheme({ config: { mobileTemplateCategory: '9' } });
    const icons = iconsTemplate9();
    const quick = quickEntriesForSite();
    expect(icons[1]).toBe('views/mobileTemplate/23/images/center/chongzhi.png');
    theme.setConfig({ mobileTemplateCategory: '4' });
    // toBe compares identity: the second read must return the very same object, not an equal one
    // rebuilt under template 4.
    expect(iconsTemplate9()).toBe(icons);
    expect(iconsTemplate9()[1]).toBe('views/mobileTemplate/23/images/center/chongzhi.png');
    expect(quickEntriesForSite()).toBe(quick);
  });
});
