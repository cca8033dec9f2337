/*
 * Checks in a real browser how the home page looks and behaves under each template's settings. A
 * test first sets the template on the sandbox, then opens the app, either plainly or with a stored
 * session through openAsMember, and waits for the home's root before it reads anything. Sizes,
 * colours and hit areas are measured by functions run inside the page, while texts and counts that
 * arrive late are polled. The tests share the browser session and the app page object, which are
 * set again before each test, and one sandbox site, so settings, clock or faults must be in place
 * before the step that depends on them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seedXgLottery } from '../sandbox/src/state/homeTemplateSeed';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { DrawCard, TemplateHomePage } from './pages/TemplateHomePage';
import { forgetAppBoxItems } from './support/appBox';
import { type Session, screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, createSession, sandbox } from './support/control';
import { hitSquare } from './support/hitSquare';
import { appErrors, nextAt } from './support/journey';
import { readStored } from './support/kvBox';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { phoneEachTest } from './support/phoneEachTest';
import { serveTemplate } from './support/templateSite';

// The home pages of the templates with pages of their own, as a visitor, a member and a trial account
// find them on the sandbox.

const SITE = 'd192';

/**
 * These ids drive both the loop of the first test and the selector in homeOf. The ids 4 and 78
 * also have a marked home there but are not in this list, so the first test does not open them.
 */
const TEMPLATES = ['0', '9', '76', '80', '81', '83', '85', '86'];

/**
 * One reading of the page. The three flags are taken in the same call, so they describe one
 * moment, and the time is in milliseconds from performance.now(), which lets two readings be
 * subtracted.
 */
interface MemberSample {
  at: number;
  /** The login page is in the document. */
  login: boolean;
  /** A guest text stands on the home. */
  guest: boolean;
  /** The member's text stands on the home. */
  member: boolean;
}

declare global {
  // The sampler runs inside the page and the test outside it, so the readings are kept on window,
  // where a later evaluate can fetch them.
  interface Window {
    __memberSamples: MemberSample[];
  }
}

/** The home page of a template; one without a page of its own shows the default home. */
const homeOf = (t: string) =>
  TEMPLATES.includes(t) || t === '4' || t === '78'
    ? `[data-testid="page-home"][data-home-template="${t}"]`
    : '[data-testid="page-home"]:not([data-home-template])';

/** In the page: on every change and every 40 ms, which of the home's texts stand. */
function sampleMemberTexts(c: { home: string; guest: string[]; member: string }): void {
  // Starting from an empty list keeps readings of an earlier call in the same document out of the
  // result.
  window.__memberSamples = [];
  const sample = () => {
    const home = document.querySelector(c.home);
    // Whole trimmed text nodes are collected, so a text counts only when a node holds exactly that
    // text: "登录" is not found in a node reading "登录注册". Without a home in the document the set
    // stays empty, and both the guest and the member flag are false.
    const texts = new Set<string>();
    if (home) {
      const walk = document.createTreeWalker(home, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) texts.add((n.nodeValue ?? '').trim());
    }
    window.__memberSamples.push({
      at: performance.now(),
      login: document.querySelector('[data-testid="page-login"]') !== null,
      guest: c.guest.some((g) => texts.has(g)),
      member: texts.has(c.member),
    });
  };
  // The first reading is taken at once, while the login page is still open. The test later looks
  // for a change from login shown to login gone, and needs this earlier state to compare with.
  sample();
  // The observer reports added, removed and rewritten nodes, so a guest text that stands only
  // briefly between two timer ticks is still recorded. Attribute changes are not observed.
  new MutationObserver(sample).observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  // The timer adds readings in quiet stretches with no change in the document. Neither it nor the
  // observer is stopped here; both last as long as the document does.
  setInterval(sample, 40);
}

describe('template home pages', () => {
  let s: Session;
  let app: AppPage;
  // The result is kept as an object and its session is read in the hook below for each test, so
  // the page object is built on the page of the running test. The tests also read run.log from it
  // at their end.
  const run = phoneEachTest(SITE, { mute: false });

  beforeEach(() => {
    s = run.s;
    app = new AppPage(s.page, lane().appUrl);
  });

  // Serves the template with any extra settings, then starts the app with a newly created session
  // for the demo account already stored, so no login form is needed. It can be called repeatedly
  // in one test, each call replacing template and session. It returns once the home's root is
  // visible; the balance and other late texts are still to be awaited by the caller.
  async function openAsMember(
    template: string,
    extra: Record<string, unknown> = {},
  ): Promise<TemplateHomePage> {
    await serveTemplate(SITE, template, extra);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    const home = new TemplateHomePage(s.page, template);
    await home.root.waitFor();
    return home;
  }

  it('each template shows its own page with the banners, the notices and the navigation items', async () => {
    // The templates are walked in one browser page, and the error log is checked once after the
    // loop, so an error under any template fails the test.
    for (const t of TEMPLATES) {
      await serveTemplate(SITE, t);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      const home = new TemplateHomePage(s.page, t);
      await home.root.waitFor();
      await home.banners.waitFor();
      // The shell and the root can stand before the notices have their text, so the text is polled
      // instead of read once.
      await expect.poll(() => home.notices.textContent()).toContain('欢迎');
      await expect.poll(() => home.navItems.count()).toBeGreaterThan(0);
      await home.picturesDrawn();
      await screenshot(s.page, `template-home-${t}`);
      // This takes the query and the hash off the address without a navigation, so the next
      // template is not opened from an address that still carries the old route.
      await s.page.evaluate(() => {
        history.replaceState(null, '', location.pathname);
      });
    }
    expect(appErrors(run.log)).toEqual([]);
  });

  it('the notice titles keep their 10 before them on templates 0, 81 and 85, after them on 9', async () => {
    // Each row holds the expected result in the same shape as the measured one. Paddings are in
    // hundredths of the root font size, and the line height is a multiple of the title's own font
    // size.
    const cases = [
      { t: '0', before: 10, after: 0, lineHeight: 1 },
      { t: '81', before: 10, after: 0, lineHeight: 1.7 },
      { t: '85', before: 10, after: 0, lineHeight: 1.7 },
      { t: '9', before: 0, after: 10, lineHeight: 1.7 },
    ];
    for (const c of cases) {
      await serveTemplate(SITE, c.t);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      const home = new TemplateHomePage(s.page, c.t);
      const title = home.notices.getByTestId('notice-title').first();
      await title.waitFor();
      const look = await title.evaluate((el) => {
        const st = getComputedStyle(el);
        const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        // The padding is made independent of the screen's scale: with a root font size of 50px, a
        // computed padding of 5px gives 5 * 100 / 50 = 10.
        const units = (v: string) => Math.round((Number.parseFloat(v) * 100) / rem);
        // The computed line height is a pixel length, so it is divided by the font size and
        // rounded to one decimal: 23.8px on a 14px font gives 1.7. The keyword "normal" would
        // parse to NaN and fail the comparison.
        return {
          before: units(st.paddingLeft),
          after: units(st.paddingRight),
          lineHeight:
            Math.round((Number.parseFloat(st.lineHeight) / Number.parseFloat(st.fontSize)) * 10) / 10,
        };
      });
      // The template id is part of both objects, so a failed comparison shows which template it
      // belongs to.
      expect({ t: c.t, ...look }).toEqual(c);
      // the strip's speaker: one code point in the texts, one glyph ("volume_up") on every template
      if (c.t === '0' || c.t === '85')
        expect(
          await home
            .byTestId('home-notice-strip')
            .locator('.material-icons')
            .first()
            .getAttribute('data-glyph'),
        ).toBe(String.fromCodePoint(0xe050));
      await s.page.evaluate(() => {
        history.replaceState(null, '', location.pathname);
      });
    }
  });

  it('a notice title takes a finger over the whole 30-high strip it runs in, its line unmoved', async () => {
    for (const t of ['0', '76', '85']) {
      await serveTemplate(SITE, t);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      const ticker = new TemplateHomePage(s.page, t).notices.getByTestId('notice-ticker');
      const titles = ticker.getByTestId('notice-title');
      await titles.first().waitFor();
      // a finger on the strip holds it still; the title measured is one wholly inside the clip
      await ticker.dispatchEvent('pointerdown');
      // The search runs in the page so that the clip and the titles are measured in one go. It
      // gives the position of the first title whose left and right edges both lie within the clip,
      // or -1 when there is none, which the next check turns into a failure.
      const inside = await ticker.evaluate((clip) => {
        const c = clip.getBoundingClientRect();
        return [...clip.querySelectorAll('[data-testid="notice-title"]')].findIndex((el) => {
          const r = el.getBoundingClientRect();
          return r.left >= c.left && r.right <= c.right;
        });
      });
      expect(inside).toBeGreaterThanOrEqual(0);
      // The index found in the page fits this locator, because both count the same titles of the
      // same ticker in document order.
      const title = titles.nth(inside);
      const line = await box(title);
      const strip = await box(ticker);
      expect({ t, strip: strip.height, ...(await hitSquare(title, 30, ticker)) }).toEqual({
        t,
        strip: 30,
        drawn: [Math.round(line.width), 19],
        misses: [],
      });
      // the line itself stays 19 high in the strip's middle
      near(line.y - strip.y, 5.5);
      // This ends the hold begun with the pointerdown above, before the page is used for the next
      // template.
      await ticker.dispatchEvent('pointerup');
      await s.page.evaluate(() => {
        history.replaceState(null, '', location.pathname);
      });
    }
  });

  it('a tap on a title of the ticker’s repeat round opens the notices as on the first round', async () => {
    for (const t of ['0', '76']) {
      await serveTemplate(SITE, t);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      const ticker = new TemplateHomePage(s.page, t).notices.getByTestId('notice-ticker');
      await ticker.getByTestId('notice-title').first().waitFor();
      // the second half of the titles is the repeat round; once one of them stands wholly in the clip
      // the strip is held there, as a finger would
      const at = await ticker.evaluateHandle(
        (clip) =>
          new Promise<number>((done) => {
            // Runs once per animation frame until a title of the second round fits. The loop lives
            // in the page because a round trip to the test between looking and holding would give
            // the strip time to move on.
            const look = () => {
              const c = clip.getBoundingClientRect();
              const titles = [...clip.querySelectorAll('[data-testid="notice-title"]')];
              // With 6 titles, the indexes 3, 4 and 5 belong to the second round. A title cut off
              // at either edge is passed over, since its middle could lie outside the clip.
              const i = titles.findIndex((el, k) => {
                const r = el.getBoundingClientRect();
                return k >= titles.length / 2 && r.left >= c.left && r.right <= c.right;
              });
              // No title fits yet, so the promise stays open and the search goes on in the next
              // frame.
              if (i < 0) return void requestAnimationFrame(look);
              // The hold is sent in the same frame as the measurement, so the title found is still
              // in place. The event bubbles, so a listener on an ancestor of the clip gets it too.
              clip.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
              done(i);
            };
            look();
          }),
      );
      // evaluateHandle waits for the promise in the page to resolve, so by now the strip is held
      // and the index is final.
      const title = ticker.getByTestId('notice-title').nth(await at.jsonValue());
      const b = await box(title);
      // The tap goes to screen coordinates, not to an element. It therefore lands on whatever lies
      // on top at the title's middle, as a finger would.
      await s.page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
      await expect.poll(() => s.page.getByTestId('notice-list').count(), { timeout: 5000 }).toBe(1);
      await s.page.evaluate(() => {
        history.replaceState(null, '', location.pathname);
      });
    }
    expect(appErrors(run.log)).toEqual([]);
  });

  it("template 85's selected tab holds its inner box 2 below its top; 76's games 10 in from both sides; 80's card in the primary colour", async () => {
    // The variable is reassigned for each of the three templates, and each locator below is made
    // from the home that is open at that point.
    let home = await openAsMember('85', { mobileHomeGameTypeSwitch: true });
    const tab = home.byTestId('template85-games').locator('[role="tab"][aria-selected="true"] > div');
    await tab.waitFor();
    // The three numbers are the gap above the inner box, the gap below it and the height of the
    // outer one. With 2, 0 and 48 the inner box is 46 high and sits on the bottom edge.
    expect(
      await tab.evaluate((el) => {
        const inner = (el.firstElementChild as HTMLElement).getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return [
          Math.round(inner.top - box.top),
          Math.round(box.bottom - inner.bottom),
          Math.round(box.height),
        ];
      }),
    ).toEqual([2, 0, 48]);

    home = await openAsMember('76');
    const games = home.byTestId('template76-games');
    await games.waitFor();
    // The block runs from 10 to 530, so it is 520 wide. Its last child must end at the same right
    // edge, which catches pages that stick out of the block.
    expect(
      await games.evaluate((el) => {
        const b = el.getBoundingClientRect();
        const pages = (el.lastElementChild as HTMLElement).getBoundingClientRect();
        return [Math.round(b.left), Math.round(b.right), Math.round(pages.right)];
      }),
    ).toEqual([10, 530, 530]);

    home = await openAsMember('80');
    const card = home.byTestId('home-user-card');
    await card.waitFor();
    const colours = await card.evaluate((el) => {
      // A custom property read directly gives its text, not a colour in computed form. The probe
      // has the browser resolve it, and it sits inside the card so that it takes the value the
      // card itself inherits.
      const probe = document.createElement('span');
      probe.style.color = 'var(--app-primary)';
      el.appendChild(probe);
      // Computed colours come in two notations. In "rgb(...)" the channels already run to 255,
      // while in "color(srgb ...)" they run from 0 to 1 and are scaled here: "color(srgb 1 0.2 0 /
      // 0.3)" becomes 255, 51, 0 and 0.3. The fourth entry is the alpha, undefined when the colour
      // has none.
      const channels = (c: string) => {
        const n = (c.match(/[\d.]+/g) ?? []).map(Number);
        return c.startsWith('color(') ? [...n.slice(0, 3).map((v) => Math.round(v * 255)), n[3]] : n;
      };
      const primary = channels(getComputedStyle(probe).color).slice(0, 3);
      // The probe's colour has been read by now. It must go before the card is looked at further,
      // as it is an extra child of it.
      probe.remove();
      const name = el.querySelector('[data-testid="home-nav-item"] .template-home__ellipsis');
      return {
        top: channels(getComputedStyle(el).borderTopColor),
        bottom: channels(getComputedStyle(el).borderBottomColor),
        primary,
        name: name ? getComputedStyle(name).color : null,
      };
    });
    expect(colours.top.slice(0, 3)).toEqual(colours.primary);
    expect(colours.bottom.slice(0, 3)).toEqual(colours.primary);
    // The border has the primary colour's channels but less than half its opacity. A border
    // without an alpha value has no fourth entry and fails here as well.
    expect(colours.top[3]).toBeLessThan(0.5);
    expect(colours.name).toBe('rgb(0, 0, 0)');
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 81: a "真人" page takes its two-column rows; template 83: the menu strip box its rows x 108 and 45, never cutting the strip', async () => {
    let home = await openAsMember('81');
    const tabs = home.byTestId('game-category-tabs');
    await tabs.getByRole('tab', { name: '真人' }).click();
    // The last direct child of the tabs block is the area that holds the pages, and its height
    // follows the selected category.
    const pages = tabs.locator(':scope > :last-child');
    // Two columns with a gap of 16 in a width of 518 are (518 - 16) / 2 = 251 wide each, and 251 *
    // 0.74 = 185.74, which both sides round to 185.7. A box that is not there yet counts as 0, so
    // the poll goes on.
    await expect
      .poll(async () => Math.round(((await pages.boundingBox())?.height ?? 0) * 10) / 10)
      .toBe(Math.round(((518 - 16) / 2) * 0.74 * 10) / 10);
    // The function reads the variable home when it is called, so after the reassignment in the
    // loop below it measures the newly opened page.
    const box = async () =>
      Math.round((await home.byTestId('home-menu-strip-box').boundingBox())?.height ?? 0);
    // The expected heights are 4 * 108 + 45 = 477 with the switch unset, 74 + 10 + 400 + 24 = 508
    // with it on, and 10 + 400 + 24 = 434 with it off. On and off differ by 74.
    for (const [sw, want] of [
      [undefined, 4 * 108 + 45],
      [true, 74 + 10 + 4 * 100 + 3 * 8],
      [false, 10 + 4 * 100 + 3 * 8],
    ] as const) {
      // Only undefined turns into null here. The value false passes through ??, so "unset" and
      // "off" remain two separate cases.
      home = await openAsMember('83', { mobileHomeGameTypeSwitch: sw ?? null });
      await home.byTestId('home-menu-strip-box').waitFor();
      await expect.poll(box).toBe(want);
    }
    expect(appErrors(run.log)).toEqual([]);
  });

  it("template 80: the hot badge is 34 wide at its picture's aspect, tinted in the primary colour", async () => {
    const home = await openAsMember('80');
    const badge = home.byTestId('hot-lottery-block').getByTestId('hot-badge');
    await badge.scrollIntoViewIfNeeded();
    // Each call measures afresh, so it can be polled. Missing parts get values that cannot pass:
    // without a box the aspect is 0 and without a loaded picture the file's aspect is -1, a
    // difference of at least 1 against the allowed 0.05.
    const look = () =>
      badge.evaluate((el) => {
        const img = el.querySelector('img');
        // The tint is the element right after the picture, so the order of these two siblings
        // matters to this test.
        const tint = img?.nextElementSibling as HTMLElement | null;
        const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
        const box = tint?.getBoundingClientRect();
        return {
          width: box ? (box.width * 100) / rem : 0,
          height: box?.height ?? 0,
          aspect: box && box.height > 0 ? box.width / box.height : 0,
          fileAspect: img && img.naturalHeight > 0 ? img.naturalWidth / img.naturalHeight : -1,
          fill: tint ? getComputedStyle(tint).backgroundColor : '',
          primary: getComputedStyle(el.parentElement ?? el)
            .getPropertyValue('--app-primary')
            .trim(),
        };
      });
    // A height above 0 shows that the badge has been laid out. The values checked below come from
    // a new reading taken after that.
    await expect.poll(async () => (await look()).height, { timeout: 15000 }).toBeGreaterThan(0);
    const l = await look();
    expect(Math.abs(l.width - 34)).toBeLessThanOrEqual(1);
    expect(Math.abs(l.aspect - l.fileAspect)).toBeLessThan(0.05);
    // The property is raw text such as "#e53935", while the fill is a computed colour. The probe
    // brings the first into the form of the second: #e53935 becomes rgb(229, 57, 53), and that
    // colour is also the fallback for an empty property.
    const primary = await s.page.evaluate((c) => {
      const probe = document.createElement('span');
      probe.style.color = c;
      document.body.append(probe);
      const rgb = getComputedStyle(probe).color;
      probe.remove();
      return rgb;
    }, l.primary || '#e53935');
    expect(l.fill).toBe(primary);
    await screenshot(s.page, 'template-80-hot-badge');
  });

  it('template 0: "试玩" only for the number 1, the online count, and a category tab resizes the game block', async () => {
    // The switch is sent as the text "1" here and as the number 1 further down; the trial button
    // is expected for the number alone.
    await serveTemplate(SITE, '0', { guestSwitch: '1' });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const home = new TemplateHomePage(s.page, '0');
    await home.root.waitFor();
    // The login button is awaited first, so that the count of 0 for the trial button is taken on a
    // guest row that has been drawn, not on an empty page.
    await home.byTestId('guest-action-登录').waitFor();
    expect(await home.byTestId('guest-action-试玩').count()).toBe(0);

    await serveTemplate(SITE, '0', { guestSwitch: 1 });
    // The settings have changed on the server, so the page has to load again. The home object
    // stays usable, because its locators look the elements up anew at each use.
    await s.page.reload();
    await home.byTestId('guest-action-试玩').waitFor({ timeout: 20000 });
    await expect.poll(() => home.byTestId('home-online-badge').textContent()).toBe('当前在线: 1288');

    // the lottery category's five rows, then the live category's one row
    await expect.poll(() => home.height(home.gameBlock)).toBeGreaterThan(600);
    const tabs = home.byTestId('template0-games').getByRole('tab');
    await tabs.nth(1).click();
    // The bounds 600 and 400 leave a gap between them, so a block that did not change its height
    // cannot pass both checks.
    await expect.poll(() => home.height(home.gameBlock)).toBeLessThan(400);
    await home.gameBlock.scrollIntoViewIfNeeded();
    await screenshot(s.page, 'template-0-second-category');
    await tabs.nth(0).click();
    await expect.poll(() => home.height(home.gameBlock)).toBeGreaterThan(600);
    expect(appErrors(run.log)).toEqual([]);
  });

  it("template 0: the member's menu glyph, the black notice icon, and a tab's picture 4 below its top with 14 down to its name", async () => {
    const home = await openAsMember('0');
    // Pages that carry an aria-hidden attribute are left out, so the glyph comes from a page that
    // is not marked as hidden.
    const menu = s.page.locator('.nav-page:not([aria-hidden]) [aria-label="菜单"] .material-icons').first();
    await menu.waitFor();
    const tab = home.byTestId('template0-games').locator('[role=tab][aria-selected=true] > div');
    await tab.locator('img').waitFor();
    const look = await tab.evaluate((t) => {
      const top = t.getBoundingClientRect().top;
      const picture = (t.querySelector('img') as HTMLElement).getBoundingClientRect();
      const name = t.querySelector('.template-home__ellipsis') as HTMLElement;
      // The name's padding is added to the top of its box, so the distance is measured to where
      // the text area begins: a box at 60 with a padding of 4 counts as 64.
      const text = name.getBoundingClientRect().top + Number.parseFloat(getComputedStyle(name).paddingTop);
      return {
        pictureTop: Math.round(picture.top - top),
        pictureToName: Math.round(text - picture.bottom),
        height: Math.round(t.getBoundingClientRect().height),
      };
    });
    expect({
      // the menu glyph the other pages draw for the same icon, not the grid of "apps"
      menu: (await menu.getAttribute('data-glyph'))?.codePointAt(0)?.toString(16),
      notice: await home.notices.locator('.material-icons').evaluate((e) => getComputedStyle(e).color),
      ...look,
    }).toEqual({ menu: 'e5d2', notice: 'rgb(0, 0, 0)', pictureTop: 4, pictureToName: 14, height: 88 });
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 9 in its dark style: the white cards keep every text readable', async () => {
    const home = await openAsMember('9', { mobileTemplateStyle: '2' });
    // A known lottery name is awaited first, as a list of unreadable texts taken before the cards
    // are filled would say little.
    await home.root.getByText('北京赛车', { exact: true }).first().waitFor();
    expect(await unreadableTexts(s.page, home.root)).toEqual([]);
    await screenshot(s.page, 'template-9-dark-member');
  });

  it("template 9 in its dark style: the lottery hall's white cards keep their titles readable", async () => {
    await openAsMember('9', { mobileTemplateStyle: '2' });
    // The hall is reached through the tab, within the running app, so it is checked in the dark
    // style the home was opened with.
    await app.tab('/lotteryList').click();
    const hall = s.page.getByTestId('hall-group-list');
    await hall.getByText('北京赛车', { exact: true }).waitFor();
    expect(await unreadableTexts(s.page, hall)).toEqual([]);
    await screenshot(s.page, 'template-9-dark-hall');
  });

  it('template 9: the balance, seven navigation items with the arrow, and the fishing games of menu id 48', async () => {
    // the seven entries of a showcase site (the default one lists five)
    await sandbox.showcase(SITE);
    const home = await openAsMember('9');
    await expect.poll(() => home.byTestId('home-balance').textContent()).toBe('¥10000.00');
    await expect.poll(() => home.navItems.count()).toBe(7);
    await home.byTestId('home-nav-arrow').waitFor();
    await home.picturesDrawn();
    await screenshot(s.page, 'template-9-member');

    await home.navItems.filter({ hasText: '捕鱼游戏' }).click();
    const games = home.byTestId('home-real-game');
    await expect.poll(() => games.count()).toBe(3);
    // The categories go into a set, so the three games must share the one value "fish"; a single
    // game of another category would add a second entry.
    expect(
      new Set(await games.evaluateAll((els) => els.map((e) => e.getAttribute('data-category')))),
    ).toEqual(new Set(['fish']));
    // The computed value lists one size per column, for example "120px 120px 120px 120px", so the
    // number of parts is the number of columns.
    const columns = await home
      .byTestId('home-real-games')
      .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(4);
    await home.banners.waitFor();
    // While the games are open the navigation strip is out of the document but the banners remain.
    // The home tab then has to bring the strip back and remove the games.
    expect(await home.byTestId('home-nav-strip').count()).toBe(0);
    await screenshot(s.page, 'template-9-fishing-games');

    await app.tab('/home').click();
    await home.byTestId('home-nav-strip').waitFor();
    expect(await games.count()).toBe(0);
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 83: the drawer pill masks the balance, and the official and credit pages list their games', async () => {
    const home = await openAsMember('83');
    const drawer = home.byTestId('drawer-menu');
    await expect.poll(() => drawer.getByTestId('drawer-balance').textContent()).toContain('10000');
    await drawer.getByTestId('drawer-balance-toggle').click();
    await expect.poll(() => drawer.getByTestId('drawer-balance-mask').textContent()).toBe('****');
    // Masking takes the balance element out of the document instead of covering it, so its count
    // is 0 until the second tap on the toggle.
    expect(await drawer.getByTestId('drawer-balance').count()).toBe(0);
    await screenshot(s.page, 'template-83-masked');
    await drawer.getByTestId('drawer-balance-toggle').click();
    await drawer.getByTestId('drawer-balance').waitFor();

    const block = home.byTestId('official-credit-block');
    await block.scrollIntoViewIfNeeded();
    // Both tabs keep their tiles under pages with an aria-hidden value, and this picks those of
    // the page in front. The locator is resolved at each use, so it follows the switch to the
    // other tab.
    const shown = block.locator('[aria-hidden="false"] [data-testid="lottery-tile"]');
    await expect.poll(() => shown.count()).toBe(7);
    await screenshot(s.page, 'template-83-official');
    await block.getByRole('tab', { name: '信用玩法' }).click();
    // the first lottery played the credit way, after the seven official ones
    await expect.poll(() => shown.first().getAttribute('data-lottery-id')).toBe('6');
    expect(await shown.count()).toBeGreaterThan(0);
    await screenshot(s.page, 'template-83-credit');
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 83: a list of one row of tiles gives a page 74 high, on each tab', async () => {
    // The seed supplies entries of the right form, and the cuts leave two official lotteries and
    // one credit lottery, which is one row on either tab.
    const seed = seedXgLottery(Date.now()) as { guanfang: unknown[]; xinyong: unknown[] };
    const guanfang = seed.guanfang.slice(0, 2);
    const xinyong = seed.xinyong.slice(0, 1);
    // The short lists have to be in place before the app starts and asks for them. The list named
    // all is built from the same entries, so the three lists agree with each other.
    await sandbox.setFault('game/xgLottery', {
      code: 0,
      data: { guanfang, xinyong, all: [...guanfang, ...xinyong] },
    });
    const home = await openAsMember('83');
    const block = home.byTestId('official-credit-block');
    await block.scrollIntoViewIfNeeded();
    const shown = block.locator('[aria-hidden="false"] [data-testid="lottery-tile"]');
    // The block's second direct div is the area of the pages; its height is measured, not that of
    // the tiles.
    const pageArea = block.locator(':scope > div').nth(1);
    await expect.poll(() => shown.count()).toBe(2);
    expect(await home.height(pageArea)).toBe(74);
    await block.getByRole('tab', { name: '信用玩法' }).click();
    await expect.poll(() => shown.count()).toBe(1);
    expect(await home.height(pageArea)).toBe(74);
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 86: three rows of games make an area of 3 x 108 + 95, the tiles and "查看更多 >>" inside it', async () => {
    const home = await openAsMember('86');
    const area = home.gameBlock;
    await area.scrollIntoViewIfNeeded();
    const tiles = area.locator('[aria-hidden="false"] [data-testid="template-menu-tile"]');
    // Twelve tiles in three rows are four to a row. Awaiting them also gives the check on the
    // tiles below something to test, as every() is true for an empty list.
    await expect.poll(() => tiles.count()).toBe(12);
    // All boxes are read in a single call, so they belong to the same layout. If the link for more
    // is missing, both the check on the link and the one on the tiles come out false.
    const boxes = await area.evaluate((el) => {
      const b = el.getBoundingClientRect();
      const more = el.querySelector('[data-testid="template86-more"]')?.getBoundingClientRect();
      const tileRects = [
        ...el.querySelectorAll('[aria-hidden="false"] [data-testid="template-menu-tile"]'),
      ].map((t) => t.getBoundingClientRect());
      return {
        height: b.height,
        moreInside: !!more && more.top >= b.top && more.bottom <= b.bottom,
        moreHeight: more?.height,
        tilesAboveMore: tileRects.every((t) => !!more && t.bottom <= more.top && t.top >= b.top),
      };
    });
    // The area is 3 * 108 + 95 = 419 high. Within it the link for more is 44 high, and no tile
    // reaches below the link's top.
    expect(boxes).toEqual({ height: 3 * 108 + 95, moreInside: true, moreHeight: 44, tilesAboveMore: true });
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 86: the user and navigation card is 80 high for a visitor and a member, the icons and names inside it', async () => {
    const measure = (home: TemplateHomePage) =>
      home.byTestId('home-user-card').evaluate((card) => {
        const c = card.getBoundingClientRect();
        // The tolerance of half a pixel keeps fractions in the layout from counting as an
        // overflow.
        const inside = (e: Element) => {
          const b = e.getBoundingClientRect();
          return b.top >= c.top - 0.5 && b.bottom <= c.bottom + 0.5;
        };
        const tiles = [...card.querySelectorAll('[data-testid="home-nav-item"]')];
        return {
          height: Math.round(c.height),
          icons: tiles.map((t) =>
            Math.round((t.firstElementChild as Element).getBoundingClientRect().height),
          ),
          inside:
            tiles.every((t) => [...t.children].every(inside)) && inside(card.firstElementChild as Element),
        };
      });
    // One expected object serves both states, so the card must have the same height and five icons
    // of 55 whether or not somebody is logged in.
    const look = { height: 80, icons: [55, 55, 55, 55, 55], inside: true };
    await serveTemplate(SITE, '86');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const visitor = new TemplateHomePage(s.page, '86');
    await visitor.byTestId('home-user-card').getByText('您还未登录').waitFor();
    // The whole measurement is polled, because icons and names can change the layout after the
    // card's first text is shown.
    await expect.poll(() => measure(visitor)).toEqual(look);
    const member = await openAsMember('86');
    await member.byTestId('home-balance').waitFor();
    await expect.poll(() => measure(member)).toEqual(look);
    expect(await unreadableTexts(s.page, member.byTestId('home-user-card'))).toEqual([]);
    await screenshot(s.page, 'template-86-user-card');
    expect(appErrors(run.log)).toEqual([]);
  });

  it('the winners boxes of templates 83 and 76 roll several lines in view, each its share of the height', async () => {
    // The fraction is a line's share of the box height. At 0.15 six lines fill 0.9 of the box and
    // a seventh shows in part; at 0.25 four lines fill it exactly.
    for (const [t, id, fraction, inView] of [
      ['83', 'latest-winners-lines', 0.15, 6],
      ['76', 'home-winners-lines', 0.25, 4],
    ] as const) {
      const home = await openAsMember(t);
      const lines = home.byTestId(id);
      await lines.scrollIntoViewIfNeeded();
      // There must be more lines than fit in view, as otherwise the box would have nothing to roll
      // in.
      await expect.poll(() => lines.getByTestId('carousel-line').count()).toBeGreaterThan(inView);
      const measured = await lines.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // the box around the carousel may be lower than the carousel itself
        const clip = (el.parentElement as HTMLElement).getBoundingClientRect();
        const bottom = Math.min(box.bottom, clip.bottom);
        const rows = [...el.querySelectorAll('[data-testid="carousel-line"]')].map((l) =>
          l.getBoundingClientRect(),
        );
        // A line counts as in view when it overlaps the visible part by more than one pixel, so
        // one that just touches an edge is left out. Without any line the share is 0, which fails
        // the check below.
        return {
          share: (rows[0]?.height ?? 0) / box.height,
          inView: rows.filter((r) => r.bottom > box.top + 1 && r.top < bottom - 1).length,
        };
      });
      expect(Math.abs(measured.share - fraction)).toBeLessThan(0.005);
      expect(measured.inView).toBeGreaterThanOrEqual(inView);
      await screenshot(s.page, `template-${t}-winners`);
    }
    expect(appErrors(run.log)).toEqual([]);
  });

  it('a trial account tapping the deposit or the withdrawal shortcut of templates 81 and 85, or the activity hall of 81, is refused', async () => {
    await serveTemplate(SITE, '0');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const t0 = new TemplateHomePage(s.page, '0');
    // The trial session is started once, on template 0, and is then carried through both templates
    // by reloading the page instead of opening the app with a new session.
    await t0.byTestId('guest-action-试玩').click();
    await expect.poll(() => t0.byTestId('home-account').textContent(), { timeout: 20000 }).toContain('游客');
    // the reloads below must find the trial session in the box: a reload aborts a write not yet committed
    await expect.poll(() => readStored(s.page, 'user_token'), { timeout: 20000 }).not.toBeNull();
    for (const [template, shortcut, labels] of [
      ['81', 'quick-menu-tile', ['账户充值', '余额提现', '活动大厅']],
      ['85', 'quick-nav-cell', ['账户充值', '余额提现']],
    ] as const) {
      await serveTemplate(SITE, template);
      // The hash is cleared before the reload, so the app starts without the previous route in the
      // address.
      await s.page.evaluate(() => history.replaceState(null, '', location.pathname));
      await s.page.reload();
      const home = new TemplateHomePage(s.page, template);
      await home.root.waitFor({ timeout: 20000 });
      for (const [i, label] of labels.entries()) {
        await home.byTestId(shortcut).filter({ hasText: label }).click();
        // the dialog toast, the one every refused shortcut shows
        const refusal = s.page.locator('.app-overlay-toast', { hasText: '试玩账号无权访问，请先注册' });
        await refusal.first().waitFor();
        await screenshot(s.page, `template-${template}-trial-${i}`);
        // A refusal must also leave the route alone: the hash may name neither the bank pages nor
        // the activity hall.
        expect(await app.hash()).not.toMatch(/bank|new_promote/);
        // The message is the same for every shortcut. Waiting until it is gone makes sure that the
        // next round sees its own message and not the one left from this tap.
        await refusal.first().waitFor({ state: 'detached' });
      }
    }
    expect(appErrors(run.log)).toEqual([]);
  });

  it("a visitor's own controls of templates 76, 80, 81, 85 and 86 answer Enter and Space as a tap", async () => {
    // Both keys occur among the cases, and each row names the route its control has to open, so a
    // control that takes the focus but ignores the key fails on the hash.
    const cases = [
      { t: '76', within: 'home-user-card', name: '立即注册', key: 'Enter', hash: '#/register' },
      { t: '76', within: 'home-user-card', name: '登录后查看余额', key: ' ', hash: '#/login' },
      { t: '80', within: 'home-user-card', name: '注册', key: ' ', hash: '#/register' },
      { t: '80', within: 'home-user-card', name: '登录', key: 'Enter', hash: '#/login' },
      { t: '81', within: 'quick-menu', name: '活动大厅', key: 'Enter', hash: '#/new_promote' },
      { t: '85', within: 'quick-nav', name: '余额提现', key: ' ', hash: '#/login' },
      { t: '86', within: 'home-user-card', name: '您还未登录', key: 'Enter', hash: '#/login' },
    ];
    for (const c of cases) {
      await serveTemplate(SITE, c.t);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      const home = new TemplateHomePage(s.page, c.t);
      // The filter also matches an outer button that contains the named one. Outer elements come
      // first in document order, so the last match is the innermost.
      const control = home.byTestId(c.within).locator('[role="button"]').filter({ hasText: c.name }).last();
      await control.focus();
      await s.page.keyboard.press(c.key === ' ' ? 'Space' : c.key);
      await expect.poll(() => app.hash(), { message: `${c.t} ${c.name}` }).toBe(c.hash);
    }
    expect(appErrors(run.log)).toEqual([]);
  });

  it("the visitor's login and register links of templates 76 and 80 are a finger high, the lines around them unmoved", async () => {
    // The third entry is the text that stands under the row of links. It is null for template 80,
    // which skips the distance check at the end of the loop.
    for (const [t, name, line] of [
      ['76', '立即注册', '登录后查看余额'],
      ['80', '注册', null],
      ['80', '登录', null],
    ] as const) {
      await serveTemplate(SITE, t);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      const card = new TemplateHomePage(s.page, t).byTestId('home-user-card');
      const link = card.locator('[role="button"]').filter({ hasText: name }).last();
      // a finger 20 above or below the link's middle still lands on it
      const reach = await link.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        // Each point must hit the link itself or something inside it. A neighbour lying over the
        // enlarged area, or a point outside the viewport, for which elementFromPoint gives null,
        // makes the result false.
        return [y - 20, y + 20].every((at) => {
          const hit = document.elementFromPoint(x, at);
          return hit !== null && (hit === el || el.contains(hit));
        });
      });
      expect({ t, name, reach }).toEqual({ t, name, reach: true });
      if (line) {
        // the hint stays right under the row of links
        const below = await card.getByText(line).boundingBox();
        const row = await card.getByText('点击登入').boundingBox();
        // The hint's top may lie less than 4 pixels below the bottom of the row of links; a link
        // made taller in the normal flow would push it further down.
        expect((below?.y ?? 0) - ((row?.y ?? 0) + (row?.height ?? 0))).toBeLessThan(4);
      }
    }
  });

  it('after a login, the guest texts are gone while the member record is still on its way', async () => {
    // guest: texts of the visitor's state; tap: the one that opens the login; member: a text of the member's
    // ("2" has no page of its own: the default home)
    const cases = [
      { t: '0', guest: ['登录', '试玩'], tap: '登录', member: '退出' },
      { t: '76', guest: ['点击登入', '立即注册', '登录后查看余额'], tap: '点击登入', member: 'demo' },
      { t: '85', guest: ['登录注册'], tap: '登录注册', member: '个人中心' },
      { t: '81', guest: ['登录注册'], tap: '登录注册', member: '个人中心' },
      { t: '9', guest: ['登录', '试玩'], tap: '登录', member: 'demo' },
      { t: '78', guest: ['登录', '注册'], tap: '登录', member: 'demo' },
      { t: '80', guest: ['登录', '注册'], tap: '登录', member: 'demo' },
      { t: '86', guest: ['登录', '试玩', '您还未登录'], tap: '登录', member: 'demo' },
      { t: '2', guest: ['登录', '试玩', '您还未登录'], tap: '登录', member: 'demo' },
    ];
    const sheet = new LoginSheet(s.page);
    const seen: { t: string; waited: boolean; guest: number }[] = [];
    for (const c of cases) {
      await serveTemplate(SITE, c.t, { guestSwitch: 1 });
      // The case before this one ended logged in. Its stored items are removed so that the app
      // opens as a visitor again.
      await forgetAppBoxItems(s.page, ['user_token', 'user_info', 'userData']);
      await app.open();
      await app.shell.waitFor({ timeout: 20000 });
      await s.page.locator(homeOf(c.t)).getByText(c.tap, { exact: true }).first().click();
      await sheet.login.waitFor();
      // The delay is set after the login page is open and holds for one request, so it meets the
      // member record asked for after the login. It opens a stretch of about 1.5 seconds in which
      // leftover guest texts would be seen.
      await sandbox.setFault('user/info', { latencyMs: 1500, times: 1 });
      // The sampler has to start between the opening of the login page and the login itself;
      // started later, it could miss the moment the page closes.
      await s.page.evaluate(sampleMemberTexts, { ...c, home: homeOf(c.t) });
      await sheet.logIn('demo', 'demo123');
      await expect.poll(() => s.page.evaluate(() => window.__memberSamples.at(-1)?.member)).toBe(true);
      const samples = await s.page.evaluate(() => window.__memberSamples);
      // This is the first reading without the login page that follows one with it. It gives -1 if
      // that change was never recorded, and the check on closed below then makes waited false.
      const closed = samples.findIndex((x, i) => i > 0 && !x.login && samples[i - 1].login);
      const shown = samples.findIndex((x, i) => i >= closed && x.member);
      // The slice begins with the reading in which the login page is gone and ends just before the
      // first one with the member's text. With closed at 12 and shown at 50 it holds the readings
      // 12 to 49.
      const between = samples.slice(closed, shown);
      // Results are gathered and compared after the loop, so a failure lists the outcome of each
      // template. A login page gone at 2000 ms and a member text at 3600 ms give 1600, which
      // counts as waited.
      seen.push({
        t: c.t,
        // the record was slowed, so the sheet was gone well before the member's state came
        waited: closed > 0 && samples[shown].at - samples[closed].at > 1000,
        guest: between.filter((x) => x.guest).length,
      });
      await s.page.evaluate(() => {
        history.replaceState(null, '', location.pathname);
      });
    }
    expect(seen).toEqual(cases.map((c) => ({ t: c.t, waited: true, guest: 0 })));
    expect(appErrors(run.log)).toEqual([]);
  });

  it('template 86: the draw card\'s "+" stands level with the balls', async () => {
    await openAsMember('86');
    const card = new DrawCard(s.page);
    await card.root.scrollIntoViewIfNeeded();
    await card.special.waitFor();
    await expect.poll(() => card.balls.count()).toBe(6);
    const middles = await card.root.evaluate((root) => {
      // A missing element yields NaN, and NaN is not less than or equal to 2, so the comparison
      // fails instead of passing by accident.
      const mid = (el: Element | null) => {
        const r = el?.getBoundingClientRect();
        return r ? r.top + r.height / 2 : Number.NaN;
      };
      return {
        plus: mid(root.querySelector('[data-testid="draw-card-plus"]')),
        special: mid(root.querySelector('[data-testid="draw-card-special"] .lhc-ball__face')),
      };
    });
    expect(Math.abs(middles.plus - middles.special)).toBeLessThanOrEqual(2);
  });

  it('template 86: the Mark Six draw card reveals the draw, counts down, draws, and bets on its tab', async () => {
    // the balls in the card's row, as many as it shows, each time that number changes
    await s.context.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { __ballCounts: number[] }).__ballCounts = seen;
      // The document is observed rather than the body, which does not exist yet when an init
      // script runs.
      new MutationObserver(() => {
        const row = document.querySelector('[data-testid="draw-card-balls"]');
        const n = row ? row.children.length : 0;
        // Only a number that differs from the last one is added, so redraws with the same number
        // of balls leave no entry. The first entry is compared with undefined and is thus always
        // taken.
        if (seen[seen.length - 1] !== n) seen.push(n);
      }).observe(document, { subtree: true, childList: true });
    });
    const close = nextAt(21, 30);
    // The sandbox clock is set two minutes before the close, before the app loads, which leaves
    // time for the reveal and the countdown checks.
    await control('/clock', { atMs: close - 120_000 });
    const home = await openAsMember('86');
    const card = new DrawCard(s.page);
    await card.root.scrollIntoViewIfNeeded();
    await expect.poll(() => card.title.textContent()).toMatch(/^第\d{3}期开奖结果$/);
    await expect.poll(() => card.balls.count()).toBe(6);
    await card.special.waitFor();
    const counts = await s.page.evaluate(
      () => (window as unknown as { __ballCounts: number[] }).__ballCounts,
    );
    // one more ball at a time (a busy machine may draw two steps in one frame)
    const shown = counts.filter((n) => n > 0);
    expect(shown.at(-1)).toBe(7);
    expect(shown.length).toBeGreaterThanOrEqual(4);
    expect(shown.every((n, i) => i === 0 || n > shown[i - 1])).toBe(true);
    await card.cover.waitFor();
    await screenshot(s.page, 'template-86-draw-card-covered');
    await card.cover.click();
    await card.cover.waitFor({ state: 'detached' });
    // Once the cover is off, the special ball's text is a plus sign, a number of two digits and
    // two single characters with a slash between them.
    await expect.poll(() => card.special.textContent()).toMatch(/^\+\s*\d{2}\s+\S\/\S$/);
    const first = await card.countdown.textContent();
    await expect.poll(() => card.countdown.textContent()).not.toBe(first);
    await screenshot(s.page, 'template-86-draw-card-open');
    // The title is kept to tell the next draw from this one after the clock has been moved on.
    const issue = await card.title.textContent();

    // three seconds before the close: a tab switch takes the server's count, which then runs out
    await control('/clock', { atMs: close - 3000 });
    await card.tab('香港六合彩').click();
    await card.tab('澳门六合彩').click();
    await expect.poll(() => card.status.textContent(), { timeout: 20000 }).toBe('开奖中');
    await screenshot(s.page, 'template-86-draw-card-drawing');

    // the draw has finished: the card asks every second and shows the new one
    // two minutes after the close, the day's 21:32 draw, taken from the same day as the close
    await control('/clock', { atMs: close + 120_000 + 81_000 });
    await expect.poll(() => card.title.textContent(), { timeout: 20000 }).not.toBe(issue);
    await expect.poll(() => card.balls.count()).toBe(6);
    await expect.poll(() => card.countdown.textContent()).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    await screenshot(s.page, 'template-86-draw-card-new-draw');

    // The bet button is tried on the other tab, after the switch is complete, so the route it
    // opens must belong to the tab now selected.
    await card.tab('香港六合彩').click();
    await expect.poll(() => card.tab('香港六合彩').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => card.balls.count()).toBe(6);
    await card.bet.click();
    await app.waitForHash('#/lottery/70');
    expect(home).toBeTruthy();
    expect(appErrors(run.log)).toEqual([]);
  });
});
