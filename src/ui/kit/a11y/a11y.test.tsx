import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '@/ui/kit/dialog/OverlayHost';
import { OverlayService } from '@/ui/kit/dialog/OverlayService';

afterEach(() => {
  act(() => OverlayService.resetForTest());
  cleanup();
});

describe('dialogs', () => {
  it('a dialog is named by its title, takes the focus when it opens and gives it back when it closes', () => {
    render(
      <>
        <button type="button">打开</button>
        <OverlayHost />
      </>,
    );
    const opener = screen.getByText('打开');
    opener.focus();
    let id: number | null = null;
    act(() => {
      id = OverlayService.show({
        kind: 'dialog',
        render: () => (
          <div>
            <div className="app-confirm__title">温馨提示</div>
            <button type="button">确定</button>
          </div>
        ),
      });
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-label')).toBe('温馨提示');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(screen.getByText('确定'));
    act(() => OverlayService.close(id ?? -1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('toasts take no dialog role and leave the focus where it is', () => {
    render(
      <>
        <button type="button">这里</button>
        <OverlayHost />
      </>,
    );
    screen.getByText('这里').focus();
    act(() => {
      OverlayService.show({ kind: 'toast', render: () => <span>已复制</span> });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByText('这里'));
  });
});
