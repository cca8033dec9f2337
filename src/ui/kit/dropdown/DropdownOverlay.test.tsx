/*
 * Exercises the shared DropdownOverlay through its static calls: placement, dismissal and a
 * missing target. The panel is drawn in a root of its own under the body, so the cases query the
 * screen without rendering anything themselves. Since the one instance outlives each case, it is
 * hidden and its delayed unmount awaited in between.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropdownOverlay } from './DropdownOverlay';

/**
 * The element must be attached, because show rejects a disconnected node. Its fixed box makes the
 * expected positions independent of layout.
 */
function target(rect: Partial<DOMRect>): HTMLElement {
  const el = document.createElement('div');
  document.body.appendChild(el);
  el.getBoundingClientRect = () => ({ left: 10, top: 20, width: 100, height: 30, ...rect }) as DOMRect;
  return el;
}

afterEach(async () => {
  DropdownOverlay.hide();
  // hide unmounts in a zero-delay timer; waiting here lets that finish before the body is emptied.
  await act(() => new Promise((r) => setTimeout(r, 1)));
  document.body.innerHTML = '';
});

describe('DropdownOverlay', () => {
  it('shows the panel under the target, at least its width, at most the height', () => {
    DropdownOverlay.show(target({}), <p>filters</p>, 480);
    expect(DropdownOverlay.instance.isShown).toBe(true);
    const panel = screen.getByTestId('dropdown-panel');
    expect(panel.style.left).toBe('10px');
    // Top 20 plus height 30 puts the panel at the target's lower edge.
    expect(panel.style.top).toBe('50px');
    expect(panel.style.minWidth).toBe('100px');
    expect(panel.style.maxHeight).toBe('480px');
  });

  it('a tap on the panel keeps it; a tap outside hides it', () => {
    DropdownOverlay.show(target({}), <p>filters</p>, 480, { width: 200 });
    expect(screen.getByTestId('dropdown-panel').style.width).toBe('200px');
    fireEvent.click(screen.getByText('filters'));
    expect(DropdownOverlay.instance.isShown).toBe(true);
    fireEvent.click(screen.getByTestId('dropdown-scrim'));
    // True at once, since hide clears its entry before the delayed unmount.
    expect(DropdownOverlay.instance.isShown).toBe(false);
  });

  it('prints to the console and shows nothing for a target that is not on screen; hide with nothing shown is harmless', () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    DropdownOverlay.show({ current: null }, <p>x</p>, 100);
    expect(print).toHaveBeenCalledWith('Error: targetKey.currentContext is null.');
    print.mockRestore();
    expect(DropdownOverlay.instance.isShown).toBe(false);
    expect(() => DropdownOverlay.hide()).not.toThrow();
  });
});
