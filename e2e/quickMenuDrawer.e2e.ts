/*
 * Opens the drawer of the long dragon page as the demo member and checks the rows of its member
 * panel, once from a direct start on that page and once after passing through the app's shell.
 * Each test gets a fresh sandbox, phone and logs, and ends by expecting no recorded error. Both
 * reach the panel through the same helper, which needs the page to be the visible one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { storeLogin } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';

// The member panel of the drawers lists the user centre's fixed shortcuts: the shown ones, in order.

const SITE = 'd192';

describe('the member panel of a drawer', () => {
  let s: Session;
  let app: AppPage;
  let log: string[] = [];
  let errors: string[] = [];

  beforeEach(async () => {
    await sandbox.reset();
    await muteHomePopup(SITE);
    s = await openPhone();
    s.page.setDefaultTimeout(15000);
    app = new AppPage(s.page, lane().appUrl);
    log = watchPageLog(s.page);
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  // These are functions because the session is replaced before each test; a locator built once
  // would belong to a closed page. The `aria-hidden` filter skips pages that are stacked but not
  // in front.
  const page = () => s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-long-dragon"]');
  const panel = () => s.page.getByTestId('home-user-header');
  const rows = () => panel().locator('.home-user-header__row');

  async function openPanel(): Promise<void> {
    await page().waitFor({ timeout: 20000 });
    await page().getByRole('button', { name: '菜单' }).click();
    await panel().waitFor();
  }

  it('offers its menu on a start on the page itself, once the stored login is back', async () => {
    await storeLogin(s.page, 'demo');
    await app.open('#/longDragonPage');
    await openPanel();
    await expect.poll(() => rows().count()).toBe(10);
    expect(errors).toEqual([]);
  });

  it('lists the ten shown shortcuts; "今日已结" opens its page and "退出登录" asks first', async () => {
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.typeRoute('/longDragonPage');
    await openPanel();
    // Nine rows end in a line break and an arrow, such as "未结算\n›"; "长龙助手", the page already open,
    // is expected without one.
    await expect
      .poll(() => rows().allInnerTexts())
      .toEqual(
        [
          '未结算',
          '今日已结',
          '长龙助手',
          '下注记录',
          '额度转换',
          '开奖结果',
          '站内信',
          '在线客服',
          '个人中心',
          '退出登录',
        ].map((t) => (t === '长龙助手' ? t : `${t}\n›`)),
      );
    await expect.poll(() => unreadableTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'quick-menu-drawer');

    await rows().filter({ hasText: '今日已结' }).click();
    const settled = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-today-settled"]');
    await settled.waitFor();
    // the drawer closes as its entry opens a page, so nothing of it lies over that page
    await panel().waitFor({ state: 'hidden' });
    // Going back must bring the long dragon page to the front again, or `openPanel` would time out
    // waiting for it.
    await s.page.goBack();
    await openPanel();
    await rows().filter({ hasText: '退出登录' }).click();
    const ask = s.page.getByTestId('app-alert').last();
    await expect.poll(() => ask.innerText()).toContain('确认要退出该帐号？');
    // Declining must remove the question; the logout itself is not carried out here.
    await ask.getByText('取消', { exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});
