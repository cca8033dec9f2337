/*
 * Drives the number-pick panels through the `PickBetting` page object: cells are tapped or numbers
 * typed, the count of selected bets is polled, and bets are confirmed and charged. In the first
 * suite `open` returns the balance read at the start and `accept` carries one bet from stake to
 * success dialog. That starting balance is the base for later checks, so a test with several bets
 * subtracts what it has already spent, and its bets can't be reordered without redoing those sums.
 * The second suite has its own `open` without a balance, because its tests look at picks and
 * counts and not at money.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPickLottery, type PickBetting } from './pages/PickBetting';
import { screenshot } from './support/browser';
import { openIssueClock, sandbox } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';

// The number-pick panels on the betting page against the sandbox, as the demo member: 11选5, 快乐十分,
// 北京赛车's rank guesses, the six-racer game and 重庆时时彩's star plays. Each bet is one the sandbox
// recounts and accepts; refusals show their toast.

const ELEVEN_FIVE = '21';
const HAPPY_TEN = '60';
const RACING = '50';
const SIX_RACERS = '57';
const CHONGQING = '1';

describe('number-pick panels', () => {
  const run = phoneEachTest('d192', { mute: false });

  afterEach(({ task }) => {
    // A test that has already failed skips this check, so its report keeps the first failure by
    // itself.
    if (task.result?.state !== 'fail') expect(run.errors).toEqual([]);
  });

  async function open(id: string): Promise<{ lottery: PickBetting; before: number }> {
    await openIssueClock();
    const lottery = await openPickLottery(run.s.page, id);
    // The balance is polled until it is above zero before it is read as the base. A read taken
    // while the page still showed 0 would make the later `before - bets` sums wrong.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    return { lottery, before: await lottery.balanceValue() };
  }

  /** Sets 1 a bet, confirms, and checks the sandbox took `bets` bets off the balance. */
  async function accept(lottery: PickBetting, before: number, bets: number, shot: string): Promise<void> {
    // At 1 a bet the charge equals the number of bets, which is what lets the balance check below
    // use `bets` as an amount.
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lottery.confirmationCount()).toBe(bets);
    await lottery.confirmAndWaitAccepted();
    await screenshot(run.s.page, shot);
    // Polled because the balance may follow the acceptance with a delay. Two decimals of precision
    // accept a difference below 0.005, which covers floating-point noise but no missing or extra
    // bet.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - bets, 2);
    await lottery.closeSuccess();
  }

  /** The numbers of each confirmation line ("【前二直选-2,6】@110x" gives "2,6"). */
  const lineNumbers = async (lottery: PickBetting) =>
    (await lottery.confirmationLines()).map((l) => /-([\d,]+)】/.exec(l)?.[1] ?? l);

  it('11选5 任选胆拖: banker 1 and drags 2, 3, 4 are three bets; a third banker is refused', async () => {
    const { lottery, before } = await open(ELEVEN_FIVE);
    await lottery.openPlayPanel('任选胆拖');
    await lottery.openTab('任选三中三胆拖');
    // 1 and 5 fill the banker row to its limit of two, so the 6 tapped next is the one refused and
    // the row must still hold 1 and 5.
    await lottery.tapAt(0, '1', '5');
    await lottery.tapAt(0, '6');
    await lottery.toastShown('胆码最少1个，最多2个');
    await expect.poll(() => lottery.pickedIn('胆码')).toEqual(['1', '5']);
    // A second tap on a picked number takes it back, which leaves 1 as the one banker. Each bet is
    // then 1 plus two of the drags 2, 3, 4, and three such pairs exist.
    await lottery.tapAt(0, '5');
    await lottery.tapAt(1, '2', '3', '4');
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    await screenshot(run.s.page, 'pick-1-eleven-five-banker');
    // The steps of `accept` are written out here because the lines have to be read while the
    // confirmation is open.
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lineNumbers(lottery)).toEqual(['1,2,3', '1,2,4', '1,3,4']);
    await lottery.confirmAndWaitAccepted();
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 3, 2);
    await lottery.closeSuccess();
  });

  it('11选5 直选 typed and 连码 前二组选: "2;6" is a bet, "2;6;8" and "02 2" none; 1, 2, 3 three pairs', async () => {
    const { lottery, before } = await open(ELEVEN_FIVE);
    await lottery.openPlayPanel('直选');
    // The first entry has three numbers where a bet takes two, and the second is the number 2
    // twice, once with a leading zero. Neither may count as a bet.
    for (const wrong of ['2;6;8', '02 2']) {
      await lottery.typedEntry.fill(wrong);
      await expect.poll(() => lottery.selectedCount()).toBe(0);
    }
    // `fill` replaces the whole text, so nothing is left of the refused entry before it.
    await lottery.typedEntry.fill('2;6');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await screenshot(run.s.page, 'pick-2-eleven-five-typed-direct');
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lineNumbers(lottery)).toEqual(['2,6']);
    await lottery.confirmAndWaitAccepted();
    await lottery.closeSuccess();

    await lottery.openPlayPanel('连码');
    await lottery.openTab('前二组选');
    await lottery.chooseMode('复式');
    // Any two of the picked numbers make one bet here, so 1, 2, 3 give 1-2, 1-3 and 2-3.
    await lottery.tapAt(0, '1', '2', '3');
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    // 4 and 5 bring the row to its limit of five and 6 is refused. Tapping 4 and 5 again below
    // takes them back, and the count returns to three.
    await lottery.tapAt(0, '4', '5', '6');
    await lottery.toastShown('最多选择5个');
    await expect.poll(() => lottery.pickedIn('')).toEqual(['1', '2', '3', '4', '5']);
    await lottery.tapAt(0, '4', '5');
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    await screenshot(run.s.page, 'pick-3-eleven-five-front-group');
    // The typed bet above cost 1 and had no balance check of its own, so it is taken off the base
    // here.
    await accept(lottery, before - 1, 3, 'pick-4-eleven-five-front-group-accepted');
  });

  it('11选5: "机选" picks three numbers and bets what they form; a tab change keeps the lines to bet', async () => {
    const { lottery, before } = await open(ELEVEN_FIVE);
    // Running total of the stakes in this test: 1 + 3 + 1 + 3 + 1 leaves it at 9 after the loop.
    let spent = 0;
    // The last column is how many bets the random picks make: one triple for 三中三, three pairs for
    // 前二组选, one bet per pick for 定位. A null means that there is no tab or mode to choose for that
    // row.
    for (const [group, tab, mode, bets] of [
      ['连码', '三中三', '复式', 1],
      ['连码', '前二组选', '复式', 3],
      ['猜不出', '猜任三不出', null, 1],
      ['定位', null, null, 3],
      ['任选胆拖', '前三组选胆拖', null, 1],
    ] as const) {
      await lottery.openPlayPanel(group);
      if (tab) await lottery.openTab(tab);
      if (mode) await lottery.chooseMode(mode);
      await lottery.randomPick();
      await expect.poll(() => lottery.selectedCount(), { timeout: 5000 }).toBe(bets);
      // `spent` still excludes this round's bets, since `accept` subtracts them itself. It may
      // grow only after the call.
      await accept(lottery, before - spent, bets, `pick-5-random-${tab ?? group}`);
      spent += bets;
    }
    // 直选: three cells wherever they fall, so they may or may not make one bet
    await lottery.openPlayPanel('直选');
    await lottery.chooseMode('复式');
    await lottery.randomPick();
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBe(3);
    // With two places, three cells split 2 and 1 at best, which makes 2 x 1 = 2 bets. Split 3 and
    // 0 they make none, and a number standing in both places lowers the count further.
    expect(await lottery.selectedCount()).toBeLessThanOrEqual(2);
    // The random cells have to go first, or they would combine with 3 and 8 and the count would
    // not be exactly one.
    await lottery.resetPicks();
    await expect.poll(() => lottery.pickedCells.count()).toBe(0);
    await lottery.tapAt(0, '3');
    await lottery.tapAt(1, '8');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await lottery.chooseMode('单式');
    // In this play the change of mode drops the bet, unlike 快乐十分's 前二码直选 in the second suite,
    // where the count stays at 1.
    await expect.poll(() => lottery.selectedCount()).toBe(0);
    await lottery.typedEntry.fill('3 8');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await lottery.openTab('前三直选');
    // The field is empty on the new tab while the count below is still 1: what is bet next is the
    // line "3 8" made on the tab before.
    expect(await lottery.typedEntry.inputValue()).toBe('');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await accept(lottery, before - spent, 1, 'pick-6-line-kept-over-a-tab-change');

    // 连码: a change of mode hands nothing new over; three random numbers are no 二中二 bet
    await lottery.openPlayPanel('连码');
    await lottery.openTab('二中二');
    // The leading zero is accepted, so "01;3" counts as the pair 1 and 3.
    await lottery.typedEntry.fill('01;3');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await lottery.chooseMode('复式');
    await expect.poll(() => lottery.pickedIn('')).toEqual([]);
    expect(await lottery.selectedCount()).toBe(1);
    // New picks replace the line kept from the typed entry, so the count goes from 1 to 0 instead
    // of staying at 1.
    await lottery.randomPick();
    await expect.poll(() => lottery.pickedIn('')).toHaveLength(3);
    await expect.poll(() => lottery.selectedCount()).toBe(0);
  });

  it('快乐十分 前二码 组选 of four numbers counts 6 bets, accepted', async () => {
    const { lottery, before } = await open(HAPPY_TEN);
    await lottery.openPlayPanel('前二码');
    await lottery.openTab('前二码组选');
    // Pairs without regard to order: 4 x 3 / 2 = 6.
    await lottery.tapAt(0, '3', '8', '15', '20');
    await expect.poll(() => lottery.selectedCount()).toBe(6);
    await screenshot(run.s.page, 'pick-6-happy-ten-front-group');
    await accept(lottery, before, 6, 'pick-7-happy-ten-accepted');
  });

  it('北京赛车 猜前二 by place: 冠军 3, 亚军 5 and 7 are 3,5 and 3,7; a number twice is refused', async () => {
    const { lottery, before } = await open(RACING);
    await lottery.openPlayPanel('猜名次');
    await lottery.openTab('猜前二');
    await lottery.chooseMode('复式');
    await lottery.tapAt(0, '3');
    await lottery.tapAt(1, '5', '7');
    // 3 already stands in the first place, so it is refused in the second. The picks before it
    // remain, and 1 x 2 gives two bets.
    await lottery.tapAt(1, '3');
    await lottery.toastShown('不能选择相同选项');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await screenshot(run.s.page, 'pick-8-racing-guess');
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lineNumbers(lottery)).toEqual(['3,5', '3,7']);
    await lottery.confirmAndWaitAccepted();
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 2, 2);
    await lottery.closeSuccess();

    // 冠亚和 is an odds grid of its own code
    await lottery.openPlayGroup('冠亚和');
    // The pattern is tied to the start of the text, so a cell that has 11 further on, in its odds
    // for example, does not match.
    await lottery.panel.getByTestId('play-cell').filter({ hasText: /^11/ }).tap();
    await accept(lottery, before - 2, 1, 'pick-8b-racing-sum-accepted');
  });

  it('compact layout ("mobileBetStyle" 5): 11选5 定位 and the guesses in boxes, the same bets', async () => {
    // The setting is patched before `open`, so the page already starts in this layout.
    await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
    const { lottery, before } = await open(ELEVEN_FIVE);
    await lottery.openPlayPanel('定位');
    await lottery.tapAt(0, '3');
    // A place bet stands by itself: one pick in the first row and two in the second add up to 3
    // and are not multiplied. The same 3 may stand in both rows here, which 猜前二 refuses.
    await lottery.tapAt(1, '3', '11');
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    await screenshot(run.s.page, 'pick-16-compact-position');
    await accept(lottery, before, 3, 'pick-17-compact-position-accepted');
    await lottery.openPlayPanel('连码');
    await lottery.chip('前三组选').tap();
    await lottery.chooseMode('复式');
    // Three of four numbers in any order: four bets.
    await lottery.tapAt(0, '2', '4', '6', '8');
    await expect.poll(() => lottery.selectedCount()).toBe(4);
    await screenshot(run.s.page, 'pick-18-compact-chips');
  });

  it('compact layout: 猜前二 by place has no alias band and its place names stand at the left', async () => {
    await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
    const { lottery } = await open(RACING);
    await lottery.openPlayPanel('猜名次');
    await lottery.tab('猜前二').tap();
    await lottery.chooseMode('复式');
    const titles = lottery.panel.locator('[data-testid="digit-row"] .digit-row-title');
    await expect.poll(() => titles.allInnerTexts()).toEqual(['冠军', '亚军']);
    const align = await titles.evaluateAll((els) => els.map((e) => getComputedStyle(e).textAlign));
    expect(align).toEqual(['left', 'left']);
    // The check for absence comes after the titles have been seen. On a panel not yet drawn a
    // count of 0 would prove nothing.
    expect(await lottery.panel.locator('.racing-bar').count()).toBe(0);
    await lottery.tapAt(0, '3');
    await lottery.tapAt(1, '5');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await screenshot(run.s.page, 'pick-19-compact-guess-places');
  });

  it('the six-racer 猜冠亚 refuses a racer in two places and takes one racer per place', async () => {
    const { lottery, before } = await open(SIX_RACERS);
    await lottery.openPlayPanel('猜冠亚');
    await lottery.tapAt(0, '3');
    await lottery.tapAt(1, '3');
    await lottery.toastShown('不允许选择相同选项');
    // The refused 3 left the second place empty, so 5 and 6 with racer 3 in front make 3,5 and
    // 3,6.
    await lottery.tapAt(1, '5', '6');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await screenshot(run.s.page, 'pick-9-six-racers');
    await accept(lottery, before, 2, 'pick-10-six-racers-accepted');
    await lottery.openPlayPanel('定位胆');
    await lottery.randomPick();
    // One random racer for each of the six places, and every pick is a bet of its own.
    await expect.poll(() => lottery.selectedCount(), { timeout: 5000 }).toBe(6);
    await accept(lottery, before - 2, 6, 'pick-11-six-racers-places');
  });

  it('三星: 1,2 / 3 / 4 is two bets, 组选组三 1, 2, 3 six, typed "021;034 569" three; the eleventh pick is refused; a tab change keeps the lines', async () => {
    const { lottery, before } = await open(CHONGQING);
    await lottery.openPlayPanel('三星');
    await lottery.chooseMode('复式');
    // The places multiply: 2 x 1 x 1 = 2 bets.
    await lottery.tapAt(0, '1', '2');
    await lottery.tapAt(1, '3');
    await lottery.tapAt(2, '4');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    // ten picks over the three places, the eleventh refused
    await lottery.tapAt(1, '0', '1', '2', '4', '5', '6');
    await lottery.tapAt(2, '5');
    await lottery.toastShown('不允许超过10个');
    await screenshot(run.s.page, 'pick-12-star-direct');
    // The same six taps again take the picks back, leaving 1,2 / 3 / 4 and its two bets. 3 is not
    // among them, as a tap would remove it from the bet.
    await lottery.tapAt(1, '0', '1', '2', '4', '5', '6');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await accept(lottery, before, 2, 'pick-13-star-direct-accepted');

    await lottery.chooseMode('单式');
    // Here both ";" and the blank part whole bets of three digits, while in 11选5 "2;6" is one bet
    // of two numbers.
    await lottery.typedEntry.fill('021;034 569');
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    await accept(lottery, before - 2, 3, 'pick-14-star-typed-accepted');

    // a change of tab shows the new tab empty and leaves the lines handed over to be bet
    await lottery.typedEntry.fill('021;034');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await lottery.openTab('组选组三');
    expect(await lottery.typedEntry.inputValue()).toBe('');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    // 2 + 3 bets have been paid for by now, hence the base of `before - 5`.
    await accept(lottery, before - 5, 2, 'pick-14-star-lines-kept-over-a-tab-change');
    await lottery.chooseMode('复式');
    // One number comes twice and another once, so each ordered pair of different numbers is a bet:
    // 3 x 2 = 6. 1 and 2, for example, give both 1,2,2 and 1,1,2.
    await lottery.tapAt(0, '1', '2', '3');
    await expect.poll(() => lottery.selectedCount()).toBe(6);
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lineNumbers(lottery)).toEqual(['1,2,2', '1,3,3', '1,1,2', '1,1,3', '2,3,3', '2,2,3']);
    await lottery.confirmAndWaitAccepted();
    await screenshot(run.s.page, 'pick-15-star-group-three-accepted');
    // The whole test adds up to 2 + 3 + 2 + 6 = 13.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - 13, 2);
  });
});

describe('number-pick panels: a change of 直选 mode and "机选" as their plays have them', () => {
  const run = phoneEachTest('d192', { mute: false });

  async function open(id: string): Promise<PickBetting> {
    await openIssueClock();
    const lottery = await openPickLottery(run.s.page, id);
    // A positive balance is waited for as a sign that the member's data has arrived. The amount
    // itself is not needed in this suite.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    return lottery;
  }

  it('快乐十分 前二码直选: 单式 after 复式 empties the rows and leaves the bet handed over to be placed', async () => {
    const lottery = await open(HAPPY_TEN);
    await lottery.openPlayPanel('前二码');
    await lottery.chooseMode('复式');
    await lottery.tapAt(0, '1');
    await lottery.tapAt(1, '3');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await lottery.chooseMode('单式');
    await expect.poll(() => lottery.pickedCells.count()).toBe(0);
    // The rows are empty and yet one bet is counted. The steps below place it, so the count is
    // shown to be a real line and not a leftover number.
    expect(await lottery.selectedCount()).toBe(1);
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lottery.confirmationCount()).toBe(1);
    await lottery.confirmAndWaitAccepted();
    await lottery.closeSuccess();
  });

  // The last column is the number of cells "机选" marks. It is less than a bet of that play needs,
  // as with two numbers for 任选五中五胆拖, so the count has to stay at 0.
  it.each([
    [ELEVEN_FIVE, '任选胆拖', '任选五中五胆拖', 2],
    [RACING, '猜名次', '猜前四', 1],
    [RACING, '猜名次', '猜后二', 1],
  ])('lottery %s, %s %s: "机选" picks %i numbers, no bet yet', async (id, group, tab, picks) => {
    const lottery = await open(id);
    await lottery.openPlayPanel(group);
    await lottery.tab(tab).tap();
    await lottery.randomPick();
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBe(picks);
    // Read after the picks have appeared, so that the 0 is the result of the random pick and not
    // the state before it.
    expect(await lottery.selectedCount()).toBe(0);
  });
});
