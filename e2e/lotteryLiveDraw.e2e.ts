/*
 * Opens and closes the lottery page's live draw in a phone-sized browser and checks its size, its
 * frame, its touch areas and the requests behind it. The first describe covers the view inside the
 * header and, with a new bet style, the overlay over the page. The second serves the site's pages
 * on the app's own origin and reads back from the control server how the draw page was loaded.
 * Configuration and routes are set before the lottery opens, and sizes are polled after a tap
 * because the view needs time to reach them.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { openLotteryAsDemo } from './pages/LotteryPage';
import { screenshot } from './support/browser';
import { unreadablePainted, unreadableTexts } from './support/contrast';
import { control, openIssueClock, sandbox } from './support/control';
import { hitSquare } from './support/hitSquare';
import { lane } from './support/lane';
import { box } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { serveSiteOnAppOrigin } from './support/siteOnAppOrigin';
import { serveTemplate } from './support/templateSite';

// The inline live draw of the lottery page, on a 540-wide phone (a design unit is a CSS pixel).

const SITE = 'd192';
const CHONGQING = '1';

describe('the lottery page live draw', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock, cleanLog: true });

  it.each(['0', '76'])(
    'on template %s the live draw opens 285 high with the draw page, its load strip filling the width, and closes',
    async (template) => {
      await serveTemplate(SITE, template);
      const lottery = await openLotteryAsDemo(run.s.page, CHONGQING);
      const live = run.s.page.locator('.bet-header__live');
      const strip = lottery.byTestId('live-draw-progress');
      await lottery.byTestId('live-draw-toggle').waitFor({ timeout: 20000 });
      // The closed view stays in the document with a height of 0, so it can be measured before the
      // toggle is tapped.
      expect((await box(live)).height).toBe(0);

      await lottery.byTestId('live-draw-toggle').tap();
      await expect.poll(async () => Math.round((await box(live)).height)).toBe(285);
      const frame = run.s.page.frameLocator('[data-testid="live-draw-frame"] iframe');
      await frame.locator('[data-testid="site-live"]').waitFor();
      expect(
        Math.round((await box(run.s.page.locator('[data-testid="live-draw-frame"] iframe'))).height),
      ).toBe(285);
      // Checked after the frame's content has been awaited, so the request is already in the list.
      // The pattern ties the address to the lottery's id and the site's code.
      expect(
        run.sent.some((r) =>
          /\/open_prize\/video\/cqssc\/index\.html\?gameId=1&siteCode=d192&/.test(r.url()),
        ),
      ).toBe(true);
      // The strip's width shows the progress of the load, so it is polled until it covers the 540
      // of the phone.
      await expect.poll(async () => Math.round((await box(strip)).width)).toBe(540);
      expect(Math.round((await box(strip)).height)).toBe(5);
      await screenshot(run.s.page, `lottery-live-draw-${template}`);
      expect(await unreadableTexts(run.s.page, live)).toEqual([]);
      // the close "×" on the theme's main colour, against the pixels painted there
      expect(await unreadablePainted(run.s.page, ['[data-testid="live-draw-close"]'])).toEqual({
        judged: 1,
        unreadable: [],
      });

      await lottery.byTestId('live-draw-close').tap();
      await expect.poll(async () => (await box(live)).height).toBe(0);
      // Closing removes the frame itself, while the view around it remains at height 0 and the
      // strip goes back to width 0.
      expect(await lottery.byTestId('live-draw-frame').count()).toBe(0);
      expect((await box(strip)).width).toBe(0);
    },
  );

  it('the header’s small controls keep their drawn boxes and take a finger around them', async () => {
    const lottery = await openLotteryAsDemo(run.s.page, CHONGQING);
    await lottery.byTestId('live-draw-toggle').waitFor({ timeout: 20000 });
    await lottery.byTestId('live-draw-toggle').tap();
    const live = lottery.visible.locator('.bet-header__live');
    await expect.poll(async () => Math.round((await box(live)).height)).toBe(285);
    // the close button sits 10 from the live view's corner, which clips: its square stays inside the view
    const cases: [string, Locator, number, Locator | undefined][] = [
      ['close', lottery.byTestId('live-draw-close'), 44, live],
      ['刷新', lottery.visible.locator('.bet-header__refresh'), 44, undefined],
      // the arrow's own 20 x 20 box takes at least 24
      ['history', lottery.byTestId('history-toggle'), 24, undefined],
    ];
    // Results are collected under their names and compared once, so a failure shows the three
    // controls side by side.
    const seen: Record<string, unknown> = {};
    for (const [name, control, side, within] of cases) seen[name] = await hitSquare(control, side, within);
    expect(seen).toEqual({
      close: { drawn: [20, 20], misses: [] },
      刷新: { drawn: [53, 20], misses: [] },
      history: { drawn: [44, 26], misses: [] },
    });
    const close = await box(lottery.byTestId('live-draw-close'));
    const view = await box(live);
    // Offsets from the view's top right corner: the button's right edge lies 10 inside it, hence
    // -10, and its top 10 below it, hence 10.
    expect([close.x + close.width - (view.x + view.width), close.y - view.y]).toEqual([-10, 10]);
  });

  it('under the new bet style it opens over the page: a 275-high draw box on a white layer, closed by a tap on the layer', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5' });
    const lottery = await openLotteryAsDemo(run.s.page, CHONGQING);
    await lottery.byTestId('live-draw-link').waitFor({ timeout: 20000 });
    await lottery.byTestId('live-draw-link').tap();
    const overlay = run.s.page.getByTestId('live-draw-overlay');
    await overlay.waitFor();
    expect(await overlay.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgba(255, 255, 255, 0.7)',
    );
    const drawBox = await box(run.s.page.getByTestId('live-draw-overlay-box'));
    expect([Math.round(drawBox.width), Math.round(drawBox.height)]).toEqual([540, 275]);
    const frame = run.s.page.frameLocator('[data-testid="live-draw-overlay"] iframe');
    await frame.locator('[data-testid="site-live"]').waitFor();
    await screenshot(run.s.page, 'lottery-live-draw-overlay');

    // A tap by coordinates, at half the phone's width, goes to whatever lies on top there. It has
    // to hit the layer and not the draw box, or the overlay would stay.
    await run.s.page.touchscreen.tap(270, 60);
    await overlay.waitFor({ state: 'detached' });
  });
});

describe('the live draw on the app’s own origin', () => {
  // A function, so the lane's address is read when a hook or test asks for it and not while the
  // tests are collected.
  const appOrigin = () => new URL(lane().appUrl).origin;
  const run = phoneEachTest(SITE, {
    cleanLog: true,
    // This describe passes its own arrange step, so the issue clock has to be opened here
    // explicitly before the app's origin is registered as a domain of the site.
    arrange: async () => {
      await openIssueClock();
      await control('/packageDomains', { siteCode: SITE, domains: [appOrigin()] });
    },
  });

  // The context comes from phoneEachTest, so this hook is registered after it. It serves the site
  // before the test opens the lottery; later, the frame's first load could miss it.
  beforeEach(async () => {
    await serveSiteOnAppOrigin(run.s.context, appOrigin());
  });

  it('the draw page’s first load carries the signed headers, and only that load', async () => {
    const lottery = await openLotteryAsDemo(run.s.page, CHONGQING);
    await lottery.byTestId('live-draw-toggle').waitFor({ timeout: 20000 });
    await lottery.byTestId('live-draw-toggle').tap();
    const frame = run.s.page.frameLocator('[data-testid="live-draw-frame"] iframe');
    await frame.locator('[data-testid="site-live"]').waitFor();
    expect(await run.s.page.getByTestId('live-draw-frame').getAttribute('data-mode')).toBe('site');
    // Asks the control server for its list anew at each call, so it can be polled after the
    // reload.
    const loads = async () =>
      ((await control('/sitePageLoads', undefined, 'GET')) as { loads: Record<string, unknown>[] }).loads;
    // The whole list is compared, so a second load at this point would fail. `/./` accepts any
    // non-empty text for `via`.
    expect(await loads()).toEqual([
      {
        path: '/open_prize/video/cqssc/index.html',
        signed: true,
        via: expect.stringMatching(/./),
        clientDevice: `APP_${SITE}`,
      },
    ]);

    // a reload of the frame goes as the browser sends it
    await frame.locator('body').evaluate(() => location.reload());
    // The reload adds one entry, making two. Index 1 is that second load, and it must arrive
    // unsigned.
    await expect.poll(async () => (await loads()).length).toBe(2);
    expect((await loads())[1]).toMatchObject({ path: '/open_prize/video/cqssc/index.html', signed: false });
  });
});
