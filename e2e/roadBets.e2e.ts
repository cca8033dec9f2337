import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LotteryPage } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { muteHomePopup, openIssueClock, openLongDragonClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchPageLog } from './support/pageLog';
import { recordToasts, toastsSeen } from './support/toasts';

// The road bets of 重庆时时彩 placed to the success dialog: a long dragon from the page's "长龙" tab, and
// a good-road line from the recommendation sheet.

const SITE = 'd192';
const CHONGQING = '1';

async function openLottery(s: Session, arrangeClock: () => Promise<void>): Promise<LotteryPage> {
  await muteHomePopup(SITE);
  await arrangeClock();
  await storeLogin(s.page, 'demo');
  await s.page.goto(lane().appUrl);
  await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
  await s.page.evaluate((hash) => {
    location.hash = hash;
  }, `#/lottery/${CHONGQING}`);
  const lottery = new LotteryPage(s.page);
  await lottery.visible.waitFor({ timeout: 20000 });
  await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('重庆时时彩');
  await lottery.currentIssue.waitFor({ timeout: 15000 });
  await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
  return lottery;
}

/**
 * An amount with no whole number before its point ("." typed) leaves the field empty, not "2": the bet
 * asks for an amount and nothing is sent.
 */
async function noStakeFromAPoint(
  s: Session,
  field: Locator,
  bet: Locator,
  sent: () => number,
): Promise<void> {
  await field.pressSequentially('.');
  // the field shows what was typed; the bar reads it at the button and refuses it
  await expect.poll(() => field.inputValue()).toBe('.');
  await bet.tap();
  await expect.poll(() => toastsSeen(s.page), { timeout: 10000 }).toContain('请输入正确数字');
  expect(sent()).toBe(0);
  await field.fill('');
}

/** Confirms the open bet-detail dialog and waits for the success dialog. */
async function confirmToSuccess(s: Session, shot: string): Promise<void> {
  const confirm = s.page.getByText('确定', { exact: true }).last();
  await confirm.waitFor({ timeout: 10000 });
  await confirm.tap();
  await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
  await screenshot(s.page, shot);
}

describe('road bets', () => {
  let s: Session;
  let log: string[] = [];
  let bets = 0;

  beforeEach(async () => {
    s = await openPhone();
    log = watchPageLog(s.page);
    // the lottery pages speak through the overlay's toasts
    await recordToasts(s.context, '.app-overlay-toast');
    bets = 0;
    s.page.on('request', (r) => {
      if (r.method() === 'POST' && /\/v2\/user\/(guestBet|bet)\b/.test(r.url())) bets++;
    });
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
    await sandbox.reset();
  });

  it('bets a long dragon of the sum from the "长龙" tab and reaches the success dialog', async () => {
    const lottery = await openLottery(s, () => openLongDragonClock(CHONGQING));
    const before = await lottery.balanceValue();
    await lottery.pageTab('长龙').tap();
    const tab = lottery.byTestId('long-dragon-tab');
    const options = tab.locator('.dragon-card').filter({ hasText: '总和' }).getByTestId('dragon-option');
    await expect.poll(() => options.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await options.first().tap();
    await expect.poll(() => options.first().getAttribute('data-picked')).toBe('true');
    const bet = lottery.betBar.getByText('下注', { exact: true });
    await noStakeFromAPoint(s, lottery.betBar.locator('input'), bet, () => bets);
    // typed as a phone types it, key by key
    await lottery.betBar.locator('input').pressSequentially('12');
    await expect.poll(() => lottery.betBar.locator('input').inputValue()).toBe('12');
    await bet.tap();
    await confirmToSuccess(s, 'road-bets-1-long-dragon-accepted');
    expect(bets).toBe(1);
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 12, 2);
  });

  it('bets a good-road line from the recommendation sheet and reaches the success dialog', async () => {
    await sandbox.patchSiteConfig(SITE, { switchRoadRecommend: '1' });
    const lottery = await openLottery(s, openIssueClock);
    const before = await lottery.balanceValue();
    const float = lottery.byTestId('road-recommend-float');
    await float.getByRole('button', { name: '好路推荐', exact: true }).tap();
    const sheet = s.page.getByTestId('road-recommend-sheet');
    const tiles = sheet.locator('.road-card').filter({ hasText: '总和大小' }).locator('.road-tile');
    await expect.poll(() => tiles.count(), { timeout: 15000 }).toBe(2);
    await tiles.first().tap();
    await expect.poll(() => tiles.first().getAttribute('data-picked')).toBe('true');
    const amount = sheet.getByTestId('bet-amount');
    // the classic look's bar: the picked count, the amount and "下注"
    await expect.poll(() => sheet.getByTestId('selected-count').innerText()).toBe('1');
    const bet = sheet.getByRole('button', { name: '下注', exact: true });
    await noStakeFromAPoint(s, amount, bet, () => bets);
    await amount.pressSequentially('15');
    await expect.poll(() => amount.inputValue()).toBe('15');
    await bet.tap();
    await confirmToSuccess(s, 'road-bets-2-good-road-accepted');
    expect(bets).toBe(1);
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 15, 2);
  });
});
