/*
 * Checks how the digit, 11选5 and racing panels count picks and typed entries, and how their cells,
 * tabs and headings are drawn. A test opens a lottery through `openPickLottery`, chooses a play
 * and, where needed, a tab or mode, then taps or types and reads counts, confirmation lines or
 * computed styles. Layout tests patch the site configuration before the page opens; without a
 * patch they see the standard layout. The second group adds `pickedLook`, which reads a picked
 * cell's colours, and `contrast`, which turns two of them into a ratio. One test confirms a bet
 * and follows the balance; the others stop before that.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPickLottery, type PickBetting } from './pages/PickBetting';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { openIssueClock, sandbox } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';
import { HALL_TABS } from './support/tabBars';

// 重庆时时彩's five-star and star plays and 11选5's typed 直选 as the demo member: what each five-star tab
// says, the group selections' rows and their one line, the play tab's mark of picks, and typed bets.

const CHONGQING = '1';
const ELEVEN_FIVE = '21';

describe('digit panels: five-star tabs and typed bets', () => {
  const run = phoneEachTest('d192', { cleanLog: true });

  async function open(): Promise<PickBetting> {
    // The clock is set before the page loads. A positive balance then serves as the sign that the
    // member's data has arrived.
    await openIssueClock();
    const lottery = await openPickLottery(run.s.page, CHONGQING);
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    return lottery;
  }

  /** The mark on the play tab that tells the member this play holds picks. */
  const mark = (lottery: PickBetting, name: string): Locator =>
    lottery.byTestId('play-group-entry').filter({ hasText: name }).locator('.play-groups__dot');

  /** The numbers of each confirmation line ("【组选30-2,1,2,1,3】@..." gives "2,1,2,1,3"). */
  const lineNumbers = async (lottery: PickBetting) =>
    (await lottery.confirmationLines()).map((l) => /-([^】]+)】/.exec(l)?.[1] ?? l);

  it('each five-star tab shows its odds and tip; 组选30 keeps a digit to one row and reports 2,1,2,1,3', async () => {
    const lottery = await open();
    await lottery.openPlayGroup('五星');
    // A locator is resolved again at each use, so this one also serves after the switch to 组选30.
    const group = lottery.panel.getByTestId('five-star-group');
    await expect
      .poll(() => group.getByText(/^玩法提示：/).innerText())
      .toBe('玩法提示：从万千百十个个选一个号码组成一注');
    expect(await group.getByTestId('panel-odds').innerText()).toMatch(/^赔率：\d+(\.\d+)?$/);

    await lottery.openTab('组选30');
    await expect
      .poll(() => group.getByText(/^玩法提示：/).innerText())
      .toBe('玩法提示：选2个二重号,一个单号组成一注');
    await lottery.tapDigits('二重号', '2', '1', '4');
    await lottery.tapDigits('单号', '2', '3');
    // the third double and a digit of the other row change nothing
    expect(await lottery.pickedIn('二重号')).toEqual(['1', '2']);
    // 2 is already a double, so tapping it in this row is ignored and 3 is the single that
    // remains.
    expect(await lottery.pickedIn('单号')).toEqual(['3']);
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    // A full row of singles behaves differently from a full row of doubles: the new digit replaces
    // the old one, where a third double is refused. The next tap puts 3 back for the confirmation.
    await lottery.tapDigits('单号', '5');
    expect(await lottery.pickedIn('单号')).toEqual(['5']);
    await lottery.tapDigits('单号', '3');
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    // The line writes the pair in tap order, twice, and then the single: 2,1 then 2,1 then 3.
    // `pickedIn` above gives the same doubles as 1 and 2, so the two orders must not be confused.
    expect(await lineNumbers(lottery)).toEqual(['2,1,2,1,3']);
    await screenshot(run.s.page, 'digit-panels-1-group-thirty');
  });

  it('复式: a row emptied while others hold picks keeps the play marked; 组选120 takes five digits only', async () => {
    const lottery = await open();
    await lottery.openPlayGroup('五星');
    await lottery.tapDigits('第一球(万位)', '1');
    await lottery.tapDigits('第二球(千位)', '2');
    await expect.poll(() => mark(lottery, '五星').getAttribute('data-active')).toBe('true');
    // A second tap on a picked digit removes it. The first row still holds 1, so the play keeps
    // its mark; it loses the mark once that digit goes too.
    await lottery.tapDigits('第二球(千位)', '2');
    expect(await lottery.pickedIn('第二球(千位)')).toEqual([]);
    await expect.poll(() => mark(lottery, '五星').getAttribute('data-active')).toBe('true');
    await lottery.tapDigits('第一球(万位)', '1');
    await expect.poll(() => mark(lottery, '五星').getAttribute('data-active')).toBe('false');

    await lottery.openTab('组选120');
    await expect
      .poll(() =>
        lottery.panel
          .getByTestId('five-star-group')
          .getByText(/^玩法提示：/)
          .innerText(),
      )
      .toBe('玩法提示：从0～9中任选5个号码组成一注');
    // Six taps for five slots: 9, 0, 4, 7 and 1 fill them and the 5 is refused. The picks read
    // back in ascending order, not in the order of the taps.
    await lottery.tapDigits('选号', '9', '0', '4', '7', '1', '5');
    expect(await lottery.pickedIn('选号')).toEqual(['0', '1', '4', '7', '9']);
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    // Five digits are exactly one bet. Removing the 4 leaves four digits, which make none.
    await lottery.tapDigits('选号', '4');
    await expect.poll(() => lottery.selectedCount()).toBe(0);
  });

  it('单式 and 三星 单式 take typed bets of any characters of the right length', async () => {
    const lottery = await open();
    await lottery.openPlayGroup('五星');
    await lottery.openTab('五星单式');
    const manual = lottery.panel.getByTestId('manual-entry');
    expect(await manual.innerText()).toContain('玩法提示：手动输入一个5位数的号码组成一注');
    expect(await manual.innerText()).toContain('每一注号码之间请用逗号、空格、换行进行展开');
    // Length is what counts here, not the characters: both entries have five, so both are bets
    // although they contain letters.
    await lottery.manualInput.fill('abcde 12a45');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    // The second number is one character short, and that voids the whole entry: the valid first
    // number does not count on its own.
    await lottery.manualInput.fill('abcde 12a4');
    await expect.poll(() => lottery.selectedCount()).toBe(0);

    await lottery.openPlayPanel('三星');
    await lottery.chooseMode('单式');
    // Three numbers are typed but 021 stands there twice and counts once, so the result is 2.
    await lottery.typedEntry.fill('021;0a4，021');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    // One number of two characters brings the count to zero, although 021 beside it is complete.
    await lottery.typedEntry.fill('021;0a');
    await expect.poll(() => lottery.selectedCount()).toBe(0);
    await screenshot(run.s.page, 'digit-panels-2-star-typed');
  });

  it('11选5 直选 单式: a typed number above 11 is left out, so "2 12 6" is the bet 2,6, which is accepted', async () => {
    await openIssueClock();
    const lottery = await openPickLottery(run.s.page, ELEVEN_FIVE);
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    const before = await lottery.balanceValue();
    await lottery.openPlayPanel('直选');
    // 12 is left out as above 11, and the 3 that remains is one number where this bet needs two.
    await lottery.typedEntry.fill('12;3');
    await expect.poll(() => lottery.selectedCount()).toBe(0);
    // The spaces here part the numbers within one bet. With 12 dropped, 2 and 6 close up into a
    // single bet.
    await lottery.typedEntry.fill('2 12 6');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lineNumbers(lottery)).toEqual(['2,6']);
    await lottery.confirmAndWaitAccepted();
    // One bet at an amount of 1, compared to within 0.005 and polled until the page shows the new
    // balance.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 1, 2);
    await screenshot(run.s.page, 'digit-panels-3-typed-direct-accepted');
  });

  it('template 76 (a dark page): the digit, 11选5 and racing panels keep light grounds under their dark ink', async () => {
    await sandbox.patchSiteConfig('d192', {
      mobileTemplateCategory: '76',
      mobileMenu: HALL_TABS,
      popup_announce: '0',
    });
    const lottery = await open();
    // Each entry is a lottery id with the plays to look at on it. CHONGQING comes first because
    // `open` has already loaded it.
    const plays: [string, readonly string[]][] = [
      [CHONGQING, ['五星', '定位胆', '二字定位']],
      [ELEVEN_FIVE, ['任选胆拖', '定位']],
      ['50', ['猜名次']],
      ['57', ['猜冠亚']],
    ];
    let page = lottery;
    for (const [id, groups] of plays) {
      // The first lottery is not opened a second time; for the others `page` moves on, so that the
      // panel checked belongs to the lottery just loaded.
      if (id !== CHONGQING) page = await openPickLottery(run.s.page, id);
      for (const g of groups) {
        await page.openPlayPanel(g);
        // The helper's result is a list, so a failure prints the texts concerned. The label, such
        // as "21 定位", tells which lottery and play they came from.
        expect(await unreadableTexts(run.s.page, page.panel), `${id} ${g}`).toEqual([]);
      }
    }
    await screenshot(run.s.page, 'digit-panels-7-template-76');
  });

  it('compact layout ("mobileBetStyle" 5): the chips are 35 high in a row of 36, the chosen one filled under a white label', async () => {
    await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
    const lottery = await open();
    await lottery.openPlayGroup('二字定位');
    const chips = lottery.panel.getByTestId('group-chip');
    // `evaluateAll` does not wait and gives an empty list when nothing matches, so the first chip
    // is awaited before the measuring.
    await chips.first().waitFor();
    const looks = await chips.evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        const cs = getComputedStyle(e);
        return {
          w: r.width,
          h: r.height,
          selected: e.getAttribute('aria-selected') === 'true',
          fill: cs.backgroundColor,
          ink: cs.color,
          radius: cs.borderTopLeftRadius,
          border: `${cs.borderTopWidth} ${cs.borderTopColor}`,
          row: (e.parentElement as HTMLElement).getBoundingClientRect().height,
        };
      }),
    );
    // Without this check an empty list would let the loop below pass with nothing measured.
    expect(looks.length).toBeGreaterThan(1);
    for (const l of looks) {
      // With 0 decimals `toBeCloseTo` accepts a difference under half a pixel, so a fractional
      // height such as 35.2 passes and 36 does not.
      expect(l.h).toBeCloseTo(35, 0);
      expect(l.w).toBeGreaterThanOrEqual(92);
      expect(l.row).toBeCloseTo(36, 0);
      expect(l.radius).toBe('5px');
      expect(l.border).toBe('1px rgb(221, 223, 237)');
    }
    const [chosen, ...others] = [looks.filter((l) => l.selected), looks.filter((l) => !l.selected)];
    expect(chosen).toHaveLength(1);
    expect(chosen[0]?.ink).toBe('rgb(255, 255, 255)');
    // the others keep the skin's light grey under the skin's text colour
    for (const l of others) expect(l.fill).not.toBe(chosen[0]?.fill);
    await screenshot(run.s.page, 'digit-panels-4-compact-chips');
  });

  it('compact layout: the odds headings of 3D 定位胆 and of 不定位 stand centred over their rows', async () => {
    await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
    const align = (l: Locator) => l.evaluate((e) => getComputedStyle(e).textAlign);
    const lottery = await open();
    await lottery.openPlayGroup('不定位');
    // The text is checked before the alignment, which makes sure that the element measured really
    // is the odds heading.
    const unfixed = lottery.panel.getByTestId('position-pick-grid').locator('.digit-info').first();
    expect(await unfixed.innerText()).toMatch(/^赔率：/);
    expect(await align(unfixed)).toBe('center');
    // The patched configuration still holds when the second lottery is opened, so both headings
    // are seen in the compact layout.
    const fc3d = await openPickLottery(run.s.page, '6');
    await fc3d.openPlayGroup('定位胆');
    const odds = fc3d.panel.getByTestId('panel-odds');
    expect(await odds.innerText()).toMatch(/^赔率：\d/);
    expect(await align(odds)).toBe('center');
    await screenshot(run.s.page, 'digit-panels-8-compact-odds-headings');
  });

  // Columns are the name for the title, the lottery id, the play and the mode. A null mode means
  // that no mode is chosen before the tap.
  it.each([
    ['三星 复式', CHONGQING, '三星', '复式'],
    ['五星', CHONGQING, '五星', null],
    ['定位胆', CHONGQING, '定位胆', null],
    ['11选5 任选胆拖', ELEVEN_FIVE, '任选胆拖', null],
  ])(
    "compact layout: a picked cell of %s lies on the skin's selection gradient inside its ball-style border",
    async (_name, lotteryId, group, mode) => {
      await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
      await openIssueClock();
      const lottery = await openPickLottery(run.s.page, lotteryId);
      await lottery.openPlayPanel(group);
      if (mode) await lottery.chooseMode(mode);
      const cells = lottery.panel.getByTestId('play-cell');
      await cells.first().tap();
      const look = (l: Locator) =>
        l.evaluate((e) => {
          const cs = getComputedStyle(e);
          return { image: cs.backgroundImage, fill: cs.backgroundColor, border: cs.borderTopColor };
        });
      const picked = lottery.panel.locator('[data-testid="play-cell"][data-picked="true"]');
      await expect.poll(() => picked.count()).toBe(1);
      // The second cell is still unpicked, so its border serves as the reference: picking a cell
      // must leave the border as it was and change only what lies inside it.
      const style = (await look(cells.nth(1))).border;
      expect(style).toBe('rgb(80, 149, 197)');
      const chosen = await look(picked);
      expect(chosen.border).toBe(style);
      expect(chosen.image).toMatch(/^linear-gradient\(90deg, rgb\(\d+, \d+, \d+\), rgb\(\d+, \d+, \d+\)\)$/);
      // Neither end of the gradient may equal the border colour, or the border would merge with
      // the fill at that side.
      expect(chosen.image).not.toContain(style);
      expect(await unreadableTexts(run.s.page, lottery.panel)).toEqual([]);
    },
  );

  it('compact 11选5 任选胆拖: the odds heading and the row names in dark grey #525252, the heading centred; the column 10 in, each grid 10 around its cells', async () => {
    await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
    await openIssueClock();
    const eleven = await openPickLottery(run.s.page, ELEVEN_FIVE);
    await eleven.openPlayPanel('任选胆拖');
    const odds = eleven.panel.getByTestId('panel-odds');
    expect(await odds.innerText()).toMatch(/^赔率：/);
    expect(await odds.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).textAlign])).toEqual([
      'rgb(82, 82, 82)',
      'center',
    ]);
    const names = await eleven.panel
      .locator('.digit-row-title')
      .evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).color]));
    // The comparison fixes the number and order of the rows as well as their colour.
    expect(names).toEqual([
      ['胆码', 'rgb(82, 82, 82)'],
      ['拖码', 'rgb(82, 82, 82)'],
    ]);
    // the column 10 in from the panel's edges, each grid 10 around its cells and 5 between them
    const group = eleven.panel.getByTestId('banker-group');
    // Computed values are compared in their short form: four equal margins read as "10px", and
    // equal row and column gaps as "5px".
    expect(await group.evaluate((e) => getComputedStyle(e).margin)).toBe('10px');
    expect(
      await group
        .locator('.digit-grid')
        .first()
        .evaluate((e) => [getComputedStyle(e).padding, getComputedStyle(e).gap]),
    ).toEqual(['10px', '5px']);
  });

  it('the classic skin draws a faint line under the place bands of 3D 定位胆, 二字, 11选5 定位 and the rank guesses', async () => {
    // The width comes back as a string with its unit, hence "1px" in the comparisons. No layout is
    // patched in this test.
    const lineUnder = (l: Locator) => l.evaluate((e) => getComputedStyle(e).borderBottomWidth);
    const fc3d = await openPickLottery(run.s.page, '6');
    // This test sets no clock and places no bet; the positive balance tells that the first page is
    // ready.
    await expect.poll(() => fc3d.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    await fc3d.openPlayGroup('定位胆');
    expect(await lineUnder(fc3d.panel.locator('.digit-row-title').first())).toBe('1px');
    await fc3d.openPlayGroup('二字');
    expect(await lineUnder(fc3d.panel.locator('.digit-row-title').first())).toBe('1px');
    const eleven = await openPickLottery(run.s.page, ELEVEN_FIVE);
    await eleven.openPlayPanel('定位');
    expect(await lineUnder(eleven.panel.locator('.digit-row-title').first())).toBe('1px');
    const racing = await openPickLottery(run.s.page, '50');
    await racing.openPlayPanel('猜名次');
    // The rank guesses draw their band with a class of their own, so the line is looked for under
    // `.racing-bar` instead of a digit row's title.
    expect(await lineUnder(racing.panel.locator('.racing-bar').first())).toBe('1px');
  });

  it('11选5 定位: the header of each place reads its name and decimal odds at size 16; a number in two places is two bets', async () => {
    await openIssueClock();
    const lottery = await openPickLottery(run.s.page, ELEVEN_FIVE);
    await lottery.openPlayPanel('定位');
    const titles = lottery.panel.locator('.digit-row-title');
    await titles.first().waitFor();
    const heads = await titles.evaluateAll((els) =>
      els.map((e) => [e.textContent ?? '', getComputedStyle(e).fontSize] as const),
    );
    expect(heads.length).toBeGreaterThan(1);
    for (const [text, size] of heads) {
      // The whole header has to be a name without spaces, one space and odds with a decimal point;
      // a whole number such as 5 would fail.
      expect(text).toMatch(/^\S+ \d+\.\d+$/);
      expect(size).toBe('16px');
    }
    // The first argument is the index of the place, counted from 0. The same 3 in places 0 and 1
    // gives two bets, so the places are counted independently.
    await lottery.tapAt(0, '3');
    await lottery.tapAt(1, '3');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
  });

  it('the balls are 32 across on 一字定位 and 34 across on 11选5 任选胆拖, its rows named in bold', async () => {
    const ballSizes = (lottery: PickBetting) =>
      lottery.panel
        .locator('.digit-ball')
        .evaluateAll((els) =>
          els.map((e) => [e.getBoundingClientRect().width, e.getBoundingClientRect().height]),
        );
    const lottery = await open();
    await lottery.openPlayGroup('一字定位');
    const positions = await ballSizes(lottery);
    // One row of the digits 0 to 9. The count also keeps the size loop below from running over an
    // empty list.
    expect(positions).toHaveLength(10);
    for (const [w, h] of positions) expect([Math.round(w), Math.round(h)]).toEqual([32, 32]);

    const eleven = await openPickLottery(run.s.page, ELEVEN_FIVE);
    await eleven.openPlayPanel('任选胆拖');
    const numbers = await ballSizes(eleven);
    // Two rows, 胆码 and 拖码, of eleven numbers each: 2 × 11 = 22.
    expect(numbers).toHaveLength(22);
    for (const [w, h] of numbers) expect([Math.round(w), Math.round(h)]).toEqual([34, 34]);
    // the two rows' names in bold
    const names = await eleven.panel
      .locator('.digit-row-title')
      .evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).fontWeight]));
    expect(names).toEqual([
      ['胆码', '700'],
      ['拖码', '700'],
    ]);
  });

  it('cells keep their shapes: 定位胆 2.5 and 8.3 times as wide as high, 11选5 直选 复式 1.8 and 3', async () => {
    /** Width over height of the first row's cells, in display order. */
    const shapes = (lottery: PickBetting) =>
      lottery.panel
        .locator('[data-testid="digit-row"]')
        .first()
        .getByTestId('play-cell')
        .evaluateAll((els) =>
          els.map((e) => {
            const r = e.getBoundingClientRect();
            // Multiplying by 10, rounding and dividing again keeps one decimal, so 2.46 and 2.54
            // both become 2.5 and subpixel differences do not matter.
            return Math.round((r.width / r.height) * 10) / 10;
          }),
        );
    const lottery = await open();
    await lottery.openPlayGroup('定位胆');
    await screenshot(run.s.page, 'digit-panels-5-fixed-position-cells');
    // Ten digits: nine cells of one shape and a tenth that is much wider. In 11选5 below, the last
    // two of eleven cells are the wider ones.
    expect(await shapes(lottery)).toEqual([...Array(9).fill(2.5), 8.3]);

    const eleven = await openPickLottery(run.s.page, ELEVEN_FIVE);
    await eleven.openPlayPanel('直选');
    await eleven.chooseMode('复式');
    await eleven.panel.getByTestId('play-cell').first().waitFor();
    await screenshot(run.s.page, 'digit-panels-6-direct-cells');
    expect(await shapes(eleven)).toEqual([...Array(9).fill(1.8), 3, 3]);
  });
});

describe('digit, 11选5 and racing panels: picked cells, tab rows and headings as their plays draw them', () => {
  const run = phoneEachTest('d192', { cleanLog: true });

  /** A picked cell's fill (its gradient's first colour, else its colour), its border and its digit's ink. */
  const pickedLook = (panel: Locator) =>
    panel
      .locator('[data-testid="play-cell"][data-picked="true"]')
      .first()
      .evaluate((e) => {
        const cs = getComputedStyle(e);
        // The ink is read from the element that holds the digit or the odds, since it may have a
        // colour of its own. A cell without such an element is read itself.
        const digit = e.querySelector('.digit-ball, .racing-odds') ?? e;
        // A cell without a gradient has the background image "none", which holds no colour, so the
        // fill falls back to the background colour.
        const first = /rgb\([^)]+\)/.exec(cs.backgroundImage)?.[0];
        return {
          gradient: cs.backgroundImage.startsWith('linear-gradient(90deg'),
          fill: first ?? cs.backgroundColor,
          border: cs.borderTopColor,
          ink: getComputedStyle(digit).color,
        };
      });
  // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear and
  // weighted, with green counting most. Black gives 0 and white gives 1.
  const luminance = (rgb: string) => {
    // Taking three numbers drops an alpha value, should the colour carry one.
    const [r, g, b] = (rgb.match(/\d+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Sorting the lighter colour first makes the order of the arguments irrelevant and the ratio
    // at least 1. White on black gives 1.05 / 0.05 = 21; white on rgb(80, 149, 197) gives only
    // about 3.3.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  // [name, lottery, play group, tab, mode, fill, the play names the picked text's colour (the highlight)]
  const PICKED: readonly [
    string,
    string,
    string,
    string | null,
    string | null,
    'gradient' | 'style',
    boolean,
  ][] = [
    ['三星 复式', CHONGQING, '三星', null, '复式', 'gradient', false],
    ['五星', CHONGQING, '五星', null, null, 'gradient', false],
    ['定位胆', CHONGQING, '定位胆', null, null, 'gradient', true],
    ['不定位', CHONGQING, '不定位', null, null, 'gradient', true],
    ['11选5 直选 复式', ELEVEN_FIVE, '直选', null, '复式', 'gradient', false],
    ['11选5 连码 复式', ELEVEN_FIVE, '连码', null, '复式', 'gradient', false],
    ['11选5 猜不出', ELEVEN_FIVE, '猜不出', null, null, 'gradient', false],
    ['11选5 任选胆拖', ELEVEN_FIVE, '任选胆拖', null, null, 'gradient', true],
    ['11选5 定位', ELEVEN_FIVE, '定位', null, null, 'style', false],
    ['快乐十分 前二码 直选 复式', '60', '前二码', null, '复式', 'gradient', false],
    ['3D 定位胆', '6', '定位胆', null, null, 'style', false],
    ['北京赛车 猜前二', '50', '猜名次', '猜前二', null, 'style', false],
  ];

  // Tab and mode are optional steps: null leaves the play as it opens. The title shows just the
  // first column, so a new row needs a name that tells it apart.
  it.each(PICKED)(
    'compact layout: a picked cell of %s lies on its fill inside the ball-style border, its digit in a colour that reads there unless the play names the highlight',
    async (_name, lotteryId, group, tab, mode, fill, named) => {
      await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
      await openIssueClock();
      const lottery = await openPickLottery(run.s.page, lotteryId);
      await lottery.openPlayPanel(group);
      if (tab) await lottery.tab(tab).tap();
      if (mode) await lottery.chooseMode(mode);
      await lottery.panel.getByTestId('play-cell').first().tap();
      const look = await pickedLook(lottery.panel);
      expect(look.gradient).toBe(fill === 'gradient');
      // A gradient has to differ from the border around it, or the border could not be seen. The
      // 'style' plays do the opposite and fill the cell with the border's own colour.
      if (fill === 'gradient') {
        expect(look.border).toBe('rgb(80, 149, 197)');
        expect(look.fill).not.toBe('rgb(80, 149, 197)');
      } else expect(look.fill).toBe('rgb(80, 149, 197)');
      // A play that names its highlight gets white whatever the ratio is. The others must reach
      // 4.5, the WCAG minimum for normal text.
      if (named) expect(look.ink).toBe('rgb(255, 255, 255)');
      else expect(contrast(look.ink, look.fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('standard layout: the picked digits of 三星, 五星 and 11选5 直选 read on the selection fill; 定位胆 keeps the highlight its play names', async () => {
    await openIssueClock();
    const lottery = await openPickLottery(run.s.page, CHONGQING);
    const inks: Record<string, { fill: string; ink: string }> = {};
    for (const [group, mode] of [
      ['三星', '复式'],
      ['五星', null],
      ['定位胆', null],
    ] as const) {
      await lottery.openPlayPanel(group);
      if (mode) await lottery.chooseMode(mode);
      await lottery.panel.getByTestId('play-cell').first().tap();
      // The look is read before the next play is opened, since the panel then shows other cells.
      // The results are kept by play name for the comparisons at the end.
      inks[group] = await pickedLook(lottery.panel);
    }
    const eleven = await openPickLottery(run.s.page, ELEVEN_FIVE);
    await eleven.openPlayPanel('直选');
    await eleven.chooseMode('复式');
    await eleven.panel.getByTestId('play-cell').first().tap();
    inks.直选 = await pickedLook(eleven.panel);
    // The play name is passed as the message, so a failure tells which of the three could not be
    // read.
    for (const g of ['三星', '五星', '直选'])
      expect(contrast(inks[g].ink, inks[g].fill), g).toBeGreaterThanOrEqual(4.5);
    // 定位胆 stays out of the contrast loop because its play fixes the colour: white is expected even
    // where the ratio would be lower.
    expect(inks.定位胆.ink).toBe('rgb(255, 255, 255)');
  });

  it("compact layout: the chips not chosen are #ebedf6; 3D 定位胆 and 二字 close each row with a line; their tabs and the rank guesses' are label boxes", async () => {
    await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
    await openIssueClock();
    const lottery = await openPickLottery(run.s.page, CHONGQING);
    await lottery.openPlayGroup('二字定位');
    const chips = await lottery.panel
      .getByTestId('group-chip')
      .evaluateAll((els) =>
        els.map((e) => [e.getAttribute('aria-selected'), getComputedStyle(e).backgroundColor]),
      );
    expect(chips.length).toBeGreaterThan(1);
    // The attribute is the text "true" or "false", so it is compared as a string. The chosen chip
    // is passed over, as it has a fill of its own.
    for (const [selected, fill] of chips) if (selected === 'false') expect(fill).toBe('rgb(235, 237, 246)');
    const tabLooks = (l: PickBetting) =>
      l.panel.getByTestId('group-tab').evaluateAll((els) =>
        els.map((e) => {
          const cs = getComputedStyle(e);
          return {
            selected: e.getAttribute('aria-selected') === 'true',
            top: cs.borderTopWidth,
            right: cs.borderRightWidth,
            radius: cs.borderTopLeftRadius,
            padding: cs.padding,
            mark: cs.boxShadow,
            height: e.getBoundingClientRect().height,
          };
        }),
      );
    const fc3d = await openPickLottery(run.s.page, '6');
    // One divider per row is expected: three places in 3D's 定位胆 and two in 二字.
    for (const [group, rows] of [
      ['定位胆', 3],
      ['二字', 2],
    ] as const) {
      await fc3d.openPlayGroup(group);
      await expect.poll(() => fc3d.panel.getByTestId('row-divider').count()).toBe(rows);
    }
    await fc3d.openPlayGroup('定位胆');
    const racing = await openPickLottery(run.s.page, '50');
    await racing.openPlayPanel('猜名次');
    for (const tabs of [await tabLooks(fc3d), await tabLooks(racing)]) {
      expect(tabs.length).toBeGreaterThan(1);
      for (const t of tabs) {
        // the right line of 0.5 is drawn one pixel wide at this density
        expect([t.top, t.right, t.radius, t.padding]).toEqual(['0px', '1px', '4px', '5px 15px']);
        expect(t.height).toBeGreaterThanOrEqual(44);
        // Comparing two booleans tests both directions: a selected tab must have a shadow, and an
        // unselected one must have none.
        expect(t.mark === 'none').toBe(!t.selected);
      }
    }
  });

  it("不定位 and 二字定位, compact layout: the odds heading centred in dark grey, the column 10 in from the panel's edges", async () => {
    await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
    await openIssueClock();
    const lottery = await openPickLottery(run.s.page, CHONGQING);
    await lottery.openPlayGroup('不定位');
    const grid = lottery.panel.getByTestId('position-pick-grid');
    const heading = grid.locator('.digit-info').first();
    expect(await heading.innerText()).toMatch(/^赔率：/);
    expect(await heading.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).textAlign])).toEqual(
      ['rgb(82, 82, 82)', 'center'],
    );
    // Measured while 不定位 is open and used for a row of 二字定位. Only the left edge and the width
    // enter the sums, so a change in the panel's height does not matter.
    const panelBox = await lottery.panel.boundingBox();
    await lottery.openPlayGroup('二字定位');
    const title = lottery.panel.locator('[data-testid="position-pick-grid"] .digit-row-title').first();
    const box = await title.boundingBox();
    // The left and right distances to the panel's edges. For a panel from 0 to 360 and a title 340
    // wide starting at 10, they are 10 and 360 − 350 = 10. A missing box makes the expression
    // null, which fails.
    expect(
      box && panelBox && [box.x - panelBox.x, panelBox.x + panelBox.width - (box.x + box.width)],
    ).toEqual([10, 10]);
  });

  it('二字定位, standard layout: each row named in bold', async () => {
    await openIssueClock();
    const standard = await openPickLottery(run.s.page, CHONGQING);
    await standard.openPlayGroup('二字定位');
    const weights = await standard.panel
      .locator('[data-testid="position-pick-grid"] .digit-row-title')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).fontWeight));
    // The list of two also fixes the number of rows: one for each place of the pair.
    expect(weights).toEqual(['700', '700']);
  });
});
