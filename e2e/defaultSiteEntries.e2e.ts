/*
 * Follows entries of two sites to the page, frame or picture behind them and fails if the page log
 * holds app errors at the end. The first group reaches its entries through typed routes and the
 * user tab, the second through the shell's information tab. In both, a hook takes the phone
 * session from `run` and wraps it in a page object before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { writeAppBox } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { openUserTab } from './support/userTab';

// Entries of the default site that lead to pages of the sandbox's own: the service line, the QQ service
// and the member centre's "关于我们" picture.

const SITE = 'd192';

describe('the default site leads every entry to content', () => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(SITE);

  // `s` and `app` are set anew for each test, so neither keeps pointing at the page of the test
  // before.
  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  it('"/onlineService" shows the service line and "/qqService" the QQ numbers', async () => {
    await openUserTab(app, SITE, '0', 'demo');
    await app.typeRoute('/onlineService');
    // The text sits in the iframe's own document, which a page locator does not search. Finding it
    // shows that the frame's content arrived, not just the frame.
    const service = s.page.frameLocator(
      '.nav-page:not([aria-hidden]) [data-testid="page-online-service"] iframe',
    );
    await service.getByText('主用客服线路', { exact: false }).waitFor({ timeout: 15000 });
    await screenshot(s.page, 'entries-online-service');
    // Goes back before the next route is typed, so the second page is not opened on top of the
    // first.
    await s.page.getByRole('button', { name: '返回' }).first().click();

    await app.typeRoute('/qqService');
    const qq = s.page.frameLocator('.nav-page:not([aria-hidden]) [data-testid="page-qq-service"] iframe');
    await qq.getByText('800012345', { exact: false }).waitFor({ timeout: 15000 });
    await screenshot(s.page, 'entries-qq-service');
    expect(appErrors(run.log)).toEqual([]);
  });

  it('the member centre\'s "关于我们" has a picture on templates 38 and 86', async () => {
    // Collected across both templates, so the second pass may draw the picture from the cache
    // without a new request.
    const asked: string[] = [];
    s.page.on('request', (r) => asked.push(r.url()));
    for (const template of ['38', '86']) {
      await openUserTab(app, SITE, template, 'demo');
      const top = s.page.locator('.nav-page:not([aria-hidden])');
      // Matches any button-like element that contains the label. `last()` picks the final one in
      // document order, which is the innermost when such elements are nested.
      const entry = top
        .locator(':is(button, [role=button])')
        .filter({ has: s.page.getByText('关于我们', { exact: true }) })
        .last();
      const picture = entry.locator('img').first();
      await picture.scrollIntoViewIfNeeded({ timeout: 20000 });
      // `complete` is also true for a picture that failed to load, so the width has to be checked
      // with it.
      await expect
        .poll(() =>
          picture.evaluate(
            (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
          ),
        )
        .toBe(true);
      expect(asked.some((u) => u.includes('/images/center/about_help.png'))).toBe(true);
      await screenshot(s.page, `parts3-about-picture-${template}`);
    }
    expect(appErrors(run.log)).toEqual([]);
  });
});

describe('the information tab of the site with the "寻宝" entry', () => {
  const INFO_SITE = 'f155';
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(INFO_SITE);

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  it('shows the tabs "新彩", "港彩" and "其他", each with its links', async () => {
    // Stored before the app opens, so that it starts as this site; the session's own site argument
    // is not relied on alone.
    await writeAppBox(s.page, { CURRENTNAME: INFO_SITE });
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/information').click();
    const page = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-information"]');
    await page.waitFor();
    const tabs = page.getByRole('tab');
    // Compares the full list, so a missing, additional or reordered tab fails. It is polled
    // because the tabs may come after the page.
    await expect.poll(() => tabs.allTextContents()).toEqual(['新彩', '港彩', '其他']);
    // the parenthesised part of a name is left out
    await page.getByText('新彩开奖', { exact: true }).waitFor();
    // The wait for a link of the chosen tab, matched by its exact name, shows that the tap changed
    // the content and not only the tab's mark.
    await tabs.filter({ hasText: '港彩' }).click();
    await page.getByText('港彩开奖结果', { exact: true }).waitFor();
    await tabs.filter({ hasText: '其他' }).click();
    await page.getByText('开奖频道', { exact: true }).waitFor();
    await screenshot(s.page, 'entries-information');
    expect(appErrors(run.log)).toEqual([]);
  });
});
