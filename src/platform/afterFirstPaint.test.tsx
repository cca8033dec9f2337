import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useShownInTurn } from './afterFirstPaint';

function Blocks({ total, seen }: { total: number; seen: number[] }) {
  const shown = useShownInTurn(total);
  seen.push(shown);
  return (
    <div data-testid="blocks">
      {Array.from({ length: Math.min(shown, total) }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are their positions
        <span key={i}>{i}</span>
      ))}
    </div>
  );
}

afterEach(cleanup);

describe('blocks shown in turn', () => {
  it('draws the first block at once and one more per task after, then later blocks at once', async () => {
    const seen: number[] = [];
    const { rerender } = render(<Blocks total={4} seen={seen} />);
    // the first commit holds the top block only
    expect(screen.getByTestId('blocks').childElementCount).toBe(1);
    await waitFor(() => expect(screen.getByTestId('blocks').childElementCount).toBe(4));
    // never more than one block added in one render
    const distinct = [...new Set(seen)];
    expect(distinct).toEqual([1, 2, 3, 4]);
    rerender(<Blocks total={7} seen={seen} />);
    expect(screen.getByTestId('blocks').childElementCount).toBe(7);
  });

  it('shows everything at once when there is at most one block', () => {
    render(<Blocks total={0} seen={[]} />);
    expect(screen.getByTestId('blocks').childElementCount).toBe(0);
  });
});
