import { describe, expect, it } from 'vitest';
import type { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import { ballCells, resultLabels } from './recentResultCells';

const issue = (gameType: string, extra: Partial<GameNextIssueModel> = {}) =>
  ({
    gameType,
    title: '',
    redBalls: null,
    greenBalls: null,
    blueBalls: null,
    ...extra,
  }) as GameNextIssueModel;

const balls = (num: string, i: GameNextIssueModel) => ballCells(num, i).filter((c) => c.kind === 'ball');

describe('recent results ball line', () => {
  it('Mark Six: six balls, a plus and the seventh; colours from the issue lists, red by default', () => {
    const lists = issue('lhc', { blueBalls: ['3'], greenBalls: ['5'] });
    const cells = ballCells('03,05,07,10,11,12,49', lists);
    expect(cells.map((c) => c.kind)).toEqual([
      'ball',
      'ball',
      'ball',
      'ball',
      'ball',
      'ball',
      'plus',
      'ball',
    ]);
    const colours = cells.map((c) =>
      c.kind === 'ball' && c.picture?.kind === 'markSix' ? c.picture.colour : '-',
    );
    expect(colours).toEqual(['blue', 'green', 'red', 'red', 'red', 'red', '-', 'red']);
    expect(ballCells('1,2,3,4,5,6', lists).some((c) => c.kind === 'plus')).toBe(false);
    const noLists = balls('1,2,3', issue('lhc'));
    expect(
      noLists.every((c) => c.kind === 'ball' && c.picture?.kind === 'markSix' && c.picture.colour === 'red'),
    ).toBe(true);
  });

  it.each([
    // game type, title, size, round, fill, tone, picture
    ['fc3d', '', 19, true, 'grey', 'default', null],
    ['cqssc', '', 19, true, 'grey', 'default', null],
    ['jlssc', '', 19, true, 'grey', 'primary', null],
    ['pk10', '', 19, false, 'number', 'primary', null],
    ['ofclvn_hochiminhvip', '', 19, false, 'number', 'primary', null],
    ['xyft', '', 19, true, 'number', 'primary', null],
    ['gd11x5', '', 19, true, 'grey', 'default', null],
    ['jsk3', '', 20, false, null, 'primary', 'die'],
    ['pk10', '一分WinGo', 19, true, 'number', 'primary', null],
  ])('%s %s: size %d, round %s, fill %s, text %s', (type, title, size, round, fill, tone, picture) => {
    const [cell] = balls('3,4,5', issue(type, { title }));
    expect(cell).toMatchObject({ size, round, tone, fill: fill ? { kind: fill } : null });
    expect(cell.kind === 'ball' && (cell.picture?.kind ?? null)).toBe(picture);
  });

  it('dice show faces without numbers; big lotto has five red then blue', () => {
    expect(balls('1,2,3', issue('jsk3')).map((c) => c.kind === 'ball' && c.text)).toEqual([null, null, null]);
    const dlt = balls('1,2,3,4,5,6,7', issue('dlt')).map((c) =>
      c.kind === 'ball' && c.picture?.kind === 'dlt' ? c.picture.index < 5 : null,
    );
    expect(dlt).toEqual([true, true, true, true, true, false, false]);
  });

  it.each([
    ['pk10', '一分WinGo', '5,1', '大', 2],
    ['pk10', '一分WinGo', '4,1', '小', 2],
    ['ugysc', '', '5,1', '小', 2],
    ['ugysc', '', '6,1', '大', 2],
  ])('%s %s first %s gives %s after the cells', (type, title, num, label, at) => {
    const cells = ballCells(num, issue(type, { title }));
    const mark = cells.findIndex((c) => c.kind === 'size');
    expect(mark).toBe(at);
    expect(cells[mark]).toMatchObject({ label });
  });

  it('the digit-dice game shows number buttons only', () => {
    expect(ballCells('1,7,x', issue('gfffdwc')).map((c) => c.kind === 'ball' && c.picture)).toEqual([
      { kind: 'button', number: 1 },
      { kind: 'button', number: 7 },
      { kind: 'button', number: 1 },
    ]);
  });
});

describe('recent results label line', () => {
  it.each([
    ['lhc', 'a,b,c,d,e,f,g', ['a', 'b', 'c', 'd', 'e', 'f'], ['g'], ''],
    ['dlt', 'a,b,c,d', ['a', 'b'], [], '特码：'],
    ['pk10', 'a,b,c', ['a', 'b', 'c'], [], ''],
  ])('%s splits %s', (type, text, main, extra, prefix) => {
    expect(resultLabels(text, issue(type))).toMatchObject({ shown: true, main, extra, prefix });
  });

  it('the games without a result line show none; an empty result still takes its row', () => {
    expect(resultLabels('a', issue('ugysc')).shown).toBe(false);
    expect(resultLabels('a', issue('ofclvn_hochiminhvip')).shown).toBe(false);
    expect(resultLabels('', issue('pk10'))).toMatchObject({ shown: true, height: 19 });
  });
});
