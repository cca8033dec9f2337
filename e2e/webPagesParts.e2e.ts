/*
 * Checks how site messages, feedback records, the embedded site pages and the no-network notice
 * look and behave, down to colours, sizes and the requests behind them. Most suites get their
 * session from pages, which refills a shared ctx before each test and offers openAs to sign in and
 * go to a route. The embedded-page suite uses phoneEachTest directly, because it needs sandbox
 * settings of its own and picks a template in each test before the app starts. Expected values are
 * compared with computed styles, element boxes, backend records and the list of page loads, mostly
 * after a poll has shown that the content is there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, sandbox, tab } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';
import { serveSiteOnAppOrigin } from './support/siteOnAppOrigin';

// The site messages and the feedback records as a member meets them, each checked against what the page
// is meant to show and do.

const UNREAD = 'rgb(238, 6, 33)';

/** A small picture of the given colour, as PNG bytes drawn by the browser. */
async function pngOf(page: Session['page'], color: string): Promise<Buffer> {
  const b64 = await page.evaluate((c) => {
    // The canvas is never attached to the document, so drawing a picture doesn't change the page
    // under test.
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.fillStyle = c;
      ctx.fillRect(0, 0, 40, 30);
    }
    return canvas.toDataURL('image/png').split(',')[1] ?? '';
  }, color);
  return Buffer.from(b64, 'base64');
}

/**
 * Call this while a suite is being defined, since it registers hooks. It returns before any
 * session exists: ctx starts as an empty object cast to its type, and its fields are filled before
 * each test. Read ctx.s and ctx.app inside tests or in small functions, never by destructuring
 * them at suite level.
 */
function pages(site: string) {
  const run = phoneEachTest(site);
  const ctx = {} as { s: Session; app: AppPage };
  // Registered after the call to phoneEachTest because it reads run.s, which must already belong
  // to the current test.
  beforeEach(() => {
    ctx.s = run.s;
    ctx.app = new AppPage(run.s.page, lane().appUrl);
  });
  // Stores the token together with the site's name, so one helper serves suites on different
  // sites. The shell is awaited before the route is typed, so that the app is already running when
  // the address changes.
  const openAs = async (user: string, route: string): Promise<void> => {
    await ctx.app.startWithStored({ user_token: await createSession(user), CURRENTNAME: site });
    await ctx.app.shell.waitFor({ timeout: 20000 });
    await ctx.app.typeRoute(route);
  };
  return { ctx, openAs, run };
}

describe('site messages', () => {
  const { ctx, openAs } = pages('d192');

  // A function and not a constant, because ctx.s is still empty when the suite is defined.
  const rows = () => ctx.s.page.getByTestId('site-message-row');
  // Reads text and colour in one pass without waiting, so callers poll the row count first. The
  // colour is that of the row's last child. The text joins title and time without a gap, which is
  // why the expected strings below have none.
  const rowLooks = () =>
    rows().evaluateAll((rs) =>
      rs.map((r) => [r.textContent ?? '', getComputedStyle(r.lastElementChild as Element).color]),
    );

  it('rows show their update time or else their read time; read-all keeps the unread colour', async () => {
    await openAs('demo', '/message');
    await expect.poll(() => rows().count()).toBe(3);
    const looks = await rowLooks();
    expect(looks.map(([t]) => t)).toEqual([
      '论坛活动上线2024-05-01 10:00:00',
      '充值优惠2024-04-28 09:30:00',
      '系统维护通知2024-04-20 08:00:00',
    ]);
    expect(looks.map(([, c]) => c === UNREAD)).toEqual([true, true, false]);

    await ctx.s.page.getByTestId('message-fold-toggle').click();
    await ctx.s.page.getByTestId('message-read-all').click();
    await ctx.app.toast('全部已读').waitFor();
    // Read after the toast, when the action has reported success. The result must equal the one
    // before it: the first two rows unread, the third not.
    expect((await rowLooks()).map(([, c]) => c === UNREAD)).toEqual([true, true, false]);
  });

  it('a message opens in its detail; a tap beside it keeps the message, 删除 removes exactly that row', async () => {
    await openAs('demo', '/message');
    await expect.poll(() => rows().count()).toBe(3);
    // Index 1 is the middle of the three messages. Deleting it later and finding the first and
    // third left shows that neither a neighbour nor the end of the list was removed instead.
    await rows().nth(1).click();
    const detail = ctx.s.page.getByTestId('message-detail');
    await detail.waitFor();
    await detail.getByText('充值优惠').waitFor();
    expect(await detail.getByRole('button').allInnerTexts()).toEqual(['删除', '确定']);
    const title = detail.getByText('充值优惠');
    expect(await title.evaluate((e) => [getComputedStyle(e).fontSize, getComputedStyle(e).color])).toEqual([
      '20px',
      'rgb(0, 0, 0)',
    ]);
    // a tap on the dimmed page beside the box closes it and deletes nothing
    await ctx.s.page.mouse.click(10, 10);
    // The click above goes to a point on the screen and hits whatever lies on top there. Waiting
    // for the dialog to go makes the row count that follows a check of the final state.
    await detail.waitFor({ state: 'detached' });
    expect(await rows().count()).toBe(3);

    await rows().nth(1).click();
    await detail.getByRole('button', { name: '删除' }).click();
    await detail.waitFor({ state: 'detached' });
    // Polled, since the list may be redrawn a moment after the dialog has closed. The comparison
    // also fixes the order of the two remaining rows.
    await expect
      .poll(() => rows().allInnerTexts())
      .toEqual([expect.stringContaining('论坛活动上线'), expect.stringContaining('系统维护通知')]);
  });
});

describe('site messages, opened', () => {
  const { ctx, openAs, run } = pages('d192');

  it('an opened message keeps its unread colour; its forum link opens the post above the dialog, which waits under it', async () => {
    const page = ctx.s.page;
    await openAs('demo', '/message');
    const rows = page.getByTestId('site-message-row');
    await expect.poll(() => rows.count()).toBe(3);
    await rows.first().click();
    const detail = page.getByTestId('message-detail');
    await detail.waitFor();
    // the detail has grown to its content and stands still: a tap lands where the link is drawn
    await expect.poll(async () => Number(await detail.getAttribute('data-height'))).toBeGreaterThan(200);
    await restingBox(detail);
    // The message body is a document of its own inside the dialog, so the link is reached through
    // the iframe. The tap goes by position, which is why the dialog had to come to rest first.
    await detail.frameLocator('iframe').getByText('查看帖子').tap();
    const post = page.locator('.nav-page:not([aria-hidden]) [data-testid="page-post-detail"]');
    await post.waitFor({ timeout: 20000 });
    // nothing of the dialog over the post
    await expect.poll(() => detail.isVisible()).toBe(false);
    // The dialog is only hidden and stays in the document under the post, so visible masks are
    // counted and not existing ones. Going back must then show the same dialog again without a new
    // tap on the row.
    expect(await page.locator('.adm-mask:visible').count()).toBe(0);
    await page.evaluate(() => history.back());
    await post.waitFor({ state: 'detached' });
    await detail.waitFor({ state: 'visible' });
    await detail.getByRole('button', { name: '确定' }).click();
    await detail.waitFor({ state: 'detached' });
    expect(await rows.first().evaluate((r) => getComputedStyle(r.lastElementChild as Element).color)).toBe(
      UNREAD,
    );
    // The unchanged colour alone could also come from a row that was not redrawn. No call to
    // readMsg shows that opening the message did not report it as read either.
    expect(run.calls('readMsg')).toBe(0);
    expect(run.errors).toEqual([]);
  });
});

describe('site messages where the detail cannot delete', () => {
  // The site is what differs from the suites above: it is passed to the session setup and, through
  // openAs, stored as the app's current site.
  const { ctx, openAs } = pages('f036c');

  it('the detail offers 取消 in place of 删除 and the message stays', async () => {
    await openAs('demo', '/message');
    const rows = ctx.s.page.getByTestId('site-message-row');
    await expect.poll(() => rows.count()).toBe(3);
    await rows.first().click();
    const detail = ctx.s.page.getByTestId('message-detail');
    await detail.waitFor();
    // The order counts as well: 取消 stands first, where the other site has 删除.
    expect(await detail.getByRole('button').allInnerTexts()).toEqual(['取消', '确定']);
    await detail.getByRole('button', { name: '取消' }).click();
    await detail.waitFor({ state: 'detached' });
    expect(await rows.count()).toBe(3);
  });
});

describe('feedback records', () => {
  const { ctx, openAs } = pages('d192');

  it('the day filter offers all days and the last seven; a tap on the other box only closes its panel', async () => {
    await openAs('demo', '/feedbackList');
    const list = ctx.s.page.getByTestId('page-feedback-list');
    const title = list.getByRole('heading', { name: '反馈记录' });
    // The size may be set on an element inside the heading, so the first child is measured if
    // there is one and otherwise the heading itself.
    expect(await title.evaluate((e) => getComputedStyle(e.firstElementChild ?? e).fontSize)).toBe('24px');
    const panel = ctx.s.page.getByTestId('record-filter-panel');
    const date = list.getByTestId('feedback-date-filter');
    const status = list.getByTestId('feedback-status-filter');
    expect([await date.innerText(), await status.innerText()].map((t) => t.trim())).toEqual([
      expect.stringContaining('全部日期'),
      expect.stringContaining('全部状态'),
    ]);
    await date.click();
    await panel.waitFor();
    const days = await panel.locator('.record-filter-panel__row').allInnerTexts();
    // One entry for all days and seven single days make eight.
    expect(days).toHaveLength(8);
    expect(days[0]).toBe('全部日期');
    // Worked out in the browser so that it uses the same clock and time zone as the app. Months
    // count from 0 and both parts are padded: 3 May gives 4 + 1 and becomes 05, and the day
    // becomes 03.
    const today = await ctx.s.page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(days[1]).toBe(today);
    expect(days.slice(1).every((d) => /^\d{4}-\d\d-\d\d$/.test(d))).toBe(true);
    // Together with the format check this rules out a repeated day among the seven.
    expect(new Set(days.slice(1)).size).toBe(7);
    const box = await date.boundingBox();
    const panelBox = await panel.boundingBox();
    // A missing box counts as 0. If both were missing the widths would agree, but the height of 40
    // in the next check would then fail.
    expect(Math.round(panelBox?.width ?? 0)).toBe(Math.round(box?.width ?? 0));
    expect(Math.round(box?.height ?? 0)).toBe(40);
    // each option a 40-high row with its text centred
    const row = panel.locator('.record-filter-panel__row').nth(1);
    expect(Math.round((await row.boundingBox())?.height ?? 0)).toBe(40);
    expect(await row.evaluate((e) => getComputedStyle(e).justifyContent)).toBe('center');

    // a finger on the other box while the panel is open
    const other = await status.boundingBox();
    if (!other) throw new Error('no status box');
    // Sent as a plain mouse click at the centre of the box. A click through the locator would
    // insist that the box itself receives it, while here the layer of the open panel may take it.
    await ctx.s.page.mouse.click(other.x + other.width / 2, other.y + other.height / 2);
    await panel.waitFor({ state: 'detached' });
    // Both filters use the same test id for their panel, so a count of 0 also means that the tap
    // did not open the status panel in place of the date panel.
    expect(await panel.count()).toBe(0);
    expect((await status.innerText()).trim()).toContain('全部状态');

    const table = list.getByTestId('feedback-table');
    const rows = table.getByTestId('feedback-row');
    await expect.poll(() => rows.count()).toBe(1);
    // three equal columns side by side, of this page's own sheet
    const cells = await rows
      .first()
      .locator('> *')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [r.y, r.width, r.height]));
    expect(cells).toHaveLength(3);
    // The inner width leaves out the border, so each cell should take a third of it. The tolerance
    // of 1 absorbs fractions: with 500 the third is 166.67, and a cell of 167 passes.
    const inner = await table.evaluate((t) => t.clientWidth);
    for (const [y, width, height] of cells) {
      expect(Math.abs(y - cells[0][0])).toBeLessThanOrEqual(1);
      expect(Math.abs(width - inner / 3)).toBeLessThanOrEqual(1);
      expect(height).toBe(cells[0][2]);
    }
    await status.click();
    await panel.getByText('已回复', { exact: true }).click();
    await panel.waitFor({ state: 'detached' });
    // The box takes over the chosen state as its label. Waiting for it ties the rows read next to
    // the new filter.
    await expect.poll(async () => (await status.innerText()).trim()).toContain('已回复');
    await expect
      .poll(() => rows.first().locator('> *').allInnerTexts())
      .toEqual(['提交建议', '已回复', '希望增加更多彩种的开奖提醒功能']);
    // nothing awaits a reply: the header stays with no record under it
    await status.click();
    await panel.getByText('待回复', { exact: true }).click();
    await expect.poll(async () => (await status.innerText()).trim()).toContain('待回复');
    // An empty result must remove the rows but not the table, so the header text is looked for
    // afterwards.
    await expect.poll(() => rows.count()).toBe(0);
    await table.getByText('内容描述').waitFor();
  });
  it("a record opens with its type, its thread and its time; the field's 复制 copies what was typed; a reply keeps its kind", async () => {
    await openAs('demo', '/feedbackList');
    const list = ctx.s.page.getByTestId('page-feedback-list');
    await list.getByTestId('feedback-row').first().click();
    const page = ctx.s.page.getByTestId('page-text-feedback');
    await page.waitFor();
    // The title of the list below may still be in the document, so the last one, belonging to the
    // page on top, is read.
    await expect
      .poll(() => ctx.s.page.locator('.app-common-bar__title').last().innerText())
      .toContain('反馈记录');
    const cards = page.getByTestId('feedback-record-card');
    await expect.poll(() => cards.count()).toBe(2);
    const opened = await cards.first().innerText();
    expect(opened).toContain('类型：提交建议');
    expect(opened).toContain('希望增加更多彩种的开奖提醒功能');
    // The record's time is in seconds and Date takes milliseconds, hence the factor 1000. It is
    // formatted in the browser's own zone: in UTC the result is 2024-05-01 02:00:00, eight hours
    // further east 2024-05-01 10:00:00.
    const at = await ctx.s.page.evaluate(() => {
      const d = new Date(1714528800 * 1000);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    });
    expect(opened).toContain(`提交时间：${at}`);
    // Only the opening record names its type; the answer below it must not repeat it.
    expect(await cards.nth(1).innerText()).not.toContain('类型：');
    expect(await cards.nth(1).innerText()).toContain('感谢您的建议，我们会尽快安排。');
    expect(await page.getByTestId('feedback-type-label').count()).toBe(0);

    // Puts a recorder in place of the browser's clipboard, so that the copied text can be read
    // back without clipboard permission. It lives in the current document and would be lost on a
    // reload, so it is installed after the page has opened and before the copy button is tapped.
    await ctx.s.page.evaluate(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (t: string) => void w.__copied.push(t) },
      });
    });
    const reply = '谢谢，期待提醒功能早日上线';
    await page.getByTestId('feedback-content').fill(reply);
    const copyButtons = page.getByRole('button', { name: '复制' });
    // the cards' two, then the field's own
    await expect.poll(() => copyButtons.count()).toBe(3);
    // The last button is the field's own only when all three are present, which is why the count
    // is awaited above.
    await copyButtons.last().click();
    await ctx.app.toast('复制成功').waitFor();
    expect(await ctx.s.page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([
      reply,
    ]);
    await screenshot(ctx.s.page, 'web-parts-feedback-thread');

    await page.getByTestId('feedback-submit').click();
    // The return to the list is the sign that the reply has gone through; the records are read
    // only after it.
    await expect.poll(() => ctx.app.hash()).toMatch(/^#\/feedbackList/);
    const { records } = (await control('/feedback', undefined, 'GET')) as {
      records: { pid: string; type: string; content: string }[];
    };
    // The pid ties the reply to the opened record, and type 0 is the kind it keeps from there.
    // Comparing a list with one element also rules out a second copy.
    expect(records.filter((r) => r.content === reply)).toEqual([
      expect.objectContaining({ pid: '5001', type: '0' }),
    ]);
  });
  it('a suggestion keeps the first three of five pictures picked at once, and the add tile comes back after a removal', async () => {
    await openAs('demo', '/feedback');
    await ctx.s.page.getByTestId('hub-entry-2').click();
    const form = ctx.s.page.getByTestId('page-text-feedback');
    await form.getByTestId('feedback-type-label').waitFor();
    // The raw text content is compared, and it isn't trimmed, so the space at the end belongs to
    // the expected value.
    expect(await form.getByTestId('feedback-type-label').textContent()).toBe('反馈类型：提交建议 ');
    await expect
      .poll(() => ctx.s.page.locator('.app-common-bar__title').last().innerText())
      .toContain('建议反馈');
    const add = form.getByTestId('feedback-image-add');
    const box = await add.boundingBox();
    // The page is 540 wide. With 60 taken off for the space around and between, three tiles can be
    // at most 480 / 3 = 160 wide each.
    expect(Math.round(box?.width ?? 0)).toBeLessThanOrEqual(Math.floor((540 - 60) / 3));
    const colours = ['#3c88f7', '#e53935', '#43a047', '#fdd835', '#8e24aa'];
    const files = [];
    // Five different colours give five different files, named p0 to p4, drawn one after another.
    // That is two more than the form keeps.
    for (const [i, c] of colours.entries())
      files.push({ name: `p${i}.png`, mimeType: 'image/png', buffer: await pngOf(ctx.s.page, c) });
    const chooser = ctx.s.page.waitForEvent('filechooser');
    await add.click();
    await (await chooser).setFiles(files);
    const tiles = form.getByTestId('feedback-image-tile');
    await expect.poll(() => tiles.count()).toBe(3);
    // At three pictures the add tile is gone altogether. Removing the middle one brings the count
    // to 2 and must bring the tile back.
    expect(await add.count()).toBe(0);
    await tiles.nth(1).getByTestId('feedback-image-remove').click();
    await expect.poll(() => tiles.count()).toBe(2);
    await add.waitFor();
  });
});

describe('the site pages inside the app', () => {
  const appOrigin = () => new URL(lane().appUrl).origin;
  // Called directly because pages accepts only a site, while this suite also needs the app's
  // origin as a package domain and a web tab in the menu.
  const run = phoneEachTest('d192', {
    arrange: async () => {
      await control('/packageDomains', { siteCode: 'd192', domains: [appOrigin()] });
      await sandbox.patchSiteConfig('d192', {
        mobileMenu: [
          tab('/home', '首页'),
          tab('/siteHall', '购彩大厅', { url: '/mobile/#/lottery-hall' }),
          tab('/user', '我的'),
        ],
      });
    },
  });
  let app: AppPage;

  // The site server is attached to the context before a test calls start, so that the first load
  // of an embedded page already meets it.
  beforeEach(async () => {
    await serveSiteOnAppOrigin(run.s.context, appOrigin());
    app = new AppPage(run.s.page, lane().appUrl);
  });

  // The template is written before the app starts, so each test can choose its own. The patch
  // names only this one setting and relies on the menu from the arrange step staying in place,
  // since the tests tap its web tab afterwards.
  const start = async (template: string) => {
    await sandbox.patchSiteConfig('d192', { mobileTemplateCategory: template });
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
  };
  const labels = (bar: ReturnType<Session['page']['getByTestId']>) =>
    bar.locator('button').evaluateAll((bs) => bs.map((b) => b.textContent));
  // Rounded to whole pixels so that a fraction from the layout doesn't break the exact
  // comparisons.
  const height = (l: ReturnType<Session['page']['getByTestId']>) =>
    l.evaluate((e) => Math.round(e.getBoundingClientRect().height));

  it.each([
    { template: '2', home: false },
    { template: '81', home: true },
    { template: '76', home: false },
  ])(
    'a web tab on template $template: its name, no back arrow, the 68-high bar, home button $home',
    async ({ template, home }) => {
      await start(template);
      await app.tab('/siteHall').click();
      const page = run.s.page.getByTestId('page-base-website');
      await page.waitFor();
      await expect.poll(() => page.locator('.app-common-bar__title').innerText()).toBe('购彩大厅');
      // Read once the title is there, because a missing arrow means nothing on a page that isn't
      // drawn yet.
      expect(await page.locator('.app-common-bar [aria-label="返回"]').count()).toBe(0);
      const bar = page.getByTestId('web-menu-bar');
      // Compared character by character, including the traditional 緩 in the middle label.
      expect(await labels(bar)).toEqual(['退出', '清緩存', '刷新']);
      expect(await height(bar)).toBe(68);
      await expect.poll(() => unreadableTexts(run.s.page, bar)).toEqual([]);
      const button = page.getByTestId('web-home-button');
      // Only the case for template 81 expects the button and goes on to measure it; the other two
      // must not have it in the document at all.
      expect(await button.count()).toBe(home ? 1 : 0);
      if (home) {
        const b = await button.boundingBox();
        expect([Math.round(b?.width ?? 0), Math.round(b?.height ?? 0)]).toEqual([64, 64]);
      }
    },
  );

  it.each(['2', '76'])(
    'the draw site on template %s: 开奖网 with its back arrow and the 100-high bar on white',
    async (template) => {
      await start(template);
      await app.typeRoute('/lotteryWebsite');
      const page = run.s.page.getByTestId('page-lottery-website');
      await page.getByText('开奖网').waitFor();
      expect(await page.locator('.app-common-bar [aria-label="返回"]').count()).toBe(1);
      const bar = page.getByTestId('web-menu-bar');
      expect(await labels(bar)).toEqual(['退出', '清緩存', '刷新']);
      expect(await height(bar)).toBe(100);
      // The colour is that of the page element itself, not of the bar, whose texts are checked for
      // contrast in the next step.
      expect(await page.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
      await expect.poll(() => unreadableTexts(run.s.page, bar)).toEqual([]);
    },
  );

  it.each([
    { template: '2', h: 96, size: '30px' },
    { template: '9', h: 110, size: '25px' },
  ])(
    'the guessing header on template $template is $h high with its title at $size',
    async ({ template, h, size }) => {
      await start(template);
      await app.typeRoute('/nationalQuiz');
      const header = run.s.page.getByTestId('guessing-header');
      await header.waitFor();
      expect(await header.innerText()).toContain('全民竞猜');
      expect(await height(header)).toBe(h);
      expect(await header.evaluate((e) => getComputedStyle(e).fontSize)).toBe(size);
    },
  );

  type SitePageLoad = { path: string; signed: boolean };
  // Gives the signed flags of one path in the order of the recorded loads. The list grows during a
  // test, so each expectation spells out the whole history so far and an extra load makes it fail.
  const loadsOf = async (path: string): Promise<boolean[]> =>
    ((await control('/sitePageLoads', undefined, 'GET')) as { loads: SitePageLoad[] }).loads
      .filter((l) => l.path === path)
      .map((l) => l.signed);
  // Names the icon by the code of its first character in hexadecimal, so a private character in
  // data-glyph can be compared as plain text such as eaa7. A missing attribute gives undefined and
  // fails the comparison.
  const glyphOf = (l: ReturnType<Session['page']['getByTestId']>) =>
    l.locator('.material-icons').evaluate((i) => ({
      glyph: i.getAttribute('data-glyph')?.codePointAt(0)?.toString(16),
      face: getComputedStyle(i).fontFamily,
    }));

  it('the site pages of the app’s origin carry the signed headers on their first load, a reload none', async () => {
    await start('2');
    await app.tab('/siteHall').click();
    const base = run.s.page.getByTestId('page-base-website');
    await base
      .frameLocator('iframe')
      .locator('[data-testid="site-lottery-hall"]')
      .waitFor({ timeout: 20000 });
    await expect.poll(() => loadsOf('/mobile/')).toEqual([true]);
    // 刷新 reloads the page as the browser sends it
    await base.getByTestId('web-menu-refresh').click();
    // The first entry is the load from opening the tab and the second the one caused by the
    // refresh button.
    await expect.poll(() => loadsOf('/mobile/')).toEqual([true, false]);

    await app.typeRoute('/lotteryWebsite');
    await expect.poll(() => loadsOf('/Open_prize/index.php'), { timeout: 20000 }).toEqual([true]);

    await app.typeRoute('/nationalQuiz');
    // The guessing page shares its path with the web tab, so its loads join the same list: the
    // first two entries are from the tab, the third is the first load here and the fourth the one
    // after the login.
    await run.s.page.getByTestId('guessing-header').waitFor();
    // the site sends the member it now sees logged in to its login once; the guessing page loads its own
    // address again, signed
    await expect.poll(() => loadsOf('/mobile/'), { timeout: 20000 }).toEqual([true, false, true, true]);

    // The inner address has a fragment of its own, so it is encoded to stay one value inside the
    // route. This load adds the fifth entry, signed again.
    await app.typeRoute(`/webview?url=${encodeURIComponent(`${appOrigin()}/mobile/#/lottery-hall`)}`);
    await expect.poll(() => loadsOf('/mobile/'), { timeout: 20000 }).toEqual([true, false, true, true, true]);
    expect(run.errors).toEqual([]);
  });

  it('the menu bar draws 退出, 清緩存 and 刷新 as the outlined arrow circle, the rounded brush and the outlined change circle', async () => {
    await start('2');
    await app.tab('/siteHall').click();
    const bar = run.s.page.getByTestId('page-base-website').getByTestId('web-menu-bar');
    await bar.waitFor();
    await run.s.page.evaluate(() => document.fonts.ready);
    expect(await glyphOf(bar.getByTestId('web-menu-exit'))).toEqual({
      glyph: 'eaa7',
      face: '"Material Icons Outlined"',
    });
    expect(await glyphOf(bar.getByTestId('web-menu-clear'))).toEqual({
      glyph: 'f0ff',
      face: '"Material Icons Round"',
    });
    expect(await glyphOf(bar.getByTestId('web-menu-refresh'))).toEqual({
      glyph: 'e2e7',
      face: '"Material Icons Outlined"',
    });
    // This page has its own header in place of the menu bar. Only the character is compared here
    // and the font is left open.
    await app.typeRoute('/nationalQuiz');
    // the guessing header's back arrow is the iOS-style one
    expect((await glyphOf(run.s.page.getByTestId('guessing-back'))).glyph).toBe('e5e0');
  });

  it('"/webview" for a guest clears the page’s cookies and writes the three login cookies as null', async () => {
    // Opened without a stored token, which makes the visitor a guest.
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    // a cookie the site's page wrote for itself before (its own folder's default path)
    const host = new URL(appOrigin()).hostname;
    // The path limits the cookie to pages under /mobile, so clearing cookies for the root path
    // alone would leave it there. The domain is the bare host name, because cookies have no port.
    await run.s.context.addCookies([{ name: 'stale', value: '1', domain: host, path: '/mobile' }]);
    await app.typeRoute(`/webview?url=${encodeURIComponent(`${appOrigin()}/mobile/#/lottery-hall`)}`);
    const frame = run.s.page.frameLocator('[data-testid="page-webview"] iframe');
    await frame.locator('[data-testid="site-lottery-hall"]').waitFor({ timeout: 20000 });
    // The frame may be navigating while it is read. The failed call then counts as an empty list,
    // which doesn't match, and the poll tries again. Sorting makes the comparison independent of
    // the order in which the browser lists them; exactly three names also prove that the stale one
    // is gone.
    const cookies = () =>
      frame
        .locator('body')
        .evaluate(() => document.cookie.split('; ').sort())
        .catch(() => [] as string[]);
    await expect.poll(cookies).toEqual(['loginsessid=null', 'logintoken=null', 'username=null']);
  });
});

describe('the no-network notice', () => {
  const { ctx, openAs } = pages('d192');

  it('stands red near the top left corner, "无网络" after its icon, and lets taps through everywhere else', async () => {
    await openAs('demo', '/user');
    // The connection is cut only after the page has been opened, since signing in and loading
    // still need it.
    await ctx.s.context.setOffline(true);
    await ctx.app.noNetwork.waitFor();
    const parts = await ctx.app.noNetwork.evaluate((layer) => {
      // Relies on the order in the notice: the first span is the icon and the second the label.
      const [icon, label] = [...layer.querySelectorAll('span')] as HTMLElement[];
      const look = (e: HTMLElement) => {
        const c = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        return {
          left: r.left,
          right: r.right,
          top: r.top,
          color: c.color,
          size: c.fontSize,
          weight: c.fontWeight,
        };
      };
      // Without a parent the empty rectangle gives 0 and 0, which fails the check for 10 and 30
      // below.
      const row = (icon as HTMLElement).parentElement?.getBoundingClientRect() ?? new DOMRect();
      // Asks the browser which element a tap in the middle of the screen would reach. Layers that
      // let pointer events through are passed over, so the answer must be something outside the
      // notice even though its layer may cover that point.
      const under = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
      return {
        row: { left: row.left, top: row.top },
        icon: icon && look(icon),
        label: label && { ...look(label), text: label.textContent },
        glyph: (icon?.dataset.glyph ?? icon?.textContent ?? '').codePointAt(0),
        family: icon && getComputedStyle(icon).fontFamily,
        through: under !== null && !layer.contains(under),
      };
    });
    expect(parts.row).toEqual({ left: 10, top: 30 });
    // the cell-signal glyph ("network_cell", 0xE1B9 of the web font), not the web font's own 0xE423 ("timer_10")
    expect(parts.glyph).toBe(0xe1b9);
    expect(parts.family).toContain('Material Icons');
    expect(parts.icon).toMatchObject({ color: 'rgb(255, 0, 0)', size: '20px' });
    expect(parts.label).toMatchObject({ text: '无网络', color: 'rgb(255, 0, 0)', weight: '700' });
    // The gap runs from the right edge of the icon to the left edge of the label: with the row at
    // 10 and an icon 20 wide, the label starts at 33.
    expect(Math.round((parts.label?.left ?? 0) - (parts.icon?.right ?? 0))).toBe(3);
    expect(parts.through).toBe(true);
    // Going online again must remove the notice by itself, without a reload.
    await ctx.s.context.setOffline(false);
    await ctx.app.noNetwork.waitFor({ state: 'detached' });
  });
});
