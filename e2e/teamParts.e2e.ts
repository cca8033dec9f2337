/*
 * Plays an agent's work in the team centre: referral links, member list, bound domains, bets,
 * invite codes, transfers and the report date picker. The page objects do the clicking, while
 * teamRequests gives back the requests the backend has received, so a test can compare what is
 * shown with what was sent. Site settings are patched before openAs starts the app with a stored
 * session token. The picker tests have an opening routine of their own, because the clocks must be
 * set before the app starts. Values that arrive late are polled, and single reads follow only
 * after such a wait.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { InviteCodesPage, TeamCentrePage, TransferPage, teamRequests } from './pages/AgentPages';
import { AppPage } from './pages/AppPage';
import type { Session } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, sandbox } from './support/control';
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

  // The page objects are rebuilt around the new session before each test, so the helpers and tests
  // below can share s, app and centre without passing them along.
  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
    centre = new TeamCentrePage(s.page);
  });

  // Some tests call this twice. The second call starts the app again with a new session, which is
  // how a setting patched in the middle of a test is taken up.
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
    // The block can be there before its address is, so the text is polled until it looks like a
    // link. Only then is the registration link read, once, as the value the copy must match.
    await expect.poll(() => homeLink.innerText()).toMatch(/^https?:\/\//);
    const regLink = await reg.getByTestId('agent-qr-link').innerText();
    await s.page.evaluate(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      // The clipboard is replaced by a recorder that has to be in place before the click. It is
      // defined on navigator itself because the built-in property is an inherited getter that
      // plain assignment would not replace.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (t: string) => void w.__copied.push(t) },
      });
    });
    await reg.getByRole('button', { name: '注册推荐地址：(点击复制)' }).click();
    await app.toast('复制成功').waitFor();
    // Comparing the whole list shows two things at once: the link was copied exactly once, and it
    // was the registration link rather than the home one.
    expect(await s.page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([
      regLink,
    ]);

    await home.getByRole('button', { name: '显示/关闭二维码' }).click();
    const code = home.locator('.agent-qr__box');
    await code.waitFor();
    const box = await code.boundingBox();
    expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([200, 200]);
    await home.getByText('二维码请使用浏览器识别打开').waitFor();
    // Opening the home code must leave the registration block closed, so each block has to keep an
    // open state of its own.
    expect(await reg.locator('.agent-qr__box').count()).toBe(0);

    await centre.tab('会员管理').click();
    await centre.root.getByTestId('team-members').waitFor();
    await centre.tab('推荐信息').click();
    // Back on the first tab the home code is open without another click and the other is still
    // closed. The next click on the same button then takes the code out of the page.
    await centre.root.getByTestId('agent-qr-0').locator('.agent-qr__box').waitFor();
    expect(await centre.root.getByTestId('agent-qr-1').locator('.agent-qr__box').count()).toBe(0);
    await centre.root.getByTestId('agent-qr-0').getByRole('button', { name: '显示/关闭二维码' }).click();
    await centre.root.getByTestId('agent-qr-0').locator('.agent-qr__box').waitFor({ state: 'detached' });
  });

  // the design's blues stand only where they read on the page; elsewhere the words keep their block's colour
  it.each([
    {
      template: '0',
      sums: null,
      totalLines: ['1px solid rgb(255, 255, 255)', '1px solid rgb(255, 255, 255)'],
    },
    { template: '2', sums: null, totalLines: ['0px none', '0px none'] },
    { template: '76', sums: 'rgb(33, 150, 243)', totalLines: ['0px none', '0px none'] },
  ])(
    'on template $template the referral tab ends with the red-packet rules, their grey bar and sums',
    async ({ template, sums, totalLines }) => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      await openAs('agent', '/myreco');
      const rules = centre.root.locator('.agent-rules');
      await rules.getByText('抢红包者角度').waitFor();
      expect(await rules.locator('.agent-rules__name').allInnerTexts()).toEqual([
        '普通红包',
        '口令红包',
        '扫雷红包',
      ]);
      expect(
        await rules
          .locator('.agent-rules__bar')
          .evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]),
      ).toEqual(['rgb(209, 209, 209)', 'rgb(255, 255, 255)']);
      const blue = rules.locator('.agent-rules__blue');
      expect(await blue.allInnerTexts()).toEqual(['发包金额/发包数量', '中雷赔付金额']);
      // The colour of the highlighted words is read together with that of the line around them, so
      // that templates without the blue can be checked against their surroundings instead of a
      // fixed colour.
      const [part, rule] = await blue
        .first()
        .evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e.parentElement as Element).color]);
      // A null in the table means the words inherit: template 76 must give rgb(33, 150, 243),
      // while on 0 and 2 the part must equal its parent's colour.
      expect(part).toBe(sums ?? rule);
      // Each height is reduced to a yes or no, so rows may be taller than 40, but there must be
      // exactly three of them.
      expect(
        await rules
          .locator('.agent-rules__row')
          .evaluateAll((rs) => rs.map((r) => r.getBoundingClientRect().height >= 40)),
      ).toEqual([true, true, true]);
      // the members' total: lined on template 0 only, and no line of its own elsewhere
      expect(
        await centre.root.getByTestId('agent-total-members').evaluate((e) => {
          const c = getComputedStyle(e);
          // The colour is left out when there is no border style, since it is never painted then.
          // That lets templates 2 and 76 share the expectation "0px none" whatever colour is
          // computed.
          const line = (w: string, st: string, col: string) =>
            st === 'none' ? `${w} none` : `${w} ${st} ${col}`;
          return [
            line(c.borderTopWidth, c.borderTopStyle, c.borderTopColor),
            line(c.borderBottomWidth, c.borderBottomStyle, c.borderBottomColor),
          ];
        }),
      ).toEqual(totalLines);
      // the rate titles' blue reads under no template's page: they keep the block's colour, which reads
      const rates = centre.root.getByTestId('commission-rates');
      // Duplicates collapse in the set, so equal titles leave one entry. If a single title had
      // another colour the list would have two entries and fail.
      const kinds = await rates
        .locator('.agent-rates__kind')
        .evaluateAll((ks) => [...new Set(ks.map((k) => getComputedStyle(k).color))]);
      expect(kinds).toEqual([
        await rates.locator('.agent-rates__title').evaluate((e) => getComputedStyle(e).color),
      ]);
      await expect.poll(() => unreadableTexts(s.page, rates)).toEqual([]);
    },
  );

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

    // The list has already been requested on opening the tab, so requests are counted from here.
    // The first new one sits at index before: with 1 so far, it is entry 1 and the count becomes
    // 2.
    const before = (await teamRequests('inviteList')).length;
    await members.getByTestId('report-level').click();
    await s.page.getByText('请选择分级').waitFor();
    expect(await centre.sheetActions.allInnerTexts()).toEqual(['全部下线', '一', '二', '取消']);
    await centre.sheetAction('二').click();
    await expect.poll(async () => (await teamRequests('inviteList')).length).toBe(before + 1);
    // The sheet shows 二 but the request must carry the digit, and as a string.
    expect((await teamRequests('inviteList'))[before]?.params.level).toBe('2');
    // The request is counted when the backend gets it, which can be before the rows are redrawn.
    // Waiting for the first 二 in a cell keeps the check below from reading the old list.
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
    // This relies on the poll above: if the request were not there yet, the fallback to an empty
    // object would pass the check without proving anything.
    expect(Object.keys((await teamRequests('inviteList'))[before + 1]?.params ?? {})).not.toContain('level');
  });

  // The agent has two bound domains in both templates and the demo member none. The fill differs
  // by template: white at 30 % on template 0, fully transparent on 76.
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
    // Without domains the header checks above still hold, but there is only the notice to wait
    // for, so the case ends here.
    if (rows === 0) {
      await view.getByText('暂无数据').waitFor();
      return;
    }
    const domainRows = view.getByTestId('domain-row');
    // The count is polled before the cells are read, because reading all texts at once does not
    // wait for rows to arrive.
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
    // A line without a label gives an empty text instead of being skipped, so the positions stay
    // in step with the expected list. The raw text content keeps the two trailing spaces.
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
    // The values follow the order of the labels, so entries 3 to 6 are number, play, draw and
    // odds. Date and issue, entries 1 and 2, are not compared.
    expect(values.slice(3, 7)).toEqual(['大', '两面', '3,7,1,9,5', '1.98']);
    // Only the form of the amount is fixed: "¥ 19.80" passes, while "¥19.80" without the space or
    // "¥ 19.8" with one decimal does not.
    expect(values[7]).toMatch(/^¥ \d+\.\d\d$/);
  });
  it('invite codes on another template: five columns, the notice, and 自动生成 makes one code of length 4', async () => {
    // Template and invite settings go in with one patch, before the app starts. The notice text
    // given here is the one the dialog is later expected to show.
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
    // Five columns on template 2, against the six header cells that the member without codes sees
    // in a test further down, where no setting is patched. The QR button is absent from the rows
    // here as well.
    expect(
      await codes.root.locator('.invite-table__row--header .invite-table__cell').allInnerTexts(),
    ).toEqual(['邀请码', '招募类型', '创建时间', '注册', '操作']);
    await expect.poll(() => codes.rows.count()).toBe(2);
    expect(await codes.rows.getByRole('button', { name: '显示/关闭二维码' }).count()).toBe(0);

    await codes.root.getByTestId('invite-create').click();
    await codes.dialog.waitFor();
    await codes.dialog.getByText('邀请码说明:').waitFor();
    await codes.dialog.getByText('每位会员限用一次').waitFor();
    // its own sizes once it has opened: 80 % wide, boxes 30 high, buttons 36, the notice row 30
    const sizes = () =>
      codes.dialog.evaluate((d) => {
        const h = (sel: string) =>
          [...d.querySelectorAll(sel)].map((e) => Math.round(e.getBoundingClientRect().height));
        return {
          width: Math.round(d.getBoundingClientRect().width),
          inputs: h('input'),
          buttons: h('.invite-dialog__button'),
          notice: h('.invite-dialog__notice'),
        };
      });
    // Polled because the dialog may still be growing as it opens; a single reading could catch it
    // halfway.
    await expect.poll(sizes).toEqual({ width: 432, inputs: [30, 30], buttons: [36, 36, 36], notice: [30] });
    // grey outlines; the hints in the skin's secondary text, which reads on the white box where the design's
    // pale grey would not
    const hint = await codes.dialog.getByTestId('invite-length').evaluate((e) => {
      const c = getComputedStyle(e);
      // An rgb value yields three numbers and an rgba value four, so the alpha falls back to 1 for
      // a solid colour.
      const [r, g, b, a = 1] = (getComputedStyle(e, '::placeholder').color.match(/[\d.]+/g) ?? []).map(
        Number,
      );
      const lum = (v: number[]) =>
        v
          .map((x) => x / 255)
          .map((x) => (x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4))
          .reduce((sum, x, i) => sum + x * ([0.2126, 0.7152, 0.0722][i] ?? 0), 0);
      // The hint is blended over white before it is judged. Black at alpha 0.5 becomes 127.5 in
      // each channel, a luminance of about 0.214, and 1.05 / 0.264 gives about 3.98, which would
      // miss the 4.5 below. The 1.05 is white's luminance plus 0.05, so the box must be white, as
      // the next check confirms.
      const shown = [r, g, b].map((x) => (x ?? 0) * a + 255 * (1 - a));
      return { line: c.borderTopColor, box: c.backgroundColor, ratio: 1.05 / (lum(shown) + 0.05) };
    });
    expect([hint.line, hint.box]).toEqual(['rgb(141, 139, 139)', 'rgb(255, 255, 255)']);
    expect(hint.ratio).toBeGreaterThanOrEqual(4.5);
    await codes.dialog.getByRole('radio', { name: '代理' }).click();
    // The 9 typed here is not what goes out: the request below must carry a length of 4, which
    // also differs from the 6 in the patched settings.
    await codes.dialog.getByTestId('invite-length').fill('9');
    await codes.dialog.getByRole('button', { name: '自动生成' }).click();
    await codes.message.waitFor();
    // The request is examined once the message has come and the dialog has left the page, so
    // creation is known to have run its course.
    await codes.dialog.waitFor({ state: 'detached' });
    // Only the named parameters are compared and others may be present. The user type of 1 goes
    // with the choice of 代理 above.
    expect((await teamRequests('createInviteCode'))[0]?.params).toMatchObject({
      length: '4',
      count: '1',
      user_type: '1',
      randomCheck: '1',
      randomInviteCode_length: '1',
    });
    await codes.message.getByRole('button', { name: '确定' }).click();
    // One click added one code: two rows before, three now.
    await expect.poll(() => codes.rows.count()).toBe(3);
    // the recruit type goes back to 会员 once the dialog has closed
    await codes.root.getByTestId('invite-create').click();
    await codes.dialog.waitFor();
    await expect
      .poll(() => codes.dialog.getByRole('radio', { name: '会员' }).getAttribute('aria-checked'))
      .toBe('true');
  });

  it.each(['0', '76'])(
    'on template %s the level sheet reads: every level and 取消 in one red on the sheet',
    async (template) => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      await openAs('agent', '/myreco');
      // Wait until the totals on the first tab are filled in before leaving it for the member
      // list.
      await centre.root.getByTestId('agent-total-members').getByText('一级').waitFor();
      await centre.tab('会员管理').click();
      await centre.root.getByTestId('team-members').getByTestId('report-level').click();
      const sheet = s.page.locator('.team-level-sheet');
      await sheet.getByText('请选择分级').waitFor();
      await expect.poll(() => centre.sheetActions.allInnerTexts()).toEqual(['全部下线', '一', '二', '取消']);
      await expect.poll(() => unreadableTexts(s.page, sheet)).toEqual([]);
      const colours = await centre.sheetActions.evaluateAll((ns) => ns.map((n) => getComputedStyle(n).color));
      // The entries for all levels, the two single levels and 取消 must share one colour, so the set
      // of their colours has a single member.
      expect(new Set(colours).size).toBe(1);
      const [r, g, b] = (colours[0]?.match(/\d+/g) ?? []).map(Number);
      // Any strong red is accepted, for example rgb(244, 67, 54). The fallbacks are chosen to
      // fail: a missing red counts as 0 and a missing green or blue as 255.
      expect((r ?? 0) > 200 && (g ?? 255) < 100 && (b ?? 255) < 100).toBe(true);
    },
  );

  it('on the dark template 76 the invite codes, their strip and the creation dialog read', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    const codes = new InviteCodesPage(s.page);
    await openAs('agent', '/template0/invitation');
    // Both rows have to be there before the texts are examined, or an empty table could pass for a
    // readable one.
    await expect.poll(() => codes.rows.count()).toBe(2);
    await expect.poll(() => unreadableTexts(s.page, codes.root)).toEqual([]);
    await codes.root.getByTestId('invite-create').click();
    await codes.dialog.waitFor();
    // The dialog is checked apart from the page and polled until no text in it is reported, which
    // allows for its opening.
    await expect.poll(() => unreadableTexts(s.page, codes.dialog)).toEqual([]);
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
    // Opens the transfer page from a member's row. It expects the member list to be showing, so
    // each use follows the tab click or the closing of an earlier transfer page.
    const open = async (username: string) => {
      const row = centre.memberRow(username);
      await row.waitFor();
      await row.getByTestId('member-transfer').click();
      await transfer.root.waitFor();
    };
    // Gives the pair of amount and password in that order, so each reopening is checked in one
    // comparison, as in 25 with an empty password after 取消.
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

    // Leaving by 返回 is the other way out: the 25 restored above must be gone at the next opening
    // for the same member.
    await transfer.root.getByRole('button', { name: '返回' }).click();
    await transfer.root.waitFor({ state: 'detached' });
    await open('team_li01');
    expect(await typed()).toEqual(['', '']);
    // An amount is left behind for the first member by 取消, so that the empty fields of the second
    // member prove it is not carried over.
    await transfer.field('transfer-amount').fill('30');
    await transfer.field('transfer-cancel').click();
    await transfer.root.waitFor({ state: 'detached' });
    await open('team_zhao03');
    expect(await typed()).toEqual(['', '']);
  });
  it('a pasted amount goes as it stands; the refusal closes the page and the amount is there again', async () => {
    const transfer = new TransferPage(s.page);
    await openAs('agent', '/myreco');
    await centre.tab('会员管理').click();
    const row = centre.memberRow('team_li01');
    await row.waitFor();
    await row.getByTestId('member-transfer').click();
    await transfer.root.waitFor();
    // fill sets the whole value at once, as a paste does, without the single key presses a
    // keyboard filter would see.
    await transfer.field('transfer-amount').fill('-5');
    await transfer.field('transfer-password').fill('1234');
    await transfer.field('transfer-confirm').click();
    await app.toast('请输入正确的充值金额').waitFor();
    await transfer.root.waitFor({ state: 'detached' });
    // The whole list is compared, so exactly one transfer went out, and its amount was neither
    // corrected nor stripped of its minus sign.
    expect((await teamRequests('transfer')).map((r) => r.params.coin)).toEqual(['-5']);
    await row.getByTestId('member-transfer').click();
    await transfer.root.waitFor();
    expect(await transfer.field('transfer-amount').inputValue()).toBe('-5');
  });
  it('on a 375-wide phone the commission panel off templates 0 and 85 is 30 design units narrower', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2' });
    // The size is set before the app opens, so the page is laid out for the narrow screen from the
    // start.
    await s.page.setViewportSize({ width: 375, height: 812 });
    await openAs('agent', '/myreco');
    const rates = centre.root.getByTestId('commission-rates');
    await rates.waitFor();
    const outer = await rates.boundingBox();
    const panel = await rates.locator('.agent-rates__panel').boundingBox();
    // A box is null when the element is not visible. Stopping here gives a clear failure and lets
    // the sum below use both boxes.
    if (!outer || !panel) throw new Error('no boxes');
    // Design units are scaled by screen width over 540, so 30 units are 30 * 375 / 540, about 20.8
    // pixels. A difference between roughly 19.8 and 21.8 passes.
    expect(Math.abs(outer.width - panel.width - (30 * 375) / 540)).toBeLessThanOrEqual(1);
  });
  it('a swipe from 推荐信息 to 会员管理 hides the header buttons and a swipe back brings them; "0" hides them everywhere', async () => {
    // With the setting at null one header button remains, whereas 0 takes away that one too, as
    // the second half of the test shows.
    await sandbox.patchSiteConfig(SITE, { frontend_agent_add_member: null });
    await openAs('agent', '/myreco');
    await centre.root.getByTestId('agent-referral').waitFor();
    await expect.poll(() => centre.headerButtons.count()).toBe(1);
    await swipe(s.page, centre.view, -220);
    // The tab name is awaited before the buttons are counted, so a swipe that did not change the
    // tab shows up as that and not as a wrong count.
    await expect.poll(() => centre.view.getAttribute('data-tab')).toBe('会员管理');
    await expect.poll(() => centre.headerButtons.count()).toBe(0);
    await swipe(s.page, centre.view, 220);
    await expect.poll(() => centre.view.getAttribute('data-tab')).toBe('推荐信息');
    await expect.poll(() => centre.headerButtons.count()).toBe(1);

    await sandbox.patchSiteConfig(SITE, { frontend_agent_add_member: '0' });
    await openAs('agent', '/myreco');
    await centre.root.getByTestId('agent-referral').waitFor();
    // A page that is not drawn yet has no buttons either, so visible content is awaited before the
    // count of 0 can mean anything.
    await centre.root.getByText('我的推荐ID:').waitFor();
    await expect.poll(() => centre.headerButtons.count()).toBe(0);
  });
  it('the income total unfolds into three tiles; the lottery tile leads to the bet report', async () => {
    await openAs('agent', '/myreco');
    const income = centre.root.getByTestId('referral-income');
    await expect.poll(() => income.innerText()).toContain('¥ 164.50');
    // The tiles are not merely hidden while folded: they must be absent from the page until the
    // total is clicked.
    expect(await income.getByTestId('income-lottery').count()).toBe(0);
    await income.getByText('本月推荐收益:').click();
    // Only the tile's direct spans are taken, and the icon is left out because its font name would
    // otherwise appear as text.
    const tileText = (id: string) =>
      income
        .getByTestId(id)
        .evaluate((e) =>
          [...e.querySelectorAll(':scope > span:not(.material-icons)')].map((x) => x.textContent),
        );
    await expect.poll(() => tileText('income-lottery')).toEqual(['彩票收益: ', '¥ 128.50']);
    // The two amounts add up to the total above: 128.50 + 36.00 = 164.50.
    expect(await tileText('income-live')).toEqual(['真人收益: ', '¥ 36.00']);
    // the lottery income is not zero: the darker tile; the amounts in the tiles' green, the live and sport
    // labels in their pale grey on their pale tile
    expect(
      await income.getByTestId('income-lottery').evaluate((e) => getComputedStyle(e).backgroundColor),
    ).toBe('rgb(230, 230, 230)');
    expect(
      await income
        .locator('.agent-income__amount')
        .evaluateAll((as) => as.map((a) => getComputedStyle(a).color)),
    ).toEqual(Array(3).fill('rgb(76, 175, 80)'));
    expect(
      await income
        .getByTestId('income-live')
        .evaluate((e) => getComputedStyle(e.querySelector('span') as Element).color),
    ).toBe('rgb(204, 204, 204)');
    await income.getByTestId('income-lottery').click();
    await expect.poll(() => centre.view.getAttribute('data-tab')).toBe('投注报表');
    await centre.view.getByTestId('report-row').first().waitFor();
  });
});

describe('the report date picker', () => {
  let s: Session;
  let centre: TeamCentrePage;
  const run = phoneEachTest(SITE);

  beforeEach(() => {
    s = run.s;
    centre = new TeamCentrePage(s.page);
  });

  // Finds a day by its full date, so it matches nothing while the picker shows a month without
  // that day.
  const day = (date: string): Locator => centre.picker.locator(`.ym-day[data-date="${date}"]`);
  // Collects what sets a day apart: fill, text colour, weight, the two upper corners that show
  // where a range is rounded off, and the start and end marks.
  const look = (l: Locator) =>
    l.evaluate((e) => {
      const c = getComputedStyle(e);
      return {
        bg: c.backgroundColor,
        fg: c.color,
        weight: c.fontWeight,
        left: c.borderTopLeftRadius,
        right: c.borderTopRightRadius,
        marks: [...e.querySelectorAll('.ym-day__mark')].map((m) => m.textContent),
      };
    });

  // On 1 March 2026 yesterday lies in February, a month that begins on a Sunday and has 28 days.
  async function openOnFirstOfMarch(): Promise<void> {
    const app = new AppPage(s.page, lane().appUrl);
    // the centre takes its default range when it starts; the sandbox keeps the same time, as it refuses
    // requests signed too far from its own clock
    const noon = Date.parse('2026-03-01T12:00:00+08:00');
    // Both clocks are set before the app starts. Fixing the page's time freezes only what the date
    // functions return; timers still run, so waiting and animation go on as usual.
    await control('/clock', { atMs: noon });
    await s.page.clock.setFixedTime(noon);
    await app.startWithStored({ user_token: await createSession('agent') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/myreco');
    await centre.tab('投注报表').click();
    // The picker is opened only after the report has finished loading, so its dates cell is in its
    // settled state.
    await expect
      .poll(() => centre.view.getByTestId('team-report').getAttribute('data-loading'))
      .toBe('false');
    await centre.datesCell.click();
    await centre.picker.waitFor();
  }

  it('opens on yesterday to today: February in four full rows, the next month reachable and never beyond', async () => {
    await openOnFirstOfMarch();
    const p = centre.picker;
    const title = p.locator('.ym-picker__title > span');
    expect(
      await title.evaluate((e) => [
        e.textContent,
        getComputedStyle(e).fontSize,
        getComputedStyle(e).fontWeight,
      ]),
    ).toEqual(['日期选择', '20px', '600']);
    expect(await p.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('12px');
    // 52% of 960 plus 150
    expect(await p.evaluate((e) => Math.round(e.getBoundingClientRect().height))).toBe(649);
    expect(await p.locator('.ym-picker__weekdays span').allInnerTexts()).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
    expect(await p.getByTestId('ym-month').innerText()).toBe('2026年2月');
    expect(await p.locator('.ym-picker__watermark').innerText()).toBe('2');
    // 28 days starting on a Sunday fill four weeks of seven exactly, so there are no blanks before
    // or after them.
    expect(await p.locator('.ym-day').count()).toBe(28);
    expect(await p.locator('.ym-day--blank').count()).toBe(0);
    const confirm = p.getByTestId('ym-confirm');
    expect(await confirm.isEnabled()).toBe(true);
    // The button's own colour is the reference for chosen days, so the test holds whatever the
    // site's primary colour is.
    const primary = await confirm.evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await look(day('2026-02-28'))).toMatchObject({
      bg: primary,
      fg: 'rgb(255, 255, 255)',
      marks: ['开始'],
    });
    expect(await look(day('2026-02-27'))).toMatchObject({ fg: 'rgb(51, 51, 51)', weight: '500', marks: [] });

    const next = p.getByTestId('ym-next');
    const chevron = (l: Locator) =>
      l
        .locator('.material-icons, svg, span')
        .first()
        .evaluate((e) => getComputedStyle(e).color);
    expect(await chevron(next)).toBe('rgb(102, 102, 102)');
    await next.click();
    await expect.poll(() => p.getByTestId('ym-month').innerText()).toBe('2026年3月');
    // March is the current month on the fixed clock, so the way forward ends here and the arrow
    // turns the same light grey as the days to come.
    expect(await next.isDisabled()).toBe(true);
    expect(await chevron(next)).toBe('rgb(204, 204, 204)');
    expect(await look(day('2026-03-01'))).toMatchObject({ bg: primary, marks: ['结束'] });
    expect(await look(day('2026-03-02'))).toMatchObject({ fg: 'rgb(204, 204, 204)', marks: [] });
    expect(await day('2026-03-02').isDisabled()).toBe(true);
    // March 2026 begins on a Sunday too: 31 days and four trailing blanks
    expect(await p.locator('.ym-day--blank').count()).toBe(4);

    // Three steps back from March lead over February and January to December 2025. It starts on a
    // Monday, so one blank and 31 days fit into five weeks.
    await p.getByTestId('ym-prev').click();
    await p.getByTestId('ym-prev').click();
    await p.getByTestId('ym-prev').click();
    await expect.poll(() => p.getByTestId('ym-month').innerText()).toBe('2025年12月');
    // 52 % of 960 plus 150 for four and five weeks; November 2025 spans six, at the days' own height,
    // and the panel grows to keep its last week and the button on the screen
    const height = () => p.evaluate((e) => Math.round(e.getBoundingClientRect().height));
    expect(await height()).toBe(649);
    await p.getByTestId('ym-prev').click();
    await expect.poll(() => p.getByTestId('ym-month').innerText()).toBe('2025年11月');
    // November 2025 starts on a Saturday: six blanks and 30 days make 36 cells, which are filled
    // up to six weeks of seven, or 42.
    expect(await p.locator('.ym-day').count()).toBe(42);
    expect(await height()).toBeGreaterThan(649);
    const confirmBottom = await p
      .getByTestId('ym-confirm')
      .evaluate((e) => Math.round(e.getBoundingClientRect().bottom));
    // The screen is 960 high, so the button's lower edge must not lie below that even with the
    // taller panel.
    expect(confirmBottom).toBeLessThanOrEqual(960);

    // the same range opened on a phone whose clock says 20 February: today alone, not to be confirmed
    await p.getByRole('button', { name: '关闭' }).click();
    await p.waitFor({ state: 'detached' });
    // only the picker reads the clock from here on
    await s.page.clock.setFixedTime(new Date('2026-02-20T12:00:00+08:00'));
    await centre.datesCell.click();
    await p.waitFor();
    expect(await p.getByTestId('ym-month').innerText()).toBe('2026年2月');
    // A start without an end is rounded on both sides. The old range of 28 February to 1 March now
    // lies in the future and cannot be shown.
    expect(await look(day('2026-02-20'))).toMatchObject({ left: '5px', right: '5px', marks: ['开始'] });
    expect(await p.locator('.ym-day--edge').count()).toBe(1);
    expect(await day('2026-02-21').isDisabled()).toBe(true);
    expect(await p.getByTestId('ym-confirm').isDisabled()).toBe(true);
    expect(await p.getByTestId('ym-next').isDisabled()).toBe(true);
  });

  it('two taps make a range across a row end; a third starts again; closing forgets it, confirming keeps the pair', async () => {
    await openOnFirstOfMarch();
    const p = centre.picker;
    const confirm = p.getByTestId('ym-confirm');
    const primary = await confirm.evaluate((e) => getComputedStyle(e).backgroundColor);

    await day('2026-02-10').click();
    // One tap drops the range the picker opened with and leaves a start alone, so there is nothing
    // to confirm until a second day is chosen.
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    expect(await look(day('2026-02-10'))).toMatchObject({
      bg: primary,
      left: '5px',
      right: '5px',
      marks: ['开始'],
    });
    // the chosen day again changes nothing
    await day('2026-02-10').click();
    expect(await confirm.isDisabled()).toBe(true);
    await day('2026-02-20').click();
    await expect.poll(() => confirm.isEnabled()).toBe(true);
    // The end of a range is rounded only on its outer side and square on the left, where it joins
    // the days between.
    expect(await look(day('2026-02-20'))).toMatchObject({
      bg: primary,
      right: '5px',
      left: '0px',
      marks: ['结束'],
    });
    const between = await look(day('2026-02-14'));
    expect(between).toMatchObject({ weight: '600', marks: [], right: '0px' });
    // A day between has a fill of its own: neither the colour of the two ends nor the transparent
    // ground of a day outside the range.
    expect(between.bg).not.toBe(primary);
    expect(between.bg).not.toBe('rgba(0, 0, 0, 0)');
    // a Saturday and the Sunday after it: the run wraps to the next row square
    expect((await look(day('2026-02-15'))).left).toBe('0px');
    expect(await look(day('2026-02-09'))).toMatchObject({ weight: '500', bg: 'rgba(0, 0, 0, 0)' });

    // away and back keeps the marks
    await p.getByTestId('ym-prev').click();
    // The month title is awaited before going forward again, so the second click acts on the
    // January view.
    await expect.poll(() => p.getByTestId('ym-month').innerText()).toBe('2026年1月');
    await p.getByTestId('ym-next').click();
    expect((await look(day('2026-02-20'))).marks).toEqual(['结束']);

    // a new range: one day, then one before it moves the start
    await day('2026-02-12').click();
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    expect((await look(day('2026-02-20'))).marks).toEqual([]);
    // The 5th lies before the 12th, so it replaces the start instead of closing a range backwards,
    // and confirming stays off. The 8th then completes 5 to 8 February.
    await day('2026-02-05').click();
    expect((await look(day('2026-02-05'))).marks).toEqual(['开始']);
    expect(await confirm.isDisabled()).toBe(true);
    await day('2026-02-08').click();

    await p.getByRole('button', { name: '关闭' }).click();
    await p.waitFor({ state: 'detached' });

    // a fresh opening forgets what was chosen before closing
    await centre.datesCell.click();
    await p.waitFor();
    // The range of 5 to 8 February was closed without confirming, so the report's own start, 28
    // February, is marked again.
    expect((await look(day('2026-02-28'))).marks).toEqual(['开始']);
    // The same pair is chosen once more and this time confirmed, so the only difference from the
    // round before is the way the picker is left.
    await day('2026-02-05').click();
    await day('2026-02-08').click();
    await confirm.click();
    await p.waitFor({ state: 'detached' });
    // the confirmed pair is the report's range now, so the next opening shows it
    await centre.datesCell.click();
    await p.waitFor();
    expect((await look(day('2026-02-05'))).marks).toEqual(['开始']);
    expect((await look(day('2026-02-08'))).marks).toEqual(['结束']);
  });
});
