import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { FundsPage } from './pages/FundsPage';
import { MinePages } from './pages/MinePages';
import { SafeCenterPage } from './pages/SafeCenterPage';
import { storeLogin } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { sandbox } from './support/control';
import { installQuietProbe, waitQuiet } from './support/firstLoads';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { recordToasts, toastsSeen } from './support/toasts';
import { openUserTab } from './support/userTab';

// "取款" for a member who has no withdraw password yet, from every entry that leads to the withdraw tab:
// the toast, then the security centre on its withdraw-password tab, which stays open for the member to
// set one.

const SITE = 'd192';
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });
const word = (root: Locator, text: string) => root.getByText(text, { exact: true }).first();

type Entry = readonly [
  name: string,
  template: string,
  config: Record<string, unknown>,
  tap: (page: Page, mine: MinePages, funds: FundsPage) => Promise<void>,
];

const ENTRIES: readonly Entry[] = [
  [
    "template 0's member-centre fund grid",
    '0',
    { memberCenterTemplate: '1' },
    (_p, mine) => word(mine.mine('0').getByTestId('mine-fund-entries'), '取款').click(),
  ],
  [
    "template 0's menu tile",
    '0',
    { memberCenterTemplate: '' },
    (_p, mine) => word(mine.mine('0').getByTestId('mine-menu-grid'), '取款').click(),
  ],
  [
    "template 4's money grid",
    '4',
    {},
    (_p, mine) => word(mine.mine('4').getByTestId('mine-money-grid'), '取款').click(),
  ],
  [
    "template 76's money tiles",
    '76',
    {},
    (_p, mine) => word(mine.mine('76').getByTestId('template76-money'), '取款').click(),
  ],
  [
    "the funds page's tab",
    '0',
    {},
    async (page, _m, funds) => {
      await page.evaluate(() => {
        location.hash = '/bank';
      });
      await funds.tab(1).click();
    },
  ],
];

describe('"取款" without a withdraw password', () => {
  let s: Session;
  let app: AppPage;
  let mine: MinePages;
  let funds: FundsPage;
  let safe: SafeCenterPage;
  const run = phoneEachTest(SITE, { timeout: 20000, cleanLog: true });

  beforeEach(async () => {
    s = run.s;
    await recordToasts(s.context);
    await installQuietProbe(s.page);
    mine = new MinePages(s.page);
    funds = new FundsPage(s.page);
    safe = new SafeCenterPage(s.page);
  });

  async function expectSecurityCentreStays(): Promise<void> {
    await poll(() => toastsSeen(s.page)).toContain('请先设置取款密码');
    await safe.root.waitFor();
    await poll(() => safe.title.innerText()).toBe('取款密码');
    await waitQuiet(s.page);
    expect((await app.stack()).at(-1)).toBe('/safe_center');
    expect(await s.page.evaluate(() => location.hash)).toMatch(/^#\/safe_center/);
    await safe.field('fund-first').waitFor();
  }

  it.each(ENTRIES)(
    'from %s opens the security centre on its withdraw-password tab',
    async (name, t, config, tap) => {
      app = new AppPage(s.page, lane().appUrl);
      await openUserTab(app, SITE, t, 'newbie', config);
      await mine.mine(t).waitFor();
      await tap(s.page, mine, funds);
      await expectSecurityCentreStays();
      await screenshot(s.page, `withdraw-password-entry-${name.replace(/\W+/g, '-')}`);
    },
  );

  it('does the same on the development server', async () => {
    app = new AppPage(s.page, lane().devAppUrl);
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '0', memberCenterTemplate: '1' });
    await storeLogin(s.page, 'newbie', lane().devAppUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 60000 });
    await app.tab('/user').click();
    await mine.mine('0').waitFor();
    await word(mine.mine('0').getByTestId('mine-fund-entries'), '取款').click();
    await expectSecurityCentreStays();
  });
});
