import type { KeyboardEvent } from 'react';

/** A keydown handler that runs `action` on Enter and Space, as a native button does. */
export function pressKeys(action: () => void): (e: KeyboardEvent) => void {
  return (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    action();
  };
}

/** The props that make a non-button element a control the keyboard reaches and a screen reader names. */
export function buttonProps(action: () => void, label?: string) {
  return {
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onClick: action,
    onKeyDown: pressKeys(action),
  } as const;
}
