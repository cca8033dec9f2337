/*
 * Plays member journeys in a phone-sized browser session and holds what the screen shows against
 * what the sandbox recorded. Before a test starts, the sandbox is put back, a new session is
 * opened and the shared page objects, log and start time are replaced, so the tests don't depend
 * on one another. A test signs in by storing a login, starts the app, waits for its shell and only
 * then types a route. Money movements are read back through the control endpoints, because a toast
 * alone doesn't prove that exactly one row was written. A test that passes its own checks must
 * also leave no errors in the page log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { FundsPage } from './pages/FundsPage';
import { WithdrawPages } from './pages/WithdrawPages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { rootVarColor } from './support/colors';
import { unreadablePainted } from './support/contrast';
import { control, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { sentBody } from './support/sentParams';
import { recordToasts, toastsSeen } from './support/toasts';

// Withdrawals, payout accounts and the interest treasure on the default site, as a member would go.

const SITE = 'd192';

/**
 * One booking on one account. cents is signed: withdrawing 100 gives -10000, and moving 50 into
 * the treasure gives two rows, -5000 on balance and 5000 on yuebao.
 */
interface LedgerRow {
  readonly kind: string;
  readonly account: string;
  readonly cents: number;
  readonly atMs: number;
}

/**
 * A withdrawal as the backend keeps it. Unlike the ledger's cents, amountCents is positive: the
 * same withdrawal of 100 is 10000 here, with virtualAmount as the text "100.0000".
 */
interface Order {
  readonly amountCents: number;
  readonly virtualAmount?: string;
  readonly isC2c?: number;
  readonly applyMs: number;
}

/**
 * Keeps console errors and uncaught page errors. The browser writes "Failed to load resource" by
 * itself when a request fails, which a test may provoke on purpose by dropping answers, so those
 * lines don't count.
 */
const errorsOf = (log: readonly string[]) =>
  log.filter(
    (l) => (l.startsWith('[error]') || l.startsWith('[pageerror]')) && !l.includes('Failed to load resource'),
  );

/**
 * The answer is cast, not checked, and the username goes into the query unescaped: pass plain
 * names such as demo.
 */
async function ledger(username: string): Promise<LedgerRow[]> {
  const r = (await control(`/ledger?username=${username}`, undefined, 'GET')) as { rows: LedgerRow[] };
  return r.rows;
}

/**
 * The withdrawal test takes the last entry as the newest, so it relies on the orders coming oldest
 * first.
 */
async function withdrawals(username: string): Promise<Order[]> {
  const r = (await control(`/withdrawals?username=${username}`, undefined, 'GET')) as { orders: Order[] };
  return r.orders;
}

describe('withdrawal, payout accounts and the interest treasure', () => {
  let s: Session;
  let app: AppPage;
  let w: WithdrawPages;
  let log: string[];
  let startedAt: number;

  // The toast recorder and the log watcher are attached before a test opens the app, so that
  // messages from its first load are caught too. startedAt is this process's clock, used later to
  // tell a test's own ledger rows from earlier ones.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    w = new WithdrawPages(s.page);
    log = watchPageLog(s.page);
    startedAt = Date.now();
  });

  // The report needs the page still open, so closing the session comes last.
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    else expect(errorsOf(log)).toEqual([]);
    await s?.close();
  });

  // The login is stored before the app opens, so that it starts signed in. The route is typed only
  // once the shell stands, since a start still under way could replace it. A second call in the
  // same test starts over with the member's current record.
  async function openAs(username: string, route: string): Promise<void> {
    await storeLogin(s.page, username);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(route);
  }

  // A function, so that expect.poll can read the list again and again. toContain on that list
  // needs an entry equal to the whole text, not just a part of it.
  const toasts = () => toastsSeen(s.page);

  it('a new member sets a first PIN on the binding page, gives a name on the list, then binds a card', async () => {
    await openAs('fresh', '/bank/addBankCard');
    await w.id('pin-panel').waitFor({ timeout: 15000 });
    await screenshot(s.page, 'withdraw-1-first-pin');
    await w.fill({ 'pin-login': 'fresh123', 'pin-new': '1234', 'pin-again': '1234' });
    await w.id('pin-submit').locator('button').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('修改成功');
    // the page keeps the record it opened with: the panel stays, emptied; opened again, the form shows
    for (const id of ['pin-login', 'pin-new', 'pin-again']) expect(await w.id(id).inputValue()).toBe('');
    // Without a PIN the panel stands in place of the card form, not above it.
    expect(await w.all('bind-kind').count()).toBe(0);
    await openAs('fresh', '/bank/addBankCard');
    await w.id('bind-kind').waitFor({ timeout: 15000 });
    expect(await w.all('pin-panel').count()).toBe(0);

    await app.typeRoute('/bank/manageBankAccounts');
    await w.id('accounts-empty').waitFor({ timeout: 15000 });
    await w.id('accounts-add').click();
    await w.realName.waitFor();
    // The name dialog opened over the list without navigating: the list is still the last entry of
    // the stack.
    expect(await app.stack()).toEqual(['/', '/bank/addBankCard', '/bank/manageBankAccounts']);
    await screenshot(s.page, 'withdraw-2-real-name');
    expect(await s.page.getByTestId('real-name-ok').evaluate((e) => getComputedStyle(e).fontSize)).toBe(
      '22px',
    );
    // the warning in the text presets' red on the white dialog
    expect(
      await w.realName.locator('.real-name__red').evaluate((e) => {
        const cs = getComputedStyle(e);
        return [e.textContent, cs.color, cs.fontSize];
      }),
    ).toEqual(['填写后不可修改', 'rgb(238, 6, 33)', '20px']);
    // the name goes as typed, its spaces too; the backend judges it
    const names: unknown[] = [];
    // Listens before the name is typed. The comparison with a one-entry list further down also
    // shows that the name was sent only once.
    s.page.on('request', (r) => {
      if (r.url().includes('profileName')) names.push(sentBody(r).fullName);
    });
    await s.page.getByTestId('real-name-input').fill('  新会员甲 ');
    await s.page.getByTestId('real-name-ok').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('设置成功');
    await w.realName.waitFor({ state: 'detached' });
    expect(names).toEqual(['  新会员甲 ']);

    // The same button as before now leads to the binding page, because the member has a name.
    await w.id('accounts-add').click();
    await w.id('page-bind-account').waitFor({ timeout: 15000 });
    await expect.poll(() => w.id('bind-kind').innerText()).toContain('银行卡');
    await w.id('bind-bank').click();
    await w.option('招商银行').click();
    await w.fill({ 'bind-address': '深圳市南山支行', 'bind-account': '6214830012345678' });
    // The \s* also swallows leading spaces of the name, so this doesn't tell whether the backend
    // kept them.
    await expect.poll(() => w.id('page-bind-account').innerText()).toMatch(/开户姓名：\s*新会员甲/);
    const warning = w.id('page-bind-account').getByText('提示：绑定银行卡必须与姓名一致，否则无法出款');
    // over the site's picture the red would vanish: the page's text
    expect(await warning.evaluate((e) => getComputedStyle(e).color)).toBe(
      await rootVarColor(s.page, '--app-text'),
    );
    await screenshot(s.page, 'withdraw-3-bind-card');
    await w.id('bind-submit').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('绑定成功');
    // the list built afresh over the main shell
    await expect.poll(() => app.stack(), { timeout: 15000 }).toEqual(['/', '/bank/manageBankAccounts']);
    await w.id('account-card').waitFor({ timeout: 15000 });
    // The list shows only the end of the number: 6214830012345678 becomes 5678.
    expect(await w.id('account-card').innerText()).toContain('开户账号: 尾号5678');
    await screenshot(s.page, 'withdraw-4-card-bound');
  });

  it('withdraws 100 once from the balance: a double tap and a drop after acceptance each leave one row', async () => {
    const funds = new FundsPage(s.page);
    // what the app itself sends (a copy the browser may send on its own after a dropped socket is not one)
    const sent: string[] = [];
    s.page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/withdraw/apply')) sent.push(r.url());
    });
    await openAs('demo', '/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(1).click();
    await w.id('withdraw-kind-balance').click();
    // The payout account has to be there before the form is filled and sent.
    await expect.poll(() => w.id('withdraw-account-selector').innerText()).toContain('尾号1234');
    await w.fill({ 'withdraw-amount': '100', 'withdraw-password': '1234' });
    await screenshot(s.page, 'withdraw-5-balance-form');
    // its label reads on the template's blue, against the pixels painted there
    const label = await unreadablePainted(s.page, ['[data-testid="withdraw-submit"]']);
    // An empty list of unreadable labels would also come from a selector that matches nothing;
    // judged proves the button was looked at.
    expect(label.judged).toBe(1);
    expect(label.unreadable).toEqual([]);
    await w.id('withdraw-submit').dblclick();
    await expect.poll(toasts, { timeout: 15000 }).toContain('提款申请已提交，请等待审核');
    await expect.poll(() => funds.header.innerText(), { timeout: 15000 }).toContain('9900');
    // Counted after the toast and the new balance, which gives a second request from the double
    // tap time to show up.
    expect(sent).toHaveLength(1);

    // The minute of slack keeps a row stamped slightly before startedAt.
    const recent = async () =>
      (await ledger('demo')).filter((r) => r.kind === 'withdraw' && r.atMs >= startedAt - 60_000);
    expect((await recent()).map((r) => r.cents)).toEqual([-10000]);
    const order = (await withdrawals('demo')).at(-1)!;
    expect([order.amountCents, order.virtualAmount, order.isC2c]).toEqual([10000, '100.0000', 0]);

    await funds.tab(3).click();
    await expect.poll(() => funds.rows('withdraw').first().innerText(), { timeout: 15000 }).toContain('100');

    // carried out, but the answer never comes back: the app sends nothing again and reads the balance back
    await sandbox.setFault('withdraw/apply', { dropAfter: true, times: 3 });
    await funds.tab(1).click();
    await w.id('withdraw-kind-balance').click();
    await w.fill({ 'withdraw-amount': '200', 'withdraw-password': '1234' });
    await w.id('withdraw-submit').click();
    await expect
      .poll(() => w.id('withdraw-submit').getAttribute('data-busy'), { timeout: 30000 })
      .toBe('false');
    // One request per submission, the double tap counting as one. The 200 is booked although its
    // answer was dropped, and no third row appears.
    expect(sent).toHaveLength(2);
    expect((await recent()).map((r) => r.cents)).toEqual([-10000, -20000]);
    expect(await w.id('withdraw-amount').inputValue()).toBe('');
    // the page says so: our notice, or the backend's answer to the copy the browser re-sent by itself
    expect((await toasts()).some((t) => t.includes('未收到结果') || t === '请勿重复提交')).toBe(true);
    // 10000 less 100 and 200, read from the backend, as the answer to the second withdrawal never
    // arrived.
    await expect.poll(() => funds.header.innerText(), { timeout: 15000 }).toContain('9700');
  });

  it('on template 76 the balance form\'s note and "确认提交" read on the clear form and on the gold', async () => {
    const funds = new FundsPage(s.page);
    // Patched before the app starts, so that it loads with this template.
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    await openAs('demo', '/bank');
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(1).click();
    await w.id('withdraw-kind-balance').click();
    await w.id('withdraw-submit').waitFor();
    // the gold runs from light to dark: the label holds against the pixels painted under it
    await expect
      .poll(() => unreadablePainted(s.page, ['[data-testid="withdraw-submit"]', '.withdraw-note']))
      .toEqual({ judged: 2, unreadable: [] });
    await screenshot(s.page, 'withdraw-template-76-form');
  });

  it('reloads the treasure at the minute, moves 50 in from the balance and lists the move', async () => {
    // The steps of openAs written out, because the controllable clock must be in place before the
    // app loads and sets its timers.
    await storeLogin(s.page, 'demo');
    await s.page.clock.install();
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/interestTreasure');
    await w.id('treasure-body').waitFor({ timeout: 15000 });
    // The ten decimals vary with the interest, so only their number is checked.
    await expect
      .poll(() => w.id('treasure-balance-line').innerText(), { timeout: 15000 })
      .toMatch(/¥1200\.\d{10}/);
    await screenshot(s.page, 'withdraw-6-treasure');

    const stats: string[] = [];
    // Attached after the first load, so only reloads are counted.
    s.page.on('request', (r) => {
      if (r.url().includes('/yuebao/stat')) stats.push(r.url());
    });
    // a minute on, for the sandbox's settlement and the page's countdown, a second at a time until it reloads
    await control('/clock', { offsetMs: 61_000 });
    // The sandbox's clock and the page's are moved separately. Seventy steps leave ten seconds
    // beyond the full minute, and stopping at the first request keeps the new countdown above the
    // 50 expected below.
    for (let i = 0; i < 70 && stats.length === 0; i++) await s.page.clock.runFor(1000);
    expect(stats.length).toBeGreaterThan(0);
    // once the reload has answered, the countdown starts again from a full minute
    await expect
      .poll(async () => Number(await w.id('treasure-countdown').getAttribute('data-seconds')), {
        timeout: 15000,
      })
      .toBeGreaterThan(50);

    await w.id('treasure-entry-/newalipayTransIn').click();
    await w.id('page-interest-transfer').waitFor({ timeout: 15000 });
    await w.id('transfer-wallet-0').click();
    await w.option('余额').click();
    await w.id('transfer-wallet-1').click();
    await w.option('利息宝').click();
    await w.fill({ 'transfer-money': '50', 'transfer-password': '1234' });
    await screenshot(s.page, 'withdraw-7-transfer');
    await w.id('transfer-submit').click();
    await expect.poll(toasts, { timeout: 15000 }).toContain('转换成功');
    // One transfer makes two rows of the same kind that cancel out, the paying account first.
    const moved = (await ledger('demo')).filter((r) => r.kind === 'yuebaoIn' && r.atMs >= startedAt);
    expect(moved.map((r) => [r.account, r.cents])).toEqual([
      ['balance', -5000],
      ['yuebao', 5000],
    ]);

    await w.id('transfer-records').click();
    await w.id('page-transfer-records').waitFor({ timeout: 15000 });
    // The record shows the move from the balance's side, hence the minus.
    await expect.poll(() => w.id('transfer-log-row').innerText(), { timeout: 15000 }).toContain('-50.00');
    expect(await w.id('transfer-log-row').innerText()).toContain('转入利息宝');
    await screenshot(s.page, 'withdraw-8-transfer-records');
  });
});
