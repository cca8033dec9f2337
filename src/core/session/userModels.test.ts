/*
 * Checks the user and login records from raw map to typed record, back to the stored map, and into
 * printed text. The first tables fix which loose values are accepted and which raise
 * ModelReadError. The later tests follow a record through writing and reading, and make sure that
 * login values stay out of the text form and the stored user copy.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/core/model';
import {
  AuthTokenModel,
  GuestLoginModel,
  LoginResultModel,
  storedUserJson,
  UnreadMessageItem,
  ZKRegisterModel,
  ZKUserModel,
} from './userModels';

/**
 * A complete message, since every key of UnreadMessageItem is required. The rejecting rows spread
 * it and spoil one key, so the failure can only come from that key.
 */
const message = {
  content: 'c',
  extra: '',
  id: '1',
  isPopup: false,
  isPushNotification: 0,
  isRead: 1,
  readTime: '',
  summary: 's',
  title: 't',
  updateTime: 'u',
};

describe('ZKUserModel', () => {
  // Each row reads a small map and picks the fields it is about. In the empty map, type and
  // createdAt come out as the text 'null', not null, and the two lists come out empty.
  it.each<[string, Record<string, unknown>, (u: ZKUserModel) => unknown, unknown]>([
    ['level from text', { curLevelInt: '3' }, (u) => u.curLevelInt, 3],
    ['level unparsable', { curLevelInt: 'abc' }, (u) => u.curLevelInt, null],
    ['level number', { curLevelInt: 3 }, (u) => u.curLevelInt, 3],
    ['reward text form', { taskReward: 12.5 }, (u) => u.taskReward, '12.5'],
    ['reward null', { taskReward: null }, (u) => u.taskReward, null],
    ['renamed key', { doy_balance: '1.00', is_trial: 1 }, (u) => [u.doyBalance, u.isTrial], ['1.00', '1']],
    ['login fields first', { 'API-SID': 's', needVcode: true }, (u) => [u.apiSid, u.needVcode], ['s', true]],
    [
      'empty map',
      {},
      (u) => [u.type, u.createdAt, u.playedRealGames, u.unreadMsgList],
      ['null', 'null', [], []],
    ],
    ['messages', { unreadMsgList: [message] }, (u) => u.unreadMsgList?.[0].title, 't'],
    ['any kept', { oauth: { tg: 1 }, curLevelDml: 5 }, (u) => [u.oauth, u.curLevelDml], [{ tg: 1 }, 5]],
  ])('reads %s', (_label, json, pick, expected) => {
    expect(pick(ZKUserModel.fromJson(json))).toEqual(expected);
  });

  // Most fields do not convert: balance refuses 10 although taskReward turns 12.5 into '12.5', and
  // unreadMsg refuses '2' although curLevelInt takes '3'. One bad message fails the whole user
  // record.
  it.each<[string, Record<string, unknown>]>([
    ['a flag as 1', { isTest: 1 }],
    ['a text as number', { balance: 10 }],
    ['an integer as text', { unreadMsg: '2' }],
    ['a message missing keys', { unreadMsgList: [{ content: 'x' }] }],
    ['a message with null', { unreadMsgList: [{ ...message, extra: null }] }],
    ['games not texts', { playedRealGames: [1] }],
    ['a token as number', { 'API-TOKEN': 1 }],
  ])('rejects %s', (_label, json) => {
    expect(() => ZKUserModel.fromJson(json)).toThrow(ModelReadError);
  });

  it('survives a write-and-read trip; the constructed empty record comes back with lists and "null"', () => {
    const user = ZKUserModel.fromJson({
      uid: '7',
      usr: 'bob',
      hasFundPwd: true,
      unreadMsgList: [message],
      curLevelInt: '2',
    });
    const json = ZKUserModel.toJson(user);
    // The user model extends the login result, so its nine inherited keys are written first, under
    // the backend's spelling, and qdSwitch is the first key of its own.
    expect(Object.keys(json).slice(0, 10)).toEqual([
      'API-SID',
      'API-TOKEN',
      'needFullName',
      'needVcode',
      'ggCheck',
      'sessid',
      'token',
      'pwd',
      'clsName',
      'qdSwitch',
    ]);
    // Nine login keys plus 63 of the user's own. Only five were given, so unset fields are written
    // too; a field added to either model changes this number.
    expect(Object.keys(json)).toHaveLength(72);
    expect(ZKUserModel.fromJson(json)).toEqual(user);

    // empty() skips the read defaults, so the lists start as null and are written as null. Reading
    // that map back applies the defaults, which is why the trip does not return an equal record.
    const empty = ZKUserModel.empty();
    expect([empty.playedRealGames, empty.unreadMsgList, empty.type]).toEqual([null, null, null]);
    expect(ZKUserModel.toJson(empty).unreadMsgList).toBeNull();
    const back = ZKUserModel.fromJson(ZKUserModel.toJson(empty));
    expect([back.playedRealGames, back.unreadMsgList, back.type, back.createdAt]).toEqual([
      [],
      [],
      'null',
      'null',
    ]);
  });

  it('prints its own text form without the login fields or createdAt', () => {
    const text = ZKUserModel.toText(ZKUserModel.fromJson({ token: 'secret', uid: '7', DmlTotal: 3 }));
    // The first four values come from the fixed start of the template, three of them without a
    // space after the colon; the comma-separated rest follows the order of USER_TEXT_FIELDS.
    expect(
      text.startsWith(
        'ZKUserModel{curLevelDml:null nextLevelDml:null DmlTotal:3 qdSwitch: null, qdSwitchDe: null',
      ),
    ).toBe(true);
    expect(text).toContain(', uid: 7, avatar: null');
    expect(text).toContain(', playedRealGames: [], allowMemberCancelBet: null');
    expect(text.endsWith(', c2cUrl: null, type: null}')).toBe(true);
    expect(text).not.toContain('secret');
    expect(text).not.toContain('createdAt');
  });

  it('stored copies drop the credentials the login result carries', () => {
    const user = ZKUserModel.fromJson({
      'API-SID': 's',
      'API-TOKEN': 't',
      sessid: 'q',
      token: 'k',
      pwd: 'p',
      usr: 'bob',
    });
    // The keys stay in the map with null values, so the stored copy keeps its shape.
    const stored = storedUserJson(user);
    expect(stored).toMatchObject({
      'API-SID': null,
      'API-TOKEN': null,
      sessid: null,
      token: null,
      pwd: null,
      usr: 'bob',
    });
    // The values are cleared on a copy; the user record still in use must keep its token.
    expect(user.token).toBe('k');
  });
});

describe('login and token models', () => {
  // Each row holds a function, so its record is built inside its own test and a read error fails
  // that row alone.
  it.each<[string, () => string, string]>([
    [
      'register',
      () => ZKRegisterModel.toText(ZKRegisterModel.fromJson({ uid: '1', usr: 'u' })),
      'ZKRegisterModel{apiSid: null, apiToken: null, uid: 1, usr: u}',
    ],
    [
      'guest pair',
      () => GuestLoginModel.toText(GuestLoginModel.fromJson({})),
      'GuestLoginModel(apiSid: null, apiToken: null)',
    ],
    [
      'login result hides credentials',
      () => LoginResultModel.toText(LoginResultModel.fromJson({ token: 'k', needVcode: true })),
      'LoginResultModel(needFullName: null, needVcode: true, ggCheck: null, clsName: null)',
    ],
    [
      'token record hides its values',
      () => AuthTokenModel.toText(AuthTokenModel.fromJson({ token: 'k' })),
      'AuthTokenModel()',
    ],
  ])('text form: %s', (_label, print, expected) => {
    expect(print()).toBe(expected);
  });

  it('writes the stored authentication under the backend keys and reads it back', () => {
    const auth = AuthTokenModel.fromJson({ 'API-SID': 's', 'API-TOKEN': 't', sessid: 'q', token: 'k' });
    // Leaving values out of the text form does not touch toJson: AuthTokenModel prints nothing but
    // must write all four, or the stored session could not be read back.
    expect(AuthTokenModel.toJson(auth)).toEqual({
      'API-SID': 's',
      'API-TOKEN': 't',
      sessid: 'q',
      token: 'k',
    });
    expect(() => AuthTokenModel.fromJson({ token: 5 })).toThrow(ModelReadError);
    expect(() => LoginResultModel.fromJson({ ggCheck: 'yes' })).toThrow(ModelReadError);
    expect(() => UnreadMessageItem.fromJson({ ...message, isRead: '1' })).toThrow(ModelReadError);
  });
});
