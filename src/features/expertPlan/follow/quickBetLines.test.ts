/*
 * Checks `buildFollowLines` against a small fixed odds index: which contents a forward or reverse
 * bet yields, which key finds the play, and what a line holds when no play matches. The cases go
 * through the `lines` helper, which supplies the index and bets forward unless told otherwise.
 */
import { describe, expect, it } from 'vitest';
import { type Play, PlayModel } from '@/features/lottery/models/playOdds';
import { buildFollowLines } from './quickBetLines';

const play = (id: string, odds: string): Play => PlayModel.create({ id, odds });

/** An odds index holding the keys the cases below should look up. */
const plays = new Map<string, Play>([
  ['特肖鼠', play('11', '11.5')],
  ['头/尾数3尾', play('12', '9.1')],
  ['平特尾数3尾', play('13', '1.8')],
  ['合肖合肖5', play('14', '4.8')],
  ['合肖合肖7', play('15', '3.4')],
  ['冠军1', play('16', '9.85')],
  ['冠军10', play('17', '9.85')],
  ['第一球3', play('18', '9.9')],
  ['跨度5', play('19', '7.5')],
]);

/**
 * The order matters, as reverse lines come out in candidate order: `slice(3)` is what remains once
 * the first three signs are predicted.
 */
const ZODIACS = ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'];

function lines(gameType: string, playName: string, predicted: string[] | null, isForward = true) {
  return buildFollowLines({ gameType, playName, predicted, isForward, playsByName: plays });
}

describe('follow bet lines', () => {
  it.each([
    // game type, play name, prediction, forward, contents
    ['lhc', '特肖', ['鼠', '牛', '虎'], true, ['鼠', '牛', '虎']],
    ['lhc', '特肖', ['鼠', '牛', '虎'], false, ZODIACS.slice(3)],
    ['lhc', '特码尾数', ['3尾', '8尾'], false, ['0尾', '1尾', '2尾', '4尾', '5尾', '6尾', '7尾', '9尾']],
    // no "尾" and no "肖" in the name: the digits
    ['lhc', '正码', ['1'], false, ['0', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['gd11x5', '第一球', ['03'], true, ['3']],
    ['gd11x5', '一中一', ['01', '03'], false, ['2', '4', '5', '6', '7', '8', '9', '10', '11']],
    // neither "球" nor "中": digits, kept as they are
    ['gd11x5', '总和', ['05'], true, ['05']],
    ['pk10', '冠军', ['01', '10'], true, ['1', '10']],
    ['xyft', '冠军', ['02'], false, ['1', '3', '4', '5', '6', '7', '8', '9', '10']],
    // compared by exact text: "1" is not "01", so nothing is taken out
    ['pk10', '冠军', ['1'], false, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['cqssc', '第一球', ['0', '5'], false, ['1', '2', '3', '4', '6', '7', '8', '9']],
    ['fc3d', '跨度', ['5'], true, ['5']],
    ['lhc', '特肖', null, true, []],
  ] as const)('%s %s %j forward=%s gives %j', (type, name, predicted, forward, contents) => {
    // The table is `as const`, so its predictions are readonly; the copy gives the helper the
    // mutable array it takes.
    const built = lines(type, name, predicted === null ? null : [...predicted], forward);
    expect(built.map((l) => l.content)).toEqual(contents);
    // This also holds for the null prediction, since `every` is true on an empty list.
    expect(built.every((l) => l.money === '0')).toBe(true);
  });

  it.each([
    ['lhc', '特肖', ['鼠'], '11', '11.5'],
    ['lhc', '特码尾数', ['3尾'], '12', '9.1'],
    ['lhc', '平特一肖尾数', ['3尾'], '13', '1.8'],
    ['pk10', '冠军', ['01'], '16', '9.85'],
    ['pk10', '冠军', ['10'], '17', '9.85'],
    ['gd11x5', '第一球', ['03'], '18', '9.9'],
    ['fc3d', '跨度', ['5'], '19', '7.5'],
  ])('%s %s %j finds its play by the rewritten key', (type, name, predicted, id, odds) => {
    // Only the first line is checked. For '冠军' with "01" the leading zero goes, the key becomes
    // "冠军1" and play 16 is found.
    const [line] = lines(type, name, predicted);
    expect(line).toMatchObject({ playId: id, odds });
  });

  // The key is the name twice plus the number of signs picked: five forward give "合肖合肖5", and the
  // reverse takes the other 12 - 5 = 7, giving "合肖合肖7" with different odds.
  it('makes one line of a combined-zodiac plan, forward and reverse, keyed by the count', () => {
    const five = ['鼠', '牛', '虎', '兔', '龙'];
    expect(lines('lhc', '合肖', five)).toEqual([
      { money: '0', odds: '4.8', playId: '14', content: '鼠,牛,虎,兔,龙' },
    ]);
    expect(lines('lhc', '合肖', five, false)).toEqual([
      { money: '0', odds: '3.4', playId: '15', content: '蛇,马,羊,猴,鸡,狗,猪' },
    ]);
  });

  // "特肖猪" is not in the index, yet the line is still built and keeps its content.
  it('a play missing from the index gives odds 0.00 and no play id', () => {
    expect(lines('lhc', '特肖', ['猪'])).toEqual([{ money: '0', odds: '0.00', playId: '', content: '猪' }]);
  });
});
