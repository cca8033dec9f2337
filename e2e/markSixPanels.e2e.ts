/*
 * Measures the lottery betting page in a phone browser: box sizes, computed colours, contrast, and
 * what taps and typed amounts do. A test usually patches the site configuration, opens a lottery
 * as the demo member, chooses a play group and then reads the panel, and the patch has to come
 * before the page is opened. Two contrast helpers divide the work: one judges a number's ink on a
 * ball picture, the other finds the painted ground behind a text. The last group follows an amount
 * from the field through the bet detail into the member's ledger.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ledger } from './money/actions';
import { AppPage } from './pages/AppPage';
import { type LhcBetting, openLotteryAs } from './pages/LhcBetting';
import { LotteryPage, openLotteryAsDemo } from './pages/LotteryPage';
import { storeLogin } from './support/appBox';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { control, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { box, near } from './support/measure';
import { KEPT, PASTED } from './support/pastedAmounts';
import { phoneEachTest } from './support/phoneEachTest';
import { BET_BAR_DECIMAL_TYPED, TYPED } from './support/typedAmounts';

// The styled betting page's bottom bar and the odds grid it bets, on a 540-wide phone as the demo member.

const SITE = 'd192';
/**
 * Lottery ids are strings because they are put into routes and passed to the page objects and the
 * sandbox as they stand.
 */
const MARK_SIX = '70';

/** The light shine of each ball picture's ring next to its white centre, as the pictures draw it. */
const BALL_SHINE: Record<string, [number, number, number]> = {
  red: [249, 206, 205],
  blue: [199, 225, 249],
  green: [208, 231, 209],
};

/** Whether a number's ink reads at 4.5:1 on its ball picture's white centre and on the ring's shine. */
function readsOnBall(ink: string, colour: string): boolean {
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted. White gives
  // 1 and black gives 0.
  const lum = ([r, g, b]: number[]) => {
    const f = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * f(r ?? 0) + 0.7152 * f(g ?? 0) + 0.0722 * f(b ?? 0);
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black
  // on white gives 1.05 / 0.05 = 21, and equal colours give 1.
  const ratio = (a: number[], b: number[]) => {
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
  };
  // Keeps the three colour channels and drops an alpha: "rgba(0, 0, 0, 0.87)" becomes 0, 0, 0.
  const text = (ink.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  const shine = BALL_SHINE[colour];
  // The worse of the two grounds decides. A colour without an entry in the table yields false, so
  // an unexpected picture name fails the check instead of throwing.
  return shine !== undefined && Math.min(ratio(text, [255, 255, 255]), ratio(text, shine)) >= 4.5;
}
const CHONGQING = '1';
const PC28 = '66';
const LUCKY_BOATS = '55';

/**
 * Each text of `el` with its contrast against the nearest painted ground, the first colour of a gradient
 * included (the page-wide check leaves gradients out).
 */
function textContrasts(el: Locator): Promise<(readonly [string | null, number])[]> {
  // The callback runs inside the page and cannot reach this module's functions, which is why the
  // luminance formula is written again in it. Results come in document order, starting with the
  // element itself if it holds text of its own.
  return el.evaluate((root) => {
    // Three numbers mean an opaque "rgb(...)", four mean "rgba(...)" with the alpha last. The
    // ground search below depends on that difference.
    const rgb = (t: string) => (t.match(/\d+(\.\d+)?/g) ?? []).map(Number);
    const lum = (c: number[]) => {
      const [r, g, b] = c.slice(0, 3).map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const ground = (e: Element | null): number[] => {
      // Climbs from the text's own element towards the root and stops at the first element that
      // paints something.
      for (let n = e; n; n = n.parentElement) {
        const c = getComputedStyle(n);
        // The gradient is looked at before the background colour because the browser paints it on
        // top. A plain picture has no rgb value in its url and falls through to the colour.
        const grad = /rgba?\([^)]*\)/.exec(c.backgroundImage)?.[0];
        if (grad) return rgb(grad);
        const bg = rgb(c.backgroundColor);
        // A fully transparent colour has alpha 0 and lets the search go on to the parent. Any
        // other colour ends it.
        if (bg.length === 3 || (bg[3] ?? 0) > 0) return bg;
      }
      // With nothing painted up to the root, the text stands on the browser's white canvas.
      return [255, 255, 255];
    };
    // Keeps elements that have a non-blank text node directly inside them. A wrapper that merely
    // contains such elements is left out, so its children's words are not measured against the
    // wrong colour.
    const texts = [root, ...root.querySelectorAll('*')].filter((t) =>
      [...t.childNodes].some((c) => c.nodeType === 3 && (c.textContent ?? '').trim() !== ''),
    );
    return texts.map((t) => {
      const l = lum(rgb(getComputedStyle(t).color));
      const g = lum(ground(t));
      return [t.textContent, (Math.max(l, g) + 0.05) / (Math.min(l, g) + 0.05)] as const;
    });
  });
}

describe('the bet bottom bar', () => {
  // The session is read as run.s at the moment of use, because none exists yet while this block is
  // being collected.
  const run = phoneEachTest(SITE, { cleanLog: true, arrange: openIssueClock });

  async function openStyled(patch: Record<string, unknown> = {}): Promise<LotteryPage> {
    // The caller's patch is spread last, so a test can add settings or replace the bet style. It
    // is applied before the app opens.
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '6', ...patch });
    const app = new AppPage(run.s.page, lane().appUrl);
    await storeLogin(run.s.page, 'demo');
    await app.open();
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lottery/${MARK_SIX}`);
    const lottery = new LotteryPage(run.s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    // Waiting for the bar here gives the tests a page on which it is present, and a page without
    // it fails at this point.
    await lottery.byTestId('bet-bottom-bar').waitFor();
    return lottery;
  }

  it('"快捷" chips in a 248 by 40 box; a tapped chip is marked and fills the amount, and stays marked after typing', async () => {
    const lottery = await openStyled();
    const bar = lottery.byTestId('bet-bottom-bar');
    const chipBox = bar.locator('.bet-bottom-bar__chips');
    const chips = bar.locator('.bet-bottom-bar__chip');
    await chips.first().waitFor();
    const b = await box(chipBox);
    near(b.width, 248);
    near(b.height, 40);
    expect(await bar.locator('.bet-bottom-bar__chips-label').innerText()).toBe('快捷');
    // The order matters below: index 1 is the 20 chip and index 0 the 10 chip.
    expect(await chips.allInnerTexts()).toEqual(['10', '20', '50', '100', '200', '500', '1000']);
    near((await box(chips.first())).height, 40);

    const amount = bar.getByTestId('bet-amount');
    expect(await amount.getAttribute('placeholder')).toBe('输入金额');
    expect(await amount.evaluate((el) => getComputedStyle(el).textAlign)).toBe('center');
    const bg = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);
    // The transparent ground before the tap is the baseline that makes the grey after it
    // meaningful.
    expect(await bg(chips.nth(1))).toBe('rgba(0, 0, 0, 0)');

    await chips.nth(1).tap();
    // Once the mark is set, the first chip must still be transparent, which shows that the tap
    // marked its own chip and not the row.
    await expect.poll(() => chips.nth(1).getAttribute('data-selected')).toBe('true');
    expect(await bg(chips.nth(1))).toBe('rgb(242, 242, 242)');
    expect(await bg(chips.first())).toBe('rgba(0, 0, 0, 0)');
    expect(await amount.inputValue()).toBe('20');

    // 35 matches no chip, yet the 20 chip must stay marked: the mark follows the last tap, not the
    // amount in the field.
    await amount.fill('35');
    expect(await amount.inputValue()).toBe('35');
    expect(await chips.nth(1).getAttribute('data-selected')).toBe('true');
    await screenshot(run.s.page, 'bet-bottom-bar-chip');
  });

  it('four buttons 40 high, 立即投注 taking the rest of the row; 机选 and 追号 only for "1"', async () => {
    // One setting is the number 1 and the other the string "1", so both spellings must show their
    // button.
    const lottery = await openStyled({ selectNumber: 1, chaseNumber: '1' });
    const buttons = lottery.byTestId('bet-bottom-bar').locator('.bet-bottom-bar__buttons button');
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['机选', '重置', '立即投注', '追号']);
    for (const b of await buttons.all()) near((await box(b)).height, 40);
    const row = await box(lottery.byTestId('bet-bottom-bar').locator('.bet-bottom-bar__buttons'));
    const last = await box(buttons.nth(3));
    // If the last button ends where the row ends, no space is left over to its right.
    near(last.x + last.width, row.x + row.width);
  });

  it('without "1" for "selectNumber" and "chaseNumber" only 重置 and 立即投注 show', async () => {
    // A "0" and a 2 must both hide their button, so being set to something is not enough.
    const lottery = await openStyled({ selectNumber: '0', chaseNumber: 2 });
    const buttons = lottery.byTestId('bet-bottom-bar').locator('.bet-bottom-bar__buttons button');
    await expect.poll(() => buttons.allInnerTexts()).toEqual(['重置', '立即投注']);
  });

  /** The amount field's border: its style, width and colour beside the skin's primary colour. */
  const amountBorder = (lottery: LotteryPage) =>
    lottery
      .byTestId('bet-bottom-bar')
      .getByTestId('bet-amount')
      .evaluate((el) => {
        // A custom property cannot be compared with a computed border colour as written. A probe
        // beside the field, within the same scope, makes the browser resolve the variable to an
        // rgb value.
        const probe = document.createElement('span');
        probe.style.color = 'var(--app-primary)';
        el.parentElement?.appendChild(probe);
        // Read before the probe is removed, since a computed style is live and loses its value
        // once the element leaves the document.
        const primary = getComputedStyle(probe).color;
        probe.remove();
        const cs = getComputedStyle(el);
        return { style: cs.borderTopStyle, width: cs.borderTopWidth, colour: cs.borderTopColor, primary };
      });

  it("the amount field is framed in the skin's primary colour", async () => {
    const framed = await amountBorder(await openStyled());
    // The style is checked as well as the colour, because a border that is not drawn still has a
    // computed colour.
    expect(framed.style).toBe('solid');
    expect(framed.colour).toBe(framed.primary);
  });

  it('under template 9 style 2 the amount field has no frame', async () => {
    const lottery = await openStyled({ mobileTemplateCategory: '9', mobileTemplateStyle: '2' });
    // Polled, as the template's rules may take effect after the bar has appeared.
    await expect.poll(async () => (await amountBorder(lottery)).style).toBe('none');
    await screenshot(run.s.page, 'bet-bottom-bar-template-9-2');
  });
});

describe('the odds grid', () => {
  const run = phoneEachTest(SITE, { cleanLog: true, arrange: openIssueClock });

  async function openLottery(id: string, patch: Record<string, unknown> = {}): Promise<LotteryPage> {
    // Without a patch the configuration is not touched, so the test sees the site as the setup
    // left it.
    if (Object.keys(patch).length > 0) await sandbox.patchSiteConfig(SITE, patch);
    return openLotteryAsDemo(run.s.page, id);
  }

  it("a number's label box is a 36 by 36 ball beside its odds", async () => {
    const lottery = await openLottery(CHONGQING);
    await lottery.playGroup('第一球').tap();
    const grid = lottery.byTestId('odds-grid-panel');
    const ball = grid.locator('.odds-cell__label--ball').first();
    await ball.waitFor();
    // The header carries more than the group's name: it also says which digit the ball stands for.
    expect(await grid.locator('.odds-grid__header').first().innerText()).toBe('第一球（万位）');
    const b = await box(ball);
    near(b.width, 36);
    near(b.height, 36);
    await screenshot(run.s.page, 'odds-grid-classic-balls');
  });

  it("a racer's number reads on its colour, the yellow 1 and the light cyan 5 included", async () => {
    const lottery = await openLottery(LUCKY_BOATS);
    await lottery.playGroup('冠军').tap();
    const balls = lottery.byTestId('odds-grid-panel').locator('.odds-cell__label--ball');
    // The list of matches taken next does not wait for elements, so the ten balls must be there
    // first.
    await expect.poll(() => balls.count()).toBe(10);
    for (const b of await balls.all()) {
      const [[text, ratio]] = await textContrasts(b);
      // The text stands on both sides of the comparison so that a failure names the number that
      // cannot be read.
      expect({ text, reads: ratio >= 3 }).toEqual({ text, reads: true });
    }
    await screenshot(run.s.page, 'odds-grid-racer-numbers');
  });

  it("under template 9 style 2 the special number's zodiac picks read on their row", async () => {
    const lottery = await openLottery(MARK_SIX, { mobileTemplateCategory: '9', mobileTemplateStyle: '2' });
    const row = lottery.byTestId('special-number-panel').locator('.lhc-zodiac-row');
    await row.getByTestId('zodiac-pick').first().waitFor();
    // The row is passed along to confine the search to it, so texts elsewhere on the page cannot
    // decide this test.
    expect(await unreadableTexts(run.s.page, row)).toEqual([]);
    await screenshot(run.s.page, 'lhc-zodiac-row-template-9-2');
  });

  // 9 style 2 fills a pick near-black; 76 pairs a red highlight with a red fill
  it.each([
    ['9', '2'],
    ['76', '0'],
  ])(
    'under template %s style %s a two-sided cell sets its name and odds larger and bold, readable on white and on the fill when picked',
    async (category, style) => {
      const lottery = await openLottery(MARK_SIX, {
        mobileTemplateCategory: category,
        mobileTemplateStyle: style,
      });
      await lottery.playGroup('两面').tap();
      // Several cells share the test id, so the one for 特大 is chosen by its text and followed
      // through both states.
      const cell = lottery.byTestId('two-sided-panel').getByTestId('play-cell').filter({ hasText: '特大' });
      // both modern templates: the name 16 and bold, the odds 14 and bold, each readable on the white cell
      const looks = await cell.evaluate((e) =>
        ['.lhc-label', '.lhc-odds'].map((sel) => {
          const cs = getComputedStyle(e.querySelector(sel) as Element);
          return `${cs.fontSize} ${cs.fontWeight}`;
        }),
      );
      expect(looks).toEqual(['16px 700', '14px 700']);
      for (const [, ratio] of await textContrasts(cell)) expect(ratio).toBeGreaterThanOrEqual(4.5);
      await cell.tap();
      await expect.poll(() => cell.getAttribute('data-picked')).toBe('true');
      // the fill is a gradient, which the page-wide check leaves out: each text against the fill's first colour
      const ratios = await textContrasts(cell);
      // Fixing the two texts first keeps the loop after it from passing on an empty list.
      expect(ratios.map(([t]) => t)).toEqual(['特大', '1.985']);
      for (const [, ratio] of ratios) expect(ratio).toBeGreaterThanOrEqual(3);
      await screenshot(run.s.page, `lhc-two-sided-picked-template-${category}-${style}`);
    },
  );

  it("new bet style: grey headers, cells framed in the style's colour with bold labels, a pick filled in it", async () => {
    const lottery = await openLottery(MARK_SIX, { mobileBetStyle: '6' });
    await lottery.playGroup('色波').tap();
    const grid = lottery.byTestId('odds-grid-panel');
    const cell = grid.getByTestId('play-cell').filter({ hasText: '红波' });
    await cell.waitFor();
    // The header's grey is read apart from the cells, which take the style's own colour.
    expect(
      await grid
        .locator('.odds-grid__header')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(82, 82, 82)');
    // bet style 6 is red
    const red = 'rgb(198, 30, 64)';
    // A function, not a stored value, because the same three properties are read before the tap
    // and polled after it.
    const look = () =>
      cell.evaluate((e) => ({
        border: getComputedStyle(e).borderTopColor,
        bg: getComputedStyle(e).backgroundImage,
        weight: getComputedStyle(e.querySelector('.odds-cell__label') as Element).fontWeight,
      }));
    expect(await look()).toMatchObject({ border: red, weight: '700' });
    await cell.tap();
    // The border was red before the tap, so it cannot prove the pick. The fill is a background
    // image whose text holds more than the colour, hence a search for the red within it.
    await expect.poll(async () => (await look()).bg).toContain(red);
    await screenshot(run.s.page, 'odds-grid-new-style');
  });
});

describe('the special-number panel, compact layout', () => {
  const run = phoneEachTest(SITE, { cleanLog: true, arrange: openIssueClock });

  it('the chosen chip keeps the picks when tapped again, the other chip drops them; 07 takes the colours of 7', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '6' });
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    await lottery.openPlayGroup('特码');
    // The layout is confirmed first, since the colours and chips checked below belong to the
    // compact one.
    await expect
      .poll(() => lottery.panel.getByTestId('special-number-panel').getAttribute('data-layout'))
      .toBe('compact');
    // This chip is selected when the panel opens, so the later tap on it is a tap on the current
    // choice.
    const chosen = lottery.chip('特码A');
    await expect.poll(() => chosen.getAttribute('aria-selected')).toBe('true');
    const seven = lottery.cell('07');
    // 7 is in the red group: its frame, its fill and its label's colour
    expect(
      await seven.evaluate((e) => ({
        border: getComputedStyle(e).borderTopColor,
        bg: getComputedStyle(e).backgroundColor,
      })),
    ).toEqual({ border: 'rgb(238, 195, 194)', bg: 'rgb(255, 245, 245)' });

    await seven.tap();
    await lottery.cell('10').tap();
    // The marked cells and the page's own count are checked side by side, so the grid and the
    // selection behind it cannot drift apart unnoticed.
    await expect.poll(() => lottery.pickedCells.count()).toBe(2);
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await chosen.tap();
    // a further pick after the tap shows whether the tap dropped the first two
    await lottery.cell('11').tap();
    await expect.poll(() => lottery.pickedCells.count()).toBe(3);
    // 07, 10 and 11 make 3 if the tap kept the picks, and 1 if it dropped them. Checking for 2
    // right after the tap could pass before a late reset.
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    expect(await chosen.getAttribute('aria-selected')).toBe('true');

    await lottery.chip('特码B').tap();
    await expect.poll(() => lottery.chip('特码B').getAttribute('aria-selected')).toBe('true');
    // Here the tap changes the choice, so both counts must fall from 3 to 0.
    await expect.poll(() => lottery.pickedCells.count()).toBe(0);
    await expect.poll(() => lottery.selectedCount()).toBe(0);
    await screenshot(run.s.page, 'special-number-compact-chips');
  });
});

describe('the special-number panel', () => {
  const run = phoneEachTest(SITE, { cleanLog: true, arrange: openIssueClock });

  it('Mark Six numbers stand 2.3 times as wide as high, 45 in three columns, then 46 to 49 at 3.2 in two', async () => {
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    await lottery.openPlayGroup('特码');
    // 01 stands for the cells in three columns and 49 for the closing ones in two.
    const one = await box(lottery.cell('01'));
    const last = await box(lottery.cell('49'));
    // a px of rounding either way
    near(one.height, one.width / 2.3);
    near(last.height, last.width / 3.2);
    // Going from three columns to two makes a cell about 1.5 times as wide, and 1.4 leaves room
    // for the gaps. It shows that 49 really stands in a wider column and not just in a lower cell.
    expect(last.width).toBeGreaterThan(one.width * 1.4);
  });

  it('头尾数: each tail row shows its numbers as balls 42 by 42, 5 apart, at the right end of the row', async () => {
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    await lottery.openPlayGroup('头尾数');
    const rows = lottery.panel.locator('.lhc-row');
    await expect.poll(() => rows.count()).toBe(10);
    // The rows are measured in a single call inside the page, so the boxes come from the same
    // layout.
    const looks = await rows.evaluateAll((els) =>
      els.map((row) => {
        const r = row.getBoundingClientRect();
        const balls = [...row.querySelectorAll('.lhc-ball')].map((b) => b.getBoundingClientRect());
        // Sizes and gaps are collected as sets: a single entry means that the balls of the row
        // agree. A ball wrapped onto a second line would add a gap of another value.
        return {
          name: row.querySelector('.lhc-label')?.textContent ?? '',
          sizes: [...new Set(balls.map((b) => `${Math.round(b.width)}x${Math.round(b.height)}`))],
          gaps: [...new Set(balls.slice(1).map((b, i) => Math.round(b.left - balls[i].right)))],
          // the last ball against the row's right padding
          end: Math.round(r.right - (balls.at(-1)?.right ?? 0)),
          count: balls.length,
        };
      }),
    );
    // Tail 0 has four numbers, 10, 20, 30 and 40, because the numbers run from 1 to 49.
    expect(looks[0]).toMatchObject({ name: '0尾', count: 4 });
    for (const l of looks) expect([l.sizes, l.gaps, l.end]).toEqual([['42x42'], [5], 12]);
    // each number on the Mark Six ball picture of its colour (the template's "3" pictures), the picture drawing
    // the ring, the number in an ink that reads on its white centre and its ring's light shine
    const balls = await rows.locator('.lhc-ball').evaluateAll((els) =>
      els.map((e) => {
        // The picture's name is cut from its url, as in "red3" from ".../ball/red3.png". If the
        // pattern does not fit, the whole background value is kept, so a failure shows what was
        // there instead.
        const cs = getComputedStyle(e);
        return {
          n: e.textContent ?? '',
          picture:
            /\/assets\/images\/ball\/(\w+)\.png"\)$/.exec(cs.backgroundImage)?.[1] ?? cs.backgroundImage,
          url: /url\("(.*)"\)/.exec(cs.backgroundImage)?.[1] ?? '',
          ink: cs.color,
          border: cs.borderTopColor,
        };
      }),
    );
    // 10 must occur exactly once, which also proves that the balls were found and the loop below
    // has something to check.
    expect(balls.filter((b) => b.n === '10')).toHaveLength(1);
    for (const b of balls) {
      expect(b.picture, b.n).toMatch(/^(red|blue|green)3$/);
      // The digit is taken off, "red3" to "red", because the shine table is keyed by the bare
      // colour.
      expect(readsOnBall(b.ink, b.picture.replace('3', '')), `${b.n} ${b.ink}`).toBe(true);
      expect(b.border, b.n).toBe('rgba(0, 0, 0, 0)');
    }
    // every picture is there to draw
    const drawn = await run.s.page.evaluate(
      (urls) =>
        Promise.all(
          urls.map(
            (u) =>
              new Promise<number>((done) => {
                // A computed style names a picture even if its file is missing, so each one is
                // actually loaded. A failed load resolves to 0 instead of rejecting, which lets
                // the others finish.
                const img = new Image();
                img.onload = () => done(img.naturalWidth);
                img.onerror = () => done(0);
                img.src = u;
              }),
          ),
        ),
      [...new Set(balls.map((b) => b.url))],
    );
    expect(drawn.every((w) => w > 0)).toBe(true);
    // a head whose code is a whole number writes its name on a ball, in the cells' name size and weight
    const heads = lottery.panel.getByTestId('play-cell').locator('.lhc-ball');
    // Reading the whole list later does not wait for elements, so at least one ball has to be
    // present first.
    await expect.poll(() => heads.count()).toBeGreaterThan(0);
    // the tail rows' number balls are no names
    const fonts = await heads.evaluateAll((els) =>
      els
        .filter((e) => !e.closest('.lhc-row'))
        .map((e) => `${getComputedStyle(e).fontSize} ${getComputedStyle(e).fontWeight}`),
    );
    // Comparing sets demands one common font for the heads, and an empty list fails as well.
    expect(new Set(fonts)).toEqual(new Set(['16px 700']));
    await screenshot(run.s.page, 'mark-six-tail-rows');
  });

  // white, the highlight of the default skin, vanishes on the light grey 0, 13, 14, 27 and the light greens
  it.each([
    ['standard', '0', '.lhc-ball'],
    ['compact', '5', '.lhc-ball'],
  ])('every sum reads on its ball in the %s layout', async (_layout, betStyle, ball) => {
    // The bet style is what switches between the two layouts, so it is set before the lottery
    // opens.
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: betStyle });
    const lottery = await openLotteryAs(run.s.page, 'demo', PC28);
    await lottery.openPlayGroup('特码');
    const balls = lottery.panel.locator(ball);
    // Three digits from 0 to 9 add up to anything from 0 to 27, which makes 28 balls.
    await expect.poll(() => balls.count()).toBe(28);
    for (const b of await balls.all()) {
      const [[text, ratio]] = await textContrasts(b);
      expect({ text, reads: ratio >= 3 }).toEqual({ text, reads: true });
    }
    await screenshot(run.s.page, `pc28-sums-${_layout}`);
  });
});

/** Each Mark Six number ball of the panel: its number, the picture under it, its ink, its frame and size. */
function numberBalls(panel: Locator) {
  // Keeps balls whose text is digits alone, so a head such as "0头" is left out. It reads once
  // without waiting, and callers make sure the balls are there. The rounded top lets them tell
  // which balls share a line.
  return panel.locator('.lhc-ball').evaluateAll((els) =>
    els
      .filter((e) => /^\d+$/.test((e.textContent ?? '').trim()))
      .map((e) => {
        const cs = getComputedStyle(e);
        const r = e.getBoundingClientRect();
        return {
          n: (e.textContent ?? '').trim(),
          picture:
            /\/assets\/images\/ball\/(\w+)\.png"\)$/.exec(cs.backgroundImage)?.[1] ?? cs.backgroundImage,
          url: /url\("(.*)"\)/.exec(cs.backgroundImage)?.[1] ?? '',
          ink: cs.color,
          border: cs.borderTopColor,
          top: Math.round(r.top),
        };
      }),
  );
}

/** The widths the browser gives each picture once loaded (0: it could not draw it). */
function drawnWidths(page: Page, urls: string[]) {
  // The widths come back in the order of the urls. A failed load is turned into a value, so a
  // single bad picture does not hide the results of the rest.
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (u) =>
            new Promise<number>((done) => {
              const img = new Image();
              img.onload = () => done(img.naturalWidth);
              img.onerror = () => done(0);
              img.src = u;
            }),
        ),
      ),
    urls,
  );
}

describe('the Mark Six balls and the standard cells', () => {
  const run = phoneEachTest(SITE, { cleanLog: true, arrange: openIssueClock });

  it('every number of every Mark Six panel stands on the ball picture of its colour, each picture drawn', async () => {
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    const seen: Record<string, number> = {};
    // Shared by the panels of the loop, so a picture used in several of them is loaded once at the
    // end.
    const urls = new Set<string>();
    for (const name of [
      '特码',
      '合肖',
      '连码',
      '连肖',
      '正特',
      '一肖',
      '尾数',
      '特肖',
      '正肖',
      '连尾',
      '五行',
      '自选不中',
    ]) {
      await lottery.openPlayGroup(name);
      // Waits until the newly opened group shows number balls. The list is then read afresh for
      // the checks.
      await expect.poll(async () => (await numberBalls(lottery.panel)).length).toBeGreaterThan(0);
      const balls = await numberBalls(lottery.panel);
      seen[name] = balls.length;
      for (const b of balls) {
        // The group and the number are repeated on both sides so that a failure tells where the
        // ball stands.
        expect([name, b.n, b.picture], b.url).toEqual([
          name,
          b.n,
          expect.stringMatching(/^(red|blue|green)3$/),
        ]);
        expect([name, b.n, readsOnBall(b.ink, b.picture.replace('3', '')), b.border], b.ink).toEqual([
          name,
          b.n,
          true,
          'rgba(0, 0, 0, 0)',
        ]);
        urls.add(b.url);
      }
      await screenshot(run.s.page, `mark-six-balls-${name}`);
    }
    // These four groups must offer the full 49 numbers. For the others, the wait inside the loop
    // has already required at least one ball.
    expect(seen).toMatchObject({ 特码: 49, 连码: 49, 正特: 49, 自选不中: 49 });
    expect((await drawnWidths(run.s.page, [...urls])).every((w) => w > 0)).toBe(true);
  });

  it("五行: an element's numbers stand five to a line at the row's end", async () => {
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    await lottery.openPlayGroup('五行');
    const rows = lottery.panel.locator('.lhc-row');
    await expect.poll(() => rows.count()).toBe(5);
    for (const row of await rows.all()) {
      const balls = await numberBalls(row);
      // Balls with the same top form a line, in document order. A row of 12 numbers would give 5,
      // 5, 2.
      const lines = [...new Set(balls.map((b) => b.top))].map((t) => balls.filter((b) => b.top === t).length);
      // The last line may be short, so it is left out here and gets its own upper bound next.
      expect(lines.slice(0, -1).every((n) => n === 5)).toBe(true);
      expect(lines.at(-1)).toBeLessThanOrEqual(5);
      expect(lines.reduce((a, b) => a + b, 0)).toBe(balls.length);
    }
    await screenshot(run.s.page, 'mark-six-five-elements-lines');
  });

  it('特码: the zodiac ticks stand in one row that scrolls sideways, each a finger high', async () => {
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    await lottery.openPlayGroup('特码');
    const row = lottery.panel.locator('.lhc-zodiac-row');
    const picks = row.getByTestId('zodiac-pick');
    await expect.poll(() => picks.count()).toBe(12);
    // One distinct top means that nothing wrapped. The smallest height is kept, so a single low
    // pick is enough to fail, and content wider than the box proves there is something to scroll.
    const look = await row.evaluate((r) => {
      const items = [...r.querySelectorAll('[data-testid="zodiac-pick"]')].map((e) =>
        e.getBoundingClientRect(),
      );
      return {
        tops: [...new Set(items.map((b) => Math.round(b.top)))].length,
        heights: Math.min(...items.map((b) => b.height)),
        overflow: getComputedStyle(r).overflowX,
        wider: r.scrollWidth > r.clientWidth,
      };
    });
    expect(look).toEqual({ tops: 1, heights: expect.any(Number), overflow: 'auto', wider: true });
    expect(look.heights).toBeGreaterThanOrEqual(44);
    // the last zodiac is reached by scrolling the row, and is tapped there
    await lottery.zodiac('马').scrollIntoViewIfNeeded();
    // The scroll call does nothing for an element already in full view, so a position above 0
    // proves that this zodiac had been out of sight.
    expect(await row.evaluate((r) => r.scrollLeft)).toBeGreaterThan(0);
    await lottery.zodiac('马').tap();
    // Tapping a zodiac picks numbers, so marked cells show that the tap reached it after the
    // scroll.
    await expect.poll(() => lottery.pickedCells.count()).toBeGreaterThan(0);
    await screenshot(run.s.page, 'mark-six-zodiac-row-scrolled');
  });

  it("头尾数: each head's name stands in a box 40 high with round ends, as wide as the name, readable on it", async () => {
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    await lottery.openPlayGroup('头尾数');
    const heads = lottery.panel.locator('.lhc-ball--head');
    await expect.poll(() => heads.count()).toBe(5);
    const looks = await heads.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        // A range around the contents measures the text itself, where the element's own box would
        // include its padding and edge. The difference may be 4 px at most: 2 on either side.
        const text = document.createRange();
        text.selectNodeContents(e);
        return {
          name: e.textContent,
          height: Math.round(r.height),
          radius: getComputedStyle(e).borderTopLeftRadius,
          // the name fills the box's width, but for the box's 2 px edge in its own fill
          spare: Math.round(r.width - text.getBoundingClientRect().width),
        };
      }),
    );
    expect(looks.map((l) => l.name)).toEqual(['0头', '1头', '2头', '3头', '4头']);
    for (const l of looks)
      expect([l.name, l.height, l.radius, l.spare <= 4]).toEqual([l.name, 40, '20px', true]);
    // a 16 px bold name is small text: 4.5 : 1 on the skin's ball colour
    for (let i = 0; i < 5; i++) {
      // The default pair lets a head without text fail as an empty name with ratio 0, instead of
      // breaking the destructuring.
      const [[name, ratio] = ['', 0]] = await textContrasts(heads.nth(i));
      expect([name, ratio >= 4.5]).toEqual([`${i}头`, true]);
    }
    await screenshot(run.s.page, 'mark-six-head-boxes');
  });

  it("the number of the issue's custom odds writes them readably on its orange, in both layouts", async () => {
    // The odds are set in the sandbox, not in the page, so they would outlast this test. They are
    // taken back in the finally block, whether or not a check fails.
    await control('/customOdds', { lotteryId: MARK_SIX, odds: { code: '07', odds: '48' } });
    try {
      for (const betStyle of ['0', '6']) {
        await sandbox.patchSiteConfig(SITE, { mobileBetStyle: betStyle });
        const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
        await lottery.openPlayGroup('特码');
        const cell = lottery.cell('07');
        // The colour is read after the custom odds have arrived, since the cell may first show its
        // usual ones.
        await expect.poll(() => cell.locator('.lhc-odds').innerText()).toBe('48');
        expect(await cell.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(245, 154, 35)');
        // the odds (and, compact, the label) on the orange itself; the number's ball has its own white centre
        const texts = await textContrasts(betStyle === '6' ? cell : cell.locator('.lhc-odds'));
        expect(texts.map(([t]) => t)).toEqual(betStyle === '6' ? ['07', '48'] : ['48']);
        for (const [, ratio] of texts) expect(ratio).toBeGreaterThanOrEqual(4.5);
        await screenshot(run.s.page, `mark-six-custom-odds-style-${betStyle}`);
      }
    } finally {
      await control('/customOdds', { lotteryId: MARK_SIX, odds: null });
    }
  });

  it("五行, compact: a picked card lies on the skin's selection gradient, its texts readable there", async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '6' });
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    await lottery.openPlayGroup('五行');
    const card = lottery.cell('金');
    await card.tap();
    await expect.poll(() => card.getAttribute('data-picked')).toBe('true');
    const ground = await card.evaluate((e) => {
      // Placed inside the card so that the variable resolves in the card's own scope. The
      // resulting rgb text can then be searched for in the computed gradient.
      const probe = document.createElement('i');
      probe.style.color = 'var(--app-color-selected-gradient-start)';
      e.appendChild(probe);
      const start = getComputedStyle(probe).color;
      probe.remove();
      return {
        image: getComputedStyle(e).backgroundImage,
        colour: getComputedStyle(e).backgroundColor,
        start,
      };
    });
    expect(ground.image).toContain('linear-gradient');
    expect(ground.image).toContain(ground.start);
    // not the bet style's red fill
    expect(ground.colour).not.toBe('rgb(198, 30, 64)');
    // The contrast is taken against the gradient's first colour, the same start colour that was
    // just found in the card's ground.
    for (const [, ratio] of await textContrasts(card)) expect(ratio).toBeGreaterThanOrEqual(3);
    await screenshot(run.s.page, 'mark-six-five-elements-compact-picked');
  });
});

describe('the bet bottom bar, decimal amounts', () => {
  const run = phoneEachTest(SITE, { cleanLog: true, arrange: openIssueClock });

  /** The member's bets in the books, as yuan with two decimals. */
  const booked = async () =>
    (await ledger('demo')).rows
      .filter((r) => r.kind === 'bet')
      .map((r) => (Math.abs(r.cents) / 100).toFixed(2));

  async function openBar(): Promise<{ lottery: LhcBetting; amount: Locator }> {
    // Decimal amounts are a site setting, so it is switched on together with the bar's bet style
    // before the page opens.
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '6', betAmountIsDecimal: true });
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    await lottery.openPlayGroup('特码');
    return { lottery, amount: lottery.byTestId('bet-bottom-bar').getByTestId('bet-amount') };
  }

  it('shows each text, typed key by key and pasted, as the bar keeps it', async () => {
    const { amount } = await openBar();
    const shown: string[] = [];
    // Typing key by key makes the field judge each intermediate text, not just the final one. The
    // field is emptied before each text, and the results must match the expected list position by
    // position.
    for (const t of TYPED) {
      await amount.fill('');
      await amount.pressSequentially(t);
      shown.push(await amount.inputValue());
    }
    expect(shown).toEqual(BET_BAR_DECIMAL_TYPED);
    // a paste is one edit of the whole text
    const pasted: string[] = [];
    // Paired by position with the expected pasted texts, so both lists must keep the same order
    // and length.
    for (const t of PASTED) {
      await amount.fill('');
      await amount.fill(t);
      pasted.push(await amount.inputValue());
    }
    expect(pasted).toEqual(KEPT.betBarDecimal);
    // the Part's own examples
    for (const [typed, kept] of [
      ['0.5', '0.5'],
      ['100', '100'],
      ['05', ''],
    ]) {
      // Emptied first, so that what an earlier example left behind cannot become part of this one.
      await amount.fill('');
      await amount.pressSequentially(typed);
      expect(await amount.inputValue()).toBe(kept);
    }
  });

  // what the books hold of each typed text, or what the page says instead
  const OUTCOMES: readonly (readonly [string, string])[] = TYPED.map((t, i) => {
    // The expected text is found by the index of the typed one, so the two lists must stay in
    // step.
    const kept = BET_BAR_DECIMAL_TYPED[i] ?? '';
    // Tests for exactly "0", so a kept "0.5" passes on and becomes "0.50".
    if (kept === '0') return [t, '投注金额错误'] as const;
    // Counts characters, the decimal point included: 15 are still accepted as an amount, 16 lead
    // to the message.
    if (kept.length > 15) return [t, '请输入正确数字'] as const;
    return [t, Number(kept).toFixed(2)] as const;
  });

  // and of a few pasted ones
  const PASTED_OUTCOMES: readonly (readonly [string, string])[] = [
    ['10.555', '10.55'],
    ['1.999', '1.99'],
    ['0123', '23.00'],
    ['abc', '请输入投注金额'],
  ];

  // Typed and pasted cases run through the same test. The first word tells how the text enters the
  // field, and the last is either a staked amount or a message.
  it.each([
    ...OUTCOMES.map(([t, o]) => ['typed', t, o] as const),
    ...PASTED_OUTCOMES.map(([t, o]) => ['pasted', t, o] as const),
  ])('%s %j stakes what the field shows: %s', async (how, text, outcome) => {
    const { lottery, amount } = await openBar();
    // The books are compared before and after, so bets already in them do not disturb the result.
    const before = await booked();
    await lottery.cell('01').tap();
    await amount.fill('');
    if (how === 'typed') await amount.pressSequentially(text);
    else await amount.fill(text);
    const shown = await amount.inputValue();
    await lottery.byTestId('bet-bottom-bar').getByText('立即投注', { exact: true }).tap();
    // An outcome with two decimals, such as "23.00", is a stake to be followed into the books.
    // Anything else is a message that must appear while no bet is booked.
    if (!/^\d+\.\d\d$/.test(outcome)) {
      // This refusal comes after the bet detail has been confirmed, so the dialog has to be
      // answered first. The other messages are awaited straight after the tap on the bar.
      if (outcome === '投注金额错误') {
        await run.s.page.getByTestId('bet-detail').waitFor();
        await run.s.page.getByText('确定', { exact: true }).last().tap();
      }
      // the bet's own messages are no kit toast: the text is looked for on the page
      await run.s.page.getByText(outcome, { exact: true }).first().waitFor();
      // Checked once the message is on screen, when the page has already refused the bet.
      expect(await booked()).toEqual(before);
      return;
    }
    const detail = run.s.page.getByTestId('bet-detail');
    await detail.waitFor();
    // One cell is picked, so the total of the detail equals the amount itself.
    expect(await detail.getByTestId('bet-detail-total').innerText()).toBe(outcome);
    // Ties the field to the stake: the pasted "1.999" must already stand shortened in the field,
    // because formatting 1.999 here would give "2.00" and not "1.99".
    expect(Number(shown).toFixed(2)).toBe(outcome);
    await lottery.confirmAndWaitAccepted();
    // The new bet must be the last entry and the sole addition. Polled because the ledger is read
    // apart from the page and may follow its message.
    await expect.poll(booked).toEqual([...before, outcome]);
  });
});
