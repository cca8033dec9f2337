/*
 * Pins how a road name, a result key and a game type become a play's odds text, and how raw road
 * data becomes cards. Small odds trees from the harness are searched through the public methods,
 * so family tables, group matching and rebate arithmetic are exercised together. The card tests
 * feed plain data objects and check which roads appear, in what order and with which columns. The
 * last group fixes the order and the text form of the group codes.
 */
import { describe, expect, it } from 'vitest';
import { Lottery } from '../models/lotteryRecords';
import { cardDataText, GroupCode, RoadBetUtil as R, roadButtonOdds } from './RoadBetUtil';
import { group, play, tab } from './test/harness';

const ssc = [
  tab('LM', '两面', [group({ code: 'QIU2', plays: [play({ code: 'SMALL', odds: '1.98', name: '小' })] })]),
];

describe('road result to play', () => {
  // Columns: title, result key, game type, road, odds tree, rebate percent, expected text. At 1 %
  // the cut is taken from the odds rounded up: 1.98 rounds up to 2, the cut is 0.02, and 1.96
  // remains.
  it.each([
    ['SSC 第二球大小 small', 'small', 'cqssc', '第二球大小', ssc, 0, '1.98'],
    ['the same at 1 %', 'small', 'cqssc', '第二球大小', ssc, 1, '1.96'],
    [
      'SSC outside a two-sided block',
      'small',
      'cqssc',
      '第二球大小',
      [tab('X', '其他', [group({ code: 'QIU2', plays: [play({ code: 'SMALL', odds: '1.98' })] })])],
      0,
      '--',
    ],
    [
      'Mark Six by name, blanks around',
      'odd',
      'lhc',
      '特码单双',
      [tab('TM', '特码', [group({ code: 'ANY', plays: [play({ name: ' 特单 ', odds: '1.9' })] })])],
      0,
      '1.9',
    ],
    [
      'lotto 合数 group, not 特码',
      'even',
      'dlt',
      '特码合单双',
      [
        tab('TM', '特码', [
          group({ code: 'TM', alias: '特码', plays: [play({ code: 'THSHUANG', odds: '1.5' })] }),
          group({ code: 'TM', alias: '特码合数', plays: [play({ code: 'THSHUANG', odds: '1.7' })] }),
        ]),
      ],
      0,
      '1.7',
    ],
    [
      'odds 9999 is not on offer',
      'big',
      'pk10',
      '冠军大小',
      [tab('LM', '两面', [group({ code: 'GJ', plays: [play({ code: 'DA', odds: '9999' })] })])],
      0,
      '--',
    ],
    [
      'an odds list without rebate',
      'big',
      'pk10',
      '冠军大小',
      [
        tab('LM', '两面', [
          group({ code: 'GJ', plays: [play({ code: 'DA', odds: '1.9', oddsList: ['1.9', '2.1'] })] }),
        ]),
      ],
      0,
      '1.9/2.1',
    ],
    ['an empty odds list', 'big', 'lhc', '第六球大小', [], 0, '--'],
  ])('%s', (_, key, gameType, road, odds, rebate, out) => {
    expect(R.findRoadPlayOdds(key, gameType, road, odds, rebate)).toBe(out);
  });

  // The same key gives different codes by family: even on 总和单双 is ZHS, SHUAN or SHUANG. PL3 in
  // capitals misses the case-sensitive 3D rule and ends at the general code DA.
  it.each([
    ['gdkl10', '总和单双', 'odd', 'ZHDAN'],
    ['gdkl10', '总和单双', 'even', 'ZHS'],
    ['pcdd', '总和单双', 'even', 'SHUAN'],
    ['pk10', '总和单双', 'even', 'SHUANG'],
    ['fc3d', '总和大小', 'big', 'ZHD'],
    ['PL3', '总和大小', 'big', 'DA'],
    ['pk10', '冠亚和单双', 'odd', 'GYDAN'],
  ])('playCodeOf on %s %s %s', (gameType, road, key, code) => {
    expect(R.playCodeOf(key, gameType, road)).toBe(code);
  });

  // toBe compares identity, so the lookup has to hand out the very objects held in GroupCode. The
  // sixth ball has no entry in the general table, hence null.
  it('groupCodeOf treats PL3 in capitals as 3D, and PC28 totals as HH', () => {
    expect(R.groupCodeOf('总和大小', 'PL3')).toBe(GroupCode.zhlh);
    expect(R.groupCodeOf('总和单双', 'pcdd')?.code).toBe('HH');
    expect(String(R.groupCodeOf('第三球大小', 'cqssc'))).toBe('GroupCode.qiu3');
    expect(R.groupCodeOf('第六球大小', 'lhc')).toBeNull();
  });

  // The last row shows the end of the fallback: a key without any label is returned as it came.
  it.each([
    ['冠亚和单双', 'odd', '和单'],
    ['冠军大小', 'big', '大'],
    ['冠军大小', 'he', '和'],
    ['冠军大小', 'odd-ish', 'odd-ish'],
  ])('resultLabel(%s, %s)', (road, key, text) => {
    expect(R.resultLabel(road, key)).toBe(text);
  });

  it('oddsAfterRebate: 1.98 at 1 % gives 1.96', () => {
    expect(R.oddsAfterRebate(1.98, 1)).toBe(1.96);
  });

  it('a road button is priced from the loaded odds, rebated once', () => {
    const base = [
      tab('LM', '两面', [group({ code: 'QIU2', plays: [play({ code: 'SMALL', odds: '1.98' })] })]),
    ];
    const c = {
      baseOdds: { playOdds: base },
      rebateRatio: 1,
      currentLottery: Lottery.create({ gameType: 'cqssc' }),
    };
    expect(roadButtonOdds(c, '第二球大小', 'small')).toBe('1.96');
  });
});

describe('road cards', () => {
  const cards = (gameType: string, data: Record<string, unknown>) =>
    R.buildRoadCards(Lottery.create({ title: 'L', gameType }), data).map((c) => c.playName);

  // size_3 is also the data key of 第三名大小; the SSC filter drops that road, so one card comes out
  // instead of two.
  it('SSC: only the roads with data, in table order', () => {
    expect(cards('cqssc', { total_size: [['大']], size_3: [['小']] })).toEqual(['总和大小', '第三球大小']);
  });

  // total_size is ignored for lhc because that family reads tmzhdx, while 正码大小 has no key of its
  // own there and uses the default zm_size.
  it('Mark Six reads its own keys; 11-choose-5 reads "lh"; happy-ten has no 总和龙虎', () => {
    expect(cards('lhc', { tmzhdx: [['大']], total_size: [['x']], zm_size: [['大']] })).toEqual([
      '总和大小',
      '正码大小',
    ]);
    expect(cards('gd11x5', { lh: [['龙']] })).toEqual(['总和龙虎']);
    expect(cards('gdkl10', { lhh: [['龙']], total_firstsd: [['单']] })).toEqual(['总和单双']);
  });

  // zhd comes first in the data, yet 总和单双 leads: the table sets the order, not the input. size_1
  // gives nothing because 3D keeps just the three total roads.
  it('FC3D in capitals is 3D; columns come reversed; no title is 未知', () => {
    expect(cards('FC3D', { zhd: [['大']], zds: [['单']], lhh: [['龙']], size_1: [['大']] })).toEqual([
      '总和单双',
      '总和大小',
      '总和龙虎',
    ]);
    const [card] = R.buildRoadCards(Lottery.create({ gameType: 'cqssc' }), {
      total_size: [['A'], ['B'], ['C']],
    });
    expect(card.data).toEqual([['C'], ['B'], ['A']]);
    expect(card.lotteryName).toBe('未知');
    expect(cardDataText(card)).toBe(
      'CardData(playName: 总和大小, lotteryName: 未知, playLabel: 总和大小, data length: 3, grid length: null, maxCol: null, betTypes: [big, small])',
    );
  });
});

describe('group codes', () => {
  // Object.values follows insertion order here, so moving a name in the declaring list breaks this
  // test.
  it('are the kinds in their declared order, each with the code its groups carry', () => {
    const all = Object.values(GroupCode);
    expect(all.slice(0, 11).map((g) => g.code)).toEqual([
      'ZM',
      'GJ',
      'YJ',
      'TWM',
      'TSM',
      'TSIM',
      'TM',
      'GYJH',
      'ZH',
      'HH',
      'DX',
    ]);
    expect(all.map(String).slice(-3)).toEqual(['GroupCode.dbm', 'GroupCode.djm', 'GroupCode.dshim']);
    expect(all).toHaveLength(33);
  });
});
