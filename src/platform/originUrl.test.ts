/*
 * Checks which addresses openOnOrigin opens, and how. Each test spies on window.open, so no window
 * appears and its arguments can be read back. The log sink and the spies are put back after each
 * test, because both are global state the next test would inherit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/platform/log/LogUtil';
import { openOnOrigin } from '@/platform/originUrl';

afterEach(() => {
  setLogSink(null);
  vi.restoreAllMocks();
});

describe('openOnOrigin', () => {
  it('opens an address of the origin in an unlinked window', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOnOrigin('https://api.example/novex/api.php?token=S', 'https://api.example')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://api.example/novex/api.php?token=S',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('with replaceEntry, cuts the opener and replaces the blank entry with the address', () => {
    const replace = vi.fn();
    const w = { opener: window, location: { replace } } as unknown as Window;
    vi.spyOn(window, 'open').mockReturnValue(w);
    expect(
      openOnOrigin('https://api.example/p?coinpwd=1', 'https://api.example/', { replaceEntry: true }),
    ).toBe(true);
    expect([w.opener, replace.mock.calls]).toEqual([null, [['https://api.example/p?coinpwd=1']]]);
  });

  // In order: another host, another scheme on the right host, a scheme that has no origin of its
  // own, and a relative path, which new URL throws on before any origin is compared.
  it.each([
    'https://evil.example/novex/api.php?token=S',
    'http://api.example/novex/api.php?token=S',
    'javascript:alert(1)',
    '/novex/api.php?token=S',
  ])('refuses %s and logs no part of it', (url) => {
    const lines: string[] = [];
    setLogSink((r) => lines.push(r.message));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openOnOrigin(url, 'https://api.example')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(lines.join(' ')).not.toContain('token');
  });
});
