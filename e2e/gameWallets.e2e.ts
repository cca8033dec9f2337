import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin, writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';

// Credit moved into a game wallet and back, the conversions listed, and a card game opened from the new
// game hall after a transfer-in; a trial account is kept out of the hall's games.

const SITE = 'd192';

interface LedgerRow {
  account: string;
  kind: string;
  cents: number;
}

async function allGameRows(username: string): Promise<LedgerRow[]> {
  const r = (await control(`/ledger?username=${username}`, undefined, 'GET')) as { rows: LedgerRow[] };
  return r.rows.filter((row) => row.kind === 'gameTransfer' && row.account !== 'balance');
}

/** The game-wallet movements since the journey began (the seed has its own). */
let seeded = 0;
const gameRows = async (username: string): Promise<LedgerRow[]> =>
  (await allGameRows(username)).slice(seeded);

describe('game wallets and halls', () => {
  let s: Session;
  let app: AppPage;
  let g: GamePages;
  let log: string[] = [];
  let errors: string[] = [];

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
    await g.tile('201').click();
    await expect.poll(() => g.balance('201').textContent()).toBe('100.0000 RMB');
    await expect.poll(() => g.picturesLoaded(g.conversion), { timeout: 15000 }).toBe(true);
    await screenshot(s.page, 'games-2-tile-refreshed');

    await g.retrieve.click();
    await expect.poll(() => g.alert.innerText()).toContain('一键提取成功');
    await g.alert.getByText('确定', { exact: true }).click();
    await expect.poll(async () => (await gameRows('demo')).map((r) => r.cents)).toEqual([10000, -10000]);

    await g.recordsButton.click();
    await g.records.waitFor();
    // newest first; the default page shows the game's category code
    await expect.poll(() => g.recordRows.nth(0).innerText()).toMatch(/real\s+-100\.00[\s\S]*自动/);
    await expect.poll(() => g.recordRows.nth(1).innerText()).toMatch(/real\s+100\.00[\s\S]*手动/);
    await screenshot(s.page, 'games-3-records');
    expect(errors).toEqual([]);
  });

  it('the transfer-in dialog: 300 high, digits only typed key by key, chips adding up under the balance', async () => {
    await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: false, mobileTemplateCategory: '2' });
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
    await field.pressSequentially('1a-.2');
    await expect.poll(() => field.inputValue()).toBe('12');
    const chip = (label: string) => g.transferIn.getByRole('button', { name: label, exact: true });
    await chip('10').click();
    await chip('100').click();
    await expect.poll(() => field.inputValue()).toBe('122');
    // 122 + 100 is above the balance of 150: the field stays
    await chip('100').click();
    await chip('全部').click();
    await expect.poll(() => field.inputValue()).toBe('122');
    await screenshot(s.page, 'games-transfer-in-chips');
    await g.transferIn.getByRole('button', { name: '关闭' }).click();
    await g.transferIn.waitFor({ state: 'hidden' });
    expect(await gameRows('demo')).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    ['10.5', '请输入正确数字'],
    ['1e3', '请输入正确数字'],
    ['-5', '请输入正确数字'],
  ])(
    'the transfer-in dialog keeps a pasted %s as it stands and refuses it at the button, moving nothing',
    async (pasted, refusal) => {
      await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: false, mobileTemplateCategory: '2' });
      await storeLogin(s.page, 'demo');
      await app.open('#/newGameHall');
      await g.hall.waitFor({ timeout: 20000 });
      await g.hallCategory('棋牌').click();
      await g.hallGame('斗地主').click();
      await g.transferIn.waitFor();
      const field = g.transferIn.getByTestId('transfer-in-amount');
      await field.fill(pasted);
      await expect.poll(() => field.inputValue()).toBe(pasted);
      await g.transferIn.getByTestId('transfer-in-submit').click();
      await s.page.getByText(refusal, { exact: true }).waitFor();
      await expect(g.transferIn.isVisible()).resolves.toBe(true);
      expect(await gameRows('demo')).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('opens a card game from the new game hall after a transfer-in of 10', async () => {
    await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: false, mobileTemplateCategory: '2' });
    await storeLogin(s.page, 'demo');
    await app.open('#/newGameHall');
    await g.hall.waitFor({ timeout: 20000 });
    await g.hallCategory('棋牌').click();
    await expect.poll(() => g.picturesLoaded(g.hall), { timeout: 15000 }).toBe(true);
    await screenshot(s.page, 'games-4-hall');
    await g.hallGame('斗地主').click();
    await g.transferIn.waitFor();
    await expect.poll(() => g.transferIn.innerText()).toContain('您需要为斗地主转入金额吗?');
    await g.transferIn.getByTestId('transfer-in-amount').fill('10');
    await g.transferIn.getByTestId('transfer-in-submit').click();
    await g.gamePage.waitFor({ timeout: 20000 });
    await expect
      .poll(async () => (await gameRows('demo')).map((r) => [r.account, r.cents]))
      .toEqual([[expect.stringContaining('222'), 1000]]);
    const src = (await g.gameFrame.getAttribute('src')) ?? '';
    expect(src).toContain('/game/launch.php');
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
    const trial = (await control('/session', { trial: true })) as { apiSid: string; apiToken: string };
    await writeAppBox(s.page, { user_token: { 'API-SID': trial.apiSid, 'API-TOKEN': trial.apiToken } });
    await app.open('#/newGameHall');
    await g.hall.waitFor({ timeout: 20000 });
    await g.hallCategory('棋牌').click();
    await g.hallGame('斗地主').click();
    await expect.poll(() => g.alert.innerText()).toContain('该游戏暂未开启试玩');
    await screenshot(s.page, 'games-6-trial');
    expect(errors).toEqual([]);
  });
});
