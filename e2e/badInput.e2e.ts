import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { ChatRoomPage } from './pages/ChatRoomPage';
import { CommunityPages } from './pages/CommunityPages';
import { DepositPages } from './pages/DepositPages';
import { ExpertPlanPage } from './pages/ExpertPlanPage';
import { FundsPage } from './pages/FundsPage';
import { LotteryPage } from './pages/LotteryPage';
import { PostPages } from './pages/PostPages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, openIssueClock, sandbox } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { KEPT, PASTED } from './support/pastedAmounts';
import { COMMUNITY_TABS } from './support/tabBars';
import { recordToasts, toastsSeen } from './support/toasts';

// Bad input in the forms whose checks live in the page, as one member in one browser: each row types or
// pastes it, taps the form's button and waits for the form's own message; the form's request never goes.

const SITE = 'd192';
const HTML = '<b>粗体</b><img src="/x.png" onerror="window.__xss=1">';

interface Row {
  readonly form: string;
  readonly input: string;
  /** Opens the form afresh and fills it with `input`. */
  readonly fill: (p: Page, input: string) => Promise<void>;
  /** The form's button: a test id on the page on top, or the control itself. */
  readonly submit: string | ((p: Page) => Locator);
  readonly message: string;
  /** A piece of the form's request address: no such request may go. */
  readonly request: string;
  /** Closes what the row left open over the page. */
  readonly leave?: (p: Page) => Promise<void>;
}

const visible = (p: Page, testId: string) =>
  p.locator(`.nav-page:not([aria-hidden]) [data-testid="${testId}"]`).first();

/** The first forum post, opened from the community tab the first time, then where it is. */
async function forumPost(p: Page): Promise<PostPages> {
  const post = new PostPages(p);
  if (await post.tip.isVisible()) await post.tip.getByRole('button', { name: '关闭' }).click();
  if (await post.reply.isVisible()) await p.goBack();
  if (await post.detail.isVisible()) return post;
  const c = new CommunityPages(p);
  await new AppPage(p, lane().appUrl).tab('/community').click();
  await c.tab.waitFor();
  await c.category('高手论坛').click();
  await c.postList.waitFor();
  await c.row('forum-1').click();
  await post.detail.waitFor();
  return post;
}

async function tipForm(p: Page, amount: string): Promise<void> {
  const post = await forumPost(p);
  await post.detail.getByTestId('post-tip').click();
  await expect.poll(() => post.tip.getByTestId('tip-amount').inputValue()).toMatch(/^\d+\.\d{2}$/);
  await post.tip.getByTestId('tip-amount').fill(amount);
}

async function replyForm(p: Page, text: string): Promise<void> {
  const post = await forumPost(p);
  await post.detail.getByTestId('post-comment-field').click();
  await post.reply.waitFor();
  await post.reply.getByTestId('reply-field').fill(text);
}

/** A first reply asks a member without a forum nickname for one. */
async function nicknameForm(p: Page, name: string): Promise<void> {
  await replyForm(p, '好');
  const post = new PostPages(p);
  await post.reply.getByTestId('reply-send').click();
  await post.nickname.getByTestId('nickname-input').fill(name);
}

async function withdrawForm(p: Page, amount: string): Promise<void> {
  await new AppPage(p, lane().appUrl).typeRoute('/bank');
  const funds = new FundsPage(p);
  await funds.root.waitFor({ timeout: 20000 });
  await funds.tab(1).click();
  await visible(p, 'withdraw-kind-balance').click();
  await expect.poll(() => visible(p, 'withdraw-account-selector').innerText()).toContain('尾号');
  // a text the field refuses leaves what the last row left in it
  await visible(p, 'withdraw-amount').fill('');
  await visible(p, 'withdraw-amount').fill(amount);
  await visible(p, 'withdraw-password').fill('1234');
}

async function grabForm(p: Page, amount: string): Promise<void> {
  await new AppPage(p, lane().appUrl).typeRoute('/grabCreate');
  const page = visible(p, 'page-grab-create');
  await page.waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: '我要取出' }).click();
  await visible(p, 'grab-withdraw-amount').fill(amount);
  await visible(p, 'grab-withdraw-password').fill('1234');
}

async function feedbackForm(p: Page, text: string): Promise<void> {
  await new AppPage(p, lane().appUrl).typeRoute('/feedback');
  await visible(p, 'page-feedback-hub').waitFor();
  await visible(p, 'hub-entry-3').click();
  await visible(p, 'feedback-content').fill(text);
}

const ROWS: Row[] = [
  ...['1e309', '9'.repeat(10_000), '-1', '<script>alert(1)</script>', ' '].map((input) => ({
    form: 'post tip',
    input,
    fill: tipForm,
    submit: (p: Page) => new PostPages(p).tip.getByTestId('tip-pay'),
    message: '请输入正确数字',
    request: 'tipContent',
  })),
  // blanks go to the backend as typed; only an empty field is the page's to refuse
  {
    form: 'post reply',
    input: '',
    fill: replyForm,
    submit: (p: Page) => new PostPages(p).reply.getByTestId('reply-send'),
    message: '请输入内容',
    request: 'postContentReply',
  },
  // a name of spaces goes to the backend as typed; only an empty field is the dialog's to refuse
  {
    form: 'forum nickname',
    input: '',
    fill: nicknameForm,
    submit: (p: Page) => new PostPages(p).nickname.getByText('确定', { exact: true }),
    message: '请输入昵称',
    request: 'setNickname',
    leave: (p: Page) => new PostPages(p).nickname.getByText('取消', { exact: true }).click(),
  },
  // the field shows what was pasted; the button refuses what is no whole amount
  ...[
    ['1e309', '请输入正确的金额'],
    ['-5', '请输入正确的金额'],
    ['9'.repeat(10_000), '请输入正确的金额'],
    ['😀', '请输入正确的金额'],
    ['<script>alert(1)</script>', '请输入正确的金额'],
  ].map(([input, message]) => ({
    form: 'withdrawal',
    input,
    fill: withdrawForm,
    submit: 'withdraw-submit',
    message,
    request: 'withdraw/apply',
  })),
  ...['0', '9'.repeat(10_000), 'abc', '1.5'].map((input) => ({
    form: 'grab publish',
    input,
    fill: grabForm,
    submit: 'grab-publish',
    message: '请输入正确的金额',
    request: 'createWithdraw',
  })),
  ...[' '.repeat(9), '😀'].map((input) => ({
    form: 'feedback',
    input,
    fill: feedbackForm,
    submit: 'feedback-submit',
    message: '内容长度不得小于10',
    request: 'addFeedback',
  })),
];

// The pasted amounts of the money fields: each field is opened once and every text is pasted into it afresh;
// what the field shows is read back (the text as pasted: it is read at the button), one text that is no
// amount is also tapped through the form's button, and none of the form's requests goes.
interface Sweep {
  readonly form: string;
  /** Opens the form and gives its amount field. */
  readonly open: (p: Page) => Promise<Locator>;
  readonly kept: readonly string[];
  /** A paste that is no amount, tapped through the form's button, with the message it gets. */
  readonly refuse?: {
    readonly input: string;
    readonly submit: (p: Page) => Locator;
    readonly message: string;
  };
  /** A piece of the form's request address: no such request may go. */
  readonly request: string | RegExp;
  readonly leave?: (p: Page) => Promise<void>;
}

async function betBar(p: Page): Promise<Locator> {
  const lottery = new LotteryPage(p);
  await new AppPage(p, lane().appUrl).typeRoute('/lottery/50');
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.betBar.waitFor();
  return lottery.byTestId('bet-amount');
}

/** The batch amount of the bet's confirmation, over one play picked with a stake of 2. */
async function betBatch(p: Page): Promise<Locator> {
  const lottery = new LotteryPage(p);
  await (await betBar(p)).fill('2');
  await lottery.playCells.first().waitFor({ timeout: 20000 });
  await lottery.playCells.first().tap();
  await lottery.betBar.getByText('下注', { exact: true }).tap();
  await p.getByTestId('bet-detail').waitFor({ timeout: 15000 });
  return p.getByTestId('bet-batch-amount');
}

/** A deposit road from the deposit tab, and its amount field. */
const deposit =
  (road: string, page: Parameters<DepositPages['page_']>[0], field: string) =>
  async (p: Page): Promise<Locator> => {
    await new AppPage(p, lane().appUrl).typeRoute('/bank');
    const funds = new FundsPage(p);
    await funds.root.waitFor({ timeout: 20000 });
    await funds.tab(0).click();
    const dep = new DepositPages(p);
    await dep.list.waitFor({ timeout: 15000 });
    await dep.row(road).click();
    await dep.page_(page).waitFor({ timeout: 15000 });
    return dep.field(field);
  };

async function interestTransfer(p: Page): Promise<Locator> {
  await new AppPage(p, lane().appUrl).typeRoute('/newalipayTransIn');
  await visible(p, 'page-interest-transfer').waitFor({ timeout: 15000 });
  return visible(p, 'transfer-money');
}

async function redBagForm(p: Page): Promise<Locator> {
  const lottery = new LotteryPage(p);
  const chat = new ChatRoomPage(p);
  await new AppPage(p, lane().appUrl).typeRoute('/lottery/50');
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.pageTab('计划群').tap();
  await chat.root.waitFor();
  await chat.root.getByTestId('chat-add').tap();
  await chat.root.getByTestId('chat-tool-4').tap();
  return p.getByTestId('redbag-send').getByTestId('redbag-normalAmount');
}

async function quickBet(p: Page): Promise<Locator> {
  const lottery = new LotteryPage(p);
  await new AppPage(p, lane().appUrl).typeRoute('/lottery/50');
  await lottery.visible.waitFor({ timeout: 20000 });
  await lottery.playGroup('跟单计划').tap();
  const ep = new ExpertPlanPage(p);
  await ep.root.waitFor({ timeout: 15000 });
  await expect.poll(() => ep.cards.count(), { timeout: 15000 }).toBeGreaterThan(0);
  await ep.cards.first().getByTestId('follow-forward').tap();
  await ep.quickBet.waitFor();
  return ep.quickBet.getByTestId('quick-bet-batch');
}

const SWEEPS: Sweep[] = [
  {
    form: 'bet bar',
    open: betBar,
    kept: KEPT.bet,
    refuse: {
      input: '1e3',
      submit: (p) => new LotteryPage(p).betBar.getByText('下注', { exact: true }),
      message: '请输入正确数字',
    },
    request: /\/user\/(guest)?bet\b|a=(guest)?bet\b/i,
  },
  {
    form: 'bet confirmation batch',
    open: betBatch,
    kept: KEPT.bet,
    request: /\/user\/(guest)?bet\b|a=(guest)?bet\b/i,
    leave: async (p) => {
      await p.getByTestId('confirm-dialog').getByText('取消', { exact: true }).tap();
      await p.getByTestId('bet-detail').waitFor({ state: 'detached' });
    },
  },
  {
    form: 'quick bet of a followed plan',
    open: quickBet,
    kept: KEPT.quickBet,
    request: /\/user\/(guest)?bet\b|a=(guest)?bet\b/i,
    leave: (p) => new ExpertPlanPage(p).quickBet.getByTestId('follow-close').tap(),
  },
  {
    form: 'online deposit',
    open: deposit('okp_online', 'online-pay', 'online-amount'),
    // a text of anything but digits and one point empties the field; the gateway judges the others
    kept: KEPT.deposit,
    request: /onlinePay|payUrl/,
  },
  {
    form: 'bank transfer deposit',
    open: deposit('bank_transfer', 'transfer-pay', 'transfer-amount'),
    kept: KEPT.deposit,
    request: 'recharge/transfer',
  },
  {
    form: 'coin deposit',
    open: deposit('xnb_transfer', 'virtual-coin', 'coin-amount'),
    kept: KEPT.coinDeposit,
    request: 'recharge/transfer',
  },
  {
    form: 'withdrawal',
    open: async (p) => {
      await withdrawForm(p, '');
      return visible(p, 'withdraw-amount');
    },
    kept: KEPT.withdraw,
    refuse: { input: '1e309', submit: (p) => visible(p, 'withdraw-submit'), message: '请输入正确的金额' },
    request: 'withdraw/apply',
  },
  {
    form: 'interest transfer',
    open: interestTransfer,
    kept: KEPT.interest,
    request: /a=(transfer|yuebao)/,
  },
  {
    form: 'grab publish',
    open: async (p) => {
      await grabForm(p, '');
      return visible(p, 'grab-withdraw-amount');
    },
    kept: KEPT.grab,
    refuse: { input: '1e3', submit: (p) => visible(p, 'grab-publish'), message: '请输入正确的金额' },
    request: 'createWithdraw',
  },
  {
    form: 'post tip',
    open: async (p) => {
      // the community tab is reached from the tab bar, under the pages the rows above opened
      const tab = new AppPage(p, lane().appUrl).tab('/community');
      for (let i = 0; i < 40 && !(await tab.isVisible()); i++) await p.goBack();
      await tipForm(p, '');
      return new PostPages(p).tip.getByTestId('tip-amount');
    },
    kept: KEPT.tip,
    refuse: {
      input: '0x10',
      submit: (p) => new PostPages(p).tip.getByTestId('tip-pay'),
      message: '请输入正确数字',
    },
    request: 'tipContent',
    leave: (p) => new PostPages(p).tip.getByRole('button', { name: '关闭' }).click(),
  },
  {
    form: 'ordinary red bag',
    open: redBagForm,
    kept: KEPT.redBag,
    request: 'createRedBag',
    leave: async (p) => {
      await p.getByTestId('redbag-send').getByLabel('关闭').tap();
      await p.getByTestId('redbag-send').waitFor({ state: 'detached' });
    },
  },
];

/** What toasts the page shows from now on; the last row's toast must be gone first, its text may come again. */
async function freshToasts(p: Page): Promise<() => Promise<string[]>> {
  await p.locator('.adm-toast-main').first().waitFor({ state: 'detached' });
  await p.evaluate(() => {
    (window as unknown as { __toasts: string[] }).__toasts.length = 0;
  });
  return () => toastsSeen(p);
}

const label = (input: string) => (input.length > 30 ? `${input.length} characters` : JSON.stringify(input));

describe('bad input in the forms', () => {
  let s: Session;
  let log: string[];
  const sent: string[] = [];
  let failed = false;

  beforeAll(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    await sandbox.patchSiteConfig(SITE, { mobileMenu: COMMUNITY_TABS });
    await openIssueClock();
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    s.page.setDefaultTimeout(15000);
    await recordToasts(s.context);
    log = watchPageLog(s.page);
    s.page.on('request', (r) => {
      if (r.method() === 'POST') sent.push(r.url());
    });
    await storeLogin(s.page, 'demo');
    const app = new AppPage(s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    if (failed) await reportFailure(s, 'bad input', log);
    await s?.close();
    if (!failed) expect(appErrors(log)).toEqual([]);
  });

  it.each(ROWS.map((r) => [r.form, label(r.input), r] as const))(
    '%s refuses %s with its message and sends nothing',
    async (_, __, row) => {
      try {
        await row.fill(s.page, row.input);
        const toasts = await freshToasts(s.page);
        await (typeof row.submit === 'string' ? visible(s.page, row.submit) : row.submit(s.page)).click();
        await expect.poll(toasts, { timeout: 15000 }).toContain(row.message);
        expect(sent.filter((u) => u.includes(row.request))).toEqual([]);
        await row.leave?.(s.page);
      } catch (e) {
        failed = true;
        throw e;
      }
    },
  );

  it.each(SWEEPS.map((w) => [w.form, w] as const))(
    'the %s amount keeps what the table says of each pasted text and sends nothing malformed',
    async (_, w) => {
      try {
        const field = await w.open(s.page);
        const from = sent.length;
        const kept: string[] = [];
        for (const text of PASTED) {
          await field.fill('');
          await field.fill(text);
          kept.push(await field.inputValue());
        }
        expect(kept).toEqual(w.kept);
        if (w.refuse) {
          await field.fill('');
          await field.fill(w.refuse.input);
          await freshToasts(s.page);
          await w.refuse.submit(s.page).click();
          // the bet's toast is not the kit's: its text is looked for on the page
          await s.page.getByText(w.refuse.message, { exact: true }).first().waitFor();
        }
        const mine = (u: string) =>
          typeof w.request === 'string' ? u.includes(w.request) : w.request.test(u);
        expect(sent.slice(from).filter(mine)).toEqual([]);
        await w.leave?.(s.page);
      } catch (e) {
        failed = true;
        throw e;
      }
    },
  );

  it('a feedback picture that is no picture is refused and not shown', async () => {
    try {
      await feedbackForm(s.page, '');
      const toasts = await freshToasts(s.page);
      const chooser = s.page.waitForEvent('filechooser');
      await visible(s.page, 'feedback-image-add').click();
      await (await chooser).setFiles([
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
      ]);
      await expect.poll(toasts, { timeout: 15000 }).toContain('请选择图片文件');
      expect(await visible(s.page, 'feedback-image-tile').count()).toBe(0);
    } catch (e) {
      failed = true;
      throw e;
    }
  });

  it('HTML sent in the chat room reads as the text typed, never as markup', async () => {
    try {
      const lottery = new LotteryPage(s.page);
      const chat = new ChatRoomPage(s.page);
      await new AppPage(s.page, lane().appUrl).typeRoute('/lottery/50');
      await lottery.visible.waitFor({ timeout: 20000 });
      await lottery.pageTab('计划群').tap();
      await chat.root.waitFor();
      await chat.input.fill(HTML);
      await chat.send.tap();
      const row = chat.rowWithText('<b>粗体</b>');
      await row.waitFor();
      expect(await row.locator('b, img[src="/x.png"]').count()).toBe(0);
      expect(await s.page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
      await screenshot(s.page, 'bad-input-chat-html');
    } catch (e) {
      failed = true;
      throw e;
    }
  });
});
