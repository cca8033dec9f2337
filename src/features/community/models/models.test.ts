/*
 * Feeds raw JSON to the community readers and compares one picked part of the outcome with the
 * expected value. The table rows hold a name, a reader, its JSON, a picker and the expectation;
 * they pass through one helper that turns a throw into the word "fails", so refusals and values
 * share a table. Single cases beside the tables cover what a table row cannot show: written key
 * order, printed text, logging and equality by value.
 */
import { describe, expect, it } from 'vitest';
import type { ModelLike } from '@/core/model';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';
import { setLogSink } from '@/platform/log/LogUtil';
import {
  AlmanacModel,
  GalleryGroupModel,
  LhcdocBaomaItemModel,
  LhcdocCommentModel,
  LhcdocContentDetailModel,
  LhcdocContentList,
  LhcdocFansPageModel,
  LhcdocFollowPageModel,
  LhcdocHistoryContentModel,
  LhcdocHomeModel,
  LhcdocPostModel,
  LhcGalleryListModel,
  LhcLotteryNumberModel,
  sameAlmanac,
} from '.';

/** Reads `json`; the record, or "fails" when the reader refuses it. */
function read<T>(m: ModelLike<T>, json: unknown): T | 'fails' {
  // Whatever is thrown counts as a refusal, so a failing row says nothing about which key was
  // refused. Keep the rest of such a row's JSON readable, so that the key under test is the only
  // cause.
  try {
    return m.fromJson(json);
  } catch {
    // A word instead of null, because null is itself an expected value in the tables, for example
    // for a missing "baomaId".
    return 'fails';
  }
}

/**
 * "updateTime" is required in a post, so a row about another key would be refused without it. List
 * posts have no such field and use plain objects.
 */
const post = (extra: Record<string, unknown>) => ({ updateTime: '0', ...extra });

describe('post records', () => {
  // The picker's parameter is typed never so that pickers for different record types fit one
  // table. For the first row, "0" is parsed to 0 and multiplied by 1000, and the expected text
  // comes from the same formatter, so the row holds in any time zone. "isLike" shows the
  // difference between the two post records: the single post takes only the number 1, while the
  // list post keeps the text "1" as it came.
  it.each<[string, ModelLike<unknown>, unknown, (v: never) => unknown, unknown]>([
    [
      '"updateTime" "0" is the epoch in the phone\'s time',
      LhcdocPostModel,
      post({}),
      (v: LhcdocPostModel) => v.updateTime,
      DrawTimeUtil.formatEpochMillis(0),
    ],
    ['no "updateTime"', LhcdocPostModel, { id: '1' }, () => 0, 'fails'],
    ['"updateTime" as a number', LhcdocPostModel, { updateTime: 0 }, () => 0, 'fails'],
    ['"updateTime" of letters', LhcdocPostModel, { updateTime: 'abc' }, () => 0, 'fails'],
    [
      'a missing "baomaId" is empty, not "null"',
      LhcdocPostModel,
      post({}),
      (v: LhcdocPostModel) => v.baomaId,
      null,
    ],
    [
      '"baomaId" 7 is the text 7',
      LhcdocPostModel,
      post({ baomaId: 7 }),
      (v: LhcdocPostModel) => v.baomaId,
      '7',
    ],
    [
      '"isLike" number 1 in a post',
      LhcdocPostModel,
      post({ isLike: 1 }),
      (v: LhcdocPostModel) => v.isLike,
      1,
    ],
    ['"isLike" text 1 in a post', LhcdocPostModel, post({ isLike: '1' }), () => 0, 'fails'],
    ['a vote that is no object', LhcdocPostModel, post({ vote: [1] }), () => 0, 'fails'],
    [
      '"isLike" text 1 in a list post',
      LhcdocContentList,
      { isLike: '1' },
      (v: LhcdocContentList) => v.isLike,
      '1',
    ],
    ['"likeNum" sent as a number', LhcdocContentList, { likeNum: 3 }, () => 0, 'fails'],
    [
      'history pictures as texts',
      LhcdocHistoryContentModel,
      { contentPic: [1, '/a.png', null] },
      (v: LhcdocHistoryContentModel) => v.contentPic,
      ['1', '/a.png', 'null'],
    ],
  ])('%s', (_n, m, json, pick, expected) => {
    const v = read(m, json);
    // The picker runs only on a record; a refused read is compared as the word itself, which is
    // why rows expecting a refusal carry a dummy picker.
    expect(v === 'fails' ? 'fails' : pick(v as never)).toEqual(expected);
  });

  it('writes the formatted time back and prints a list post without its bodies', () => {
    const p = LhcdocPostModel.fromJson(post({ id: '9' }));
    // The record keeps the formatted local time and writes it unchanged, so the "0" that was read
    // does not come back.
    expect(LhcdocPostModel.toJson(p).updateTime).toBe(DrawTimeUtil.formatEpochMillis(0));
    const text = LhcdocContentList.toText(LhcdocContentList.fromJson({ cid: '1', content: 'secret' }));
    // Fields print in declared order and absent ones print as null, so reordering the first three
    // fields of the list post breaks this pattern.
    expect(text).toMatch(/^LhcdocContentList\{cid: 1, enable: null, alias: null/);
    expect(text).toContain('title: null');
    // Looks for the value of "content", which the model names in its textOmit option together with
    // "fullContent".
    expect(text).not.toContain('secret');
  });
});

describe('comment and social records', () => {
  // The same flag follows two rules here. In a comment the text "1" becomes 1 and true becomes
  // null, but in a reply "isAdmin" is only checked, and strictly, so a text there refuses the
  // reply and with it the whole comment. An empty reply list stays [], while a missing one is
  // null.
  it.each<[string, ModelLike<unknown>, unknown, (v: never) => unknown, unknown]>([
    ['"isLike" text 1 is 1', LhcdocCommentModel, { isLike: '1' }, (v: LhcdocCommentModel) => v.isLike, 1],
    [
      '"isLike" true is empty',
      LhcdocCommentModel,
      { isLike: true },
      (v: LhcdocCommentModel) => v.isLike,
      null,
    ],
    [
      'an empty reply list',
      LhcdocCommentModel,
      { secReplyList: [] },
      (v: LhcdocCommentModel) => v.secReplyList,
      [],
    ],
    ['no reply list', LhcdocCommentModel, {}, (v: LhcdocCommentModel) => v.secReplyList, null],
    [
      'a reply keeps no "replyPId"',
      LhcdocCommentModel,
      { secReplyList: [{ id: 'r', replyPId: '3' }] },
      (v: LhcdocCommentModel) => Object.keys(v.secReplyList?.[0] ?? {}),
      ['id', 'content', 'actionTime', 'nickname', 'headImg'],
    ],
    [
      'a reply whose "isAdmin" is a text fails the comment',
      LhcdocCommentModel,
      { secReplyList: [{ isAdmin: '1' }] },
      () => 0,
      'fails',
    ],
    [
      'a follow row without "posterUid"',
      LhcdocFollowPageModel,
      { list: [{ nickname: 'a', headImg: 'b' }] },
      () => 0,
      'fails',
    ],
    [
      'a fans row without "uid"',
      LhcdocFansPageModel,
      { list: [{ nickname: 'a' }] },
      (v: LhcdocFansPageModel) => v.list?.[0]?.uid,
      null,
    ],
  ])('%s', (_n, m, json, pick, expected) => {
    const v = read(m, json);
    expect(v === 'fails' ? 'fails' : pick(v as never)).toEqual(expected);
  });

  it('writes a comment with its replies last', () => {
    // Absent fields are written too, so a comment with just an id is enough to list all the keys.
    // The arrays are compared in order, which pins the declaration order of the model.
    const keys = Object.keys(LhcdocCommentModel.toJson(LhcdocCommentModel.fromJson({ id: '1' })));
    expect(keys).toEqual([
      'actionTime',
      'content',
      'headImg',
      'id',
      'isAdmin',
      'isAuthor',
      'isLike',
      'likeNum',
      'nickname',
      'replyCount',
      'uid',
      'secReplyList',
    ]);
  });
});

/**
 * The smallest home that can be read: "homeGames", "shequ" and the banner inside it are required.
 * Without them the row with a numeric price would be refused for another reason.
 */
const home = (extra: Record<string, unknown>) => ({
  homeGames: {},
  shequ: { banner: { list: [] } },
  ...extra,
});

describe('gallery and community-home records', () => {
  const item = { id: '1', name: '阿' };
  // A gallery "list" may be an array or an object holding one; the text "x" gives null, but {} is
  // refused because its inner list is missing. A top entry is read twice, first against the
  // checked keys and then for the kept ones, so price 5 is refused while price "5" passes and is
  // dropped.
  it.each<[string, ModelLike<unknown>, unknown, (v: never) => unknown, unknown]>([
    [
      'a list wrapped in an object',
      LhcGalleryListModel,
      { list: { list: [item] } },
      (v: LhcGalleryListModel) => v.list?.map((i) => i.id),
      ['1'],
    ],
    [
      'a list as it is',
      LhcGalleryListModel,
      { list: [item] },
      (v: LhcGalleryListModel) => v.list?.map((i) => i.id),
      ['1'],
    ],
    [
      'a list as a text is empty',
      LhcGalleryListModel,
      { list: 'x' },
      (v: LhcGalleryListModel) => v.list,
      null,
    ],
    ['a wrapper without its list', LhcGalleryListModel, { list: {} }, () => 0, 'fails'],
    ['no "hot_list" is an empty list', LhcGalleryListModel, {}, (v: LhcGalleryListModel) => v.hotList, []],
    ['an issue group without its list', GalleryGroupModel, { title: 't' }, () => 0, 'fails'],
    ['"page" text 3', LhcdocContentDetailModel, { page: '3' }, (v: LhcdocContentDetailModel) => v.page, 3],
    [
      '"page" text abc',
      LhcdocContentDetailModel,
      { page: 'abc' },
      (v: LhcdocContentDetailModel) => v.page,
      null,
    ],
    ['"page" number 3', LhcdocContentDetailModel, { page: 3 }, (v: LhcdocContentDetailModel) => v.page, 3],
    [
      'history groups in their order',
      LhcdocContentDetailModel,
      { list: { lhcdocContentDetail: { b: [], a: [{ id: '1' }] } } },
      (v: LhcdocContentDetailModel) => Object.keys(v.list?.lhcdocContentDetail ?? {}),
      ['b', 'a'],
    ],
    [
      'a history group of null',
      LhcdocContentDetailModel,
      { list: { lhcdocContentDetail: { a: null } } },
      () => 0,
      'fails',
    ],
    ['a home without its section', LhcdocHomeModel, { homeGames: {} }, () => 0, 'fails'],
    ['a section without its banner', LhcdocHomeModel, { homeGames: {}, shequ: {} }, () => 0, 'fails'],
    [
      'a top entry priced as a number',
      LhcdocHomeModel,
      home({ topList: [{ cid: '1', price: 5 }] }),
      () => 0,
      'fails',
    ],
    [
      'a top entry keeps three fields',
      LhcdocBaomaItemModel,
      { cid: '1', title: 't', alias: 'a', price: '5' },
      (v: LhcdocBaomaItemModel) => v,
      { cid: '1', title: 't', alias: 'a' },
    ],
  ])('%s', (_n, m, json, pick, expected) => {
    const v = read(m, json);
    expect(v === 'fails' ? 'fails' : pick(v as never)).toEqual(expected);
  });

  it('logs the whole history answer before reading it', () => {
    const lines: string[] = [];
    // Cuts everything up to the last " out: " in the logger's message, leaving the text that the
    // reader passed in.
    setLogSink((r) => lines.push(r.message.replace(/^.* out: /, '')));
    try {
      LhcdocContentDetailModel.fromJson({ page: '3', total: 1 });
    } finally {
      // Runs even when the read throws; otherwise this sink would go on collecting the output of
      // later cases.
      setLogSink(null);
    }
    // The page is still the quoted "3" here although the record holds the number 3, so the line
    // shows the answer as it arrived. Being first, it was logged before the fields were read.
    expect(lines[0]).toBe('LhcdocContentDetailModel, fromJson, json: {"page":"3","total":1}');
  });

  it('writes a wrapped gallery list as a plain list', () => {
    const v = LhcGalleryListModel.fromJson({ title: 't', list: { list: [item] } });
    // The wrapping object is gone after a write, and the three fields the item never had come back
    // as null.
    expect(LhcGalleryListModel.toJson(v).list).toEqual([
      { id: '1', name: '阿', isHot: null, colorType: null, pinyin: null },
    ]);
  });
});

describe('draw and almanac records', () => {
  // Seven numbers beside six colours are accepted, as the reader does not match the two counts.
  // "yearEN" is cut from 2024.9 to 2024, but only a number is cut: the text "2024" is refused.
  it.each<[string, ModelLike<unknown>, unknown, (v: never) => unknown, unknown]>([
    [
      'no "numberList" is an empty list',
      LhcLotteryNumberModel,
      { fiveElements: [] },
      (v: LhcLotteryNumberModel) => v.numberList,
      [],
    ],
    ['no "fiveElements"', LhcLotteryNumberModel, {}, () => 0, 'fails'],
    ['a number among the elements', LhcLotteryNumberModel, { fiveElements: ['金', 1] }, () => 0, 'fails'],
    [
      'seven numbers and six colours kept as sent',
      LhcLotteryNumberModel,
      { fiveElements: [], numbers: '1,2,3,4,5,6,7', numColor: 'r,r,r,r,r,r' },
      (v: LhcLotteryNumberModel) => v.numColor,
      'r,r,r,r,r,r',
    ],
    [
      '"yearEN" 2024.9 cut to 2024',
      AlmanacModel,
      { info: { yearEN: 2024.9 } },
      (v: AlmanacModel) => v.info?.yearEN,
      2024,
    ],
    ['"yearEN" as a text', AlmanacModel, { info: { yearEN: '2024' } }, () => 0, 'fails'],
    ['no "info" is an empty detail', AlmanacModel, { id: '1' }, (v: AlmanacModel) => v.info, null],
  ])('%s', (_n, m, json, pick, expected) => {
    const v = read(m, json);
    expect(v === 'fails' ? 'fails' : pick(v as never)).toEqual(expected);
  });

  it('almanac records read from the same object are equal', () => {
    const json = { id: '1', date: '2024-05-01', info: { yi: '出行', yearEN: 2024 } };
    // Each call builds its own record, so the match comes from comparing the written forms. In the
    // next check only the id differs, "1" against "2", and that is enough to make them unequal.
    expect(sameAlmanac(AlmanacModel.fromJson(json), AlmanacModel.fromJson(json))).toBe(true);
    expect(sameAlmanac(AlmanacModel.fromJson(json), AlmanacModel.fromJson({ ...json, id: '2' }))).toBe(false);
  });
});
