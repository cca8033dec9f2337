import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { CommunityPages } from './pages/CommunityPages';
import { type Session, screenshot } from './support/browser';
import { createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';
import { COMMUNITY_TABS } from './support/tabBars';

// The forum post list and the post search as a member meets them, checked against what each page is
// meant to show on a light and on a dark template.

const SITE = 'd192';

describe('forum pages', () => {
  let s: Session;
  let app: AppPage;
  let c: CommunityPages;
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
    c = new CommunityPages(s.page);
  });

  async function openForum(): Promise<void> {
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/community').click();
    await c.tab.waitFor();
    await c.category('高手论坛').click();
    await c.postList.waitFor();
  }

  const look = (l: ReturnType<CommunityPages['sortTab']>) =>
    l.evaluate((el) => {
      const cs = getComputedStyle(el);
      return { fg: cs.color, line: cs.borderTopColor };
    });

  it.each([
    // the unselected tabs are black where black reads on the page, the theme's text where it does not
    { template: '0', fg: 'rgb(0, 0, 0)' },
    { template: '80', fg: 'rgb(0, 0, 0)' },
    { template: '9', fg: 'rgb(0, 0, 0)' },
    { template: '76', fg: 'readable' },
  ])('the forum sort tabs and the post button on template $template', async ({ template, fg }) => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await openForum();
    await c.rows.first().waitFor();
    const off = await look(c.sortTab('精华贴'));
    const ground = await c.postList.evaluate((el) => getComputedStyle(el).backgroundColor);
    if (fg === 'readable') {
      expect(off.fg).not.toBe('rgb(0, 0, 0)');
      expect(off.fg).not.toBe(ground);
    } else expect(off).toEqual({ fg, line: fg });
    const on = await look(c.sortTab('综合'));
    expect(on.fg).toBe('rgb(255, 255, 255)');
    // the label fills its circle on one line
    const fab = c.postList.getByTestId('post-list-fab');
    const f = await fab.evaluate((el) => {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set([...range.getClientRects()].map((b) => Math.round(b.top))).size;
      return { w: r.width, h: r.height, size: cs.fontSize, fg: cs.color, bg: cs.backgroundColor, lines };
    });
    expect(Math.abs(f.w - 60)).toBeLessThanOrEqual(1);
    expect(Math.abs(f.h - 60)).toBeLessThanOrEqual(1);
    expect([f.size, f.fg, f.bg, f.lines]).toEqual(['30px', 'rgb(255, 255, 255)', 'rgb(125, 109, 251)', 1]);
    await screenshot(s.page, `forum-list-${template}`);
  });
});
