/*
 * Drives the app in a browser and compares what it paints with fixed sizes, colours and texts.
 * Each test stores a fresh session for the demo user, starts the app, waits for its shell and goes
 * to a hall by typed route or by shell tab. Styles and boxes are gathered inside the page in one
 * call and come back as plain data, and the assertions then run on that data in the test process.
 * Site settings or a canned answer needed by a test are put in place before the app starts, so
 * that its first requests meet them. Every test ends by requiring that run.errors is empty.
 */
import { describe, expect, it } from 'vitest';
import { markSixColour } from '../sandbox/src/state/drawHistory';
import { AppPage } from './pages/AppPage';
import { DrawHallPage } from './pages/DrawHallPage';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { createSession, openIssueClock, sandbox, tab } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// The draw hall's cards: each lottery's last draw laid out by its game, read back from the page and
// checked against the sizes that follow from the width the row is given.

const SITE = 'd192';

/**
 * Colours are compared as whole strings, so they must be spelt as getComputedStyle gives them:
 * lower-case rgb with a space after each comma. A hex value such as #333333 has to be written as
 * rgb(51, 51, 51) to match.
 */
const MARK_SIX_FILL = { red: 'rgb(250, 51, 69)', green: 'rgb(79, 202, 102)', blue: 'rgb(46, 170, 227)' };
const DEFAULT_FILL = 'rgb(88, 145, 219)';
const WHITE = 'rgb(255, 255, 255)';
const TEXT = 'rgb(51, 51, 51)';

/**
 * One child of a card's ball row. Widths and heights are numbers from the bounding box and may be
 * fractional, while the style fields stay computed strings with their units, such as '18px'.
 */
interface Item {
  kind: 'ball' | 'plus' | 'img';
  text: string;
  w: number;
  h: number;
  fill: string;
  image: string;
  color: string;
  size: string;
  weight: string;
  radius: string;
  marginRight: string;
}

/**
 * A plain snapshot of one card, holding nothing but strings, numbers and arrays because it has to
 * be serialised on its way from the page to the test. The layout is empty and rowWidth is 0 while
 * the card has no ball row.
 */
interface Card {
  id: string;
  layout: string;
  rowWidth: number;
  items: Item[];
  title: { weight: string };
  lines: { text: string; color: string }[];
  padding: string;
}

/**
 * Allows a difference of up to and including 1 px either way, since widths divided out of the row
 * seldom come out whole: 50.6 passes for 50, 51.2 does not. The name goes into the failure
 * message, to tell which card was off.
 */
const near = (got: number, want: number, name: string) =>
  expect(Math.abs(got - want), `${name}: ${got} for ${want}`).toBeLessThanOrEqual(1);

/**
 * Takes all the cards in a single evaluateAll, so the values belong to one moment of the page. The
 * callback runs in the browser and cannot see this module's constants or helpers; it returns raw
 * values and leaves the judging to the caller. Parts that are not there yet become empty strings,
 * zeros or empty arrays instead of throwing, which lets the function be polled while the page
 * fills.
 */
function readCards(hall: DrawHallPage): Promise<Card[]> {
  return hall.cards.evaluateAll((cards) =>
    cards.map((card) => {
      const row = card.querySelector('[data-testid="draw-ball-row"]');
      const main = card.querySelector('.draw-hall-card__main');
      const title = card.querySelector('[data-testid="draw-hall-title"]');
      const cs = getComputedStyle(card);
      return {
        id: card.getAttribute('data-game-id') ?? '',
        layout: [...(row?.classList ?? [])].find((c) => c.startsWith('draw-cells-row--'))?.slice(16) ?? '',
        rowWidth: row?.getBoundingClientRect().width ?? 0,
        items: [...(row?.children ?? [])].map((c) => {
          // Computed style gives the colours and lengths in force after the cascade, whereas the
          // bounding box gives the size as laid out, fractions included. The width formulas below
          // need the latter.
          const s = getComputedStyle(c);
          const b = c.getBoundingClientRect();
          return {
            kind:
              c.tagName === 'IMG' || c.classList.contains('draw-cells-die')
                ? 'img'
                : c.getAttribute('data-testid') === 'draw-ball-plus'
                  ? 'plus'
                  : 'ball',
            text: c.textContent ?? '',
            w: b.width,
            h: b.height,
            fill: s.backgroundColor,
            image: s.backgroundImage,
            color: s.color,
            size: s.fontSize,
            weight: s.fontWeight,
            radius: s.borderTopLeftRadius,
            marginRight: s.marginRight,
          } as const;
        }),
        title: { weight: title ? getComputedStyle(title).fontWeight : '' },
        lines: [...(main?.children ?? [])]
          .slice(-2)
          .map((l) => ({ text: l.textContent ?? '', color: getComputedStyle(l).color })),
        padding: `${cs.paddingTop} ${cs.paddingRight} ${cs.paddingBottom} ${cs.paddingLeft}`,
      };
    }),
  );
}

describe('the draw hall cards', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // Walks one real hall through all five layouts. The row width measured on each card feeds the
  // expected ball width, so the sizes are tested as proportions and not as constants tied to one
  // screen.
  it("draws each lottery's last draw by its game: sizes from the row's width, colours, texts and the card's lines", async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lotteryDrawWebsite');
    const hall = new DrawHallPage(run.s.page);
    // This wait must come before the next one: every() is true for an empty list, so with no cards
    // yet the layout check would pass at once.
    await expect.poll(() => hall.cards.count()).toBeGreaterThan(5);
    // A card without its ball row, or with a row lacking the layout class, reports ''. Polling
    // until none does keeps the size checks from running on rows of width 0.
    await expect.poll(async () => (await readCards(hall)).every((c) => c.layout !== '')).toBe(true);
    const cards = await readCards(hall);
    const layouts = new Set(cards.map((c) => c.layout));
    // Demanding exactly these five names makes sure that each branch of the switch below runs for
    // at least one card, and that the default branch receives no unknown layout unnoticed.
    expect([...layouts].sort()).toEqual(['default', 'dice', 'dlt', 'markSix', 'racing']);

    for (const c of cards) {
      // The width given to the row, from which the ball sizes of the markSix, racing and default
      // layouts follow. The dice and dlt balls have fixed sizes and ignore it.
      const W = c.rowWidth;
      const balls = c.items.filter((i) => i.kind !== 'plus');
      // The loops over balls below would pass without checking anything if the list were empty, so
      // that case fails here, with the card's id in the message.
      expect(balls.length, c.id).toBeGreaterThan(0);
      expect(c.title.weight, c.id).toBe('700');
      expect(c.padding, c.id).toBe('8px 12px 8px 12px');
      // the draw time and the countdown, both in #333333
      expect(c.lines.map((l) => l.color)).toEqual([TEXT, TEXT]);
      // The countdown is the second of the last two children of the card's main block. The anchors
      // and the two-digit groups refuse a missing zero, so "9 秒" fails where "09 秒" passes.
      expect(c.lines[1].text).toMatch(/^开奖倒数：\d{2} 时 \d{2} 分 \d{2} 秒$/);
      switch (c.layout) {
        case 'markSix': {
          // Six balls, the plus sign, then the extra ball: eight items in the row but seven
          // entries in balls, which is why the margin list below has seven values.
          expect(c.items.map((i) => i.kind)).toEqual([
            'ball',
            'ball',
            'ball',
            'ball',
            'ball',
            'ball',
            'plus',
            'ball',
          ]);
          // Index 6 counts from zero in the full item list, plus included. Its box is compared
          // without tolerance, because the ball formula takes exactly 20 off the row for it.
          const plus = c.items[6];
          expect([plus.w, plus.h, plus.color, plus.size]).toEqual([20, 20, 'rgb(86, 84, 84)', '18px']);
          // The gap of 10 stands between the first six balls. The sixth has none, as the plus
          // follows it, and the extra ball ends the row.
          expect(balls.map((b) => b.marginRight)).toEqual([
            '10px',
            '10px',
            '10px',
            '10px',
            '10px',
            '0px',
            '0px',
          ]);
          for (const b of balls) {
            // The plus takes 20, the rest is split in seven and each share gives up 10 for the
            // gap. A row of 440 gives 420 / 7 - 10 = 50; seven balls, five gaps and the plus then
            // fill 420, so the row does not overflow.
            near(b.w, (W - 20) / 7 - 10, c.id);
            // Height is held against the measured width and not against the formula, so this
            // checks that the ball is square.
            near(b.h, b.w, c.id);
            expect(b.text).toMatch(/^\d{2}$/);
            // The expected fill is worked out from the number painted on the ball: "07" becomes 7,
            // markSixColour names its colour, and that name picks the rgb string. The check thus
            // holds for whatever numbers were drawn.
            expect([b.fill, b.color, b.size, b.weight]).toEqual([
              MARK_SIX_FILL[markSixColour(Number(b.text))],
              WHITE,
              '18px',
              '600',
            ]);
          }
          break;
        }
        case 'racing':
          for (const b of balls) {
            // A twelfth of the row with no gap taken off: 40 for a row of 480.
            near(b.w, W / 12, c.id);
            expect(b.text).toMatch(/^(0[1-9]|10)$/);
            expect([b.radius, b.size, b.weight, b.color]).toEqual(['2px', '16px', '700', WHITE]);
            // The computed value of a fully transparent background. The colour of each number is
            // left open here; the ball just has to have a fill of its own.
            expect(b.fill).not.toBe('rgba(0, 0, 0, 0)');
          }
          break;
        case 'dice':
          // A die counts as 'img' either as an IMG element or by its draw-cells-die class, so both
          // ways of drawing it pass. Rounding accepts widths from 34.5 up to just under 35.5.
          for (const b of balls) expect([b.kind, Math.round(b.w)]).toEqual(['img', 35]);
          break;
        case 'dlt':
          // Position decides the picture: indexes 0 to 4 must stand on the red one and those after
          // them on the blue one. The name is looked for inside the computed background-image,
          // which holds a full url.
          balls.forEach((b, i) => {
            expect([Math.round(b.w), Math.round(b.h)]).toEqual([30, 30]);
            expect(b.image).toContain(i < 5 ? 'dltred' : 'dltblue');
            expect(b.text).toMatch(/^\d{2}$/);
            expect([b.size, b.weight]).toEqual(['18px', '600']);
          });
          break;
        default:
          for (const b of balls) {
            // An eighth of the row less a gap of 10, so a row of 440 gives 55 - 10 = 45.
            near(b.w, W / 8 - 10, c.id);
            expect([b.fill, b.color, b.size, b.weight]).toEqual([DEFAULT_FILL, WHITE, '18px', '600']);
          }
      }
    }
    await screenshot(run.s.page, 'draw-hall-cards');

    // the chosen group tab in the template colour, the others black, all bold
    const primary = await run.s.page.evaluate(() => {
      // Reading --app-primary directly would return its text as written in the stylesheet. Giving
      // it to a real element's color makes the browser resolve it to the rgb form that the tabs'
      // own computed colours have.
      const probe = document.createElement('span');
      probe.style.color = 'var(--app-primary)';
      document.body.append(probe);
      // Has to be read while the probe is in the document, because a detached element has no
      // computed colour. The probe is then removed, so the page is left as it was.
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    });
    const looks = await hall.tabs.evaluateAll((els) =>
      els.map((e) => {
        const s = getComputedStyle(e);
        return [e.classList.contains('adm-tabs-tab-active'), s.color, s.fontWeight];
      }),
    );
    // No tab has been tapped, so the first one must be the chosen one on arrival.
    expect(looks[0]).toEqual([true, primary, '700']);
    for (const l of looks.slice(1)) expect(l).toEqual([false, 'rgb(0, 0, 0)', '700']);
    expect(run.errors).toEqual([]);
  });
});

describe('the draw hall as a shell tab, and a lottery at its draw', () => {
  // The hall is one of the shell's own tabs here, which changes two things under test: there is
  // nowhere to go back to, and leaving for another tab must not reset the hall.
  const run = phoneEachTest(SITE, {
    arrange: openIssueClock,
    tabs: [tab('/home', '首页'), tab('/lottery-hall', '开奖')],
  });

  it('no back arrow but an empty 60-wide box; the group tab chosen stays when the tab comes back', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/lottery-hall').click();
    const hall = new DrawHallPage(run.s.page);
    await expect.poll(() => hall.cards.count()).toBeGreaterThan(0);
    expect(await hall.titleBar.getByRole('button', { name: '返回' }).count()).toBe(0);
    // boundingBox gives null for an element that is not shown; the fallback to 0 turns that into a
    // clear mismatch with 60.
    const leading = await hall.titleBar.locator('[role="presentation"]').first().boundingBox();
    expect(Math.round(leading?.width ?? 0)).toBe(60);
    // a tap there goes nowhere
    await hall.titleBar.locator('[role="presentation"]').first().tap();
    expect(await app.stack()).toEqual(['/']);
    expect(await hall.titleBar.innerText()).toContain('开奖大厅');

    await hall.tabs.nth(2).tap();
    // The tap returns before the page has reacted, so the card ids are read once the third tab is
    // marked as active. Read sooner, they could belong to the first group.
    await expect.poll(() => hall.tabs.nth(2).getAttribute('class')).toContain('adm-tabs-tab-active');
    const shown = await hall.cardIds();
    await app.tab('/home').click();
    // Waits until the other tab is really selected. Without this the return tap could follow so
    // quickly that the hall was never left, and the test would prove nothing about keeping the
    // group.
    await expect.poll(() => app.tab('/home').getAttribute('aria-selected')).toBe('true');
    await app.tab('/lottery-hall').click();
    await expect.poll(() => hall.tabs.nth(2).getAttribute('class')).toContain('adm-tabs-tab-active');
    expect(await hall.cardIds()).toEqual(shown);
    expect(await app.stack()).toEqual(['/']);
    expect(run.errors).toEqual([]);
  });

  it('a lottery at its draw shows "等待开奖中" in place of its balls and a countdown of naught', async () => {
    // The same instant serves as draw time and server time, so the time left is zero whatever the
    // real clock says. That produces both the waiting badge and the countdown of 00.
    const at = '2026-12-30 12:00:00';
    // preNum holds five numbers on purpose for the check further down: when no ball row is found,
    // it is not for want of numbers to show.
    const record = {
      logo: '/open_prize/images/icon/cqssc.png',
      gameId: '1',
      title: '重庆时时彩',
      gameType: 'cqssc',
      issue: '20261230001',
      displayNumber: '20261230001',
      preIssue: '20261229120',
      preNum: '1,2,3,4,5',
      preNumColor: '',
      lotteryTime: at,
      serverTime: at,
      sort: 1,
    };
    // Set before the app starts, so the hall's first load already gets this answer. The key cqssc1
    // ties the record to its entry in the group's list, while the card on the page is found by
    // gameId, '1'.
    await sandbox.setFault('game/allNextIssue', {
      code: 0,
      data: {
        allNextIssueData: { cqssc1: record },
        lotteryGroups: [{ group_id: '1', group_name: '时时彩', list: ['cqssc1'] }],
      },
    });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/lottery-hall').click();
    const hall = new DrawHallPage(run.s.page);
    // Exactly one card with this id shows that the canned answer, and not the sandbox's usual
    // list, is on the page.
    await expect.poll(() => hall.cardIds()).toEqual(['1']);
    const card = hall.card('1');
    const badge = card.getByTestId('draw-hall-waiting');
    await badge.waitFor();
    expect(await badge.innerText()).toBe('等待开奖中');
    expect(
      await badge.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).backgroundColor]),
    ).toEqual([WHITE, 'rgb(240, 48, 65)']);
    // count() does not wait, so this relies on the badge having appeared above; an earlier zero
    // might just mean that the card was still loading.
    expect(await card.getByTestId('draw-ball-row').count()).toBe(0);
    expect(await hall.countdown('1')).toBe('开奖倒数：00 时 00 分 00 秒');
    expect(await card.getByTestId('draw-hall-issue').innerText()).toBe('第20261230001期');
    await screenshot(run.s.page, 'draw-hall-waiting');
    await sandbox.clearFaults();
    expect(run.errors).toEqual([]);
  });
});

describe('the lottery hall of tiles', () => {
  const run = phoneEachTest(SITE, {
    arrange: async () => {
      await openIssueClock();
      await sandbox.patchSiteConfig(SITE, { mobileGameHall: '3' });
    },
  });

  it('group tabs at 20, the chosen one white, a two-column grid 15 apart of translucent white tiles 1.75 wide to high, one-line titles, a tap to the lottery', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lotterygameHall');
    // Pages lower in the stack may stay in the document marked aria-hidden. This selector accepts
    // a page only if it lacks the attribute altogether, so the hall found is the one in front.
    const hall = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"]');
    await expect.poll(() => hall.getAttribute('data-hall')).toBe('default');
    const list = hall.getByTestId('hall-tile-list');
    const tabs = list.getByRole('tab');
    await expect.poll(() => tabs.count()).toBeGreaterThan(1);
    for (const size of await tabs.evaluateAll((els) => els.map((e) => getComputedStyle(e).fontSize)))
      expect(size).toBe('20px');
    // a group of several lotteries
    await tabs.filter({ hasText: '赛车飞艇' }).tap();
    await expect.poll(() => tabs.filter({ hasText: '赛车飞艇' }).getAttribute('aria-selected')).toBe('true');
    // the chosen group in white over a white line, the others black
    const tabLooks = await tabs.evaluateAll((els) =>
      els.map((e) => {
        const c = getComputedStyle(e);
        return [e.getAttribute('aria-selected'), c.color, c.borderBottomWidth, c.borderBottomColor];
      }),
    );
    expect(tabLooks.find((t) => t[0] === 'true')).toEqual([
      'true',
      'rgb(255, 255, 255)',
      '1px',
      'rgb(255, 255, 255)',
    ]);
    // Here the value matters, not the attribute's presence: a group page marked
    // aria-hidden="false" still counts as shown. Tiles of groups that are swiped away are left
    // out.
    const tiles = list
      .locator('[data-testid="group-page"]:not([aria-hidden="true"])')
      .getByTestId('lottery-tile');
    await expect.poll(() => tiles.count()).toBeGreaterThan(1);
    const looks = await tiles.evaluateAll((els) =>
      els.map((e) => {
        const b = e.getBoundingClientRect();
        const s = getComputedStyle(e);
        // The title is measured to prove that it keeps to one line: at 26px two lines would need
        // at least 52 at a line height of 1, well above the limit of 40.
        const title = e.querySelector('.latest-tile__title') as HTMLElement;
        const play = e.querySelector('.latest-tile__play') as HTMLElement;
        const ts = getComputedStyle(title);
        const ps = getComputedStyle(play);
        return {
          x: b.x,
          y: b.y,
          w: b.width,
          h: b.height,
          radius: s.borderTopLeftRadius,
          fill: [s.backgroundColor, s.borderTopWidth, s.borderTopColor],
          title: [
            ts.fontSize,
            ts.fontWeight,
            ts.whiteSpace,
            ts.textOverflow,
            title.getBoundingClientRect().height < 40,
          ],
          play: [play.textContent, ps.borderTopLeftRadius, ps.borderTopWidth, ps.borderTopColor],
        };
      }),
    );
    // The first two tiles form the first row. On a page 540 wide the margins and the gap leave
    // (540 - 45) / 2 = 247.5 for each: the first runs from 15 to 262.5, the second from 277.5 to
    // 525.
    const [a, b] = looks;
    // two columns 15 apart with 15 round the grid
    expect(Math.round(b.x - (a.x + a.w))).toBe(15);
    expect(Math.round(a.x)).toBe(15);
    expect(Math.round(540 - (b.x + b.w))).toBe(15);
    for (const t of looks) {
      // A tile 247.5 wide should be about 141.4 high. The tolerance of 0.02 on the ratio absorbs
      // sub-pixel rounding, about 1.6 px of height at that size.
      expect(Math.abs(t.w / t.h - 1.75)).toBeLessThan(0.02);
      expect(t.radius).toBe('10px');
      // white at 100 of 255 inside a thin white frame (Chromium draws a 0.5 border one pixel wide)
      expect(t.fill).toEqual(['rgba(255, 255, 255, 0.392)', '1px', 'rgb(255, 255, 255)']);
      expect(t.title).toEqual(['26px', '700', 'nowrap', 'ellipsis', true]);
      expect(t.play).toEqual(['立即游戏', '5px', '1px', 'rgba(0, 0, 0, 0.2)']);
    }
    // The third tile opens the second row under the first, so this is the vertical gap. A group of
    // just two tiles has no second row to measure.
    if (looks.length > 2) expect(Math.round(looks[2].y - (a.y + a.h))).toBe(15);
    expect(await unreadableTexts(run.s.page, list)).toEqual([]);
    await screenshot(run.s.page, 'hall-tile-list');

    // Read before the tap, since the tap leaves the hall and the id is needed for the expected
    // address.
    const id = await tiles.first().getAttribute('data-lottery-id');
    await tiles.first().tap();
    await app.waitForHash(`#/lottery/${id}`);
    expect(run.errors).toEqual([]);
  });

  it.each(['2', '4'])(
    'on template %s, with no picture under it, the chosen group and the tiles read on the page',
    async (template) => {
      // Applied after the arrange step and before the app starts, so the page is built with this
      // template from the outset.
      await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: template });
      const app = new AppPage(run.s.page, lane().appUrl);
      await app.startWithStored({ user_token: await createSession('demo') });
      await app.shell.waitFor({ timeout: 20000 });
      await app.typeRoute('/lotterygameHall');
      const list = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="hall-tile-list"]');
      await list.getByTestId('lottery-tile').first().waitFor();
      const chosen = list.locator('[role="tab"][aria-selected="true"]');
      // White suits the chosen tab in the test above, but here it would vanish against the page.
      // The exact colour is left to the template, and the contrast check that follows judges
      // whether it can be read.
      expect(await chosen.evaluate((e) => getComputedStyle(e).color)).not.toBe('rgb(255, 255, 255)');
      expect(await unreadableTexts(run.s.page, list)).toEqual([]);
      expect(run.errors).toEqual([]);
    },
  );
});
