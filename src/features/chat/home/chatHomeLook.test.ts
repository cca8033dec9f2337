import { describe, expect, it } from 'vitest';
import { chatHomeLook } from './chatHomeLook';

const session = (site: string, template: string, style = '0') => ({
  siteCode: () => site,
  isTemplate: (t: string) => t === template,
  templateStyleKey: () => `${template}_${style}`,
});

const look = (o: Partial<ReturnType<typeof chatHomeLook>>) => ({
  rows: 'plain',
  whiteRoomPreview: false,
  whiteConversationPreview: false,
  deepOnlineCount: false,
  ...o,
});

describe('chatHomeLook', () => {
  it.each([
    ['a plain site', session('d192', '2'), look({})],
    ['template 76', session('d192', '76'), look({ rows: 'tinted' })],
    [
      'template 0',
      session('d192', '0'),
      look({ rows: 'light', whiteRoomPreview: true, whiteConversationPreview: true }),
    ],
    ['site f193', session('f193', '2'), look({ rows: 'light', deepOnlineCount: true })],
    ['site f193 on template 76', session('f193', '76'), look({ rows: 'tinted', deepOnlineCount: true })],
    [
      'template 85 with style 11',
      session('d192', '85', '11'),
      look({ whiteRoomPreview: true, whiteConversationPreview: true }),
    ],
    ['template 85 with style 1', session('d192', '85', '1'), look({ whiteConversationPreview: true })],
  ])('%s', (_name, s, expected) => {
    expect(chatHomeLook(s)).toEqual(expected);
  });
});
