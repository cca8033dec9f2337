/*
 * Checks two independent parts of the start-up: the rules that rewrite a site's template values,
 * and the choice of a chat server by pinging. The rules are run on small raw maps, once as for a
 * server answer and once with the site rule alone. The chat tests pass their own ping function
 * into pickChatServer, so no request leaves the process and timers decide which ping finishes
 * first.
 */
import { describe, expect, it, vi } from 'vitest';
import { chatUrlToHttp, pickChatServer } from './DomainSelection';
import { applyTemplateRules } from './siteTemplateRules';

describe('template rules', () => {
  // Each call gets its own copy of the map, so a rule that writes into its argument cannot change
  // the table row it came from.
  const rule = (raw: Record<string, unknown>, site = 'd192', onlySiteRule = false) =>
    applyTemplateRules({ ...raw }, site, { onlySiteRule });

  // Template 85 with style 1 turns Lhc style 3 into 11, while 38 and 4 keep the value sent.
  // Template 9 takes over the general style, and gives null when there is none, even if an Lhc
  // style was sent.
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
    // With only the site rule on, another site's template 81 is left alone; the full rules give it
    // Lhc style 1 in the table above.
    expect(rule({ mobileTemplateCategory: '81' }, 'd192', true).mobileTemplateLhcStyle).toBeUndefined();
  });
});

describe('chat server pick', () => {
  it('maps ws schemes to http for the pings', () => {
    expect(chatUrlToHttp('wss://a:9000')).toBe('https://a:9000');
    expect(chatUrlToHttp('ws://b')).toBe('http://b');
    expect(chatUrlToHttp('http://c')).toBe('http://c');
  });

  it('the first ping to finish decides: an answer gives its scheme and host, a failure "chatRoomServer"', async () => {
    // Returns a function, so the delay starts when the ping is sent and not when the table of
    // cases is built.
    const settleIn =
      (ms: number, fail = false) =>
      () =>
        new Promise((ok, no) => setTimeout(() => (fail ? no(new Error('refused')) : ok(undefined)), ms));
    // In the last case the listed server fails after 1 ms and the configured one would answer at
    // 20 ms. The race is already lost by then, and the configured address is returned without
    // waiting for that answer.
    const cases: [string, Record<string, () => Promise<unknown>>, string][] = [
      [
        'the plain one first',
        { 'https://a.example:9443/ping': settleIn(20), 'http://b.example/ping': settleIn(1) },
        'ws://b.example',
      ],
      [
        'the secure one first',
        { 'https://a.example:9443/ping': settleIn(1), 'http://b.example/ping': settleIn(20) },
        'wss://a.example:9443',
      ],
      [
        'a failure first',
        { 'https://a.example:9443/ping': settleIn(20), 'http://b.example/ping': settleIn(1, true) },
        'ws://b.example',
      ],
      [
        'a failure first, the list answers later',
        { 'https://a.example:9443/ping': settleIn(1, true), 'http://b.example/ping': settleIn(20) },
        'ws://b.example',
      ],
    ];
    for (const [name, pings, want] of cases) {
      const get = vi.fn((url: string) => pings[url]());
      expect([name, await pickChatServer(['wss://a.example:9443'], 'ws://b.example', get)]).toEqual([
        name,
        want,
      ]);
      // Both servers are asked whoever wins, the listed ones before the configured one, each with
      // its port kept.
      expect(get.mock.calls.map((c) => c[0])).toEqual([
        'https://a.example:9443/ping',
        'http://b.example/ping',
      ]);
    }
  });

  it('with no server at all the configured one stands at once', async () => {
    const get = vi.fn();
    // Empty addresses are filtered out before the pings, so an empty list and an empty setting
    // leave no candidate.
    expect(await pickChatServer([], '', get)).toBe('');
    expect(get).not.toHaveBeenCalled();
  });

  it('all failing falls back to "chatRoomServer"', async () => {
    const get = vi.fn(async () => {
      throw new Error('down');
    });
    expect(await pickChatServer(['wss://a'], 'ws://b:1', get)).toBe('ws://b:1');
  });
});
