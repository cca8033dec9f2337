import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlayOdd } from '../../models/playOdds';
import { OddsGridPanel } from './OddsGridPanel';

afterEach(cleanup);

const block = (odds: string): PlayOdd =>
  ({
    code: 'SB',
    name: '色波',
    playGroups: [
      {
        id: 'g',
        alias: '色波',
        plays: [
          { id: 'r', name: '红波', odds },
          { id: 'b', name: '蓝波', odds: '2.82' },
        ],
      },
    ],
  }) as PlayOdd;

describe('odds-grid panel', () => {
  it('reports each tap and, after a rebate change, shows and reports the new odds', () => {
    const onChange = vi.fn();
    const { rerender } = render(<OddsGridPanel playOdd={block('2.82')} onChange={onChange} code="SB" />);
    fireEvent.click(screen.getByText('红波'));
    expect(onChange).toHaveBeenLastCalledWith(
      [expect.objectContaining({ id: 'r' })],
      [expect.objectContaining({ plays: [expect.objectContaining({ odds: '2.82' })] })],
    );
    rerender(<OddsGridPanel playOdd={block('2.7')} onChange={onChange} code="SB" />);
    expect(screen.getByText('2.7')).toBeTruthy();
    expect(screen.getAllByTestId('play-cell')[0].getAttribute('data-picked')).toBe('true');
    expect(onChange).toHaveBeenLastCalledWith(
      [expect.objectContaining({ id: 'r', odds: '2.7' })],
      [expect.objectContaining({ plays: [expect.objectContaining({ odds: '2.7' })] })],
    );
  });
});
