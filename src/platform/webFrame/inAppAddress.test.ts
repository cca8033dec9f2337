/*
 * Checks the rule that sorts an address into framed, outside or refused, and the parser that turns
 * configured text into host entries. The allowed hosts are passed in explicitly, so the app-wide
 * host source is not consulted.
 */
import { describe, expect, it } from 'vitest';
import { hostEntry, judgeAddress } from './inAppAddress';

/**
 * The entry with a port matches that exact host and port, so the same name without 8443 is
 * outside. The bare entries also match subdomains behind a dot: slots.games.example passes,
 * notgames.example does not.
 */
const allowed = {
  appOrigin: 'https://m.site.example',
  hosts: ['api.site.example', 'kf.service.example:8443', 'games.example'],
};
const verdict = (text: string | null) => {
  const v = judgeAddress(text, allowed);
  return v.kind === 'frame' ? `frame ${v.address.mode}` : v.kind;
};

describe('judgeAddress', () => {
  it.each([
    ['/mobile/#/bank', 'frame site'],
    ['https://m.site.example/x', 'frame site'],
    ['https://api.site.example/m/#/home', 'frame foreign'],
    ['http://API.site.example/x', 'frame foreign'],
    ['https://kf.service.example:8443/chat', 'frame foreign'],
    ['https://slots.games.example/play', 'frame foreign'],
    // a foreign site never frames under our title bar, in any spelling of its address
    ['https://evil.example/verify', 'outside'],
    ['//evil.example/verify', 'outside'],
    ['/\\evil.example/verify', 'outside'],
    ['https://m.site.example.evil.example/', 'outside'],
    ['https://api.site.example@evil.example/', 'outside'],
    ['https://kf.service.example/chat', 'outside'],
    ['https://notgames.example/', 'outside'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['mobile/#/bank', 'refused'],
    ['', 'refused'],
    [null, 'refused'],
  ])('%s → %s', (text, expected) => {
    expect(verdict(text)).toBe(expected);
  });
});

describe('hostEntry', () => {
  it.each([
    ['https://A.example:8443/x', ['a.example:8443']],
    ['http://a.example', ['a.example']],
    ['games.example', ['games.example']],
    ['', []],
    [null, []],
    ['not a host/', []],
  ])('%s → %j', (text, hosts) => {
    // A full address is cut to its lower-case host and port; unusable text gives an empty list,
    // which flatMap then drops from the allowed hosts.
    expect(hostEntry(text)).toEqual(hosts);
  });
});
