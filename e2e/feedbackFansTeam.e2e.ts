/*
 * Drives the feedback, fans, team, message, commission and invite code pages in a browser and
 * checks both what they do and how they look: texts, routes, request counts, sizes and computed
 * colours. A test first changes the site configuration where it needs to, then starts the app with
 * a session token already stored and types the route, through openAs or, for the trial account, by
 * the same steps written out. What loads or reacts to a tap is polled or waited for, while most
 * sizes are read once afterwards with a tolerance of one pixel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { type Session, screenshot } from './support/browser';
import { paintedTexts } from './support/contrast';
import { control, createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The help-and-feedback pages, the fans page and the team centre as a member meets them on the default
// site, checked against what each page is meant to show.

const SITE = 'd192';

const COMPLAINT =
  '为了让平台所有会员获得最好的服务，维护会员权益，我们为会员提供出款监督服务，如出款遇到恶意拖延、不出款等问题可以提出投诉！我们会尽快为您解决。';

describe('feedback, fans and team pages', () => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(SITE);

  // run.s is read before each test, not once while the tests are being declared, so s and app
  // belong to the session run holds for the current test.
  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  // Stores a new session's token before the app starts, so no login form has to be driven, and
  // types the route only once the shell is up. It does not wait for the page itself: each caller
  // waits for something on its own page.
  async function openAs(user: string, route: string): Promise<void> {
    await app.startWithStored({ user_token: await createSession(user) });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  it('the hub lists its four entries with their icons and leads each to its page', async () => {
    await openAs('demo', '/feedback');
    const hub = s.page.getByTestId('page-feedback-hub');
    await hub.waitFor();
    const titles = ['在线客服', '建议反馈', '投诉建议', '反馈记录'];
    // The index counts from 0 and the test ids from 1: 投诉建议 at index 2 is hub-entry-3, the entry
    // tapped below.
    for (const [i, title] of titles.entries()) {
      const row = hub.getByTestId(`hub-entry-${i + 1}`);
      await expect.poll(() => row.innerText()).toContain(title);
      const icon = row.locator('img');
      // naturalWidth is 0 until the picture has loaded and stays 0 for a broken one, which the box
      // size below would not reveal.
      await expect
        .poll(() => icon.evaluate((el) => (el as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      // A missing box counts as width 0, which is 60 away from the expected size, so it fails here
      // instead of throwing.
      const b = await icon.boundingBox();
      expect(Math.abs((b?.width ?? 0) - 60)).toBeLessThanOrEqual(1);
      expect(Math.abs((b?.height ?? 0) - 60)).toBeLessThanOrEqual(1);
    }
    expect(await hub.getByTestId('hub-entry-4').innerText()).toContain(COMPLAINT);
    await screenshot(s.page, 'feedback-hub');

    await hub.getByTestId('hub-entry-3').click();
    await expect.poll(() => app.hash()).toMatch(/^#\/textfeedback/);
    // Pages are stacked in the document, so the last title is the one of the page on top.
    await expect
      .poll(() => s.page.locator('.app-common-bar__title').last().innerText())
      .toContain('投诉建议');
    await s.page.getByText('反馈类型：我要投诉').waitFor();
    const submit = s.page.getByTestId('feedback-submit');
    // Reads the button afresh on each call, so the same helper serves for the empty field and,
    // polled, for the filled one.
    const look = () =>
      submit.evaluate((el) => {
        const cs = getComputedStyle(el);
        return { h: el.getBoundingClientRect().height, size: cs.fontSize, fg: cs.color, opacity: cs.opacity };
      });
    const empty = await look();
    expect(Math.abs(empty.h - 49)).toBeLessThanOrEqual(1);
    // With nothing typed the button is dimmed by opacity alone, its text colour staying white;
    // typing must bring the opacity to 1.
    expect([empty.size, empty.fg, empty.opacity]).toEqual(['22px', 'rgb(255, 255, 255)', '0.5']);
    await s.page.getByPlaceholder('请输入反馈内容').pressSequentially('提款一直没有到账');
    await expect.poll(async () => (await look()).opacity).toBe('1');
    // the body is 15 in from each side and its parts run its whole width
    for (const part of [
      s.page.getByTestId('feedback-type-label'),
      s.page.getByTestId('feedback-content'),
      submit,
    ]) {
      // 15 + 510 + 15 fills the 540 px wide screen.
      const b = await part.boundingBox();
      expect([Math.round(b?.x ?? 0), Math.round(b?.width ?? 0)]).toEqual([15, 510]);
    }
    await screenshot(s.page, 'feedback-complaint');
    await s.page.goBack();
    // The hub locator is resolved again at each use, so it still works after the way to the
    // complaint page and back.
    await hub.getByTestId('hub-entry-4').click();
    await expect.poll(() => app.hash()).toMatch(/^#\/feedbackList/);
    await s.page.getByText('点击可查看反馈详情').waitFor();
    // The exact match keeps 类型 from also finding a longer text such as 反馈类型, which would make the
    // locator ambiguous.
    for (const head of ['类型', '状态', '内容描述']) await s.page.getByText(head, { exact: true }).waitFor();
    await screenshot(s.page, 'feedback-records');
  });

  it('ten blanks are ten characters: the feedback is sent, nine are refused', async () => {
    await openAs('demo', '/feedback');
    const hub = s.page.getByTestId('page-feedback-hub');
    await hub.getByTestId('hub-entry-2').click();
    const field = s.page.getByPlaceholder('请输入反馈内容');
    await field.waitFor();
    const submit = s.page.getByTestId('feedback-submit');
    // pressSequentially adds to what the field holds, so the single blank typed later makes 9 + 1
    // = 10 and reaches the limit exactly.
    await field.pressSequentially(' '.repeat(9));
    await submit.click();
    await s.page.getByText('内容长度不得小于10').waitFor();
    // Checked only after the refusal is on the screen, so the tap has been handled by the time the
    // count of 0 is read.
    expect(run.calls('addFeedback')).toBe(0);
    await field.pressSequentially(' ');
    await submit.click();
    await expect.poll(() => run.calls('addFeedback')).toBe(1);
    // A sent feedback leads back to the hub without a tap on back.
    await hub.waitFor();
    expect(run.errors).toEqual([]);
  });

  it('the fans page shows its two segments and, each fan with a picture, the default avatar where a fan has none', async () => {
    await openAs('demo', '/fans');
    const mine = s.page.getByText('我的粉丝', { exact: true }).last();
    const posts = s.page.getByText('帖子粉丝', { exact: true });
    await posts.waitFor();
    await s.page.getByTestId('fan-row').first().waitFor();
    const colours = (l: typeof posts) =>
      l.evaluate((el) => {
        const cs = getComputedStyle(el);
        return { fg: cs.color, bg: cs.backgroundColor, line: cs.borderTopColor };
      });
    // White text marks the chosen segment, 我的粉丝; the other one is black on white with a black
    // line.
    expect((await colours(mine)).fg).toBe('rgb(255, 255, 255)');
    expect(await colours(posts)).toEqual({
      fg: 'rgb(0, 0, 0)',
      bg: 'rgb(255, 255, 255)',
      line: 'rgb(0, 0, 0)',
    });
    // the second seeded fan has an empty picture: it shows the community's default avatar
    const avatars = s.page.getByTestId('fan-row').locator('img');
    // Waiting for all four pictures first makes sure the list is complete before nth(1) is taken
    // as the second fan's.
    await expect.poll(() => avatars.count()).toBe(4);
    const second = avatars.nth(1);
    await expect.poll(() => second.getAttribute('src')).toMatch(/./);
    // The expression gives false while the picture loads and 0 when it is broken, so only a
    // picture that really loaded ends the poll.
    await expect
      .poll(() =>
        second.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await screenshot(s.page, 'feedback-fans');
  });

  it('the team centre shows its title, eleven tabs, the header and its two buttons on the referral tab', async () => {
    // Patched before openAs, so the app starts against the changed configuration.
    await sandbox.patchSiteConfig(SITE, { frontend_agent_add_member: '1' });
    await openAs('agent', '/myreco');
    // Pages lower in the stack carry aria-hidden; leaving them out keeps the locators below on the
    // page in front.
    const root = s.page.locator('.nav-page:not([aria-hidden])');
    await expect.poll(() => root.locator('.app-common-bar__title').first().innerText()).toBe('推荐收益');
    const tabs = root.locator('.adm-tabs-tab');
    // The labels run through two rows of tabs in document order: 存款报表 at index 5 is measured below
    // for the second row, and 存款记录 at index 6 is the one tapped in it.
    await expect
      .poll(() => tabs.allInnerTexts())
      .toEqual([
        '推荐信息',
        '会员管理',
        '投注报表',
        '投注记录',
        '域名绑定',
        '存款报表',
        '存款记录',
        '提款报表',
        '提款记录',
        '真人报表',
        '真人记录',
      ]);
    const header = root.getByTestId('agent-header');
    const avatar = await header.locator('.agent-avatar').boundingBox();
    expect(Math.abs((avatar?.width ?? 0) - 90)).toBeLessThanOrEqual(1);
    expect(Math.abs((avatar?.height ?? 0) - 90)).toBeLessThanOrEqual(1);
    const name = header.locator('.agent-header__name b');
    await expect.poll(() => name.innerText()).toBe('agent');
    expect(
      await name.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
    ).toEqual(['22px', '700']);
    // template 0's yellow amount and green profit notice would not read on its picture: they take the
    // colour around them, as read against the pixels behind them
    await root.locator('[data-highlight]').getByText('代理佣金每月1日结算').waitFor();
    // paintedTexts is given selector strings, not locators, so the limit to the page in front has
    // to be written into each one.
    const marked = ['[data-testid="agent-header"] .balance-text', '[data-highlight]'].map(
      (sel) => `.nav-page:not([aria-hidden]) ${sel}`,
    );
    const painted = (await paintedTexts(s.page, { selectors: marked, maxScreens: 3 })).filter(
      (t) => t.inside.length > 0,
    );
    // Proves that both texts were measured; without it an empty list would pass the readability
    // check that follows.
    expect(painted.map((t) => t.text)).toEqual(
      expect.arrayContaining(['50000.00', '代理佣金每月1日结算，次日到账']),
    );
    // Compares the unreadable texts with an empty list, so a failure prints each one's text,
    // colour, backdrop and ratio.
    expect(painted.filter((t) => !t.readable).map((t) => [t.text, t.color, t.backdrop, t.ratio])).toEqual([]);
    // only the active row shows which of its tabs is current
    const lines = () =>
      root
        .locator('.adm-tabs-tab-line')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    await expect.poll(async () => (await lines())[1]).toBe('rgba(0, 0, 0, 0)');
    expect((await lines())[0]).not.toBe('rgba(0, 0, 0, 0)');
    const secondRowSize = await tabs.nth(5).evaluate((el) => getComputedStyle(el).fontSize);
    expect(secondRowSize).toBe('20px');
    const buttons = root.getByTestId('agent-header-buttons').locator('img');
    await expect.poll(() => buttons.count()).toBe(2);
    for (const i of [0, 1]) {
      const b = await buttons.nth(i).boundingBox();
      expect(Math.abs((b?.width ?? 0) - 150)).toBeLessThanOrEqual(1);
      expect(Math.abs((b?.height ?? 0) - 40)).toBeLessThanOrEqual(1);
    }
    await tabs.nth(6).click();
    // The two buttons go away with the referral tab and must be back once tab 0 is tapped again.
    await expect.poll(() => root.getByTestId('agent-header-buttons').count()).toBe(0);
    await expect.poll(async () => (await lines())[0]).toBe('rgba(0, 0, 0, 0)');
    expect((await lines())[1]).not.toBe('rgba(0, 0, 0, 0)');
    await tabs.nth(0).click();
    await expect.poll(() => buttons.count()).toBe(2);
    await screenshot(s.page, 'feedback-team');
  });

  it('the site messages toolbar unfolds, switches the popups and deletes every message after asking', async () => {
    await openAs('demo', '/message');
    const page = s.page.getByTestId('page-site-messages');
    await page.getByTestId('message-list').getByText('系统维护通知').waitFor();
    const height = (l: ReturnType<typeof page.getByTestId>) =>
      l.evaluate((el) => el.getBoundingClientRect().height);
    // Folded, the toolbar is a strip 10 high; the toggle replaces it with a bar 50 high.
    expect(Math.abs((await height(page.getByTestId('message-toolbar-folded'))) - 10)).toBeLessThanOrEqual(1);
    await page.getByTestId('message-fold-toggle').click();
    const bar = page.getByTestId('message-toolbar');
    await bar.waitFor();
    expect(Math.abs((await height(bar)) - 50)).toBeLessThanOrEqual(1);
    const popup = bar.getByTestId('message-popup-switch');
    expect(Math.abs((await height(popup)) - 40)).toBeLessThanOrEqual(1);
    const look = () =>
      popup.evaluate((el) => ({ text: el.textContent, bg: getComputedStyle(el).backgroundColor }));
    expect(await look()).toEqual({ text: '弹窗通知：开', bg: 'rgb(255, 152, 0)' });
    await popup.click();
    // Label and colour are read in one evaluation and compared together, so the poll ends only
    // when both have switched.
    await expect.poll(look).toEqual({ text: '弹窗通知：关', bg: 'rgb(255, 255, 255)' });
    await screenshot(s.page, 'feedback-messages-tools');

    await bar.getByTestId('message-delete-all').click();
    const confirm = s.page.getByTestId('delete-all-confirm');
    await confirm.getByText('全部删除？').waitFor();
    // its layout height: the dialog still grows in while it opens
    expect(await confirm.evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(100);
    await confirm.getByText('确定', { exact: true }).click();
    // Looked for inside the messages page, so it is the list that must have become empty, not just
    // the dialog that closed.
    await page.getByText('暂无数据').waitFor();
  });

  it('the commission rates show the last kind first, cells 35 high, and switch on a tap', async () => {
    await openAs('agent', '/myreco');
    const rates = s.page.getByTestId('commission-rates');
    const kinds = rates.locator('.agent-rates__kind');
    // At least two kinds are needed: with one, the first would also be the last, and the tap below
    // would change nothing.
    await expect.poll(() => kinds.count()).toBeGreaterThan(1);
    const texts = await kinds.allInnerTexts();
    for (let i = 0; i < texts.length; i++) {
      const h = await kinds.nth(i).evaluate((el) => el.getBoundingClientRect().height);
      // The kind's own text is passed as the message, so a failure names the cell that has the
      // wrong height.
      expect(Math.abs(h - 35), texts[i]).toBeLessThanOrEqual(1);
    }
    const shown = rates.getByTestId('commission-rate-text');
    // The text shown before any tap is kept, and tapping the first kind must replace it with a
    // different one.
    const last = await shown.innerText();
    await kinds.first().click();
    await expect.poll(() => shown.innerText()).not.toBe(last);
    await screenshot(s.page, 'feedback-rates');
  });

  it('the invite codes page on template 0: its strip, six columns, switch colours and the empty-box messages', async () => {
    await openAs('agent', '/template0/invitation');
    const page = s.page.getByTestId('page-invite-codes');
    await page.getByText('每个邀请码可以使用0次').waitFor();
    await expect
      .poll(() => page.locator('.invite-table__row--header .invite-table__cell').allInnerTexts())
      .toEqual(['邀请码', '招募', '邀请地址', '创建时间', '注册', '操作']);
    const sw = page.getByTestId('invite-row').first().getByTestId('invite-switch');
    await sw.waitFor();
    const look = await sw.evaluate((el) => {
      const cs = getComputedStyle(el);
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range over the label gives rectangles for each line of text, so the distinct rounded
      // tops count the lines: tops of 100.2 and 100.4 both round to 100 and make one line.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      return { text: el.textContent, bg: cs.backgroundColor, h: el.getBoundingClientRect().height, lines };
    });
    expect(look.lines, 'the switch label stays on one line').toBe(1);
    // The expected colour follows from the label, so the check holds whether the first code is
    // switched on or off.
    expect(look.bg).toBe(look.text === '开启' ? 'rgb(0, 128, 1)' : 'rgb(128, 128, 128)');
    expect(Math.abs(look.h - 50)).toBeLessThanOrEqual(1);

    await page.getByTestId('invite-create').locator('button, [role="button"]').first().click();
    const dialog = s.page.getByTestId('invite-create-dialog');
    await dialog.waitFor();
    expect(await dialog.getByText('自动生成').count()).toBe(0);
    const message = s.page.getByTestId('action-buttons-dialog');
    // Both boxes are still empty, and the length is the first to be complained about; the number
    // gets its turn once the length is filled in.
    await dialog.getByTestId('invite-confirm').click();
    await message.getByText('邀请码长度:不能为空!').waitFor();
    // the message's 确定 is 75 % of the screen wide and 45 high
    const ok = await message.getByText('确定', { exact: true }).boundingBox();
    // 75 % of the 540 px wide screen is 405.
    expect([Math.round(ok?.width ?? 0), Math.round(ok?.height ?? 0)]).toEqual([405, 45]);
    await message.getByText('确定', { exact: true }).click();
    // The next refusal uses the same message dialog, so the first one must be gone before the form
    // is used again.
    await message.waitFor({ state: 'detached' });
    await dialog.getByTestId('invite-length').pressSequentially('6');
    await dialog.getByTestId('invite-confirm').click();
    await message.getByText('邀请码数量:不能为空!').waitFor();
    await screenshot(s.page, 'feedback-invite');
  });

  it('a trial account sees 游客 in the team header and both header buttons refuse it with the toast', async () => {
    await sandbox.patchSiteConfig(SITE, { frontend_agent_add_member: '1' });
    // openAs takes a user name, so the trial session is requested directly and its two values are
    // stored under the token's own key names.
    const t = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
    await app.startWithStored({ user_token: { 'API-SID': t.apiSid, 'API-TOKEN': t.apiToken } });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/myreco');
    const root = s.page.locator('.nav-page:not([aria-hidden])');
    await expect.poll(() => root.locator('.agent-header__name b').innerText()).toBe('游客');
    // the referral tab has nothing for a trial account: no rows, no red-packet rules
    const referral = root.getByTestId('agent-referral');
    await referral.getByText('暂无数据').waitFor();
    // Read once without polling, which works because 暂无数据 has already appeared and the tab has
    // settled on its empty state.
    expect(await referral.locator('.agent-rules, .agent-info-row').count()).toBe(0);
    const buttons = root.getByTestId('agent-header-buttons').locator('img');
    await expect.poll(() => buttons.count()).toBe(2);
    for (const i of [0, 1]) {
      await buttons.nth(i).click();
      await s.page.locator('.app-overlay-toast', { hasText: '试玩账号无权访问，请先注册' }).first().waitFor();
      expect(await app.hash()).toMatch(/^#\/myreco/);
      // Both buttons raise the same toast, so the first must disappear before the second tap;
      // otherwise the second check could be met by the toast left over from the first.
      await s.page.locator('.app-overlay-toast').first().waitFor({ state: 'detached' });
    }
  });
});
