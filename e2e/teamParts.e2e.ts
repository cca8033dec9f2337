import { beforeEach, describe, expect, it } from 'vitest';
import { InviteCodesPage, TeamCentrePage, TransferPage, teamRequests } from './pages/AgentPages';
import { AppPage } from './pages/AppPage';
import type { Session } from './support/browser';
import { createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { swipe } from './support/touch';

// The team centre's referral links, member list and bound domains as an agent meets them on the default
// site, each checked against what the tab is meant to show and send.

const SITE = 'd192';

describe('team centre tabs', () => {
  let s: Session;
  let app: AppPage;
  let centre: TeamCentrePage;
  const run = phoneEachTest(SITE);

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
    centre = new TeamCentrePage(s.page);
  });

  async function openAs(user: string, route: string): Promise<void> {
    await app.startWithStored({ user_token: await createSession(user) });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  it('each referral link copies on its title and opens its own QR code, kept across tabs', async () => {
    await openAs('agent', '/myreco');
    const home = centre.root.getByTestId('agent-qr-0');
    const reg = centre.root.getByTestId('agent-qr-1');
    const homeLink = home.getByTestId('agent-qr-link');
    await expect.poll(() => homeLink.innerText()).toMatch(/^https?:\/\//);
    const regLink = await reg.getByTestId('agent-qr-link').innerText();
    await s.page.evaluate(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (t: string) => void w.__copied.push(t) },
      });
    });
    await reg.getByRole('button', { name: '注册推荐地址：(点击复制)' }).click();
    await app.toast('复制成功').waitFor();
    expect(await s.page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([
      regLink,
    ]);

    await home.getByRole('button', { name: '显示/关闭二维码' }).click();
    const code = home.locator('.agent-qr__box');
    await code.waitFor();
    const box = await code.boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([200, 200]);
    await home.getByText('二维码请使用浏览器识别打开').waitFor();
    expect(await reg.locator('.agent-qr__box').count()).toBe(0);

    await centre.tab('会员管理').click();
    await centre.root.getByTestId('team-members').waitFor();
    await centre.tab('推荐信息').click();
    await centre.root.getByTestId('agent-qr-0').locator('.agent-qr__box').waitFor();
    expect(await centre.root.getByTestId('agent-qr-1').locator('.agent-qr__box').count()).toBe(0);
    await centre.root.getByTestId('agent-qr-0').getByRole('button', { name: '显示/关闭二维码' }).click();
    await centre.root.getByTestId('agent-qr-0').locator('.agent-qr__box').waitFor({ state: 'detached' });
  });

  it('the referral tab ends with the red-packet rules, two parts of the last set apart', async () => {
    await openAs('agent', '/myreco');
    const rules = centre.root.locator('.agent-rules');
    await rules.getByText('抢红包者角度').waitFor();
    expect(await rules.locator('.agent-rules__name').allInnerTexts()).toEqual([
      '普通红包',
      '口令红包',
      '扫雷红包',
    ]);
    const blue = rules.locator('.agent-rules__blue');
    expect(await blue.allInnerTexts()).toEqual(['发包金额/发包数量', '中雷赔付金额']);
    // the two parts stand out from the rest of their rule
    const [part, rule] = await blue
      .first()
      .evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e.parentElement as Element).color]);
    expect(part).not.toBe(rule);
    expect(
      await rules
        .locator('.agent-rules__row')
        .evaluateAll((rs) => rs.map((r) => r.getBoundingClientRect().height >= 40)),
    ).toEqual([true, true, true]);
  });

  it('the member list follows the level sheet: the label in every row, no level key for all levels', async () => {
    await openAs('agent', '/myreco');
    await centre.tab('会员管理').click();
    const members = centre.root.getByTestId('team-members');
    const rows = members.getByTestId('member-row');
    await rows.first().waitFor();
    // only a member the backend lets the agent top up has "充值"
    const wang = rows.filter({ hasText: 'team_wang02' });
    expect(await wang.getByTestId('member-transfer').count()).toBe(0);
    expect(await rows.filter({ hasText: 'team_li01' }).getByTestId('member-transfer').count()).toBe(1);

    const before = (await teamRequests('inviteList')).length;
    await members.getByTestId('report-level').click();
    await s.page.getByText('请选择分级').waitFor();
    expect(await centre.sheetActions.allInnerTexts()).toEqual(['全部下线', '一', '二', '取消']);
    await centre.sheetAction('二').click();
    await expect.poll(async () => (await teamRequests('inviteList')).length).toBe(before + 1);
    expect((await teamRequests('inviteList'))[before]?.params.level).toBe('2');
    await expect
      .poll(
        async () =>
          (await rows.locator('.team-table__cell').allInnerTexts()).filter((t) => t === '二').length,
      )
      .toBeGreaterThan(0);
    const firstCells = await rows.evaluateAll((rs) => rs.map((r) => r.firstElementChild?.textContent));
    expect(new Set(firstCells)).toEqual(new Set(['二']));

    await members.getByTestId('report-level').click();
    await centre.sheetAction('全部下线').click();
    await expect.poll(async () => (await teamRequests('inviteList')).length).toBe(before + 2);
    expect(Object.keys((await teamRequests('inviteList'))[before + 1]?.params ?? {})).not.toContain('level');
  });

  it.each([
    { template: '0', user: 'agent', fill: 'rgba(255, 255, 255, 0.3)', rows: 2 },
    { template: '76', user: 'agent', fill: 'rgba(0, 0, 0, 0)', rows: 2 },
    { template: '0', user: 'demo', fill: 'rgba(255, 255, 255, 0.3)', rows: 0 },
  ])('bound domains on template $template for $user', async ({ template, user, fill, rows }) => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await openAs(user, '/myreco');
    await centre.tab('域名绑定').click();
    const view = centre.root.getByTestId('team-domains');
    await view.waitFor();
    const header = view.locator('.team-domains__header');
    expect(await header.locator('> *').allInnerTexts()).toEqual(['首页推荐链接', '注册页推荐链接']);
    expect(await header.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(fill);
    const cell = await header.locator('> *').first().boundingBox();
    expect(Math.round(cell?.height ?? 0)).toBeGreaterThanOrEqual(40);
    if (rows === 0) {
      await view.getByText('暂无数据').waitFor();
      return;
    }
    const domainRows = view.getByTestId('domain-row');
    await expect.poll(() => domainRows.count()).toBe(rows);
    expect(await domainRows.first().locator('> *').allInnerTexts()).toEqual([
      'http:// agent-a.example.test',
      'http:// agent-a.example.test?r',
    ]);
  });
  it('a team bet opens its detail: 消息 on its grey band, eight lines, the bonus after the currency sign', async () => {
    await openAs('agent', '/myreco');
    await centre.tab('投注记录').click();
    const row = centre.view.getByTestId('report-row').first();
    await row.waitFor();
    await row.click();
    const popup = s.page.getByTestId('record-detail-popup');
    await popup.waitFor();
    const band = popup.locator('.record-popup__header');
    expect(await band.innerText()).toBe('消息');
    expect(await band.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(209, 207, 208)');
    const lines = popup.getByTestId('record-detail-line');
    const labels = await lines.evaluateAll((ls) =>
      ls.map((l) => l.querySelector('.record-popup__label')?.textContent ?? ''),
    );
    expect(labels).toEqual([
      '游戏名称:  ',
      '投注日期:  ',
      '投注期数:  ',
      '投注号码:  ',
      '玩法:  ',
      '开奖号码:  ',
      '赔率:  ',
      '中奖金额:  ',
    ]);
    const values = await popup.locator('.record-popup__value').allInnerTexts();
    expect(values[0]).toBe('重庆时时彩');
    expect(values.slice(3, 7)).toEqual(['大', '两面', '3,7,1,9,5', '1.98']);
    expect(values[7]).toMatch(/^¥ \d+\.\d\d$/);
  });
  it('invite codes on another template: five columns, the notice, and 自动生成 makes one code of length 4', async () => {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: '2',
      inviteCode: {
        switch: '1',
        displayWord: '邀请码',
        canGenNum: '0',
        canUseNum: '0',
        randomSwitch: '1',
        randomLength: '6',
        noticeSwitch: '1',
        noticeText: '每位会员限用一次',
      },
    });
    const codes = new InviteCodesPage(s.page);
    await openAs('agent', '/template0/invitation');
    await codes.root.getByText('每个邀请码可以使用不限次').waitFor();
    expect(
      await codes.root.locator('.invite-table__row--header .invite-table__cell').allInnerTexts(),
    ).toEqual(['邀请码', '招募类型', '创建时间', '注册', '操作']);
    await expect.poll(() => codes.rows.count()).toBe(2);
    expect(await codes.rows.getByRole('button', { name: '显示/关闭二维码' }).count()).toBe(0);

    await codes.root.getByTestId('invite-create').click();
    await codes.dialog.waitFor();
    await codes.dialog.getByText('邀请码说明:').waitFor();
    await codes.dialog.getByText('每位会员限用一次').waitFor();
    await codes.dialog.getByRole('radio', { name: '代理' }).click();
    await codes.dialog.getByTestId('invite-length').fill('9');
    await codes.dialog.getByRole('button', { name: '自动生成' }).click();
    await codes.message.waitFor();
    await codes.dialog.waitFor({ state: 'detached' });
    expect((await teamRequests('createInviteCode'))[0]?.params).toMatchObject({
      length: '4',
      count: '1',
      user_type: '1',
      randomCheck: '1',
      randomInviteCode_length: '1',
    });
    await codes.message.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => codes.rows.count()).toBe(3);
    // the recruit type goes back to 会员 once the dialog has closed
    await codes.root.getByTestId('invite-create').click();
    await codes.dialog.waitFor();
    await expect
      .poll(() => codes.dialog.getByRole('radio', { name: '会员' }).getAttribute('aria-checked'))
      .toBe('true');
  });

  it('a member without codes sees the header and 暂无数据', async () => {
    const codes = new InviteCodesPage(s.page);
    await openAs('demo', '/template0/invitation');
    await codes.root.getByText('暂无数据').waitFor();
    expect(await codes.root.locator('.invite-table__row--header .invite-table__cell').count()).toBe(6);
  });
  it('a transfer left by 取消 keeps its amount for the same member; 返回 and another member start empty', async () => {
    const transfer = new TransferPage(s.page);
    await openAs('agent', '/myreco');
    await centre.tab('会员管理').click();
    const open = async (username: string) => {
      const row = centre.memberRow(username);
      await row.waitFor();
      await row.getByTestId('member-transfer').click();
      await transfer.root.waitFor();
    };
    const typed = () =>
      Promise.all([
        transfer.field('transfer-amount').inputValue(),
        transfer.field('transfer-password').inputValue(),
      ]);
    await open('team_li01');
    expect(await transfer.root.locator('.recharge-row__label').allInnerTexts()).toEqual([
      '上级关系:',
      '用户名:',
      '用户余额:',
      '我的余额:',
    ]);
    await transfer.field('transfer-amount').fill('25');
    await transfer.field('transfer-password').fill('1234');
    await transfer.field('transfer-cancel').click();
    await transfer.root.waitFor({ state: 'detached' });
    await open('team_li01');
    // the fund password is never kept once its page has gone
    expect(await typed()).toEqual(['25', '']);

    await transfer.root.getByRole('button', { name: '返回' }).click();
    await transfer.root.waitFor({ state: 'detached' });
    await open('team_li01');
    expect(await typed()).toEqual(['', '']);
    await transfer.field('transfer-amount').fill('30');
    await transfer.field('transfer-cancel').click();
    await transfer.root.waitFor({ state: 'detached' });
    await open('team_zhao03');
    expect(await typed()).toEqual(['', '']);
  });
  it('on a 375-wide phone the commission panel off templates 0 and 85 is 30 design units narrower', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2' });
    await s.page.setViewportSize({ width: 375, height: 812 });
    await openAs('agent', '/myreco');
    const rates = centre.root.getByTestId('commission-rates');
    await rates.waitFor();
    const outer = await rates.boundingBox();
    const panel = await rates.locator('.agent-rates__panel').boundingBox();
    if (!outer || !panel) throw new Error('no boxes');
    expect(Math.abs(outer.width - panel.width - (30 * 375) / 540)).toBeLessThanOrEqual(1);
  });
  it('a swipe from 推荐信息 to 会员管理 hides the header buttons and a swipe back brings them; "0" hides them everywhere', async () => {
    await sandbox.patchSiteConfig(SITE, { frontend_agent_add_member: null });
    await openAs('agent', '/myreco');
    await centre.root.getByTestId('agent-referral').waitFor();
    await expect.poll(() => centre.headerButtons.count()).toBe(1);
    await swipe(s.page, centre.view, -220);
    await expect.poll(() => centre.view.getAttribute('data-tab')).toBe('会员管理');
    await expect.poll(() => centre.headerButtons.count()).toBe(0);
    await swipe(s.page, centre.view, 220);
    await expect.poll(() => centre.view.getAttribute('data-tab')).toBe('推荐信息');
    await expect.poll(() => centre.headerButtons.count()).toBe(1);

    await sandbox.patchSiteConfig(SITE, { frontend_agent_add_member: '0' });
    await openAs('agent', '/myreco');
    await centre.root.getByTestId('agent-referral').waitFor();
    await centre.root.getByText('我的推荐ID:').waitFor();
    await expect.poll(() => centre.headerButtons.count()).toBe(0);
  });
});
