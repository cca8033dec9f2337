/*
 * Plays a member's journeys through the wallet page and the new game hall, and checks each against
 * the sandbox's ledger as well as the screen. beforeEach resets the sandbox, opens a fresh phone
 * and notes how many game-wallet rows the seed holds; gameRows then gives only what the test
 * itself has moved. Each test sets its site switches, balance and login before it opens the app.
 * Page log and errors are collected from the start, and each test ends by expecting no errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin, writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { restingBox } from './support/restingBox';

// Credit moved into a game wallet and back, the conversions listed, and a card game opened from the new
// game hall after a transfer-in; a trial account is kept out of the hall's games.

const SITE = 'd192';

interface LedgerRow {
  account: string;
  kind: string;
  cents: number;
}

/**
 * Rows on the account "balance" are dropped, which leaves the game wallet's side of each transfer.
 * Amounts are in cents, so moving 100 shows as 10000 and bringing it back as -10000.
 */
async function allGameRows(username: string): Promise<LedgerRow[]> {
  const r = (await control(`/ledger?username=${username}`, undefined, 'GET')) as { rows: LedgerRow[] };
  return r.rows.filter((row) => row.kind === 'gameTransfer' && row.account !== 'balance');
}

/** The game-wallet movements since the journey began (the seed has its own). */
let seeded = 0;
/**
 * Cutting off the first rows works because the ledger lists the oldest first. With 3 seeded rows
 * and one transfer, slice(3) leaves just the new one.
 */
const gameRows = async (username: string): Promise<LedgerRow[]> =>
  (await allGameRows(username)).slice(seeded);

describe('game wallets and halls', () => {
  let s: Session;
  let app: AppPage;
  let g: GamePages;
  let log: string[] = [];
  let errors: string[] = [];

  // The order matters: the reset comes before the seeded rows are counted, and both watchers are
  // attached before a test opens the app, so that nothing from its start is missed.
  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone([], { timezoneId: 'Asia/Shanghai' });
    s.page.setDefaultTimeout(15000);
    app = new AppPage(s.page, lane().appUrl);
    g = new GamePages(s.page);
    log = watchPageLog(s.page);
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
    seeded = (await allGameRows('demo')).length;
  });

  // The failure report needs the page, so it comes before the close. s is still unset if the very
  // first setup failed before openPhone returned, hence the optional call.
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  it('moves 100 into a live-casino wallet once for a double tap, reads it, brings it back and lists both', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2' });
    await storeLogin(s.page, 'demo');
    await app.open('#/bank/realtrans');
    await g.walletRow('201').waitFor({ timeout: 20000 });
    await expect.poll(() => g.picker(0).innerText()).toContain('请选择钱包');

    await g.picker(0).click();
    await g.option(0, '我的钱包').click();
    await g.picker(1).click();
    await g.option(1, '真人视讯').click();
    await g.amount.fill('100');
    // Both clicks land on the submit button, yet the ledger check below expects exactly one row; a
    // second transfer would add another 10000.
    await g.submit.dblclick();
    await expect.poll(() => g.alert.innerText()).toContain('转换成功');
    await screenshot(s.page, 'games-1-converted');
    await g.alert.getByText('OK', { exact: true }).click();
    const moved = await gameRows('demo');
    expect(moved.map((r) => [r.account, r.cents])).toEqual([[expect.stringContaining('201'), 10000]]);
    await expect.poll(() => g.balance('201').textContent()).toBe('100.0000 RMB');

    // another category and back forgets the fetched balances: the tile reads it again
    await g.category('棋牌').click();
    await g.category('视讯').click();
    // the two blanks as the member sees them, not folded into one
    await expect.poll(() => g.balance('201').innerText()).toBe('********  RMB');
    // The click on the tile is what fetches the balance again; until then the masked text stays.
    await g.tile('201').click();
    await expect.poll(() => g.balance('201').textContent()).toBe('100.0000 RMB');
    await expect.poll(() => g.picturesLoaded(g.conversion), { timeout: 15000 }).toBe(true);
    await screenshot(s.page, 'games-2-tile-refreshed');

    await g.retrieve.click();
    await expect.poll(() => g.alert.innerText()).toContain('一键提取成功');
    await g.alert.getByText('确定', { exact: true }).click();
    // Polled, because the message alone doesn't prove that the ledger already lists the return.
    // The whole list is compared, so a retrieval run twice would fail here too.
    await expect.poll(async () => (await gameRows('demo')).map((r) => r.cents)).toEqual([10000, -10000]);

    await g.recordsButton.click();
    await g.records.waitFor();
    // newest first; the default page shows the game's category code
    await expect.poll(() => g.recordRows.nth(0).innerText()).toMatch(/real\s+-100\.00[\s\S]*自动/);
    await expect.poll(() => g.recordRows.nth(1).innerText()).toMatch(/real\s+100\.00[\s\S]*手动/);
    await screenshot(s.page, 'games-3-records');
    expect(errors).toEqual([]);
  });

  it('the default page on template "2": its text buttons, the untouched pickers\' message, 我的钱包 read again after a conversion, and one message for a refused retrieval', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '2', is_auto_trans: '0' });
    await storeLogin(s.page, 'demo');
    // Listening starts before the page opens, so the list also holds the reads of the page load.
    // Checks further down compare against a count taken at that moment.
    const balances: string[] = [];
    s.page.on('request', (r) => {
      if (/checkBalance/.test(r.url())) balances.push(r.url());
    });
    await app.open('#/bank/realtrans');
    await g.walletRow('201').waitFor({ timeout: 20000 });
    // the app's text button: the template's decoration on a face of radius 6, a white label
    const face = g.submit.locator('.app-text-button__face');
    const faceLook = await face.evaluate((e) => {
      const c = getComputedStyle(e);
      return [
        c.borderTopLeftRadius,
        c.backgroundImage !== 'none' || c.backgroundColor !== 'rgba(0, 0, 0, 0)',
      ];
    });
    expect(faceLook).toEqual(['6px', true]);
    expect(await g.submit.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 255, 255)');
    expect((await g.submit.boundingBox())?.height).toBeGreaterThanOrEqual(48);

    // Nothing has been picked yet, and the page answers that the two wallets must not be the same.
    await g.submit.click();
    await expect.poll(() => g.alert.innerText()).toContain('输入钱包和输出钱包不能一致');
    await g.alert.getByText('OK', { exact: true }).click();
    // The next step may raise an alert of its own; waiting for this one to leave the DOM keeps the
    // two apart.
    await g.alert.waitFor({ state: 'detached' });

    // Taken right before the conversion: if 3 reads were made so far, the poll below waits for 5.
    const before = balances.length;
    await g.moveIntoLiveCasino('100');
    // 我的钱包 by its id "0", then the game wallet
    await expect.poll(() => balances.length - before).toBe(2);

    // From here every retrieval is refused until clearFaults. The message comes with an empty
    // games list, and the text of the fault itself is what the dialog must show.
    await sandbox.setFault('real/oneKeyTransferOut', {
      code: 1,
      msg: '暂无可提取的余额',
      data: { games: [] },
    });
    await g.retrieve.click();
    const message = s.page.locator('.transfer-out-dialog');
    await message.waitFor();
    expect(await message.innerText()).toContain('暂无可提取的余额');
    // a small white dialog, its message in the theme's ink for light grounds
    expect(await message.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    // measured once the dialog has faded in
    await expect.poll(() => unreadableTexts(s.page, message)).toEqual([]);
    // radius 4, the message black 16 / 600, a button 42 high of radius 4 with "确定" white 16 on gold
    expect(
      await message.evaluate((e) => {
        // Read in one evaluate call, so all the values belong to the same moment. The order of
        // this array must match the expected one below, as toEqual compares by position.
        const text = getComputedStyle(e.querySelector('.transfer-out-dialog__message') as Element);
        const button = e.querySelector('button') as HTMLElement;
        const b = getComputedStyle(button);
        return [
          getComputedStyle(e).borderRadius,
          // by layout: the dialog scales in
          (e as HTMLElement).offsetWidth,
          text.color,
          text.fontSize,
          text.fontWeight,
          button.offsetHeight,
          b.borderRadius,
          b.backgroundColor,
          b.color,
          b.fontSize,
        ];
      }),
    ).toEqual([
      '4px',
      504,
      'rgb(0, 0, 0)',
      '16px',
      '600',
      42,
      '4px',
      'rgb(191, 164, 109)',
      'rgb(255, 255, 255)',
      '16px',
    ]);
    await message.getByText('确定', { exact: true }).click();
    await message.waitFor({ state: 'detached' });
    // A refusal must release the button as a success does, or the member could not try again.
    await expect.poll(() => g.retrieve.getAttribute('data-busy')).toBe('false');
    // The count doesn't wait, so it is taken after the refusal has been closed and the button is
    // idle.
    expect(await s.page.getByText('一键提取成功').count()).toBe(0);
    await sandbox.clearFaults();
    // the page changes its state in actions: MobX has nothing to warn about
    expect(log.filter((l) => l.includes('[MobX]'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the transfer-in dialog: 300 high, a typed or pasted text that is no whole amount refused as it stands, chips adding up under the balance', async () => {
    await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: false, mobileTemplateCategory: '2' });
    // The balance of 150 is what the chips are measured against below: 122 fits, 222 does not.
    await control('/balance', { username: 'demo', amount: 150 });
    await storeLogin(s.page, 'demo');
    await app.open('#/newGameHall');
    await g.hall.waitFor({ timeout: 20000 });
    await g.hallCategory('棋牌').click();
    await g.hallGame('斗地主').click();
    await g.transferIn.waitFor();
    // measured by layout, the opening scale aside; nothing inside is cut off
    const sizes = () => g.transferIn.evaluate((e) => [(e as HTMLElement).offsetHeight, e.scrollHeight]);
    expect(await sizes()).toEqual([300, 300]);
    const field = g.transferIn.getByTestId('transfer-in-amount');
    const toast = s.page.locator('.adm-toast-main', { hasText: '请输入金额' });
    // a point never joins the digits around it: 12.5 is refused, never moved as 125
    for (const [how, text] of [
      ['typed', '12.5'],
      ['pasted', '1,000'],
    ] as const) {
      // Each round starts from an empty field, or the second text would be judged together with
      // what the first left behind. pressSequentially sends key after key, while fill sets the
      // whole value in one input event, as a paste does.
      await field.fill('');
      if (how === 'typed') await field.pressSequentially(text);
      else await field.fill(text);
      // The field keeps the text as entered; the refusal comes only on submit.
      await expect.poll(() => field.inputValue()).toBe(text);
      await g.transferIn.getByTestId('transfer-in-submit').click();
      await toast.waitFor();
      // The toast has to be gone before the next round, otherwise the wait there would be met by
      // the old one.
      await toast.waitFor({ state: 'hidden' });
    }
    await g.transferIn.waitFor();
    // Neither refused text may have reached the ledger, and the dialog is still open for the
    // chips.
    expect(await gameRows('demo')).toEqual([]);
    await field.fill('');
    // Chips add to what is typed and don't replace it: 12 + 10 + 100 = 122.
    await field.pressSequentially('12');
    await expect.poll(() => field.inputValue()).toBe('12');
    const chip = (label: string) => g.transferIn.getByRole('button', { name: label, exact: true });
    await chip('10').click();
    await chip('100').click();
    await expect.poll(() => field.inputValue()).toBe('122');
    // 122 + 100 is above the balance of 150: the field stays
    await chip('100').click();
    // 全部 is expected to leave 122 standing as well.
    await chip('全部').click();
    await expect.poll(() => field.inputValue()).toBe('122');
    await screenshot(s.page, 'games-transfer-in-chips');
    await g.transferIn.getByRole('button', { name: '关闭' }).click();
    await g.transferIn.waitFor({ state: 'hidden' });
    // Closing the dialog with an amount still in the field moves nothing.
    expect(await gameRows('demo')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens a card game from the new game hall after a transfer-in of 10; a double tap on the game opens one dialog', async () => {
    // With switchAutoTransfer off, a click on a game brings up the transfer-in dialog first; the
    // game page follows once the amount is submitted.
    await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: false, mobileTemplateCategory: '2' });
    await storeLogin(s.page, 'demo');
    await app.open('#/newGameHall');
    await g.hall.waitFor({ timeout: 20000 });
    await g.hallCategory('棋牌').click();
    await expect.poll(() => g.picturesLoaded(g.hall), { timeout: 15000 }).toBe(true);
    await screenshot(s.page, 'games-4-hall');
    await g.hallGame('斗地主').dblclick();
    // one dialog (a second one would make this locator ambiguous), settled in its place
    await g.transferIn.waitFor();
    // count() doesn't wait, so the dialog is left to come to rest before it is counted.
    await restingBox(g.transferIn);
    expect(await g.transferIn.count()).toBe(1);
    await expect.poll(() => g.transferIn.innerText()).toContain('您需要为斗地主转入金额吗?');
    await g.transferIn.getByTestId('transfer-in-amount').fill('10');
    await g.transferIn.getByTestId('transfer-in-submit').click();
    await g.gamePage.waitFor({ timeout: 20000 });
    // 10 entered in the dialog is 1000 cents in the ledger, on the one account whose name contains
    // 222. Exactly one row is allowed here too.
    await expect
      .poll(async () => (await gameRows('demo')).map((r) => [r.account, r.cents]))
      .toEqual([[expect.stringContaining('222'), 1000]]);
    const src = (await g.gameFrame.getAttribute('src')) ?? '';
    expect(src).toContain('/game/launch.php');
    // The frame can be missing or still loading at first. Both cases give no heading, undefined or
    // an empty string, and the poll simply tries again instead of failing.
    await expect
      .poll(async () =>
        (await g.gameFrame.contentFrame())
          ?.locator('h1')
          .innerText()
          .catch(() => ''),
      )
      .toBe('沙盒游戏');
    await screenshot(s.page, 'games-5-game-page');
    await g.gamePage.getByText('后退', { exact: true }).click();
    await g.hall.waitFor();
    expect(errors).toEqual([]);
  });

  it('tells a trial account that the hall games are not open to trials', async () => {
    // The trial session comes from the sandbox, and its two tokens are written into the app's
    // storage in place of storeLogin. That happens before the app opens, so it starts as the trial
    // account.
    const trial = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
    await writeAppBox(s.page, { user_token: { 'API-SID': trial.apiSid, 'API-TOKEN': trial.apiToken } });
    await app.open('#/newGameHall');
    await g.hall.waitFor({ timeout: 20000 });
    await g.hallCategory('棋牌').click();
    // For a trial the click ends in an alert, where a member's would open the transfer-in dialog
    // or the game page.
    await g.hallGame('斗地主').click();
    await expect.poll(() => g.alert.innerText()).toContain('该游戏暂未开启试玩');
    await screenshot(s.page, 'games-6-trial');
    expect(errors).toEqual([]);
  });
});
