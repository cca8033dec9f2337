import { describe, expect, it, vi } from 'vitest';
import { chatUrlToHttp, pickChatServer } from './DomainSelection';
import { applyTemplateRules } from './siteTemplateRules';

describe('template rules', () => {
  const rule = (raw: Record<string, unknown>, site = 'd192', onlySiteRule = false) =>
    applyTemplateRules({ ...raw }, site, { onlySiteRule });

  it.each([
    [{ mobileTemplateCategory: '85', mobileTemplateStyle: '1', mobileTemplateLhcStyle: '3' }, '11'],
    [{ mobileTemplateCategory: '38', mobileTemplateStyle: '2', mobileTemplateLhcStyle: '7' }, '7'],
    [{ mobileTemplateCategory: '4', mobileTemplateStyle: '2', mobileTemplateLhcStyle: '11' }, '11'],
    [{ mobileTemplateCategory: '9', mobileTemplateStyle: '2' }, '2'],
    [{ mobileTemplateCategory: 9, mobileTemplateLhcStyle: '5' }, null],
    [{ mobileTemplateCategory: '81', mobileTemplateStyle: '3' }, '1'],
    [{ mobileTemplateCategory: '76', mobileTemplateStyle: '3' }, '1'],
  ])('%j gives Lhc style %s', (raw, lhc) => {
    expect(rule(raw).mobileTemplateLhcStyle).toBe(lhc);
  });

  it('site "f058a" always ends with template 85 and Lhc style 0, from the server or without a cache', () => {
    for (const only of [false, true]) {
      const out = rule({ mobileTemplateCategory: '81', mobileTemplateStyle: '1' }, 'f058a', only);
      expect([out.mobileTemplateCategory, out.mobileTemplateLhcStyle]).toEqual(['85', '0']);
    }
    expect(rule({ mobileTemplateCategory: '81' }, 'd192', true).mobileTemplateLhcStyle).toBeUndefined();
  });
});

describe('chat server pick', () => {
  it('maps ws schemes to http for the pings', () => {
    expect(chatUrlToHttp('wss://a:9000')).toBe('https://a:9000');
    expect(chatUrlToHttp('ws://b')).toBe('http://b');
    expect(chatUrlToHttp('http://c')).toBe('http://c');
  });

  it('the first success wins with host and port; a failure that finishes first does not decide', async () => {
    const get = vi.fn(async (url: string) => {
      if (url.startsWith('http://fast')) throw new Error('refused');
      await new Promise((r) => setTimeout(r, 5));
    });
    expect(await pickChatServer(['wss://slow.example:9443'], 'ws://fast', get)).toBe(
      'wss://slow.example:9443',
    );
    expect(get.mock.calls.map((c) => c[0])).toEqual(['https://slow.example:9443/ping', 'http://fast/ping']);
  });

  it('all failing falls back to "chatRoomServer"', async () => {
    const get = vi.fn(async () => {
      throw new Error('down');
    });
    expect(await pickChatServer(['wss://a'], 'ws://b:1', get)).toBe('ws://b:1');
  });
});
