/*
 * Checks the records and the pure rules together: plain JSON objects go through `fromJson`, and
 * the parsed records are handed to the rule functions. The clock and, where a pick matters, the
 * random source are passed in, so results do not depend on when or how often the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CreditsLogListModel, Mission, MissionModel, TaskLevelModel } from './models';
import { NewSalaryModel } from './salaryModels';
import {
  categoryTarget,
  exchangeRate,
  filterCreditsLog,
  type LotteryGame,
  missionTarget,
  quickAmountLabels,
  quickMoneyText,
  rewardLine,
  salaryRow,
  taskTabs,
  typedMoneyText,
} from './taskRules';

/**
 * Supplies the two parts a mission cannot be parsed without. The given fields are spread last, so
 * a case can also replace a default with a bad value.
 */
const mission = (fields: Record<string, unknown>) =>
  Mission.fromJson({
    overTime: '2024-05-01 23:59:59',
    algorithmData: { now: '0', percent: '0%' },
    ...fields,
  });

describe('task records', () => {
  it('reads numbers as texts, keeps the deadline and refuses what the backend must not send', () => {
    const m = mission({ id: 5, status: 3, integral: 10 });
    expect([m.id, m.status, m.integral, m.overTime]).toEqual(['5', '3', '10', '2024-05-01T23:59:59.000']);
    // A number is refused here although `id: 5` is converted above, because `award_type` is a
    // strict text field.
    expect(() => mission({ award_type: 1 })).toThrow(/award_type/);
    // `algorithmData` is present, though empty, so the missing deadline is what the error must
    // name.
    expect(() => Mission.fromJson({ algorithmData: {} })).toThrow(/overTime/);
    expect(() => mission({ overTime: 'soon' })).toThrow(/overTime/);
    expect(() => MissionModel.fromJson({ total: '0' })).toThrow(/list/);
    // Null, not an empty array, stands for a log that was not sent.
    expect(CreditsLogListModel.fromJson({ total: 3 }).list).toBeNull();
  });

  it.each([
    ['12.5', 12.5],
    ['', 0],
    ['abc', 0],
    [80, 80],
    [undefined, 0],
    [true, 0],
  ])('a level turnover of %j reads as %d', (raw, read) => {
    // The raw key is "upg_total_dml" while the property is `upgTotalDml`, so this covers the
    // renaming as well as the conversion.
    expect(TaskLevelModel.fromJson({ upg_total_dml: raw }).upgTotalDml).toBe(read);
  });
});

describe('the reward line', () => {
  it.each([
    [{ award_type: '1', integral: '10' }, '彩金 +10.0000   截止时间:  2024-05-01'],
    [{ integral: '2.5' }, '积分 +2.5000   截止时间:  2024-05-01'],
    [{}, '积分 +0.0000   截止时间:  2024-05-01'],
    [{ integral: 'x' }, '积分 +NaN   截止时间:  2024-05-01'],
  ])('%j reads %s', (fields, line) => {
    // A missing amount counts as "0" and prints 0.0000, but an unreadable one prints NaN. The
    // deadline keeps only the date, the first ten characters of the ISO text.
    expect(rewardLine(mission(fields))).toBe(line);
  });
});

describe('where a mission leads', () => {
  // One id is a text and the other a number on purpose: targets always carry text, so 55 must come
  // out as "55".
  const games: LotteryGame[] = [
    { name: '北京赛车', gameId: '50' },
    { name: '幸运飞艇', gameId: 55 },
  ];
  /** The random source picks the last element when it answers just under 1. */
  const last = () => 0.999;
  // Picks index 0, here "50"; with two games `last` gives floor(0.999 × 2) = 1, the second one.
  const first = () => 0;
  // The order of rules matters in these cases. Category 1 is decided by `missionType` alone,
  // categories 4 and 7 by the jump id and then the name, and the rest by `sortName` before
  // `sortId` "6" is looked at. For "别的" no game matches, so the pick falls to the random source
  // and `last` gives "55".
  it.each([
    [
      'missionType 9 with no game jumps to a random lottery',
      { sortId: '1', missionType: '9', jump_type_id: '0' },
      first,
      { kind: 'lottery', id: '50' },
    ],
    [
      'missionType 7 without a game of "一分飞艇"',
      { sortId: '1', missionType: '7', missionName: '一分飞艇冲刺' },
      first,
      { kind: 'lottery', id: '254' },
    ],
    [
      'missionType 49 opens its game',
      { sortId: '1', missionType: '49', jump_type_id: '12' },
      first,
      { kind: 'lottery', id: '12' },
    ],
    [
      'missionType 2 opens the funds page',
      { sortId: '1', missionType: '2' },
      first,
      { kind: 'route', route: '/bank' },
    ],
    ['an unknown type of category 1 stays', { sortId: '1', missionType: '5' }, first, { kind: 'none' }],
    [
      'a list of games picks one by the random source',
      { sortId: '4', jump_type_id: '12,34' },
      last,
      { kind: 'lottery', id: '34' },
    ],
    [
      'a game named by the mission',
      { sortId: '7', jump_type_id: '0', missionName: '幸运飞艇' },
      first,
      { kind: 'lottery', id: '55' },
    ],
    [
      'an unnamed game falls to a random one',
      { sortId: '4', jump_type_id: '', missionName: '别的' },
      last,
      { kind: 'lottery', id: '55' },
    ],
    [
      'deposits open the deposit tab',
      { sortId: '2', sortName: '存款任务' },
      first,
      { kind: 'route', route: '/bank', args: [0] },
    ],
    [
      'withdrawals open the withdraw records',
      { sortId: '2', sortName: '提款任务' },
      first,
      { kind: 'route', route: '/bank', args: [2] },
    ],
    ['live games stay', { sortId: '3', sortName: '真人任务' }, first, { kind: 'none' }],
    [
      'category 6 opens the recommended income',
      { sortId: '6', sortName: '推广' },
      first,
      { kind: 'recommendedIncome' },
    ],
  ])('%s', (_name, fields, random, target) => {
    expect(missionTarget(mission(fields), games, random)).toEqual(target);
  });

  it('offers nothing random before the home games have loaded', () => {
    // Null games are treated as an empty list, and an empty list yields no pick without calling
    // the random source, so leaving out that argument is harmless here.
    expect(missionTarget(mission({ sortId: '1', missionType: '9', jump_type_id: '0' }), null)).toEqual({
      kind: 'none',
    });
  });

  // These match by part of the category name and carry no tab argument, unlike `missionTarget`,
  // which sends "存款任务" to "/bank" with `[0]`. An unmatched category gives null, not a target of
  // kind "none".
  it.each([
    ['存款任务', { kind: 'route', route: '/bank' }],
    ['推广任务', { kind: 'route', route: '/myreco' }],
    ['彩票任务', { kind: 'lottery', id: '50' }],
    ['真人任务', null],
  ])('a refused reward of "%s" leads to %j', (sortName, target) => {
    expect(categoryTarget(mission({ sortName, jump_type_id: '50' }))).toEqual(target);
  });
});

describe('the credits log filter', () => {
  // The offset is spelled out so that the instant is the same in whatever zone the tests run.
  const now = Date.parse('2024-05-10T12:00:00+08:00');
  // The time doubles as the id, and the remaining fields are null because the filter reads only
  // `addTime`.
  const row = (addTime: string) => ({
    id: addTime,
    mid: null,
    type: null,
    integral: null,
    oldInt: null,
    newInt: null,
    addTime,
  });
  // server times are UTC+8 wall clock texts
  const rows = [
    row('2024-05-10 11:00:00'),
    row('2024-05-09 11:59:59'),
    row('2024-05-04 12:00:00'),
    row('2023-01-01 00:00:00'),
  ];
  // Ages are cut to whole days and must be below the limit. The second row is 24 hours and one
  // second old, so it counts as 1 day and misses the one-day filter; the third is exactly 6 days
  // old and passes the limit of 7. The last, 495 days old, stays under the 1000 of "全部日期". An
  // unknown label has limit 0, which no age here is below.
  it.each([
    ['最近一天', ['2024-05-10 11:00:00']],
    ['最近7天', ['2024-05-10 11:00:00', '2024-05-09 11:59:59', '2024-05-04 12:00:00']],
    ['全部日期', rows.map((r) => r.addTime)],
    ['不知道', []],
  ])('"%s" keeps %j', (label, kept) => {
    expect(filterCreditsLog(rows, label, now).map((r) => r.addTime)).toEqual(kept);
  });
});

describe('the salary rows', () => {
  const salary = (json: Record<string, unknown>) => NewSalaryModel.fromJson(json);
  // The key is the set status followed by the bonus status: "10" can be claimed, "11" is already
  // claimed, and the other keys listed cannot be claimed. A missing part adds nothing, so a lone
  // set status gives "1" and an empty answer gives "". The `as const` below keeps the periods as
  // literal types, which `salaryRow` needs.
  it.each([
    [
      { monthSetStatus: '1', bons: { month: { monthBonsStatus: '0', bonsId: 'm' } } },
      'month',
      '10',
      '可领取',
    ],
    [{ weekSetStatus: 1, bons: { week: { weekBonsStatus: '1' } } }, 'week', '11', '已领取'],
    [{ monthSetStatus: '0', bons: { month: { monthBonsStatus: '0' } } }, 'month', '00', '不可领取'],
    [{ weekSetStatus: '1' }, 'week', '1', '不可领取'],
    [{}, 'month', '', '不可领取'],
  ] as const)('%j gives the %s key %s: %s', (json, period, key, state) => {
    const row = salaryRow(salary(json), period);
    expect([row.key, row.state]).toEqual([key, state]);
  });

  it('keeps the raw amount and leaves out an empty wagering condition', () => {
    // The numeric 100 must come out as the text "100", without added decimals, and the empty
    // condition as null.
    const row = salaryRow(
      salary({ need: { week: { weekIntegral: 100, weekBonsNeed: '50', weekBonsNeedDml: '' } } }),
      'week',
    );
    expect([row.amount, row.deposit, row.wagering]).toEqual(['100', '50', null]);
  });
});

describe('the exchange texts', () => {
  it('quick amounts are the rate times 1, 5, 10 and 50', () => {
    expect(quickAmountLabels('10')).toEqual(['10.0000', '50.0000', '100.0000', '500.0000', '全部兑换']);
    // A null rate counts as 0, so the four amounts remain as zeros and the label for exchanging
    // everything still closes the list.
    expect(quickAmountLabels(null)).toEqual(['0.0000', '0.0000', '0.0000', '0.0000', '全部兑换']);
  });

  // 15 credits at rate 10 make 1.5. An empty rate falls back to 10, which is why the third row
  // equals the first. Zero shows the prompt text when typed but "0.0000" when tapped.
  it.each([
    [15, '10', '1.5', '1.5000'],
    [20, '10', '2.0', '2.0000'],
    [15, '', '1.5', '1.5000'],
    [0, '10', '获得人民币', '0.0000'],
  ])('%d credits at "%s" give %s typed and %s tapped', (amount, rate, typed, tapped) => {
    expect(typedMoneyText(amount, exchangeRate(rate))).toBe(typed);
    expect(quickMoneyText(amount, exchangeRate(rate))).toBe(tapped);
  });
});

describe('the tabs', () => {
  // Joins id and title, so a tab that kept its title but changed its identity would fail too.
  const titles = (isIntToMoney: string, template = '2', missionName: unknown = '') =>
    taskTabs({ template, isIntToMoney, missionName }).map((t) => `${t.id}:${t.title}`);
  // Without the exchange tab the ids read 0, 2, 3: the later tabs keep their identity and only
  // move up in position. A null name falls back to the template's own titles, and a configured
  // name replaces the credits word in both titles, with "帐变" where the built-in titles have "账变".
  it.each([
    ['1', '2', '', ['0:任务大厅', '1:分数兑换', '2:分数账变', '3:VIP等级']],
    ['0', '2', '', ['0:任务大厅', '2:分数账变', '3:VIP等级']],
    ['1', '9', '金币', ['0:任务大厅', '1:金币兑换', '2:金币帐变', '3:等级']],
    ['', '9', null, ['0:任务大厅', '2:积分账变', '3:等级']],
  ])('exchange "%s" on template %s named %j', (money, template, name, expected) => {
    expect(titles(money, template, name)).toEqual(expected);
  });
});
