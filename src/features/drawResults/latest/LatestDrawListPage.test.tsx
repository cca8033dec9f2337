/*
 * Renders the latest-draw list with a hand-made controller that holds one group with one lottery,
 * then looks at the row it draws. One test covers game types whose numbers are pictures, the other
 * the contrast of the numbers on picture balls under two templates.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { contrastRatio, hexColor } from '@/ui/theme/color';
import { colorOfCss, setupTheme, teardownTheme } from '@/ui/theme/testSupport';
import type { LotteryHallController } from '../halls/LotteryHallController';
import { LatestDrawListPage } from './LatestDrawListPage';

beforeEach(() => setKvBoxForTest(KvBox.memory()));
afterEach(cleanup);

/** An inline "rgb(r, g, b)" as a colour; anything else (a variable, nothing) fails the test. */

it.each([
  ['jsk3', '1,4,6', 'draw-die'],
  ['gfffdwc', '1,2,3', 'draw-number-icon'],
])('a %s row draws its pictures without a key warning', (gameType, preNum, testId) => {
  // React reports a missing list key through console.error, so the spy both records and silences
  // it; the finally block restores it even when an expectation fails.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // The page reads just these two members of its controller, which is why the cast is enough.
    const controller = {
      lotteryGroups: [{ name: '快三', lotteries: [{ id: '10', title: 't', gameType, preNum }] }],
      loadData: async () => {},
    } as unknown as LotteryHallController;
    render(<LatestDrawListPage controller={controller} />);
    expect(screen.getAllByTestId(testId)).toHaveLength(3);
    expect(errors.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('key'))).toEqual([]);
  } finally {
    errors.mockRestore();
  }
});

it.each(['0', '76'])(
  'on template %s the big-lottery numbers read on their red and blue pictures',
  (template) => {
    const { controller: theme } = setupTheme({ config: { mobileTemplateCategory: template } });
    theme.buildTheme(template, '0');
    try {
      const controller = {
        lotteryGroups: [
          {
            name: '其他',
            lotteries: [{ id: '9', title: 't', gameType: 'dlt', preNum: '08,11,13,18,32,03,10' }],
          },
        ],
        loadData: async () => {},
      } as unknown as LotteryHallController;
      render(<LatestDrawListPage controller={controller} />);
      const balls = screen.getAllByTestId('latest-ball');
      // Five numbers on red and two on blue; a dlt draw gets no "+" box between them.
      expect(balls).toHaveLength(7);
      // the pictures' body colours, under the middle of every number
      const body = (i: number) => hexColor(i < 5 ? '#e0303a' : '#2a74d8');
      // Comparing a list of booleans shows in a failure which ball falls below 4.5.
      expect(balls.map((b, i) => contrastRatio(colorOfCss(b.style.color), body(i)) >= 4.5)).toEqual(
        Array(7).fill(true),
      );
    } finally {
      teardownTheme();
    }
  },
);
