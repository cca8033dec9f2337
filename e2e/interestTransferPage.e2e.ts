import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest, SHANGHAI_PHONE } from './support/phoneEachTest';

// The "资金转换" page as a member opens it straight from a link: the balances it shows and its records action.

const SITE = 'd192';

describe('the interest transfer page', () => {
  const run = phoneEachTest(SITE, SHANGHAI_PHONE);
  const top = (id: string) =>
    run.s.page.locator(`.nav-page:not([aria-hidden]) [data-testid="${id}"]`).first();

  async function open(template: string): Promise<void> {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await storeLogin(run.s.page, 'demo');
    await new AppPage(run.s.page, lane().appUrl).open('#/newalipayTransIn');
    await top('transfer-treasure-balance').waitFor({ timeout: 20000 });
  }

  it('opened first thing, the balance shows once the member is known and "全部金额" takes it', async () => {
    await open('2');
    await expect.poll(() => top('transfer-balances').innerText()).toMatch(/余额\s*¥10000\.00/);
    await run.s.page.locator('.nav-page:not([aria-hidden]) .transfer-chip').nth(5).click();
    expect(await top('transfer-money').inputValue()).toBe('10000.00');
  });

  it.each([
    ['4', 'app-text-button'],
    ['9', 'app-text-button'],
    ['2', 'bordered'],
  ])('on template %s the "转换记录" action is the %s one, and opens the records', async (template, kind) => {
    await open(template);
    const action = top('transfer-records');
    const look = await action.evaluate((e) => {
      const face = (e.querySelector('.app-text-button__face') ?? e) as HTMLElement;
      const s = getComputedStyle(face);
      const r = face.getBoundingClientRect();
      return {
        border: getComputedStyle(e).borderTopWidth,
        radius: s.borderTopLeftRadius,
        size: getComputedStyle(face.closest('button') ?? face).fontSize,
        height: Math.round(r.height),
      };
    });
    expect(look.radius).toBe('6px');
    expect(look.size).toBe('14px');
    expect(look.height).toBeGreaterThanOrEqual(44);
    expect(look.border).toBe(kind === 'bordered' ? '1px' : '0px');
    await screenshot(run.s.page, `interest-transfer-action-${template}`);
    await action.click();
    await top('page-transfer-records').waitFor({ timeout: 15000 });
  });
});
