import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';
import { LotteryPage } from './pages/LotteryPage';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, sandbox } from './support/control';

// The lottery betting page against the sandbox, logged in as the demo member.

const MARK_SIX = '70';

async function storeLogin(s: Session, auth: Record<string, unknown>): Promise<void> {
  await s.page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('app_box', 1);
        open.onupgradeneeded = () => {
          if (!open.result.objectStoreNames.contains('entries')) open.result.createObjectStore('entries');
        };
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(text, 'user_token');
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    JSON.stringify(auth),
  );
}

async function openLottery(s: Session, id: string): Promise<LotteryPage> {
  const session = (await control('/session', { username: 'demo' })) as Record<string, unknown>;
  await s.page.goto(inject('appUrl'));
  await s.page.getByTestId('page-splash').waitFor();
  await storeLogin(s, { 'API-SID': session.apiSid, 'API-TOKEN': session.apiToken });
  // reload so the app starts from the stored login, then open the lottery inside the running app
  await s.page.reload();
  await s.page.getByTestId('page-main-shell').waitFor({ timeout: 20000 });
  // the home page's notice pops up over everything: close it first
  const close = s.page.getByTestId('notice-popup').getByLabel('关闭');
  try {
    await close.waitFor({ timeout: 5000 });
    await close.tap();
    await s.page.getByTestId('notice-popup').waitFor({ state: 'detached', timeout: 5000 });
  } catch {
    // no notice this time
  }
  await s.page.evaluate((hash) => {
    location.hash = hash;
  }, `#/lottery/${id}`);
  const lottery = new LotteryPage(s.page);
  await lottery.visible.waitFor({ timeout: 20000 });
  return lottery;
}

describe('lottery betting page', () => {
  let s: Session;

  beforeAll(async () => {
    s = await openPhone();
  });

  afterEach(async () => {
    await sandbox.reset();
  });

  afterAll(async () => {
    await s?.close();
  });

  it('shows the Mark Six issue with both countdowns and the last draw, and switches lottery', async () => {
    const lottery = await openLottery(s, MARK_SIX);
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('香港六合彩');
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.secondsToClose(), { timeout: 5000 }).toBeGreaterThan(0);
    expect(await lottery.drawCountdown.innerText()).toMatch(/^\d\d:\d\d(:\d\d)?$/);
    const first = await lottery.drawCountdown.innerText();
    await expect.poll(() => lottery.drawCountdown.innerText(), { timeout: 4000 }).not.toBe(first);
    // six numbers, "+", the special number
    await expect.poll(() => lottery.lastDrawBalls.count(), { timeout: 10000 }).toBe(7);
    await screenshot(s.page, 'lottery-1-mark-six-issue');

    await lottery.title.tap();
    await lottery.switcherGroup('赛车飞艇').tap();
    await lottery.switcherLottery('北京赛车').first().tap();
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('北京赛车');
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await screenshot(s.page, 'lottery-2-switched');

    await lottery.title.tap();
    await lottery.switcherGroup('六合彩').tap();
    await lottery.switcherLottery('香港六合彩').first().tap();
    await expect.poll(() => lottery.title.innerText(), { timeout: 15000 }).toContain('香港六合彩');
  });

  it('bets two plays of an odds grid with a chip and sees the balance drop', async () => {
    const lottery = await openLottery(s, MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();

    await lottery.playGroup('色波').tap();
    await expect.poll(() => lottery.playCells.count(), { timeout: 10000 }).toBeGreaterThanOrEqual(2);
    await lottery.playCells.nth(0).tap();
    await lottery.playCells.nth(1).tap();
    await expect.poll(() => lottery.byTestId('selected-count').innerText()).toBe('2');
    await lottery.betBar.getByText('筹码', { exact: true }).tap();
    await lottery.byTestId('chip').first().tap();
    await expect.poll(() => lottery.betBar.locator('input').inputValue()).toBe('10');
    await screenshot(s.page, 'lottery-3-two-plays-and-chip');

    await lottery.betBar.getByText('下注', { exact: true }).tap();
    const confirm = s.page.getByText('确定', { exact: true }).last();
    await confirm.waitFor({ timeout: 10000 });
    await screenshot(s.page, 'lottery-4-confirmation');
    await confirm.tap();
    await s.page.getByText('投注成功').waitFor({ timeout: 15000 });
    await screenshot(s.page, 'lottery-5-accepted');
    // two lines of 10 each
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 20, 2);
  });

  it('covers the bet bar with the sealed layer when the close countdown reaches 0', async () => {
    const lottery = await openLottery(s, MARK_SIX);
    await lottery.currentIssue.waitFor({ timeout: 15000 });
    await expect.poll(() => lottery.secondsToClose(), { timeout: 5000 }).toBeGreaterThan(0);
    await expect(lottery.closedLayer.count()).resolves.toBe(0);
    const left = (await lottery.secondsToClose()) ?? 0;
    const state = (await control('/state', undefined, 'GET')) as { clock: { offsetMs: number } };
    // three seconds before the close of betting, then the page asks for the issue again
    await control('/clock', { offsetMs: state.clock.offsetMs + (left - 3) * 1000 });
    await lottery.byTestId('last-draw-row').getByText('刷新').tap();
    await expect
      .poll(async () => ((await lottery.secondsToClose()) ?? 0) <= 5, { timeout: 10000 })
      .toBe(true);
    await lottery.closedLayer.waitFor({ timeout: 15000 });
    expect(await lottery.closedLayer.innerText()).toBe('已封盘');
    expect(await lottery.closeCountdown.innerText()).toBe('已封盘');
    await screenshot(s.page, 'lottery-6-sealed');
  });
});
