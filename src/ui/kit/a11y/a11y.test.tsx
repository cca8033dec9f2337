import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { HomeGameCategoryModel } from '@/features/home/models';
import { CategoryPager } from '@/features/home/templates/kit/CategoryPager';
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

describe('tab strips', () => {
  it('a category strip is a tab list whose tabs say which is selected and answer Enter and Space', () => {
    const categories = [
      { name: '彩票' },
      { name: '真人' },
      { name: '电子' },
    ] as unknown as HomeGameCategoryModel[];
    render(
      <CategoryPager
        categories={categories}
        renderTab={(c) => <span>{(c as unknown as { name: string }).name}</span>}
        renderPage={(c) => <div>{(c as unknown as { name: string }).name} 页</div>}
        pageHeight={() => 100}
      />,
    );
    const list = screen.getByRole('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every((t) => list.contains(t))).toBe(true);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['true', 'false', 'false']);
    fireEvent.keyDown(tabs[1] as HTMLElement, { key: 'Enter' });
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    fireEvent.keyDown(tabs[2] as HTMLElement, { key: ' ' });
    expect(screen.getAllByRole('tab')[2]?.getAttribute('aria-selected')).toBe('true');
  });
});
