import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import type { AppPage } from '../pages/AppPage';
import { control } from '../support/control';
import { recordToasts, toastsSeen } from '../support/toasts';

/**
 * Every money action as data: how a member reaches it, fills it and taps it, which request carries it, and
 * how its outcome is read back. The contract journey runs the same checks on each row.
 */

export interface LedgerRow {
  readonly id: number;
  readonly username: string;
  readonly account: string;
  readonly kind: string;
  readonly ref: string;
  readonly cents: number;
  readonly afterCents: number;
}

export async function ledger(username: string): Promise<{ rows: LedgerRow[]; faults: string[] }> {
  return (await control(`/ledger?username=${encodeURIComponent(username)}`, undefined, 'GET')) as {
    rows: LedgerRow[];
    faults: string[];
  };
}

const entries = async (username: string, which: (r: LedgerRow) => boolean): Promise<number> =>
  (await ledger(username)).rows.filter(which).length;

/** What a row's steps work with; `n` is the run's count, so each run asks a different amount. */
export interface Step {
  readonly page: Page;
  readonly app: AppPage;
  readonly n: number;
}

export interface MoneyAction {
  readonly name: string;
  readonly member: string;
  /** The sandbox route of the request (its fault key), also found in the request's URL. */
  readonly route: string;
  /** Reaches the form and fills it, ready for the tap. */
  open(s: Step): Promise<void>;
  /** What the member taps to send it. */
  button(s: Step): Locator;
  /** How many of these actions the sandbox holds (its ledger entries, or its orders where none moves money). */
  count(): Promise<number>;
  /** Waits for the page to show the answer of a request that got one. */
  answered(s: Step): Promise<void>;
  /** What the page says of a request without an answer (toast or text). */
  readonly checking: RegExp;
  /** Where the page shows the balance it read back, if it shows one. */
  balance?(s: Step): Locator;
}

/** An element of the page on top (lower pages stay mounted, hidden). */
const top = (page: Page, testId: string): Locator =>
  page.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`).first();

const option = (page: Page, text: string) =>
  page.getByTestId('dropdown-panel').getByText(text, { exact: true }).first();

/** Records the notices of both toast kits, in order, from the first document on. */
export const recordNotices = (context: BrowserContext): Promise<void> =>
  recordToasts(context, '.adm-toast-main, [data-testid="overlay-toast"]');

export const toasts = toastsSeen;

/** The texts of the alerts and dialogs on screen. */
export const dialogs = (page: Page): Promise<string[]> =>
  page.$$eval('[data-testid="app-alert"], [data-testid="overlay-dialog"], .adm-modal, .adm-dialog', (els) =>
    els.map((e) => e.textContent ?? ''),
  );

/** Closes the app's alerts by their only button. */
export async function dismissAlerts(page: Page): Promise<void> {
  for (const alert of await page.getByTestId('app-alert').all()) {
    await alert
      .getByRole('button')
      .last()
      .click()
      .catch(() => {});
  }
  // the overlay's notices that only ask to be acknowledged ("OK"); its other dialogs are left as they are
  for (const dialog of await page.getByTestId('overlay-dialog').all()) {
    const buttons = dialog.getByRole('button');
    if ((await buttons.count()) === 1) await buttons.click().catch(() => {});
  }
}

async function waitToast(page: Page, re: RegExp): Promise<void> {
  await page.waitForFunction(
    (src) =>
      ((window as unknown as { __toasts?: string[] }).__toasts ?? []).some((t) => new RegExp(src).test(t)),
    re.source,
    { timeout: 30_000 },
  );
}

/** Back to the first page, so each run opens its page fresh, without the last run's leftovers. */
async function backHome(s: Step): Promise<void> {
  for (let depth = (await s.app.stack()).length; depth > 1; depth = (await s.app.stack()).length) {
    await s.page.evaluate(() => history.back());
    await s.page.waitForFunction((n) => document.querySelectorAll('.nav-page').length < n, depth);
  }
}

/** Opens a route as a link does, from the first page. */
async function go(s: Step, route: string, testId: string): Promise<void> {
  await backHome(s);
  await s.app.typeRoute(route);
  await top(s.page, testId).waitFor({ timeout: 20_000 });
}

const notBusy = async (l: Locator) => {
  await l
    .page()
    .waitForFunction(
      (el) =>
        el !== null && el.getAttribute('aria-busy') !== 'true' && el.getAttribute('data-busy') !== 'true',
      await l.elementHandle(),
      { timeout: 30_000 },
    );
};

const lotteryTop = (page: Page, testId: string): Locator =>
  page.locator(`.nav-page:not([aria-hidden]) [data-testid="page-lottery"] [data-testid="${testId}"]`).first();

/** Waits until a field's value reads as `re` (an animated default that settles). */
async function settledValue(field: Locator, re: RegExp): Promise<void> {
  await field
    .page()
    .waitForFunction(
      ([el, src]) => new RegExp(src as string).test((el as HTMLInputElement | null)?.value ?? ''),
      [await field.elementHandle(), re.source] as const,
      { timeout: 15_000 },
    );
}

/** One play of a lottery chosen with an amount of the run's own, up to the confirmation. */
async function fillBet(s: Step, lotteryId: string, group: string, amount = 1 + s.n): Promise<void> {
  // a bet whose lost answer the balance showed placed ends on the success dialog, as an answered one does
  if ((await s.page.getByTestId('bet-success').count()) > 0) await betPlaced(s);
  await go(s, `/lottery/${lotteryId}`, 'page-lottery');
  await lotteryTop(s.page, 'current-issue').waitFor({ timeout: 20_000 });
  await lotteryTop(s.page, 'play-group-list').getByText(group, { exact: true }).tap();
  const cell = s.page
    .locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery"] [data-testid="play-cell"]')
    .first();
  await cell.waitFor();
  const selected = lotteryTop(s.page, 'selected-count');
  if ((await selected.count()) === 0 || (await selected.innerText()) !== '1') await cell.tap();
  const bar = lotteryTop(s.page, 'bet-bar');
  await bar.locator('input').fill(String(amount));
  await bar.getByText('下注', { exact: true }).tap();
  await confirmButton(s).waitFor({ timeout: 10_000 });
}

const confirmButton = (s: Step): Locator => s.page.getByText('确定', { exact: true }).last();

/** A move between the balance and the interest treasure, filled with the run's own amount. */
async function treasureMove(s: Step, from: string, to: string): Promise<void> {
  await go(s, '/interestTreasure', 'treasure-body');
  await top(s.page, 'treasure-entry-/newalipayTransIn').click();
  await top(s.page, 'page-interest-transfer').waitFor({ timeout: 15_000 });
  await top(s.page, 'transfer-wallet-0').click();
  await option(s.page, from).click();
  await top(s.page, 'transfer-wallet-1').click();
  await option(s.page, to).click();
  await top(s.page, 'transfer-money').fill(String(1 + s.n));
  await top(s.page, 'transfer-password').fill('1234');
}

/** The balance into the live-casino wallet, filled with the run's own amount. */
async function gameWalletMove(s: Step): Promise<void> {
  await go(s, '/bank/realtrans', 'page-credit-conversion');
  // a picker tapped before the wallets have come opens nothing: tap it until its list shows
  const pick = async (side: number, name: string) => {
    const option = s.page.getByTestId(`conversion-options-${side}`).getByText(name, { exact: true });
    for (let tries = 0; ; tries += 1) {
      await top(s.page, `conversion-wallet-${side}`).click();
      const shown = await option.waitFor({ timeout: 3_000 }).then(
        () => true,
        () => false,
      );
      if (shown) break;
      if (tries === 5) throw new Error(`the wallet picker ${side} never opened`);
    }
    await option.click();
  };
  await pick(0, '我的钱包');
  await pick(1, '真人视讯');
  await top(s.page, 'conversion-amount').fill(String(20 + s.n));
}

/** Waits for the app's alert saying `re` and closes it. */
async function closeAlert(page: Page, re: RegExp): Promise<void> {
  const alert = page.getByTestId('app-alert').last();
  await alert.getByText(re).waitFor({ timeout: 20_000 });
  await alert.getByRole('button').last().click();
}

/** The red-bag form of the lottery room, filled for two shares of `amount`. */
async function fillRedBag(s: Step, amount: number): Promise<void> {
  await go(s, '/lottery/50', 'page-lottery');
  await lotteryTop(s.page, 'lottery-tabs').getByText('计划群', { exact: true }).tap();
  const room = top(s.page, 'chat-room');
  await room.waitFor({ timeout: 20_000 });
  await room.getByTestId('chat-add').tap();
  await room.getByTestId('chat-tool-4').tap();
  const form = s.page.getByTestId('redbag-send');
  await form.waitFor();
  await form.getByTestId('redbag-normalCount').fill('2');
  await form.getByTestId('redbag-normalAmount').fill(String(amount));
  await form.getByTestId('redbag-pay-password').fill('1234');
  // a title of its own tells this bag from the earlier runs' ones the room history brings back
  await form.getByTestId('redbag-blessing').fill(`红包${s.n}号`);
}

async function redBagSent(s: Step): Promise<void> {
  await s.page.getByTestId('redbag-send').waitFor({ state: 'detached', timeout: 20_000 });
  await s.page.getByTestId('overlay-toast').waitFor({ state: 'detached', timeout: 20_000 });
  // a finger on the messages closes the tools, which moves the list
  const room = top(s.page, 'chat-room');
  await room.locator('.chat-room__messages').dispatchEvent('pointerdown');
  await room.getByTestId('chat-tools').waitFor({ state: 'detached' });
}

async function betPlaced(s: Step): Promise<void> {
  const done = s.page.getByTestId('bet-success');
  await done.waitFor({ timeout: 20_000 });
  await done.getByText('确定', { exact: true }).click();
  await done.waitFor({ state: 'detached' });
}

/** A move between the balance and the interest treasure: both ways share the page and the request. */
const treasureRow = (name: string, from: string, to: string, kind: string): MoneyAction => ({
  name,
  member: 'demo',
  route: 'user/transfer',
  open: (s) => treasureMove(s, from, to),
  button: (s) => top(s.page, 'transfer-submit'),
  count: () => entries('demo', (r) => r.kind === kind && r.account === 'balance'),
  answered: (s) => waitToast(s.page, /转换成功/),
  checking: /未收到结果|请勿重复提交/,
});

/** The follow row shares one bet a run; the room keeps its card for the later checks. */
let sharedOnce = false;

/** A run on a fresh sandbox starts over: the bet the follow row shared is gone with the room's history. */
export function forgetRunState(): void {
  sharedOnce = false;
}

/** The requests that carry a route, in either address form. */
export const carries = (route: string) => {
  const [c, a] = route.split('/');
  return (r: Request) =>
    r.method() !== 'OPTIONS' &&
    (r.url().includes(`/${route}`) || (r.url().includes(`c=${c}`) && r.url().includes(`a=${a}`)));
};

export const ACTIONS: readonly MoneyAction[] = [
  {
    name: 'withdrawal',
    member: 'demo',
    route: 'withdraw/apply',
    async open(s) {
      await go(s, '/bank', 'page-funds');
      await top(s.page, 'funds-tab-1').click();
      await top(s.page, 'withdraw-kind-balance').click();
      await top(s.page, 'withdraw-amount').fill(String(100 + s.n));
      await top(s.page, 'withdraw-password').fill('1234');
    },
    button: (s) => top(s.page, 'withdraw-submit'),
    count: () => entries('demo', (r) => r.kind === 'withdraw'),
    answered: (s) => waitToast(s.page, /提款申请已提交/),
    checking: /未收到结果|请勿重复提交/,
    balance: (s) => top(s.page, 'funds-header'),
  },
  {
    name: 'deposit by transfer',
    member: 'demo',
    route: 'recharge/transfer',
    async open(s) {
      await go(s, '/bank', 'page-funds');
      await top(s.page, 'funds-tab-0').click();
      await top(s.page, 'deposit-channel-list').waitFor({ timeout: 15_000 });
      await s.page
        .locator('.nav-page:not([aria-hidden]) [data-testid="deposit-channel-row"][data-id="bank_transfer"]')
        .click();
      await top(s.page, 'page-transfer-pay').waitFor({ timeout: 15_000 });
      await top(s.page, 'transfer-amount').fill(String(300 + s.n));
      await top(s.page, 'transfer-transferor').fill('王大锤');
    },
    button: (s) => top(s.page, 'transfer-submit'),
    // a transfer report is an order the site reviews: no money moves until then
    count: async () =>
      ((await control('/deposits?username=demo', undefined, 'GET')) as { orders: unknown[] }).orders.length,
    answered: (s) => top(s.page, 'page-funds').waitFor({ timeout: 20_000 }),
    checking: /确认是否已提交|请勿重复提交/,
  },
  treasureRow('interest treasure in', '余额', '利息宝', 'yuebaoIn'),
  {
    name: 'game wallet transfer',
    member: 'demo',
    route: 'real/manualTransfer',
    open: gameWalletMove,
    button: (s) => top(s.page, 'conversion-submit'),
    count: () => entries('demo', (r) => r.kind === 'gameTransfer' && r.account === 'balance' && r.cents < 0),
    answered: (s) => closeAlert(s.page, /转换成功/),
    checking: /未收到结果|请勿重复提交/,
  },
  treasureRow('interest treasure out', '利息宝', '余额', 'yuebaoOut'),
  {
    name: 'one-key recovery',
    member: 'demo',
    route: 'real/autoTransferOut',
    async open(s) {
      // something in a game wallet to bring back
      await gameWalletMove(s);
      await top(s.page, 'conversion-submit').click();
      await closeAlert(s.page, /转换成功/);
    },
    button: (s) => top(s.page, 'conversion-retrieve'),
    count: () => entries('demo', (r) => r.kind === 'gameTransfer' && r.account === 'balance' && r.cents > 0),
    answered: (s) => closeAlert(s.page, /一键提取成功/),
    checking: /未收到结果/,
  },
  {
    name: 'team transfer',
    member: 'agent',
    route: 'team/transfer',
    async open(s) {
      await go(s, '/myreco', 'page-team-centre');
      await top(s.page, 'page-team-centre').locator('.adm-tabs-tab', { hasText: '会员管理' }).click();
      const row = s.page
        .locator('.nav-page:not([aria-hidden]) [data-testid="member-row"]')
        .filter({ hasText: 'team_li01' });
      await row.getByTestId('member-transfer').click();
      await top(s.page, 'page-team-transfer').waitFor({ timeout: 15_000 });
      await top(s.page, 'transfer-amount').fill(String(5 + s.n));
      await top(s.page, 'transfer-password').fill('1234');
    },
    button: (s) => top(s.page, 'transfer-confirm'),
    count: () => entries('agent', (r) => r.kind === 'teamTransfer'),
    answered: (s) => waitToast(s.page, /充值成功/),
    checking: /未收到结果|请勿重复提交|确认/,
  },
  {
    name: 'lottery bet',
    member: 'demo',
    route: 'user/bet',
    open: (s) => fillBet(s, '70', '色波'),
    button: confirmButton,
    count: () => entries('demo', (r) => r.kind === 'bet'),
    answered: betPlaced,
    checking: /投注结果确认中/,
    balance: (s) => lotteryTop(s.page, 'balance'),
  },
  {
    name: 'follow bet',
    member: 'demo',
    route: 'user/bet',
    async open(s) {
      const room = top(s.page, 'chat-room');
      if (!sharedOnce) {
        // a bet of its own shared into the lobby room (a share is offered from 10 yuan on); it is no follow
        await fillBet(s, '1', '两面', 20);
        await confirmButton(s).click();
        const done = s.page.getByTestId('bet-success');
        await done.waitFor({ timeout: 20_000 });
        await done.getByText('分享下注').tap();
        await s.page.locator('.room-picker__row').filter({ hasText: '彩票大厅' }).tap();
        await room.waitFor({ timeout: 20_000 });
        await s.page.getByText('分享成功').waitFor({ timeout: 20_000 });
        sharedOnce = true;
      } else {
        await go(s, '/lottery/1', 'page-lottery');
        await lotteryTop(s.page, 'lottery-tabs').getByText('计划群', { exact: true }).tap();
        await room.waitFor({ timeout: 20_000 });
      }
      const card = room.getByTestId('chat-shared-bet').last();
      await card.waitFor({ timeout: 20_000 });
      await card.getByTestId('chat-follow').tap();
      const dialog = s.page.getByTestId('follow-bet-dialog');
      await dialog.waitFor();
      // each run its own amount, so the sandbox takes none for a repeat
      await dialog.getByTestId('follow-batch').fill(String(1 + s.n));
    },
    button: (s) => s.page.getByTestId('follow-bet-dialog').getByText('确定', { exact: true }),
    count: async () =>
      (
        (await control('/tickets?username=demo', undefined, 'GET')) as { tickets: { followed: boolean }[] }
      ).tickets.filter((t) => t.followed).length,
    answered: (s) => s.page.getByTestId('follow-bet-dialog').waitFor({ state: 'detached', timeout: 20_000 }),
    checking: /投注结果确认中/,
  },
  {
    name: 'instant bet',
    member: 'demo',
    route: 'user/instantBet',
    open: (s) => fillBet(s, '201', '两面'),
    button: confirmButton,
    count: () => entries('demo', (r) => r.kind === 'bet'),
    async answered(s) {
      const dialog = s.page.getByTestId('instant-result');
      await dialog.locator('.instant__ball').first().waitFor({ timeout: 20_000 });
      await dialog.getByAltText('关闭').tap();
      await dialog.waitFor({ state: 'detached' });
    },
    checking: /投注结果确认中/,
    balance: (s) => lotteryTop(s.page, 'balance'),
  },
  {
    name: 'bet cancel',
    member: 'demo',
    route: 'user/cancelBet',
    async open(s) {
      // a waiting bet of its own to cancel
      await fillBet(s, '70', '色波');
      await confirmButton(s).click();
      await betPlaced(s);
      await lotteryTop(s.page, 'menu-icon').tap();
      await s.page.getByTestId('lottery-page-menu').getByText('即时注单').first().tap();
      await top(s.page, 'page-live-bet').getByTestId('record-row').first().tap();
      await top(s.page, 'page-waiting-prize').getByTestId('record-row').first().getByText('撤单').tap();
      await s.page.getByTestId('cancel-confirm').waitFor();
    },
    button: (s) => s.page.getByTestId('cancel-confirm').getByText('确定', { exact: true }),
    count: () => entries('demo', (r) => r.kind === 'betRefund'),
    answered: (s) => waitToast(s.page, /撤单成功/),
    checking: /撤单结果确认中/,
  },
  {
    name: 'tip for a post',
    member: 'demo',
    route: 'lhcdoc/tipContent',
    async open(s) {
      await go(s, '/community', 'page-community');
      await top(s.page, 'page-community')
        .getByTestId('community-category')
        .filter({ hasText: '高手论坛' })
        .first()
        .click();
      await s.page
        .locator(
          '.nav-page:not([aria-hidden]) [data-testid="page-post-list"] [data-testid="vip-post-row"][data-cid="forum-1"]',
        )
        .click();
      await top(s.page, 'page-post-detail').getByTestId('post-tip').click();
      const amount = s.page.getByTestId('tip-dialog').getByTestId('tip-amount');
      await settledValue(amount, /^\d+\.\d{2}$/);
      await amount.fill(`${1 + s.n}.00`);
    },
    button: (s) => s.page.getByTestId('tip-dialog').getByTestId('tip-pay'),
    count: () => entries('demo', (r) => r.kind === 'tip'),
    answered: (s) => s.page.getByTestId('tip-dialog').waitFor({ state: 'detached', timeout: 20_000 }),
    checking: /打赏结果未确认/,
  },
  {
    name: 'grab publish',
    member: 'agent',
    route: 'grab/createWithdraw',
    async open(s) {
      await go(s, '/grabCreate', 'page-grab-create');
      await top(s.page, 'page-grab-create').getByRole('tab', { name: '我要取出' }).click();
      await top(s.page, 'grab-withdraw-amount').fill(String(100 + s.n));
      await top(s.page, 'grab-withdraw-password').fill('1234');
      await top(s.page, 'grab-channel-0').selectOption({ index: 1 });
    },
    button: (s) => top(s.page, 'grab-publish'),
    count: () => entries('agent', (r) => r.kind === 'grabHold'),
    answered: (s) => top(s.page, 'page-grab-history').waitFor({ timeout: 20_000 }),
    checking: /未收到结果/,
  },
  {
    name: 'grab pick',
    member: 'demo',
    route: 'grab/pick',
    async open(s) {
      // a fresh order of the agent's for each run, so every pick has one to take
      const amount = 600 + s.n;
      await control('/grab/deposit', { username: 'agent', amount });
      await go(s, '/grab', 'page-grab');
      // deposit orders are the ones a member takes to be paid
      await top(s.page, 'page-grab').getByText('我要取', { exact: true }).click();
      const order = top(s.page, 'page-grab')
        .getByTestId('grab-order')
        .filter({ hasText: `${amount}.0` });
      await order.getByTestId('grab-take').click();
      const sheet = top(s.page, 'grab-pick-sheet');
      await sheet.getByTestId('grab-pick-kind').click();
      await sheet.getByRole('button', { name: '银行卡', exact: true }).click();
      await sheet.getByTestId('grab-pick-account').click();
      await sheet.locator('.grab-dropdown button').first().click();
      await sheet.getByTestId('grab-pick-password').fill('1234');
    },
    button: (s) => top(s.page, 'grab-pick-next'),
    count: () => entries('demo', (r) => r.kind === 'grabHold'),
    answered: (s) => top(s.page, 'page-grab-history').waitFor({ timeout: 20_000 }),
    checking: /未收到结果/,
  },
  {
    name: 'red bag send',
    member: 'demo',
    route: 'chat/createRedBag',
    open: (s) => fillRedBag(s, 10 + s.n),
    button: (s) => s.page.getByTestId('redbag-send').getByTestId('redbag-submit'),
    count: () => entries('demo', (r) => r.kind === 'redBagSend'),
    answered: redBagSent,
    checking: /结果未知/,
  },
  {
    name: 'red bag grab',
    member: 'demo',
    route: 'chat/grabRedBag',
    async open(s) {
      const left = s.page.getByTestId('redbag-open');
      if ((await left.count()) > 0) await left.getByLabel('关闭').tap();
      await fillRedBag(s, 50 + s.n);
      await s.page.getByTestId('redbag-send').getByTestId('redbag-submit').tap();
      await redBagSent(s);
      const bag = top(s.page, 'chat-room')
        .getByTestId('chat-redbag')
        .filter({ hasText: `红包${s.n}号` })
        .last();
      await bag.waitFor({ timeout: 20_000 });
      // a tap while a late message still moves the list can land beside the bag: tap until it asks for the bag
      const detail = /[?&]a=redBag\b|\/chat\/redBag\b/;
      for (let tries = 0; ; tries += 1) {
        if (tries === 5) throw new Error('a tap on the new red bag does not open it');
        const asked = s.page
          .waitForRequest((r) => detail.test(r.url()), { timeout: 5_000 })
          .then(
            () => true,
            () => false,
          );
        await bag.tap();
        if (await asked) break;
      }
      await s.page.getByTestId('redbag-open').waitFor({ timeout: 20_000 });
    },
    button: (s) => s.page.getByTestId('redbag-open').getByTestId('redbag-open-button'),
    count: () => entries('demo', (r) => r.kind === 'redBagGrab'),
    async answered(s) {
      const envelope = s.page.getByTestId('redbag-open');
      await envelope.getByTestId('redbag-open-amount').waitFor({ timeout: 20_000 });
      await envelope.getByLabel('关闭').tap();
    },
    checking: /结果未知/,
  },
  {
    name: 'transfer into a game before it opens',
    member: 'demo',
    route: 'real/manualTransfer',
    async open(s) {
      // a transfer that got no answer leaves its dialog, locked, over the hall; one that moved closes its own
      const dialog = s.page.getByTestId('transfer-in-dialog');
      if (await dialog.isVisible()) {
        await dialog
          .getByRole('button', { name: '关闭' })
          .click({ timeout: 3_000 })
          .catch(() => {});
      }
      await dialog.waitFor({ state: 'hidden' });
      // the hall asks for the transfer-in unless the site moves money by itself
      await control('/config', { siteCode: 'd192', patch: { switchAutoTransfer: false } });
      await s.page.reload();
      await s.page.locator('.nav-page:not([aria-hidden])').last().waitFor({ timeout: 30_000 });
      await go(s, '/newGameHall', 'page-new-game-hall');
      const hall = top(s.page, 'page-new-game-hall');
      await hall.getByTestId('hall-categories').getByText('棋牌', { exact: true }).click();
      await hall.getByTestId('hall-games').getByRole('button', { name: '斗地主', exact: true }).click();
      await dialog.waitFor({ timeout: 15_000 });
      await dialog.getByTestId('transfer-in-amount').fill(String(1 + s.n));
    },
    button: (s) => s.page.getByTestId('transfer-in-dialog').getByTestId('transfer-in-submit'),
    count: () => entries('demo', (r) => r.kind === 'gameTransfer' && r.account === 'balance' && r.cents < 0),
    answered: (s) => top(s.page, 'page-game-web').waitFor({ timeout: 20_000 }),
    checking: /未收到结果/,
  },
];

/**
 * A paid draw: the golden egg of the home's floats, smashed once. Its first smash on a fresh sandbox wins
 * a prize paid through the books (a later one may win nothing and leave no row), so it runs where every
 * run has a sandbox of its own: the fault matrix.
 */
export const PAID_DRAW: MoneyAction = {
  name: 'paid draw (golden egg)',
  member: 'demo',
  route: 'activity/goldenEggWin',
  async open(s) {
    await backHome(s);
    const home = (sel: string) => s.page.locator(`.nav-page:not([aria-hidden]) ${sel}`);
    // the default site's one float
    await home('[data-testid="lucky-float-egg"] .lucky-float__picture').click();
    await s.page.getByTestId('golden-egg').waitFor({ timeout: 15_000 });
    await s.page
      .getByTestId('egg-count')
      .getByText(/该局还可以砸\d+个金蛋/)
      .waitFor({ timeout: 15_000 });
  },
  button: (s) => s.page.getByTestId('egg-1'),
  count: () => entries('demo', (r) => r.kind === 'bonus' && r.ref.startsWith('lucky draw')),
  async answered(s) {
    await s.page.getByTestId('egg-result').waitFor({ timeout: 15_000 });
    await s.page.getByTestId('egg-result-ok').click();
  },
  checking: /网络环境异常/,
};

/**
 * A bet along an expert's plan, 2 yuan on each predicted number. The plans page is a layer over the
 * lottery page, so the row runs where every run opens a fresh profile: the fault matrix.
 */
export const EXPERT_FOLLOW: MoneyAction = {
  name: 'expert plan follow',
  member: 'demo',
  route: 'user/bet',
  async open(s) {
    await go(s, '/lottery/50', 'page-lottery');
    await lotteryTop(s.page, 'play-group-list').getByText('跟单计划', { exact: true }).tap();
    const plans = top(s.page, 'page-expert-plan');
    await plans.getByTestId('plan-card').first().waitFor({ timeout: 20_000 });
    await plans.getByTestId('plan-card').first().getByTestId('follow-forward').tap();
    const quick = s.page.getByTestId('page-layer').last().getByTestId('follow-quick-bet');
    await quick.getByTestId('quick-bet-line').first().waitFor();
    await quick.getByTestId('quick-bet-batch').fill(String(1 + s.n));
  },
  button: (s) => s.page.getByTestId('page-layer').last().getByTestId('quick-bet-submit'),
  count: () => entries('demo', (r) => r.kind === 'bet'),
  answered: (s) => s.page.getByText('投注成功', { exact: true }).waitFor({ timeout: 15_000 }),
  checking: /投注结果确认中/,
};

export { notBusy };
