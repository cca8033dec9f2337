import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/core/model';
import { Oauth, SystemConfigModel, systemConfigFromJson, systemConfigToJson } from './SystemConfigModel';

describe('SystemConfigModel', () => {
  it('reads an empty map as all-empty and writes all 179 keys as null', () => {
    const c = systemConfigFromJson({});
    expect(Object.values(c).every((v) => v === null)).toBe(true);
    const json = systemConfigToJson(c);
    expect(Object.keys(json)).toHaveLength(179);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(json).toHaveProperty('telegram_config', null);
  });

  it.each<[string, Record<string, unknown>, (c: SystemConfigModel) => unknown, unknown]>([
    ['integer cut toward zero', { siteId: 12.9 }, (c) => c.siteId, 12],
    ['negative integer cut toward zero', { siteId: -12.9 }, (c) => c.siteId, -12],
    ['boolean false', { googleVerifier: false }, (c) => c.googleVerifier, false],
    ['oauth null', { oauth: null }, (c) => c.oauth, null],
    ['oauth empty object', { oauth: {} }, (c) => c.oauth, Oauth.empty()],
    ['empty popup_tab', { popup_tab: [] }, (c) => c.popupTab, []],
    [
      'menu as received',
      { mobileMenu: [{ path: '/home', x: 1 }] },
      (c) => c.mobileMenu,
      [{ path: '/home', x: 1 }],
    ],
    ['any-typed number', { zalokfUrl: 5 }, (c) => c.zalokfUrl, 5],
    ['any-typed object', { telegramkfUrl: { a: 1 } }, (c) => c.telegramkfUrl, { a: 1 }],
    [
      'category id 5.0',
      { userCenterCategoryList: [{ id: 5.0 }] },
      (c) => c.userCenterCategoryList?.[0].id,
      5,
    ],
    ['renamed field', { switchDOYUSDTTrans: '1' }, (c) => c.switchDoyusdtTrans, '1'],
    ['platform', { oauth: { platform: { telegram: true } } }, (c) => c.oauth?.platform?.telegram, true],
  ])('accepts %s', (_label, json, pick, expected) => {
    expect(pick(systemConfigFromJson(json))).toEqual(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an integer as text', { siteId: '12' }],
    ['a boolean as 1', { googleVerifier: 1 }],
    ['a boolean as text', { googleVerifier: 'true' }],
    ['a text as number', { webName: 3 }],
    ['oauth a text', { oauth: 'x' }],
    ['popup_tab with a number', { popup_tab: ['a', 1] }],
    ['a category id as text', { userCenterCategoryList: [{ id: '5' }] }],
    ['a user-centre entry with a number', { userCenter: [{ code: 1 }] }],
    ['a list that is not one', { kjwLotteries: {} }],
  ])('rejects %s', (_label, json) => {
    expect(() => systemConfigFromJson(json)).toThrow(ModelReadError);
  });

  it('keeps the writer faithful to what was read', () => {
    const json = {
      zalokfUrl: 5,
      mobileMenu: [{ a: 1 }],
      oauth: { switch: true, platform: { facebook: false } },
    };
    const out = systemConfigToJson(systemConfigFromJson(json));
    expect(out.zalokfUrl).toBe(5);
    expect(out.mobileMenu).toEqual([{ a: 1 }]);
    expect(out.oauth).toEqual({
      switch: true,
      platform: { facebook: false, telegram: null },
      auth_tele_Bot: null,
      auth_tele_token: null,
      auth_tele_domain: null,
    });
  });

  it('prints 178 fields and leaves the Telegram configuration out', () => {
    const c = systemConfigFromJson({
      host: 'h',
      telegram_config: { bot_id: 'b' },
      oauth: { platform: {} },
      popup_tab: ['a', 'b'],
    });
    const text = SystemConfigModel.toText(c);
    expect(text.startsWith('SystemConfigModel(host: h, port: null, apiHost: null')).toBe(true);
    expect(text.endsWith(', loginsessid: null)')).toBe(true);
    expect(text).not.toContain('telegramConfig');
    expect(text).not.toContain('bot_id');
    expect(text).not.toContain('botId');
    expect(text).toContain('popupTab: [a, b]');
    expect(text).toContain(
      'oauth: Oauth(switch: null, platform: Platform(facebook: null, telegram: null), authTeleBot',
    );
    expect(text).toContain(', switchAgentRechargeDml: null');
    const labels = Object.keys(SystemConfigModel.fields).filter((n) => n !== 'telegramConfig');
    expect(labels).toHaveLength(178);
    expect(labels.slice(1).filter((n) => !text.includes(`, ${n}: `))).toEqual([]);
    expect(systemConfigToJson(c).telegram_config).toEqual({ bot_id: 'b', origin: null, redirect_path: null });
  });
});
