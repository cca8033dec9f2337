import { describe, expect, it } from 'vitest';
import { debugConsoleAllowed, readBuildConfig } from './buildConfig';

describe('build settings', () => {
  it('reads lists, keys and defaults by name', () => {
    const c = readBuildConfig({
      VITE_BOOTSTRAP_DOMAINS: ' https://a.test, https://b.test ',
      VITE_RSA_PUBLIC_KEY_A: '-----BEGIN-----\\nabc\\n-----END-----',
    });
    expect(c.bootstrapDomains).toEqual(['https://a.test', 'https://b.test']);
    expect(c.rsaPublicKeyA).toBe('-----BEGIN-----\nabc\n-----END-----');
    expect([c.clientKind, c.defaultSiteCode, c.telegramAuthHost]).toEqual([
      'h5',
      'd192',
      'oauth.telegram.org',
    ]);
  });

  it.each([
    [true, undefined, true],
    [false, undefined, false],
    [false, '0', false],
    [false, '1', true],
  ])('debug console: development %s, VITE_DEBUG_CONSOLE %s → %s', (dev, flag, allowed) => {
    expect(debugConsoleAllowed(dev, readBuildConfig({ VITE_DEBUG_CONSOLE: flag }))).toBe(allowed);
  });
});
