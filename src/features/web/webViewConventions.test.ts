import { afterEach, describe, expect, it, vi } from 'vitest';
import { inertController } from '@/platform/webFrame/WebFrameController';
import {
  guessingLoginCookieScript,
  joinSiteUrl,
  jsLiteral,
  marginLoginCookieScript,
  safeRunJavaScript,
  withTrailingSlash,
} from './webViewConventions';

function clearCookies() {
  for (const name of document.cookie.match(/[^ =;]+(?==)/g) ?? []) {
    // biome-ignore lint/suspicious/noDocumentCookie: the test clears what the script under test wrote
    document.cookie = `${name}=0;expires=${new Date(0).toUTCString()}`;
  }
}

afterEach(clearCookies);

describe('joinSiteUrl and withTrailingSlash', () => {
  it.each([
    ['https://a.example', 'x', 'https://a.example/x'],
    ['https://a.example/', 'x', 'https://a.example/x'],
    ['https://a.example', '/x', 'https://a.example/x'],
    ['https://a.example/', '/x', 'https://a.example/x'],
    ['', 'x', '/x'],
  ])('%s + %s', (base, path, out) => {
    expect(joinSiteUrl(base, path)).toBe(out);
  });

  it.each([
    ['', '/'],
    ['https://a.example/', 'https://a.example/'],
    ['https://a.example', 'https://a.example/'],
  ])('%s', (base, out) => {
    expect(withTrailingSlash(base)).toBe(out);
  });
});

describe('loginCookieScript', () => {
  it('drops the page cookies and sets the session, values kept as plain text', () => {
    // biome-ignore lint/suspicious/noDocumentCookie: a cookie of the page that the script must drop
    document.cookie = 'other=1';
    const tricky = "x'); document.cookie='pwned=1'; ('\\";
    new Function(marginLoginCookieScript({ sessionId: tricky, apiToken: 'tok', userName: null }))();
    const jar = Object.fromEntries(document.cookie.split('; ').map((c) => c.split('=')));
    expect(jar.loginsessid).toBe(encodeURIComponent(tricky));
    expect(jar.logintoken).toBe('tok');
    expect(jar.username).toBe('null');
    expect(jar.pwned).toBeUndefined();
    expect(jar.other).toBeUndefined();
  });

  it.each([["'"], ['"']] as const)('a %s literal keeps any value as it is', (quote) => {
    const value = `a'b"c\\d</script><!--\n\u2028`;
    const literal = jsLiteral(value, quote);
    expect(literal).not.toMatch(/<\/script|<!--/i);
    expect(new Function(`return ${literal};`)()).toBe(value);
  });

  it('guessing form: nothing without a saved session id', () => {
    expect(guessingLoginCookieScript({ sessionId: null, apiToken: 't', userName: 'u' })).toBe('');
    expect(guessingLoginCookieScript({ sessionId: '', apiToken: 't', userName: 'u' })).toBe('');
    new Function(guessingLoginCookieScript({ sessionId: 's', apiToken: null, userName: null }))();
    expect(document.cookie).toContain('logintoken=;');
  });
});

describe('safeRunJavaScript', () => {
  it('does nothing without a controller and swallows failures', async () => {
    await expect(safeRunJavaScript(null, 'x')).resolves.toBeUndefined();
    await expect(safeRunJavaScript(inertController, 'throw 1')).resolves.toBeUndefined();
    const run = vi.fn().mockRejectedValue(new Error('boom'));
    await expect(safeRunJavaScript({ ...inertController, runJavaScript: run }, 'x')).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledWith('x');
  });
});
