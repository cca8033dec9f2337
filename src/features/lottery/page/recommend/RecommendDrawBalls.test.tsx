import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecommendDrawBalls } from './RecommendDrawBalls';

afterEach(cleanup);

describe('recommendation draw balls', () => {
  it('a dice draw shows its die faces, without the numbers as text', () => {
    render(<RecommendDrawBalls preNum="1,4,6" gameType="jsk3" title="江苏快3" />);
    const faces = screen.getAllByRole('img');
    expect(faces.map((f) => f.getAttribute('src'))).toEqual([
      'assets/images/dice-color/s_2_1.png',
      'assets/images/dice-color/s_2_4.png',
      'assets/images/dice-color/s_2_6.png',
    ]);
    expect(screen.getByTestId('recommend-balls').textContent).toBe('');
  });

  it("under the new bet style the faces are the site's pictures", () => {
    render(<RecommendDrawBalls preNum="2" gameType="jsk3" title="江苏快3" newBetStyle />);
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/app\/points\/point2\.webp$/);
  });

  it('an empty draw gives one empty ball and no "+"', () => {
    render(<RecommendDrawBalls preNum={null} gameType="lhc" title="香港六合彩" />);
    expect(screen.getByTestId('recommend-balls').textContent).toBe('');
    expect(screen.getByTestId('recommend-balls').querySelectorAll('.draw-ball')).toHaveLength(1);
  });
});
