/*
 * Pins the printed form, lookup and member order of the enumerations, then the tolerant reading
 * and the totals of the small records. The helpers under test are pure, so each case passes plain
 * values in and compares the result. No state passes between the tests, and they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  CButtonIconPosition,
  collectGameBetStats,
  contactContentType,
  FetchType,
  fetchTypeText,
  gameHallMenuResponse,
  intOrParse,
  luzhuTabType,
  MineItemWidgetType,
  Template78MineVipProgressEnum,
} from './enums';

describe('enumerations', () => {
  it('print as type name, full stop and member', () => {
    expect(CButtonIconPosition.text(CButtonIconPosition.top)).toBe('CButtonIconPosition.top');
    // The 9 is capped by Math.min to FetchType.DELETE before the name is looked up, so a verb
    // above the range still prints. The extra index and array that map passes are ignored, since
    // fetchTypeText takes one parameter.
    expect([FetchType.GET, FetchType.DELETE, 9].map(fetchTypeText)).toEqual([
      'FetchType.GET',
      'FetchType.DELETE',
      'FetchType.DELETE',
    ]);
    expect(CButtonIconPosition.of('left')).toBe('left');
    expect(CButtonIconPosition.of('middle')).toBeNull();
  });

  it.each([
    [contactContentType, 'changeSign', 'contactContentType.changeSign'],
    [luzhuTabType, 'guanyaType', 'luzhuTabType.guanyaType'],
    [Template78MineVipProgressEnum, 'recharge', 'Template78MineVipProgressEnum.recharge'],
    [MineItemWidgetType, 'grid', 'MineItemWidgetType.grid'],
  ] as const)('%#: %s prints with its type name', (e, member, printed) => {
    // The cast is needed because each enumeration's text accepts only its own members, so the
    // union of the four cannot be called with a plain string.
    expect((e.text as (m: string) => string)(member)).toBe(printed);
  });

  it('keep the members in their order', () => {
    expect(contactContentType.members).toEqual([
      'list',
      'newFriend',
      'addFriend',
      'search',
      'userInfo',
      'changeRemark',
      'changeSign',
    ]);
    expect(luzhuTabType.members).toEqual(['normalType', 'luckyType', 'guanyaType']);
  });
});

describe('intOrParse', () => {
  // The whole text must be digits with an optional sign: parseInt alone would read "12a" as 12. A
  // float gives null instead of being cut to 3, and [1] gives null because only numbers and
  // strings are looked at.
  it.each([
    [5, 5],
    ['12', 12],
    ['12a', null],
    ['', null],
    [3.5, null],
    [null, null],
    [[1], null],
  ])('%j -> %j', (value, result) => {
    expect(intOrParse(value)).toBe(result);
  });
});

describe('GameHallMenuResponse', () => {
  const category = {
    name: 'Cat',
    fromJson: (j: unknown) => ({ name: String((j as { name: unknown }).name) }),
    toJson: (c: { name: string }) => ({ name: c.name }),
    toText: (c: { name: string }) => `Cat(name: ${c.name})`,
  };
  const r = gameHallMenuResponse(category);

  it('reads a tolerant code and writes "data": null without data', () => {
    const read = r.fromJson({ code: '0', msg: 'ok' });
    expect(read).toEqual({ code: 0, msg: 'ok', data: null });
    // Comparing entries also fixes the key order, which toEqual on the object itself would ignore.
    expect(Object.entries(r.toJson(read))).toEqual([
      ['code', 0],
      ['msg', 'ok'],
      ['data', null],
    ]);
    expect(r.toJson(r.fromJson({ code: 1, data: [{ name: 'a' }] })).data).toEqual([{ name: 'a' }]);
  });
});

describe('collectGameBetStats', () => {
  it('counts per game in first-seen order; a missing amount is 0', () => {
    // Game "2" is met first and updated in place, so the map keeps it ahead of game "1". Its text
    // and number amounts add up as 1.5 + 2 = 3.5.
    const stats = collectGameBetStats([
      { gameId: '2', gameName: 'B', amount: '1.50' },
      { gameId: '1', gameName: 'A', amount: null },
      { gameId: '2', gameName: 'B', amount: 2 },
    ]);
    expect(stats).toEqual([
      { gameId: '2', gameName: 'B', betCount: 2, betAmount: 3.5 },
      { gameId: '1', gameName: 'A', betCount: 1, betAmount: 0 },
    ]);
  });
});
