/*
 * Drives a phone-sized browser page through the screens that show lottery draws and compares the
 * text, boxes and computed colours it finds with values worked out here. For the card page, the
 * balls of the first draw are read as numbers, the family table turns those numbers into expected
 * cells, and the same cells are then read back from each analysis tab. The numbers have to be read
 * before another tab is tapped, because the balls leave the page with the first switch. The other
 * groups patch the site settings or choose lotteries first and then take snapshots inside the
 * page, so that the values compared belong to one moment.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { LhcHeader, LotteryCardPage, LotteryResultPage } from './pages/DrawResultsPages';
import { LotteryPage } from './pages/LotteryPage';
import { RoadPage } from './pages/TrendPages';
import { screenshot } from './support/browser';
import { chatRoomEachTest, noConsoleErrors, openChatRoom } from './support/chatPhones';
import { unreadableTexts } from './support/contrast';
import { control, createSession, openIssueClock, sandbox, tab } from './support/control';
import { nextAt } from './support/journey';
import { lane } from './support/lane';
import { paintedLabels } from './support/paintedContrast';
import { phoneEachTest } from './support/phoneEachTest';

// A lottery's card page lists its draws in the view of its game family. Every tab of every family is
// read back from the page and checked against the analysis worked out here from the balls the page shows.

const SITE = 'd192';

/**
 * Colours are compared as plain strings, so they must be written exactly as getComputedStyle
 * reports an opaque colour: "rgb(", commas followed by a space, no hex and no alpha.
 */
const RED = 'rgb(255, 77, 79)';
const BLUE = 'rgb(24, 77, 213)';
const CHIP_RED = 'rgb(231, 81, 103)';
const CHIP_ORANGE = 'rgb(249, 128, 5)';
const DRAGON = 'rgb(251, 142, 24)';
const TIGER = 'rgb(157, 169, 195)';
const TIE = 'rgb(192, 196, 204)';

/** A cell as the page draws it: its text and its colour (a dragon/tiger tag: its fill). */
type Cell = [text: string, colour: string];

/**
 * The limit is the first number that counts as 大. With a limit of 5, a 4 gives 小 and a 5 gives 大.
 */
const small = (n: number, limit: number) => (n < limit ? '小' : '大');
/**
 * Zero counts as even and gives 双. The test works for non-negative numbers only, since -3 % 2 is
 * -1 in JavaScript and would fall to 双.
 */
const oddEven = (n: number) => (n % 2 === 1 ? '单' : '双');
const sum = (n: readonly number[]) => n.reduce((a, b) => a + b, 0);
/**
 * 大 and 双 are the red labels; whatever else is passed falls to orange, including the 和局 that the
 * 11-choose-5 table passes in.
 */
const chip = (label: string): Cell => [label, label === '大' || label === '双' ? CHIP_RED : CHIP_ORANGE];
/**
 * The caller names the label that is red, because size and parity cells share this helper but have
 * different red labels.
 */
const redWhen = (label: string, red: string): Cell => [label, label === red ? RED : BLUE];
/**
 * The colour here is the fill of the tag and not its text colour. readCells makes the same
 * exception for these tags, so the two sides can be compared.
 */
const dragonTag = (label: string): Cell => [label, label === '龙' ? DRAGON : label === '虎' ? TIGER : TIE];
/**
 * Cuts the list to a fixed length and fills gaps with 0, so [3, 7] with a count of 3 becomes [3,
 * 7, 0]. The callers can then index up to the count without meeting undefined.
 */
const take = (n: readonly number[], count: number) => Array.from({ length: count }, (_, i) => n[i] ?? 0);

/**
 * Names the pattern of three digits. The tests run from strictest to loosest and the order
 * matters: 4, 4, 5 has two neighbours but must be caught as a pair before the neighbour test is
 * reached.
 */
function shape(x: number, y: number, z: number): string {
  const distinct = new Set([x, y, z]).size;
  if (distinct === 1) return '豹子';
  // Sorting makes the check independent of the order of the balls: 3, 1, 2 and 1, 2, 3 both become
  // "1,2,3". The sort needs its comparer, as the default one compares numbers as text.
  const sorted = [x, y, z].sort((a, b) => a - b).join();
  // The digits form a ring, so 8, 9, 0 and 9, 0, 1 are straights as well. Each run is sorted too,
  // otherwise the run from 9 would be "9,0,1" and never match the sorted digits "0,1,9".
  const runs = Array.from({ length: 10 }, (_, j) =>
    [j, (j + 1) % 10, (j + 2) % 10].sort((a, b) => a - b).join(),
  );
  if (distinct === 3 && runs.includes(sorted)) return '顺子';
  if (distinct === 2) return '对子';
  // Unlike the straights, neighbours do not wrap round from 9 to 0. So 1, 2, 7 is 半顺 because of 1
  // and 2, while 0, 5, 9 is 杂六.
  const near = (a: number, b: number) => Math.abs(a - b) === 1;
  return near(x, y) || near(x, z) || near(y, z) ? '半顺' : '杂六';
}

/** The sum cells of the 3D, 11-choose-5 and KL10 lists. */
function sumCells(n: readonly number[], limit: number, dragon: string): Cell[] {
  // The cells come out in the order in which the page shows them, since the comparison is by
  // position. For 4, 9, 2 with a limit of 14 the total is 15: a red "15", a red 大, a blue 单, then
  // the tag the caller chose.
  const total = sum(n);
  return [
    [String(total), RED],
    redWhen(small(total, limit), '大'),
    redWhen(oddEven(total), '双'),
    dragonTag(dragon),
  ];
}

/**
 * The keys of expect are tab labels: the test taps the tab that contains the key and then calls
 * its function. The tab 号码 has no entry because it supplies the numbers the other tabs are checked
 * against.
 */
interface Family {
  id: string;
  name: string;
  tabs: string[];
  /** Per tab after "号码": what the first draw shows, worked out from its numbers. */
  expect: Record<string, (n: readonly number[]) => Cell[]>;
}

/**
 * To add a family, list its tabs in page order and give each tab after the first a function that
 * returns its cells in reading order. A limit is the smallest value that reads 大, so dice use 4
 * and two-digit racing numbers use 6.
 */
const FAMILIES: Family[] = [
  {
    id: '1',
    name: '重庆时时彩',
    tabs: ['号码', '大小', '单双', '总和/型态'],
    expect: {
      大小: (n) => n.map((v) => chip(small(v, 5))),
      单双: (n) => n.map((v) => chip(oddEven(v))),
      '总和/型态': (n) => {
        // Only the first five values are named, for the tag and the shapes, while the total is
        // taken over all the balls that were read.
        const [a, b, c, d, e] = take(n, 5);
        const total = sum(n);
        // The three shapes come from overlapping windows over the five digits. For 1, 2, 3, 3, 9
        // they are 1-2-3 顺子, 2-3-3 对子 and 3-3-9 对子; only the first is red.
        const shapes = [shape(a, b, c), shape(b, c, d), shape(c, d, e)];
        return [
          [String(total), RED],
          redWhen(small(total, 23), '大'),
          redWhen(oddEven(total), '双'),
          dragonTag(a > e ? '龙' : '虎'),
          ...shapes.map((s): Cell => [s, s === '豹子' || s === '顺子' ? RED : BLUE]),
        ];
      },
    },
  },
  {
    id: '6',
    name: '福彩3D',
    tabs: ['号码', '大小', '单双', '总和/型态'],
    expect: {
      大小: (n) => take(n, 3).map((v) => chip(small(v, 5))),
      单双: (n) => take(n, 3).map((v) => chip(oddEven(v))),
      '总和/型态': (n) => {
        const t = take(n, 3);
        // The tag compares the first digit with the third. Equal digits fall to 虎 here, so 5, 1, 5
        // expects 虎.
        return sumCells(t, 14, t[0] > t[2] ? '龙' : '虎');
      },
    },
  },
  {
    id: '21',
    name: '广东11选5',
    tabs: ['号码', '大小', '单双', '总和/型态'],
    expect: {
      // 6 is the middle of 1 to 11 and belongs to neither side, so it reads 和局. This needs three
      // cases, which the two-way helper for sizes cannot express.
      大小: (n) => take(n, 5).map((v) => chip(v < 6 ? '小' : v === 6 ? '和局' : '大')),
      单双: (n) => take(n, 5).map((v) => chip(oddEven(v))),
      '总和/型态': (n) => {
        const t = take(n, 5);
        // This is the family whose tag has a third outcome: equal ends give 和, which the tag
        // helper paints in the tie colour.
        return sumCells(t, 31, t[0] > t[4] ? '龙' : t[0] < t[4] ? '虎' : '和');
      },
    },
  },
  {
    id: '60',
    name: '广东快乐十分',
    tabs: ['号码', '大小', '单双', '总和/型态'],
    expect: {
      大小: (n) => take(n, 8).map((v) => chip(small(v, 11))),
      单双: (n) => take(n, 8).map((v) => chip(oddEven(v))),
      '总和/型态': (n) => {
        const t = take(n, 8);
        // The tag compares the outer two of the eight balls, at indexes 0 and 7. The total reads 大
        // from 81 upwards, so 80 is still 小.
        return sumCells(t, 81, t[0] > t[7] ? '龙' : '虎');
      },
    },
  },
  {
    id: '10',
    name: '江苏快3',
    tabs: ['号码', '大小', '单双'],
    expect: {
      大小: (n) => take(n, 3).map((v) => chip(small(v, 4))),
      单双: (n) => take(n, 3).map((v) => chip(oddEven(v))),
    },
  },
  {
    id: '50',
    name: '北京赛车',
    tabs: ['号码', '大小', '单双', '冠军/龙虎'],
    expect: {
      大小: (n) => n.map((v) => chip(small(v, 6))),
      单双: (n) => n.map((v) => chip(oddEven(v))),
      '冠军/龙虎': (n) => [
        [String(n[0]), RED],
        redWhen(small(n[0], 6), '大'),
        redWhen(oddEven(n[0]), '双'),
        [n[0] > n[n.length - 1] ? '龙' : '虎', n[0] > n[n.length - 1] ? DRAGON : TIGER],
      ],
    },
  },
  {
    id: '8',
    name: '大乐透',
    tabs: ['号码', '大小', '单双', '总和'],
    expect: {
      // A single chip is expected however many balls there are, because only the last ball is
      // judged in this family.
      大小: (n) => [chip(small(n[n.length - 1], 7))],
      单双: (n) => [chip(oddEven(n[n.length - 1]))],
      总和: (n) => {
        // The last two balls are left out of the total. For 3, 10, 22, 30, 34, 5, 11 the sum is
        // 99, which is below 100 and so 小, and odd and so 单, both blue.
        const total = sum(n.slice(0, -2));
        return [[String(total), RED], redWhen(small(total, 100), '大'), redWhen(oddEven(total), '双')];
      },
    },
  },
  {
    id: '70',
    name: '香港六合彩',
    tabs: ['号码', '总和', '特码'],
    expect: {
      总和: (n) => {
        // Here the last ball counts towards the total as well, unlike in the 大乐透 table. A total of
        // 175 is the first to read 大.
        const total = sum(n);
        return [[String(total), RED], redWhen(small(total, 175), '大'), redWhen(oddEven(total), '双')];
      },
      特码: (n) => {
        const sp = n[n.length - 1];
        // Matching on the end of the label lets one rule cover both the plain and the prefixed
        // labels: 大, 合大 and 尾大 are all red. 和局 has neither ending and is named on its own.
        const red = (l: string) => (l.endsWith('大') || l.endsWith('双') || l === '和局' ? RED : BLUE);
        // Adds the two digits of the number. For 36 this is 3 + 6 = 9, and for a single-digit
        // number such as 8 it is 0 + 8 = 8.
        const h = Math.floor(sp / 10) + (sp % 10);
        // 49 ties on all five counts, so it skips the ordinary rules. For 36 the labels are 大, 双,
        // 合大 (9 is at least 7), 合单 and 尾大 (6 is at least 5); only 合单 is blue.
        const labels =
          sp === 49
            ? ['和局', '和局', '和局', '和局', '和局']
            : [small(sp, 25), oddEven(sp), `合${small(h, 7)}`, `合${oddEven(h)}`, `尾${small(sp % 10, 5)}`];
        return [[String(sp), RED], ...labels.map((l): Cell => [l, red(l)])];
      },
    },
  },
];

/** The numbers of a draw as its balls read (a die by its picture's name). */
async function drawnNumbers(entry: Locator): Promise<number[]> {
  // Reading all balls in one call does not wait for them to appear: an entry without balls gives
  // an empty list. The caller has to wait and to check the length.
  const balls = entry.getByTestId('draw-ball');
  // a die is the site's picture of its face, named by its alt text
  const texts = await balls.evaluateAll((els) =>
    els.map((e) => e.querySelector('img')?.alt ?? e.textContent ?? ''),
  );
  // The radix keeps "08" as 8. Text that does not start with a number becomes NaN, which the
  // caller uses as the sign that the balls are not ready yet.
  return texts.map((t) => Number.parseInt(t, 10));
}

/** The cells of a tab's content, in order, without the empty spacers. */
function readCells(entry: Locator): Promise<Cell[]> {
  // The callback runs inside the browser and cannot reach the constants or helpers of this module,
  // so the literals it needs are written out in it.
  return entry.locator('.result-rows__content').evaluate((root) => {
    // Only spans without child elements are kept. The text of a wrapper repeats the text of its
    // children, so including wrappers would count the same cell twice.
    const leaves = [...root.querySelectorAll<HTMLElement>('span')].filter(
      (el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '',
    );
    // The caption 特码： stands before the values and is not one of them. It is dropped so that the
    // expected lists hold nothing but values.
    return leaves
      .filter((el) => el.textContent !== '特码：')
      .map((el): [string, string] => {
        const style = getComputedStyle(el);
        // Tags and badges carry their meaning in the fill, the other cells in the text colour. The
        // expected cells follow the same split.
        const filled =
          el.dataset.testid === 'dragon-tiger' || el.dataset.testid === 'draw-badge'
            ? style.backgroundColor
            : style.color;
        return [(el.textContent ?? '').trim(), filled];
      });
  });
}

/**
 * Takes the first three numbers of a computed colour. An alpha value is dropped, so "rgba(0, 0, 0,
 * 0)" reads as black.
 */
const rgb = (css: string): number[] => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
/**
 * The WCAG contrast ratio of two colours, from 1 for equal colours to 21 for black on white: (1 +
 * 0.05) / (0 + 0.05) = 21.
 */
function contrast(a: string, b: string): number {
  const lum = (c: number[]) => {
    const [r, g, bl] = c.map((v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the ratio is at least 1 and the order of the
  // arguments does not matter.
  const [hi, lo] = [lum(rgb(a)), lum(rgb(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Each family tab's text colour and the first solid colour painted behind it. */
function tabColours(card: LotteryCardPage): Promise<[string, string][]> {
  return card.familyTabs.evaluateAll((els) =>
    els.map((e): [string, string] => {
      let at: Element | null = e;
      let bg = 'rgba(0, 0, 0, 0)';
      // A tab without a fill of its own reports a fully transparent background, so the walk climbs
      // until an ancestor has one. It also ends above the root element, in which case the
      // transparent value is returned.
      while (at && bg === 'rgba(0, 0, 0, 0)') {
        bg = getComputedStyle(at).backgroundColor;
        at = at.parentElement;
      }
      return [getComputedStyle(e).color, bg];
    }),
  );
}

describe('lottery card page family views', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // Opens a lottery's card page as a signed-in member. The token is stored as the app starts and
  // the route is typed once the shell is up; the page object is returned only after the card page
  // is visible.
  async function openCard(id: string): Promise<LotteryCardPage> {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lotteryDrawDetail/${id}`);
    const card = new LotteryCardPage(run.s.page);
    await card.visible.waitFor();
    return card;
  }

  it.each(FAMILIES)(
    '$name: its tabs, and every tab of the first draw worked out from its balls',
    async (f) => {
      const card = await openCard(f.id);
      await expect.poll(() => card.title.innerText()).toContain(f.name);
      await expect.poll(() => card.familyTabs.allInnerTexts()).toEqual(f.tabs);
      await expect.poll(() => card.entries.count()).toBeGreaterThan(0);
      // A locator is looked up afresh each time it is used, so this means whichever draw is on top
      // at that moment, not a fixed element.
      const first = card.entries.first();
      // The issue is kept as proof that the same draw is still on top after each tab switch. If a
      // new draw took its place, the numbers read below would no longer belong to it.
      const issue = await first.getByTestId('draw-issue').innerText();
      // every() is true for an empty list, so this wait alone would accept an entry with no balls;
      // the length check after the reading covers that case.
      await expect.poll(async () => (await drawnNumbers(first)).every(Number.isInteger)).toBe(true);
      const numbers = await drawnNumbers(first);
      expect(numbers.length).toBeGreaterThan(0);
      // the entry's rule under each draw
      expect(await first.evaluate((e) => getComputedStyle(e).borderBottom)).toBe(
        '1px solid rgb(232, 232, 232)',
      );

      for (const [tab, want] of Object.entries(f.expect)) {
        // The filter matches part of the text, and tapping needs exactly one match. The labels
        // within one family must therefore not contain one another.
        await card.familyTabs.filter({ hasText: tab }).tap();
        // The balls belong to the 号码 tab, so their disappearance shows that the page has left it.
        // Reading the cells straight after the tap could still catch the old content.
        await expect.poll(() => first.getByTestId('draw-ball').count()).toBe(0);
        expect(await first.getByTestId('draw-issue').innerText()).toBe(issue);
        // The tab name is passed as the message, so a failure tells which tab of the family
        // differs.
        expect(await readCells(first), tab).toEqual(want(numbers));
      }
      await screenshot(run.s.page, `card-family-${f.id}`);
      expect(await unreadableTexts(run.s.page, card.visible)).toEqual([]);
      // the tab labels stand on the page's own colour, readable on every template
      for (const [color, background] of await tabColours(card))
        expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
      expect(run.errors).toEqual([]);
    },
  );

  it("a hashed lottery's draw: the issue label, the hash line and its verify icon opening the address outside", async () => {
    const card = await openCard('55');
    await expect.poll(() => card.entries.count()).toBeGreaterThan(0);
    const first = card.entries.first();
    // Text, styles and positions of both children are taken in one call, so the gap is computed
    // from boxes of the same layout. It runs from the right edge of the issue to the left edge of
    // the time.
    const label = await first.getByTestId('draw-issue').evaluate((e) => {
      const [no, time] = [...e.children].map((c) => {
        const s = getComputedStyle(c);
        return [c.textContent ?? '', s.color, s.fontSize, s.fontWeight];
      });
      return {
        no,
        time,
        gap: e.children[1].getBoundingClientRect().x - e.children[0].getBoundingClientRect().right,
      };
    });
    expect(label.no[0]).toMatch(/^第\d+期$/);
    expect(label.no.slice(1)).toEqual(['rgb(51, 51, 51)', '16px', '700']);
    // The slice leaves out the time's text at the front and its font weight at the end; only
    // colour and size are fixed for it.
    expect(label.time.slice(1, 3)).toEqual(['rgb(107, 105, 105)', '13px']);
    expect(Math.round(label.gap)).toBe(16);

    const line = first.getByTestId('hash-verify-line');
    const look = await line.evaluate((e) => {
      const s = getComputedStyle(e);
      const t = getComputedStyle(e.querySelector('.draw-cells-hash__text') as Element);
      // An image also counts as complete when loading it failed. The natural width above zero is
      // what shows that the picture really arrived.
      const img = e.querySelector('img') as HTMLImageElement;
      return {
        box: [s.backgroundColor, s.borderTopLeftRadius, s.marginTop],
        text: [t.color, t.fontSize],
        icon: [Math.round(img.getBoundingClientRect().height), img.complete && img.naturalWidth > 0],
        hash: e.querySelector('.draw-cells-hash__text')?.textContent ?? '',
      };
    });
    expect(look.box).toEqual(['rgb(255, 255, 255)', '3px', '7px']);
    expect(look.text).toEqual(['rgb(144, 141, 141)', '12px']);
    expect(look.icon).toEqual([23, true]);
    expect(look.hash.length).toBeGreaterThan(0);

    const context = run.s.page.context();
    // The stub is set on the whole context because the address opens in a new page, which a route
    // set on the current page would not cover. It must be in place before the tap.
    await context.route('https://verify.example.com/**', (r) =>
      r.fulfill({ body: 'verified', contentType: 'text/plain' }),
    );
    // The wait for the new page starts before the tap. Tapping first could let the page open
    // before anyone listens, and the wait would then run until its timeout.
    const [popup] = await Promise.all([context.waitForEvent('page'), line.getByTestId('hash-verify').tap()]);
    await popup.waitForURL(`https://verify.example.com/hash/${look.hash}`);
    await popup.close();
    // the app stays where it was
    await card.visible.waitFor();
    expect(run.errors).toEqual([]);
  });

  it('a lottery of no family ("qxc") shows no draw list under its title', async () => {
    const card = await openCard('7');
    await expect.poll(() => card.title.innerText()).toContain('七星彩');
    // A count of zero is also true while the page is still loading. The loading mark has to be
    // gone and the countdown filled before the absence of the list means anything.
    await expect.poll(() => card.visible.getByTestId('timed-loading').count()).toBe(0);
    await expect.poll(() => card.countdown.innerText()).not.toBe('');
    expect(await card.visible.locator('.result-rows').count()).toBe(0);
    expect(await card.entries.count()).toBe(0);
  });
});

describe('"开奖结果" pickers and sort bar', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('opens on Mark Six with its date and sort bar; a second tap or back only closes a panel; "qxc" has no date', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lotteryResult');
    const results = new LotteryResultPage(run.s.page);
    await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
    await expect.poll(() => results.lotteryPicker.innerText()).toContain('香港六合彩');
    await results.datePicker.waitFor();
    expect(await results.visible.locator('.lottery-result__head').innerText()).toMatch(/期数\s*开奖号码/);

    const chips = results.sortBar.getByRole('radio');
    // The whitespace is removed because innerText adds line breaks according to the layout, which
    // is not what this check is about.
    expect((await results.sortBar.innerText()).replace(/\s+/g, '')).toBe('排序方式:落球顺序大小顺序');
    // This is a function so that the wait after the tap can read the buttons anew on every try.
    const looks = () =>
      chips.evaluateAll((els) =>
        els.map((e) => {
          const c = getComputedStyle(e);
          return [e.getAttribute('aria-checked'), c.backgroundColor, c.color];
        }),
      );
    // Lets the browser resolve the theme variable into an rgb() string, the form the button
    // colours are read in. The probe has to be in the document, since a detached element has no
    // computed colour, and is removed again afterwards.
    const primary = await run.s.page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--app-primary)';
      document.body.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    });
    const WHITE = 'rgb(255, 255, 255)';
    const BLACK = 'rgb(0, 0, 0)';
    expect(await looks()).toEqual([
      ['true', primary, WHITE],
      ['false', WHITE, BLACK],
    ]);
    await chips.nth(1).tap();
    // Both buttons are compared together, so the test also fails if the second is switched on
    // without the first going off.
    await expect.poll(looks).toEqual([
      ['false', WHITE, BLACK],
      ['true', primary, WHITE],
    ]);

    const panel = run.s.page.getByTestId('result-picker-panel');
    await results.lotteryPicker.tap();
    await panel.waitFor();
    expect(await panel.getByRole('option', { selected: true }).allInnerTexts()).toEqual(['香港六合彩']);
    // a tap on the date button (under the panel's scrim) only closes the lottery panel
    const date = await results.datePicker.boundingBox();
    if (!date) throw new Error('no date button');
    // The tap goes to raw coordinates because a tap through the locator would wait for the button
    // itself to receive it, and the scrim lies on top. The scrim is what should react here.
    await run.s.page.touchscreen.tap(date.x + date.width / 2, date.y + date.height / 2);
    await expect.poll(() => panel.count()).toBe(0);
    // back closes an open panel and keeps the page
    await results.lotteryPicker.tap();
    await panel.waitFor();
    await run.s.page.evaluate(() => history.back());
    await expect.poll(() => panel.count()).toBe(0);
    // The count of panels reaching zero would also hold if going back had left the page, so the
    // page itself is checked as well.
    expect(await results.visible.count()).toBe(1);

    await results.lotteryPicker.tap();
    await results.panelRow('七星彩').tap();
    await expect.poll(() => results.lotteryPicker.innerText()).toContain('七星彩');
    // The missing date button is waited for, as it goes away only once the page has changed
    // lottery. The sort bar is then read once.
    await expect.poll(() => results.datePicker.count()).toBe(0);
    expect(await results.sortBar.count()).toBe(0);
    await results.lotteryPicker.tap();
    await results.panelRow('重庆时时彩').tap();
    await results.datePicker.waitFor();
    expect(await results.sortBar.count()).toBe(0);
    expect(run.errors).toEqual([]);
  });
});

describe('"开奖结果" choices', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('times read "MM-dd HH:mm"; a lottery without days sets the day back to today; Mark Six comes back in drop order', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lotteryResult');
    const results = new LotteryResultPage(run.s.page);
    await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
    for (const t of await results.rowTimes()) expect(t.trim()).toMatch(/^\d{2}-\d{2} \d{2}:\d{2}$/);
    const chips = results.sortBar.getByRole('radio');
    await chips.nth(1).tap();
    await expect.poll(() => chips.nth(1).getAttribute('aria-checked')).toBe('true');

    // Returns only when the picker shows the new name, so two choices in a row cannot overlap: the
    // second tap meets a page that has already switched.
    const choose = async (name: string) => {
      await results.lotteryPicker.tap();
      await results.panelRow(name).tap();
      await expect.poll(() => results.lotteryPicker.innerText()).toContain(name);
    };
    await choose('重庆时时彩');
    await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
    // The label of the first day is kept to compare with later. The option at index 1 is a
    // different day, and the label must change before the detour starts.
    const today = await results.datePicker.innerText();
    await results.datePicker.tap();
    await run.s.page.getByTestId('result-picker-panel').getByRole('option').nth(1).tap();
    await expect.poll(() => results.datePicker.innerText()).not.toBe(today);
    // The detour is the point of the test: choosing a lottery without days and coming back must
    // drop the earlier day that was picked, so the label equals the first one again.
    await choose('七星彩');
    await choose('重庆时时彩');
    await expect.poll(() => results.datePicker.innerText()).toBe(today);

    await choose('香港六合彩');
    // The second sort button was switched on before the lotteries changed. Finding the first one
    // on again shows that the choice did not survive the round trip.
    await expect.poll(() => chips.nth(0).getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
    expect(run.errors).toEqual([]);
  });
});

describe('"路珠" sizes', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  // Width and height rounded to whole pixels, as layout boxes can be fractional. An element that
  // is not visible has no box and raises an error here instead of failing later on a null.
  const size = async (el: Locator) => {
    const b = await el.boundingBox();
    if (!b) throw new Error('not on screen');
    return [Math.round(b.width), Math.round(b.height)];
  };

  it('a 54-high row with the 34-high picker and the 44 by 30 "刷新", both framed in the accent colour; strips 24 a bead', async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lottery/1');
    const lottery = new LotteryPage(run.s.page);
    await lottery.currentIssue.waitFor({ timeout: 20000 });
    await lottery.byTestId('menu-icon').tap();
    await run.s.page.getByTestId('lottery-page-menu').getByText('路珠', { exact: true }).tap();
    const road = new RoadPage(run.s.page);
    await road.visible.waitFor();
    // The tabs have to be counted with a wait first, because all() further down returns what is
    // there at that moment and a loop over nothing would pass.
    await expect.poll(() => road.tabs('ball').count()).toBe(5);

    const picker = road.visible.locator('.road-picker');
    const refresh = road.visible.getByTestId('road-refresh');
    expect((await size(road.visible.locator('.road-top')))[1]).toBe(54);
    expect((await size(picker))[1]).toBe(34);
    expect(await size(refresh)).toEqual([44, 30]);
    const accent = await run.s.page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--app-color-accent)';
      document.body.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    });
    for (const el of [picker, refresh])
      expect(
        await el.evaluate((e) => [getComputedStyle(e).borderTopColor, getComputedStyle(e).borderRadius]),
      ).toEqual([accent, '4px']);
    const icon = road.tabs('kind').first().locator('.material-icons').first();
    expect(await icon.evaluate((e) => getComputedStyle(e).color)).toBe(accent);

    for (const t of await road.tabs('ball').all()) expect((await size(t))[1]).toBe(44);
    for (const t of await road.tabs('summary').all()) expect((await size(t))[1]).toBe(44);
    for (const t of await road.tabs('kind').all()) expect((await size(t))[1]).toBe(44);
    // The strip is as high as its fullest column. With no columns Math.max gives -Infinity, which
    // the check for more than zero turns into a failure.
    const longest = await road
      .strip('ball')
      .evaluate((el) =>
        Math.max(...[...el.querySelectorAll('.road-strip__column')].map((c) => c.children.length)),
      );
    expect(longest).toBeGreaterThan(0);
    // The height follows from the data and is not a fixed number: a longest column of 6 beads
    // needs a strip of 6 × 24 = 144.
    expect((await size(road.strip('ball')))[1]).toBe(24 * longest);

    // the list opens under the picker, as wide as it
    await picker.tap();
    const list = run.s.page.getByTestId('road-picker-list');
    await list.waitFor();
    expect((await size(list))[0]).toBe((await size(picker))[0]);
    await road.pickerRow('北京赛车').tap();
    await expect.poll(() => road.lotteryName.innerText()).toBe('北京赛车');
    await expect.poll(() => road.tabs('ball').count()).toBe(10);
    // With ten ball tabs the expected height is 88, twice the 44 of the lottery with five. The
    // count is waited for first so that the old tabs are not measured.
    for (const t of await road.tabs('ball').all()) expect((await size(t))[1]).toBe(88);
    expect(run.errors).toEqual([]);
  });
});

describe('the Mark Six draw header', () => {
  const run = phoneEachTest(SITE);
  const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

  // Opens the home page on the given template. Settings and clock are changed before the app
  // opens, so its first load already sees them. It returns once seven balls are drawn, which lets
  // the tests read the header at once.
  async function home(template: string): Promise<LhcHeader> {
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: template,
      mobileMenu: [tab('/home', '首页'), tab('/gameHall', '彩票大厅'), tab('/user', '我的')],
      popup_announce: '0',
    });
    // an hour before the Macau draw: both draws are in, both countdowns run
    await control('/clock', { atMs: nextAt(20, 30) });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    const header = new LhcHeader(run.s.page);
    await header.visible.waitFor();
    await header.visible.scrollIntoViewIfNeeded();
    await expect.poll(() => header.balls.count()).toBe(7);
    return header;
  }

  it('tabs carry their draw time; the next-draw row reads issue, date, weekday and time', async () => {
    const header = await home('2');
    await expect
      .poll(() => header.visible.getByRole('tab').allInnerTexts())
      .toEqual([
        expect.stringMatching(/^澳门六合彩\s*\d{2}:\d{2}开奖$/),
        expect.stringMatching(/^香港六合彩\s*\d{2}:\d{2}开奖$/),
      ]);
    // as drawn: the blank after the label is kept on screen
    await expect.poll(() => header.countdown.innerText()).toMatch(/^距下期开奖 \d{2}:\d{2}:\d{2}$/);
    const row = header.visible.getByTestId('draw-issue-row');
    // Only direct children are taken, so a span nested inside one of the four parts would not add
    // to the count.
    const texts = await row.locator(':scope > span').allInnerTexts();
    expect(texts).toHaveLength(4);
    const [issue, date, weekday, time] = texts;
    expect(issue).toMatch(/^第\d{3}期$/);
    expect(date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    const [y, m, d] = date.split('/').map(Number);
    // The weekday is worked out from the date on the page. Building and reading the date both in
    // UTC keeps the time zone of the test machine from moving it to another day; months count from
    // 0, so 05 is passed as 4.
    expect(weekday).toBe(WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()]);
    expect(time).toMatch(/^\d{2}点\d{2}分$/);
    // the template-2 header has no links row and no "历史记录"
    expect(await header.visible.getByRole('link').count()).toBe(0);
    expect(run.errors).toEqual([]);
  });

  it('template "4": one-line tabs on the template colour, "第X期开奖结果", "历史记录" opens that lottery\'s results', async () => {
    const header = await home('4');
    await expect
      .poll(() => header.visible.getByRole('tab').allInnerTexts())
      .toEqual(['澳门六合彩', '香港六合彩']);
    await expect.poll(() => header.title.textContent()).toMatch(/^第\d{3}期开奖结果$/);
    const primary = await run.s.page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--app-primary)';
      document.body.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    });
    expect(await header.visible.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(primary);
    expect(await header.visible.getByRole('link').allInnerTexts()).toEqual(['开奖直播', '历史记录']);
    await header.tab('香港六合彩').tap();
    // The link leads to the results of the selected lottery, so the selection must have taken
    // effect before the link is tapped.
    await expect
      .poll(() => header.visible.getByRole('tab', { selected: true }).innerText())
      .toBe('香港六合彩');
    await expect.poll(() => header.balls.count()).toBe(7);
    await header.visible.getByRole('link', { name: '历史记录' }).tap();
    const results = new LotteryResultPage(run.s.page);
    // The results page must open on the tab chosen in the header and not on the one that was
    // selected at first.
    await expect.poll(() => results.lotteryPicker.innerText()).toContain('香港六合彩');
    await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
    expect(run.errors).toEqual([]);
  });
});

describe('the hall with the latest draws ("mobileGameHall" "1")', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });
  // Looks up the colour of a ball by its two-digit text, "01" to "49", exactly as the balls show
  // it. The colour words also appear in the file names of the ball pictures, which is how they are
  // checked.
  const MARK_SIX: Record<string, string> = {};
  for (const [colour, numbers] of [
    ['red', '01 02 07 08 12 13 18 19 23 24 29 30 34 35 40 45 46'],
    ['green', '05 06 11 16 17 21 22 27 28 32 33 38 39 43 44 49'],
    ['blue', '03 04 09 10 14 15 20 25 26 31 36 37 41 42 47 48'],
  ])
    for (const n of numbers.split(' ')) MARK_SIX[n] = colour;

  /** The demo member on the hall tab of the template (and style) given. */
  async function openHall(template: string, style?: string): Promise<void> {
    // When no style is given the key is left out of the patch altogether, which is not the same as
    // sending it as undefined.
    await sandbox.patchSiteConfig(SITE, {
      mobileTemplateCategory: template,
      ...(style === undefined ? {} : { mobileTemplateStyle: style }),
      mobileGameHall: '1',
      mobileMenu: [tab('/home', '首页'), tab('/gameHall', '彩票大厅'), tab('/user', '我的')],
    });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.tab('/gameHall').click();
  }

  it("draws each family's latest draw by its rules", async () => {
    await openHall('2');
    // More than one page can be in the document at the same time, the covered ones marked as
    // hidden. The selector skips those so that the tiles of the page on screen are read.
    const hall = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"]');
    const rows = hall.getByTestId('group-pages').getByTestId('lottery-tile');
    await expect.poll(() => rows.count(), { timeout: 15000 }).toBeGreaterThan(0);
    const tabs = hall.getByTestId('group-tabs').getByRole('tab');
    // Readings are kept by lottery id across all groups. A lottery listed in several groups is
    // stored once, from the first group in which it was seen.
    const seen = new Map<
      string,
      {
        balls: string[][];
        labels: string[];
        labelBoxes: number[][];
        second: string[];
        foot: string;
        extra: string;
      }
    >();
    for (let g = 0; g < (await tabs.count()); g += 1) {
      await tabs.nth(g).tap();
      await expect.poll(() => tabs.nth(g).getAttribute('aria-selected')).toBe('true');
      // The index is handed over as an argument, since the callback runs in the browser and cannot
      // see the loop variable. The group pages stand in the same order as the tabs.
      const read = await hall.getByTestId('group-pages').evaluate((pages, at) => {
        const page = pages.children[at];
        return [...(page?.querySelectorAll('[data-testid="lottery-tile"]') ?? [])].map((r) => {
          const draw = r.querySelector('[data-testid="latest-draw"]');
          const lines = draw?.querySelectorAll('.latest-line') ?? [];
          // Each ball becomes a list of strings whose positions the checks below rely on: 0 text,
          // 1 corner, 2 picture, 3 width, 4 font size, 5 left edge. A new value belongs at the
          // end, or those indexes shift.
          const balls = [...(lines[0]?.children ?? [])].map((b) => {
            const c = getComputedStyle(b);
            return [
              b instanceof HTMLImageElement ? b.alt : (b.textContent ?? ''),
              c.borderTopLeftRadius,
              c.backgroundImage,
              String(Math.round(b.getBoundingClientRect().width)),
              c.fontSize,
              String(Math.round(b.getBoundingClientRect().x)),
            ];
          });
          return {
            id: r.getAttribute('data-lottery-id') ?? '',
            balls,
            labels: [...(draw?.querySelectorAll('[data-testid="latest-label"]') ?? [])].map(
              (l) => l.textContent ?? '',
            ),
            // each label's box: its left edge, width and height
            labelBoxes: [...(lines[1]?.children ?? [])].map((l) => {
              const b = l.getBoundingClientRect();
              return [Math.round(b.x), Math.round(b.width), Math.round(b.height)];
            }),
            foot: r.querySelector('.latest-row__foot')?.textContent ?? '',
            second: [...(lines[1]?.children ?? [])].map((l) => l.className),
            extra: [...(draw?.querySelectorAll('.latest-size, .latest-play') ?? [])]
              .map((e) => e.textContent)
              .join(),
          };
        });
      }, g);
      for (const r of read) if (!seen.has(r.id)) seen.set(r.id, r);
    }
    await screenshot(run.s.page, 'hall-latest-draw-rules');
    // Turns a missing lottery into an error that names its id, instead of a failure on undefined
    // further down.
    const row = (id: string) => {
      const r = seen.get(id);
      if (!r) throw new Error(`no row of lottery ${id}`);
      return r;
    };

    {
      const racing = row('55');
      // The empty place in the pattern skips the picture, which this family does not check.
      for (const [text, radius, , width] of racing.balls) {
        expect(text).toMatch(/^([1-9]|10)$/);
        expect([radius, width]).toEqual(['0px', '20']);
      }
    }
    {
      const pcdd = row('66');
      const texts = pcdd.balls.map((b) => b[0]);
      expect(texts.at(-2)).toBe('=');
      // The last two entries are "=" and the sum. For 3, 5, 9, =, 17 the numbers are the first
      // three, and 3 + 5 + 9 = 17.
      const numbers = texts.slice(0, -2).map(Number);
      expect(Number(texts.at(-1))).toBe(numbers.reduce((a, b) => a + b, 0));
      // "=" and the sum at 13, in circles 19 across
      expect(pcdd.balls.slice(-2).map((b) => [b[3], b[4]])).toEqual([
        ['19', '13px'],
        ['19', '13px'],
      ]);
    }
    {
      const six = row('70');
      const texts = six.balls.map((b) => b[0]);
      // Six balls, the "+" and the last ball make eight entries, which puts the "+" at index 6.
      expect(texts).toHaveLength(8);
      expect(texts[6]).toBe('+');
      // the label line keeps an empty box before its last label, where the balls have "+"
      expect(six.second.at(-2)).toBe('latest-box');
      expect(six.second.at(-1)).toMatch(/^latest-label\b/);
      // the labels are at least as large as the 24 by 24 balls, so each stands under its ball
      for (const [, w, h] of six.labelBoxes) expect([w >= 24, h]).toEqual([true, 24]);
      // The left edges are compared one by one, the empty box included, so each label must start
      // exactly where its ball starts. The ball edge was stored as text and is turned back into a
      // number.
      expect(six.labelBoxes.map((b) => b[0])).toEqual(six.balls.map((b) => Number(b[5])));
      for (const [text, , image] of six.balls.filter((b) => b[0] !== '+')) {
        expect(text).toMatch(/^\d{2}$/);
        expect(image).toContain(`/ball/${MARK_SIX[text]}.`);
      }
      // under each ball its zodiac (1, 13, 25, 37 and 49 are 马 this year)
      const zodiacs = ['马', '蛇', '龙', '兔', '虎', '牛', '鼠', '猪', '狗', '鸡', '猴', '羊'];
      const numbers = texts.filter((t) => t !== '+').map(Number);
      // The list repeats every twelve numbers, starting at 1: for 14, (14 - 1) % 12 is 1 and gives
      // 蛇, and for 49 it is 0 and gives 马. The "+" is taken out first because it has no label.
      expect(six.labels).toEqual(numbers.map((n) => zodiacs[(n - 1) % 12]));
    }
    {
      const dlt = row('8');
      // Five balls carry the red picture and the last two do not. The list also fixes the number
      // of balls at seven.
      expect(dlt.balls.map((b) => /dltred/.test(b[2]))).toEqual([true, true, true, true, true, false, false]);
      expect(dlt.labels.length).toBeLessThanOrEqual(2);
      for (const [, w, h] of dlt.labelBoxes) expect([w >= 24, h]).toEqual([true, 24]);
      for (const l of dlt.labels) expect(l.startsWith('特码:')).toBe(true);
    }
    for (const r of seen.values()) expect(r.foot).toMatch(/^第.*期/);
    // The checks on the collected rows would pass on an empty map, so this makes sure that enough
    // lotteries were really read.
    expect(seen.size).toBeGreaterThan(5);
    expect(run.errors).toEqual([]);
  });

  it.each(['0', '2', '76'])(
    'on template %s the keno and KL10 numbers read on their accent fill, and their labels on the page',
    async (template) => {
      await openHall(template);
      const hall = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"]');
      const tabs = hall.getByTestId('group-tabs').getByRole('tab');
      await expect.poll(() => tabs.count(), { timeout: 15000 }).toBeGreaterThan(0);
      const found: string[] = [];
      for (let g = 0; g < (await tabs.count()); g += 1) {
        await tabs.nth(g).tap();
        await expect.poll(() => tabs.nth(g).getAttribute('aria-selected')).toBe('true');
        // The page of the group is picked by the same index as its tab, so that tiles of the
        // neighbouring groups are not searched.
        const page = hall.getByTestId('group-pages').locator(':scope > *').nth(g);
        for (const id of ['51', '60']) {
          const draw = page.locator(`[data-lottery-id="${id}"] [data-testid="latest-draw"]`).first();
          // A lottery may be missing from a group or appear in several. It is checked in the first
          // group that has it and skipped after that.
          if ((await draw.count()) === 0 || found.includes(id)) continue;
          found.push(id);
          expect(await draw.locator('.latest-ball, [data-testid="latest-ball"]').count(), id).toBeGreaterThan(
            0,
          );
          expect(await unreadableTexts(run.s.page, draw), id).toEqual([]);
        }
      }
      // This proves that both lotteries were met and checked; otherwise a hall without them would
      // pass. Sorting removes the influence of the group order.
      expect(found.sort()).toEqual(['51', '60']);
      await screenshot(run.s.page, `hall-latest-keno-${template}`);
    },
  );

  it.each(['0', '76'])(
    'on template %s the big-lottery numbers read on their red and blue pictures',
    async (template) => {
      await openHall(template);
      const hall = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="page-lottery-hall"]');
      const tabs = hall.getByTestId('group-tabs').getByRole('tab');
      await expect.poll(() => tabs.count(), { timeout: 15000 }).toBeGreaterThan(0);
      for (let g = 0; g < (await tabs.count()); g += 1) {
        await tabs.nth(g).tap();
        await expect.poll(() => tabs.nth(g).getAttribute('aria-selected')).toBe('true');
        const page = hall.getByTestId('group-pages').locator(':scope > *').nth(g);
        const balls = page.locator('[data-lottery-id="8"] [data-testid="latest-ball"]');
        // Groups without this lottery are passed over. The first group that has it decides the
        // test and ends it, and reaching the end of the loop is an error.
        if ((await balls.count()) === 0) continue;
        await balls.first().scrollIntoViewIfNeeded();
        const read = await paintedLabels(balls);
        expect(read.length).toBeGreaterThan(0);
        // Filtering and comparing with an empty list makes a failure print the labels whose
        // contrast is too low, and not just a true or false.
        expect(read.filter((l) => l.ratio < 4.5)).toEqual([]);
        return;
      }
      throw new Error('no big-lottery row in any group');
    },
  );

  it.each([
    ['76', '0'],
    ['9', '2'],
  ])(
    'on the dark template %s style %s the notice titles read on their white strip',
    async (template, style) => {
      await openHall(template, style);
      const strip = run.s.page.locator('.nav-page:not([aria-hidden]) [data-testid="hall-notice-bar"]');
      await strip.getByTestId('notice-title').first().waitFor();
      // The check is repeated until no text is reported, so a strip that is still being drawn does
      // not fail on the first try.
      await expect.poll(() => unreadableTexts(run.s.page, strip)).toEqual([]);
    },
  );
});

describe("the chat room's draw countdown bar", () => {
  chatRoomEachTest(null);

  it('a card per room lottery: its logo, last issue, balls by family and the close countdown; the tab folds it', async () => {
    const demo = await openChatRoom('demo', '50');
    const root = demo.chat.root;
    const cards = root.getByTestId('chat-bar-card');
    await expect.poll(() => cards.count(), { timeout: 20000 }).toBe(2);
    // Reads both cards in one pass. It is a function because the countdown is read several times
    // to see it move.
    const read = () =>
      cards.evaluateAll((els) =>
        els.map((card) => {
          const logo = card.querySelector('img')?.getBoundingClientRect();
          const balls = [...card.querySelectorAll('[data-testid="chat-bar-ball"]')].map((b) => {
            const r = b.getBoundingClientRect();
            return [Math.round(r.width), Math.round(r.height), getComputedStyle(b).borderTopLeftRadius];
          });
          return {
            top: card.querySelector('.chat-bar__top')?.textContent ?? '',
            countdown: card.querySelector('[data-testid="chat-bar-countdown"]')?.textContent ?? '',
            logo: logo ? [Math.round(logo.width), Math.round(logo.height)] : [],
            width: Math.round(card.getBoundingClientRect().width),
            balls,
          };
        }),
      );
    // The cards are told apart by position, racing first; the check of the top line right below
    // confirms that order.
    const [racing, ssc] = await read();
    expect(racing.top).toMatch(/^北京赛车第\d+期$/);
    expect(ssc.top).toMatch(/^重庆时时彩第\d+期$/);
    for (const c of [racing, ssc]) {
      expect(c.countdown).toMatch(/^距离第\d+期 期截止还有\d{2}:\d{2}:\d{2}$/);
      expect(c.logo).toEqual([50, 50]);
      // 95 % of the 540-wide screen
      expect(c.width).toBe(513);
    }
    // racing: ten squares of 19 with corners of 5; SSC: five circles of 19
    expect(racing.balls).toEqual(Array(10).fill([19, 19, '5px']));
    // Only the sizes are compared here. The corner is left to the next check, which merely demands
    // that it differs from the 5px of the racing squares.
    expect(ssc.balls.map(([w, h]) => [w, h])).toEqual(Array(5).fill([19, 19]));
    for (const [, , radius] of ssc.balls) expect(radius).not.toBe('5px');
    const first = (await read())[0].countdown;
    // Any change of the text counts as a running countdown. It shows seconds, so five seconds
    // leave room for several steps.
    await expect.poll(async () => (await read())[0].countdown, { timeout: 5000 }).not.toBe(first);

    const toggle = root.getByTestId('chat-bar-toggle');
    const area = root.locator('.chat-bar__area');
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
    // The state of the button and the height of the area are waited for separately, since the area
    // need not have reached its final height when the button reports the change.
    await expect.poll(async () => (await area.boundingBox())?.height).toBe(0);
    await toggle.tap();
    await expect.poll(async () => Math.round((await area.boundingBox())?.height ?? 0)).toBe(123);
    await screenshot(demo.s.page, 'chat-draw-bar');
    noConsoleErrors(demo.log);
  });
});

describe('"开奖结果" draw views by family', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  /** The first draw's two rows: each child's text, its box, its fill or picture and its corner. */
  const firstDraw = (results: LotteryResultPage) =>
    results.rows.first().evaluate((row) => {
      const view = row.querySelector('.draw-views');
      // Takes only the rows directly under the view, whether they are laid out as a line or as a
      // grid. A draw without a second row gives a list of one, which the tests make use of.
      const rows = [...(view?.querySelectorAll(':scope > .draw-views-row, :scope > .draw-views-grid') ?? [])];
      return {
        view: view?.getAttribute('data-testid') ?? '',
        cellX: Math.round(row.querySelector('.lottery-result__cell')?.getBoundingClientRect().x ?? 0),
        rows: rows.map((r) =>
          [...r.children].map((c) => {
            const s = getComputedStyle(c);
            const b = c.getBoundingClientRect();
            // The child can be a picture itself or hold one. Either way its text becomes "img:"
            // and the source, so the tests can tell a picture from a written number.
            const img = c instanceof HTMLImageElement ? c : c.querySelector('img');
            return {
              text: img ? `img:${img.getAttribute('src') ?? ''}` : (c.textContent ?? ''),
              x: Math.round(b.x),
              w: Math.round(b.width),
              h: Math.round(b.height),
              fill: s.backgroundColor,
              image: s.backgroundImage,
              color: s.color,
            };
          }),
        ),
      };
    });

  it("each lottery's first draw in the view of its game code, by that view's rules", async () => {
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute('/lotteryResult');
    const results = new LotteryResultPage(run.s.page);
    await expect.poll(() => results.rows.count()).toBeGreaterThan(0);
    // a lottery drawn once a day has drawn nothing yet at the sandbox's noon: it is read the day before
    const DAILY = new Set(['福彩3D', '大乐透']);
    // Switches to a lottery and returns a snapshot of its first draw. For the ones drawn once a
    // day it also moves to the second date option, and the label must have changed before the rows
    // are counted.
    const pick = async (name: string) => {
      await results.lotteryPicker.tap();
      await results.panelRow(name).tap();
      await expect.poll(() => results.lotteryPicker.innerText()).toContain(name);
      if (DAILY.has(name)) {
        const today = await results.datePicker.innerText();
        await results.datePicker.tap();
        await run.s.page.getByTestId('result-picker-panel').getByRole('option').nth(1).tap();
        await expect.poll(() => results.datePicker.innerText()).not.toBe(today);
      }
      await expect.poll(() => results.rows.count(), { message: name }).toBeGreaterThan(0);
      return firstDraw(results);
    };

    /** The space between each two neighbours of a row. */
    const gaps = (row: { x: number; w: number }[]) => row.slice(1).map((c, i) => c.x - (row[i].x + row[i].w));
    // These six lotteries share one view although their games differ. The pattern for the text
    // allows 0 and numbers without a leading zero, so "07" would fail.
    for (const name of ['北京赛车', '重庆时时彩', '广东11选5', '福彩3D', '广东快乐十分', '七星彩']) {
      const d = await pick(name);
      expect(d.view, name).toBe('number-ball-draw');
      for (const ball of d.rows[0]) {
        expect(ball.text, name).toMatch(/^(0|[1-9]\d*)$/);
        expect([ball.w, ball.h], name).toEqual([20, 20]);
      }
      // Putting the gaps into a set reduces them to the different values: a result of just 2 means
      // that all neighbours are equally spaced. A ball at 100 that is 20 wide needs the next one
      // at 122.
      expect(new Set(gaps(d.rows[0])), name).toEqual(new Set([2]));
      if (name === '广东快乐十分')
        expect(
          await unreadableTexts(run.s.page, results.rows.first().locator('.draw-views-row').first()),
        ).toEqual([]);
    }
    const vn = await pick('胡志明VIP');
    expect(vn.view).toBe('vietnam-draw');
    for (const ball of vn.rows[0]) {
      expect(ball.text).toMatch(/^(0|[1-9]\d*)$/);
      expect([ball.w, ball.h, ball.fill, ball.color]).toEqual([
        20,
        20,
        'rgb(215, 32, 53)',
        'rgb(255, 255, 255)',
      ]);
    }
    expect(vn.rows).toHaveLength(1);

    const pc = await pick('PC蛋蛋');
    const pcTexts = pc.rows[0].map((c) => c.text);
    expect(pcTexts.at(-2)).toBe('=');
    // The sum starts from the number 0 and converts each text, as adding the strings themselves
    // would join them: "3" and "5" would become "35".
    expect(Number(pcTexts.at(-1))).toBe(pcTexts.slice(0, -2).reduce((a, b) => a + Number(b), 0));
    expect(pc.rows[0].slice(-2).map((c) => [c.w, c.h])).toEqual([
      [19, 19],
      [19, 19],
    ]);

    const dice = await pick('江苏快3');
    expect(dice.view).toBe('dice-draw');
    expect(dice.rows[0].map((c) => [c.text.startsWith('img:'), c.w, c.h])).toEqual(
      Array(3).fill([true, 22, 22]),
    );
    expect(gaps(dice.rows[0])).toEqual([2, 2]);

    const racing = await pick('六车竞速');
    expect(racing.view).toBe('image-ball-draw');
    const numbers = racing.rows[1].map((c) => c.text);
    // There must be as many pictures as numbers in the second row. Building the expected list from
    // that row avoids a fixed count of racers.
    expect(racing.rows[0].map((c) => c.text.startsWith('img:'))).toEqual(numbers.map(() => true));
    expect(new Set(gaps(racing.rows[0]))).toEqual(new Set([2]));
    for (const dot of racing.rows[1])
      expect([dot.w, dot.h, dot.color]).toEqual([25, 25, 'rgb(255, 255, 255)']);

    const keno = await pick('北京快乐8');
    expect(keno.view).toBe('keno-draw');
    expect(keno.rows[0]).toHaveLength(20);
    for (const ball of keno.rows[0]) expect([ball.w, ball.h]).toEqual([25, 25]);
    expect(await unreadableTexts(run.s.page, results.rows.first().locator('.draw-views-grid'))).toEqual([]);

    const dlt = await pick('大乐透');
    expect(dlt.view).toBe('mark-six-draw');
    // The order of the pictures matters as much as their number: five red ones first, then two
    // that are not.
    expect(dlt.rows[0].map((c) => /dltred/.test(c.image))).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(dlt.rows[0].every((c) => /^\d{2}$/.test(c.text))).toBe(true);
    expect(dlt.rows[1].length).toBeLessThanOrEqual(2);
    for (const chip of dlt.rows[1]) expect(chip.text.startsWith('特码:')).toBe(true);
    // these two views start both rows at the cell's left edge, 15 in, where the others are centred
    expect(dlt.rows.map((r) => r[0]?.x)).toEqual(dlt.rows.map(() => dlt.cellX + 15));

    const six = await pick('香港六合彩');
    expect(six.view).toBe('mark-six-draw');
    expect(six.rows[0].map((c) => c.text)[6]).toBe('+');
    expect(six.rows[0]).toHaveLength(8);
    for (const ball of six.rows[0]) expect([ball.w, ball.h]).toEqual([24, 24]);
    const labels = six.rows[1];
    // The empty entry stands under the "+" and keeps the last label below the last ball. It is
    // looked for only when there is more than one label.
    if (labels.length > 1) expect(labels.at(-2)?.text).toBe('');
    // Both rows are compared with the left edge of their own cell, which was measured in the same
    // snapshot, so the position of the page does not matter.
    expect(six.rows.map((r) => r[0]?.x)).toEqual(six.rows.map(() => six.cellX + 15));
    expect(run.errors).toEqual([]);
  });
});
