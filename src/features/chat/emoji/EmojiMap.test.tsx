/*
 * Checks which emoticon tags a map knows and how a text is split around them. All cases but the
 * one on the shared instance use a map with a folder given here. The last case renders a split
 * text and reads the picture back from the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmojiText } from './EmojiImage';
import { EmojiMap, emojiSegments } from './EmojiMap';

const map = new EmojiMap('https://s.example/images/arclist');

describe('EmojiMap', () => {
  it('holds tags 1 to 103 only', () => {
    expect(map.map.size).toBe(103);
    expect(map.urlOf('[em_103]')).toBe('https://s.example/images/arclist/103.gif');
    expect(['[em_104]', '[em_0]', '[em_07]', '[em_1'].map((t) => map.has(t))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('keeps the folder of its first use', () => {
    EmojiMap.resetForTest();
    const first = EmojiMap.instance;
    expect(EmojiMap.instance).toBe(first);
    expect(first.urlOf('[em_1]')).toBe('/images/arclist/1.gif');
  });

  // Plain runs drop their start here and emoji runs keep it. In "[x [em_5]" the span from index 0
  // is no known tag, so the scan goes on at the next "[" and finds the emoticon at 3.
  it.each([
    ['hi [em_12]!', ['text:hi ', 'emoji:[em_12]@3', 'text:!']],
    ['[em_1][em_2]', ['emoji:[em_1]@0', 'emoji:[em_2]@6']],
    ['[x [em_5]', ['text:[x ', 'emoji:[em_5]@3']],
    ['[em_07] [em_104]', ['text:[em_07] [em_104]']],
    ['open [em_12', ['text:open [em_12']],
    ['', []],
  ])('splits %j', (text, parts) => {
    const shown = emojiSegments(text, map).map((s) =>
      s.kind === 'text' ? `text:${s.text}` : `emoji:${s.tag}@${s.start}`,
    );
    expect(shown).toEqual(parts);
  });

  it('shows known tags as pictures that read as their tag', () => {
    render(<EmojiText text="a[em_3]b" emojis={map} />);
    const img = screen.getByAltText('[em_3]');
    expect(img.getAttribute('src')).toBe('https://s.example/images/arclist/3.gif');
    expect(img.parentElement?.textContent).toBe('ab');
  });
});
