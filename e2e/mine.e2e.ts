/*
 * Drives the user tab under several site templates, then the personal pages behind it, in a phone
 * browser against the sandbox. Each test starts from a reset sandbox and a new session held in
 * `s`, `app`, `mine` and `log`, which the helpers read when they are called. Tests of the first
 * group choose template, member and site settings through `openMine`; the second group logs in and
 * opens the app beforehand, so its tests begin by typing a route. After a test that passed, the
 * page log must hold no error of the app's own. `png` builds the picture for the avatar upload.
 */
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { MinePages } from './pages/MinePages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { recordToasts, toastsSeen } from './support/toasts';
import { openUserTab } from './support/userTab';

// The user tab of the default site on each template with a mine page of its own here, and the personal
// pages behind it, against the sandbox's member records.

const SITE = 'd192';

/** Console errors of our own code and uncaught page errors; a site picture is not one. */
const errorsOf = (log: readonly string[]) =>
  log.filter(
    (l) =>
      l.startsWith('[pageerror]') ||
      (l.startsWith('[error]') && !l.includes('Failed to load resource') && !l.includes('status code 404')),
  );

/** A small PNG of w × h pixels, all one colour. */
function png(w: number, h: number): Buffer {
  // CRC-32 as PNG wants it, bit by bit: it starts from all ones and is inverted at the end. `-(c &
  // 1)` is 0 or all ones, so the polynomial is mixed in only when the lowest bit was set. The last
  // `>>> 0` makes the result unsigned, since `writeUInt32BE` throws on a negative number.
  const crc = (buf: Buffer) => {
    let c = ~0;
    for (const b of buf) {
      c ^= b;
      for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
    }
    return ~c >>> 0;
  };
  // A PNG chunk is length, type, data and checksum, so 12 bytes come on top of the data. The
  // length counts the data alone, while the checksum covers type and data. For the 13 byte header
  // the chunk is 25 bytes long and its checksum starts at 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  // Width and height are followed by 8 bits per channel, colour type 2 (RGB without alpha) and
  // zeros for compression, filter and interlace. The row below must match this: three bytes per
  // pixel.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row of a PNG begins with a filter byte, 0 for unfiltered. A picture 6 wide has rows of 1
  // + 18 = 19 bytes, and 6 rows give 114 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(w * 3, 0xc8)]);
  const pixels = Buffer.concat(Array.from({ length: h }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the user tab', () => {
  let s: Session;
  let app: AppPage;
  let mine: MinePages;
  let log: string[] = [];

  // The log and the toast recorder are attached before a test opens the app, so errors and toasts
  // from its very first load are caught too.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone();
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    mine = new MinePages(s.page);
    log = watchPageLog(s.page);
  });

  afterEach(async ({ task }) => {
    // A failed test is reported while its session is still open, and its log is not asserted on,
    // which keeps the first failure the visible one. A test that passed its steps can still fail
    // here on a logged error.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    await s?.close();
  });

  const toasts = () => toastsSeen(s.page);
  const page = (): Page => s.page;

  /** Opens the user tab of a template as a member (or a trial account). */
  const openMine = (template: string, who: string | 'trial', config: Record<string, unknown> = {}) =>
    openUserTab(app, SITE, template, who, config);

  // Polled, because texts and backgrounds may still be changing when the page first appears.
  // `where` goes only into the failure message.
  const readable = async (where: string) =>
    expect
      .poll(() => unreadableTexts(page()), { timeout: 10000, message: `unreadable texts on ${where}` })
      .toEqual([]);

  it('on a template without a page of its own: the sandbox menu, the nickname and an uploaded avatar', async () => {
    // Template "2" is looked up under the name 'default' below, the page shown for templates that
    // have none of their own.
    await openMine('2', 'demo');
    const root = mine.mine('default');
    await root.waitFor({ timeout: 20000 });
    await expect
      .poll(() => mine.menuTitles(root))
      .toEqual(expect.arrayContaining(['我的六合', '投注记录', '推荐收益', '额度转换', '长龙助手']));
    // The menu above is only asked to contain certain titles, in whatever order; here the quick
    // entries must be exactly these five, in this order.
    expect(await root.getByTestId('quick-entry').allInnerTexts()).toEqual([
      '额度转换',
      '存款',
      '未结注单',
      '交易记录',
      '设置中心',
    ]);
    await expect.poll(() => root.getByTestId('assets-balance').innerText()).toBe('¥ 10000.0');
    await readable('the default mine page');
    await screenshot(page(), 'mine-default');

    // the nickname box opens empty; "确定" sends what was typed and closes it
    await root.getByTestId('header-name').click();
    const input = page().getByTestId('nickname-input');
    await input.waitFor();
    expect(await input.inputValue()).toBe('');
    await input.fill('小明');
    await page().getByTestId('nickname-dialog').getByRole('button', { name: '确定' }).click();
    await page().getByText('昵称修改成功', { exact: true }).waitFor({ timeout: 15000 });

    // an uploaded picture becomes the avatar, served back by the sandbox
    await root.getByTestId('header-avatar').click();
    await mine.avatarSheet.waitFor();
    await mine.avatarSheet.getByRole('tab', { name: '上传头像' }).click();
    // The wait for the file chooser is set up before the tap and awaited after it. Awaiting it
    // first would hang, and starting it after the tap could miss the event.
    const chooser = page().waitForEvent('filechooser');
    await mine.avatarSheet.getByRole('button', { name: '上传头像' }).click();
    // Six pixels wide on purpose: the last check reads `naturalWidth` 6 from the avatar, which
    // shows that this very picture came back.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png(6, 6) });
    await page().getByText('上传成功', { exact: true }).waitFor({ timeout: 15000 });
    await mine.avatarSheet.waitFor({ state: 'detached' });
    // The reload throws away what the page holds in memory, so the avatar below has to come from
    // what was saved. The app starts again on its home, hence the tap on the user tab.
    await page().reload();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    const avatar = mine.avatar(mine.mine('default'));
    await expect
      .poll(() => avatar.getAttribute('data-avatar'), { timeout: 20000 })
      .toContain('/upload/avatar/10001_1.png');
    // the picture shown is the one sent
    await expect
      .poll(() =>
        avatar
          .locator('img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(6);
  });

  it('template "4": the growth card from the level fields and a public avatar that survives a reload', async () => {
    await openMine('4', 'demo');
    const root = mine.mine('4');
    await root.waitFor({ timeout: 20000 });
    const card = root.getByTestId('user-centre-vip-card');
    await expect.poll(() => card.innerText()).toContain('距离下一级还差 380 任务中心');
    expect(await card.innerText()).toContain('距离下一级还差 700 打码量');
    // Bar and label have to agree on the same progress: a fraction of 0.24 is written as 24%.
    expect(await card.getByTestId('vip-bar').getAttribute('data-fraction')).toBe('0.24');
    expect(await card.getByTestId('vip-bar-label').innerText()).toBe('24%');
    await expect.poll(() => mine.menuTitles(root).then((t) => t[0])).toBe('我的六合');
    expect(await root.getByTestId('mine-money-grid').getByTestId('grid-divider').count()).toBe(1);
    await readable('the template-4 mine page');
    await screenshot(page(), 'mine-template-4');

    await root.getByTestId('header-avatar').click();
    await mine.avatarSheet.waitFor();
    // the strip's arrows take one share of the width each and the tiles six
    const strip = await mine.avatarSheet
      .locator('.avatar-sheet__strip > *')
      .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width * 10) / 10));
    // One share is 67.5, so the tiles get 6 × 67.5 = 405 and the whole strip is 540 wide. Widths
    // were rounded to a tenth, so that tiny layout fractions don't break the exact comparison.
    expect(strip).toEqual([67.5, 405, 67.5]);
    const save = mine.avatarSheet.getByRole('button', { name: '保存头像' });
    // Saving stays disabled until a tile is picked. Index 2 is the third tile, which is why the
    // avatar is expected to be `avatar_3.png`.
    expect(await save.isDisabled()).toBe(true);
    await mine.avatarSheet.getByTestId('avatar-tile').nth(2).click();
    await save.click();
    await mine.alert.getByText('头像保存成功').waitFor({ timeout: 15000 });
    await mine.alertButton('确定').click();
    const picture = () => mine.avatar(mine.mine('4'));
    await expect.poll(() => picture().getAttribute('data-avatar')).toContain('avatar_3.png');
    await page().reload();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    await expect
      .poll(() => picture().getAttribute('data-avatar'), { timeout: 20000 })
      .toContain('avatar_3.png');
  });

  it('template "4" for a trial account: "游客", "申请代理", and the money entries closed', async () => {
    await openMine('4', 'trial');
    const root = mine.mine('4');
    await root.waitFor({ timeout: 20000 });
    await expect.poll(() => root.getByTestId('user-centre-header').innerText()).toContain('游客');
    await expect.poll(() => mine.menuTitles(root)).toContain('申请代理');
    await root.getByTestId('mine-money-grid').getByText('存款', { exact: true }).click();
    await expect.poll(toasts).toContain('试玩帐号无权访问,请先注册');
    // The user tab adds no entry of its own to the stack, so a lone '/' means that the refused tap
    // opened no page.
    expect(await app.stack()).toEqual(['/']);
    await screenshot(page(), 'mine-template-4-trial');
  });

  it('a trial account tapping "利息宝" is told "试玩账号无访问权限，请先注册" and stays', async () => {
    await openMine('4', 'trial');
    const root = mine.mine('4');
    await root.waitFor({ timeout: 20000 });
    // The filter matches part of a row's text, so the first match is taken to leave one row to
    // tap.
    await mine.menuItems(root).filter({ hasText: '利息宝' }).first().click();
    await expect.poll(toasts).toContain('试玩账号无访问权限，请先注册');
    expect(await app.stack()).toEqual(['/']);
  });

  it('template "9": the member card and the menu rows with the template’s own names', async () => {
    await openMine('9', 'demo');
    const root = mine.mine('9');
    await root.waitFor({ timeout: 20000 });
    await expect
      .poll(() => mine.menuTitles(root))
      .toEqual(expect.arrayContaining(['提款账户', '活动大厅', '推荐收益']));
    // This absence is checked only after the poll above has seen the menu filled; on a menu still
    // empty it would pass without proving anything.
    expect(await mine.menuTitles(root)).not.toContain('额度转换');
    await expect.poll(() => root.getByTestId('profile-card').innerText()).toContain('demo');
    await readable('the template-9 mine page');
    await screenshot(page(), 'mine-template-9');
  });

  it('template "80": fixed entries, the records list that folds, and the logout', async () => {
    await openMine('80', 'demo');
    const root = mine.mine('80');
    await root.waitFor({ timeout: 20000 });
    await root.getByTestId('mine-quick-grid').waitFor({ timeout: 15000 });
    await root.getByTestId('mine-management-card').waitFor();
    const records = root.getByTestId('mine-records');
    // Waiting for more than five rows first gives the later count of 0 its meaning: the rows were
    // there and folding removed them from the document.
    await expect.poll(() => mine.menuItems(records).count()).toBeGreaterThan(5);
    // the site's icons of the fixed entries are drawn by the sandbox, none broken
    await expect
      .poll(() =>
        root
          .getByTestId('mine-quick-grid')
          .locator('img')
          .evaluateAll((imgs) =>
            imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true, true, true]);
    await readable('the template-80 mine page');
    await screenshot(page(), 'mine-template-80');
    await records.getByRole('button', { name: '我的记录' }).click();
    expect(await mine.menuItems(records).count()).toBe(0);

    await root.getByTestId('mine-logout').click();
    await mine.alert.getByText('确认要退出该帐号？').waitFor();
    await mine.alertButton('确定').click();
    await app.waitForHash('#/');
    // After the logout the app is not just back at the root address: the home tab must be the
    // selected one, though the journey began on the user tab.
    await expect.poll(() => app.tab('/home').getAttribute('aria-selected')).toBe('true');
    expect(await app.stack()).toEqual(['/']);
  });

  // Each row gives a template, extra site settings and the test id of the logout button to tap.
  // Template "80" has its own button by default, while under member-centre style "2" both
  // templates use the one in the title.
  it.each([
    ['80', {}, 'mine-logout'],
    ['9', { memberCenterTemplate: '2' }, 'mine-title-logout'],
    ['80', { memberCenterTemplate: '2' }, 'mine-title-logout'],
  ] as const)(
    '"退出" on template "%s" %j: the logout call, "登录" offered again, no expired-login dialog',
    async (template, config, button) => {
      // every API request in flight, so the journey can wait for the logout's follow-ups to be answered
      const inFlight = new Set<unknown>();
      // Once the logout is answered, new requests are no longer added. Otherwise a page that goes
      // on asking the server could keep the set from ever emptying, and the wait for size 0 would
      // time out.
      let logoutAnswered = false;
      let logouts = 0;
      // The listeners are in place before the app is opened, so requests from the first load are
      // tracked as well. Only paths under `/v2/` count; pictures and scripts are passed over.
      page().on('request', (r) => {
        if (!new URL(r.url()).pathname.startsWith('/v2/')) return;
        if (new URL(r.url()).pathname.endsWith('/user/logout')) logouts += 1;
        if (!logoutAnswered) inFlight.add(r);
      });
      // Deleting a request that was never added does nothing, so this can be called for all
      // requests alike. Failed ones are removed too, or a single aborted request would hold up the
      // wait.
      const settle = (r: unknown) => inFlight.delete(r);
      page().on('requestfinished', settle);
      page().on('requestfailed', settle);
      // The response event comes before `requestfinished`, so at this point the logout request
      // itself is still in the set and leaves it once its body has arrived.
      page().on('response', (r) => {
        if (new URL(r.url()).pathname.endsWith('/user/logout')) logoutAnswered = true;
      });

      await openMine(template, 'demo', config);
      const root = mine.mine(template);
      await root.waitFor({ timeout: 20000 });
      const logout = page().getByTestId(button);
      await logout.scrollIntoViewIfNeeded();
      await logout.click();
      await mine.alert.getByText('确认要退出该帐号？').waitFor();
      await mine.alertButton('确定').click();
      await app.waitForHash('#/');
      await expect.poll(() => logoutAnswered, { timeout: 20000 }).toBe(true);
      // whatever left before the logout's answer (its own follow-ups) has its answer too
      await expect.poll(() => inFlight.size, { timeout: 20000 }).toBe(0);
      // The same word may also stand on hidden pages or more than once, so the first visible one
      // is used.
      const login = page().getByText('登录', { exact: true }).filter({ visible: true }).first();
      await login.waitFor({ timeout: 20000 });
      // an account dialog would stand over the page and take the tap
      expect(await page().getByTestId('overlay-dialog').count()).toBe(0);
      await login.click();
      await page().getByTestId('page-login').waitFor({ timeout: 20000 });
      // One or two logout calls are accepted; none would mean that the server was never told.
      expect(logouts).toBeGreaterThanOrEqual(1);
      expect(logouts).toBeLessThanOrEqual(2);
      expect(await page().getByText('登录失效，请重新登录').count()).toBe(0);
      // The message must not have appeared in either form: as text on the page now, or as a toast
      // at some point during the journey, which may be gone by this time.
      expect(await toasts()).not.toContain('登录失效，请重新登录');
    },
  );

  it("a logout leaves the home alone on the stack: back after it shows none of the member's pages", async () => {
    await openMine('80', 'demo');
    await mine.mine('80').waitFor({ timeout: 20000 });
    const memberPages = ['/lottery/week', '/message', '/bank'];
    // Each route has to be on top of the stack before the next one is typed, so the entries end up
    // in a known order.
    for (const route of memberPages) {
      await app.typeRoute(route);
      await expect.poll(() => app.stack().then((st) => st.at(-1))).toBe(route);
    }
    // the home as a new page over them, as a typed address opens it
    await app.typeRoute('/');
    await expect.poll(() => app.stack()).toEqual(['/', ...memberPages, '/']);
    // The stack now holds '/' at both ends, so the tab can exist twice. The last one belongs to
    // the home on top; the first would lie beneath the member's pages.
    await app.tab('/user').last().click();
    const root = mine.mine('80');
    await root.getByTestId('mine-logout').click();
    await mine.alert.getByText('确认要退出该帐号？').waitFor();
    await mine.alertButton('确定').click();
    // Five entries have to shrink to one. The depth kept in the browser's history state is checked
    // as well, because the back button follows the browser's history and not just the app's own
    // stack.
    await expect.poll(() => app.stack(), { timeout: 15000 }).toEqual(['/']);
    await expect.poll(() => page().evaluate(() => history.state?.navDepth)).toBe(1);
    // Recording starts only after the logout, since the member pages rightly loaded their data
    // earlier on.
    const requests: string[] = [];
    page().on('request', (r) => requests.push(r.url()));
    // Going back may leave the app altogether, and reading the page during that navigation can
    // throw. The reads below turn such an error into an empty value, which counts as showing no
    // member page.
    await page().evaluate(() => history.back());
    // the browser leaves the app or stays on its home; no page of the member's is there
    await expect
      .poll(
        () =>
          page()
            .evaluate(() => location.hash)
            .catch(() => ''),
        { timeout: 10000 },
      )
      .not.toMatch(/lottery\/week|message|bank/);
    for (const route of memberPages) expect(await app.stack().catch(() => [])).not.toContain(route);
    expect(requests.filter((u) => /lotteryWeek|msgList|bank/.test(u))).toEqual([]);
  });

  it('template "80" with member-centre style "2": the menu in groups', async () => {
    await openMine('80', 'demo', { memberCenterTemplate: '2' });
    const root = mine.mine('80');
    await root.waitFor({ timeout: 20000 });
    const groups = root.getByTestId('mine-group');
    // The groups are picked by position below, so the count is settled first: index 0 is the money
    // group and index 2, the last, holds the six agent tiles.
    await expect.poll(() => groups.count()).toBe(3);
    expect(await groups.nth(0).innerText()).toContain('资金管理');
    expect(await groups.nth(2).getByTestId('mine-agent-tile').count()).toBe(6);
    await root.getByTestId('vip-growth-card').waitFor();
    await screenshot(page(), 'mine-template-80-groups');
  });

  it('template "80"\'s title icons: 28 wide, 20 after each; on style "2" the back chevron in 24 goes home', async () => {
    // Setting a customer service address in the site settings lets the test predict where the icon
    // leads: the same address, percent-encoded, has to turn up in the hash.
    await openMine('80', 'demo', { zxkfUrl: 'https://kf.example/chat' });
    const root = mine.mine('80');
    await root.getByTestId('mine-quick-grid').waitFor({ timeout: 20000 });
    await expect.poll(() => root.locator('.mine-page__bar-side img').count()).toBe(2);
    // Each picture becomes [left, right, width]. The first gap is the second picture's left minus
    // the first one's right; the other is the window's width minus the second one's right.
    const pictures = await root
      .locator('.mine-page__bar-side img')
      .evaluateAll((imgs) =>
        imgs.map((i) => i.getBoundingClientRect()).map((r) => [r.left, r.right, r.width]),
      );
    const width = await page().evaluate(() => innerWidth);
    expect(pictures.map(([, , w]) => w)).toEqual([28, 28]);
    // With 0 digits `toBeCloseTo` accepts less than 0.5 either way, so 20.3 passes and 20.6 does
    // not.
    expect(pictures[1][0] - pictures[0][1]).toBeCloseTo(20, 0);
    expect(width - pictures[1][1]).toBeCloseTo(20, 0);
    await root.getByRole('button', { name: '在线客服' }).first().click();
    await app.waitForHash(`#/onlineService?url=${encodeURIComponent('https://kf.example/chat')}`);
    await page().goBack();
    await expect.poll(() => app.stack()).toEqual(['/']);
    await root.getByRole('button', { name: '设置' }).click();
    await expect.poll(() => app.stack()).toEqual(['/', '/myinfo']);

    // The setting changes while the app is already running, so the app is opened anew and the user
    // tab chosen again before the title is examined.
    await sandbox.patchSiteConfig(SITE, { memberCenterTemplate: '2' });
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    const back = mine.mine('80').getByRole('button', { name: '返回' });
    // Icon font characters can't be read in a failure message, so the glyph is compared by its
    // code point. A missing attribute gives undefined, which fails the check without throwing.
    const glyph = await back.locator('.material-icons').evaluate((e) => ({
      point: (e.getAttribute('data-glyph') ?? '').codePointAt(0),
      size: getComputedStyle(e).fontSize,
    }));
    // the font's "arrow_back_ios", the chevron, not the plain arrow
    expect(glyph).toEqual({ point: 0xe5e0, size: '24px' });
    await back.click();
    await expect.poll(() => app.tab('/home').getAttribute('aria-selected')).toBe('true');
  });

  it('template "9" with member-centre style "2": the template-81 header in the theme\'s box, its VIP card 160 below the top, then the groups', async () => {
    await openMine('9', 'demo', { memberCenterTemplate: '2' });
    const root = mine.mine('9');
    await root.waitFor({ timeout: 20000 });
    const groups = root.getByTestId('mine-group');
    await expect.poll(() => groups.count()).toBe(3);
    const box = root.getByTestId('t9-header-box');
    // Everything is measured in one call, so all positions belong to the same layout. A missing
    // element yields null or false, and the comparison below then shows which part is absent. The
    // card's lower edge may overshoot the box by half a pixel to allow for rounding.
    const look = await box.evaluate((el) => {
      const top = el.getBoundingClientRect().top;
      const card = el.querySelector('[data-testid="f188-vip-card"]')?.getBoundingClientRect();
      const bar = el.closest('.mine-page')?.querySelector('.mine-title-button');
      return {
        header: el.querySelector('[data-testid="template81-header"]') !== null,
        cardTop: card ? card.top - top : null,
        cardInside: card ? card.bottom <= el.getBoundingClientRect().bottom + 0.5 : false,
        same: bar ? getComputedStyle(bar).backgroundColor === getComputedStyle(el).backgroundColor : false,
      };
    });
    expect(look).toEqual({ header: true, cardTop: 160, cardInside: true, same: true });
    // The plain template "9" page shows this card; under style "2" the header box stands in its
    // place and both must not appear together.
    expect(await root.getByTestId('profile-card').count()).toBe(0);
    await readable('the template-9 style-2 mine page');
    await screenshot(page(), 'mine-template-9-style-2');

    // a dark theme colour: the header's own black gives way to the theme's ink
    await sandbox.patchSiteConfig(SITE, { mobileTemplateStyle: '2' });
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    // Waiting for the groups makes sure that the contrast check looks at the reopened page and not
    // at one that is still empty.
    await expect.poll(() => mine.mine('9').getByTestId('mine-group').count()).toBe(3);
    await readable('the template-9 style-2 mine page on a dark theme');
    await screenshot(page(), 'mine-template-9-style-2-dark');
  });

  it('the header salary icon: the member centre dialog claims the week once, template "4" opens the task centre one', async () => {
    // Counted from the requests themselves, because the button's text alone can't show whether a
    // claim was sent twice.
    let claims = 0;
    page().on('request', (r) => {
      if (new URL(r.url()).pathname.endsWith('/sendMissionBonus')) claims += 1;
    });
    await openMine('80', 'demo', { memberCenterTemplate: '2' });
    const root = mine.mine('80');
    await root.waitFor({ timeout: 20000 });
    await root.getByRole('button', { name: '领取俸禄' }).click();
    const popup = page().getByTestId('salary-popup');
    await popup.waitFor({ timeout: 15000 });
    const week = popup.getByTestId('salary-claim-week');
    await expect.poll(() => week.innerText(), { timeout: 15000 }).toBe('可领取');
    await readable('the salary dialog');
    await screenshot(page(), 'mine-salary-dialog');
    // Both clicks run in one go inside the page, before an answer from the server can arrive. The
    // second therefore hits the button while the first claim is under way, and the count of 1
    // shows that it was ignored.
    await week.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect.poll(() => week.innerText(), { timeout: 15000 }).toBe('已领取');
    expect(claims).toBe(1);
    // read once the dialog's opening spring has settled: it scales the whole dialog on its way in
    await expect.poll(async () => (await week.boundingBox())?.height).toBeCloseTo(30, 0);
    // "已领取" still sends its claim, once, and the button waits for its answer
    await expect.poll(() => week.isEnabled()).toBe(true);
    // This claim brings the total from 1 to 2. The button being enabled again afterwards shows
    // that its answer has come in.
    await week.click();
    await expect.poll(() => claims).toBe(2);
    await expect.poll(() => week.isEnabled()).toBe(true);
    // this form closes from anywhere on its bar
    await popup.getByTestId('salary-close-bar').click({ position: { x: 4, y: 4 } });
    await popup.waitFor({ state: 'detached' });

    // The sandbox is not reset between the two halves, so the week claimed above must show as
    // claimed here from the start. `popup` and `week` are locators and find the new page's dialog
    // by themselves.
    await openMine('4', 'demo');
    const four = mine.mine('4');
    await four.waitFor({ timeout: 20000 });
    await four.getByTestId('user-centre-header').getByRole('button', { name: '领取俸禄' }).click();
    await popup.waitFor({ timeout: 15000 });
    await expect.poll(() => week.innerText(), { timeout: 15000 }).toBe('已领取');
  });

  /** Picture paths the site's server answered from now on. */
  const servedFromNow = () => {
    // The caller gets this same array, and the listener keeps adding to it. It has to be called
    // before the app is opened, or pictures loaded earlier would be missing. Failed responses are
    // left out.
    const served: string[] = [];
    page().on('response', (r) => {
      if (r.ok()) served.push(new URL(r.url()).pathname);
    });
    return served;
  };
  /** The assets card's four pictures are drawn, and they are the site's template-38 ones. */
  const assetsPictures = async (card: ReturnType<MinePages['mine']>, served: string[]) => {
    // A broken picture also counts as `complete`, but its natural width is 0, so both are needed.
    // The list of four also fixes the number of pictures. After this wait they have been loaded,
    // so `served` can be read without polling.
    await expect
      .poll(() =>
        card
          .locator('img')
          .evaluateAll((imgs) =>
            imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toEqual([true, true, true, true]);
    for (const n of ['yhk', 'sxan', 'vipa', 'hga'])
      expect(served).toContain(`/views/mobileTemplate/38/images/${n}.png`);
  };

  it('template "38": the default page\'s assets card draws the site\'s template-38 pictures', async () => {
    const served = servedFromNow();
    await openMine('38', 'demo');
    // Template "38" shares the default page; only the pictures in its assets card tell it apart
    // here.
    const root = mine.mine('default');
    await root.waitFor({ timeout: 20000 });
    await assetsPictures(root.getByTestId('assets-card'), served);
  });

  it('template "86": its own strip, assets card, quick links and menu', async () => {
    const served = servedFromNow();
    await openMine('86', 'demo');
    const root = mine.mine('86');
    await root.waitFor({ timeout: 20000 });
    // This page has an assets card under another test id, but `assetsPictures` expects the same
    // four files in it as for template "38".
    await root.getByTestId('assets-card-alt').waitFor();
    await assetsPictures(root.getByTestId('assets-card-alt'), served);
    await expect.poll(() => mine.menuItems(root).count()).toBeGreaterThan(5);
    expect(await mine.menuTitles(root)).not.toContain('我的六合');
    await readable('the template-86 mine page');
    await screenshot(page(), 'mine-template-86');
  });
});

describe('the personal pages', () => {
  let s: Session;
  let app: AppPage;
  let mine: MinePages;
  let log: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2' });
    s = await openPhone();
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    mine = new MinePages(s.page);
    log = watchPageLog(s.page);
    // The login is stored before the app is opened, so that it starts as the member and each test
    // can go straight to a personal page.
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    await s?.close();
  });

  const toasts = () => toastsSeen(s.page);

  // Returns as soon as the confirm button is tapped, without waiting for the server. Callers must
  // wait for the toast before they read the row, or they would see the old value.
  async function edit(label: string, text: string): Promise<void> {
    await mine.row(label).getByTestId('profile-row-button').click();
    await mine.editDialog.getByTestId('profile-edit-input').fill(text);
    await mine.editDialog.getByRole('button', { name: '确定' }).click();
  }

  it('"/myinfo": a phone shows only once bound, a refused e-mail leaves its row', async () => {
    await app.typeRoute('/myinfo');
    await mine.myInfo.waitFor({ timeout: 15000 });
    const value = (label: string) => mine.row(label).getByTestId('profile-row-value').innerText();
    expect(await mine.row('手机：').getByTestId('profile-row-button').innerText()).toBe('绑定');
    await screenshot(s.page, 'myinfo');

    // The refusal toast is awaited first, so the empty row is read after the server's or the
    // form's verdict and not while it is pending.
    await edit('手机：', '123');
    await expect.poll(toasts, { timeout: 15000 }).toContain('手机号格式不正确');
    expect(await value('手机：')).toBe('');
    // The number is typed with a space on either side; the row has to show it without them.
    await edit('手机：', ' 13800138000 ');
    await expect.poll(toasts, { timeout: 15000 }).toContain('绑定成功');
    await expect.poll(() => value('手机：')).toBe('13800138000');

    await edit('邮箱：', 'not-a-mail');
    await expect.poll(toasts, { timeout: 15000 }).toContain('邮箱格式不正确');
    expect(await value('邮箱：')).toBe('');
  });

  it('"/aboutApp" shows the site’s help page, "/qqService" its QQ link', async () => {
    await app.typeRoute('/aboutApp');
    // Pages lower in the stack can remain in the document marked `aria-hidden`, so the selector
    // takes only the page being shown.
    const about = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-about"]');
    await expect.poll(() => about.getAttribute('data-loaded'), { timeout: 20000 }).toBe('true');
    await s.page.frameLocator('[data-testid="page-about"] iframe').getByText('关于我们').waitFor();
    await screenshot(s.page, 'about-app');
    await s.page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => app.stack()).toEqual(['/']);

    const [api] = lane().apiUrls;
    // The second QQ setting points to a help page on the sandbox's own API address, so the frame
    // on the QQ page can be recognised by the same heading as the one on the about page.
    await sandbox.patchSiteConfig(SITE, {
      serviceQQ1: '',
      serviceQQ2: `${api}/mobile/#/ucenter/helpDetail/5`,
    });
    // The running app had its settings from before the patch, so it is reloaded before the route
    // is typed.
    await s.page.reload();
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/qqService');
    const qq = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-qq-service"]');
    await qq.waitFor({ timeout: 15000 });
    await s.page
      .frameLocator('[data-testid="page-qq-service"] iframe')
      .getByText('关于我们')
      .waitFor({ timeout: 15000 });
    await screenshot(s.page, 'qq-service');
  });
});
