import { describe, expect, it } from 'vitest';
import { openLotteryAs } from './pages/LhcBetting';
import { openIssueClock } from './support/control';
import { phoneEachTest } from './support/phoneEachTest';

// One bet of each zodiac, tail, element, not-win, fun, shape and place two-sided play, picked on its panel
// and taken by the sandbox (which recounts every line from its own tables) to the success dialog.

const MARK_SIX = '70';
const PC28 = '66';
const CHONGQING = '1';

/** lottery, play group, tab to open (or none), the cells to pick, the confirmation's lines */
const CASES: readonly [string, string, string | null, readonly string[], readonly string[]][] = [
  [MARK_SIX, '头尾数', null, ['1头', '3尾'], ['【特码头数-1头】@4.6x', '【特码尾数-3尾】@9.8x']],
  [MARK_SIX, '一肖', null, ['鼠', '牛'], ['【一肖-鼠】@2.1x', '【一肖-牛】@2.1x']],
  [MARK_SIX, '尾数', null, ['3尾'], ['【尾数-3尾】@1.9x']],
  [MARK_SIX, '特肖', null, ['鼠'], ['【特肖-鼠】@11.5x']],
  [MARK_SIX, '正肖', null, ['鼠', '虎'], ['【正肖-鼠】@1.9x', '【正肖-虎】@1.9x']],
  [
    MARK_SIX,
    '连尾',
    '二连尾',
    ['0尾', '1尾', '2尾'],
    ['【二连尾-0,1】@1.9x', '【二连尾-0,2】@1.9x', '【二连尾-1,2】@1.9x'],
  ],
  [MARK_SIX, '五行', null, ['金'], ['【五行-金】@4.5x']],
  [MARK_SIX, '自选不中', null, ['1', '2', '3', '4', '5'], ['【自选不中-1,2,3,4,5】@2.0x']],
  [MARK_SIX, '趣味', null, ['单'], ['【单-单】@1.9x']],
  [MARK_SIX, '正特', null, ['01'], ['【正一特-01】@42.0x']],
  [PC28, '形态', null, ['豹子'], ['【豹子-豹子】@80.0x']],
  [PC28, '大小单双', null, ['大'], ['【百位-大】@1.98x']],
  [CHONGQING, '形态', null, ['0', '顺子通选'], ['【前三形态-跨度0】@9.5x', '【前三形态-顺子通选】@16.0x']],
  [CHONGQING, '大小单双', null, ['万大'], ['【万位-万大】@1.98x']],
];

describe('a bet of each play family', () => {
  const run = phoneEachTest('d192', { cleanLog: true, arrange: openIssueClock });

  it.each(CASES)(
    'lottery %s, %s: the picks become their lines and are accepted',
    async (id, group, tab, cells, lines) => {
      const lottery = await openLotteryAs(run.s.page, 'demo', id);
      await expect.poll(() => lottery.balanceValue(), { timeout: 15000 }).toBeGreaterThan(0);
      const before = await lottery.balanceValue();
      await lottery.openPlayGroup(group);
      if (tab) await lottery.tab(tab).tap();
      for (const c of cells) {
        // the odds grid's cells carry no value: they are found by the label they hold
        const byLabel = lottery.panel
          .getByTestId('play-cell')
          .filter({ has: run.s.page.getByText(c, { exact: true }) });
        const cell = (await lottery.cell(c).count()) > 0 ? lottery.cell(c) : byLabel;
        await cell.first().tap();
      }
      await lottery.setAmount(2);
      await lottery.openConfirmation();
      expect(await lottery.confirmationLines()).toEqual(lines);
      await lottery.confirmAndWaitAccepted();
      await expect
        .poll(() => lottery.balanceValue(), { timeout: 15000 })
        .toBeCloseTo(before - 2 * lines.length, 2);
      await lottery.closeSuccess();
    },
  );
});
