/*
 * Runs both banner link openers against fake ports that write each visible action into one ordered
 * list, so a case checks what happened and in which order. The table cases pair a link and a
 * target with the expected actions. The full opener closes its page before opening a site path
 * inside the app; the short one leaves its page open and has no native routes. Separate tests
 * cover the web-path table and a browser that refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { type BannerLinkPorts, openBannerLink, openShortBannerLink } from './bannerLinks';
import { fakeUi } from './testSupport';

/**
 * Builds a fresh set of ports and its action list. Overrides replace whole ports, so an overridden
 * openExternal no longer writes to the list.
 */
function ports(over: Partial<BannerLinkPorts> = {}) {
  const ui = fakeUi();
  const calls: string[] = [];
  ui.close.mockImplementation(() => calls.push('close'));
  // Arguments are added as JSON only when present, so a native route reads "open /bank" while a
  // web page also shows its address and title.
  ui.open.mockImplementation((route: string, opts?: { arguments?: unknown }) =>
    calls.push(`open ${route}${opts?.arguments ? ` ${JSON.stringify(opts.arguments)}` : ''}`),
  );
  ui.toast.mockImplementation((t: string) => calls.push(`toast ${t}`));
  const p: BannerLinkPorts = {
    config: () => ({ host: 'https://site.example' }),
    openForumLink: vi.fn(() => false),
    openExternal: vi.fn((url: string) => {
      calls.push(`external ${url}`);
      return true;
    }),
    ui,
    // Resolves at once, so the 300 ms pause after a handled link costs the test no time.
    wait: async () => {},
    dialogOpen: () => false,
    closeDialog: vi.fn(),
    // Decides which full addresses may open inside the app; any other host goes to openExternal
    // even when the target is inside.
    ownHosts: () => ['site.example'],
    ...over,
  };
  return { p, calls };
}

/**
 * Compared as text, so the key order url, navTitle must match the object the opener builds.
 */
const page = (url: string) => `open /baseWebsitePath ${JSON.stringify({ url, navTitle: '活動詳情' })}`;

describe('the auth banner link', () => {
  // The first row runs like this: "m/#/deposit" is no promotions link and the table declines it,
  // the part after "#" is "/deposit", and that key maps to "/bank". The targets mix strings,
  // numbers and null because the switch is compared as text.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'm/#/deposit, inside: the native "/bank" in place of the page',
      'm/#/deposit',
      '0',
      ['close', 'open /bank'],
    ],
    [
      '/mobile/#/promote: the page closes, the promotions open',
      '/mobile/#/promote',
      0,
      ['close', 'open /activity'],
    ],
    ['/m/#/promote is the same case', '/m/#/promote', null, ['close', 'open /activity']],
    [
      '/mobile/#/promote?x=1 is not: its cut "/promote?x=1" has no native route',
      '/mobile/#/promote?x=1',
      null,
      ['close', page('https://site.example/mobile/#/promote?x=1')],
    ],
    ['/myinfo is no key ("/myInfo" is)', '/myinfo', '0', ['close', page('https://site.example/myinfo')]],
    ['/deposit?x=1 keys on the part before "?"', '/deposit?x=1', '0', ['close', 'open /bank']],
    [
      '/deposit outside: the browser gets the host and the path',
      '/deposit',
      '1',
      ['external https://site.example/deposit'],
    ],
    [
      'a switch of 1 given as a number opens outside too',
      '/deposit',
      1,
      ['external https://site.example/deposit'],
    ],
    ['an address without a scheme gets https', 'site.example/news', '0', [page('https://site.example/news')]],
    ['an http address keeps its scheme', 'http://site.example/a', '1', ['external http://site.example/a']],
    ['an empty link does nothing', '', '1', []],
    ['a missing link does nothing', null, '1', []],
  ])('%s', async (_name, link, target, expected) => {
    const { p, calls } = ports();
    await openBannerLink(link, target, p);
    expect(calls).toEqual(expected);
  });

  it("takes the site path alone when the site has no host, and leaves the web-path table's links to it", async () => {
    const bare = ports({ config: () => ({}) });
    await openBannerLink('/some/page', '0', bare.p);
    expect(bare.calls).toEqual(['close', page('/some/page')]);

    // The table accepts the link, so no page closes or opens. The open dialog is closed once,
    // which the mock counts outside the action list.
    const handled = ports({ openForumLink: vi.fn(() => true), dialogOpen: () => true });
    await openBannerLink('/mobile/#/lottery/70', '0', handled.p);
    expect(handled.p.openForumLink).toHaveBeenCalledWith('/mobile/#/lottery/70');
    expect(handled.calls).toEqual([]);
    expect(handled.p.closeDialog).toHaveBeenCalledTimes(1);
  });

  it('toasts "無法打開連結" when the browser refuses an address', async () => {
    // A full address is used because a site path sent outside shows no toast on refusal.
    const { p, calls } = ports({ openExternal: () => false });
    await openBannerLink('https://elsewhere.example/x', '1', p);
    expect(calls).toEqual(['toast 無法打開連結']);
  });
});

describe('the short banner link of the style-2 and template-0 pages', () => {
  // No row expects "close", which pins the rule that this opener keeps its page.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'a site page inside: host and path, the page stays',
      'm/#/deposit',
      '0',
      [page('https://site.example/m/#/deposit')],
    ],
    ['a site page outside: the browser', '/mobile/#/x', 1, ['external https://site.example/mobile/#/x']],
    ['no promotions case', '/mobile/#/promote', '0', [page('https://site.example/mobile/#/promote')]],
    ['an address without a scheme gets https', 'site.example/news', '0', [page('https://site.example/news')]],
    [
      'an outside address opens in the browser',
      'https://elsewhere.example',
      '1',
      ['external https://elsewhere.example'],
    ],
    ['an empty link does nothing', '', '0', []],
  ])('%s', async (_name, link, target, expected) => {
    const { p, calls } = ports();
    await openShortBannerLink(link, target, p);
    expect(calls).toEqual(expected);
  });

  // The link must reach the table unchanged, without "m/#/" being rewritten to "/mobile/#/" as the
  // full opener does for inside links.
  it('asks the web-path table first with the link as configured, for either target', async () => {
    for (const target of ['0', '1']) {
      const { p, calls } = ports({ openForumLink: vi.fn(() => true) });
      await openShortBannerLink('m/#/lottery/70', target, p);
      expect(p.openForumLink).toHaveBeenCalledWith('m/#/lottery/70');
      expect(calls).toEqual([]);
    }
  });

  it('toasts "無法打開連結" for an outside address the browser will not open', async () => {
    const { p, calls } = ports({ openExternal: () => false });
    await openShortBannerLink('elsewhere.example/a', '1', p);
    expect(calls).toEqual(['toast 無法打開連結']);
  });
});
