/*
 * Renders the odds-grid panel and checks what it reports through `onChange` and what its cells
 * look like. The first suite passes no lottery and replaces the odds block between renders; the
 * second turns on the new bet style through the mounted harness and reads inline colours. Its
 * panels get a lottery but no odds model, so the cell's look follows the lottery's game type.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Lottery } from '../../models/lotteryRecords';
import type { PlayOdd } from '../../models/playOdds';
import { mountPanel } from '../common/test/harness';
import { OddsGridPanel } from './OddsGridPanel';

afterEach(cleanup);

/**
 * Each call builds new objects, so a rerender hands the panel a different block even though the
 * ids stay the same. Only 红波 takes the given odds.
 */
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
    // The cell now holds a new play object with other odds, so the pick cannot depend on object
    // identity.
    expect(screen.getAllByTestId('play-cell')[0].getAttribute('data-picked')).toBe('true');
    expect(onChange).toHaveBeenLastCalledWith(
      [expect.objectContaining({ id: 'r', odds: '2.7' })],
      [expect.objectContaining({ plays: [expect.objectContaining({ odds: '2.7' })] })],
    );
  });
});

describe('odds-grid panel, new bet style', () => {
  // Two whole-number names and one text, so one block covers both the coloured cells and the
  // fallback.
  const zm = {
    code: 'ZM',
    name: '正码',
    playGroups: [
      {
        id: 'g',
        alias: '正码',
        plays: [
          { id: 'a', name: '01', odds: '7' },
          { id: 'b', name: '03', odds: '7' },
          { id: 'c', name: '总单', odds: '1.98' },
        ],
      },
    ],
  } as PlayOdd;

  it('frames 正码 numbers in their colour group, red labels in its colour, a pick in its active colour', () => {
    const panel = mountPanel((onChange) => (
      <OddsGridPanel playOdd={zm} onChange={onChange} code="ZM" lottery={{ gameType: 'lhc' } as Lottery} />
    ));
    panel.setCompact(true);
    const [red, blue, text] = panel.cells();
    expect(red.style.borderColor).toBe('rgb(238, 195, 194)');
    expect(red.style.background).toBe('rgb(255, 245, 245)');
    expect((red.querySelector('.odds-cell__label') as HTMLElement).style.color).toBe('rgb(238, 47, 71)');
    expect(blue.style.borderColor).toBe('rgb(204, 214, 240)');
    // An unpicked label gets an inline colour only when its colour group has `isText` set; for 03
    // the style stays empty.
    expect((blue.querySelector('.odds-cell__label') as HTMLElement).style.color).toBe('');
    // a name that is no number has no group: the bet style's frame
    expect(text.style.borderColor).not.toBe('rgb(238, 195, 194)');
    // The smaller font starts at names longer than three characters, and 总单 has two.
    expect((text.querySelector('.odds-cell__label') as HTMLElement).style.fontSize).toBe('');
    fireEvent.click(red);
    // A picked cell is filled with a gradient that has the same colour at both ends, so the test
    // looks for the colour inside the value.
    expect(panel.cells()[0].style.background).toContain('rgb(238, 47, 71)');
    panel.close();
  });

  it("shows a ysc lottery's 正码 number on a ball, and a 正码 group of keno as plain cells", () => {
    const ysc = mountPanel((onChange) => (
      <OddsGridPanel playOdd={zm} onChange={onChange} code="ZM" lottery={{ gameType: 'ugysc' } as Lottery} />
    ));
    ysc.setCompact(true);
    // Three balls, 总单 included: the ball depends on the group alias and the lottery type, and a
    // name that is no number takes the fill of 0.
    expect(ysc.view.container.querySelectorAll('.odds-cell__ysc-ball')).toHaveLength(3);
    ysc.close();
    const keno = mountPanel((onChange) => (
      <OddsGridPanel playOdd={zm} onChange={onChange} code="ZM" lottery={{ gameType: 'bjkl8' } as Lottery} />
    ));
    keno.setCompact(true);
    // bjkl8 is excluded from the 正码 colouring, so an unpicked cell sets no background of its own.
    expect(keno.cells()[0].style.background).toBe('');
    expect(keno.view.container.querySelectorAll('.odds-cell__ysc-ball')).toHaveLength(0);
    keno.close();
  });
});
