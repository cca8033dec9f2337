/*
 * Runs the two models of one app-information record on the same raw maps: the full form, where an
 * absent key reads as null, and the six-key short form, where it reads as an empty default. The
 * tests read, write back and print directly through the models and share no state. They pin where
 * the two forms must agree, such as rejecting a wrong type, and where they must differ.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/core/model';
import { AppInfoAppIdModel, SiteAppInfo } from './AppInfoModel';

/**
 * The printed labels in declaration order. They are the property names, not the JSON keys, so a
 * field added to the model or moved within it has to be added or moved here too.
 */
const LABELS =
  'id, appName, packageDomains, checkPackageDomains, siteNumber, easyDomain, siteUrl, version, packagUrl, ' +
  'mainDomains, startImg, coverImg, logo, qrcode, type, expireTime, wgtUrl, isSupersign, superSignUrl, ' +
  'isDisable, iosPlist, androidPack, iosPack, appType, alertLogLevel';

describe('AppInfoAppIdModel and SiteAppInfo', () => {
  it('reads an empty map: all empty, and the short form with defaults', () => {
    const info = AppInfoAppIdModel.fromJson({});
    expect(Object.values(info).every((v) => v === null)).toBe(true);
    expect(SiteAppInfo.fromJson({})).toEqual({
      id: '',
      appName: '',
      packageDomains: [],
      siteNumber: '',
      siteUrl: '',
      alertLogLevel: '',
    });
    const json = AppInfoAppIdModel.toJson(info);
    // Null fields are written as well, so a record read from an empty map still yields all 25
    // keys.
    expect(Object.keys(json)).toHaveLength(25);
    expect(AppInfoAppIdModel.fromJson(json)).toEqual(info);
  });

  // Only the null list tells the forms apart: the full one keeps null, the short one turns it into
  // [].
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['empty domain list', { package_domains: [] }, [], []],
    ['null domain list', { package_domains: null }, null, []],
    ['two domains', { package_domains: ['a', 'b'] }, ['a', 'b'], ['a', 'b']],
  ])('package domains: %s', (_label, json, full, short) => {
    expect(AppInfoAppIdModel.fromJson(json).packageDomains).toEqual(full);
    expect(SiteAppInfo.fromJson(json).packageDomains).toEqual(short);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a number id', { id: 7 }],
    ['a domain that is not a text', { package_domains: ['a', 1] }],
    ['a domain text instead of a list', { package_domains: 'a' }],
  ])('rejects %s in both readers', (_label, json) => {
    expect(() => AppInfoAppIdModel.fromJson(json)).toThrow(ModelReadError);
    expect(() => SiteAppInfo.fromJson(json)).toThrow(ModelReadError);
  });

  it('keeps known keys over a round trip and drops unknown ones', () => {
    const json = { id: '1', app_name: 'n', packag_url: 'p', extra: 'x' };
    const back = AppInfoAppIdModel.toJson(AppInfoAppIdModel.fromJson(json));
    expect(back).not.toHaveProperty('extra');
    expect(back).toMatchObject({ id: '1', app_name: 'n', packag_url: 'p' });
    // Key order counts in this comparison, and the keys the input lacks are written from their
    // defaults.
    expect(Object.keys(SiteAppInfo.toJson(SiteAppInfo.fromJson(json)))).toEqual([
      'id',
      'app_name',
      'package_domains',
      'site_number',
      'site_url',
      'alert_log_level',
    ]);
  });

  it('prints every label, the list in brackets', () => {
    const empty = LABELS.split(', ')
      .map((l) => `${l}: null`)
      .join(', ');
    expect(AppInfoAppIdModel.toText(AppInfoAppIdModel.fromJson({}))).toBe(`AppInfoAppIdModel(${empty})`);
    expect(AppInfoAppIdModel.toText(AppInfoAppIdModel.fromJson({ package_domains: ['a', 'b'] }))).toContain(
      'packageDomains: [a, b], checkPackageDomains: null',
    );
  });
});
