/*
 * Opens a card game from the hall on a phone-sized page and checks where the game page puts its
 * toolbar. Both tests go through openCardGame, which sets the site's switches, stores a login and
 * clicks its way to the game page, so a fault the backend should answer with has to be set before
 * that call. The first test then measures boxes and watches requests. The second overrides the
 * screen through a CDP session and waits for data-place to follow each turn before it measures.
 */
import type { CDPSession } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { GamePages } from './pages/GamePages';
import { storeLogin } from './support/appBox';
import { control, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// A game opened from the new game hall: the page with its toolbar, a game the backend reports disabled,
// and the toolbar following the phone's turn.

const SITE = 'd192';

describe('the game page', () => {
  const run = phoneEachTest(SITE);

  // The switches and the login are in place before the app opens. With switchAutoTransfer on, the
  // click on the game leads straight to the game page, with no transfer-in dialog to answer.
  async function openCardGame(): Promise<GamePages> {
    const page = run.s.page;
    const g = new GamePages(page);
    await sandbox.patchSiteConfig(SITE, { switchAutoTransfer: true, mobileTemplateCategory: '2' });
    await storeLogin(page, 'demo');
    await new AppPage(page, lane().appUrl).open('#/newGameHall');
    await g.hall.waitFor({ timeout: 20000 });
    await g.hallCategory('棋牌').click();
    await g.hallGame('斗地主').click();
    await g.gamePage.waitFor({ timeout: 20000 });
    return g;
  }

  const toolbarLabels = (g: GamePages) => g.gamePage.locator('.game-toolbar').innerText();

  it('a disabled game shows 游戏已被禁用 with the toolbar below it; 后退 leads back and asks for the balance', async () => {
    // The fault's text differs from the one awaited below, 游戏已被禁用. As that match is exact, the
    // page must show its own wording and not echo the backend's.
    await control('/faults', { route: 'real/gotoGame', fault: { code: 1, msg: '游戏已禁用' } });
    const g = await openCardGame();
    const text = g.gamePage.getByText('游戏已被禁用', { exact: true });
    await text.waitFor();
    // count() does not wait, so it comes after the text has appeared.
    expect(await g.gamePage.locator('iframe').count()).toBe(0);
    const [area, toolbar, label] = await Promise.all([
      g.gamePage.locator('.game-page__area').boundingBox(),
      g.gamePage.locator('.game-toolbar').boundingBox(),
      text.boundingBox(),
    ]);
    if (!area || !toolbar || !label) throw new Error('not on screen');
    // the toolbar at the bottom, the text in the middle of the room above it
    expect(toolbar.y).toBeGreaterThanOrEqual(area.y + area.height - 1);
    // 270 is the middle of a page 540 wide, the portrait width the other test sets.
    expect(Math.abs(label.x + label.width / 2 - 270)).toBeLessThanOrEqual(2);
    expect(Math.abs(label.y + label.height / 2 - (area.y + area.height / 2))).toBeLessThanOrEqual(2);
    expect((await toolbarLabels(g)).replace(/\s+/g, ' ').trim()).toMatch(/后退.*刷新.*清除/);

    const balances: string[] = [];
    // Attached just before 后退 is clicked, so balance requests made while the game opened don't
    // count. The pattern is tried on the URL and the body together.
    run.s.page.on('request', (r) => {
      if (/a=balance\b|\/user\/balance\b/.test(`${r.url()} ${r.postData() ?? ''}`)) balances.push(r.url());
    });
    await g.gamePage.getByText('后退', { exact: true }).click();
    await g.hall.waitFor();
    await expect.poll(() => balances.length).toBeGreaterThan(0);
  });

  it('the toolbar goes to the right edge on a phone turned left, to the left edge turned right, and back below', async () => {
    const g = await openCardGame();
    await g.gameFrame.waitFor();
    const cdp: CDPSession = await run.s.context.newCDPSession(run.s.page);
    // Size and orientation change in one command, so the page never sees a landscape size with a
    // portrait angle.
    const turn = (
      width: number,
      height: number,
      type: 'landscapePrimary' | 'landscapeSecondary' | 'portraitPrimary',
      angle: number,
    ) =>
      cdp.send('Emulation.setDeviceMetricsOverride', {
        width,
        height,
        deviceScaleFactor: 1,
        mobile: true,
        screenOrientation: { type, angle },
      });
    const place = () => g.gamePage.getAttribute('data-place');
    // Call it only once data-place has the expected value; before that the boxes may still belong
    // to the previous turn.
    const sides = async () => {
      const [frame, bar] = await Promise.all([
        g.gamePage.locator('.game-page__area').boundingBox(),
        g.gamePage.locator('.game-toolbar').boundingBox(),
      ]);
      if (!frame || !bar) throw new Error('not on screen');
      return { frame, bar };
    };
    await turn(960, 540, 'landscapePrimary', 90);
    await expect.poll(place).toBe('right');
    let b = await sides();
    expect(b.bar.x).toBeGreaterThanOrEqual(b.frame.x + b.frame.width - 1);
    await turn(960, 540, 'landscapeSecondary', 270);
    await expect.poll(place).toBe('left');
    b = await sides();
    expect(b.bar.x + b.bar.width).toBeLessThanOrEqual(b.frame.x + 1);
    await turn(540, 960, 'portraitPrimary', 0);
    await expect.poll(place).toBe('bottom');
    b = await sides();
    expect(b.bar.y).toBeGreaterThanOrEqual(b.frame.y + b.frame.height - 1);
    await cdp.send('Emulation.clearDeviceMetricsOverride');
  });
});
