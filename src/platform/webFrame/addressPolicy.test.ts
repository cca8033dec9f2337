/*
 * Checks the pure address rules: which texts resolve to a site or foreign frame, which are dropped
 * with null, and what the capability table grants each mode. The expected addresses are in the URL
 * parser's normalised form, because the function returns `href`.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_CAPABILITIES, type FrameMode, resolveFrameAddress } from './addressPolicy';

const origins = { appOrigin: 'https://m.site.example' };

describe('resolveFrameAddress', () => {
  // The whole origin is compared, so plain http or port 8443 on the same host is already foreign.
  // The `/\\` row is the text `/\evil.example/x`: it starts with a slash and is resolved against
  // the app's origin, but the parser reads the backslash as a slash and so finds another host.
  it.each([
    [
      'https://m.site.example/open_prize/video/?id=1',
      'site',
      'https://m.site.example/open_prize/video/?id=1',
    ],
    ['/mobile/#/bank/deposit', 'site', 'https://m.site.example/mobile/#/bank/deposit'],
    ['  /v2/site/results  ', 'site', 'https://m.site.example/v2/site/results'],
    ['http://m.site.example/x', 'foreign', 'http://m.site.example/x'],
    ['https://m.site.example:8443/x', 'foreign', 'https://m.site.example:8443/x'],
    ['https://live.other.example/room', 'foreign', 'https://live.other.example/room'],
    ['//evil.example/x', 'foreign', 'https://evil.example/x'],
    ['/\\evil.example/x', 'foreign', 'https://evil.example/x'],
    ['https://m.site.example.evil.example/', 'foreign', 'https://m.site.example.evil.example/'],
  ] as const)('%s loads as %s', (text, mode, url) => {
    expect(resolveFrameAddress(text, origins)).toEqual({ mode, url });
  });

  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['data:text/html,<script>1</script>'],
    ['file:///etc/passwd'],
    ['mobile/#/bank'],
    [''],
    [null],
    ['http://'],
  ])('%s does not load', (text) => {
    expect(resolveFrameAddress(text, origins)).toBeNull();
  });

  it('treats listed extra origins as the site', () => {
    const r = resolveFrameAddress('https://cdn.site.example/p', {
      ...origins,
      extra: ['https://cdn.site.example'],
    });
    expect(r?.mode).toBe('site');
  });
});

describe('FRAME_CAPABILITIES', () => {
  it.each<[FrameMode, boolean, boolean, boolean]>([
    // mode, session, scripts, channels
    ['document', false, true, true],
    ['site', true, true, true],
    ['foreign', false, false, false],
  ])('%s: session %s, scripts %s, channels %s', (mode, session, scripts, channels) => {
    const c = FRAME_CAPABILITIES[mode];
    expect([c.session, c.injectScripts, c.channels]).toEqual([session, scripts, channels]);
  });

  it('keeps our own HTML away from our origin, top navigation, popups and forms', () => {
    expect(FRAME_CAPABILITIES.document.sandbox).toBe('allow-scripts');
    // `document` needs no check here, since its exact value above already rules out top
    // navigation.
    for (const mode of ['site', 'foreign'] as const) {
      expect(FRAME_CAPABILITIES[mode].sandbox).not.toMatch(/allow-top-navigation/);
    }
  });
});
