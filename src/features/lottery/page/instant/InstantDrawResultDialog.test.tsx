/*
 * Renders the dialog with a hand-made bet and odds and reads the ball row and the result row back
 * as text. The first case has a game type with "lhc" and a title with "六合", the second has
 * neither. The loop's calls are mocks, and since no case switches the automatic re-bet on, nothing
 * is posted.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInstantBetModel } from '../../bet/models/betOrder';
import { GamePlayOddsModel } from '../../models/playOdds';
import { InstantDrawResultDialog } from './InstantDrawResultDialog';

afterEach(cleanup);

const deps = { post: vi.fn(), refreshBalance: vi.fn(), refuse: vi.fn() };

function show(gameType: string, title: string, openNum: string, result: string) {
  render(
    <InstantDrawResultDialog
      data={UserInstantBetModel.create({ openNum, result, bonus: '0' })}
      request={{}}
      odds={GamePlayOddsModel.fromJson({ game: { gameType, title } })}
      onClose={() => {}}
      deps={deps}
    />,
  );
  const dialog = screen.getByTestId('instant-result');
  const rows = dialog.querySelectorAll('.instant__row');
  // The ball row is rendered for every game, the result row only for some titles. A missing second
  // row is read as null, which keeps it apart from a row without cells.
  return {
    balls: [...(rows[0]?.children ?? [])].map((b) => b.textContent),
    cells: rows[1] ? [...rows[1].children].map((c) => c.textContent) : null,
  };
}

describe('instant draw result dialog', () => {
  it('a Mark Six draw: six balls, "+", the seventh; the results with an empty cell before the last', () => {
    const r = show('mmclhc', '秒速六合彩', '1,2,3,4,5,6,7', '鼠,牛,虎,兔,龙,蛇,马');
    expect(r.balls).toEqual(['1', '2', '3', '4', '5', '6', '+', '7']);
    expect(r.cells).toEqual(['鼠', '牛', '虎', '兔', '龙', '蛇', '', '马']);
  });

  it('another game: every number a ball, no "+"; a title without "六合" shows no result row', () => {
    const r = show('mmcssc', '秒秒彩', '1,2,3,4,5', '大,小,单,双,大');
    expect(r.balls).toEqual(['1', '2', '3', '4', '5']);
    expect(r.cells).toBeNull();
  });
});
