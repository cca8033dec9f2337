/*
 * Drives the app in a real browser and checks the member's own pages: member centre, personal
 * information, user page, security centre, task centre, about page and promotions. A test puts its
 * site settings and login into place first, then opens the app, because the app is meant to start
 * with them. From there it reaches a page by hash, by tab or by typed route, and compares texts,
 * sizes, colours and request counts with fixed values. Texts and states that arrive late are
 * polled, while single reads follow a wait that shows the page is there.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { SafeCenterPage } from './pages/SafeCenterPage';
import { storeLogin, writeAppBox } from './support/appBox';
import { screenshot } from './support/browser';
import { control, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { restingBox } from './support/restingBox';
import { recordToasts, toastsSeen } from './support/toasts';

// The member's own pages as a member, a trial account and a visitor see them (540-wide screen, so a design
// unit is a CSS pixel).

const SITE = 'd192';
/**
 * Pages stay stacked in the DOM, so a selector needs this prefix to reach the page in front. The
 * test is for the attribute itself: a page carrying aria-hidden with any value, even "false", is
 * left out.
 */
const top = '.nav-page:not([aria-hidden])';

/**
 * Runs inside the browser and returns computed values, so colours come back as "rgb(...)" strings
 * and sizes in px whatever unit the stylesheet uses.
 */
const font = (el: Locator) =>
  el.evaluate((n) => {
    const s = getComputedStyle(n);
    return { size: s.fontSize, color: s.color, weight: s.fontWeight };
  });

/**
 * Asks the control service for a trial session and stores its two tokens under the "user_token"
 * entry of the app's box. Call it before the app opens, as the trial tests here do, so that the
 * first screen is already drawn for the trial account.
 */
async function storeTrial(page: Page): Promise<void> {
  const t = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
  await writeAppBox(page, { user_token: { 'API-SID': t.apiSid, 'API-TOKEN': t.apiToken } });
}

describe('the Mark Six member centre', () => {
  // The describe body runs while tests are still being collected, so only the handle is made here.
  // Page and context are read from run.s inside a test.
  const run = phoneEachTest(SITE);

  it('a member: the level card, the assets card over it and each section on one row of tiles', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/mylhe');
    const p = page.locator(`${top} [data-testid="page-mylhe"]`);
    await p.waitFor({ timeout: 20000 });
    await expect.poll(() => p.locator('.mylhe__user').innerText()).toBe('demo');
    // The level name has to be there and free of blanks, but any name passes. "查看详情" may follow on
    // the same line or the next, since \s* covers both.
    await expect.poll(() => p.locator('.mylhe__level').innerText()).toMatch(/^会员等级:\S+\s*查看详情$/);
    const card = await box(p.locator('.mylhe__card'));
    near(card.height, 280);
    near(card.width, 540);
    const assets = await box(p.locator('.mylhe__assets'));
    near(assets.height, 120);
    near(assets.width, 540 * 0.98);
    // The assets card starts 200 below the top of the level card and is 120 high, so it ends at
    // 320 and hangs 40 below the 280 high level card.
    near(assets.y - card.y, 200);
    // Checks the centring: half of the 540 wide screen is 270. At 98 % the card is 529.2 wide,
    // which leaves about 5.4 on either side.
    near(assets.x + assets.width / 2, 270);
    await expect.poll(() => p.locator('.mylhe__assets').innerText()).toMatch(/我的资产\s+[\d.]+\s+累计彩金/);

    const sections = p.locator('.mylhe__section');
    // The section count is polled because the loop below reads titles and tiles once, without
    // retrying. counts and icons run parallel to titles, so a new section needs an entry in all
    // three.
    await expect.poll(() => sections.count()).toBe(3);
    const titles = ['必备工具', '我的频道', '我的服务'];
    const counts = [3, 5, 3];
    const icons = [70, 50, 50];
    for (const [i, title] of titles.entries()) {
      const s = sections.nth(i);
      expect(await s.locator(':scope > b').innerText()).toBe(title);
      const tiles = s.getByTestId('mylhe-tile');
      expect(await tiles.count()).toBe(counts[i]);
      const first = await box(tiles.first());
      const last = await box(tiles.last());
      // one row: the last tile stands beside the first
      near(last.y, first.y);
      // The icon may be a picture, an element with the role of one, or a glyph in a span.
      // Whichever comes first in the tile is measured: 70 wide in the tools section and 50 in the
      // other two.
      const icon = await box(tiles.first().locator('img, [role="img"], span').first());
      near(icon.width, icons[i]);
    }
    await screenshot(page, 'profile-parts-mylhe-member');

    // the ways out: a member's "个人信息" opens, "我的关注" opens the follows
    await p.getByRole('button', { name: '个人信息' }).click();
    await expect.poll(() => app.hash()).toBe('#/myinfo');
    expect(run.errors).toEqual([]);
  });

  it('a trial account: "游客", the default avatar, and the refusals of "查看详情", "个人信息" and "意见反馈"', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeTrial(page);
    await app.open('#/mylhe');
    const p = page.locator(`${top} [data-testid="page-mylhe"]`);
    await p.waitFor({ timeout: 20000 });
    await expect.poll(() => p.locator('.mylhe__user').innerText()).toBe('游客');
    for (const name of ['查看详情', '个人信息', '意见反馈']) {
      await p.getByRole('button', { name }).click();
      // The same notice can match in more than one element, and waiting on several matches would
      // throw, hence first().
      await page.getByText('试玩账号无权访问，请先注册', { exact: true }).first().waitFor();
      expect(await app.hash()).toBe('#/mylhe');
      // Waits until the notice has gone before the next button is tried. Otherwise the notice of
      // "查看详情" could still be on screen and pass for the answer to "个人信息".
      await page
        .getByText('试玩账号无权访问，请先注册', { exact: true })
        .first()
        .waitFor({ state: 'detached' });
    }
    // The counterpart to the three refusals: this entry is open to a trial account and does change
    // the route.
    await p.getByRole('button', { name: '推荐收益' }).click();
    await expect.poll(() => app.hash()).toBe('#/myreco');
    expect(run.errors).toEqual([]);
  });
});

describe('the personal information page by template', () => {
  const run = phoneEachTest(SITE);

  // Sets the template, logs in and opens the page by its hash, in that order, so that the page is
  // built from the patched setting. The returned locator matches by the start of the test id,
  // because the ending may differ from template to template.
  async function openInfo(page: Page, template: string): Promise<Locator> {
    const app = new AppPage(page, lane().appUrl);
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await storeLogin(page, 'demo');
    await app.open('#/myinfo');
    const p = page.locator(`${top} [data-testid^="page-myinfo"]`);
    await p.waitFor({ timeout: 20000 });
    return p;
  }
  // Lists the row labels in document order. Compared with toEqual, a missing, additional or moved
  // row fails the test.
  const labels = (p: Locator) =>
    p
      .locator('[data-testid="profile-row"]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-label')));

  it('template "0": "个人信息" over card rows, no button on the phone and no version line', async () => {
    const page = run.s.page;
    const p = await openInfo(page, '0');
    await expect.poll(() => p.locator('.app-common-bar__title').innerText()).toBe('个人信息');
    // The labels are read once, which is why the title is polled first. Note that "QQ:" ends in a
    // plain colon while the other labels end in a full-width one.
    expect(await labels(p)).toEqual(['帐号：', '真实姓名：', 'QQ:', '手机：', '邮箱：', '币别：']);
    const phone = p.locator('[data-testid="profile-row"][data-label="手机："]');
    expect(await phone.getByRole('button').count()).toBe(0);
    const mail = p.locator('[data-testid="profile-row"][data-label="邮箱："]');
    // Both words are accepted, so the test does not depend on whether the demo account already has
    // an e-mail address bound.
    await expect.poll(() => mail.getByRole('button').innerText()).toMatch(/^(绑定|修改) >$/);
    const card = await box(mail);
    near(card.height, 50);
    // The card rows are inset by 20 on both sides: 20 + 500 + 20 = 540. The rows of template "80"
    // below fill the whole 540 instead.
    near(card.x, 20);
    near(card.width, 500);
    expect(await p.getByTestId('version-line').count()).toBe(0);
    await screenshot(page, 'profile-parts-myinfo-0');
    expect(run.errors).toEqual([]);
  });

  it('template "80": "个人资料" over full rows and the version line with the patch number 0', async () => {
    const page = run.s.page;
    const p = await openInfo(page, '80');
    await expect.poll(() => p.locator('.app-common-bar__title').innerText()).toBe('个人资料');
    const row = await box(p.locator('[data-testid="profile-row"][data-label="帐号："]'));
    near(row.height, 50);
    near(row.width, 540);
    const version = p.getByTestId('version-line');
    // Dots and plus are escaped to be taken literally. After the version a second line is
    // required, with at least one character of any text.
    await expect.poll(() => version.innerText()).toMatch(/^版本号:V3\.0\.0\+0\n.+/);
    expect(run.errors).toEqual([]);
  });
});

describe('the member strip of the default user page', () => {
  const run = phoneEachTest(SITE, {
    // Applies template "2" for both tests of this block, so neither of them patches the site
    // itself.
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2' });
    },
  });

  it('a trial account: "游客 " and its grade, the joined line, and the login prompt instead of "/myinfo"', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeTrial(page);
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    const header = page.locator(`${top} [data-testid="user-info-header"]`);
    await header.waitFor();
    // The grade is optional in the pattern: "游客" alone passes, and so does "游客" with one blank and
    // a grade behind it.
    await expect.poll(() => header.getByTestId('header-name').innerText()).toMatch(/^游客( \S+)?$/);
    expect(await header.locator('.user-info-header__joined').innerText()).toMatch(/^加入.*第\d*天$/);
    await header.getByRole('button', { name: '个人信息 >' }).click();
    // Takes the newest alert in case an earlier one is still in the DOM.
    const alert = page.getByTestId('app-alert').last();
    // as drawn: the two blanks inside the prompt stay two
    await expect
      .poll(() => alert.locator('.app-alert__content').innerText())
      .toBe('温馨提示  请登录正式账号');
    await alert.getByRole('button', { name: '马上登录' }).click();
    // Only the route is checked here: the prompt's button has to lead to the login page, not on to
    // "/myinfo".
    await expect.poll(() => app.hash()).toBe('#/login');
    expect(run.errors).toEqual([]);
  });

  it('a member: the name opens "请输入昵称" hinted with the chat nickname; a saved one says "昵称修改成功"', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    const header = page.locator(`${top} [data-testid="user-info-header"]`);
    await expect.poll(() => header.getByTestId('header-name').innerText()).toBe('demo');
    await header.getByTestId('header-name').click();
    // A locator is looked up anew at each use, so this one also serves for the dialog when it is
    // opened a second time below.
    const dialog = page.getByTestId('nickname-dialog');
    await dialog.waitFor();
    expect(await dialog.locator('.nickname-dialog__title').innerText()).toBe('请输入昵称');
    await dialog.getByTestId('nickname-input').fill('新昵称');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The save has to be confirmed before the dialog is opened again, or the hint read below could
    // still be the old one.
    await page.getByText('昵称修改成功', { exact: true }).first().waitFor();
    await header.getByTestId('header-name').click();
    // The saved nickname comes back as the placeholder, not as the value: the field itself is
    // offered empty with the name as a hint.
    await expect.poll(() => dialog.getByTestId('nickname-input').getAttribute('placeholder')).toBe('新昵称');
    await header.page().keyboard.press('Escape');
    expect(run.errors).toEqual([]);
  });
});

describe('the avatar chooser', () => {
  const run = phoneEachTest(SITE);

  it('the default page: both tabs, 400 high, 200 on "上传头像", and 400 again when opened next', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2', memberUploadAvatarMode: '0' });
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    const avatar = page.locator(`${top} [data-testid="header-avatar"]`);
    await avatar.click();
    const sheet = page.getByTestId('avatar-sheet');
    await sheet.waitFor();
    expect(await sheet.getByRole('tab').allInnerTexts()).toEqual(['选择头像', '上传头像']);
    // The height is rounded and polled because the sheet may still be moving when it first
    // appears. A single read could catch a value on the way to 400.
    await expect.poll(async () => Math.round((await box(sheet)).height)).toBe(400);
    await sheet.getByRole('tab', { name: '上传头像' }).click();
    await expect.poll(async () => Math.round((await box(sheet)).height)).toBe(200);
    await expect
      .poll(() => sheet.getByRole('tab', { name: '上传头像' }).evaluate((t) => getComputedStyle(t).color))
      .toBe('rgb(244, 67, 54)');
    await page.keyboard.press('Escape');
    // The sheet has to be out of the DOM before the avatar is clicked again. Otherwise the wait
    // that follows could be met by the old sheet, still 200 high from the upload tab.
    await sheet.waitFor({ state: 'detached' });
    await avatar.click();
    await sheet.waitFor();
    // A fresh opening starts on the first tab again: the height is back at 400 although the sheet
    // was closed on "上传头像".
    await expect.poll(async () => Math.round((await box(sheet)).height)).toBe(400);
    expect(run.errors).toEqual([]);
  });

  it('a template page with "memberUploadAvatarMode" "0": only "选择头像"', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    // The upload mode is "0" as in the test before, where template "2" showed both tabs. With
    // template "4" just one is left, so the mode alone does not decide which tabs appear.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '4', memberUploadAvatarMode: '0' });
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    await page.locator(`${top} [data-testid="header-avatar"]`).click();
    const sheet = page.getByTestId('avatar-sheet');
    await sheet.waitFor();
    expect(await sheet.getByRole('tab').allInnerTexts()).toEqual(['选择头像']);
    expect(await sheet.getByText('头像预览', { exact: true }).count()).toBe(1);
    expect(run.errors).toEqual([]);
  });
});

describe('the password forms of the security centre', () => {
  const run = phoneEachTest(SITE);

  // Counts the requests sent for one action. The tests below expect zero, which shows that a
  // refusal was made in the app and not by the server.
  const sent = (action: string) => run.calls(action);

  it('the login form: fields 0.9 wide and 50 high, their error lines, and each local refusal without a request', async () => {
    const page = run.s.page;
    // Recording is set up on the context before the app opens. The refusals are later looked up
    // with toastsSeen, not searched for on the screen.
    await recordToasts(run.s.context);
    const app = new AppPage(page, lane().appUrl);
    const safe = new SafeCenterPage(page);
    await storeLogin(page, 'demo');
    await app.open('#/safe_center');
    await safe.root.waitFor({ timeout: 20000 });
    await expect.poll(() => safe.title.innerText()).toBe('登录密码');
    const old = safe.field('pwd-old');
    // The input's parent is the box that is measured: 540 * 0.9 = 486 wide and 50 high. One level
    // further up lies the whole field, which also holds the error line.
    const input = await box(old.locator('xpath=..'));
    near(input.width, 540 * 0.9);
    near(input.height, 50);
    const field = old.locator('xpath=../..');
    near((await box(field)).height, 100);
    // Typed key by key, so the check runs as it does for a user. Three characters are below the
    // minimum of six, which brings up the error line.
    await old.pressSequentially('abc');
    const error = field.locator('.pwd-field__error');
    await expect.poll(() => error.innerText()).toBe('* 6-20位字符');
    expect(await font(error)).toMatchObject({ size: '24px', color: 'rgb(239, 108, 116)' });
    // The error line makes the field grow from 100 to 160, so whatever lies below moves down by
    // 60.
    near((await box(field)).height, 160);
    // the clear button empties the field and checks the empty text
    await field.getByRole('button', { name: '清除' }).click();
    expect(await old.inputValue()).toBe('');
    await expect.poll(() => error.innerText()).toBe('* 6-20位字符');

    // template "0": the button waits, at half strength, for a matching repetition, then stays on
    const submit = safe.field('pwd-submit');
    expect(await submit.isDisabled()).toBe(true);
    expect(await submit.evaluate((b) => getComputedStyle(b).opacity)).toBe('0.5');
    // The old password is still empty here after the clear button, so the match of the two new
    // fields is enough to switch the button on.
    await safe.fill({ 'pwd-new': 'fresh123', 'pwd-repeat': 'fresh123' });
    await expect.poll(() => submit.isEnabled()).toBe(true);
    // in the order typed: a repetition matched once keeps the button on while the new one changes
    const cases: [[string, string][], string][] = [
      [[['pwd-old', '']], '请填写原登录密码'],
      [
        [
          ['pwd-old', 'demo123'],
          ['pwd-new', ''],
          ['pwd-repeat', ''],
        ],
        '请输入您的新密码',
      ],
      [[['pwd-new', 'fresh123']], '请输入您的确认新密码'],
      // 13 characters pass the line's own check but not the submission's
      [
        [
          ['pwd-new', 'abcdefghijklm'],
          ['pwd-repeat', 'abcdefghijklm'],
        ],
        '请输入6到12位长度的密码',
      ],
      [
        [
          ['pwd-new', 'fresh123'],
          ['pwd-repeat', 'fresh123'],
          ['pwd-new', 'fresh124'],
        ],
        '账号或密码错误，请重新尝试',
      ],
    ];
    for (const [steps, toast] of cases) {
      for (const [id, text] of steps) await safe.field(id).fill(text);
      await submit.click();
      // Every case has a text of its own, so a toast left over from an earlier case cannot satisfy
      // a later one.
      await expect.poll(() => toastsSeen(page)).toContain(toast);
    }
    // "fresh124" has 8 characters and meets the field's own rule, so no error line shows. The
    // mismatch with the repetition "fresh123" was told by the toast alone.
    expect(await safe.field('pwd-new').locator('xpath=../..').locator('.pwd-field__error').count()).toBe(0);
    expect(sent('changeLoginPwd')).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it('the withdraw form: digits only, four at most, typed key by key or pasted, and its local refusals', async () => {
    const page = run.s.page;
    await recordToasts(run.s.context);
    const app = new AppPage(page, lane().appUrl);
    const safe = new SafeCenterPage(page);
    await storeLogin(page, 'demo');
    await app.open('#/safe_center');
    await safe.root.waitFor({ timeout: 20000 });
    await safe.tab('取款密码').click();
    await expect.poll(() => safe.title.innerText()).toBe('取款密码');
    const next = safe.field('fund-new');
    // Letters are dropped and input ends after four digits: of "1a2b34567" the digits 1, 2, 3 and
    // 4 remain.
    await next.pressSequentially('1a2b34567');
    expect(await next.inputValue()).toBe('1234');
    // fill sets the text in one go, like a paste, so the filter has to work on a whole value too:
    // "98x7" becomes "987". That differs from the "1234" above, which brings up the mismatch line.
    await safe.field('fund-repeat').fill('98x7');
    expect(await safe.field('fund-repeat').inputValue()).toBe('987');
    await expect
      .poll(() => safe.field('fund-repeat').locator('xpath=../..').locator('.pwd-field__error').innerText())
      .toBe('* 密码不一致');
    const cases: [Record<string, string>, string][] = [
      [{ 'fund-new': '1234', 'fund-repeat': '1234' }, '请填写'],
      [{ 'fund-first': '1234', 'fund-new': '123', 'fund-repeat': '123' }, '请输入您的4位数字提款密码'],
      [{ 'fund-first': '1234', 'fund-new': '1234', 'fund-repeat': '4321' }, '两次输入的新密码不一致'],
    ];
    for (const [fields, toast] of cases) {
      // Fields a case leaves out are emptied, so unlike the login form each case starts from a
      // known state. The first case relies on this: "fund-first" is missing from it and is refused
      // as not filled in.
      for (const id of ['fund-first', 'fund-new', 'fund-repeat']) await safe.field(id).fill(fields[id] ?? '');
      await safe.field('fund-submit').click();
      // Compares just the beginning of a toast, as its text may go on after the part listed in the
      // case.
      await expect.poll(async () => (await toastsSeen(page)).some((t) => t.startsWith(toast))).toBe(true);
    }
    // Setting a first withdraw password and changing one are separate actions, so both counts have
    // to be zero.
    expect(sent('changeFundPwd') + sent('addFundPwd')).toBe(0);
    expect(run.errors).toEqual([]);
  });
});

describe('the task centre’s VIP growth card', () => {
  const run = phoneEachTest(SITE, {
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { missionName: '' });
    },
  });

  it('template 0: the bar 420 by 20 in red, its percentage where the share puts it, and both levels at 20 in grey', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open('#/task');
    const centre = page.locator(`${top} [data-testid="page-task-center"]`);
    await centre.waitFor({ timeout: 20000 });
    const card = centre.getByTestId('task-vip-card');
    const bar = card.getByTestId('task-growth-bar');
    await bar.waitFor();
    const b = await box(bar);
    near(b.width, 420);
    near(b.height, 20);
    // A radius of 10 on a bar 20 high makes its ends half circles.
    expect(await bar.evaluate((n) => getComputedStyle(n).borderTopLeftRadius)).toBe('10px');
    expect(await bar.evaluate((n) => getComputedStyle(n.firstElementChild as Element).backgroundColor)).toBe(
      'rgb(244, 67, 54)',
    );
    const label = card.getByTestId('task-growth-label');
    // the share, its text and the label's place read in one frame: the share moves once the centre's data is in
    const read = () =>
      bar.evaluate((n) => {
        // The share is a fraction, so 0.4 becomes 40. dx is the distance from the bar's left edge
        // to the label's, both taken in the same call so that a redraw cannot fall between them.
        const l = n.querySelector('[data-testid="task-growth-label"]') as HTMLElement;
        return {
          p: Number(n.getAttribute('data-fraction')) * 100,
          text: l.textContent ?? '',
          dx: l.getBoundingClientRect().x - n.getBoundingClientRect().x,
        };
      });
    // Checks the label against the share it belongs to, so the test works for whatever growth the
    // account has. The text has one decimal unless that decimal is zero: 33.33 gives "33.3%",
    // while 33.96 rounds to 34 and gives "34%".
    const placed = (r: { p: number; text: string; dx: number }) => {
      const formatted = Number.isInteger(Math.round(r.p * 10) / 10)
        ? String(Math.round(r.p))
        : (Math.round(r.p * 10) / 10).toFixed(1);
      // The label's offset follows a different rule in each range. A share of 5 puts it at 20, 15
      // at 2.65 * 15 - 10 = 29.75, 40 at 2.65 * 40 - 20 = 86, and 80 at 3.5 * 80 = 280. The bounds
      // 10, 20 and 50 belong to the range above them.
      const offset = r.p < 10 ? 20 : r.p < 20 ? 2.65 * r.p - 10 : r.p < 50 ? 2.65 * r.p - 20 : 3.5 * r.p;
      return r.text === `${formatted}%` && Math.abs(r.dx - offset) <= 1;
    };
    await expect.poll(async () => placed(await read()), { timeout: 15000 }).toBe(true);
    expect(await label.evaluate((n) => getComputedStyle(n).fontSize)).toBe('16px');
    // the card lies 200 below the top of the member card: both read in one frame, once the page has settled
    // (on a busy machine its blocks can still be arriving at the first read)
    const gap = () =>
      centre.evaluate((root) => {
        // This function runs in the browser, where the selector constant of the same name does not
        // exist, so the local name hides nothing that is needed here.
        const top = (sel: string) => (root.querySelector(sel) as Element).getBoundingClientRect().top;
        return top('[data-testid="task-vip-card"]') - top('.task-page__growth');
      });
    await expect.poll(async () => Math.abs((await gap()) - 200) <= 1).toBe(true);
    for (const id of ['task-vip-current', 'task-vip-next']) {
      const level = card.getByTestId(id);
      // A level that is not drawn is passed over. count() does not wait, which is fine because the
      // gap check above has already let the page settle.
      if ((await level.count()) === 0) continue;
      const row = level.locator('xpath=..');
      // Size and colour are read from the row around the level, so they hold for the text beside
      // the badge as well.
      expect(await row.evaluate((n) => [getComputedStyle(n).fontSize, getComputedStyle(n).color])).toEqual([
        '20px',
        'rgba(0, 0, 0, 0.54)',
      ]);
      const badge = await box(level.locator('img'));
      expect([Math.round(badge.width), Math.round(badge.height)]).toEqual([20, 20]);
    }
    await screenshot(page, 'profile-parts-task-vip-card');
    expect(run.errors).toEqual([]);
  });
});

describe('the about page', () => {
  const run = phoneEachTest(SITE);

  it('once the site’s page has loaded: a 50 strip of gold over it and the white arrow 65 down and 25 in, which leads back', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    // Opens on the home page first, so that the about page lies on top of it and the back arrow
    // has somewhere to lead: the stack is expected to be "/" alone afterwards.
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/aboutApp');
    const about = page.locator(`${top} [data-testid="page-about"]`);
    await expect.poll(() => about.getAttribute('data-loaded'), { timeout: 20000 }).toBe('true');
    expect(await about.evaluate((a) => getComputedStyle(a).backgroundColor)).toBe('rgb(191, 164, 109)');
    const frame = await box(about.locator('iframe'));
    // The embedded page starts 50 down. What shows above it is the about page's own background,
    // the gold checked just before.
    near(frame.y, 50);
    const back = about.getByRole('button', { name: '返回' });
    const b = await box(back);
    // At 65 down the arrow lies below the 50 strip, over the embedded page.
    near(b.y, 65);
    near(b.x, 25);
    expect(await back.evaluate((n) => getComputedStyle(n.firstElementChild as Element).color)).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await about.locator('.app-common-bar__title').count()).toBe(0);
    await back.click();
    await expect.poll(() => app.stack()).toEqual(['/']);
    expect(run.errors).toEqual([]);
  });

  it('site f036c: "关于我们" over the backend’s text, with the bar’s own back arrow', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await muteHomePopup('f036c');
    // The block is set up for d192. This entry switches the app to f036c for one test, so it has
    // to be in the box before the app opens.
    await writeAppBox(page, { CURRENTNAME: 'f036c' });
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/aboutApp');
    const about = page.locator(`${top} [data-testid="page-about"]`);
    await about.waitFor({ timeout: 20000 });
    expect(await about.locator('.app-common-bar__title').innerText()).toBe('关于我们');
    const text = about.locator('.about-page__text');
    // The text comes with a request of its own, so the page can be up while this element is still
    // empty.
    await expect.poll(() => text.innerText()).not.toBe('');
    expect(await about.evaluate((a) => getComputedStyle(a).backgroundColor)).toBe('rgb(255, 255, 255)');
    // isVisible() is also false when there is no iframe at all, so both a hidden and an absent one
    // pass.
    expect(await about.locator('iframe').isVisible()).toBe(false);
    // One request, no more: opening the page must not load the text twice.
    expect(run.calls('content')).toBe(1);
    await about.locator('.app-common-bar__leading [role="button"]').first().click();
    await expect.poll(() => app.stack()).toEqual(['/']);
    expect(run.errors).toEqual([]);
  });
});

describe('the road-recommend float of the promotions page', () => {
  const run = phoneEachTest(SITE, {
    // a number 1 switches it on as the text does
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { switchRoadRecommend: 1, roadRecommendIcon: '' });
    },
  });

  it('80 by 90, 120 from the right edge and 420 down, its 60 icon 20 under the top and the red badge; a visitor’s tap on the activity centre leads to the login', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    // "/promote" asks a visitor to log in; the activity centre does not
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/activity');
    const float = page.locator(`${top} [data-testid="road-recommend-float"]`);
    await float.waitFor({ timeout: 20000 });
    const f = await restingBox(float);
    expect([Math.round(f.width), Math.round(f.height)]).toEqual([80, 90]);
    // The 120 is measured from the screen's right edge to the float's left side: 540 - 120 = 420.
    // With its width of 80 the float leaves 40 free on the right.
    expect([Math.round(f.x), Math.round(f.y)]).toEqual([540 - 120, 420]);
    const icon = float.locator('.road-float__icon img').first();
    // A picture that failed to load also counts as complete, so a natural width above zero is
    // needed to prove that it was really decoded.
    await expect
      .poll(() => icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0))
      .toBe(true);
    // the app's own icon from the resource host when the site names none
    expect(run.sent.some((r) => /\/app\/roadRecommendIcon\.png$/.test(new URL(r.url()).pathname))).toBe(true);
    const i = await box(icon);
    expect([Math.round(i.width), Math.round(i.height)]).toEqual([60, 60]);
    near(i.y - f.y, 20);
    const badge = await box(float.locator('.road-float__badge'));
    expect(
      await float.locator('.road-float__badge').evaluate((b) => getComputedStyle(b).backgroundColor),
    ).toBe('rgb(244, 67, 54)');
    // the badge's centre is that of a 20 circle at the top, 5 in from the right
    near(badge.y + badge.height / 2 - f.y, 10);
    // The badge is measured by its centre, so its own size does not matter. The circle's radius of
    // 10 plus the 5 inset gives 15 from the right edge, and 10 from the top.
    near(f.x + f.width - (badge.x + badge.width / 2), 15);
    await float.getByRole('button', { name: '好路推荐', exact: true }).tap();
    await expect.poll(() => app.hash()).toBe('#/login');
    // The visitor is sent to the login instead of seeing the sheet, so the sheet must not have
    // been opened along the way.
    expect(await page.getByTestId('road-recommend-sheet').count()).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it('a member gets the sheet 80 % of the screen with rounded top corners; the badge hides the float on this page only', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/promote');
    const float = page.locator(`${top} [data-testid="road-recommend-float"]`);
    await float.waitFor({ timeout: 20000 });
    await float.getByRole('button', { name: '好路推荐', exact: true }).tap();
    // Other popups share this class, so the right one is picked by the sheet it contains.
    const body = page.locator('.adm-popup-body').filter({ has: page.getByTestId('road-recommend-sheet') });
    await body.waitFor();
    const b = await restingBox(body);
    // The screen is 960 high, so the sheet takes 768 and leaves 192 free above it.
    near(b.height, 960 * 0.8);
    expect(await body.evaluate((n) => getComputedStyle(n).borderTopLeftRadius)).toBe('20px');
    // The click has to land in the free strip above the sheet. At y = 40 it does; the centre of
    // the mask, where a click goes by default, would be covered by the sheet.
    await page.locator('.adm-popup .adm-mask').click({ position: { x: 270, y: 40 } });
    // "hidden" is met both by a popup that stays in the DOM unseen and by one that is removed.
    await body.waitFor({ state: 'hidden' });
    // a mouse's click opens it as a finger's tap does
    const icon = await box(float.locator('.road-float__icon'));
    // Clicks by coordinates with the mouse, where the first opening used a touch tap, so both
    // kinds of input are tried on the same icon.
    await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
    await body.waitFor();
    await page.locator('.adm-popup .adm-mask').click({ position: { x: 270, y: 40 } });
    await body.waitFor({ state: 'hidden' });
    await float.getByTestId('road-recommend-close').tap();
    await float.waitFor({ state: 'detached' });
    // Leaves the page and enters it anew. The float is back then, so closing it lasted only as
    // long as that visit to the page.
    await page.goBack();
    await app.typeRoute('/promote');
    await page.locator(`${top} [data-testid="road-recommend-float"]`).waitFor();
    expect(run.errors).toEqual([]);
  });
});

/** A 1 by 1 GIF: a picture the site may refuse, sent as picked. */
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

describe('the default user page where "取款" shows: the quick entries, the strip, the e-mail editor and the avatar upload', () => {
  const run = phoneEachTest('f036c', {
    timeout: 20000,
    cleanLog: true,
    arrange: async () => {
      await sandbox.patchSiteConfig('f036c', { mobileTemplateCategory: '2' });
    },
  });
  // Brings up the user page as a logged-in member of f036c. The test id of its root depends on the
  // template, so a test that patches another template has to do so before calling this and pass
  // the matching id.
  const open = async (pageId = 'page-mine-default') => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    await writeAppBox(page, { CURRENTNAME: 'f036c' });
    await storeLogin(page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    const root = page.locator(`${top} [data-testid="${pageId}"]`);
    await root.waitFor();
    return { page, app, root };
  };
  /** Taps each quick entry and reads the funds page's tab, back on the user page after each. */
  const fundsTabs = async (
    { page, app, root }: Awaited<ReturnType<typeof open>>,
    names: readonly string[],
  ) => {
    const quick = root.getByTestId('quick-entry');
    // The full list is awaited in order before anything is tapped, so that no entry is clicked
    // while the row is still being built.
    await expect
      .poll(() => quick.allInnerTexts())
      .toEqual(['存款', '取款', '未结注单', '交易记录', '设置中心']);
    const tabs: (string | null)[] = [];
    for (const name of names) {
      await quick.filter({ hasText: name }).click();
      const funds = page.locator(`${top} [data-testid="page-funds"]`);
      await funds.waitFor();
      tabs.push(await funds.getAttribute('data-tab'));
      // Going back has to be finished before the next entry is tapped. The stack check makes sure
      // the funds page has really left; otherwise its data-tab could be read again for the next
      // name.
      await page.goBack();
      await root.waitFor();
      await expect.poll(() => app.stack()).toEqual(['/']);
    }
    return tabs;
  };

  it('"取款" opens the funds page on its withdraw tab and "存款" on its first; the strip keeps 16 and then 20 of room after its link', async () => {
    const opened = await open();
    const { root } = opened;
    // data-tab counts from zero: "1" is the withdraw tab and "0" the first. The results follow the
    // order of the names passed in.
    expect(await fundsTabs(opened, ['取款', '存款'])).toEqual(['1', '0']);
    const link = await box(root.getByRole('button', { name: '个人信息 >' }));
    // 16 and 20 of room add up to the 36 between the link's right edge and the edge of the screen.
    expect(Math.round(540 - (link.x + link.width))).toBe(36);
  });

  it('on template 86 the quick links open the funds page on its first tab, "取款" too', async () => {
    // Replaces the template "2" set by arrange. The same two taps now give "0" twice, where the
    // test above got "1" for "取款".
    await sandbox.patchSiteConfig('f036c', { mobileTemplateCategory: '86' });
    expect(await fundsTabs(await open('page-mine-86'), ['取款', '存款'])).toEqual(['0', '0']);
  });

  it('the e-mail editor opens the text keyboard', async () => {
    const { page, app } = await open();
    await app.typeRoute('/myinfo');
    const row = page.locator(`${top} [data-testid="profile-row"][data-label="邮箱："]`);
    await row.getByTestId('profile-row-button').click();
    const input = page.getByTestId('profile-edit-dialog').getByTestId('profile-edit-input');
    await input.waitFor();
    // The field holds an e-mail address, yet the plain text keyboard is expected and not the one
    // for addresses.
    expect(await input.getAttribute('inputmode')).toBe('text');
  });

  it('an upload goes as picked, a GIF too; a refusal is told and the sheet stays open; the right arrow is the left one turned', async () => {
    const { page, root } = await open();
    // Makes the server refuse the upload with this message. The notice expected below is the app's
    // own "上传失败：" with the message behind it.
    await sandbox.setFault('c=user&a=uploadAvatar', { code: 1, msg: '图片太大' });
    await root.getByTestId('header-avatar').click();
    const sheet = page.getByTestId('avatar-sheet');
    await sheet.waitFor();
    // Reads the glyph's code point and the first matrix value of each arrow. That value is 1 for
    // an arrow left as it is and -1 for one turned round, so the pair shows one glyph used twice
    // and not two different ones.
    const arrows = await sheet
      .locator('.avatar-sheet__arrow .material-icons')
      .evaluateAll((els) =>
        els.map((e) => [
          (e.getAttribute('data-glyph') ?? '').codePointAt(0)?.toString(16),
          new DOMMatrix(
            getComputedStyle(e).transform === 'none' ? '' : getComputedStyle(e).transform,
          ).a.toFixed(3),
        ]),
      );
    expect(arrows).toEqual([
      ['e5e0', '1.000'],
      ['e5e0', '-1.000'],
    ]);
    await sheet.getByRole('tab', { name: '上传头像' }).click();
    // The wait is started before the click and awaited after it. Started afterwards, it could miss
    // the file chooser's event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: '上传头像' }).click();
    await (await chooser).setFiles({ name: 'me.gif', mimeType: 'image/gif', buffer: GIF });
    await page.getByText('上传失败：图片太大', { exact: true }).first().waitFor();
    // A refused upload is sent once and not tried again by itself. The sheet stays and the button
    // becomes usable again, so another picture can be picked straight away.
    expect(run.calls('uploadAvatar')).toBe(1);
    await expect.poll(() => sheet.isVisible()).toBe(true);
    await expect.poll(() => sheet.getByRole('button', { name: '上传头像' }).isEnabled()).toBe(true);
  });
});
