/*
 * Checks the painters at two levels: the geometry functions by their numbers, and two of the
 * components by the SVG they render. Coordinates have y growing downwards, so the top of a shape
 * has the smaller y. Values built on pi, sine or cosine are compared with toBeCloseTo, to allow
 * for rounding.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  bottomBarArc,
  dashedLineSegments,
  downTriangle,
  notchedPanel,
  turntableColorIndexes,
  turntableSectors,
  verticalDashSegments,
} from './geometry';
import { BubbleTailRightPainter, TurntableSectorPainter } from './Painters';

afterEach(cleanup);

describe('painter geometry', () => {
  it('dashes start every dash + gap on the bottom edge; the last may end past the box', () => {
    const s = dashedLineSegments(20, 40, 5, 3);
    expect(s.map((d) => d.from.x)).toEqual([0, 8, 16]);
    expect(s[2].to).toEqual({ x: 21, y: 40 });
    expect(dashedLineSegments(0, 40, 5, 3)).toEqual([]);
  });

  it('a vertical dashed line 88 high has 15 dashes ending at 87', () => {
    // Starts run 0, 6 and so on to 84, as 90 is no longer under 88; the last dash ends at 84 + 3.
    const s = verticalDashSegments(88);
    expect(s).toHaveLength(15);
    expect(s[14].from.y).toBe(84);
    expect(s[14].to.y).toBe(87);
  });

  it('the down triangle tips at half the box height', () => {
    expect(downTriangle(15, 15)[2]).toEqual({ x: 7.5, y: 7.5 });
  });

  it.each([
    [4, [0, 1, 2, 3]],
    [5, [0, 1, 2, 0, 3]],
    [9, [0, 1, 2, 3, 0, 1, 2, 0, 3]],
    [1, [0]],
    [0, []],
  ])('turntable with %s sectors takes colours %j', (n, colours) => {
    const idx = turntableColorIndexes(n);
    expect(idx).toEqual(colours);
    // For 5 the plain cycle is 0, 1, 2, 3, 0, whose ends match, so the last two swap to 0, 3. The
    // modulo compares the last sector with the first; a lone sector would be compared with itself.
    if (n > 1) {
      for (let j = 0; j < n; j++) expect(idx[j]).not.toBe(idx[(j + 1) % n]);
    }
  });

  it('two sectors split at the horizontal: the first covers the top half', () => {
    const [first, second] = turntableSectors(2);
    // Each sweep is pi, and the first start is -pi/2 - pi/2.
    expect(first.start).toBeCloseTo(-Math.PI);
    expect(first.start + first.sweep).toBeCloseTo(0);
    expect(second.start).toBeCloseTo(0);
  });

  it('the bottom-bar bump is the cap above y = r/2', () => {
    // With r = 50, 210° gives x = 50 - 43.301 and y = 50 - 25.
    const { from, top, to } = bottomBarArc(100);
    expect(from.x).toBeCloseTo(6.699, 2);
    expect(from.y).toBeCloseTo(25);
    expect(top).toEqual({ x: 50, y: 0 });
    expect(to.x).toBeCloseTo(93.301, 2);
    expect(to.y).toBeCloseTo(25);
  });

  it('a notch at x = 10 has its apex at (18, 0) and its base from (10, 8) to (26, 8)', () => {
    const g = notchedPanel(367, 200, 10);
    expect(g.apex).toEqual({ x: 18, y: 0 });
    expect(g.baseFrom).toEqual({ x: 10, y: 8 });
    expect(g.baseTo).toEqual({ x: 26, y: 8 });
    // The left side starts under the corner: notch height 8 plus radius 8.
    expect(g.path.startsWith('M0 16')).toBe(true);
  });
});

describe('painter views', () => {
  it('a turntable with 0 sectors draws nothing; with 1 it fills the disc', () => {
    const { container, rerender } = render(<TurntableSectorPainter radius={200} count={0} />);
    expect(container.querySelector('svg')).toBeNull();
    rerender(<TurntableSectorPainter radius={200} count={1} />);
    const paths = container.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0].getAttribute('fill')).toBe('rgba(78, 82, 157, 0.302)');
  });

  it('a bubble tail without a colour paints transparent', () => {
    const { container } = render(<BubbleTailRightPainter width={10} height={10} />);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('rgba(0, 0, 0, 0)');
  });
});
