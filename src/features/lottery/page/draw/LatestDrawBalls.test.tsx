/*
 * Renders the latest-draw rows for several game types and checks the pictures, texts and inline
 * styles that each type gets. The game type in the context selects the look, and the numbers
 * arrive as one comma-separated string. Some tests render twice and clean up in between, because
 * the queries search the whole document.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { px } from '@/ui/kit/size';
import { isClassicSkin } from '@/ui/theme/SkinUtil';
import { colorVar } from '@/ui/theme/themeVars';
import { type DrawContext, LatestDrawBallsView, LatestDrawResultsRow } from './LatestDrawBalls';

afterEach(cleanup);

/**
 * The odds are left out, so these cases cover drawing without them.
 */
const ctx = (gameType: string, title = ''): DrawContext => ({ gameType, title, groupName: '' });

describe('latest-draw balls', () => {
  it('a dice draw shows the die faces, an image-dice draw its number pictures (that of 1 past 6)', () => {
    render(<LatestDrawBallsView numbers="3,5,6" ctx={ctx('jsk3')} />);
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/dice-color/s_2_3.png',
      'assets/images/dice-color/s_2_5.png',
      'assets/images/dice-color/s_2_6.png',
    ]);
    // Without this the dice of the first render would still be found by the next image query.
    cleanup();
    // The 9 has no picture of its own here and falls back to that of 1.
    render(<LatestDrawBallsView numbers="2,9" ctx={ctx('gfffdwc')} />);
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('src'))).toEqual([
      'assets/images/lottery/btn-a-02.png',
      'assets/images/lottery/btn-a-01.png',
    ]);
  });

  it("an image-dice result is a 19-wide circle in the number's colour inside a 26-wide cell", () => {
    render(<LatestDrawResultsRow results="1,4,x" ctx={ctx('gfffdwc')} />);
    const dots = screen.getAllByTestId('draw-dice-result');
    expect(dots.map((d) => d.textContent)).toEqual(['1', '4', 'x']);
    // The unreadable "x" is still drawn, in the same red as 1.
    expect(dots.map((d) => d.style.background)).toEqual([
      expect.stringContaining('tag-red'),
      expect.stringContaining('tag-orange'),
      expect.stringContaining('tag-red'),
    ]);
    expect(dots[0]?.style.width).toBe(px(19));
    expect(dots[0]?.parentElement?.className).toBe('draw-dice-cell');
  });

  it('a PC28 draw of 3, 5 and 9 shows its balls, "=" and 17', () => {
    render(<LatestDrawBallsView numbers="3,5,9" ctx={ctx('pcdd')} />);
    // The sum is added by the view: 3 + 5 + 9 = 17. The equals sign counts as a ball element here.
    expect(screen.getAllByTestId('draw-ball').map((b) => b.textContent)).toEqual(['3', '5', '9', '=', '17']);
  });

  it('a Mark Six draw of seven shows six balls, "+" and the seventh', () => {
    render(<LatestDrawBallsView numbers="1,2,3,4,5,6,49" ctx={ctx('lhc')} />);
    expect(screen.getByTestId('draw-balls').textContent).toBe('123456+49');
  });
  it('big-lotto and Mark Six balls stand on their pictures, the extra ball rounded 12 and bold as the rest', () => {
    render(<LatestDrawBallsView numbers="01,02,03,04,05,06,07" ctx={ctx('dlt')} />);
    const lotto = screen.getAllByTestId('draw-ball');
    // The pattern pulls the picture's name out of the background image; a ball without such a
    // picture would give undefined and fail. The first five are red and the last two blue.
    expect(lotto.map((b) => /ball\/(dlt\w+)\./.exec(b.style.backgroundImage)?.[1])).toEqual([
      ...Array(5).fill('dltred'),
      'dltblue',
      'dltblue',
    ]);
    // No fill colour may be set along with the picture.
    for (const b of lotto) expect(b.style.backgroundColor).toBe('');
    cleanup();

    render(<LatestDrawBallsView numbers="01,02,03,04,05,06,49" ctx={ctx('lhc')} />);
    const six = screen.getAllByTestId('draw-ball');
    for (const b of six) {
      // Every element found must have a ball picture, so the "+" is not among them, unlike the "="
      // of a PC28 draw. That makes index 6 below the seventh number.
      expect(b.style.backgroundImage).toMatch(/assets\/images\/ball\/\w+\./);
      expect(b.style.color).not.toBe('#fff');
    }
    const extra = six[6] as HTMLElement;
    expect(extra.style.borderRadius).toBe(px(12));
    expect(extra.style.width).toBe(px(26));
    // The expected weight follows the skin in force: 700 on the classic one, otherwise no inline
    // weight at all.
    expect(extra.style.fontWeight).toBe(isClassicSkin() ? '700' : '');
    expect(extra.style.fontWeight).toBe(six[0]?.style.fontWeight);
  });
  it("draws the PC28 numbers and their sum in the skin's ball text, never a fixed white", () => {
    render(<LatestDrawBallsView numbers="1,5,9" ctx={ctx('pcdd', 'PC蛋蛋')} />);
    // The sign is filtered out so that only the three numbers and their sum, 1 + 5 + 9 = 15, are
    // checked for colour.
    const balls = screen.getAllByTestId('draw-ball').filter((b) => b.textContent !== '=');
    expect(balls.map((b) => b.textContent)).toEqual(['1', '5', '9', '15']);
    // White appears only as the fallback of the theme variable, so a skin that defines the
    // variable decides the colour.
    for (const b of balls) expect(b.style.color).toBe(colorVar('digitSelectedText', '#fff'));
  });
});
