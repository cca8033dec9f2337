import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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
});
