import { describe, expect, it } from 'vitest';
import { MARGIN_STYLE_ID } from '@/features/web/webViewConventions';
import { decodeOnce, sessionScript, type WebSession, WebViewPageController } from './WebViewPageController';

const origins = () => ({ appOrigin: 'https://app.example', hosts: ['other.example'] });
/**
 * The quote, the backslash and the closing tag would each break a literal put together without
 * escaping; the null covers a value that is missing.
 */
const session = () => ({ apiSid: 'sid"1', apiToken: 'tok\\</script>', username: null });
const make = (params: Record<string, string>, s: () => WebSession = session) =>
  new WebViewPageController(params, s, origins);

describe('WebViewPageController', () => {
  // `%2541` must give `%41`, since a second pass would turn it into `A`. The last two rows make
  // `decodeURIComponent` throw, so the text comes back whole.
  it.each([
    ['https%3A%2F%2Fapp.example%2Fm', 'https://app.example/m'],
    ['https://app.example/a%2541', 'https://app.example/a%41'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('decodes %s once into %s', (raw, url) => {
    expect(make({ url: raw }).url).toBe(url);
    expect(decodeOnce(raw)).toBe(url);
  });

  it('defaults: empty address, title "开奖走势"', () => {
    const c = make({});
    expect([c.url, c.title, c.hideHeader, c.address]).toEqual(['', '开奖走势', null, null]);
  });

  it.each([
    ['https://app.example/mobile/#/x', 'site'],
    ['/mobile/#/x', 'site'],
    ['"https://app.example/m "', 'site'],
    ['https://other.example/m', 'foreign'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
  ])('%s loads as %s', (url, mode) => {
    expect(make({ url }).address?.mode ?? null).toBe(mode);
  });

  it('a foreign address is only offered to the browser, never framed', () => {
    const c = make({ url: 'https%3A%2F%2Fevil.example%2Fverify' });
    expect([c.address, c.outsideUrl, c.injectSession()]).toEqual([null, 'https://evil.example/verify', null]);
  });

  it("hands the session only to the site's own pages", () => {
    expect(make({ url: 'https://other.example/' }).injectSession()).toBeNull();
    expect(make({ url: 'javascript:void 0' }).injectSession()).toBeNull();
    // nobody logged in: the page's cookies are cleared and the three written as null
    const nobody = () => ({ apiSid: null, apiToken: null, username: null });
    const guest = make({ url: '/mobile/' }, nobody).injectSession() ?? '';
    expect(guest).toContain('__clearCookies();');
    expect(guest).toContain('__setCookie("loginsessid", null);');
    expect(guest).toContain('__setCookie("logintoken", null);');
    const script = make({ url: '/mobile/' }).injectSession() ?? '';
    // Clearing after the writes would wipe the login just handed over.
    expect(script.indexOf('__clearCookies();')).toBeLessThan(script.indexOf('"loginsessid"'));
    expect(script).toContain('__setCookie("username", null);');
  });

  it('a quote, backslash or closing tag in a value cannot end its literal', () => {
    const script = sessionScript(session());
    expect(script).toContain('__setCookie("loginsessid", "sid\\"1");');
    expect(script).toContain('"tok\\\\\\u003c/script>"');
    // `new Function` only parses the text here, so a literal that ended early would show as a
    // syntax error.
    expect(() => new Function('document', script)).not.toThrow();
  });

  it('at document start (no body yet) it still writes the cookies, and reruns keep one style element', () => {
    const doc = document.implementation.createHTMLDocument('x');
    doc.documentElement.replaceChildren();
    const written: string[] = [];
    // Cookie writes land in `written`, and reads give back bare name=value pairs as a browser
    // does. Methods are bound to the real document because DOM methods throw when called on a
    // proxy.
    const page = new Proxy(doc, {
      get(target, key) {
        if (key === 'cookie') return written.map((c) => c.split(';')[0]).join('; ');
        const v = Reflect.get(target, key, target);
        return typeof v === 'function' ? v.bind(target) : v;
      },
      set(_t, key, value) {
        if (key === 'cookie') written.push(String(value));
        return true;
      },
    });
    const script = sessionScript({ apiSid: 's1', apiToken: 't1', username: 'demo' });
    const run = (doc: Document, protocol = 'https:') =>
      new Function('document', 'location', script)(doc, { protocol });
    run(page);
    // session cookies (no expiry), never sent over plain http
    expect(written).toEqual([
      'loginsessid=s1; path=/; SameSite=Lax; Secure',
      'logintoken=t1; path=/; SameSite=Lax; Secure',
      'username=demo; path=/; SameSite=Lax; Secure',
    ]);
    // The proxy reads from `doc`, so the next two runs find a head and a body.
    doc.documentElement.append(doc.createElement('head'), doc.createElement('body'));
    run(page);
    run(page);
    expect(doc.querySelectorAll(`style#${MARGIN_STYLE_ID}`)).toHaveLength(1);
    expect(doc.body.style.margin).toBe('0px');
  });
});
