/*
 * Drives the side menu's balance refresh on a phone page and checks the offer to move game money
 * back, in the dialog and in the ledger alike. Each test starts from a reset sandbox, sets the
 * site switch, stores a login, moves money into the live casino and only then opens the menu.
 * Reading the ledger through the control endpoint tells a dialog that merely closed from one that
 * moved money. The session, page objects and logs are rebuilt before each test and shared through
 * the describe's variables.
 */
import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { recordToasts, toastsSeen } from './support/toasts';

// The side menu's refresh control: money left in a game wallet is offered back, once per answer.

const SITE = 'd192';
const ASK = '真人游戏正在进行或有余额未转出，是否需要额度转出?';

/**
 * CSS opacity is not inherited: inside a fading parent the dialog itself still computes to 1.
 * Multiplying up the ancestors gives what is seen, so 0.5 on a wrapper and 0.5 on the dialog make
 * 0.25.
 */
function shownOpacity(el: Locator): Promise<number> {
  return el.evaluate((node) => {
    let o = 1;
    for (let e: Element | null = node; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  });
}

interface LedgerRow {
  account: string;
  kind: string;
  cents: number;
}

/**
 * Nets the transfers booked on accounts other than "balance", in cents: money in and the same
 * money out add up to 0, as does a member with no such rows.
 */
async function gameWalletCents(username: string): Promise<number> {
  const r = (await control(`/ledger?username=${username}`, undefined, 'GET')) as { rows: LedgerRow[] };
  return r.rows
    .filter((row) => row.kind === 'gameTransfer' && row.account !== 'balance')
    .reduce((sum, row) => sum + row.cents, 0);
}

describe('the side menu offers the game wallets back', () => {
  let s: Session;
  let app: AppPage;
  let g: GamePages;
  let log: string[] = [];
  let errors: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone();
    s.page.setDefaultTimeout(15000);
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    g = new GamePages(s.page);
    log = watchPageLog(s.page);
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  async function moveIntoLiveCasino(): Promise<void> {
    await app.open('#/bank/realtrans');
    await g.moveIntoLiveCasino();
  }

  // Functions rather than constants, because s is assigned only in beforeEach and changes with
  // each test.
  const menu = () => s.page.getByTestId('page-home-menu');
  const refresh = () => menu().getByRole('button', { name: '刷新余额' });

  it('"取消" keeps the money where it is; "确定" brings it back and says "转出成功"', async () => {
    await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: true });
    await storeLogin(s.page, 'demo');
    await moveIntoLiveCasino();
    expect(await gameWalletCents('demo')).toBe(10000);

    await app.open('#/homeMenu');
    await menu().waitFor();
    await refresh().click();
    await expect.poll(() => g.alert.innerText()).toContain(ASK);
    // the dialog fades in over the menu; the picture is taken once it stands in full
    await expect.poll(() => shownOpacity(g.alert)).toBe(1);
    await screenshot(s.page, 'home-menu-transfer-ask');
    await g.alert.getByText('取消', { exact: true }).click();
    // Without this wait the poll after the second refresh could match the dialog of the first.
    await g.alert.waitFor({ state: 'detached' });
    expect(await gameWalletCents('demo')).toBe(10000);

    await refresh().click();
    await expect.poll(() => g.alert.innerText()).toContain(ASK);
    await g.alert.getByText('确定', { exact: true }).click();
    await expect.poll(() => toastsSeen(s.page)).toContain('转出成功');
    await expect.poll(() => gameWalletCents('demo')).toBe(0);
    expect(errors).toEqual([]);
  });

  it('with the switch off nothing is asked, whatever the wallets hold', async () => {
    await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: false });
    await storeLogin(s.page, 'demo');
    await moveIntoLiveCasino();

    await app.open('#/homeMenu');
    await menu().waitFor();
    // Both waits are set up before the click, or a quick request could pass unnoticed.
    const asked = s.page.waitForRequest((r) => r.url().includes('checkTransferStatus'));
    const balance = s.page.waitForResponse((r) => r.url().includes('user/balance'));
    await refresh().click();
    await asked;
    await balance;
    // count() does not wait, so it is read only after the status check was sent and the balance
    // answered.
    expect(await g.alert.count()).toBe(0);
    expect(await gameWalletCents('demo')).toBe(10000);
    expect(errors).toEqual([]);
  });
});
