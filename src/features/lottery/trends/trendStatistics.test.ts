/*
 * Feeds short hand-written histories to the chart builder and checks the cells, summary rows and
 * hit points it derives. Hits are text and omission counts are numbers, so the expected values
 * depend on type as well as content. The later cases cover each family's column mapping, the Mark
 * Six charts that ignore the position, and the input that must throw.
 */
import { describe, expect, it } from 'vitest';
import { LotteryHistoryItem } from '../models/trendRecords';
import { buildTrendStatistics, type TrendChartModel, trendChartModelToJson } from './trendStatistics';

/**
 * The second draw has no display number, so its label must fall back to the issue, "20241".
 */
const draws = (...nums: string[]) =>
  nums.map((num, i) =>
    LotteryHistoryItem.create({ issue: `2024${i}`, displayNumber: i === 1 ? null : `D${i}`, num }),
  );

/**
 * The default width gives six-column families (540 - 120) / 6 = 70 per column; the other families
 * do not read it.
 */
const build = (position: number, code: string, rows: LotteryHistoryItem[], width = 540) =>
  buildTrendStatistics(position, code, rows, width);

const column = (chart: TrendChartModel, c: number) => (chart.data ?? []).map((row) => row[c]);

describe('buildTrendStatistics', () => {
  it('builds the digit example: cells, the four summary rows and the points, last row first', () => {
    const chart = build(0, 'cqssc', draws('3,1,1,1,1', '5,1,1,1,1', '3,1,1,1,1'));
    expect(chart.data?.map((r) => r[0])).toEqual(['D0', '20241', 'D2']);
    // Digit 3 sits in column 4 because digits start at 0; the miss between its two hits counts 1.
    expect(column(chart, 4)).toEqual(['3', 1, '3']);
    expect(column(chart, 6)).toEqual([1, '5', 1]);
    expect(column(chart, 1)).toEqual([1, 2, 3]);
    expect(chart.totalTimes).toEqual(['出现总次数', '0', '0', '0', '2', '0', '1', '0', '0', '0', '0']);
    expect(chart.maximumConnection?.slice(3, 7)).toEqual(['0', '1', '0', '1']);
    expect(chart.maximumOmission?.slice(3, 7)).toEqual(['3', '1', '3', '1']);
    // For digits 2 to 5 the hits are 0, 2, 0 and 1, so 100 / (hits + 1) rounds to 100, 33, 100 and
    // 50.
    expect(chart.averageOmission?.slice(3, 7)).toEqual(['100', '33', '100', '50']);
    // Digit 3 has its centre at 4 * 28 + 120 - 14 = 218, and the third row lies at 2 * 28 + 42 =
    // 98. The points are reversed, so that row comes first.
    expect(chart.positionArr).toEqual([
      { x: 218, y: 98 },
      { x: 274, y: 70 },
      { x: 218, y: 42 },
    ]);
    expect(chart.header).toEqual(['万', '千', '百', '十', '个']);
    expect(Object.keys(trendChartModelToJson(chart))).toEqual([
      'averageOmission',
      'maximumConnection',
      'maximumOmission',
      'totalTimes',
      'data',
      'positionArr',
      'header',
    ]);
  });

  it.each([
    // code, position, num, hit column, hit cell, columns
    ['pk10', 10, '03,09,01,02,04,05,06,07,08,10', 10, '12', 17],
    ['pk10', 10, '02,03,01,04,05,06,07,08,09,10', 3, '05', 17],
    ['xyft', 2, '01,02,07,03,04,05,06,08,09,10', 7, '07', 10],
    ['gd11x5', 1, '05,11,01,02,03', 11, '11', 11],
    ['gdkl10', 7, '01,02,03,04,05,06,07,20', 20, '20', 20],
    ['fc3d', 2, '1,2,0', 1, '0', 10],
    ['gfffdwc', 5, '2,3,4,5,6,1', 1, '1', 6],
    ['jsk3', 0, '4,1,2', 4, '4', 6],
  ] as const)('%s at position %i: the hit sits in column %i', (code, position, num, hit, text, columns) => {
    const chart = build(position, code, draws(num));
    expect(chart.data?.[0]).toHaveLength(columns + 1);
    expect(chart.data?.[0][hit]).toBe(text);
    // The total also proves the hit's text equals its column's form: places 03 and 09 sum to 12,
    // which is column 10 because sums start at 3.
    expect(chart.totalTimes?.[hit]).toBe('1');
  });

  it('divides the width beyond the label column among six dice columns', () => {
    // Each column is (480 - 120) / 6 = 60 wide, so the centre of column 4 is 4 * 60 + 120 - 30 =
    // 330.
    expect(build(0, 'jsk3', draws('4,1,2'), 480).positionArr).toEqual([{ x: 330, y: 42 }]);
  });

  it('counts a hit only in the column form, and runs down to the last row', () => {
    const chart = build(0, 'gd11x5', draws('02,03,04,05,06', '1,03,04,05,06', '01,03,04,05,06'));
    expect(column(chart, 1)).toEqual([1, '1', '01']);
    // "1" marks the cell and extends the run to 2, but only "01" matches the column's form and is
    // counted.
    expect(chart.totalTimes?.[1]).toBe('1');
    expect(chart.maximumConnection?.[1]).toBe('2');
  });

  it('leaves "最大遗漏" empty for a column of hits only', () => {
    const chart = build(0, 'cqssc', draws('7,0,0,0,0'));
    expect(chart.maximumOmission?.[8]).toBe('');
    expect(chart.maximumOmission?.[1]).toBe('1');
    expect(chart.averageOmission?.slice(7, 10)).toEqual(['100', '50', '100']);
  });

  // The seventh number is the special ball; position 3 has no effect on this family.
  it('marks the Mark Six special ball red and gives no positions or points', () => {
    const chart = build(3, 'lhc', draws('01,02,03,04,05,06,07', '10,11,12,13,14,15,16'));
    expect(chart.data?.[0].slice(1, 9)).toEqual(['1', '2', '3', '4', '5', '6', 'red7', 1]);
    expect(chart.data?.[1].slice(1, 3)).toEqual([1, 1]);
    expect(chart.data?.[1][10]).toBe('10');
    expect(chart.header).toBeNull();
    expect(chart.positionArr).toBeNull();
    expect(build(0, 'hklslhc', draws('01')).data?.[0]).toHaveLength(61);
  });

  // The eighth number, 08, lies outside the first seven, so column 8 holds a miss.
  it('colours the first seven balls of the colour game by their group', () => {
    const chart = build(0, 'ofclfh1msxc', draws('01,02,03,04,05,06,07,08'));
    expect(chart.data?.[0].slice(1)).toEqual([
      'red1',
      'red2',
      'blue3',
      'blue4',
      'green5',
      'green6',
      'red7',
      1,
      1,
      1,
      1,
      1,
    ]);
    // These charts pass no column form, so any text cell counts, colour word included.
    expect(chart.totalTimes?.slice(1, 8)).toEqual(['1', '1', '1', '1', '1', '1', '1']);
  });

  it('offers no positions for zkysc', () => {
    expect(build(0, 'zkysc', draws('1,2,3,4,5')).header).toEqual([]);
  });

  // The third case fails on its second place, which the sum needs; the last fails the ten-place
  // check before any number is read.
  it.each([
    ['dlt', '1,2,3,4,5', 0, 'Invalid fromName: dlt'],
    ['cqssc', '1,2', 4, 'row without a number'],
    ['cqssc', 'x,2,3,4,5', 0, 'row without a number'],
    ['pk10', '01,x,03,04,05,06,07,08,09,10', 10, 'row without a number'],
    ['xyft', '01,02,03', 0, 'racing row without ten places'],
  ] as const)('refuses %s %s at %i', (code, num, position, message) => {
    expect(() => build(position, code, draws(num))).toThrow(message);
  });
});
