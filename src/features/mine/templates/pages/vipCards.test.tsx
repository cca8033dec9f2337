/*
 * Checks the texts, colours and sizes of the VIP cards on templates 81, 85 and 76, and the
 * gradient of template 81's grade badge. The beforeEach hook puts one logged-in user into both
 * GlobalService and the controller's fake session. Tests then vary the site, the template or the
 * user's figures and read the rendered card through texts and colourOf. Changes to observable
 * state go through runInAction, and setGlobal reaches GlobalService alone, not the fake session.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { UserBalanceModel, ZKUserModel } from '@/core/session/userModels';
import { fakeSession, pageController } from '@/features/mine/userCenter/testSupport';
import { UserCenterController } from '@/features/mine/userCenter/UserCenterController';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import { themeColors } from '@/ui/theme/themeColors';
import { Template76MinePage } from './Template76MinePage';
import { Template81MinePage, Template85MinePage } from './Template81MinePages';

/**
 * The figures are strings, and the cards have to parse them: taskReward "12.5" is expected as 积分
 * 12.50. Changing a value here changes the expected texts below.
 */
const USER = {
  usr: 'demo',
  curLevelGrade: 'VIP1',
  nextLevelGrade: 'VIP2',
  nextLevelInt: '500',
  taskRewardTotal: '400',
  nextLevelDml: '100',
  DmlTotal: '99.6',
  taskReward: '12.5',
};

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  const global = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
  runInAction(() => {
    global.isAppLogin = true;
    global.user = ZKUserModel.fromJson(USER);
    global.balance = UserBalanceModel.fromJson({ balance: '10000' });
    global.config = SiteConfigModel.create({ missionName: '任务中心' } as Partial<SiteConfigModel>);
  });
  // The controller reads its own session, so it gets the same user and configuration as
  // GlobalService; otherwise the two sources would disagree within one card.
  const { session } = fakeSession({ user: USER, config: { missionName: '任务中心' } });
  container.put(UserCenterController, pageController(session));
});

afterEach(() => {
  cleanup();
  container.reset();
  teardownTheme();
  setKvBoxForTest(null);
});

// the distance lines and the money figures, each as one text
const texts = (testId: string) =>
  [
    ...screen
      .getByTestId(testId)
      .querySelectorAll('.vip-card__gap--lines > div, .vip-card__figure, .vip-card__money-figure'),
  ].map((e) => [...e.childNodes].map((n) => (n.textContent ?? '').trim()).join(' '));

/**
 * Uses the computed colour, so one set by a stylesheet or inherited from a parent counts too. A
 * missing element gives null instead of throwing.
 */
const colourOf = (el: Element | null | undefined) => (el ? getComputedStyle(el).color : null);

const setGlobal = (patch: { user?: Record<string, unknown>; balance?: unknown }) =>
  runInAction(() => {
    const g = container.find(GlobalService);
    // The patch is spread over USER, so { taskReward: null } changes that one field and the level
    // texts keep their data.
    if (patch.user) g.user = ZKUserModel.fromJson({ ...USER, ...patch.user });
    // Tests for the key and not the value, because a balance of null is a case of its own and must
    // be applied, while a patch without the key leaves 10000 in place.
    if ('balance' in patch) g.balance = UserBalanceModel.fromJson({ balance: patch.balance });
  });

describe('the VIP cards of templates 81, 85 and 76', () => {
  it.each([
    ['81', Template81MinePage, 'f188-vip-card'],
    ['85', Template85MinePage, 'template85-vip-card'],
  ])(
    'template %s: the points gap in "积分金" whatever the points are called; each money label above its two-decimal value',
    (t, Page, card) => {
      // missionName is set to 任务中心 on purpose: the cards of 81 and 85 must still write 积分金, unlike
      // template 76 below, which uses the configured name.
      setupTheme({
        config: { mobileTemplateCategory: t, memberCenterTemplate: '2', missionName: '任务中心' },
      });
      render(<Page />);
      // texts trims the child nodes of a line and joins them with one space, so a label and a
      // value in separate elements read as "余额 10000.00".
      const shown = texts(card);
      expect(shown).toContain('距离下一级还差 100 积分金');
      expect(shown).toContain('余额 10000.00');
      expect(shown).toContain('积分 12.50');
    },
  );

  it('the bar reads the whole-number percent in 12, and fills in 500 ms', () => {
    setupTheme({ config: { mobileTemplateCategory: '81', memberCenterTemplate: '2' } });
    render(<Template81MinePage />);
    // runInAction makes the change as one MobX action, and the act around it flushes the redraw,
    // so the label can be read straight after.
    act(() =>
      runInAction(() => {
        container.find(UserCenterController).growthProgress = '37.5';
      }),
    );
    const label = screen
      .getByTestId('f188-vip-card')
      .querySelector<HTMLElement>('[data-testid="vip-bar-label"]');
    // The fraction is cut off, not rounded: 37.5 reads 37%, where rounding would give 38%.
    expect(label?.textContent).toBe('37%');
    // Sizes are written in rem at a hundredth of the design unit, so 12 becomes 0.12rem.
    expect(label?.style.fontSize).toBe('0.12rem');
    const fill = label?.parentElement?.querySelector<HTMLElement>('.vip-bar__fill');
    expect(fill?.style.transitionDuration).toBe('500ms');
  });

  // The rows separate the influence of site and template. Moving template 85 from d192 to f188
  // colours only the gap figure, while its money values stay grey; template 81 on f188 has a
  // colour of its own for both values.
  it.each([
    [
      'f188',
      '81',
      Template81MinePage,
      'f188-vip-card',
      ['rgb(231, 76, 60)', 'rgb(41, 128, 185)', 'rgb(39, 174, 96)'],
    ],
    [
      'd192',
      '85',
      Template85MinePage,
      'template85-vip-card',
      [null, 'rgb(102, 95, 109)', 'rgb(102, 95, 109)'],
    ],
    [
      'f188',
      '85',
      Template85MinePage,
      'template85-vip-card',
      ['rgb(231, 76, 60)', 'rgb(102, 95, 109)', 'rgb(102, 95, 109)'],
    ],
  ])(
    'on %s (template %s) the gap figure and the money values take their colours',
    (site, t, Page, card, want) => {
      setupTheme({ siteCode: site, config: { mobileTemplateCategory: t, memberCenterTemplate: '2' } });
      render(<Page />);
      const root = screen.getByTestId(card);
      const figure = root.querySelector<HTMLElement>('.vip-card__gap--lines > div > span');
      // The last span of a money figure is its value and the one before it the label. The balance
      // comes first, then the points.
      const values = [...root.querySelectorAll('.vip-card__money-figure > span:last-child')];
      // An unset inline colour reads as "" and a missing figure as undefined; both become null,
      // which the table uses for "no colour of its own".
      expect([figure?.style.color || null, colourOf(values[0]), colourOf(values[1])]).toEqual(want);
    },
  );

  // One unreadable figure removes both: with balance "abc" the valid points of 12.5 disappear as
  // well. A missing balance counts as zero and keeps the row, but missing points do not.
  it.each<[string, { user?: Record<string, unknown>; balance?: unknown }, string[]]>([
    ['a balance that is no number', { balance: 'abc' }, []],
    ['points that are missing', { user: { taskReward: null } }, []],
    ['points that are no number', { user: { taskReward: 'x' } }, []],
    ['a missing balance', { balance: null }, ['余额 0.00', '积分 12.50']],
  ])('%s: the money row shows only figures that read, the rest of the card stays', (_, patch, money) => {
    setupTheme({ config: { mobileTemplateCategory: '81', memberCenterTemplate: '2' } });
    setGlobal(patch);
    render(<Template81MinePage />);
    const shown = texts('f188-vip-card');
    // The pattern is anchored at the start, so the distance line, which contains 积分金 further on,
    // isn't taken for a money figure.
    expect(shown.filter((x) => /^(余额|积分)/.test(x))).toEqual(money);
    expect(shown).toContain('距离下一级还差 100 积分金');
  });

  it.each([
    ['d192', null],
    ['f188', 'rgb(231, 76, 60)'],
  ])('template 76 on %s writes the distance lines white in 16 over its dark header', (site, figure) => {
    setupTheme({ siteCode: site, config: { mobileTemplateCategory: '76', memberCenterTemplate: '2' } });
    render(<Template76MinePage />);
    const lines = screen
      .getByTestId('template76-vip-card')
      .querySelector<HTMLElement>('.vip-card__gap--lines');
    expect([colourOf(lines), lines?.style.fontSize]).toEqual(['rgb(255, 255, 255)', '0.16rem']);
    // The figure has an inline colour on f188 only; on d192 it has none and takes the white of its
    // line.
    expect(lines?.querySelector<HTMLElement>('div > span')?.style.color || null).toBe(figure);
  });

  it('template 76 names the points by the site and writes the balance in its shortest form', () => {
    setupTheme({
      config: { mobileTemplateCategory: '76', memberCenterTemplate: '2', missionName: '任务中心' },
    });
    render(<Template76MinePage />);
    const shown = texts('template76-vip-card');
    expect(shown).toContain('距离下一级还差 100 任务中心');
    // Runs of whitespace are reduced to one space before comparing. The same balance of 10000 is
    // written with one decimal here and with two on templates 81 and 85.
    expect(shown.map((x) => x.replace(/\s+/g, ' '))).toContain('余额 10000.0');
  });
});

describe('the template-81 header badge', () => {
  it.each([
    ['a modern template', '2', 'linear-gradient(to right, #55C6FF, #91DAFF)'],
    ['style "11", no modern template', '11', 'skin'],
  ])('on %s it takes its gradient from there', (_, style, want) => {
    const theme = setupTheme({ config: { mobileTemplateCategory: '81', memberCenterTemplate: '2' } });
    // The style under test is put into GlobalService alone; the theme was set up without it. That
    // makes GlobalService the source of the badge's choice between a fixed gradient and the
    // skin's.
    runInAction(() => {
      container.find(GlobalService).config = SiteConfigModel.create({
        mobileTemplateCategory: '81',
        mobileTemplateLhcStyle: style,
        memberCenterTemplate: '2',
      } as Partial<SiteConfigModel>);
    });
    render(<Template81MinePage />);
    const ground = screen
      .getByTestId('template81-header')
      .querySelector<HTMLElement>('[data-testid="grade-badge"]')?.style.background;
    const skin = themeColors(theme.controller.activeTheme);
    // the page's own normalised form of the wanted ground
    const wanted = document.createElement('div');
    // Assigning the gradient to a detached element makes the DOM rewrite it, hex colours included,
    // in the same form as the badge's own style. The raw strings would differ even for equal
    // colours. "skin" is a marker for the active theme's two VIP colours.
    wanted.style.background =
      want === 'skin'
        ? `linear-gradient(to right, ${skin?.vipGradientStart?.toCss()}, ${skin?.vipGradientEnd?.toCss()})`
        : want;
    expect(ground).toBe(wanted.style.background);
  });
});
