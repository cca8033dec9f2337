import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ledger } from './money/actions';
import { AppPage } from './pages/AppPage';
import { ChatRoomPage } from './pages/ChatRoomPage';
import { ExpertPlanPage } from './pages/ExpertPlanPage';
import { FundsPage } from './pages/FundsPage';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session } from './support/browser';
import { control, muteHomePopup, openIssueClock, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { shareBet } from './support/sharedBet';
import { recordToasts, toastsSeen } from './support/toasts';
import {
  FOLLOW_BOOKED,
  FOLLOW_TYPED,
  RED_BAG_TYPED_BOOKED,
  RED_BAG_TYPED_SHOWN,
  TYPED,
  TYPED_BET_BOOKED,
} from './support/typedAmounts';

// Money typed as a phone types it, one input event per key: the field shows what was typed, and the
// sandbox's books hold exactly the amount the field's reading gives, or nothing and the form says why.

const SITE = 'd192';
const MEMBER = 'demo';

const visible = (p: Page, testId: string) =>
  p.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`).first();

/** Types `text` key by key into an emptied field and gives back what the field then shows. */
async function typeInto(field: Locator, text: string): Promise<string> {
  await field.fill('');
  await field.pressSequentially(text);
  return field.inputValue();
}

/** The member's ledger rows of one kind, as signed yuan with two decimals. */
async function booked(kind: string): Promise<string[]> {
  const { rows } = await ledger(MEMBER);
  return rows.filter((r) => r.kind === kind).map((r) => (Math.abs(r.cents) / 100).toFixed(2));
}

async function openBetBar(p: Page): Promise<LotteryPage> {
  const lottery = new LotteryPage(p);
  await new AppPage(p, lane().appUrl).typeRoute('/lottery/50');
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.betBar.waitFor();
  return lottery;
}

async function openWithdraw(p: Page): Promise<Locator> {
  await new AppPage(p, lane().appUrl).typeRoute('/bank');
  const funds = new FundsPage(p);
  await funds.root.waitFor({ timeout: 20000 });
  await funds.tab(1).click();
  await visible(p, 'withdraw-kind-balance').click();
  await expect.poll(() => visible(p, 'withdraw-account-selector').innerText()).toContain('尾号');
  return visible(p, 'withdraw-amount');
}

/** The send page of an ordinary red bag in the lottery's plan room, with two bags and the pay password. */
async function openRedBag(p: Page): Promise<Locator> {
  const lottery = new LotteryPage(p);
  const chat = new ChatRoomPage(p);
  await new AppPage(p, lane().appUrl).typeRoute('/lottery/50');
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.pageTab('计划群').tap();
  await chat.root.waitFor();
  await chat.root.getByTestId('chat-add').tap();
  await chat.root.getByTestId('chat-tool-4').tap();
  const form = p.getByTestId('redbag-send');
  await form.waitFor();
  await form.getByTestId('redbag-normalCount').fill('2');
  await form.getByTestId('redbag-pay-password').fill('1234');
  return form;
}

/** The amounts each of the member's automatic follows saved, as money with two decimals. */
async function followsSaved(): Promise<string[][]> {
  const { follows } = (await control(`/autoFollows?username=${MEMBER}`, undefined, 'GET')) as {
    follows: { tasks: { money: string }[] }[];
  };
  return follows.map((f) => f.tasks.map((t) => Number(t.money).toFixed(2)));
}

/** The automatic follow setup of 北京赛车's first plan, its ten coming issues loaded. */
async function openFollowSetup(p: Page): Promise<ExpertPlanPage> {
  const ep = new ExpertPlanPage(p);
  if (!(await ep.root.isVisible())) {
    const lottery = await openBetBar(p);
    await lottery.playGroup('跟单计划').tap();
    await ep.root.waitFor({ timeout: 15000 });
  }
  await ep.cards.first().waitFor({ timeout: 15000 });
  await ep.cards.first().getByTestId('follow-auto').tap();
  await ep.setup.waitFor();
  await expect.poll(() => ep.setup.getByTestId('issue-row').count(), { timeout: 15000 }).toBe(10);
  return ep;
}

/** The toasts seen from now on; the last one must be gone first, its text may come again. */
async function freshToasts(p: Page): Promise<() => Promise<string[]>> {
  await p.locator('.adm-toast-main').first().waitFor({ state: 'detached' });
  await p.evaluate(() => {
    (window as unknown as { __toasts: string[] }).__toasts.length = 0;
  });
  return () => toastsSeen(p);
}

describe('money typed key by key', () => {
  let s: Session;
  let log: string[];
  let failed = false;

  beforeAll(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    await openIssueClock();
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    s.page.setDefaultTimeout(15000);
    await recordToasts(s.context);
    log = watchPageLog(s.page);
    await storeLogin(s.page, MEMBER);
    const app = new AppPage(s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    if (failed) await reportFailure(s, 'typed amounts', log);
    await s?.close();
    if (!failed) expect(appErrors(log)).toEqual([]);
  });

  it.each(TYPED.map((t, i) => [t, TYPED_BET_BOOKED[i] ?? ''] as const))(
    'the bet bar typed %j books %j (nothing: refused)',
    async (typed, amount) => {
      try {
        const lottery = await openBetBar(s.page);
        const before = await booked('bet');
        await lottery.playCells.first().waitFor({ timeout: 20000 });
        const selected = lottery.byTestId('selected-count');
        if ((await selected.innerText()) !== '1') await lottery.playCells.first().tap();
        expect(await typeInto(lottery.byTestId('bet-amount'), typed)).toBe(typed);
        await lottery.betBar.getByText('下注', { exact: true }).tap();
        if (amount === '') {
          await s.page.getByText('请输入正确数字', { exact: true }).first().waitFor();
          expect(await booked('bet')).toEqual(before);
          return;
        }
        await s.page.getByTestId('bet-detail').waitFor({ timeout: 15000 });
        await s.page.getByText('确定', { exact: true }).last().click();
        const done = s.page.getByTestId('bet-success');
        await done.waitFor({ timeout: 20000 });
        await done.getByText('确定', { exact: true }).click();
        await done.waitFor({ state: 'detached' });
        expect(await booked('bet')).toEqual([...before, amount]);
      } catch (e) {
        failed = true;
        throw e;
      }
    },
  );

  // a withdrawal goes in whole yuan: anything else is refused, never another number
  it.each(TYPED.map((t, i) => [t, i < 2 ? `${t}.00` : ''] as const))(
    'the withdrawal typed %j books %j (nothing: refused)',
    async (typed, amount) => {
      try {
        const field = await openWithdraw(s.page);
        const before = await booked('withdraw');
        expect(await typeInto(field, typed)).toBe(typed);
        await visible(s.page, 'withdraw-password').fill('1234');
        const toasts = await freshToasts(s.page);
        await visible(s.page, 'withdraw-submit').click();
        if (amount === '') {
          await expect.poll(toasts, { timeout: 15000 }).toContain('请输入正确的金额');
          expect(await booked('withdraw')).toEqual(before);
          return;
        }
        await expect.poll(toasts, { timeout: 15000 }).toContain('提款申请已提交，请等待审核');
        expect(await booked('withdraw')).toEqual([...before, amount]);
      } catch (e) {
        failed = true;
        throw e;
      }
    },
  );

  // the chat room's follow of a shared bet: each line's text is read when "确定" is tapped, key by key and
  // pasted alike; the batch field puts its text into the line as it stands and is read there too. The
  // books hold the amount read, or nothing and the dialog says why
  let shared = false;
  it.each(
    (['line', 'batch'] as const).flatMap((field) =>
      FOLLOW_TYPED.flatMap((t, i) =>
        (['typed', 'pasted'] as const).map((how) => [field, t, how, FOLLOW_BOOKED[i] ?? ''] as const),
      ),
    ),
  )('the room follow %s %j %s books %j (nothing: refused)', async (field, text, how, amount) => {
    try {
      if (!shared) {
        await shareBet(s.page);
        shared = true;
      }
      const room = visible(s.page, 'chat-room');
      const card = room.getByTestId('chat-shared-bet').last();
      await card.waitFor({ timeout: 20000 });
      const before = await booked('bet');
      await card.getByTestId('chat-follow').tap();
      const dialog = s.page.getByTestId('follow-bet-dialog');
      await dialog.waitFor();
      const line = dialog.getByTestId('follow-line-amount');
      const input = field === 'line' ? line : dialog.getByTestId('follow-batch');
      if (how === 'typed') expect(await typeInto(input, text)).toBe(text);
      else {
        await input.fill(text);
        expect(await input.inputValue()).toBe(text);
      }
      // the line never keeps an amount the batch field does not show
      expect(await line.inputValue()).toBe(text);
      // the dialog's notice (the overlay's toast): the last row's must be gone first, its text comes again
      const notice = s.page.getByText('请输入正确数字', { exact: true }).first();
      await notice.waitFor({ state: 'detached' });
      await dialog.getByRole('button', { name: '确定', exact: true }).tap();
      if (amount === '') {
        await notice.waitFor();
        expect(await booked('bet')).toEqual(before);
        await dialog.getByRole('button', { name: '取消', exact: true }).tap();
      } else {
        await expect.poll(() => booked('bet'), { timeout: 15000 }).toEqual([...before, amount]);
      }
      await dialog.waitFor({ state: 'detached' });
    } catch (e) {
      failed = true;
      throw e;
    }
  });

  // an automatic follow's amount fields keep only the start of a text that is digits with at most one point
  // and two decimals, 7 characters at most: a key that does not fit is refused. The batch fills every issue
  // row with what it keeps, the total is what the rows show, and "确定" saves it or the panel says why
  const SETUP_KEPT = {
    typed: ['12', '7', '12.5', '12.34', '12.34', '13', '5', '1000', '1234567', '', '12'],
    pasted: ['12', '7', '12.5', '12.34', '12.34', '1', '', '1', '1234567', '', ''],
  } as const;
  it.each(
    FOLLOW_TYPED.flatMap((t, i) =>
      (['typed', 'pasted'] as const).map((how) => [t, how, SETUP_KEPT[how][i] ?? ''] as const),
    ),
  )('the auto-follow batch %j %s keeps %j in every row and the total', async (text, how, kept) => {
    try {
      // the plan is followed afresh on each row
      await control(`/autoFollows?username=${MEMBER}`, undefined, 'DELETE');
      const ep = await openFollowSetup(s.page);
      const batch = ep.setup.getByTestId('forward-batch');
      if (how === 'typed') expect(await typeInto(batch, text)).toBe(kept);
      else {
        await batch.fill(text);
        expect(await batch.inputValue()).toBe(kept);
      }
      expect(
        await ep.setup
          .getByTestId('row-forward')
          .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value)),
      ).toEqual(Array(10).fill(kept));
      const amount = kept === '' ? 0 : Number(kept);
      expect(await ep.setup.getByTestId('setup-total').innerText()).toBe(
        `总金额：${(amount * 10).toFixed(2)}`,
      );
      // nothing kept: the panel asks for an amount; past the backend's limit: its refusal
      const message = amount === 0 ? '请输入金额' : amount > 50000 ? '跟投金额错误' : '保存跟单成功';
      // the panel's toast: the last row's must be gone first, its text comes again
      const answer = s.page.getByText(message, { exact: true }).first();
      await answer.waitFor({ state: 'detached' });
      await ep.setup.getByTestId('setup-confirm').tap();
      await answer.waitFor();
      if (message === '保存跟单成功') {
        expect(await followsSaved()).toEqual([Array(10).fill(amount.toFixed(2))]);
      } else {
        expect(await followsSaved()).toEqual([]);
        await ep.setup.getByTestId('follow-close').tap();
      }
      await ep.setup.waitFor({ state: 'detached' });
    } catch (e) {
      failed = true;
      throw e;
    }
  });

  // the room takes whole yuan: the whole number before the point goes, a negative number as 0, anything else
  // is refused; a whole number over the room's cap shows the cap as it is typed
  it.each(TYPED.map((t, i) => [t, RED_BAG_TYPED_SHOWN[i] ?? '', RED_BAG_TYPED_BOOKED[i] ?? ''] as const))(
    'the ordinary red bag typed %j shows %j and books %j (nothing: refused)',
    async (typed, shown, amount) => {
      try {
        const form = await openRedBag(s.page);
        // a blessing of its own: the room refuses a bag the same as the last one as a repeat
        await form.getByTestId('redbag-blessing').fill(`红包 ${typed}`);
        const before = await booked('redBagSend');
        const field = form.getByTestId('redbag-normalAmount');
        expect(await typeInto(field, typed)).toBe(shown);
        // what the field shows while the bag is on its way: the tap left the field, which then shows the
        // amount the bag carries
        const atSend: string[] = [];
        const held = (u: URL) => u.href.includes('createRedBag');
        await s.page.route(held, async (route) => {
          atSend.push(await field.inputValue());
          await route.continue();
        });
        // the page's notice: the last row's must be gone first, its text comes again
        const notice = s.page.getByText('请输入正确数字', { exact: true }).first();
        await notice.waitFor({ state: 'detached' });
        await form.getByTestId('redbag-submit').tap();
        if (typed.startsWith('-')) {
          // a negative number stands as 0 once the field is left, and the backend judges that
          await s.page.getByText('请输入正确的金额', { exact: true }).first().waitFor();
          expect([await field.inputValue(), atSend, await booked('redBagSend')]).toEqual([
            '0',
            ['0'],
            before,
          ]);
          await form.getByLabel('关闭').tap();
        } else if (amount === '') {
          await notice.waitFor();
          expect(await field.inputValue()).toBe(shown);
          expect(await booked('redBagSend')).toEqual(before);
          await form.getByLabel('关闭').tap();
        } else {
          // one tap sends it
          await expect.poll(() => booked('redBagSend'), { timeout: 15000 }).toEqual([...before, amount]);
          expect(atSend).toEqual([String(Number(amount))]);
        }
        await s.page.unroute(held);
        await form.waitFor({ state: 'detached' });
      } catch (e) {
        failed = true;
        throw e;
      }
    },
  );
});
