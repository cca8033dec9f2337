/*
 * Covers the plan history: how a predicted number is matched with the draw data, how results and
 * chips are presented, and what is requested and kept when the history loads. The matching and
 * display cases need no API; the loading cases inject a fake history call.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/core/net/ApiResponse';
import { ExpertPlanItemModel } from '@/features/lottery/bet/models';
import { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import type { FollowApi } from '../expertPorts';
import { FollowHistoryController } from './FollowHistoryController';

/**
 * Builds a controller with just the inputs the tests vary. The game type travels in the next
 * issue, the position in the play name; passing null as curIssue stands for an issue not yet
 * known, while leaving it out gives "7".
 */
function make(
  gameType: string,
  position: string,
  api: Partial<FollowApi> = {},
  curIssue: string | null = '7',
) {
  return new FollowHistoryController(
    {
      game: { gameName: '北京赛车', gameId: '50' },
      nextIssue: GameNextIssueModel.create({ gameType, curIssue }),
      plan: ExpertPlanItemModel.create({ eid: '101', ycLength: '5' }),
      playName: { name: 'x', position },
    },
    { api: api as FollowApi },
  );
}

describe('FollowHistoryController', () => {
  it.each([
    // game type, position, number, draw data, hit
    ['pk10', '1', '05', '05', true],
    ['pk10', '1', '5', '05', false],
    ['cqssc', '2', '3', '3', true],
    ['lhc', '4', '3尾', '12,23,45', true],
    ['lhc', '4', '8尾', '12,23,45', false],
    ['lhc', '3', '5尾', '12, 35', true],
    ['lhc', '5', '鼠', '牛, 鼠,虎', true],
    ['lhc', '5', '龙', '牛, 鼠,虎', false],
    // any other Mark Six position compares the whole text
    ['lhc', '1', '鼠', '鼠', true],
    ['lhc', '1', '鼠', '鼠,牛', false],
    ['pk10', '1', '05', null, false],
  ])('%s position %s: %s against %s hits: %s', (type, position, number, kj, hit) => {
    // Outside "lhc" the texts must be identical, so "5" misses "05". For a tail, "3尾" hits
    // "12,23,45" through 23, and "5尾" hits "12, 35" with its space.
    expect(make(type, position).isHit(number, kj)).toBe(hit);
  });

  it('names the results, with "..." for an unknown code, and widens the chips of tail plans', () => {
    const c = make('lhc', '4');
    expect(['0', '1', '2', '9'].map((r) => [c.resultText(r), c.resultColor(r)])).toEqual([
      ['待', '#808080'],
      ['中', '#ff0000'],
      ['挂', '#008000'],
      ['...', '#808080'],
    ]);
    // Position 4 of "lhc" is a tail plan and gets 34; position 1 of the same game stays at 30.
    expect(c.chipWidth).toBe(34);
    expect(make('lhc', '1').chipWidth).toBe(30);
    // white chips take dark text, coloured ones white
    expect([c.chipColor('3尾'), c.chipTextColor('3尾')]).toEqual(['#ffffff', '#333333']);
    expect(make('cqssc', '1').chipTextColor('3')).toBe('#ffffff');
  });

  it('asks for the plan of the current issue and lists the answer', async () => {
    const history = vi.fn(
      async () => new ApiResponse({ code: 0, msg: '', list: [ExpertPlanItemModel.create({ number: '6' })] }),
    );
    const c = make('pk10', '3', { history });
    await c.loadHistory();
    // The position comes from the play name and the code length from the plan, not from the game.
    expect(history).toHaveBeenCalledWith({
      gameId: '50',
      actionNo: '7',
      eid: '101',
      yc_length: '5',
      position: '3',
    });
    expect(c.history.map((h) => h.number)).toEqual(['6']);
    expect(c.isLoading).toBe(false);
  });

  it.each([
    ['an answer', async () => new ApiResponse({ code: 0, msg: '', list: [] })],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])(
    'without an issue number still asks, with the issue missing, and stops loading on %s',
    async (_, answer) => {
      const history = vi.fn(answer);
      const c = make('pk10', '3', { history: history as unknown as FollowApi['history'] }, null);
      await c.loadHistory();
      expect(history).toHaveBeenCalledWith(
        expect.objectContaining({ gameId: '50', actionNo: null, eid: '101' }),
      );
      // Loading must end after a rejected request too, or the page would wait forever; the list is
      // still the initial empty one.
      expect([c.history, c.isLoading]).toEqual([[], false]);
    },
  );
});
