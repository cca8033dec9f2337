import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EmojiMap } from '@/features/chat/emoji/EmojiMap';
import { SpecialTextArea } from './SpecialTextArea';

// The drawn copy must hold exactly the typed characters, or the caret drifts from what is shown.
describe('a text drawn while typed', () => {
  afterEach(cleanup);

  it.each([
    ['好[em_5]!', ['[em_5]'], []],
    ['[[em_1]', [], []],
    ['[em_104] [abc] []', [], []],
    ['hi @Tom how', [], ['@Tom ']],
    ['@Tom[em_2] x', [], ['@Tom[em_2] ']],
    ['a@b.c', [], []],
    ['行一\n[em_3]\n', ['[em_3]'], []],
  ])('%j', (text, pictures, mentions) => {
    EmojiMap.resetForTest();
    const { container } = render(<SpecialTextArea value={text} onChange={() => {}} testId="f" />);
    const mirror = container.querySelector('.special-text__mirror') as HTMLElement;
    expect(mirror.textContent).toBe(`${text}\n`);
    expect((screen.getByTestId('f') as HTMLTextAreaElement).value).toBe(text);
    const drawn = [...mirror.querySelectorAll('[data-emoji-markup]')].map((e) => e.textContent);
    expect(drawn).toEqual(pictures);
    expect(screen.queryAllByTestId('special-mention').map((e) => e.textContent)).toEqual(mentions);
  });
});
