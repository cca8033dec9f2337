/*
 * Drives the app as a visitor or a logged-in member and checks shortcut rows, dialogs and the chat
 * notice strip for their wording, their look and where taps lead. A test prepares the backend
 * first (template, session or fault), then opens the app, waits for the page's root and reads the
 * styles. The two measuring helpers turn pixels into design units, so the expected sizes do not
 * depend on the root font size. phoneEachTest supplies the session and the log, which hooks and
 * tests read from run while a test is under way.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { ChatHomePage } from './pages/ChatHomePage';
import { LuckyPages } from './pages/LuckyPages';
import { TemplateHomePage } from './pages/TemplateHomePage';
import { storeLogin, writeAppBox } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { paintedTexts, unreadableTexts } from './support/contrast';
import { createSession, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The shortcut rows and the hot-lottery header of templates 80, 81 and 85 as a visitor finds them:
// their labels, the look of each label and where each tap leads.

const SITE = 'd192';

/** Font size in design units, colour and weight of the element. */
function look(el: Locator) {
  return el.evaluate((e) => {
    // The root font size stands for 100 design units. With a root of 50px, text of 10px comes out
    // as 10 * 100 / 50 = 20.
    const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    const cs = getComputedStyle(e);
    return {
      size: (Number.parseFloat(cs.fontSize) * 100) / rem,
      color: cs.color,
      weight: cs.fontWeight,
      background: cs.backgroundColor,
    };
  });
}

/** Height in design units of the element's box. */
function units(el: Locator) {
  // The width is returned as well, by the same conversion as in look. The box is the one on
  // screen, transforms included, so an element still being scaled by an animation would measure
  // wrong.
  return el.evaluate((e) => {
    const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    const box = e.getBoundingClientRect();
    return { width: (box.width * 100) / rem, height: (box.height * 100) / rem };
  });
}

describe('template shortcut rows for a visitor', () => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(SITE);

  // Registered after phoneEachTest, since run.s must already hold this test's session when it is
  // copied here.
  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  async function openHome(template: string): Promise<TemplateHomePage> {
    await serveTemplate(SITE, template);
    // Opening an address that differs from the current one in its hash alone does not reload the
    // document. Leaving for a blank page first forces a full start, which picks up the template
    // just served.
    await s.page.goto('about:blank');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const home = new TemplateHomePage(s.page, template);
    await home.root.waitFor({ timeout: 20000 });
    return home;
  }

  it('template 81: white labels of size 20 and weight 600, a red activity tile, a nav row 60 high', async () => {
    const home = await openHome('81');
    const tiles = home.byTestId('quick-menu-tile');
    await expect
      .poll(() => tiles.allTextContents())
      .toEqual(['登录注册', '账户充值', '余额提现', '活动大厅']);
    const label = await look(tiles.first().locator('span'));
    expect(Math.abs(label.size - 20)).toBeLessThan(0.5);
    expect(label.color).toBe('rgb(255, 255, 255)');
    expect(label.weight).toBe('600');
    expect((await look(tiles.last().locator('div'))).background).toBe('rgb(244, 67, 54)');
    // The row has no selector of its own here; it is reached as the parent of the first nav item.
    const navRow = home.navItems.first().locator('..');
    expect(Math.abs((await units(navRow)).height - 60)).toBeLessThan(1);
    await screenshot(s.page, 'shortcuts-t81-quick-menu');

    // a visitor is sent to log in by the first three
    for (const i of [0, 1, 2]) {
      // The tile is looked up again on each round, as the home page may have been drawn anew after
      // going back, and its root must be there before the next tap.
      await home.byTestId('quick-menu-tile').nth(i).click();
      await app.waitForHash('#/login');
      await s.page.goBack();
      await home.root.waitFor();
    }
    await home.byTestId('quick-menu-tile').last().click();
    await app.waitForHash('#/new_promote');
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 85: #3c3c3c bold labels of size 20 under 26-unit icons, at most four navs, login first', async () => {
    const home = await openHome('85');
    const cells = home.byTestId('quick-nav-cell');
    await expect
      .poll(() => cells.allTextContents())
      .toEqual(['登录注册', '账户充值', '余额提现', '活动大厅']);
    const label = await look(cells.first().locator('.template-home__ellipsis'));
    expect(Math.abs(label.size - 20)).toBeLessThan(0.5);
    expect(label.color).toBe('rgb(60, 60, 60)');
    // The computed weight is a string, so it is turned into a number before the comparison; 800 or
    // 900 would pass as well.
    expect(Number(label.weight)).toBeGreaterThanOrEqual(700);
    // the icon comes once the first screen's largest picture has painted; until then the placeholder
    // stands in its box, and goes from the page when the icon is shown
    const icon = cells.first().locator('img:not([src*="placeholder"])');
    await expect
      .poll(() =>
        icon.evaluate((i: HTMLImageElement) => i.complete && getComputedStyle(i).display !== 'none'),
      )
      .toBe(true);
    // Measured only after the poll has found the icon displayed, because an element with display
    // none has a box of 0 by 0.
    const iconBox = await units(icon);
    expect(Math.abs(iconBox.width - 26)).toBeLessThan(1);
    expect(Math.abs(iconBox.height - 26)).toBeLessThan(1);
    expect(await home.navItems.count()).toBeLessThanOrEqual(4);
    await screenshot(s.page, 'shortcuts-t85-quick-nav');

    await cells.nth(2).click();
    await app.waitForHash('#/login');
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 80: "热门彩种" at 22 and "查看更多>>" at 18 in the primary colour, the latter opening the lottery site', async () => {
    const home = await openHome('80');
    const block = home.byTestId('hot-lottery-block');
    await block.scrollIntoViewIfNeeded({ timeout: 20000 });
    const title = await look(block.getByText('热门彩种', { exact: true }));
    const more = block.getByRole('button', { name: '查看更多>>' });
    const moreLook = await look(more);
    expect(Math.abs(title.size - 22)).toBeLessThan(0.5);
    expect(Math.abs(moreLook.size - 18)).toBeLessThan(0.5);
    // The two colours are compared with each other and not with a literal, so the check holds
    // under whatever primary colour the site's colour set brings.
    expect(moreLook.color).toBe(title.color);
    await screenshot(s.page, 'shortcuts-t80-hot-header');
    await more.click();
    await app.waitForHash('#/lotteryWebsite');
    expect(appErrors(run.log)).toEqual([]);
  });
});

describe('the room password dialog', () => {
  let s: Session;
  const run = phoneEachTest(SITE);

  beforeEach(() => {
    s = run.s;
  });

  it('is grey with a bold title, a grey "取消" and a white confirm label on the template face, stays on an outside tap and opens empty', async () => {
    await storeLogin(s.page, 'demo');
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    // Changing the hash moves the running app to the room list without a reload, so the shell that
    // has just been waited for stays in place.
    await s.page.evaluate(() => {
      location.hash = '#/chatRoomList';
    });
    const h = new ChatHomePage(s.page);
    await h.root.waitFor({ timeout: 20000 });
    await h.room('六合彩VIP').click();
    const ask = s.page.locator('.app-input-dialog');
    await ask.waitFor();
    const box = await look(ask);
    expect(box.background).toBe('rgb(248, 248, 248)');
    const title = await look(ask.getByText('六合彩VIP', { exact: true }));
    expect(title.weight).toBe('700');
    expect(Math.abs(title.size - 18)).toBeLessThan(0.5);
    expect(await ask.locator('input').getAttribute('placeholder')).toBe('输入对应房间密码');
    // A text locator finds the innermost element holding the word, while the grey face belongs to
    // the button around it. The xpath climbs to the nearest button, or stays put if the match is
    // one already.
    const cancel = await look(
      ask.getByText('取消', { exact: true }).locator('xpath=ancestor-or-self::button[1]'),
    );
    expect(cancel.background).toBe('rgb(240, 240, 240)');
    expect(cancel.color).toBe('rgb(0, 0, 0)');
    // the confirm face is painted with the template decoration, under a white label
    const confirm = ask.getByText('匹配密码', { exact: true });
    expect((await look(confirm)).color).toBe('rgb(255, 255, 255)');
    // The callback gives true when there is a background image and the background colour when
    // there is none. So the one case that fails is a face with neither: no image and a fully
    // transparent colour.
    expect(
      await confirm.evaluate(
        (e) => getComputedStyle(e).backgroundImage !== 'none' || getComputedStyle(e).backgroundColor,
      ),
    ).not.toBe('rgba(0, 0, 0, 0)');
    // the two actions share the row equally
    const widths = await ask
      .locator('.app-input-dialog__actions > *')
      .evaluateAll((els) =>
        els.map((e) => [
          e.getBoundingClientRect().width,
          ...[...e.querySelectorAll('*')].map((c) => c.getBoundingClientRect().width),
        ]),
      );
    // Each entry starts with the action's own width and goes on with those of its descendants; the
    // first number alone is compared. Widths of 120 and 121 pass, 120 and 122 do not.
    expect(Math.abs(widths[0][0] - widths[1][0])).toBeLessThanOrEqual(1);
    await ask.locator('input').fill('typed');
    await screenshot(s.page, 'parts17-room-password');

    // A point near the screen's corner, outside the dialog. The typed word has to survive the tap,
    // which shows that the dialog was neither closed nor opened afresh, as a fresh one starts with
    // an empty field.
    await s.page.mouse.click(5, 5);
    await expect.poll(() => ask.locator('input').inputValue()).toBe('typed');
    await ask.getByText('取消', { exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    await h.room('六合彩VIP').click();
    await expect.poll(() => ask.locator('input').inputValue()).toBe('');
    expect(appErrors(run.log)).toEqual([]);
  });
});

describe('the single-button dialog', () => {
  let s: Session;
  const run = phoneEachTest(SITE);

  beforeEach(() => {
    s = run.s;
  });

  it('is 90 % of the screen wide with a "确定" button 80 % wide in bold body text, which closes it', async () => {
    await sandbox.showcase();
    // The token is written before the app opens, so the start-up already finds a session and the
    // home page appears as a member sees it.
    await writeAppBox(s.page, { user_token: await createSession('demo') });
    const app = new AppPage(s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const lucky = new LuckyPages(s.page);
    // A nav-page marked aria-hidden is skipped, so a home page that is merely kept underneath
    // another page does not satisfy this wait.
    await s.page
      .locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]')
      .waitFor({ timeout: 20000 });
    // the task float stands over the egg's corner at the start
    await lucky.floatClose('task').click();
    await lucky.floatPicture('egg').click();
    await lucky.egg.waitFor({ timeout: 15000 });
    const count = s.page.getByTestId('egg-count');
    await expect.poll(() => count.innerText(), { timeout: 15000 }).toContain('该局还可以砸2个金蛋');
    // Pairs of the egg to hit and the turns left afterwards. The count starts at 2, so egg 1
    // leaves 1 and egg 2 leaves 0. The result has to be dismissed each time before the next egg is
    // tapped.
    for (const [i, left] of [
      [1, 1],
      [2, 0],
    ] as const) {
      await lucky.eggCell(i).click();
      await s.page.getByTestId('egg-result').waitFor({ timeout: 15000 });
      await s.page.getByTestId('egg-result-ok').click();
      await expect.poll(() => count.innerText()).toContain(`该局还可以砸${left}个金蛋`);
    }
    // Egg 3 has not been touched yet, so the alert comes from the turns being used up and not from
    // tapping a broken egg.
    await lucky.eggCell(3).click();
    const alert = s.page.getByTestId('ok-alert');
    await expect.poll(() => alert.innerText()).toContain('当前砸蛋次数已用完!');
    const ok = alert.getByRole('button', { name: '确定' });
    // the dialog's own opening animations, finite ones only (the eggs behind it wobble for ever)
    const settled = () =>
      alert.evaluate((card) => {
        // Starting from the surrounding overlay takes in animations that run outside the card;
        // without an overlay the card itself is searched.
        const root = card.closest('[data-testid="overlay-dialog"]') ?? card;
        const own = root
          .getAnimations({ subtree: true })
          .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
        // An animation that is cancelled rejects its finished promise, which must not fail the
        // test, so the rejection is swallowed. The result is reduced to undefined because
        // Animation objects are of no use once sent back from the browser.
        return Promise.all(own.map((a) => a.finished.catch(() => undefined))).then(() => undefined);
      });
    await settled();
    await screenshot(s.page, 'parts16-single-button');
    // a narrower phone: the shares are of its own width
    await s.page.setViewportSize({ width: 375, height: 667 });
    await settled();
    const sizes = await alert.evaluate((card) => {
      const button = card.querySelector('button') as HTMLElement;
      // The variable is resolved through a probe in the document so that it can be compared with
      // the button's computed colour. The comparison happens in the page, and just its true or
      // false comes back as face.
      const probe = document.createElement('span');
      probe.style.backgroundColor = 'var(--app-color-button-background)';
      document.body.append(probe);
      const setButton = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return {
        // the colour set's button colour off template "85"
        face: getComputedStyle(button).backgroundColor === setButton,
        card: card.getBoundingClientRect().width / window.innerWidth,
        button: button.getBoundingClientRect().width / window.innerWidth,
        weight: getComputedStyle(button).fontWeight,
        titleWeight: getComputedStyle(card.querySelector('.app-ok-alert__title') as HTMLElement).fontWeight,
      };
    });
    // Both shares are of the window's width, not of each other: at 375 pixels the card is about
    // 337.5 wide and the button about 300.
    expect(Math.abs(sizes.card - 0.9)).toBeLessThan(0.01);
    expect(Math.abs(sizes.button - 0.8)).toBeLessThan(0.01);
    expect(sizes.weight).toBe('700');
    // the title in the theme's medium body style, regular
    expect(sizes.titleWeight).toBe('400');
    expect(sizes.face).toBe(true);
    expect(await unreadableTexts(s.page, alert)).toEqual([]);
    await ok.click();
    await alert.waitFor({ state: 'detached' });
    expect(appErrors(run.log)).toEqual([]);
  });
});

describe("the alert dialog's title", () => {
  const run = phoneEachTest(SITE);

  it('"确认要退出该帐号？" of the drawer\'s "退出登录" stands at 26 in the regular medium body style, black', async () => {
    const { s } = run;
    await storeLogin(s.page, 'demo');
    await new AppPage(s.page, lane().appUrl).open('#/longDragonPage');
    const page = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-long-dragon"]');
    await page.getByRole('button', { name: '菜单' }).click({ timeout: 20000 });
    await s.page.getByTestId('home-user-header').getByText('退出登录').click();
    const alert = s.page.getByTestId('app-alert').last();
    const title = alert.locator('.app-alert__title');
    await expect.poll(() => title.innerText()).toBe('确认要退出该帐号？');
    // toMatchObject ignores the background that look returns as well. The size has to be exactly
    // 26 here, without the half unit of slack the other tests allow.
    expect(await look(title)).toMatchObject({ size: 26, color: 'rgb(0, 0, 0)', weight: '400' });
    // read once the dialog has faded in
    await alert.evaluate((card) => {
      const root = card.closest('[data-testid="overlay-dialog"]') ?? card;
      return Promise.all(root.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)));
    });
    expect(await unreadableTexts(s.page, alert)).toEqual([]);
    await alert.getByText('取消', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    expect(appErrors(run.log)).toEqual([]);
  });
});

describe("the alert dialog's buttons", () => {
  const run = phoneEachTest(SITE);

  /** The drawer's "退出登录" confirmation (two buttons), or the account dialog of a refused session (one). */
  async function openAlert(road: 'logout' | 'account'): Promise<Locator> {
    const { s } = run;
    // The fault has to be in place before the app opens, as the refusal comes while the home page
    // starts. Its message is also the text the dialog shows, so the wait below depends on the same
    // wording.
    if (road === 'account')
      await sandbox.setFault('user/balance', { status: 401, code: 401, msg: '登录已过期' });
    await storeLogin(s.page, 'demo');
    await new AppPage(s.page, lane().appUrl).open(road === 'logout' ? '#/longDragonPage' : '#/');
    if (road === 'logout') {
      const page = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-long-dragon"]');
      await page.getByRole('button', { name: '菜单' }).click({ timeout: 20000 });
      await s.page.getByTestId('home-user-header').getByText('退出登录').click();
    }
    const alert = s.page.getByTestId('app-alert').last();
    await alert.getByText(road === 'logout' ? '确认要退出该帐号？' : '登录已过期', { exact: true }).waitFor();
    await alert.evaluate((card) => {
      const root = card.closest('[data-testid="overlay-dialog"]') ?? card;
      return Promise.all(root.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)));
    });
    // the refused session's toast stands over the dialog for its two seconds
    await s.page.locator('.adm-toast-main').waitFor({ state: 'detached', timeout: 10000 });
    // The wait for the toast ends at once when there is none, so the logout road is not held up.
    // The dialog is still open when the caller receives it.
    return alert;
  }

  // "0" and "85" style "11" paint "确定" in the template colour (a light blue on both), the others in the
  // template decoration
  it.each([
    ['0', '0', 'logout', ['取消', '确定']],
    ['0', '0', 'account', ['确定']],
    ['85', '11', 'logout', ['取消', '确定']],
    ['76', '1', 'logout', ['取消', '确定']],
    ['76', '1', 'account', ['确定']],
    ['4', '0', 'logout', ['取消', '确定']],
  ] as const)(
    'template %s style %s, the %s dialog: its buttons read on their fill',
    async (template, style, road, labels) => {
      const { s } = run;
      // Both style keys get the same value, and the template is served before openAlert loads the
      // app with it.
      await serveTemplate(SITE, template, { mobileTemplateStyle: style, mobileTemplateLhcStyle: style });
      const alert = await openAlert(road);
      // The title and the message are painted inside the alert too; matching against the labels
      // leaves the buttons alone in the list.
      const buttons = (
        await paintedTexts(s.page, { selectors: ['[data-testid="app-alert"]'], maxScreens: 1 })
      )
        .filter((t) => t.inside.length > 0 && (labels as readonly string[]).includes(t.text))
        .map((t) => ({ text: t.text, readable: t.readable, seen: `${t.color} on ${t.backdrop} ${t.ratio}` }));
      await screenshot(s.page, `alert-buttons-t${template}_${style}-${road}`);
      // Text and readability alone are compared, in order, so a missing, extra or swapped button
      // fails as well. The second argument adds the measured colours and the ratio to the failure
      // message.
      expect(
        buttons.map(({ text, readable }) => ({ text, readable })),
        JSON.stringify(buttons),
      ).toEqual(labels.map((text) => ({ text, readable: true })));
      // Faults are lifted before the dialog closes, so that requests made afterwards are not
      // refused again. The first label is "取消" where there are two buttons and "确定" where there is
      // one.
      await sandbox.clearFaults();
      await alert.getByText(labels[0], { exact: true }).click();
      await alert.waitFor({ state: 'detached' });
      // The account road provokes a 401 on purpose, so its log is not expected to be free of
      // errors.
      if (road === 'logout') expect(appErrors(run.log)).toEqual([]);
    },
  );
});

describe('the chat room\'s "公告" strip', () => {
  let s: Session;
  const run = phoneEachTest(SITE);

  beforeEach(() => {
    s = run.s;
  });

  it('ticks the announcements on one line in blue on grey', async () => {
    await storeLogin(s.page, 'demo');
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
    await s.page.evaluate(() => {
      location.hash = '#/chatRoomList';
    });
    const h = new ChatHomePage(s.page);
    await h.root.waitFor({ timeout: 20000 });
    // This room goes straight to the chat, unlike "六合彩VIP" above, which asks for a password first.
    await h.room('彩票大厅').click();
    await h.chat.waitFor({ timeout: 20000 });
    const strip = h.chat.getByTestId('chat-notice-strip');
    await strip.waitFor({ timeout: 20000 });
    expect((await look(strip)).background).toBe('rgb(241, 241, 241)');
    const label = await look(strip.getByText('公告', { exact: true }));
    expect(label.background).toBe('rgb(225, 237, 253)');
    expect(Math.abs(label.size - 14)).toBeLessThan(0.5);
    const item = strip.locator('.chat-strip__item').first();
    expect(await item.textContent()).toBe('公告：欢迎来到聊天室，请文明发言。 理性投注，切勿沉迷。');
    const text = await look(item);
    expect(text.color).toBe('rgb(47, 98, 175)');
    expect(Math.abs(text.size - 14)).toBeLessThan(0.5);
    // textContent reads an item whether or not it is on show at that moment, so the second
    // announcement can be checked without waiting for the strip to reach it.
    expect(await strip.locator('.chat-strip__item').nth(1).textContent()).toBe(
      '提示：分享注单后，其他会员可以一键跟投。',
    );
    await screenshot(s.page, 'parts17-notice-strip');
    expect(appErrors(run.log)).toEqual([]);
  });
});
