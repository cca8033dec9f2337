/*
 * Checks the buttons of TemplateConfirmDialog and the order of their effects. The dialog is
 * rendered without an overlay host, and closing is observed through a spy on
 * OverlayService.closeTop. Site info comes from a module-level provider, so a case that needs a
 * template sets it before rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setKitSiteInfo } from '@/ui/kit/env';
import { OverlayService } from './OverlayService';
import { TemplateConfirmDialog } from './TemplateConfirmDialog';

afterEach(() => {
  cleanup();
  // Restoring the spies gives the next case a fresh call count. The empty provider makes
  // kitSiteInfo fall back to empty strings, so no template carries over.
  vi.restoreAllMocks();
  setKitSiteInfo(() => ({}));
});

describe('TemplateConfirmDialog', () => {
  it('an empty title leaves only the line and the single "确定", which closes and then confirms', () => {
    const order: string[] = [];
    vi.spyOn(OverlayService, 'closeTop').mockImplementation(() => void order.push('close'));
    render(<TemplateConfirmDialog title="" confirmText="确定" onConfirm={() => order.push('confirm')} />);
    expect(document.querySelector('.app-tconfirm__title')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    fireEvent.click(screen.getByText('确定'));
    expect(order).toEqual(['close', 'confirm']);
  });

  it('with a cancel text: cancel only closes; "确定" takes the template colour only on "85_0"', () => {
    const close = vi.spyOn(OverlayService, 'closeTop').mockImplementation(() => {});
    const onConfirm = vi.fn();
    setKitSiteInfo(() => ({ templateCategory: '85', lhcStyle: '0' }));
    render(<TemplateConfirmDialog title="确认要退出该帐号？" cancelText="取消" onConfirm={onConfirm} />);
    expect(screen.getByText('确认要退出该帐号？')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('确定').className).toContain('app-tconfirm__ok--primary');
    // The first dialog must go before the second render, or getByText would find two "确定" buttons
    // and throw.
    cleanup();
    setKitSiteInfo(() => ({ templateCategory: '85', lhcStyle: '11' }));
    render(<TemplateConfirmDialog title="t" cancelText="取消" />);
    expect(screen.getByText('确定').className).not.toContain('--primary');
    fireEvent.click(screen.getByText('确定'));
    // The same spy is still counting: one call from cancel, one from this confirm, which works
    // without an onConfirm.
    expect(close).toHaveBeenCalledTimes(2);
  });
});
