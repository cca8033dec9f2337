import { describe, expect, it } from 'vitest';
import bundled from '@/assets/json/system.json';
import { ModelReadError } from '@/core/model';
import { guestSwitchText, isGuestLoginEnabled } from './configReaders';
import { LanguageConfigModel } from './languageConfig';
import { SiteConfigModel } from './SiteConfigModel';
import { SystemConfigModel } from './SystemConfigModel';
import {
  MobileMenu,
  QdSupChannel,
  SiteLhcPrice,
  SiteUserCenterCategory,
  SiteUserCenterGroup,
} from './subRecords';

/** The smallest configuration the reader accepts. */
const minimal = (): Record<string, unknown> => ({
  popup_tab: [],
  kjwLotteries: [],
  coinPwdAuditOptionAry: [],
  staticServers: [],
  loginNotice: {},
  inviteCode: {},
});

describe('SiteConfigModel', () => {
  it('reads the smallest accepted object: lists, empty sub-records, "null" styles, all else absent', () => {
    const c = SiteConfigModel.fromJson(minimal());
    expect(c.popup_tab).toEqual([]);
    expect(c.staticServers).toEqual([]);
    expect(c.loginNotice).toEqual({ text: null, switch: null });
    expect(Object.values(c.inviteCode ?? {}).every((v) => v === null)).toBe(true);
    expect([
      c.mobileTemplateLhcStyle,
      c.mobileTemplateGpkStyle,
      c.mobileTemplateHBStyle,
      c.mobileTemplateXbjStyle,
    ]).toEqual(['null', 'null', 'null', 'null']);
    expect(c.mobileMenu).toBeNull();
    expect(c.webName).toBeNull();
    expect(c.oauth).toBeNull();
  });

  it.each<[string, Record<string, unknown>, (c: SiteConfigModel) => unknown, unknown]>([
    ['Mark Six style number', { mobileTemplateLhcStyle: 11 }, (c) => c.mobileTemplateLhcStyle, '11'],
    ['api hosts as text forms', { apiHosts: [1, 'a', null] }, (c) => c.apiHosts, ['1', 'a', 'null']],
    ['member centre number', { memberCenterTemplate: 2 }, (c) => c.memberCenterTemplate, '2'],
    ['member centre null', { memberCenterTemplate: null }, (c) => c.memberCenterTemplate, null],
    ['empty menu', { mobileMenu: [] }, (c) => c.mobileMenu, []],
    ['leave popup', { leave_reg_popup: 1 }, (c) => c.leave_reg_popup, '1'],
    ['any kept as received', { zxkfUrl: { a: 1 } }, (c) => c.zxkfUrl, { a: 1 }],
    [
      'menu status parsed',
      { mobileMenu: [{ path: '/home', status: '2' }] },
      (c) => c.mobileMenu?.[0].status,
      2,
    ],
    ['menu status unparsable', { mobileMenu: [{ status: 'x' }] }, (c) => c.mobileMenu?.[0].status, null],
    ['menu status fraction', { mobileMenu: [{ status: 2.5 }] }, (c) => c.mobileMenu?.[0].status, null],
    [
      'group without list',
      { userCenterGroup: [{ name: 7 }] },
      (c) => c.userCenterGroup,
      [{ name: '7', groupList: [] }],
    ],
    [
      'category id number',
      { userCenterCategoryList: [{ id: 3 }] },
      (c) => c.userCenterCategoryList?.[0].id,
      3,
    ],
    [
      'price kept',
      { lhcPriceList: [{ priceMin: 10, priceMax: 'x' }] },
      (c) => c.lhcPriceList?.[0].priceMin,
      10,
    ],
    ['oauth platform', { oauth: { platform: { sms: true } } }, (c) => c.oauth?.platform?.sms, true],
  ])('accepts %s', (_label, extra, pick, expected) => {
    expect(pick(SiteConfigModel.fromJson({ ...minimal(), ...extra }))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an empty object', {}],
    ['a number in popup_tab', { ...minimal(), popup_tab: [1] }],
    ['staticServers null', { ...minimal(), staticServers: null }],
    ['loginNotice missing', { ...minimal(), loginNotice: undefined }],
    ['inviteCode a list', { ...minimal(), inviteCode: [] }],
    ['a yes/no given 1', { ...minimal(), chatRoomSwitch: 1 }],
    ['apiHosts not a list', { ...minimal(), apiHosts: 'a' }],
    ['oauth a text', { ...minimal(), oauth: 'x' }],
    ['oauth platform flag a text', { ...minimal(), oauth: { platform: { zalo: 'true' } } }],
    ['a menu entry with a number sort', { ...minimal(), mobileMenu: [{ sort: 3 }] }],
    ['a menu entry that is not an object', { ...minimal(), mobileMenu: ['x'] }],
    ['a user-centre entry with a number', { ...minimal(), userCenter: [{ sorts: 1 }] }],
    ['a category id as text', { ...minimal(), userCenterCategoryList: [{ id: '3' }] }],
    ['a group list entry with a number', { ...minimal(), userCenterGroup: [{ groupList: [{ id: 1 }] }] }],
  ])('rejects %s', (_label, json) => {
    expect(() => SiteConfigModel.fromJson(json)).toThrow(ModelReadError);
  });

  it.each<[unknown, string, boolean]>([
    [1, '1', true],
    ['1', '1', true],
    [true, 'true', false],
    [undefined, '0', false],
  ])('guestSwitch %j gives %j', (value, text, enabled) => {
    const c = SiteConfigModel.fromJson({ ...minimal(), guestSwitch: value });
    expect(guestSwitchText(c)).toBe(text);
    expect(isGuestLoginEnabled(c)).toBe(enabled);
  });

  it('writes every key of the empty record as null', () => {
    const json = SiteConfigModel.toJson(SiteConfigModel.empty());
    expect(Object.keys(json)).toHaveLength(205);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads the bundled default and writes it back with the four renamed keys', () => {
    const config = SiteConfigModel.fromJson(bundled);
    expect(config.mobileMenu?.map((m) => m.path)).toEqual(['/home', '/lotteryList', '/activity', '/user']);
    expect(isGuestLoginEnabled(config)).toBe(true);

    const written = SiteConfigModel.toJson(config);
    const keys = Object.keys(written);
    expect(keys).toEqual(
      [...Object.keys(bundled)].map(
        (k) =>
          ({
            leave_reg_popup: 'leaveRegPopup',
            leave1_image: 'leave1Image',
            leave2_image: 'leave2Image',
            leave3_image: 'leave3Image',
          })[k] ?? k,
      ),
    );
    expect(written.leaveRegPopup).toBe('0');
    expect(written).not.toHaveProperty('leave_reg_popup');
    expect(written.mobileMenu).toEqual(bundled.mobileMenu);

    // the round trip keeps everything but the four renamed values
    const again = SiteConfigModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect({ ...again, leave_reg_popup: config.leave_reg_popup }).toEqual({
      ...config,
      leave1_image: null,
      leave2_image: null,
      leave3_image: null,
      leave_reg_popup: config.leave_reg_popup,
    });
  });

  it('the bundled default also satisfies the strict twin', () => {
    expect(() => SystemConfigModel.fromJson(bundled)).not.toThrow();
  });
});

describe('sub-record text forms', () => {
  it('prints a menu read from nothing with null after each label', () => {
    expect(MobileMenu.toText(MobileMenu.fromJson({}))).toBe(
      'MobileMenu{path: null, name: null, sort: null, isBuilding: null, iconLogo: null, selectedLogo: null, ' +
        'iconHot: null, status: null, isHot: null, icon: null, roles: null, url: null, setting: null}',
    );
  });

  it('prints a grab channel with the name before the English name', () => {
    const ch = QdSupChannel.fromJson({ index: '1', enName: 'Bank', name: '银行' });
    expect(QdSupChannel.toText(ch)).toBe('QdSupChannel{index: 1, name: 银行, enName: Bank}');
    expect(Object.keys(QdSupChannel.toJson(ch))).toEqual(['index', 'enName', 'name']);
  });

  it('writes the sub-records in table order, lists as lists', () => {
    expect(SiteUserCenterGroup.toJson(SiteUserCenterGroup.fromJson({}))).toEqual({
      name: null,
      groupList: [],
    });
    expect(SiteLhcPrice.toJson(SiteLhcPrice.fromJson({ priceMin: 10, priceMax: '20' }))).toEqual({
      id: null,
      alias: null,
      priceMax: '20',
      priceMin: 10,
    });
    expect(SiteUserCenterCategory.toJson({ id: 3, name: 'a' })).toEqual({ id: 3, name: 'a' });
  });
});

describe('LanguageConfigModel', () => {
  const lang = {
    config: {
      enable: true,
      supportLanguages: ['zh-cn'],
      allowMemberModifyLanguage: false,
      defaultLanguage: 1,
    },
    packageLastVersion: 3,
    supportLanguageAppends: [{ languageCode: 'zh', appendCodes: ['cn'] }],
    supportLanguagesMap: [{ code: 'zh-cn', name: 2 }],
  };

  it('reads a complete settings object', () => {
    const m = LanguageConfigModel.fromJson(lang);
    expect(m.config?.defaultLanguage).toBe('1');
    expect(m.supportLanguagesMap?.[0].name).toBe('2');
    expect(m.currentLanguageCode).toBeNull();
  });

  it.each([
    ['packageLastVersion null', { ...lang, packageLastVersion: null }],
    ['config missing', { ...lang, config: undefined }],
    ['enable null', { ...lang, config: { ...lang.config, enable: null } }],
    ['appendCodes holding null', { ...lang, supportLanguageAppends: [{ appendCodes: [null] }] }],
    ['supportLanguagesMap missing', { ...lang, supportLanguagesMap: undefined }],
  ])('rejects %s', (_label, json) => {
    expect(() => LanguageConfigModel.fromJson(json)).toThrow(ModelReadError);
  });
});
