import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { colorVar } from '@/ui/theme/themeVars';
import { LatestDrawBallsView } from './LatestDrawBalls';

afterEach(cleanup);

it("draws the PC28 numbers and their sum in the skin's ball text, never a fixed white", () => {
  render(<LatestDrawBallsView numbers="1,5,9" ctx={{ gameType: 'pcdd', title: 'PC蛋蛋', groupName: '' }} />);
  const balls = screen.getAllByTestId('draw-ball').filter((b) => b.textContent !== '=');
  expect(balls.map((b) => b.textContent)).toEqual(['1', '5', '9', '15']);
  for (const b of balls) expect(b.style.color).toBe(colorVar('digitSelectedText', '#fff'));
});
