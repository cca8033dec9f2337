/*
 * Drives the app's user tab in a phone-sized browser and measures the VIP cards as they are really
 * laid out. Each test writes member figures to the sandbox, opens the tab for one template and
 * waits on a text that depends on those figures before reading styles and boxes, because those
 * reads don't retry. Set-up also collects the paths of pictures the server answered, which tests
 * check once the pictures have drawn. The first group checks texts, colours, bar labels and taps;
 * the second checks row offsets within a card and the profile card's pictures.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { MinePages } from './pages/MinePages';
import { writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { control } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { openUserTab } from './support/userTab';

// The VIP growth cards of the card layouts of templates 81, 85 and 76 and the template-9 profile card: the distance lines, the bar and its
// label, the money row, the level tab they open, and a trial account refused.

const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });
/**
 * Reads computed style, so every expected value must be in the browser's resolved form: sizes in
 * px, colours as `rgb(...)` and bold as `700`, whatever the stylesheet wrote.
 */
const look = (el: Locator) =>
  el.evaluate((n) => {
    const s = getComputedStyle(n);
    return { size: s.fontSize, colour: s.color, weight: s.fontWeight };
  });
/** Waits until every picture under a box has drawn. */
const drawn = (el: Locator) =>
  poll(() =>
    el
      .locator('img')
      .evaluateAll(
        (imgs) =>
          imgs.length > 0 &&
          imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
      ),
  ).toBe(true);
/** The site paths of a header's shortcut pictures, in order. */
const shortcutPaths = (el: Locator) =>
  el
    .getByTestId('header-shortcut')
    .evaluateAll((bs) => bs.map((b) => new URL((b as HTMLElement).dataset.icon ?? '').pathname));
/**
 * Boxes are relative to the viewport, so tests compare differences between two boxes and never a
 * bare position. A null box means the element isn't visible; throwing here names that cause
 * instead of failing later in the arithmetic.
 */
const box = async (el: Locator) => {
  const b = await el.boundingBox();
  if (b === null) throw new Error('not laid out');
  return b;
};

// 187.5 of 500 points: 37.5 %, 312.5 points and 2.25 turnover still missing
const MEMBER = {
  taskReward: '12.5',
  curLevelTitle: '新手',
  curLevelGrade: 'VIP1',
  nextLevelGrade: 'VIP2',
  nextLevelInt: '500',
  taskRewardTotal: '187.5',
  nextLevelDml: '100',
  DmlTotal: '97.75',
};

describe('the VIP cards of templates 81, 85 and 76', () => {
  const run = phoneEachTest('f188', { timeout: 20000, cleanLog: true });
  let app: AppPage;
  let mine: MinePages;
  /** Picture paths the site's server answered. */
  let served: string[];
  // The list is emptied and the listener attached before a tab is opened, so picture requests made
  // while the page loads are caught too.
  beforeEach(async () => {
    served = [];
    run.s.page.on('response', (r) => {
      // Only successful answers count, and the document itself is left out. Keeping just the
      // pathname drops host and query, so the expected paths hold on any server address.
      if (r.ok() && r.request().resourceType() !== 'document') served.push(new URL(r.url()).pathname);
    });
    app = new AppPage(run.s.page, lane().appUrl);
    mine = new MinePages(run.s.page);
    await writeAppBox(run.s.page, { CURRENTNAME: 'f188' });
  });
  const page = () => run.s.page;
  /** The header's shortcuts and the card's VIP badges: the site's pictures, each drawn. */
  const expectSitePictures = async (header: Locator, card: Locator, shortcuts: string[], vip: string) => {
    // The order matters: `served` is read once, without polling, so the pictures must have drawn
    // first. By then the answers for them have arrived.
    const column = header.getByTestId('header-shortcuts');
    expect(await shortcutPaths(column)).toEqual(shortcuts);
    await drawn(column);
    await drawn(card.locator('.vip-card__levels'));
    expect(served).toContain(vip);
  };

  it('site f188, template 81: red gap figures in 15, the label at half the fill, the money in its own colours; a tap opens the level tab', async () => {
    // The figures are patched before the tab opens, so the card can show them from its first load.
    await control('/user', { username: 'demo', patch: MEMBER });
    await openUserTab(app, 'f188', '81', 'demo', { memberCenterTemplate: '2', missionName: '任务中心' });
    const card = mine.mine('81').getByTestId('f188-vip-card');
    // 500 - 187.5 = 312.50 appears only once the member's figures are on the card. The checks
    // after this read once, so dropping this wait would let them run on an unfilled card.
    await poll(() => card.innerText()).toContain('312.50');
    const lines = card.locator('.vip-card__gap--lines > div');
    expect(await lines.allInnerTexts()).toEqual([
      '距离下一级还差 312.50 积分金',
      '距离下一级还差 2.25 打码量',
    ]);
    // `toMatchObject` compares only the keys given; the weight of these lines is left open.
    expect(await look(lines.first())).toMatchObject({ size: '15px', colour: 'rgb(0, 0, 0)' });
    expect(await look(lines.first().locator('span'))).toMatchObject({ colour: 'rgb(231, 76, 60)' });

    const bar = card.getByTestId('vip-bar');
    const label = bar.getByTestId('vip-bar-label');
    // 187.5 of 500 is 37.5 %, shown here without its fraction, while the same share reads `37.50%`
    // on the template-9 profile card. A shared formatter can't be changed for one without checking
    // the other.
    expect(await label.innerText()).toBe('37%');
    expect(await look(label)).toEqual({ size: '12px', colour: 'rgb(0, 0, 0)', weight: '500' });
    const [b, l] = [await box(bar), await box(label)];
    // The label's place uses the exact share 0.375 and not the 37 it shows. It starts at half the
    // fill less 10: on a bar 400 wide that is 400 x 0.375 x 0.5 - 10 = 65. A precision of 0 allows
    // a difference of under half a pixel.
    expect(l.x - b.x).toBeCloseTo(b.width * 0.375 * 0.5 - 10, 0);
    expect(b.height).toBeCloseTo(15, 0);

    const figures = card.locator('.vip-card__money-figure');
    expect(await figures.allInnerTexts()).toEqual(['余额\n10000.00', '积分\n12.50']);
    // `flatMap` yields four reads in a fixed order: label then value of the balance, label then
    // value of the points. The expected list below relies on that order.
    const money = await Promise.all(
      [figures.nth(0), figures.nth(1)].flatMap((f) => [
        look(f.locator('span').first()),
        look(f.locator('span').last()),
      ]),
    );
    expect(money).toEqual([
      { size: '24px', colour: 'rgb(52, 73, 94)', weight: '700' },
      { size: '24px', colour: 'rgb(41, 128, 185)', weight: '400' },
      { size: '24px', colour: 'rgb(52, 73, 94)', weight: '700' },
      { size: '24px', colour: 'rgb(39, 174, 96)', weight: '400' },
    ]);
    // the group tiles of the card layouts: black 16 labels, bold on 81, over 40-high icons
    const tile = mine.mine('81').getByTestId('mine-agent-tile').first();
    expect(await look(tile.locator('.mine-agent-tile__label'))).toEqual({
      size: '16px',
      colour: 'rgb(0, 0, 0)',
      weight: '700',
    });
    expect((await box(tile.locator('img, [data-testid]').first())).height).toBeCloseTo(40, 0);
    // the header box is 560 high under its 300-high block, the site's pictures drawn
    const header = mine.mine('81').getByTestId('template81-header');
    expect((await box(header)).height).toBeCloseTo(560, 0);
    await expectSitePictures(
      header,
      card,
      [
        '/images/app/template81/style2_rwdt_black.png',
        '/images/app/template81/style2_mrqd_black.png',
        '/images/app/template81/style2_lqfl_black.png',
      ],
      '/images/app/f188/vip_logo.png',
    );
    // The picture and the error check come before the tap, since the tap leaves this page for the
    // level tab.
    await screenshot(page(), 'mine-81-f188-vip-card');
    expect(run.errors).toEqual([]);

    await card.click();
    await poll(() => app.stack()).toEqual(['/', '/task']);
  });

  it('template 85 at 0 %: the label 10 in, plain grey money; a tap on the money row reaches the card, and a trial account is told and stays', async () => {
    // Spread order matters: the two zeros come after `MEMBER` and so replace its totals, while the
    // level targets of 500 and 100 stay.
    await control('/user', { username: 'demo', patch: { ...MEMBER, taskRewardTotal: '0', DmlTotal: '0' } });
    await openUserTab(app, 'f188', '85', 'trial', { memberCenterTemplate: '' });
    const card = mine.mine('85').getByTestId('template85-vip-card');
    await card.waitFor();
    const bar = card.getByTestId('vip-bar');
    await poll(() => bar.getByTestId('vip-bar-label').innerText()).toBe('0%');
    const [b, l] = [await box(bar), await box(bar.getByTestId('vip-bar-label'))];
    // With no fill, the formula used for template 81 would give 0 - 10 = -10, left of the bar. The
    // label is expected 10 inside it instead, so it stays readable at zero.
    expect(l.x - b.x).toBeCloseTo(10, 0);
    expect(
      await look(mine.mine('85').getByTestId('mine-agent-tile').first().locator('.mine-agent-tile__label')),
    ).toEqual({ size: '16px', colour: 'rgb(0, 0, 0)', weight: '400' });
    await drawn(card.locator('.vip-card__levels'));
    expect(served).toContain('/images/vip.png');
    const value = card.locator('.vip-card__money-figure > span').last();
    expect(await look(value)).toMatchObject({ size: '24px', colour: 'rgb(102, 95, 109)', weight: '400' });
    // the groups start under the card: its money row, at its foot, takes the tap
    const foot = await box(card.locator('.vip-card__money-figure').first());
    expect((await box(mine.mine('85').getByTestId('mine-group').first())).y).toBeGreaterThanOrEqual(
      (await box(card)).y + (await box(card)).height,
    );
    // A raw mouse click at the row's centre goes to whatever lies on top at that point, so a group
    // overlapping the card's foot would take the tap and fail the test.
    await page().mouse.click(foot.x + foot.width / 2, foot.y + foot.height / 2);
    await page().getByText('试玩账号无权访问，请先注册', { exact: true }).first().waitFor();
    // The stack still holds only the first page: the notice came up in place and no level tab was
    // opened.
    expect(await app.stack()).toEqual(['/']);
    expect(run.errors).toEqual([]);
  });

  it('template 76 at 97.5 %: white distance lines in 16, the label 97.50% still on the bar, dark group cards', async () => {
    // 487.5 of 500 leaves 12.50 points and 97 of 100 leaves 3 turnover. The points keep two
    // decimals, while a whole turnover gap prints as a bare `3`.
    await control('/user', {
      username: 'demo',
      patch: { ...MEMBER, taskRewardTotal: '487.5', DmlTotal: '97' },
    });
    await openUserTab(app, 'f188', '76', 'demo', { memberCenterTemplate: '2', missionName: '' });
    const card = mine.mine('76').getByTestId('template76-vip-card');
    await poll(() => card.innerText()).toContain('12.50');
    const lines = card.locator('.vip-card__gap--lines > div');
    expect(await lines.allInnerTexts()).toEqual(['距离下一级还差 12.50 积分金', '距离下一级还差 3 打码量']);
    expect(await look(lines.first())).toMatchObject({ size: '16px', colour: 'rgb(255, 255, 255)' });
    expect(await look(lines.first().locator('span'))).toMatchObject({ colour: 'rgb(231, 76, 60)' });
    const bar = card.getByTestId('vip-bar');
    const label = bar.getByTestId('vip-bar-label');
    await poll(() => label.innerText()).toBe('97.50%');
    const [b, l] = [await box(bar), await box(label)];
    // Near a full bar a label that simply followed the fill could run past the end, so its right
    // edge is held against the bar's right edge.
    expect(l.x + l.width).toBeLessThanOrEqual(b.x + b.width);
    expect(await look(label)).toMatchObject({ size: '12px', colour: 'rgb(255, 255, 255)' });
    // the group cards below stay dark like the header, their names white
    const group = mine.mine('76').getByTestId('mine-group').nth(1);
    expect(await group.evaluate((n) => getComputedStyle(n).backgroundColor)).toBe('rgb(79, 77, 77)');
    expect(await look(group.locator('.mine-group__title'))).toMatchObject({ colour: 'rgb(255, 255, 255)' });
    // the header 640 high, the greeting 126 in and 20 down, the site's own pictures (no black set here)
    const header = mine.mine('76').getByTestId('template76-header');
    const [hb, gb] = [await box(header), await box(mine.mine('76').getByTestId('template76-greeting'))];
    expect(hb.height).toBeCloseTo(640, 0);
    // These two offsets are compared exactly, unlike the heights, so even a fraction of a pixel
    // fails.
    expect([gb.x - hb.x, gb.y - hb.y]).toEqual([126, 20]);
    await expectSitePictures(
      header,
      card,
      ['/images/zh/task2.png', '/images/zh/signup1.png', '/images/zh/lqfl.png'],
      '/images/vip.png',
    );
    await screenshot(page(), 'mine-76-f188-vip-card');
    expect(run.errors).toEqual([]);
  });

  it('template 9 at 85 %: the bar 440 wide beside the pinned shortcuts, its label at 380 x 0.85', async () => {
    // 425 of 500 is 85 %, a whole share, so the label reads `85%` with no decimals.
    await control('/user', {
      username: 'demo',
      patch: { ...MEMBER, taskRewardTotal: '425', DmlTotal: '99.6' },
    });
    await openUserTab(app, 'f188', '9', 'demo', { memberCenterTemplate: '' });
    const block = mine.mine('9').getByTestId('vip-progress');
    const label = block.getByTestId('vip-bar-label');
    await poll(() => label.innerText()).toBe('85%');
    const [b, l] = [await box(block.getByTestId('vip-bar')), await box(label)];
    expect(b.width).toBeCloseTo(440, 0);
    // 380 x 0.85 = 323. The label travels over 380 of the 440, so by the same rule a full bar
    // would still leave 60 for its text.
    expect(l.x - b.x).toBeCloseTo(323, 0);
    expect(run.errors).toEqual([]);
  });
});

describe('the VIP cards whose rows the screen places, and the template-9 profile card’s site pictures', () => {
  const run = phoneEachTest('f188', { timeout: 20000, cleanLog: true });
  let app: AppPage;
  let mine: MinePages;
  let served: string[];
  beforeEach(async () => {
    served = [];
    run.s.page.on('response', (r) => {
      if (r.ok() && r.request().resourceType() !== 'document') served.push(new URL(r.url()).pathname);
    });
    app = new AppPage(run.s.page, lane().appUrl);
    mine = new MinePages(run.s.page);
    await writeAppBox(run.s.page, { CURRENTNAME: 'f188' });
    // Every test of this group starts from the same 37.5 % figures, so none of them patches the
    // member itself.
    await control('/user', { username: 'demo', patch: MEMBER });
  });

  /** Where a card's rows stand, from its own edges. */
  const rows = (card: Locator) =>
    card.evaluate((el) => {
      // This function runs inside the browser and can't reach the test's own variables, so its
      // helpers are declared within it. All distances are rounded to whole pixels.
      const c = el.getBoundingClientRect();
      const of = (sel: string) => el.querySelector(sel)?.getBoundingClientRect() ?? null;
      // The gap row and the levels row are required: without either the measurement throws. Other
      // missing parts fall back to 0 or null, which shows up as a wrong value in the comparison.
      const gap = el.querySelector('.vip-card__gap') as HTMLElement;
      const levels = el.querySelector('.vip-card__levels') as HTMLElement;
      // The first level is taken as the current one and the second as the next, so their order in
      // the markup matters.
      const [cur, next] = [...levels.querySelectorAll('.vip-card__level')];
      const badge = cur?.querySelector('img')?.getBoundingClientRect();
      const grade = cur?.querySelector('span');
      const nextText = next?.lastElementChild?.getBoundingClientRect();
      const money = of('.vip-card__money, .vip-card__balance');
      return {
        width: Math.round(c.width),
        topLineEnd: Math.round(
          c.right -
            (gap.getBoundingClientRect().right - Number.parseFloat(getComputedStyle(gap).paddingRight)),
        ),
        growthBelowTop: Math.round((of('.vip-card__growth')?.top ?? 0) - gap.getBoundingClientRect().bottom),
        gradesFrom: Math.round((badge?.left ?? 0) - c.left),
        nextGradeEnd: Math.round(c.right - (nextText?.right ?? 0)),
        gradeDrop: grade
          ? Math.round(
              grade.getBoundingClientRect().top +
                Number.parseFloat(getComputedStyle(grade).paddingTop) -
                (badge?.top ?? 0),
            )
          : null,
        moneyBelowGrades: money ? Math.round(money.top - levels.getBoundingClientRect().bottom) : null,
      };
    });

  it.each([
    ['81', '2', 'f188-vip-card'],
    ['85', '', 'template85-vip-card'],
  ])(
    'template %s (style "%s"): 480 wide, the top line 20 in from the right, 4 above the growth row, the grades from 81 with the next 50 in from the right and 4 below its picture, the money 14 under them',
    async (t, style, id) => {
      await openUserTab(app, 'f188', t, 'demo', { memberCenterTemplate: style });
      const card = mine.mine(t).getByTestId(id);
      await poll(() => card.innerText()).toContain('312.50');
      // `drawnPictures` is declared at the end of the module, which works because test bodies run
      // only after the whole module has loaded. Waiting here keeps a badge without its final size
      // from shifting the measured rows.
      await drawnPictures(card.locator('.vip-card__levels'));
      expect(await rows(card)).toEqual({
        width: 480,
        topLineEnd: 20,
        growthBelowTop: 4,
        gradesFrom: 81,
        nextGradeEnd: 50,
        gradeDrop: 4,
        moneyBelowGrades: 14,
      });
      await screenshot(run.s.page, `mine-${t}-vip-rows`);
    },
  );

  it('template 76 (style "2"): the card 480 wide over the 520 dark card, the grades from 81 and the next 50 in from the right', async () => {
    await openUserTab(app, 'f188', '76', 'demo', { memberCenterTemplate: '2' });
    const card = mine.mine('76').getByTestId('template76-vip-card');
    await poll(() => card.innerText()).toContain('312.50');
    await drawnPictures(card.locator('.vip-card__levels'));
    // Only five distances are compared for this template; the grade's drop and the money row's
    // distance are measured but not held to a value.
    expect(await rows(card)).toMatchObject({
      width: 480,
      topLineEnd: 20,
      growthBelowTop: 4,
      gradesFrom: 81,
      nextGradeEnd: 50,
    });
  });

  it('template 9: the profile card’s shortcuts and VIP pictures are the site’s, and 37.5 % reads 37.50%', async () => {
    await openUserTab(app, 'f188', '9', 'demo', {
      memberCenterTemplate: '',
      checkinSwitch: '1',
      mBonsSwitch: 0,
    });
    const cardRoot = mine.mine('9').getByTestId('profile-card');
    await cardRoot.waitFor();
    // Compares the paths in order, read from each shortcut's `data-icon`; whether those pictures
    // really draw is checked by the wait that follows.
    expect(await shortcutPaths(cardRoot.getByTestId('header-shortcuts'))).toEqual([
      '/images/zh/task2.png',
      '/images/zh/signup1.png',
      '/images/zh/lqfl.png',
    ]);
    await drawn(cardRoot.getByTestId('header-shortcuts'));
    const block = cardRoot.getByTestId('vip-progress');
    await poll(() => block.getByTestId('vip-bar-label').innerText()).toBe('37.50%');
    await drawnPictures(block.locator('.profile-growth__grades'));
    expect(served).toContain('/images/vip.png');
  });
});

/** Waits until the box holds pictures and every one has drawn. */
const drawnPictures = (el: Locator) =>
  poll(() =>
    el
      .locator('img')
      .evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
  ).toBe(true);
