/*
 * Checks what a tapped emoticon hands over and who gets a back action while the sheet is up.
 * Clicks and nav.back() drive the rendered sheet, and mocks record what reaches its owner or the
 * page beneath. The second test depends on order: the page registers its back handler before the
 * sheet mounts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nav } from '@/platform/navigator';
import { EmojiPickerSheet } from './EmojiPickerSheet';

afterEach(cleanup);

describe('emoji picker sheet', () => {
  it('hands over the markup of the first and the last of the 103 and stays open', () => {
    const onPick = vi.fn();
    const onClose = vi.fn();
    render(<EmojiPickerSheet onPick={onPick} onClose={onClose} />);
    const cells = screen.getByTestId('emoji-sheet').querySelectorAll('button');
    expect(cells).toHaveLength(103);
    fireEvent.click(cells[0]);
    fireEvent.click(cells[102]);
    expect(onPick.mock.calls).toEqual([['[em_1]'], ['[em_103]']]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the back action closes the sheet before it leaves the page, and only while the sheet is open', () => {
    // what the page under the sheet does with a back action
    const back = vi.fn();
    const stop = nav.interceptBack(() => {
      back();
      return true;
    });
    const onClose = vi.fn();
    const { unmount } = render(<EmojiPickerSheet onPick={() => {}} onClose={onClose} />);
    try {
      act(() => nav.back());
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(back).not.toHaveBeenCalled();
      unmount();
      // Unmounting ran the effect's cleanup, which withdrew the sheet's handler, so this back
      // action reaches the page's.
      act(() => nav.back());
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      stop();
    }
  });
});
