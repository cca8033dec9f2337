/*
 * Checks toggleDropdown against the real overlay and document, following where the focus goes and
 * whether the page behind is inert. One case opens a list of focusable rows and closes it by
 * keyboard; the other opens and closes a list with nothing to focus.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DropdownOverlay } from '@/ui/kit/dropdown';
import { toggleDropdown } from './fundsDropdown';

/**
 * A div takes focus only with a tabindex and while it is in the document.
 */
function field(): { current: HTMLElement } {
  const el = document.createElement('div');
  el.tabIndex = 0;
  document.body.appendChild(el);
  return { current: el };
}

/**
 * Sent from the focused element and bubbling, so the listener on the panel around the rows
 * receives it.
 */
const key = (k: string) =>
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
/**
 * Focus returns in a MutationObserver callback, which runs after hide() has returned.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 1)));

afterEach(async () => {
  DropdownOverlay.hide();
  await settle();
  document.body.innerHTML = '';
});

describe('toggleDropdown', () => {
  it('puts the focus on the chosen row, moves it by the arrows, and Escape gives it back to the field', async () => {
    const anchor = field();
    anchor.current.focus();
    toggleDropdown(
      anchor,
      <div role="listbox">
        {['a', 'b', 'c'].map((t) => (
          <div key={t} role="option" tabIndex={0} aria-selected={t === 'b'}>
            {t}
          </div>
        ))}
      </div>,
    );
    expect(document.activeElement?.textContent).toBe('b');
    expect(anchor.current.closest('[inert]')).not.toBeNull();
    key('ArrowDown');
    expect(document.activeElement?.textContent).toBe('c');
    // "c" is the last of three rows: min(2 + 1, 2) keeps index 2, so the arrows do not wrap.
    key('ArrowDown');
    expect(document.activeElement?.textContent).toBe('c');
    key('Escape');
    await settle();
    expect(DropdownOverlay.instance.isShown).toBe(false);
    expect(document.activeElement).toBe(anchor.current);
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('leaves a list of plain rows and the page as they were', () => {
    const anchor = field();
    anchor.current.focus();
    // A row without a tabindex or button gives holdList nothing to hold, so it returns before
    // moving the focus.
    toggleDropdown(anchor, <div>row</div>);
    expect(DropdownOverlay.instance.isShown).toBe(true);
    expect(document.activeElement).toBe(anchor.current);
    expect(document.querySelector('[inert]')).toBeNull();
    toggleDropdown(anchor, <div>row</div>);
    expect(DropdownOverlay.instance.isShown).toBe(false);
  });
});
