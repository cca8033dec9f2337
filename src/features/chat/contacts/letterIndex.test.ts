/*
 * Checks the grouping against the real pinyin dictionary, which is why the test first awaits
 * loadPinyinInitials.
 */
import { describe, expect, it } from 'vitest';
import { indexKey, letterIndex, loadPinyinInitials } from './letterIndex';

describe('gallery index keys', () => {
  it('files names under their first pinyin initial, digits and brackets under "#" last', async () => {
    const initials = await loadPinyinInitials();
    const names = ['波', '3D图', '阿', '(新)', '', 'zebra'];
    const index = letterIndex(names, (n) => n, initials);
    // Compared as an array of entries, since comparing maps would not check the key order.
    expect([...index.entries()]).toEqual([
      ['A', ['阿']],
      ['B', ['波']],
      ['Z', ['zebra']],
      ['#', ['3D图', '(新)', '']],
    ]);
    expect(indexKey('六合图库', initials)).toBe('L');
  });
});
