/*
 * Places whole bets on lottery '70' and checks what is posted. Each case opens the page, selects a
 * play block by its code, builds a report with the rule functions the panels use, records it on
 * the controller, types a stake, then confirms and submits. A bet counts as accepted when no toast
 * appears and the success view is shown once.
 */
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { currentIssue, findLottery } from '../../../../../sandbox/src/state/lotteries';
import { recordLinkedNumberSelection, recordSelection } from '../../bet/selection';
import { openSandboxPage, startSandboxSession } from '../../test/sandboxPage';
import { hxRandomPick, hxReport } from './rules/combinedZodiac';
import { lmaReport } from './rules/linkedNumbers';

// Orders built by the Mark Six rules, through the real bet flow and request layer, against the sandbox.

startSandboxSession((sandbox) => {
  // the Mark Six seed draws daily: keep clear of the few minutes around its close
  const issue = currentIssue(findLottery('70') as NonNullable<ReturnType<typeof findLottery>>, Date.now());
  // Moves the clock 15 minutes ahead when less than 3 minutes remain. With 2 minutes left, 120000
  // is below 180000, so the tests run about 13 minutes after that close; with 10 minutes left the
  // offset stays 0.
  sandbox.control.setClock({ offsetMs: issue.closeTimeMs - Date.now() < 180_000 ? 900_000 : 0 });
});

async function openMarkSix() {
  // The callback states when the page is ready: the odds must contain the HX block, which the
  // first two cases select.
  const { c, ui, posted, close, ...v } = await openSandboxPage('70', (c) =>
    expect((c.shownOdds.playOdds ?? []).some((t) => t.code === 'HX')).toBe(true),
  );
  // Makes the block with this code the current one and returns it. A missing code throws, so a
  // case cannot go on with the previous block.
  const tab = (code: string) => {
    const t = (c.shownOdds.playOdds ?? []).find((x) => x.code === code);
    if (!t) throw new Error(`no ${code}`);
    // The controller's state is observable, so it is changed inside a MobX action.
    runInAction(() => (c.currentPlayOdd = t));
    return t;
  };
  return { c, ui, posted, tab, close, ...v };
}

describe('Mark Six orders against the sandbox', () => {
  it('accepts 合肖 鼠,牛,虎 as one bet on 合肖3', async () => {
    const page = await openMarkSix();
    try {
      const hx = page.tab('HX');
      const r = hxReport(hx, page.c.shownOdds, ['鼠', '牛', '虎']);
      recordSelection(page.c, 'HX')(r.plays, r.lines);
      page.c.amountInput.setText('10');
      await page.c.confirmBet();
      expect(page.detail).toHaveLength(1);
      await page.submit();
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
      // Three zodiacs form a single combination, so the total is 1 bet × 10 = '10.00'.
      expect(page.posted[0]).toMatchObject({ totalNum: '1', totalMoney: '10.00' });
      expect((page.posted[0].betBean as Record<string, unknown>[])[0]).toMatchObject({ betInfo: '鼠,牛,虎' });
    } finally {
      // Runs after a failed expectation too, so one case does not leave its page open for the
      // next.
      page.close();
    }
  }, 30000);

  it('accepts a random 合肖 pick', async () => {
    const page = await openMarkSix();
    try {
      const hx = page.tab('HX');
      // The fixed indexes 0, 5 and 11 replace the random source, which makes the pick repeatable.
      const r = hxReport(
        hx,
        page.c.shownOdds,
        hxRandomPick(page.c.shownOdds, () => [0, 5, 11]),
      );
      recordSelection(page.c, 'HX')(r.plays, r.lines);
      page.c.amountInput.setText('5');
      await page.c.confirmBet();
      await page.submit();
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
    } finally {
      page.close();
    }
  }, 30000);

  it('accepts 三全中 5,17,33 counted as one bet', async () => {
    const page = await openMarkSix();
    try {
      const lma = page.tab('LMA');
      const group = lma.playGroups?.find((g) => g.alias === '三全中');
      // Cells are built by hand in the shape the rule takes, with ids that only need to differ
      // from one another.
      const cells = ['5', '17', '33'].map((value, i) => ({
        id: String(i),
        key: value,
        value,
        ext: null,
        parentIndex: null,
      }));
      const r = lmaReport(group, cells, 'lhc');
      recordLinkedNumberSelection(page.c)(r.plays, r.lines);
      // Three numbers taken three at a time give one combination, so the stake of 2 is also the
      // total, '2.00'.
      expect(page.c.betCount).toBe(1);
      page.c.amountInput.setText('2');
      await page.c.confirmBet();
      await page.submit();
      expect(page.ui.toast).not.toHaveBeenCalled();
      expect(page.views.showSuccess).toHaveBeenCalledTimes(1);
      expect(page.posted[0]).toMatchObject({ totalNum: '1', totalMoney: '2.00' });
    } finally {
      page.close();
    }
  }, 30000);
});
