/*
 * Pins how a chat text is cut into runs and when one delete key takes a whole mention. A small
 * local emoji lookup replaces the app's emoji map, so the results rest on the cutting rules alone.
 */
import { describe, expect, it } from 'vitest';
import { chatTextRuns, deleteMentionWhole } from './chatSpecialText';

/**
 * Knows em_1 to em_103 only: for [em_5], slice(4, -1) leaves 5 and gives e/5.gif, while [em_104]
 * gives null.
 */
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

  it.each([
    ['hi @demo ', 9, true, { text: 'hi ', caret: 3 }],
    ['hi @demo how', 9, true, { text: 'hi how', caret: 3 }],
    ['hi @demo how', 3, false, { text: 'hi how', caret: 3 }],
    // inside the name, or a mention not closed yet: one character as usual
    ['hi @demo ', 8, true, null],
    ['hi @dem', 7, true, null],
    ['hi @demo ', 3, true, null],
  ] as const)('deleting at %j (caret %i, backward %s)', (text, caret, backward, left) => {
    expect(deleteMentionWhole(text, caret, caret, backward)).toEqual(left);
  });

  it('a selection deletes as usual', () => {
    expect(deleteMentionWhole('hi @demo ', 4, 9, true)).toBeNull();
  });
});
