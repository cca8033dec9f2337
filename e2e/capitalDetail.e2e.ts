import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { recordToasts, toastsSeen } from './support/toasts';

// "/CapitalDetail" opened as the first page, before the member's record has come in: a member with a
// withdraw password stays on the fund details, one without is sent to set it.

const SITE = 'd192';

describe('the fund details page', () => {
  const run = phoneEachTest(SITE);

  it.each([
    ['demo', ['/CapitalDetail'], []],
    ['newbie', ['/CapitalDetail', '/safe_center'], ['请先设置取款密码']],
  ])('opened first by %s', async (member, stack, toasts) => {
    const page = run.s.page;
    await recordToasts(run.s.context);
    const app = new AppPage(page, lane().appUrl);
    await storeLogin(page, member);
    const user = page.waitForResponse((r) => r.url().includes('/user/info'), { timeout: 30000 });
    await app.open('#/CapitalDetail');
    await page.getByTestId('page-capital-detail').first().waitFor({ state: 'attached', timeout: 20000 });
    await user;
    await expect.poll(() => app.stack(), { timeout: 10000 }).toEqual(stack);
    // the record is in and the decision taken: nothing further comes
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))));
    expect(await app.stack()).toEqual(stack);
    expect(await toastsSeen(page)).toEqual(toasts);
    await screenshot(page, `capital-detail-${member}`);
  });
});
