import { describe, expect, it, vi } from 'vitest';
import { SiteRecord } from '@/core/session/SiteTable';
import { AppSettingsController, type AppSettingsDeps, SITE_CHANGED_TOAST } from './AppSettingsController';

function make(stored: Record<string, string>, answer: boolean) {
  const data = new Map(Object.entries(stored));
  const order: string[] = [];
  const storage: AppSettingsDeps['storage'] = {
    read: (k) => data.get(k) ?? null,
    write: async (k, v) => {
      order.push(`write ${k}`);
      data.set(k, String(v));
    },
    eraseAll: async () => {
      await Promise.resolve();
      data.clear();
      order.push('erased');
    },
  };
  const sites = [new SiteRecord('t002', '7', false), new SiteRecord('f070', '16', true)];
  const setCurrentSite = vi.fn();
  const deps: Partial<AppSettingsDeps> = {
    storage,
    sites: () => sites,
    currentSiteCode: () => 't002',
    setCurrentSite,
    setPacketIp: vi.fn(),
    confirmRestart: async () => answer,
    loadSite: async () => {
      order.push('loaded');
    },
    toast: (t) => order.push(`toast ${t}`),
    restart: () => order.push('restart'),
  };
  return { c: new AppSettingsController(deps), data, order, setCurrentSite };
}

describe('AppSettingsController', () => {
  it.each([
    [{ cryptoStatus: 'true' }, true],
    [{}, false],
    [{ cryptoStatus: 'garbage' }, false],
  ])('starts with the switch from %j', (stored, on) => {
    expect(make(stored, false).c.encrypted).toBe(on);
  });

  it('a cancelled site change keeps the chosen code and its switch stored and clears nothing', async () => {
    const { c, data, order } = make({ CURRENTNAME: 't002', cryptoStatus: 'false', user_token: '{}' }, false);
    await c.changeSite('f070');
    expect(Object.fromEntries(data)).toEqual({ CURRENTNAME: 'f070', cryptoStatus: 'true', user_token: '{}' });
    expect([c.chosenSite, c.encrypted]).toEqual(['f070', true]);
    expect(order).toEqual(['write CURRENTNAME', 'write cryptoStatus']);
  });

  it('a confirmed change clears the box first, then stores the site, waits for its load, then restarts', async () => {
    const { c, data, order, setCurrentSite } = make({ CURRENTNAME: 't002', user_token: '{}' }, true);
    await c.changeSite('f070');
    expect(order).toEqual([
      'write CURRENTNAME',
      'write cryptoStatus',
      'erased',
      'write CURRENTNAME',
      'loaded',
      `toast ${SITE_CHANGED_TOAST}`,
      'restart',
    ]);
    expect(Object.fromEntries(data)).toEqual({ CURRENTNAME: 'f070' });
    expect(setCurrentSite.mock.calls[0][0].name).toBe('f070');
  });

  it('the capture address is stored as typed, an emptied field as empty', () => {
    const { c, data } = make({}, false);
    c.setCaptureIp('10.0.0.1:8888');
    c.setCaptureIp('');
    expect(data.get('packetIp')).toBe('');
  });
});
