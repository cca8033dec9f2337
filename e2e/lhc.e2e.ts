/*
 * Places Mark Six bets and compares what the panel counts, what the confirmation lists and what
 * the balance loses. A betting test notes the balance through `openMarkSix`, opens a play group,
 * taps cells, sets the amount for one line and opens the confirmation. `acceptAndCheckBalance`
 * then places the bet and expects the balance to fall by the amount times the lines. The steps
 * depend on that order, as the starting balance has to be read before the bet. The colour and
 * contrast tests place no bet.
 */
import { describe, expect, it } from 'vitest';
import { type LhcBetting, openLotteryAs } from './pages/LhcBetting';
import { screenshot } from './support/browser';
import { openIssueClock, sandbox } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';

// The Mark Six panels on the betting page against the sandbox, as the demo member: picks become the lines
// the confirmation lists, and the sandbox (which recounts every order from its own tables) accepts them.

const MARK_SIX = '70';
const SITE = 'd192';

describe('Mark Six panels', () => {
  // a fresh phone for each journey (no stored login or cached state carries over), at an hour at which
  // every issue is open (Mark Six closes before each day's draw)
  const run = phoneEachTest(SITE, { mute: false, arrange: openIssueClock });

  /** Bets the confirmation as it stands and checks the balance fell by `total`. */
  async function acceptAndCheckBalance(lottery: LhcBetting, before: number, total: number, shot: string) {
    // Acceptance comes first, so that the screenshot shows it, and the success message is closed
    // only after the balance is checked.
    await lottery.confirmAndWaitAccepted();
    await screenshot(run.s.page, shot);
    // Polled because the shown balance may follow the acceptance late. Two decimals allow for
    // floating-point remainders: 6 lines at 2 must take 12, to within half a cent.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - total, 2);
    await lottery.closeSuccess();
  }

  /** Waits until the panel's picked cells are exactly `values`, in any order. */
  async function expectPicked(lottery: LhcBetting, values: string[]) {
    // Only the values read from the page are sorted, so `values` must be given in string order, as
    // '01', '02', '06', '18', '30', '42' are.
    await expect
      .poll(async () =>
        (await lottery.pickedCells.evaluateAll((els) => els.map((e) => e.dataset.value))).sort(),
      )
      .toEqual(values);
  }

  /** Opens the confirmation and checks it lists `count` 特码B lines at 47.5. */
  async function confirmSpecialBLines(lottery: LhcBetting, count: number) {
    await lottery.openConfirmation();
    const lines = await lottery.confirmationLines();
    expect(lines).toHaveLength(count);
    for (const l of lines) expect(l).toMatch(/^【特码B-\d\d】@47\.5/);
  }

  /** Opens 特码 on its 特码B tab and picks 01 and 02. */
  async function pickTwoOnSpecialB(lottery: LhcBetting) {
    await lottery.openPlayGroup('特码');
    await lottery.tab('特码B').tap();
    // The numbers are tapped only once the tab is selected, as an earlier tap could land on the
    // panel of another tab.
    await expect.poll(() => lottery.tab('特码B').getAttribute('aria-selected')).toBe('true');
    await lottery.cell('01').tap();
    await lottery.cell('02').tap();
  }

  async function openMarkSix(): Promise<{ lottery: LhcBetting; before: number }> {
    const lottery = await openLotteryAs(run.s.page, 'demo', MARK_SIX);
    // A balance read before it has loaded would spoil every later comparison, so the test waits
    // for one above 0. The demo member therefore needs money on the account.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    return { lottery, before: await lottery.balanceValue() };
  }

  it('合肖: 鼠,牛,虎 make one line on "合肖3" named "鼠,牛,虎", and the sandbox takes it', async () => {
    const { lottery, before } = await openMarkSix();
    await lottery.openPlayGroup('合肖');
    for (const z of ['鼠', '牛', '虎']) await lottery.cell(z).tap();
    await expect.poll(() => lottery.pickedCells.count()).toBe(3);
    // However many zodiacs are picked here, they form one line together. In 三连肖 below, by
    // contrast, each three of the picks make a line.
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await expect.poll(() => lottery.panel.innerText()).toContain('赔率8');
    await lottery.setAmount(10);
    await screenshot(run.s.page, 'lhc-1-combined-zodiac-picks');

    await lottery.openConfirmation();
    const lines = await lottery.confirmationLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('合肖3【鼠,牛,虎】');
    expect(lines[0]).toContain('@8');
    expect(await lottery.confirmationCount()).toBe(1);
    await screenshot(run.s.page, 'lhc-2-combined-zodiac-confirmation');
    await acceptAndCheckBalance(lottery, before, 10, 'lhc-3-combined-zodiac-accepted');
  });

  it('三全中: 5, 17 and 33 count as one bet and are accepted', async () => {
    const { lottery, before } = await openMarkSix();
    await lottery.openPlayGroup('连码');
    // The tab is not tapped: 三全中 has to be the one selected when 连码 opens.
    await expect.poll(() => lottery.tab('三全中').getAttribute('aria-selected')).toBe('true');
    // This panel's cells are named without a leading zero, unlike the two-digit cells of 特码.
    for (const n of ['5', '17', '33']) await lottery.cell(n).tap();
    await expect.poll(() => lottery.pickedCells.count()).toBe(3);
    // Three numbers taken three at a time give one combination, so the stake is 10 and not 30.
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await lottery.setAmount(10);
    await screenshot(run.s.page, 'lhc-4-three-of-three-picks');

    const detail = await lottery.openConfirmation();
    expect(await lottery.confirmationCount()).toBe(1);
    expect(await detail.innerText()).toContain('组合数：1');
    await screenshot(run.s.page, 'lhc-5-three-of-three-confirmation');
    await acceptAndCheckBalance(lottery, before, 10, 'lhc-6-three-of-three-accepted');
  });

  it("特码B: the balls below 10 take their colours from the sandbox's odds (03, 04, 09 blue; 05, 06 green)", async () => {
    const { lottery } = await openMarkSix();
    await lottery.openPlayGroup('特码');
    await lottery.tab('特码B').tap();
    // each number on the ball picture of its colour
    const read = (n: string) =>
      lottery
        .cell(n)
        .locator('.lhc-ball')
        .evaluate((b) => /ball\/(\w+)\.png/.exec(getComputedStyle(b).backgroundImage)?.[1] ?? 'none');
    // Names of the ball pictures without folder and ending, as `read` cuts them out of the
    // background's address. A ball without such a picture reads as 'none'.
    const blue = 'blue3';
    const green = 'green3';
    const red = 'red3';
    const seen: Record<string, string> = {};
    // All colours are gathered before the comparison, so a failure shows every number at once and
    // not just the first wrong one.
    for (const n of ['01', '03', '04', '05', '06', '09', '49']) seen[n] = await read(n);
    expect(seen).toEqual({
      '01': red,
      '03': blue,
      '04': blue,
      '05': green,
      '06': green,
      '09': blue,
      '49': green,
    });
  });

  it('特码B: two numbers plus the 鼠 tick make one line each, all accepted', async () => {
    const { lottery, before } = await openMarkSix();
    await pickTwoOnSpecialB(lottery);
    // 鼠 holds 06, 18, 30 and 42 in the sandbox's table
    await lottery.zodiac('鼠').locator('input').check();
    // Two numbers were tapped and the tick adds four, so 6 lines at 2 make the 12 checked below.
    await expectPicked(lottery, ['01', '02', '06', '18', '30', '42']);
    await expect.poll(() => lottery.selectedCount()).toBe(6);
    await lottery.setAmount(2);
    await screenshot(run.s.page, 'lhc-7-special-number-b-and-zodiac');

    await confirmSpecialBLines(lottery, 6);
    await screenshot(run.s.page, 'lhc-8-special-number-confirmation');
    await acceptAndCheckBalance(lottery, before, 12, 'lhc-9-special-number-accepted');

    // after the accepted bet the panel's picks and ticks are gone
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBe(0);
    // The tick is checked apart from the cells, since an emptied panel could still show it set.
    expect(await lottery.zodiac('鼠').locator('input').isChecked()).toBe(false);
  });

  it('"机选" fills the 合肖 and 两面 panels with picks the sandbox accepts', async () => {
    const { lottery, before } = await openMarkSix();
    await lottery.openPlayGroup('合肖');
    await lottery.randomPick();
    // The number of zodiacs is left to chance, so only a lower bound is checked. The count of
    // lines is 1 whatever it is.
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBeGreaterThanOrEqual(2);
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await screenshot(run.s.page, 'lhc-10-random-combined-zodiac');

    await lottery.openPlayGroup('两面');
    await lottery.randomPick();
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBeGreaterThanOrEqual(1);
    // Taken once and used for the lines and the stake alike: 3 picks would give 3 lines and a
    // total of 15.
    const picked = await lottery.pickedCells.count();
    // Equal to the picks of this panel alone, so the 合肖 line picked before must no longer count.
    await expect.poll(() => lottery.selectedCount()).toBe(picked);
    await lottery.setAmount(5);
    await screenshot(run.s.page, 'lhc-11-random-two-sided');
    await lottery.openConfirmation();
    const lines = await lottery.confirmationLines();
    expect(lines).toHaveLength(picked);
    // The class allows just four bets: 特大, 特小, 特单 and 特双.
    for (const l of lines) expect(l).toMatch(/^【特码两面-特[大小单双]】/);
    await acceptAndCheckBalance(lottery, before, 5 * picked, 'lhc-12-random-accepted');
  });

  it('三连肖: four picks make four lines, each at the lowest odds of its three, accepted', async () => {
    const { lottery, before } = await openMarkSix();
    await lottery.openPlayGroup('连肖');
    for (const z of ['鼠', '牛', '虎', '兔']) await lottery.cell(z).tap();
    await expect.poll(() => lottery.pickedCells.count()).toBe(4);
    // Four zodiacs taken three at a time leave out one each time, which gives 4 lines.
    await expect.poll(() => lottery.selectedCount()).toBe(4);
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    // odds as the confirmation writes them, "16.0" or "16"
    const lines = (await lottery.confirmationLines()).map((l) => l.replace(/\.0+x$/, 'x'));
    // Both sides are sorted, so the order of the lines is free. The three lines with 兔 stand at 14
    // and the one without it at 16, which shows that the lowest odds decide.
    expect(lines.sort()).toEqual(
      [
        '【三连肖-鼠,牛,虎】@16x',
        '【三连肖-鼠,牛,兔】@14x',
        '【三连肖-鼠,虎,兔】@14x',
        '【三连肖-牛,虎,兔】@14x',
      ].sort(),
    );
    expect(await lottery.confirmationCount()).toBe(4);
    await screenshot(run.s.page, 'lhc-14-linked-zodiac-confirmation');
    await acceptAndCheckBalance(lottery, before, 4, 'lhc-14b-linked-zodiac-accepted');
  });

  it('正特: numbers and a two-sided pick of 正一特 make one line each, accepted', async () => {
    const { lottery, before } = await openMarkSix();
    await lottery.openPlayGroup('正特');
    await lottery.cell('07').tap();
    await lottery.cell('49').tap();
    await lottery.cell('大').tap();
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    await lottery.setAmount(1);
    await screenshot(run.s.page, 'lhc-15-positive-special-picks');
    await lottery.openConfirmation();
    const lines = await lottery.confirmationLines();
    expect(lines).toHaveLength(3);
    // The lines are joined into one text, so this also checks their order: the numbers first, then
    // 大.
    expect(lines.join(' ')).toMatch(/07.*49.*大/);
    expect(await lottery.confirmationCount()).toBe(3);
    await screenshot(run.s.page, 'lhc-16-positive-special-confirmation');
    await acceptAndCheckBalance(lottery, before, 3, 'lhc-16b-positive-special-accepted');
  });

  it('compact layout ("mobileBetStyle" 5): 特码B chips, zodiac pictures and the same six lines', async () => {
    // Patched before the app is opened, so that the page starts with this layout. The
    // `data-layout` check below proves it took effect.
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5' });
    const { lottery, before } = await openMarkSix();
    await lottery.openPlayGroup('特码');
    await expect
      .poll(() => lottery.panel.getByTestId('special-number-panel').getAttribute('data-layout'))
      .toBe('compact');
    await lottery.chip('特码B').tap();
    await expect.poll(() => lottery.chip('特码B').getAttribute('aria-selected')).toBe('true');
    await lottery.cell('01').tap();
    await lottery.cell('02').tap();
    // The zodiac is a picture to tap in this layout, with its state in `data-picked`, where the
    // other layout has a tick box.
    await lottery.zodiac('鼠').tap();
    await expect.poll(() => lottery.zodiac('鼠').getAttribute('data-picked')).toBe('true');
    await expectPicked(lottery, ['01', '02', '06', '18', '30', '42']);
    await expect.poll(() => lottery.selectedCount()).toBe(6);
    await lottery.setAmount(2);
    await screenshot(run.s.page, 'lhc-17-compact-special-number');

    await confirmSpecialBLines(lottery, 6);
    await acceptAndCheckBalance(lottery, before, 12, 'lhc-18-compact-accepted');
  });

  it.each(['尾数', '五行'])(
    'compact %s cells write their numbers at 4.5 : 1 or more on the cell',
    async (group) => {
      await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5' });
      const { lottery } = await openMarkSix();
      await lottery.openPlayGroup(group);
      const numbers = lottery.panel.locator('.lhc-nums > span > span');
      // The count must be above 5 before measuring. With no elements `Math.min` would return
      // Infinity and the contrast check would pass on nothing.
      await expect.poll(() => numbers.count(), { timeout: 10000 }).toBeGreaterThan(5);
      // the lowest ratio of a number's colour against the first opaque background behind it
      const lowest = await numbers.evaluateAll((els) => {
        // Takes the numbers out of a computed colour: "rgb(255, 0, 0)" gives three, while "rgba(0,
        // 0, 0, 0.5)" gives a fourth, the alpha.
        const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
        const lum = (c: string) => {
          // Relative luminance by the WCAG formula: each channel is scaled to 0..1 and made
          // linear, then weighted. White gives 1 and black 0.
          const [r, g, b] = rgb(c).map((v) => {
            const x = v / 255;
            return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const ground = (e: Element | null): string => {
          for (; e; e = e.parentElement) {
            const bg = getComputedStyle(e).backgroundColor;
            const a = rgb(bg)[3];
            // A missing alpha means opaque. The word "transparent" holds no numbers and would look
            // opaque too, so it is ruled out by name.
            if (bg !== 'transparent' && (a === undefined || a > 0.9)) return bg;
          }
          // Where nothing up to the root is painted, the white of the bare page is taken as the
          // ground.
          return 'rgb(255, 255, 255)';
        };
        return Math.min(
          ...els.map((e) => {
            // The lighter one is put first, so the ratio is at least 1 for dark on light and light
            // on dark alike. Black on white gives 1.05 / 0.05 = 21.
            const [l1, l2] = [lum(getComputedStyle(e).color), lum(ground(e))].sort((a, b) => b - a);
            return (l1 + 0.05) / (l2 + 0.05);
          }),
        );
      });
      expect(lowest).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('两面: 特大 and 特双 are two lines, accepted', async () => {
    const { lottery, before } = await openMarkSix();
    await lottery.openPlayGroup('两面');
    await lottery.cell('特大').tap();
    await lottery.cell('特双').tap();
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await lottery.setAmount(10);
    await lottery.openConfirmation();
    // An exact list, so the order of the lines and the odds as written, "1.985x", count too.
    expect(await lottery.confirmationLines()).toEqual([
      '【特码两面-特大】@1.985x',
      '【特码两面-特双】@1.985x',
    ]);
    await acceptAndCheckBalance(lottery, before, 20, 'lhc-13-two-sided-accepted');
  });
});
