import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { openPhone, type Session } from './support/browser';
import { rgb, rootVarColor } from './support/colors';
import { sandbox, tab } from './support/control';
import { lane } from './support/lane';

// Template "0" picks its palette by the site's background setting as well as its style, so a site that
// keeps template and style but changes its background must still change colour on the next start, where
// the cached configuration is applied first and the fetched one after it.

const SITE = 'd192';
const SHELL = {
  mobileMenu: [tab('/home', '大厅首页'), tab('/lotteryList', '彩票'), tab('/user', '个人中心')],
  popup_announce: '0',
};
const TEMPLATE_0 = { mobileTemplateCategory: '0', mobileTemplateStyle: '0', mobileTemplateLhcStyle: '0' };

describe('theme background setting', () => {
  let s: Session;
  let app: AppPage;

  const primary = () => rootVarColor(s.page, '--app-primary');

  async function restart(): Promise<void> {
    await s.page.evaluate(() => history.replaceState(null, '', location.pathname));
    await s.page.reload();
  }

  /** The template-0 login page lies on the template's background picture; its address. */
  async function loginPicture(): Promise<string> {
    await app.typeRoute('/template0Login');
    const page = s.page.locator('.nav-page[data-route="/template0Login"]');
    await page.getByTestId('page-template0-login').waitFor();
    // the page's own background, the outermost one
    const picture = page.getByTestId('template-background-picture').first();
    const src = (await picture.getAttribute('data-src')) ?? (await picture.getAttribute('src')) ?? '';
    await s.page.goBack();
    await page.waitFor({ state: 'detached' });
    return src;
  }

  beforeEach(async () => {
    await sandbox.reset();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
  });
  afterEach(async () => {
    await s?.close();
  });

  it('template "0": a new background on the same template and style changes the colour and picture at the next start', async () => {
    await sandbox.patchSiteConfig(SITE, { ...TEMPLATE_0, ...SHELL, mobileTemplateBackground: '6' });
    await app.open();
    await app.shell.waitFor({ timeout: 15000 });
    await expect.poll(primary).toBe(rgb('#74C4CC'));
    expect(await loginPicture()).toMatch(/\/images\/bg_6\.jpg$/);

    await sandbox.patchSiteConfig(SITE, { mobileTemplateBackground: '15' });
    await restart();
    await app.shell.waitFor({ timeout: 15000 });
    await expect.poll(primary).toBe(rgb('#6ACDF0'));
    // background "15" has no site picture on style "0": the app's own one
    expect(await loginPicture()).toMatch(/app\/bg_1\.webp$/);
  });
});
