/*
 * Drives a browser phone through the pages of an agent and a member and checks both what the
 * screen shows and what the sandbox was sent. Before each test the sandbox is reset and configured
 * and a new phone is opened into the shared s, app, log and errors; afterwards a test that passed
 * must have left no page errors. A test stores a login, types a route, acts through a page object
 * and reads the requests back with teamRequests. Requests are picked by position, so the order of
 * steps inside a test matters.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AddMemberPage,
  AgentApplyPage,
  InviteCodesPage,
  ledgerRows,
  reviewApplication,
  TeamCentrePage,
  TransferPage,
  teamRequests,
} from './pages/AgentPages';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { recordToasts, toastsSeen } from './support/toasts';

// The agent's team centre, invite codes, add member and transfer, and a member's agent application, on
// the default site against the sandbox. Parameters are read from what the sandbox received, since the
// phone encrypts them.

const SITE = 'd192';
/**
 * Gives the lower-case hex digest that the sent password parameters are compared with; the plain
 * password must never be what the sandbox received.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * Comparing the list with an empty one, not its length with 0, makes a failure print the texts
 * that could not be read. It polls because colours may still be settling when the page has just
 * appeared.
 */
async function expectReadable(page: Page, where: string): Promise<void> {
  await expect
    .poll(() => unreadableTexts(page), { timeout: 10000, message: `unreadable texts on ${where}` })
    .toEqual([]);
}

describe('agent and team', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let errors: string[] = [];

  // Replaces s, app, log and errors together, so page objects built on an earlier s.page must be
  // built again after a second call, as the add-member test does with its login sheet.
  async function phone(): Promise<void> {
    s = await openPhone();
    // The recorder goes on the context before the app is opened, so a toast that has already left
    // the screen can still be found by a later poll.
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    log = watchPageLog(s.page);
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
  }

  // The login is stored before the app opens, so the app starts with it. The route is typed once
  // the shell is up, which puts the page over the shell: after openAs('agent', '/myreco') the
  // stack is "/", "/myreco".
  async function openAs(username: string, route: string): Promise<void> {
    await storeLogin(s.page, username);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  const toasts = () => toastsSeen(s.page);

  // The reset comes first and the phone last: the popup and the add-member setting are in place
  // before the app loads its configuration.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    await sandbox.patchSiteConfig(SITE, { frontend_agent_add_member: '1' });
    await phone();
  });

  afterEach(async ({ task }) => {
    // A failed test reports its page log and skips the check on errors, so its own failure stays
    // the one that is shown.
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errors).toEqual([]);
    // s is unset when the first phone could not be opened, hence the optional call.
    await s?.close();
  });

  it('loads the whole centre at once, then asks the bet report for the chosen level and range', async () => {
    const centre = new TeamCentrePage(s.page);
    await openAs('agent', '/myreco');
    await centre.root.waitFor({ timeout: 15000 });
    // the referral tab asks for its information when it is built: on a slow phone that comes after the
    // centre's own ask has answered, and the information is asked a second time
    const distinct = async () => [...new Set((await teamRequests()).map((r) => r.action))];
    // Eleven distinct actions: nine lists and statistics, the invite information and the invite
    // domain. Counting distinct names keeps a repeated inviteInfo from ending the wait too early.
    await expect.poll(async () => (await distinct()).length, { timeout: 15000 }).toBe(11);
    const first = await teamRequests();
    const info = first.filter((r) => r.action === 'inviteInfo').length;
    expect(info === 1 || info === 2, `inviteInfo asked ${info} times`).toBe(true);
    // Apart from inviteInfo, ten requests for ten other actions means that none of those was asked
    // twice.
    expect(first.filter((r) => r.action !== 'inviteInfo').length).toBe(10);
    // Both sides are sorted because the requests are sent together and may arrive in any order.
    expect((await distinct()).sort()).toEqual(
      [
        'betList',
        'betStat',
        'depositList',
        'depositStat',
        'inviteDomain',
        'inviteInfo',
        'inviteList',
        'realBetList',
        'realBetStat',
        'withdrawList',
        'withdrawStat',
      ].sort(),
    );
    // every level: "level" 0
    for (const r of first.filter((q) => !['inviteInfo', 'inviteDomain'].includes(q.action))) {
      // Parameters arrive as texts, so the level is '0' and not the number 0. The dates must be
      // absent altogether, not sent empty.
      expect(r.params.level, r.action).toBe('0');
      expect(r.params, r.action).not.toHaveProperty('startDate');
      expect(r.params, r.action).not.toHaveProperty('endDate');
    }
    await centre.root.getByTestId('agent-total-members').getByText('一级:2, 二级:1').waitFor();
    await centre.headerButtons.waitFor();
    await expectReadable(s.page, 'the referral tab');
    await screenshot(s.page, 'agent-1-referral');

    await centre.tab('投注报表').click();
    await expect.poll(() => centre.view.getAttribute('data-tab')).toBe('投注报表');
    // The header buttons were waited for on the referral tab; once the view has switched to the
    // bet report they must be gone, which is why data-tab is polled first.
    expect(await centre.headerButtons.count()).toBe(0);
    await centre.view.getByTestId('report-row').first().waitFor();
    await centre.levelCell.click();
    await expect.poll(() => centre.sheetActions.allTextContents()).toEqual(['全部下线', '一', '二', '取消']);
    expect(
      await s.page
        .locator('.team-level-sheet .adm-action-sheet-extra')
        .evaluate((t) => [t.textContent, getComputedStyle(t).fontSize]),
    ).toEqual(['请选择分级', '16px']);
    await screenshot(s.page, 'agent-2-level-sheet');
    await centre.sheetAction('二').click();
    // The load of the centre already sent one betStat, so the choice of a level makes the second,
    // found at index 1.
    await expect.poll(async () => (await teamRequests('betStat')).length).toBe(2);
    // An exact comparison: a level chosen before any date is picked sends no startDate or endDate,
    // which toMatchObject would let through.
    expect((await teamRequests('betStat'))[1]?.params).toEqual({ level: '2', page: '1', rows: '1000' });

    await centre.datesCell.click();
    await centre.picker.waitFor();
    // the last two days that may be chosen: the sandbox's reports cover the last week
    const days = centre.pickerDays;
    const n = await days.count();
    const [dayA, dayB] = [days.nth(n - 2), days.nth(n - 1)];
    // The dates are read from the cells before they are tapped, so the request is compared with
    // the days the picker really offered and not with a date worked out in the test.
    const [d1, d2] = [await dayA.getAttribute('data-date'), await dayB.getAttribute('data-date')];
    await dayA.click();
    await dayB.click();
    await screenshot(s.page, 'agent-3-picker');
    await centre.picker.getByTestId('ym-confirm').click();
    await expect.poll(async () => (await teamRequests('betStat')).length).toBe(3);
    // Third betStat, index 2: level "二" chosen earlier is kept and goes out as '2' with the new
    // dates.
    expect((await teamRequests('betStat'))[2]?.params).toMatchObject({
      level: '2',
      startDate: d1,
      endDate: d2,
    });
    await centre.picker.waitFor({ state: 'detached' });
    await expect.poll(() => centre.view.getByTestId('report-row').first().innerText()).toContain('二');
    await expectReadable(s.page, 'the bet report');
    await screenshot(s.page, 'agent-4-bet-report');

    // "全部下线" from the sheet asks with no level; the same label queried by dates sends 0
    await centre.levelCell.click();
    await centre.sheetAction('全部下线').click();
    await expect.poll(async () => (await teamRequests('betStat')).length).toBe(4);
    // Exact again: the dates picked before are not sent by a choice from the level sheet, though
    // the picker still holds them, as the next request shows.
    expect((await teamRequests('betStat'))[3]?.params).toEqual({ page: '1', rows: '1000' });
    await centre.datesCell.click();
    await centre.picker.waitFor();
    // Confirmed without touching a day, so the d1 and d2 sent next are those remembered from the
    // first visit to the picker.
    await centre.picker.getByTestId('ym-confirm').click();
    await expect.poll(async () => (await teamRequests('betStat')).length).toBe(5);
    expect((await teamRequests('betStat'))[4]?.params).toMatchObject({
      level: '0',
      startDate: d1,
      endDate: d2,
    });
    await centre.picker.waitFor({ state: 'detached' });

    await centre.tab('存款记录').click();
    await expect.poll(() => centre.view.getAttribute('data-tab')).toBe('存款记录');
    const dates = await centre.view
      .getByTestId('report-row')
      .evaluateAll((rows) => rows.map((r) => r.children[2]?.textContent ?? ''));
    // With one row or none the order check below would hold whatever the order is.
    expect(dates.length).toBeGreaterThan(1);
    // Newest first: the third cell's texts, sorted upwards and reversed, must equal the order on
    // the page. The copy matters because sort changes the array it is called on.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('transfers once to a member on a double tap, closes with the message and forgets the inputs', async () => {
    const centre = new TeamCentrePage(s.page);
    const transfer = new TransferPage(s.page);
    await openAs('agent', '/myreco');
    await centre.tab('会员管理').click();
    // The row is a locator, looked up again at each use, so it still serves after the transfer
    // page has opened and closed.
    const row = centre.memberRow('team_li01');
    await row.waitFor({ timeout: 15000 });
    // a member without the backend's leave has no action
    expect(await centre.memberRow('team_wang02').getByTestId('member-transfer').count()).toBe(0);
    await expectReadable(s.page, 'the member list');
    await screenshot(s.page, 'agent-5-members');
    await row.getByTestId('member-transfer').click();
    await transfer.root.waitFor();
    // typed key by key, and sent as typed, the blank in front too: the backend reads the amount
    await transfer.field('transfer-amount').pressSequentially(' 050');
    await transfer.field('transfer-password').fill('1234');
    await screenshot(s.page, 'agent-6-transfer');
    // Two quick taps on confirm must lead to one request; the count is read after the toast and
    // the closed page, when the first tap has run its whole course.
    await transfer.field('transfer-confirm').dblclick();
    await expect.poll(toasts, { timeout: 15000 }).toContain('充值成功');
    await expect.poll(() => app.stack(), { timeout: 15000 }).toEqual(['/', '/myreco']);
    const sent = await teamRequests('transfer');
    expect(sent).toHaveLength(1);
    // The amount keeps its leading blank and zero, and the password is sent as its digest.
    expect(sent[0]?.params).toMatchObject({ uid: '30001', coin: ' 050', coinPwd: md5('1234') });
    // ' 050' is read as 50, which is 5000 cents. The balance of 25000 afterwards means the member
    // held 20000 before, and the agent's last entry below is the same sum with a minus.
    expect((await ledgerRows('team_li01')).at(-1)).toMatchObject({
      kind: 'teamTransfer',
      cents: 5000,
      afterCents: 25000,
    });
    expect((await ledgerRows('agent')).at(-1)).toMatchObject({ kind: 'teamTransfer', cents: -5000 });

    await row.getByTestId('member-transfer').click();
    await transfer.root.waitFor();
    // Reopened for the same member, the page must not bring back the amount or the password; one
    // more tap on confirm could otherwise repeat the transfer.
    expect(await transfer.field('transfer-amount').inputValue()).toBe('');
    expect(await transfer.field('transfer-password').inputValue()).toBe('');
    await transfer.field('transfer-cancel').click();
    await expect.poll(() => app.stack()).toEqual(['/', '/myreco']);
  });

  it('creates an agent code, lists it, and switches a code that is on', async () => {
    const codes = new InviteCodesPage(s.page);
    await openAs('agent', '/template0/invitation');
    await codes.root.waitFor({ timeout: 15000 });
    // The count of 2 is the starting point for the later ones: 3 after the first creation and 4
    // after the second.
    await expect.poll(() => codes.rows.count(), { timeout: 15000 }).toBe(2);
    await codes.root.getByTestId('invite-create').click();
    await codes.dialog.waitFor();
    // template 0's boxes: black outlines and black hints on their white
    expect(
      await codes.dialog
        .getByTestId('invite-length')
        .evaluate((e) => [getComputedStyle(e).borderTopColor, getComputedStyle(e, '::placeholder').color]),
    ).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    await codes.dialog.getByRole('radio', { name: '代理' }).click();
    await codes.dialog.getByTestId('invite-length').fill('6');
    await codes.dialog.getByTestId('invite-count').fill('1');
    await screenshot(s.page, 'agent-7-invite-dialog');
    await codes.dialog.getByTestId('invite-confirm').click();
    await codes.message.getByText('生成成功').waitFor({ timeout: 15000 });
    await codes.dialog.waitFor({ state: 'detached' });
    await codes.message.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => codes.rows.count(), { timeout: 15000 }).toBe(3);
    // The radio "代理" goes out as user_type '1', and the numbers typed into the boxes go out as
    // texts.
    expect((await teamRequests('createInviteCode'))[0]?.params).toMatchObject({
      user_type: '1',
      length: '6',
      count: '1',
    });
    // A locator for whichever row is first at the moment of use, not a handle on this code: after
    // the second creation below it points at the row that is first then.
    const created = codes.rows.first();
    await expect.poll(() => created.innerText()).toContain('代理');
    await screenshot(s.page, 'agent-8-invite-codes');

    // a later dialog opens with empty boxes, yet the length and count typed before still count
    await codes.root.getByTestId('invite-create').click();
    await codes.dialog.waitFor();
    expect(await codes.dialog.getByTestId('invite-length').inputValue()).toBe('');
    expect(await codes.dialog.getByTestId('invite-count').inputValue()).toBe('');
    await codes.dialog.getByTestId('invite-confirm').click();
    await codes.message.getByText('生成成功').waitFor({ timeout: 15000 });
    await codes.dialog.waitFor({ state: 'detached' });
    // Index 1 is the second creation. Its boxes were empty on screen, yet 6 and 1 were sent again.
    expect((await teamRequests('createInviteCode'))[1]?.params).toMatchObject({ length: '6', count: '1' });
    await codes.message.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => codes.rows.count(), { timeout: 15000 }).toBe(4);

    await created.getByRole('button', { name: '显示/关闭二维码' }).click();
    await created.getByTestId('qr-code').waitFor();
    await created.getByTestId('invite-switch').click();
    await codes.message.waitFor({ timeout: 15000 });
    // The code was on, so the tap asks for status '0'; the label turns to "关闭" once the message
    // has been confirmed.
    expect((await teamRequests('updateInviteCodeStatus'))[0]?.params).toMatchObject({ status: '0' });
    await codes.message.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => codes.rows.first().getByTestId('invite-switch').innerText()).toBe('关闭');
  });

  it('adds a member with both passwords as digests, who then logs in', async () => {
    const add = new AddMemberPage(s.page);
    await openAs('agent', '/ucenter/addmember');
    await add.root.waitFor({ timeout: 15000 });
    await add.field('username').fill('kid2024a');
    await add.field('password').fill('kid123');
    // The mismatch note shows while the confirm field is still empty, before anything is
    // submitted.
    await add.root.getByText('* 密码不一致').waitFor();
    await add.field('confirm').fill('kid123');
    await screenshot(s.page, 'agent-9-add-member');
    await add.root.getByTestId('member-submit').click();
    await add.alert.getByText('添加成功').waitFor({ timeout: 15000 });
    const sent = (await teamRequests('addMember'))[0]?.params;
    expect(sent).toMatchObject({ usr: 'kid2024a', pwd: md5('kid123'), pwd2: md5('kid123') });
    // The agent's phone is closed and a second one opened, so the new member logs in from a phone
    // with no stored login.
    await s.close();

    await phone();
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/login');
    const sheet = new LoginSheet(s.page);
    await sheet.login.waitFor();
    await sheet.logIn('kid2024a', 'kid123');
    await app.waitForHash('#/');
    expect(await sheet.login.count()).toBe(0);
  });

  it('walks a member through the application: form, pending, rejected with the reason, the form again', async () => {
    // Must come before openAs, since the app reads the template when it starts.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    const apply = new AgentApplyPage(s.page);
    await openAs('demo', '/agent');
    await apply.form.waitFor({ timeout: 15000 });
    await apply.inputs.nth(0).fill('123456');
    // Index 1, the phone field, is skipped on purpose: the request is later checked for leaving it
    // out.
    await apply.inputs.nth(2).fill('我想推广平台');
    await screenshot(s.page, 'agent-10-apply-form');
    await apply.root.getByTestId('apply-submit').locator('button').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('成功申请');
    await expect.poll(() => app.stack()).toEqual(['/']);
    // an empty phone is left out, as every empty parameter is
    expect((await teamRequests('agentApply'))[0]?.params).toEqual({ qq: '123456', content: '我想推广平台' });

    await app.typeRoute('/agent');
    await apply.status.getByText('代理待审核').waitFor({ timeout: 15000 });
    await expectReadable(s.page, 'the pending application');
    await screenshot(s.page, 'agent-11-apply-pending');
    await s.page.evaluate(() => history.back());
    await expect.poll(() => app.stack()).toEqual(['/']);

    // The review is done in the sandbox while the page is closed, so the next visit has to ask for
    // the record again to learn of it.
    await reviewApplication('demo', 3, '资料不完整');
    await app.typeRoute('/agent');
    await apply.status.getByText('拒绝原因：').waitFor({ timeout: 15000 });
    await apply.status.getByText('资料不完整').waitFor();
    await screenshot(s.page, 'agent-12-apply-rejected');
    // the status, reason and rejection values in red; "再次申请" as wide as "申请", both centred on the page
    expect(
      await apply.status
        .getByTestId('apply-status-row')
        .evaluateAll((rows) =>
          rows.map((r) => getComputedStyle(r.lastElementChild as Element).color === 'rgb(255, 0, 0)'),
        ),
    ).toEqual([false, false, false, true, true]);
    const again = await apply.status.getByTestId('apply-again').boundingBox();
    // The centre is 270, half of a page 540 wide, so a button of 466 leaves 37 on either side. The
    // submit button below must give the same three numbers.
    expect([again?.width, again?.height, again && again.x + again.width / 2]).toEqual([466, 60, 270]);
    await apply.status.getByTestId('apply-again').click();
    await apply.form.waitFor();
    // The reopened form brings back what was sent the first time, so the member can correct it
    // instead of typing it again.
    expect(await apply.inputs.nth(0).inputValue()).toBe('123456');
    expect(await apply.inputs.nth(2).inputValue()).toBe('我想推广平台');
    const submit = await apply.root.getByTestId('apply-submit').locator('button').boundingBox();
    expect([submit?.width, submit?.height, submit && submit.x + submit.width / 2]).toEqual([466, 60, 270]);
  });

  it.each([
    ['refused', { code: 1, msg: '系统繁忙' }],
    ['sent in other types', { code: 0, msg: '', data: { reviewStatus: '0', username: 'demo' } }],
  ])('a record the backend %s shows the empty status "代理未提交" and no form', async (_n, fault) => {
    // Set before the app opens, so the first ask for the record already meets the fault.
    await sandbox.setFault('team/agentApplyInfo', fault);
    const apply = new AgentApplyPage(s.page);
    await openAs('demo', '/agent');
    await apply.status.getByText('代理未提交').waitFor({ timeout: 15000 });
    // Five rows, with the fourth alone filled. In the second case the answer does carry the
    // username "demo", and it must not show either.
    expect(
      await apply.status
        .getByTestId('apply-status-row')
        .evaluateAll((rows) => rows.map((r) => r.lastElementChild?.textContent ?? '')),
    ).toEqual(['', '', '', '代理未提交', '']);
    expect(await apply.form.count()).toBe(0);
  });

  it('on template "0" the application fields show a cursor that reads on their ground', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '0' });
    const apply = new AgentApplyPage(s.page);
    await openAs('demo', '/agent');
    await apply.form.waitFor({ timeout: 15000 });
    await apply.inputs.nth(0).click();
    // The caret is black in all three fields, not just in the one that was tapped.
    expect(await apply.inputs.evaluateAll((els) => els.map((el) => getComputedStyle(el).caretColor))).toEqual(
      ['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)'],
    );
    await screenshot(s.page, 'agent-13-apply-template-0');
  });
});
