import { describe, expect, it } from 'vitest';
import { dataModelFromJson } from '@/core/net/dataModelFactories';
import { GrabRedBagModel } from '@/features/lottery/bet/models/chatBetModels';
import { lenientInt } from '@/features/lottery/chatToken/chatFields';
import {
  ChatAry,
  ChatGetTokenModel,
  ChatGetTokenResModel,
  ChatRedBagSetting,
  ChatResRedBagSetting,
} from '@/features/lottery/chatToken/chatTokenModels';
import {
  ChatConversationListModel,
  ChatMessageCode1114Model,
  ChatOnlineUserModel,
  PrivateChatArr,
} from './chatConversationModels';
import { ChatRoomMembersListModel, ChatUserInfoModel, UserHeaderModel } from './chatMemberModels';
import { ChatGetEmoticoListModel } from './emoticonModels';
import { ChatRedBag } from './redBagModels';

const reads = (m: { fromJson(j: unknown): unknown }, json: unknown) => {
  try {
    return { ok: m.fromJson(json) };
  } catch {
    return 'fails';
  }
};

describe('chat reader kinds', () => {
  it.each([
    [12, 12],
    [12.9, 12],
    [-2.5, -2],
    ['12', 12],
    [' 12 ', 12],
    ['0x1f', 31],
    ['12.5', null],
    ['abc', null],
    ['', null],
    [true, null],
    [[1], null],
  ])('lenient integer %j reads %j', (raw, expected) => {
    expect(lenientInt(raw)).toBe(expected);
  });

  // each row: a model, one key and value, and what the field holds or "fails"
  const field = <T>(m: { fromJson(j: unknown): T }, key: string, value: unknown, pick: (r: T) => unknown) => {
    const r = reads(m, { [key]: value });
    return r === 'fails' ? 'fails' : pick(r.ok as T);
  };
  it.each<[string, () => unknown, unknown]>([
    ['text rejects a number', () => field(ChatGetTokenModel, 'isPicBan', 0, (r) => r.isPicBan), 'fails'],
    ['text keeps "0"', () => field(ChatGetTokenModel, 'isPicBan', '0', (r) => r.isPicBan), '0'],
    ['lenient level', () => field(ChatGetTokenModel, 'level', '3', (r) => r.level), 3],
    ['lenient level never fails', () => field(ChatGetTokenModel, 'level', true, (r) => r.level), null],
    ['strict level rejects text', () => field(ChatGetTokenResModel, 'level', '3', (r) => r.level), 'fails'],
    ['any keeps a number', () => field(ChatAry, 'roomId', 12, (r) => r.roomId), 12],
    ['text list rejects numbers', () => field(ChatAry, 'typeIds', [3, 5], (r) => r.typeIds), 'fails'],
    ['flag rejects "1"', () => field(ChatAry, 'isShareBet', '1', (r) => r.isShareBet), 'fails'],
    ['number keeps fractions', () => field(UserHeaderModel, 'isReview', 1.5, (r) => r.isReview), 1.5],
    ['integer cuts fractions', () => field(PrivateChatArr, 'uid', 42.7, (r) => r.uid), 42],
    ['integer rejects text', () => field(PrivateChatArr, 'uid', '42', (r) => r.uid), 'fails'],
    [
      "a grab's time cuts its fraction",
      () => field(ChatRedBag, 'grabList', [{ uid: '7', createTime: 1798692768.5 }], (r) => r.grabList),
      [expect.objectContaining({ uid: '7', createTime: 1798692768 })],
    ],
    [
      'the grab answer cuts too',
      () => field(GrabRedBagModel, 'createTime', 1798692768.5, (r) => r.createTime),
      1798692768,
    ],
    [
      "a red-bag message's bag cuts its counts",
      () =>
        field(
          {
            fromJson: (j: unknown) =>
              dataModelFromJson('ChatRedBagMessageRecordModel', j as Record<string, unknown>),
          },
          'redBag',
          { quantity: 3.7, expireTime: 1798692768.5 },
          (r) => (r as { redBag: { quantity: number; expireTime: number } }).redBag,
        ),
      expect.objectContaining({ quantity: 3, expireTime: 1798692768 }),
    ],
    ['integer rejects text "0"', () => field(ChatRedBagSetting, 'isRedBag', '0', (r) => r.isRedBag), 'fails'],
    ['any keeps text "0"', () => field(ChatResRedBagSetting, 'isRedBag', '0', (r) => r.isRedBag), '0'],
    [
      'record null is empty',
      () => field(ChatAry, 'chatRedBagSetting', null, (r) => r.chatRedBagSetting),
      null,
    ],
    [
      'record of text fails',
      () => field(ChatAry, 'chatRedBagSetting', 'x', (r) => r.chatRedBagSetting),
      'fails',
    ],
    ['strict rank list', () => field(ChatGetTokenResModel, 'rankData', [], (r) => r.rankData), 'fails'],
    [
      'lists of text lists',
      () => field(ChatGetTokenResModel, 'newchatAry', [['1', '2'], []], (r) => r.newchatAry),
      [['1', '2'], []],
    ],
    [
      'a bare text in them fails',
      () => field(ChatGetTokenResModel, 'newchatAry', ['1'], (r) => r.newchatAry),
      'fails',
    ],
    [
      'member status must be text',
      () => field(ChatRoomMembersListModel, 'avatar_status', 1, (r) => r.avatarStatus),
      'fails',
    ],
    ['online user flag', () => field(ChatOnlineUserModel, 'isManager', '1', (r) => r.isManager), 'fails'],
    ['1114 data of text fails', () => field(ChatMessageCode1114Model, 'data', 'x', (r) => r.data), 'fails'],
    ['conversation any', () => field(ChatConversationListModel, 'level', 'x', (r) => r.level), 'x'],
    ['conversation flag', () => field(ChatConversationListModel, 'isTrial', '1', (r) => r.isTrial), 'fails'],
    [
      'emoticon id is text',
      () => field(ChatGetEmoticoListModel, 'imageList', [{ id: 12 }], (r) => r.imageList),
      'fails',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('chat answer models', () => {
  it('the token answer: 44 keys written in order, rooms in braces, a copy keeps its lists', () => {
    const empty = ChatGetTokenModel.toJson(ChatGetTokenModel.fromJson({}));
    expect(Object.keys(empty)).toHaveLength(44);
    expect(Object.values(empty).every((v) => v === null)).toBe(true);
    const token = ChatGetTokenModel.fromJson({
      nickname: 'demo',
      uid: '10001',
      level: 2,
      isManager: false,
      chatAry: [{ roomId: '1', roomName: '彩票大厅', isTalk: 0, placeholder: '请文明发言', typeIds: ['1'] }],
      announce: [{ title: '公告', content: '一\n二' }],
      rankData: { chatRank: 1, chatRankTrue: 0, data: [] },
      callOperateAry: ['a'],
    });
    expect(Object.keys(ChatGetTokenModel.toJson(token))[43]).toBe('rankData');
    expect(ChatAry.toText(token.chatAry![0])).toMatch(/^ChatAry\{roomId: 1, roomName: 彩票大厅, .*\}$/);
    const renamed = ChatGetTokenModel.copyWithNickname(token, '新名');
    expect([
      renamed.nickname,
      renamed.chatAry === token.chatAry,
      renamed.announce === token.announce,
    ]).toEqual(['新名', true, true]);
    expect(ChatGetTokenModel.copyWithNickname(token, null).nickname).toBe('demo');
  });

  it('the typed token answer prints all 44 fields and reads the shorter room record', () => {
    const res = ChatGetTokenResModel.fromJson({ nickname: 'n', chatAry: [{ roomId: '1', isTalk: 1 }] });
    expect(ChatGetTokenResModel.toText(res)).toMatch(/^ChatGetTokenResModel\(nickname: n, uid: null, /);
    expect(ChatGetTokenResModel.toText(res).split(', ').length).toBeGreaterThanOrEqual(44);
    expect(() => ChatGetTokenResModel.fromJson({ chatAry: [{ roomId: 1 }] })).toThrow();
  });

  it('the conversation list leaves its private list out of the text form', () => {
    const m = ChatConversationListModel.fromJson({
      nickname: 5,
      privateChatAry: [{ type: 2, uid: 7, nickname: 'b', unreadCount: 1, lastMessage: 'hi' }],
    });
    expect(ChatConversationListModel.toText(m)).toMatch(/rankData: null\)$/);
    expect(PrivateChatArr.toText(m.privateChatAry![0])).toMatch(/^PrivateChatArr\(type: 2, .*sort: null\)$/);
    expect(ChatConversationListModel.fromJson({ privateChatAry: [] }).privateChatAry).toEqual([]);
    expect(ChatConversationListModel.fromJson({}).privateChatAry).toBeNull();
  });

  it('the notices frame, the members, the profile and the emoticon sets', () => {
    const notices = ChatMessageCode1114Model.fromJson({
      code: 1114,
      data: { list: [{ id: 1, content: '通知', linkUrl: 'https://a.example' }], interval: '8' },
    });
    expect(ChatMessageCode1114Model.toText(notices)).toMatch(
      /^ChatMessageCode1114Model\(code: 1114, data: Data\(list: \[DataList\(id: 1/,
    );
    expect(ChatMessageCode1114Model.fromJson({ data: { list: null } }).data?.list).toBeNull();

    const member = ChatRoomMembersListModel.fromJson({ uid: '1', isBannedID: 1, avatar_status: '1' });
    expect(ChatRoomMembersListModel.toText(member)).toContain('isBannedId: 1');

    const profile = ChatUserInfoModel.fromJson({ info: { has_nickname: 1.0, ip: 5, username: 'x' } });
    expect([profile.info?.hasNickname, profile.info?.ip]).toEqual([1, 5]);
    expect(() => ChatUserInfoModel.fromJson({ info: { address: {} } })).toThrow();
    expect(Object.keys(ChatUserInfoModel.toJson(ChatUserInfoModel.fromJson({})))).toEqual([
      'info',
      'momentList',
      'statement',
    ]);

    const set = ChatGetEmoticoListModel.fromJson({ id: '1', imageList: [{ id: '12', imagePath: '/a.gif' }] });
    expect(ChatGetEmoticoListModel.toText(set)).toContain('imageList: [ImgeList(id: 12, ');
  });
});
