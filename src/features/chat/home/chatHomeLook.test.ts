import { describe, expect, it } from 'vitest';
import { chatHomeLook } from './chatHomeLook';

const session = (site: string, template: string) => ({
  siteCode: () => site,
  isTemplate: (t: string) => t === template,
});

describe('chatHomeLook', () => {
  it.each([
    ['a plain site', 'd192', '2', { rows: 'plain', whitePreview: false, deepOnlineCount: false }],
    ['template 76', 'd192', '76', { rows: 'tinted', whitePreview: false, deepOnlineCount: false }],
    ['template 0', 'd192', '0', { rows: 'light', whitePreview: true, deepOnlineCount: false }],
    ['site f193', 'f193', '2', { rows: 'light', whitePreview: false, deepOnlineCount: true }],
    [
      'site f193 on template 76',
      'f193',
      '76',
      { rows: 'tinted', whitePreview: false, deepOnlineCount: true },
    ],
  ])('%s', (_name, site, template, look) => {
    expect(chatHomeLook(session(site, template))).toEqual(look);
  });
});
