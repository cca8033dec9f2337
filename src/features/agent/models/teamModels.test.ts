/*
 * Pins how strictly the team and invite models read the backend's answers. Small JSON literals go
 * through fromJson, and each case expects either a readable record or a ModelReadError. The tables
 * cover the field kinds in turn: required integers, optional values, lists and values turned into
 * text. Later cases check which keys survive in the record and which keys toJson writes.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/core/model';
import {
  CurrencyRateModel,
  InviteCodeList,
  InviteInfoModel,
  TeamBetListModel,
  TeamBetStatModel,
  TeamDepositListModel,
  TeamMemberListModel,
  TeamRealBetStatModel,
} from '.';

/**
 * Marks the rows that must fail. A symbol cannot equal a row count, so 0 stays free as a valid
 * expected length.
 */
const UNREADABLE = Symbol('unreadable');
/**
 * Level is the one required key of a bet; the "good" case shows that the text keys may all be
 * missing.
 */
const bet = { level: 1 };
/**
 * A complete, valid row. Cases spread it and override one key, so a failure can come only from
 * that key.
 */
const deposit = { amount: '10.00', username: 'a', level: 1, date: '2026-12-01' };

describe('team answers', () => {
  // integer ("total" of the bet list, "level" of a bet): a missing key, null or a text fails
  it.each([
    ['total missing', { list: [] }, UNREADABLE],
    ['total null', { total: null, list: [] }, UNREADABLE],
    ['total as text', { total: '3', list: [] }, UNREADABLE],
    ['row level missing', { total: 1, list: [{}] }, UNREADABLE],
    ['row level as text', { total: 1, list: [{ level: '1' }] }, UNREADABLE],
    ['list missing', { total: 0 }, UNREADABLE],
    ['list null', { total: 0, list: null }, UNREADABLE],
    ['list of a non-object', { total: 1, list: [3] }, UNREADABLE],
    ['good', { total: 1, list: [bet] }, 1],
  ])('bet list: %s', (_name, json, rows) => {
    // The call is wrapped in a function so that toThrow can catch it. Naming ModelReadError
    // matters: a stray TypeError from a null list would fail the test.
    if (rows === UNREADABLE) expect(() => TeamBetListModel.fromJson(json)).toThrow(ModelReadError);
    else expect(TeamBetListModel.fromJson(json).list).toHaveLength(rows as number);
  });

  // integer or null and text or null: a missing key or null reads, another kind fails
  it.each([
    ['total missing', { list: [deposit] }, true],
    ['total null', { total: null, list: [deposit] }, true],
    ['total as text', { total: '1', list: [deposit] }, false],
    ['amount as number', { total: 1, list: [{ ...deposit, amount: 100 }] }, false],
    ['amount null', { total: 1, list: [{ ...deposit, amount: null }] }, true],
  ])('deposit list: %s', (_name, json, readable) => {
    // One row is expected even when the total is missing or null, so the list does not depend on
    // the total.
    if (readable) expect(TeamDepositListModel.fromJson(json).list).toHaveLength(1);
    else expect(() => TeamDepositListModel.fromJson(json)).toThrow(ModelReadError);
  });

  // list or null: both a missing list and null give no list
  it.each([
    ['missing', { total: null, total_sunyi: '0' }],
    ['null', { total: null, total_sunyi: '0', list: null }],
  ])('live-casino report with the list %s has no rows', (_name, json) => {
    // The fallback to null accepts both undefined and null, so the test does not fix which of the
    // two the reader leaves.
    expect(TeamRealBetStatModel.fromJson(json).list ?? null).toBeNull();
  });

  // text: any value becomes its text, nothing fails
  it.each([
    [100, '100'],
    [1.5, '1.5'],
    [true, 'true'],
    ['8.00', '8.00'],
  ])('member coin %j reads as %j', (coin, text) => {
    // The total goes in as the number 3 and must come out as "3", by the same rule as the coin.
    const m = TeamMemberListModel.fromJson({ total: 3, total_people_sunyi: 2, list: [{ coin, level: 1 }] });
    expect(m.list?.[0]?.coin).toBe(text);
    expect(m.total).toBe('3');
  });

  // read in their place, so a wrong type still fails the answer, but never kept
  it.each([
    [
      'bet report',
      TeamBetStatModel,
      {
        total: 1,
        total_bet_sum: '9.00',
        total_fadian_sum: '0.50',
        total_sunyi: '-1.00',
        list: [
          { zj_sum: '1', bet_member: 2, win_amount: '3', level: 1, date: 'd', bet_sum: '4' },
          { bet_count: 5, type: 1, fandian_sum: '6', sunyi: '7' },
        ],
      },
      [['list'], ['winAmount', 'date', 'betSum', 'fandianSum']],
      { bet_member: '2' },
    ],
    [
      'deposit list',
      TeamDepositListModel,
      { total: 1, list: [deposit] },
      [['list'], ['amount', 'username', 'date']],
      { level: null },
    ],
  ])('%s keeps only what the screens read', (_name, m, json, [top, row], wrong) => {
    const read = m.fromJson(json) as { list: object[] };
    // Array equality also checks order, so the kept names must follow the order in which the
    // fields are declared.
    expect(Object.keys(read)).toEqual(top);
    // The second bet row carries only fandian_sum of the four kept keys, yet all four names are
    // expected: reportModel sets every kept name, with undefined where the answer had nothing.
    for (const r of read.list) expect(Object.keys(r)).toEqual(row);
    // Spoils a key that the record drops, such as bet_member sent as "2" instead of 2. The read
    // must still fail, which proves that dropped keys are checked.
    const bad = { ...json, list: [{ ...json.list[0], ...wrong }] };
    expect(() => m.fromJson(bad)).toThrow(ModelReadError);
  });

  it('member list without "list" reads with no list', () => {
    expect(TeamMemberListModel.fromJson({ total: '0', total_people_sunyi: '0' }).list ?? null).toBeNull();
  });

  it('invite information from an empty object: referral fields empty, display fields set, 24 keys written', () => {
    const info = InviteInfoModel.fromJson({});
    expect(info.linkR ?? null).toBeNull();
    expect([info.title, info.content, info.isPress]).toEqual(['', '', false]);
    const json = InviteInfoModel.toJson(info) as Record<string, unknown>;
    expect(Object.keys(json)).toHaveLength(24);
    expect(Object.keys(json).slice(-3)).toEqual(['isPress', 'title', 'content']);
    // An empty referral field is written as null rather than left out, unlike in the currency rate
    // model below.
    expect(json.link_r).toBeNull();
  });

  // The id is strict text here: the number 7 fails, whereas the member coin above accepts 100 and
  // turns it into "100".
  it.each([
    ['good', { id: '7', used_num: 2 }, true],
    ['id as number', { id: 7, used_num: 2 }, false],
    ['use count as text', { id: '7', used_num: '2' }, false],
  ])('invite code, %s', (_name, row, readable) => {
    const json = { list: [row], total: 1 };
    if (readable) expect(InviteCodeList.fromJson(json).list?.[0]).toMatchObject({ id: '7', usedNum: 2 });
    else expect(() => InviteCodeList.fromJson(json)).toThrow(ModelReadError);
  });

  it('currency rate writes only the keys that hold a value', () => {
    // toEqual overlooks undefined properties but not null ones, so an empty field written as null
    // would fail here.
    expect(CurrencyRateModel.toJson(CurrencyRateModel.fromJson({ rate: '6.9' }))).toEqual({ rate: '6.9' });
  });
});
