/*
 * Drives the phone app in a Playwright page, one template at a time, and checks what the user
 * meets: measured boxes, computed styles, texts, toasts and the route stack. Each describe block
 * takes its session from phoneEachTest and builds its page objects on that session's page.
 * Settings go in with the call that opens the user tab, in an arrange step, or by a patch followed
 * by a reload. Content that arrives late is polled first, and fixed sizes are read once it stands.
 * The arithmetic on horizontal positions assumes a page 540 wide.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { MinePages } from './pages/MinePages';
import { storeLogin, writeAppBox } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { paintedLabels } from './support/paintedContrast';
import { phoneEachTest } from './support/phoneEachTest';
import { homeGamesWithHot } from './support/templateSite';
import { recordToasts, toastsSeen } from './support/toasts';
import { openUserTab } from './support/userTab';

// The user tab of the templates with a member centre of their own, in their default and grouped layouts,
// and the blue look of template 78: its home column, popup, games section, activity tab and mine page.

const SITE = 'd192';
/**
 * Retries the function until the matcher holds or 20 seconds pass, so it suits values that arrive
 * after a request or a render. The function must be safe to repeat: it may read the page, but a
 * tap inside it would be made once per attempt. Blocks that call expect.poll directly take their
 * time limit from the test configuration.
 */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });

/**
 * Six promotions over three categories, two in each, so the activity tab has a block to scroll to
 * for every category named in newCategories. Ids count from 1 while the pictures cycle: i = 4
 * gives promoteId "5", category "2" and /images/p2.png. The rail test further down expects the
 * three names in this order, so a category added or renamed here has to be changed there too.
 */
const promotions = {
  list: ['1', '2', '3', '1', '2', '3'].map((category, i) => ({
    promoteId: String(i + 1),
    title: `活动${i + 1}`,
    content: `<p>活动${i + 1}内容</p>`,
    pic: `/images/p${(i % 3) + 1}.png`,
    linkUrl: '',
    category,
    linkCategory: 0,
    linkPosition: 0,
    picHeight: 180,
    webViewHeight: 0,
  })),
  showCategory: true,
  style: 'popup',
  m_home_promote_limit: '1',
  m_home_promote_count: '2',
  newCategories: [
    { id: '1', name: '新人优惠', sort: 1 },
    { id: '2', name: '日常活动', sort: 2 },
    { id: '3', name: '节日活动', sort: 3 },
  ],
};

// These tests share one set of variables that is filled anew before each test, since every test
// works on its own page. The page objects are tied to the page they were built on and must not be
// kept across tests.
describe('the template member centres', () => {
  let s: Session;
  let app: AppPage;
  let mine: MinePages;
  const run = phoneEachTest(SITE, { timeout: 20000, cleanLog: true });

  beforeEach(async () => {
    s = run.s;
    // Toasts vanish on their own, so they are recorded from before the app opens and the tests
    // poll the record. Looking for the toast itself could miss one that came and went between two
    // reads.
    await recordToasts(s.context);
    app = new AppPage(s.page, lane().appUrl);
    mine = new MinePages(s.page);
  });

  // A function and not a constant: s is still unset while the describe body runs, and it changes
  // with each test.
  const page = (): Page => s.page;
  const toasts = () => toastsSeen(page());

  // Fixes the app and the site, so that a test names just the template, the account and the
  // settings it depends on. With no config the empty object is passed on.
  const openMine = (template: string, who: string | 'trial', config: Record<string, unknown> = {}) =>
    openUserTab(app, SITE, template, who, config);

  // Each row holds the template, the data-layout expected with a blank memberCenterTemplate, and
  // the one expected with "2". Templates 83 and 85 carry the same name in both columns, so for
  // them the second half shows that the setting leaves the layout as it was.
  it.each([
    ['0', 'memberGrid', 'memberGroups'],
    ['83', 'template83Groups', 'template83Groups'],
    ['76', 'template76Compact', 'template76Groups'],
    ['81', 'template81List', 'template81Cards'],
    ['85', 'template85Cards', 'template85Cards'],
    ['78', 'f165', 'template78Cards'],
  ])('template %s shows its own page in the layout %s, and %s on style "2"', async (t, first, grouped) => {
    await openMine(t, 'demo', { memberCenterTemplate: '' });
    const root = mine.mine(t);
    await root.waitFor();
    // Read once, because the attribute sits on the root that has just been waited for. The entries
    // inside it come later and are polled instead.
    expect(await root.getAttribute('data-layout')).toBe(first);
    // The layouts draw their entries either as menu items or as agent tiles, so the two locators
    // are joined. One of either kind proves that the menu has been filled before the contrast
    // check and the screenshot.
    await poll(() =>
      root.getByTestId('mine-menu-item').or(root.getByTestId('mine-agent-tile')).count(),
    ).toBeGreaterThan(0);
    await poll(() => unreadableTexts(page())).toEqual([]);
    await screenshot(page(), `template-mine-${t}`);

    // The patch changes the configuration on the server while the app is already open, so the page
    // is reloaded to start with the new value. The reload does not count on landing on the user
    // tab: the shell is awaited and the tab tapped again.
    await sandbox.patchSiteConfig(SITE, { memberCenterTemplate: '2' });
    await page().reload();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    await mine.mine(t).waitFor();
    expect(await mine.mine(t).getAttribute('data-layout')).toBe(grouped);
    // The grouped layout must have at least one group on screen before the screenshot, or the
    // picture could show an empty page.
    await poll(() => mine.mine(t).getByTestId('mine-group').count()).toBeGreaterThan(0);
    await screenshot(page(), `template-mine-${t}-grouped`);
  });

  it.each([
    ['81', '2'],
    ['85', '2'],
    ['85', ''],
  ])(
    'template %s, style "%s": no text of the page over another, the VIP card clear of the group cards, the first 24 down',
    async (t, style) => {
      await openMine(t, 'demo', { memberCenterTemplate: style });
      const root = mine.mine(t);
      // Two groups at least, since the gap measured at the end of this test is the one between the
      // first and the second card.
      await poll(() => root.getByTestId('mine-group').count()).toBeGreaterThan(1);
      // The balance text is awaited because the card's lines take their final place and size with
      // it. Boxes measured earlier could miss an overlap that the finished card has.
      await poll(() => root.locator('[data-testid$="vip-card"]').innerText()).toContain('余额');
      // The function runs inside the browser and cannot reach variables of the test, which is why
      // its type and helpers are declared within it. It hands back plain lists and a number, as
      // the result has to be serialised on its way out.
      const found = await root.evaluate((page) => {
        type Box = { text: string; l: number; t: number; r: number; b: number };
        // Two boxes meet when they share more than 1 unit both across and down. Spans of 10 to 50
        // and 49.5 to 90 share 0.5 and do not count, so rounding at a common edge raises no alarm,
        // while 10 to 50 and 45 to 90 share 5 and do.
        const meets = (a: Box, b: Box) =>
          Math.min(a.r, b.r) - Math.max(a.l, b.l) > 1 && Math.min(a.b, b.b) - Math.max(a.t, b.t) > 1;
        // Climbs through all the ancestors, because display and opacity are not inherited in the
        // computed style: a text inside a parent of opacity 0 still reports an opacity of 1 for
        // itself. Subtrees marked aria-hidden are left out as well.
        const shown = (el: Element | null) => {
          for (let e = el; e; e = e.parentElement) {
            const cs = getComputedStyle(e);
            if (cs.display === 'none' || cs.visibility === 'hidden' || cs.opacity === '0') return false;
            if (e.getAttribute('aria-hidden') === 'true') return false;
          }
          return true;
        };
        // One entry for each text node, holding the boxes of its lines. Keeping the lines together
        // lets the comparison below skip a text against itself, as neighbouring lines of one
        // paragraph may touch.
        const texts: Box[][] = [];
        const covered: string[] = [];
        const walk = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
        for (let n = walk.nextNode(); n; n = walk.nextNode()) {
          const text = (n.textContent ?? '').trim();
          if (text === '' || !shown(n.parentElement)) continue;
          // A range around the text node measures the letters' own line boxes. The element's box
          // would include padding and the empty rest of a line, and would report overlaps that
          // nobody sees. A text broken over two lines yields two rectangles.
          const range = document.createRange();
          range.selectNodeContents(n);
          const lines = [...range.getClientRects()]
            .filter((r) => r.width > 0 && r.height > 0)
            .map((r) => ({ text: text.slice(0, 12), l: r.left, t: r.top, r: r.right, b: r.bottom }));
          // A text without a box of any size has nothing to cover or be covered by, and the lines
          // below need a first box to take the middle of.
          if (lines.length === 0) continue;
          texts.push(lines);
          // a text in view is what a finger at its middle meets, not a box laid over it
          const [first] = lines;
          const [x, y] = [(first.l + first.r) / 2, (first.t + first.b) / 2];
          // elementFromPoint knows just the viewport and gives null outside it, so texts scrolled
          // out of view are not tested for being covered. They still take part in the overlap
          // comparison, which works on the boxes alone.
          const top = y > 0 && y < innerHeight ? document.elementFromPoint(x, y) : null;
          const own = n.parentElement as Element;
          // An element found at the point counts as a cover when it belongs to the page and is
          // neither inside the text's element nor around it. Things outside the page's root, such
          // as a bar fixed over it, are no fault of the layout and are passed over.
          if (top && page.contains(top) && !own.contains(top) && !top.contains(own))
            covered.push(`${first.text} under ${top.getAttribute('data-testid') ?? top.className}`);
        }
        const over: string[] = [];
        // Each text is compared with the ones after it, so a pair is looked at once: with three
        // texts that is 1-2, 1-3 and 2-3. Every line of one is set against every line of the
        // other.
        texts.forEach((a, i) => {
          for (const b of texts.slice(i + 1))
            for (const x of a) for (const y of b) if (meets(x, y)) over.push(`${x.text} / ${y.text}`);
        });
        const box = (e: Element): Box => {
          const r = e.getBoundingClientRect();
          return { text: e.getAttribute('data-testid') ?? '', l: r.left, t: r.top, r: r.right, b: r.bottom };
        };
        const card = page.querySelector('[data-testid$="vip-card"]');
        const groups = [...page.querySelectorAll('[data-testid="mine-group"]')].map(box);
        // A missing card gives -1 and not 0. The expected value is 0, so a page without its VIP
        // card fails here instead of passing for want of anything to overlap.
        const cardOver = card ? groups.filter((g) => meets(box(card), g)).length : -1;
        return { over, covered, cardOver };
      });
      // The three results are compared in one object, so a failure prints the texts concerned
      // together with the number of cards hit.
      expect(found).toEqual({ over: [], covered: [], cardOver: 0 });
      // the first card 24 below the top of its column, the next 14 below it
      const gaps = await root.evaluate((page) => {
        const column = page.querySelector('[data-testid="mine-group-column"]') as Element;
        const [a, b] = [...column.querySelectorAll('[data-testid="mine-group"]')].map((g) =>
          g.getBoundingClientRect(),
        );
        const top = column.getBoundingClientRect().top;
        // Both distances are differences of viewport positions, so the page's scroll offset
        // cancels out. With the column at 300, the first card from 324 to 500 and the second at
        // 514, the result is [24, 14].
        return [Math.round((a?.top ?? 0) - top), Math.round((b?.top ?? 0) - (a?.bottom ?? 0))];
      });
      expect(gaps).toEqual([24, 14]);
      // the see-through card's lines read on what lies under them
      await poll(() => unreadableTexts(page())).toEqual([]);
      // A blank style would leave a gap in the file name and is written as "none". Templates and
      // styles get separate names, so no row of the table overwrites the picture of another.
      await screenshot(page(), `template-mine-${t}-style-${style || 'none'}-layout`);
    },
  );

  it('template 81 card header: the name 146 in and 20 down, the badge 8 to its right and 2 lower, the shortcuts centred in their column', async () => {
    // The two switches belong to the setup of the shortcuts: the test goes on to expect three of
    // them in the header.
    await openMine('81', 'demo', { memberCenterTemplate: '2', checkinSwitch: '1', mBonsSwitch: 0 });
    const header = mine.mine('81').getByTestId('template81-header');
    const row = header.getByTestId('template81-name-row');
    // The badge is placed from the right end of the name, so the name must have its final text
    // before anything is measured.
    await poll(() => row.locator('b').innerText()).toBe('demo');
    // Positions are taken relative to the header's corner, and the badge's relative to the name's
    // right edge and top. If either element is missing the result is null, and the comparison
    // fails with that instead of with an error from inside the browser.
    const at = await header.evaluate((h) => {
      const o = h.getBoundingClientRect();
      const name = h.querySelector('[data-testid="template81-name-row"] b')?.getBoundingClientRect();
      const badge = h.querySelector('[data-testid="grade-badge"]')?.getBoundingClientRect();
      if (!name || !badge) return null;
      return {
        name: [name.left - o.left, name.top - o.top].map(Math.round),
        badge: [badge.left - name.right, badge.top - name.top].map(Math.round),
      };
    });
    expect(at).toEqual({ name: [146, 20], badge: [8, 2] });

    // the shortcut pictures (86.4 wide) centred in their 150-wide column 5 from the right edge
    await poll(() => header.getByTestId('header-shortcut').count()).toBe(3);
    // The column's right edge is at 540 - 5 = 535 and its left at 385, so its middle is 460. Half
    // of 86.4 is 43.2, which puts the picture between 416.8 and 503.2.
    const xs = await header
      .getByTestId('header-shortcut')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [r.left, r.right]));
    for (const [left, right] of xs) {
      // With 0 digits toBeCloseTo allows a difference of less than 0.5, enough for fractional
      // layout and too little for a picture aligned to an edge of the column.
      expect(left).toBeCloseTo(416.8, 0);
      expect(right).toBeCloseTo(503.2, 0);
    }
  });

  // Each row names the site, the style and the header's test id. The same template draws a
  // different header depending on the site and the style, so the id is part of what is being
  // checked.
  it.each([
    ['d192', null, 'member-centre-user-header'],
    ['f006', null, 'member-centre-header'],
    ['f006', '2', 'member-centre-greeting-header'],
    ['f195', '2', 'member-centre-greeting-header'],
  ])(
    'template 0 on %s, style %s: the avatar of %s is 80 by 80; its texts read over the picture',
    async (site, style, header) => {
      // Another site has to be written into the app's stored box before the app opens, and its
      // home popup muted under its own code so that it does not lie over the page. The two steps
      // come before openUserTab for that reason.
      if (site !== SITE) {
        await writeAppBox(page(), { CURRENTNAME: site });
        await muteHomePopup(site);
      }
      // A null style sends no memberCenterTemplate at all, which is a different case from sending
      // a blank one.
      await openUserTab(app, site, '0', 'demo', style ? { memberCenterTemplate: style } : {});
      const root = mine.mine('0').getByTestId(header);
      const avatar = root.getByTestId('header-avatar');
      await avatar.waitFor();
      const box = await avatar.boundingBox();
      // An avatar that is not laid out has no box, and the optional reads turn that into two
      // undefined values, which fail the comparison.
      expect([box?.width, box?.height]).toEqual([80, 80]);
      await poll(() => root.innerText()).toContain('demo');
      // the balance line, where the header has one, shows its amount
      if (!(site === 'f006' && style === '2')) await poll(() => root.innerText()).toMatch(/\d+\.\d/);
      // every text with a text of its own, the grade on its level gradient among them; large: 24, or 18.66 bold
      const large = await root.evaluate((h) =>
        Array.from(h.querySelectorAll('*'))
          .filter((e) => Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()))
          .map((e, i) => {
            // Numbers the elements in document order. The locator below finds the marked elements
            // in that same order, which is what lets large[i] be matched with the i-th measured
            // text.
            e.setAttribute('data-own-text', String(i));
            const cs = getComputedStyle(e);
            const size = Number.parseFloat(cs.fontSize);
            // The large sizes of the web accessibility guidelines in CSS pixels: an 18.66 text
            // counts when its weight is 700 or more, a 24 one at any weight.
            return size >= 24 || (size >= 18.66 && Number(cs.fontWeight) >= 700);
          }),
      );
      const texts = await paintedLabels(root.locator('[data-own-text]'));
      // Guards against an empty or nearly empty measurement, for which the list of unreadable
      // texts would be empty as well and prove nothing.
      expect(texts.length).toBeGreaterThan(2);
      // Large text needs a contrast of 3 to 1 and the rest 4.5 to 1. A ratio of 3.2 therefore
      // passes on a 24 heading and is reported on a 16 line.
      const unread = texts.filter((t, i) => t.ratio < (large[i] ? 3 : 4.5));
      expect(unread).toEqual([]);
    },
  );

  it('template 85 greets the member in black with no balance line; on f070c a tap on the name copies it', async () => {
    // Reads the name from the span in the row, or from the row itself when there is none. It takes
    // the root as an argument because the test measures the pages of two sites in turn.
    const nameLook = (root: ReturnType<MinePages['mine']>) =>
      root.getByTestId('header-name-row').evaluate((row) => {
        const text = row.querySelector('span') ?? row;
        const cs = getComputedStyle(text);
        // The size is expressed in hundredths of the root font size, which makes it independent of
        // how far the page is scaled. With a root of 80px, a text of 17.6px gives 17.6 * 100 / 80
        // = 22.
        const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        return {
          text: (text.textContent ?? '').trim(),
          color: cs.color,
          size: (Number.parseFloat(cs.fontSize) * 100) / rem,
        };
      });
    await openMine('85', 'demo');
    let root = mine.mine('85');
    const header = root.getByTestId('template85-header');
    await header.waitFor();
    // toMatchObject compares the text and the colour alone. The size is checked on the next line
    // with a tolerance, as the division rarely gives a whole number.
    await poll(() => nameLook(root)).toMatchObject({ text: '您好,demo', color: 'rgb(0, 0, 0)' });
    expect((await nameLook(root)).size).toBeCloseTo(22, 0);
    // Absence is read once, so it must come after the header and its name are in place. Checked
    // earlier, the count would be 0 simply because nothing had been drawn.
    expect(await header.getByText(/余额/).count()).toBe(0);
    expect(await header.getByTestId('grade-badge').count()).toBe(0);
    await screenshot(page(), 'template-mine-85-header');

    // The same template on a second site: the stored box is switched to f070c before the user tab
    // is opened again, and root is then looked up anew. There the greeting in front of the name is
    // gone and the grade badge is back.
    await writeAppBox(page(), { CURRENTNAME: 'f070c' });
    await muteHomePopup('f070c');
    await openUserTab(app, 'f070c', '85', 'demo');
    root = mine.mine('85');
    await root.getByTestId('template85-header').waitFor();
    await poll(() => nameLook(root)).toMatchObject({ text: 'demo', color: 'rgb(0, 0, 0)' });
    const name = await root.getByTestId('header-name-row').boundingBox();
    const badge = await root.getByTestId('grade-badge').boundingBox();
    // Narrows both boxes for the compiler and stops with a clear message if one is not on screen.
    if (!name || !badge) throw new Error('no boxes');
    // the grade sits under the name
    expect(badge.y).toBeGreaterThanOrEqual(name.y + name.height - 1);
    expect(await root.getByTestId('grade-badge').innerText()).toBe('VIP1');
    // The copied texts are collected on window, since the stub lives in the browser and the test
    // can fetch them from there afterwards.
    await page().evaluate(() => {
      const w = window as unknown as { __copied: string[] };
      w.__copied = [];
      // Defines the property on the navigator object itself, which hides the getter on its
      // prototype. It is configurable because the same property is defined a second time below
      // with a version that rejects, and a fixed property would throw there.
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: async (t: string) => void w.__copied.push(t) },
      });
    });
    await root.getByTestId('header-name-row').click();
    await app.toast('复制成功').waitFor();
    expect(await page().evaluate(() => (window as unknown as { __copied: string[] }).__copied)).toEqual([
      'demo',
    ]);
    // a clipboard that refuses, and no older command to fall back on
    await page().evaluate(() => {
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new Error('denied')) },
      });
      // Setting the method on the document instance hides the inherited one. Together with the
      // rejected writeText this closes both ways of copying, which is the state the failure toast
      // belongs to.
      document.execCommand = () => false;
    });
    await root.getByTestId('header-name-row').click();
    await app.toast('复制失败').waitFor();
    await screenshot(page(), 'template-mine-85-f070c');
  });

  it('template 0: "退出" 15 in from the right; style "2" cards 10 in with 1.49 cells; template 83: the first card holds its name 20 in', async () => {
    // Returns a plain object with the fields the test uses, so the numbers come back from the
    // browser as ordinary values.
    const rect = (l: Locator) =>
      l.evaluate((e) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right, width: r.width, height: r.height };
      });
    await openMine('0', 'demo', { memberCenterTemplate: '2' });
    let root = mine.mine('0');
    await root.getByTestId('mine-group').first().waitFor();
    // The page is 540 wide, so 540 minus the right edge is the distance from the right side of the
    // page. A right edge at 525 gives the 15 expected.
    expect(540 - (await rect(root.getByTestId('mine-title-logout'))).right).toBeCloseTo(15, 0);
    // The second group is measured, not the first, and its cells are checked for their shape two
    // lines down. Width over height with one digit in toBeCloseTo accepts a difference below 0.05
    // from 1.49.
    const card = await rect(root.getByTestId('mine-group').nth(1));
    expect([card.left, 540 - card.right]).toEqual([10, 10]);
    const cell = await rect(root.getByTestId('mine-group').nth(1).locator('.mine-group__cell').first());
    expect(cell.width / cell.height).toBeCloseTo(1.49, 1);

    await openMine('83', 'demo');
    root = mine.mine('83');
    const first = root.getByTestId('mine-group').first();
    // The tiles are awaited before the card is measured, so that the title and the card are read
    // from the filled layout.
    await first.getByTestId('mine-agent-tile').first().waitFor();
    const [box, title] = [await rect(first), await rect(first.getByText('资金管理', { exact: true }))];
    expect(title.left - box.left).toBeCloseTo(20, 0);
  });

  it('template 78 card layout: one picture under the transparent title bar and the header stack; later group names bold grey', async () => {
    await openMine('78', 'demo', { memberCenterTemplate: '2' });
    const root = mine.mine('78');
    await root.waitFor();
    const block = root.getByTestId('t78-header-block');
    await block.getByTestId('user-header-card').waitFor();
    // All the values are read in one call, so they describe the same moment of the layout.
    const look = await block.evaluate((el) => {
      const bar = el.querySelector<HTMLElement>('[data-testid="t78-title-bar"]');
      const header = el.querySelector<HTMLElement>('[data-testid="user-header-card"]');
      const box = el.getBoundingClientRect();
      return {
        picture: getComputedStyle(el).backgroundImage,
        bar: bar ? getComputedStyle(bar).backgroundColor : null,
        barTop: (bar?.getBoundingClientRect().top ?? -99) - box.top,
        headerBottom: (header?.getBoundingClientRect().bottom ?? 0) - box.bottom,
      };
    });
    // The computed backgroundImage holds a full url(...) with the address of the server, so just
    // the path inside it is compared.
    expect(look.picture).toContain('assets/images/f165/mine/f165_mine_bg.png');
    expect(look.bar).toBe('rgba(0, 0, 0, 0)');
    // the picture spans the bar at the block's top down to the header's foot
    expect(Math.abs(look.barTop)).toBeLessThanOrEqual(1);
    expect(look.headerBottom).toBeLessThanOrEqual(1);
    // The first group is excluded because the bold grey names belong to the later cards. The count
    // is polled before reading, as a loop over no names would check nothing.
    const later = root.locator('[data-testid="mine-group"]:not(.mine-group--first) .mine-group__title');
    await poll(() => later.count()).toBeGreaterThan(0);
    const names = await later.evaluateAll((els) =>
      els.map((e) => ({ weight: getComputedStyle(e).fontWeight, color: getComputedStyle(e).color })),
    );
    for (const n of names) expect(n).toEqual({ weight: '700', color: 'rgb(136, 136, 136)' });
    const frames = await root
      .getByTestId('mine-group')
      .evaluateAll((els) =>
        els.map((e) => `${getComputedStyle(e).borderTopWidth} ${getComputedStyle(e).borderTopColor}`),
      );
    // A set collapses equal frames to one, so this holds when every card has the same border. No
    // cards at all would give an empty set and fail.
    expect(new Set(frames)).toEqual(new Set(['1px rgb(184, 184, 184)']));
    await poll(() => unreadableTexts(page())).toEqual([]);
    await screenshot(page(), 'template-mine-78-cards');
  });

  it('template 76 compact: the money tiles and fixed entries, closed to a trial account', async () => {
    await openMine('76', 'trial');
    const root = mine.mine('76');
    await root.waitFor();
    // Money entries and fixed entries share one test id, so they are counted within their own
    // containers: 4 in the first and 12 in the second.
    expect(await root.getByTestId('template76-money').getByTestId('mine-fixed-entry').count()).toBe(4);
    expect(await root.getByTestId('template76-fixed').getByTestId('mine-fixed-entry').count()).toBe(12);
    await poll(() => root.getByTestId('template76-name').innerText()).toBe('游客');
    await root.getByTestId('template76-money').getByText('存款', { exact: true }).click();
    // The toast shows that the tap was handled. Reading the stack before it would find ["/"] even
    // if a page were about to open.
    await poll(toasts).toContain('试玩帐号无权访问,请先注册');
    expect(await app.stack()).toEqual(['/']);
  });

  it('template 76 "银行卡管理" without a withdraw password goes through the security centre', async () => {
    // The account "newbie" stands for the case without a withdraw password, and the toast tells
    // the user to set one first. The stack then holds the security centre directly over the root,
    // not the bank card page.
    await openMine('76', 'newbie');
    const root = mine.mine('76');
    await root.waitFor();
    await root.getByTestId('template76-fixed').getByText('银行卡管理', { exact: true }).click();
    await poll(toasts).toContain('请先设置取款密码');
    await poll(() => app.stack()).toEqual(['/', '/safe_center']);
  });

  it('template 78 mine page: the blue header, the refresh asks for the transfer status, and "登出" logs out', async () => {
    await openMine('78', 'demo');
    const root = mine.mine('78');
    await root.waitFor();
    await poll(() => root.getByTestId('f165-tool-row').allInnerTexts()).toEqual([
      '找回余额',
      '账户明细',
      '投注记录',
      '个人报表',
      '提现管理',
    ]);
    await poll(() => root.getByTestId('f165-balance').innerText()).toMatch(/^¥ \d+\.\d+$/);
    // The wait is set up before the tap and awaited after it. Begun after the tap, it could miss a
    // request that had already left, and the test would hang until its timeout.
    const asked = page().waitForRequest((r) => r.url().includes('checkTransferStatus'));
    await root.getByTestId('f165-refresh').click();
    await asked;
    await root.getByTestId('mine-logout').click();
    // The logout has to be confirmed in the alert first. Its effect is read from the home tab,
    // which becomes the selected one.
    await mine.alertButton('确定').click();
    await poll(() => page().getByTestId('tab-/home').getAttribute('aria-selected')).toBe('true');
  });
});

// The same template seen from its home and activity tabs. The data these tests count and list is
// fixed in advance, so the expected numbers do not depend on what the sandbox would answer by
// itself.
describe('the blue home of template 78', () => {
  let s: Session;
  let app: AppPage;
  const run = phoneEachTest(SITE, {
    timeout: 20000,
    cleanLog: true,
    // Sets the site to template 78 and gives two endpoints a prepared answer through setFault,
    // which here carries a successful reply with code 0. The 12 hot games are what the 5, 10 and
    // 12 further down are counted from.
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '78' });
      await sandbox.setFault('game/homeGames', { code: 0, msg: '', data: homeGamesWithHot(12) });
      await sandbox.setFault('system/promotions', { code: 0, msg: '', data: promotions });
    },
  });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  it('a visitor gets the 58 by 24 "登录" and "注册" pills', async () => {
    await app.open();
    const guest = s.page.getByTestId('page-home-78').getByTestId('t78-guest');
    await guest.waitFor({ timeout: 30000 });
    // Reads the text with the size of each button in page order, so the comparison covers the
    // labels, their order, their number and their measures at once. The sizes are exact and not
    // rounded.
    const pills = await guest.getByRole('button').evaluateAll((els) =>
      els.map((e) => {
        const b = e.getBoundingClientRect();
        return [e.textContent, b.width, b.height];
      }),
    );
    expect(pills).toEqual([
      ['登录', 58, 24],
      ['注册', 58, 24],
    ]);
  });

  it('shows the column, opens and closes the popup, and reveals the games five at a time', async () => {
    // The login is stored before the app opens, so that it starts as a member. The account area
    // awaited below takes the place of the two guest pills.
    await storeLogin(s.page, 'demo');
    await app.open();
    const home = s.page.getByTestId('page-home-78');
    await home.waitFor({ timeout: 30000 });
    await poll(() => home.getByTestId('home-banners').count()).toBe(1);
    await home.getByTestId('home-notice-strip').waitFor();
    await home.getByTestId('t78-account').waitFor();
    await poll(() => home.getByTestId('home-nav-item').count()).toBe(3);
    // the menu tiles 49 by 45, their icons 27 by 24
    const navTile = home.getByTestId('home-nav-item').first();
    // read once the icon's picture has laid out
    await poll(async () => {
      // The icon is an image or an element with a test id, whichever comes first in the tile. Its
      // box is compared together with the tile's inside the poll, so the sizes have to be right at
      // the same moment.
      const tileBox = await navTile.boundingBox();
      const iconBox = await navTile.locator('img, [data-testid]').first().boundingBox();
      return [tileBox?.width, tileBox?.height, iconBox?.width, iconBox?.height];
    }).toEqual([49, 45, 27, 24]);

    await home.getByTestId('t78-more').click();
    const popup = s.page.getByTestId('t78-more-popup');
    await popup.waitFor();
    expect(await popup.getByTestId('t78-more-item').count()).toBe(13);
    const tile = await home.getByTestId('t78-more').boundingBox();
    const box = await popup.locator('.t78-more__box').boundingBox();
    // Without both boxes the distance could not be computed, so the test ends here with a plain
    // message.
    if (!tile || !box) throw new Error('no boxes');
    // the panel hangs under the tile
    expect(Math.abs(box.y - (tile.y + tile.height))).toBeLessThan(2);
    await screenshot(s.page, 'template78-home-more');
    // A point in the middle of the width and well down the page, away from the panel, closes the
    // popup. Waiting for it to be detached makes sure that it no longer takes the taps meant for
    // the games.
    await s.page.mouse.click(270, 700);
    await popup.waitFor({ state: 'detached' });

    const block = home.getByTestId('t78-block').first();
    // The block starts with 5 of the 12 games, one step adds 5 more to make 10, and "all" shows
    // the remaining 2 as well. With nothing left to reveal, the button for more is gone.
    await poll(() => block.getByTestId('t78-game').count()).toBe(5);
    expect(await block.getByTestId('t78-showing').innerText()).toBe('正在显示12款热门中的5款');
    await block.getByTestId('t78-load-more').click();
    await poll(() => block.getByTestId('t78-game').count()).toBe(10);
    await block.getByTestId('t78-all').click();
    await poll(() => block.getByTestId('t78-game').count()).toBe(12);
    expect(await block.getByTestId('t78-load-more').count()).toBe(0);
    await poll(() => unreadableTexts(s.page)).toEqual([]);
    await screenshot(s.page, 'template78-home');
  });

  it('lists the promotions by category on the activity tab: the rail scrolls to a block and follows the scroll', async () => {
    await storeLogin(s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/activity').click();
    const page = s.page.getByTestId('page-activity-78');
    await page.waitFor();
    // the back arrow's 40 glyph 15 in from the page's left
    const glyph = await page
      .getByRole('button', { name: '返回' })
      .locator('.material-icons, svg, span')
      .first()
      .evaluate((g) => {
        const b = g.getBoundingClientRect();
        // The glyph is measured against the page's own root and not the window, so a page shifted
        // inside the window gives the same result.
        const root = (g.closest('[data-testid="page-activity-78"]') as HTMLElement).getBoundingClientRect();
        return [Math.round(b.left - root.left), Math.round(b.width)];
      });
    expect(glyph).toEqual([15, 40]);
    const rail = page.getByTestId('f165-promo-category');
    // The rail holds "全部" followed by the three names of the prepared categories, which makes four
    // buttons. The indexes 0 and 3 used below rest on this order.
    await poll(() => rail.allInnerTexts()).toEqual(['全部', '新人优惠', '日常活动', '节日活动']);
    // the rail's buttons keep their picture's 75 x 35, 10 apart
    const buttons = await rail.evaluateAll((bs) =>
      bs.map((b) => {
        const r = b.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height), Math.round(r.top)];
      }),
    );
    // Compares just width and height and leaves the top for the spacing check. The expected list
    // is built from the buttons themselves, so it has their number, which the texts above have
    // already fixed at four.
    expect(buttons.map(([w, h]) => [w, h])).toEqual(buttons.map(() => [75, 35]));
    // The distance between two tops is one button and one gap: 35 + 10 = 45.
    expect(buttons[1][2] - buttons[0][2]).toBe(45);
    const list = page.getByTestId('f165-promo-list');
    // The listener is installed before the tap and notes each offset on window. Installed later it
    // would miss the start of the movement.
    await list.evaluate((el) => {
      const w = window as unknown as { promoTops: number[] };
      w.promoTops = [];
      el.addEventListener('scroll', () => w.promoTops.push(el.scrollTop));
    });
    // Index 3 is the last category, the farthest from the top, so the list has a way to travel.
    await rail.nth(3).click();
    await poll(() => rail.nth(3).getAttribute('data-selected')).toBe('yes');
    // the list glides to the block through the offsets between, not in one jump
    await poll(() =>
      s.page.evaluate(() => new Set((window as unknown as { promoTops: number[] }).promoTops).size),
    ).toBeGreaterThan(3);
    // and stands with the block at its top (or at the list's end)
    await poll(() =>
      list.evaluate((el) => {
        // The block with the same index as the tapped rail button.
        const b = el.querySelectorAll('[data-testid="f165-promo-block"]')[3];
        // Turns the block's place on screen into its offset within the content: the distance from
        // the list's top plus what is already scrolled. A block 200 below the list's top at a
        // scroll of 300 lies at 500, and the figure stays the same during the glide.
        const top = b.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
        return (
          el.scrollTop > 0 && Math.abs(el.scrollTop - Math.min(top, el.scrollHeight - el.clientHeight)) < 1
        );
      }),
    ).toBe(true);
    await screenshot(s.page, 'template78-activity');
    // Moves the list by script and not by the rail, to test the other direction: the selected
    // button has to follow the scroll back to the first one.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await poll(() => rail.nth(0).getAttribute('data-selected')).toBe('yes');
    await page.getByTestId('f165-promotion').first().click();
    await s.page.getByTestId('promotion-dialog').waitFor();
  });
});

// The classic look of template 78, which the tests ask for with a blank memberCenterTemplate. This
// block does not set cleanLog; two of its tests compare run.errors with an empty list at their end
// instead.
describe('the site-f165 look of template 78', () => {
  const run = phoneEachTest(SITE, { timeout: 20000 });

  // Reads the three style values the tests compare. Callers use toMatchObject and name just those
  // that matter for the element in hand.
  const look = (el: Locator) =>
    el.evaluate((n) => {
      const s = getComputedStyle(n);
      return { size: s.fontSize, color: s.color, background: s.backgroundColor };
    });
  // boundingBox gives null for an element that is not laid out. Throwing here spares each caller
  // the null check and ends the test at the element that is missing.
  const box = async (el: Locator) => {
    const b = await el.boundingBox();
    if (!b) throw new Error('not on screen');
    return b;
  };

  it('the header: 245 high over a 194 picture, top tiles 50 by 30, a 44 user row, the wrap 89 apart, the VIP card at its foot', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    const mine = new MinePages(run.s.page);
    await openUserTab(app, SITE, '78', 'demo', { memberCenterTemplate: '' });
    const header = mine.mine('78').getByTestId('f165-header');
    await header.getByTestId('f165-name').waitFor();
    const h = await box(header);
    // Measures all the matches of a locator in page order. all() does not wait for elements, so
    // the header's name is awaited first and the rows are read after it.
    const sizes = async (l: Locator) =>
      Promise.all(
        (await l.all()).map(async (e) => box(e).then((b) => ({ x: b.x, w: b.width, h: b.height }))),
      );
    expect(Math.round(h.height)).toBe(245);
    expect(Math.round((await box(header.locator('.f165-header__bg'))).height)).toBe(194);
    const top = await sizes(header.locator('.f165-top-row [data-testid="f165-mine-item"]'));
    expect(top.map((t) => [Math.round(t.w), Math.round(t.h)])).toEqual([
      [50, 30],
      [50, 30],
    ]);
    expect(Math.round((await box(header.locator('.f165-user-row'))).height)).toBe(44);
    const wrap = await sizes(header.locator('.f165-wrap [data-testid="f165-mine-item"]'));
    expect(wrap.map((t) => [Math.round(t.w), Math.round(t.h)])).toEqual(Array(4).fill([49, 45]));
    // The free space between two neighbours: the second's left edge less the first's right edge.
    // With tiles 49 wide at 20 and 158 that is 158 - 69 = 89.
    expect(Math.round((wrap[1]?.x ?? 0) - ((wrap[0]?.x ?? 0) + (wrap[0]?.w ?? 0)))).toBe(89);
    const vip = await box(header.getByTestId('f165-vip-card'));
    // 11 on the left and a width of 518 leave 540 - 529 = 11 on the right, so the card is centred.
    // The 0 says that its foot lies on the header's foot.
    expect([
      Math.round(vip.x),
      Math.round(vip.width),
      Math.round(h.y + h.height - (vip.y + vip.height)),
    ]).toEqual([11, 518, 0]);
    await screenshot(run.s.page, 'template78-mine-header');
  });

  it('a member: the points still missing in white, the level bar, and menu rows 50 high with 22 icons and 7 by 13 arrows', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    const mine = new MinePages(run.s.page);
    await openUserTab(app, SITE, '78', 'demo', { memberCenterTemplate: '' });
    const root = mine.mine('78');
    await root.waitFor();
    const vip = root.getByTestId('f165-vip-card');
    const gap = vip.getByTestId('f165-points-gap');
    // A failed read becomes an empty text, which does not match, so the poll tries again in place
    // of ending with the error.
    await expect.poll(() => gap.innerText().catch(() => '')).toMatch(/^距离下一级积分还差\d+$/);
    expect(await look(gap)).toMatchObject({ size: '16px', color: 'rgb(255, 255, 255)' });
    const hint = vip.getByText('晋级再充值', { exact: true });
    expect(await look(hint)).toMatchObject({ size: '12px', color: 'rgb(168, 200, 255)' });
    const bar = vip.locator('.f165-hint-bar');
    expect(await look(bar)).toMatchObject({ background: 'rgb(36, 120, 243)' });
    expect(Math.round((await box(bar)).height)).toBe(12);
    // The bar's left edge less the hint's right edge, so 29 is the gap between them and not a
    // position on the page.
    expect(Math.round((await box(bar)).x - ((await box(hint)).x + (await box(hint)).width))).toBe(29);
    const fill = bar.locator('.f165-hint-bar__fill');
    expect(await look(fill)).toMatchObject({ background: 'rgb(4, 190, 2)' });
    const label = bar.locator('.f165-hint-bar__label');
    await expect.poll(() => label.innerText()).toMatch(/^\d+\/\d+$/);
    expect(await look(label)).toMatchObject({ size: '10px', color: 'rgb(255, 255, 255)' });
    // both set in Inter first, where the phone has it
    for (const el of [hint, label])
      expect(await el.evaluate((n) => getComputedStyle(n).fontFamily.split(',')[0])).toBe('Inter');

    const rows = root.getByTestId('mine-menu-item');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const row = rows.first();
    expect(Math.round((await box(row)).height)).toBe(50);
    expect(await look(row)).toMatchObject({ background: 'rgba(255, 255, 255, 0.27)' });
    // A row draws its icon as the first picture and its arrow as the last. A row with a single
    // picture would give the same element twice and fail on one of the two sizes.
    const [icon, arrow] = [row.locator('img').first(), row.locator('img').last()];
    // The icon's offset is checked with a tolerance of half a unit around 22 + 0.5, since a border
    // thinner than one unit may be rounded by the browser.
    const [i, a] = [await box(icon), await box(arrow)];
    expect([Math.round(i.width), Math.round(i.height)]).toEqual([22, 22]);
    expect([Math.round(a.width), Math.round(a.height)]).toEqual([7, 13]);
    // 22 inside the half-unit border
    expect(Math.abs(i.x - (await box(row)).x - 22.5)).toBeLessThanOrEqual(0.5);
    expect(await look(row.locator('.f165-menu-row__title'))).toMatchObject({ size: '14px' });
    await screenshot(run.s.page, 'template-78-f165-rows');
    expect(run.errors).toEqual([]);
  });

  it('a trial account: a row closed to it shows the toast and opens nothing; an open one opens', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    const mine = new MinePages(run.s.page);
    await openUserTab(app, SITE, '78', 'trial', { memberCenterTemplate: '' });
    const root = mine.mine('78');
    const rows = root.getByTestId('mine-menu-item');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    // The titles come from the rows on screen and not from a fixed list, because which entries
    // exist depends on the site's menu. The patterns pick the first closed and the first open one
    // among them.
    const titles = await rows.allInnerTexts();
    const closed = titles.find((t) => /QQ客服|存款|充值|提现|取款/.test(t));
    // the interest treasure's own route refuses trial accounts, whatever the row lets through
    const open = titles.find((t) => /站内信|长龙助手/.test(t));
    // find gives undefined when nothing matches. The test stops here in that case, as a filter
    // without a text would match every row and tap the wrong one.
    expect([closed, open]).not.toContain(undefined);
    await rows.filter({ hasText: closed }).first().click();
    await run.s.page.getByText('试玩账号无权访问，请先注册', { exact: true }).first().waitFor();
    expect(await app.stack()).toEqual(['/']);
    await rows.filter({ hasText: open }).first().click();
    // The root and one page over it make a length of 2. The route itself depends on which of the
    // open rows was found.
    await expect.poll(async () => (await app.stack()).length).toBe(2);
    expect(run.errors).toEqual([]);
  });
});

// Template 80 with a blank style lists its menu as rows. The test measures the first row and then
// tries two rows as a trial account, one refused and one allowed.
describe('the menu rows of template 80', () => {
  const run = phoneEachTest(SITE, { timeout: 20000 });

  const box = async (el: Locator) => {
    const b = await el.boundingBox();
    if (!b) throw new Error('not on screen');
    return b;
  };

  it('a row 50 high: 25 icon 17 in, the title 11 on at 14 in grey, a pale chevron; a trial account is refused money rows only', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    const mine = new MinePages(run.s.page);
    await openUserTab(app, SITE, '80', 'trial', { memberCenterTemplate: '' });
    const root = mine.mine('80');
    await root.waitFor();
    const rows = root.getByTestId('mine-menu-row');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const row = rows.first();
    const r = await box(row);
    expect(Math.round(r.height)).toBe(50);
    expect(await row.evaluate((n) => getComputedStyle(n).borderBottomColor)).toBe('rgb(238, 238, 238)');
    // The first child of the icon holder is measured, whatever kind of element it is, and not the
    // holder with its own room around the picture.
    const icon = await box(row.locator('.mine-row__icon > *').first());
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([25, 25]);
    expect(Math.round(icon.x - r.x)).toBe(17);
    const title = row.locator('.mine-row__title');
    // The title's left edge less the icon's right edge. With the icon from 17 to 42 the title
    // starts at 53.
    expect(Math.round((await box(title)).x - (icon.x + icon.width))).toBe(11);
    expect(
      await title.evaluate((n) => [
        getComputedStyle(n).fontSize,
        getComputedStyle(n).color,
        getComputedStyle(n).fontWeight,
      ]),
    ).toEqual(['14px', 'rgb(90, 101, 108)', '400']);
    // The chevron is the last direct child of the row. :scope keeps the match to direct children,
    // so the last child of some inner element is not taken for it.
    const chevron = row.locator(':scope > :last-child');
    expect(await chevron.evaluate((n) => [getComputedStyle(n).color, getComputedStyle(n).fontSize])).toEqual([
      'rgb(192, 192, 192)',
      '24px',
    ]);
    // The room to the right of the chevron: the row's right edge less the chevron's.
    expect(Math.round(r.x + r.width - ((await box(chevron)).x + (await box(chevron)).width))).toBe(10);

    const titles = await rows.allInnerTexts();
    const money = titles.find((t) => /存款|取款|银行卡管理|安全中心/.test(t));
    expect(money).toBeDefined();
    // Money rows are refused with a toast while the stack keeps just the root. The same account
    // then opens a message or helper row, which shows that the refusal depends on the entry and
    // not on the account alone.
    await rows.filter({ hasText: money }).first().click();
    await run.s.page.getByText('试玩账号无权访问，请先注册', { exact: true }).first().waitFor();
    expect(await app.stack()).toEqual(['/']);
    const open = titles.find((t) => /站内信|长龙助手/.test(t));
    expect(open).toBeDefined();
    await rows.filter({ hasText: open }).first().click();
    await expect.poll(async () => (await app.stack()).length).toBe(2);
    expect(run.errors).toEqual([]);
  });
});

describe('the menu in groups of template 80', () => {
  const run = phoneEachTest(SITE, { timeout: 20000 });

  const box = async (el: Locator) => {
    const b = await el.boundingBox();
    if (!b) throw new Error('not on screen');
    return b;
  };

  it('cards 20 in with a grey frame; later ones titled in grey 20 in and 20 down, four tiles a row at 1.6; the first at 1.4 or in one row', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    const mine = new MinePages(run.s.page);
    await openUserTab(app, SITE, '80', 'demo', { memberCenterTemplate: '2' });
    const root = mine.mine('80');
    await root.waitFor();
    const groups = root.getByTestId('mine-group');
    await expect.poll(() => groups.count()).toBeGreaterThan(1);
    // The index decides which rules apply: the first card has its own proportions, and the later
    // ones have rounded corners and may have a title. Frame and width are the same for all of
    // them.
    for (const [i, g] of (await groups.all()).entries()) {
      const b = await box(g);
      // 20 on the left and 500 of width leave 20 on the right of the 540 page.
      expect([Math.round(b.x), Math.round(b.width)]).toEqual([20, 500]);
      expect(
        await g.evaluate((n) => [getComputedStyle(n).borderTopColor, getComputedStyle(n).borderTopWidth]),
      ).toEqual(['rgb(187, 187, 187)', '1px']);
      const cells = g.locator('.mine-group__cell');
      const n = await cells.count();
      if (i > 0) {
        expect(await g.evaluate((x) => getComputedStyle(x).borderTopLeftRadius)).toBe('5px');
        const title = g.locator('.mine-group__title');
        if ((await title.count()) > 0) {
          expect(await title.evaluate((t) => getComputedStyle(t).color)).toBe('rgb(136, 136, 136)');
          // A block title can be as wide as its card, so its element's box says little about where
          // the letters begin. The range measures the text itself.
          const text = await title.evaluate((t) => {
            const r = document.createRange();
            r.selectNodeContents(t);
            return r.getBoundingClientRect().toJSON() as { x: number; y: number };
          });
          // 21 is the 1 wide border and 20 of room inside it, as the card's box is measured from
          // outside its border.
          expect(Math.round(text.x - b.x)).toBe(21);
        }
      }
      if (n > 0) {
        const c = await box(cells.first());
        const ratio = i === 0 ? 1.4 : 1.6;
        // A tile 125 wide would be about 78 high at 1.6 and about 89 at 1.4. The tolerance of 0.05
        // keeps the two shapes apart.
        expect(Math.abs(c.width / c.height - ratio)).toBeLessThan(0.05);
        // The fifth tile starts at the left edge of the first, and the fourth lies at its height,
        // so a row holds exactly four. Each check runs just when the card has enough tiles for it.
        if (n > 4) expect(Math.round((await box(cells.nth(4))).x)).toBe(Math.round(c.x));
        if (n >= 4) expect(Math.round((await box(cells.nth(3))).y)).toBe(Math.round(c.y));
      } else if (i === 0) {
        // The first card can draw its entries in one row with cells of another class. That form is
        // accepted when it has no grid cells, with three entries at the most.
        expect(await g.locator('.mine-group__row-cell').count()).toBeLessThanOrEqual(3);
      }
    }
    await screenshot(run.s.page, 'template-80-groups-look');
    expect(run.errors).toEqual([]);
  });
});

describe("the user headers' shortcuts and the VIP cards' badges: the site's pictures", () => {
  const run = phoneEachTest(SITE, { timeout: 20000, cleanLog: true });
  // Builds the path of a picture in the site's own folder: site("zh/task2") is
  // "/images/zh/task2.png".
  const site = (path: string) => `/images/${path}.png`;

  // Each row gives the site, the template, the style, the header's id, its three shortcut pictures
  // in order and the id of the VIP card. The expected pictures differ between headers of the same
  // site, so they are written out for each case.
  it.each<[string, string, string | null, string, string[], string]>([
    [
      'd192',
      '0',
      null,
      'member-centre-user-header',
      [site('zh/task2'), site('zh/signup'), site('zh/lqfl')],
      'member-centre-vip-card-alt',
    ],
    [
      'f006',
      '0',
      null,
      'member-centre-header',
      ['/images/app/missionhall.png', '/images/app/dailysign.png', site('zh/lqfl2')],
      'member-centre-vip-card',
    ],
    [
      'f006',
      '0',
      '2',
      'member-centre-greeting-header',
      [site('zh/task2'), site('zh/signup'), site('zh/lqfl')],
      'member-centre-balance-vip-card',
    ],
    [
      'd192',
      '4',
      null,
      'user-centre-header',
      [
        '/static/vuePublic/images/my/userInfo/missionhall.png',
        '/static/vuePublic/images/my/userInfo/dailysign.png',
        site('zh/lqfl'),
      ],
      'user-centre-vip-card',
    ],
    [
      'd192',
      '80',
      '2',
      'user-header-card',
      [site('zh/task2'), '/images/zh/signup1.png', site('zh/lqfl')],
      'vip-growth-card',
    ],
  ])(
    'site %s, template %s, style %s: %s and its card',
    async (code, template, style, headerId, icons, cardId) => {
      const page = run.s.page;
      // Collects the paths that were answered successfully, without the page documents. The
      // listener is attached before the app opens, as the VIP picture may be loaded during the
      // start.
      const served: string[] = [];
      page.on('response', (r) => {
        if (r.ok() && r.request().resourceType() !== 'document') served.push(new URL(r.url()).pathname);
      });
      if (code !== SITE) {
        await writeAppBox(page, { CURRENTNAME: code });
        await muteHomePopup(code);
      }
      const app = new AppPage(page, lane().appUrl);
      await openUserTab(app, code, template, 'demo', {
        checkinSwitch: '1',
        mBonsSwitch: 0,
        ...(style ? { memberCenterTemplate: style } : {}),
      });
      const root = new MinePages(page).mine(template);
      const shortcuts = root.getByTestId(headerId).getByTestId('header-shortcut');
      await poll(() => shortcuts.count()).toBe(3);
      expect(
        await shortcuts.evaluateAll((bs) =>
          bs.map((b) => new URL((b as HTMLElement).dataset.icon ?? '').pathname),
        ),
      ).toEqual(icons);
      const card = root.getByTestId(cardId);
      // One entry per picture: whether it has really loaded, and its drawn size. complete is true
      // for a picture that failed too, so naturalWidth above 0 is what tells a loaded one from a
      // broken one.
      const drawn = (el: Locator) =>
        el.locator('img').evaluateAll((imgs) =>
          imgs.map((i) => {
            const p = i as HTMLImageElement;
            return [p.complete && p.naturalWidth > 0, Math.round(p.width), Math.round(p.height)];
          }),
        );
      await poll(() =>
        drawn(root.getByTestId(headerId).getByTestId('header-shortcuts')).then((d) => d.every((x) => x[0])),
      ).toBe(true);
      // The two level badges, polled until both have loaded at 20 by 20.
      await poll(() => drawn(card.locator('.vip-card__levels'))).toEqual([
        [true, 20, 20],
        [true, 20, 20],
      ]);
      expect(served).toContain('/images/vip.png');
      // Sizes are given for two of the cards. For the others the lookup is undefined and the bar
      // checks are skipped.
      const barSize = { 'user-centre-vip-card': [420, 20], 'member-centre-balance-vip-card': [405, 14] }[
        cardId
      ];
      if (barSize) {
        const bar = await card.getByTestId('vip-bar').boundingBox();
        const around = await card.boundingBox();
        expect([bar?.width, bar?.height]).toEqual(barSize);
        // the bar and its label inside the card
        const label = await card.locator('.vip-card__growth > span').first().boundingBox();
        expect((label?.x ?? 0) >= (around?.x ?? 0)).toBe(true);
        expect((bar?.x ?? 0) + (bar?.width ?? 0) <= (around?.x ?? 0) + (around?.width ?? 0)).toBe(true);
      }
      // Template 4 lays the card on a backing of its own under the header, so it gets checks the
      // other templates have no use for.
      if (template === '4') {
        // the card's backing starts under the header's title and date joined, covering neither
        const backing = await root.locator('.mine-header-block__card').boundingBox();
        const header = root.getByTestId(headerId);
        for (const line of [
          header.getByTestId('header-title-line'),
          header.locator('.mine-header__joined'),
        ]) {
          const b = await line.boundingBox();
          // The foot of each line must not lie below the backing's top. Both sides are rounded, so
          // a fraction of a unit at the border does not count as covering.
          expect(Math.round((b?.y ?? 0) + (b?.height ?? 0)) <= Math.round(backing?.y ?? 0)).toBe(true);
        }
        // the date joined in white at 20, as the header's other lines
        expect(
          await header
            .locator('.mine-header__joined')
            .evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).fontSize]),
        ).toEqual(['rgb(255, 255, 255)', '20px']);
      }
      expect(run.errors).toEqual([]);
    },
  );
});

describe('the fixed entries of template 4', () => {
  const run = phoneEachTest(SITE, { timeout: 20000 });

  const box = async (el: Locator) => {
    const b = await el.boundingBox();
    if (!b) throw new Error('not on screen');
    return b;
  };

  it('eight money tiles in two rows of four with one line between, three social tiles; a trial account is refused all but "联系客服"', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const mine = new MinePages(page);
    await openUserTab(app, SITE, '4', 'trial', { memberCenterTemplate: '' });
    const root = mine.mine('4');
    await root.waitFor();
    const grid = root.getByTestId('mine-money-grid');
    const tiles = grid.getByTestId('mine-fixed-entry');
    await expect
      .poll(() => tiles.allInnerTexts())
      .toEqual(['存款', '取款', '额度转换', '资金明细', '充值记录', '提现记录', '投注记录', '联系客服']);
    // Two rows of four have a single line between them. A second divider would mean a line above,
    // below or after a third row.
    expect(await grid.getByTestId('grid-divider').count()).toBe(1);
    const divider = await box(grid.getByTestId('grid-divider'));
    expect(Math.round(divider.height)).toBe(1);
    // The tile's grandparent is the grid cell. It is measured because the tile itself may be
    // smaller than the quarter of the grid it stands in.
    const first = await box(tiles.first().locator('xpath=../..'));
    const g = await box(grid);
    expect(Math.round(first.width)).toBe(Math.round(g.width / 4));
    expect(Math.round(first.height)).toBe(60);
    const icon = await box(tiles.first().locator('img'));
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([30, 30]);
    const label = tiles.first().getByText('存款', { exact: true });
    expect(await label.evaluate((n) => [getComputedStyle(n).fontSize, getComputedStyle(n).color])).toEqual([
      '18px',
      'rgb(60, 60, 60)',
    ]);

    const social = root.getByTestId('mine-social-row').getByTestId('mine-fixed-entry');
    expect(await social.allInnerTexts()).toEqual(['我的关注', '我的动态', '我的粉丝']);
    const s = await box(social.first());
    // The row leaves 32 of the page's 540 free and shares the rest among three tiles: 508 / 3 is
    // about 169.3, which the tolerance of 1 allows for.
    expect(Math.abs(s.width - (540 - 32) / 3)).toBeLessThanOrEqual(1);
    const sIcon = await box(social.first().locator('img'));
    expect([Math.round(sIcon.width), Math.round(sIcon.height)]).toEqual([40, 40]);

    for (const name of ['存款', '我的关注']) {
      await root.getByTestId('mine-fixed-entry').filter({ hasText: name }).first().click();
      await page.getByText('试玩帐号无权访问,请先注册', { exact: true }).first().waitFor();
      expect(await app.stack()).toEqual(['/']);
      // The toast of one tap must be gone before the next one. Otherwise the second round would
      // find the first round's toast and pass without a refusal of its own.
      await page
        .getByText('试玩帐号无权访问,请先注册', { exact: true })
        .first()
        .waitFor({ state: 'detached' });
    }
    // The one entry a trial account may open comes last, since it leaves the page the other taps
    // need.
    await tiles.filter({ hasText: '联系客服' }).click();
    await expect.poll(() => app.hash()).toMatch(/^#\/onlineService/);
    expect(run.errors).toEqual([]);
  });
});

describe('the VIP growth card of template 80', () => {
  const run = phoneEachTest(SITE, { timeout: 20000 });

  const box = async (el: Locator) => {
    const b = await el.boundingBox();
    if (!b) throw new Error('not on screen');
    return b;
  };

  it('480 wide: one gap line, a red bar 15 high with its white label where the share puts it, gold levels, the 50-high balance row; a tap opens the level tab', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const mine = new MinePages(page);
    // with the exchange tab the level tab is at index 3, the index the card opens
    await openUserTab(app, SITE, '80', 'demo', { memberCenterTemplate: '2', isIntToMoney: '1' });
    const card = mine.mine('80').getByTestId('vip-growth-card');
    await card.waitFor();
    expect(Math.round((await box(card)).width)).toBe(480);
    // The first part is always expected; the part about the remaining bets may follow or be
    // absent. Polling bridges the time until the figures have arrived.
    await expect
      .poll(() => card.locator('.vip-card__gap').innerText())
      .toMatch(/^距离下一级积分还差 \S+(，打码还差 \S+)?$/);
    const bar = card.getByTestId('vip-bar');
    expect(Math.round((await box(bar)).height)).toBe(15);
    const label = card.getByTestId('vip-bar-label');
    // The label shows the share with a percent sign: "35%" becomes 35.
    const p = Number((await label.innerText()).replace('%', ''));
    expect(await label.evaluate((n) => getComputedStyle(n).color)).toBe('rgb(255, 255, 255)');
    // The label stands at one of four fixed places and does not move smoothly with the share: 20
    // below 10, 54 from 10 up to 20, then 0.36 * 540 = 194.4 up to and including 50, and 0.66 *
    // 540 = 356.4 above it. A share of exactly 20 already takes 194.4.
    const offset = p < 10 ? 20 : p < 20 ? 54 : p <= 50 ? 0.36 * 540 : 0.66 * 540;
    expect(Math.abs((await box(label)).x - (await box(bar)).x - offset)).toBeLessThanOrEqual(1);
    for (const level of await card.locator('.vip-card__level').all())
      expect(await level.evaluate((n) => getComputedStyle(n).color)).toBe('rgb(209, 174, 82)');
    const balance = card.getByTestId('vip-balance-row');
    expect(Math.round((await box(balance)).height)).toBe(50);
    // allTextContents returns the raw text with its line breaks, which the patterns below spell
    // out as \n. innerText would depend on how the lines are laid out.
    const figures = await balance.locator('.vip-card__figure').allTextContents();
    expect(figures[0]).toMatch(/^余额 \n\d+\.\d+$/);
    expect(figures[1]).toMatch(/^积分\n\d+\.\d\d$/);
    await card.click();
    await expect.poll(() => app.hash()).toBe('#/task');
    // The member page stays in the document under the one just opened, so the search is limited to
    // a page container that is not aria-hidden.
    const tab = page
      .locator('.nav-page:not([aria-hidden]) [data-testid="page-task-center"]')
      .getByTestId('task-tab-3');
    await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true');
    expect(await tab.innerText()).toBe('VIP等级');
    expect(run.errors).toEqual([]);
  });
});

describe('the default mine page for a trial account', () => {
  const run = phoneEachTest(SITE, { timeout: 20000 });

  // The taps build on each other: the refused entries leave the page in place, the open one is
  // left again by going back, and the home button comes last because it leaves the mine page.
  it('"会员中心": only "未结注单" of the quick entries opens; "退出" asks first, a tap outside keeps it, "取消" closes it; the home button shows the home', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const mine = new MinePages(page);
    await openUserTab(app, SITE, '2', 'trial', { memberCenterTemplate: '' });
    // Template 2 is looked up under the name "default" here, not under its number.
    const root = mine.mine('default');
    await root.waitFor();
    expect(await root.locator('.mine-page__bar-title').innerText()).toBe('会员中心');
    const quick = root.getByTestId('quick-entry');
    await expect.poll(() => quick.count()).toBe(5);
    for (const name of ['额度转换', '存款', '交易记录', '设置中心']) {
      await quick.filter({ hasText: name }).click();
      await page.getByText('试玩账号无权访问，请先注册', { exact: true }).first().waitFor();
      expect(await app.stack()).toEqual(['/']);
      // Waiting until the toast has gone gives each of the four names a toast of its own to wait
      // for.
      await page
        .getByText('试玩账号无权访问，请先注册', { exact: true })
        .first()
        .waitFor({ state: 'detached' });
    }
    await quick.filter({ hasText: '未结注单' }).click();
    await expect.poll(() => app.hash()).toBe('#/lotteryLiveBet');
    await page.goBack();
    await root.waitFor();

    await root.getByTestId('mine-title-logout').click();
    await mine.alert.getByText('确认要退出该帐号？').waitFor();
    // A point near the lower left corner, outside the alert. The count is still 1 afterwards, so
    // this question has to be answered with one of its buttons.
    await page.mouse.click(20, 900);
    expect(await mine.alert.count()).toBe(1);
    await mine.alertButton('取消').click();
    await expect.poll(() => mine.alert.count()).toBe(0);
    await root.getByRole('button', { name: '首页' }).click();
    await expect.poll(() => app.tab('/home').getAttribute('aria-selected')).toBe('true');
    expect(run.errors).toEqual([]);
  });
});

describe('the page of template 80 in its default look', () => {
  const run = phoneEachTest(SITE, { timeout: 20000 });

  // The visits to the service and to "/myinfo" are each undone by going back, so that the folding
  // and the logout question are tried on the same mine page.
  it('its title icons open the service and "/myinfo"; "我的记录" folds with its arrow turned; "退出登录" asks, and "取消" leaves the page as it was', async () => {
    const page = run.s.page;
    const app = new AppPage(page, lane().appUrl);
    const mine = new MinePages(page);
    await openUserTab(app, SITE, '80', 'demo', { memberCenterTemplate: '1' });
    const root = mine.mine('80');
    await root.waitFor();
    expect(await root.locator('.app-common-bar__title').innerText()).toBe('会员中心');
    await root.locator('.app-common-bar').getByRole('button', { name: '在线客服' }).click();
    await expect.poll(() => app.hash()).toMatch(/^#\/onlineService/);
    await page.goBack();
    await root.locator('.app-common-bar').getByRole('button', { name: '设置' }).click();
    await expect.poll(() => app.hash()).toBe('#/myinfo');
    await page.goBack();

    const records = root.getByTestId('mine-records');
    const bar = records.locator('.mine-records__bar');
    await bar.waitFor();
    expect(await bar.evaluate((b) => getComputedStyle(b).backgroundColor)).toBe('rgb(246, 248, 255)');
    const rows = records.getByTestId('mine-menu-item');
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    const arrow = records.locator('.mine-records__arrow');
    // An arrow without a turn has the computed transform "none" and not a matrix, which is why the
    // unfolded state is compared as text.
    expect(await arrow.evaluate((a) => getComputedStyle(a).transform)).toBe('none');
    await bar.click();
    // Folding takes the rows out of the document, so their count falls to 0 and is not merely
    // hidden from view.
    await expect.poll(() => rows.count()).toBe(0);
    // half a turn: the matrix of a turn by 3.1416
    await expect
      .poll(() => arrow.evaluate((a) => new DOMMatrix(getComputedStyle(a).transform).a))
      .toBeCloseTo(-1, 3);
    await bar.click();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);

    const logout = root.getByTestId('mine-logout');
    expect(await logout.innerText()).toBe('退出登录');
    expect(
      await logout.evaluate((b) => [getComputedStyle(b).fontSize, getComputedStyle(b).borderTopLeftRadius]),
    ).toEqual(['20px', '10px']);
    await logout.click();
    await mine.alert.getByText('确认要退出该帐号？').waitFor();
    // Declining leaves the user logged in on the same page, so the alert must go away and the root
    // stay visible.
    await mine.alertButton('取消').click();
    await expect.poll(() => mine.alert.count()).toBe(0);
    expect(await root.isVisible()).toBe(true);
    expect(run.errors).toEqual([]);
  });
});

/** A user-centre entry in the site configuration's shape, its logo an address that never answers. */
const brokenLogoEntry = (id: string, code: string, name: string) => ({
  id,
  parent_id: '0',
  category: '1',
  code,
  name,
  status: '1',
  sorts: id,
  site_ids: '',
  site_id: '',
  show_list_style: '1',
  link_url: '',
  user_center_category: '1',
  source_id: '0',
  image_hot: '',
  logo: 'http://127.0.0.1:9/none.png',
});

describe('the template member pages: an empty menu, their glyphs, pictures, group cards and entries', () => {
  const run = phoneEachTest(SITE, { timeout: 20000, cleanLog: true });
  let app: AppPage;
  let mine: MinePages;
  /** Picture paths the site's server answered. */
  let served: string[] = [];
  beforeEach(() => {
    app = new AppPage(run.s.page, lane().appUrl);
    mine = new MinePages(run.s.page);
    // Emptied before each test, so a path loaded by an earlier one cannot satisfy a later check.
    // The listener goes on the new page before the test opens the app.
    served = [];
    run.s.page.on('response', (r) => {
      if (r.ok()) served.push(new URL(r.url()).pathname);
    });
  });
  const page = () => run.s.page;
  const box = async (el: Locator) => {
    const b = await el.boundingBox();
    if (!b) throw new Error('not laid out');
    return b;
  };
  /** The size of the one picture drawn in a box, once it has drawn. */
  const drawnBox = async (el: Locator) => {
    const shown = el.locator('img').filter({ visible: true });
    // Exactly one visible picture with real content: this fails while the broken logo still shows
    // next to its replacement, and while the replacement has not loaded. Only then is the box
    // measured.
    await poll(() =>
      shown.evaluateAll((imgs) => imgs.length === 1 && (imgs[0] as HTMLImageElement).naturalWidth > 0),
    ).toBe(true);
    const b = await box(shown);
    return [Math.round(b.width), Math.round(b.height)];
  };
  // Turns the character in data-glyph into its code point in hex, as icon characters are invisible
  // in a test report. U+E5E0 gives "e5e0"; a missing or empty attribute gives an empty text.
  const glyphOf = (el: Locator) =>
    el.evaluate((n) => (n.getAttribute('data-glyph') ?? '').codePointAt(0)?.toString(16) ?? '');

  it('template 81 list: an empty menu shows only "0"; the solid font\'s list glyph and the chevron back; the site\'s shortcut pictures', async () => {
    await openUserTab(app, SITE, '81', 'demo', {
      memberCenterTemplate: '',
      userCenter: [],
      checkinSwitch: '1',
      mBonsSwitch: 0,
    });
    const root = mine.mine('81');
    await root.waitFor();
    await poll(() => root.getByTestId('mine-menu-count').innerText()).toBe('0');
    expect(await root.getByTestId('mine-fund-entries').count()).toBe(0);
    expect(await root.getByTestId('mine-logout').count()).toBe(0);
    const bar = root.getByTestId('mine-title-bar');
    const list = bar.getByRole('button', { name: '菜单' }).locator('[data-glyph]');
    // Here the attribute holds the code as text, so it is compared directly. The home button's
    // glyph is a Material icon character and goes through glyphOf.
    expect(await list.getAttribute('data-glyph')).toBe('f03a');
    expect(await list.evaluate((n) => getComputedStyle(n).fontFamily)).toContain('Font Awesome');
    expect(await glyphOf(bar.getByRole('button', { name: '首页' }).locator('.material-icons'))).toBe('e5e0');
    const column = root.getByTestId('mine-balance-header').getByTestId('header-shortcuts');
    const shortcuts = await column.getByTestId('header-shortcut').evaluateAll((bs) =>
      bs.map((b) => {
        const u = new URL((b as HTMLElement).dataset.icon ?? '');
        // The query is kept, since two of the three addresses are expected to carry one.
        return u.pathname + u.search;
      }),
    );
    expect(shortcuts).toEqual([
      '/images/zh/task2.png?t=20250802090',
      '/images/zh/signup1.png?t=20250802090',
      '/images/zh/lqfl.png',
    ]);
    await poll(() =>
      column
        .locator('img')
        .evaluateAll(
          (imgs) => imgs.length === 3 && imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0),
        ),
    ).toBe(true);
  });

  it.each([
    ['81', '2'],
    ['85', ''],
  ])(
    'template %s, style "%s": group cards framed in #E5E7EB, the first 2 of room at its top, later names 20 in and 10 down over a 0.7 line, 4 at their foot',
    async (t, style) => {
      await openUserTab(app, SITE, t, 'demo', { memberCenterTemplate: style });
      const root = mine.mine(t);
      // An exact count, because the checks below treat the first card and the later ones
      // differently and read them by index.
      await poll(() => root.getByTestId('mine-group').count()).toBe(3);
      const cards = await root.getByTestId('mine-group').evaluateAll((els) =>
        els.map((e) => {
          const cs = getComputedStyle(e);
          const b = e.getBoundingClientRect();
          // The name and the line are optional: the first card is not asked for either, and a card
          // without them reports null.
          const name = e.querySelector('.mine-group__title');
          const r = name?.getBoundingClientRect();
          const ns = name ? getComputedStyle(name) : null;
          // where the name's content starts: inside its own room
          const title =
            r && ns
              ? {
                  left: r.left + Number.parseFloat(ns.paddingLeft),
                  top: r.top + Number.parseFloat(ns.paddingTop),
                }
              : undefined;
          const line = e.querySelector('.mine-group__line')?.getBoundingClientRect();
          return {
            frame: `${cs.borderTopWidth} ${cs.borderTopColor}`,
            padding: [cs.paddingTop, cs.paddingBottom],
            title: title ? [Math.round(title.left - b.left), Math.round(title.top - b.top)] : null,
            line: line
              ? [
                  Number(line.height.toFixed(1)),
                  getComputedStyle(e.querySelector('.mine-group__line') as Element).backgroundColor,
                ]
              : null,
          };
        }),
      );
      for (const c of cards) expect(c.frame).toBe('1px rgb(229, 231, 235)');
      // the first group holds four entries: a grid with 2 of room at its top
      expect(cards[0]?.padding).toEqual(['2px', '0px']);
      for (const c of cards.slice(1)) {
        expect(c.padding).toEqual(['0px', '4px']);
        // 20 and 10 inside the 1 border
        expect(c.title).toEqual([21, 11]);
        expect(c.line).toEqual([0.7, 'rgb(229, 231, 235)']);
      }
      await screenshot(page(), `template-mine-${t}-group-cards`);
    },
  );

  it('template 81 cards: the picture lies under the scroll, a screen wide and high, and stays as the content moves', async () => {
    await openUserTab(app, SITE, '81', 'demo', { memberCenterTemplate: '2' });
    const root = mine.mine('81');
    await poll(() => root.getByTestId('mine-group').count()).toBe(3);
    const body = root.getByTestId('mine-page-body');
    // Gathers what makes the picture stand still: the element that scrolls is also the one that
    // carries it, and its attachment is "scroll", which ties a background to the element's box.
    // With "local" it would move along with the content.
    const ground = () =>
      body.evaluate((el) => {
        const cs = getComputedStyle(el);
        return [
          cs.overflowY,
          cs.backgroundImage.includes('/images/app/f188/mine_bg2.png'),
          cs.backgroundSize,
          cs.backgroundAttachment,
        ];
      });
    // The height is the viewport's in pixels, not a percentage, so the picture keeps a screen's
    // height however tall the content grows.
    expect(await ground()).toEqual(['auto', true, `100% ${page().viewportSize()?.height}px`, 'scroll']);
    // the scrolled content carries no picture of its own
    expect(
      await body.evaluate((el) =>
        [...el.querySelectorAll('*')].some((n) => getComputedStyle(n).backgroundImage.includes('mine_bg2')),
      ),
    ).toBe(false);
  });

  it("template 76 grouped: the title line 20 under the avatar; a tile whose logo fails shows the site's default picture of its code", async () => {
    await openUserTab(app, SITE, '76', 'demo', {
      memberCenterTemplate: '2',
      userCenterGroup: [{ name: '资金管理', groupList: [brokenLogoEntry('1', '1', '存款')] }],
    });
    const root = mine.mine('76');
    const header = root.getByTestId('template76-header');
    await header.waitFor();
    const [avatar, title] = [
      await box(header.getByTestId('header-avatar')),
      await box(header.getByTestId('header-title-line')),
    ];
    // The distance from the avatar's foot to the top of the title line.
    expect(Math.round(title.y - (avatar.y + avatar.height))).toBe(20);
    const tile = root.getByTestId('mine-agent-tile').first();
    // The logo's address gives no picture, so the request for the default one shows that the tile
    // has fallen back. It is awaited before the picture is measured.
    await poll(() => served).toContain('/images/app/default_mine_icons/deposit.png');
    expect(await drawnBox(tile)).toEqual([40, 30]);
  });

  it("template 76 compact: a row whose logo fails shows the site's default picture 40 by 40; the VIP entries open the task centre's third tab", async () => {
    await openUserTab(app, SITE, '76', 'demo', {
      memberCenterTemplate: '',
      userCenter: [brokenLogoEntry('1', '1', '存款')],
    });
    const root = mine.mine('76');
    const row = root.getByTestId('mine-menu-rows').getByTestId('mine-menu-item').first();
    await poll(() => served).toContain('/images/app/default_mine_icons/deposit.png');
    // The same fallback picture is drawn 40 by 40 in a row and 40 by 30 in a tile, so the size
    // comes from the place and not from the picture.
    expect(await drawnBox(row)).toEqual([40, 40]);

    // Both grids have an entry that leads to the task centre under slightly different titles. The
    // pair is typed as constants so that the two values stay known texts.
    for (const [grid, title] of [
      ['template76-money', 'vip'],
      ['template76-fixed', 'vip专属'],
    ] as const) {
      await root.getByTestId(grid).getByText(title, { exact: true }).click();
      const centre = page().getByTestId('page-task-center');
      await centre.waitFor();
      const tabs = centre.getByRole('tab');
      // The third tab is read by position, so at least three tabs must be there before its state
      // means anything.
      await poll(() => tabs.count()).toBeGreaterThan(2);
      // the third of the tabs the site offers (the argument is a position among them)
      await poll(() => tabs.nth(2).getAttribute('aria-selected')).toBe('true');
      await page().goBack();
      await root.waitFor();
    }
  });

  // null and an empty list are separate cases: without a list the line check is shown first, while
  // an empty list goes straight to the rooms. The last column says whether the check is expected.
  it.each<[string, unknown, boolean]>([
    ['no server list', null, true],
    ['an empty server list', [], false],
  ])(
    'template 76 compact "聊天室" with %s: the line check first is %s, then the room list',
    async (_, servers, check) => {
      // The script is added before the app opens and runs at the start of each document. The line
      // check may be on screen too briefly for a poll from outside, so an observer notes its
      // appearance the moment it enters the document.
      await page().addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="chat-line-check"]'))
            (window as unknown as { __lineCheck: boolean }).__lineCheck = true;
        }).observe(document, { subtree: true, childList: true });
      });
      await openUserTab(app, SITE, '76', 'demo', { memberCenterTemplate: '', chatRoomServerList: servers });
      const root = mine.mine('76');
      await root.getByTestId('template76-fixed').getByText('聊天室', { exact: true }).click();
      await poll(async () => (await app.stack()).at(-1)).toBe('/chatRoomList');
      // The flag is unset if the line check never came up. The comparison with true turns that
      // into false, so both rows of the table compare real booleans.
      expect(
        await page().evaluate(() => (window as unknown as { __lineCheck?: boolean }).__lineCheck === true),
      ).toBe(check);
    },
  );

  it('template 78 cards: the header stack as tall as its VIP card, the groups 14 under it; the tool rows in Inter on the blue look', async () => {
    await openUserTab(app, SITE, '78', 'demo', { memberCenterTemplate: '2' });
    const root = mine.mine('78');
    const stack = root.getByTestId('t78-header-stack');
    await stack.getByTestId('vip-growth-card').waitFor();
    await poll(() => root.getByTestId('mine-group').count()).toBe(3);
    const [s, card, first] = [
      await box(stack),
      await box(stack.getByTestId('vip-growth-card')),
      await box(root.getByTestId('mine-group').first()),
    ];
    // The card begins 160 below the stack's top and must end within it, with half a unit allowed
    // for rounding. A card reaching out of the stack would run into the groups that follow 14
    // below.
    expect(Math.round(card.y - s.y)).toBe(160);
    expect(card.y + card.height).toBeLessThanOrEqual(s.y + s.height + 0.5);
    expect(Math.round(first.y - (s.y + s.height))).toBe(14);

    // The second half needs the blue look, so the style is cleared on the server and the page
    // reloaded. The locators are taken anew from the mine page after that.
    await sandbox.patchSiteConfig(SITE, { memberCenterTemplate: '' });
    await page().reload();
    await app.shell.waitFor({ timeout: 30000 });
    await app.tab('/user').click();
    const title = mine.mine('78').getByTestId('f165-tool-row').first().locator('.f165-tool-row__title');
    await title.waitFor();
    // The computed family is the declared list, whether or not the font is installed, so this
    // checks that Inter is named first.
    expect(await title.evaluate((n) => getComputedStyle(n).fontFamily.split(',')[0])).toBe('Inter');
    const pictures = await mine
      .mine('78')
      .getByTestId('f165-tool-row')
      .first()
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
    expect(pictures).toEqual([
      '/assets/images/f165/mine/f165_mine_balance.png',
      '/assets/images/f165/mine/f165_mine_list_item_arrow.png',
    ]);
  });
});

// Follows the requests and not just the screen, because the order of the calls is the point: the
// status of the transfer has to be known before the member record is loaded again.
describe("the blue home's balance refresh", () => {
  const run = phoneEachTest(SITE, {
    timeout: 20000,
    cleanLog: true,
    arrange: async () => {
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '78', switchAutoTransfer: true });
    },
  });

  it('asks the transfer status first and then reloads the member record; money left in a game asks to bring it back', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await storeLogin(run.s.page, 'demo');
    await app.open();
    const account = run.s.page.getByTestId('page-home-78').getByTestId('t78-account');
    await account.waitFor({ timeout: 30000 });
    // The app loads the member record at its start as well. That request is awaited here, and then
    // a quiet network, so that it cannot slip in among those counted after the tap.
    await poll(() => run.calls('info')).toBeGreaterThan(0);
    // the start's own requests are over before the tap
    await run.s.page.waitForLoadState('networkidle');
    // Marks the place in the list of sent requests. Everything after it was caused by the tap or
    // came later.
    const from = run.sent.length;
    await account.getByTestId('home-balance-refresh').click();
    // Picks the action out of each address, written as a=info or as a path ending in /info, and
    // drops other requests. The name must end there, so "a=information" is not taken for "info".
    // Requests for a balance are kept too, so that one would break the expected pair.
    const actions = () =>
      run.sent
        .slice(from)
        .map((r) => /(?:a=|\/)(checkTransferStatus|info|balance)(?:[?&#/]|$)/.exec(r.url())?.[1])
        .filter((a) => a !== undefined);
    await poll(actions).toEqual(['checkTransferStatus', 'info']);

    // From here on the status says that money is still in a game. The first tap has already been
    // checked with the ordinary answer, so the change does not touch it.
    await sandbox.setFault('c=real&a=checkTransferStatus', {
      code: 0,
      msg: '',
      data: { needToTransferOut: true },
    });
    // The first refresh has to be over before the second tap, and the spinning class is the sign
    // of it.
    await poll(() => account.getByTestId('home-balance-refresh').getAttribute('class')).not.toContain('spin');
    await account.getByTestId('home-balance-refresh').click();
    const alert = run.s.page.getByTestId('app-alert');
    await alert.getByText('真人游戏正在进行或有余额未转出，是否需要额度转出?', { exact: true }).waitFor();
    await alert.getByRole('button', { name: '取消', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // Read after the alert has gone: declining the question must not send the transfer.
    expect(run.calls('autoTransferOut')).toBe(0);
  });
});
