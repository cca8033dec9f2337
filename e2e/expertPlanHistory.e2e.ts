/*
 * Drives the expert plan page through three tests: how history rows are drawn, what the history
 * request carries when the next issue has no number, and how the quick bet filters and refuses
 * amounts. Each one enters from the racing lottery page and goes on through the page object.
 * Faults replace single endpoint answers, so they are set before the tap that makes the app ask.
 * The shared run object supplies the page, the requests sent and the errors, and every test ends
 * by expecting no errors.
 */
import { describe, expect, it } from 'vitest';
import { nextIssueOf } from '../sandbox/src/handlers/lottery';
import { findLottery } from '../sandbox/src/state/lotteries';
import { ExpertPlanPage, openDemoLottery } from './pages/ExpertPlanPage';
import { screenshot } from './support/browser';
import { control, openIssueClock, sandbox } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';
import { sentParams } from './support/sentParams';

// A plan's history of 北京赛车, from an answer given here: each result code's circle, and the hit bar on a
// racing number only where the issue's status is "1". Then the quick bet's amount fields and refusals.

const SITE = 'd192';
const RACING = '50';

/**
 * Builds one row of the history answer. The parameters are the fields the first test varies; the
 * rest is the same in every row.
 */
const item = (number: string, result: string, status: string, ycData: string[], kjData: string) => ({
  name: '专家',
  yc_length: '2',
  yc_data: ycData,
  netAmount: '10.00',
  winning: 50,
  result,
  kj_data: kjData,
  number,
  status,
  eid: '1',
});

describe('the expert plan history', () => {
  const run = phoneEachTest(SITE, { arrange: openIssueClock });

  it('circles of 28 per result code, racing chips 30 high in the ball colours, the hit bar only on a settled hit', async () => {
    // Set before the card is tapped, since opening the history is what asks for it. The four rows
    // separate the cases: settled with 05 predicted and drawn, settled without a match, a match
    // under status "0", and a result code "9" with no drawn number.
    await sandbox.setFault('user/expertHistoryList', {
      code: 0,
      data: [
        item('20261230101', '1', '1', ['05', '07'], '05'),
        item('20261230100', '2', '1', ['03', '04'], '09'),
        item('20261230099', '0', '0', ['05', '06'], '05'),
        item('20261230098', '9', '1', ['01', '02'], ''),
      ],
    });
    const { lottery } = await openDemoLottery(run.s.page, RACING);
    await lottery.playGroup('跟单计划').tap();
    const ep = new ExpertPlanPage(run.s.page);
    await ep.root.waitFor();
    await expect.poll(() => ep.cards.count()).toBeGreaterThan(0);
    await ep.cards.first().tap();
    await ep.history.waitFor();
    const items = ep.history.getByTestId('history-item');
    // The count is polled first because evaluateAll reads whatever is there at that moment and
    // does not wait for rows.
    await expect.poll(() => items.count()).toBe(4);

    // The callback runs in the browser and cannot see constants of this test, so it returns plain
    // values in page order and the comparing is done afterwards.
    const read = await items.evaluateAll((els) =>
      els.map((e) => {
        const circle = e.querySelector('[data-testid="history-result"]') as HTMLElement;
        const cs = getComputedStyle(circle);
        const b = circle.getBoundingClientRect();
        return {
          result: [
            circle.textContent,
            cs.backgroundColor,
            cs.color,
            Math.round(b.width),
            Math.round(b.height),
          ],
          chips: [...e.querySelectorAll('[data-testid="history-chip"]')].map((c) => {
            // The order of this array matters below: index 4 is the hit flag, and the last entry
            // says whether the chip has any background that is not fully transparent.
            const s = getComputedStyle(c);
            return [
              c.textContent,
              Math.round(c.getBoundingClientRect().height),
              s.borderTopLeftRadius,
              s.color,
              c.getAttribute('data-hit') === 'true',
              s.backgroundColor !== 'rgba(0, 0, 0, 0)',
            ];
          }),
        };
      }),
    );
    const WHITE = 'rgb(255, 255, 255)';
    // Same order as the answer's codes 1, 2, 0, 9. The code "9" shows dots on the grey of a
    // waiting issue.
    expect(read.map((r) => r.result)).toEqual([
      ['中', 'rgb(255, 0, 0)', WHITE, 28, 28],
      ['挂', 'rgb(0, 128, 0)', WHITE, 28, 28],
      ['待', 'rgb(128, 128, 128)', WHITE, 28, 28],
      ['...', 'rgb(128, 128, 128)', WHITE, 28, 28],
    ]);
    // a hit is marked only on a settled issue: "05" against "05" in the first, not in the third
    expect(read.map((r) => r.chips.map((c) => c[4]))).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
    // The text and the hit flag are skipped here. Which ball colour a chip has is not compared,
    // only that it is filled.
    for (const r of read)
      for (const [, h, radius, color, , filled] of r.chips)
        expect([h, radius, color, filled]).toEqual([30, '4px', WHITE, true]);
    // The bar belongs to the ::after pseudo-element, so its style must be asked for by that name.
    // The evaluate call also needs exactly one match, which holds because only the first row has a
    // hit.
    const bar = await ep.history.locator('[data-hit="true"]').evaluate((e) => {
      const s = getComputedStyle(e, '::after');
      return [s.height, s.backgroundColor];
    });
    expect(bar).toEqual(['3px', 'rgb(255, 0, 0)']);
    const band = await ep.history
      .locator('.history-band')
      .first()
      .evaluate((e) => [getComputedStyle(e).height, getComputedStyle(e).backgroundColor]);
    expect(band).toEqual(['5px', 'rgb(245, 245, 245)']);
    await screenshot(run.s.page, 'expert-plan-history-codes');

    // an empty history says so
    await ep.history.getByTestId('history-close').tap();
    // The first history must be gone before the card is tapped again, so that the empty text comes
    // from a newly opened one.
    await expect.poll(() => ep.history.count()).toBe(0);
    await sandbox.setFault('user/expertHistoryList', { code: 0, data: [] });
    await ep.cards.first().tap();
    await ep.history.getByText('暂无历史数据').waitFor();
    await sandbox.clearFaults();
    expect(run.errors).toEqual([]);
  });

  it('a next issue without a number: the history is still asked for, without one, and lists its answer', async () => {
    const { lottery } = await openDemoLottery(run.s.page, RACING);
    // The sandbox's own clock is read, so that the issue built from it fits the time the sandbox
    // is working with.
    const { clock } = (await control('/state', undefined, 'GET')) as { clock: { nowMs: number } };
    const racing = findLottery(RACING);
    if (!racing) throw new Error('no racing lottery in the sandbox');
    // Takes curIssue out and keeps the remaining fields as they were, so the number is the one
    // thing the answer lacks.
    const { curIssue: _, ...issue } = nextIssueOf(racing, clock.nowMs);
    // Set once the lottery page is open and before the expert page is entered.
    await sandbox.setFault('game/nextIssue', { code: 0, data: issue });
    await lottery.playGroup('跟单计划').tap();
    const ep = new ExpertPlanPage(run.s.page);
    await expect.poll(() => ep.cards.count()).toBeGreaterThan(0);
    await ep.cards.first().tap();
    await ep.history.waitFor();
    await expect.poll(() => ep.history.getByTestId('history-item').count()).toBeGreaterThan(0);
    // Read once without polling: the listed rows show that the request has already gone out.
    const asked = run.sent.filter((r) => /expertHistoryList/.test(r.url())).map(sentParams);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({ gameId: RACING, eid: expect.any(String), position: '1' });
    // toMatchObject accepts extra keys, so the absence of actionNo needs its own check.
    expect(asked[0]).not.toHaveProperty('actionNo');
    await sandbox.clearFaults();
    expect(run.errors).toEqual([]);
  });

  it('the quick bet: amounts typed key by key kept to two decimals and five characters and copied to every line; no amount and no line refused unsent', async () => {
    const { lottery } = await openDemoLottery(run.s.page, RACING);
    await lottery.playGroup('跟单计划').tap();
    const ep = new ExpertPlanPage(run.s.page);
    await expect.poll(() => ep.cards.count()).toBeGreaterThan(0);
    await ep.cards.first().getByTestId('follow-forward').tap();
    await ep.quickBet.waitFor();
    const lines = ep.quickBet.getByTestId('quick-bet-line');
    await expect.poll(() => lines.count()).toBe(5);
    expect((await ep.quickBet.locator('.quick-bet__summary').innerText()).replace(/\s+/g, '')).toContain(
      '已选5注',
    );

    const batch = ep.quickBet.getByTestId('quick-bet-batch');
    // A function, so that each poll reads the fields afresh.
    const amounts = () =>
      ep.quickBet
        .getByTestId('quick-bet-amount')
        .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
    // the amount fields keep only the start of a text that is digits with at most one point and two
    // decimals, five characters at most: a third decimal, a sixth character or a letter is refused
    for (const [typed, kept] of [
      ['12.345', '12.34'],
      ['123456', '12345'],
      ['1a.5', '1.5'],
    ]) {
      // Cleared first because pressSequentially adds to what is there. Typing by key tests the
      // filter at each step: of "1a.5" the "1" stays, the "a" is refused, then "1." and "1.5" are
      // accepted.
      await batch.fill('');
      await batch.pressSequentially(typed);
      expect(await batch.inputValue(), typed).toBe(kept);
      await expect.poll(amounts, { message: typed }).toEqual(Array(5).fill(kept));
    }
    expect(run.calls('bet')).toBe(0);
    await batch.fill('');
    await batch.pressSequentially('1.5');
    await expect.poll(amounts).toEqual(Array(5).fill('1.5'));
    // The reset has to empty both the batch field and the five lines, which is why 1.5 was typed
    // into them first.
    await ep.quickBet.getByRole('button', { name: '重置' }).tap();
    await expect.poll(amounts).toEqual(Array(5).fill(''));
    expect(await batch.inputValue()).toBe('');

    await ep.quickBet.getByTestId('quick-bet-submit').tap();
    await run.s.page.getByText('请输入金额').waitFor();
    // Waits for the first refusal to leave, so the next one is read without an older message on
    // the page.
    await run.s.page.getByText('请输入金额').waitFor({ state: 'detached', timeout: 10000 });
    // n is the number of lines before the tap. Waiting for n - 1 makes sure the removed line is
    // gone before first() picks the next one.
    for (let n = 5; n > 0; n--) {
      await lines.first().getByTestId('quick-bet-remove').tap();
      await expect.poll(() => lines.count()).toBe(n - 1);
    }
    // The amount is still empty too, so this also shows that having no lines is reported ahead of
    // having no amount.
    await ep.quickBet.getByTestId('quick-bet-submit').tap();
    await run.s.page.getByText('暂无投注信息').waitFor();
    expect(run.calls('bet')).toBe(0);
    // A refusal leaves the quick bet open.
    await ep.quickBet.waitFor();
    expect(run.errors).toEqual([]);
  });
});
