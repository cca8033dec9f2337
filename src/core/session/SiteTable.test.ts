/*
 * Pins how the stored CURRENTNAME value becomes a site code, a table record, flags and storage key
 * names. Most tests go through runAs, which drops the remembered identity and installs an
 * in-memory box, so the next read resolves the site from that box. Code and record are checked
 * separately because an unknown code is kept as it is while its record falls back to another row.
 * The identity, the box and the log sink outlive a single test, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { type LogRecord, LogUtil, setLogSink } from '@/platform/log/LogUtil';
import {
  baseSiteOf,
  CurrentSiteInfo,
  currentSiteCode,
  resetSiteIdentityForTest,
  SiteFlags,
  SiteRecord,
  SiteTable,
  setSiteFlagTemplateSource,
  sitePrefixOf,
} from './SiteTable';
import { lotteryPlayOddsKey, StorageKeys } from './StorageKeys';

/**
 * Stands for a new start of the app with the given stored values. Swapping the box alone would not
 * be enough, since a code that was already read is kept until the identity is reset.
 */
function runAs(stored: Record<string, unknown>): void {
  resetSiteIdentityForTest();
  setKvBoxForTest(KvBox.memory(stored));
}

// Runs after a failed test too, so a stored code or a sink that collects lines cannot leak into
// the next test.
afterEach(() => {
  resetSiteIdentityForTest();
  setKvBoxForTest(null);
  setLogSink(null);
});

describe('site identity', () => {
  // An absent, null or numeric value gives the default d192, while any string is taken as the
  // code. So z999 stays the code, but its record, app id and encryption flag are those of t002.
  it.each<[string, Record<string, unknown>, string, string, string, boolean, string, string]>([
    // label, box, code, record name, app id, encryption, prefix, base
    ['nothing stored', {}, 'd192', 'd192', '145', true, 'd192', 'd192'],
    ['a stored row', { CURRENTNAME: 'f070c' }, 'f070c', 'f070c', '148', true, 'f070c', 'f070'],
    ['the debug site', { CURRENTNAME: 't002' }, 't002', 't002', '7', false, 't002', 't002'],
    ['a code not in the table', { CURRENTNAME: 'z999' }, 'z999', 't002', '7', false, 't002', 't002'],
    ['a stored JSON null', { CURRENTNAME: null }, 'd192', 'd192', '145', true, 'd192', 'd192'],
    ['a stored number', { CURRENTNAME: 5 }, 'd192', 'd192', '145', true, 'd192', 'd192'],
  ])('%s', (_label, box, code, name, appId, crypto, prefix, base) => {
    runAs(box);
    expect(currentSiteCode()).toBe(code);
    expect(SiteTable.current.name).toBe(name);
    expect(SiteTable.current.appId).toBe(appId);
    expect(SiteTable.current.isCrypto).toBe(crypto);
    // These four values follow the record and not the stored code: for z999, siteCode is t002.
    const info = new CurrentSiteInfo();
    expect([info.siteCode, info.appId, info.sitePrefix, info.baseSite]).toEqual([name, appId, prefix, base]);
    // the stored code, not the record, prefixes every per-site item
    expect(StorageKeys.localSiteSysConfig).toBe(`${code}_localSiteSysConfig`);
    expect(StorageKeys.fastDominUrl).toBe(`${code}_fastDominUrl`);
    expect(StorageKeys.lotteryPlayOdds(70)).toBe(`70_${code}_lotteryPlayOdds`);
  });

  it('reads the site code once per run', () => {
    runAs({ CURRENTNAME: 'f070c' });
    expect(currentSiteCode()).toBe('f070c');
    // The box changes without an identity reset, so f070c must survive, and the flags must agree
    // with that remembered code.
    setKvBoxForTest(KvBox.memory({ CURRENTNAME: 'f193' }));
    expect(currentSiteCode()).toBe('f070c');
    expect(SiteFlags.isF070c).toBe(true);
    expect(SiteFlags.isF193).toBe(false);
  });

  // The prefix keeps the trailing letter for f190a but drops it for f190f; the base drops it for
  // both. Codes that start with a capital or with two letters give empty strings.
  it.each([
    ['f190a', 'f190a', 'f190'],
    ['f190f', 'f190', 'f190'],
    ['f062d', 'f062d', 'f062'],
    ['F070', '', ''],
    ['ab12', '', ''],
  ])('prefix and base of %s', (code, prefix, base) => {
    expect(sitePrefixOf(code)).toBe(prefix);
    expect(baseSiteOf(code)).toBe(base);
  });

  it('holds 43 rows in table order, one of them without a display name', () => {
    const rows = [...SiteTable.data.values()];
    expect(rows).toHaveLength(43);
    expect(rows[0].name).toBe('t002');
    expect(rows.at(-1)?.name).toBe('f155');
    expect(rows.filter((r) => r.appName === null).map((r) => r.name)).toEqual(['t097']);
    expect(rows.filter((r) => r.isCrypto === false).map((r) => r.name)).toEqual(['t002']);
    // Each map key must equal its record's name, as a lookup by code relies on it.
    expect(rows.every((r, i) => [...SiteTable.data.keys()][i] === r.name)).toBe(true);
  });

  it('copyWith keeps the old name unless given one and takes the base URL exactly as given', () => {
    const r = new SiteRecord('f070', '16', true, 'Site f070');
    const withUrl = r.copyWith({ lotteryRequestUrl: 'https://api.example.test' });
    expect(withUrl.toJson()).toEqual({
      name: 'f070',
      requestUrl: null,
      appId: '16',
      lotteryRequestUrl: 'https://api.example.test',
      isCrypto: true,
      appName: 'Site f070',
    });
    // Leaving out lotteryRequestUrl clears it to null, unlike the name, so a caller that changes
    // another field must pass the URL again to keep it.
    expect(withUrl.copyWith({ appName: 'Other' }).toJson()).toMatchObject({
      appName: 'Other',
      lotteryRequestUrl: null,
    });
  });

  it('replaces the current record without touching the table', () => {
    runAs({ CURRENTNAME: 'f070' });
    SiteTable.current = SiteTable.current.copyWith({ lotteryRequestUrl: 'https://a.test' });
    expect(SiteTable.current.lotteryRequestUrl).toBe('https://a.test');
    expect(SiteTable.data.get('f070')?.lotteryRequestUrl).toBeNull();
  });
});

describe('site flags', () => {
  // Numbers and strings match alike, so 85 with 11 counts as '85' with '11'. Without a
  // configuration the site code decides alone: f195 is wide, d192 is not.
  it.each([
    [{ mobileTemplateCategory: '85', mobileTemplateLhcStyle: '11' }, 'd192', true],
    [{ mobileTemplateCategory: 85, mobileTemplateLhcStyle: 11 }, 'd192', true],
    [{ mobileTemplateCategory: '85', mobileTemplateLhcStyle: '1' }, 'd192', false],
    [null, 'f195', true],
    [null, 'd192', false],
  ])('wide style for %j on %s', (config, code, expected) => {
    runAs({ CURRENTNAME: code });
    setSiteFlagTemplateSource(() => config);
    expect(SiteFlags.isF195OrTemplate85Lhc11).toBe(expected);
  });

  it("the wide style follows the configuration until the site's own is in, then stays for the run", () => {
    runAs({ CURRENTNAME: 'f070c' });
    let config = { mobileTemplateCategory: '0', mobileTemplateLhcStyle: '0' };
    let known = false;
    // Both sources are functions, so the reassignments below are seen at the next read of the
    // flag.
    setSiteFlagTemplateSource(
      () => config,
      () => known,
    );
    expect(SiteFlags.isF195OrTemplate85Lhc11).toBe(false);
    config = { mobileTemplateCategory: '85', mobileTemplateLhcStyle: '11' };
    expect(SiteFlags.isF195OrTemplate85Lhc11).toBe(true);
    known = true;
    // This read is needed: it happens while the configuration is known, which fixes the value at
    // true before the configuration changes back.
    expect(SiteFlags.isF195OrTemplate85Lhc11).toBe(true);
    config = { mobileTemplateCategory: '0', mobileTemplateLhcStyle: '0' };
    expect(SiteFlags.isF195OrTemplate85Lhc11).toBe(true);
  });

  it('compares codes exactly', () => {
    runAs({ CURRENTNAME: 'F006' });
    expect(SiteFlags.isF006).toBe(false);
    runAs({ CURRENTNAME: 'd192' });
    expect(SiteFlags.isD192).toBe(true);
    expect(SiteFlags.isT002).toBe(false);
  });

  it('the debug site logs tokens but keeps passwords masked; other sites mask both', () => {
    const lines: LogRecord[] = [];
    setLogSink((r) => lines.push(r));
    runAs({ CURRENTNAME: 't002' });
    // The result is dropped on purpose: the call resolves the new site before the line is logged,
    // because runAs has only reset it.
    currentSiteCode();
    LogUtil.d('token=abc&pwd=xyz');
    runAs({ CURRENTNAME: 'f070' });
    currentSiteCode();
    LogUtil.d('token=abc&pwd=xyz');
    expect(lines.map((l) => l.message.split(' out: ')[1])).toEqual([
      'token=abc&pwd=***',
      'token=***&pwd=***',
    ]);
  });
});

describe('per-site keys', () => {
  it('join the site code and the suffix with nothing in between', () => {
    expect(lotteryPlayOddsKey('12', 'f070c')).toBe('12_f070c_lotteryPlayOdds');
    runAs({ CURRENTNAME: 'f070c' });
    expect(StorageKeys.localSiteDeviceId).toBe('f070c_localSiteDeviceId');
    expect(StorageKeys.versionGetApiInfo).toBe('f070c_versionGetApiInfo');
    // Adding or removing a key means changing this count as well.
    expect(Object.keys(StorageKeys)).toHaveLength(22);
  });
});
