/*
 * Reads styles, sizes and texts from the rendered page instead of placing bets. Each test opens a
 * lottery through open, brings a panel into the wanted state and uses expect.poll to wait for
 * picks or texts to settle. Where looks are checked, evaluate runs inside the page, because
 * computed styles and element boxes exist only there, and hands plain values back to compare.
 * Tests for another template or layout patch the site config before calling open. After a test
 * that hasn't failed, the list of errors kept on run must be empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { type DiceBetting, openDiceLottery } from './pages/DiceBetting';
import { screenshot } from './support/browser';
import { unreadableTexts } from './support/contrast';
import { openIssueClock, sandbox } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';
import { HALL_TABS } from './support/tabBars';

// How the dice, PC28 and Vietnamese panels look and answer at 540x960 against the sandbox, as the demo
// member: what a picked cell shows, the headers and the empty states.

const JIANGSU_K3 = '10';
const PC28 = '66';
const VN = '200';

describe('dice, PC28 and Vietnamese panels: looks', () => {
  const run = phoneEachTest('d192', { mute: false });

  afterEach(({ task }) => {
    // A test that has already failed keeps its own failure, without a second one about errors on
    // top.
    if (task.result?.state !== 'fail') expect(run.errors).toEqual([]);
  });

  async function open(id: string): Promise<DiceBetting> {
    await openIssueClock();
    const lottery = await openDiceLottery(run.s.page, id);
    // No bet is placed here; a balance above zero serves as the sign that the member's data has
    // reached the page.
    await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
    return lottery;
  }

  it('template 76 (a dark page): the dice, PC28 and Vietnamese boards keep light grounds under their dark ink', async () => {
    // Patched once before the loop, so all three lotteries are opened under the same template.
    await sandbox.patchSiteConfig('d192', {
      mobileTemplateCategory: '76',
      mobileMenu: HALL_TABS,
      popup_announce: '0',
    });
    for (const id of [JIANGSU_K3, PC28, VN]) {
      const lottery = await open(id);
      // A panel without any cells yet would have no unreadable text either, so the check below
      // could pass on nothing. The wait rules that out.
      await expect.poll(() => lottery.panel.locator('[role="button"], button').count()).toBeGreaterThan(0);
      expect(await unreadableTexts(run.s.page, lottery.panel), id).toEqual([]);
    }
    await screenshot(run.s.page, 'dpv-0-template-76-vn');
  });

  it('PC蛋蛋 猜不出: a picked digit fills its 32 px circle, not the whole cell; the odds header leads', async () => {
    const lottery = await open(PC28);
    await lottery.openGroup('猜不出');
    await lottery.openTab('任二不出');
    // The non-space after the label means an odds value has been filled in, not just the label
    // drawn.
    await expect.poll(() => lottery.panel.locator('.dice-info').innerText()).toMatch(/^赔率： \S+/);
    await lottery.tapCells('5');
    await expect.poll(() => lottery.pickedValues()).toEqual(['5']);
    await screenshot(run.s.page, 'dpv-1-pc28-picked');
    // Everything is read in one call, so the values describe the same moment. A cell without a
    // .dice-digit makes the call throw and the test fail.
    const looks = await lottery.cell('5').evaluate((cell) => {
      const ring = cell.querySelector('.dice-digit') as HTMLElement;
      const r = ring.getBoundingClientRect();
      return {
        cell: getComputedStyle(cell).backgroundImage,
        ring: getComputedStyle(ring).backgroundImage,
        ringColour: getComputedStyle(ring).color,
        cellColour: getComputedStyle(cell).color,
        size: [Math.round(r.width), Math.round(r.height)],
        round: getComputedStyle(ring).borderRadius,
      };
    });
    // A gradient counts as a background image, so "none" here together with a gradient on the ring
    // shows that only the circle is filled.
    expect(looks.cell).toBe('none');
    expect(looks.ring).toMatch(/gradient/);
    expect(looks.ringColour).not.toBe(looks.cellColour);
    expect(looks.size).toEqual([32, 32]);
    // Half of the 32 px side, which turns the square box into a full circle.
    expect(looks.round).toBe('16px');
  });

  it('胡志明: a one-page board still shows its "0-99" label, underlined; the rule icon opens the rule', async () => {
    const lottery = await open(VN);
    await lottery.openGroup('宝路');
    await lottery.openTab('批号2');
    // each play tab's label has 15 beside it and 5 above and below
    expect(
      await lottery.panel
        .getByTestId('group-tab')
        .evaluateAll((els) =>
          els.map((e) => [getComputedStyle(e).paddingLeft, getComputedStyle(e).paddingTop]),
        ),
    ).toEqual([
      ['15px', '5px'],
      ['15px', '5px'],
    ]);
    await lottery.panel.getByTestId('vn-rule').tap();
    const rule = run.s.page.getByTestId('ok-alert');
    // the sandbox's play carries its own rule, which stands before the default text
    await expect.poll(() => rule.locator('.app-ok-alert__title').innerText()).toBe('每注18个号码');
    await screenshot(run.s.page, 'dpv-2-vn-rule');
    await rule.getByRole('button', { name: '确定' }).tap();
    // The dialog has to be gone before the panel behind it is tapped again.
    await rule.waitFor({ state: 'detached' });

    // A locator looks its elements up at each use, so this one also serves after the change to 偏斜
    // below.
    const pages = lottery.panel.getByTestId('vn-page');
    await lottery.entryMode('快速选择');
    await lottery.boardNumber('07').waitFor();
    await expect.poll(() => pages.allInnerTexts()).toEqual(['0-99']);
    expect(await pages.first().getAttribute('aria-selected')).toBe('true');
    expect(await pages.first().evaluate((e) => getComputedStyle(e).textDecorationLine)).toBe('underline');
    await screenshot(run.s.page, 'dpv-3-vn-board-100');

    await lottery.openGroup('偏斜');
    await lottery.entryMode('快速选择');
    await lottery.boardNumber('07').waitFor();
    await expect.poll(() => pages.allInnerTexts()).toEqual(['0-99']);
  });

  it('PC蛋蛋 猜不出, compact layout: four columns of framed cells, each its digit over the odds', async () => {
    await sandbox.patchSiteConfig('d192', { mobileBetStyle: '5' });
    const lottery = await open(PC28);
    await lottery.openGroup('猜不出');
    await lottery.tapCells('3');
    await expect.poll(() => lottery.pickedValues()).toEqual(['3']);
    await screenshot(run.s.page, 'dpv-4-pc28-compact');
    // Cells come back in page order, so the index equals the digit once the 0 to 9 check below has
    // passed. Digit and odds are joined with a line break to be split and matched later.
    const cells = await lottery.panel.getByTestId('play-cell').evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        const st = getComputedStyle(e);
        const digit = e.firstElementChild as HTMLElement;
        return {
          ring: getComputedStyle(digit).borderTopWidth,
          text: `${digit.textContent}\n${e.querySelector('.dice-odds')?.textContent}`,
          left: Math.round(r.left),
          ratio: r.width / r.height,
          round: st.borderRadius,
          fill: st.backgroundImage,
        };
      }),
    );
    expect(cells.map((c) => c.text.split('\n')[0])).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // Cells in one column share a left edge, so the number of distinct edges is the number of
    // columns. Rounding keeps fractions of a pixel from adding extra ones.
    expect(new Set(cells.map((c) => c.left)).size).toBe(4);
    for (const c of cells) {
      expect(c.text).toMatch(/^\d\n\S+$/);
      // One decimal of precision allows a difference below 0.05, so roughly 1.35 to 1.45 passes.
      expect(c.ratio).toBeCloseTo(1.4, 1);
      expect(c.round).toBe('10px');
      // the frame is the cell's: no round mark inside it
      expect(c.ring).toBe('0px');
    }
    // In this layout the fill sits on the cell itself, not on an inner circle. Digit 3 was tapped
    // and its neighbour 2 was not.
    expect(cells[3]?.fill).toMatch(/gradient/);
    expect(cells[2]?.fill).toBe('none');
  });

  it('江苏快3: the tab bar, odds line, 通选 cell and die sizes; "机选" on 三不同号 picks three faces, one bet', async () => {
    const lottery = await open(JIANGSU_K3);
    await lottery.openGroup('三不同号');
    const tabs = lottery.panel.getByRole('tab');
    const widths = await tabs.evaluateAll((els) =>
      els.map((e) => Math.round(e.getBoundingClientRect().width)),
    );
    expect(widths).toHaveLength(2);
    // The tabs share the bar evenly; each width was rounded on its own, so one pixel of difference
    // is allowed. The length check above means the zero fallbacks don't come into play.
    expect(Math.abs((widths[0] ?? 0) - (widths[1] ?? 0))).toBeLessThanOrEqual(1);
    const spacing = (e: Element) => [getComputedStyle(e).paddingLeft, getComputedStyle(e).paddingTop];
    expect(await tabs.first().evaluate(spacing)).toEqual(['15px', '5px']);
    await expect.poll(() => lottery.panel.locator('.dice-info').innerText()).toMatch(/^赔率：\d/);
    const die = lottery.panel.locator('.dice-face').first();
    expect(
      await die.evaluate((e) => [e.getBoundingClientRect().width, getComputedStyle(e).borderRadius]),
    ).toEqual([34, '5px']);
    expect(
      await lottery.panel
        .locator('.dice-title')
        .first()
        .evaluate((e) => getComputedStyle(e).fontSize),
    ).toBe('15px');

    await lottery.randomPick();
    // The set drops repeats, so a size of 3 means three different faces. Three faces taken three
    // at a time give the single bet expected next.
    await expect.poll(() => lottery.pickedValues().then((v) => new Set(v).size)).toBe(3);
    await expect.poll(() => lottery.selectedCount()).toBe(1);
    await screenshot(run.s.page, 'dpv-5-dice-random');

    await lottery.openTab('通选');
    // Changing the tab drops the random pick, so nothing carries over into 通选.
    await expect.poll(() => lottery.selectedCount()).toBe(0);
    const all = lottery.cell('通选');
    // The cell is found by the short name 通选 but shows the longer one with the group's name in
    // front.
    expect(await all.innerText()).toBe('三不同号通选');
    expect(await all.evaluate((e) => Math.round(e.getBoundingClientRect().height))).toBe(50);
  });

  it('胡志明: "机选" leaves the picks as they are; a skew mode change empties the typed groups', async () => {
    const lottery = await open(VN);
    await lottery.openGroup('宝路');
    await lottery.tapDigits('十', '1');
    await lottery.tapDigits('个', '3');
    await expect.poll(() => lottery.pickedValues()).toEqual(['1', '3']);
    // Checking for unchanged picks straight away could pass before the signal had any effect, so
    // another tap comes first.
    await lottery.randomPick();
    // a tap after the signal has had its turn: the picks are the old two and the new one
    await lottery.tapDigits('个', '4');
    await expect.poll(() => lottery.pickedValues()).toEqual(['1', '3', '4']);
    await screenshot(run.s.page, 'dpv-6-vn-random');

    await lottery.openGroup('偏斜');
    await lottery.entry.fill('01;15|02;16');
    await lottery.entryMode('快速选择');
    await lottery.boardNumber('07').tap();
    await expect.poll(() => lottery.pickedValues()).toEqual(['07']);
    // The entry comes back empty, so the groups typed above were lost on the way to the board and
    // back. The next switch shows that the tapped 07 is gone too: neither mode keeps its picks.
    await lottery.entryMode('输入号码');
    await expect.poll(() => lottery.entry.inputValue()).toBe('');
    await lottery.entryMode('快速选择');
    await expect.poll(() => lottery.pickedValues()).toEqual([]);
  });

  it('江苏快3 围骰: the header names both groups, 10 of space around it, cards hold three faces over the odds, 全骰 its name', async () => {
    const lottery = await open(JIANGSU_K3);
    await lottery.openGroup('围骰');
    await expect.poll(() => lottery.panel.locator('.dice-title').first().innerText()).toBe('围骰、全骰');
    // the header stands in a full-width box with 10 of space around it
    expect(
      await lottery.panel
        .locator('.dice-title')
        .first()
        .evaluate((e) => {
          const c = getComputedStyle(e);
          return [c.paddingTop, c.paddingRight, c.paddingBottom, c.paddingLeft];
        }),
    ).toEqual(['10px', '10px', '10px', '10px']);
    const card = lottery.cell('1_1_1');
    // The cell is addressed by its value 1_1_1, while its text holds only the odds, so the faces
    // add no text. Page coordinates grow downwards, so an odds top at or past the first face's
    // bottom means it stands below.
    const shape = await card.evaluate((e) => {
      const faces = [...e.querySelectorAll('.dice-face')].map((f) => f.getBoundingClientRect());
      const odds = (e.querySelector('.dice-odds') as HTMLElement).getBoundingClientRect();
      return {
        faces: faces.map((f) => [Math.round(f.width), Math.round(f.height)]),
        oddsBelow: odds.top >= (faces[0]?.bottom ?? 0),
        text: e.textContent,
      };
    });
    expect(shape).toEqual({
      faces: [
        [30, 30],
        [30, 30],
        [30, 30],
      ],
      oddsBelow: true,
      // a whole odds text is printed back as a decimal
      text: '180.0',
    });
    const all = lottery.cell('全骰');
    // innerText follows the layout and gives a line break between name and odds, which textContent
    // would leave out.
    expect(await all.innerText()).toBe('全骰\n30.0');
    await lottery.tapCells('1_1_1', '全骰');
    await expect.poll(() => lottery.pickedValues()).toEqual(['1_1_1', '全骰']);
    // One card from each of the two groups in the header: each is a bet of its own, and picking
    // one doesn't clear the other.
    await expect.poll(() => lottery.selectedCount()).toBe(2);
    await screenshot(run.s.page, 'dpv-7-dice-triples');
  });
});
