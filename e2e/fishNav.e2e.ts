/*
 * Taps the "捕鱼" entry of a phone home page and checks what the home shows afterwards. Both tests
 * go through tapFish, which serves the template, starts the app with a stored demo session and
 * clicks the entry. They then poll or wait, because the page answers the click in its own time,
 * and they end on the run's log, which must hold no app errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { TemplateHomePage } from './pages/TemplateHomePage';
import type { Session } from './support/browser';
import { createSession } from './support/control';
import { appErrors } from './support/journey';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The default site's "捕鱼" (menu id 48) picks the home's fish games: the templates with a game-type view
// (9 and 83) draw them, the default home keeps the choice and stays as it is.

const SITE = 'd192';

describe('the default site\'s "捕鱼"', () => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(SITE, { mute: false });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  async function tapFish(template: string): Promise<TemplateHomePage> {
    await serveTemplate(SITE, template);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    const home = new TemplateHomePage(s.page, template);
    await home.root.waitFor();
    // The pattern is anchored at both ends, so an entry that merely contains these characters is
    // not taken.
    await home.navItems.filter({ hasText: /^捕鱼$/ }).click();
    return home;
  }

  it('on template 9 shows the three fish games, and the home tab brings the sections back', async () => {
    const home = await tapFish('9');
    const games = home.byTestId('home-real-game');
    await expect.poll(() => games.count()).toBe(3);
    expect(
      new Set(await games.evaluateAll((els) => els.map((e) => e.getAttribute('data-category')))),
    ).toEqual(new Set(['fish']));
    expect((await games.first().textContent())?.trim()).not.toBe('');
    await app.tab('/home').click();
    await home.byTestId('home-nav-strip').waitFor();
    expect(appErrors(run.log)).toEqual([]);
  });

  it('on template 0 picks the fish games for the home, which keeps its own page', async () => {
    const home = await tapFish('0');
    // This wait has to come before the count of 0 below, which would also hold while the tap was
    // still unhandled.
    await expect.poll(() => run.log.some((l) => l.includes('类型 fish'))).toBe(true);
    await home.navItems.filter({ hasText: /^捕鱼$/ }).waitFor();
    expect(await home.byTestId('home-real-game').count()).toBe(0);
    expect(appErrors(run.log)).toEqual([]);
  });
});
