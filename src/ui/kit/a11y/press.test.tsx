/*
 * Checks `clickOnKeys` as the `onKeyDown` of a focusable div acting as a button: Enter and Space
 * must reach its `onClick`, other keys must not.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { clickOnKeys } from './press';

afterEach(cleanup);

function Tile({ onTap }: { onTap: () => void }) {
  return (
    <div role="button" tabIndex={0} data-testid="tile" onClick={onTap} onKeyDown={clickOnKeys}>
      <input data-testid="field" />
    </div>
  );
}

// A held key repeats its keydown, so the row with `repeat` must add no tap.
it.each([
  ['Enter', {}, 1],
  [' ', {}, 1],
  ['Enter', { repeat: true }, 0],
  ['a', {}, 0],
  ['Tab', {}, 0],
])('a tile takes %s (%o) as %i taps', (key, extra, taps) => {
  const onTap = vi.fn();
  render(<Tile onTap={onTap} />);
  fireEvent.keyDown(screen.getByTestId('tile'), { key, ...extra });
  expect(onTap).toHaveBeenCalledTimes(taps);
});

it('keys typed in a field inside the tile stay the field’s', () => {
  const onTap = vi.fn();
  render(<Tile onTap={onTap} />);
  // The event bubbles from the input to the tile's handler, which must leave it alone.
  fireEvent.keyDown(screen.getByTestId('field'), { key: ' ' });
  fireEvent.keyDown(screen.getByTestId('field'), { key: 'Enter' });
  expect(onTap).not.toHaveBeenCalled();
});
