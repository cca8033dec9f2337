// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { siteConfig } from './siteConfig';
import { seedSites } from './sites';

// The client's strict reader fails the whole configuration on one value of the wrong JSON type.
const BOOLEANS = [
  'googleVerifier',
  'allowMemberCancelBet',
  'chatRoomSwitch',
  'chatFollowSwitch',
  'mobileHomeGameTypeSwitch',
  'iosRelease',
  'yuebaoSwitch',
  'loginVCode',
  'lhcdocSwitchMobileHome',
  'lhcdocMiCard',
  'lhcdocIsShowNav',
  'lhcdocUserContCheck',
  'lhcdocUserContRepCheck',
  'switchAgentRecharge',
  'switchShowActivityCategory',
  'betAmountIsDecimal',
  'activeReturnCoinStatus',
  'switchAutoTransfer',
];
/**
 * Switches in this list are numbers: true, "1" or 0.5 would each fail the integer check.
 */
const INTEGERS = [
  'siteId',
  'missionPopUpSwitch',
  'guestSwitch',
  'balanceDecimal',
  'grabRedbagRankingListSwitch',
  'login_chatApp_vcode',
  'login_chatApp_vcode_type',
  'qdSwitchDe',
  'qdSwitchWi',
  'qdSwitch',
  'domainBindAgentId',
  'nameAgentRecharge',
  'activeReturnCoinRatio',
  'autoTransferLimit',
  'switchCoinPwdSms',
  'mBonsSwitch',
  'add_edit_kdou_sw',
];
const TEXT_LISTS = [
  'popup_tab',
  'kjwLotteries',
  'coinPwdAuditOptionAry',
  'staticServers',
  'apiHosts',
  'chatRoomServerList',
];
/**
 * Objects and lists of objects, named here to keep them out of the text check; the test looks
 * inside them separately.
 */
const RECORDS = [
  'mobileMenu',
  'userCenter',
  'userCenterGroup',
  'userCenterCategoryList',
  'lhcPriceList',
  'qd_supChannels',
  'oauth',
  'telegram_config',
  'loginNotice',
  'inviteCode',
];

/**
 * Takes arrays and plain objects alike; an empty one passes, while null or undefined throws.
 */
const allTexts = (v: unknown) => Object.values(v as object).every((x) => typeof x === 'string');

describe('siteConfig', () => {
  const sites = [...seedSites().values()];
  const urls = { apiUrl: 'http://127.0.0.1:18080', chatUrl: 'ws://127.0.0.1:18090' };

  it.each(sites.filter((s) => ['d192', 'f070c'].includes(s.code)))(
    'holds the JSON types the strict reader expects ($code)',
    (site) => {
      const c = siteConfig(site, urls);
      // The exact count catches a key that is dropped or added, so a change to the configuration's
      // keys must change this number too.
      expect(Object.keys(c)).toHaveLength(205);
      for (const k of BOOLEANS) expect(typeof c[k], k).toBe('boolean');
      for (const k of INTEGERS) expect(Number.isInteger(c[k]), k).toBe(true);
      for (const k of TEXT_LISTS) expect(Array.isArray(c[k]) && allTexts(c[k]), k).toBe(true);
      // Whatever the four lists do not name must be text, so a new key of another type fails here
      // until it is listed.
      const rest = Object.keys(c).filter(
        (k) => ![...BOOLEANS, ...INTEGERS, ...TEXT_LISTS, ...RECORDS].includes(k),
      );
      for (const k of rest) expect(typeof c[k], k).toBe('string');

      const menu = c.mobileMenu as Array<Record<string, unknown>>;
      // Blanking setting exempts that one field from the text check; every other field of a menu
      // entry must be a string.
      for (const m of menu) expect(allTexts({ ...m, setting: '' })).toBe(true);
      for (const u of c.userCenter as object[]) expect(allTexts(u)).toBe(true);
      for (const p of c.lhcPriceList as object[]) expect(allTexts(p)).toBe(true);
      for (const q of c.qd_supChannels as object[]) expect(allTexts(q)).toBe(true);
      for (const cat of c.userCenterCategoryList as Array<{ id: unknown; name: unknown }>) {
        // Unlike the entries above, a category carries a numeric id beside its text name.
        expect([Number.isInteger(cat.id), typeof cat.name]).toEqual([true, 'string']);
      }
      expect(allTexts(c.inviteCode) && allTexts(c.loginNotice) && allTexts(c.telegram_config)).toBe(true);
      const oauth = c.oauth as { switch: unknown; platform: Record<string, unknown> };
      // Five booleans are the main switch plus exactly four platforms, so adding or removing a
      // platform fails as well.
      expect([typeof oauth.switch, ...Object.values(oauth.platform).map((v) => typeof v)]).toEqual(
        Array(5).fill('boolean'),
      );
      // The template stays text on its way through: '0' for d192, '85' for f070c.
      expect(c.mobileTemplateCategory).toBe(site.template);
    },
  );

  it('gives the default site and f193 template "0" and f070c template "85", and keys sites by app id', () => {
    const byApp = seedSites();
    expect(byApp.get('145')).toMatchObject({ code: 'd192', template: '0' });
    expect(byApp.get('144')).toMatchObject({ code: 'f193', template: '0', style: '0' });
    expect(byApp.get('148')).toMatchObject({ code: 'f070c', template: '85' });
    // The map is keyed by app id, so two table rows sharing one would overwrite each other and
    // bring the size below 43.
    expect(byApp.size).toBe(43);
  });
});
