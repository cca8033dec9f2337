/*
 * Drives the forum pages as the demo member and compares computed colours, font sizes, box sizes
 * and gaps with fixed values, taking screenshots on the way. A template is patched into the site's
 * config before the app is opened, and the page objects are rebuilt for each test from that test's
 * session. Measurements are read inside the page with evaluate and judged in the test, mostly with
 * one pixel of slack or after rounding. Where an overlay or a colour may still be changing, the
 * test polls before it measures. The second suite works in the same way but asks for a clean log
 * and compares exact edges.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { CommunityPages } from './pages/CommunityPages';
import { PostPages } from './pages/PostPages';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, sandbox } from './support/control';
import { lane } from './support/lane';
import { appGlyphs, POST_COUNTER_GLYPHS } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { COMMUNITY_TABS } from './support/tabBars';

// The forum post list, the ranking board's tabs, the gallery list's header, the pay-to-view sheet, a post's comment bar and the comment composer as a member
// meets them, checked against what each page is
// meant to show on a light and on a dark template.

const SITE = 'd192';

describe('forum pages', () => {
  let s: Session;
  let app: AppPage;
  let c: CommunityPages;
  // run is created while the tests are being collected, so its session is read in the hook below,
  // once for each test, and not here.
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
    c = new CommunityPages(s.page);
  });

  async function openForum(): Promise<void> {
    await c.openForum(app, await createSession('demo'));
  }

  /** The demo member's gallery list, opened from the community tab. */
  async function openGallery(): Promise<void> {
    // A session is created on each call and stored before the app starts, so the member is already
    // logged in when the shell appears and no login page has to be passed.
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/community').click();
    await c.tab.waitFor();
    await c.category('六合图库').click();
    await app.waitForHash('#/lhGallery');
  }

  /** The gallery's first picture post. */
  async function openPicturePost() {
    await openGallery();
    // A locator is resolved anew on each use. Before the click, top is the gallery list; once the
    // post has opened and the list is hidden, the same locator finds the post's page. That is why
    // the returned locator points into the post.
    const top = s.page.locator('.nav-page:not([aria-hidden])');
    await top.getByTestId('gallery-row').first().click();
    return top.getByTestId('page-picture-post');
  }

  // Reads a tab's text colour and its border colour together. The top border stands for the whole
  // outline.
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
    // No tab has been clicked yet: "精华贴" serves as the unselected one, and "综合" further down is
    // expected to be the one chosen on entry.
    const off = await look(c.sortTab('精华贴'));
    const ground = await c.postList.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Template 76 has no fixed colour here. Its text must differ from black and from the list's
    // own background. The other templates must have text and border in the same given colour.
    if (fg === 'readable') {
      expect(off.fg).not.toBe('rgb(0, 0, 0)');
      expect(off.fg).not.toBe(ground);
    } else expect(off).toEqual({ fg, line: fg });
    const on = await look(c.sortTab('综合'));
    expect(on.fg).toBe('rgb(255, 255, 255)');
    // the cards lie on the same light grey on every template
    expect(
      await c.postList.locator('.posts-card-list').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(238, 238, 238)');
    // the label fills its circle on one line
    const fab = c.postList.getByTestId('post-list-fab');
    const f = await fab.evaluate((el) => {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      // A range over the label yields one rectangle for each piece of text on each line. Counting
      // the distinct rounded tops counts the lines: pieces at 700.2 and 699.9 both round to 700
      // and make one line, while tops of 700 and 730 make two.
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set([...range.getClientRects()].map((b) => Math.round(b.top))).size;
      return { w: r.width, h: r.height, size: cs.fontSize, fg: cs.color, bg: cs.backgroundColor, lines };
    });
    expect(Math.abs(f.w - 60)).toBeLessThanOrEqual(1);
    expect(Math.abs(f.h - 60)).toBeLessThanOrEqual(1);
    // The last value is the line count. A label that wrapped inside the circle would give 2 here
    // even though width and height still measure 60.
    expect([f.size, f.fg, f.bg, f.lines]).toEqual(['30px', 'rgb(255, 255, 255)', 'rgb(125, 109, 251)', 1]);
    await screenshot(s.page, `forum-list-${template}`);
  });

  it('a post: its comment field 40 high and the composer emoji grid of 28 by 28 pictures, 12 apart and 10 between lines', async () => {
    const p = new PostPages(s.page);
    await openForum();
    await c.row('forum-1').click();
    await p.detail.waitFor();
    const field = p.detail.getByTestId('post-comment-field');
    await field.waitFor();
    const f = await field.evaluate((el) => ({
      h: el.getBoundingClientRect().height,
      radius: getComputedStyle(el).borderTopLeftRadius,
    }));
    expect(Math.abs(f.h - 40)).toBeLessThanOrEqual(1);
    // A radius of 20 is half of the height of 40, which makes both ends of the field half circles.
    expect(f.radius).toBe('20px');
    await field.click();
    await p.reply.waitFor();
    // the composer writes in the app's own face, not the browser's monospace one for text areas
    expect(
      await p.reply
        .getByTestId('reply-field')
        .evaluate(
          (el) =>
            getComputedStyle(el).fontFamily === getComputedStyle(el.parentElement as Element).fontFamily,
        ),
    ).toBe(true);
    await p.reply.getByTestId('emoji-button').click();
    const grid = p.reply.getByTestId('emoji-grid');
    await grid.waitFor();
    // Thirty cells are enough to reach the second line: at 28 wide and 12 apart each cell takes
    // 40, so at most 13 fit into a width of 540.
    const cells = await grid.locator('[data-emoji]').evaluateAll((els) =>
      els.slice(0, 30).map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.left, y: r.top, w: r.width, h: r.height };
      }),
    );
    const [a, b] = [cells[0], cells[1]];
    expect(Math.abs(a.w - 28)).toBeLessThanOrEqual(1);
    expect(Math.abs(a.h - 28)).toBeLessThanOrEqual(1);
    // The gap is the second cell's left edge minus the first one's right edge. With the first cell
    // at 16, its right edge is 44 and the next has to start at 56, give or take one.
    expect(Math.abs(b.x - (a.x + a.w) - 12)).toBeLessThanOrEqual(1);
    // The first cell that lies more than one pixel lower than the first one begins the second
    // line; the pixel keeps fractional tops on the same line from counting. If there is no second
    // line, the fallback 0 puts the difference far above 1 and the check below fails.
    const next = cells.find((cell) => cell.y > a.y + 1);
    expect(Math.abs((next?.y ?? 0) - (a.y + a.h) - 10)).toBeLessThanOrEqual(1);
    await screenshot(s.page, 'forum-composer-emoji');
  });

  it('the pay-to-view sheet: its gold title bar, the price button at 20 and its two buttons', async () => {
    await openForum();
    await c.row('forum-2').click();
    await c.payToView.waitFor();
    // The sheet may still be moving or fading when it becomes visible, so styles and the
    // screenshot wait until the overlays have come to rest.
    await expect.poll(() => c.overlaysSettled()).toBe(true);
    // offsetWidth and offsetHeight are layout sizes, which a CSS transform on the sheet would not
    // change. getBoundingClientRect would include it.
    const style = (l: ReturnType<typeof c.payToView.getByText>) =>
      l.evaluate((el) => {
        const cs = getComputedStyle(el);
        const e = el as HTMLElement;
        return {
          size: cs.fontSize,
          fg: cs.color,
          bg: cs.backgroundColor,
          w: e.offsetWidth,
          h: e.offsetHeight,
        };
      });
    const price = await style(c.payToView.getByText('打赏 5 元', { exact: true }));
    expect([price.size, price.fg, price.bg]).toEqual(['20px', 'rgb(255, 255, 255)', 'rgb(255, 102, 0)']);
    const box = (text: string) =>
      c.payToView.getByRole('button', { name: text, exact: true }).evaluate((el) => {
        const cs = getComputedStyle(el);
        const e = el as HTMLElement;
        return {
          bg: cs.backgroundColor,
          line: cs.borderTopColor,
          w: e.offsetWidth,
          h: e.offsetHeight,
          size: cs.fontSize,
        };
      });
    const [cancel, ok] = [await box('取消'), await box('确定')];
    for (const b of [cancel, ok]) {
      // Each button takes 35 percent of the 540 wide screen: 540 * 0.35 = 189, so widths from 188
      // to 190 pass.
      expect(Math.abs(b.w - 540 * 0.35)).toBeLessThanOrEqual(1);
      expect(Math.abs(b.h - 50)).toBeLessThanOrEqual(1);
      expect(b.size).toBe('22px');
    }
    expect([cancel.bg, cancel.line]).toEqual(['rgb(255, 255, 255)', 'rgb(197, 203, 198)']);
    expect(ok.bg).toBe('rgb(191, 164, 109)');
    const title = await c.payToView.locator('.home-two-confirm__title').evaluate((el) => {
      const cs = getComputedStyle(el);
      return { h: (el as HTMLElement).offsetHeight, bg: cs.backgroundColor, fg: cs.color, size: cs.fontSize };
    });
    expect(Math.abs(title.h - 56)).toBeLessThanOrEqual(1);
    expect([title.bg, title.fg, title.size]).toEqual(['rgb(191, 164, 109)', 'rgb(255, 255, 255)', '19px']);
    await screenshot(s.page, 'forum-pay-to-view');
  });

  it('the pay-to-read dialogs keep every text readable on the dark template 76', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    // short of the price: the shortfall dialog
    await control('/balance', { username: 'demo', amount: 1 });
    await openForum();
    await c.row('forum-2').click();
    // With a balance of 1 against a price of 5, the tap on the row leads to the confirm dialog and
    // not to the pay-to-view sheet, which is waited for only in the second half.
    await c.confirm.getByText('打赏 5 元').waitFor();
    await expect.poll(() => c.overlaysSettled()).toBe(true);
    expect(await unreadableTexts(s.page, c.confirm)).toEqual([]);
    await screenshot(s.page, 'forum-shortfall-76');

    // with the price in hand: the sheet, then the tip's confirm
    await control('/balance', { username: 'demo', amount: 100 });
    // The test does not dismiss the shortfall dialog. It opens the forum again with a new session
    // and taps the same row a second time, now with 100 in hand.
    await openForum();
    await c.row('forum-2').click();
    await c.payToView.waitFor();
    await expect.poll(() => c.overlaysSettled()).toBe(true);
    expect(await unreadableTexts(s.page, c.payToView)).toEqual([]);
    await c.payToView.getByText('确定', { exact: true }).click();
    // The same confirm locator served for the shortfall, so waiting for this sentence makes sure
    // that it is the tip's question that gets measured.
    await c.confirm.getByText('确定打赏，即可浏览VIP资料').waitFor();
    await expect.poll(() => c.overlaysSettled()).toBe(true);
    expect(await unreadableTexts(s.page, c.confirm)).toEqual([]);
  });

  // The word primary is a marker and not a colour: for that case the expected value is read from
  // the page at run time.
  it.each([
    { template: '2', ok: 'rgb(255, 104, 128)' },
    { template: '4', ok: 'primary' },
  ])(
    'the vote dialog on template $template: 340 high, its confirm pink but on template 4',
    async ({ template, ok }) => {
      const p = new PostPages(s.page);
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      await openForum();
      await c.row('forum-1').click();
      await p.detail.getByTestId('post-vote').click();
      await p.vote.waitFor();
      // The height below comes from getBoundingClientRect, which includes transforms. A dialog
      // still scaling up would measure less than 340.
      await expect.poll(() => c.overlaysSettled()).toBe(true);
      const look = await p.vote.evaluate((el) => {
        const confirm = el.querySelector('[data-testid="vote-confirm"]') as HTMLElement;
        const cs = getComputedStyle(confirm);
        return { h: el.getBoundingClientRect().height, bg: cs.backgroundColor, fg: cs.color };
      });
      expect(Math.abs(look.h - 340)).toBeLessThanOrEqual(1);
      expect(look.fg).toBe('rgb(255, 255, 255)');
      if (ok === 'primary') {
        // The post's own vote button supplies the primary colour to compare with. The extra check
        // against the pink is needed because the two would also agree if both were pink.
        const primary = await p.detail
          .getByTestId('post-vote')
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(look.bg).toBe(primary);
        expect(look.bg).not.toBe('rgb(255, 104, 128)');
      } else expect(look.bg).toBe(ok);
      await screenshot(s.page, `forum-vote-${template}`);
    },
  );

  it("the poster's profile: white names on its head band, whole posts in its cards; the history's cards compact", async () => {
    const p = new PostPages(s.page);
    await openForum();
    await c.row('forum-1').click();
    await p.detail.getByRole('button', { name: '楼主主页' }).click();
    await p.profile.getByTestId('forum-post-card').first().waitFor();
    // The head band's picture is painted on the parent of the head, while the level is found as
    // the element right after the name. Changing the order of these elements would make the test
    // read another one.
    const head = await p.profile.locator('.forum-user-head').evaluate((el) => {
      const body = el.parentElement as HTMLElement;
      const nameEl = el.querySelector('.forum-user-head__name') as HTMLElement;
      const [name, level] = [nameEl, nameEl.nextElementSibling as HTMLElement].map((d) =>
        getComputedStyle(d),
      );
      return {
        band: getComputedStyle(body).backgroundImage,
        name: [name.color, name.fontSize],
        level: [level.color, level.fontSize],
      };
    });
    expect(head.band).toContain('assets/images/bc.png');
    expect(head.name).toEqual(['rgb(255, 255, 255)', '22px']);
    expect(head.level).toEqual(['rgb(255, 255, 255)', '16px']);
    // Measures the first post card under the given page, so the profile and the history are read
    // by the same code and differ only in the values expected of them.
    const card = (root: typeof p.profile) =>
      root
        .getByTestId('forum-post-card')
        .first()
        .evaluate((el) => {
          // The cast hides a missing element from the type checker. If a selector finds nothing,
          // the next style or size read throws and the test fails there.
          const q = (s: string) => el.querySelector(s) as HTMLElement;
          const [name, time] = [q('.forum-post-card__poster b'), q('.forum-post-card__time')];
          const excerpt = q('.forum-post-card__excerpt');
          const cell = q('.forum-post-card__counts > span');
          return {
            sizes: [getComputedStyle(name).fontSize, getComputedStyle(time).fontSize],
            stacked: time.getBoundingClientRect().top >= name.getBoundingClientRect().bottom - 1,
            title: getComputedStyle(q('.forum-post-card__title')).fontSize,
            cut: excerpt.scrollHeight > excerpt.clientHeight,
            cell: cell.getBoundingClientRect().height,
            line: [
              getComputedStyle(q('.forum-post-card__counts')).borderTopWidth,
              getComputedStyle(q('.forum-post-card__counts')).boxShadow,
              getComputedStyle(q('.forum-post-card__counts > span + span')).boxShadow,
            ],
            below: getComputedStyle(el).marginBottom,
          };
        });
    const onProfile = await card(p.profile);
    // toMatchObject compares just the fields named here. The card's line and below values are also
    // returned, but they are not checked for the profile. cut: false means that the excerpt's
    // content is no higher than its box, so the whole post is shown.
    expect(onProfile).toMatchObject({ sizes: ['18px', '18px'], stacked: true, title: '28px', cut: false });
    expect(Math.abs(onProfile.cell - 70)).toBeLessThanOrEqual(1);
    await screenshot(s.page, 'forum-profile');
    // The history is opened from the profile, so this part depends on the navigation above.
    await p.profile.getByTestId('profile-history').click();
    await p.history.getByTestId('forum-post-card').first().waitFor();
    const onHistory = await card(p.history);
    // stacked: false says that the time starts higher than the bottom of the name, with a pixel of
    // slack, so the two share a line; on the profile the time stands under the name.
    expect(onHistory).toMatchObject({ sizes: ['18px', '18px'], stacked: false, title: '24px', below: '0px' });
    expect(Math.abs(onHistory.cell - 40)).toBeLessThanOrEqual(1);
    // The hairlines are inset shadows and not borders, hence the border width of 0px. An offset of
    // 0.5px downwards draws the line along the top of the counts, and an offset of 0.5px to the
    // right draws the one at the left of each cell that follows another.
    expect(onHistory.line).toEqual([
      '0px',
      'rgb(158, 158, 158) 0px 0.5px 0px 0px inset',
      'rgb(158, 158, 158) 0.5px 0px 0px 0px inset',
    ]);
    await screenshot(s.page, 'forum-history');
  });

  it.each(['0', '76'])(
    "a post and a poster's post read on white on template %s, the theme's grey text colour kept off their ground",
    async (template) => {
      const p = new PostPages(s.page);
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      await openForum();
      await c.row('forum-1').click();
      await p.detail.getByTestId('post-vote').waitFor();
      const ground = (root: typeof p.detail) =>
        root.locator('.post-scroll').evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(await ground(p.detail)).toBe('rgb(255, 255, 255)');
      // The list of unreadable texts is read again until it is empty, so a text that is still
      // being drawn or coloured does not fail the test at once.
      await expect.poll(() => unreadableTexts(s.page, p.detail.locator('.post-scroll'))).toEqual([]);
      await p.detail.getByRole('button', { name: '楼主主页' }).click();
      await p.profile.getByTestId('forum-post-card').first().click();
      await p.userContent.getByTestId('content-title').waitFor();
      expect(await ground(p.userContent)).toBe('rgb(255, 255, 255)');
      // the body stands 15 in from the sides and 10 from the top, its title 20 under the draw header
      const gaps = await p.userContent.locator('.post-scroll').evaluate((el) => {
        const box = el.getBoundingClientRect();
        const draw = (el.querySelector('.content-draw') as HTMLElement).getBoundingClientRect();
        const title = (el.querySelector('.post-title') as HTMLElement).getBoundingClientRect();
        return [draw.left - box.left, box.right - draw.right, draw.top - box.top, title.top - draw.bottom];
      });
      expect(gaps.map(Math.round)).toEqual([15, 15, 10, 20]);
      await expect.poll(() => unreadableTexts(s.page, p.userContent.locator('.post-scroll'))).toEqual([]);
      await screenshot(s.page, `forum-user-content-${template}`);
    },
  );

  it("the poster buttons: 100 by 40 on a post, and gold on the poster's content page", async () => {
    const p = new PostPages(s.page);
    await openForum();
    await c.row('forum-1').click();
    await p.detail.waitFor();
    // Takes the page as a parameter because the same buttons are measured twice, once on the post
    // and once on the poster's content page.
    const buttons = (root: typeof p.detail) =>
      root.locator('.post-poster__button').evaluateAll((els) =>
        els.map((el) => {
          const cs = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          return { w: r.width, h: r.height, bg: cs.backgroundColor, fg: cs.color, size: cs.fontSize };
        }),
      );
    // evaluateAll does not wait for elements and returns an empty list when there are none, so the
    // first button has to be there before the list is read.
    await p.detail.locator('.post-poster__button').first().waitFor();
    const onPost = await buttons(p.detail);
    // The count is checked ahead of the loop, because a loop over an empty list would check
    // nothing and pass.
    expect(onPost.length).toBe(2);
    for (const b of onPost) {
      expect(Math.abs(b.w - 100)).toBeLessThanOrEqual(1);
      expect(Math.abs(b.h - 40)).toBeLessThanOrEqual(1);
      // The background is left out here, while the content page below also requires the gold one.
      expect([b.fg, b.size]).toEqual(['rgb(255, 255, 255)', '18px']);
    }
    await p.detail.getByRole('button', { name: '楼主主页' }).click();
    await p.profile.waitFor();
    await p.profile.getByTestId('forum-post-card').first().click();
    await p.userContent.getByTestId('content-title').waitFor();
    const onContent = await buttons(p.userContent);
    expect(onContent.length).toBe(2);
    for (const b of onContent) {
      expect(Math.abs(b.w - 100)).toBeLessThanOrEqual(1);
      expect(Math.abs(b.h - 40)).toBeLessThanOrEqual(1);
      expect([b.bg, b.fg, b.size]).toEqual(['rgb(191, 164, 109)', 'rgb(255, 255, 255)', '18px']);
    }
    const bar = await p.userContent
      .getByTestId('content-bar')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(bar).toBe('rgb(191, 164, 109)');
    await screenshot(s.page, 'forum-content-poster');
  });

  it.each(['0', '76'])('the new post fields: dark text on a white field on template %s', async (template) => {
    const p = new PostPages(s.page);
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await openForum();
    await c.postList.getByTestId('post-list-fab').click();
    await p.newPost.waitFor();
    // The same checks run on both fields. The title has no mirror to read from, so the lookup is
    // expected to fall back to the field itself where none is found.
    for (const id of ['new-post-title', 'new-post-content']) {
      const field = p.newPost.getByTestId(id);
      await field.fill('标题');
      expect(
        await field.evaluate((el) => {
          // the content's text is drawn by the mirror under its see-through field
          const box = el.parentElement?.querySelector('.special-text__mirror') ?? el;
          return [getComputedStyle(box).backgroundColor, getComputedStyle(box).color];
        }),
      ).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
      // Form fields do not take over the page's font by themselves, so equality with the body's
      // font shows that the app has set it for the field.
      expect(
        await field.evaluate(
          (el) => getComputedStyle(el).fontFamily === getComputedStyle(document.body).fontFamily,
        ),
      ).toBe(true);
    }
    await screenshot(s.page, `forum-new-post-${template}`);
  });

  it('the post search: its white cards keep dark texts on the dark template 76', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    await openForum();
    await c.postList.getByRole('button', { name: '搜索' }).click();
    await c.search.getByTestId('search-input').fill('特码');
    await c.search.getByTestId('search-submit').click();
    await c.search.getByTestId('search-card').first().waitFor();
    // Only the results are scanned here, not the rest of the search page.
    await expect.poll(() => unreadableTexts(s.page, c.search.getByTestId('search-results'))).toEqual([]);
    // the card's like, view and reply glyphs are the app fonts' own, at 20
    expect(await appGlyphs(c.search.locator('.posts-search-card__counters').first())).toEqual(
      POST_COUNTER_GLYPHS,
    );
    await screenshot(s.page, 'forum-search-76');
  });

  it("a picture post's vote dialog confirms on pink with white text", async () => {
    const post = await openPicturePost();
    await post.getByTestId('picture-votes').waitFor();
    await post.getByRole('button', { name: '投票', exact: true }).click();
    const ok = s.page.getByTestId('vote-dialog').getByTestId('vote-confirm');
    await ok.waitFor();
    // The confirm button can be visible before the dialog has settled, so its colours are read
    // after this wait.
    await expect.poll(() => c.overlaysSettled()).toBe(true);
    expect(
      await ok.evaluate((el) => {
        const cs = getComputedStyle(el);
        return [cs.backgroundColor, cs.color];
      }),
    ).toEqual(['rgb(255, 104, 128)', 'rgb(255, 255, 255)']);
  });

  it("a picture post's issue grid: four columns of cells three times as wide as high, all on the screen", async () => {
    const post = await openPicturePost();
    await post.getByTestId('picture-issue').first().waitFor();
    await post.getByTestId('picture-grid-switch').click();
    const cells = post.getByTestId('picture-grid').locator('.picture-post__cell');
    await cells.first().waitFor();
    // Tops are rounded so that cells of one line compare as equal despite fractions. The left and
    // right edges stay exact for the screen check.
    const boxes = await cells.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: Math.round(r.top), ratio: r.width / r.height };
      }),
    );
    // More than four cells are needed for the next check to mean anything: only then does a count
    // of 4 at the first top show that the fifth cell has wrapped to another line.
    expect(boxes.length).toBeGreaterThan(4);
    expect(boxes.filter((b) => b.top === boxes[0].top).length).toBe(4);
    for (const b of boxes) {
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(540);
      // A cell of 120 by 40 gives exactly 3. One of 120 by 39 gives about 3.08 and fails, so the
      // tolerance is tighter here than the usual pixel.
      expect(Math.abs(b.ratio - 3)).toBeLessThan(0.05);
    }
    // a light template keeps the chosen issue in its primary colour
    expect(await post.locator('.picture-post__chip--on').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(84, 157, 194)',
    );
    await screenshot(s.page, 'forum-picture-grid');
  });

  it('a picture post on the dark template 76: the chosen issue stays readable though the primary colour is the page colour', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    const post = await openPicturePost();
    // The chosen issue has to be in the strip first, since it is the text this test is about.
    await post.locator('.picture-post__chip--on').waitFor();
    await expect.poll(() => unreadableTexts(s.page, post.getByTestId('picture-strip'))).toEqual([]);
  });

  it('the gallery list: its favourites and menu icons and the 70 by 30 search button', async () => {
    await openGallery();
    const page = s.page.locator('.nav-page:not([aria-hidden])');
    const search = page.locator('.lh-gallery__search');
    await search.waitFor();
    const b = await search.evaluate((el) => {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return { w: r.width, h: r.height, fg: cs.color, text: el.textContent };
    });
    expect(Math.abs(b.w - 70)).toBeLessThanOrEqual(1);
    expect(Math.abs(b.h - 30)).toBeLessThanOrEqual(1);
    expect([b.fg, b.text]).toEqual(['rgb(255, 255, 255)', '搜索']);
    for (const [name, w, h] of [
      ['收藏', 56, 34],
      ['菜单', 36, 36],
    ] as const) {
      // boundingBox gives null for an image that is not visible. The fallback 0 then differs from
      // the expected size by far more than 1, so a missing icon fails. The name passed to expect
      // tells which of the two icons it was.
      const icon = await page.getByRole('button', { name }).locator('img').boundingBox();
      expect(Math.abs((icon?.width ?? 0) - w), name).toBeLessThanOrEqual(1);
      expect(Math.abs((icon?.height ?? 0) - h), name).toBeLessThanOrEqual(1);
    }
    await screenshot(s.page, 'forum-gallery-list');
  });

  it('the ranking board: the chosen tab gold with white text, the other grey with black text', async () => {
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lhcBoard');
    const board = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lhc-board"]');
    await board.waitFor();
    const look = (name: string) =>
      board
        .getByRole('tab', { name, exact: true })
        .evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
    // No tab has been clicked so far: the fans' ranking is expected to be the chosen one when the
    // board opens.
    expect(await look('粉丝排行')).toEqual(['rgb(191, 165, 109)', 'rgb(255, 255, 255)']);
    expect(await look('打赏排行')).toEqual(['rgb(202, 194, 194)', 'rgb(0, 0, 0)']);
    await board.getByRole('tab', { name: '打赏排行' }).click();
    // Polled, because the colour changes only once the page has handled the click. The tab that
    // was gold must now have the grey and black of an unchosen one.
    await expect.poll(() => look('粉丝排行')).toEqual(['rgb(202, 194, 194)', 'rgb(0, 0, 0)']);
  });
});

describe('the forum pages measured', () => {
  const run = phoneEachTest(SITE, { tabs: COMMUNITY_TABS, cleanLog: true });
  let app: AppPage;
  let c: CommunityPages;
  let p: PostPages;

  beforeEach(() => {
    app = new AppPage(run.s.page, lane().appUrl);
    c = new CommunityPages(run.s.page);
    p = new PostPages(run.s.page);
  });

  // Returns the left edge, the right edge and the width, each rounded to whole pixels. Callers
  // rely on this order: some compare all three, others pick one by position.
  const edges = (l: ReturnType<PostPages['detail']['locator']>) =>
    l.evaluate((el) => {
      const r = el.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.right), Math.round(r.width)];
    });
  // Gives one colour for each match and an empty list for none, so comparing with a list of one or
  // two entries also checks how many elements there are.
  const colours = (l: ReturnType<PostPages['detail']['locator']>) =>
    l.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));

  it("a poster's content page: its bar 10 by 5 inside, its menu 10 from the edge, its draw header's greys", async () => {
    await c.openForum(app, await createSession('demo'));
    await c.row('forum-1').click();
    await p.detail.getByRole('button', { name: '楼主主页' }).click();
    // the likes' heart picture, 5 before its text
    const likes = p.profile.getByTestId('profile-likes');
    await likes.waitFor();
    const heart = likes.locator('img');
    // An image that has not loaded may not have its final width yet, and the text behind it would
    // then stand in another place.
    await expect.poll(() => c.picturesLoaded(likes)).toBe(true);
    expect(await heart.getAttribute('src')).toContain('hz');
    const [, heartRight] = await edges(heart);
    // A text node has no box of its own to ask for, so a range is laid around the text that
    // follows the picture and its left edge is read.
    const textLeft = await likes.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el.querySelector('img')?.nextSibling as Node);
      return Math.round(range.getBoundingClientRect().left);
    });
    expect(textLeft - heartRight).toBe(5);

    await p.profile.getByTestId('forum-post-card').first().click();
    await p.userContent.getByTestId('content-title').waitFor();
    // The screen is 540 wide, so a right edge at 530 leaves the 10 to the edge.
    expect(await edges(p.userContent.getByTestId('content-menu').locator('img'))).toEqual([500, 530, 30]);
    const bar = p.userContent.getByTestId('content-bar');
    expect(
      await bar.evaluate((b) => {
        const cs = getComputedStyle(b);
        return [cs.paddingTop, cs.paddingLeft, cs.paddingRight];
      }),
    ).toEqual(['5px', '10px', '10px']);
    const parts = await bar.evaluate((b) =>
      [...b.children].map((e) => {
        const r = e.getBoundingClientRect();
        return [Math.round(r.left), Math.round(r.right)];
      }),
    );
    // Dropping the first part shifts the index by one, so parts[i] is the left neighbour of the
    // part at hand. With parts of [10, 40] and [45, 75] the first gap is 45 - 40 = 5. Four gaps
    // also mean that the bar has exactly five children.
    expect(parts.slice(1).map(([left], i) => left - parts[i][1])).toEqual([5, 5, 10, 10]);
    expect((await appGlyphs(bar)).glyphs.map((g) => g.slice(0, 2))).toEqual([
      ['WebSymbols', 'e801'],
      ['WebSymbols', 'f27b'],
    ]);
    // This glyph is not in the list above, which holds exactly two entries, so it is looked up by
    // its attribute.
    expect(await bar.locator('[data-glyph="f004"]').count()).toBe(1);
    const draw = p.userContent.getByTestId('content-draw');
    expect(await colours(draw.locator('.content-draw__history'))).toEqual(['rgb(102, 102, 102)']);
    expect(await colours(draw.locator('.content-draw__issue > span'))).toEqual(['rgb(51, 51, 51)']);
    expect(await colours(draw.getByTestId('content-draw-issue'))).toEqual(['rgb(244, 67, 54)']);
    // Two equal entries, because the line has a text at each end.
    expect(await colours(draw.locator('.content-draw__line--ends > span'))).toEqual([
      'rgb(51, 51, 51)',
      'rgb(51, 51, 51)',
    ]);
    await screenshot(run.s.page, 'forum-content-measured');
  });

  it('the composer’s "取消" and a picture post’s back arrow stand 10 from the left edge; its floors on grey', async () => {
    await c.openForum(app, await createSession('demo'));
    await c.row('forum-3').click();
    await p.detail.getByTestId('post-comment-field').click();
    await p.reply.waitFor();
    const cancel = p.reply.locator('.compose-cancel');
    expect((await edges(cancel))[0]).toBe(10);
    expect(await edges(cancel.locator('.material-icons'))).toEqual([10, 30, 20]);
    // Going back closes the composer. The post must be showing again before the test types the
    // next route.
    await run.s.page.goBack();
    await p.detail.waitFor();

    await app.typeRoute('/community');
    await c.tab.waitFor();
    await c.category('六合图库').click();
    // As in the first suite, this locator follows whichever page is not hidden: the gallery list
    // for the click, the post afterwards.
    const top = run.s.page.locator('.nav-page:not([aria-hidden])');
    await top.getByTestId('gallery-row').first().click();
    const post = top.getByTestId('page-picture-post');
    await post.getByTestId('comment-floor').first().waitFor({ timeout: 20000 });
    // Left edge 10, right edge 40: the arrow is 30 wide here, while the composer's icon above is
    // 20.
    expect(await edges(post.locator('.picture-post__back .material-icons'))).toEqual([10, 40, 30]);
    // The floor has a grey ground, and its top border is fully transparent, so no line shows
    // there.
    expect(
      await post
        .getByTestId('comment-floor')
        .first()
        .evaluate((f) => [getComputedStyle(f).backgroundColor, getComputedStyle(f).borderTopColor]),
    ).toEqual(['rgb(238, 238, 238)', 'rgba(0, 0, 0, 0)']);
    await screenshot(run.s.page, 'forum-picture-measured');
  });

  it.each([
    { template: '0', ink: 'rgb(37, 37, 37)' },
    { template: '76', ink: 'readable' },
  ])('the title list’s rows on template $template', async ({ template, ink }) => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/community').click();
    await c.tab.waitFor();
    await c.category('澳门规律').click();
    const row = c.postList.getByTestId('post-title-row').first();
    await row.waitFor();
    // On the dark template the whole list is scanned for unreadable texts. On the light one just
    // the first row is compared, so the result is a list with a single colour.
    if (ink === 'readable') await expect.poll(() => unreadableTexts(run.s.page, c.postList)).toEqual([]);
    else expect(await colours(row)).toEqual([ink]);
  });
});
