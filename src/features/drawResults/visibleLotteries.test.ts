/*
 * Checks which lotteries a group tab shows and in what order. Small records are built from JSON
 * and put in a map, and the resulting game ids are compared with the expected order.
 */
import { describe, expect, it } from 'vitest';
import { AllNextIssueData } from '@/features/lottery/models/drawHall';
import { visibleLotteries } from './visibleLotteries';

/**
 * Without a sort the key is left out of the JSON, so the record is built as one that has no sort.
 */
const lottery = (gameId: string, sort?: number) =>
  AllNextIssueData.fromJson({ gameId, title: `L${gameId}`, ...(sort === undefined ? {} : { sort }) });

const byKey = (entries: [string, AllNextIssueData][]) => new Map(entries);
const ids = (list: AllNextIssueData[]) => list.map((l) => l.gameId);

describe('visibleLotteries', () => {
  it('takes the lotteries the group lists by their map key, and skips listed keys the map lacks', () => {
    const map = byKey([
      ['cqssc1', lottery('1', 1)],
      ['lhc70', lottery('70', 2)],
      ['pk1050', lottery('50', 3)],
    ]);
    const group = { groupId: '9', groupName: 'G', list: ['pk1050', 'gone99', 'cqssc1'] };
    expect(ids(visibleLotteries(group, map))).toEqual(['1', '50']);
    // the record's own game id is not what the list names
    expect(visibleLotteries({ groupId: '9', groupName: 'G', list: ['1', '50'] }, map)).toEqual([]);
    expect(visibleLotteries({ groupId: '9', groupName: 'G', list: null }, map)).toEqual([]);
  });

  // The uneven rows depend on the sort passing the later entry as the left argument: for [1,
  // undefined] the left sort is missing, giving 0, so a stays first.
  it.each([
    ['sort ascending', [2, 1], ['b', 'a']],
    ['equal sorts keep the map order', [1, 1], ['a', 'b']],
    ['a missing sort on the left compares equal', [1, undefined], ['a', 'b']],
    ['a missing sort on the right counts as 0', [undefined, -1], ['b', 'a']],
  ] as const)('%s', (_, [first, second], order) => {
    const map = byKey([
      ['a', lottery('a', first)],
      ['b', lottery('b', second)],
    ]);
    expect(ids(visibleLotteries({ groupId: '-1', groupName: '全部', list: ['a', 'b'] }, map))).toEqual(order);
  });
});
