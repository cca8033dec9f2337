/*
 * Renders the draw row for one game type at a time and reads the result from the DOM: image
 * sources, row text and the inline style of each ball. The component's own helpers run unmocked,
 * so the expected paths and colours are the ones they really produce.
 */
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
    // The numbers live only in each picture's alt, which textContent leaves out.
    expect(screen.getByTestId('recommend-balls').textContent).toBe('');
  });

  it("under the new bet style the faces are the site's pictures", () => {
    render(<RecommendDrawBalls preNum="2" gameType="jsk3" title="江苏快3" newBetStyle />);
    expect(screen.getByRole('img').getAttribute('src')).toMatch(/app\/points\/point2\.webp$/);
  });

  it('an empty draw gives one empty ball and no "+"', () => {
    render(<RecommendDrawBalls preNum={null} gameType="lhc" title="香港六合彩" />);
    // A null draw becomes '' and splitting that still yields one entry, hence one ball with a
    // blank label. With nothing past the sixth number, no "+" is drawn.
    expect(screen.getByTestId('recommend-balls').textContent).toBe('');
    expect(screen.getByTestId('recommend-balls').querySelectorAll('.draw-ball')).toHaveLength(1);
  });

  it('大乐透: five red pictures, then blue, with labels that read on them', () => {
    render(<RecommendDrawBalls preNum="01,02,03,04,05,06,07" gameType="dlt" title="大乐透" />);
    const balls = [...screen.getByTestId('recommend-balls').querySelectorAll<HTMLElement>('.draw-ball')];
    // The captured word follows the position, not the number: indexes 0 to 4 are red, 5 and 6
    // blue.
    expect(balls.map((b) => /dlt(red|blue)\.svg/.exec(b.style.background)?.[1])).toEqual([
      'red',
      'red',
      'red',
      'red',
      'red',
      'blue',
      'blue',
    ]);
    expect(new Set(balls.map((b) => b.style.color))).toEqual(new Set(['rgb(255, 255, 255)']));
  });

  it('the Mark Six special ball is labelled as the main balls are: 13 and of their weight', () => {
    render(<RecommendDrawBalls preNum="01,02,03,04,05,06,42" gameType="lhc" title="香港六合彩" />);
    const row = screen.getByTestId('recommend-balls');
    const main = row.querySelector<HTMLElement>('.draw-ball:not([data-special])');
    // Only numbers after the sixth carry data-special, so 42, the seventh, is matched here.
    const special = row.querySelector<HTMLElement>('.draw-ball[data-special]');
    expect(special?.textContent).toBe('42');
    expect(special?.style.fontWeight).toBe(main?.style.fontWeight);
    expect(special?.style.fontSize).toBe(main?.style.fontSize);
    expect(special?.style.color).toBe(main?.style.color);
  });
});
