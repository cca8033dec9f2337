/*
 * Plays whole bets on a phone page: a test opens a lottery, taps digits or types numbers, compares
 * the count of bets, sets an amount and opens the confirmation. `open` sets the clock, loads the
 * lottery and returns the balance from before any bet; `accept` confirms and compares the new
 * balance with it. That starting balance is read once per test, so a later bet in the same test
 * has to subtract what the earlier ones spent. The layout tests patch the site configuration
 * before opening the page, then read computed colours, weights and sizes from the browser.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type DigitBetting, openDigitLottery } from './pages/DigitBetting';
import { screenshot } from './support/browser';
import { openIssueClock, openLongDragonClock, sandbox } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';

// The digit panels on the betting page against the sandbox, as the demo member: picks and typed numbers
// become the lines the confirmation lists, and the sandbox (which recounts every line) accepts them.

const CHONGQING = '1';
const FC3D = '6';
const PC28 = '66';
/**
 * The layout tests patch this same site's configuration, so the id given to `phoneEachTest` and
 * the one given to `patchSiteConfig` have to stay equal.
 */
const SITE = 'd192';

describe('digit panels', () => {
  const run = phoneEachTest(SITE, { mute: false });

  // The clock is set before the lottery is opened, so the page loads into a known issue. With
  // `needDragon` the clock is the one for CHONGQING whatever `id` says, so pass true only together
  // with that lottery.
  async function open(id: string, needDragon = false): Promise<{ lottery: DigitBetting; before: number }> {
    await (needDragon ? openLongDragonClock(CHONGQING) : openIssueClock());
    const lottery = await openDigitLottery(run.s.page, id);
    // `before` is the base of every later balance check. Reading it while the page still shows
    // zero would make `before - total` negative, so the helper waits for a positive balance first.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    return { lottery, before: await lottery.balanceValue() };
  }

  /** Confirms the lines as they stand and checks the sandbox took them and the balance fell by `total`. */
  async function accept(lottery: DigitBetting, before: number, total: number, shot: string) {
    // The confirmation has to be open already. The screenshot comes before `closeSuccess` so that
    // it still shows the accepted bet, and the closing comes last so that the next bet of the same
    // test can reach the panel.
    await lottery.confirmAndWaitAccepted();
    await screenshot(run.s.page, shot);
    // Two decimals means a difference under 0.005, which absorbs floating-point remainders but not
    // a wrong cent. The check polls because the shown balance may follow the acceptance with a
    // delay.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeCloseTo(before - total, 2);
    await lottery.closeSuccess();
  }

  // Row names from the ten-thousands place down to the units. The order matters, because the first
  // test derives each row's digits from the index.
  const BALLS = ['第一球(万位)', '第二球(千位)', '第三球(百位)', '第四球(十位)', '第五球(个位)'];

  it('五星复式: two digits per row are 32 bets, accepted', async () => {
    const { lottery, before } = await open(CHONGQING);
    await lottery.openPlayGroup('五星');
    // Row i gets i and i + 5: 0 and 5 in the first, 1 and 6 in the second, up to 4 and 9 in the
    // fifth. Two choices in each of five rows give 2 × 2 × 2 × 2 × 2 = 32 bets.
    for (const [i, ball] of BALLS.entries()) await lottery.tapDigits(ball, String(i), String(i + 5));
    await expect.poll(() => lottery.selectedCount()).toBe(32);
    await lottery.setAmount(1);
    await screenshot(run.s.page, 'digit-1-five-star-multiple');
    await lottery.openConfirmation();
    expect(await lottery.confirmationCount()).toBe(32);
    // The first line combines the lower digit of each row, 0 to 4, so it shows that the rows are
    // joined in place order.
    expect((await lottery.confirmationLines())[0]).toContain('0,1,2,3,4');
    await accept(lottery, before, 32, 'digit-2-five-star-accepted');
  });

  it('单式 and 组选60: typed numbers count only when each is five characters; a tab switch leaves nothing', async () => {
    const { lottery, before } = await open(CHONGQING);
    await lottery.openPlayGroup('五星');
    await lottery.openTab('五星单式');
    // Five numbers parted by four different separators: a space, a semicolon, a full-width comma
    // and a plain comma. A separator the panel did not split on would lower the count.
    await lottery.manualInput.fill('12345 67890;13579，24680,11111');
    await expect.poll(() => lottery.selectedCount()).toBe(5);
    await screenshot(run.s.page, 'digit-3-manual-entry');
    // The first entry repeats a number and the second is one digit short. Both bring the count to
    // zero: the duplicate is not merged into a single bet here.
    for (const wrong of ['12345,12345', '1234']) {
      await lottery.manualInput.fill(wrong);
      await expect.poll(() => lottery.selectedCount()).toBe(0);
    }

    await lottery.openTab('组选60');
    // This play takes one doubled digit and three different single ones. With 1 doubled and 2, 3,
    // 4 there is one combination, written 1,1,2,3,4; at an amount of 2 it costs 2.
    await lottery.tapDigits('二重号', '1');
    await lottery.tapDigits('单号', '2', '3', '4');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await lottery.setAmount(2);
    await lottery.openConfirmation();
    expect(await lottery.confirmationLines()).toEqual([expect.stringContaining('1,1,2,3,4')]);
    await accept(lottery, before, 2, 'digit-4-group-sixty-accepted');

    // After the acceptance the count starts again from the new picks. They are left unconfirmed on
    // purpose, to give the tab switch below something to drop.
    await lottery.tapDigits('二重号', '5');
    await lottery.tapDigits('单号', '6', '7', '8');
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await lottery.openTab('组选120');
    await expect.poll(() => lottery.selectedCount()).toBe(0);
    // The count alone would not be enough: a tab without enough digits for a bet counts zero even
    // while a cell is still highlighted.
    await expect.poll(() => lottery.pickedCells.count()).toBe(0);
  });

  it('不定位 二码 2,7,4 and 定位胆 in tap order with "大", all accepted', async () => {
    const { lottery, before } = await open(CHONGQING);
    await lottery.openPlayGroup('不定位');
    await lottery.openTab('二码不定位');
    // Three digits taken two at a time make three pairs. They keep the tap order, so 7 and 4
    // appear as 7,4 and not as 4,7.
    await lottery.tapDigits('不定位', '2', '7', '4');
    await expect.poll(() => lottery.selectedCount()).toBe(3);
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    const lines = await lottery.confirmationLines();
    // The pattern takes the pair between the hyphen and the closing bracket. A line of another
    // form gives undefined, which fails the comparison instead of being skipped.
    expect(lines.map((l) => /-(\d,\d)】/.exec(l)?.[1])).toEqual(['2,7', '2,4', '7,4']);
    await accept(lottery, before, 3, 'digit-5-position-free-accepted');

    await lottery.openPlayGroup('定位胆');
    // The second ball is tapped before the first, so the expected lines tell tap order apart from
    // the order of the rows on the panel.
    await lottery.tapDigits('第二球', '3');
    await lottery.tapDigits('第一球', '7');
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lottery.confirmationLines()).toEqual([
      expect.stringMatching(/^【第二球-3】/),
      expect.stringMatching(/^【第一球-7】/),
    ]);
    // `before` still dates from the start of the test. The pairs cost 3, so this bet of 2 starts
    // from `before - 3`, and the quick pick below starts from `before - 5`.
    await accept(lottery, before - 3, 2, 'digit-6-fixed-position-accepted');
    // "大" picks the upper half of the row, 5 to 9. Each digit in a place is a bet of its own,
    // hence five bets and a cost of 5.
    await lottery.quickPick('第三球', '大').tap();
    await expect.poll(() => lottery.pickedIn('第三球')).toEqual(['5', '6', '7', '8', '9']);
    await expect.poll(() => lottery.selectedCount()).toBe(5);
    await screenshot(run.s.page, 'digit-7-fixed-position-quick-pick');
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    await accept(lottery, before - 5, 5, 'digit-7b-quick-pick-accepted');
  });

  it('福彩3D: 组三复式 2,7,9 counts 6 and 二字 7,2 / 5 gives 2,5 and 7,5, accepted', async () => {
    const { lottery, before } = await open(FC3D);
    await lottery.openPlayGroup('定位胆');
    await lottery.openTab('组三复式');
    // A bet here is one digit twice and another once. Three digits give 3 choices for the pair
    // times 2 for the single, so 7, 2 and 9 make 6 bets.
    await lottery.tapDigits('选号', '7', '2', '9');
    await expect.poll(() => lottery.selectedCount()).toBe(6);
    await lottery.setAmount(1);
    await screenshot(run.s.page, 'digit-8-fc3d-group-three-multiple');
    await lottery.openConfirmation();
    expect(await lottery.confirmationCount()).toBe(6);
    await accept(lottery, before, 6, 'digit-9-fc3d-accepted');

    await lottery.openPlayGroup('二字');
    // 7 is tapped before 2, yet the lines come out as 2,5 and then 7,5: this play lists a row's
    // digits in ascending order, unlike 二码不定位 above.
    await lottery.tapDigits('第一球（百位）', '7', '2');
    await lottery.tapDigits('第二球（十位）', '5');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    const lines = await lottery.confirmationLines();
    expect(lines.map((l) => /-(\d,\d)】/.exec(l)?.[1])).toEqual(['2,5', '7,5']);
    await accept(lottery, before - 6, 2, 'digit-10-two-digit-accepted');
  });

  it('PC蛋蛋 定位: the odds once, no quick picks; a pick is accepted', async () => {
    const { lottery, before } = await open(PC28);
    await lottery.openPlayGroup('定位');
    // Comparing the whole list proves that the odds stand there once. It also waits for the panel
    // to render, so the single reading of zero quick picks below is not taken too early.
    await expect.poll(() => lottery.panel.getByTestId('panel-odds').allInnerTexts()).toEqual(['赔率: 9.8']);
    expect(await lottery.panel.getByTestId('quick-picks').count()).toBe(0);
    await lottery.tapDigits('第二球', '4');
    await lottery.setAmount(3);
    await screenshot(run.s.page, 'digit-11-pc28-position');
    await lottery.openConfirmation();
    await accept(lottery, before, 3, 'digit-12-pc28-accepted');
  });

  it('"机选" gives one bet the sandbox takes on the five-star and position panels, and reset clears it', async () => {
    const { lottery, before } = await open(CHONGQING);
    // Each round costs 1, so the rounds start from `before`, `before - 1` and `before - 2`.
    let spent = 0;
    for (const [group, tab] of [
      ['五星', '组选30'],
      ['五星', '五星单式'],
      ['四字定位', '后四'],
    ] as const) {
      await lottery.openPlayGroup(group);
      await lottery.openTab(tab);
      await lottery.randomPick();
      await expect.poll(() => lottery.selectedCount(), { timeout: 5000 }).toBe(1);
      await lottery.setAmount(1);
      await lottery.openConfirmation();
      // The tab name is part of the screenshot name, which gives each round its own picture.
      await accept(lottery, before - spent, 1, `digit-13-random-${tab}`);
      spent += 1;
    }
    await lottery.openPlayGroup('五星');
    await lottery.randomPick();
    // Waiting for the five drawn cells gives the reset something to clear; otherwise the zeros
    // below could be read before the draw had happened.
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBe(5);
    await lottery.resetPicks();
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBe(0);
    await expect.poll(() => lottery.selectedCount()).toBe(0);
  });

  it('"机选" on 3D 组六复式 draws three or four digits, and the sandbox takes them', async () => {
    const { lottery, before } = await open(FC3D);
    await lottery.openPlayGroup('定位胆');
    await lottery.openTab('组六复式');
    await lottery.randomPick();
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBeGreaterThanOrEqual(3);
    const picked = await lottery.pickedCells.count();
    // A bet is three different digits in any order. Three picks make one such set and four picks
    // make four, so the draw decides both the expected count and the cost.
    const bets = picked === 3 ? 1 : 4;
    await expect.poll(() => lottery.selectedCount()).toBe(bets);
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    await accept(lottery, before, bets, 'digit-14-random-group-six-multiple');
  });

  it('compact layout ("mobileBetStyle" 5): chips of 二字定位 and the same lines; 定位胆 in dark grey, its digits at 600', async () => {
    // The patch has to come before `open`, so that the page loads with the compact layout in
    // force.
    await sandbox.patchSiteConfig(SITE, { mobileBetStyle: '5' });
    const { lottery, before } = await open(CHONGQING);
    await lottery.openPlayGroup('二字定位');
    await lottery.chip('百十').tap();
    // The chip decides which rows the panel shows, so the test waits for it to be selected before
    // tapping rows that belong to it.
    await expect.poll(() => lottery.chip('百十').getAttribute('aria-selected')).toBe('true');
    await lottery.tapDigits('百定位', '1');
    await lottery.tapDigits('十定位', '2', '3');
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await screenshot(run.s.page, 'digit-15-compact-chips');
    await lottery.chip('十个').tap();
    // 十定位 is a row under both chips. The zero shows that the 2 and 3 picked there under 百十 do not
    // carry over to 十个.
    await expect.poll(() => lottery.selectedCount()).toBe(0);
    await lottery.tapDigits('十定位', '4');
    await lottery.tapDigits('个定位', '5');
    await lottery.setAmount(1);
    await lottery.openConfirmation();
    expect(await lottery.confirmationLines()).toEqual([expect.stringContaining('4,5')]);
    await accept(lottery, before, 1, 'digit-16-compact-accepted');
    // 定位胆's position titles and quick picks, and PC28's odds line, in the compact layout's dark grey
    const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
    await lottery.openPlayGroup('定位胆');
    const title = lottery.panel.getByTestId('position-title').first();
    expect(await title.innerText()).toMatch(/定位，赔率：/);
    expect(await colour(title)).toBe('rgb(82, 82, 82)');
    expect(await colour(lottery.panel.getByTestId('quick-picks').locator('button').first())).toBe(
      'rgb(82, 82, 82)',
    );
    // its digits at weight 600, the same in all ten boxes of a place
    const weights = await lottery.panel
      .locator('[data-testid="digit-row"]')
      .first()
      .locator('.digit-ball')
      .evaluateAll((els) => els.map((e) => getComputedStyle(e).fontWeight));
    // Comparing with a list of ten checks the number of boxes as well as their weight.
    expect(weights).toEqual(Array(10).fill('600'));
    const pc28 = await openDigitLottery(run.s.page, PC28);
    await pc28.openPlayGroup('定位');
    expect(await colour(pc28.panel.getByTestId('panel-odds'))).toBe('rgb(82, 82, 82)');
  });

  it('the bet area opens the recent results: road chips, beads, long dragons and "隐藏"', async () => {
    const { lottery } = await open(CHONGQING, true);
    // the entry is a 22 x 22 picture in a finger-sized target
    const icon = await lottery.recentIcon.locator('svg').boundingBox();
    expect([icon?.width, icon?.height]).toEqual([22, 22]);
    // Listening starts after the page has loaded and before the tap, so the list holds the
    // requests of the sheet from its opening on.
    const asked: string[] = [];
    run.s.page.on('request', (r) => asked.push(r.url()));
    await lottery.recentIcon.tap();
    const sheet = lottery.recentSheet;
    // The sizes below are read once, without polling, so the sheet has to be at rest before it is
    // measured.
    await lottery.recentSheetSettled();
    await expect
      .poll(() => sheet.getByTestId('road-type').allInnerTexts())
      .toEqual(['总和大小', '总和单双', '龙虎']);
    await expect.poll(() => sheet.getByTestId('bead').count()).toBeGreaterThan(0);
    // the sheet's own sizes: 200 high, a 30-high tab row, 26-high road chips over a 130-high grid of six rows
    const height = async (l: Locator) => (await l.boundingBox())?.height ?? 0;
    const sizes: readonly [Locator, number][] = [
      [sheet, 200],
      [sheet.locator('.recent-results__bar'), 30],
      [sheet.getByTestId('road-type').first(), 26],
      [sheet.getByTestId('bead-grid'), 130],
      [sheet.locator('.recent-road__column').first(), 130],
    ];
    // One pixel of tolerance allows for fractional layout. An element without a box has height 0
    // here and fails.
    for (const [part, want] of sizes) expect(Math.abs((await height(part)) - want)).toBeLessThanOrEqual(1);
    // the chosen chip on its light blue, its label in the colour that reads there (readableSheets.e2e.ts
    // judges it); the others outlined, without a fill
    const chips = await sheet
      .getByTestId('road-type')
      .evaluateAll((els) =>
        els.map((e) => [e.getAttribute('aria-pressed'), getComputedStyle(e).backgroundColor] as const),
      );
    const [chosen, ...others] = chips;
    expect(chosen).toEqual(['true', 'rgb(130, 200, 240)']);
    for (const [, fill] of others) expect(fill).toBe('rgba(0, 0, 0, 0)');
    // Beads alternate by column: an even column such as 4 leaves 0 and is red, an odd one such as
    // 5 leaves 1 and is blue. `odd` therefore holds the remainder, not a boolean.
    const colours = await sheet
      .getByTestId('bead')
      .evaluateAll((els) =>
        els.map((e) => [Number((e as HTMLElement).dataset.column) % 2, getComputedStyle(e).backgroundColor]),
      );
    for (const [odd, colour] of colours)
      expect(colour).toBe(odd === 0 ? 'rgb(184, 55, 52)' : 'rgb(36, 85, 196)');
    await screenshot(run.s.page, 'digit-17-recent-results-road');
    // This road has no beads in the sandbox's data, so the count falling to zero proves that the
    // chip switched the grid.
    await sheet.getByTestId('road-type').filter({ hasText: '龙虎' }).tap();
    await expect.poll(() => sheet.getByTestId('bead').count()).toBe(0);
    await sheet.getByRole('tab', { name: '长龙' }).tap();
    await expect.poll(() => sheet.getByTestId('dragon-row').count()).toBeGreaterThan(0);
    expect(await sheet.getByTestId('dragon-row').first().innerText()).toMatch(/\d+期$/);
    // the counts in the sheet's own blue on its grey
    expect(
      await sheet
        .locator('.recent-dragons__count')
        .first()
        .evaluate((e) => getComputedStyle(e).color),
    ).toBe('rgb(86, 138, 203)');
    await screenshot(run.s.page, 'digit-18-recent-results-dragons');
    // one road request on opening and one dragon request for the tab; a change of road type sends none
    expect(['/game/road?', '/game/long?'].map((a) => asked.filter((u) => u.includes(a)).length)).toEqual([
      1, 1,
    ]);
    await sheet.getByText('隐藏', { exact: true }).tap();
    // Waiting for `detached` demands that the sheet leaves the document; one that is merely
    // invisible would not pass.
    await sheet.waitFor({ state: 'detached' });
  });

  it('template 76: the recent results write "隐藏", the chips, the beads and the streaks in black', async () => {
    await sandbox.patchSiteConfig(SITE, { mobileTemplateCategory: '76' });
    const { lottery } = await open(CHONGQING, true);
    await lottery.recentIcon.tap();
    const sheet = lottery.recentSheet;
    await lottery.recentSheetSettled();
    await expect.poll(() => sheet.getByTestId('bead').count()).toBeGreaterThan(0);
    // Returns text, ink and ground for each match, and an empty list when nothing matches. A loop
    // over an empty list checks nothing, which is why the beads are awaited and the chips counted
    // first.
    const look = (l: Locator) =>
      l.evaluateAll((els) =>
        els.map((e) => {
          const c = getComputedStyle(e);
          return [e.textContent ?? '', c.color, c.backgroundColor] as const;
        }),
      );
    const hide = sheet.getByText('隐藏', { exact: true });
    expect(await look(hide)).toEqual([['隐藏', 'rgb(0, 0, 0)', 'rgba(0, 0, 0, 0)']]);
    for (const [, colour] of await look(sheet.getByTestId('bead'))) expect(colour).toBe('rgb(0, 0, 0)');
    const chips = await look(sheet.getByTestId('road-type'));
    expect(chips).toHaveLength(3);
    for (const [, colour] of chips) expect(colour).toBe('rgb(0, 0, 0)');
    await screenshot(run.s.page, 'digit-19-recent-results-template-76');
    await sheet.getByRole('tab', { name: '长龙' }).tap();
    await expect.poll(() => sheet.getByTestId('dragon-row').count()).toBeGreaterThan(0);
    const names = await look(sheet.getByTestId('dragon-row').first().locator('span'));
    for (const [, colour] of names) expect(colour).toBe('rgb(0, 0, 0)');
    await hide.tap();
    await sheet.waitFor({ state: 'detached' });
  });
});

describe('digit panels: "机选" as its play draws it', () => {
  const run = phoneEachTest(SITE, { mute: false });

  it('不定位 二码不定位: "机选" picks one number of its row, no bet yet; a second number makes one', async () => {
    // No bet is placed in this test, so it skips `open` and its wait for the balance.
    await openIssueClock();
    const lottery = await openDigitLottery(run.s.page, CHONGQING);
    await lottery.openPlayGroup('不定位');
    await lottery.openTab('二码不定位');
    await lottery.randomPick();
    await expect.poll(() => lottery.pickedCells.count(), { timeout: 5000 }).toBe(1);
    expect(await lottery.selectedCount()).toBe(0);
    const picked = await lottery.pickedCells.first().getAttribute('data-value');
    // Tapping the drawn cell again would unpick it, so the selector leaves out its value. Two
    // different digits then form the one pair that makes a bet.
    await lottery.panel.locator(`[data-testid="play-cell"]:not([data-value="${picked}"])`).first().tap();
    await expect.poll(() => lottery.selectedCount()).toBe(1);
  });
});
