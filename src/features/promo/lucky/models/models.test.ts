/*
 * Pins how the models turn backend JSON into records and back. The first group covers values that
 * are converted or refused, the second the keys, order and gaps of what is written, and the third
 * checks that a written record reads back equal. The last group feeds records from the readers
 * into the small yes-or-no helpers, so it tests the conversion and the decision together. The
 * activity and promotion samples come from the sandbox's seeds, so a seed that no longer fits its
 * model fails here too.
 */
import { describe, expect, it } from 'vitest';
import type { ModelLike } from '@/core/model';
import { LoginRegPageInfoData } from '@/features/auth/models';
import { PromotionListModel, ZKPromoteModel } from '@/features/home/promotionModels';
import { seedGoldenEgg, seedRedPackets, seedTurntable } from '../../../../../sandbox/src/state/activitySeed';
import { seedPromotions } from '../../../../../sandbox/src/state/homeSeed';
import {
  ActivitySettingsModel,
  ApplyWinListModel,
  ApplyWinLogDetailModel,
  ApplyWinParam,
  GoldenEggListModel,
  GoldenEggLogPrize,
  hasTakenPart,
  isEnvelopeEnabled,
  isWinningDraw,
  ListDataForApplyList,
  PrizeArr,
  PromotionBoxResultModel,
  PromotionNoticeListModel,
  PromotionSubordinateModel,
  PromotionTurntableModel,
  PromotionTurntableWinModel,
  RedBagDetailModel,
  RedPacketListModel,
  RedPacketLogModel,
  ScratchListModel,
  ScratchLogModel,
  ScratchParamModel,
  SpecifyRedEnvelopeSetting,
  SystemServerTimeModel,
  TurntableArcArr,
  TurntableListModel,
  TurntableRecordModel,
  TutntableWinDataModel,
} from '.';

/**
 * Lets models of different records share one table, at the price of their field types.
 */
type Reader = ModelLike<unknown>;
/**
 * The cast lets a row name its field by a string.
 */
const read = (m: Reader, json: unknown) => m.fromJson(json) as Record<string, unknown>;

describe('readers take what each key allows', () => {
  // A row holds its title, the model, the JSON, the field to look at and the expected value. Note
  // the different results for missing input: 0 for a button, null for the scratch log, an empty
  // list for scratch prizes and the text "null" for played groups. A list turned into text has a
  // space after its comma, "[1, 2]", which JSON.stringify would not give.
  it.each<[string, Reader, Record<string, unknown>, string, unknown]>([
    ['a server time is cut to its whole part', SystemServerTimeModel, { serverTime: 12.9 }, 'serverTime', 12],
    ['login page info keeps a number logo as its text', LoginRegPageInfoData, { logo: 5 }, 'logo', '5'],
    ['a red bag without buttons reads them as 0', RedBagDetailModel, { button2: null }, 'button2', 0],
    ['free draws are kept as sent', TurntableListModel, { freeNum: '2' }, 'freeNum', '2'],
    ['points are real numbers', TurntableListModel, { integral: 2.5 }, 'integral', 2.5],
    ['a draw prize of 0.5 stays 0.5', TutntableWinDataModel, { prizeAmount: 0.5 }, 'prizeAmount', 0.5],
    ['a log prize of 5.5 stays 5.5', GoldenEggLogPrize, { prizeAmount: 5.5 }, 'prizeAmount', 5.5],
    ['a wheel condition takes a text count', TurntableArcArr, { arcGetTimes: '3' }, 'arcGetTimes', '3'],
    ['a box amount is kept as its text', PromotionBoxResultModel, { amount: 5.5 }, 'amount', '5.5'],
    [
      'a list prize may sit at a decimal place',
      PromotionTurntableWinModel,
      { list: [{ index: 1.5 }] },
      'list',
      [{ index: 1.5, icon: null, iconName: null, amountMin: null, amountMax: null, probability: null }],
    ],
    ['an application id becomes text', ListDataForApplyList, { id: 12 }, 'id', '12'],
    ['absent played groups read as the text null', ApplyWinParam, {}, 'playedGroup', 'null'],
    ['an application list without lists is empty', ApplyWinListModel, {}, 'categoryList', []],
    [
      'a scratch entry keeps numbers as texts',
      ScratchListModel,
      { scratchWinList: [{ amount: 5, id: 12, aid: 3 }] },
      'scratchWinList',
      [{ addTime: null, aid: '3', amount: '5', prizeName: null, id: '12' }],
    ],
    ['scratch parameters without prizes have an empty list', ScratchParamModel, {}, 'scratchPrizeArr', []],
    ['a scratch log without rows has none', ScratchLogModel, {}, 'scratchLog', null],
    [
      'a packet id number becomes its text',
      RedPacketListModel,
      { list: [{ id: 7 }] },
      'list',
      expect.arrayContaining([expect.objectContaining({ id: '7' })]),
    ],
    ['a packet list of null keeps the total', RedPacketListModel, { list: null, total: 3 }, 'total', '3'],
    [
      'packet ids of a list are kept as its text',
      RedPacketListModel,
      { list: [{ recharge_method_ids: [1, 2] }] },
      'list',
      [expect.objectContaining({ rechargeMethodIds: '[1, 2]' })],
    ],
  ])('%s', (_name, m, json, field, expected) => {
    // A deep comparison, as some rows expect lists or partial matchers. It tells null from
    // undefined, so the nulls in the expected rows prove that missing keys are filled in.
    expect(read(m, json)[field]).toEqual(expected);
  });

  it('cuts nested whole numbers too', () => {
    // Called on the model itself rather than through the helper, to keep the typed path into
    // "param".
    expect(GoldenEggListModel.fromJson({ param: { golden_egg_times: 3.9 } }).param?.goldenEggTimes).toBe(3);
    // A missing nested object reads as null, not as a record of empty fields.
    expect(GoldenEggListModel.fromJson({}).param).toBeNull();
  });

  // These rows mark the border with the accepted ones above: a decimal "index" is fine in the
  // turntable's list but not in the won prize, and a wheel condition takes "3" but not 3. Several
  // bad values sit in nested objects, which shows that the error isn't swallowed on the way up.
  it.each<[string, Reader, Record<string, unknown>]>([
    ['a settings switch sent as text', ActivitySettingsModel, { m_turntable_show: '1' }],
    ['a red-bag button sent as text', RedBagDetailModel, { button2: '1' }],
    ['egg draws sent as text', GoldenEggListModel, { param: { golden_egg_times: '3' } }],
    ['a rule that is not a text', GoldenEggListModel, { param: { content_turntable: ['a', null] } }],
    ['points sent as text', TurntableListModel, { integral: '5' }],
    [
      'a wheel condition count sent as a number',
      TurntableListModel,
      { param: { arcArr: [{ arcGetTimes: 3 }] } },
    ],
    ['a wheel prize amount sent as a number', PrizeArr, { prizeAmount: 5 }],
    ['free spins sent as text', PromotionTurntableModel, { total_count: '3' }],
    ['a won prize at a decimal place', PromotionTurntableWinModel, { winPrize: { index: 1.5 } }],
    ['an application amount sent as a number', ApplyWinLogDetailModel, { amount: 5 }],
    ['a winning amount switch sent as text', ApplyWinParam, { showWinAmount: '1' }],
    [
      'a prize display switch sent as a number',
      ScratchListModel,
      { scratchList: [{ param: { prizeShow: 0 } }] },
    ],
    ['a claim amount sent as a number', RedPacketLogModel, { amount: 8 }],
    ['a packet list that is no list', RedPacketListModel, { list: { id: '1' } }],
  ])('refuses %s', (_name, m, json) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before expect ran.
    expect(() => m.fromJson(json)).toThrow();
  });
});

describe('writers', () => {
  it('write every key in order, empty ones as null, and leave the optional ones out', () => {
    // Comparing the key arrays checks the order as well, which comparing the objects would not.
    expect(Object.keys(RedBagDetailModel.toJson(RedBagDetailModel.fromJson({})))).toEqual([
      'name',
      'start',
      'end',
      'show_time',
      'redBagLogo',
      'isHideAmount',
      'isHideCount',
      'leftAmount',
      'leftCount',
      'id',
      'intro',
      'username',
      'hasLogin',
      'attendedTimes',
      'attendTimesLimit',
      'canGet',
      'button1',
      'button2',
      'button3',
    ]);
    // Text fields without input are written as null, but the buttons were already read as 0 and
    // are written so.
    expect(RedBagDetailModel.toJson(RedBagDetailModel.fromJson({}))).toMatchObject({
      name: null,
      button3: 0,
    });
    const settings = ActivitySettingsModel.toJson(ActivitySettingsModel.fromJson({}));
    // Pins the first three keys, so later settings can be added without touching this test.
    expect(Object.keys(settings).slice(0, 3)).toEqual(['redBagLogo', 'redBagSkin', 'redBagIntro']);
    expect(settings.redBagLogo).toBeNull();

    // "isShow" is left out although it was read as true, and "picHeight" because it is empty.
    const promo = ZKPromoteModel.toJson(ZKPromoteModel.fromJson({ promoteId: '1', isShow: true }));
    expect(Object.keys(promo)[0]).toBe('clsName');
    expect(promo).not.toHaveProperty('picHeight');
    expect(promo).not.toHaveProperty('isShow');
    // The text form follows other rules than the JSON: it shows the empty "picHeight" and
    // "isShow", and leaves out the "content" that was given.
    expect(ZKPromoteModel.toText(ZKPromoteModel.fromJson({ promoteId: '1', content: 'x' }))).toBe(
      'ZKPromoteModel{clsName: ZKPromoteModel, promoteId: 1, title: null, pic: null, linkUrl: null, category: null, linkCategory: null, linkPosition: null, picHeight: null, webViewHeight: null, isShow: false}',
    );

    // An empty list counts as present and is written; the claim list, which was not sent, is left
    // out.
    expect(
      PromotionNoticeListModel.toJson(PromotionNoticeListModel.fromJson({ announcementList: [] })),
    ).toEqual({
      announcementList: [],
    });
    // The same empty record loses "param" but keeps "id" as null, because the leaving out applies
    // to listed keys alone.
    expect(PromotionTurntableModel.toJson(PromotionTurntableModel.fromJson({}))).not.toHaveProperty('param');
    expect(PromotionTurntableModel.toJson(PromotionTurntableModel.fromJson({})).id).toBeNull();
    // An explicit null and a missing key end the same way: neither is written.
    expect(
      PromotionTurntableWinModel.toJson(PromotionTurntableWinModel.fromJson({ winPrize: null })),
    ).toEqual({});
    expect(
      Object.keys(PromotionSubordinateModel.toJson({ ...PromotionSubordinateModel.empty() })),
    ).toHaveLength(4);

    // Changing the fields of this model means changing the count below as well.
    const keys = Object.keys(ApplyWinParam.toJson(ApplyWinParam.fromJson({})));
    expect(keys).toHaveLength(51);
    // The order is numeric, from quickAmount1 (i = 0) to quickAmount15 (i = 14); sorting by name
    // would put quickAmount10 before quickAmount2.
    expect(keys.filter((k) => k.startsWith('quickAmount'))).toEqual(
      Array.from({ length: 15 }, (_, i) => `quickAmount${i + 1}`),
    );
    // The number 12 became a text on reading and isn't turned back on writing.
    expect(ListDataForApplyList.toJson(ListDataForApplyList.fromJson({ id: 12 })).id).toBe('12');
    // One key goes in and five come out, under the backend's names rather than the field names.
    expect(Object.keys(TurntableRecordModel.toJson(TurntableRecordModel.fromJson({ id: '1' })))).toEqual([
      'id',
      'prize_name',
      'update_time',
      'prize_amount',
      'codeNum',
    ]);
    expect(Object.keys(ScratchParamModel.toJson(ScratchParamModel.fromJson({})))).toHaveLength(19);
  });
});

describe('cached records read back what they wrote', () => {
  // Compares the two read records, not the JSON, since reading may already have converted or
  // filled in values. Passing through real JSON text drops what storage could not hold, such as
  // undefined.
  const roundTrip = (m: Reader, json: unknown) => {
    const v = m.fromJson(json);
    expect(m.fromJson(JSON.parse(JSON.stringify(m.toJson(v))))).toEqual(v);
  };
  it.each<[string, Reader, unknown]>([
    ['golden eggs', GoldenEggListModel, seedGoldenEgg(null)],
    ['lucky wheel', TurntableListModel, seedTurntable(null)],
    ['promotions', PromotionListModel, seedPromotions()],
    ['red packets', RedPacketListModel, { list: seedRedPackets(true), total: '1' }],
  ])('%s', (_name, m, json) => roundTrip(m, json));
});

describe('what the records say', () => {
  it('a draw wins any amount but 0', () => {
    // Goes through the reader, so 0.5 would fail here too if the amount were cut to a whole
    // number.
    const win = (prizeAmount: unknown) => isWinningDraw(TutntableWinDataModel.fromJson({ prizeAmount }));
    expect([win(0.5), win(8), win(0), win(null)]).toEqual([true, true, false, false]);
  });

  it('only canGet 0 with button3 1 has taken part', () => {
    // The second case shows that a missing "canGet" doesn't pass as 0; the third shows that a
    // missing "button3" isn't 1.
    const taken = (json: Record<string, unknown>) => hasTakenPart(RedBagDetailModel.fromJson(json));
    expect([taken({ canGet: 0, button3: 1 }), taken({ button3: 1 }), taken({ canGet: 0 })]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The value is compared as text: 1 and "1" both become "1", while true does not and so stays
  // disabled.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['0', false],
    [true, false],
    ['true', false],
    [2, false],
    [undefined, false],
  ])('an envelope "enable" of %s is enabled: %s', (enable, on) => {
    expect(isEnvelopeEnabled(SpecifyRedEnvelopeSetting.fromJson({ enable }))).toBe(on);
  });
});
