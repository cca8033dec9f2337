/*
 * Checks the selection texts and the play setups with tables of cases. The first suite compares
 * each builder's result with the exact text expected, then passes that text to `vnRowsOf`, so a
 * change of format that breaks the bet count fails as well. The second suite looks up setups by
 * code and checks modes, sizes and rule texts. Nothing is rendered; only the rule functions run.
 */
import { describe, expect, it } from 'vitest';
import { vnRowsOf } from '../../../bet/selection';
import { PlayModel } from '../../../models/playOdds';
import { VnOptionGroup, VnQuickPickOption } from '../../common/playDataRecords';
import {
  applyQuick,
  boardLabel,
  boardText,
  chuanshaoText,
  positionText,
  skewBoardText,
  skewText,
  tailText,
  typedText,
} from './vnEntries';
import { batchSetupOf, skewSetupOf } from './vnPlays';

/**
 * Two digit rows as the batch panel would build them for a two-position play, with the keys 0 and
 * 1 that `positionText` groups by.
 */
const rows = [VnOptionGroup.create('十', 0), VnOptionGroup.create('个', 1)];
/**
 * The index in `listData` is also the digit, so `cell(1, 3)` is the 3 of the second row. A missing
 * cell throws, so a wrong index cannot slip into a case as undefined.
 */
const cell = (row: number, d: number) => {
  const c = rows[row]?.listData[d];
  if (!c) throw new Error('no cell');
  return c;
};

/**
 * Each selection text with the block the controller reads it for and the rows it then counts; a null
 * text is no selection, which the panel reports as two empty lists.
 */
describe('Vietnamese selection texts', () => {
  // Each case holds its title, the text as built, the group code, the expected text and the number
  // of rows. The count depends on the form: "1,2|3" makes 2 rows, "15;12;10;19" makes 4 under BL,
  // and a 串烧 group of four numbers makes 1. The builders already run while the table is set up, so
  // one that throws stops the whole suite and not just its own case.
  it.each([
    ['position rows', positionText(2, [cell(0, 1), cell(0, 2), cell(1, 3)]), 'BL', '1,2|3', 2],
    ['a position without digits', positionText(2, [cell(0, 1), cell(0, 2)]), 'BL', null, 0],
    ['typed, mixed separators', typedText('15;12,10 19', 2), 'BL', '15;12;10;19', 4],
    ['typed, full-width comma', typedText('15，12', 2), 'LBXC', '15;12', 2],
    ['typed, a number too long', typedText('15;123', 2), 'BL', null, 0],
    ['typed, letters of the right length', typedText('15;ab', 2), 'BL', null, 0],
    ['typed, a line break is no separator', typedText('15\n12', 2), 'BL', null, 0],
    ['typed, three digits', typedText('001;015,123', 3), '3GD', '001;015;123', 3],
    ['typed, nothing', typedText(' ;', 2), 'BL', null, 0],
    [
      '串烧 typed, two groups',
      chuanshaoText('01,02;03,06|15;12,10 19', 4),
      'CQ',
      '01,02,03,06|15,12,10,19',
      2,
    ],
    ['串烧 typed, one group', chuanshaoText('11 22 33 44', 4), 'CQ', '11,22,33,44', 1],
    ['串烧 typed, a repeat', chuanshaoText('01,01,02,03', 4), 'CQ', null, 0],
    ['串烧 typed, a group short', chuanshaoText('01,02,03,04|05,06,07', 4), 'CQ', null, 0],
    ['board, three-digit', boardText([5, 123], false, 3), 'BL', '05;123', 2],
    ['board, nothing picked', boardText([], false, 2), 'BL', null, 0],
    ['串烧 board below its size', boardText([1, 2, 3, 4, 5, 6, 7], true, 8), 'CQ', null, 0],
    ['串烧 board, its size', boardText([1, 12, 23, 34], true, 4), 'CQ', '01;12;23;34', 1],
    ['skew, two groups', skewText('01;15|02;16', 2), 'DDQX', '01;15|02;16', 2],
    ['skew, commas and spaces', skewText('01,02|15 12', 2), 'DDQX', '01;02|15;12', 2],
    ['skew, a group too long', skewText('01;15|02;16;30', 2), 'DDQX', null, 0],
    ['skew, an empty item leaves its group out', skewText('01;;15', 2), 'DDQX', null, 0],
    ['skew, a separator and a space', skewText('01; 15', 2), 'DDQX', null, 0],
    ['skew, a bad group left out', skewText('01;15|0x;16', 2), 'DDQX', '01;15', 1],
    ['skew 串烧4', skewText('15;12,10 19', 4), 'DDQX', '15;12;10;19', 1],
    ['skew board, one number', skewBoardText([1]), 'DDQX', '01', 1],
    ['tail digits in tap order', tailText([cell(0, 3), cell(0, 7)]), 'TW', '3,7', 2],
    ['tail digits, none', tailText([]), 'TW', null, 0],
  ])('%s', (_, text, code, expected, count) => {
    expect(text).toBe(expected);
    // A null text is not counted; the 0 in those cases only states that no row comes of it.
    if (text !== null) expect(vnRowsOf(code, text)).toHaveLength(count);
  });

  it('a quick option replaces its row only', () => {
    // The first of these options picks the digits 5 to 9, the second picks none. They are found by
    // position, so reordering `VnQuickPickOption.all` changes what is tested here.
    const big = VnQuickPickOption.all[1];
    const remove = VnQuickPickOption.all[5];
    const picks = [cell(0, 1), cell(0, 2), cell(1, 3)];
    // Indexing may give undefined, so the fallback is an empty list, which fails the next
    // expectation instead of hiding the gap.
    const after = big ? applyQuick(picks, big, 0, rows[0]?.listData ?? []) : [];
    // The other row's 3 comes first, because kept picks go before the added ones; the earlier 1
    // and 2 of row 0 are gone.
    expect(after.map((c) => `${c.key}:${c.value}`)).toEqual(['1:3', '0:5', '0:6', '0:7', '0:8', '0:9']);
    // With row 0 emptied, one position has no digit left, so the whole text is null. The "x" makes
    // the check fail if the option is not found.
    expect(remove ? positionText(2, applyQuick(after, remove, 0, [])) : 'x').toBeNull();
  });

  it('board labels: two digits on a board of 100, three on a larger one', () => {
    expect([boardLabel(5, 100), boardLabel(5, 1000), boardLabel(45, 1000), boardLabel(123, 1000)]).toEqual([
      '05',
      '005',
      '045',
      '123',
    ]);
  });
});

describe('play setups', () => {
  // The empty default rule counts as none, so such a play shows the fallback text.
  const play = (code: string, rule = '') => PlayModel.create({ id: code, name: code, code, rule });
  // Each case holds the code, tab names, start mode, size and board maximum. PIHAO2 and OTHER
  // expect the same values, since both take the default branch.
  it.each([
    ['PIHAO2', ['选择号码', '输入号码', '快速选择'], 0, 2, 100],
    ['PIHAO4', ['选择号码', '输入号码'], 0, 4, 0],
    ['3GTEBIE', ['选择号码', '输入号码', '快速选择'], 0, 3, 1000],
    ['CHUANSHAO8', ['输入号码', '快速选择'], 1, 8, 100],
    ['OTHER', ['选择号码', '输入号码', '快速选择'], 0, 2, 100],
  ])('%s', (code, modes, start, size, max) => {
    const s = batchSetupOf(play(code));
    expect([s.modes.map((m) => m.name), s.startMode, s.size, s.config.max]).toEqual([
      modes,
      start,
      size,
      max,
    ]);
  });

  it('a play without a rule takes the default text where there is one', () => {
    // Only the opening is matched, so the rest of the rule can be reworded without touching this
    // test.
    expect(batchSetupOf(play('PIHAO2')).config.rule).toMatch(/^玩法：有个、十两个单位/);
    expect(batchSetupOf(play('PIHAO2', '每注18个号码')).config.rule).toBe('每注18个号码');
    expect(batchSetupOf(play('3YINJIE')).config.rule).toBe('');
    // The hint has to split into exactly three lines: heading, separators and example.
    expect(skewSetupOf(play('PIANXIE4')).config.placeholder.split('\n')).toEqual([
      '怎么玩',
      '在每个下注号码之间用分号“;”或逗号“,”或空格分隔',
      '例如：01;15;30;36|02;16;99;81',
    ]);
  });
});
