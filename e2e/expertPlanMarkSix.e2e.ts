/*
 * Switches the expert plan page from the racing game to 香港六合彩 and checks its plans play by play.
 * For three plays it opens the first card's history, reads all rows at once and compares chip
 * looks and hit bars with each row's result. It then returns to 特肖 and checks the reverse quick
 * bet against the numbers on the card. The results come from the sandbox, so the checks tie bars
 * to results instead of naming fixed issues.
 */
import { describe, expect, it } from 'vitest';
import { ExpertPlanPage, openDemoLottery } from './pages/ExpertPlanPage';
import { screenshot } from './support/browser';
import { openIssueClock } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';

// 香港六合彩's plans as the sandbox settles them: tail plans ("3尾") in wider chips, the hit bars agreeing
// with each issue's result, and a zodiac plan turned round into the zodiacs it leaves out.

const SITE = 'd192';
/**
 * The order counts: the reverse bet's lines are compared in this sequence.
 */
const ZODIACS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

describe('Mark Six expert plans', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('tail and zodiac histories: chip widths and hit bars by result; the reverse quick bet of a zodiac plan', async () => {
    const page = run.s.page;
    const { lottery } = await openDemoLottery(page, '50');
    await lottery.playGroup('跟单计划').tap();
    const ep = new ExpertPlanPage(page);
    await expect.poll(() => ep.cards.count(), { timeout: 15000 }).toBeGreaterThan(0);
    await ep.title.tap();
    await ep.picker.getByText('香港六合彩', { exact: true }).tap();
    await expect.poll(() => ep.title.innerText(), { timeout: 15000 }).toContain('香港六合彩');
    await expect.poll(() => ep.playNameButton.innerText(), { timeout: 15000 }).toContain('特肖');

    // Waits for the button and then for the first card to name the play, because the card could
    // still be the previous play's when the button has changed.
    const pickPlay = async (name: string) => {
      await ep.playNameButton.tap();
      await page.getByTestId('play-name-button-list').getByRole('button', { name, exact: true }).tap();
      await expect.poll(() => ep.playNameButton.innerText(), { timeout: 15000 }).toContain(name);
      await expect
        .poll(() => ep.cards.first().getByText(`球号：${name}`).count(), { timeout: 15000 })
        .toBe(1);
    };
    // Reads the rows present at that moment without waiting, so the count is polled before each
    // call.
    const readHistory = () =>
      ep.history.getByTestId('history-item').evaluateAll((els) =>
        els.map((e) => ({
          result: e.querySelector('[data-testid="history-result"]')?.textContent ?? '',
          chips: [...e.querySelectorAll('[data-testid="history-chip"]')].map((c) => {
            const s = getComputedStyle(c);
            const b = c.getBoundingClientRect();
            return {
              size: `${Math.round(b.width)}x${Math.round(b.height)}`,
              colours: `${s.color} on ${s.backgroundColor}`,
              hit: c.getAttribute('data-hit') === 'true',
            };
          }),
        })),
      );

    for (const [play, width] of [
      ['特码尾数', 34],
      ['平特一肖尾数', 34],
      ['正肖', 30],
    ] as const) {
      await pickPlay(play);
      await ep.cards.first().tap();
      await ep.history.waitFor();
      await expect.poll(() => ep.history.getByTestId('history-item').count()).toBeGreaterThan(10);
      const rows = await readHistory();
      // The set folds all chips into their distinct looks. One chip of another size or colour
      // would add a second member and fail the comparison.
      expect(new Set(rows.flatMap((r) => r.chips.map((c) => `${c.size} ${c.colours}`))), play).toEqual(
        new Set([`${width}x30 rgb(51, 51, 51) on rgb(255, 255, 255)`]),
      );
      // a hit issue bars at least one of its numbers; a missed or pending one none
      for (const r of rows)
        expect(
          r.chips.some((c) => c.hit),
          `${play} ${r.result}`,
        ).toBe(r.result === '中');
      // The first row is the issue still waiting for its draw.
      expect(rows[0].result).toBe('待');
      // Without at least one hit, the loop above would pass even if bars were never drawn.
      expect(rows.some((r) => r.result === '中')).toBe(true);
      if (play === '特码尾数') await screenshot(page, 'expert-mark-six-tail-history');
      await ep.history.getByTestId('history-close').tap();
      // The next round taps the play button on the page under this layer, so the layer must be
      // gone first.
      await expect.poll(() => ep.history.count()).toBe(0);
    }

    // The loop ended on 正肖, so the play is chosen anew.
    await pickPlay('特肖');
    const predicted = await ep.balls(ep.cards.first());
    expect(predicted).toHaveLength(5);
    await ep.cards.first().getByTestId('follow-reverse').tap();
    await ep.quickBet.waitFor();
    // Five predicted out of twelve leave seven lines, in the order of ZODIACS because filter keeps
    // it.
    expect(await ep.quickBet.getByTestId('quick-bet-play').allInnerTexts()).toEqual(
      ZODIACS.filter((z) => !predicted.includes(z)).map((z) => `特肖-${z}`),
    );
    expect(run.errors).toEqual([]);
  });
});
