/*
 * Pins down the pure rules behind the sign-in page: what a tap on a day leads to, how a day is
 * labelled, and how days and history rows are split up. Taps are tested with an explicit phone
 * time and labels with a server date, because the two rest on different clocks.
 */
import { describe, expect, it } from 'vitest';
import { CheckinListModel } from './models';
import { dayLabel, decideDayTap, historyPage, historyPageCount, weekRows } from './signInRules';

/**
 * Make-up is open for the day unless a case closes it.
 */
const day = (whichDay: string, isCheckin: boolean, isMakeup = true) => ({
  week: '',
  whichDay,
  integral: '5',
  isCheckin,
  isMakeup,
  updateTime: `${whichDay} 00:00:00`,
});

/**
 * The mk argument is the make-up switch of the whole list; a past day needs both this and its own
 * isMakeup to be signed.
 */
const list = (days: ReturnType<typeof day>[], mk = true, serverTime = '2024-05-09') =>
  CheckinListModel.create({ serverTime, mkCheckinSwitch: mk, checkinList: days, checkinBonus: [] });

// Monday 6 May to Thursday 9 May 2024 (the server's today, and the phone's unless a case says otherwise)
const week = [
  day('2024-05-06', true),
  day('2024-05-07', false),
  day('2024-05-08', false),
  day('2024-05-09', false),
  day('2024-05-10', false),
];

describe('a tap on a day', () => {
  it.each([
    ['a signed day', list(week), 0, { kind: 'nothing' }],
    ['today', list(week), 3, { kind: 'sign', type: '0', date: '2024-05-09' }],
    ['a later day', list(week), 4, { kind: 'nothing' }],
    ['the first open past day', list(week), 1, { kind: 'sign', type: '1', date: '2024-05-07' }],
    ['a past day after an open one', list(week), 2, { kind: 'refuse', message: '必须从前往后补签！' }],
    ['make-up closed for the list', list(week, false), 1, { kind: 'refuse', message: '补签通道已关闭' }],
    [
      'make-up closed for the day',
      list([day('2024-05-06', false, false)]),
      0,
      { kind: 'refuse', message: '补签通道已关闭' },
    ],
    [
      'the first day of the list, open',
      list([day('2024-05-06', false)]),
      0,
      { kind: 'sign', type: '1', date: '2024-05-06' },
    ],
    ['without a server date', list(week, true, ''), 1, { kind: 'sign', type: '1', date: '2024-05-07' }],
  ])('%s', (_name, l, index, decision) => {
    // The time is passed in, so the result does not depend on the day the tests run. Built from
    // local parts at noon, it is 9 May in whatever time zone they run.
    expect(decideDayTap(l, index, new Date(2024, 4, 9, 12))).toEqual(decision);
  });

  // the phone's date decides a tap, also where the server's date differs
  it.each([
    [
      'the phone a day ahead: its today is signed with its date',
      new Date(2024, 4, 10, 0, 5),
      4,
      '0',
      '2024-05-10',
    ],
    [
      "the phone a day ahead: the server's today is a past day",
      new Date(2024, 4, 10, 0, 5),
      3,
      null,
      '必须从前往后补签！',
    ],
    ["the phone a day behind: the server's today lies ahead", new Date(2024, 4, 8, 23, 55), 3, null, null],
    [
      'the phone a day behind: its today is signed with its date',
      new Date(2024, 4, 8, 23, 55),
      2,
      '0',
      '2024-05-08',
    ],
  ])('%s', (_name, now, index, type, text) => {
    // How a row is read: a type means a sign-in with text as its date, text alone is the refusal's
    // message, and neither means nothing happens. With the phone at 10 May, index 3 is past and
    // index 1 still open, hence the refusal.
    const d = decideDayTap(list(week), index, now);
    if (type) expect(d).toEqual({ kind: 'sign', type, date: text });
    else if (text) expect(d).toEqual({ kind: 'refuse', message: text });
    else expect(d).toEqual({ kind: 'nothing' });
  });

  // 10 May gets the same label as today, although a tap on a later day does nothing.
  it.each([
    [day('2024-05-06', true), '已签到'],
    [day('2024-05-08', false), '补签'],
    [day('2024-05-09', false), '签到'],
    [day('2024-05-10', false), '签到'],
  ])('%j is labelled %s by the server date', (d, label) => {
    expect(dayLabel(d, '2024-05-09')).toBe(label);
  });
});

describe('the grid and the history pages', () => {
  it.each([
    [7, [4, 3]],
    [4, [4]],
    [9, [4, 3]],
    [0, []],
  ])('%d days lie in rows of %j', (n, rows) => {
    // Nine days still give 4 and 3: the grid stops after seven.
    expect(weekRows(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(rows);
  });

  it.each([
    [0, 1],
    [8, 1],
    [9, 2],
    [17, 3],
  ])('%d rows make %d pages', (rows, pages) => {
    // A started page counts as a whole one, so 17 rows make 8 + 8 + 1, and no rows still make one
    // page.
    expect(historyPageCount(rows)).toBe(pages);
  });

  it('pages eight rows at a time; a page past the end is empty', () => {
    const rows = Array.from({ length: 9 }, (_, i) => i);
    // The rows hold their own indexes, so [8] on page 1 is the ninth row.
    expect([historyPage(rows, 0).length, historyPage(rows, 1), historyPage(rows, 2)]).toEqual([8, [8], []]);
  });
});
