/*
 * Checks which addresses openExternalUrl hands to window.open and which it refuses with a single
 * log line. window.open is replaced by a spy in each case, so no real window appears, and the
 * refusal cases collect messages through a log sink.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternalUrl } from '@/platform/externalUrl';
import { setLogSink } from '@/platform/log/LogUtil';

afterEach(() => setLogSink(null));

describe('openExternalUrl', () => {
  it('opens http and https addresses in a separate, unlinked window', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalUrl('https://pay.example.com/go?sign=abc')).toBe(true);
    // The spaces are trimmed and the parsed href is what gets opened, hence the trailing slash in
    // the expected address.
    expect(openExternalUrl(' http://example.com ')).toBe(true);
    expect(open.mock.calls).toEqual([
      ['https://pay.example.com/go?sign=abc', '_blank', 'noopener,noreferrer'],
      ['http://example.com/', '_blank', 'noopener,noreferrer'],
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>x</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:123',
    '/relative/path',
    '//host.example.com/x',
    '',
  ])('refuses %j and logs only the reason', (url) => {
    const lines: string[] = [];
    setLogSink((r) => lines.push(r.message));
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalUrl(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(lines).toHaveLength(1);
    // The log names the scheme only.
    if (url.includes('alert')) expect(lines[0]).not.toContain('alert');
  });
});
