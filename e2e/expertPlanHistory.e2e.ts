import { describe, expect, it } from 'vitest';
import { AppPage } from './pages/AppPage';
import { ExpertPlanPage } from './pages/ExpertPlanPage';
import { LotteryPage } from './pages/LotteryPage';
import { screenshot } from './support/browser';
import { createSession, openIssueClock, sandbox } from './support/control';
import { lane } from './support/lane';
import { phoneEachTest } from './support/phoneEachTest';

// A plan's history of 北京赛车, from an answer given here: each result code's circle, and the hit bar on a
// racing number only where the issue's status is "1".

const SITE = 'd192';
const RACING = '50';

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
    await sandbox.setFault('user/expertHistoryList', {
      code: 0,
      data: [
        item('20261230101', '1', '1', ['05', '07'], '05'),
        item('20261230100', '2', '1', ['03', '04'], '09'),
        item('20261230099', '0', '0', ['05', '06'], '05'),
        item('20261230098', '9', '1', ['01', '02'], ''),
      ],
    });
    const app = new AppPage(run.s.page, lane().appUrl);
    await app.startWithStored({ user_token: await createSession('demo') });
    await app.shell.waitFor({ timeout: 20000 });
    await app.typeRoute(`/lottery/${RACING}`);
    const lottery = new LotteryPage(run.s.page);
    await lottery.visible.waitFor({ timeout: 20000 });
    await lottery.playGroup('跟单计划').tap();
    const ep = new ExpertPlanPage(run.s.page);
    await ep.root.waitFor();
    await expect.poll(() => ep.cards.count()).toBeGreaterThan(0);
    await ep.cards.first().tap();
    await ep.history.waitFor();
    const items = ep.history.getByTestId('history-item');
    await expect.poll(() => items.count()).toBe(4);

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
    for (const r of read)
      for (const [, h, radius, color, , filled] of r.chips)
        expect([h, radius, color, filled]).toEqual([30, '4px', WHITE, true]);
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
    await expect.poll(() => ep.history.count()).toBe(0);
    await sandbox.setFault('user/expertHistoryList', { code: 0, data: [] });
    await ep.cards.first().tap();
    await ep.history.getByText('暂无历史数据').waitFor();
    await sandbox.clearFaults();
    expect(run.errors).toEqual([]);
  });
});
