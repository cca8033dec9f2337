/*
 * Checks the user, settings, login, menu and message records against the JSON the backend sends,
 * wherever those models are declared. Tables drive most of it: full answers are read and written
 * back, single values are tried one at a time for what they become or whether the read fails, and
 * some records are compared in their text form. The last case takes its input from the first
 * table, so the name of that row matters to it.
 */
import { describe, expect, it } from 'vitest';
import type { ModelLike } from '@/core/model';
import { RightMenuItemModel } from '@/core/session/GlobalService';
import { OauthPlatform } from '@/core/session/siteConfig/SystemConfigModel';
import { OAuth, Platform } from '@/core/session/siteConfig/subRecords';
import { UserBalanceModel } from '@/core/session/userModels';
import { inputTypeText } from '@/features/auth/fields/InputTextWidgetType';
import { ImageCaptchaModel, OAuthBindCheckModel } from '@/features/auth/models';
import { HomeMenuGameModel, HomeMenuModel } from '@/features/home/models';
import { SiteMessageListModel, SiteMessageModel } from '@/features/web/models';
import {
  AvatarSettingModel,
  CodeMsgDataModel,
  FeedbackDataList,
  PublicAvatarList,
  SystemAvatarListModel,
  UploadedFileModel,
  UserAddressModel,
  UserForgetWithdrawPwdModel,
  UserGetAvatarSettingModel,
} from './userModels';

/**
 * One common shape lets models with different record types share a table. The reader is narrowed
 * to a plain record so that a field can be looked up by a name held in a string.
 */
type AnyModel = ModelLike<unknown> & { fromJson(json: unknown): Record<string, unknown> };
/**
 * The cast is unchecked: anything passed in is accepted at compile time, and a value that is no
 * model fails only when a test calls it.
 */
const as = (m: unknown) => m as AnyModel;

/**
 * Used twice: as a fixture of its own and as the "list" of the home menu fixture, which is a
 * single object there and not an array.
 */
const GAME = {
  subId: 3,
  subtitle: 's',
  seriesId: '1',
  name: 'n',
  gameId: 70,
  realName: 'r',
  title: 't',
  supportTrial: 1,
  isInstant: '0',
  isSeal: '0',
  isClose: '0',
  gameType: 'lhc',
  logo: 'l',
  icon: 'i',
};

/** One full answer per model in the JSON types the backend sends; read, then written back unchanged. */
const FIXTURES: [string, AnyModel, Record<string, unknown>][] = [
  ['UserBalanceModel', as(UserBalanceModel), { balance: '10.00', doy_balance: '0', usdt_balance: '1.5' }],
  [
    'UserGetAvatarSettingModel',
    as(UserGetAvatarSettingModel),
    { isAcceptUpload: 1, isReview: 0, publicAvatarList: [{ id: '1', url: '/a.png' }] },
  ],
  ['PublicAvatarList', as(PublicAvatarList), { id: '1', url: '/a.png' }],
  ['SystemAvatarListModel', as(SystemAvatarListModel), { filename: 'a.png', url: '/a.png' }],
  ['UploadedFileModel', as(UploadedFileModel), { filename: 'a.png', url: '/u/a.png' }],
  ['UserForgetWithdrawPwdModel', as(UserForgetWithdrawPwdModel), { path: '/p', url: '/u' }],
  [
    'OAuthBindCheckModel',
    as(OAuthBindCheckModel),
    { uid: 15, telegram_id: 424242, telegram_name: 'demo', usr: 'demo' },
  ],
  ['Platform', as(Platform), { facebook: false, sms: true, zalo: false, telegram: true }],
  [
    'OAuth',
    as(OAuth),
    {
      platform: { facebook: false, sms: false, zalo: false, telegram: true },
      switch: true,
      auth_tele_Bot: 'bot',
      auth_tele_token: '1:secret',
      auth_tele_domain: 'https://a.example',
    },
  ],
  ['OauthPlatform', as(OauthPlatform), { facebook: true, telegram: false }],
  ['ImageCaptchaModel', as(ImageCaptchaModel), { base64Img: 'data:image/png;base64,AA==' }],
  [
    'HomeMenuModel',
    as(HomeMenuModel),
    {
      id: '1',
      icon: 'i',
      name: 'n',
      url: 'u',
      category: 'c',
      levelType: '1',
      sort: 2,
      seriesId: '1',
      subId: 3,
      tipFlag: '0',
      openWay: '0',
      hotIcon: '',
      gameCode: 'g',
      subtitle: 's',
      title: 't',
      gameId: 70,
      list: GAME,
      isHot: true,
      show: false,
      link: '/l',
    },
  ],
  ['HomeMenuGameModel', as(HomeMenuGameModel), GAME],
  [
    'RightMenuItemModel',
    as(RightMenuItemModel),
    { title: 't', subId: 12, icon: 'i', show: true, isHot: false, link: '/x' },
  ],
  [
    'FeedbackDataList',
    as(FeedbackDataList),
    {
      status: '1',
      isRead: '0',
      content: 'c',
      id: '9',
      userName: 'demo',
      imgPaths: '',
      imgAry: ['a', 'b'],
      type: '0',
      createTime: '2024-01-01',
      pid: '0',
    },
  ],
  ['UserAddressModel', as(UserAddressModel), { id: '1', country: '0', province: '广东省', city: '深圳市' }],
  ['CodeMsgDataModel', as(CodeMsgDataModel), { code: '0', msg: 'ok', data: { a: 1 } }],
];

describe('the user and settings models', () => {
  // The row's first entry fills the test name. Every value must have the type its model writes, or
  // the way back would not match.
  it.each(FIXTURES)('%s reads its fixture and writes it back key for key', (_name, m, json) => {
    // This comparison looks at values, nested ones included, but ignores the order of keys and
    // keys that hold undefined.
    expect(m.toJson(m.fromJson(json))).toEqual(json);
    // Closes that gap for the outer object: an added key holding undefined, a missing key or a
    // changed order fails here.
    expect(Object.keys(m.toJson(m.fromJson(json)))).toEqual(Object.keys(json));
  });

  // These two cannot join the table above, so only their reading is checked, field by field.
  it('reads the models without a writer of their own', () => {
    // Text and an array stand where the two switches belong, to show that neither can fail the
    // read.
    const avatars = AvatarSettingModel.fromJson({
      publicAvatarList: [{ id: 1, url: '/a.png' }],
      isAcceptUpload: 'anything',
      isReview: [1],
    });
    // The id stays the number 1; the list in UserGetAvatarSettingModel reads its ids as text
    // instead.
    expect(avatars.publicAvatarList).toEqual([{ id: 1, url: '/a.png' }]);
    const page = SiteMessageListModel.fromJson({
      list: [
        {
          isRead: 0,
          content: '<p>x</p>',
          updateTime: '2024-01-01',
          id: '1',
          isPopup: false,
          title: 't',
          readTime: '',
          summary: 's',
          isPushNotification: 1,
          extra: '',
        },
      ],
      realTime: { id: '3' },
      readTotal: 1,
      total: 1,
    });
    // The row was sent with summary "s", yet the record holds null. Together with the later case
    // in which a numeric summary fails, this shows a field whose type is checked but whose text is
    // not kept.
    expect(page.list?.[0]).toMatchObject({ id: '1', isRead: 0, isPopup: false, summary: null });
  });

  // A symbol equals nothing that JSON can hold, so "the read fails" cannot be confused with a
  // field that is expected to be null, an empty text or an empty list.
  const FAILS = Symbol('fails');
  // (model, key, JSON value) -> what the field holds, or FAILS when the whole read fails
  const KINDS: [string, AnyModel, string, string, unknown, unknown][] = [
    ['balance as text', as(UserBalanceModel), 'balance', 'balance', '5', '5'],
    ['balance as number', as(UserBalanceModel), 'balance', 'balance', 5, FAILS],
    ['whole number 1.0', as(UserGetAvatarSettingModel), 'isAcceptUpload', 'isAcceptUpload', 1.0, 1],
    ['whole number cut', as(UserGetAvatarSettingModel), 'isReview', 'isReview', 2.9, 2],
    ['whole number as text', as(UserGetAvatarSettingModel), 'isReview', 'isReview', '1', FAILS],
    ['home show missing', as(HomeMenuModel), 'show', 'show', undefined, true],
    ['home show null', as(HomeMenuModel), 'show', 'show', null, true],
    ['right show missing', as(RightMenuItemModel), 'show', 'show', undefined, null],
    ['right show as text', as(RightMenuItemModel), 'show', 'show', '1', FAILS],
    ['loose integer 7', as(RightMenuItemModel), 'subId', 'subId', 7, 7],
    ['loose integer "12"', as(RightMenuItemModel), 'subId', 'subId', '12', 12],
    ['loose integer "x"', as(RightMenuItemModel), 'subId', 'subId', 'x', null],
    ['loose integer 7.5', as(RightMenuItemModel), 'subId', 'subId', 7.5, null],
    ['uid "15"', as(OAuthBindCheckModel), 'uid', 'uid', '15', 15],
    ['uid "abc"', as(OAuthBindCheckModel), 'uid', 'uid', 'abc', null],
    ['uid 15.9', as(OAuthBindCheckModel), 'uid', 'uid', 15.9, 15],
    ['uid true', as(OAuthBindCheckModel), 'uid', 'uid', true, null],
    ['avatar list missing', as(AvatarSettingModel), 'publicAvatarList', 'publicAvatarList', undefined, FAILS],
    ['avatar list null', as(AvatarSettingModel), 'publicAvatarList', 'publicAvatarList', null, FAILS],
    ['upload without url', as(UploadedFileModel), 'url', 'url', undefined, FAILS],
    ['feedback imgAry mixed', as(FeedbackDataList), 'imgAry', 'imgAry', [1, 'a'], ['1', 'a']],
    ['feedback imgAry missing', as(FeedbackDataList), 'imgAry', 'imgAry', undefined, []],
    ['feedback imgAry not a list', as(FeedbackDataList), 'imgAry', 'imgAry', 'a', FAILS],
    ['feedback status missing', as(FeedbackDataList), 'status', 'status', undefined, ''],
    ['feedback status number', as(FeedbackDataList), 'status', 'status', 1, FAILS],
    ['message list total as text', as(SiteMessageListModel), 'total', 'total', '3', FAILS],
    ['message list realTime not a map', as(SiteMessageListModel), 'realTime', 'realTime', 1, FAILS],
    ['message summary number', as(SiteMessageModel), 'summary', 'summary', 1, FAILS],
    ['message isRead as text', as(SiteMessageModel), 'isRead', 'isRead', '1', FAILS],
    // a bet answer's data is whatever the backend sends: an accepted bet must never fail to read
    ['code-msg data list', as(CodeMsgDataModel), 'data', 'data', [1], [1]],
    ['code-msg code number', as(CodeMsgDataModel), 'code', 'code', 0, '0'],
    ['address id number', as(UserAddressModel), 'id', 'id', 1, FAILS],
    [
      'list item not an object',
      as(UserGetAvatarSettingModel),
      'publicAvatarList',
      'publicAvatarList',
      [1],
      FAILS,
    ],
  ];

  // The key is the name written into the JSON, the field the property read back. The rows tell the
  // number readers apart: a whole number such as isReview cuts 2.9 to 2 and fails on text, the
  // loose subId takes "12" as 12 but turns 7.5 into null, and uid takes "15" and also cuts 15.9 to
  // 15.
  it.each(KINDS)('%s', (_case, m, key, field, value, expected) => {
    // undefined in a row means that the key is absent, so the object is left empty; null is sent
    // as a real value. The two need not agree for a model, hence separate rows for the home menu's
    // show and for the avatar list.
    const json = value === undefined ? {} : { [key]: value };
    // The read as a whole has to throw: balance 5 gives no record at all, not one with an empty
    // balance. Rows that expect null must read without an error.
    if (expected === FAILS) expect(() => m.fromJson(json)).toThrow();
    else expect((m.fromJson(json) as Record<string, unknown>)[field]).toEqual(expected);
  });

  // The texts are built while the table is set up, before a single case runs, so a writer that
  // throws breaks the collection of the tests and not just its own row. Three styles occur:
  // compact JSON, round brackets and braces. The bind check prints its field names, telegramId for
  // the key telegram_id, and the OauthPlatform record prints itself as Platform.
  it.each([
    [
      'balance as compact JSON',
      UserBalanceModel.toText(UserBalanceModel.create({ balance: '1' })),
      '{"balance":"1","doy_balance":null,"usdt_balance":null}',
    ],
    [
      'empty avatar setting',
      UserGetAvatarSettingModel.toText(UserGetAvatarSettingModel.empty()),
      'UserGetAvatarSettingModel(isAcceptUpload: null, isReview: null, publicAvatarList: null)',
    ],
    [
      'bind check',
      OAuthBindCheckModel.toText(OAuthBindCheckModel.fromJson({ uid: 1, telegram_id: 2, usr: 'u' })),
      'OAuthBindCheckModel(uid: 1, telegramId: 2, telegramName: null, usr: u)',
    ],
    [
      'platform block',
      OauthPlatform.toText(OauthPlatform.create({ facebook: true })),
      'Platform(facebook: true, telegram: null)',
    ],
    [
      'feedback in braces',
      FeedbackDataList.toText(FeedbackDataList.fromJson({ imgAry: [1] })),
      'FeedbackDataList{status: , isRead: , content: , id: , userName: , imgPaths: , imgAry: [1], type: , createTime: , pid: }',
    ],
    ['field kind', inputTypeText('PublicInputTextWidgetType', 'qqCode'), 'PublicInputTextWidgetType.qqCode'],
  ])('text form: %s', (_case, text, expected) => {
    // An exact match, so the order of the fields, the spacing and the word null for an empty field
    // are all fixed.
    expect(text).toBe(expected);
  });

  it("keeps the Telegram bot token out of the settings' text form", () => {
    // The fixture is found by its name and its JSON is the third entry. The exclamation mark only
    // quiets the type check: if the row were renamed, the lookup would give undefined and this
    // line would throw.
    const o = OAuth.fromJson(FIXTURES.find(([n]) => n === 'OAuth')![2]);
    const text = OAuth.toText(o);
    // The token is present in the input and survives the write-back test above, so its absence
    // here comes from the text form alone. The nested platform block is printed in full.
    expect(text).toBe(
      'OAuth(switch: true, platform: Platform(facebook: false, sms: false, zalo: false, telegram: true), authTeleBot: bot, authTeleDomain: https://a.example)',
    );
    // States the rule by itself, so it still holds if the expected text above is edited later. It
    // works only while the fixture's token contains this word.
    expect(text).not.toContain('secret');
  });
});
