/*
 * Checks how a text is cut into plain runs and emoji tags, with the odd inputs that decide the
 * rules. In these literals `\\n` is a backslash followed by the letter n, not a line break.
 */
import { describe, expect, it } from 'vitest';
import { emojiTokens } from './emojiTokens';

const t = (text: string) => ({ kind: 'text', text });
/**
 * The tag is spelled out only where it differs from the number, as for "[em_012]", which reads as
 * 12 but keeps its zeros.
 */
const e = (n: number, tag = `[em_${n}]`) => ({ kind: 'emoji', n, tag });

describe('emoji pieces', () => {
  it.each<[string, string, unknown[]]>([
    ['the empty text', '', [t('')]],
    ['no tag keeps backslash-n', 'a\\nb', [t('a\\nb')]],
    ['word, tag, word', '好[em_3]棒', [t('好'), e(3), t('棒')]],
    ['two tags in a row end with an empty run', '[em_1][em_2]', [e(1), e(2), t('')]],
    ['with a tag every backslash-n goes', 'a\\nb[em_5]', [t('ab'), e(5), t('')]],
    ['an unclosed tag alone is text', '看[em_12', [t('看[em_12')]],
    ['leading zeros name the same emoji', '[em_012]', [e(12, '[em_012]'), t('')]],
    ['letters for a number are text', 'x[em_x]y', [t('x'), t('[em_x]'), t('y')]],
    ['a tag that swallowed an unclosed one is text', '[em_ab [em_3]', [t('[em_ab [em_3]'), t('')]],
    ['a run holding an unclosed tag after a real one', '[em_4]a[em_ b', [e(4), t('a[em_ b')]],
    ['an upper-case EM is no tag', '[EM_3]', [t('[EM_3]')]],
  ])('%s', (_n, text, pieces) => {
    expect(emojiTokens(text)).toEqual(pieces);
  });
});
