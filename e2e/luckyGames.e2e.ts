/*
 * Plays the lucky games of the home page in a phone browser against the sandbox backend: floats
 * are found, dragged and closed, games are opened and played, and positions, styles and requests
 * are measured. Most tests start with the shared open helper, which prepares the sandbox and
 * stored state before the app loads, and then fills the page objects and error list that the test
 * reads. Each run therefore has to open before it touches those variables. Counts shown by a game,
 * and in places the requests sent, prove that a double tap costs one draw.
 */
import type { Locator } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LoginSheet } from './pages/LoginSheet';
import { LuckyPages } from './pages/LuckyPages';
import { writeAppBox } from './support/appBox';
import { openPhone, type Session, screenshot } from './support/browser';
import { control, createSession, muteHomePopup, sandbox } from './support/control';
import { lane } from './support/lane';
import { reportFailure, watchErrors, watchPageLog } from './support/pageLog';
import { restingBox } from './support/restingBox';
import { edgeSwipe } from './support/touch';

// The home floats of the sandbox's site and the lucky games they open, as the demo member.

describe('lucky games', () => {
  // These are refilled on each opening. The helpers below read them at call time, so they work on
  // the page of the running test.
  let s: Session;
  let app: AppPage;
  let lucky: LuckyPages;
  let log: string[] = [];
  let errors: string[] = [];

  // Without a site the showcase is on by default; with a site it is off unless the caller passes
  // true. So open(true) shows it, open(true, 'f171') does not and open(true, 'f188', true) does.
  const open = async (login: boolean, site?: string, showcase = !site, arrange?: () => Promise<unknown>) => {
    await sandbox.reset();
    await muteHomePopup();
    // every float and the left-top group at once (the default site shows the golden egg alone)
    if (showcase) await sandbox.showcase(site);
    // Runs after the reset and the showcase, so its settings are not undone by them, and before
    // the phone opens, so the app's first requests already meet them.
    await arrange?.();
    s = await openPhone();
    app = new AppPage(s.page, lane().appUrl);
    lucky = new LuckyPages(s.page);
    log = watchPageLog(s.page);
    // The stored site and session are written before the app is opened, so that it starts with
    // them. With neither a site nor a login the box stays empty and nothing is written.
    const box: Record<string, unknown> = site ? { CURRENTNAME: site } : {};
    if (login) box.user_token = await createSession('demo');
    if (Object.keys(box).length > 0) await writeAppBox(s.page, box);
    errors = watchErrors(s.page, lane().apiUrls[1] ?? '');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    // Pages lower in the navigation stack can stay in the document with aria-hidden, so the
    // selector asks for the home on the page that is showing.
    await s.page
      .locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]')
      .waitFor({ timeout: 20000 });
  };

  // Cleared up front, so a test that fails before its watchers are attached does not report the
  // lines of the test before it.
  beforeEach(() => {
    log = [];
    errors = [];
  });
  // The failure report takes the session, so it comes before the close. The optional call covers a
  // first test that failed before a phone was opened.
  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail') await reportFailure(s, task.name, log);
    await s?.close();
  });

  it("shows the site's floats; a badge hides one and a drag snaps it to an edge", async () => {
    await open(true);
    for (const kind of ['rain', 'egg', 'scratch', 'task'])
      await lucky.float(kind).waitFor({ timeout: 20000 });
    // These counts are read without waiting, which works because the floats this site does have
    // were awaited just above.
    for (const kind of ['redBag', 'wheel', 'promotion']) expect(await lucky.float(kind).count()).toBe(0);
    await lucky.adGroup.waitFor();
    await screenshot(s.page, 'lucky-1-floats');

    // The pointer takes hold 30 across and 60 down inside the column and travels in several small
    // moves, so the page receives a run of move events like those of a finger, not one jump.
    const before = await lucky.box();
    await s.page.mouse.move(before.x + 30, before.y + 60);
    await s.page.mouse.down();
    await s.page.mouse.move(before.x - 200, before.y + 20, { steps: 8 });
    await s.page.mouse.move(60, before.y + 20, { steps: 4 });
    await s.page.mouse.up();
    await expect.poll(async () => (await lucky.box()).x, { timeout: 5000 }).toBeLessThan(40);
    // The release must count as the end of the drag and not as a tap, which could open a game.
    expect(await lucky.page.getByTestId('scratch-page').count()).toBe(0);

    await lucky.floatClose('rain').click();
    await expect.poll(() => lucky.float('rain').count()).toBe(0);
    await screenshot(s.page, 'lucky-2-dragged-closed');
    expect(errors).toEqual([]);
  });

  it('an ad group of three slides one ad on every 3 s, each slide an ease of 300 ms', async () => {
    // Sort follows the id, which fixes the order as 1, 2, 3. That order is what lets the last
    // check name the third ad after two slides.
    const ad = (id: number) => ({
      id,
      sort: id,
      linkCategory: '',
      linkPosition: '',
      linkUrl: '',
      linkAction: 0,
      image: `/images/float/ad_${id}_96x96.png`,
      lotteryGameType: '',
      realIsPopup: 0,
      realSupportTrial: 0,
    });
    // The three other corners get empty lists, so the left-top group is the one with ads to slide.
    const groups = {
      '1': { name: '左上', draggable: 1, ads: [ad(1), ad(2), ad(3)] },
      '2': { name: '左下', draggable: 1, ads: [] },
      '3': { name: '右上', draggable: 1, ads: [] },
      '4': { name: '右下', draggable: 1, ads: [] },
    };
    await open(true, undefined, true, () =>
      sandbox.setFault('system/floatGroupAds', { code: 0, data: groups }),
    );
    const slider = lucky.home('[data-testid="lucky-ads-leftTop-slider"]');
    await slider.waitFor({ timeout: 20000 });
    // where the first ad drawn stands, frame by frame, until two slides have ended
    const frames = await slider.evaluate(async (box) => {
      // Sampling runs inside the page, one reading per animation frame, because calls from the
      // test process would be too slow and uneven to time a slide of 300 ms.
      const seen: { t: number; ad: string; x: number }[] = [];
      const t0 = performance.now();
      let slides = 0;
      let moving = false;
      // Two slides should end about 6.3 s in: two waits of 3 s and a slide of 0.3 s. The cap of 8
      // s ends the loop if the slider stands still, and the count of runs then fails.
      while (slides < 2 && performance.now() - t0 < 8000) {
        // Looked up anew on each frame, because the button standing first changes when a slide
        // ends.
        const first = box.querySelector('button') as HTMLElement;
        const x = first.getBoundingClientRect().x - box.getBoundingClientRect().x;
        seen.push({ t: performance.now() - t0, ad: first.getAttribute('aria-label') ?? '', x });
        const now = x !== 0;
        // A slide has ended when the first ad was away from the box's left edge on the previous
        // frame and is back at 0 on this one.
        if (moving && !now) slides += 1;
        moving = now;
        await new Promise((done) => requestAnimationFrame(done));
      }
      return seen;
    });
    // Turns the samples into spans of movement. A span opens at the last resting frame and its end
    // moves along with each displaced frame. With x of 0 at 3000, -2 at 3016, -90 at 3300 and 0 at
    // 3316, the span runs from 3000 to 3300.
    const runs: { from: number; to: number }[] = [];
    for (let i = 1; i < frames.length; i += 1) {
      const [a, b] = [frames[i - 1], frames[i]];
      if (a.x === 0 && b.x !== 0) runs.push({ from: a.t, to: a.t });
      const last = runs.at(-1);
      if (last && b.x !== 0) last.to = b.t;
    }
    expect(runs).toHaveLength(2);
    // Times are known only to the frame, about 17 ms at 60 frames a second, so the length may be
    // off by a few frames: anything between 240 and 360 ms passes.
    for (const r of runs) expect(Math.abs(r.to - r.from - 300)).toBeLessThan(60);
    expect(Math.abs(runs[1].from - runs[0].from - 3000)).toBeLessThan(100);
    // an ease: past the middle of its way in the first half of its time
    const mid = frames.find((f) => f.t >= runs[0].from + 150);
    // The offset is negative because the ads move left. Without a sample that late, mid is
    // undefined and the comparison fails too.
    expect(mid?.x).toBeLessThan(-45);
    expect(frames.at(-1)?.ad).toBe('广告 3');
  });

  it('site f188: its two columns and the rain and golden egg every site has; a click on the road float opens its sheet', async () => {
    await open(true, 'f188', true);
    for (const kind of ['wheel', 'redBag', 'task', 'promotion', 'rain', 'egg'])
      await lucky.float(kind).waitFor({ timeout: 20000 });
    // A float that is not visible has no box; the error then names the float, where a null would
    // fail later with less to go on.
    const at = async (kind: string) => {
      const b = await lucky.float(kind).boundingBox();
      if (!b) throw new Error(`no ${kind} float`);
      return b;
    };
    // the default column's places: 90 in from the right, the egg 50 below the rain
    const [rain, egg] = [await at('rain'), await at('egg')];
    // The page is 540 wide, so 90 in from the right is 540 - 90 = 450.
    expect(Math.round(rain.x)).toBe(450);
    expect(Math.round(egg.x)).toBe(450);
    expect(Math.round(egg.y - rain.y)).toBe(50);
    await screenshot(s.page, 'lucky-f188-floats');

    const road = lucky.home('[data-testid="road-recommend-float"] .road-float__icon');
    const b = await road.boundingBox();
    if (!b) throw new Error('no road float');
    // A raw mouse click lands on whatever lies topmost at that point, so the sheet opens only if
    // no other float covers the middle of the road icon.
    await s.page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await s.page.getByTestId('road-recommend-sheet').waitFor();
    expect(errors).toEqual([]);
  });

  // The wheel is opened here by an event dispatched on its picture. That skips the check of what
  // lies at the click point, which a normal click would not pass under the egg.
  it('site f188: the wheel draws each prize name twice, a gold outline under the brown fill and its shadow', async () => {
    await open(true, 'f188', true);
    // the golden egg's float lies over the wheel's in this column
    await lucky.floatPicture('wheel').dispatchEvent('click', undefined, { timeout: 20000 });
    await lucky.wheel.waitFor({ timeout: 15000 });
    const name = s.page.getByTestId('wheel-prize-name').first();
    const looks = await name.evaluate((el) => {
      // The order of the two children matters: the outline comes first and the fill second. Both
      // are positioned, so without a z-index the later one is painted over the earlier.
      const [outline, fill] = [...el.children].map((k) => getComputedStyle(k));
      return {
        text: [...el.children].map((k) => k.textContent),
        outline: [outline.webkitTextStrokeWidth, outline.webkitTextStrokeColor, outline.color],
        fill: [fill.color, fill.textShadow, fill.fontSize, fill.fontWeight],
        under: outline.position === 'absolute' && fill.position === 'relative',
      };
    });
    expect(looks.text[0]).toBe(looks.text[1]);
    // The outline's own colour is fully transparent, which leaves the stroke alone to be seen. A
    // stroke is centred on the edge of the glyph, so about 1.5px of the 3px shows around the fill.
    expect(looks.outline).toEqual(['3px', 'rgb(255, 211, 106)', 'rgba(0, 0, 0, 0)']);
    expect(looks.fill).toEqual(['rgb(139, 58, 26)', 'rgba(0, 0, 0, 0.25) 2px 2px 4px', '14px', '700']);
    expect(looks.under).toBe(true);
  });

  it('smashes one golden egg per tap and shows the prize', async () => {
    await open(true);
    // the task float stands over the egg's corner at the start
    await lucky.floatClose('task').click();
    await lucky.floatPicture('egg').click();
    await lucky.egg.waitFor({ timeout: 15000 });
    const count = s.page.getByTestId('egg-count');
    await expect.poll(() => count.innerText(), { timeout: 15000 }).toContain('该局还可以砸2个金蛋');
    // The double click sends two taps in quick succession at the same egg. The count going from 2
    // to 1, and not to 0, shows that one of them was taken.
    await lucky.eggCell(1).dblclick();
    await s.page.getByTestId('egg-result').waitFor({ timeout: 15000 });
    await expect.poll(() => s.page.getByTestId('egg-result-text').innerText()).toBe('手气不错');
    await screenshot(s.page, 'lucky-3-egg-prize');
    await s.page.getByTestId('egg-result-ok').click();
    await expect.poll(() => count.innerText()).toContain('该局还可以砸1个金蛋');
    // The cell keeps its broken mark after the prize is dismissed, so the board and the remaining
    // count agree.
    await expect.poll(() => lucky.eggCell(1).getAttribute('data-broken')).toBe('1');
    // the second tap of the double tap sent nothing: one smash is in the member's records
    await s.page.getByText('记录', { exact: true }).click();
    await expect
      .poll(() => s.page.getByTestId('egg-records').locator('.egg-record').count(), { timeout: 15000 })
      .toBe(3);
    await screenshot(s.page, 'lucky-4-egg-records');
    expect(errors).toEqual([]);
  });

  it('reveals a scratch card on the first drag and marks its cell once', async () => {
    await open(true);
    await lucky.floatPicture('scratch').click();
    await lucky.scratch.waitFor({ timeout: 15000 });
    // the first game of this document: its close stands at the top right of its header by its own styles
    const [pageBox, close] = [
      await restingBox(lucky.scratch),
      await restingBox(s.page.getByTestId('scratch-close')),
    ];
    expect([
      Math.round(pageBox.x + pageBox.width - close.x - close.width),
      Math.round(close.y - pageBox.y),
    ]).toEqual([0, 0]);
    // This confirm button may or may not be there. Its count is read without waiting, so the card
    // count is awaited first to give the page time to load.
    const dismiss = s.page.getByText('确定', { exact: true });
    await expect
      .poll(() => s.page.getByTestId('scratch-count').innerText(), { timeout: 15000 })
      .toContain('1');
    if (await dismiss.count()) await dismiss.first().click();
    await s.page.getByTestId('scratch-cell-4').click();
    const area = s.page.getByTestId('scratch-area');
    // Hovering puts the pointer at 40, 40 in the area before the button goes down. The stroke then
    // runs to 120, 80, so a single drag of 80 across and 40 down has to reveal the card.
    await area.hover({ position: { x: 40, y: 40 } });
    const b = await area.boundingBox();
    if (!b) throw new Error('no area');
    await s.page.mouse.down();
    await s.page.mouse.move(b.x + 120, b.y + 80, { steps: 5 });
    await s.page.mouse.up();
    await expect.poll(() => s.page.getByTestId('scratch-card-button').innerText()).toBe('确定');
    expect(
      await s.page.getByTestId('scratch-card-button').evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toContain('linear-gradient');
    await screenshot(s.page, 'lucky-5-scratch-revealed');
    // The cell is marked after this confirmation; the reveal alone is not what the next check
    // waits for.
    await s.page.getByTestId('scratch-card-button').click();
    await expect
      .poll(() => s.page.getByTestId('scratch-cell-4').getAttribute('data-scratched'), { timeout: 15000 })
      .toBe('1');
    await expect.poll(() => s.page.getByTestId('scratch-count').innerText()).toContain('0');
    // Counts marked cells over the whole page, so a second cell marked by the same card would fail
    // here.
    expect(await s.page.locator('[data-scratched="1"]').count()).toBe(1);
    await screenshot(s.page, 'lucky-6-scratch-marked');
    expect(errors).toEqual([]);
  });

  it('counts the rain down and ends with the granted bonus', async () => {
    await open(true);
    // With the task and egg floats closed, neither can lie over the rain picture and take the
    // click.
    await lucky.floatClose('task').click();
    await lucky.floatClose('egg').click();
    // the rain is the first game of this document: its controls stand by their own styles
    await lucky.floatPicture('rain').click();
    await lucky.rain.waitFor({ timeout: 15000 });
    const page = await restingBox(lucky.rain);
    // Gives the distance to each edge of the rain page, so a control can be checked from the side
    // it is anchored to. A close button 65 wide at 465 on a page 540 wide has a right of 540 - 465
    // - 65 = 10.
    const at = async (id: string) => {
      const b = await restingBox(s.page.getByTestId(id));
      const r = (n: number) => Math.round(n);
      return {
        left: r(b.x - page.x),
        top: r(b.y - page.y),
        right: r(page.x + page.width - b.x - b.width),
        bottom: r(page.y + page.height - b.y - b.height),
        width: r(b.width),
        height: r(b.height),
      };
    };
    // These three values tell a styled control from a browser's plain button, which has a filled
    // background and a border.
    const frame = (id: string) =>
      s.page.getByTestId(id).evaluate((el) => {
        const st = getComputedStyle(el);
        return [st.position, st.backgroundColor, st.borderTopWidth];
      });
    expect(await at('rain-close')).toMatchObject({ top: 10, right: 10, width: 65, height: 65 });
    expect(await frame('rain-close')).toEqual(['absolute', 'rgba(0, 0, 0, 0)', '0px']);
    await s.page.getByTestId('rain-go').click();
    await expect.poll(() => s.page.getByTestId('rain-countdown').innerText(), { timeout: 15000 }).toBe('5');
    await screenshot(s.page, 'lucky-7-rain-countdown');
    await s.page.getByTestId('rain-bag').first().waitFor({ timeout: 15000 });
    await screenshot(s.page, 'lucky-8-rain-falling');
    // the clock's count is centred on its face and moved 16 down
    const clock = await s.page.getByTestId('rain-clock').evaluate((el) => {
      const face = (el.parentElement as HTMLElement).getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      return {
        across: text.x + text.width / 2 - (face.x + face.width / 2),
        down: text.y + text.height / 2 - (face.y + face.height / 2),
      };
    });
    expect(Math.abs(clock.across)).toBeLessThanOrEqual(1);
    expect(Math.abs(clock.down - 16)).toBeLessThanOrEqual(1.5);
    // The end text appears only when the round is over. A read that fails before then becomes an
    // empty string and polling goes on, for up to 40 s.
    await expect
      .poll(
        () =>
          s.page
            .getByTestId('rain-end-text')
            .innerText()
            .catch(() => ''),
        { timeout: 40000 },
      )
      .toBe('恭喜您！您抢到1.88元!');
    await screenshot(s.page, 'lucky-9-rain-end');
    // the end screen: a 500 gap over the 500 gift, centred (the gift's top on the middle), the text 150 in
    // with its foot 280 up, the replay row 50 in from the right with its foot 436 up, the close at the top right
    const gift = await at('rain-gift');
    // The left of 20 is (540 - 500) / 2. On a page 960 tall, gap and gift make 1000 and start at
    // -20, which puts the gift's top at 480, half the height.
    expect(gift).toMatchObject({ width: 500, height: 500, left: 20, top: Math.round(page.height / 2) });
    expect(await at('rain-end-text')).toMatchObject({ left: 150, bottom: 280 });
    expect(await at('rain-again-row')).toMatchObject({ right: 50, bottom: 436 });
    expect(await at('rain-end-close')).toMatchObject({ top: 0, right: 0, width: 65, height: 65 });
    expect(await frame('rain-end-close')).toEqual(['absolute', 'rgba(0, 0, 0, 0)', '0px']);
    // The replay button is static because its row carries the position; the two close buttons
    // place themselves and are absolute.
    expect(await frame('rain-again')).toEqual(['static', 'rgba(0, 0, 0, 0)', '0px']);
    expect(errors).toEqual([]);
  });

  it('on a site with the whole column, the wheel and the promotion turntable stop on the prize drawn', async () => {
    await muteHomePopup('f171');
    await open(true, 'f171');
    for (const kind of ['redBag', 'wheel', 'promotion']) await lucky.float(kind).waitFor({ timeout: 20000 });
    await screenshot(s.page, 'lucky-11-full-column');
    await lucky.floatPicture('wheel').click();
    await lucky.wheel.waitFor({ timeout: 15000 });
    // The listener is attached before the double click, so no draw can slip by uncounted. The
    // pattern is case sensitive and does not match promotionTurntableWin, which has a capital T.
    const draws: string[] = [];
    s.page.on('request', (r) => {
      if (/turntableWin/.test(r.url())) draws.push(r.url());
    });
    await s.page.getByTestId('wheel-go').dblclick();
    // The busy mark has to be seen while the wheel turns, so it is polled before the wait for the
    // result.
    await expect.poll(() => s.page.getByTestId('wheel-go').getAttribute('aria-busy')).toBe('true');
    await s.page.getByTestId('wheel-result').waitFor({ timeout: 20000 });
    // Checked after the result has shown, by which time a request from the second click would have
    // been recorded.
    expect(draws).toHaveLength(1);
    await expect.poll(() => s.page.getByTestId('wheel-result-name').innerText()).toBe('8元彩金');
    await screenshot(s.page, 'lucky-12-wheel-stopped');
    // the won prize stands at the top of the wheel once it has stopped
    const top = await restingBox(s.page.getByTestId('wheel-prize-1'));
    const others = await s.page.getByTestId('wheel-prize-2').boundingBox();
    // A smaller y is higher on the screen. Prize 2 serves as the comparison, so no exact place on
    // the wheel is needed.
    expect(top && others && top.y < others.y).toBe(true);
    await s.page.getByTestId('wheel-close').click();
    // The next float is on the home below, so the wheel has to be out of the document before it is
    // clicked.
    await lucky.wheel.waitFor({ state: 'detached', timeout: 10000 });

    await lucky.floatPicture('promotion').click();
    await lucky.promotion.waitFor({ timeout: 15000 });
    // The treasure box stands before the first spin. After one of its boxes is picked it goes away
    // with no further click, and the start button is used once it has.
    await s.page.getByTestId('promo-box-0').click();
    await expect
      .poll(() => s.page.getByTestId('promo-box-line').innerText(), { timeout: 15000 })
      .toContain('3.00');
    await s.page.getByTestId('promo-box').waitFor({ state: 'detached', timeout: 15000 });
    await s.page.getByTestId('promo-start').dblclick();
    await s.page.getByText('恭喜获得彩金 8', { exact: false }).first().waitFor({ timeout: 15000 });
    await screenshot(s.page, 'lucky-13-turntable-win');
    // The message is waited out, not just seen, so the count is read after the draw has finished
    // on screen.
    await s.page
      .getByText('恭喜获得彩金 8', { exact: false })
      .first()
      .waitFor({ state: 'detached', timeout: 15000 });
    await expect.poll(() => s.page.getByTestId('promo-count').innerText(), { timeout: 15000 }).toBe('x2');
    expect(errors).toEqual([]);
  });

  it('the lucky wheel: its panel 880 tall, the strip its picture, a stop without easing and the result in its places', async () => {
    await muteHomePopup('f171');
    await open(true, 'f171');
    await lucky.floatPicture('wheel').click({ timeout: 20000 });
    await lucky.wheel.waitFor({ timeout: 15000 });
    const page = s.page;
    // One pixel of slack absorbs rounding in the layout.
    const near = (value: number, want: number) => expect(Math.abs(value - want)).toBeLessThanOrEqual(1);
    near((await restingBox(page.getByTestId('wheel-panel'))).height, 880);
    const area = await restingBox(lucky.wheel.locator('.wheel-area'));
    near(area.y - (await restingBox(page.getByTestId('wheel-light'))).y, 100);
    const prize = page.getByTestId('wheel-prize-1');
    // The first child of a prize is its picture and the second the space under it. The picture
    // must have a height, or the gap would be measured under something that was never laid out.
    const [icon, gap] = await prize.evaluate((el) =>
      [...el.children].slice(0, 2).map((k) => k.getBoundingClientRect().height),
    );
    expect(icon).toBeGreaterThan(0);
    near(gap, 32);
    // the strip is the site's picture of its two tabs, with no labels of ours over it
    const strip = page.getByTestId('wheel-tabs');
    expect(await strip.innerText()).toBe('');
    // Looks through the page's resource timing entries, which tell that a picture was requested by
    // name without a request listener being set up beforehand.
    const fetched = (name: string) =>
      page.evaluate(
        (n) => performance.getEntriesByType('resource').some((e) => e.name.includes(n)),
        `/zh/dzp/${name}`,
      );
    await expect.poll(() => fetched('di_1.png')).toBe(true);
    await strip.click();
    await expect.poll(() => fetched('di_2.png')).toBe(true);
    // A resource entry can exist for a picture that failed to load; a natural width of 540 shows
    // that this one was decoded.
    await expect.poll(() => strip.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(540);
    await strip.click();

    await page.getByTestId('wheel-go').click();
    await page.getByTestId('wheel-result').waitFor({ timeout: 20000 });
    // stopped at once: the layer stands at its stop angle from the moment the result shows
    const layerTurn = () =>
      page.getByTestId('wheel-prizes').evaluate((el) => {
        // For a plain rotation the matrix holds the cosine in a and the sine in b, so atan2(b, a)
        // is the angle. A quarter turn has a = 0 and b = 1 and gives about 1.57.
        const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
        return Math.atan2(m.b, m.a);
      });
    const first = await layerTurn();
    // Waits for two animation frames, so a whole frame passes between the readings. A transition
    // still running would have changed the angle by then.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await layerTurn()).toBe(first);
    // Whole turns vanish in the matrix: a stop at 1800 degrees reads as 0, like no turn at all.
    // The tiny allowance covers floating point error.
    expect(Math.abs(first)).toBeLessThan(1e-6);
    const plate = await restingBox(page.getByTestId('wheel-result'));
    const title = await restingBox(page.getByTestId('wheel-result-title'));
    const won = await restingBox(page.getByTestId('wheel-result-icon'));
    const name = await restingBox(page.getByTestId('wheel-result-name'));
    near(title.x - plate.x, 60);
    near(title.y - plate.y, 40);
    near(won.x - plate.x, 160);
    near(won.y - plate.y, 158);
    near(name.x - plate.x, 160);
    // This one is measured from the foot of the plate: its bottom edge minus the bottom edge of
    // the name.
    near(plate.y + plate.height - (name.y + name.height), 32);
    expect(errors).toEqual([]);
  });

  // Follows the steps of the shared helper by hand, because the viewport has to be 360 wide before
  // the app is opened.
  it('the lucky wheel on a screen exactly 360 wide: the light 120 above, 48 under each prize picture, the panel 640', async () => {
    await sandbox.reset();
    await muteHomePopup('f171');
    s = await openPhone();
    await s.page.setViewportSize({ width: 360, height: 640 });
    app = new AppPage(s.page, lane().appUrl);
    lucky = new LuckyPages(s.page);
    log = watchPageLog(s.page);
    await writeAppBox(s.page, { CURRENTNAME: 'f171', user_token: await createSession('demo') });
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await lucky.floatPicture('wheel').click({ timeout: 20000 });
    await lucky.wheel.waitFor({ timeout: 15000 });
    // a design unit is 360 / 540 of a pixel here, across and down
    const unit = 360 / 540;
    // The wanted numbers are design units, scaled by two thirds: a panel of 640 is about 427
    // pixels, 120 becomes 80 and 48 becomes 32.
    const near = (value: number, want: number) =>
      expect(Math.abs(value - want * unit)).toBeLessThanOrEqual(1);
    near((await restingBox(s.page.getByTestId('wheel-panel'))).height, 640);
    const area = await restingBox(lucky.wheel.locator('.wheel-area'));
    near(area.y - (await restingBox(s.page.getByTestId('wheel-light'))).y, 120);
    const gap = await s.page
      .getByTestId('wheel-prize-1')
      .evaluate((el) => (el.children[1] as HTMLElement).getBoundingClientRect().height);
    near(gap, 48);
  });

  it('a promotion draw whose answer is lost says the outcome is unknown and reads the count back', async () => {
    await muteHomePopup('f171');
    await open(true, 'f171');
    await lucky.floatPicture('promotion').click({ timeout: 20000 });
    await lucky.promotion.waitFor({ timeout: 15000 });
    await s.page.getByTestId('promo-box-0').click();
    await s.page.getByTestId('promo-box').waitFor({ state: 'detached', timeout: 15000 });
    // Fixes the starting count at x3, so the x2 read at the end can be put down to this one draw.
    await expect.poll(() => s.page.getByTestId('promo-count').innerText(), { timeout: 15000 }).toBe('x3');
    // Set once the box and the count have loaded, and for a single request: the draw loses its
    // answer, while the requests after it are answered as usual.
    await sandbox.setFault('activity/promotionTurntableWin', { dropAfter: true, times: 1 });
    const draws: string[] = [];
    s.page.on('request', (r) => {
      if (/promotionTurntableWin$/.test(r.url())) draws.push(r.url());
    });
    await s.page.getByTestId('promo-start').dblclick();
    await s.page.getByText('网络异常，结果未知，请稍后查看记录').waitFor({ timeout: 15000 });
    // The count went down although no answer arrived, so the draw did take place. That is why the
    // message calls the outcome unknown and does not say it failed.
    await expect.poll(() => s.page.getByTestId('promo-count').innerText(), { timeout: 15000 }).toBe('x2');
    expect(draws).toHaveLength(1);
    // The cut-off answer itself causes these two kinds of error, so they are filtered out; any
    // other error still fails the test.
    expect(errors.filter((e) => !/ERR_CONTENT_LENGTH_MISMATCH|Network Error/.test(e))).toEqual([]);
  });

  it('opens the funds page over the turntable and its claim dialog; back finds them as they were', async () => {
    await muteHomePopup('f171');
    // won to the claim target, with no claim allowed yet: "领取" asks for a deposit
    await open(true, 'f171');
    // The win is granted before the turntable is opened, so that its first reading of the amount
    // already includes the 100.
    await control('/promotionWin', { username: 'demo', amount: 100 });
    const funds = s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-funds"]');
    // Tells whether an element is the one seen at a point, which visibility alone cannot, since a
    // covered element still counts as visible. The point is halfway across and at most 40 down: a
    // page 960 tall is probed at 40, not 480. A hit on a descendant counts.
    const onTop = (what: string) =>
      s.page.evaluate((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) return false;
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + Math.min(r.height / 2, 40));
        return hit !== null && el.contains(hit);
      }, what);
    await lucky.float('promotion').waitFor({ timeout: 20000 });
    await lucky.floatPicture('promotion').click();
    await lucky.promotion.waitFor({ timeout: 15000 });
    await expect.poll(() => s.page.getByTestId('promo-win').innerText()).toContain('100.00');
    // the treasure box of the first opening comes first
    await s.page.getByTestId('promo-box-0').click();
    await s.page.getByTestId('promo-box').waitFor({ state: 'detached', timeout: 15000 });

    // the fund details: "/bank" on the funds records tab, above the turntable
    await s.page.getByRole('button', { name: '资金明细' }).click();
    await funds.waitFor();
    await expect.poll(() => funds.getAttribute('data-tab')).toBe('4');
    await expect.poll(() => onTop('page-funds')).toBe(true);
    // The turntable is hidden while the funds page is up, yet one step back shows it again without
    // its float being clicked.
    await expect(lucky.promotion.isVisible()).resolves.toBe(false);
    await screenshot(s.page, 'lucky-14-fund-details-on-top');
    await s.page.evaluate(() => history.back());
    await funds.waitFor({ state: 'detached' });
    await expect.poll(() => onTop('promo-turntable')).toBe(true);

    // "前往充值" of the claim dialog: the funds page over both; back shows both again
    await s.page.getByTestId('promo-claim').click();
    const recharge = s.page.getByRole('button', { name: '前往充值' });
    await recharge.waitFor();
    await recharge.click();
    await funds.waitFor();
    await expect.poll(() => onTop('page-funds')).toBe(true);
    await expect(recharge.isVisible()).resolves.toBe(false);
    await screenshot(s.page, 'lucky-15-recharge-on-top');
    await s.page.evaluate(() => history.back());
    await funds.waitFor({ state: 'detached' });
    await recharge.waitFor();
    // Both are checked, since going back must restore the claim dialog together with the turntable
    // beneath it.
    await expect.poll(() => recharge.isVisible()).toBe(true);
    expect(await lucky.promotion.isVisible()).toBe(true);
    await screenshot(s.page, 'lucky-16-back-to-claim');
    // the claim dialog closes first, then the turntable
    await s.page.getByTestId('claim-result-close').click();
    await recharge.waitFor({ state: 'detached' });
    // The turntable must be topmost once the claim dialog is gone, so that one close has not taken
    // both away.
    await expect.poll(() => onTop('promo-turntable')).toBe(true);
    expect(errors).toEqual([]);
  });

  /**
   * Back and an edge swipe close each game's dialog over the home and leave the home where it is; its own
   * close takes its history entry away again.
   */
  const backClosesEach = async (games: { float: string; dialog: () => Locator; close: string }[]) => {
    const page = s.page;
    // The depth is read from the state of the current history entry; an entry without state gives
    // undefined, which matches no expected number.
    const depth = () => page.evaluate(() => (history.state as { navDepth?: number } | null)?.navDepth);
    const home = page.locator('.nav-page:not([aria-hidden]) [data-testid="page-home"]');
    expect(await depth()).toBe(1);
    for (const game of games) {
      for (const leave of ['back', 'swipe'] as const) {
        await lucky.floatPicture(game.float).click({ timeout: 20000 });
        await game.dialog().waitFor({ timeout: 15000 });
        // The dialog adds a history entry of its own, and that entry is what back and the swipe
        // use up.
        await expect.poll(depth).toBe(2);
        if (leave === 'back') await page.evaluate(() => history.back());
        else await edgeSwipe(page);
        await game.dialog().waitFor({ state: 'detached', timeout: 10000 });
        await expect.poll(depth).toBe(1);
        // The page stack and the hash show that the step back was spent on the dialog and did not
        // leave the home.
        expect(await app.stack()).toEqual(['/']);
        expect(await app.hash()).toBe('#/');
        await home.waitFor();
      }
      // its own close: the entry goes with it
      await lucky.floatPicture(game.float).click();
      await game.dialog().waitFor({ timeout: 15000 });
      await page.getByTestId(game.close).click();
      await game.dialog().waitFor({ state: 'detached', timeout: 10000 });
      await expect.poll(depth).toBe(1);
    }
    // the history behind is as before: a page opened over the home, and back finds the home
    await app.typeRoute('/lotteryResult');
    await expect.poll(() => app.stack()).toEqual(['/', '/lotteryResult']);
    await page.evaluate(() => history.back());
    await expect.poll(() => app.stack()).toEqual(['/']);
    await home.waitFor();
    // An entry left behind by a closed dialog would show up here: home 1, leftover 2, result page
    // 3, and one step back would end at 2.
    expect(await depth()).toBe(1);
  };

  it('the back key and an edge swipe close the golden egg, scratch card and rain dialogs, not the home', async () => {
    await open(true);
    // The task float can lie over the corner of the egg's float, so it is closed before the games
    // are clicked.
    await lucky.floatClose('task').click({ timeout: 20000 });
    // Dialogs are passed as functions, so each locator is taken from the page object at the moment
    // it is used.
    await backClosesEach([
      { float: 'egg', dialog: () => lucky.egg, close: 'egg-close' },
      { float: 'scratch', dialog: () => lucky.scratch, close: 'scratch-close' },
      { float: 'rain', dialog: () => lucky.rain, close: 'rain-close' },
    ]);
    expect(errors).toEqual([]);
  });

  it('the back key and an edge swipe close the lucky wheel and the promotion turntable, not the home', async () => {
    await muteHomePopup('f171');
    await open(true, 'f171');
    await backClosesEach([
      { float: 'wheel', dialog: () => lucky.wheel, close: 'wheel-close' },
      { float: 'promotion', dialog: () => lucky.promotion, close: 'promo-close' },
    ]);
    expect(errors).toEqual([]);
  });

  it('sends a trial account to log in with a real one', async () => {
    // No login and no site means nothing is stored, so the app starts as a guest; the showcase is
    // still on and supplies the task float.
    await open(false);
    await s.page.evaluate(() => {
      location.hash = '#/login';
    });
    await new LoginSheet(s.page).trial.click();
    // The trial login returns to the home by itself, and the float can be clicked only once that
    // has happened.
    await s.page.waitForFunction(() => location.hash === '#/');
    await lucky.floatPicture('task').waitFor({ timeout: 20000 });
    await lucky.floatPicture('task').click();
    // The toast is awaited before the route, since it may be gone again by the time the login page
    // has been checked.
    await app.toast('请登录正式账号').waitFor({ timeout: 10000 });
    await s.page.waitForFunction(() => location.hash.startsWith('#/login'));
    await screenshot(s.page, 'lucky-10-trial');
    expect(errors).toEqual([]);
  });
});
