/*
 * Checks how the lottery records read, write, copy and compare, from the play odds of each sandbox
 * lottery to road beads and the hash issue. Most cases take the same path: a JSON-like object goes
 * through `fromJson`, the typed record is examined, and `toJson` or `toText` shows what leaves
 * again. Absent fields, values of the wrong kind and exact key counts get the closest attention,
 * since readers and writers have to agree on them. The cases share no state, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { LOTTERIES } from '../../../../sandbox/src/state/lotteries';
import { playOddsOf } from '../../../../sandbox/src/state/lotterySeed';
import { ChatGetBetBillsModel } from '../bet/models/chatBetModels';
import {
  GameNextIssueModel,
  HashLotteryIssueModel,
  Lottery,
  LotteryBetCount,
  LotteryGroupWithGamesModel,
  PlayGroupModel,
  PlayModel,
} from '.';
import { CurrentPlayGroupModel, GamePlayOddsModel } from './playOdds';
import { BetList, ChanglongBetItemModel, LongDragonModel, SystemRoadRecommendTypesModel } from './roadModels';
import { GameRoadModel, gameRoadModelToJson } from './trendRecords';

describe('play odds of every family', () => {
  it.each(LOTTERIES.map((l) => [l.gameType, l] as const))('%s reads and writes back unchanged', (_f, l) => {
    // The trip through JSON text leaves only what a real answer could carry; a key holding
    // undefined, for example, disappears.
    const json = JSON.parse(JSON.stringify(playOddsOf(l)));
    const odds = GamePlayOddsModel.fromJson(json);
    expect(odds.playOdds?.length).toBeGreaterThan(0);
    expect(odds.game?.gameType).toBe(l.gameType);
    // Reading, writing and reading again must give an equal record, so a field lost or renamed by
    // the writer shows up here.
    expect(GamePlayOddsModel.fromJson(JSON.parse(JSON.stringify(GamePlayOddsModel.toJson(odds))))).toEqual(
      odds,
    );
  });

  it('keeps a missing tab list absent, truncates "ext" and keeps rule and odds list of a play', () => {
    expect(GamePlayOddsModel.fromJson({}).playOdds).toBeNull();
    // Each number is cut to its whole part, not rounded: 1.9 becomes 1.
    expect(PlayGroupModel.fromJson({ ext: [[1.9, 2], [3]] }).ext).toEqual([[1, 2], [3]]);
    const play = PlayModel.fromJson({ id: '1', rule: 'r', oddsList: ['2'] });
    expect(PlayModel.toJson(play)).toHaveProperty('rule', 'r');
    // `rule` and `oddsList` are named in the model's `textOmit`, so they are written to JSON but
    // left out of the text form.
    expect(PlayModel.toText(play)).not.toContain('rule');
    // A number in a text field is refused rather than converted, and the failure of the nested
    // game fails the whole answer.
    expect(() => GamePlayOddsModel.fromJson({ game: { isSeal: 1 } })).toThrow();
  });
});

describe('records', () => {
  it('reads a lottery strictly and copies it without its title', () => {
    const l = Lottery.fromJson({ id: '3', serverTimestamp: 12.7 });
    expect([l.id, l.serverTimestamp]).toEqual(['3', 12]);
    // Absent fields are written too, so two filled fields still give all 16 keys.
    expect(Object.keys(Lottery.toJson(l))).toHaveLength(16);
    expect(() => Lottery.fromJson({ id: 3 })).toThrow();
    // `copyWith` sets the title after both spreads, so even a title passed among the new values
    // would end up empty.
    expect(Lottery.copyWith(Lottery.create({ id: '1', gameType: 'lhc', title: 'T' }))).toMatchObject({
      id: '1',
      gameType: 'lhc',
      title: '',
    });
  });

  it('reads the next issue as sent', () => {
    const n = GameNextIssueModel.fromJson({ curIssue: 101, closeTime: 60.9 });
    expect([n.curIssue, n.closeTime, n.customPlayOdds]).toEqual([101, 60, null]);
    // An empty answer still writes 35 keys, one per field, which means a field added to the model
    // must change this count.
    expect(Object.keys(GameNextIssueModel.toJson(GameNextIssueModel.fromJson({})))).toHaveLength(35);
    expect(GameNextIssueModel.toText(n)).not.toContain('closeTime');
  });

  it('reads the counters and lists of the other lists', () => {
    const count = LotteryBetCount.fromJson({ betAmount: '12.50' });
    // A missing count falls back to 0, and the amount is parsed from its text, so '12.50' gives
    // 12.5; unreadable text gives 0 instead of failing.
    expect([count.betCount, count.betAmount]).toEqual([0, 12.5]);
    expect(LotteryBetCount.fromJson({ betAmount: 'x' }).betAmount).toBe(0);
    expect(LotteryGroupWithGamesModel.fromJson({ id: 7 }).id).toBe('7');
    // The id is turned into text whatever arrives, so a missing one becomes the four-letter text
    // 'null', not a null value.
    expect(LotteryGroupWithGamesModel.fromJson({}).id).toBe('null');
    expect(LongDragonModel.fromJson({ count: 7.0 }).count).toBe(7);
    expect(() => LongDragonModel.fromJson({ count: '7' })).toThrow();
  });

  it('compares bet options of a long dragon by their three texts, and only with bet options', () => {
    const texts = { playName: '大', playId: '7011', odds: '1.98' };
    // Rows read through the list must pass through `BetList.fromJson`, which registers them as bet
    // options; without that, the comparison below would be false.
    const [row] = LongDragonModel.fromJson({ betList: [texts, { ...texts, odds: '2' }] }).betList ?? [];
    const made = BetList.create(texts);
    expect(BetList.equals(row, made)).toBe(true);
    expect(BetList.hashCode(row)).toBe(BetList.hashCode(made));
    // the usual text hashes of the three fields, combined by exclusive or
    expect(BetList.hashCode(made)).toBe(22823 ^ 1686201 ^ 1505788);
    // Three null texts hash to 0 each, and 0 ^ 0 ^ 0 stays 0.
    expect(BetList.hashCode(BetList.create())).toBe(0);
    expect(BetList.equals(row, BetList.create({ ...texts, odds: '2' }))).toBe(false);
    expect(BetList.equals(row, BetList.create({ ...texts, playId: null }))).toBe(false);
    // same keys and texts, another record
    expect(BetList.equals(row, ChanglongBetItemModel.fromJson(texts))).toBe(false);
    // A spread makes a new object that was never registered as a bet option, so it is unequal
    // despite identical texts.
    expect(BetList.equals(row, { ...texts })).toBe(false);
    expect(BetList.toText(made)).toBe('BetList(playName: 大, playId: 7011, odds: 1.98)');
  });
});

describe('the shared play records', () => {
  it('follow-bet totals take any number for the bet money, cut to its whole part', () => {
    const bills = ChatGetBetBillsModel.fromJson({ data: { totalBetMoney: 12.9, totalBonus: 3.5 } });
    expect(bills.data).toMatchObject({ totalBetMoney: 12, totalBonus: 3.5, userCount: null });
    expect(ChatGetBetBillsModel.toText(bills)).toContain(
      'Data(totalResultMoney: null, totalBetMoney: 12, totalBonus: 3.5, userCount: null, totalAmount: null)',
    );
  });

  it('a recommendation entry keeps a numeric id as a number', () => {
    const group = SystemRoadRecommendTypesModel.fromJson({ list: [{ id: 70, shortName: '六合' }] });
    // The id field accepts any kind, so 70 is not turned into '70'.
    expect(group.list?.[0]).toMatchObject({ id: 70, shortName: '六合' });
  });
});

describe('the road beads', () => {
  it('keeps absent and empty roads apart, writes all 53 keys and reads its own writing back', () => {
    const road = GameRoadModel.fromJson({
      nums_1: [['3', '3'], []],
      size_1: [],
      firstsd_5: [['单']],
      tm_size: [['x']],
      list: ['1,2,3'],
    });
    expect(road.nums_1).toEqual([['3', '3'], []]);
    expect(road.size_1).toEqual([]);
    expect(road.lhh).toBeNull();
    const json = gameRoadModelToJson(road);
    // Ten balls with three roads each give 30 keys, and the 23 other roads bring the total to 53.
    expect(Object.keys(json)).toHaveLength(53);
    expect(Object.keys(json).slice(0, 4)).toEqual(['nums_1', 'size_1', 'firstsd_1', 'nums_2']);
    expect(Object.keys(json).at(-1)).toBe('lh');
    expect(json.size_1).toEqual([]);
    expect(json.lhh).toBeNull();
    // Keys outside the road list, here `tm_size` and `list`, are dropped on reading and so cannot
    // be written back.
    expect(json).not.toHaveProperty('tm_size');
    // Absent roads are written as null and read as null again, while the empty `size_1` stays an
    // empty list, so the records match.
    expect(GameRoadModel.fromJson(json)).toEqual(road);
  });

  it.each([
    ['a text in place of the road', { lhh: '龙' }],
    ['a column that is no list', { lhh: ['龙'] }],
    ['a number in a column', { nums_1: [['1', 2]] }],
    ['a null in a column', { nums_1: [[null]] }],
  ])('fails whole on %s', (_name, json) => {
    // A single bad cell is enough: the second entry of ['1', 2] is a number, and no partial road
    // is returned.
    expect(() => GameRoadModel.fromJson(json)).toThrow();
  });
});

describe('a good-road pick', () => {
  it('is written as its label and the group as the group writer gives it', () => {
    const data = PlayGroupModel.fromJson({
      id: '11',
      name: '总和',
      plays: [{ id: '1101', name: '大', odds: '1.98' }],
    });
    const json = CurrentPlayGroupModel.toJson({ curItme: '总和大小::大', data });
    expect(Object.keys(json)).toEqual(['curItme', 'data']);
    // The group is written by its own model's writer, so keys absent from `data` appear exactly as
    // that writer gives them.
    expect(json).toEqual({ curItme: '总和大小::大', data: PlayGroupModel.toJson(data) });
    expect(JSON.parse(JSON.stringify(json)).data.plays[0]).toMatchObject({ id: '1101', odds: '1.98' });
  });
});

describe('the hash lottery issue', () => {
  it('writes the 25 head keys in order, then the two Mark Six lists; the link and lists always null', () => {
    const issue = HashLotteryIssueModel.create({
      id: 9,
      preDisplayNumber: '1245623456',
      adLink: 'https://x.test/ad',
      note: 'kept here only',
    });
    // `adLink` is filled above yet comes out as null, and `note` has no key in the output at all.
    const json = HashLotteryIssueModel.toJson(issue);
    expect(Object.keys(json)).toEqual([
      'id',
      'title',
      'logo',
      'gameType',
      'isSeal',
      'lowFreq',
      'serverTime',
      'curIssue',
      'displayNumber',
      'curOpenTime',
      'curCloseTime',
      'preIsOpen',
      'preIssue',
      'preDisplayNumber',
      'preOpenTime',
      'preNum',
      'preResult',
      'adEnable',
      'adPic',
      'adLink',
      'adGameType',
      'adLinkType',
      'isClose',
      'isInstant',
      'serverTimestamp',
      'zodiacNums',
      'fiveElements',
    ]);
    expect(json).toMatchObject({ id: 9, preDisplayNumber: '1245623456', adLink: null, zodiacNums: null });
    expect(json.fiveElements).toBeNull();
  });
});
