/*
 * Checks what a tile tap writes into the controller's selection, using hand-made odds and a plain
 * object in the controller's place. Each case builds a fresh target and state, toggles tiles, then
 * reads the selected groups and the play code back from the target.
 */
import { describe, expect, it } from 'vitest';
import type { CardData } from '../../bet/RoadBetUtil';
import { Lottery } from '../../models/lotteryRecords';
import { type PlayGroup, PlayGroupModel, PlayModel, type PlayOdd, PlayOddModel } from '../../models/playOdds';
import { GoodRoadTabState, type RoadSelectionTarget } from './GoodRoadTabState';

const play = (id: string, name: string, code: string) => PlayModel.create({ id, name, code, odds: '1.985' });
const group = (name: string, code: string, plays: ReturnType<typeof play>[]): PlayGroup =>
  PlayGroupModel.create({ name, alias: name, code, plays });

// the sum group sits in the two-sided tab under its own codes; the combination tab's code is one the bet
// counts by combinations
const odds: PlayOdd[] = [
  PlayOddModel.create({
    code: 'LM',
    name: '两面',
    playGroups: [group('总和', 'ZHLHH', [play('11', '大', 'TOTAL_BIG'), play('12', '小', 'TOTAL_SMALL')])],
  }),
  PlayOddModel.create({
    code: 'LMA',
    name: '连码',
    playGroups: [group('任选二', 'LMA', [play('21', '任选二', 'LMA')])],
  }),
];
/**
 * Toggling reads only playName from the card, for the play lookup and the pick's key; the other
 * fields just complete the type.
 */
const card: CardData = {
  playName: '总和大小',
  lotteryName: '重庆时时彩',
  playLabel: '总和大小',
  data: [['大']],
  grid: null,
  maxCol: null,
  betTypes: ['big', 'small'],
};

function tab(leftCode: string) {
  const target: RoadSelectionTarget = { selectedGroups: [], currentPlayCode: leftCode };
  const state = new GoodRoadTabState(target, () => Lottery.create({ id: '1', gameType: 'cqssc' }));
  return { target, state };
}

describe('good-road picks', () => {
  it.each([
    ['nothing picked in the bet area yet', ''],
    ['a combination panel picked before', 'LMA'],
  ])('bet under the code of the block holding the road play (%s)', (_, left) => {
    // The two taps have different keys, so the second adds to the first. Each pick copies the 总和
    // group with its single play, giving [['11'], ['12']] and not one group with two plays.
    const { target, state } = tab(left);
    state.toggle(card, 'big', odds);
    state.toggle(card, 'small', odds);
    expect(target.selectedGroups.map((g) => g?.plays?.map((p) => p.id))).toEqual([['11'], ['12']]);
    expect(target.currentPlayCode).toBe('LM');
  });

  it('a tile without a play changes neither the selection nor the code', () => {
    // The odds hold only 大 and 小, so the lookup for "dragon" finds nothing and toggle returns
    // before its first write.
    const { target, state } = tab('LMA');
    state.toggle({ ...card, playName: '总和龙虎', playLabel: '总和龙虎' }, 'dragon', odds);
    expect(target.selectedGroups).toEqual([]);
    expect(target.currentPlayCode).toBe('LMA');
  });
});
