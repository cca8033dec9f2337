/*
 * Checks insertAtSelection with emojiTag(12), seven characters long: the expected caret is the
 * lower end of the selection plus 7, so 8 after one character and 7 in an empty field.
 */
import { describe, expect, it } from 'vitest';
import { emojiTag, insertAtSelection } from './insertTag';

describe('an emoji tag goes in at the selection', () => {
  it.each([
    ['a caret in the middle', '好运来', 1, 1, '好[em_12]运来', 8],
    ['a selected range is replaced', '好运来', 1, 3, '好[em_12]', 8],
    ['a backwards range', '好运来', 3, 1, '好[em_12]', 8],
    ['no selection appends', '好', null, null, '好[em_12]', 8],
    ['a negative selection appends', '好', -1, -1, '好[em_12]', 8],
    ['an empty field', '', 0, 0, '[em_12]', 7],
  ])('%s', (_, text, start, end, out, caret) => {
    expect(insertAtSelection(text, start, end, emojiTag(12))).toEqual({ text: out, caret });
  });
});
