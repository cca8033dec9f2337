/*
 * Runs the promotion and bonus pages in a browser against a sandbox backend, logged in as the demo
 * member. A test that needs special data first patches the site config or sets a canned endpoint
 * answer, then starts the app, so the first load already sees it. Page objects supply the
 * locators, and polled expectations absorb loading time. The session, page objects and both logs
 * are rebuilt before each test. The closing hook fails a test that recorded an error, even when
 * its own expectations held.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { PromotionPages } from './pages/PromotionPages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadablePainted } from './support/contrast';
import { createSession, muteHomePopup, sandbox, tab } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { paintedLabels } from './support/paintedContrast';

// Promotions and bonus applications as the demo member finds them: the promotions tab in the "slide" and
// "page" styles, the home block, an application with a picture, its record, a refusal, and the hub.

const SITE = 'd192';
/**
 * Re-runs the read until the matcher holds or 15 seconds pass, so it suits values that arrive
 * after a load. The returned assertion must be awaited, or the test moves on before it has
 * settled.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 15000 });
/**
 * Replaces the site's mobile menu in the tests that reach the promotions by tapping a tab;
 * `/activity` must be among the entries for `app.tab('/activity')` to find one.
 */
const MENU = [tab('/home', '首页'), tab('/activity', '优惠活动'), tab('/user', '我的')];

/**
 * Builds the answer served for `system/promotions`; only `style` varies between tests. Categories
 * 1 and 2 own one promotion each and category 3 owns none, so the strip is expected to show "全部"
 * plus two names, three chips in all, without "空分类".
 */
const promotionsIn = (style: string) => ({
  list: [
    {
      promoteId: '1',
      title: '首存优惠',
      content: '<p>首存送彩金</p>',
      pic: '/images/p1.png',
      linkUrl: '',
      category: '1',
      linkCategory: 0,
      linkPosition: 0,
      picHeight: 180,
      webViewHeight: 0,
    },
    {
      promoteId: '2',
      title: '每日签到',
      content: '<p>每日签到领好礼</p>',
      pic: '/images/p2.png',
      linkUrl: '',
      category: '2',
      linkCategory: 0,
      linkPosition: 0,
      picHeight: 180,
      webViewHeight: 0,
    },
  ],
  showCategory: true,
  style,
  m_home_promote_limit: '1',
  m_home_promote_count: '2',
  newCategories: [
    { id: '1', name: '新人优惠', sort: 1 },
    { id: '2', name: '日常活动', sort: 2 },
    { id: '3', name: '空分类', sort: 3 },
  ],
});

describe('promotions and bonus applications', () => {
  let s: Session;
  let app: AppPage;
  let p: PromotionPages;
  let log: string[] = [];
  let errors: string[] = [];

  // The order matters: the sandbox is reset before the popup is muted, so the reset cannot undo
  // the muting, and the phone is opened before the page objects and watchers that hold its page.
  // The watchers are attached before any test navigates, so they see the start-up too.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    s.page.setDefaultTimeout(15000);
    app = new AppPage(s.page, lane().appUrl);
    p = new PromotionPages(s.page);
    log = watchPageLog(s.page);
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
  });

  // The failure report needs a live page, so it comes before the close. `s?.` covers a setup that
  // failed before a session was opened. The error check stands last so that a recorded error
  // cannot keep the browser open.
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
    expect(errors).toEqual([]);
  });

  it('the promotions tab opens a promotion in place per group in the "slide" style; the home block lists them', async () => {
    // Both the menu and the canned promotions have to be in place before the app starts, as the
    // home block is read straight after the start.
    await sandbox.patchSiteConfig(SITE, { mobileMenu: MENU, m_promote_pos: '1' });
    await sandbox.setFault('system/promotions', { code: 0, msg: '', data: promotionsIn('slide') });
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await poll(() => p.homePromotions.count()).toBe(2);
    // the block's header, "查看更多>>" with it, reads on the home's ground
    await p.homePromotions.first().scrollIntoViewIfNeeded();
    const header = await unreadablePainted(s.page, ['.home-promo-header']);
    // An empty list of unreadable texts would also come from a selector that matched nothing;
    // requiring at least one judged text rules that out.
    expect(header.judged).toBeGreaterThan(0);
    expect(header.unreadable).toEqual([]);
    await app.tab('/activity').click();
    await p.promotions.waitFor();
    await poll(() => p.categories.allInnerTexts()).toEqual(['全部', '新人优惠', '日常活动']);
    await p.entries.nth(0).click();
    await poll(() => p.opened.count()).toBe(1);
    // Opening the second entry must close the first. The count of 1 alone could still be the first
    // promotion, so the next check looks for the opened part inside the second entry.
    await p.entries.nth(1).click();
    await poll(() => p.opened.count()).toBe(1);
    await poll(() => p.entries.nth(1).getByTestId('promotion-opened').count()).toBe(1);
    await screenshot(s.page, 'promotions-1-slide');
    // Only promotion 2 carries category 2, so filtering by "日常活动" leaves one of the two entries.
    await p.categories.filter({ hasText: '日常活动' }).click();
    await poll(() => p.entries.count()).toBe(1);
  });

  it('template 83 leads with an 18-size arrow and "返回"', async () => {
    await sandbox.setFault('system/promotions', { code: 0, msg: '', data: promotionsIn('slide') });
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '83' });
    await storeLogin(s.page, 'demo');
    await app.open('#/activity');
    await p.promotions.waitFor({ timeout: 20000 });
    const back = p.promotions.getByRole('button', { name: '返回' });
    // Reduces each child of the button to a name and its computed font size. The icon is named
    // "arrow" so that the comparison does not depend on its glyph text. Comparing the whole array
    // also fixes the order, arrow first, and rules out a third child.
    const sizes = () =>
      back.evaluate((b) =>
        Array.from(b.children).map((e) => [
          e.classList.contains('material-icons') ? 'arrow' : e.textContent,
          getComputedStyle(e).fontSize,
        ]),
      );
    await poll(sizes).toEqual([
      ['arrow', '18px'],
      ['返回', '18px'],
    ]);
    // A button without a box gives undefined here, which fails the comparison instead of passing
    // unnoticed.
    expect((await back.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await screenshot(s.page, 'promotions-4-t83');
  });

  it('template 76 draws its selected category in a colour that reads on its dark strip', async () => {
    await sandbox.setFault('system/promotions', { code: 0, msg: '', data: promotionsIn('slide') });
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    await storeLogin(s.page, 'demo');
    await app.open('#/activity');
    await p.promotions.waitFor({ timeout: 20000 });
    await poll(() => p.categories.count()).toBe(3);
    // The ratio below is taken against this strip's computed background, so the template's colour
    // must have been applied before it is measured.
    await poll(() =>
      p.promotions.getByTestId('promotion-categories').evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe('rgb(72, 72, 72)');
    const selected = p.promotions.locator('[data-testid="promotion-category"][data-selected="yes"]');
    // Computes the WCAG contrast ratio inside the page, which is why the helpers are nested: the
    // function is serialised and cannot reach variables of the test. The strip's rgb(72, 72, 72)
    // has a luminance of about 0.065, so white text would give 1.05 / 0.115, about 9.1, and a
    // lighter colour needs a luminance of about 0.47 to reach 4.5.
    const ratio = await selected.evaluate((el) => {
      const lum = (css: string) => {
        // Takes the first three numbers of the computed colour and scales them to 0..1; an alpha
        // value, if present, is ignored.
        const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => Number(v) / 255);
        const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      };
      const strip = el.parentElement as HTMLElement;
      const [a, b] = [lum(getComputedStyle(el).color), lum(getComputedStyle(strip).backgroundColor)];
      // Taking the larger luminance as numerator makes the result at least 1, whichever of text
      // and strip is the lighter.
      return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    });
    expect(ratio).toBeGreaterThanOrEqual(4.5);
    await screenshot(s.page, 'promotions-5-t76');
  });

  it.each([
    ['0', 'rgb(255, 0, 0)'],
    ['4', 'rgb(255, 86, 109)'],
  ])(
    'template %s: the chosen category reads where the strip shows the page through, its line keeps %s',
    async (t, line) => {
      await sandbox.setFault('system/promotions', { code: 0, msg: '', data: promotionsIn('slide') });
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: t });
      await storeLogin(s.page, 'demo');
      await app.open('#/activity');
      await p.promotions.waitFor({ timeout: 20000 });
      // Waiting for all three chips keeps the loop over the other labels from passing on an empty
      // list.
      await poll(() => p.categories.count()).toBe(3);
      const labels = p.categories.locator('.promotion-strip__label');
      // 21 bold: large text
      const [chosen, ...others] = await paintedLabels(labels);
      // The first label is the chosen one, as no chip has been tapped yet. With no label at all
      // the ratio is undefined and the expectation fails.
      expect(chosen?.ratio).toBeGreaterThanOrEqual(3);
      for (const o of others) expect(o.ratio).toBeGreaterThanOrEqual(4.5);
      expect(await labels.first().evaluate((e) => getComputedStyle(e).borderBottomColor)).toBe(line);
    },
  );

  it('on the classic look of template 0, site t002 lays the promotions on a light blue box', async () => {
    // The setup hook muted the popup for the default site only, so this site needs its own call.
    // The stored CURRENTNAME has to name the same site as the patch.
    await muteHomePopup('t002');
    await sandbox.patchSiteConfig('t002', { mobileMenu: MENU, mobileTemplateLhcStyle: '11' });
    await sandbox.setFault('system/promotions', { code: 0, msg: '', data: promotionsIn('slide') });
    await app.startWithStored({ user_token: await createSession('demo'), CURRENTNAME: 't002' });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/activity').click();
    await p.promotions.waitFor();
    await poll(() => p.entries.count()).toBe(2);
    const box = p.promotions.locator('.promotion-page__box');
    expect(await box.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(178, 205, 224)');
    await screenshot(s.page, 'promotions-3-classic-t002');
  });

  it('in the "page" style a promotion opens its detail page', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileMenu: MENU, m_promote_pos: '1' });
    const data = promotionsIn('page');
    // a promotion without any address still shows the "more" picture on its detail page
    const { linkUrl: _, ...noAddress } = data.list[0];
    // Serves the first promotion with its `linkUrl` key removed, not merely blank, and the second
    // unchanged. The first is the one opened below.
    await sandbox.setFault('system/promotions', {
      code: 0,
      msg: '',
      data: { ...data, list: [noAddress, data.list[1]] },
    });
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/activity').click();
    await p.promotions.waitFor();
    await p.entries.first().click();
    await p.detail.waitFor();
    await poll(() => p.detail.innerText()).toContain('优惠活动详情');
    const more = p.detail.frameLocator('iframe').locator('a[href="zqm"] img');
    // An image that is still loading or broken has a natural width of 0, so a positive width
    // proves the picture really arrived inside the iframe.
    await poll(() => more.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await more.getAttribute('src')).toMatch(/\/images\/zh\/more\.gif$/);
    await screenshot(s.page, 'promotions-2-detail');
  });

  it('applies once with a quick amount, a reason and a picture, lists it, and a refusal shows its message and closes the form', async () => {
    const sent: string[] = [];
    // Records each multipart POST, the form in which an application with its picture leaves the
    // page. It listens from before the first navigation, so the lengths checked later are totals
    // for the whole test.
    s.page.on('request', (r) => {
      if (r.method() === 'POST' && (r.headers()['content-type'] ?? '').includes('multipart/form-data'))
        sent.push(r.url());
    });
    await storeLogin(s.page, 'demo');
    await app.open('#/promote');
    await p.centre.waitFor({ timeout: 20000 });
    // the title 26 and bold, the back arrow 30
    const bar = p.centre.getByTestId('common-app-bar');
    const title = bar.getByText('活动中心', { exact: true });
    expect(
      await title.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).fontWeight]),
    ).toEqual(['26px', '700']);
    expect(
      await bar.locator('[aria-label="返回"] .material-icons').evaluate((e) => getComputedStyle(e).fontSize),
    ).toBe('30px');
    await poll(() => p.cards.count()).toBe(3);
    // This category holds no card, so the list empties, and going back to "全部" restores all three.
    // The positive `scrollLeft` shows that the strip also moved along with the tap.
    await p.chip('棋牌游戏优惠').click();
    await poll(() => p.strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await poll(() => p.cards.count()).toBe(0);
    await p.chip('全部').click();
    await poll(() => p.cards.count()).toBe(3);
    await screenshot(s.page, 'promote-1-centre');

    await p.cards.first().getByText('点击申请').click();
    await p.form.waitFor();
    await poll(() => p.submit.innerText()).toBe('立即申请');
    await p.form.frameLocator('iframe').first().getByText('申请说明', { exact: false }).waitFor();
    await p.quickAmount('58').click();
    await p.reason.fill('昨日首存500元');
    await p.pickPicture(p.form.getByTestId('apply-add-image'));
    await poll(() => p.form.getByTestId('apply-image').count()).toBe(1);
    await screenshot(s.page, 'promote-2-form');
    // The double click tries to send the form twice; the single recorded request afterwards shows
    // that the second click sent nothing.
    await p.submit.dblclick();
    await p.centre.waitFor();
    await poll(() => p.form.count()).toBe(0);
    expect(sent).toHaveLength(1);

    await p.centre.getByTestId('apply-tab-records').click();
    await poll(() => p.records.count()).toBe(2);
    // The new application is expected at the top of the records, and the reason typed into the
    // form must come back in its detail, which ties the record to this submission.
    await poll(() => p.records.first().innerText()).toContain('首存彩金申请');
    await p.records.first().click();
    await p.detailPopup.waitFor();
    await poll(() => p.detailPopup.innerText()).toContain('昨日首存500元');
    await screenshot(s.page, 'promote-3-record-detail');
    await p.detailPopup.getByText('关闭', { exact: true }).click();
    await poll(() => p.detailPopup.count()).toBe(0);

    // Set only now, so that the first application could go through; the refusal is meant for the
    // second one.
    await sandbox.setFault('activity/applyWin', { code: 1, msg: '不符合申请条件', times: 1 });
    await p.centre.getByTestId('apply-tab-list').click();
    // the chosen head is raised by its shadow on the strip's grey, as the other stands
    expect(
      await p.centre
        .getByTestId('apply-tab-list')
        .evaluate((h) => [getComputedStyle(h).backgroundColor, getComputedStyle(h).boxShadow !== 'none']),
    ).toEqual(['rgb(241, 241, 241)', true]);
    await p.cards.first().getByText('点击申请').click();
    await p.form.waitFor();
    await p.quickAmount('18').click();
    await p.reason.fill('补充说明');
    await p.submit.click();
    // the backend's refusal is only its message; the form closes all the same
    await poll(() => s.page.getByText('不符合申请条件').count()).toBeGreaterThan(0);
    await screenshot(s.page, 'promote-4-refused');
    await poll(() => p.form.count()).toBe(0);
    await p.centre.waitFor();
    // One request from the accepted application and one from the refused one: the refusal came
    // after a real submission.
    expect(sent).toHaveLength(2);
  });

  it('the new promote hub shows the applicable count and embeds the interest treasure', async () => {
    await storeLogin(s.page, 'demo');
    await app.open('#/new_promote');
    await p.hub.waitFor({ timeout: 20000 });
    // The badge's count and the filtered list have to agree: 2 here, and two activities once the
    // applicable filter is tapped below.
    await poll(() => p.badge.innerText()).toBe('2');
    await poll(() => p.hub.getByTestId('new-promote-category').count()).toBe(6);
    await poll(() =>
      p.hub
        .getByTestId('new-promote-activity')
        .first()
        .locator('img')
        .evaluate((i) => (i as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await screenshot(s.page, 'new-promote-1-hall');
    await p.hub.getByTestId('new-promote-applicable').click();
    await poll(() => p.hub.getByTestId('new-promote-activity').count()).toBe(2);
    await p.hubTab('利息宝').click();
    await p.hub.getByTestId('page-interest-treasure').waitFor();
    await screenshot(s.page, 'new-promote-2-interest');
    await p.hubTab('任务中心').click();
    await poll(() => p.hubTab('任务中心').getAttribute('aria-selected')).toBe('true');
    // five fixed tabs of size-22 labels, each shown whole, after a back arrow of size 30
    const tabs = await p.hub
      .getByTestId('new-promote-tab')
      .evaluateAll((els) =>
        els.map((e) => [getComputedStyle(e).fontSize, e.scrollWidth <= (e as HTMLElement).clientWidth]),
      );
    // Each tab yields its font size and whether its content fits its width. A label cut off by one
    // pixel would turn its `true` into `false`, and a missing or extra tab changes the array's
    // length.
    expect(tabs).toEqual(Array(5).fill(['22px', true]));
    const arrow = p.hub.getByTestId('common-app-bar').locator('[aria-label="返回"] .material-icons');
    expect(await arrow.evaluate((e) => getComputedStyle(e).fontSize)).toBe('30px');
    // without the exchange tab the task centre has three tabs: the level tab's index 3 opens the hall
    await p.hubTab('VIP会员').click();
    // Limited to the hub page that is not hidden, so a hidden page holding another task centre
    // cannot answer for this one.
    const levels = p.hub.locator('.new-promote__page:not([hidden]) [data-testid="page-task-center"]');
    await poll(() => levels.getAttribute('data-tab')).toBe('0');
    await screenshot(s.page, 'new-promote-3-vip');
  });

  it.each(['0', '4'])(
    "template %s: the hub's tabs read on the bar, its buttons on their fills",
    async (t) => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: t });
      await storeLogin(s.page, 'demo');
      await app.open('#/new_promote');
      await p.hub.waitFor({ timeout: 20000 });
      await poll(() => p.hub.getByTestId('new-promote-category').count()).toBe(6);
      // the chosen tab is 22 bold (large text); the others 22 regular; the buttons 18 and 16 regular
      const [chosen, ...others] = await paintedLabels(p.hub.getByTestId('new-promote-tab'));
      expect(chosen?.ratio).toBeGreaterThanOrEqual(3);
      const buttons = await paintedLabels(
        p.hub.locator('[data-testid="new-promote-category"] span, [data-testid="new-promote-applicable"]'),
      );
      // The label's text is part of both strings, so a failure names the label at fault: "利息宝
      // false" against "利息宝 true".
      for (const l of [...others, ...buttons]) expect(`${l.text} ${l.ratio >= 4.5}`).toBe(`${l.text} true`);
    },
  );

  it('the hash lottery page shows the guessing strip, whose icon loads the guessing page', async () => {
    await storeLogin(s.page, 'demo');
    await app.open('#/betLottery');
    const strip = s.page.getByTestId('guessing-strip');
    await strip.waitFor({ timeout: 20000 });
    await poll(() => strip.innerText()).toContain('1245623456期 封盘:');
    // a tap before the start-up has chosen the API domain opens nothing (the page has no address yet)
    const frame = strip.getByTestId('guessing-frame');
    // The tap belongs to the polled function and is repeated until the frame shows. Visibility is
    // checked first, so an already open frame is not tapped again.
    await poll(async () => {
      if (!(await frame.isVisible())) await strip.getByTestId('guessing-open').click();
      return frame.isVisible();
    }).toBe(true);
    await screenshot(s.page, 'guessing-strip');

    await s.page.getByTestId('hash-menu').click();
    const menu = s.page.getByTestId('grab-menu');
    // The pattern fixes the order of the three entries but accepts any white space between them,
    // so the menu's line breaks do not matter.
    await poll(() => menu.innerText()).toMatch(/发起抢单\s*抢单记录\s*使用教程/);
    await menu.getByText('使用教程').click();
    await s.page.getByTestId('page-grab-course').waitFor();
    // Read once without polling: the menu must already be gone when the course page is up.
    expect(await menu.count()).toBe(0);
  });
});
