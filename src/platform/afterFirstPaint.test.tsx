import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { markLargestPaintPlace, useShownInTurn } from './afterFirstPaint';
import { claimLargestPaint, holdForLargestPaint, largestPaintDrawn, resetLargestPaint } from './largestPaint';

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

function PaintPlace() {
  markLargestPaintPlace();
  return <i data-testid="place" />;
}

function BlocksWithPlace({ total, at }: { total: number; at: number }) {
  const shown = useShownInTurn(total);
  return (
    <div data-testid="blocks">
      {Array.from({ length: Math.min(shown, total) }, (_, i) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are their positions
        i === at ? <PaintPlace key={i} /> : <span key={i}>{i}</span>,
      )}
    </div>
  );
}

afterEach(() => {
  cleanup();
  resetLargestPaint();
});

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

  it('draws nothing after the block holding the largest paint until that paint, then the rest in turn', async () => {
    holdForLargestPaint(60_000);
    const painted = claimLargestPaint();
    render(<BlocksWithPlace total={5} at={1} />);
    // the blocks above the place come in turn, the place is drawn, and the page stops under it
    await screen.findByTestId('place');
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByTestId('blocks').childElementCount).toBe(2);
    // a failed picture opens the gate as a painted one does
    painted(false);
    largestPaintDrawn();
    await waitFor(() => expect(screen.getByTestId('blocks').childElementCount).toBe(5));
  });

  it('goes on in turn when no view holds the largest paint, the gate shut or not', async () => {
    holdForLargestPaint(60_000);
    render(<Blocks total={3} seen={[]} />);
    await waitFor(() => expect(screen.getByTestId('blocks').childElementCount).toBe(3));
  });
});
