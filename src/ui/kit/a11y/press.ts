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

/**
 * Props that take a part out of reach while it is not shown (a slider's other slides, a ticker's repeat):
 * no tab stop and nothing a screen reader reads. React 18 passes `inert` on only as a text.
 */
export function offScreenProps(hidden: boolean): { inert?: '' } {
  return hidden ? ({ inert: '' } as { inert?: '' }) : {};
}

/**
 * The keydown handler of a control whose tap is its click handler: Enter and Space press it as they press
 * a native button. Keys pressed on a control inside it are that control's; a held key presses once.
 */
export function clickOnKeys(e: KeyboardEvent<HTMLElement>): void {
  if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
  e.preventDefault();
  if (!e.repeat) e.currentTarget.click();
}
