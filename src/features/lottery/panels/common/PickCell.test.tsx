/*
 * Checks that a grid of cells redraws no more than it must and still taps correctly. The first
 * suite fixes what `sameDrawing` treats as equal; the second renders two real cells in a stateful
 * host and counts draws through a module-level counter. Together they cover the risk of skipping a
 * redraw: a skipped cell must not keep an outdated handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PickCell } from './PickCell';
import { sameDrawing } from './sameCell';

describe('sameDrawing', () => {
  const f = () => {};
  // Builds a new element on each call, so the "equal" rows pass by content and not by identity.
  const span = (text: string, cls = 'a') => createElement('span', { className: cls }, text);
  it.each([
    ['equal texts', 'a', 'a', true],
    ['other texts', 'a', 'b', false],
    ['equal styles', { color: 'red', flex: 1 }, { color: 'red', flex: 1 }, true],
    ['a style with one more entry', { color: 'red' }, { color: 'red', flex: 1 }, false],
    ['equal elements', span('1'), span('1'), true],
    ['elements with other text', span('1'), span('2'), false],
    ['elements with other props', span('1', 'a'), span('1', 'b'), false],
    ['elements of other types', span('1'), createElement('b', { className: 'a' }, '1'), false],
    ['equal children lists', [span('1'), 'x'], [span('1'), 'x'], true],
    ['children lists of other lengths', [span('1')], [span('1'), null], false],
    ['the same function', { on: f }, { on: f }, true],
    ['two functions', { on: () => {} }, { on: () => {} }, false],
    ['an element against a text', span('1'), '1', false],
  ])('%s', (_name, a, b, same) => {
    expect(sameDrawing(a, b)).toBe(same);
  });
});

/**
 * Shared by every `Face`, so the test sets it to 0 before rendering.
 */
let drawn = 0;
function Face({ n }: { n: number }) {
  drawn += 1;
  return <span>{n}</span>;
}

/** Two cells whose taps count into the host's state, so each new handler closes over a new count. */
function Host() {
  // The handlers spread the `taps` of their own render; an outdated handler would therefore drop
  // earlier picks.
  const [taps, setTaps] = useState<string[]>([]);
  return (
    <div>
      <output>{taps.join(',')}</output>
      {[1, 2].map((n) => (
        <PickCell
          key={n}
          id={String(n)}
          value={String(n)}
          picked={taps.includes(String(n))}
          className="c"
          onTap={() => setTaps([...taps, String(n)])}
        >
          <Face n={n} />
        </PickCell>
      ))}
    </div>
  );
}

describe('PickCell', () => {
  it('redraws only the tapped cell, and an unchanged cell taps with the latest handler', () => {
    drawn = 0;
    render(<Host />);
    expect(drawn).toBe(2);
    const [one, two] = screen.getAllByTestId('play-cell');
    fireEvent.click(one!);
    expect(one!.dataset.picked).toBe('true');
    // Two first draws plus one for cell 1. The host made new children for cell 2 as well, but they
    // compare equal.
    expect(drawn).toBe(3);
    // cell 2 was not drawn again: its tap must still add to the picks made since, not to the first state
    fireEvent.click(two!);
    // With the handler from the first render this would read "2".
    expect(screen.getByRole('status').textContent).toBe('1,2');
    expect(two!.dataset.picked).toBe('true');
  });
});
