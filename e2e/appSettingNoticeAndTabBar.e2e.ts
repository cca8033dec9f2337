/*
 * Checks layout, colours and navigation of the app's shell by measuring drawn boxes and computed
 * styles in a browser phone. The groups call phoneEachTest while tests are collected and get a run
 * object whose s is read inside a test; tabs and an arrange step are passed where a group needs
 * them. Tests that change the sandbox's configuration or faults do so before the app is opened,
 * then wait for the shell or page in question before measuring. Navigation is followed through the
 * route stack, where "/" alone means nothing lies over the shell.
 */
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { MinePages } from './pages/MinePages';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { control, createSession, muteHomePopup, sandbox, tab } from './support/control';
import { readStored } from './support/kvBox';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { openUserTab } from './support/userTab';

// The debug site's settings page, the regional notice and the default tab bar at 540 x 960, where a design
// unit is a CSS pixel.

describe('the debug site\'s "App设置" page', () => {
  // The phone is set up for d192, but these tests store t002 as the current site, so the popup to
  // mute is that of t002.
  const run = phoneEachTest('d192', { arrange: () => muteHomePopup('t002') });

  // Starts the app on t002 with extra stored values and opens the settings from the shell's
  // button. The extra values are spread last, so a test may also replace CURRENTNAME.
  const openSettings = async (stored: Record<string, unknown> = {}) => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ CURRENTNAME: 't002', ...stored });
    await app.shell.waitFor({ timeout: 15000 });
    await app.settingsButton.click();
    await app.settingsPage.waitFor();
    return app;
  };

  it('shows its title and four rows in order, the stored switch on and the capture field empty', async () => {
    // The switch state is stored as the text 'true', not as a boolean.
    const app = await openSettings({ cryptoStatus: 'true', packetIp: '10.0.0.1:8888' });
    const page = app.settingsPage;
    expect(await page.getByTestId('common-app-bar').innerText()).toContain('App设置');
    const labels = await page.locator('[data-testid="app-setting-row"] > span:first-child').allTextContents();
    expect(labels).toEqual(['开启加密', '当前请求域名', '抓包IP', '选择站点']);
    expect(await page.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    const ip = page.getByPlaceholder('例如：192.168.1.100:8888');
    // An address was stored under packetIp above, yet the field opens empty: the stored value is
    // not shown.
    expect(await ip.inputValue()).toBe('');
    near((await box(ip)).width, 120);
    const select = page.getByTestId('site-select');
    near((await box(select)).width, 120);
    expect(await select.inputValue()).toBe('t002');
    // The first option is the hint "请选择", so the sites start at the second one.
    expect(await select.locator('option').first().textContent()).toBe('请选择');
    // the page gives the field and the dropdown a width only: each takes a finger-sized height, and the
    // switch a finger-sized touch around it
    expect((await box(ip)).height).toBeGreaterThanOrEqual(43);
    expect((await box(select)).height).toBeGreaterThanOrEqual(43);
    const sw = await box(page.getByRole('switch'));
    const hit = await run.s.page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="switch"]') !== null,
      [sw.x + sw.width / 2, sw.y + sw.height / 2 + 20],
    );
    expect(sw.height).toBeLessThan(44);
    expect(hit).toBe(true);
    await screenshot(run.s.page, 'app-setting-rows');

    // every change of the capture field is stored at once, an emptied field as an empty text
    await ip.pressSequentially('1.2');
    await expect.poll(() => readStored(run.s.page, 'packetIp')).toBe('1.2');
    await ip.fill('');
    await expect.poll(() => readStored(run.s.page, 'packetIp')).toBe('');

    // The switch started on, so one tap stores 'false'.
    await page.getByRole('switch').click();
    await expect.poll(() => readStored(run.s.page, 'cryptoStatus')).toBe('false');
  });

  it('with nothing stored the switch is off; a cancelled site change keeps the chosen code for the next start', async () => {
    const app = await openSettings();
    const page = app.settingsPage;
    expect(await page.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // Choosing a site is enough to bring up the prompt; there is no separate button to save it.
    await page.getByTestId('site-select').selectOption('d192');
    const prompt = run.s.page.getByTestId('prompt-dialog');
    await prompt.waitFor();
    expect(await prompt.locator('.app-gold-card__title').innerText()).toBe('提示');
    expect(await prompt.locator('.app-gold-card__content').innerText()).toBe(
      '更换站点重新启动APP! 是否清空本地缓存？',
    );
    expect(await prompt.innerText()).toContain('重新启动');
    // the chosen site's row encrypts, so the switch is on whatever it showed before
    expect(await page.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await screenshot(run.s.page, 'app-setting-site-prompt');
    // Cancelling declines the restart, not the choice: the new code and its encryption state are
    // both in the box afterwards.
    await prompt.getByText('取消', { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });
    await expect.poll(() => readStored(run.s.page, 'CURRENTNAME')).toBe('d192');
    expect(await readStored(run.s.page, 'cryptoStatus')).toBe('true');
  });

  it('"重新启动" clears the box, runs the new site\'s load and starts the app afresh on that site', async () => {
    // A login and a capture address are put in the box so that there is something to see disappear
    // when it is cleared.
    const app = await openSettings({ user_token: await createSession('demo'), packetIp: '1.2.3.4' });
    // The second row is the request domain, and its second span holds the value beside the label.
    const domain = app.settingsPage.locator('[data-testid="app-setting-row"]').nth(1).locator('span').nth(1);
    expect(await domain.textContent()).toMatch(/^https?:\/\//);
    await app.settingsPage.getByTestId('site-select').selectOption('d192');
    const prompt = run.s.page.getByTestId('prompt-dialog');
    await prompt.getByText('重新启动', { exact: true }).click();
    // the app starts again on the chosen site: no settings button, the box holds the new code only
    await run.s.page.waitForURL((u) => !u.hash.includes('appSetting'), { timeout: 20000 });
    await app.shell.waitFor({ timeout: 20000 });
    expect(await app.settingsButton.count()).toBe(0);
    expect(await readStored(run.s.page, 'CURRENTNAME')).toBe('d192');
    // Undefined means the key is gone, unlike the empty text that an emptied capture field leaves.
    expect(await readStored(run.s.page, 'user_token')).toBeUndefined();
    expect(await readStored(run.s.page, 'packetIp')).toBeUndefined();
  });
});

describe('the splash', () => {
  const run = phoneEachTest('d192', {
    arrange: async () => {
      // Three seconds of delay on the configuration hold the splash on screen long enough to be
      // measured.
      await sandbox.setFault('system/config', { latencyMs: 3000 });
    },
  });

  it('shows an iOS-style indicator of radius 15 (eight ticks in a 30 by 30 box) and no settings button', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.splash.waitFor();
    const spinner = app.splash.getByRole('img', { name: 'loading' });
    // the layout box: the indicator turns, which widens its drawn box between steps
    const b = await spinner.evaluate((e) => ({
      w: (e as HTMLElement).offsetWidth,
      h: (e as HTMLElement).offsetHeight,
    }));
    // A radius of 15 gives 2 × 15 = 30 each way.
    near(b.w, 30);
    near(b.h, 30);
    expect(await spinner.locator('.splash-spinner__tick').count()).toBe(8);
    expect(await app.splash.getByTestId('app-settings-fab').count()).toBe(0);
    await screenshot(run.s.page, 'splash-indicator');
    // Waiting for the shell shows that the delay held the splash back and did not break the load.
    await app.shell.waitFor({ timeout: 15000 });
  });
});

describe('the splash of the debug site', () => {
  const run = phoneEachTest('d192', {
    arrange: async () => {
      await muteHomePopup('t002');
      // The splash has to outlast a screenshot, a visit to the settings page and the way back, so
      // the delay is 15 seconds here; the wait for the shell at the end allows 30.
      await sandbox.setFault('system/config', { latencyMs: 15000 });
    },
  });

  it('offers the settings button, whose page opens over the splash; back shows the splash until the load ends', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ CURRENTNAME: 't002' });
    await app.splash.waitFor();
    const fab = app.splash.getByTestId('app-settings-fab');
    // The icon is drawn from a font, so a picture taken before the fonts are ready could show no
    // glyph.
    await run.s.page.evaluate(() => document.fonts.ready);
    // the icon is drawn: light pixels of the glyph in the middle of the coloured circle
    const shot = (await fab.screenshot()).toString('base64');
    const light = await run.s.page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d');
      // Without a 2D context the count is -1, which fails the check on more than 40 instead of
      // passing unseen.
      if (!g) return -1;
      g.drawImage(img, 0, 0);
      // A square of 28 by 28 in the middle of the picture, 784 pixels in all, keeps the
      // surroundings of the button out of the count.
      const side = 28;
      const d = g.getImageData((img.width - side) / 2, (img.height - side) / 2, side, side).data;
      let n = 0;
      // Four bytes a pixel, red, green, blue and alpha, hence the step of 4. A pixel counts as
      // light when all three colours are above 200; alpha is not looked at.
      for (let i = 0; i < d.length; i += 4) if (d[i] > 200 && d[i + 1] > 200 && d[i + 2] > 200) n += 1;
      return n;
    }, shot);
    // More than 40 of 784 pixels is about one in twenty: enough to tell a drawn glyph from a plain
    // circle without fixing its shape.
    expect(light).toBeGreaterThan(40);
    await screenshot(run.s.page, 'debug-splash-settings-button');
    await fab.click();
    await app.settingsPage.waitFor();
    // The settings page lies over the splash, not in its place, which is what lets the back step
    // below return to it.
    expect(await app.stack()).toEqual(['/splash', '/appSetting']);
    await run.s.page.goBack();
    await expect.poll(() => app.stack()).toEqual(['/splash']);
    await app.splash.waitFor();
    // the load ends: the shell takes the splash's place, so nothing is left under it
    await app.shell.waitFor({ timeout: 30000 });
    await expect.poll(() => app.stack()).toEqual(['/']);
  });
});

describe('small shell states', () => {
  const run = phoneEachTest('d192', { tabs: [] });

  it('an empty tab list shows the loading placeholder in place of the shell; "/postDetail" shows its word', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await run.s.page.getByTestId('timed-loading').waitFor({ timeout: 15000 });
    // The placeholder stands in for the shell, so the shell must be absent and not merely covered.
    expect(await app.shell.count()).toBe(0);
    // Routes work without a shell: this page opens while the tab list is still empty.
    await app.typeRoute('/postDetail?id=3');
    const word = run.s.page.getByTestId('page-post-detail-placeholder');
    await word.waitFor();
    expect((await word.textContent())?.trim()).toBe('PostDetail');
  });
});

describe('the regional notice', () => {
  const run = phoneEachTest('d192');

  it('shows both pictures, the gaps and the greeting in #B97E09 at 28 with line height 1.6', async () => {
    // The answer's code, not a failed request, brings up the notice, and its msg becomes the body
    // of the greeting. It is set before the app opens because the configuration is asked for at
    // the start.
    await sandbox.setFault('system/config', { code: 10086, msg: '您所在的地区暂不提供服务' });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    const notice = run.s.page.getByTestId('page-regional-restrictions');
    await notice.waitFor({ timeout: 15000 });
    const pictures = notice.locator('img');
    await expect.poll(() => pictures.count()).toBe(2);
    // Two img elements can be present while their files failed to load; a natural width above 0
    // shows that the picture itself arrived.
    await expect
      .poll(() => pictures.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);
    // The divs around the greeting contain its text too, so they also match. In document order the
    // innermost comes last.
    const text = notice.locator('div', { hasText: '亲爱的客户' }).last();
    expect(await text.innerText()).toBe('亲爱的客户：\n\n您所在的地区暂不提供服务');
    const look = await text.evaluate((e) => {
      const s = getComputedStyle(e);
      return { color: s.color, fontSize: s.fontSize, lineHeight: s.lineHeight };
    });
    // #B97E09 is 185, 126, 9 in decimal, and 28 × 1.6 gives the line height of 44.8.
    expect(look).toEqual({ color: 'rgb(185, 126, 9)', fontSize: '28px', lineHeight: '44.8px' });
    const [title, desc] = [await box(pictures.nth(0)), await box(pictures.nth(1))];
    // Gaps run from the bottom of one box to the top of the next: 23 between the pictures and 50
    // from the second picture to the text.
    near(desc.y - (title.y + title.height), 23);
    near((await box(text)).y - (desc.y + desc.height), 50);
    const page = await box(notice);
    // The side margins are lower bounds, checked at the left of the first picture and the right of
    // the second.
    expect(title.x - page.x).toBeGreaterThanOrEqual(29);
    expect(page.x + page.width - (desc.x + desc.width)).toBeGreaterThanOrEqual(29);
    await screenshot(run.s.page, 'regional-notice-look');
  });
});

// Sizes of the bar with four tabs. The second carries a hot mark and an icon name outside the
// glyph table, so one bar covers both special cases.
describe('the default tab bar', () => {
  const tabs = [
    tab('/home', '首页', { icon: 'iconshouye1' }),
    tab('/lotteryList', '彩票', { icon: 'iconnotlisted', isHot: '1', icon_hot: 'images/hot.png' }),
    tab('/chatHome', '聊天', { icon: 'iconliaotianshi' }),
    tab('/user', '我的', { icon: 'iconwode' }),
  ];
  const run = phoneEachTest('d192', { tabs });

  it('is 67 high; four labels 130 wide at 14; glyphs 30 high; the hot mark 24 by 14 at the top right', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await writeAppBox(run.s.page, {});
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    const bar = run.s.page.getByTestId('tab-bar-default');
    await bar.waitFor();
    near((await box(bar)).height, 67);
    const labels = bar.locator('.main-tab__label');
    await expect.poll(() => labels.allTextContents()).toEqual(['首页', '彩票', '聊天', '我的']);
    for (const i of [0, 1, 2, 3]) {
      // The 540 of the page less 20, shared by four tabs: 130 each.
      near((await box(labels.nth(i))).width, (540 - 20) / 4);
      expect(await labels.nth(i).evaluate((e) => getComputedStyle(e).fontSize)).toBe('14px');
    }
    const glyphs = bar.locator('.main-tab__glyph');
    near((await box(glyphs.nth(0))).height, 30);
    // a name the glyph table does not list shows the house
    expect(await glyphs.nth(1).getAttribute('data-glyph')).toBe('f015');
    const hot = bar.locator('.main-tab__hot');
    // Just "/lotteryList" has isHot '1' and a picture for it, so one mark is expected on the whole
    // bar.
    expect(await hot.count()).toBe(1);
    const h = await box(hot);
    near(h.width, 24);
    near(h.height, 14);
    const item = await box(app.tab('/lotteryList'));
    // The mark shares its top and right edges with the tab's own box, so it sits in the corner and
    // does not stick out.
    near(h.y, item.y);
    near(h.x + h.width, item.x + item.width);
    // the first row of items sits 12 below the bar's top
    near((await box(glyphs.nth(0))).y - (await box(bar)).y, 12);
    await screenshot(run.s.page, 'default-tab-bar-sizes');
  });
});

describe('taps on the tab bar', () => {
  // [tab, route on top afterwards]: shortcuts open a page over the shell; a visitor meets the login page
  const visitorCases: [Record<string, unknown>, string][] = [
    [tab('/trendTab', '走势', { url: '/mobile/#/game-trend/5' }), '/lotteryTrend/5'],
    [tab('/trendAny', '走势图', { url: '/mobile/#/game-trend' }), '/lotteryTrend/70'],
    [tab('/game/list/12', '真人'), '/login'],
    [tab('/kjwcs', '开奖网站', { url: 'https://example.com/kj' }), '/lotteryWebsite'],
    [tab('/message', '消息'), '/login'],
    [tab('/chess', '棋牌'), '/cardList'],
    [tab('/user', '我的'), '/login'],
    [tab('/lotteryRecord', '开奖'), '/lotteryResult'],
    [tab('/gallery', '图库'), '/hkMacaoLhcGallery'],
    [tab('/customerService', '客服'), '/onlineService'],
    [tab('/activity-hall', '活动'), '/new_promote'],
    [tab('/winApply', '申请'), '/login'],
  ];
  // Two of these paths are in the visitor's list as well, "/game/list/12" and "/winApply": they
  // lead to "/login" there and to their own pages here, so the login decides the route.
  const memberCases: [Record<string, unknown>, string][] = [
    [tab('/game/list/12', '真人'), '/realGameTypes'],
    [tab('/referrer', '推荐'), '/agent'],
    [tab('/conversion', '转换'), '/bank/realtrans'],
    [tab('/winApply', '申请'), '/promote'],
    [tab('/changLong', '长龙'), '/longDragonTool'],
  ];

  // Taps the tabs one after another, notes the route that comes on top and goes back. It takes run
  // and not run.s because the phone is not there yet while the cases are being collected.
  const walk = async (run: ReturnType<typeof phoneEachTest>, cases: [Record<string, unknown>, string][]) => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    const seen: string[] = [];
    for (const [entry] of cases) {
      await app.tab(String(entry.path)).click();
      // Two entries mean one page over "/". The length is waited for first, so that the route
      // noted next is not read before the page was pushed.
      await expect.poll(async () => (await app.stack()).length).toBe(2);
      seen.push((await app.stack())[1]);
      await run.s.page.goBack();
      // The stack must be back to "/" before the next tap; a page still on it would make the next
      // wait for length 2 succeed at once with the old route.
      await expect.poll(() => app.stack()).toEqual(['/']);
    }
    // Comparing the whole list at the end shows all routes in one failure, in the order of the
    // cases.
    expect(seen).toEqual(cases.map(([, route]) => route));
  };

  describe('as a visitor', () => {
    // The tab list is built from the same cases that are walked, so a new case gets its tab by
    // itself. "/home" stands first and is not tapped.
    const run = phoneEachTest('d192', { tabs: [tab('/home', '首页'), ...visitorCases.map(([t]) => t)] });
    it('each shortcut tab opens its page over the shell, or the login page', async () => {
      await walk(run, visitorCases);
    });
  });

  describe('as a member', () => {
    const run = phoneEachTest('d192', { tabs: [tab('/home', '首页'), ...memberCases.map(([t]) => t)] });
    it('each shortcut tab opens its page over the shell', async () => {
      // Stored before walk opens the app, so the app starts as a member.
      await storeLogin(run.s.page, 'demo');
      await walk(run, memberCases);
    });
  });
});

describe('the page each tab shows', () => {
  // [tab, kind of page the shell builds for it]
  const cases: [Record<string, unknown>, string][] = [
    [tab('/community', '社区'), 'community'],
    [tab('/information', '资讯中心'), 'information'],
    [tab('/gameHall', '彩票大厅'), 'gameHall'],
    [tab('/lotteryList', '游戏大厅'), 'lotteryList'],
    [tab('/activity', '优惠'), 'activity'],
    [tab('/lottery-hall', '开奖'), 'lotteryDrawWebsite'],
    [tab('/other', '站外', { url: `${lane().appUrl}manifest.webmanifest` }), 'web'],
    [tab('/nothing', '空白'), 'empty'],
  ];
  const run = phoneEachTest('d192', { tabs: [tab('/home', '首页'), ...cases.map(([t]) => t)] });

  it('builds the page of its path under the tab, empty for an unlisted path without url', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    // Finds the page in the slot whose style does not contain "none". Slots of other tabs may stay
    // in the document hidden, and without this condition the locator could match several pages.
    const shown = run.s.page.locator('.main-shell__slot:not([style*="none"]) > [data-tab-page]');
    const kinds: string[] = [];
    for (const [entry, kind] of cases) {
      await app.tab(String(entry.path)).click();
      await expect.poll(() => shown.getAttribute('data-tab-page')).toBe(kind);
      // the tab stays in the shell: nothing is pushed over it
      expect(await app.stack()).toEqual(['/']);
      expect(await app.tab(String(entry.path)).getAttribute('aria-selected')).toBe('true');
      // A tab with neither a known path nor a url must have no markup at all; the others must show
      // some text, which may come after an answer and is therefore polled.
      if (kind === 'empty') expect(await shown.innerHTML()).toBe('');
      else await expect.poll(async () => (await shown.innerText()).trim().length).toBeGreaterThan(0);
      if (kind === 'information') await shown.getByText('资讯中心').first().waitFor();
      kinds.push(kind);
    }
    expect(kinds).toEqual(cases.map(([, k]) => k));
    await screenshot(run.s.page, 'tab-pages-last');
  });
});

// Reaches the alert by real ways through the app, once from a bet record and once from the logout
// button, and measures the card in both forms.
describe('the plain alert', () => {
  const run = phoneEachTest('d192');

  it('without a title or cancel: black content at 20 on a card of radius 10, one confirm of radius 8 over the row', async () => {
    const page = run.s.page;
    // The page is opened first because the day is read from the browser's own clock, not from that
    // of the test runner.
    await page.goto(lane().appUrl);
    const today = await page.evaluate(() => {
      const d = new Date();
      // Months count from 0 in JavaScript, so March comes as 2, becomes 3 and is padded to "03";
      // Date.parse needs the two digits.
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    });
    // The clock is set to just after noon at UTC+8 on that day, before the app opens and asks for
    // records.
    await control('/clock', { atMs: Date.parse(`${today}T12:00:30+08:00`) });
    await storeLogin(page, 'demo');
    const app = new AppPage(page, lane().appUrl);
    await app.open('#/realBetFish');
    // Pages lower in the stack stay in the document with aria-hidden, so the selector takes the
    // one that is not hidden.
    const records = page.locator('.nav-page:not([aria-hidden]) [data-testid="page-game-bet-records"]');
    await records.waitFor({ timeout: 15000 });
    await records.getByText('其它注单').tap();
    // The same words can stand in more than one place on the page, so the last match is tapped.
    await page.getByText('捕鱼注单', { exact: true }).last().tap();
    const rows = records.getByTestId('game-record-row');
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBe(2);
    await rows.nth(1).getByText('详情').tap();
    const alert = page.getByTestId('app-alert');
    await alert.waitFor();
    expect(await alert.locator('.app-alert__title').count()).toBe(0);
    // Everything is read in one call inside the page, so the values belong to the same moment.
    const look = await alert.evaluate((card) => {
      const content = card.querySelector('.app-alert__content') as HTMLElement;
      const actions = card.querySelector('.app-alert__actions') as HTMLElement;
      const buttons = [...actions.children] as HTMLElement[];
      const face = actions.querySelector('.app-text-button__face') as HTMLElement;
      return {
        text: content.textContent,
        color: getComputedStyle(content).color,
        size: getComputedStyle(content).fontSize,
        radius: getComputedStyle(card).borderTopLeftRadius,
        buttons: buttons.length,
        share: buttons[0].getBoundingClientRect().width / actions.clientWidth,
        faceRadius: getComputedStyle(face).borderTopLeftRadius,
        label: face.textContent,
      };
    });
    expect(look.text).toBe('暂无详情');
    expect([look.color, look.size, look.radius]).toEqual(['rgb(0, 0, 0)', '20px', '10px']);
    expect(look.buttons).toBe(1);
    expect(look.share).toBeGreaterThan(0.8);
    expect([look.faceRadius, look.label]).toEqual(['8px', '确定']);
    await screenshot(page, 'plain-alert');
  });

  // The logout question has two buttons. Opening the user tab on template 80 as a member brings up
  // the logout button this test needs.
  it('with a cancel: "取消" and the confirm share the row equally, 10 apart', async () => {
    const page = run.s.page;
    await openUserTab(new AppPage(page, lane().appUrl), 'd192', '80', 'demo');
    const mine = new MinePages(page);
    await mine.mine('80').getByTestId('mine-logout').click();
    await mine.alert.getByText('确认要退出该帐号？').waitFor();
    const row = await mine.alert.locator('.app-alert__actions').evaluate((actions) => {
      // The row's first child is the cancel and its second the confirm; the gap runs from the
      // right edge of one to the left edge of the other.
      const [cancel, confirm] = [...actions.children].map((b) => b.getBoundingClientRect());
      return { cancel: cancel.width, confirm: confirm.width, gap: confirm.left - cancel.right };
    });
    near(row.cancel, row.confirm);
    near(row.gap, 10);
    await screenshot(page, 'plain-alert-with-cancel');
    // Cancelling must close the alert, and the member is not logged out by the test.
    await mine.alertButton('取消').click();
    await mine.alert.waitFor({ state: 'detached' });
  });
});

describe('the page title bar', () => {
  const run = phoneEachTest('d192');

  it('a 60-wide back area, a row 44 high, the title bold at 18 centred between two 60-wide ends', async () => {
    const page = run.s.page;
    await storeLogin(page, 'demo');
    const app = new AppPage(page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/bank');
    // The bars of covered pages are in the document too, so the search stays within the page that
    // is not hidden.
    const bar = page.locator('.nav-page:not([aria-hidden]) [data-testid="app-title-bar"]').first();
    await bar.waitFor({ timeout: 15000 });
    const parts = {
      leading: await box(bar.locator('.app-title-bar__leading')),
      row: await box(bar.locator('.app-title-bar__row')),
      title: await box(bar.locator('.app-title-bar__title')),
      trailing: await box(bar.locator('.app-title-bar__trailing')),
    };
    near(parts.leading.width, 60);
    near(parts.row.height, 44);
    // The trailing end has a lower bound, not an exact width, so it may be wider than the leading
    // one; the next check still requires the title to be centred.
    expect(parts.trailing.width).toBeGreaterThanOrEqual(59);
    // 270 is half of the 540 wide page, so the title is centred on the page and not merely in the
    // space left between the ends.
    near(parts.title.x + parts.title.width / 2, 270);
    const look = await bar.evaluate((b) => {
      const t = b.querySelector('.app-title-bar__title') as HTMLElement;
      const arrow = b.querySelector('.app-title-bar__leading .material-icons') as HTMLElement;
      return {
        size: getComputedStyle(t).fontSize,
        weight: getComputedStyle(t).fontWeight,
        arrow: getComputedStyle(arrow).fontSize,
        text: t.textContent,
      };
    });
    expect([look.size, look.weight, look.arrow]).toEqual(['18px', '700', '20px']);
    expect(look.text?.length).toBeGreaterThan(0);
    // Tapped on the area itself and not on the arrow, to show that the whole 60 wide part leads
    // back.
    await bar.locator('.app-title-bar__leading').tap();
    await expect.poll(() => app.stack()).toEqual(['/']);
  });
});

describe("the designated red envelope's receivers", () => {
  const run = phoneEachTest('d192');

  it('repeat the records without end on 30-high lines, the amount red and bold between spaced words, and move', async () => {
    const page = run.s.page;
    await storeLogin(page, 'demo');
    const app = new AppPage(page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await app.typeRoute('/ucenter/specifyRedEnvelope');
    const envelope = page.locator('.nav-page:not([aria-hidden]) [data-testid="page-specify-red-envelope"]');
    const list = envelope.getByTestId('red-envelope-winners');
    await list.waitFor({ timeout: 15000 });
    near((await box(list)).height, 260);
    // The list's first child is the strip that holds the lines; the same element is read further
    // down for its movement.
    const lines = await list.evaluate((l) =>
      [...(l.firstElementChild as HTMLElement).children].map((line) => {
        const [words, amount, unit] = [...line.children] as HTMLElement[];
        // the drawn width of one character of a span's text
        const charWidth = (el: HTMLElement, at: number) => {
          const text = el.firstChild as Text;
          const r = document.createRange();
          // A negative position counts from the end: for a text of 3 characters, -1 becomes 2, the
          // last one.
          const i = at < 0 ? text.length + at : at;
          r.setStart(text, i);
          r.setEnd(text, i + 1);
          return r.getBoundingClientRect().width;
        };
        return {
          text: line.textContent,
          height: line.getBoundingClientRect().height,
          amountColor: getComputedStyle(amount).color,
          amountWeight: getComputedStyle(amount).fontWeight,
          gaps: [charWidth(words, -1), charWidth(unit, 0)],
        };
      }),
    );
    expect(lines.length).toBeGreaterThanOrEqual(9);
    // the seed's three receivers, over and over
    for (let i = 3; i < lines.length; i++) expect(lines[i].text).toBe(lines[i - 3].text);
    expect(lines[0].text).toMatch(/^恭喜 \S+ 领取红包 [\d.]+ 元$/);
    for (const l of lines) near(l.height, 30);
    expect([lines[0].amountColor, lines[0].amountWeight]).toEqual(['rgb(244, 67, 54)', '700']);
    // the blanks around the amount are drawn, not dropped at the edges of its neighbours
    for (const gap of lines[0].gaps) expect(gap).toBeGreaterThanOrEqual(2);
    const offset = () => list.evaluate((l) => (l.firstElementChild as HTMLElement).style.transform);
    // The strip moves by its transform, so a value that differs from the first reading shows it is
    // running; neither speed nor direction is checked.
    const first = await offset();
    await expect.poll(offset).not.toBe(first);
    await screenshot(page, 'red-envelope-receivers');
  });
});

// Both bars raise a bump under the selected tab but differ in colours and hot marks. A null colour
// in a case means that colour is not checked.
describe('the arched tab bars of templates 85 and 86', () => {
  const tabs = [
    tab('/home', '首页', { icon: 'iconshouye1', isHot: '1', icon_hot: 'images/hot.png' }),
    tab('/lotteryList', '彩票', { icon: 'icongamehall' }),
    tab('/user', '我的', { icon: 'iconwode' }),
  ];
  // [template, LHC style, selected glyph colour, selected label colour, hot marks]
  const cases: [string, string, string | null, string | null, number][] = [
    ['85', '11', null, 'rgb(73, 117, 190)', 1],
    ['86', '0', 'rgb(244, 67, 54)', null, 0],
  ];
  const run = phoneEachTest('d192', { tabs });

  it.each(cases)(
    'template %s (style %s): a 100 by 50 bump 24 above the selected tab, its colours and hot marks',
    async (template, style, glyph, label, hot) => {
      // The site is changed before the app opens, and both style fields get the same value, so the
      // case holds whichever of them the template reads.
      await sandbox.patchSiteConfig('d192', {
        mobileTemplateCategory: template,
        mobileTemplateStyle: style,
        mobileTemplateLhcStyle: style,
      });
      const app = new AppPage(run.s.page, lane().appUrl);
      await app.open();
      await app.shell.waitFor({ timeout: 15000 });
      const bar = run.s.page.getByTestId(`tab-bar-${template}`);
      await bar.waitFor();
      const selected = app.tab('/home');
      expect(await selected.getAttribute('aria-selected')).toBe('true');
      const bump = selected.locator('.main-tab__bump');
      const b = await box(bump);
      near(b.width, 100);
      near(b.height, 50);
      // Distance from the top of the bump up to the top of its tab: the bump begins 24 higher than
      // the tab does.
      near((await box(selected)).y - b.y, 24);
      // Counted on the whole bar, so the tabs not selected must have no bump.
      expect(await bar.locator('.main-tab__bump').count()).toBe(1);
      // spread edge to edge, the same space between each pair
      const sides = await bar
        .locator('.main-tab')
        .evaluateAll((ts) =>
          ts.map((t) => [t.getBoundingClientRect().left, t.getBoundingClientRect().right]),
        );
      const [first, middle, last] = sides as [number[], number[], number[]];
      // Three tabs on a width of 540: the first starts at 0, the last ends at 540, and the two
      // gaps between them must be equal.
      near(first[0] ?? -1, 0);
      near(last[1] ?? -1, 540);
      near((middle[0] ?? 0) - (first[1] ?? 0), (last[0] ?? 0) - (middle[1] ?? 0));
      const colours = await selected.evaluate((t) => ({
        glyph: getComputedStyle(t.querySelector('.main-tab__glyph') as Element).color,
        label: getComputedStyle(t.querySelector('.main-tab__label') as Element).color,
      }));
      if (glyph) expect(colours.glyph).toBe(glyph);
      if (label) expect(colours.label).toBe(label);
      // "/home" is marked hot in both cases, yet the bar of template 86 shows no mark: the
      // template, not the tab, decides here.
      expect(await bar.locator('.main-tab__hot').count()).toBe(hot);
      // a completed tap, not the touch alone, moves the bump
      await app.tab('/lotteryList').dispatchEvent('pointerdown');
      expect(await app.tab('/lotteryList').getAttribute('aria-selected')).toBe('false');
      await app.tab('/lotteryList').click();
      await expect.poll(() => app.tab('/lotteryList').getAttribute('aria-selected')).toBe('true');
      // Selection and bump are checked separately, since aria-selected alone does not show that
      // the bump has been drawn under the new tab.
      await app.tab('/lotteryList').locator('.main-tab__bump').waitFor();
      await screenshot(run.s.page, `arched-tab-bar-${template}`);
    },
  );
});

// One bar in several dresses: the cases change the site's configuration and then read the same
// element's colour, corner and selected label.
describe('the default tab bar per template', () => {
  const tabs = [tab('/home', '首页', { icon: 'iconshouye1' }), tab('/user', '我的', { icon: 'iconwode' })];
  // [what, configuration, inner bar colour or null, top corner radius, selected label colour or null]
  const cases: [string, Record<string, unknown>, string | null, string, string | null][] = [
    [
      'template 83 style 2 paints the bar black',
      { mobileTemplateCategory: '83', mobileTemplateStyle: '2' },
      'rgb(0, 0, 0)',
      '0px',
      null,
    ],
    [
      'template 9 rounds its top corners by 14',
      { mobileTemplateCategory: '9', mobileTemplateStyle: '0' },
      null,
      '14px',
      null,
    ],
    [
      'template 0 on background 6 writes the selected label in #54C6CE',
      { mobileTemplateCategory: '0', mobileTemplateStyle: '0', mobileTemplateBackground: '6' },
      null,
      '0px',
      'rgb(84, 198, 206)',
    ],
    [
      'template 4 writes the selected label in its main colour',
      { mobileTemplateCategory: '4', mobileTemplateStyle: '0', mobileTemplateLhcStyle: '2' },
      null,
      '0px',
      'rgb(56, 98, 170)',
    ],
  ];
  const run = phoneEachTest('d192', { tabs });

  it.each(cases)('%s', async (_what, config, fill, radius, label) => {
    // Patched before the app is opened, because the bar takes its look from the configuration
    // loaded at the start.
    await sandbox.patchSiteConfig('d192', config);
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    const inner = run.s.page.locator('[data-testid="tab-bar-default"] .main-tab-bar__inner');
    await inner.waitFor();
    const look = await inner.evaluate((el) => ({
      fill: getComputedStyle(el).backgroundColor,
      radius: getComputedStyle(el).borderTopLeftRadius,
      label: getComputedStyle(el.querySelector('[aria-selected="true"] .main-tab__label') as Element).color,
    }));
    // A null in the case skips that check; the radius is checked in all cases, and '0px' there
    // states that the corners stay square.
    if (fill) expect(look.fill).toBe(fill);
    expect(look.radius).toBe(radius);
    if (label) expect(look.label).toBe(label);
  });

  // the bars these templates paint dark (black; the template's own colour) under the skin's grey
  it.each([
    ['83', '2'],
    ['9', '2'],
  ])('on template %s style %s the tabs not chosen read on the bar', async (template, style) => {
    await sandbox.patchSiteConfig('d192', { mobileTemplateCategory: template, mobileTemplateStyle: style });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    const inner = run.s.page.locator('[data-testid="tab-bar-default"] .main-tab-bar__inner');
    await inner.waitFor();
    // Computes the contrast ratio of WCAG inside the page, for the label and glyph of tabs not
    // selected against the bar's own background.
    const ratios = await inner.evaluate((el) => {
      // Takes the first three numbers of a computed colour, so an alpha value, where there is one,
      // is left out of the sum.
      const rgb = (c: string) => (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
      // Relative luminance: each channel is brought to 0..1, made linear and weighted, green the
      // most. Black gives 0 and white 1.
      const lum = (c: string) => {
        const [r, g, b] = rgb(c).map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // The lighter colour goes on top whichever argument it is, so the ratio is never below 1.
      // White on black gives (1 + 0.05) / (0 + 0.05) = 21, and a grey of 128 on black about 5.3.
      const ratio = (a: string, b: string) => {
        const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      };
      const ground = getComputedStyle(el).backgroundColor;
      const inks = [
        ...el.querySelectorAll(
          '[aria-selected="false"] .main-tab__label, [aria-selected="false"] .main-tab__glyph',
        ),
      ];
      return inks.map((n) => ratio(getComputedStyle(n).color, ground));
    });
    // With no elements found the loop below would check nothing and pass.
    expect(ratios.length).toBeGreaterThan(0);
    // 4.5 is the smallest ratio WCAG level AA accepts for text of normal size; glyphs are held to
    // it here too.
    for (const r of ratios) expect(r).toBeGreaterThanOrEqual(4.5);
  });
});
