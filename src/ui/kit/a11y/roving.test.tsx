/*
 * Renders a small grid of four toggle cells and checks, through the live DOM, that `useRoving`
 * leaves one tab stop in it. The test walks that stop with the keyboard in one continuous
 * sequence, so each step starts from the cell the previous one focused.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useRoving } from './roving';

// Unmounting hands the grid's ref null, which disconnects its observer and key listeners before
// another test renders.
afterEach(cleanup);

function Cells() {
  const [picked, setPicked] = useState<string[]>(['单']);
  const box = useRoving('[data-cell]', true);
  return (
    <>
      <button type="button">之前</button>
      <div ref={box}>
        {['大', '小', '单', '双'].map((n) => (
          <div
            key={n}
            data-cell
            role="button"
            tabIndex={0}
            aria-pressed={picked.includes(n)}
            onClick={() => setPicked((p) => (p.includes(n) ? p.filter((x) => x !== n) : [...p, n]))}
          >
            {n}
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Reads the DOM property, since `roving` writes `tabIndex` on the elements while the JSX keeps
 * saying 0.
 */
const stops = () => ['大', '小', '单', '双'].filter((n) => screen.getByText(n).tabIndex === 0);

describe('a grid is one tab stop', () => {
  it('Tab reaches the chosen cell only; the arrows, Home and End move in the grid and the stop follows', async () => {
    render(<Cells />);
    expect(stops()).toEqual(['单']);
    const single = screen.getByText('单');
    single.focus();
    fireEvent.keyDown(single, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByText('双'));
    expect(stops()).toEqual(['双']);
    fireEvent.keyDown(document.activeElement as Element, { key: 'Home' });
    expect(document.activeElement).toBe(screen.getByText('大'));
    // no box sizes here: up steps back as left does, and stops at the first cell
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(screen.getByText('大'));
    fireEvent.keyDown(document.activeElement as Element, { key: 'End' });
    expect(document.activeElement).toBe(screen.getByText('双'));
    fireEvent.click(screen.getByText('双'));
    await waitFor(() => expect(screen.getByText('双').getAttribute('aria-pressed')).toBe('true'));
    // Now both "单" and "双" are pressed, yet the stop stays on "双": a chosen cell decides it only
    // while no current item is in the grid.
    expect(stops()).toEqual(['双']);
  });
});
