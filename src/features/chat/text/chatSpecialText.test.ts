import { describe, expect, it } from 'vitest';
import { chatTextRuns } from './chatSpecialText';

const emoji = (m: string) => (/^\[em_([1-9]\d?|10[0-3])\]$/.test(m) ? `e/${m.slice(4, -1)}.gif` : null);
const shape = (text: string) =>
  chatTextRuns(text, emoji).map((r) => (r.kind === 'text' ? r.text : `<${r.kind}:${r.text}>`));

describe('chat special text', () => {
  it.each([
    ['', ['']],
    ['你好[em_5]!', ['你好', '<emoticon:[em_5]>', '!']],
    ['[em_104][abc][]', ['[em_104]', '[abc]', '[]']],
    ['[[em_1]', ['[[em_1]']],
    ['hi @Tom how', ['hi ', '<mention:@Tom >', 'how']],
    ['a@b.com', ['a', '@b.com']],
    ['@Tom[em_2] x', ['<mention:@Tom[em_2] >', 'x']],
    ['[em_3]@[em_4', ['<emoticon:[em_3]>', '@[em_4']],
  ])('%j', (text, runs) => {
    expect(shape(text)).toEqual(runs);
  });

  it('an emoticon run remembers where its "[" stands', () => {
    expect(chatTextRuns('ab[em_7]', emoji)[1]).toEqual({
      kind: 'emoticon',
      text: '[em_7]',
      url: 'e/7.gif',
      start: 2,
    });
  });
});
