import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { forgetAppBoxItems, storeLogin } from './support/appBox';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';
import { toastsSeen } from './support/toasts';

// Pages opened first (an address, a reload) while what they read is still on its way: the member record of
// the start, and the home games the home registers. Every route is swept this way in e2e/ownStyles/; these
// are the ways a member meets it, with the home beneath after a reload and the record slow to come.

const SITE = 'd192';

describe('a page opened first', () => {
  const run = phoneEachTest(SITE, { ...SHANGHAI_PHONE, toasts: true });
  let app: AppPage;

  beforeEach(() => {
    app = new AppPage(run.s.page, lane().appUrl);
  });

  const lobby = () => run.s.page.getByTestId('page-game-lobby');
  const tiles = () => lobby().getByTestId('home-game-tile');
  const tabNames = () => lobby().getByRole('tab').allTextContents();

  it('the game lobby reloaded over the home shows its categories and games, and asks for them itself when alone', async () => {
    await app.openAs('demo', '/gameLobbyPath');
    await expect.poll(() => tiles().count()).toBe(17);
    expect(await tabNames()).toEqual(['彩票', '真人']);

    await run.s.page.reload();
    await expect.poll(() => app.stack()).toEqual(['/', '/gameLobbyPath']);
    await expect.poll(() => tiles().count()).toBe(17);
    expect(await tabNames()).toEqual(['彩票', '真人']);

    // a start on its address, no home beneath
    await run.s.page.goto('about:blank');
    const asked = run.calls('homeGames');
    await app.open('#/gameLobbyPath');
    await expect.poll(() => tiles().count()).toBe(17);
    expect(await app.stack()).toEqual(['/gameLobbyPath']);
    expect(run.calls('homeGames')).toBeGreaterThan(asked);
  });

  it("the withdraw accounts opened first wait for the member's record: a member with a PIN gets the list", async () => {
    await sandbox.setFault('user/info', { latencyMs: 1500 });
    await storeLogin(run.s.page, 'demo');
    await app.open('#/bank/manageBankAccounts');
    await run.s.page.getByText('开户账号: 尾号1234').waitFor({ timeout: 20000 });
    expect(await app.stack()).toEqual(['/bank/manageBankAccounts']);
    expect(run.calls('bankCard')).toBe(1);
    expect(await toastsSeen(run.s.page)).not.toContain('请先设置取款密码');
    // and a member without one is still sent to set it, once the record says so
    await forgetAppBoxItems(run.s.page, ['userData', 'user_info']);
    await storeLogin(run.s.page, 'newbie');
    await app.open('#/bank/manageBankAccounts');
    await expect.poll(() => toastsSeen(run.s.page)).toContain('请先设置取款密码');
    await expect
      .poll(() => app.stack(), { timeout: 20000 })
      .toEqual(['/bank/manageBankAccounts', '/safe_center']);
  });
});
