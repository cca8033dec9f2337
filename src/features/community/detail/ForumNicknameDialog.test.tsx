/*
 * Renders ForumNicknameDialog with spies for its two callbacks and clicks its buttons by their
 * text. The cases fix that only an empty field is refused, and that the name reaches onConfirm
 * untrimmed and uncut.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { ForumNicknameDialog } from './ForumNicknameDialog';

// Unmounting leaves the next case a single input to find by test id, and restoring gives
// LoadingUtil its real toast back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('forum nickname dialog', () => {
  // The third value is what onConfirm must get; null means the name is refused, with a toast and
  // the dialog left open.
  it.each([
    ['an empty field', '', null],
    ['a name of spaces', '   ', '   '],
    ['a name past eight characters', '一二三四五六七八九', '一二三四五六七八九'],
  ])('"确定" with %s', (_, typed, handed) => {
    const toast = vi.spyOn(LoadingUtil, 'toast').mockResolvedValue(undefined as never);
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<ForumNicknameDialog onConfirm={onConfirm} close={close} />);
    fireEvent.change(screen.getByTestId('nickname-input'), { target: { value: typed } });
    fireEvent.click(screen.getByText('确定'));
    if (handed === null) {
      expect(toast).toHaveBeenCalledWith('请输入昵称');
      expect([onConfirm.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    } else {
      expect(onConfirm).toHaveBeenCalledWith(handed);
      expect(close).toHaveBeenCalledOnce();
    }
  });

  it('"取消" closes without a name', () => {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(<ForumNicknameDialog onConfirm={onConfirm} close={close} />);
    fireEvent.click(screen.getByText('取消'));
    expect([onConfirm.mock.calls.length, close.mock.calls.length]).toEqual([0, 1]);
  });
});
