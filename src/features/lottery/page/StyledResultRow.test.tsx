/*
 * Checks the result cells of the styled page twice: as plain data from `styledResultCells`, and as
 * drawn by the whole view. The first group needs no rendering and covers which games show results,
 * how they are split and how cells are sized. The second runs on fake timers with a fake API and a
 * stubbed image cache, loads one issue through the controller and reads the title bar.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ImageCacheManager, setImageCacheForTest } from '@/platform/imageCache';
import { resetKitEnvForTest, setResourceBase } from '@/ui/kit/env';
import type { LotteryGameController } from '../LotteryGameController';
import { Lottery } from '../models/lotteryRecords';
import { GameNextIssueModel } from '../models/nextIssue';
import { envelope, fakeApi, makeController } from '../test/fakes';
import { StyledLotteryGameView } from './StyledLotteryGamePage';
import { styledResultCells } from './StyledResultRow';

/**
 * Title and group name default to empty, so a case that omits them is decided by the game type
 * alone.
 */
const ctx = (gameType: string, title = '', groupName = '') => ({ gameType, title, groupName });
/**
 * Keeps null apart from empty lists, since null means no result row at all.
 */
const texts = (r: ReturnType<typeof styledResultCells>) =>
  r === null ? null : [r.main.map((c) => c.text), r.extra.map((c) => c.text)];

describe('styled result row cells', () => {
  // Each row gives name, results, context and expected `[main, extra]` texts. WinGo is recognised
  // by its title, not by its game type.
  it.each([
    ['ugysc shows none', '大,单', ctx('ugysc'), null],
    ['Vietnamese shows none', '大,单', ctx('ofclvn_hochiminhvip'), null],
    ['an empty result shows none', '', ctx('pk10'), null],
    ['WinGo shows none', '大,单', ctx('wingo', '一分WinGo'), null],
    ['racing shows every item', '19,大,单', ctx('pk10'), [['19', '大', '单'], []]],
    [
      'Mark Six keeps six, the rest after the gap',
      '1,2,3,4,5,6,7',
      ctx('lhc'),
      [['1', '2', '3', '4', '5', '6'], ['7']],
    ],
    ['the big lotto shows two as special codes', '大,单,小', ctx('dlt'), [['特码：大', '特码：单'], []]],
  ])('%s', (_name, results, c, expected) => {
    expect(texts(styledResultCells(results, c))).toEqual(expected);
  });

  it('sizes the cells and rules off the digit, 11-choose-5, dice and PC28 games', () => {
    // All cells of a draw get the same size and rule, so looking at the first is enough.
    const first = (gameType: string, groupName = '') =>
      styledResultCells('大,单', ctx(gameType, '', groupName))?.main[0];
    expect(first('cqssc')).toMatchObject({ height: 19, minWidth: 19, separator: true });
    // The game type contains no `ssc`; the group name alone makes it a digit game.
    expect(first('xyft', '时时彩')?.separator).toBe(true);
    expect(first('gd11x5')?.separator).toBe(true);
    expect(first('jsk3')).toMatchObject({ height: 24, separator: true });
    expect(first('pcdd')?.separator).toBe(true);
    expect(first('pk10')?.separator).toBe(false);
    expect(first('lhc')).toMatchObject({ height: 19, minWidth: 28, separator: false });
  });
});

describe('styled title bar', () => {
  const opened: LotteryGameController[] = [];
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    // Controllers are closed after the unmount and before real timers return, so any timer they
    // cancel is still on the clock that set it. `splice(0)` empties the list for the next test.
    for (const c of opened.splice(0)) c.onClose();
    vi.useRealTimers();
    resetKitEnvForTest();
    setImageCacheForTest(null);
  });

  it('shows the last draw over the header picture with its results, the numbers when there are none', async () => {
    // The empty `preResult` makes `resultsOf` fall back to `preNum`, and a filled `preIssue` is
    // what brings up the last-draw row.
    const issue = GameNextIssueModel.fromJson({
      id: '50',
      gameType: 'pk10',
      serverTime: '2025-03-01 12:00:00',
      curCloseTime: '2025-03-01 12:00:04',
      curOpenTime: '2025-03-01 12:01:06',
      curIssue: '20250301101',
      preIssue: '20250301100',
      preNum: '01,02,03',
      preResult: '',
    });
    const { c, ballStyle } = makeController({
      api: fakeApi({ nextIssue: vi.fn(async () => envelope(issue)) }),
    });
    opened.push(c);
    runInAction(() => {
      c.currentLottery = Lottery.create({ id: '50', gameType: 'pk10', title: '北京赛车', name: 'bjpk10' });
      c.pageLoading = false;
    });
    setResourceBase(() => ({ staticBase: 'https://static.example', apiBase: '' }));
    setImageCacheForTest({ load: async () => null } as unknown as ImageCacheManager);
    render(<StyledLotteryGameView c={c} ballStyle={ballStyle} />);
    await act(async () => {
      await c.loadNextIssue();
    });
    const row = screen.getByTestId('last-draw-row');
    // the picture is the site's resource, asked of the static server
    for (let i = 0; i < 20 && !row.querySelector('img.draw-cells-top-bg'); i++) {
      // Advances at most 20 × 50 ms, one second of fake time, and stops once the picture is there.
      await act(() => vi.advanceTimersByTimeAsync(50));
    }
    expect(row.querySelector('img.draw-cells-top-bg')?.getAttribute('src')).toBe(
      'https://static.example/images/app/lottery_top_bg_1.webp',
    );
    // The query spans the whole view, history included, so no other draw may have put out cells.
    expect(screen.getAllByTestId('styled-result').map((e) => e.textContent)).toEqual(['01', '02', '03']);
  });
});
