import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import type { LotteryHallController } from '../halls/LotteryHallController';
import { LatestDrawListPage } from './LatestDrawListPage';

beforeEach(() => setKvBoxForTest(KvBox.memory()));
afterEach(cleanup);

it.each([
  ['jsk3', '1,4,6', 'draw-die'],
  ['gfffdwc', '1,2,3', 'draw-number-icon'],
])('a %s row draws its pictures without a key warning', (gameType, preNum, testId) => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  try {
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
