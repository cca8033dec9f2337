import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { CommunityPages } from './pages/CommunityPages';
import { type Session, screenshot } from './support/browser';
import { createSession } from './support/control';
import { expectNoIconWords } from './support/iconWords';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { COMMUNITY_TABS } from './support/tabBars';

// The forum rows' counters draw their icons from the cut icon font, which has no ligatures: each glyph
// goes by its code point, so no row shows "thumb_up", "visibility" or "chat_bubble_outline" as words.

const SITE = 'd192';

describe('icon names', () => {
  let s: Session;
  let app: AppPage;
  let c: CommunityPages;
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS, cleanLog: true });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
    c = new CommunityPages(s.page);
  });

  it('draws the forum rows counters as glyphs, not as their names', async () => {
    await c.openForum(app, await createSession('demo'));
    await c.rows.first().waitFor();

    const counters = c.rows.first().locator('.vip-row__counter');
    await expect.poll(() => counters.count()).toBe(3);
    await s.page.evaluate(() => document.fonts.ready);
    await expectNoIconWords(s.page, 'the forum list');
    // each counter's ::before is a 20-wide box masked by a drawing of the app's symbol font
    const drawn = await counters.evaluateAll((els) =>
      els.map((el) => {
        const before = getComputedStyle(el, '::before');
        const mask = before.maskImage || before.getPropertyValue('-webkit-mask-image');
        return [
          (el as HTMLElement).dataset.glyph,
          before.width,
          mask.includes('svg+xml') && mask.includes('path'),
        ];
      }),
    );
    expect(drawn).toEqual([
      ['e801', '20px', true],
      ['e802', '20px', true],
      ['f27b', '20px', true],
    ]);
    await screenshot(s.page, 'icon-names-forum');
  });
});
