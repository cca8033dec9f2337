/*
 * Places bets through the page and compares the confirmation with what was picked. Each test calls
 * open for a page whose balance has loaded, makes a selection in a group, then calls accept, which
 * confirms the bet, checks the balance and returns the confirmation's lines. numbersOf cuts the
 * picks out of those lines. Bets within one test share a page and a balance, so order counts:
 * accept reads the balance before confirming and closes the success dialog before the next
 * selection begins.
 */
import { describe, expect, it } from 'vitest';
import { type DiceBetting, openDiceLottery } from './pages/DiceBetting';
import { screenshot } from './support/browser';
import { openIssueClock, sandbox } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';

// The dice, PC28 and Vietnamese panels on the betting page against the sandbox, as the demo member: the
// picks, typed numbers and board picks become the lines and rows the confirmation counts, and the sandbox
// (which recounts every line) takes them.

const JIANGSU_K3 = '10';
const PC28 = '66';
const VN = '200';
const SITE = 'd192';

describe('dice, PC28 and Vietnamese panels', () => {
  const run = phoneEachTest(SITE, { mute: false });

  async function open(id: string): Promise<{ lottery: DiceBetting }> {
    await openIssueClock();
    const lottery = await openDiceLottery(run.s.page, id);
    // accept measures a fall from the balance it reads, so a test may go on only once a figure
    // above zero is shown.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    return { lottery };
  }

  /** Confirms at one yuan a bet, checks the confirmation's count, and that the balance fell by it. */
  async function accept(lottery: DiceBetting, count: number, shot: string): Promise<string[]> {
    // Has to be read before the bet goes in: with 100 here and a count of 4, the balance must come
    // to 96.
    const before = await lottery.balanceValue();
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lottery.confirmationCount()).toBe(count);
    const lines = await lottery.confirmationLines();
    await screenshot(run.s.page, `${shot}-confirm`);
    await lottery.confirmAndWaitAccepted();
    // At one yuan a bet the count is also the cost, so another amount in setAmount would break
    // this sum. Two decimals absorb floating-point error.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - count, 2);
    await lottery.closeSuccess();
    return lines;
  }

  // Takes the text between the first hyphen and the closing bracket, so 【X-1,2,3】 gives 1,2,3. A
  // line without that shape gives undefined, which fails the comparison with the expected strings.
  const numbersOf = (lines: string[]) => lines.map((l) => /-([^】]*)】/.exec(l)?.[1]);

  it('江苏快3: 三不同号 1,2,3,4 is four lines, 通选 one, 二同号 单选 drops the equal pairs', async () => {
    const { lottery } = await open(JIANGSU_K3);
    await lottery.openGroup('三不同号');
    await lottery.tapDigits('三不同号', '1', '2', '3', '4');
    // Four faces taken three at a time make four combinations.
    await expect.poll(() => lottery.selectedCount()).toBe(4);
    await screenshot(run.s.page, 'dice-1-three-distinct');
    expect(numbersOf(await accept(lottery, 4, 'dice-1'))).toEqual(['1,2,3', '1,2,4', '1,3,4', '2,3,4']);

    await lottery.openTab('通选');
    await lottery.cell('通选').tap();
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await screenshot(run.s.page, 'dice-2-all-pick');
    expect(numbersOf(await accept(lottery, 1, 'dice-2'))).toEqual(['通选']);

    await lottery.openGroup('二同号');
    await lottery.tapDigits('二同号', '1', '2');
    await lottery.tapDigits('不同号', '2', '3');
    // Two pair faces by two single faces make 2 × 2 = 4 combinations; pair 2 with single 2 is
    // dropped, which leaves three.
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    await screenshot(run.s.page, 'dice-3-pair-single');
    expect(numbersOf(await accept(lottery, 3, 'dice-3'))).toEqual(['1,1,2', '1,1,3', '2,2,3']);
  });

  it('江苏快3: 任二不出 1,2,3, five faces of 五码黑, a 长牌 card and 和值大小 in their own groups', async () => {
    const { lottery } = await open(JIANGSU_K3);
    await lottery.openGroup('猜不出');
    await lottery.openTab('任二不出');
    await lottery.tapDigits('任二不出', '1', '2', '3');
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    expect(numbersOf(await accept(lottery, 3, 'dice-4-not-appear'))).toEqual(['1,2', '1,3', '2,3']);

    await lottery.openGroup('四五码');
    await lottery.openTab('五码黑');
    // Four faces are one short of a line, so the count stays 0 until the fifth. Tapping 6 first
    // makes the order visible: the line reads 6,1,2,3,4, unsorted.
    await lottery.tapDigits('五码黑', '6', '1', '2', '3');
    await expect.poll(() => lottery.selectedCount()).toBe(0);
    await lottery.tapDigits('五码黑', '4');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await screenshot(run.s.page, 'dice-5-five-faces');
    expect(numbersOf(await accept(lottery, 1, 'dice-5'))).toEqual(['6,1,2,3,4']);

    await lottery.openGroup('长牌');
    await lottery.tapCells('1_2');
    await expect.poll(() => lottery.pickedValues()).toEqual(['1_2']);
    await screenshot(run.s.page, 'dice-6-long-card');
    expect(numbersOf(await accept(lottery, 1, 'dice-6'))).toEqual(['1_2']);

    await lottery.openGroup('和值大小');
    await lottery.tapCells('1', '大');
    await expect.poll(() => lottery.pickedValues()).toEqual(['1', '大']);
    await screenshot(run.s.page, 'dice-7-sum');
    const lines = await accept(lottery, 2, 'dice-7');
    // The picks carry different labels, so the start of each line is matched; numbersOf would cut
    // 三军 and 大小 away.
    expect(lines).toEqual([expect.stringMatching(/^【三军-1】/), expect.stringMatching(/^【大小-大】/)]);
  });

  it('江苏快3: 和值 shows its sums and takes one', async () => {
    const { lottery } = await open(JIANGSU_K3);
    await lottery.openGroup('和值');
    // Anchored so that a cell with 10 only later in its text doesn't match; the tap needs exactly
    // one matching cell.
    await lottery.panel.getByTestId('play-cell').filter({ hasText: /^10/ }).tap();
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    const lines = await accept(lottery, 1, 'dice-7b-sum');
    expect(lines).toEqual([expect.stringMatching(/10/)]);
  });

  it('PC蛋蛋: 任三不出 with four digits is four lines in tap order', async () => {
    const { lottery } = await open(PC28);
    await lottery.openGroup('猜不出');
    await lottery.openTab('任三不出');
    await lottery.tapCells('5', '2', '7', '0');
    await expect.poll(() => lottery.selectedCount()).toBe(4);
    await screenshot(run.s.page, 'dice-8-pc28-not-appear');
    const lines = await accept(lottery, 4, 'dice-8');
    // Digits keep their tap order within a line: 5,7,0 isn't sorted to 0,5,7.
    expect(numbersOf(lines)).toEqual(['5,2,7', '5,2,0', '5,7,0', '2,7,0']);
  });

  it('胡志明 宝路: positions 1,2 | 3, typed numbers and a three-digit board', async () => {
    const { lottery } = await open(VN);
    await lottery.openGroup('宝路');
    await lottery.tapDigits('十', '1', '2');
    await lottery.tapDigits('个', '3');
    await screenshot(run.s.page, 'vn-1-positions');
    // accept counts bets, not lines: two digits by one digit is 2 × 1 = 2 bets in a single line.
    expect(numbersOf(await accept(lottery, 2, 'vn-1'))).toEqual(['1,2|3']);

    await lottery.entryMode('输入号码');
    // Semicolon, comma and space all separate numbers here. The four come back in typed order,
    // joined by semicolons, as one line worth four bets.
    await lottery.entry.fill('15;12,10 19');
    await screenshot(run.s.page, 'vn-2-typed');
    expect(numbersOf(await accept(lottery, 4, 'vn-2'))).toEqual(['15;12;10;19']);

    await lottery.openTab('批号3');
    await lottery.entryMode('快速选择');
    await lottery.boardNumber('005').tap();
    await lottery.boardPage('100-199').tap();
    await lottery.boardNumber('123').tap();
    // Lists the pick on the board page now shown. The one made on the earlier page still counts,
    // as the two bets accepted below show.
    await expect.poll(() => lottery.pickedValues()).toEqual(['123']);
    await screenshot(run.s.page, 'vn-3-board');
    expect(numbersOf(await accept(lottery, 2, 'vn-3'))).toEqual(['05;123']);
  });

  it("胡志明: a 串烧 group, 偏斜 pairs, and 尾数 digits that the bet bar's reset clears", async () => {
    const { lottery } = await open(VN);
    await lottery.openGroup('串烧');
    // Commas bind these four numbers into one bet, unlike 宝路 above, where four separated numbers
    // are four bets.
    await lottery.entry.fill('01,12,23,34');
    expect(numbersOf(await accept(lottery, 1, 'vn-4-chuanshao'))).toEqual(['01,12,23,34']);

    await lottery.openGroup('偏斜');
    // Two numbers on each side of the bar count as two bets, not the four that joining each with
    // each would give.
    await lottery.entry.fill('01,02|15,12');
    await screenshot(run.s.page, 'vn-5-skew');
    expect(numbersOf(await accept(lottery, 2, 'vn-5'))).toEqual(['01;02|15;12']);

    await lottery.openGroup('头尾');
    await lottery.tapDigits('个', '3', '7');
    await screenshot(run.s.page, 'vn-6-tail');
    expect(numbersOf(await accept(lottery, 2, 'vn-6'))).toEqual(['3,7']);
    // Picks the digits again after the accepted bet, so that the reset has something to clear.
    await lottery.tapDigits('个', '3', '7');
    await expect.poll(() => lottery.pickedValues()).toEqual(['3', '7']);
    await lottery.resetPicks();
    await expect.poll(() => lottery.pickedCells.count()).toBe(0);
  });

  it('compact layout ("mobileBetStyle" 5): the same dice picks and lines', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5' });
    const { lottery } = await open(JIANGSU_K3);
    await lottery.openGroup('三不同号');
    await lottery.tapDigits('三不同号', '1', '2', '3', '4');
    await expect.poll(() => lottery.pickedIn('三不同号')).toEqual(['1', '2', '3', '4']);
    await expect.poll(() => lottery.selectedCount()).toBe(4);
    await screenshot(run.s.page, 'dice-9-compact');
    expect(numbersOf(await accept(lottery, 4, 'dice-9'))).toEqual(['1,2,3', '1,2,4', '1,3,4', '2,3,4']);
    await lottery.openGroup('和值大小');
    await lottery.tapCells('2', '小');
    await expect.poll(() => lottery.pickedValues()).toEqual(['2', '小']);
    await screenshot(run.s.page, 'dice-10-compact-sum');
    expect(await accept(lottery, 2, 'dice-10')).toEqual([
      expect.stringMatching(/^【三军-2】/),
      expect.stringMatching(/^【大小-小】/),
    ]);
  });
});
