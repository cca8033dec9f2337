/*
 * Records the menu's callbacks in one shared list, so their order is checked along with their
 * arguments.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GrabMenuSection } from './GrabMenuSection';

afterEach(cleanup);

describe('GrabMenuSection', () => {
  it('hides the menu first and opens the route unless it is the current one', () => {
    const calls: string[] = [];
    // The current route is the history page, so the first tap only hides the menu and the second
    // hides it and opens.
    const navigator = { currentRoute: () => '/grabHistory', open: (r: string) => calls.push(`open ${r}`) };
    render(<GrabMenuSection onMenuVisible={(v) => calls.push(`visible ${v}`)} navigator={navigator} />);
    fireEvent.click(screen.getByText('抢单记录'));
    fireEvent.click(screen.getByText('发起抢单'));
    expect(calls).toEqual(['visible false', 'visible false', 'open /grabCreate']);
  });
});
